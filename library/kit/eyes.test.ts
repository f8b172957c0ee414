import { describe, expect, it } from 'vitest';
import { compileClip } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { blinkPlan, byStage, eyeClip, gazeAt, type Gaze } from './index';

const OPEN: ShapeDef = [{ fill: '#000', path: 'E 0 0 10 8' }];
const HALF: ShapeDef = [{ fill: '#000', path: 'E 0 3 10 5' }];

/**
 * A 12-frame eye: half closed 2-3, closed 4-5, reopening 6, open again from 7; the brow
 * sinks by stage and its twin takes over from frame 9; the eyeball looks aside from 8.
 */
const plan = blinkPlan<'half' | 'closed' | 'reopening'>(12, [{ at: 2, stages: [['half', 2], ['closed', 2], ['reopening', 1]] }]);
const GLANCE: Gaze = [[0, 0, 0], [8, 3, -1]];
const compiled = compileClip(
  'eye',
  eyeClip({
    plan,
    brows: [
      { c: 'brow', at: (s, f) => (f >= 9 ? null : [0, -10 + (s === 'closed' ? 2 : 0)]) },
      { c: 'tenseBrow', at: (_s, f) => (f >= 9 ? [0, -12] : null) },
    ],
    balls: [{ c: 'ball', at: (f) => [1 + gazeAt(GLANCE, f)[0], 2 + gazeAt(GLANCE, f)[1]] }],
    opening: byStage({ open: [OPEN, [0, 0]] as const, half: [HALF, [0, 1]] as const, reopening: [HALF, [0, 1]] as const }),
    lids: [
      { c: 'lidOpen', on: 'open', t: [0, 0] },
      { c: 'lidHalf', on: ['half', 'reopening'], t: [0, 0] },
      { c: 'lidShut', on: 'closed', t: [0, 0] },
    ],
  }),
);

/** What frame f draws: each shown child's symbol with its x and y, back to front, and the eyeballs' mask. */
function frame(f: number) {
  const shown = [...compiled.order].flatMap((i) => {
    const tr = compiled.tracks[i];
    const k = tr.keyAt[f];
    return k >= 0 && tr.keys[k].on ? [`${tr.def.c as string} ${tr.keys[k].n[0]},${tr.keys[k].n[1]}`] : [];
  });
  const m = compiled.masks[1];
  const mk = m && m.keyAt[f] >= 0 ? m.keys[m.keyAt[f]] : null;
  return { shown, mask: mk?.shape === OPEN ? 'open' : mk?.shape === HALF ? `half at ${mk.xf[1]}` : null };
}

describe('eye rigs', () => {
  it.each([
    // frame, drawn back to front (lids, eyeball, brows), the eyeball's opening
    [0, ['lidOpen 0,0', 'ball 1,2', 'brow 0,-10'], 'open'],
    [3, ['lidHalf 0,0', 'ball 1,2', 'brow 0,-10'], 'half at 1'],
    // Shut: no opening, so no eyeball; the brow sinks.
    [4, ['lidShut 0,0', 'brow 0,-8'], null],
    [6, ['lidHalf 0,0', 'ball 1,2', 'brow 0,-10'], 'half at 1'],
    [8, ['lidOpen 0,0', 'ball 4,1', 'brow 0,-10'], 'open'],
    // One brow gives way to the other.
    [9, ['lidOpen 0,0', 'ball 4,1', 'tenseBrow 0,-12'], 'open'],
  ] as const)('frame %i', (f, shown, mask) => {
    expect(frame(f)).toEqual({ shown, mask });
  });

  it('a gaze holds each step until the next, and its first before it starts', () => {
    const g: Gaze = [[2, 1, 1], [5, -2, 0]];
    expect([0, 2, 4, 5, 9].map((f) => gazeAt(g, f))).toEqual([[1, 1], [1, 1], [1, 1], [-2, 0], [-2, 0]]);
  });
});
