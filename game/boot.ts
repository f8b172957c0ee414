/**
 * Starts the game on a stage: builds the root clip and adds it. Its first frame runs the
 * controller's set-up on the stage's next tick. The browser's start-up calls this after
 * loading; headless tools and tests call it on a stage of their own.
 */
import { lib, type Clip, type Stage } from '../platform/display/index';
import { G } from './state';
import { ROOT_SYMBOL } from './root';

export function bootGame(stage: Stage): Clip {
  G.stage = stage;
  const root = lib.makeClip(ROOT_SYMBOL);
  stage.addChild(root);
  return root;
}
