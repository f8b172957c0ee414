import { describe, expect, it } from 'vitest';
import { Bitmap } from './Bitmap';
import { Shape } from './Shape';
import { Matrix } from './matrix';
import { keepable, sheetFor, type PixelBox } from './keptPictures';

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

  it('draws shapes', () => {
    expect(keepable(new Shape([{ fill: '#000', path: 'R 0 0 10 10' }]), matrix(2, 0, 0, 2, 10, 20), 1)).toBe(
      false,
    );
  });
});

// Pictures share a sheet only where their boxes do not meet: each is copied back from its own
// box, so another picture inside it would be drawn a second time, out of its order.
describe('the sheet a kept picture goes on', () => {
  const box = (x0: number, y0: number, x1: number, y1: number): PixelBox => ({ x0, y0, x1, y1 });
  const sheets = [[box(0, 0, 100, 100), box(200, 0, 300, 50)], [box(50, 50, 150, 150)]];
  it.each([
    { what: 'clear of the first sheet', b: box(100, 0, 200, 100), sheet: 0 },
    { what: 'meeting the first, clear of the second', b: box(90, 0, 110, 40), sheet: 1 },
    { what: 'meeting both', b: box(60, 60, 70, 70), sheet: 2 },
    { what: 'touching the first only at a corner', b: box(100, 100, 120, 120), sheet: 0 },
  ])('$what: sheet $sheet', ({ b, sheet }) => {
    expect(sheetFor(sheets, b)).toBe(sheet);
  });
});
