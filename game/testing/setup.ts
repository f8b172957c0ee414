/** Headless games on the stand-ins, for the controller's tests. */
import { HeadlessGame, type HeadlessOptions } from './driver';
import { enterLevel } from './autoplay';
import { standInRegistry } from './standins';
import type { SymbolRegistry } from '../../platform/display/index';
import { registerStandInLevels } from './standin-levels';
import { G } from '../state';
import { connectGameStory } from '../boot';
import type { LevelNumber } from '../levels/contract';

let symbols: SymbolRegistry | null = null;

/** A game on the stand-ins (or on a registry of the caller's), ticked once so that the welcome screen is up. */
export async function standInGame(opts: HeadlessOptions = {}): Promise<HeadlessGame> {
  if (!symbols) {
    symbols = standInRegistry();
    registerStandInLevels();
  }
  // Booting connects the story port too; connected here as well for tests that build clips first.
  connectGameStory();
  const game = await HeadlessGame.start({ symbols, ...opts });
  game.tick();
  return game;
}

/** A game running level N, on the tick its scene was created. */
export async function standInLevel(level: LevelNumber, opts: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = await standInGame(opts);
  enterLevel(game, level);
  return game;
}

/** Ticks until the clip leaves frame 0; returns how many ticks that took. */
export function ticksUntilOpen(game: HeadlessGame, bubble: string, bound = 500): number {
  return game.tickUntil(() => (G.currentStep?.ch[bubble]?.currentFrame ?? 0) !== 0, bound, `${bubble} open`);
}
