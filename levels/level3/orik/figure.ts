/**
 * Orik's figure as every pose and action clip of his draws it, about his container's origin:
 * the head (eyes over mouth over face) turning about his neck, the body drawings, and the
 * arm pieces (upper arm, hand, palm) on either side. His left is the clip's -x side.
 */
import type { Xf } from '../../../platform/display/symbols';
import { type From } from '../cast/figure';
import {
  holding,
  moved,
  STILL,
  type Motion,
  type MovedOptions,
  type Part,
  type Runs,
} from '../../../library/kit/index';
import { ORIK_EYES, ORIK_FACE, ORIK_MOUTH, ORIK_NECK } from '../../../library/figures/orik';

export { ORIK_EYES, ORIK_MOUTH, ORIK_FACE };
/** `Symbol144` (arms drawn in) and `Tween35` stand here; `Symbol145` (separate arms) 0.2 higher. */
export const ORIK_BODY: Xf = [11.4, 69.9];
export const ORIK_BODY_ARMS: Xf = [11.4, 69.7];
const NECK = ORIK_NECK;

/** Arm pieces at rest, hanging: upper arm, hand, palm. */
export const L_ARM = { upper: [-22, 8] as Xf, hand: [-30, 34] as Xf, palm: [-38.8, 56.2] as Xf };
export const R_ARM = { upper: [40, 8] as Xf, hand: [46, 34] as Xf, palm: [50, 56] as Xf };

/** One head piece moving with the head (a second mouth, tears on the face). */
export function headPart(c: string, place: Xf, m: Motion, o: MovedOptions = {}): Part {
  return moved(c, place, m, { ...o, about: NECK });
}

export interface OrikHead {
  readonly eyes: string;
  /** The eyes' modes by frame (independent when left out). */
  readonly eyesFrom?: From;
  /** The mouth's drawing, or its drawings by frame. */
  readonly mouth: number | From;
  readonly motion?: Motion;
  readonly runs?: Runs;
  readonly eases?: Readonly<Record<number, number>>;
  /** Mouth placement (the happy mouth stands at scale 1, unskewed). */
  readonly mouthAt?: Xf;
  /** Mouth parts of their own in place of the mouth library. */
  readonly mouths?: readonly Part[];
}

/** Eyes, mouth and face, front first, moving together. */
export function orikHead(h: OrikHead): Part[] {
  const m = h.motion ?? STILL;
  const o = { about: NECK, ...(h.runs ? { runs: h.runs } : {}), ...(h.eases ? { eases: h.eases } : {}) };
  const mouthFrom = typeof h.mouth === 'number' ? { 0: holding(h.mouth) } : h.mouth;
  const mouthAt = h.mouthAt ?? ORIK_MOUTH;
  return [
    moved(h.eyes, ORIK_EYES, m, { ...o, ...(h.eyesFrom ? { from: h.eyesFrom } : {}) }),
    ...(h.mouths ?? [moved('Mc_boy1lip', mouthAt, m, { ...o, from: mouthFrom })]),
    moved('Boy_face', ORIK_FACE, m, o),
  ];
}

/** A body drawing at its place. */
export function orikBody(
  c: 'Symbol144' | 'Symbol145' | 'Tween35',
  motion: Motion = STILL,
  runs?: Runs,
): Part {
  return moved(c, c === 'Symbol145' ? ORIK_BODY_ARMS : ORIK_BODY, motion, runs ? { runs } : {});
}

export interface ArmSpec {
  readonly palm: number | From;
  readonly motion?: Motion;
  readonly runs?: Runs;
  readonly at?: { readonly upper: Xf; readonly hand: Xf; readonly palm: Xf };
  /** The motion is the palm's reach: the hand follows it by half, the upper arm by a fifth. */
  readonly reach?: boolean;
}

/** His left arm, front first: palm, hand, upper arm. */
export function orikLeftArm(a: ArmSpec): Part[] {
  return arm(a, a.at ?? L_ARM, 'Boy_pam_Lxdfxcv', 'Boy_handdfsdfsf', 'Boy_arm1dfsdf');
}

/** His right arm, front first: palm, hand, upper arm. */
export function orikRightArm(a: ArmSpec): Part[] {
  return arm(a, a.at ?? R_ARM, 'Boy_pam_Rczxccxc', 'Boy_handlssss', 'Boy_armldfgdfg');
}

function arm(
  a: ArmSpec,
  at: { readonly upper: Xf; readonly hand: Xf; readonly palm: Xf },
  palm: string,
  hand: string,
  upper: string,
): Part[] {
  const m = a.motion ?? STILL;
  const part = (k: number): Motion =>
    a.reach ? m.map(([f, dx, dy, t, sx, sy]) => [f, dx * k, dy * k, t, sx ?? 1, sy ?? 1] as const) : m;
  const palmFrom = typeof a.palm === 'number' ? { 0: holding(a.palm) } : a.palm;
  // The arm swings about the shoulder, just above the upper arm.
  const shoulder: readonly [number, number] = [at.upper[0], at.upper[1] - 14];
  const o = { about: shoulder, ...(a.runs ? { runs: a.runs } : {}) };
  return [
    moved(palm, at.palm, part(1), { ...o, from: palmFrom }),
    moved(hand, at.hand, part(0.5), o),
    moved(upper, at.upper, part(0.2), o),
  ];
}
