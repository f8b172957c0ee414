/**
 * The small vocabulary the level-3 script is written in: the game's story helpers for level
 * 3 and its four wishers (Pimsy, the mother, Orik and Lirra), and a wish with its bubble
 * placed first.
 */
import { levelStory } from '../../game/levels/story';

/** Who makes wishes in this level. */
export const WISHERS_HERE = ['pimsy', 'mom', 'orik', 'lirra'] as const;
export type Wisher = (typeof WISHERS_HERE)[number];

/** The vocabulary, for this level and its wishers. */
export const vocabulary = levelStory<Wisher>(3, WISHERS_HERE);

/** A wish with its bubble moved first (where given) and its target made pressable (where given). */
export function wishAt(
  who: Wisher,
  word: string,
  at: Parameters<typeof vocabulary.placeBubble>[1] | null,
  target?: string,
): void {
  if (at) vocabulary.placeBubble(who, at);
  vocabulary.wish(who, word, target === undefined ? undefined : vocabulary.wanting(target));
}
