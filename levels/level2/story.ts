/**
 * The small vocabulary the level-2 script is written in: the game's story helpers for
 * level 2 and its two wishers, Pimsy and the mother, and the few words level 2 adds: a child
 * inside a scene child (Vunn in his crib, Pimsy's hit shape at the craft table), a prop shown
 * at a new stage and what a wish lets the player press.
 */
import type { Clip } from '../../platform/display/index';
import { levelStory, type CarryRule, type DropRule, type PickRule } from '../../game/levels/story';

export type Wisher = 'pimsy' | 'mom';

export const {
  need,
  to,
  show,
  hide,
  pressable,
  takesPresses,
  closeBubble,
  waitStill,
  wish,
  placeBubble,
  hand,
  carry,
  release,
  click,
  setPosition,
  settle,
  setDown,
  pick,
  lift,
  drop,
  carryCheck,
} = levelStory<Wisher>(2, ['pimsy', 'mom']);

export type Pick = PickRule<Wisher>;
export type Drop = DropRule<Wisher>;
export type { CarryRule };

/** What a wish lets the player press, for `wish`: the thing named and taking presses as a whole. */
export const wanting =
  (item: string): (() => void) =>
  () =>
    pressable(item);

/** A child of a scene child that must be there. */
export function needIn(parent: string, name: string): Clip {
  const c = need(parent).ch[name];
  if (!c) throw new Error(`level 2: "${parent}" has no child "${name}"`);
  return c;
}

/** Sends a child of a scene child to a label and stops it there; a label it lacks is a fault. */
export function toIn(parent: string, name: string, label: string): void {
  const c = needIn(parent, name);
  if (!(label in c.labels))
    throw new Error(`level 2: "${parent}.${name}" (${c.def.name}) has no label "${label}"`);
  c.gotoAndStop(label);
}

/** Shown at a frame, set in the same step so that it never shows its old stage. */
export function showAt(name: string, frame: number): void {
  to(name, frame);
  show(name);
}
