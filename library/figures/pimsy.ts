/**
 * Pimsy's standing figure in her action clips: where each part stands in the
 * normal pose (the clip's origin is her standing point), and the head group, whose hair,
 * mouth and eyes follow the face wherever it moves and turns.
 */
import type { Key, KeyExtras, Xf } from '../../platform/display/symbols';
import { devFault } from '../../platform/faults';
import {
  blinkPlan,
  mirror,
  moved,
  twoBoneReach,
  type Blink,
  type BlinkPlan,
  type Gaze,
  type KeyAt,
  type Motion,
  type MotionKey,
  type MovedOptions,
  type Part,
} from '../kit/index';

/** The head parts in the normal pose. */
export const HEAD0 = {
  face: [-1.5, -73.7, 1, 1, 1.5] as Xf,
  hair: [-4.5, -92, 1, 1, 1.5] as Xf,
  mouth: [-17.5, -30.5, 1.34, 1.17, 0, 16.4, -163.6] as Xf,
  eyeL: [-57.5, -49.7, 0.907, 0.967] as Xf,
  eyeR: mirror([17.5, -51.7, 1.043, 1.017]),
  /** The ball-play rig of both eyes, flipped like a right eye, at the right eye's place. */
  eyes: mirror([17.5, -51.7, 1.043, 1.017]),
} as const;

export type HeadPart = keyof typeof HEAD0;

/** The bodies stand on her feet. */
export const BODY0: Xf = [-2, 95];

/** Shoulders, elbows and hands of the arm chains: r is the right side of the picture, l the left. */
export const ARM = {
  rUpper: [40, -12] as Xf,
  rFore: [47, 40] as Xf,
  rHand: [52, 92] as Xf,
  lUpper: [-42, -12] as Xf,
  lFore: [-50, 40] as Xf,
  lHand: [-58, 92] as Xf,
} as const;

/**
 * A key of the head, in the order of every head key: frame, the face's shift from its place in
 * the normal pose, its turn from there about its own point (degrees, clockwise), and the
 * key's extras (ease, hold, start frame).
 */
export type FaceKey = readonly [...KeyAt, turn: number, extras?: KeyExtras];

/** The face's own point, which her action clips' head group turns about. */
const FACE_POINT = [HEAD0.face[0], HEAD0.face[1]] as const;

/** Where each part of her three-quarter head rests. */
export type HeadPlaces = Readonly<Record<'leftEye' | 'rightEye' | 'hair' | 'mouth' | 'face', Xf>>;

/**
 * Her three-quarter head as one set of clips draws it: where its parts rest, the point the
 * head turns about, and whether places and turns are kept to hundredths.
 */
export interface HeadRig {
  readonly rest: HeadPlaces;
  readonly about: readonly [number, number];
  readonly hundredths?: boolean;
}

/**
 * Her head in her action clips: the normal pose's places, the group turning about the face's
 * own point, at hundredths as her clips were timed with.
 */
export const ACTION_HEAD: HeadRig = {
  rest: { leftEye: HEAD0.eyeL, rightEye: HEAD0.eyeR, hair: HEAD0.hair, mouth: HEAD0.mouth, face: HEAD0.face },
  about: FACE_POINT,
  hundredths: true,
};

/** One part of her three-quarter head at `place`, carried by the head's `motion` about the rig's point. */
export function headOn(rig: HeadRig, c: string, place: Xf, motion: Motion, o: MovedOptions = {}): Part {
  return moved(c, place, motion, { about: rig.about, ...(rig.hundredths ? { hundredths: true } : {}), ...o });
}

/** The movement of face keys, without their extras. */
export function faceMotion(face: readonly FaceKey[]): Motion {
  return face.map(([f, dx, dy, turn]) => [f, dx, dy, turn] as const);
}

/**
 * The eases of face keys, by the frame each step starts on. A movement carries no holds: a
 * held step must stand still, where holding and tweening show the same.
 */
export function faceEases(face: readonly FaceKey[]): Record<number, number> | undefined {
  const out: Record<number, number> = {};
  face.forEach(([f, dx, dy, turn, x], i) => {
    const next = face[i + 1];
    if (x?.h && next && (next[1] !== dx || next[2] !== dy || next[3] !== turn))
      devFault('head movement', `the head moves during the step held from frame ${f}`);
    if (x?.e !== undefined) out[f] = x.e;
  });
  return Object.keys(out).length ? out : undefined;
}

type FrameExtras = Readonly<Record<number, KeyExtras>>;

/** How a head part plays besides following the face, for a part whose keys are written one by one. */
export interface HeadPartPlay {
  /** Its mode and start frame from frame 0 (it plays on its own unless told). */
  readonly play?: KeyExtras;
  /** Extras of keys at frames of their own (a new start frame of a synched eye rig, a pose change of the mouth). */
  readonly keys?: FrameExtras;
  /** Extras on every key of the part (a rig's start frame that follows the frame). */
  readonly each?: (f: number) => KeyExtras;
}

/**
 * A head part following the face's keys, for clips that write its keys one by one: the head's
 * one part builder (`headOn`, her action clips' rig). A key at a frame of `keys` between the
 * face's keys stands where the face's tween has the head on that frame.
 */
export function headPart(c: string, part: HeadPart, face: readonly FaceKey[], h: HeadPartPlay = {}): Part {
  const frames = new Set<number>(face.map((k) => k[0]));
  for (const f of Object.keys(h.keys ?? {})) frames.add(Number(f));
  const motion: MotionKey[] = [...frames]
    .sort((a, b) => a - b)
    .map((f) => {
      const k = face.find((q) => q[0] === f);
      return [f, ...(k ? ([k[1], k[2], k[3]] as const) : faceAt(face, f))];
    });
  const placed = headOn(ACTION_HEAD, c, HEAD0[part], motion);
  const first = motion[0]?.[0] ?? 0;
  return (n) => {
    const def = typeof placed === 'function' ? placed(n) : placed;
    const k = (def.k ?? [])
      // The part stands from the face's first key on.
      .filter(([f]) => f >= first)
      // Each key carries what her clips wrote for its frame and nothing more: a key of an
      // in-step rig starts its count afresh from the start frame written there, where moved's
      // switches would go on counting.
      .map(([f, xf]): Key => {
        const own = face.find((q) => q[0] === f)?.[4];
        return [f, xf, { ...own, ...h.each?.(f), ...h.keys?.[f] }];
      });
    return { c, ...h.play, k };
  };
}

/**
 * The keys of one head part from the face's keys; `extras` adds per-frame extras on keys of
 * their own frames, `each` extras on every key.
 */
export function headKeys(
  part: HeadPart,
  face: readonly FaceKey[],
  extras: FrameExtras = {},
  each?: (f: number) => KeyExtras,
): Key[] {
  const last = Math.max(...face.map((k) => k[0]), ...Object.keys(extras).map(Number));
  const def = headPart('', part, face, { keys: extras, each });
  return [...(typeof def === 'function' ? def(last + 1) : def).k!];
}

/** Where a head part stands when the face is shifted by (dx, dy) and turned by `turn` from the normal pose. */
export function headXf(part: HeadPart, dx: number, dy: number, turn: number): Xf {
  return headKeys(part, [[0, dx, dy, turn]])[0][1]!;
}

/** The face's shift and turn on any frame, between its keys (linear, or with the key's ease). */
export function faceAt(face: readonly FaceKey[], f: number): [number, number, number] {
  let i = 0;
  while (i + 1 < face.length && face[i + 1][0] <= f) i++;
  const a = face[i];
  const b = face[i + 1];
  if (!b || f <= a[0] || a[4]?.h) return [a[1], a[2], a[3]];
  const t = easedAt(a[0], b[0], f, a[4]?.e ?? 0);
  // Tweened between the places the face stands at, not between the shifts, so that a value
  // that falls half-way between two hundredths rounds the way her clips were timed with.
  const rest = [0, HEAD0.face[0], HEAD0.face[1], HEAD0.face[4] ?? 0];
  const tween = (i: 1 | 2 | 3): number => {
    const from = a[i] + rest[i];
    return from + (b[i] + rest[i] - from) * t - rest[i];
  };
  return [tween(1), tween(2), tween(3)];
}

/** How far a tween from frame a to frame b with ease strength e has come on frame f (0 to 1). */
function easedAt(a: number, b: number, f: number, e: number): number {
  const t0 = (f - a) / (b - a);
  return e === 0 ? t0 : t0 * (1 + e - e * t0);
}

/** The face of the normal pose as a key. */
export const faceRest = (frame: number, extras?: KeyExtras): FaceKey => [frame, 0, 0, 0, extras];

const UPPER = 48;
const FORE = 46;
const SHOULDER = { r: [40, -12], l: [-42, -12] } as const;

/**
 * A key of a hand: frame, where the wrist reaches, the hand's turn, and the key's extras;
 * `long`: a point past the arm's length is reached all the same, the arm drawn longer.
 */
export type ReachKey = readonly [
  frame: number,
  x: number,
  y: number,
  extras?: KeyExtras & { turn?: number; long?: boolean },
];

/** The turn (degrees) that points a part hung from its top end along (dx, dy). */
function turnTo(dx: number, dy: number): number {
  return (Math.atan2(-dx, dy) * 180) / Math.PI;
}

/**
 * Upper arm, forearm and hand reaching for a point: the elbow bends outwards, away from
 * the body, and a point out of reach is reached for as far as the arm goes; with `long`, it
 * is reached, both parts of the arm drawn longer along themselves by the same share.
 */
export function reach(
  side: 'r' | 'l',
  x: number,
  y: number,
  turn = 0,
  long = false,
): { upper: Xf; fore: Xf; hand: Xf } {
  const [sx, sy] = SHOULDER[side];
  const k = long ? Math.max(1, Math.hypot(x - sx, y - sy) / (UPPER + FORE - 1)) : 1;
  const {
    joint: [ex, ey],
    end: [wx, wy],
  } = twoBoneReach([sx, sy], [x, y], UPPER * k, FORE * k, side === 'r' ? -1 : 1);
  const upperTurn = turnTo(ex - sx, ey - sy);
  const foreTurn = turnTo(wx - ex, wy - ey);
  const sk = Math.round(k * 1000) / 1000;
  return {
    upper: [round(sx), round(sy), 1, sk, round(upperTurn), 0, 0, 0, -26],
    fore: [round(ex), round(ey), 1, sk, round(foreTurn), 0, 0, 0, -26],
    hand: [round(wx), round(wy), 1, 1, round(foreTurn + turn)],
  };
}

/**
 * Where a hand stands on frame f between its keys (linear, or with the key's ease), as a key
 * of that frame: for a key added on a tween's way without changing where the hand goes.
 */
export function reachAt(keys: readonly ReachKey[], f: number): ReachKey {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1][0] <= f) i++;
  const a = keys[i];
  const b = keys[i + 1];
  const turnOf = (k: ReachKey) => k[3]?.turn ?? 0;
  const t = !b || f <= a[0] || a[3]?.h ? 0 : easedAt(a[0], b[0], f, a[3]?.e ?? 0);
  const to = b ?? a;
  const turn = turnOf(a) + (turnOf(to) - turnOf(a)) * t;
  return [f, a[1] + (to[1] - a[1]) * t, a[2] + (to[2] - a[2]) * t, turn ? { turn } : undefined];
}

/** The keys of one arm chain from its hand's keys. */
export function armKeys(
  side: 'r' | 'l',
  keys: readonly ReachKey[],
): { upper: Key[]; fore: Key[]; hand: Key[] } {
  const out = { upper: [] as Key[], fore: [] as Key[], hand: [] as Key[] };
  for (const [f, x, y, ex = {}] of keys) {
    const { turn, long, ...extras } = ex;
    const r = reach(side, x, y, turn ?? 0, long);
    const plain = { ...extras };
    delete plain.s;
    out.upper.push([f, r.upper, plain]);
    out.fore.push([f, r.fore, plain]);
    out.hand.push([f, r.hand, extras]);
  }
  return out;
}

/** A container's place in the room: x, y, scale, registration point. */
export type Place = readonly [x: number, y: number, scale: number, regX: number, regY: number];

/** The figure clips stand in their containers at (-2.4, -55.5), registration point (0, -0.3). */
const FIGURE_AT = [-2.4, -55.5, 0, -0.3] as const;

/**
 * Where a clip shown by the container at `box` must put a child so that it covers a
 * room object standing at (x, y) with the given scale and registration point.
 */
export function coverInClip(
  box: Place,
  x: number,
  y: number,
  scale: number,
  regX = 0,
  regY = 0,
  sy = scale,
  kx = 0,
  ky = 0,
): Xf {
  const [bx, by, bs, brx, bry] = box;
  const cx = (x - bx) / bs + brx - FIGURE_AT[0] + FIGURE_AT[2];
  const cy = (y - by) / bs + bry - FIGURE_AT[1] + FIGURE_AT[3];
  // The container and the figure only shift and scale evenly, so the object's slant carries over as it is.
  return [round(cx), round(cy), round(scale / bs, 10000), round(sy / bs, 10000), 0, kx, ky, regX, regY];
}

function round(v: number, k = 100): number {
  return Math.round(v * k) / k;
}

// ---------------------------------------------------------------------------
// Her blink and her neck, the same in every clip of hers

/** The lid stages of her blink between open and open. */
export type PimsyLids = 'half' | 'closed';

/** Her blink from frame `at`: half closed for three frames, closed for three. */
export const BLINK = (at = 4): Blink<PimsyLids> => ({ at, stages: [['half', 3], ['closed', 3]] });
/** The blink with a shorter half stage: half closed for two frames, closed for four. */
export const SHORT_BLINK = (at = 4): Blink<PimsyLids> => ({ at, stages: [['half', 2], ['closed', 4]] });

/** Her blink plan over a loop of `frames`: one blink at 4 unless told. */
export function pimsyBlink(frames: number, blinks: readonly Blink<PimsyLids>[] = [BLINK()]): BlinkPlan<PimsyLids> {
  return blinkPlan(frames, blinks);
}

/**
 * The neck the head turns about, in each view's own units: standing in her level clips
 * (origin at her standing point), in three-quarter view and facing the viewer (origin in the
 * middle of her body). The action clips' head group turns about the face's own point instead.
 */
export const NECK = {
  standing: [-2, -8],
  threeQuarter: [0, -50],
  front: [0, -60],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * Her watching glance: out to one side in two steps (16, 19) and back (29, 32), a rest,
 * then the other side in two steps (42, 46) and back (57, 60). The steps are offsets of the
 * eyeball, from `rest` on the frames it looks ahead (the eyeball's own rest unless told).
 */
export function watchGaze(
  near: readonly [number, number],
  far: readonly [number, number],
  backNear: readonly [number, number],
  backFar: readonly [number, number],
  rest: readonly [number, number] = [0, 0],
): Gaze {
  return [
    [0, rest[0], rest[1]],
    [16, near[0], near[1]],
    [19, far[0], far[1]],
    [29, near[0], near[1]],
    [32, rest[0], rest[1]],
    [42, backNear[0], backNear[1]],
    [46, backFar[0], backFar[1]],
    [57, backNear[0], backNear[1]],
    [60, rest[0], rest[1]],
  ];
}

/** A room object's placement in the scene: position, scales, registration point, and whether it is mirrored. */
export interface RoomPlace {
  readonly x: number;
  readonly y: number;
  readonly sx: number;
  readonly sy?: number;
  readonly regX?: number;
  readonly regY?: number;
  readonly mirrored?: boolean;
}

/**
 * Where a clip shown by the container at `box` (mirrored in the room or not) must put a child
 * so that it covers the room object at `obj`: a mirror in the container is undone by one in
 * the child, so the copy reads as the object does.
 */
export function coverIn(box: Place, boxMirrored: boolean, obj: RoomPlace): Xf {
  const [bx, by, bs, brx, bry] = box;
  const dx = (obj.x - bx) / bs;
  const cx = (boxMirrored ? brx - dx : brx + dx) - FIGURE_AT[0] + FIGURE_AT[2];
  const cy = (obj.y - by) / bs + bry - FIGURE_AT[1] + FIGURE_AT[3];
  const t: Xf = [round(cx), round(cy), round(obj.sx / bs, 10000), round((obj.sy ?? obj.sx) / bs, 10000), 0, 0, 0, obj.regX ?? 0, obj.regY ?? 0];
  return boxMirrored !== !!obj.mirrored ? mirror(t) : t;
}
