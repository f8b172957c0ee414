/**
 * The story callbacks level 2 provides, by name: the animation-end callbacks its clips and
 * the shared dust bin call.
 */
import type { Level2CallbackName } from './callbacks';

declare module '../../library/kit/story' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StoryCallbacks extends Record<Level2CallbackName, () => void> {}
}
