/**
 * Pimsy as her level-2 clips draw her, on the rest places of her mood poses so that she does
 * not move when a container changes from a pose to a clip: the common point at which every
 * pose and clip stands in her places, the head as one piece turning about the neck (eyes,
 * hair, mouth and face together) in three-quarter view or facing front, and where a clip
 * draws its own table and umbrella so that they cover the room's.
 */
import type { Xf } from '../../../platform/display/symbols';
import {
  moved,
  shareOf,
  type Layer,
  type Motion,
  type Part,
  type Runs,
} from '../../../library/kit/index';
import { coverInClip, type Place } from '../../../library/figures/pimsy';
import { FRONT_REST, frontHead, type HeadMove } from '../../../library/figures/pimsyFigure';
import { REST_34 } from '../../../library/rig/pimsyPoses34';
import { REST_FRONT } from '../../../library/rig/pimsyFrontPoses';

/** Where every pose and clip of her places stands (the figure's point, as in the other levels). */
export const FIGURE_AT: Xf = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];

/** Where the room holds her container at the craft table. */
export const BABY1: Place = [565.9, 345.9, 0.656, -3.2, -18.2];

/** The clips' own craft table and umbrella, standing where the room's `outsideTable` and `outsideUmbrella` stand. */
export const TABLE_COVER: Xf = coverInClip(BABY1, 598.7, 560, 0.853, 10.4, -2.3);
export const UMBRELLA_COVER: Xf = coverInClip(BABY1, 571.5, 393.9, 1.573, 0, 0, 2.307, -42.9, -23.5);

/** Rest places of the front figure's parts (those of the front mood poses). */
export const FRONT = {
  ...FRONT_REST,
  /** The upper arms on the viewer's right and left. */
  armR: [36, -42] as Xf,
  armL: [-36, -42] as Xf,
} as const;

// Her heads are drawn as in her other levels.
export { frontHead, head34, type HeadMove } from '../../../library/figures/pimsyFigure';

/** Her body, swaying a little with the head. */
export function frontBody(
  c: string,
  move: HeadMove,
  share = 0.25,
  runs?: readonly (readonly [number, number])[],
): Part {
  return moved(c, FRONT.body, shareOf(move, share), runs ? { runs } : {});
}

/** A key of the head: frame, shift, turn about the neck (degrees, clockwise), as every head move is written. */
export type HeadKey = HeadMove[number];

/** The head at rest on frame f. */
export const rest = (f: number): HeadKey => [f, 0, 0, 0];

/** A sway: out to the pose by `out`, back to rest on `last` (and at rest on 0). */
export function sway(out: number, last: number, turn: number, dx = 0, dy = 0): HeadKey[] {
  return [rest(0), [out, dx, dy, turn], rest(last)];
}

/** A body of the three-quarter poses, still or following a breath of its own. */
export function body34(c: string, motion: Motion = [], runs?: Runs): Layer {
  return moved(c, REST_34.body, motion, { runs });
}

/** Her front head, front first: eyes, mouth (`Babymouth01copy` at its drawings), face, as her craft-table clips draw it. */
export function headFront(
  keys: readonly HeadKey[],
  eyes: string,
  mouthAt: Readonly<Record<number, number>> = { 0: 1 },
): Layer[] {
  return frontHead(keys, { eyes, mouth: mouthAt });
}

/** A front body, with the whole figure's rise (a spring, a bend) given by `motion`. */
export function bodyFront(c: string, motion: Motion = []): Layer {
  return moved(c, REST_FRONT.body, motion);
}
