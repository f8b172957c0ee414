/*
 * Plays the whole game without a browser and checks the order of screens, the wish counts and the
 * second start of level 1. The other cases plant one leftover through the log callback while a
 * page is up. They pass only when playGame throws an error naming it.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { playSound } from '../../game/sound';
import { seedRandom } from '../../platform/random';
import { Tween } from '../../platform/tween/index';
import { loadGame, startGame } from './run';
import { playGame } from './game';

const ROUND = [
  'welcome screen',
  ...[1, 2, 3].flatMap((n) => [`level ${n}'s page`, `level ${n}`, `level ${n}'s level-up panel`]),
  'win screen',
  'welcome screen',
  "level 1's page",
  'level 1',
];

describe('the whole game played headless', () => {
  it('goes from the welcome screen through the three levels and the win screen round to level 1 again, leaving nothing running behind', async () => {
    await loadGame();
    const game = await startGame();
    // Seeded before play begins, so the random orders repeat; the 35 wishes expected of level 2
    // depend on the order drawn.
    seedRandom(3);
    const played = playGame(game);
    expect(played.screens).toEqual(ROUND);
    expect(played.levels.map((m) => m.length)).toEqual([40, 35, 31]);
    expect([played.firstWishAgain, G.currentLevel]).toEqual(['wantBall', 1]);
  });

  // What a screen leaves behind when it is gone, put there while it is up.
  it.each([
    ['a looping sound', () => void playSound('BoyCryOne', true), /once level 1's page is gone: its looping sounds still play: BoyCryOne/],
    ['a second tune', () => void playSound('WinSound', true), /is gone: more than one tune plays: .*WinSound/],
    ['a tween on one of its objects', () => void Tween.get(G.levelInstruction!.ch.BtnStart).to({ x: 0 }, 60_000), /once level 1's page is gone: objects it left are still moved by tweens: .*BtnStart/],
  ])('fails loudly on %s left behind', async (_what, leave, message) => {
    await loadGame();
    const game = await startGame();
    const log = (line: string) => {
      // The line is logged before Start is pressed, so a sound begun here counts as the page's
      // own, not the welcome screen's.
      if (line.endsWith("level 1's page")) leave();
    };
    expect(() => playGame(game, log)).toThrow(message);
  });
});
