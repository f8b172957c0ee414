/**
 * Props of Pimsy's room that the levels drive by frame number: the dressing-table drawer,
 * the hanger in the cupboard, the cupboard, and the lamp with its breaking. Each stops on its
 * first frame and takes presses only as a whole; the levels send them to their frames with
 * go-to-and-stop. The lamp's breaking runs once, plays its hit sound, stops on frame 48 and
 * hands over to the level.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import { clip, held, holding, mirror, put, stopAndCue, stopWhole, story } from '../kit';

declare module '../kit/story' {
  interface StoryCallbacks {
    /** The lamp lies broken: the level shows the ball and the pieces and moves the story on. */
    breakLamDone(): void;
  }
}

/** The closed drawer, pulled out, with the movie discs, with the game disc too. */
function drawer(): ClipDef {
  const closed: Xf = [-46.5, -27.6, 0.716, 0.716];
  // Pulled out: a little larger and 37 units to the left of where it stood closed.
  const pulled: Xf = [-83.5, -30.4, 0.79, 0.79];
  const from = (f: number, t: Xf) => [held(0, null, { off: true }), held(f, t)];
  // Its inside is seen over its front, from a little above: the discs put in it stand in it
  // between its side walls, their upper halves showing over the front.
  const inside: Xf = [-80.5, -47, 0.49, 0.49];
  const walls: Xf = [-80, -46.5, 0.5, 0.5];
  return clip({
    frames: 4,
    bounds: [-96, -50, 150, 90],
    scripts: { 0: stopWhole },
    layers: [
      // A near-invisible box over the whole drawer, so a press anywhere on it hits the drawer.
      { c: [{ fill: 'rgba(153,153,153,0.008)', path: 'R -49.5 -31 99 62' }] },
      {
        layer: [
          { c: '_271', k: [held(0, closed), held(1, pulled)] },
          { c: '_272', k: from(1, walls) },
          { c: 'Mc_MovieCD', ...holding(1), k: from(2, [-48, -30, 0.817, 0.817, -2.8]) },
          { c: 'Mc_Game_CD', ...holding(1), k: from(3, [-12, -30, 1.158, 1.158]) },
          { c: '_273', k: from(1, inside) },
        ],
      },
    ],
  });
}

/** The hanger in the cupboard: empty, or with the spring dress hanging from it. */
function hanger(): ClipDef {
  return clip({
    frames: 2,
    bounds: [-31.4, -12.1, 62.9, 94],
    scripts: { 0: stopWhole, 1: stopWhole },
    layers: [
      {
        layer: [
          { c: 'gresstoppimsy_0', k: [held(0, null, { off: true }), held(1, mirror([0, 40, 0.553, 0.553]))] },
          put('_140', -31.4, -12.1, 0.403, 0.403),
        ],
      },
    ],
  });
}

/** The cupboard: doors closed, or open with the winter clothes, the cap and the hanger inside. */
function cupboard(): ClipDef {
  const open = (c: string, t: Xf, extra: object = {}) => ({ c, ...extra, k: [held(0, null, { off: true }), held(1, t)] });
  return clip({
    frames: 5,
    bounds: [-132.7, -165, 265.4, 330],
    scripts: { 0: stopWhole },
    layers: [
      {
        layer: [
          { c: '_136', k: [held(0, [-85.4, -152.6, 0.845, 0.834]), held(1, null, { off: true })] },
          open('_137', [-125, -142, 0.8, 0.775]),
          open('_138', [95, -166.8, 0.769, 0.769]),
        ],
      },
      {
        layer: [
          open('Mc_Wintercloth0', [0, 95], { as: 'dress' }),
          // The cap stands on the inside's lower board.
          open('Symbol36', [0, 18.5], { as: 'cap' }),
          open('cloth_001', [30.9, -110, 1, 1, 0, 0, 0, 30.9, 48], { as: 'blueDress' }),
        ],
      },
      { layer: [open('_141', [-33, -90, 0.451, 0.451]), open('_142', [-41.4, 80, 0.394, 0.404])] },
      put('_139', -132.7, -165, 0.767, 0.767),
    ],
  });
}

/** The lamp's foot in the lamp clip, where the breaking puts its standing lamp. */
const LAMP_AT: Xf = [0, 0];
/** The breaking clip's point that stands on the lamp's place: its standing lamp's middle. */
const BREAK_REG = [94.3, 152.6] as const;

/** The lamp: rocking while tilted, rocking upright (one instance, so the rocking runs on), breaking. */
function lamp(): ClipDef {
  return clip({
    frames: 3,
    bounds: [-36.7, -44.6, 61.7, 88.9],
    scripts: { 0: stopWhole },
    layers: [
      {
        layer: [
          {
            c: 'Mc_Lamp_Animation',
            k: [held(0, [LAMP_AT[0], LAMP_AT[1], 0.279, 0.27, 0, 7, 0]), held(1, [LAMP_AT[0] - 5.4, LAMP_AT[1], 0.279, 0.27]), held(2, null, { off: true })],
          },
          { c: 'brackinganime', k: [held(0, null, { off: true }), held(2, [LAMP_AT[0] - 5.4, LAMP_AT[1], 1, 1, 0, 0, 0, BREAK_REG[0], BREAK_REG[1]])] },
        ],
      },
    ],
  });
}

/** The ball's path in the breaking, its centre from the point where it struck the lamp. */
const BALL_START = [74, 122] as const;
const BALL_PATH: readonly (readonly [frame: number, dx: number, dy: number, scale: number])[] = [
  [0, 0, 0, 0.648],
  [2, 0, 0, 0.648],
  [3, 18.4, -28.3, 0.648],
  [5, 32.9, -19.1, 0.648],
  [12, 43, 86.2, 0.648],
  [16, 80, 50, 0.68],
  [20, 115, 62, 0.72],
  [24, 150, 110, 0.76],
  [29, 185, 180, 0.8],
  [33, 220, 166, 0.78],
  [36, 245, 170, 0.76],
  [41, 280, 200, 0.73],
  [48, 304, 206, 0.7],
];

/** The ball's floor shadow at each landing: [frame, dx, dy, scale, alpha], absent between the runs. */
function shadowKeys() {
  const at = (dx: number, dy: number, s: number): Xf => [BALL_START[0] + dx, BALL_START[1] + dy + 8, s, s, 0, 0, 0, 44.1, 13.6];
  const on = (f: number, dx: number, dy: number, s: number, a: number) => [f, at(dx, dy, s), { a }] as const;
  const off = (f: number) => [f, null, { off: true }] as const;
  return [
    off(0),
    on(8, 43, 86.2, 0.28, 0.59),
    on(13, 43, 86.2, 0.38, 1),
    on(16, 43, 86.2, 0.28, 0),
    off(17),
    on(25, 185, 180, 0.32, 0.25),
    on(29, 185, 180, 0.44, 1),
    on(33, 185, 180, 0.32, 0.25),
    off(34),
    on(44, 304, 206, 0.36, 0.25),
    on(48, 304, 206, 0.45, 1),
  ];
}

/** The ball strikes the lamp, the lamp falls over broken and the ball bounces away across the floor. */
function breaking(): ClipDef {
  const ball = BALL_PATH.map(([f, dx, dy, s]) => [f, [BALL_START[0] + dx, BALL_START[1] + dy, s, s, 0, 0, 0, 28.6, 28.6]] as const);
  const struck = [BREAK_REG[0] - 12, BREAK_REG[1] - 30] as const;
  return clip({
    frames: 64,
    bounds: [40, 60, 380, 300],
    scripts: {
      1: () => story.playInto('hitFlwrPotSSND', 'FlowerPotHitOne'),
      48: stopAndCue('breakLamDone'),
    },
    layers: [
      { c: 'balljump', k: ball },
      { c: 'Mc_Mat_Ball', k: shadowKeys() },
      {
        c: 'splash',
        k: [
          [0, [struck[0], struck[1], 0.215, 0.215, 0, 0, 0, 105.6, 172]],
          [7, [struck[0] + 29.9, struck[1] - 16.1, 0.6, 0.6, 0, 0, 0, 105.6, 172]],
          [8, null, { off: true }],
        ],
      },
      {
        layer: [
          { c: 'Symbol112', k: [held(0, [BREAK_REG[0], BREAK_REG[1]]), held(7, null, { off: true })] },
          {
            c: 'lampbroken_onfloorMc',
            as: 'stuffMc',
            k: [
              [0, null, { off: true, h: true }],
              [7, [BREAK_REG[0], BREAK_REG[1] + 30, 0.242, 0.281, -11.4]],
              [11, [BREAK_REG[0] - 29.7, BREAK_REG[1] + 94.5, 0.242, 0.281, -63.9]],
            ],
          },
        ],
      },
    ],
  });
}

export function roomPropDefs(): Record<string, ClipDef> {
  return {
    dresstabledrawer1_1: drawer(),
    cloth_001: hanger(),
    Mc_Cupborad: cupboard(),
    lampbroken: lamp(),
    brackinganime: breaking(),
  };
}
