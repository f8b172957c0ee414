/*
 * Plays level 1 from set-up to its level-up panel and compares the run with a recorded table. The
 * layout is read and the story watcher attached before autoplay starts, since play changes the
 * scene. The wishes autoplay returns then go back to the watcher, which turns them into the steps
 * to compare.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { heldTable } from '../../game/testing/heldTables';
import { sceneLayout, watchStory } from '../../game/testing/storyTables';
import { loadGame, startGame } from './run';

/** The scene at set-up and each story step's labels and sound stops, as recorded. */
const HELD = fileURLToPath(new URL('./held/level1.json', import.meta.url));

describe('level 1 played headless on the game library', () => {
  it('meets its forty wishes in story order, every check holding, to the level-up panel, on the scene and through the steps its table holds', async () => {
    await loadGame();
    const game = await startGame();
    enterLevel(game, 1);
    const layout = sceneLayout(G.currentStep!);
    const story = watchStory(game, G.currentStep!);
    const lines: string[] = [];
    const met = autoplayLevel(game, { log: (l) => lines.push(l) });
    // Both results are joined into one list, so a failure shows the scene's and the story's
    // entries together.
    expect([...heldTable(HELD, 'scene at set-up', layout), ...heldTable(HELD, 'story', story.steps(met))]).toEqual([]);
    expect(met).toHaveLength(40);
    // A length of 40 alone would also pass if one wish came twice and another was missing.
    expect(new Set(met.map((m) => m.wish)).size).toBe(40);
    expect(met.slice(0, 4).map((m) => `${m.who} ${m.wish}`)).toEqual(['Pimsy wantBall', 'Pimsy wantBall1', 'mother wantRedBedSheet', 'mother wantRedBedSheet1']);
    expect(met.at(-1)).toMatchObject({ who: 'Pimsy', wish: 'wantLastBall' });
    expect(G.levelUp).not.toBeNull();
    expect(lines.at(-1)).toMatch(/level-up panel/);
  });
});
