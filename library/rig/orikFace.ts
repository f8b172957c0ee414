/**
 * Orik's eyes, mouth and palms. Nine blink loops share one eye opening and one set of lid
 * stills and differ only in where the eyeballs stand, in the brows and in their length; the
 * mouth and palm libraries hold one drawing per frame, and their frame numbers are what his
 * poses select. Nothing inside an eye clip is in-betweened.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { blinkPlan, byStage, drawing, eyeClip, gazeAt, mirror, poseLibrary, put, shownOn, skewTurned, type Gaze } from '../kit/index';

type Stage = 'open' | 'half' | 'closed';

/** Seven-frame blink from `b`: two half closed, three closed, two half closed. */
function blink(frames: number, b: number) {
  return blinkPlan(frames, [{ at: b, stages: [['half', 2], ['closed', 3], ['half', 2]] }]);
}

/** A brow mirrored and turned (by equal skews). */
const turnedBrow = (x: number, y: number, turn: number): Xf => mirror(skewTurned(x, y, 1, 1, turn));

// The openings in the clip's units, written about the mask's placements (-0.2, 6.8) and (-0.3, 10.7).
const OPENING: ShapeDef = [{ fill: '#000', path: 'E 20.85 0.05 12.55 10.65 E -22.25 0.1 11.05 9.3' }];
const HALF_OPENING: ShapeDef = [{ fill: '#000', path: 'M 8.4 -6.6 L 33.5 -6.6 L 33.5 6.8 L 8.4 6.8 Z M -33.2 -6.1 L -11.1 -6.1 L -11.1 5.5 L -33.2 5.5 Z' }];

/** Eyeball places (iballL on +x; iballr on -x). */
type Balls = readonly [lx: number, ly: number, rx: number, ry: number];
const REST: Balls = [18.5, 10.2, -22.6, 10.3];

interface EyeClip {
  readonly frames: number;
  readonly blink: number;
  readonly balls: (f: number) => Balls;
  readonly tense?: boolean;
  readonly drops?: boolean;
}

/** The tense glance: a step aside to one side and back, then to the other. */
const TENSE_GLANCE: Gaze = [
  [0, 0, 0],
  [24, -1, 0],
  [27, -2.4, 0],
  [39, -1, 0],
  [42, 0, 0],
  [56, 0.8, 0],
  [59, 2.6, 0],
  [71, 0.8, 0],
  [74, 0, 0],
];

const PIMSY_LOOK: Balls = [18.5, 7.2, -23.5, 7.3];

const EYE_CLIPS: Readonly<Record<string, EyeClip>> = {
  Boy_eyen: { frames: 50, blink: 4, balls: () => REST },
  Boy_eye_Lookatnet: { frames: 50, blink: 4, balls: () => REST },
  Boy_Eye_Lookatbutterfiles: { frames: 32, blink: 4, balls: () => REST },
  Boy_Lookatpimsy: { frames: 50, blink: 4, balls: () => PIMSY_LOOK },
  Boy_eyencopy: { frames: 50, blink: 4, balls: () => [23.9, 4.6, -18.2, 7.5] },
  // The look swings towards the mother behind the blink.
  Boy_LookatMoom: {
    frames: 50,
    blink: 4,
    balls: (f) => (f <= 5 ? PIMSY_LOOK : f <= 10 ? [18.5, 10.8, -23.5, 10.9] : [23.9, 5.0, -18.6, 7.3]),
  },
  Boy_eye_LookatupButterfiles: { frames: 55, blink: 9, balls: (f) => (f >= 16 ? [15.2, 4.1, -25.9, 4.1] : REST) },
  // Tense glances sideways at rest height, both eyeballs together.
  Boy_eyetw: {
    frames: 90,
    blink: 4,
    tense: true,
    balls: (f) => {
      const [dx] = gazeAt(TENSE_GLANCE, f);
      return [REST[0] + dx, REST[1], REST[2] + dx, REST[3]];
    },
  },
  Boy_eyeso: { frames: 50, blink: 4, tense: true, drops: true, balls: () => REST },
};

/** The brows of one stage: [-x brow, +x brow]. */
function brows(tense: boolean, s: Stage): [Xf, Xf] {
  if (tense) {
    const d = s === 'half' ? 1.2 : s === 'closed' ? 3.2 : 0;
    return [
      [-26.6, -12.8 + d, 1, 1, 177.3],
      [18.9, -17.1 + d, 1, 1, 0, 164.5, -15.5],
    ];
  }
  if (s === 'half') return [turnedBrow(-27.1, -10.2, -14.3), [18.9, -13.8]];
  if (s === 'closed') return [turnedBrow(-27.1, -8.2, -8.5), [19.1, -11.4, 1, 1, -2.7]];
  return [turnedBrow(-27.1, -11.7, -16.5), [18.9, -15.8]];
}

const OPENINGS = byStage({ open: [OPENING, [-0.2, 6.8]] as const, half: [HALF_OPENING, [-0.3, 10.7]] as const });

function orikEyes(e: EyeClip): ClipDef {
  const tense = !!e.tense;
  const brow = (i: 0 | 1) => ({ c: 'OrikEyebro', at: (s: Stage) => brows(tense, s)[i] });
  const ball = (c: string, i: 0 | 1) => ({ c, at: (f: number): Xf => [e.balls(f)[i * 2], e.balls(f)[i * 2 + 1]] });
  const lid = (c: string, on: Stage, x: number) => ({ c, on, t: [x, 1.9] });
  const bounds: ClipDef['bounds'] = e.drops
    ? [-39, -22.8, 77.6, 45.9]
    : e.tense
      ? [-39, -22.8, 77.6, 43.8]
      : [-39, -19.3, 77.6, 40.4];
  return eyeClip({
    plan: blink(e.frames, e.blink),
    bounds,
    over: e.drops ? [{ layer: [put('sobingdrop', ...mirror([19.7, 17.6, 0.59, 0.48])), put('sobingdrop', -22.8, 17.5, 0.533, 0.414)] }] : [],
    brows: [brow(1), brow(0)],
    balls: [ball('iballr', 1), ball('iballL', 0)],
    opening: OPENINGS,
    lids: [lid('OrikEye1', 'open', -0.2), lid('OrikEye2', 'half', -0.2), lid('OrikEye3', 'closed', 0.1)],
  });
}

/** A lid still: the -x eye at (-24.3, 1.1), the +x eye at (21.9, 0) unless told. */
function lidStill(left: string, right: string, rightX: number, bounds: ClipDef['bounds']): ClipDef {
  return drawing([put(right, rightX, 0), put(left, -24.3, 1.1)], bounds);
}

const Mc_boy1lip = poseLibrary(
  10,
  {
    0: put('_306', -11.5, -6, 0.19, 0.19),
    1: put('Lipsnew', -12.5, -6.5, 0.4, 0.4),
    2: put('_344', -12.1, -7.5, 0.242, 0.242),
    3: put('_307', -12.8, -7.7, 0.301, 0.301),
    4: put('_308', -7.6, -3.5, 0.199, 0.199),
    6: put('_499', -7.2, -10.4, 0.333, 0.333),
    8: put('_494', -6.8, -2.5, 0.333, 0.333),
  },
  { bounds: [-11.5, -6, 23.8, 10.5] },
);

const Boy_pam_Rczxccxc = poseLibrary(
  3,
  {
    0: put('_309', -8.3, -8.7, 0.181, 0.197),
    1: put('_309', -12.1, -9.4, 0.201, 0.201),
    2: put('_173', 15.3, -1.6, 0.19, 0.19, 126.9),
  },
  { bounds: [-8.3, -8.7, 17.9, 18.5] },
);

/** Drawing 6 holds the flower, clipped to an outline that exists on that frame only. */
const FLOWER_CLIP: ShapeDef = [{ fill: '#000', path: 'R -13.6 -14.8 27.3 29.8' }];
const Boy_pam_Lxdfxcv = poseLibrary(
  7,
  {
    0: put('_345', -11.7, -11.1, 0.294, 0.294),
    1: put('_303', -12.2, -9.8, 0.296, 0.296),
    2: put('_26', -9.9, 9.1, 0.145, 0.145, 0, -98.7, -100.3),
    3: put('_345', -11.7, -11.1, 0.294, 0.294),
    4: put('_496', -15.3, -15.9, 0.333, 0.333),
    5: put('_495', -23.9, -6.4, 0.333, 0.333),
    6: put('_18_1', 14.5, -3.2, 0.197, 0.198, 99.3),
  },
  {
    bounds: [-11.7, -11.1, 23.9, 22.4],
    over: [{ layer: [shownOn('_317', [-9.9, -20.9, 0.243, 0.243], [[6, 6]])], mask: { k: [[6, FLOWER_CLIP, [2.2, -6.8]]] } }],
  },
);

export function orikFaceDefs(): Record<string, ClipDef> {
  const defs: Record<string, ClipDef> = {
    OrikEye1: lidStill('OrikLefttEye', 'OrikRightEye1', 21.9, [-38.8, -19.1, 77.6, 38.3]),
    OrikEye2: lidStill('OrikLefttEye2', 'OrikRightEye2', 21.9, [-38.8, -19.1, 77.7, 38.3]),
    OrikEye3: lidStill('OrikLefttEye3', 'OrikRightEye3', 21.6, [-38.5, -19.1, 77, 38.3]),
    Mc_boy1lip,
    Boy_pam_Rczxccxc,
    Boy_pam_Lxdfxcv,
  };
  for (const [name, e] of Object.entries(EYE_CLIPS)) defs[name] = orikEyes(e);
  return defs;
}
