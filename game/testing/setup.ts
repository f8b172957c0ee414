/** Headless games on the stand-ins, for the controller's tests. */
import { HeadlessGame, type HeadlessOptions } from '../../tools/autoplay/driver';
import { enterLevel } from '../../tools/autoplay/autoplay';
import { useStandIns } from './standins';
import { registerStandInLevels } from './standin-levels';
import { fnErrors } from '../fns';
import { G } from '../state';
import { connectGameStory } from '../boot';

let installed = false;

/** A game on the stand-ins, ticked once so that the welcome screen is up. */
export async function standInGame(opts: HeadlessOptions = {}): Promise<HeadlessGame> {
  if (!installed) {
    useStandIns();
    registerStandInLevels();
    installed = true;
  }
  fnErrors.report = (name, err) => {
    throw new Error(`${name} failed: ${String(err)}`);
  };
  // Booting connects the story port too; connected here as well for tests that build clips first.
  connectGameStory();
  const game = await HeadlessGame.start(opts);
  game.tick();
  return game;
}

/** A game running level N, on the tick its scene was created. */
export async function standInLevel(level: 1 | 2 | 3, opts: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = await standInGame(opts);
  enterLevel(game, level);
  return game;
}

/** Ticks until the clip leaves frame 0; returns how many ticks that took. */
export function ticksUntilOpen(game: HeadlessGame, bubble: string, bound = 500): number {
  return game.tickUntil(() => (G.currentStep?.ch[bubble]?.currentFrame ?? 0) !== 0, bound, `${bubble} open`);
}
