import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { seedRandom } from '../../platform/random';
import { NOT_BUILT_YET } from '../../shell/notBuiltYet';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { loadGame, startGame } from './run';
import { SEED_A, SEED_B } from '../../levels/level2/testing';
import { level2Defs } from '../../levels/level2/index';

/** What level 2's own clips place that is not built yet: while anything is, its story stops on the way. */
const placed = new Set<string>();
for (const def of Object.values(level2Defs())) {
  for (const l of def.layers ?? []) for (const c of 'layer' in l ? l.layer : [l]) if (typeof c.c === 'string') placed.add(c.c);
}
const missing = [...placed].filter((n) => NOT_BUILT_YET.includes(n));

const ORDERS = [
  ['A, the umbrella first', SEED_A, 36],
  ['B, the box first', SEED_B, 35],
] as const;

// Until then it plays on stand-ins in levels/level2.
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
