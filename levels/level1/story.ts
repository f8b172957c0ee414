/**
 * The small vocabulary the level-1 script is written in: the game's story helpers for
 * level 1 and its two wishers, Pimsy and the mother, and the click a press answers with.
 */
import { levelStory } from '../../game/levels/story';
import { playSound } from '../../game/sound';

export type Wisher = 'pimsy' | 'mom';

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
} = levelStory<Wisher>(1, ['pimsy', 'mom']);

export function click(): void {
  playSound('ClickSound');
}
