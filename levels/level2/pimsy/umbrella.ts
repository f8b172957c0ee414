/**
 * The umbrella mobile Pimsy makes at the craft table, one clip per step: the paper umbrella,
 * the hook, the string, the pompom-flower string, the beads string, the glue and the cotton
 * balls. Each clip draws its own table and umbrella exactly over the room's (which the drop
 * hides), turns the umbrella to its next stage while her hand is on it, and on its last
 * frame calls the step's callback, which shows the room's umbrella at that stage again.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import {
  clip,
  cue,
  heldOut,
  holding,
  holdingFrom,
  mirror,
  moved,
  perFrame,
  put,
  shareOf,
  stopAndCue,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import { FRONT, TABLE_COVER, UMBRELLA_COVER, frontBody, frontHead, type HeadMove } from './figure';

/** Her working hand: the fingers at a point, the forearm above them. */
const FOREARM_ABOVE = 46;
const HAND_REST: readonly [number, number] = [34, 14];
/** Where her hand holds an item up before it goes onto the umbrella. */
const HAND_UP: readonly [number, number] = [28, -14];
/** The umbrella lies at the foot of the clip; her hand reaches down onto it. */
const HAND_ON: readonly [number, number] = [14, 86];

/** A hand path: at each key frame where the fingers are. */
type Path = readonly (readonly [frame: number, x: number, y: number])[];

function along(path: Path, from: readonly [number, number], dy = 0): Motion {
  return path.map(([f, x, y]) => [f, x - from[0], y - from[1] + dy, 0] as const);
}

/** The fingers, the forearm and the item they hold, front first, following one path on the given frames. */
function hand(
  path: Path,
  drawings: Readonly<Record<number, number>>,
  runs: readonly (readonly [number, number])[],
  item?: readonly [c: string, to: number],
): Part[] {
  const start = [path[0][1], path[0][2]] as const;
  const from = holdingFrom(drawings);
  const parts: Part[] = [
    moved('c_fingercopy', [start[0], start[1]], along(path, start), { from, runs }),
    moved('handcopy', [start[0] + 2, start[1] - FOREARM_ABOVE], along(path, start), {
      from: { 0: holding(1) },
      runs,
    }),
  ];
  if (item) {
    const [c, to] = item;
    const held = runs.map(([a, b]) => [a, Math.min(b, to)] as const).filter(([a, b]) => a <= b);
    parts.splice(
      1,
      0,
      moved(c, [start[0] - 14, start[1] + 10, 0.35, 0.35], along(path, start), { runs: held }),
    );
  }
  return parts;
}

/** The umbrella's drawing from each frame on; none before the first key. */
function umbrella(stages: Readonly<Record<number, number>>, from = 0): Part {
  const keys = Object.entries(stages).map(([f, s]) => [Number(f), s] as const);
  return perFrame('Mc_showermobile', (f) => {
    if (f < from) return null;
    let s = keys[0][1];
    for (const [g, v] of keys) if (g <= f) s = v;
    return { t: UMBRELLA_COVER, x: holding(s) };
  });
}

const table = (): Part => put('Mc_Table', ...TABLE_COVER) as Part;

/** The upper arm of her working side, swinging along with the head. */
const upperArm = (c: string, at: Xf, head: HeadMove): Part => moved(c, at, shareOf(head, 0.6));

// ---------------------------------------------------------------------------
// The five steps that hand one item over

interface HandOver {
  readonly frames: 33 | 41;
  readonly body: string;
  /** The umbrella's stages from frames on, and the first frame it shows on. */
  readonly stages: Readonly<Record<number, number>>;
  readonly umbrellaFrom?: number;
  /** The working hand's drawings from frames on (the first holds the item). */
  readonly hand: Readonly<Record<number, number>>;
  /** An item the hand drawings do not hold, and the last frame it is in her hand. */
  readonly item?: readonly [string, number];
  readonly done:
    | 'dropUmbPaperDone'
    | 'dropClipDone'
    | 'stringDropAnimDone'
    | 'dropFlowerStringDone'
    | 'dropBeadsStringDone';
}

/** Two tilts and back in four moves of 8 frames. */
const TWO_TILTS: HeadMove = [
  [0, 0, 0, 0],
  [8, 1, 1.5, 3],
  [16, 0, 0, 0],
  [24, 1, 1.5, 3],
  [32, 0, 0, 0],
];

/** A tilt and back, a lean far over to the umbrella, back to a slight tilt and upright. */
const LEAN_OVER: HeadMove = [
  [0, 0, 0, 0],
  [8, 1, 1.5, 3],
  [16, 0, 0, 0],
  [24, -6, 10, -9],
  [32, 1, 1.5, 2],
  [40, 0, 0, 0],
];

function handOver(o: HandOver): ClipDef {
  const last = o.frames - 1;
  const working: readonly [number, number] = [9, o.frames === 33 ? 23 : 31];
  const back = working[1] + 1;
  const first = o.hand[0];
  // The working hand lowers the item, works it on and rises again.
  const path: Path =
    o.frames === 33
      ? [
          [9, ...HAND_UP],
          [16, ...HAND_ON],
          [23, 30, 30],
        ]
      : [
          [9, ...HAND_UP],
          [16, ...HAND_ON],
          [24, HAND_ON[0] - 30, HAND_ON[1] + 4],
          [31, 30, 30],
        ];
  // The resting copy holds the item up at first, and comes back empty for the last nine frames.
  const rest: Path = [
    [0, ...HAND_UP],
    [8, ...HAND_UP],
    [back, 30, 30],
    [last, ...HAND_REST],
  ];
  const head = o.frames === 33 ? TWO_TILTS : LEAN_OVER;
  return clip({
    frames: o.frames,
    layers: [
      ...hand(path, o.hand, [working], o.item),
      umbrella(o.stages, o.umbrellaFrom),
      table(),
      ...hand(
        rest,
        { 0: first, [back]: 18, [last]: 0 },
        [
          [0, 8],
          [back, last],
        ],
        o.item,
      ),
      ...frontHead(head, { eyes: 'Eyefrontblink_100', mouth: { 0: 1 } }),
      frontBody(o.body, head, o.frames === 41 ? 0.4 : 0.25),
      upperArm('babyhand02copy2a', FRONT.armL, head),
    ],
    scripts: { [last]: cue(o.done) },
  });
}

// ---------------------------------------------------------------------------
// The glue and the cotton balls

/** A tilt over 9 frames, held, back by 25 and upright. */
const GLUE_HEAD: HeadMove = heldOut(9, 17, 25, 1, 2, 4);

function glue(): ClipDef {
  // She tips the bottle over the umbrella, sets it upright, turns her hand away and back to rest.
  const tipping: Path = [
    [0, ...HAND_UP],
    [9, HAND_ON[0], HAND_ON[1] - 30],
    [17, HAND_ON[0], HAND_ON[1] - 30],
    [25, 30, 10],
    [35, 40, 20],
  ];
  const resting: Path = [
    [36, 40, 20],
    [40, ...HAND_REST],
    [42, ...HAND_REST],
  ];
  const drop = (f: number): Xf => [HAND_ON[0] - 4, HAND_ON[1] - 24 + (f - 9) * 8];
  return clip({
    frames: 43,
    layers: [
      ...hand(tipping, { 0: 25 }, [[0, 35]]),
      ...hand(resting, { 36: 25, 40: 0 }, [[36, 42]]),
      perFrame('Symbol83', (f) => (f >= 9 && f <= 11 ? { t: [...drop(f), 0.2, 0.2] } : null)),
      // The spread grows over the umbrella until it shines on its own.
      perFrame('GlueSpread', (f) =>
        f >= 12 && f <= 17
          ? { t: [HAND_ON[0] - 16, HAND_ON[1], 0.6 + (f - 12) * 0.3, 0.6 + (f - 12) * 0.3] }
          : null,
      ),
      umbrella({ 0: 7, 17: 8 }),
      table(),
      ...frontHead(GLUE_HEAD, { eyes: 'Eyefrontblink_100', mouth: { 0: 1 } }),
      frontBody('Symbol133', GLUE_HEAD),
      upperArm('babyhand02copy2a', FRONT.armL, GLUE_HEAD),
    ],
    scripts: { 42: cue('dropGlueDone') },
  });
}

/** Bent down over 8 frames, held to 16, up again by 25. */
const BEND: HeadMove = heldOut(8, 16, 25, 0, 14);

function cottonBalls(): ClipDef {
  // Both hands carry the heap down onto the umbrella, press the balls on and rise; two more copies settle them to rest.
  const carry = (side: 1 | -1): Path => [
    [0, 22 * side, 20],
    [8, 16 * side, HAND_ON[1] - 6],
    [16, 16 * side, HAND_ON[1] - 4],
    [20, 26 * side, 40],
  ];
  const settle = (side: 1 | -1): Path => [
    [21, 26 * side, 40],
    [25, HAND_REST[0] * side, HAND_REST[1]],
    [26, HAND_REST[0] * side, HAND_REST[1]],
  ];
  const mirrored = (parts: Part[]): Part[] =>
    parts.map((p) => (typeof p === 'function' ? (n: number) => mirrorChild(p(n)) : mirrorChild(p)));
  return clip({
    frames: 27,
    layers: [
      ...hand(carry(1), { 0: 0 }, [[0, 20]]),
      ...mirrored(hand(carry(-1), { 0: 0 }, [[0, 20]])),
      ...hand(settle(1), { 21: 0 }, [[21, 26]]),
      ...mirrored(hand(settle(-1), { 21: 0 }, [[21, 26]])),
      perFrame('Mc_Cottonball', (f) =>
        f <= 7
          ? { t: [0, 30, 0.5, 0.5], x: holding(0) }
          : f <= 16
            ? { t: [0, HAND_ON[1] - 4, 0.5, 0.5], x: holding(1) }
            : null,
      ),
      umbrella({ 0: 8, 17: 9 }),
      table(),
      ...frontHead(BEND, { eyes: 'Eyefrontblink_100', mouth: { 0: 1 } }),
      frontBody('Symbol134', BEND, 0.5),
      upperArm('Babyhand01copy2', FRONT.armR, BEND),
      upperArm('babyhand02copy2a', FRONT.armL, BEND),
    ],
    scripts: { 26: stopAndCue('dropGlueCottonDone') },
  });
}

/** A child drawn mirrored left to right in each of its keys (the other hand). */
function mirrorChild<
  C extends { readonly k?: readonly (readonly [number, (readonly number[] | null)?, object?])[] },
>(c: C): C {
  return { ...c, k: c.k?.map(([f, xf, x]) => (xf ? [f, mirror(xf), x] : [f, xf, x])) } as C;
}

/** Nineteen cotton balls: a heap of three rows at first, then spread out in one long row. */
function cottonHeap(): ClipDef {
  const rows = [7, 6, 6];
  const heap: [number, number][] = [];
  rows.forEach((n, r) => {
    for (let i = 0; i < n; i++) heap.push([(i - (n - 1) / 2) * 34 + (r % 2) * 8, -r * 24]);
  });
  const ball = (i: number): Part =>
    perFrame('_94', (f) => ({
      t: f === 0 ? [heap[i][0] - 20, heap[i][1] - 14, 0.33, 0.33] : [(i - 9) * 30 - 20, -14, 0.33, 0.33],
    }));
  return clip({ frames: 2, layers: heap.map((_, i) => ball(i)) });
}

export function umbrellaDefs(): Record<string, ClipDef> {
  return {
    Pimsy_Stading: handOver({
      frames: 33,
      body: 'Symbol132',
      // No umbrella lies on the table until the paper is down.
      stages: { 17: 0 },
      umbrellaFrom: 17,
      hand: { 0: 7, 16: 18 },
      item: ['Mc_paperumbrella1', 16],
      done: 'dropUmbPaperDone',
    }),
    Pimsy_willplacehook: handOver({
      frames: 33,
      body: 'Symbol133',
      stages: { 0: 0, 16: 1 },
      hand: { 0: 19, 16: 18 },
      item: ['Mc_Hoook', 15],
      done: 'dropClipDone',
    }),
    Pimsy_umbrellastring: handOver({
      frames: 41,
      body: 'Symbol133',
      stages: { 0: 1, 16: 2, 24: 3 },
      hand: { 0: 20, 16: 21, 24: 18 },
      done: 'stringDropAnimDone',
    }),
    Pimsy_pompomflowerstring: handOver({
      frames: 41,
      body: 'Symbol133',
      stages: { 0: 3, 19: 4, 24: 5 },
      hand: { 0: 22, 19: 23, 24: 18 },
      done: 'dropFlowerStringDone',
    }),
    Pimsy_beadsstring: handOver({
      frames: 41,
      body: 'Symbol133',
      stages: { 0: 5, 20: 6, 24: 7 },
      hand: { 0: 26, 20: 27, 24: 18 },
      done: 'dropBeadsStringDone',
    }),
    Pimsy_glue: glue(),
    Pimsy_Sprdcottonball: cottonBalls(),
    Mc_Cottonball: cottonHeap(),
  };
}
