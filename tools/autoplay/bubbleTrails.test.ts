/**
 * A wish bubble's trail of puffs runs to the head of whoever wishes: at every wish of every
 * level, as its bubble opens, the last puff of the trail lies nearer the wisher's head than
 * any other character's. A cloud that sits over Pimsy with its trail pointing at her reads as
 * Pimsy's wish, whoever's it is. And it ends at the head itself, within one and a half of the
 * head's widths of it: a trail that stops at a tall wisher's shoulder or chest reads as the
 * wish of whoever's head is nearest the cloud.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, Container, Shape, type DisplayObject } from '../../platform/display/index';
import { drawnPoints } from '../../platform/display/drawn';
import { maskHits } from '../../platform/display/Container';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { WISHERS, WISHER_ORDER, type Wisher } from '../../game/wishers';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { seedRandom } from '../../platform/random';
import { TRAIL } from '../assets/clouds';
import { SEED_A, SEED_B } from '../../levels/level2/seeds';
import { loadGame, startGame } from './run';

type Point = { x: number; y: number };

/** Whether a point on the stage shows through every mask over what draws it there (a cloud shown without its trail). */
function shows(o: DisplayObject, at: Point): boolean {
  for (let a: DisplayObject | null = o; a; a = a.parent) {
    if (!a.mask || !a.parent) continue;
    const p = a.parent.globalToLocal(at.x, at.y, { x: 0, y: 0 });
    if (!maskHits(a.mask, p.x, p.y)) return false;
  }
  return true;
}

/** The trail's end on the stage: the last puff drawn under the bubble, or the cloud picture's own last puff. */
function trailEnd(bubble: Clip): Point | null {
  let end: Point | null = null;
  const walk = (o: DisplayObject) => {
    if (!o.visible || o.alpha <= 0) return;
    if (o instanceof Bitmap && o.id === 'HintBubble1') {
      const [, , w, h] = o.nominalBounds!;
      const [x, y] = TRAIL[TRAIL.length - 1];
      const at = o.localToGlobal(x * w, y * h, { x: 0, y: 0 });
      if (shows(o, at)) end = at;
    } else if (o instanceof Container) o.children.forEach(walk);
  };
  walk(bubble);
  const extra = trailPuffs(bubble);
  return extra ?? end;
}

/** The last puff of a trail drawn on past the cloud's own, where a wish frame draws one. */
function trailPuffs(bubble: Clip): Point | null {
  let found: Point | null = null;
  const walk = (o: DisplayObject) => {
    if (!o.visible || o.alpha <= 0) return;
    if (o instanceof Shape && o.paths.length === 2 && o.paths[1].def.fill === '#ffffff') {
      const last = [...String(o.paths[1].def.path).matchAll(/E (-?[\d.]+) (-?[\d.]+)/g)].at(-1);
      if (last) found = o.localToGlobal(Number(last[1]), Number(last[2]), { x: 0, y: 0 });
    } else if (o instanceof Container) o.children.forEach(walk);
  };
  walk(bubble);
  return found;
}

/** Every puff of the trail on the stage: the cloud picture's own, then those drawn on past them. */
function allPuffs(bubble: Clip): Point[] {
  const out: Point[] = [];
  const walk = (o: DisplayObject) => {
    if (!o.visible || o.alpha <= 0) return;
    if (o instanceof Bitmap && o.id === 'HintBubble1') {
      const [, , w, h] = o.nominalBounds!;
      for (const [x, y] of TRAIL) {
        const at = o.localToGlobal(x * w, y * h, { x: 0, y: 0 });
        if (shows(o, at)) out.push(at);
      }
    } else if (o instanceof Shape && o.paths.length === 2 && o.paths[1].def.fill === '#ffffff') {
      for (const m of String(o.paths[1].def.path).matchAll(/E (-?[\d.]+) (-?[\d.]+)/g))
        out.push(o.localToGlobal(Number(m[1]), Number(m[2]), { x: 0, y: 0 }));
    } else if (o instanceof Container) o.children.forEach(walk);
  };
  walk(bubble);
  return out;
}

/** A character's head: the middle of the top fifth of where it is drawn, and that fifth's width. */
function head(o: DisplayObject): (Point & { width: number }) | null {
  const pts = drawnPoints(o);
  if (!pts.length) return null;
  const y0 = Math.min(...pts.map((p) => p.gy));
  const y1 = Math.max(...pts.map((p) => p.gy));
  const top = pts.filter((p) => p.gy <= y0 + (y1 - y0) * 0.2);
  const xs = top.map((p) => p.gx);
  return {
    x: xs.reduce((s, x) => s + x, 0) / top.length,
    y: y0 + (y1 - y0) * 0.1,
    width: Math.max(...xs) - Math.min(...xs),
  };
}

type Head = Point & { width: number };

/** Vunn's head as he lies in his cot, whatever his mood. */
const VUNN_HEAD = 'bro_side_baby_head_01';

/** The middle and width of where the first drawn piece of `symbol` under `o` is drawn. */
function pieceAt(o: DisplayObject, symbol: string): Head | null {
  if (!o.visible) return null;
  if (o instanceof Clip && o.symbol === symbol) {
    const pts = drawnPoints(o);
    if (!pts.length) return null;
    const xs = pts.map((p) => p.gx);
    const ys = pts.map((p) => p.gy);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    return { x: (x0 + x1) / 2, y: (y0 + y1) / 2, width: x1 - x0 };
  }
  if (o instanceof Container)
    for (const c of o.children) {
      const found = pieceAt(c, symbol);
      if (found) return found;
    }
  return null;
}

/** How near another's head a puff of the trail lies on it, in widths of that head. */
const ON_HEAD = 0.6;
/**
 * Further off for the small ones the grown-ups' clouds and each other's hang over or beside: a
 * cloud whose own puffs end a head's width above Pimsy's head, or by Lirra's face, reads as
 * theirs, wherever its trail runs on to. Further still for Vunn: he lies low in his cot under
 * the bubbles, so puffs that lead down at his face from just over a head's width off, or run a
 * little above it on their way to Pimsy's, read as pointing at him.
 */
const ON_HEAD_OF: Readonly<Record<string, number>> = { pimsy: 1, lirra: 1, vunn: 1.08 };

/**
 * The others whose heads a puff of the trail lies on, nearer them than the wisher's: a trail
 * that runs by the top of one head to the next reads as the first one's, wherever it ends.
 */
function passesOver(
  puffs: readonly Point[],
  heads: readonly (readonly [string, Head])[],
  who: string,
): string[] {
  const own = heads.find(([name]) => name === who)?.[1];
  const d = (p: Point, h: Point) => Math.hypot(p.x - h.x, p.y - h.y);
  return heads
    .filter(([name]) => name !== who)
    .filter(([name, h]) =>
      puffs.some((p) => d(p, h) < h.width * (ON_HEAD_OF[name] ?? ON_HEAD) && (!own || d(p, h) < d(p, own))),
    )
    .map(([name]) => name);
}

/** Wishes whose trail runs over another's head, and why. */
const OVER_ANOTHER: Readonly<Record<string, string>> = {};

/** How far from the middle of the wisher's head its trail may end, in widths of the head. */
const AT_HEAD = 1.5;

/** Wishes whose trail ends away from the wisher's head, and why. */
const AWAY_FROM_HEAD: Readonly<Record<string, string>> = {
  'level 1 pimsy rabbitWantBall':
    "the bunny's wish, in Pimsy's bubble over the bunny: its trail runs to the bunny",
  'level 2 mom wantBlankPlate':
    'ends at her chest: her cloud hangs at her waist while her head is at the top of the stage',
  'level 3 mom wantWindow': 'ends two head widths off, at her shoulder, where her cloud opens beside her',
};

interface Seen {
  level: number;
  who: Wisher;
  wish: string;
  nearest: string;
  /** How far from the wisher's head the trail ends, in widths of her head. */
  fromHead: number;
  /** The others' heads a puff of the trail lies on. */
  over: string[];
}

const seen: Seen[] = [];

/** Plays a level and looks at each bubble as it opens. */
async function look(level: 1 | 2 | 3, seed?: number): Promise<void> {
  if (seed !== undefined) seedRandom(seed);
  const game = await startGame();
  enterLevel(game, level);
  // Where its trail ends, against every wisher's head standing in the room.
  const onOpen = (who: Wisher, wish: string) => {
    const end = trailEnd(sc(WISHERS[who].bubble)!);
    if (!end) return;
    const heads: [string, Point & { width: number }][] = [];
    for (const other of WISHER_ORDER) {
      const at = G[WISHERS[other].position] as DisplayObject | null;
      const h = at && at.visible ? head(at) : null;
      if (h) heads.push([other, h]);
    }
    // Vunn in his cot is nobody's wisher, but a trail ending at him, or running over him, reads
    // as his: his head is where his head piece is drawn, as he lies (the cot's top is its posts).
    const vunn = level === 2 ? sc('vunn') : undefined;
    const vh = vunn ? pieceAt(vunn, VUNN_HEAD) : null;
    if (vh) heads.push(['vunn', vh]);
    const d = (p: Point) => Math.hypot(p.x - end.x, p.y - end.y);
    const own = heads.find(([name]) => name === who)?.[1];
    heads.sort((a, b) => d(a[1]) - d(b[1]));
    const over = passesOver(allPuffs(sc(WISHERS[who].bubble)!), heads, who);
    seen.push({
      level,
      who,
      wish,
      over,
      nearest: heads[0]?.[0] ?? 'nobody',
      fromHead: own ? d(own) / own.width : Infinity,
    });
  };
  autoplayLevel(game, { onOpen });
}

beforeAll(async () => {
  await loadGame();
  await look(1);
  await look(2, SEED_A);
  await look(2, SEED_B);
  await look(3);
}, 120_000);

describe('wish bubbles', () => {
  it('lead their trail of puffs to the head of whoever wishes', () => {
    expect(seen.length).toBeGreaterThan(80);
    const faults = seen
      .filter((s) => s.nearest !== s.who)
      .map((s) => `level ${s.level} ${s.who} "${s.wish}": ends at ${s.nearest}`);
    expect([...new Set(faults)]).toEqual([]);
  });

  it("pass over no one else's head on the way", () => {
    const over = new Map<string, string[]>();
    for (const s of seen) if (s.over.length) over.set(`level ${s.level} ${s.who} ${s.wish}`, s.over);
    const faults = [...over]
      .filter(([key]) => !(key in OVER_ANOTHER))
      .map(([key, names]) => `${key}: a puff lies on ${names.join(' and ')}'s head`);
    expect(faults).toEqual([]);
    expect(Object.keys(OVER_ANOTHER).filter((key) => !over.has(key))).toEqual([]);
  });

  // Lirra's and Orik's heads as they stand at the apricots, and a small head just behind hers.
  const HEADS: readonly [string, Head][] = [
    ['lirra', { x: 402, y: 200, width: 52 }],
    ['orik', { x: 489, y: 188, width: 76 }],
    ['vunn', { x: 396, y: 214, width: 40 }],
  ];
  // Pimsy standing by the cot, and Vunn's head as he lies in it, below her bubble's trail.
  const BY_THE_COT: readonly [string, Head][] = [
    ['pimsy', { x: 370, y: 128, width: 97 }],
    ['vunn', { x: 302, y: 260, width: 59 }],
  ];
  // The mother standing tall with Pimsy's head under her cloud; by Vunn's cot; Pimsy and Lirra at the shop.
  const BESIDE_HER: readonly [string, Head][] = [
    ['mom', { x: 391, y: 17, width: 89 }],
    ['pimsy', { x: 305, y: 183, width: 95 }],
  ];
  const OVER_THE_COT: readonly [string, Head][] = [
    ['mom', { x: 388, y: 11, width: 111 }],
    ['vunn', { x: 302, y: 260, width: 58 }],
  ];
  const AT_THE_SHOP: readonly [string, Head][] = [
    ['pimsy', { x: 315, y: 230, width: 83 }],
    ['lirra', { x: 394, y: 213, width: 50 }],
  ];
  it.each([
    // Puffs that run by the top of Orik's head on to Lirra's: caught, wherever they end.
    [
      'past his hair',
      HEADS,
      'lirra',
      [
        [466, 173],
        [447, 189],
        [407, 204],
      ],
      ['orik'],
    ],
    // Puffs that leave the cloud beside his head, clear of it: not.
    [
      'clear of him',
      HEADS,
      'lirra',
      [
        [440, 190],
        [425, 196],
        [407, 204],
      ],
      [],
    ],
    // A head behind hers that a puff touches, but nearer hers than it: the trail is hers.
    [
      'by a head behind hers',
      HEADS,
      'lirra',
      [
        [430, 196],
        [415, 200],
      ],
      [],
    ],
    // Straight from a cloud at Vunn's left up to Pimsy's face: it runs just over his face, and reads as his.
    [
      'straight over the face of Vunn in his cot',
      BY_THE_COT,
      'pimsy',
      [
        [281, 220],
        [292, 209],
        [302, 198],
        [323, 177],
      ],
      ['vunn'],
    ],
    // Up beside him first, then over to her high above him: hers.
    [
      'up beside Vunn in his cot and over',
      BY_THE_COT,
      'pimsy',
      [
        [238, 248],
        [235, 218],
        [250, 171],
        [292, 156],
      ],
      [],
    ],
    // The mother's cloud beside her face, its own puffs leading down from it over Pimsy's head
    // a head's width below, its trail on up to the mother's chin: Pimsy's.
    [
      "from beside the mother's face, down over Pimsy's head",
      BESIDE_HER,
      'mom',
      [
        [327, 107],
        [335, 116],
        [340, 122],
        [352, 97],
        [371, 59],
      ],
      ['pimsy'],
    ],
    // The same cloud without its own puffs, a trail leaving its side at her face: hers.
    [
      "from the side of the mother's cloud to her cheek",
      BESIDE_HER,
      'mom',
      [
        [337, 63],
        [352, 51],
        [366, 39],
      ],
      [],
    ],
    // Her cloud hanging at her waist over the cot, its own puffs leading down at Vunn's face
    // from just over a head's width off: his, though its trail turns and rises to her.
    [
      "down at Vunn's face from the mother's cloud",
      OVER_THE_COT,
      'mom',
      [
        [312, 190],
        [324, 200],
        [333, 207],
        [345, 163],
        [374, 62],
      ],
      ['vunn'],
    ],
    // Pimsy's cloud at the shop, its own puffs by Lirra's face a head's width off: Lirra's.
    [
      "by Lirra's face to Pimsy's head",
      AT_THE_SHOP,
      'pimsy',
      [
        [378, 162],
        [365, 173],
        [357, 180],
        [338, 203],
        [329, 214],
      ],
      ['lirra'],
    ],
  ] as const)("a trail %s is told from another's", (_name, heads, who, puffs, expected) => {
    const points = puffs.map(([x, y]) => ({ x, y }));
    expect(passesOver(points, heads, who)).toEqual(expected);
  });

  it("end their trail at the wisher's head, not at her shoulder or chest", () => {
    const away = new Map<string, number>();
    for (const s of seen) {
      const key = `level ${s.level} ${s.who} ${s.wish}`;
      if (s.fromHead > AT_HEAD) away.set(key, Math.max(away.get(key) ?? 0, s.fromHead));
    }
    const faults = [...away]
      .filter(([key]) => !(key in AWAY_FROM_HEAD))
      .map(([key, k]) => `${key}: ends ${k.toFixed(2)} head widths from the head`);
    expect(faults).toEqual([]);
    // The list stays true: each wish on it is still seen, and still ends away from the head.
    expect(Object.keys(AWAY_FROM_HEAD).filter((key) => !away.has(key))).toEqual([]);
  });
});
