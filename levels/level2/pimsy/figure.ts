/**
 * Pimsy standing behind the craft table, seen from the front, as her clips there draw her:
 * the common point at which every pose and clip stands in her places, the head group (eyes,
 * mouth and face turning as one about her neck), and where a clip draws its own table and
 * umbrella so that they cover the room's.
 *
 * The parts stand where the front mood poses put them, so that a clip starts and ends on
 * the pose of the state around it.
 */
import type { KeyExtras, Xf } from '../../../platform/display/symbols';
import {
  holding,
  holdingFrom,
  moved,
  shareOf,
  type Part,
} from '../../../library/kit/index';
import { NECK, coverInClip, type Place } from '../../../library/figures/pimsy';
import { FRONT_REST, withHead, type HeadMove } from '../../../library/figures/pimsyFigure';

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

export type { HeadMove };

export interface Head {
  readonly eyes: string;
  /** The eyes' mode, when they do not play on their own, and its changes. */
  readonly eyesFrom?: Readonly<Record<number, KeyExtras>>;
  /** The mouth's drawing from each frame on (frame 0 first). */
  readonly mouth: Readonly<Record<number, number>>;
  readonly face?: string;
}

/** Eyes, mouth and face, front first, moving as one head. */
export function frontHead(move: HeadMove, h: Head): Part[] {
  const mouth = holdingFrom(h.mouth);
  return [
    moved(h.eyes, FRONT.eyes, withHead(FRONT.eyes, move, NECK.front), h.eyesFrom ? { from: h.eyesFrom } : {}),
    moved('Babymouth01copy', FRONT.mouth, withHead(FRONT.mouth, move, NECK.front), { from: mouth }),
    moved(h.face ?? 'BabyfaceWcrown', FRONT.face, withHead(FRONT.face, move, NECK.front), { from: { 0: holding(0) } }),
  ];
}

/** Her body, swaying a little with the head. */
export function frontBody(
  c: string,
  move: HeadMove,
  share = 0.25,
  runs?: readonly (readonly [number, number])[],
): Part {
  return moved(c, FRONT.body, shareOf(move, share), runs ? { runs } : {});
}
