import { expect, test } from '@playwright/test';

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
  const colours = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, c.width, c.height).data;
    const seen = new Set<number>();
    for (let i = 0; i < d.length; i += 4 * 97) seen.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
    return seen.size;
  }, shot.toString('base64'));
  expect(colours).toBeGreaterThan(20);
});
