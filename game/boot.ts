/**
 * Starts the game on a stage: builds the root clip and adds it. Its first frame runs the
 * controller's set-up on the stage's next tick. The browser's start-up calls this after
 * loading; headless tools and tests call it on a stage of their own.
 */
import { lib, type Clip, type Stage } from '../platform/display/index';
import { connectStory } from '../library/kit/story';
import { playSound, stopSound } from '../shell/sound';
import { G } from './state';
import { ROOT_SYMBOL } from './root';

/** Connects the clips' story port to the game's shared state and sound playback. */
export function connectGameStory(): void {
  connectStory({ state: G, play: playSound, stop: stopSound });
}

export function bootGame(stage: Stage): Clip {
  connectGameStory();
  G.stage = stage;
  const root = lib.makeClip(ROOT_SYMBOL);
  stage.addChild(root);
  return root;
}
