/*
 * Plays level 1 in a real browser, once by mouse to its end and once by touch for the first five
 * wishes, and checks the game state on the way. The order of steps in the mouse test matters: the
 * wishes met in the first run are kept, and the first three met after Replay must equal them. The
 * touch test differs in the press function handed to openGame, so the plan and the player's
 * methods are shared. Each run ends by requiring that the page raised no error.
 */
import { expect, test } from '@playwright/test';
import { LEVEL1_PLAN } from '../levels/level1/plan';
import { colours } from './pixels';
import { mouse, openGame } from './play';


test.describe('level 1 in the browser', () => {
  test('played by mouse from Play through the forty wishes to the level-up panel; Replay plays it again on a fresh scene', async ({ page }) => {
    test.setTimeout(360_000);
    const player = await openGame(page, mouse(page));
    await player.startLevel(1);

    const met = await player.playWishes(LEVEL1_PLAN);
    expect(met.map((w) => w.wish)).toHaveLength(40);
    // A count of forty would still pass with one wish met twice and another missed; the set drops
    // duplicates, so its size shows they are forty different ones.
    expect(new Set(met.map((w) => w.wish)).size).toBe(40);
    const end = await player.until((s) => s.screen === 'levelUp', 'the level-up panel');
    expect(end.carrying).toBeNull();
    // The panel drops in over a second; then the picture is the one the player sees.
    await page.clock.runFor(1500);
    const png = await page.screenshot({ path: 'test-results/level1-level-up.png' });
    expect(await colours(page, png)).toBeGreaterThan(20);
    expect(player.errors).toEqual([]);

    // Replay: a fresh scene, the ball back on the floor and the first wishes again.
    await player.pressOn('BtnReplay', async () => (await player.state()).screen !== 'levelUp', 'Replay');
    // Waiting for the screen alone could return a state whose wishes are still empty, and the
    // comparison below would then fail.
    const again = await player.until((s) => s.screen === 'level' && Object.keys(s.wishes).length > 0, 'the replayed level');
    expect(again.wishes).toEqual({ baby: 'wantBall' });
    expect(again.carrying).toBeNull();
    expect(await player.rect('ball')).not.toBeNull();
    const first = await player.playWishes(LEVEL1_PLAN, 3);
    expect(first.map((w) => w.wish)).toEqual(met.slice(0, 3).map((w) => w.wish));
    expect(player.errors).toEqual([]);
  });

  test.describe('on a touch screen', () => {
    // Playwright's touchscreen.tap throws in a context without touch support, so this group turns
    // it on.
    test.use({ hasTouch: true });

    test('the first five wishes are met by taps', async ({ page }) => {
      const player = await openGame(page, (x, y) => page.touchscreen.tap(x, y));
      await player.startLevel(1);
      // The first wish as the player meets it: Pimsy's bubble asking for the ball.
      const bubble = () => page.evaluate(() => (window as unknown as { __pimsy: { label(n: string): string | null } }).__pimsy.label('bubble'));
      await player.until(async (s) => s.wishes.baby === 'wantBall' && (await bubble()) === 'canAct', 'the first wish');
      const shot = await page.screenshot({ path: 'test-results/screenshots/level1-first-wish.png' });
      expect(await colours(page, shot)).toBeGreaterThan(20);
      const met = await player.playWishes(LEVEL1_PLAN, 5);
      expect(met.map((w) => `${w.who} ${w.wish}`)).toEqual([
        'Pimsy wantBall',
        'Pimsy wantBall1',
        'mother wantRedBedSheet',
        'mother wantRedBedSheet1',
        'Pimsy wantWindow',
      ]);
      expect(player.errors).toEqual([]);
    });
  });
});
