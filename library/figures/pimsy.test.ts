/*
 * Pins down how the separately drawn parts of the head keep together while it shifts and turns.
 * The first group works on the per-key form, where face keys become finished keys for one part,
 * and checks places, rounding, easing and extras. The second sends the same face keys through the
 * movement form, which takes motion and eases as separate arguments, and requires both forms to
 * give the same frames and places. A part may be a function of the clip's length, so the tests
 * resolve it with a frame count before reading its keys.
 */
import { describe, expect, it } from 'vitest';
import type { ChildDef } from '../../platform/display/symbols';
import { setFaultPolicy } from '../../platform/faults';
import type { Layer } from '../kit/index';
import { REST_34 } from '../rig/pimsyPoses34';
import {
  ACTION_HEAD,
  HEAD0,
  faceEases,
  faceMotion,
  faceRest,
  headKeys,
  headPart,
  headXf,
  type FaceKey,
  type HeadPart,
} from './pimsy';
import { head34 } from './pimsyFigure';

const PARTS = Object.keys(HEAD0) as HeadPart[];
/**
 * Entries that `b` leaves out count as 0 for the position, 1 for the scales and 0 from the turn
 * on, so a short rest place can be compared with a fully written one. Only the entries present in
 * `a` are checked.
 */
const close = (a: readonly number[], b: readonly number[]) =>
  a.forEach((v, i) => expect(v).toBeCloseTo(b[i] ?? (i < 4 ? (i < 2 ? 0 : 1) : 0), 2));

describe('a head key is a shift and a turn from the normal pose', () => {
  it.each(PARTS)('the rest key leaves %s at its normal-pose place', (part) => {
    close(headXf(part, 0, 0, 0), HEAD0[part]);
    close(headKeys(part, [faceRest(3)])[0][1]!, HEAD0[part]);
  });

  it.each(PARTS)('a shift without a turn moves %s by the shift', (part) => {
    const [x, y] = headXf(part, 4, -2, 0);
    // The expected sums are rounded to hundredths because `toEqual` is exact and the action rig
    // rounds its places too.
    expect([x, y]).toEqual([
      Math.round((HEAD0[part][0] + 4) * 100) / 100,
      Math.round((HEAD0[part][1] - 2) * 100) / 100,
    ]);
  });

  it('a turn swings the parts round the face, which stays where it is', () => {
    const face = headXf('face', 0, 0, 90);
    // The face rests at a turn of 1.5, so a head turn of 90 ends at 91.5.
    expect([face[0], face[1], face[4]]).toEqual([HEAD0.face[0], HEAD0.face[1], 91.5]);
    // The hair stands 18.3 above the face's point (and 3 to its left): a quarter turn clockwise puts it to the right.
    const hair = headXf('hair', 0, 0, 90);
    expect([hair[0], hair[1]]).toEqual([16.8, -76.7]);
  });

  it('keys between the given ones follow the tween', () => {
    // The empty extras at 5 are enough to create a key there; half of the shift (10, -20) puts the
    // face at -1.5 + 5 and -73.7 - 10.
    const keys = headKeys('face', [faceRest(0), [10, 10, -20, 0]], { 5: {} });
    expect(keys.map(([f, xf]) => [f, xf![0], xf![1]])).toEqual([
      [0, -1.5, -73.7],
      [5, 3.5, -83.7],
      [10, 8.5, -93.7],
    ]);
  });

  it('a part keyed between the face keys stands where the eased turn has the head, with its own extras', () => {
    const part = headPart(
      'hair',
      'hair',
      [
        [0, 0, 0, 0, { e: 1 }],
        [10, 0, 0, 90],
      ],
      {
        play: { m: 'still', s: 1 },
        keys: { 5: { s: 2 } },
      },
    );
    // Eleven frames, 0 to 10, reach the last face key.
    const def = typeof part === 'function' ? part(11) : part;
    expect([def.m, def.s]).toEqual(['still', 1]);
    // Half-way through a fully eased step the head has turned three quarters of the way.
    expect(def.k!.map(([f, xf, x]) => [f, xf, x])).toEqual([
      [0, headXf('hair', 0, 0, 0), { e: 1 }],
      [5, headXf('hair', 0, 0, 67.5), { s: 2 }],
      [10, headXf('hair', 0, 0, 90), {}],
    ]);
    // With ease 1 at the halfway point, 0.5 * (1 + 1 - 0.5) = 0.75, and 0.75 of 90 is 67.5; the
    // hair's own 1.5 makes 69.
    expect(headXf('hair', 0, 0, 67.5)[4]).toBe(69);
  });

  it('a part whose face keys begin later is not shown before them', () => {
    expect(headKeys('eyeL', [faceRest(9), faceRest(12)]).map(([f]) => f)).toEqual([9, 12]);
  });
});

describe('her three-quarter head is one form on either rig', () => {
  const keysOf = (layer: Layer, frames: number) => {
    const def = typeof layer === 'function' ? layer(frames) : layer;
    return (def as ChildDef).k!;
  };
  const FACE: FaceKey[] = [
    [0, 0, 0, 0, { e: 0.5 }],
    [6, -4.5, 1.2, 3.4],
    [12, 0, 0, 0],
  ];
  const drawn = head34(faceMotion(FACE), {
    rig: ACTION_HEAD,
    eases: faceEases(FACE),
    eyes: [{ pair: ['L', 'R'] }],
    hair: 'H',
  });

  it('draws eyes, hair, the mouth and the face front first, each where the per-key form puts it', () => {
    expect(drawn.map((l) => (typeof l === 'function' ? l(13) : l) as ChildDef).map((d) => d.c)).toEqual([
      'L',
      'R',
      'H',
      'leaps34',
      'baby_face_1',
    ]);
    // Same order as the layers of `drawn`, since the two are paired by index.
    const parts: HeadPart[] = ['eyeL', 'eyeR', 'hair', 'mouth', 'face'];
    parts.forEach((part, i) => {
      // Extras are left out of the comparison because `head34` also holds the mouth at a drawing,
      // which `headKeys` is not asked to do.
      const mine = keysOf(drawn[i], 13).map(([f, xf]) => [f, xf]);
      expect(mine).toEqual(headKeys(part, FACE).map(([f, xf]) => [f, xf]));
    });
    // The ease of the first step goes with the head onto every part.
    for (const layer of drawn) expect(keysOf(layer, 13)[0][2]?.e).toBe(0.5);
  });

  it('stands on the mood poses unless told, turning about the neck there', () => {
    // The face is the last layer, behind the other head parts.
    const [face] = head34([[0, 0, 0, 90]], { eyes: [], hair: 'H' }).slice(-1);
    const [, xf] = keysOf(face, 1)[0];
    // The face rests 55 above the neck: a quarter turn clockwise swings it 55 to the right of it.
    expect([xf![0], xf![1], xf![4]].map((v) => Math.round(v * 100) / 100)).toEqual([
      REST_34.neck[0] + 55,
      REST_34.neck[1],
      90,
    ]);
  });

  it.each([
    ['collects the eases by the frame each step starts on', FACE, { 0: 0.5 }],
    ['has none for keys without them', [faceRest(0), faceRest(4)], undefined],
    [
      'lets a held step stand still',
      [
        [0, 1, 2, 3, { h: true }],
        [9, 1, 2, 3],
      ] as FaceKey[],
      undefined,
    ],
  ] as const)('a movement from face keys %s', (_, face, eases) => {
    expect(faceEases(face)).toEqual(eases);
  });

  it('will not carry a held step that moves, which a movement would tween', () => {
    // The fault has to throw here for `toThrow` to see it, so the policy is set before `faceEases`
    // runs.
    setFaultPolicy('throw');
    expect(() =>
      faceEases([
        [0, 0, 0, 0, { h: true }],
        [9, 5, 0, 0],
      ]),
    ).toThrow(/held from frame 0/);
  });
});
