/**
 * What the friends' figures share: motions that only turn, pieces that swing about a pivot
 * (a head about the neck, a forearm about the elbow), and part-library drawings or eye frames
 * switched by frame.
 */
import type { KeyExtras, Xf } from '../../../platform/display/symbols';
import { inStep, moved, type Motion, type Part } from '../../../library/kit/index';

/** Discrete values of a child by the frame they start on. */
export type From = Readonly<Record<number, KeyExtras>>;

/** A motion that only turns: [frame, degrees] keys, straight lines between. */
export function turns(...keys: readonly (readonly [frame: number, turn: number])[]): Motion {
  return keys.map(([f, t]) => [f, 0, 0, t] as const);
}

/** Eye frames in step with the clip: [frame, eye frame] from that frame on. */
export function eyeSteps(runs: readonly (readonly [frame: number, eyeFrame: number])[]): From {
  const out: Record<number, KeyExtras> = {};
  for (const [f, s] of runs) out[f] = inStep(s);
  return out;
}

/** The water splash under a jumping child's feet, playing once in step from its frame 0 over frames `from` to `to`. */
export function splashUnderFeet(place: Xf, from: number, to: number): Part {
  return moved('mc_watersplash', place, [], { runs: [[from, to]], from: { [from]: inStep(0, false) } });
}
