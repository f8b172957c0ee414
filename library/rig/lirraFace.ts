/**
 * Lirra's level-3 face and hand parts: six blink loops that differ in length, look and (the
 * sobbing one) brows and drops; the look-at-the-mother eyes; the mouth-shape library; the
 * two-drawing forearm. In every eye clip the eyeballs are seen through an opening mask and
 * leave the clip while the lids are closed; every change is a cut.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import {
  blinkPlan,
  byStage,
  clip,
  eyeClip,
  eyeLayers,
  flip,
  gazeAt,
  mirror,
  offsetBy,
  poseLibrary,
  put,
  type Gaze,
  type Layer,
  type StagedPart,
} from '../kit/index';

type Stage = 'open' | 'half' | 'closed';

/** Her nine-frame blink from `b`: three half closed, three closed, three half closed. */
export function lirraBlink(frames: number, b = 4) {
  return blinkPlan<'half' | 'closed'>(frames, [
    {
      at: b,
      stages: [
        ['half', 3],
        ['closed', 3],
        ['half', 3],
      ],
    },
  ]);
}

/** The openings of both eyes, about the mask's origin; the half-closed form keeps the lower halves. */
const OPENING: ShapeDef = [{ fill: '#000', path: 'E -23.2 -0.2 15 9.5 E 31.8 3.9 13.5 9' }];
const HALF_OPENING: ShapeDef = [{ fill: '#000', path: 'E -23 -4.7 15 5.5 E 32 -0.6 13.5 5' }];
/** The second open outline of the look-aside eyes, fitted to the turned gaze. */
const OPENING_ASIDE: ShapeDef = [{ fill: '#000', path: 'E -27 -0.5 15.5 9.5 E 27.5 3.2 14 9' }];

/** Where the eyeballs look: the one on the viewer's left, then the one on the right. */
type Looks = readonly [left: Gaze, right: Gaze];
const fixed = (lx: number, ly: number, rx: number, ry: number): Looks => [[[0, lx, ly]], [[0, rx, ry]]];

interface Member {
  readonly frames: number;
  readonly blink: number;
  readonly gaze: Looks;
  readonly sobbing?: boolean;
}

/** The wandering look of the 94-frame watchers: aside to the left in two steps and back, then to the right; [left, right] amounts. */
function wander(
  near: number,
  far: readonly [number, number],
  back: readonly [number, number],
  backFar: number,
): Looks {
  const one = (far: number, back: number): Gaze => [
    [0, 0, 0],
    [31, -near, 0],
    [34, -far, 0],
    [46, -near, 0],
    [49, 0, 0],
    [63, back, 0],
    [66, backFar, 0],
    [78, back, 0],
    [81, 0, 0],
  ];
  return [one(far[0], back[0]), one(far[1], back[1])];
}

/** The sobbing look: aside to the left in two steps, and held there. */
const SOBBING_LOOK: Looks = [
  [
    [0, 0, 0],
    [31, -2.8, 0],
    [34, -6.0, 0],
  ],
  [
    [0, 0, 0],
    [31, -2.8, 0],
    [34, -5.9, 0],
  ],
];

const MEMBERS: Readonly<Record<string, Member>> = {
  dovugirleyeswatch: { frames: 94, blink: 4, gaze: wander(2.8, [5.6, 5.6], [2.1, 2.1], 3.5) },
  dovugirleyeswatchtense: { frames: 94, blink: 4, gaze: wander(2.8, [6.0, 5.9], [1.7, 1.8], 2.8) },
  dovugirleyessobbing: { frames: 46, blink: 4, sobbing: true, gaze: SOBBING_LOOK },
  dovugirleyescopy: { frames: 46, blink: 4, gaze: fixed(-7.7, -2.6, -8.3, -3.9) },
  dovugirleyeswatch_Butterfile: { frames: 29, blink: 9, gaze: fixed(-5.6, 2.3, -5.6, 2.2) },
  dovugirleyes_Lookatpimsysmom: { frames: 29, blink: 9, gaze: fixed(0.4, -4.2, 1.2, -4.4) },
};

const OPENINGS = byStage({ open: [OPENING, [0.2, 11.2]] as const, half: [HALF_OPENING, [0, 15.7]] as const });

function familyMember(m: Member): ClipDef {
  // Brows sink with the lids: left by 2.5 / 6.0, right by 2.0 / 5.5 (sobbing: 3.2 / 6.4 both).
  const sink = (s: Stage, half: number, closed: number) =>
    s === 'half' ? half : s === 'closed' ? closed : 0;
  const brows: StagedPart<Stage>[] = m.sobbing
    ? [
        { c: 'DovuEyebro', at: (s) => [35.2, -13.8 + sink(s, 3.2, 6.4), 0.856, 0.902, -172.6] },
        { c: 'DovuEyebro', at: (s) => flip([-26.9, -18.5 + sink(s, 3.2, 6.4)]) },
      ]
    : [
        { c: 'DovuEyebro', at: (s) => mirror([33.2, -9.2 + sink(s, 2.0, 5.5), 0.856, 0.902]) },
        { c: 'DovuEyebro', at: (s) => [-26.9, -16.8 + sink(s, 2.5, 6.0)] },
      ];
  const [left, right] = m.gaze;
  const lid = (on: Stage, c: string, t: Xf) => ({ c, on, t });
  const [browLayer, balls, lids] = eyeLayers({
    plan: lirraBlink(m.frames, m.blink),
    brows,
    balls: [
      { c: 'DovuEyeBall', at: (f) => offsetBy([32, 15.1, 0.899, 0.935], gazeAt(right, f)) },
      { c: 'DovuEyeBall', at: (f) => offsetBy([-23, 11], gazeAt(left, f)) },
    ],
    opening: OPENINGS,
    lids: [
      lid('open', 'DovuEyes1', [0.5, 11]),
      lid('half', 'DovuEyes2', [0.3, 12.3]),
      lid('closed', 'DovuEyes3', [0.3, 12.7]),
    ],
  });
  // Her tears run between the brows and the eyes.
  const drops: Layer[] = m.sobbing
    ? [
        {
          layer: [
            put('sobingdrop', ...mirror([28.2, 26.6, 0.71, 0.868])),
            put('sobingdrop', -24.7, 23.4, 0.788, 0.764),
          ],
        },
      ]
    : [];
  return clip({
    frames: m.frames,
    layers: [browLayer, ...drops, balls, lids],
    bounds: m.sobbing ? [-54.7, -25.2, 110.3, 64.2] : [-54.7, -23.6, 110.3, 51.9],
  });
}

/**
 * Her blink loop looking ahead with brows of the caller's (placed by lid stage and frame):
 * the layers of an eye clip, front first, for faces that differ from the family only in
 * their brows.
 */
export function lirraBlinkWithBrows(frames: number, brows: readonly StagedPart<Stage>[]): Layer[] {
  const lid = (on: Stage, c: string, t: Xf) => ({ c, on, t });
  return eyeLayers({
    plan: lirraBlink(frames),
    brows,
    balls: [
      { c: 'DovuEyeBall', at: () => [32, 15.1, 0.899, 0.935] },
      { c: 'DovuEyeBall', at: () => [-23, 11] },
    ],
    opening: OPENINGS,
    lids: [
      lid('open', 'DovuEyes1', [0.5, 11]),
      lid('half', 'DovuEyes2', [0.3, 12.3]),
      lid('closed', 'DovuEyes3', [0.3, 12.7]),
    ],
  });
}

/** Blinks once (closed 7-9), then from frame 13 holds the same open look turned aside. */
function lookAtMom(): ClipDef {
  const sink = (s: Stage) => (s === 'half' ? 2.0 : s === 'closed' ? 5.9 : 0);
  const aside = (f: number) => f >= 13;
  /** A lid drawing and its mirror image, shown while the lids are at stage `s`. */
  const lidPair = (on: Stage, c: string, h: number) => [
    { c, on, t: mirror([54, -h / 2 + 4, 0.34, 0.34]) },
    { c, on, t: [-52, -h / 2 + 1, 0.36, 0.36] },
  ];
  return eyeClip({
    plan: lirraBlink(46),
    bounds: [-54.6, -23.5, 109.7, 51.2],
    brows: [
      { c: '_369', at: (s) => mirror([47.1, -12.1 + sink(s), 0.179, 0.175]) },
      { c: '_369', at: (s) => [-41, -23.5 + sink(s), 0.196, 0.191] },
    ],
    balls: [
      { c: '_179', at: (f) => (aside(f) ? [15.1, 2.8, 0.208, 0.208] : [23.5, 6.3, 0.208, 0.208]) },
      { c: '_179', at: (f) => (aside(f) ? [-40.5, -1.1, 0.224, 0.224] : [-32.2, 1.8, 0.224, 0.224]) },
    ],
    opening: (s, f) =>
      s === 'closed'
        ? null
        : s === 'half'
          ? [HALF_OPENING, ASIDE_HALF]
          : aside(f)
            ? [OPENING_ASIDE, ASIDE_OPEN]
            : [OPENING, ASIDE_OPEN],
    lids: [
      ...lidPair('open', '_180', 89 * 0.36),
      ...lidPair('half', '_181', 72 * 0.36),
      ...lidPair('closed', '_182', 73 * 0.36),
    ],
  });
}

/** Where the look-at-the-mother openings stand: open, and half closed. */
const ASIDE_OPEN: Xf = [0.3, 11.2];
const ASIDE_HALF: Xf = [0.1, 15.7];

/** Mouth shapes: rest, clapping bite, chewing, laughing, unhappy, two empty frames, crying. */
const girllips = poseLibrary(
  8,
  {
    0: put('_294', -18.3, -8.7, 0.298, 0.298),
    1: put('_293', -18.5, -9.9, 0.304, 0.304),
    2: put('Lips3332', -20, -10, 0.5, 0.5),
    3: put('_295', -20.2, -10.7, 0.297, 0.297),
    4: put('_296', -15.6, -5.2, 0.299, 0.308),
    7: put('_297', -16.6, -6.1, 0.297, 0.297),
  },
  { bounds: [-18.3, -8.7, 37, 15.8] },
);

/** The forearm upright, and turned over about a line at 63.5 degrees through its origin. */
const dovuhand_02 = poseLibrary(
  2,
  {
    0: put('dovuhand1', 0, -0.4, 1.003, 1.003),
    1: put('dovuhand1', -0.3, -0.2, 1.003, 1.003, 0, -53, 127),
  },
  { bounds: [-14.4, -21.4, 28.7, 42.6] },
);

export function lirraFaceDefs(): Record<string, ClipDef> {
  const defs: Record<string, ClipDef> = {};
  for (const [name, m] of Object.entries(MEMBERS)) defs[name] = familyMember(m);
  defs.dovu_Lookatmoom = lookAtMom();
  defs.girllips = girllips;
  defs.dovuhand_02 = dovuhand_02;
  return defs;
}
