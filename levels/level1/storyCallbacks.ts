/**
 * The story callbacks level 1 provides, by name: the animation-end callbacks its clips
 * call, and the two hint routines its wish bubbles call at "canAct".
 */
import type { Level1CallbackName } from './callbacks';

declare module '../../library/kit/story' {
  interface StoryCallbacks extends Record<Level1CallbackName, () => void> {
    /** Pimsy's bubble is open: her ladder starts and the hint shows her wish's target. */
    actHint(): void;
    /** The mother's bubble is open (every level). */
    actHint1(): void;
  }
}
