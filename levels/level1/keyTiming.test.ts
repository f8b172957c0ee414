import { describe, expect, it } from 'vitest';
import { compileClip, type ClipDef } from '../../platform/display/symbols';
import { ballPlayDefs } from './pimsy/ballPlay';
import { dustbinDefs } from './pimsy/dustbin';
import { lastBallDefs } from './pimsy/lastBall';
import { catDefs } from './cat/index';
import { birdDefs } from './bird/index';
import { sheetDefs } from './mother/sheet';

const DEFS: Readonly<Record<string, ClipDef>> = {
  ...ballPlayDefs(),
  ...dustbinDefs(),
  ...lastBallDefs(),
  ...catDefs(),
  ...birdDefs(),
  ...sheetDefs(),
};

/** The keys of the n-th child showing `c` in a clip: [frame, ease of the tween from it, x]. */
function keysOf(clipName: string, c: string, n = 0) {
  const tracks = compileClip(clipName, DEFS[clipName]).tracks.filter((t) => t.def.c === c);
  return tracks[n].keys.map((k) => [k.f, Math.round(k.e * 1000) / 1000, Math.round(k.n[0] * 100) / 100] as const);
}

const frames = (keys: ReturnType<typeof keysOf>) => keys.map((k) => k[0]);
const eases = (keys: ReturnType<typeof keysOf>) => Object.fromEntries(keys.filter((k) => k[1] !== 0).map((k) => [k[0], k[1]]));

describe('where the key frames fall and how the tweens ease', () => {
  it.each([
    // clip, child (and which of its name), key frames, the eased tweens by their first frame
    ['Pimsy_Playingwidballtoy', 'bhand', 0, [0, 6, 13, 17, 21, 26, 28], { 0: 0.5, 6: 1, 13: 1, 21: -1 }],
    ['bodyBaby34_hURRY', 'bhand_99_1', 0, [0, 4, 6, 9, 15, 17, 24, 30, 33, 37, 45, 52], { 37: 0.36 }],
    ['bodyBaby34_hURRY', 'bhand_44_1', 0, [0, 4, 6, 9, 15, 17, 24, 30, 33, 37, 45, 52], { 37: 0.36 }],
    ['bodyBaby34_hURRY', 'bpaw_1', 0, [0, 4, 6, 9, 15, 17, 24, 30, 33, 37, 45, 52], { 37: 0.36 }],
    ['bodyBaby34_hURRY', 'bpaw_1', 1, [0, 4, 6, 9, 15, 17, 24, 30, 33, 37, 45, 52], { 37: 0.36 }],
    ['Pimsy_Playingwidball_New', 'barm_0000', 0, [0, 6, 13, 21, 24, 28], { 21: 1 }],
    ['Pimsy_Playingwidball_NewFornewball2', 'barm_0000', 0, [0, 6, 13, 21, 28], {}],
    ['brid_Eating', 'bridbody', 0, [0, 7, 12, 19, 27], { 0: 1, 19: 1 }],
    // The beak's drawing changes at 23, in the middle of the eased straightening: both pieces are eased.
    ['brid_Eating', 'bridlip', 0, [0, 7, 9, 12, 19, 23, 27, 31], { 0: 1, 19: 0.333, 23: 1 }],
    ['mom_Talktopimsy_001', 'motherfacecopy', 0, [0, 8, 72, 80], { 0: -0.19 }],
    ['mom_Talktopimsy_001', 'mom_hair_01', 0, [0, 8, 72, 80], { 0: -0.19 }],
  ] as const)('%s: %s #%i', (clipName, c, n, keyFrames, eased) => {
    const keys = keysOf(clipName, c, n);
    expect(frames(keys)).toEqual(keyFrames);
    expect(eases(keys)).toEqual(eased);
  });

  it('a piece of an eased tween follows the whole tween: the beak turns with the body it sits on', () => {
    const c = compileClip('brid_Eating', DEFS.brid_Eating);
    const rot = (name: string, f: number) => {
      const tr = c.tracks.find((t) => t.def.c === name)!;
      const k = tr.keys[tr.keyAt[f]];
      const next = tr.keys[tr.keyAt[f] + 1];
      const t = (f - k.f) / (next.f - k.f);
      return k.n[4] + (next.n[4] - k.n[4]) * t * (1 + k.e - k.e * t);
    };
    // Body and beak both straighten from 19 to 27 (33 and 38 degrees): at each frame the same share of the way.
    for (const f of [20, 22, 23, 25, 26]) expect((38 - rot('bridlip', f)) / 38).toBeCloseTo((33 - rot('bridbody', f)) / 33, 6);
  });

  it("the mother's face rests 2.3 across by the bed and leans to x 120 and back to -44.3", () => {
    const face = keysOf('momstep_scared', 'motherfacecopy');
    expect(face.filter((k) => [0, 22, 34, 52].includes(k[0])).map((k) => [k[0], k[2]])).toEqual([
      [0, 2.3],
      [22, 120],
      [34, -44.3],
      [52, 2.3],
    ]);
  });
});
