/**
 * The small vocabulary the level-2 script is written in: the game's story helpers for
 * level 2 and its two wishers, Pimsy and the mother, and the word level 2 adds: a prop
 * shown at a new stage.
 */
import { levelStory, type CarryRule, type DropRule, type PickRule } from '../../game/levels/story';

/** Who makes wishes in this level. */
export const WISHERS_HERE = ['pimsy', 'mom'] as const;
export type Wisher = (typeof WISHERS_HERE)[number];

/** The vocabulary, for this level and its wishers. */
export const vocabulary = levelStory<Wisher>(2, WISHERS_HERE);

export type Pick = PickRule<Wisher>;
export type Drop = DropRule<Wisher>;
export type { CarryRule };

/** Shown at a frame, set in the same step so that it never shows its old stage. */
export function showAt(name: string, frame: number): void {
  vocabulary.to(name, frame);
  vocabulary.show(name);
}
