/**
 * The story callbacks level 3 provides, typed from the object that implements them: a clip
 * that calls a name level 3 lacks, or calls one with the wrong arguments (the eating clips
 * name themselves), does not compile.
 */
import type { Level3Callbacks } from './callbacks';

declare module '../../library/kit/story' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StoryCallbacks extends Level3Callbacks {}
}
