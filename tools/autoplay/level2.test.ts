import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { seedRandom } from '../../platform/random';
import { NOT_BUILT_YET } from '../../shell/notBuiltYet';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { loadGame, startGame } from './run';
import { SEED_A, SEED_B } from '../../levels/level2/testing';

/** Level 2's positions, which its story needs to move from wish to wish. */
const CAST = [
  'Mc_Baby_Settingonbed',
  'Mc_Babystandingstep_03',
  'Mc_Baby_Near_Table',
  'Mc_Baby_Near_Cupbord',
  'Mc_Baby_Near_Bed',
  'Mc_Baby_Near_Dressingtable_02',
  'mc_mom_Step2',
  'mc_mom_NEarmirror',
  'crib',
  'Mc_Rabbit_01',
  'Mc_Rabbit_Nearpimsy',
  'Mc_Rabbit_Nearcotton',
];
const missing = CAST.filter((n) => NOT_BUILT_YET.includes(n));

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
