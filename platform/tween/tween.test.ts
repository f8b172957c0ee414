/*
 * Steps the shared `tweens` group by hand, with plain objects as targets and no stage. Progress
 * depends only on the milliseconds passed to `tick`, so the values at each moment can be worked
 * out in advance.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { Ease, Tween, tweens } from './index';

// The group outlives a single test, so tweens left running, such as the endless loop, would
// otherwise be counted in the next one.
beforeEach(() => tweens.clear());

const run = (ms: number, step = 10) => {
  for (let t = 0; t < ms; t += step) tweens.tick(step);
};

describe('code tweens', () => {
  it('scales down and back like a button press, then acts at the end', () => {
    const btn = { scaleX: 1 };
    const log: string[] = [];
    Tween.get(btn)
      .to({ scaleX: 0.9 }, 100)
      .to({ scaleX: 1 }, 100, Ease.backOut)
      .call(() => log.push(`act at ${btn.scaleX}`));
    run(50);
    expect(btn.scaleX).toBeCloseTo(0.95);
    run(50);
    expect(btn.scaleX).toBeCloseTo(0.9);
    // At 190 ms the second step is unfinished; the tick that completes it at 200 also runs the
    // callback, after `scaleX` has reached 1.
    run(90);
    expect(log).toEqual([]);
    run(10);
    expect(log).toEqual(['act at 1']);
  });

  it('two tweens on one object both run: neither cancels the other', () => {
    const o = { x: 0, y: 0 };
    Tween.get(o).to({ x: 100 }, 100);
    Tween.get(o).to({ y: 50 }, 100);
    run(100);
    expect(o).toEqual({ x: 100, y: 50 });
  });

  it('an endless loop keeps cycling and carries over the spare time', () => {
    const o = { alpha: 0 };
    let ends = 0;
    Tween.get(o, { loop: true })
      .to({ alpha: 1 }, 100)
      .to({ alpha: 0 }, 100)
      .call(() => ends++);
    run(1000);
    // One cycle lasts 200 ms, as the call takes no time, so 1000 ms holds five.
    expect(ends).toBe(5);
    run(50);
    expect(o.alpha).toBeCloseTo(0.5);
    expect(tweens.count).toBe(1);
  });

  it.each([
    ['linear', Ease.linear, 0.5],
    ['sine out', Ease.sineOut, Math.SQRT1_2],
    ['quad in-out', Ease.quadInOut, 0.5],
    ['strength 1', Ease.strength(1), 0.75],
    ['strength -1', Ease.strength(-1), 0.25],
  ])('%s at the half way point', (_n, ease, v) => {
    expect(ease(0.5)).toBeCloseTo(v);
    expect([ease(0), ease(1)]).toEqual([0, 1]);
  });

  it('back out overshoots before settling, back in dips below the start', () => {
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(Ease.backOut))).toBeGreaterThan(1);
    expect(Math.min(...[0.1, 0.2, 0.3].map(Ease.backIn))).toBeLessThan(0);
  });

  it('a tween started from an end callback runs from the next tick', () => {
    const o = { x: 0 };
    Tween.get(o)
      .to({ x: 10 }, 10)
      .call(() => Tween.get(o).to({ x: 20 }, 10));
    // This tick ends the first move and starts the second tween, which waits for the next tick and
    // so leaves `x` at 10.
    tweens.tick(10);
    expect(o.x).toBe(10);
    tweens.tick(10);
    expect(o.x).toBe(20);
  });
});
