/**
 * What a child must tap is there to be tapped: for every pick and tap each level's plan
 * makes, at the moment it is made, at least four fifths of the object's drawn points take
 * the press (no neighbour's picture lies over them) — and the autoplay itself presses only
 * at the object's centre-most drawn point, so a covered middle fails the run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { seedRandom } from '../../platform/random';
import { autoplayLevel, enterLevel, tapShare } from '../../game/testing/autoplay';
import { SEED_A, SEED_B } from '../../levels/level2/seeds';
import { loadGame, startGame } from './run';

const PLAYS = [
  [1, undefined],
  [2, SEED_A],
  [2, SEED_B],
  [3, 7],
] as const;

/** The least share seen for each object pressed, by level, wish and object. */
const shares = new Map<string, number>();

beforeAll(async () => {
  await loadGame();
  for (const [level, seed] of PLAYS) {
    const game = await startGame();
    if (seed !== undefined) seedRandom(seed);
    enterLevel(game, level);
    autoplayLevel(game, {
      onPress: (name, wish) => {
        const key = `level ${level}: ${wish} → ${name}`;
        const share = tapShare(game, name) ?? 0;
        shares.set(key, Math.min(share, shares.get(key) ?? 1));
      },
    });
  }
}, 240_000);

describe('the objects the player taps', () => {
  it('take a press on at least 80% of their drawn points while their wish stands', () => {
    const covered = [...shares].filter(([, v]) => v < 0.8).map(([k, v]) => `${k}: ${Math.round(v * 100)}%`);
    expect(shares.size).toBeGreaterThan(40);
    expect(covered).toEqual([]);
  });
});
