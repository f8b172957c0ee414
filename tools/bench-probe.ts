// What the phone bench's `--probe` adds: per tick, where its time went and what it touched,
// read from the renderer's own fields and a few of its calls wrapped in the page, the heap
// before and after (Chromium started with precise memory figures), and the garbage
// collections Chromium's trace shows inside the tick. It slows the page a little; the
// figures it prints are for telling long ticks from short ones, not for the bench's own.
import type { Page } from '@playwright/test';
import { quantile, round } from './bench-common';

/** Chromium's flags for the probe: exact heap figures rather than coarse steps. */
export const PROBE_FLAGS = ['--enable-precise-memory-info'];
/** The trace categories holding the garbage collections and the page's own marks. */
export const PROBE_CATEGORIES = ['devtools.timeline', 'v8', 'blink.user_timing', 'disabled-by-default-v8.gc'];

/** One tick as the probe saw it; ms unless told. */
export interface ProbedTick {
  start: number;
  tick: number;
  /** The whole drawing, and its parts: collecting the changed regions, the still bottom, painting. */
  render: number;
  collect: number;
  still: number;
  paint: number;
  /** Copying the repainted regions back to the buffer (part of painting). */
  copyBack: number;
  /** Looking up (and making) kept pictures, and leaves drawn straight, with their time. */
  find: number;
  made: number;
  direct: number;
  directMs: number;
  copies: number;
  /** Pictures drawn for the first time in the page, and their pixels. */
  firstPictures: number;
  firstPixels: number;
  /** Buffer pixels of the boxes of the leaves drawn straight (drawn whole, not only where repainted). */
  directPixels: number;
  /** Of the leaves drawn straight: under a mask or a colour multiply, and of those not, shapes and texts (the rest are pictures). */
  directEffected: number;
  directShapes: number;
  directTexts: number;
  leaves: number;
  regions: number;
  area: number;
  mode: string;
  stillBuilt: boolean;
  /** Bytes of the JS heap before and after the tick. */
  heap0: number;
  heap1: number;
}

/** Wraps the stage's tick and a few of the renderer's calls in the page, noting each tick. */
export async function probe(page: Page, startUrl: string): Promise<void> {
  // tsx names the functions below through a helper of its own, which the page lacks.
  await page.evaluate('window.__name = (f) => f');
  await page.evaluate(async (startUrl) => {
    const { stage } = await import(/* @vite-ignore */ startUrl);
    type Any = Record<string, any>;
    const r = stage.renderer as Any;
    const kept = r.keptPictures as Any;
    const still = r.still as Any;
    const painter = r.painter as Any;
    const mem = performance as unknown as { memory: { usedJSHeapSize: number } };
    const ticks: Any[] = [];
    (window as unknown as { __probe: Any[] }).__probe = ticks;
    let cur: Any = {};
    const timed = (obj: Any, name: string, add: (t0: number, t1: number) => void) => {
      const f = obj[name].bind(obj);
      obj[name] = (...a: unknown[]) => {
        const t0 = performance.now();
        const out = f(...a);
        add(t0, performance.now());
        return out;
      };
    };
    timed(still, 'update', (t0, t1) => {
      cur.stillAt = t0;
      cur.still = t1 - t0;
      cur.stillEnd = t1;
    });
    timed(r, 'drawStill', (t0, t1) => (cur.stillDraw = t1 - t0));
    timed(kept, 'find', (t0, t1) => (cur.find += t1 - t0));
    const drawnBefore = new WeakSet<object>();
    timed(painter, 'drawContent', (t0, t1) => {
      cur.direct++;
      cur.directMs += t1 - t0;
    });
    // Pictures drawn for the first time in the page (the browser decodes them then).
    const draw = painter.drawContent.bind(painter);
    painter.drawContent = (o: Any) => {
      if (r.effects.depth > 0) cur.directEffected++;
      else if (Array.isArray(o.paths)) cur.directShapes++;
      else if (typeof o.text === 'string') cur.directTexts++;
      const rec = r.records.get(o);
      if (rec) {
        const c = r.ctx.canvas;
        cur.directPixels +=
          Math.max(0, Math.min(rec.x1, c.width) - Math.max(rec.x0, 0)) *
          Math.max(0, Math.min(rec.y1, c.height) - Math.max(rec.y0, 0));
      }
      const src = o.picture?.source;
      if (src && !drawnBefore.has(src)) {
        drawnBefore.add(src);
        cur.firstPictures++;
        cur.firstPixels += o.picture.width * o.picture.height;
      }
      return draw(o);
    };
    timed(r, 'use', (t0) => (cur.usedAt = t0));
    timed(r, 'render', (t0, t1) => {
      cur.render = t1 - t0;
      cur.collect = (cur.stillAt ?? t1) - t0;
      cur.paint = t1 - (cur.stillEnd ?? t1);
      // The last context change of a partial drawing turns back to the buffer, to copy the regions.
      cur.copyBack = r.lastDrawing === 'partial' && cur.usedAt > (cur.stillEnd ?? t0) ? t1 - cur.usedAt : 0;
    });
    const tick = stage.tick.bind(stage);
    (window as unknown as { __probeOrigin: number }).__probeOrigin =
      performance.mark('probe-origin').startTime;
    stage.tick = (dt: number) => {
      const made0 = kept.made;
      const built0 = still.built;
      cur = {
        find: 0,
        direct: 0,
        directMs: 0,
        stillAt: undefined,
        stillEnd: undefined,
        usedAt: 0,
        firstPictures: 0,
        firstPixels: 0,
        directPixels: 0,
        directEffected: 0,
        directShapes: 0,
        directTexts: 0,
      };
      const heap0 = mem.memory.usedJSHeapSize;
      const t0 = performance.now();
      tick(dt);
      const t1 = performance.now();
      ticks.push({
        start: t0,
        tick: t1 - t0,
        render: cur.render ?? 0,
        collect: cur.collect ?? 0,
        still: cur.still ?? 0,
        stillDraw: cur.stillDraw ?? 0,
        stillLevels: still.levels.length,
        paint: cur.paint ?? 0,
        copyBack: cur.copyBack ?? 0,
        find: cur.find,
        made: kept.made - made0,
        direct: cur.direct,
        directMs: cur.directMs,
        copies: r.lastKeptCopies,
        firstPictures: cur.firstPictures,
        firstPixels: cur.firstPixels,
        directPixels: cur.directPixels,
        directEffected: cur.directEffected,
        directShapes: cur.directShapes,
        directTexts: cur.directTexts,
        leaves: r.curCount,
        regions: r.lastDrawing === 'partial' ? r.changed.regionCount : 0,
        area: r.lastRepainted,
        mode: r.lastDrawing,
        stillBuilt: still.built !== built0,
        heap0,
        heap1: mem.memory.usedJSHeapSize,
      });
    };
  }, startUrl);
}

/** A mark standing on the page's clock and in the trace (tracing must have started), to match the two. */
export const markOrigin = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as { __probeOrigin: number }).__probeOrigin =
      performance.mark('probe-origin').startTime;
  });

export const probedTicks = (page: Page): Promise<{ ticks: ProbedTick[]; origin: number }> =>
  page.evaluate(() => {
    const w = window as unknown as { __probe: ProbedTick[]; __probeOrigin: number };
    return { ticks: w.__probe, origin: w.__probeOrigin };
  });

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The garbage collections on the page's main thread, as [start, end, name] on the page's clock. */
export function collections(trace: Buffer, originStart: number): [number, number, string][] {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const origin = events.find((e) => e.name === 'probe-origin');
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === origin?.pid,
  );
  if (!origin || !main) return [];
  // The trace's clock runs from another origin than the page's: the mark stands on both.
  const offset = origin.ts / 1000 - originStart;
  const out: [number, number, string][] = [];
  for (const e of events)
    if (
      e.tid === main.tid &&
      e.pid === main.pid &&
      e.ph === 'X' &&
      (e.name === 'MinorGC' || e.name === 'MajorGC')
    )
      out.push([e.ts / 1000 - offset, (e.ts + (e.dur ?? 0)) / 1000 - offset, e.name]);
  return out;
}

/**
 * Tells the long ticks from the short: how many there are, what each kind of long tick
 * spends, and the means of every figure among long and short ticks.
 */
export function summarise(ticks: ProbedTick[], gcs: [number, number, string][], limit: number) {
  const gcIn = ticks.map((t) => {
    let ms = 0;
    for (const [a, b] of gcs) ms += Math.max(0, Math.min(b, t.start + t.tick) - Math.max(a, t.start));
    return ms;
  });
  const rows = ticks.map((t, i) => ({
    ...t,
    gc: gcIn[i]!,
    script: t.tick - t.render,
    alloc: t.heap1 >= t.heap0 ? t.heap1 - t.heap0 : NaN,
    heapDrop: t.heap1 < t.heap0 ? 1 : 0,
    full: t.mode === 'full' ? 1 : 0,
    stillBuilt: t.stillBuilt ? 1 : 0,
  }));
  const long = rows.filter((t) => t.tick > limit);
  const short = rows.filter((t) => t.tick <= limit);
  const keys = [
    'tick',
    'script',
    'render',
    'collect',
    'still',
    'paint',
    'copyBack',
    'find',
    'made',
    'direct',
    'directMs',
    'copies',
    'firstPictures',
    'firstPixels',
    'directPixels',
    'directEffected',
    'directShapes',
    'directTexts',
    'leaves',
    'regions',
    'area',
    'gc',
    'alloc',
    'heapDrop',
    'full',
    'stillBuilt',
  ] as const;
  const mean = (xs: typeof rows, k: (typeof keys)[number]) => {
    const v = xs.map((x) => x[k] as number).filter((x) => Number.isFinite(x));
    return round(v.reduce((s, x) => s + x, 0) / Math.max(1, v.length));
  };
  const means = (xs: typeof rows) => Object.fromEntries(keys.map((k) => [k, mean(xs, k)]));
  // Each long tick under the first cause that could take it past the limit: pictures the
  // browser decodes on their first drawing (a tenth of a megapixel takes a few ms at 4x),
  // the still bottom made, kept pictures made, a collection inside it, a full drawing.
  const cause = (t: (typeof rows)[number]): string => {
    if (t.firstPixels >= 100_000) return 'pictures drawn the first time';
    if (t.stillBuilt) return 'still bottom made';
    if (t.made > 0) return 'made kept pictures';
    if (t.gc > 0) return 'garbage collection';
    if (t.full) return 'full drawing';
    return 'other';
  };
  // Whether long ticks come in runs: the share of long ticks after a long one and after a short one.
  const after = (prevLong: boolean) => {
    const next = rows.filter((_, i) => i > 0 && rows[i - 1]!.tick > limit === prevLong);
    return round(next.filter((t) => t.tick > limit).length / Math.max(1, next.length));
  };
  const causes: Record<string, number> = {};
  for (const t of long) causes[cause(t)] = (causes[cause(t)] ?? 0) + 1;
  return {
    ticks: rows.length,
    long: long.length,
    causes,
    longAfterLong: after(true),
    longAfterShort: after(false),
    longGcShare: round(long.filter((t) => t.gc > 0).length / Math.max(1, long.length)),
    shortGcShare: round(short.filter((t) => t.gc > 0).length / Math.max(1, short.length)),
    gcMs: {
      count: gcs.length,
      p50: round(
        quantile(
          gcs.map(([a, b]) => b - a),
          0.5,
        ),
      ),
      max: round(Math.max(0, ...gcs.map(([a, b]) => b - a))),
    },
    allocPerTick: { median: round(quantile(rows.map((t) => t.alloc).filter(Number.isFinite), 0.5)) },
    longMeans: means(long),
    shortMeans: means(short),
  };
}
