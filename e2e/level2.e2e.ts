import { expect, test } from '@playwright/test';
import { LEVEL2_PLAN } from '../levels/level2/plan';
import { SEED_A } from '../levels/level2/seeds';
import { colours } from './pixels';
import { mouse, openGame } from './play';

test.describe('level 2 in the browser', () => {
  test('Start leads into its room, and its first wishes are met by mouse with no page error', async ({ page }) => {
    test.setTimeout(240_000);
    const player = await openGame(page, mouse(page));
    await player.startLevel(2);
    // The carrot, Pimsy carried to the craft table, and the first thing of the branch drawn.
    const met = await player.playWishes(LEVEL2_PLAN, 3);
    expect(met.map((w) => w.wish).slice(0, 2)).toEqual(['wantCarrot', 'pickMeFrmBed']);
    expect(['wantUmbrellaPaper', 'wantBox']).toContain(met[2].wish);
    expect(player.errors).toEqual([]);
  });

  test('played by mouse in the order with the umbrella first, from its first wish to the level-up panel', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const player = await openGame(page, mouse(page));
    await player.startLevel(2, SEED_A);
    // The first wish as the player meets it: Pimsy's bubble asking for the carrot.
    await player.until(async (s) => s.wishes.baby === 'wantCarrot' && (await player.label('bubble')) === 'canAct', 'the first wish');
    const first = await page.screenshot({ path: 'test-results/screenshots/level2-first-wish.png' });
    await testInfo.attach('level 2, first wish', { body: first, contentType: 'image/png' });
    expect(await colours(page, first)).toBeGreaterThan(20);

    const met = await player.playWishes(LEVEL2_PLAN);
    expect(met).toHaveLength(36);
    expect(met.map((w) => w.wish)).toContain('pickMeForTable');
    expect(met.at(-1)?.wish).toBe('wantBedVideosCd');
    const end = await player.until((s) => s.screen === 'levelUp', 'the level-up panel');
    expect(end.carrying).toBeNull();
    // The panel drops in over a second; then the picture is the one the player sees.
    await page.clock.runFor(1500);
    const panel = await page.screenshot({ path: 'test-results/screenshots/level2-level-up.png' });
    await testInfo.attach('level 2, level-up panel', { body: panel, contentType: 'image/png' });
    expect(await colours(page, panel)).toBeGreaterThan(20);
    expect(player.errors).toEqual([]);
  });
});
