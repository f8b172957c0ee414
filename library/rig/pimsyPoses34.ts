/**
 * Pimsy standing in three-quarter view in her spring clothes, one looping pose per mood, in
 * two sets that differ only in the hair picture (and the hearts of the happy pose). Every
 * pose shares one origin, in the middle of her body, and one rest place for each part, so
 * a container swaps poses in place; the first and the last frame of each stand at rest.
 *
 * One breath a loop: the head (face, eyes, hair and mouth as one piece, turning about the
 * neck) goes out to the mood's extreme and back while the body stretches a little and
 * rises. The eyes, hearts and tears run their own loops and are never restarted by the
 * pose's loop, so they drift against it.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import { clip, holding, mirror, moved, toAndFro, turnedWith, type Layer, type Motion, type Pose } from '../kit';
import { NECK } from '../figures/pimsy';

/** Rest places of the head's parts and the body (x, y, scaleX, scaleY, rotation, skews). */
const LEFT_EYE: Xf = [-30, -112];
const RIGHT_EYE: Xf = mirror([20, -112]);
const HAIR: Xf = mirror([0, -118, 0.8, 0.8]);
const MOUTH: Xf = mirror([-6, -62]);
const FACE: Xf = [0, -105];
const BODY: Xf = [0, 40];

/** Where her parts rest in every three-quarter pose, for the clips that stand in with them. */
export const REST_34 = { leftEye: LEFT_EYE, rightEye: RIGHT_EYE, hair: HAIR, mouth: MOUTH, face: FACE, body: BODY, neck: NECK.threeQuarter } as const;

/** The head's extreme: a turn (degrees, clockwise) and a shift, and how the mouth is scaled there. */
interface Extreme {
  readonly turn: number;
  readonly dx: number;
  readonly dy: number;
  readonly mouth?: readonly [number, number];
}

/** Out over 0..out, back over out..last, the last frame at rest. */
function outAndBack(frames: number, out: number, pose: Pose): Motion {
  return toAndFro([0, out, frames - 1], pose);
}

/** The movement of a head part at `place`: turned about the neck and shifted, as one piece with the head. */
function headMotion(place: Xf, frames: number, out: number, e: Extreme, scale: readonly [number, number] = [1, 1]): Motion {
  const [dx, dy, turn] = turnedWith(place, NECK.threeQuarter, e.turn, e.dx, e.dy);
  return outAndBack(frames, out, [dx, dy, turn, scale[0], scale[1]]);
}

/** The body's breath: a rise and a stretch to 101% of its height (`rise` 0 keeps it still). */
function breath(frames: number, out: number, rise: number, stretch = 1.01): Motion {
  if (rise === 0) return [];
  return outAndBack(frames, out, [0, -rise, 0, 1, stretch]);
}

export interface PoseSpec {
  readonly frames: number;
  readonly out: number;
  readonly head: Extreme;
  readonly mouthFrame: number;
  readonly mouth?: string;
  readonly eyes: readonly [string, string];
  /** Eyes held at a frame (the crying eyes) instead of running on their own. */
  readonly eyesHeld?: number;
  readonly hair: string;
  /** Frame at which a hair library is held; a one-frame hair picture runs on its own. */
  readonly hairHeld?: number;
  readonly face?: string;
  readonly body?: string;
  readonly rise: number;
  readonly stretch?: number;
  /** Layers over everything (the hearts), between the head and the body (an arm), under the body. */
  readonly over?: readonly Layer[];
  readonly betweenHeadAndBody?: readonly Layer[];
  readonly under?: readonly Layer[];
  /** Layers on top of the head (the clapping palms). */
  readonly overHead?: readonly Layer[];
}

function headParts(s: PoseSpec): Layer[] {
  const m = (place: Xf, scale?: readonly [number, number]) => headMotion(place, s.frames, s.out, s.head, scale);
  const eyeOpts = s.eyesHeld !== undefined ? { from: { 0: holding(s.eyesHeld) } } : {};
  return [
    moved(s.eyes[0], LEFT_EYE, m(LEFT_EYE), eyeOpts),
    moved(s.eyes[1], RIGHT_EYE, m(RIGHT_EYE), eyeOpts),
    moved(s.hair, HAIR, m(HAIR), s.hairHeld !== undefined ? { from: { 0: holding(s.hairHeld) } } : {}),
    moved(s.mouth ?? 'leaps34', MOUTH, m(MOUTH, s.head.mouth), { from: { 0: holding(s.mouthFrame) } }),
    moved(s.face ?? 'baby_face_1', FACE, m(FACE)),
  ];
}

/** A three-quarter pose from its description. */
export function pose34(s: PoseSpec): ClipDef {
  return clip({
    frames: s.frames,
    bounds: [-130, -205, 260, 420],
    layers: [
      ...(s.over ?? []),
      ...(s.overHead ?? []),
      ...headParts(s),
      ...(s.betweenHeadAndBody ?? []),
      moved(s.body ?? 'Symbol124', BODY, breath(s.frames, s.out, s.rise, s.stretch)),
      ...(s.under ?? []),
    ],
  });
}

// ---------------------------------------------------------------------------
// Arms

/** An arm piece swinging from its place to (dx, dy, turn) and back with the pose. */
function swing(c: string, place: Xf, frames: number, out: number, d: Pose, held?: number): Layer {
  return moved(c, place, outAndBack(frames, out, d), held !== undefined ? { from: { 0: holding(held) } } : {});
}

/** The crying arms: the palms swing up and inwards while turning, the forearms turn, the upper arms barely move. */
function cryingArms(frames: number, out: number): { above: Layer[]; below: Layer[] } {
  return {
    above: [
      swing('bpaw_1', [58, 78], frames, out, [-14, -16, -65], 1),
      swing('bhand1', [54, 40], frames, out, [-3, -4, -26], 0),
      swing('barm2_1', [44, 0], frames, out, [0, -1, -3]),
    ],
    below: [
      swing('bpaw_1', mirror([-58, 78]), frames, out, [13, -15, -62], 1),
      swing('bhand3_1', [-54, 40], frames, out, [3, -4, 27]),
      swing('barm01_1', [-44, 0], frames, out, [0, -1, 3]),
    ],
  };
}

/** The clapping arms: the palms close in (about 40 apart to about 17 at the extreme) and part again. */
function clappingArms(frames: number, out: number): { overHead: Layer[]; between: Layer[]; under: Layer[] } {
  return {
    overHead: [
      swing('bpaw_1', [18, 20], frames, out, [-11, -4, -18], 16),
      swing('bpaw_1', [-22, 22], frames, out, [12, -5, 20], 5),
      swing('bhand_005', [30, 42], frames, out, [-7, -3, -12]),
    ],
    between: [swing('barm_____', [42, 0], frames, out, [-2, 0, -8]), swing('bhand_111', [-30, 42], frames, out, [6, -3, 12])],
    under: [swing('barm_www', [-42, 0], frames, out, [2, 0, 8])],
  };
}

// ---------------------------------------------------------------------------
// Hearts

/**
 * Four heart clips around the mouth, each at its own size and turn; three are mirrored so
 * that they rise up and to the right, one rises up and to the left.
 */
function hearts(c: string): Layer {
  return {
    layer: [
      { c, t: mirror([-14, -70, 0.45, 0.45, -12]) },
      { c, t: mirror([8, -78, 0.6, 0.6, 8]) },
      { c, t: mirror([22, -64, 0.33, 0.33, 25]) },
      { c, t: [-24, -66, 0.4, 0.4, -10] },
    ],
  };
}

// ---------------------------------------------------------------------------
// The sixteen poses

export type PoseSet = 'A' | 'B';

const HAIR_PLAIN: Record<PoseSet, string> = { A: 'bhair01flip_1', B: 'bhair01flip________' };
const HAIR_LIBRARY: Record<PoseSet, string> = { A: 'bhair01_op_1', B: 'bhair01_opop' };

function moods(set: PoseSet): Record<Mood34, PoseSpec> {
  const hair = HAIR_PLAIN[set];
  const laugh: PoseSpec = { frames: 13, out: 6, head: { turn: 3, dx: 6, dy: -3, mouth: [1.03, 1.03] }, mouthFrame: 1, eyes: ['Eyebkink001', 'Eyeblink002'], hair, rise: 1.4 };
  const cry = cryingArms(9, 4);
  const clap = clappingArms(11, 5);
  // In set B the watching and tense bodies only rise.
  const watchRise = set === 'A' ? { rise: 1.2 } : { rise: 0.6, stretch: 1 };
  return {
    normal:
      set === 'A'
        ? { frames: 25, out: 12, head: { turn: 2.3, dx: 4, dy: 0 }, mouthFrame: 0, eyes: ['Eyebkink001', 'Eyeblink002'], hair, rise: 0 }
        : { frames: 24, out: 11, head: { turn: -2.7, dx: -4.5, dy: 0 }, mouthFrame: 0, mouth: 'leaps34copy', eyes: ['Eyebkink001_1', 'Eyeblink002_1'], hair, face: 'baby_facecopy', rise: 0 },
    cry: {
      frames: 9,
      out: 4,
      head: { turn: 3, dx: 6, dy: 0 },
      mouthFrame: 2,
      eyes: ['Eye02copy', 'Eye01copy'],
      eyesHeld: 0,
      hair: HAIR_LIBRARY[set],
      hairHeld: 0,
      body: 'Symbol125',
      rise: 1,
      betweenHeadAndBody: cry.above,
      under: cry.below,
    },
    laugh,
    watch: { frames: 25, out: 12, head: { turn: 1.5, dx: 2.2, dy: set === 'A' ? -3.7 : -2 }, mouthFrame: 6, eyes: ['Eyebkinkwatch', 'Eyeblinkwacth1'], hair: set === 'A' ? 'bhair01copy' : hair, ...watchRise },
    tense: { frames: 25, out: 12, head: { turn: 1.5, dx: 2.3, dy: -2.4 }, mouthFrame: 3, eyes: ['Eyebkinkwatchtense', 'Eyeblinkwacthtense1'], hair: HAIR_LIBRARY[set], hairHeld: 0, ...watchRise },
    sobbing: { frames: 20, out: 9, head: { turn: 2.7, dx: 6, dy: -2.4, mouth: [1.04, 0.88] }, mouthFrame: 3, eyes: ['Eyebkinksobbing', 'Eyeblinksobbing1'], hair, rise: 1.4 },
    happy: { ...laugh, over: [hearts(set === 'A' ? 'Heart01_1' : 'Heart01')] },
    clapping: {
      frames: 11,
      out: 5,
      head: { turn: 2.2, dx: 3, dy: -2 },
      mouthFrame: 5,
      eyes: ['Eyebkink001', 'Eyeblink002'],
      hair,
      body: 'Symbol125',
      rise: 1,
      overHead: clap.overHead,
      betweenHeadAndBody: clap.between,
      under: clap.under,
    },
  };
}

/** The moods each set has a pose for. */
export type Mood34 = 'normal' | 'cry' | 'laugh' | 'watch' | 'tense' | 'sobbing' | 'happy' | 'clapping';

/** The description of one set's pose for a mood, for a pose that differs from it in a part or two. */
export function pose34Spec(set: PoseSet, mood: Mood34): PoseSpec {
  return moods(set)[mood];
}

/** Symbol names of each mood's pose, set A then set B. */
const NAMES: Record<Mood34, readonly [string, string]> = {
  normal: ['bodyBaby34Normal_New_1', 'bodyBaby34Normal_New'],
  cry: ['Mc_Pimsy_SpringCloths_cry', 'Mc_Pimsy_SpringCloths_crycopy'],
  laugh: ['bodyBaby34laugh_New', 'bodyBaby34laugh_Newcopy'],
  watch: ['Mc_Pimsy_SpringCloths_watch', 'Mc_Pimsy_SpringCloths_watchcopy'],
  tense: ['Mc_Pimsy_SpringCloths_tense', 'Mc_Pimsy_SpringCloths_tensecopy'],
  sobbing: ['Mc_Pimsy_SpringCloths_sobing', 'Mc_Pimsy_SpringCloths_sobingcopy'],
  happy: ['bodyBaby34happyhart_New', 'bodyBaby34happyhart_Newcopy'],
  clapping: ['bodyBaby34claping_New', 'bodyBaby34claping_Newcopy'],
};

/**
 * Two hearts rising from the origin along S-shaped curves to one point up and to the left,
 * growing and then shrinking back, fading out; the second starts ten frames later.
 */
function risingHearts(): ClipDef {
  const small = [0.15, 0.11] as const;
  const END = [-161, -243] as const;
  const heart = (path: readonly (readonly [number, number, number, number, number?])[]): Layer => ({
    c: 'Mc_Baloon11_1',
    k: path.map(([f, x, y, s, a]) => [f, [x, y, small[0] * s, small[1] * s, -20 + f * 0.2], a === undefined ? {} : { a }] as const),
  });
  return clip({
    frames: 83,
    bounds: [-190, -270, 220, 290],
    layers: [
      {
        c: 'Mc_Baloon11_1',
        k: [
          [0, null, { off: true }],
          [10, [0, 0, small[0], small[1], -15]],
          [30, [-40, -60, small[0] * 1.5, small[1] * 1.5, -5]],
          [44, [-20, -120, small[0] * 1.9, small[1] * 1.9, 5], { a: 1 }],
          [51, [-60, -150, small[0] * 1.9, small[1] * 1.9, 0], { a: 1 }],
          [58, [-95, -175, small[0] * 1.9, small[1] * 1.9, -5], { a: 0.809 }],
          [63, [-115, -190, small[0] * 1.9, small[1] * 1.9, -8], { a: 0.672 }],
          [69, [-135, -208, small[0] * 1.9, small[1] * 1.9, -10], { a: 0.512 }],
          [75, [-150, -225, small[0] * 1.4, small[1] * 1.4, -12], { a: 0.281 }],
          [82, [END[0], END[1], small[0], small[1], -14], { a: 0 }],
        ],
      },
      heart([
        [0, 0, 0, 1, 1],
        [15, -30, -40, 1.8],
        [30, 10, -90, 2.4],
        [43, -30, -130, 2.9, 1],
        [48, -55, -150, 2.6, 0.871],
        [55, -90, -175, 2.2, 0.691],
        [62, -115, -195, 1.8, 0.512],
        [69, -135, -212, 1.5, 0.328],
        [82, END[0], END[1], 1, 0],
      ]),
    ],
  });
}

export function pimsyPose34Defs(): Record<string, ClipDef> {
  const out: Record<string, ClipDef> = {};
  for (const set of ['A', 'B'] as const) {
    const specs = moods(set);
    for (const [mood, [a, b]] of Object.entries(NAMES)) out[set === 'A' ? a : b] = pose34(specs[mood as Mood34]);
  }
  out.Heart01_1 = risingHearts();
  return out;
}
