import { describe, expect, it } from 'vitest';
import { DEG, Matrix } from './matrix';

// Placement with scale (2, 3), so a row that swaps or flips axes shows which scale went where.
const place = (rotation: number, skewX: number, skewY: number): number[] => {
  const m = new Matrix().setPlacement(0, 0, 2, 3, rotation, skewX, skewY, 0, 0);
  // +0 folds −0 into 0: only the value matters here, not the sign of a zero.
  return [m.a + 0, m.b + 0, m.c + 0, m.d + 0];
};

describe('placement at whole quarter turns', () => {
  it.each([
    // rotation, skewX, skewY, [a, b, c, d]
    [0, 0, 0, [2, 0, 0, 3]],
    [90, 0, 0, [0, 2, -3, 0]],
    [180, 0, 0, [-2, 0, 0, -3]],
    [270, 0, 0, [0, -2, 3, 0]],
    [-90, 0, 0, [0, -2, 3, 0]],
    [-180, 0, 0, [-2, 0, 0, -3]],
    [360 + 180, 0, 0, [-2, 0, 0, -3]],
    [720, 0, 0, [2, 0, 0, 3]],
    // The usual mirror: skew x by a half turn flips y only.
    [0, 180, 0, [2, 0, 0, -3]],
    [0, 0, 180, [-2, 0, 0, 3]],
    [0, 180, 180, [-2, 0, 0, -3]],
    [0, 90, 90, [0, 2, -3, 0]],
    [0, -90, 270, [0, -2, 3, 0]],
    [180, 180, 0, [-2, 0, 0, 3]],
    [90, 180, 0, [0, -2, -3, 0]],
  ])('rotation %s, skew (%s, %s) gives exactly %j', (rotation, skewX, skewY, want) => {
    expect(place(rotation, skewX, skewY)).toEqual(want);
  });

  it.each([
    // Angles that are not quarter turns keep the plain sine and cosine.
    [30, 0, 0],
    [-45, 0, 0],
    [0, 30, 0],
    [0, 0, -60],
    [0, 12.5, 0.1],
    [89.9, 0, 0],
    [180.5, 0, 0],
  ])('rotation %s, skew (%s, %s) keeps the plain trigonometry', (rotation, skewX, skewY) => {
    const r = rotation * DEG;
    const kx = skewX * DEG;
    const ky = skewY * DEG;
    const [ra, rb, rc, rd] = [Math.cos(r) * 2, Math.sin(r) * 2, -Math.sin(r) * 3, Math.cos(r) * 3];
    const [sa, sb, sc, sd] = [Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx)];
    expect(place(rotation, skewX, skewY)).toEqual([
      sa * ra + sc * rb + 0,
      sb * ra + sd * rb + 0,
      sa * rc + sc * rd + 0,
      sb * rc + sd * rd + 0,
    ]);
  });

  it('places the registration point by the exact matrix', () => {
    const m = new Matrix().setPlacement(100, 50, 1, 1, 180, 0, 0, 10, 20);
    expect([m.tx, m.ty]).toEqual([110, 70]);
  });
});
