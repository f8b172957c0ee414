/*
 * Drives `Ticker` from a fake display whose clock and frame callbacks are moved by hand, so rates,
 * stalls and errors are tested without real waiting. Each test starts a ticker on its own display,
 * advances time and counts the ticks or collects their deltas.
 */
import { describe, expect, it } from 'vitest';
import { Ticker, type FrameSource } from './ticker';

/** A display refreshing every `refresh` ms, driven by hand. */
function fakeDisplay(refresh: number) {
  let now = 0;
  let pending: (() => void) | null = null;
  const source: FrameSource = {
    now: () => now,
    request: (cb) => {
      pending = cb;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    // Refreshes happen only where a whole interval fits; a remainder just moves the clock on.
    while (now + refresh <= end) {
      now += refresh;
      const cb = pending;
      // Emptied before the call, because the callback may request the next frame, and clearing
      // afterwards would lose that request.
      pending = null;
      cb?.();
    }
    now = end;
  };
  /** A hidden page: time passes with no display callbacks. */
  const stall = (ms: number) => {
    // The pending callback stays in place and runs at the first refresh after the stall.
    now += ms;
  };
  return { source, advance, stall };
}

describe('ticker', () => {
  it.each([
    [60, 1000 / 60],
    [144, 1000 / 144],
    [30, 1000 / 30],
  ])('ticks 24 times a second on a %i Hz display', (_hz, refresh) => {
    const d = fakeDisplay(refresh);
    let ticks = 0;
    new Ticker(24, () => ticks++, d.source).start();
    d.advance(10_000);
    // Ten seconds at 24 a second make 240 ticks, give or take one at the edges.
    expect(Math.abs(ticks - 240)).toBeLessThanOrEqual(1);
  });

  it('after a long stall resumes without a burst of catch-up ticks', () => {
    const d = fakeDisplay(1000 / 60);
    const deltas: number[] = [];
    new Ticker(24, (dt) => deltas.push(dt), d.source).start();
    d.advance(1000);
    d.stall(5000);
    const before = deltas.length;
    d.advance(1000);
    expect(deltas[before]).toBeGreaterThan(5000);
    // A second's worth is 24 ticks, plus one for the tick that carries the whole stall in its
    // delta.
    expect(deltas.length - before).toBeLessThanOrEqual(25);
  });

  it('stops ticking when stopped', () => {
    const d = fakeDisplay(1000 / 60);
    let ticks = 0;
    const t = new Ticker(24, () => ticks++, d.source);
    t.start();
    d.advance(500);
    t.stop();
    const n = ticks;
    d.advance(500);
    expect(ticks).toBe(n);
  });

  it('a tick that throws does not stop the ticking: the next frame was asked for first', () => {
    const d = fakeDisplay(1000 / 60);
    let ticks = 0;
    new Ticker(24, () => {
      ticks++;
      if (ticks === 3) throw new Error('broken tick');
    }, d.source).start();
    expect(() => d.advance(200)).toThrow('broken tick');
    // Goes on only if a request was pending when the tick threw, as nothing restarts the ticker
    // here.
    d.advance(1000);
    expect(ticks).toBeGreaterThan(20);
  });
});
