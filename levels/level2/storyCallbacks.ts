/**
 * The story callbacks level 2 provides, typed from the object that implements them: a clip
 * that calls a name level 2 lacks, or calls one with the wrong arguments, does not compile.
 * The shared dust bin's callbacks are among them.
 */
import type { Level2Callbacks } from './callbacks';

declare module '../../library/kit/story' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StoryCallbacks extends Level2Callbacks {}
}
