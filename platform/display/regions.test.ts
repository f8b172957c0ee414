import { describe, expect, it } from 'vitest';
import type { Box } from './bounds';
import { ChangedRegions, MAX_RECTS } from './regions';

type Quad = [x0: number, y0: number, x1: number, y1: number];

/** The regions of a buffer after these boxes changed, and their area as `merge` counts it. */
function regionsOf(width: number, height: number, boxes: readonly Quad[]): { regions: Quad[]; area: number } {
  const changed = new ChangedRegions();
  changed.begin(width, height);
  for (const b of boxes) changed.add(...b);
  const area = changed.merge();
  const regions: Quad[] = [];
  const r = changed.regions;
  for (let k = 0; k < changed.regionCount; k++)
    regions.push([r[k * 4], r[k * 4 + 1], r[k * 4 + 2], r[k * 4 + 3]]);
  return { regions, area };
}

const overlap = (a: Quad, b: Quad) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

// The regions share one scratch buffer and are copied back one by one: they must cover every
// changed tile (the box and a margin for antialiased edges), stay inside the buffer and never
// overlap, and their area is what the choice between a partial and a full drawing weighs.
describe('the regions a partial drawing repaints', () => {
  it.each([
    { what: 'a small box: its tile', boxes: [[10, 10, 20, 20]], regions: [[0, 0, 64, 64]] },
    {
      what: 'a box whose margin crosses a tile edge: both tiles, one region',
      boxes: [[30, 10, 63, 20]],
      regions: [[0, 0, 128, 64]],
    },
    {
      what: 'a box in a corner: tiles cut at the buffer edge, joined down',
      boxes: [[290, 190, 299, 199]],
      regions: [[256, 128, 300, 200]],
    },
    {
      what: 'two boxes that cross: three regions',
      boxes: [
        [0, 70, 200, 80],
        [70, 0, 80, 200],
      ],
      regions: [
        [64, 0, 128, 64],
        [0, 64, 256, 128],
        [64, 128, 128, 200],
      ],
    },
    {
      what: 'two boxes in one tile: one region',
      boxes: [
        [5, 5, 8, 8],
        [40, 40, 50, 50],
      ],
      regions: [[0, 0, 64, 64]],
    },
    {
      what: 'runs of other widths one above the other: not joined',
      boxes: [
        [0, 0, 100, 10],
        [0, 70, 50, 80],
      ],
      regions: [
        [0, 0, 128, 64],
        [0, 64, 64, 128],
      ],
    },
    { what: 'a box off the buffer: nothing', boxes: [[400, 10, 450, 20]], regions: [] },
    { what: 'an empty box: nothing', boxes: [[50, 50, 50 - 5, 60]], regions: [] },
  ] as { what: string; boxes: Quad[]; regions: Quad[] }[])('$what', ({ boxes, regions: expected }) => {
    const { regions, area } = regionsOf(300, 200, boxes);
    expect(regions).toEqual(expected);
    expect(area).toBe(expected.reduce((s, q) => s + (q[2] - q[0]) * (q[3] - q[1]), 0));
    for (let i = 0; i < regions.length; i++)
      for (let j = i + 1; j < regions.length; j++) expect(overlap(regions[i], regions[j])).toBe(false);
  });

  it('says the whole buffer must be drawn past the boxes it keeps, and forgets that at the next drawing', () => {
    const changed = new ChangedRegions();
    changed.begin(800, 480);
    for (let i = 0; i < MAX_RECTS; i++) changed.add(i, 0, i + 1, 1);
    expect(changed.overflow).toBe(false);
    changed.add(0, 100, 1, 101);
    expect(changed.overflow).toBe(true);
    changed.begin(800, 480);
    expect(changed.overflow).toBe(false);
    changed.add(0, 0, 1, 1);
    expect(changed.merge()).toBe(64 * 64);
  });
});

// A leaf whose box does not reach the buffer, before or after a change, draws no pixel there:
// the renderer leaves the pictures of the still bottom as they are for it, so `reaches` must say
// no only for a box `add` marks nothing for, its margin for antialiased edges counted.
describe('whether a box reaches the buffer', () => {
  it.each([
    { what: 'inside', b: [10, 10, 20, 20], reaches: true },
    { what: 'across the left edge', b: [-50, 10, 5, 20], reaches: true },
    { what: 'off the right edge by less than the margin', b: [301, 10, 350, 20], reaches: true },
    { what: 'off the right edge by the margin', b: [302, 10, 350, 20], reaches: false },
    { what: 'above the top edge by less than the margin', b: [10, -40, 20, -1.5], reaches: true },
    { what: 'above the top edge by the margin', b: [10, -40, 20, -2], reaches: false },
    { what: 'below the buffer', b: [10, 260, 20, 280], reaches: false },
    { what: 'empty', b: [50, 50, 45, 60], reaches: false },
  ] as { what: string; b: Quad; reaches: boolean }[])('$what: $reaches', ({ b, reaches }) => {
    const changed = new ChangedRegions();
    changed.begin(300, 200);
    expect(changed.reaches(...b)).toBe(reaches);
    expect(regionsOf(300, 200, [b]).regions.length > 0).toBe(reaches);
  });
});

// A leaf is drawn in a partial drawing only where it meets a changed tile, and a kept or
// clipped picture is drawn over just the tiles it meets.
describe('whether a box meets a changed tile', () => {
  const changed = new ChangedRegions();
  changed.begin(300, 200);
  changed.add(70, 70, 120, 120); // tile (1, 1) alone
  changed.merge();
  const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });
  it.each([
    { what: 'inside the changed tile', b: box(80, 80, 90, 90), hit: [1, 1, 2, 2] },
    { what: 'over it and round it: only the changed tile', b: box(0, 0, 299, 199), hit: [1, 1, 2, 2] },
    { what: 'short of it by less than the margin', b: box(10, 10, 63, 63), hit: [1, 1, 2, 2] },
    { what: 'short of it by more than the margin', b: box(10, 10, 61, 61), hit: null },
    { what: 'elsewhere', b: box(200, 150, 250, 190), hit: null },
  ])('$what', ({ b, hit }) => {
    expect(changed.meets(b)).toBe(hit !== null);
    if (hit) expect([...changed.hit]).toEqual(hit);
  });
});
