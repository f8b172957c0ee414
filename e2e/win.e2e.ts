import { expect, test, type Page } from '@playwright/test';
import { colours } from './pixels';
import { resolve } from 'node:path';
import { mkdir, writeFile } from 'node:fs/promises';

/** The dev server's address of a source module, the same instance the page runs. */
const moduleUrl = (path: string) => `/@fs${resolve(path)}`;
const STATE = moduleUrl('game/state.ts');
const FNS = moduleUrl('game/fns.ts');

type Where = 'next' | 'playAgain';

/** Page coordinates of a button's origin, from its place on the stage and the canvas's size on the page. */
async function pointOf(page: Page, where: Where): Promise<{ x: number; y: number }> {
  return page.evaluate(
    async ({ state, where }) => {
      const { G } = await import(/* @vite-ignore */ state);
      const btn = where === 'next' ? G.levelUp.ch.mc.ch.BtnNext : G.win.ch.BtnPlayAgain;
      const p = btn.localToGlobal(0, 0, { x: 0, y: 0 });
      const canvas = document.querySelector<HTMLCanvasElement>('#canvas')!;
      const r = canvas.getBoundingClientRect();
      return { x: r.left + (p.x * r.width) / canvas.width, y: r.top + (p.y * r.height) / canvas.height };
    },
    { state: STATE, where },
  );
}

async function click(page: Page, where: Where): Promise<void> {
  const p = await pointOf(page, where);
  await page.mouse.click(p.x, p.y);
}

test('after level 3 the win screen plays, Play again shows an interstitial and returns to the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(async (state) => (await import(/* @vite-ignore */ state)).G.welcome !== null, STATE))
    .toBe(true);

  // Level 3 is over: its level-up panel opens (the test sets the level instead of playing it).
  await page.evaluate(
    async ({ state, fnsUrl }) => {
      const { G } = await import(/* @vite-ignore */ state);
      const { fns } = await import(/* @vite-ignore */ fnsUrl);
      fns.removeWelcome();
      G.currentLevel = 3;
      fns.showLevelUp();
    },
    { state: STATE, fnsUrl: FNS },
  );
  await page.waitForTimeout(1200);

  // First Next: asks for a rewarded advertisement, which opens the padlock (close it if one shows); then Next goes on.
  await click(page, 'next');
  await page.waitForTimeout(400);
  if ((await page.locator('#standInAd').count()) > 0) await page.locator('#standInAdClose').click();
  await expect(page.locator('#standInAd')).toHaveCount(0);
  const lock = await page.evaluate(async (state) => (await import(/* @vite-ignore */ state)).G.levelUp.ch.mc.ch.lockMC.currentLabel, STATE);
  expect(lock).toBe('unlock');
  await click(page, 'next');
  const nextAt = Date.now();

  await expect
    .poll(
      () =>
        page.evaluate(async (state) => {
          const { G } = await import(/* @vite-ignore */ state);
          return G.win !== null && G.currentScreen === G.win;
        }, STATE)
    )
    .toBe(true);
  const level = await page.evaluate(async (state) => (await import(/* @vite-ignore */ state)).G.currentLevel, STATE);
  expect(level).toBe(4);

  // Play again waits off the stage, then slides in to x 735.
  const parked = await page.evaluate(async (state) => (await import(/* @vite-ignore */ state)).G.win.ch.BtnPlayAgain.x, STATE);
  expect(parked).toBe(1000);
  await page.waitForTimeout(1600);
  const landed = await page.evaluate(async (state) => (await import(/* @vite-ignore */ state)).G.win.ch.BtnPlayAgain.x, STATE);
  expect(landed).toBeCloseTo(735, 3);
  const winShot = await page.locator('#canvas').screenshot();
  await mkdir('test-results/screenshots', { recursive: true });
  await writeFile('test-results/screenshots/win.png', winShot);
  expect(await colours(page, winShot)).toBeGreaterThan(20);

  // The interstitial is loaded 5 s after the Next press; Play again then shows it.
  await page.waitForTimeout(Math.max(0, 6500 - (Date.now() - nextAt)));
  await click(page, 'playAgain');
  await expect(page.locator('#standInAd')).toBeVisible();
  await expect(page.locator('#standInAd')).toContainText('Advertisement');
  const after = await page.evaluate(async (state) => {
    const { G } = await import(/* @vite-ignore */ state);
    return { win: G.win, welcome: G.welcome !== null, current: G.currentScreen?.symbol ?? null, level: G.currentLevel };
  }, STATE);
  expect(after).toEqual({ win: null, welcome: true, current: 'Welcome', level: 1 });
});
