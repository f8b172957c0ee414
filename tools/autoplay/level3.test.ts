import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { seedRandom } from '../../platform/random';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { apricotOrder } from '../../levels/level3/plan';
import { loadGame, startGame } from './run';

// A seed for each of the six orders in which the apricots are dealt.
const ORDERS = [
  [7, 'Pimsy, Lirra, Orik'],
  [8, 'Pimsy, Orik, Lirra'],
  [1, 'Lirra, Pimsy, Orik'],
  [10, 'Lirra, Orik, Pimsy'],
  [2, 'Orik, Pimsy, Lirra'],
  [5, 'Orik, Lirra, Pimsy'],
] as const;

describe('level 3 played headless on the game library', () => {
  it.each(ORDERS)('seeded %i, the apricots go %s and every wish is met to the level-up panel', async (seed, order) => {
    await loadGame();
    const game = await startGame();
    seedRandom(seed);
    enterLevel(game, 3);
    const met = autoplayLevel(game);
    expect(apricotOrder(met).join(', ')).toBe(order);
    expect(met).toHaveLength(31);
    expect(G.levelUp).not.toBeNull();
  });
});
