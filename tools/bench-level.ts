// Plays a level in headless Chromium through the page's inspector, by mouse, and times every
// tick of it with its drawing, the raster forced by a 1-pixel read-back after each drawing
// so that the time counts real pixel filling. Prints the median and 99th percentile over
// the whole level, the wish whose animation ran slowest, and the heap after garbage
// collection at the level's start and at its level-up panel, and how the drawings went: how
// many repainted everything, only what changed or nothing, and the mean share of the buffer
// repainted. Every tick a second renderer also repaints the same state whole, and the
// drawing's cost is printed beside that full redraw's, with their ratio at the median and p99. `--dpr 2` (or 3) plays at a phone's device pixel ratio, 4 (or 9) times the pixels.
//
//   npm run bench:level -- 1 [--dpr 2]   (or 2, 3)
//   npm run bench:level -- 2 [seed] [--dpr 2]   (a seed fixes level 2's branch order, level 3's apricots)
//
// The page runs on Playwright's clock, moved on as fast as it can tick; the timings use
// the browser's own clock, kept aside before the fake one is installed.
import { chromium, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { chromiumOrExit } from './chromium.mjs';
import type { LevelNumber } from '../game/levels/numbers';
import { PLANS, assetsOrExit, benchServer, openInspected, quantile, round } from './bench-common';
import { parseBenchArgs } from './bench-args';

const parsed = parseBenchArgs(process.argv.slice(2), Object.keys(PLANS).map(Number));
if ('error' in parsed) {
  console.error(parsed.error);
  process.exit(2);
}
const { level, seed, dpr, kept } = parsed;
assetsOrExit();

const executablePath = await chromiumOrExit();

interface Bench {
  times: number[];
  wishOf: string[];
  /** Each tick's own drawing (mostly partial), and a full redraw of the same state, raster forced. */
  drawn: number[];
  redrawn: number[];
  drawings: { full: number; partial: number; none: number };
  /** Sum over the drawings of the share of the buffer each repainted. */
  share: number;
  /** Sum over the drawings of the leaves each copied from their kept pictures. */
  keptCopies: number;
}

/**
 * Wraps the stage's tick in the page: each tick and its drawing, then a 1-pixel read-back,
 * timed on the real clock; the drawing is timed on its own too, and after it a second
 * renderer that repaints everything draws the same state on a canvas of the same size,
 * so both costs come from the same states on the same machine load.
 */
async function instrument(page: Page, keepOn: boolean): Promise<void> {
  await page.evaluate(
    async ([startUrl, displayUrl, keepOn]) => {
      const w = window as unknown as { __realNow: () => number; __bench: Bench; __benchWish: string };
      const { stage } = await import(/* @vite-ignore */ startUrl);
      const { CanvasRenderer } = await import(/* @vite-ignore */ displayUrl);
      const ctx = (document.querySelector('#canvas') as HTMLCanvasElement).getContext('2d')!;
      const spare = document.createElement('canvas');
      const sctx = spare.getContext('2d')!;
      const whole = new CanvasRenderer(sctx);
      whole.partial = false;
      whole.keepStill = false;
      const renderer = stage.renderer as {
        keepPictures: boolean;
        lastDrawing: keyof Bench['drawings'];
        lastRepainted: number;
        lastKeptCopies: number;
        background: string | null;
        render(s: unknown): void;
      };
      renderer.keepPictures = keepOn as boolean;
      const b: Bench = {
        times: [],
        wishOf: [],
        drawn: [],
        redrawn: [],
        drawings: { full: 0, partial: 0, none: 0 },
        share: 0,
        keptCopies: 0,
      };
      w.__bench = b;
      w.__benchWish = '(before the first wish)';
      // Each step is timed with a pixel of what it drew read back, so that its raster happens.
      // (No helper function: the page runs this as it is, without the bundler's name helpers.)
      const render = renderer.render.bind(renderer);
      renderer.render = (s: unknown) => {
        const t0 = w.__realNow();
        render(s);
        ctx.getImageData(0, 0, 1, 1);
        b.drawn.push(w.__realNow() - t0);
      };
      const tick = stage.tick.bind(stage);
      stage.tick = (dt: number) => {
        const t0 = w.__realNow();
        tick(dt);
        ctx.getImageData(0, 0, 1, 1);
        b.times.push(w.__realNow() - t0);
        b.wishOf.push(w.__benchWish);
        b.drawings[renderer.lastDrawing]++;
        b.share += renderer.lastRepainted / (ctx.canvas.width * ctx.canvas.height);
        b.keptCopies += renderer.lastKeptCopies;
        if (spare.width !== ctx.canvas.width || spare.height !== ctx.canvas.height) {
          spare.width = ctx.canvas.width;
          spare.height = ctx.canvas.height;
        }
        whole.background = renderer.background;
        const t1 = w.__realNow();
        whole.render(stage);
        sctx.getImageData(0, 0, 1, 1);
        b.redrawn.push(w.__realNow() - t1);
      };
    },
    [`/@fs${resolve('shell/start.ts')}`, `/@fs${resolve('platform/display/index.ts')}`, keepOn] as const,
  );
}

/** The heap in MB after a full garbage collection. */
function heapMB(page: Page): Promise<number> {
  return page.evaluate(() => {
    (window as unknown as { gc?: () => void }).gc?.();
    const perf = (window as unknown as { __realPerformance: { memory?: { usedJSHeapSize: number } } })
      .__realPerformance;
    const used = perf.memory?.usedJSHeapSize ?? 0;
    return Math.round((used / 1048576) * 10) / 10;
  });
}

const { server, port } = await benchServer();
let failed = false;
try {
  const browser = await chromium.launch({
    executablePath,
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  const context = await browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: dpr });
  // Before the fake clock: the page keeps the real one for the timings.
  await context.addInitScript(() => {
    const w = window as unknown as { __realNow: () => number; __realPerformance: Performance };
    w.__realNow = performance.now.bind(performance);
    w.__realPerformance = performance;
  });
  await context.clock.install();
  const { page, player } = await openInspected(context, port, (ms) => context.clock.runFor(ms));
  await player.startLevel(level as LevelNumber, seed);

  await instrument(page, kept);
  const heapStart = await heapMB(page);
  const wall0 = Date.now();
  const met = await player.playWishes(
    await PLANS[level]!(),
    Infinity,
    (w) =>
      void page.evaluate(
        (name) => ((window as unknown as { __benchWish: string }).__benchWish = name),
        `${w.who} ${w.wish}`,
      ),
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
  const perWish = [...byWish].map(([wish, ts]) => ({
    wish,
    ticks: ts.length,
    median: quantile(ts, 0.5),
    p99: quantile(ts, 0.99),
    max: Math.max(...ts),
  }));
  const worst = perWish.sort((a, b) => b.p99 - a.p99)[0]!;
  console.log(
    JSON.stringify({
      what: `level ${level} at device pixel ratio ${dpr}${kept ? '' : ', no kept pictures'}: tick plus draw, raster forced, ms`,
      wishes: met.length,
      ticks: bench.times.length,
      median: round(quantile(bench.times, 0.5)),
      p99: round(quantile(bench.times, 0.99)),
      max: round(Math.max(...bench.times)),
      worstWish: {
        wish: worst.wish,
        ticks: worst.ticks,
        median: round(worst.median),
        p99: round(worst.p99),
        max: round(worst.max),
      },
      drawing: {
        what: 'the drawing alone, raster forced, against a full redraw of the same states: ms and partial / full',
        median: round(quantile(bench.drawn, 0.5)),
        p99: round(quantile(bench.drawn, 0.99)),
        fullMedian: round(quantile(bench.redrawn, 0.5)),
        fullP99: round(quantile(bench.redrawn, 0.99)),
        ratioMedian: round(quantile(bench.drawn, 0.5) / quantile(bench.redrawn, 0.5)),
        ratioP99: round(quantile(bench.drawn, 0.99) / quantile(bench.redrawn, 0.99)),
      },
      drawings: bench.drawings,
      meanShareRepainted: round(bench.share / Math.max(1, bench.times.length)),
      meanKeptCopies: round(bench.keptCopies / Math.max(1, bench.times.length)),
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
