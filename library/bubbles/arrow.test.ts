import { describe, expect, it } from 'vitest';
import { Shape } from '../../platform/display/index';
import {
  ARROW_GREEN,
  ARROW_RIM,
  arrowFrame,
  cueArrowShape,
  keptPlaceShape,
  type CueArrow,
  type Point,
} from './arrow';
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

describe('the place kept for one who is carried there', () => {
  const [cx, cy, rx, ry] = [100, 50, 40, 10];
  const place = keptPlaceShape(cx, cy, rx, ry, 2);
  const [rim, green] = place.map((p) => new Shape([p]));
  /** The dashes as drawn: each a run of points. */
  const dashes = place[1].path
    .split('M')
    .filter((d) => d.trim())
    .map((d) => d.split('L').map((p) => p.trim().split(/\s+/).map(Number) as unknown as Point));
  const length = (run: readonly Point[]) =>
    run.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - run[i][0], p[1] - run[i][1]), 0);

  it('is a ring of dashes round its ellipse, as long and as far apart where it turns as where it runs flat', () => {
    // Every point on the ellipse.
    const off = dashes.flat().map(([x, y]) => Math.abs(((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 - 1));
    expect(Math.max(...off)).toBeLessThan(0.01);
    // The ellipse runs 171.5 round: 21 dashes, each 4.5 long, then a gap of 3.7.
    expect(dashes).toHaveLength(21);
    const lengths = dashes.map(length);
    const gaps = dashes.map((run, i) => length([run.at(-1)!, dashes[(i + 1) % dashes.length][0]]));
    for (const [l, near] of [
      [lengths, 4.5],
      [gaps, 3.7],
    ] as const)
      expect(Math.max(...l.map((v) => Math.abs(v - near)))).toBeLessThan(0.3);
  });

  it('is green on a white rim twice as wide, and open in its middle', () => {
    expect(place.map((p) => [p.stroke, p.width])).toEqual([
      [ARROW_RIM, 4],
      [ARROW_GREEN, 2],
    ]);
    expect(place[0].path).toBe(place[1].path);
    // At the ring's lowest drawn point, just below the green line: only the rim.
    const [x, y] = dashes.flat().reduce((a, b) => (b[1] > a[1] ? b : a));
    expect([
      green.hitTest(x, y),
      green.hitTest(x, y + 1.5),
      rim.hitTest(x, y + 1.5),
      rim.hitTest(cx, cy),
    ]).toEqual([true, false, true, false]);
  });

  it("is drawn on its wish's frame only, and refused for a wish no frame shows", () => {
    const frames = [
      ['a', []],
      ['b', []],
    ] as const;
    const options = (word: string) => ({
      middle: [0, 0] as const,
      size: 10,
      cloud: () => [0, 0] as const,
      places: { [word]: [cx, cy, rx, ry] as const },
    });
    const place = wishPictures(frames, options('b'))
      .layers!.flatMap((l) => ('layer' in l ? l.layer : [l]))
      .find((c) => Array.isArray(c.c))!;
    expect(place.k!.map(([f, t]) => [f, t !== null])).toEqual([
      [0, false],
      [1, true],
    ]);
    expect(() => wishPictures(frames, options('c'))).toThrow(/a place for "c"/);
  });
});
