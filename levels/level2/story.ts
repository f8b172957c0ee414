/**
 * The small vocabulary the level-2 script is written in: the game's story helpers for
 * level 2 and its two wishers, Pimsy and the mother, and the few words level 2 adds: a child
 * inside a scene child (Vunn in his crib, Pimsy's hit shape at the craft table), a prop shown
 * at a new stage, the wishers' places, the carry checks, and the click a press answers with.
 */
import type { Clip, DisplayEvent } from '../../platform/display/index';
import { levelStory } from '../../game/levels/story';
import { fns } from '../../game/fns';
import { G } from '../../game/state';
import { playSound } from '../../game/sound';

export type Wisher = 'pimsy' | 'mom';

export const { need, to, show, hide, pressable, takesPresses, canAct, wishOf, positionOf, closeBubble, waitStill, wish, placeBubble, hand, carry, release, hits } = levelStory<Wisher>(
  2,
  ['pimsy', 'mom'],
);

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
  if (!(label in c.labels)) throw new Error(`level 2: "${parent}.${name}" (${c.def.name}) has no label "${label}"`);
  c.gotoAndStop(label);
}

/** Shown at a frame, set in the same step so that it never shows its old stage. */
export function showAt(name: string, frame: number): void {
  to(name, frame);
  show(name);
}

/** The wisher's current position container, or none while she is carried or away. */
export function setPosition(who: Wisher, name: string | null): void {
  const c = name === null ? null : need(name);
  if (who === 'pimsy') G.currentBaby = c;
  else G.currentMom = c;
}

/** Whether the press point lies on the clip's drawing as it shows now. */
export function hitsClip(c: Clip, e: DisplayEvent): boolean {
  return fns.getHitPoint(c, e);
}

export function click(): void {
  playSound('ClickSound');
}

/** Set down after a carry: released, the place's hit area off, the hand away. */
export function setDown(hit: string): void {
  release();
  takesPresses(hit, false);
  hand('blank');
}

/** A carry check's rule: the place the carried character must be pressed down on, and what follows. */
export interface CarryRule {
  hit: string;
  run: () => void;
}

/** Offers a press to the rule of the standing wish: it runs when the press lies on its place. */
export function carryCheck(rules: Readonly<Record<string, CarryRule>>, word: string, e: DisplayEvent): void {
  if (!word) return;
  const r = rules[word];
  if (!r || !hits(r.hit, e)) return;
  r.run();
}
