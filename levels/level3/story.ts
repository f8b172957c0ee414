/**
 * The small vocabulary the level-3 script is written in: the game's story helpers for level
 * 3 and its four wishers (Pimsy, the mother, Orik and Lirra), and the click a press answers with.
 */
import { levelStory } from '../../game/levels/story';
import { playSound } from '../../game/sound';
import { G } from '../../game/state';

export type Wisher = 'pimsy' | 'mom' | 'orik' | 'lirra';

export const {
  need,
  to,
  show,
  hide,
  pressable,
  inert,
  takesPresses,
  canAct,
  wishOf,
  positionOf,
  closeBubble,
  waitStill,
  wish,
  placeBubble,
  hand,
  carry,
  release,
  hits,
} = levelStory<Wisher>(3, ['pimsy', 'mom', 'orik', 'lirra']);

export function click(): void {
  playSound('ClickSound');
}

/** A character arrives at a container: shown at its state, made the wisher's current position. */
export function arrive(who: Wisher, container: string, label: string, takesPress = true): void {
  const c = need(container);
  c.visible = true;
  to(container, label);
  setPosition(who, container);
  if (takesPress) pressable(container);
}

/** The wisher's current position container by instance name, or none (carried or away). */
export function setPosition(who: Wisher, container: string | null): void {
  const c = container === null ? null : need(container);
  if (who === 'pimsy') G.currentBaby = c;
  else if (who === 'mom') G.currentMom = c;
  else if (who === 'orik') G.currentOrik = c;
  else G.currentLirra = c;
}
