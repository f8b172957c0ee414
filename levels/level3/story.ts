/**
 * The small vocabulary the level-3 script is written in: the game's story helpers for level
 * 3 and its four wishers (Pimsy, the mother, Orik and Lirra), and a wish with its bubble
 * placed first.
 */
import { levelStory } from '../../game/levels/story';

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
  holds,
  setPosition,
  click,
  settle,
  setDown,
  lift,
  pick,
  drop,
  carryCheck,
  object,
  arrive,
  place,
  standAt,
  wanting,
} = levelStory<Wisher>(3, ['pimsy', 'mom', 'orik', 'lirra']);

/** A wish with its bubble moved first (where given) and its target made pressable (where given). */
export function wishAt(
  who: Wisher,
  word: string,
  at: Parameters<typeof placeBubble>[1] | null,
  target?: string,
): void {
  if (at) placeBubble(who, at);
  wish(who, word, target === undefined ? undefined : wanting(target));
}
