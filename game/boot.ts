/**
 * Starts the game on a stage: builds the root clip and adds it. Its first frame runs the
 * controller's set-up on the stage's next tick. The browser's start-up calls this after
 * loading; headless tools and tests call it on a stage of their own, and may hand it a
 * registry of their own to build every screen and scene from.
 */
import { lib, type Clip, type Stage, type SymbolRegistry } from '../platform/display/index';
import { connectStory } from '../library/kit/story';
import { playSound, stopSound } from './sound';
import { G } from './state';
import { gameEnv } from './hooks';
import { ROOT_SYMBOL } from './root';

/** Connects the clips' story port to the game's shared state and sound playback. */
export function connectGameStory(): void {
  connectStory({ state: G, play: playSound, stop: stopSound });
}

export function bootGame(stage: Stage, symbols: SymbolRegistry = lib): Clip {
  connectGameStory();
  G.stage = stage;
  gameEnv.symbols = symbols;
  const root = symbols.makeClip(ROOT_SYMBOL);
  stage.addChild(root);
  return root;
}
