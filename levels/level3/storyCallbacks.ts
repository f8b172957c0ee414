/**
 * The story callbacks level 3 provides, by name: the animation-end callbacks its clips and
 * props call (the eating clips name themselves), and the friends' hint routines.
 */
import type { Eater, Level3CallbackName } from './callbacks';

declare module '../../library/kit/story' {
  interface StoryCallbacks extends Record<Level3CallbackName, () => void> {
    eatApricotDone(eater: Eater): void;
  }
}
