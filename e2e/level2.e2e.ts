import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { LEVEL2_PLAN } from '../levels/level2/plan';
import { mouse, openGame } from './play';

test('level 2 in the browser: Start leads into its room, and its first wishes are met by mouse with no page error', async ({ page }) => {
  test.setTimeout(240_000);
  const player = await openGame(page, mouse(page));
  // The welcome screen's Play leads to the level page of the level set here.
  await page.evaluate(async (state) => {
    const { G } = await import(/* @vite-ignore */ state);
    G.currentLevel = 2;
  }, `/@fs${resolve('game/state.ts')}`);
  await player.pressOn('BtnPlay', async () => (await player.state()).screen !== 'welcome', 'Play');
  await player.until((s) => s.screen === 'levelPage', 'the level page');
  await player.pressOn('BtnStart', async () => (await player.state()).screen !== 'levelPage', 'Start');
  await player.until((s) => s.screen === 'level' && s.level === 2, 'level 2');

  // The carrot, Pimsy carried to the craft table, and the first thing of the branch drawn.
  const met = await player.playWishes(LEVEL2_PLAN, 3);
  expect(met.map((w) => w.wish).slice(0, 2)).toEqual(['wantCarrot', 'pickMeFrmBed']);
  expect(['wantUmbrellaPaper', 'wantBox']).toContain(met[2].wish);
  expect(player.errors).toEqual([]);
});
