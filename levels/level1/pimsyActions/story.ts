/**
 * What Pimsy's action clips reach outside themselves: the shared state, sounds into their
 * handles, the running scene's children by instance name, and the story callbacks that
 * the level script defines.
 */
import type { FrameScript } from '../../../platform/display/symbols';
import type { Clip } from '../../../platform/display/index';
import { G, type SoundHandleName } from '../../../game/state';
import { callOpt } from '../../../game/fns';
import { playSound, stopSound } from '../../../shell/sound';

/** The story callbacks Pimsy's action clips call at their ends. */
export type PimsyCallback =
  | 'ballPlayDone'
  | 'thinkDustDone'
  | 'okSayBabyDone'
  | 'hitOnLampDone'
  | 'handleLampDone'
  | 'tryingOpenWindowDone'
  | 'openWindowDone'
  | 'birdEtingAnimationDone'
  | 'lookDustDone'
  | 'dustBrushAnimDone'
  | 'thinkCleaninglampDone'
  | 'lookBackMomDone'
  | 'talkRabDone'
  | 'lookAtBasketDone'
  | 'wearCapDone'
  | 'lookAtMomDone'
  | 'helpUSayDone'
  | 'okMom1SayDone'
  | 'goBacksDone'
  | 'coughAnimDone'
  | 'okMom2SayDone'
  | 'blankPauchAnimDone'
  | 'creamPauchMcDone'
  | 'dropDustDone'
  | 'goForwerdedDone'
  | 'playEndball2Done';

export const story = {
  G,
  play(handle: SoundHandleName, id: string, loop = false): void {
    G.snd[handle] = playSound(id, loop);
  },
  stop(handle: SoundHandleName): void {
    stopSound(G.snd[handle]);
  },
  call(name: PimsyCallback): void {
    callOpt(name);
  },
  scene(name: string): Clip {
    return (G.currentStep as Clip).ch[name] as Clip;
  },
};

/** A counted pass: one more on the shared counter; past the limit it is reset, the clip stops and calls back. */
export function counted(limit: number, callback: PimsyCallback): FrameScript {
  return (c) => {
    story.G.loopCnt++;
    if (story.G.loopCnt > limit) {
      story.G.loopCnt = 0;
      c.stop();
      story.call(callback);
    }
  };
}

/** The clip stops on its frame and calls back. */
export function stopAndCall(callback: PimsyCallback): FrameScript {
  return (c) => {
    c.stop();
    story.call(callback);
  };
}
