/**
 * The story callbacks that Pimsy's level-1 action clips call at their ends (the level-1
 * script provides them), and the shared state they read: the lamp and back-side flags and
 * the running scene, whose children they reach by instance name.
 */
import type { Clip } from '../../../platform/display/index';
import { story } from '../../../library/kit/index';

declare module '../../../library/kit/story' {
  interface StoryCallbacks {
    ballPlayDone(): void;
    thinkDustDone(): void;
    okSayBabyDone(): void;
    hitOnLampDone(): void;
    handleLampDone(): void;
    tryingOpenWindowDone(): void;
    openWindowDone(): void;
    birdEtingAnimationDone(): void;
    lookDustDone(): void;
    dustBrushAnimDone(): void;
    thinkCleaninglampDone(): void;
    lookBackMomDone(): void;
    talkRabDone(): void;
    lookAtBasketDone(): void;
    wearCapDone(): void;
    lookAtMomDone(): void;
    helpUSayDone(): void;
    okMom1SayDone(): void;
    goBacksDone(): void;
    coughAnimDone(): void;
    okMom2SayDone(): void;
    blankPauchAnimDone(): void;
    creamPauchMcDone(): void;
    dropDustDone(): void;
    goForwerdedDone(): void;
    playEndball2Done(): void;
  }
  interface StoryState {
    /** True once the lamp is out of the ball's way: the ball game at the bed then plays on without end. */
    isLampSafe?: boolean;
    /** True once the mother has put the spring dresses away: the ball play near the lamp then ends. */
    isBackSideSee?: boolean;
    /** The running level scene. */
    currentStep?: Clip | null;
  }
}

/** A child of the running scene by its instance name. */
export function scene(name: string): Clip {
  return story.state.currentStep!.ch[name];
}
