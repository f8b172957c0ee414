// Plays each level in headless Chromium as a mid-range phone would run it: at device pixel
// ratio 2 (or 3) with the page's CPU slowed down by a factor (4 unless told) through the
// DevTools protocol, on the real clock, for a minute by the level's plan and a minute left
// idle. Each tick with its drawing is timed as the page runs it, the raster not forced (the
// browser finishes the canvas when it paints, as on a phone), and per level and way of
// playing it prints the share of ticks longer than a tick's 41.7 ms, the tick's median and
// 99th percentile, the gaps between ticks, how the drawings went, and how many kept
// pictures were made, and made again of a drawing that had not changed since the last.
//
//   npm run bench:phone [-- --dpr 3] [--cpu 6] [--seconds 30] [--level 2] [--idle | --plan] [--no-kept]
//
// What it emulates: a phone's slower processor running the game's own script, its drawing
// calls and the canvas's software raster, on a phone's buffer size. What it does not: a
// phone's GPU raster and composition (the flags turn Chromium's GPU off, and the throttle
// slows only the page's main thread), its memory bandwidth, its heat throttling, nor the
// shell's web view.
import { chromium, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { loadavg } from 'node:os';
import { chromiumOrExit } from './chromium.mjs';
import type { LevelNumber } from '../game/levels/numbers';
import { PLANS, assetsOrExit, benchServer, openInspected, quantile, round } from './bench-common';
import { parsePhoneArgs } from './bench-args';
import {
  PROBE_CATEGORIES,
  PROBE_FLAGS,
  collections,
  markOrigin,
  probe,
  probedTicks,
  summarise,
} from './bench-probe';

/** A tick's time at 24 ticks a second, in ms: a tick longer than this makes the game late. */
const TICK_MS = 1000 / 24;

const parsed = parsePhoneArgs(process.argv.slice(2), Object.keys(PLANS).map(Number));
if ('error' in parsed) {
  console.error(parsed.error);
  process.exit(2);
}
const { levels, modes, dpr, cpu, seconds, kept, probe: probing } = parsed;
assetsOrExit();
const executablePath = await chromiumOrExit();

interface PhoneBench {
  /** Each tick with its drawing, ms, and when it began on the page's clock. */
  times: number[];
  starts: number[];
  drawings: { full: number; partial: number; none: number };
  share: number;
}

/** Wraps the stage's tick in the page, timing each one and noting when it began. */
async function instrument(page: Page, keepOn: boolean): Promise<void> {
  await page.evaluate(
    async ([startUrl, keepOn]) => {
      const w = window as unknown as { __phone: PhoneBench };
      const { stage } = await import(/* @vite-ignore */ startUrl as string);
      const renderer = stage.renderer as {
        lastDrawing: keyof PhoneBench['drawings'];
        lastRepainted: number;
        keepPictures: boolean;
        ctx: CanvasRenderingContext2D;
      };
      renderer.keepPictures = keepOn as boolean;
      const b: PhoneBench = { times: [], starts: [], drawings: { full: 0, partial: 0, none: 0 }, share: 0 };
      w.__phone = b;
      const tick = stage.tick.bind(stage);
      stage.tick = (dt: number) => {
        const t0 = performance.now();
        tick(dt);
        b.times.push(performance.now() - t0);
        b.starts.push(t0);
        b.drawings[renderer.lastDrawing]++;
        const c = renderer.ctx.canvas;
        b.share += renderer.lastRepainted / (c.width * c.height);
      };
    },
    [`/@fs${resolve('shell/start.ts')}`, keepOn] as const,
  );
}

/** The renderer's counts of kept pictures made, and made again unchanged. */
function keptCounts(page: Page): Promise<{ made: number; remade: number }> {
  return page.evaluate(
    async (startUrl) => {
      const { stage } = await import(/* @vite-ignore */ startUrl);
      const k = (stage.renderer as { keptLeaves: { made: number; remade: number } }).keptLeaves;
      return { made: k.made, remade: k.remade };
    },
    `/@fs${resolve('shell/start.ts')}`,
  );
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const { server, port } = await benchServer();
let failed = false;
try {
  const browser = await chromium.launch({ executablePath, args: probing ? PROBE_FLAGS : [] });
  for (const level of levels)
    for (const mode of modes) {
      const context = await browser.newContext({
        viewport: { width: 800, height: 480 },
        deviceScaleFactor: dpr,
      });
      const { page, player } = await openInspected(context, port, sleep);
      await player.startLevel(level as LevelNumber);
      const load = loadavg()[0]!;
      await instrument(page, kept);
      if (probing) {
        await probe(page, `/@fs${resolve('shell/start.ts')}`);
        await browser.startTracing(page, { categories: PROBE_CATEGORIES });
        await markOrigin(page);
      }
      const before = await keptCounts(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      let wishes = 0;
      const played =
        mode === 'plan'
          ? player.playWishes(await PLANS[level]!(), Infinity, () => void wishes++).catch(() => [])
          : Promise.resolve([]);
      await Promise.race([
        sleep(seconds * 1000),
        played.then(() =>
          player.until((s) => s.screen === 'levelUp', 'the level-up panel').catch(() => null),
        ),
      ]);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const bench = await page.evaluate(() => (window as unknown as { __phone: PhoneBench }).__phone);
      const after = await keptCounts(page);
      const probed = probing ? await probedTicks(page) : null;
      const trace = probing ? await browser.stopTracing() : null;
      if (trace && process.env.PROBE_TRACE)
        (await import('node:fs')).writeFileSync(process.env.PROBE_TRACE, trace);
      await context.close();
      await played;

      const t = bench.times;
      const gaps = bench.starts.slice(1).map((s, i) => s - bench.starts[i]!);
      console.log(
        JSON.stringify({
          level,
          mode,
          what: `tick plus draw at device pixel ratio ${dpr}, CPU slowed ${cpu} times, raster not forced, ms`,
          ticks: t.length,
          ...(mode === 'plan' ? { wishes } : {}),
          overTick: round(t.filter((x) => x > TICK_MS).length / Math.max(1, t.length)),
          median: round(quantile(t, 0.5)),
          p99: round(quantile(t, 0.99)),
          ticksPerSecond: round((t.length - 1) / ((bench.starts.at(-1)! - bench.starts[0]!) / 1000)),
          gaps: {
            median: round(quantile(gaps, 0.5)),
            p99: round(quantile(gaps, 0.99)),
            max: round(Math.max(...gaps)),
          },
          drawings: bench.drawings,
          meanShareRepainted: round(bench.share / Math.max(1, t.length)),
          keptPictures: kept
            ? { made: after.made - before.made, remade: after.remade - before.remade }
            : 'off',
          load: round(load),
        }),
      );
      if (probed && process.env.PROBE_DUMP)
        (await import('node:fs')).writeFileSync(
          `${process.env.PROBE_DUMP}-${level}-${mode}.json`,
          JSON.stringify(probed),
        );
      if (probed && trace)
        console.log(
          JSON.stringify({
            level,
            mode,
            probe: summarise(probed.ticks, collections(trace, probed.origin), TICK_MS),
          }),
        );
    }
  await browser.close();
} catch (err) {
  failed = true;
  console.error(`bench:phone failed: ${err instanceof Error ? err.message : String(err)}`);
} finally {
  await server.close();
}
process.exit(failed ? 1 : 0);
