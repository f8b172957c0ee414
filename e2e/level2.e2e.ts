import { expect, test, type Page } from '@playwright/test';
import type { BrowserPlayer } from '../tools/autoplay/browser';
import { resolve } from 'node:path';
import { LEVEL2_PLAN } from '../levels/level2/plan';
import { mouse, openGame } from './play';

/** From the welcome screen to level 2 (the welcome screen's Play leads to the level page of the level set here). */
async function startLevel2(page: Page): Promise<BrowserPlayer> {
  const player = await openGame(page, mouse(page));
  await page.evaluate(async (state) => {
    const { G } = await import(/* @vite-ignore */ state);
    G.currentLevel = 2;
  }, `/@fs${resolve('game/state.ts')}`);
  await player.pressOn('BtnPlay', async () => (await player.state()).screen !== 'welcome', 'Play');
  await player.until((s) => s.screen === 'levelPage', 'the level page');
  await player.pressOn('BtnStart', async () => (await player.state()).screen !== 'levelPage', 'Start');
  await player.until((s) => s.screen === 'level' && s.level === 2, 'level 2');
  return player;
}

test('level 2 in the browser: Start leads into its room, and its first wishes are met by mouse with no page error', async ({ page }) => {
  test.setTimeout(240_000);
  const player = await startLevel2(page);
  // The carrot, Pimsy carried to the craft table, and the first thing of the branch drawn.
  const met = await player.playWishes(LEVEL2_PLAN, 3);
  expect(met.map((w) => w.wish).slice(0, 2)).toEqual(['wantCarrot', 'pickMeFrmBed']);
  expect(['wantUmbrellaPaper', 'wantBox']).toContain(met[2].wish);
  expect(player.errors).toEqual([]);
});

test('level 2 in the browser, played by mouse through either branch order to the level-up panel', async ({ page }) => {
  test.setTimeout(360_000);
  const player = await startLevel2(page);
  const met = await player.playWishes(LEVEL2_PLAN);
  // 36 wishes when the umbrella comes first, 35 when the box does.
  expect([35, 36]).toContain(met.length);
  expect(met.at(-1)?.wish).toBe('wantBedVideosCd');
  const end = await player.until((s) => s.screen === 'levelUp', 'the level-up panel');
  expect(end.carrying).toBeNull();
  expect(player.errors).toEqual([]);
});
