/**
 * Starts the game on a stage: builds the root clip and adds it. Its first frame runs the
 * controller's set-up on the stage's next tick. The browser's start-up calls this after
 * loading; headless tools and tests call it on a stage of their own, and may hand it a
 * registry of their own to build every screen and scene from.
 */
import { lib, type Clip, type Stage, type SymbolRegistry } from '../platform/display/index';
import { G } from './state';
import { gameEnv } from './hooks';
import { ROOT_SYMBOL } from './root';

export function bootGame(stage: Stage, symbols: SymbolRegistry = lib): Clip {
  G.stage = stage;
  gameEnv.symbols = symbols;
  const root = symbols.makeClip(ROOT_SYMBOL);
  stage.addChild(root);
  return root;
}
