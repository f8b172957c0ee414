/**
 * The bunny's shared parts: the pose libraries of its mouth and legs (and the copies only
 * the jump cycles show), five blink loops of its pair of eyes, and the eating loop. Users
 * hold the libraries at a frame, so empty frames keep their places; the eyes blink on their
 * own count, open and shut with no half-closed stage.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { blinkPlan, clip, ellipse, holding, inStep, maskPerFrame, maskShape, mid, mirror, moved, perFrame, pic, poseLibrary, put, shownOn, tracked, type Motion } from '../kit/index';

// ---------------------------------------------------------------------------
// Pose libraries

const MOUTH_AT: [number, number] = [0.1, -1.8];
const REST_MOUTH = pic('_111', ...MOUTH_AT, 0.193);
const OPEN_MOUTH = pic('_115', ...MOUTH_AT, 0.2);
const STANDING_PAW = pic('_107', 0, 0.2, 0.375);
const FOLDED_LEG = pic('_108', 0.2, 0, 0.584);
const STRETCHED_LEG: [number, number, number] = [0, 0, 0.34];

function mouths(): ClipDef {
  return poseLibrary(10, {
    0: REST_MOUTH,
    1: pic('_114', ...MOUTH_AT, 0.2),
    2: OPEN_MOUTH,
    // the rest of frame 0, pressed flat while chewing
    3: pic('_111', MOUTH_AT[0], MOUTH_AT[1] + 0.6, 0.199, 0.184),
    4: pic('_113', ...MOUTH_AT, 0.2),
    5: pic('_116', ...MOUTH_AT, 0.2),
  });
}

function bunnyPoseDefs(): Record<string, ClipDef> {
  const [lx, ly, ls] = STRETCHED_LEG;
  return {
    Mc_Rabbit_lip: mouths(),
    Mc_Rabbit_frontleg: poseLibrary(4, { 0: STANDING_PAW, 2: pic('_453', 0, 2, 0.3) }),
    Mc_Rabbit_back_leg: poseLibrary(3, { 0: FOLDED_LEG, 2: pic('_455', lx, ly, ls) }),
    // The jump cycles' copies: only the open mouth, the leaping front paw, the hind leg a little further out.
    Mc_Rabbit_lip_1: poseLibrary(9, { 2: pic('_115', MOUTH_AT[0] - 0.1, MOUTH_AT[1] - 0.1, 0.2) }),
    Mc_Rabbit_frontleg_1: poseLibrary(4, { 0: STANDING_PAW, 1: pic('_456', 0, 1, 0.3) }),
    Mc_Rabbit_back_leg_1: poseLibrary(3, { 0: FOLDED_LEG, 2: pic('_455', lx + 0.4, ly - 0.3, ls) }),
  };
}

// ---------------------------------------------------------------------------
// Eyes

/** The centred places of the two eyeballs; every gaze is an offset from them. */
const BALL_NEAR: Xf = [-16.2, 5.1, 0.884, 0.884, 0, 0, 0, -0.3, 0.1];
const BALL_FAR: Xf = [20.4, 5.5];
const NEAR_X = -16.2;
const FAR_X = 20.4;
const BROW_Y = -12;
const EYE_Y = 3;
const OPENINGS: ShapeDef = maskShape(ellipse(NEAR_X, 4.6, 10.5, 10.5), ellipse(FAR_X, 5, 11, 11));

/** A pair of the bunny's blinking eyes: open, and shut on the runs given. */
export interface EyeLoop {
  readonly frames: number;
  /** The eyeball drawing (the rig's own unless given). */
  readonly ball?: string;
  /** Frames on which both eyeballs are drawn mirrored, each in the other's place. */
  readonly swapped?: (f: number) => boolean;
  /** Frame runs on which the eyes are shut. */
  readonly shut: readonly (readonly [number, number])[];
  /** Offset of both eyeballs from their centred places on an open frame. */
  readonly gaze: (f: number) => readonly [number, number];
  /** How far the brows move on a frame (down is positive). */
  readonly brow: (f: number, shut: boolean) => readonly [number, number];
  readonly marks?: boolean;
}

const offset = (t: Xf, dx: number, dy: number): Xf => [t[0] + dx, t[1] + dy, ...t.slice(2)];

/** The bunny's two eyes blinking on a loop, the eyeballs seen through the openings. */
export function bunnyEyeLoop(o: EyeLoop): ClipDef {
  const plan = blinkPlan(
    o.frames,
    o.shut.map(([a, b]) => ({ at: a, stages: [['shut', b - a + 1]] as const })),
  );
  const isShut = (f: number) => plan.at(f) === 'shut';
  const ball = (place: Xf, other: Xf) =>
    perFrame(o.ball ?? 'RabitEyeBall', (f) => {
      if (isShut(f)) return null;
      const [dx, dy] = o.gaze(f);
      return o.swapped?.(f) ? { t: mirror(offset([other[0], other[1], ...place.slice(2)], dx, dy)) } : { t: offset(place, dx, dy) };
    });
  const brow = (x: number, mirrored: boolean) =>
    perFrame('_314', (f) => {
      const [dx, dy] = o.brow(f, isShut(f));
      const t = mid('_314', x + dx, BROW_Y + dy, 0.2);
      return { t: mirrored ? mirror(t) : t };
    });
  const open = plan.runs('open');
  const shut = plan.runs('shut');
  return clip({
    frames: o.frames,
    layers: [
      { layer: [ball(BALL_NEAR, BALL_FAR), ball(BALL_FAR, BALL_NEAR)], mask: maskPerFrame((f) => (isShut(f) ? null : [OPENINGS, [0, 0]])) },
      { layer: [shownOn('RabitRigtEye1', [NEAR_X, EYE_Y], open), shownOn('RabitLefttEye1', [FAR_X, EYE_Y], open)] },
      { layer: [brow(NEAR_X, false), brow(FAR_X, true)] },
      { layer: [shownOn('RabitRightEye2', [NEAR_X, EYE_Y + 1], shut), shownOn('RabitLeftEye2', [FAR_X, EYE_Y + 1], shut)] },
      ...(o.marks ? [{ layer: [put('_112', -2.5, 12.5, 0.1, 0.1, 0, 0, 180), put('_112', 6.5, 13, 0.1, 0.1)] }] : []),
    ],
  });
}

const centred = () => [0, 0] as const;
const lowered = (dy: number) => (_f: number, shut: boolean) => (shut ? [0, dy] as const : [0, 0] as const);

function bunnyEyeDefs(): Record<string, ClipDef> {
  return {
    Mc_Rabbit_eyes: bunnyEyeLoop({ frames: 40, shut: [[4, 6]], gaze: centred, brow: lowered(2.1) }),
    Mc_Rabbit_eyes_007: bunnyEyeLoop({ frames: 40, shut: [[4, 6]], gaze: () => [-5.35, 0.65], brow: lowered(2.7) }),
    Mc_Rabbit_eyes_LookDown: bunnyEyeLoop({ frames: 40, shut: [[4, 6]], gaze: () => [-3.55, 3.35], brow: centred }),
    // A look aside from frame 13 and a second closing on 35 to 38, the brows still then.
    Mc_Rabbit_eyeslooking: bunnyEyeLoop({
      frames: 40,
      shut: [[4, 6], [35, 38]],
      gaze: (f) => (f >= 13 && f <= 34 ? [-4.9, 1] : f === 39 ? [-0.9, 0.4] : [0, 0]),
      brow: (f) => (f >= 4 && f <= 6 ? [0.3, 2.1] : [0, 0]),
    }),
    Mc_Rabbit_eyessad: bunnyEyeLoop({ frames: 30, shut: [[4, 6]], gaze: centred, brow: lowered(2.7), marks: true }),
  };
}

// ---------------------------------------------------------------------------
// Eating

const EAT_FRAMES = 56;
const CHEWS = [13, 21, 29, 37] as const;

/** The head dips to the bite, comes back a degree further turned, then rises and sinks once per chew. */
const HEAD: Motion = [
  [0, 0, 0, 0],
  [5, -12.5, 7.5, -3.5],
  [9, 0, 0, -1],
  ...CHEWS.flatMap((c) => [
    [c, 0, 0, -1],
    [c + 4, 0, -1.2, -1],
  ] as const),
  [45, 0, 0, -1],
];

/** Body, legs and tail lean with the bite, frames 0 to 9. */
const LEAN: Motion = [
  [0, 0, 0, 0],
  [5, -2, 1.5, -1.5],
  [9, 0, 0, 0],
];

/** The mouth: pressed shut, the bite on 5 to 8, shut again, then open while the head sinks in each chew. */
const MOUTH_FRAMES: Readonly<Record<number, ReturnType<typeof holding>>> = {
  0: holding(3),
  5: holding(2),
  9: holding(3),
  ...Object.fromEntries(CHEWS.flatMap((c) => [[c + 4, holding(1)], [c + 8, holding(3)]])),
};

function eating(): ClipDef {
  const STAND = { from: { 0: holding(0) } };
  const faceAt: Xf = [-44, -36];
  return clip({
    frames: EAT_FRAMES,
    layers: [
      moved('Mc_Rabbit_back_leg', [40, 62], LEAN, STAND),
      moved('Mc_Rabbit_frontleg', [-32, 74], LEAN, STAND),
      moved('Mc_Rabbit_ear', [-52, -36, 1, 1, -12], HEAD),
      moved('Mc_Rabbit_lip', [-66, -16], HEAD, { from: MOUTH_FRAMES }),
      moved('Mc_Rabbit_eyes', [-52, -44, 0.8, 0.8], HEAD),
      // The face squashes a little each time the head sinks in a chew.
      tracked(
        'Mc_Rabbit_face',
        {
          x: HEAD.map(([f, dx]) => [f, faceAt[0] + dx] as const),
          y: HEAD.map(([f, , dy]) => [f, faceAt[1] + dy] as const),
          r: HEAD.map(([f, , , r]) => [f, r] as const),
          sx: [[13, 1], ...CHEWS.flatMap((c) => [[c + 4, 1], [c + 8, 1.02]] as const)],
          sy: [[13, 1], ...CHEWS.flatMap((c) => [[c + 4, 1], [c + 8, 0.96]] as const)],
        },
        { from: { 0: holding(0) } },
      ),
      moved('Mc_Rabbit_ear', mirror([-30, -38, 1, 1, 8]), HEAD),
      moved('Mc_Rabbit_body', [14, 24], LEAN, STAND),
      moved('Mc_Rabbit_back_leg', [52, 58], [], STAND),
      // The tail swings with each chew.
      tracked(
        'Mc_Rabbit_teal',
        { x: [[0, 62], [5, 60], [9, 62]], y: 14, r: [[0, 0], [5, -1.5], [9, 0], [13, 0], ...CHEWS.flatMap((c) => [[c + 4, 4], [c + 8, 0]] as const)] },
        { from: { 0: inStep(0, false) } },
      ),
      moved('Mc_Rabbit_frontleg', [-14, 76], LEAN, STAND),
    ],
  });
}

export function bunnyPartDefs(): Record<string, ClipDef> {
  return { ...bunnyPoseDefs(), ...bunnyEyeDefs(), Mc_rabbit_Eating: eating() };
}
