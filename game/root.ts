/**
 * The root clip `Folimara`: one frame whose script is the controller's set-up, run once on
 * the ticker's first tick. Every screen and level scene is a child of it.
 */
import { lib, type Clip, type SymbolRegistry, type Stage } from '../platform/display/index';
import { G, initState } from './state';
import { shellHooks } from './hooks';
import { installController } from './controller';
import { createWelcome } from './screens';

export const ROOT_SYMBOL = 'Folimara';

/** The controller's set-up. */
export function controllerSetUp(self: Clip): void {
  G.root = self;
  self.stop();
  initState();
  installController();
  shellHooks.enableTouch((self.stage as Stage | null) ?? G.stage);
  createWelcome();
}

/** Declares the root symbol in a registry (the game's own library unless told otherwise), once. */
export function defineRoot(reg: SymbolRegistry = lib): void {
  reg.clip(ROOT_SYMBOL, { frames: 1, scripts: { 0: controllerSetUp } });
}
