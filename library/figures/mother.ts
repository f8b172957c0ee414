/**
 * The mother's figure as her pose and action clips draw it: where each of her parts stands in a
 * pose clip's own units (the places of her standing poses, feet at y 239.6), and one
 * constructor per part, so that a clip lists her parts in its own stacking order and gives
 * each the movement of the head or of the body it belongs to.
 *
 * Parts held at a drawing ("single") take `holding(n)`; the drawing can change at keys
 * through `from`. Eyes play on their own unless a clip keys their start frames.
 */
import type { ClipDef, FrameScript, KeyExtras, Xf } from '../../platform/display/symbols';
import {
  clip,
  holding,
  hundredth,
  inStep,
  moved,
  offsetAt,
  positionContainer,
  put,
  STILL,
  turnedWith,
  twoBoneReach,
  type ContainerOptions,
  type Motion,
  type Part,
  type Runs,
  type StateFrame,
} from '../kit/index';

export const FACE: Xf = [0, -278];
export const EYES: Xf = [2, -292];
export const MOUTH: Xf = [2, -246];
export const HAIR: Xf = [0, -278];
/** The flat picture under her feet. */
export const FLOOR: Xf = [-55.1, 228, 0.41, 0.5];

/** The arm on her drawing's right: shoulder, elbow, wrist. */
export const R_UPPER: Xf = [66, -196];
export const R_FORE: Xf = [74, -118];
export const R_HAND: Xf = [80, -52];
/** Where her right forearm turns on the upper arm: a point inside both, near the upper arm's lower end. */
export const R_ELBOW: readonly [number, number] = [72, -146];
/** The arm on her drawing's left. */
export const L_UPPER: Xf = [-66, -196];
export const L_FORE: Xf = [-78, -118];
export const L_HAND: Xf = [-84, -50];
/** Where her left forearm turns on the upper arm, as on her right. */
export const L_ELBOW: readonly [number, number] = [-74, -146];

/** Where every pose and action clip of hers stands in its position container. */
export const POSE_SPOT: Xf = [5.1, -54, 0.72, 0.72];

type From = Readonly<Record<number, KeyExtras>>;

interface PartOpts {
  readonly from?: From;
  readonly runs?: Runs;
  readonly as?: string;
  /** Ease strengths of the motion's steps, by the frame each starts on. */
  readonly eases?: Readonly<Record<number, number>>;
}

/** Where a head part stands (its place in the pose unless told) and how its motion eases. */
interface HeadOpts {
  readonly place?: Xf;
  readonly eases?: Readonly<Record<number, number>>;
}

const held0 = (n: number): From => ({ 0: holding(n) });

/** A part of hers at its place, moved by `motion`. */
export function part(c: string, place: Xf, motion: Motion = STILL, o: PartOpts = {}): Part {
  return moved(c, place, motion, o);
}

/** The mouth library, held at `drawing` unless `from` switches it. */
export function mouth(motion: Motion = STILL, from: From = held0(0), c = 'mouthmcopy', runs?: Runs, o: HeadOpts = {}): Part {
  return moved(c, o.place ?? MOUTH, motion, { from, ...(runs ? { runs } : {}), ...(o.eases ? { eases: o.eases } : {}) });
}

/** The speaking mouth: at rest on its drawing 0, moving in step with the sentence from `talkFrom` to `talkTo`. */
export function speakingMouth(motion: Motion, talkFrom: number, talkTo: number, startAt: number, o: HeadOpts = {}): Part {
  return mouth(
    motion,
    { 0: holding(0), [talkFrom]: inStep(startAt), [talkTo + 1]: holding(0) },
    'mouthmcopy2',
    undefined,
    o,
  );
}

/** An eye clip, playing on its own (or keyed through `from`). */
export function eyes(c: string, motion: Motion = STILL, o: PartOpts = {}): Part {
  return moved(c, EYES, motion, o);
}

export function face(motion: Motion = STILL, runs?: Runs, c = 'motherfacecopy', o: HeadOpts = {}): Part {
  return moved(c, o.place ?? FACE, motion, { from: held0(0), ...(runs ? { runs } : {}), ...(o.eases ? { eases: o.eases } : {}) });
}

export function hair(motion: Motion = STILL, runs?: Runs, c = 'mom_hair_01', o: HeadOpts = {}): Part {
  return moved(c, o.place ?? HAIR, motion, { from: held0(10), ...(runs ? { runs } : {}), ...(o.eases ? { eases: o.eases } : {}) });
}

/** A body drawing at her place. */
export function body(c: string, motion: Motion = STILL, runs?: Runs): Part {
  return moved(c, [0, 0], motion, runs ? { runs } : {});
}

/** The flat picture under her feet, on every frame. */
export const floor = (): Part => put('_31', ...FLOOR);

/** A piece held at one drawing, at a place of its own. */
export function heldPiece(
  c: string,
  drawing: number,
  place: Xf,
  motion: Motion = STILL,
  runs?: Runs,
  from?: From,
): Part {
  return moved(c, place, motion, { from: from ?? held0(drawing), ...(runs ? { runs } : {}) });
}

/** The arm on her drawing's right, hand over forearm over upper arm, the hand held at drawing `hand`. */
export function rightArm(motion: Motion = STILL, runs?: Runs, hand = 3): Part[] {
  return [
    heldPiece('mh2copy2', hand, R_HAND, motion, runs),
    heldPiece('mh1copy', 0, R_FORE, motion, runs),
    heldPiece('mh5', 0, R_UPPER, motion, runs),
  ];
}

const deg = (r: number) => (r * 180) / Math.PI;
const towards = (a: readonly [number, number], b: readonly [number, number]) => Math.atan2(b[1] - a[1], b[0] - a[0]);
/** A turn in degrees brought within half a turn either way. */
const within = (d: number) => ((((d + 180) % 360) + 360) % 360) - 180;

/**
 * Where each arm joins her: shoulder, the elbow's turning point, the hand's and forearm's rest
 * places, and which way the elbow bends (outwards, away from the body).
 */
const ARM_JOINTS = {
  right: { shoulder: R_UPPER, elbow: R_ELBOW, hand: R_HAND, fore: R_FORE, bend: -1 },
  left: { shoulder: L_UPPER, elbow: L_ELBOW, hand: L_HAND, fore: L_FORE, bend: 1 },
} as const;

/**
 * An arm of hers reaching: `reach` moves the hand from its place (offsets only), `shoulder`
 * the body the shoulder sits on. The upper arm turns about the shoulder and the forearm and
 * hand about the elbow, so the three stay joined; a
 * point out of reach is reached for as far as the arm goes. Keyed on every frame from the
 * first key to the last, so the joints hold in between. `carry(place)` is the motion of a
 * thing held in the hand, placed at `place`.
 */
function armReach(
  side: keyof typeof ARM_JOINTS,
  reach: Motion,
  shoulder: Motion,
): { upper: Motion; fore: Motion; hand: Motion; carry: (place: Xf) => Motion } {
  const arm = ARM_JOINTS[side];
  const s0: [number, number] = [arm.shoulder[0], arm.shoulder[1]];
  const h0: [number, number] = [arm.hand[0], arm.hand[1]];
  const upperLength = Math.hypot(arm.elbow[0] - s0[0], arm.elbow[1] - s0[1]);
  const foreLength = Math.hypot(h0[0] - arm.elbow[0], h0[1] - arm.elbow[1]);
  // Turns are measured from the arm as the reach holds it at rest (nearly straight, as she
  // stands), so at rest nothing moves.
  const reachFor = (root: readonly [number, number], to: readonly [number, number]) =>
    twoBoneReach(root, to, upperLength, foreLength, arm.bend);
  const rest = reachFor(s0, h0);
  const upperAtRest = towards(s0, rest.joint);
  const foreAtRest = towards(rest.joint, rest.end);
  const keyed = [...reach, ...shoulder].map((k) => k[0]);
  const first = Math.min(...keyed);
  const last = Math.max(...keyed);
  const upper: [number, number, number, number][] = [];
  const elbows: [frame: number, dx: number, dy: number, turn: number][] = [];
  for (let f = first; f <= last; f++) {
    const [ldx, ldy] = offsetAt(shoulder, f);
    const [rdx, rdy] = offsetAt(reach, f);
    const root: [number, number] = [s0[0] + ldx, s0[1] + ldy];
    const { joint, end } = reachFor(root, [h0[0] + rdx, h0[1] + rdy]);
    upper.push([f, hundredth(ldx), hundredth(ldy), hundredth(within(deg(towards(root, joint) - upperAtRest)))]);
    elbows.push([f, joint[0] - rest.joint[0], joint[1] - rest.joint[1], within(deg(towards(joint, end) - foreAtRest))]);
  }
  const carry = (place: Xf): Motion =>
    elbows.map(([f, dx, dy, turn]) => {
      const [ox, oy, t] = turnedWith(place, rest.joint, turn, dx, dy);
      return [f, hundredth(ox), hundredth(oy), hundredth(t)] as const;
    });
  return { upper, fore: carry(arm.fore), hand: carry(arm.hand), carry };
}

/** Her right arm reaching (`armReach`). */
export const rightReach = (reach: Motion, shoulder: Motion = STILL) => armReach('right', reach, shoulder);

/** Her left arm reaching, its elbow bending out to her left (`armReach`). */
export const leftReach = (reach: Motion, shoulder: Motion = STILL) => armReach('left', reach, shoulder);

/** The arm on her drawing's left, hand over forearm over upper arm; the hand's drawing can change through `handFrom`. */
export function leftArm(motion: Motion = STILL, runs?: Runs, hand = 0, handFrom?: From): Part[] {
  return [
    heldPiece('hand', hand, L_HAND, motion, runs, handFrom),
    heldPiece('mh1', 0, L_FORE, motion, runs),
    heldPiece('mh6copy2', 0, L_UPPER, motion, runs),
  ];
}

/**
 * One of her position containers: her standing poses, at ease and tense, on its first two
 * frames, then `states`; every state stands at the poses' spot unless it says otherwise.
 */
export function motherContainer(states: readonly StateFrame[], o: ContainerOptions = {}): ClipDef {
  return positionContainer(
    [
      { label: 'normal', shows: 'mom_Normal_Look' },
      { label: 'tense', shows: 'momstep2normalcopy' },
      ...states,
    ],
    { at: POSE_SPOT, ...o },
  );
}

/**
 * A line she speaks standing, looking at Pimsy: the plate grows from her head, the head leans
 * with `lean` and the right arm gestures with `gesture` from frame 1 to the one before the last,
 * the mouth moves with the words from frame 8, and `end` runs on the last frame.
 * `pose` is the body drawing with the arm out; `withLeftArm` draws her left arm still beside it.
 */
export function standingTalk(t: {
  readonly frames: number;
  readonly plate: Part;
  readonly lean: Motion;
  readonly gesture: Motion;
  readonly pose: string;
  readonly withLeftArm?: boolean;
  /** Ease strengths of the lean's steps, by the frame each starts on (linear unless given). */
  readonly leanEases?: Readonly<Record<number, number>>;
  readonly end: FrameScript;
}): ClipDef {
  const head: HeadOpts = t.leanEases ? { eases: t.leanEases } : {};
  const last = t.frames - 1;
  const arm: [number, number][] = [[1, last - 1]];
  return clip({
    frames: t.frames,
    layers: [
      t.plate,
      speakingMouth(t.lean, 8, last - 1, 1, head),
      eyes('mom_eye_lookatpimsy', t.lean, head),
      face(t.lean, undefined, undefined, head),
      ...rightArm(t.gesture, arm),
      ...(t.withLeftArm ? leftArm(STILL, arm) : []),
      body('Symbol113', STILL, [
        [0, 0],
        [last, last],
      ]),
      body(t.pose, STILL, arm),
      hair(t.lean, undefined, undefined, head),
      floor(),
    ],
    scripts: { [last]: t.end },
  });
}

/** A sway out and back: the offset reached on frame `mid`, back to rest on frame `end`. */
export function sway(mid: number, end: number, dx: number, dy: number, turn = 0, start = 0): Motion {
  return [
    [start, 0, 0, 0],
    [mid, dx, dy, turn],
    [end, 0, 0, 0],
  ];
}

/** Eye clips shown in turn, each in step from its own start frame on its run of frames, moving with the head. */
export function eyesInTurn(
  runs: readonly (readonly [c: string, from: number, to: number, s: number])[],
  motion: Motion,
): Part[] {
  return runs.map(([c, a, b, s]) => moved(c, EYES, motion, { runs: [[a, b]], from: { [a]: inStep(s) } }));
}
