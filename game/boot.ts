/**
 * Starts the game on a stage: builds the root clip and adds it. Its first frame runs the
 * controller's set-up on the stage's next tick. The browser's start-up calls this after
 * loading; headless tools and tests call it on a stage of their own, and may hand it a
 * registry of their own to build every screen and scene from.
 */
import { lib, type Clip, type Stage, type SymbolRegistry } from '../platform/display/index';
import { connectStory, provideCallbacks } from '../library/kit/story';
import { fns } from './fns';
import { playSound, stopSound } from './sound';
import { G } from './state';
import { gameEnv } from './hooks';
import { ROOT_SYMBOL } from './root';

/**
 * Connects the clips' story port to the game's shared state and sound playback, with the
 * controller's hint routines that the wish bubbles of every level call.
 */
export function connectGameStory(): void {
  connectStory({ state: G, play: playSound, stop: stopSound });
  provideCallbacks(
    { actHint: () => fns.actHint(), actHint1: () => fns.actHint1(), actHint2: () => fns.actHint2(), actHint3: () => fns.actHint3() },
    'the controller',
  );
}

export function bootGame(stage: Stage, symbols: SymbolRegistry = lib): Clip {
  connectGameStory();
  G.stage = stage;
  gameEnv.symbols = symbols;
  const root = symbols.makeClip(ROOT_SYMBOL);
  stage.addChild(root);
  return root;
}
