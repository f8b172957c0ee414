/*
 * Checks that a plain start neither requests the inspector module nor sets window.__pimsy, and
 * that with ?inspect it answers with the screen and a button's rectangle. Both tests start through
 * open.
 */
import { expect, test, type Page } from '@playwright/test';

/** Opens the page and waits for the welcome screen; returns whether the inspector module was fetched. */
async function open(page: Page, path: string): Promise<boolean> {
  let fetched = false;
  // Attached before goto, since a request made while the page loads would otherwise be missed.
  page.on('request', (r) => {
    if (/\/shell\/inspect\.ts/.test(r.url())) fetched = true;
  });
  await page.goto(path);
  // Until gameProbe exists the count reads as 0, so the wait goes on instead of throwing.
  await page.waitForFunction(() => ((window as { gameProbe?: () => { ticks: number } }).gameProbe?.().ticks ?? 0) > 30);
  return fetched;
}

test.describe('the inspector', () => {
  test('a normal start neither loads it nor offers it', async ({ page }) => {
    expect(await open(page, '/')).toBe(false);
    expect(await page.evaluate(() => '__pimsy' in window)).toBe(false);
  });

  test('with ?inspect it reports the welcome screen and where Play is drawn', async ({ page }) => {
    expect(await open(page, '/?inspect')).toBe(true);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __pimsy: { state(): { screen: string } } }).__pimsy.state().screen)).toBe('welcome');
    const r = await page.evaluate(() => (window as unknown as { __pimsy: { rect(n: string): { x: number; y: number; width: number; height: number } | null } }).__pimsy.rect('BtnPlay'));
    expect(r).not.toBeNull();
    expect(r!.x).toBeGreaterThanOrEqual(0);
    expect(r!.x + r!.width).toBeLessThanOrEqual(800);
    expect(r!.width).toBeGreaterThan(10);
  });
});
