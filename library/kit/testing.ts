/** Set-up for the tests of clips that reach the story port. */
import { afterEach, beforeEach, vi } from 'vitest';
import { connectStandInStory, connectStory, forgetCallbacks, type StoryState } from './story';

/**
 * A stand-in story connected afresh before each test of the calling module: fresh counters
 * and handles in `state`, the sounds recorded by `play` (which hands back `{ id }`) and
 * `stop`; the callbacks a test provides are forgotten after it.
 */
export function useRecordedStory() {
  const story = {
    state: undefined as unknown as StoryState,
    play: vi.fn((id: string) => ({ id }) as never),
    stop: vi.fn(),
  };
  beforeEach(() => {
    story.state = connectStandInStory();
    story.play.mockReset();
    story.play.mockImplementation((id: string) => ({ id }) as never);
    story.stop.mockClear();
    connectStory({ state: story.state, play: story.play, stop: story.stop });
  });
  afterEach(() => forgetCallbacks());
  return story;
}
