// Plays each level by mouse in headless Chromium, as the browser tests do, and shoots the
// page at every wish (its bubble open, showing its picture, and taking presses), at the
// level-up panel and, after level 3, at the win screen; then lays each level's shots out
// on one contact sheet, each labelled with its wish.
//
//   npm run shots [-- --level N] [--dpr 2] [--seed S]
//
// Shots go to shots/levelN/NN-name.png, sheets to shots/levelN-sheet.png (a folder of their
// own, which git ignores: `npm test` empties test-results/ at each run).
// The device pixel ratio is a phone's, 2, unless given; a seed fixes the game's random
// choices as it does for the autoplay (level 2's branch order, level 3's apricots).
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, chromiumOrExit } from '../chromium.mjs';
import { closeAd, mouse, nextFromLevelUp, openGame } from '../../e2e/play';
import type { AutoplayPlan } from '../../game/plan';
import { LEVEL_NUMBERS, type LevelNumber } from '../../game/levels/numbers';
import { contactSheet, type Shot } from './sheet';

const PLANS: Record<number, () => Promise<AutoplayPlan>> = {
  1: async () => (await import('../../levels/level1/plan')).LEVEL1_PLAN,
  2: async () => (await import('../../levels/level2/plan')).LEVEL2_PLAN,
  3: async () => (await import('../../levels/level3/plan')).LEVEL3_PLAN,
};
const OUT = 'shots';
const USAGE = 'usage: npm run shots [-- --level 1|2|3] [--dpr 1..4] [--seed S]';

/** The value after a flag, as a number, or the fallback where the flag is absent. */
function option(args: readonly string[], flag: string, fallback: number | undefined): number | undefined {
  const at = args.indexOf(flag);
  return at < 0 ? fallback : Number(args[at + 1]);
}

/**
 * Plays the level in a browser of its own, shooting as it goes, then lays out its sheet.
 * (Three levels loading side by side in pages of one browser of the packaged headless
 * build did not reach the welcome screen within the player's wait; a browser each does.)
 */
async function shootLevel(executablePath: string, baseURL: string, level: LevelNumber, dpr: number, seed: number | undefined): Promise<void> {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ baseURL, viewport: { width: 800, height: 480 }, deviceScaleFactor: dpr });
  const page = await context.newPage();
  const dir = `${OUT}/level${level}`;
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const shots: Shot[] = [];
  const shoot = async (name: string, caption: string) => {
    const file = `${dir}/${String(shots.length + 1).padStart(2, '0')}-${name}.png`;
    const png = await page.screenshot();
    await writeFile(file, png);
    shots.push({ file, caption: `${String(shots.length + 1).padStart(2, '0')} ${caption}`, png });
  };
  try {
    const player = await openGame(page, mouse(page));
    player.atOpen = ({ who, wish }) => shoot(wish, `${wish} (${who})`);
    await player.startLevel(level, seed);
    const met = await player.playWishes(await PLANS[level]!());
    await player.until((s) => s.screen === 'levelUp', 'the level-up panel');
    // The panel drops in over a second.
    await page.clock.runFor(1500);
    await shoot('levelUp', 'level-up panel');
    if (level === 3) {
      await nextFromLevelUp(page, player);
      await player.until((s) => s.screen === 'win', 'the win screen', 10_000);
      // Play again slides in last.
      await page.clock.runFor(2000);
      await closeAd(page);
      await shoot('win', 'win screen');
    }
    const order = await page.evaluate(
      async ({ contract, level }) => (await import(/* @vite-ignore */ contract)).registeredLevelScript(level)?.drawnOrder?.() ?? null,
      { contract: `/@fs${resolve('game/levels/contract.ts')}`, level },
    );
    console.log(`level ${level}${order ? `, order ${order}` : ''}: ${met.length} wishes, ${shots.length} shots in ${dir}`);
    if (player.errors.length) throw new Error(`level ${level}: the page reported ${player.errors.join('; ')}`);
    await context.close();
    const sheet = `${OUT}/level${level}-sheet.png`;
    await writeFile(sheet, await contactSheet(browser, `Level ${level}, device pixel ratio ${dpr}${seed === undefined ? '' : `, seed ${seed}`}`, shots));
    console.log(`contact sheet: ${sheet}`);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const only = option(args, '--level', undefined);
  const dpr = option(args, '--dpr', 2)!;
  const seed = option(args, '--seed', undefined);
  if ((only !== undefined && !PLANS[only]) || !(dpr >= 1 && dpr <= 4) || (seed !== undefined && !Number.isFinite(seed))) {
    console.error(USAGE);
    return 2;
  }
  if (!existsSync('www/images') || !existsSync('www/sounds')) {
    console.error('The placeholder assets are missing: run "npm run assets" first.');
    return 1;
  }
  const executablePath = await chromiumOrExit();
  const levels = (only === undefined ? LEVEL_NUMBERS : [only]) as readonly LevelNumber[];
  const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
  const address = server.httpServer?.address();
  const baseURL = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 5173}`;
  const t0 = Date.now();
  try {
    // The levels side by side.
    await Promise.all(levels.map((l) => shootLevel(executablePath, baseURL, l, dpr, seed)));
    console.log(`${Math.round((Date.now() - t0) / 1000)} s`);
    return 0;
  } catch (err) {
    console.error(`shots failed: ${err instanceof Error ? err.message : String(err)}`);
    return 1;
  } finally {
    await server.close();
  }
}

main().then((code) => process.exit(code));
