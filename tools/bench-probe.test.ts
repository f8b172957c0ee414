import { describe, expect, it } from 'vitest';
import { collections, summarise, type ProbedTick } from './bench-probe';

const LIMIT = 1000 / 24;

/** A tick of the probe with nothing in it but what a case sets. */
const tick = (start: number, ms: number, more: Partial<ProbedTick> = {}): ProbedTick => ({
  start,
  tick: ms,
  render: ms - 2,
  collect: 1,
  still: 0,
  paint: ms - 3,
  copyBack: 0,
  find: 0,
  made: 0,
  direct: 0,
  directMs: 0,
  copies: 0,
  firstPictures: 0,
  firstPixels: 0,
  directPixels: 0,
  directEffected: 0,
  directShapes: 0,
  directTexts: 0,
  leaves: 10,
  regions: 1,
  area: 100,
  mode: 'partial',
  stillBuilt: false,
  heap0: 1000,
  heap1: 1500,
  ...more,
});

describe('the phone bench probe', () => {
  it("places the trace's collections on the page's clock by the mark standing on both, on the page's main thread only", () => {
    const trace = {
      traceEvents: [
        { name: 'thread_name', ph: 'M', ts: 0, pid: 7, tid: 70, args: { name: 'CrRendererMain' } },
        { name: 'thread_name', ph: 'M', ts: 0, pid: 7, tid: 71, args: { name: 'Compositor' } },
        // The mark at 500 ms on the page's clock stands at 9,000,000 µs in the trace.
        { name: 'probe-origin', ph: 'R', ts: 9_000_000, pid: 7, tid: 70 },
        { name: 'MinorGC', ph: 'X', ts: 9_100_000, dur: 4_000, pid: 7, tid: 70 },
        { name: 'MajorGC', ph: 'X', ts: 9_200_000, dur: 10_000, pid: 7, tid: 70 },
        { name: 'MinorGC', ph: 'X', ts: 9_300_000, dur: 4_000, pid: 7, tid: 71 },
        { name: 'FunctionCall', ph: 'X', ts: 9_400_000, dur: 4_000, pid: 7, tid: 70 },
      ],
    };
    expect(collections(Buffer.from(JSON.stringify(trace)), 500)).toEqual([
      [600, 604, 'MinorGC'],
      [700, 710, 'MajorGC'],
    ]);
  });

  it('tells each long tick by what could take it past a tick, counts collections inside ticks only, and sees runs of long ticks', () => {
    const ticks = [
      tick(0, 20),
      tick(50, 60, { firstPixels: 500_000, made: 3, stillBuilt: true }),
      tick(150, 50, { stillBuilt: true, made: 2 }),
      tick(250, 45, { made: 4 }),
      tick(300, 44),
      tick(400, 20),
      tick(450, 43, { mode: 'full' }),
      tick(500, 20, { heap1: 900 }),
    ];
    // One collection inside the fifth tick, one between ticks.
    const s = summarise(
      ticks,
      [
        [310, 315, 'MinorGC'],
        [230, 240, 'MinorGC'],
      ],
      LIMIT,
    );
    expect(s.long).toBe(5);
    expect(s.causes).toEqual({
      'pictures drawn the first time': 1,
      'still bottom made': 1,
      'made kept pictures': 1,
      'garbage collection': 1,
      'full drawing': 1,
    });
    expect([s.longGcShare, s.shortGcShare]).toEqual([0.2, 0]);
    // Of the five ticks after a long one three are long; both after a short one are long.
    expect([s.longAfterLong, s.longAfterShort]).toEqual([0.6, 1]);
    // A tick whose heap shrank had a collection in it: it tells no allocation.
    expect(s.longMeans.heapDrop).toBe(0);
    expect(s.shortMeans.heapDrop).toBe(0.33);
    expect(s.allocPerTick.median).toBe(500);
  });
});
