/**
 * The small vocabulary the level-1 script is written in: the game's story helpers for
 * level 1 and its two wishers, Pimsy and the mother.
 */
import { levelStory, type CarryRule, type DropRule, type PickRule } from '../../game/levels/story';

/** Who makes wishes in this level. */
export const WISHERS_HERE = ['pimsy', 'mom'] as const;
export type Wisher = (typeof WISHERS_HERE)[number];

/** The vocabulary, for this level and its wishers. */
export const vocabulary = levelStory<Wisher>(1, WISHERS_HERE);

export type Pick = PickRule<Wisher>;
export type Drop = DropRule<Wisher>;
export type { CarryRule };
