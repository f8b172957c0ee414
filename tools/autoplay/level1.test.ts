import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { loadGame, startGame } from './run';

describe('level 1 played headless on the game library', () => {
  it('meets its forty wishes in story order, every check holding, to the level-up panel', async () => {
    await loadGame();
    const game = await startGame();
    enterLevel(game, 1);
    const lines: string[] = [];
    const met = autoplayLevel(game, { log: (l) => lines.push(l) });
    expect(met).toHaveLength(40);
    expect(new Set(met.map((m) => m.wish)).size).toBe(40);
    expect(met.slice(0, 4).map((m) => `${m.who} ${m.wish}`)).toEqual(['Pimsy wantBall', 'Pimsy wantBall1', 'mother wantRedBedSheet', 'mother wantRedBedSheet1']);
    expect(met.at(-1)).toMatchObject({ who: 'Pimsy', wish: 'wantLastBall' });
    expect(G.levelUp).not.toBeNull();
    expect(lines.at(-1)).toMatch(/level-up panel/);
  });
});
