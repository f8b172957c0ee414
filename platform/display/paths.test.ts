/*
 * Checks the three things read off a shape's parsed outline: the box it covers, whether it
 * consists of upright filled rectangles, and its replay into a canvas path. Outlines are written
 * as path strings, parsed by building a Shape, and the resulting paths go straight to the function
 * under test. The replay cases share one parsed outline and swap a recording sink for the canvas,
 * so no real drawing context is needed.
 */
import { describe, expect, it } from 'vitest';
import { Shape, type ShapeDef } from './Shape';
import { Matrix } from './matrix';
import { shapeBox, tracePath, uprightRects, type PathSink } from './paths';

const paths = (def: ShapeDef) => new Shape(def).paths;

// A box too small leaves the old drawing's edge behind when a shape moves in a partial drawing.
describe('the box a shape covers', () => {
  // A stroke pads the box by its full width on each side: width 4 on the line from (0, 0) to (10,
  // 0) gives x from 0 − 4 to 10 + 4 and y from −4 to 4. An outline without points never moves the
  // starting infinities, so the box falls back to four zeros.
  it.each([
    { what: 'a rectangle', def: [{ fill: '#000', path: 'R 10 20 30 40' }], box: [10, 20, 40, 60] },
    {
      what: 'a stroked line, widened by its stroke',
      def: [{ stroke: '#000', width: 4, path: 'M 0 0 L 10 0' }],
      box: [-4, -4, 14, 4],
    },
    {
      what: 'a stroke of no given width, by one unit',
      def: [{ stroke: '#000', path: 'M 0 0 L 10 0' }],
      box: [-1, -1, 11, 1],
    },
    {
      what: 'a curve, up to its control points',
      def: [{ fill: '#000', path: 'M 0 0 Q 50 -30 100 0 C 110 10 120 90 130 50 Z' }],
      box: [0, -30, 130, 90],
    },
    {
      what: 'several paths together',
      def: [
        { fill: '#000', path: 'R 0 0 10 10' },
        { fill: '#000', path: 'R -5 20 5 5' },
      ],
      box: [-5, 0, 10, 25],
    },
    { what: 'no outline at all', def: [{ fill: '#000', path: '' }], box: [0, 0, 0, 0] },
  ] as { what: string; def: ShapeDef; box: number[] }[])('$what', ({ def, box }) => {
    // The spread turns the Float64Array into a plain array, because toEqual does not match a typed
    // array with an ordinary one.
    expect([...shapeBox(paths(def))]).toEqual(box);
  });
});

// Only shapes of upright filled rectangles are drawn under a clip in a partial drawing; any
// other outline is smoothed otherwise where it crosses one, and must not be taken for one.
describe('which shapes are upright rectangles', () => {
  // The turned square has the same commands as a rectangle written as lines, so only the side
  // check can reject it: its first side, (0, 0) to (10, 5), changes both x and y.
  it.each([
    { what: 'one rectangle', def: [{ fill: '#000', path: 'R 0 0 10 10' }], upright: true },
    {
      what: 'a rectangle written as lines',
      def: [{ fill: '#000', path: 'M 0 0 L 10 0 L 10 5 L 0 5 Z' }],
      upright: true,
    },
    {
      what: 'several rectangles',
      def: [
        { fill: '#000', path: 'R 0 0 10 10' },
        { fill: '#f00', path: 'R 20 0 5 5' },
      ],
      upright: true,
    },
    {
      what: 'a turned square',
      def: [{ fill: '#000', path: 'M 0 0 L 10 5 L 5 15 L -5 10 Z' }],
      upright: false,
    },
    {
      what: 'a stroked rectangle',
      def: [{ fill: '#000', stroke: '#000', path: 'R 0 0 10 10' }],
      upright: false,
    },
    { what: 'an ellipse', def: [{ fill: '#000', path: 'E 5 5 5 5' }], upright: false },
    {
      what: 'a rectangle beside a curve',
      def: [
        { fill: '#000', path: 'R 0 0 10 10' },
        { fill: '#000', path: 'M 0 0 Q 5 5 10 0 Z' },
      ],
      upright: false,
    },
    { what: 'no paths', def: [], upright: false },
  ] as { what: string; def: ShapeDef; upright: boolean }[])('$what: $upright', ({ def, upright }) => {
    expect(uprightRects(paths(def))).toBe(upright);
  });
});

// A mask is traced through its own placement; a shape's own outline as it is.
describe('an outline replayed into a canvas path', () => {
  // One of each command with the coordinates 1 to 14, all different, so a skipped, repeated or
  // swapped number shows in the recorded calls.
  const [path] = paths([{ fill: '#000', path: 'M 1 2 L 3 4 Q 5 6 7 8 C 9 10 11 12 13 14 Z' }]);
  const replay = (m: Matrix | null) => {
    const calls: (string | number)[][] = [];
    const sink: PathSink = {
      moveTo: (...a) => calls.push(['M', ...a]),
      lineTo: (...a) => calls.push(['L', ...a]),
      quadraticCurveTo: (...a) => calls.push(['Q', ...a]),
      bezierCurveTo: (...a) => calls.push(['C', ...a]),
      closePath: () => calls.push(['Z']),
    };
    tracePath(sink, path, m);
    return calls;
  };

  // For the matrix row, (1, 2) becomes (100 − 2·2, 50 + 1) = (96, 51). Since b and c differ,
  // mixing them up would change the result.
  it.each([
    {
      what: 'as it is without a matrix',
      m: null,
      calls: [['M', 1, 2], ['L', 3, 4], ['Q', 5, 6, 7, 8], ['C', 9, 10, 11, 12, 13, 14], ['Z']],
    },
    {
      // Mirrored and doubled across, moved by (100, 50): (x, y) -> (100 - 2y, 50 + x).
      what: 'through a matrix, every point of every command',
      m: Object.assign(new Matrix(), { a: 0, b: 1, c: -2, d: 0, tx: 100, ty: 50 }),
      calls: [['M', 96, 51], ['L', 92, 53], ['Q', 88, 55, 84, 57], ['C', 80, 59, 76, 61, 72, 63], ['Z']],
    },
  ])('$what', ({ m, calls }) => {
    expect(replay(m)).toEqual(calls);
  });
});
