import { describe, expect, it } from 'vitest';
import { Clip } from '../../platform/display/index';
import { clip, trackAt, tracked } from './index';

/** The numbers and state of a clip's only child on every frame. */
function frames(def: ReturnType<typeof clip>) {
  const c = new Clip(def, 'still', 0);
  const out: { on: boolean; x: number; y: number; sx: number; a: number; v: boolean }[] = [];
  for (let f = 0; f < (def.frames ?? 1); f++) {
    c._show(f);
    const k = c.children[0];
    out.push(k ? { on: true, x: k.x, y: k.y, sx: k.scaleX, a: k.alpha, v: k.visible } : { on: false, x: 0, y: 0, sx: 0, a: 0, v: false });
  }
  return out;
}

describe('tracked children', () => {
  it('follow every track exactly, each in straight lines between its own keys', () => {
    const x = [[0, 0], [10, 100]] as const;
    const a = [[4, 1], [6, 0.5], [10, 0]] as const;
    const got = frames(clip({ frames: 11, layers: [tracked([], { x, y: 7, a })] }));
    got.forEach((g, f) => {
      expect(g.x, `x on ${f}`).toBeCloseTo(trackAt(x, f, 0), 6);
      expect(g.a, `alpha on ${f}`).toBeCloseTo(trackAt(a, f, 1), 6);
      expect(g.y).toBe(7);
    });
  });

  it('reach the track’s value on the last frame of a run, and are off after it', () => {
    const sx = [[2, 0.5], [9, 1.2]] as const;
    const got = frames(clip({ frames: 12, layers: [tracked([], { sx }, { runs: [[2, 7]] })] }));
    expect(got.map((g) => g.on)).toEqual([false, false, true, true, true, true, true, true, false, false, false, false]);
    expect(got[7].sx).toBeCloseTo(0.5 + (0.7 * 5) / 7, 6);
  });

  it('stay placed but hidden on hidden runs, their numbers still moving', () => {
    const got = frames(clip({ frames: 6, layers: [tracked([], { x: [[0, 0], [5, 10]] }, { hidden: [[0, 2]] })] }));
    expect(got.map((g) => g.v)).toEqual([false, false, false, true, true, true]);
    expect(got[1].x).toBeCloseTo(2, 6);
  });
});
