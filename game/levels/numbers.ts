/**
 * The game's levels, in order: the one list each level's rows, scene and module are keyed
 * by. A new level adds its number here, and the types then ask for its rows and its module.
 */
export const LEVEL_NUMBERS = [1, 2, 3] as const;

export type LevelNumber = (typeof LEVEL_NUMBERS)[number];

/** The last level: past it the game is won. */
export const LAST_LEVEL: LevelNumber = LEVEL_NUMBERS[LEVEL_NUMBERS.length - 1];
