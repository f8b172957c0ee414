/**
 * The shared state Pimsy's level-1 action clips read: the lamp and back-side flags and the
 * running scene, whose children they reach by instance name. The callbacks they call at
 * their ends are level 1's, typed from the object that implements them (`../callbacks.ts`).
 */
import type { Clip } from '../../../platform/display/index';
import { story } from '../../../library/kit/index';
import '../storyCallbacks';

declare module '../../../library/kit/story' {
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
