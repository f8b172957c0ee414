/*
 * Plays level 3 by mouse to its level-up panel, then goes on through Next to the win screen and
 * through Play again back to the welcome screen. Each stage waits on the game state before its
 * picture is taken, since the next press needs the screen it belongs to. Pictures are saved as
 * they are made.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { LEVEL3_PLAN } from '../levels/level3/plan';
import { colours } from './pixels';
import { closeAd, mouse, nextFromLevelUp, openGame } from './play';

const STATE = `/@fs${resolve('game/state.ts')}`;

/**
 * The file is written before the colour check, so a picture that fails it is still there to look
 * at.
 */
async function shot(page: Page, name: string): Promise<void> {
  const png = await page.locator('#canvas').screenshot();
  await mkdir('test-results/screenshots', { recursive: true });
  await writeFile(`test-results/screenshots/${name}.png`, png);
  expect(await colours(page, png), `${name} drawn`).toBeGreaterThan(20);
}

test('level 3 played by mouse in the browser to its level-up panel, then the win screen and Play again (screenshots in test-results/screenshots)', async ({ page }) => {
  test.setTimeout(480_000);
  const player = await openGame(page, mouse(page));
  await player.startLevel(3);
  const met = await player.playWishes(LEVEL3_PLAN);
  expect(met).toHaveLength(31);
  expect(met.at(-1)?.wish).toBe('momWantCamera');
  const end = await player.until((s) => s.screen === 'levelUp', 'the level-up panel');
  expect(end.carrying).toBeNull();
  // The panel slides in before its buttons take presses.
  await page.clock.runFor(1500);
  await shot(page, 'level3-levelup');

  await nextFromLevelUp(page, player);
  await player.until((s) => s.screen === 'win', 'the win screen', 10_000);
  // Reads the button's position from the page's own state module until it is within half a unit of
  // 735: 734.6 is accepted, 734.4 waits on.
  await player.until(
    () => page.evaluate(async (state) => Math.abs((await import(/* @vite-ignore */ state)).G.win.ch.BtnPlayAgain.x - 735) < 0.5, STATE),
    'Play again in place',
    10_000,
  );
  await shot(page, 'level3-win');

  await player.pressOn('BtnPlayAgain', async () => (await player.state()).screen !== 'win', 'Play again');
  await closeAd(page);
  await player.until((s) => s.screen === 'welcome', 'the welcome screen again', 10_000);
  await shot(page, 'level3-welcome-again');
  expect(player.errors).toEqual([]);
});
