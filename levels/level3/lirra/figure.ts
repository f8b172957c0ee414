/**
 * Lirra's figure as every pose and action clip of hers draws it, about her container's
 * origin: front hair, eyes, mouth and face moving together as the head, turning about her
 * neck; the back hair behind the body; and the arm pieces on either side. Her left is the
 * clip's -x side.
 */
import type { Xf } from '../../../platform/display/symbols';
import {
  holding,
  mirror,
  moved,
  STILL,
  type Motion,
  type MovedOptions,
  type Part,
  type Runs,
} from '../../../library/kit/index';
import { type From } from '../cast/figure';

export const LIRRA_EYES: Xf = mirror([-9.9, -61.1, 0.739, 0.672]);
export const LIRRA_MOUTH: Xf = mirror([-8.4, -29.4, 0.748, 0.754]);
const FACE: Xf = [-3.8, -61.6];
const HAIR: Xf = [-3.8, -61.6];
export const LIRRA_BODY: Xf = [-2.9, 54];
const NECK: readonly [number, number] = [-3, -20];

/** Arm pieces at rest, hanging beside her: upper arm, forearm, palm. */
export const LIRRA_LEFT = { upper: [-30, -4] as Xf, fore: [-36, 20] as Xf, palm: [-38, 42] as Xf };
export const LIRRA_RIGHT = { upper: [26, -4] as Xf, fore: [32, 20] as Xf, palm: [34, 42] as Xf };

export interface LirraHead {
  readonly eyes: string;
  readonly eyesFrom?: From;
  /** The mouth-shape library `girllips` (the default) or the talking lips `girllips_`. */
  readonly lips?: 'girllips' | 'girllips_';
  readonly mouth: number | From;
  readonly motion?: Motion;
  readonly runs?: Runs;
  /** Where the mouth stands when not in the action clips' place (the mood poses turn it a little). */
  readonly mouthAt?: Xf;
}

const headMoved = (c: string, place: Xf, m: Motion, o: MovedOptions = {}): Part =>
  moved(c, place, m, { ...o, about: NECK });

/** Front hair, eyes, mouth and face, front first. */
export function lirraHead(h: LirraHead): Part[] {
  const m = h.motion ?? STILL;
  const o = h.runs ? { runs: h.runs } : {};
  const mouthFrom = typeof h.mouth === 'number' ? { 0: holding(h.mouth) } : h.mouth;
  return [
    headMoved('dovuhairf', HAIR, m, o),
    headMoved(h.eyes, LIRRA_EYES, m, { ...o, ...(h.eyesFrom ? { from: h.eyesFrom } : {}) }),
    headMoved(h.lips ?? 'girllips', h.mouthAt ?? LIRRA_MOUTH, m, { ...o, from: mouthFrom }),
    headMoved('dovuface', FACE, m, o),
  ];
}

/** The back hair, behind the body, moving with the head. */
export function backHair(motion: Motion = STILL, runs?: Runs): Part {
  return headMoved('dovuhairb', HAIR, motion, runs ? { runs } : {});
}

/** A body drawing at her place. */
export function lirraBody(c: string, motion: Motion = STILL, runs?: Runs): Part {
  return moved(c, LIRRA_BODY, motion, runs ? { runs } : {});
}

export interface LirraArm {
  readonly side: typeof LIRRA_LEFT;
  readonly palm: number | From;
  /** The forearm piece: `dovuhand1` unless told (the two-drawing hand, the crossed forearms). */
  readonly fore?: string;
  readonly foreFrom?: From;
  readonly upper?: string;
  /** Turns of the forearm and palm about the elbow, the upper arm about the shoulder. */
  readonly motion?: Motion;
  readonly runs?: Runs;
}

/** One arm, front first: palm, forearm, upper arm. */
export function lirraArm(a: LirraArm): Part[] {
  const m = a.motion ?? STILL;
  const o = a.runs ? { runs: a.runs } : {};
  const { upper, fore, palm } = a.side;
  const shoulder: readonly [number, number] = [upper[0], upper[1] - 10];
  const elbow: readonly [number, number] = [fore[0], fore[1] - 12];
  const upperTurn: Motion = m.map(([f, dx, dy, t]) => [f, dx, dy, t * 0.4] as const);
  const palmFrom = typeof a.palm === 'number' ? { 0: holding(a.palm) } : a.palm;
  return [
    moved('dovupam', palm, m, { ...o, about: elbow, from: palmFrom }),
    moved(a.fore ?? 'dovuhand1', fore, m, {
      ...o,
      about: elbow,
      ...(a.foreFrom ? { from: a.foreFrom } : {}),
    }),
    moved(a.upper ?? 'dovuhand', upper, upperTurn, { ...o, about: shoulder }),
  ];
}
