import { describe, expect, it } from 'vitest';
import { HEAD0, faceRest, headKeys, headPart, headXf, type HeadPart } from './pimsy';

const PARTS = Object.keys(HEAD0) as HeadPart[];
const close = (a: readonly number[], b: readonly number[]) =>
  a.forEach((v, i) => expect(v).toBeCloseTo(b[i] ?? (i < 4 ? (i < 2 ? 0 : 1) : 0), 2));

describe('a head key is a shift and a turn from the normal pose', () => {
  it.each(PARTS)('the rest key leaves %s at its normal-pose place', (part) => {
    close(headXf(part, 0, 0, 0), HEAD0[part]);
    close(headKeys(part, [faceRest(3)])[0][1]!, HEAD0[part]);
  });

  it.each(PARTS)('a shift without a turn moves %s by the shift', (part) => {
    const [x, y] = headXf(part, 4, -2, 0);
    expect([x, y]).toEqual([
      Math.round((HEAD0[part][0] + 4) * 100) / 100,
      Math.round((HEAD0[part][1] - 2) * 100) / 100,
    ]);
  });

  it('a turn swings the parts round the face, which stays where it is', () => {
    const face = headXf('face', 0, 0, 90);
    expect([face[0], face[1], face[4]]).toEqual([HEAD0.face[0], HEAD0.face[1], 91.5]);
    // The hair stands 18.3 above the face's point (and 3 to its left): a quarter turn clockwise puts it to the right.
    const hair = headXf('hair', 0, 0, 90);
    expect([hair[0], hair[1]]).toEqual([16.8, -76.7]);
  });

  it('keys between the given ones follow the tween', () => {
    const keys = headKeys('face', [faceRest(0), [10, 10, -20, 0]], { 5: {} });
    expect(keys.map(([f, xf]) => [f, xf![0], xf![1]])).toEqual([
      [0, -1.5, -73.7],
      [5, 3.5, -83.7],
      [10, 8.5, -93.7],
    ]);
  });

  it('a part keyed between the face keys stands where the eased turn has the head, with its own extras', () => {
    const part = headPart('hair', 'hair', [[0, 0, 0, 0, { e: 1 }], [10, 0, 0, 90]], {
      play: { m: 'still', s: 1 },
      keys: { 5: { s: 2 } },
    });
    const def = typeof part === 'function' ? part(11) : part;
    expect([def.m, def.s]).toEqual(['still', 1]);
    // Half-way through a fully eased step the head has turned three quarters of the way.
    expect(def.k!.map(([f, xf, x]) => [f, xf, x])).toEqual([
      [0, headXf('hair', 0, 0, 0), { e: 1 }],
      [5, headXf('hair', 0, 0, 67.5), { s: 2 }],
      [10, headXf('hair', 0, 0, 90), {}],
    ]);
    expect(headXf('hair', 0, 0, 67.5)[4]).toBe(69);
  });

  it('a part whose face keys begin later is not shown before them', () => {
    expect(headKeys('eyeL', [faceRest(9), faceRest(12)]).map(([f]) => f)).toEqual([9, 12]);
  });
});
