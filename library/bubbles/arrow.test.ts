import { describe, expect, it } from 'vitest';
import { Shape } from '../../platform/display/index';
import { arrowFrame, cueArrowShape, type CueArrow, type Point } from './arrow';
import { wishPictures } from './wish';

/** The arrow as drawn: its green body (the second path), hit-tested like any shape. */
const body = (a: CueArrow) => new Shape([cueArrowShape(a)[1]]);
const rim = (a: CueArrow) => new Shape([cueArrowShape(a)[0]]);

describe('the cue arrow', () => {
  // The frame both the shape and the generated cue pictures draw: the head stands on the last
  // direction (bend to tip), not on the line from the start, and the spine stops short of the tip.
  it.each<[string, Point, Point, Point, Point, Point, Point]>([
    ['straight to the right', [0, 0], [50, 0], [100, 0], [90, 0], [80, 8], [80, -8]],
    ['over, then straight down', [0, 0], [100, 0], [100, 50], [100, 40], [92, 30], [108, 30]],
  ])('its frame, %s: spine end, head corners', (_, from, bend, tip, end, corner, other) => {
    const frame = arrowFrame(from, bend, tip, 10, 20, 8);
    const near = (p: Point, q: Point) =>
      [p[0] - q[0], p[1] - q[1]].forEach((d) => expect(d).toBeCloseTo(0, 9));
    expect(frame.spine.slice(0, 2)).toEqual([from, bend]);
    near(frame.spine[2], end);
    near(frame.head[0], corner);
    expect(frame.head[1]).toEqual(tip);
    near(frame.head[2], other);
  });

  // Straight, bent up and over, and pointing back left: the tip is where it is asked for.
  const arrows: [string, CueArrow][] = [
    [
      'straight to the right',
      [
        [0, 0],
        [50, 0],
        [100, 0],
      ],
    ],
    [
      'up and over, then down',
      [
        [0, 0],
        [50, -80],
        [100, 0],
      ],
    ],
    [
      'back to the left',
      [
        [100, 50],
        [60, 0],
        [0, 20],
      ],
    ],
  ];

  it.each(arrows)('%s: its shaft runs from its start, its point ends at its tip', (_, a) => {
    const [from, bend, tip] = a;
    const s = body(a);
    // Along the curve, a little in from each end: the body is there.
    for (const t of [0.02, 0.5, 0.8]) {
      const v = 1 - t;
      expect(
        s.hitTest(
          v * v * from[0] + 2 * v * t * bend[0] + t * t * tip[0],
          v * v * from[1] + 2 * v * t * bend[1] + t * t * tip[1],
        ),
      ).toBe(true);
    }
    // Just short of the tip along its last direction: the point; just past it: nothing.
    const d = Math.hypot(tip[0] - bend[0], tip[1] - bend[1]);
    const [ux, uy] = [(tip[0] - bend[0]) / d, (tip[1] - bend[1]) / d];
    expect(s.hitTest(tip[0] - ux * 2, tip[1] - uy * 2)).toBe(true);
    expect(s.hitTest(tip[0] + ux * 2, tip[1] + uy * 2)).toBe(false);
    // The white rim runs round the point, so the green never meets the picture under it.
    expect(rim(a).hitTest(tip[0] + ux * 2, tip[1] + uy * 2)).toBe(true);
  });

  it('is as thick as its shaft asks, its head wider than the shaft', () => {
    const a: CueArrow = [[0, 0], [50, 0], [100, 0], 10];
    const s = body(a);
    expect([s.hitTest(30, 4.5), s.hitTest(30, 5.5)]).toEqual([true, false]);
    expect(s.hitTest(82, 10)).toBe(true);
  });

  it('is refused for a wish no frame shows, as a trail is', () => {
    expect(() =>
      wishPictures([['wantCarrot', [{ c: 'Mc_Carrot' }]]], {
        middle: [0, 0],
        size: 100,
        cloud: () => [0, 0],
        arrows: {
          wantCarrots: [
            [0, 0],
            [1, 1],
            [2, 2],
          ],
        },
      }),
    ).toThrow(/"wantCarrots"/);
  });
});
