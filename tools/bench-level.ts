// Plays a level in headless Chromium through the page's inspector, by mouse, and times every
// tick of it with its drawing, the raster forced by a 1-pixel read-back after each drawing
// so that the time counts real pixel filling. Prints the median and 99th percentile over
// the whole level, the wish whose animation ran slowest, and the heap after garbage
// collection at the level's start and at its level-up panel.
//
//   npm run bench:level -- 1   (or 2, 3)
//
// The page runs on Playwright's clock, moved on as fast as it can tick; the timings use
// the browser's own clock, kept aside before the fake one is installed.
import { chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { BrowserPlayer } from './autoplay/browser';
import type { AutoplayPlan } from '../game/plan';

const level = Number(process.argv[2] ?? 1);
const PLANS: Record<number, () => Promise<AutoplayPlan>> = {
  1: async () => (await import('../levels/level1/plan')).LEVEL1_PLAN,
  2: async () => (await import('../levels/level2/plan')).LEVEL2_PLAN,
  3: async () => (await import('../levels/level3/plan')).LEVEL3_PLAN,
};
if (!PLANS[level]) {
  console.error(`usage: npm run bench:level -- N (levels with a plan: ${Object.keys(PLANS).join(', ')})`);
  process.exit(2);
}
if (!existsSync('www/images') || !existsSync('www/sounds')) {
  console.error('The placeholder assets are missing: run "npm run assets" first.');
  process.exit(1);
}

const port = 5458;
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();

interface Bench {
  times: number[];
  wishOf: string[];
}

/** Wraps the stage's tick in the page: each tick and its drawing, then a 1-pixel read-back, timed on the real clock. */
async function instrument(page: Page): Promise<void> {
  await page.evaluate(async (startUrl) => {
    const w = window as unknown as { __realNow: () => number; __bench: Bench; __benchWish: string };
    const { stage } = await import(/* @vite-ignore */ startUrl);
    const ctx = (document.querySelector('#canvas') as HTMLCanvasElement).getContext('2d')!;
    const tick = stage.tick.bind(stage);
    w.__bench = { times: [], wishOf: [] };
    w.__benchWish = '(before the first wish)';
    stage.tick = (dt: number) => {
      const t0 = w.__realNow();
      tick(dt);
      ctx.getImageData(0, 0, 1, 1);
      w.__bench.times.push(w.__realNow() - t0);
      w.__bench.wishOf.push(w.__benchWish);
    };
  }, `/@fs${resolve('shell/start.ts')}`);
}

/** The heap in MB after a full garbage collection. */
function heapMB(page: Page): Promise<number> {
  return page.evaluate(() => {
    (window as unknown as { gc?: () => void }).gc?.();
    const perf = (window as unknown as { __realPerformance: { memory?: { usedJSHeapSize: number } } }).__realPerformance;
    const used = perf.memory?.usedJSHeapSize ?? 0;
    return Math.round((used / 1048576) * 10) / 10;
  });
}

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
};
const round = (x: number) => Math.round(x * 100) / 100;

const server = await createServer({ server: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
await server.listen();
let failed = false;
try {
  const browser = await chromium.launch({ executablePath, args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'] });
  const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
  // Before the fake clock: the page keeps the real one for the timings.
  await context.addInitScript(() => {
    const w = window as unknown as { __realNow: () => number; __realPerformance: Performance };
    w.__realNow = performance.now.bind(performance);
    w.__realPerformance = performance;
  });
  await context.clock.install();
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`http://127.0.0.1:${port}/?inspect`);
  await page.waitForFunction(() => (window as { __pimsy?: unknown }).__pimsy !== undefined, null, { timeout: 60_000 });
  const player = new BrowserPlayer(page, { advance: (ms) => page.clock.runFor(ms), press: (x, y) => page.mouse.click(x, y), move: (x, y) => page.mouse.move(x, y) });
  await player.until((s) => s.screen === 'welcome', 'the welcome screen', 60_000, 250);
  await player.enterLevel(level);

  await instrument(page);
  const heapStart = await heapMB(page);
  const wall0 = Date.now();
  const met = await player.playWishes(await PLANS[level]!(), Infinity, (w) =>
    void page.evaluate((name) => ((window as unknown as { __benchWish: string }).__benchWish = name), `${w.who} ${w.wish}`),
  );
  await player.until((s) => s.screen === 'levelUp', 'the level-up panel');
  const wallSeconds = Math.round((Date.now() - wall0) / 1000);
  const heapEnd = await heapMB(page);
  const bench = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);
  await browser.close();

  // Each tick counts for the wish met last before it: the animation that meeting it started.
  const byWish = new Map<string, number[]>();
  bench.times.forEach((t, i) => {
    const k = bench.wishOf[i]!;
    if (!byWish.has(k)) byWish.set(k, []);
    byWish.get(k)!.push(t);
  });
  const perWish = [...byWish].map(([wish, ts]) => ({ wish, ticks: ts.length, median: quantile(ts, 0.5), p99: quantile(ts, 0.99), max: Math.max(...ts) }));
  const worst = perWish.sort((a, b) => b.p99 - a.p99)[0]!;
  console.log(
    JSON.stringify({
      what: `level ${level}: tick plus draw, raster forced, ms`,
      wishes: met.length,
      ticks: bench.times.length,
      median: round(quantile(bench.times, 0.5)),
      p99: round(quantile(bench.times, 0.99)),
      max: round(Math.max(...bench.times)),
      worstWish: { wish: worst.wish, ticks: worst.ticks, median: round(worst.median), p99: round(worst.p99), max: round(worst.max) },
      heapAfterGcMB: { start: heapStart, end: heapEnd },
      wallSeconds,
    }),
  );
} catch (err) {
  failed = true;
  console.error(`bench:level failed: ${err instanceof Error ? err.message : String(err)}`);
} finally {
  await server.close();
}
process.exit(failed ? 1 : 0);
