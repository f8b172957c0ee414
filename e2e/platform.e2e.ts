import { expect, test } from '@playwright/test';
import { colours } from './pixels';

test('the display list draws clips and a real click reaches the object under it', async ({ page }) => {
  await page.goto('/dev/platform.html');
  await page.waitForFunction(() => Array.isArray((window as unknown as { presses?: string[] }).presses));
  await page.waitForTimeout(300);

  // The two arrows: one drawn as it is, one mirrored by skew; each press lands on its own.
  await page.mouse.click(530, 330);
  await page.mouse.click(670, 330);
  // The masked stripe: inside the ellipse hits, in the masked-off corner does not.
  await page.mouse.click(550, 120);
  await page.mouse.click(405, 85);
  const presses = await page.evaluate(() => (window as unknown as { presses: string[] }).presses);
  expect(presses).toEqual(['arrowRight', 'arrowLeft', 'stripe']);

  const shot = await page.locator('canvas').screenshot();
  const n = await colours(page, shot);
  expect(n).toBeGreaterThan(20);
});
