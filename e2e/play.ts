import type { Page } from '@playwright/test';
import { BrowserPlayer, type PressAt } from '../tools/autoplay/browser';

/**
 * Opens the game with its inspector, for level 1 played by real pointer input in Chromium
 * from the welcome screen's Play. The page runs on Playwright's clock, which the test moves
 * on as fast as the page can tick: the game itself is unchanged, its 24 ticks a second just
 * pass sooner. The player's `errors` gather the page's uncaught errors and console errors.
 * `query` adds to the page's address (for instance "&ads=show:never"); `served`, when given,
 * settles when a file the test holds back in real time has been served; the welcome screen
 * is waited for from then.
 */
export async function openGame(page: Page, press: PressAt, query = '', served?: Promise<unknown>): Promise<BrowserPlayer> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.clock.install();
  await page.goto(`/?inspect${query}`);
  await page.waitForFunction(() => (window as { __pimsy?: unknown }).__pimsy !== undefined, null, { timeout: 30_000 });
  // The page's clock runs on while a held-back file keeps the loading waiting.
  let held = served !== undefined;
  void served?.then(() => (held = false));
  while (held) await page.clock.runFor(250);
  const player = new BrowserPlayer(page, { advance: (ms) => page.clock.runFor(ms), press, move: (x, y) => page.mouse.move(x, y) });
  await player.until((s) => s.screen === 'welcome', 'the welcome screen', 60_000, 250);
  player.errors = errors;
  return player;
}

export const mouse =
  (page: Page): PressAt =>
  (x, y) =>
    page.mouse.click(x, y);

/** Closes the stand-in advertisement, where one shows, and waits until it has gone. */
export async function closeAd(page: Page): Promise<void> {
  if ((await page.locator('#standInAd').count()) > 0) await page.locator('#standInAdClose').click();
  await page.locator('#standInAd').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Presses Next on the level-up panel until the panel goes: the first press only opens the padlock, by a rewarded advertisement. */
export async function nextFromLevelUp(page: Page, player: BrowserPlayer): Promise<void> {
  for (let i = 0; i < 3 && (await player.state()).screen === 'levelUp'; i++) {
    await player.pressOn('BtnNext', async () => true, 'Next');
    await page.clock.runFor(400);
    await closeAd(page);
  }
}
