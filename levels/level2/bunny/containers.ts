/**
 * What the bunny's three level-2 containers share: the layout of a container (its own first
 * states, the seven shared moods, the place's scripted states, "blank" last, a stop on frame
 * 0 and nothing else), the ground shadows, and movements of the whole bunny.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import { drawing, ellipse, positionContainer, shownOn, stopHere, type Layer, type Runs, type StateFrame } from '../../../library/kit/index';
import type { PartName, Move } from '../../../library/rig/bunny';

/** The shared moods after "normal" (and the cotton bunny's "normalWithCotton"), in their order. */
const MOODS: readonly StateFrame[] = [
  { label: 'sad', shows: 'Mc_rabbit_sad' },
  { label: 'looking', shows: 'Mc_rabbit_looking' },
  { label: 'Happy', shows: 'Mc_rabbit_happy' },
  { label: 'say no', shows: 'Mc_rabbit_sayno' },
  { label: 'smell', shows: 'Mc_rabbit_smell' },
  { label: 'Eating', shows: 'Mc_rabbit_Eating' },
  { label: 'Jump', shows: 'Mc_rabbit_jump' },
];

/**
 * A bunny container: `first` (its "normal", and the cotton bunny's second resting state), the
 * moods, the place's `states`, then "blank". `below` lies under the bunny (its shadow).
 */
export function bunnyContainer(first: readonly StateFrame[], states: readonly StateFrame[], below: readonly Layer[]): ClipDef {
  return positionContainer([...first, ...MOODS, ...states, { label: 'blank' }], { scripts: { 0: stopHere }, below });
}

/** The flat shadow picture under the bunny near Pimsy and near the cotton. */
export const FLOOR_SHADOW: Xf = [-55.6, 66.9, 0.525, 0.749, 0, 0, -2.9];
export const floorShadow = (runs: Runs): Layer => shownOn('_31', FLOOR_SHADOW, runs);

/** The middle of that shadow: where the drawn shadows stand. */
export const SHADOW_MIDDLE: Xf = [15.1, 80.7];

/** The drawn ground shadow, a soft dark ellipse. */
export const SHADOW_ELLIPSE: ShapeDef = [{ fill: 'rgba(0,0,0,0.251)', path: ellipse(0, 0, 70.15, 17.15) }];

export function shadowDefs(): Record<string, ClipDef> {
  return { tfyuhkuhuhkuh: drawing([{ c: SHADOW_ELLIPSE, t: [0, 0] }]) };
}

const PARTS: readonly PartName[] = [
  'nearBackLeg',
  'nearFrontLeg',
  'nearEar',
  'mouth',
  'eyes',
  'face',
  'farEar',
  'body',
  'farBackLeg',
  'tail',
  'farFrontLeg',
];

/** The same movement for every part: the whole bunny moves as one. */
export function whole(m: readonly Move[]): Record<PartName, readonly Move[]> {
  return Object.fromEntries(PARTS.map((p) => [p, m])) as Record<PartName, readonly Move[]>;
}

/** The head's movement for the ears too (the rig moves face, eyes and mouth with it already). */
export function headWithEars(head: readonly Move[]): Partial<Record<PartName | 'head', readonly Move[]>> {
  return { head, nearEar: head, farEar: head };
}
