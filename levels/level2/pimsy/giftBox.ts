/**
 * The gift box at the craft table, facing front: Pimsy sets the box on the table, wraps it
 * in flowered paper, lays the flowers on it and cheers. The box and table clips draw their
 * own table and box exactly over the room's, which the drops hide and the callbacks show
 * again at the drawing the clip ends on.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import type { PathDef, ShapeDef } from '../../../platform/display/Shape';
import {
  clip,
  drawing,
  grownAbout,
  holding,
  mirror,
  moved,
  perFrame,
  shownOn,
  story,
  stopAndCue,
  cue,
  tracked,
  type Layer,
  type Motion,
  type Runs,
} from '../../../library/kit/index';
import { REST_FRONT } from '../../../library/rig/pimsyFrontPoses';
import { bodyFront, headFront, rest, type HeadKey } from './figure';
import { COPY } from './room';

const BOUNDS: readonly [number, number, number, number] = [-120, -220, 240, 380];

/**
 * Her two hands at the box's sides, x from her middle at height y, moving by `motion`:
 * fingers (`c_fingercopy` 0) and hand (`handcopy` 1) on each side, the left side mirrored;
 * the hand in front of the fingers when `handFirst`.
 */
function hands(runs: Runs, x: number, y: number, motion: Motion, handFirst = false): Layer[] {
  const side = (sign: 1 | -1): Layer[] => {
    const place = (dx: number, dy: number): Xf => (sign === 1 ? [x + dx, y + dy] : mirror([-x - dx, y + dy]));
    const m: Motion = motion.map(([f, dx, dy, r]) => [f, sign * dx, dy, r] as const);
    const fingers = moved('c_fingercopy', place(-4, 10), m, { runs, from: { 0: holding(0) } });
    const hand = moved('handcopy', place(0, -14), m, { runs, from: { 0: holding(1) } });
    return handFirst ? [hand, fingers] : [fingers, hand];
  };
  return [...side(1), ...side(-1)];
}

/** Her two arms, the near one in front of the body and the far one behind it, rising with her. */
function arms(motion: Motion = []): { near: Layer; far: Layer } {
  const [ux, uy] = REST_FRONT.upperArm;
  return { near: moved('Babyhand01copy2', [ux, uy], motion), far: moved('babyhand02copy2a', [-ux, uy], motion) };
}

/** Bent forward over the table by `out` and up again by `back`: head down, body squatting a little. */
function bend(out: number, back: number, last: number, depth: number): { head: HeadKey[]; body: Motion } {
  return {
    head: [rest(0), [out, 0, depth, 0], [back, 0, depth, 0], rest(last)],
    body: [
      [0, 0, 0, 0, 1, 1],
      [out, 0, depth / 3, 0, 1, 0.97],
      [back, 0, depth / 3, 0, 1, 0.97],
      [last, 0, 0, 0, 1, 1],
    ],
  };
}

/** The box lands in its place on the table on this frame, and the hands hold it there until the lift. */
function putDownBox(): ClipDef {
  const [bx, by] = COPY.giftBox;
  const b = bend(8, 16, 25, 12);
  const armsNow = arms();
  return clip({
    frames: 27,
    bounds: BOUNDS,
    layers: [
      ...hands([[0, 20]], 62, by - 10, [
        [0, 0, -22, 0],
        [8, 0, 0, 0],
        [16, 0, 0, 0],
        [20, 6, -10, 0],
      ]),
      moved('Mc_Box_newcopy', [bx, by - 22, COPY.giftBox[2], COPY.giftBox[3]], [
        [0, 0, 0, 0],
        [7, 0, 22, 0],
      ], { runs: [[0, 7]], as: 'craftBoxTable_1' }),
      shownOn('Mc_Box_new', COPY.giftBox, [[8, 26]], { as: 'craftBoxTable' }),
      moved('Babyhand01copy2', REST_FRONT.upperArm, [], { runs: [[0, 20]] }),
      { c: 'Mc_Table', t: COPY.table },
      ...headFront(b.head, 'Eyefrontblink_100'),
      ...hands([[21, 26]], 66, by + 30, [
        [21, 0, -8, 0],
        [25, 0, 0, 0],
      ], true),
      moved('Babyhand01copy2', REST_FRONT.upperArm, [], { runs: [[21, 26]] }),
      bodyFront('Symbol134', b.body),
      armsNow.far,
    ],
    scripts: { 26: stopAndCue('boxAnimDone') },
  });
}

/** The flowers sink onto the wrapped box, which shows them on top from frame 4. */
function placeFlowers(): ClipDef {
  const [bx, by] = COPY.giftBox;
  const { near, far } = arms();
  return clip({
    frames: 15,
    bounds: BOUNDS,
    layers: [
      ...hands([[0, 10]], 40, by - 50, [
        [0, 0, 0, 0],
        [3, 0, 8, 0],
        [10, 14, 40, 0],
      ]),
      moved('Mc_flowers', [bx, by - 55], [
        [0, 0, 0, 0],
        [3, 0, 8, 0],
      ], { runs: [[0, 3]] }),
      perFrame('Mc_Box_new', (f) => ({ t: COPY.giftBox, x: holding(f < 4 ? 1 : 2) })),
      { c: 'Mc_Table', t: COPY.table },
      ...hands([[11, 14]], 66, by + 30, [
        [11, 0, -6, 0],
        [14, 0, 0, 0],
      ]),
      ...headFront([[0, 0, -4, 0], [7, 0, 6, 0], rest(14)], 'Eyefrontblink_100'),
      bodyFront('Symbol134'),
      near,
      far,
    ],
    scripts: { 14: stopAndCue('flowerDecoAnimDone') },
  });
}

/** Two springs for joy: up by 6, down by 22, up by 38, down by 55. */
const SPRINGS: readonly (readonly [number, number])[] = [
  [0, 0],
  [6, -16],
  [22, 0],
  [38, -16],
  [55, 0],
];

/** The mouth speaking "Yippee!": its drawing from each frame on. */
const CHEER_LIPS = { 0: 1, 6: 3, 15: 8, 22: 1, 30: 3, 38: 8, 46: 16, 55: 1 };

function cheer(): ClipDef {
  const rise: Motion = SPRINGS.map(([f, dy]) => [f, 0, dy, 0] as const);
  /** With each spring a part rises with her and reaches `dx` out and `dy` further up; it is back at rest as she lands. */
  const up = (dx: number, dy: number): Motion => SPRINGS.map(([f, rise]) => [f, rise === 0 ? 0 : dx, rise === 0 ? 0 : rise + dy, 0] as const);
  const raised = (sign: 1 | -1): Layer[] => {
    const place = (x: number, y: number): Xf => (sign === 1 ? [x, y] : mirror([-x, y]));
    const m = up(sign * 8, -40);
    return [moved('c_fingercopy', place(44, 0), m, { from: { 0: holding(17) } }), moved('handcopy', place(40, -20), m, { from: { 0: holding(4) } })];
  };
  const fingersAndHands = [...raised(1), ...raised(-1)];
  const { near, far } = arms(up(4, -20));
  return clip({
    frames: 56,
    bounds: BOUNDS,
    layers: [
      // Flipped left to right, it grows out of its point far below it while that point sweeps
      // down and out to her side, so that the sentence rises over her head.
      grownAbout('txtbcopy_17_1', {
        slot: 11,
        about: [153.7, 70.5],
        mirrored: true,
        keys: [
          [0, -66.85, -114.75, 0.5, 0],
          [6, -146.02, -61.03, 0.95, 1],
        ],
      }),
      fingersAndHands[0],
      fingersAndHands[2],
      fingersAndHands[1],
      fingersAndHands[3],
      ...headFront(SPRINGS.map(([f, dy]) => [f, 0, dy, 0] as const), 'Eyefrontblinkcopy', CHEER_LIPS),
      bodyFront('Symbol134', rise),
      near,
      far,
    ],
    scripts: {
      6: () => story.playInto('hurreySND', 'HurraySound'),
      55: cue('yppieeDone'),
    },
  });
}

/** The paper widens across the box's front by frame 7; on 8 the box shows its wrapped drawing instead. */
function wrapBox(): ClipDef {
  const [bx, by] = COPY.giftBox;
  const { near, far } = arms([
    [0, 0, 0, 0],
    [8, -3, 2, -4],
    [17, 0, 0, 0],
  ]);
  return clip({
    frames: 27,
    bounds: BOUNDS,
    layers: [
      ...hands([[0, 11]], 20, by - 4, [
        [0, 0, 0, 0],
        [8, 46, 0, 0],
        [11, 44, 2, 0],
      ]),
      tracked('Mc_Paperwrap', { x: bx, y: by, sx: [[0, 0.15], [7, 1]], sy: [[0, 0.7], [7, 1]] }, { runs: [[0, 7]] }),
      perFrame('Mc_Box_new', (f) => ({ t: COPY.giftBox, x: holding(f < 8 ? 0 : 1) })),
      { c: 'Mc_Table', t: COPY.table },
      ...hands([[12, 26]], 66, by - 6, [
        [12, 0, 0, 0],
        [17, -3, 8, 0],
      ]),
      ...headFront([rest(0), [8, -3, 3, -5], rest(17), rest(26)], 'Eyefrontblink_100'),
      bodyFront('Symbol134'),
      near,
      far,
    ],
    scripts: { 26: stopAndCue('wrapGiftDone') },
  });
}

// ---------------------------------------------------------------------------
// The flowered paper

const VIOLET = '#8a4fd0';
const PINK_RED = '#e8456e';
const YELLOW = '#ffd83a';
const GREEN = '#4f9d3a';

/** A five-petal blossom about (x, y), r across each petal, its petals shaded from the middle out. */
function blossom(x: number, y: number, r: number, colour: string): PathDef[] {
  let path = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    const at = (d: number, da: number) => `${(x + d * Math.cos(a + da)).toFixed(1)} ${(y + d * Math.sin(a + da)).toFixed(1)}`;
    path += `M ${x} ${y} Q ${at(r * 1.1, -0.55)} ${at(r, 0)} Q ${at(r * 1.1, 0.55)} ${x} ${y} Z `;
  }
  const petals: PathDef = { fill: { radial: [x, y, 0, x, y, r], stops: [[0, '#ffffff'], [1, colour]] }, path: path.trim() };
  return [petals, { fill: YELLOW, path: `E ${x} ${y} ${(r * 0.28).toFixed(1)} ${(r * 0.28).toFixed(1)}` }];
}

const leafPath = (x: number, y: number, len: number, turn: number): string => {
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  const p = (u: number, v: number) => `${(x + u * c - v * s).toFixed(1)} ${(y + u * s + v * c).toFixed(1)}`;
  return `M ${p(0, 0)} Q ${p(len / 2, -len / 3)} ${p(len, 0)} Q ${p(len / 2, len / 3)} ${p(0, 0)} Z`;
};

const faded = (paths: readonly PathDef[], alpha: number): PathDef[] =>
  paths.map((p) => ({ ...p, fill: typeof p.fill === 'string' ? withAlpha(p.fill, alpha) : fadeStops(p.fill, alpha) }));

function withAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

function fadeStops(paint: PathDef['fill'], alpha: number): PathDef['fill'] {
  if (!paint || typeof paint === 'string') return paint;
  return { ...paint, stops: paint.stops.map(([o, c]) => [o, withAlpha(c, alpha)] as const) };
}

/** Each path its own shape, as the paper's print is drawn. */
const shapes = (paths: readonly PathDef[]): Layer[] => paths.map((p) => ({ c: [p] as ShapeDef, t: [0, 0] }));

/** A leaf and its darker veins (a midrib and two pairs of side veins, each a thin sliver). */
function leaf(): ClipDef {
  const sliver = (x0: number, y0: number, x1: number, y1: number) => `M ${x0} ${y0} Q ${(x0 + x1) / 2} ${(y0 + y1) / 2 - 0.7} ${x1} ${y1} Q ${(x0 + x1) / 2} ${(y0 + y1) / 2 + 0.7} ${x0} ${y0} Z`;
  const veins = [sliver(1, 0, 14, 0), sliver(5, 0, 8, -3), sliver(5, 0, 8, 3), sliver(9, 0, 12, -2), sliver(9, 0, 12, 2)].join(' ');
  return drawing(shapes([{ fill: '#2f6b22', path: veins }, { fill: GREEN, path: leafPath(0, 0, 16, 0) }]), [0, -6, 16, 12]);
}

/** A faint pair of blossoms on a leaf: the paper's printed motif. */
function motif(): ClipDef {
  const print = [...faded([...blossom(-6, 0, 7, VIOLET), ...blossom(7, 3, 6, PINK_RED)], 0.4), { fill: withAlpha(GREEN, 0.4), path: leafPath(-2, 8, 14, 0.4) }];
  return drawing(shapes(print), [-14, -8, 28, 24]);
}

/** The sheet bent round the box's corner, strewn with blossom pairs, leaves and two motifs. */
function paperWrap(): ClipDef {
  const W = 130;
  const H = 120;
  const sheet: PathDef[] = [
    { fill: '#ffe3ea', path: `M ${-W / 2} ${-H / 2} L 18 ${-H / 2 - 4} L 18 ${H / 2 + 4} L ${-W / 2} ${H / 2} Z` },
    { fill: '#f2c4cf', path: `M 18 ${-H / 2 - 4} L ${W / 2} ${-H / 2 + 4} L ${W / 2} ${H / 2 - 4} L 18 ${H / 2 + 4} Z` },
  ];
  // Thirty pairs in a 6 by 5 grid, nudged off it so the print does not look ruled.
  const pairs: { x: number; y: number; strong: boolean }[] = [];
  for (let row = 0; row < 5; row++)
    for (let col = 0; col < 6; col++) {
      const i = row * 6 + col;
      pairs.push({ x: -W / 2 + 12 + col * 21 + ((i * 7) % 5) - 2, y: -H / 2 + 12 + row * 24 + ((i * 3) % 4) - 2, strong: (row + col) % 2 === 0 || i === 29 });
    }
  const strong = pairs.filter((p) => p.strong).slice(0, 16);
  const light = pairs.filter((p) => !strong.includes(p));
  const pair = (p: { x: number; y: number }) => [...blossom(p.x - 4, p.y, 5, VIOLET), ...blossom(p.x + 5, p.y + 3, 4.5, PINK_RED)];
  const lightShapes = light.flatMap((p) => [...faded(pair(p), 0.4), { fill: withAlpha(GREEN, 0.4), path: leafPath(p.x, p.y + 6, 10, 0.5) }]);
  const strongShapes = strong.flatMap(pair);
  return drawing(
    [
      { c: 'desifngiftpaper', t: mirror([-30, -6]) },
      { c: 'desifngiftpaper', t: mirror([34, 30]) },
      ...strong.map((p) => ({ c: 'leaf1', t: [p.x + 2, p.y + 5, 0.7, 0.7, 30] as Xf })),
      ...shapes(strongShapes),
      ...shapes(lightShapes),
      ...shapes(sheet),
    ],
    [-W / 2, -H / 2 - 4, W, H + 8],
  );
}

export function giftBoxDefs(): Record<string, ClipDef> {
  return {
    Pimsy_PutdwnBoxontable: putDownBox(),
    Pimsy_place_flowers: placeFlowers(),
    bodyBaby_Yieepe: cheer(),
    Pimsy_Box_wrappaper: wrapBox(),
    Mc_Paperwrap: paperWrap(),
    leaf1: leaf(),
    desifngiftpaper: motif(),
  };
}
