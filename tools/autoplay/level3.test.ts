import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { seedRandom } from '../../platform/random';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { apricotOrder } from '../../levels/level3/plan';
import { heldTable } from '../../game/testing/heldTables';
import { sceneLayout, watchStory } from '../../game/testing/storyTables';
import { loadGame, startGame } from './run';

/** The scene at set-up and each story step's labels and sound stops for each seed, as recorded. */
const HELD = fileURLToPath(new URL('./held/level3.json', import.meta.url));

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
  it.each(ORDERS)('seeded %i, the apricots go %s and every wish is met to the level-up panel through the steps its table holds', async (seed, order) => {
    await loadGame();
    const game = await startGame();
    seedRandom(seed);
    enterLevel(game, 3);
    const layout = sceneLayout(G.currentStep!);
    const story = watchStory(game, G.currentStep!);
    const met = autoplayLevel(game);
    expect([...heldTable(HELD, 'scene at set-up', layout), ...heldTable(HELD, `story seeded ${seed}`, story.steps(met))]).toEqual([]);
    expect(apricotOrder(met).join(', ')).toBe(order);
    expect(met).toHaveLength(31);
    expect(G.levelUp).not.toBeNull();
  });
});
