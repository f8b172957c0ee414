/** Each level's rows, by level number: the one place the controller looks a level up. */
import type { LevelNumber, LevelRows } from './contract';
import { LEVEL1 } from './level1';
import { LEVEL2 } from './level2';
import { LEVEL3 } from './level3';

type RowsTable = { [N in LevelNumber]: LevelRows<N> };
export const LEVELS: RowsTable = { 1: LEVEL1, 2: LEVEL2, 3: LEVEL3 };

/** The rows of the level being played, or null outside levels 1 to 3. */
export function rowsOf(level: number): LevelRows | null {
  return level === 1 || level === 2 || level === 3 ? (LEVELS[level] as LevelRows) : null;
}

export * from './contract';
