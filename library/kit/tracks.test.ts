/*
 * Checks that children built from separate number tracks stand where those tracks say on each
 * frame. A clip is made from the built definition, shown frame by frame, and its child's numbers
 * are read back, so key merging and the timeline's in-betweening are tested together. The second
 * group adds held symbol frames, mirroring and a registration point that changes, which need a
 * registry.
 */
import { describe, expect, it } from 'vitest';
import { Clip, SymbolRegistry } from '../../platform/display/index';
import { clip, grownAbout, trackAt, tracked } from './index';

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
    // The keys merge to frames 0, 4, 6 and 10. On frame 5, x is 50, between 40 and 60, while alpha
    // is 0.75, so neither track bends at the other's keys.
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
    // The run ends before the track's key on 9, so frame 7 needs a key of its own, worth 0.5 + 0.7
    // * 5 / 7 = 1.0.
    expect(got[7].sx).toBeCloseTo(0.5 + (0.7 * 5) / 7, 6);
  });

  it('stay placed but hidden on hidden runs, their numbers still moving', () => {
    const got = frames(clip({ frames: 6, layers: [tracked([], { x: [[0, 0], [5, 10]] }, { hidden: [[0, 2]] })] }));
    expect(got.map((g) => g.v)).toEqual([false, false, false, true, true, true]);
    // Keys fall on 0 and 2 with x at 0 and 4, so hidden frame 1 gives 2.
    expect(got[1].x).toBeCloseTo(2, 6);
  });
});

describe('grown children', () => {
  /** A clip of three frames for the grown child to hold at one of them. */
  const registry = () => {
    const reg = new SymbolRegistry();
    reg.clip('Held3', { frames: 3, layers: [{ c: [{ fill: '#000', path: 'E 10 0 1 1' }], t: [0, 0] }] });
    return reg;
  };

  it('grow about their point, which stays at its place, and take a new slot and point on a cut', () => {
    const reg = registry();
    reg.clip(
      'Grower',
      clip({
        frames: 20,
        layers: [
          grownAbout('Held3', {
            slot: { 0: 1, 12: 2 },
            about: { 0: [10, 0], 12: [-10, 0] },
            mirrored: true,
            keys: [
              [0, 50, 5, 0.4, 0],
              [6, 50, 5, 1, 1],
              [10, 50, 5, 0.4, 0],
              [12, 80, 5, 0.4, 0],
              [18, 80, 5, 1, 1],
            ],
            ease: { 0: 1 },
            runs: [
              [0, 10],
              [12, 19],
            ],
          }),
        ],
      }),
    );
    const c = reg.makeClip('Grower', 'still', 0);
    const seen = [];
    for (let f = 0; f < 20; f++) {
      c._show(f);
      const k = c.children[0] as Clip | undefined;
      if (!k) {
        seen.push(null);
        continue;
      }
      // The registration point must map to the key's x and y whatever the scale or skew; rounding
      // removes floating-point residue.
      const p = k.localToGlobal(k.regX, k.regY, { x: 0, y: 0 });
      seen.push({
        frame: k.currentFrame,
        at: [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000],
        s: k.scaleX,
        a: k.alpha,
        m: k.skewY,
      });
    }
    expect(seen[11]).toBeNull();
    for (const f of [0, 3, 6, 10])
      expect(seen[f], `frame ${f}`).toMatchObject({ frame: 1, at: [50, 5], m: 180 });
    // The point jumps from 10 to -10 at the cut: the old one is held up to frame 11, where the
    // child is off, so no visible frame slides between them.
    for (const f of [12, 15, 18])
      expect(seen[f], `frame ${f}`).toMatchObject({ frame: 2, at: [80, 5], m: 180 });
    expect([seen[0]!.s, seen[6]!.s, seen[18]!.s, seen[6]!.a]).toEqual([0.4, 1, 1, 1]);
    // The first growth is eased (fast, then slowing), the second straight.
    expect(seen[3]!.s).toBeGreaterThan(0.7 + 0.01);
    // Frame 15 is halfway from 12 to 18, giving 0.4 + 0.6 / 2 = 0.7; frame 3 is halfway through
    // its step too, so its ease must beat that value.
    expect(seen[15]!.s).toBeCloseTo(0.7, 6);
  });
});
