/**
 * The story callbacks level 1 provides, typed from the object that implements them: a clip
 * that calls a name level 1 lacks, or calls one with the wrong arguments, does not compile.
 */
import type { Level1Callbacks } from './callbacks';

declare module '../../library/kit/story' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StoryCallbacks extends Level1Callbacks {}
}
