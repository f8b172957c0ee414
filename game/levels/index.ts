/** Each level's rows, by level number: the one place the controller looks a level up. */
import type { LevelRows } from './contract';
import { LEVEL_NUMBERS, type LevelNumber } from './numbers';
import { LEVEL1 } from './level1';
import { LEVEL2 } from './level2';
import { LEVEL3 } from './level3';

type RowsTable = { [N in LevelNumber]: LevelRows<N> };
export const LEVELS: RowsTable = { 1: LEVEL1, 2: LEVEL2, 3: LEVEL3 };

export { LEVEL_NUMBERS };

/** The rows of the level being played, or null outside the game's levels. */
export function rowsOf(level: number): LevelRows | null {
  return (LEVELS as Partial<Record<number, LevelRows>>)[level] ?? null;
}

export * from './contract';
