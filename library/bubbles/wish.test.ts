import { describe, expect, it } from 'vitest';
import type { ChildDef, LayerDef, Xf } from '../../platform/display/symbols';
import { Matrix } from '../../platform/display/matrix';
import { ellipse, maskShape } from '../kit/index';
import { mirror } from '../kit/index';
import {
  asTheRoomShows,
  carriedOverThere,
  cloudAlone,
  trailPuffs,
  wishPictures,
  type PicturesOptions,
} from './wish';

type Puff = readonly [number, number, number];

/** How far a point lies from the segment a to b. */
function offSegment(
  [px, py]: readonly [number, number],
  a: readonly [number, number],
  b: readonly [number, number],
) {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (a[0] + dx * t), py - (a[1] + dy * t));
}

const gaps = (puffs: readonly Puff[]): number[] =>
  puffs.slice(1).map((p, i) => Math.hypot(p[0] - puffs[i][0], p[1] - puffs[i][1]));

describe('a trail drawn on to the wisher', () => {
  it('runs straight at the head and stops short of it, each puff smaller than the one before', () => {
    const puffs = trailPuffs([0, 0], [200, 0]);
    // 172 along, about 19 apart: nine puffs, the last 28 short of the head's middle.
    expect(puffs).toHaveLength(9);
    expect(puffs.every(([, y]) => y === 0)).toBe(true);
    expect(puffs.at(-1)![0]).toBeCloseTo(172, 1);
    expect(puffs[0][2]).toBe(6.5);
    expect(puffs.at(-1)![2]).toBe(3);
    const r = puffs.map((p) => p[2]);
    expect(r).toEqual([...r].sort((a, b) => b - a));
  });

  it('goes by way of the point it is given, on both legs, at even steps round the corner', () => {
    const from = [0, 0] as const;
    const via = [0, -100] as const;
    const to = [150, -100] as const;
    const puffs = trailPuffs(from, to, 28, via);
    // Every puff on one of the two legs, some on each: none cuts the corner.
    const off = puffs.map((p) =>
      Math.min(offSegment([p[0], p[1]], from, via), offSegment([p[0], p[1]], via, to)),
    );
    expect(Math.max(...off)).toBeLessThan(0.1);
    expect(puffs.filter(([x]) => x === 0).length).toBeGreaterThan(2);
    expect(puffs.filter(([, y]) => y === -100).length).toBeGreaterThan(2);
    // 250 along the two legs less 28: the last puff on the second leg, 28 short of the head.
    expect(puffs.at(-1)![0]).toBeCloseTo(122, 0);
    // Even steps along the way (222 in as many steps as puffs); only the step round the corner
    // is shorter as the crow flies.
    const step = 222 / puffs.length;
    const g = gaps(puffs);
    expect(g.filter((d) => Math.abs(d - step) > 0.2)).toHaveLength(1);
    expect(Math.min(...g)).toBeGreaterThan(step * 0.7);
  });
});

/** Every child of a compiled picture clip, out of its layers. */
const children = (layers: readonly LayerDef[] = []): ChildDef[] =>
  layers.flatMap((l) => ('layer' in l ? l.layer : [l]));

/** The puffs [x, y, r] of the white path of a trail shape. */
function puffs(child: ChildDef): number[][] {
  const white = (child.c as readonly { fill: string; path: string }[]).find((p) => p.fill === '#ffffff')!;
  return [...white.path.matchAll(/E (\S+) (\S+) (\S+) \S+/g)].map((m) => [1, 2, 3].map((i) => Number(m[i])));
}

describe('a wish picture whose cloud stands over someone else', () => {
  const alone = maskShape(ellipse(0, -40, 50, 30));
  const options = (bare?: PicturesOptions['bare']): PicturesOptions => ({
    middle: [0, -40],
    size: 10,
    cloud: () => [0, 0],
    trails: { b: [[0, 0], [100, 0], 10] },
    ...(bare ? { bare } : {}),
  });
  const frames = [
    ['a', []],
    ['b', []],
    ['c', []],
  ] as const;
  const cloudOf = (o: PicturesOptions) =>
    children(wishPictures(frames, o).layers).find((c) => c.c === 'hintshapecopy')!;
  const trailOf = (o: PicturesOptions) =>
    children(wishPictures(frames, o).layers).find((c) => Array.isArray(c.c))!;

  it("shows the cloud clipped to its puffs on that wish's frame only, whole on every other", () => {
    expect(cloudOf(options({ words: ['b'], alone })).mask!.k).toEqual([
      [0, null],
      [1, alone],
      [2, null],
    ]);
    expect(cloudOf(options()).mask).toBeUndefined();
  });

  it("draws its trail from the cloud's edge in puffs as large as the cloud's own, to short of the head", () => {
    const bare = puffs(trailOf(options({ words: ['b'], alone })));
    expect(bare[0]).toEqual([0, 0, 10]);
    expect(bare.at(-1)).toEqual([90, 0, 5]);
    // The trail drawn on past the cloud's own starts a step away from it, in smaller puffs.
    const onward = puffs(trailOf(options()));
    expect(onward[0][0]).toBeGreaterThan(0);
    expect(Math.max(...onward.map((p) => p[2]))).toBeLessThan(7);
  });

  it('refuses a cloud without its trail for a wish no frame shows', () => {
    expect(() => wishPictures(frames, options({ words: ['d'], alone }))).toThrow(/"d"/);
  });
});

/** Where a placement puts a point of its child, in its parent's units. */
function placed(t: Xf, x: number, y: number): [number, number] {
  const m = new Matrix();
  m.setPlacement(
    t[0] ?? 0,
    t[1] ?? 0,
    t[2] ?? 1,
    t[3] ?? 1,
    t[4] ?? 0,
    t[5] ?? 0,
    t[6] ?? 0,
    t[7] ?? 0,
    t[8] ?? 0,
  );
  const p = m.apply(x, y, { x: 0, y: 0 });
  return [p.x, p.y];
}

describe("a room's things drawn in a wish picture as the room shows them", () => {
  // As the rooms place their things: plainly, mirrored about a registration point, and turned
  // and skewed (the butterfly sticker lying on the table).
  const pieces: [string, Xf][] = [
    ['plainly', [596.2, 465.9, 1.38, 1.38]],
    ['mirrored about its registration point', [284.1, 294.1, -0.58, 0.58, 0, 0, 0, -6.5, -36.5]],
    ['turned and skewed', [523.8, 461.3, 0.773, 0.861, -13.4, 92.5, 127, 10.4, -2.3]],
  ];
  const [from, to, k] = [[570, 430], [95, -36], 0.45] as const;

  it.each(pieces)(
    '%s: every point of it lies where the room draws it, drawn k times as large about the view',
    (_, t) => {
      const [shown] = asTheRoomShows([{ c: 'thing', t, held: 2 }], from, to, k);
      expect(shown.c).toBe('thing');
      expect(shown.held).toBe(2);
      for (const [x, y] of [
        [0, 0],
        [40, 0],
        [0, -25],
        [-30, 12],
      ]) {
        const [rx, ry] = placed(t, x, y);
        const [px, py] = placed(shown.t!, x, y);
        expect(px).toBeCloseTo(to[0] + (rx - from[0]) * k, 2);
        expect(py).toBeCloseTo(to[1] + (ry - from[1]) * k, 2);
      }
    },
  );

  it('places the pieces it is given as given, and fits the others', () => {
    const t: Xf = [10, 20, 0.5, 0.5];
    const clip = wishPictures([['a', [{ c: 'Mc_Carrot', t }, { c: 'Mc_Table' }]]], {
      middle: [0, 0],
      size: 100,
      cloud: () => [0, 0],
    });
    const [table, carrot] = ['Mc_Table', 'Mc_Carrot'].map((c) =>
      children(clip.layers).find((d) => d.c === c)!,
    );
    expect(carrot.k![0][1]).toEqual(t);
    expect(table.k![0][1]).not.toEqual(t);
  });
});

describe("the cloud's puffs without its trail", () => {
  /** The ellipses [cx, cy, rx, ry] of a mask shape. */
  const ellipses = (shape: ReturnType<typeof cloudAlone>) =>
    [...String(shape[0].path).matchAll(/E (\S+) (\S+) (\S+) (\S+)/g)].map((m) =>
      [1, 2, 3, 4].map((i) => Number(m[i])),
    );
  // The cloud mirrored as the bubbles draw it, and the smaller one of a bubble turned half a turn.
  const whole = ellipses(cloudAlone(mirror([51, -19.5, 1, 1, 0, 0, 0, -0.3, 0.3])));
  const small = ellipses(cloudAlone(mirror([32.8, -14, 0.83, 0.91, 0, 0, 0, -0.3, 0.3])));

  it('stand where the placement puts them, drawn as much smaller as the cloud is', () => {
    expect(whole.length).toBe(4);
    whole.forEach(([, , rx, ry], i) => {
      expect(small[i][2]).toBeCloseTo(rx * 0.83, 0);
      expect(small[i][3]).toBeCloseTo(ry * 0.91, 0);
    });
    // Mirrored: the puff at the picture's left stands at the clip's right.
    const xs = whole.map(([x]) => x);
    expect(Math.max(...xs)).toBeGreaterThan(100);
  });

  it('refuses a cloud turned off the axes', () => {
    expect(() => cloudAlone([0, 0, 1, 1, -30])).toThrow(/square/);
  });
});

describe('one picture of her carried over there, shared by several wishes', () => {
  const words = ['a', 'b'];
  const shared = carriedOverThere([{ c: 'her', size: 100 }], [60, -50], words);

  it('ends its arrow in the place it keeps, on every wish that shares it', () => {
    expect(Object.keys(shared.arrows)).toEqual(words);
    expect(Object.keys(shared.places)).toEqual(words);
    const [cx, cy, rx, ry] = shared.places.a;
    const [, , [tx, ty]] = shared.arrows.a;
    expect(((tx - cx) / rx) ** 2 + ((ty - cy) / ry) ** 2).toBeLessThan(1);
    expect(shared.arrows.b).toBe(shared.arrows.a);
  });

  it("carried the other way, draws her at the place's right, the arrow leaving her for it", () => {
    const other = carriedOverThere([{ c: 'her', size: 100 }], [60, -50], words, 1, -1);
    const [cx, cy, rx, ry] = other.places.a;
    const [[fx], , [tx, ty]] = other.arrows.a;
    expect(((tx - cx) / rx) ** 2 + ((ty - cy) / ry) ** 2).toBeLessThan(1);
    expect((other.frame[0].dx ?? 0) + 60).toBeGreaterThan(cx + rx);
    expect(tx).toBeLessThan(fx);
    // Level with her feet as on the other side, as large.
    expect([cy, rx, ry, other.frame[0].size]).toEqual([
      shared.places.a[1],
      shared.places.a[2],
      shared.places.a[3],
      shared.frame[0].size,
    ]);
  });

  it('draws her smaller beside the place, at its left; all of it smaller in a smaller cloud', () => {
    const [her] = shared.frame;
    expect(her.size).toBeLessThan(100);
    expect((her.dx ?? 0) + 60).toBeLessThan(shared.places.a[0] - shared.places.a[2]);
    const smaller = carriedOverThere([{ c: 'her', size: 100 }], [60, -50], words, 0.5);
    expect(smaller.frame[0].size).toBeCloseTo(her.size! * 0.5);
    expect(smaller.places.a[2]).toBeCloseTo(shared.places.a[2] * 0.5);
  });
});
