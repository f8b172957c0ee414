import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { seedRandom } from '../../platform/random';
import { NOT_BUILT_YET } from '../../shell/notBuiltYet';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { loadGame, startGame } from './run';
import { SEED_A, SEED_B } from '../../levels/level2/testing';
import { sceneDefs } from '../../levels/level2/scene';

/** What the level-2 scene places that is not built yet: its cast, without which the story stops at the first drop. */
const placed = (sceneDefs().Level2.layers ?? []).map((l) => ('c' in l ? l.c : null)).filter((c): c is string => typeof c === 'string');
const missing = placed.filter((n) => NOT_BUILT_YET.includes(n));

const ORDERS = [
  ['A, the umbrella first', SEED_A, 36],
  ['B, the box first', SEED_B, 35],
] as const;

// Until its cast is built the story cannot go past the first drop; it plays on stand-ins in levels/level2.
describe.skipIf(missing.length > 0)('level 2 played headless on the game library', () => {
  it.each(ORDERS)('in order %s meets every wish to the level-up panel', { timeout: 120_000 }, async (_name, seed, count) => {
    await loadGame();
    const game = await startGame();
    seedRandom(seed);
    enterLevel(game, 2);
    const met = autoplayLevel(game);
    expect(met).toHaveLength(count);
    expect(G.levelUp).not.toBeNull();
  });
});
