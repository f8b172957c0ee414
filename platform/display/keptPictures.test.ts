import { describe, expect, it } from 'vitest';
import { Bitmap } from './Bitmap';
import { Shape } from './Shape';
import { Matrix } from './matrix';
import { keepable } from './keptPictures';

const matrix = (a: number, b: number, c: number, d: number, tx: number, ty: number): Matrix =>
  Object.assign(new Matrix(), { a, b, c, d, tx, ty });

// Only a drawing whose kept copy, put back pixel for pixel, leaves the very pixels drawing it
// again would: anything else must be drawn, or a partial repaint drifts from a full one.
describe('which leaves a repaint may copy from a kept picture', () => {
  const picture = new Bitmap('anything');
  it.each([
    { what: 'a picture scaled up', m: matrix(2, 0, 0, 2, 10, 20), alpha: 1, keep: true },
    {
      what: 'a picture shrunk, on a fraction of a pixel',
      m: matrix(0.6, 0, 0, 0.7, 10.3, 20.6),
      alpha: 1,
      keep: true,
    },
    { what: 'a picture mirrored', m: matrix(-1.5, 0, 0, 1.5, 300, 20), alpha: 1, keep: true },
    {
      what: 'a picture at pixel size on a fraction of a pixel',
      m: matrix(1, 0, 0, 1, 10.5, 20),
      alpha: 1,
      keep: true,
    },
    {
      what: 'a picture copied pixel for pixel (clipped as it is)',
      m: matrix(1, 0, 0, 1, 10, 20),
      alpha: 1,
      keep: false,
    },
    { what: 'a picture turned', m: matrix(0.9, 0.3, -0.3, 0.9, 10, 20), alpha: 1, keep: false },
    { what: 'a picture drawn translucent', m: matrix(2, 0, 0, 2, 10, 20), alpha: 0.6, keep: false },
  ])('$what: $keep', ({ m, alpha, keep }) => {
    expect(keepable(picture, m, alpha)).toBe(keep);
  });

  it('draws shapes and colour-adjusted pictures', () => {
    const m = matrix(2, 0, 0, 2, 10, 20);
    expect(keepable(new Shape([{ fill: '#000', path: 'R 0 0 10 10' }]), m, 1)).toBe(false);
    const adjusted = new Bitmap('anything');
    adjusted.colorAdjust = { rect: [0, 0, 10, 10], adjust: {} } as unknown as Bitmap['colorAdjust'];
    expect(keepable(adjusted, m, 1)).toBe(false);
  });
});
