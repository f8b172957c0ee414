/**
 * Lirra's level-3 face and hand parts: six blink loops that differ in length, look and (the
 * sobbing one) brows and drops; the look-at-the-mother eyes; the mouth-shape library; the
 * two-drawing forearm. In every eye clip the eyeballs are seen through an opening mask and
 * leave the clip while the lids are closed; every change is a cut.
 */
import type { ClipDef } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { blinkPlan, clip, flip, maskPerFrame, mirror, perFrame, poseLibrary, put, type Held, type Layer, type Part } from '../kit/index';

type Stage = 'open' | 'half' | 'closed';

/** Nine-frame blink from `b`: three half closed, three closed, three half closed. */
function blink(frames: number, b: number) {
  return blinkPlan(frames, [{ at: b, stages: [['half', 3], ['closed', 3], ['half', 3]] }]);
}

/** The openings of both eyes, about the mask's origin; the half-closed form keeps the lower halves. */
const OPENING: ShapeDef = [{ fill: '#000', path: 'E -23.2 -0.2 15 9.5 E 31.8 3.9 13.5 9' }];
const HALF_OPENING: ShapeDef = [{ fill: '#000', path: 'E -23 -4.7 15 5.5 E 32 -0.6 13.5 5' }];
/** The second open outline of the look-aside eyes, fitted to the turned gaze. */
const OPENING_ASIDE: ShapeDef = [{ fill: '#000', path: 'E -27 -0.5 15.5 9.5 E 27.5 3.2 14 9' }];

/** An eyeball offset (dx, dy) from rest, per eyeball. */
type Gaze = readonly [lx: number, ly: number, rx: number, ry: number];
const REST: Gaze = [0, 0, 0, 0];
const along = (lx: number, rx = lx): Gaze => [lx, 0, rx, 0];

interface Member {
  readonly frames: number;
  readonly blink: number;
  readonly gaze: (f: number) => Gaze;
  readonly sobbing?: boolean;
}

/** The wandering look of the 94-frame watchers, with the amounts of each. */
function wander(near: number, far: [number, number], back: [number, number], backFar: number) {
  return (f: number): Gaze => {
    if ((f >= 31 && f <= 33) || (f >= 46 && f <= 48)) return along(-near);
    if (f >= 34 && f <= 45) return along(-far[0], -far[1]);
    if ((f >= 63 && f <= 65) || (f >= 78 && f <= 80)) return along(back[0], back[1]);
    if (f >= 66 && f <= 77) return along(backFar);
    return REST;
  };
}

const MEMBERS: Readonly<Record<string, Member>> = {
  dovugirleyeswatch: { frames: 94, blink: 4, gaze: wander(2.8, [5.6, 5.6], [2.1, 2.1], 3.5) },
  dovugirleyeswatchtense: { frames: 94, blink: 4, gaze: wander(2.8, [6.0, 5.9], [1.7, 1.8], 2.8) },
  dovugirleyessobbing: {
    frames: 46,
    blink: 4,
    sobbing: true,
    gaze: (f) => (f >= 31 && f <= 33 ? along(-2.8) : f >= 34 ? along(-6.0, -5.9) : REST),
  },
  dovugirleyescopy: { frames: 46, blink: 4, gaze: () => [-7.7, -2.6, -8.3, -3.9] },
  dovugirleyeswatch_Butterfile: { frames: 29, blink: 9, gaze: () => [-5.6, 2.3, -5.6, 2.2] },
  dovugirleyes_Lookatpimsysmom: { frames: 29, blink: 9, gaze: () => [0.4, -4.2, 1.2, -4.4] },
};

function familyMember(m: Member): ClipDef {
  const { frames } = m;
  const plan = blink(frames, m.blink);
  const stage = (f: number): Stage => plan.at(f);
  // Brows sink with the lids: left by 2.5 / 6.0, right by 2.0 / 5.5 (sobbing: 3.2 / 6.4 both).
  const sink = (f: number, half: number, closed: number) => (stage(f) === 'half' ? half : stage(f) === 'closed' ? closed : 0);
  const brows: Part[] = m.sobbing
    ? [
        perFrame('DovuEyebro', (f) => ({ t: [35.2, -13.8 + sink(f, 3.2, 6.4), 0.856, 0.902, -172.6] })),
        perFrame('DovuEyebro', (f) => ({ t: flip([-26.9, -18.5 + sink(f, 3.2, 6.4)]) })),
      ]
    : [
        perFrame('DovuEyebro', (f) => ({ t: mirror([33.2, -9.2 + sink(f, 2.0, 5.5), 0.856, 0.902]) })),
        perFrame('DovuEyebro', (f) => ({ t: [-26.9, -16.8 + sink(f, 2.5, 6.0)] })),
      ];
  const ball = (f: number, side: 0 | 1): Held | null => {
    if (stage(f) === 'closed') return null;
    const g = m.gaze(f);
    return side === 0 ? { t: [-23 + g[0], 11 + g[1]] } : { t: [32 + g[2], 15.1 + g[3], 0.899, 0.935] };
  };
  const mask = maskPerFrame((f) => (stage(f) === 'open' ? [OPENING, [0.2, 11.2]] : stage(f) === 'half' ? [HALF_OPENING, [0, 15.7]] : null));
  const lid = (s: Stage, c: string, t: number[]) => perFrame(c, (f) => (stage(f) === s ? { t } : null));
  const layers: Layer[] = [
    { layer: brows },
    ...(m.sobbing
      ? [
          {
            layer: [put('sobingdrop', ...mirror([28.2, 26.6, 0.71, 0.868])), put('sobingdrop', -24.7, 23.4, 0.788, 0.764)],
          },
        ]
      : []),
    {
      layer: [perFrame('DovuEyeBall', (f) => ball(f, 1)), perFrame('DovuEyeBall', (f) => ball(f, 0))],
      mask,
    },
    {
      layer: [lid('open', 'DovuEyes1', [0.5, 11]), lid('half', 'DovuEyes2', [0.3, 12.3]), lid('closed', 'DovuEyes3', [0.3, 12.7])],
    },
  ];
  return clip({ frames, layers, bounds: m.sobbing ? [-54.7, -25.2, 110.3, 64.2] : [-54.7, -23.6, 110.3, 51.9] });
}

/** Blinks once (closed 7-9), then from frame 13 holds the same open look turned aside. */
function lookAtMom(): ClipDef {
  const frames = 46;
  const plan = blink(frames, 4);
  const stage = (f: number): Stage => plan.at(f);
  const sink = (f: number) => (stage(f) === 'half' ? 2.0 : stage(f) === 'closed' ? 5.9 : 0);
  const aside = (f: number) => f >= 13;
  /** A lid drawing and its mirror image, shown while the lids are at stage `s`. */
  const lidPair = (s: Stage, c: string, h: number): Part[] => {
    const on = (f: number) => stage(f) === s;
    return [
      perFrame(c, (f) => (on(f) ? { t: mirror([54, -h / 2 + 4, 0.34, 0.34]) } : null)),
      perFrame(c, (f) => (on(f) ? { t: [-52, -h / 2 + 1, 0.36, 0.36] } : null)),
    ];
  };
  return clip({
    frames,
    bounds: [-54.6, -23.5, 109.7, 51.2],
    layers: [
      {
        layer: [
          perFrame('_369', (f) => ({ t: mirror([47.1, -12.1 + sink(f), 0.179, 0.175]) })),
          perFrame('_369', (f) => ({ t: [-41, -23.5 + sink(f), 0.196, 0.191] })),
        ],
      },
      {
        layer: [
          perFrame('_179', (f) => (stage(f) === 'closed' ? null : aside(f) ? { t: [15.1, 2.8, 0.208, 0.208] } : { t: [23.5, 6.3, 0.208, 0.208] })),
          perFrame('_179', (f) => (stage(f) === 'closed' ? null : aside(f) ? { t: [-40.5, -1.1, 0.224, 0.224] } : { t: [-32.2, 1.8, 0.224, 0.224] })),
        ],
        mask: maskPerFrame((f) =>
          stage(f) === 'closed'
            ? null
            : stage(f) === 'half'
              ? [HALF_OPENING, [0.1, 15.7]]
              : aside(f)
                ? [OPENING_ASIDE, [0.3, 11.2]]
                : [OPENING, [0.3, 11.2]],
        ),
      },
      {
        layer: [
          ...lidPair('open', '_180', 89 * 0.36),
          ...lidPair('half', '_181', 72 * 0.36),
          ...lidPair('closed', '_182', 73 * 0.36),
        ],
      },
    ],
  });
}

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
