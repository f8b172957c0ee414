/*
 * Checks how a failing story cue in a frame script surfaces under the 'throw' and 'log' policies.
 * Each test ticks a stage until the clip's frame 3 runs its cue. The story port, callbacks, policy
 * and fault log outlive a test, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SymbolRegistry } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { resetFaultLog, setFaultPolicy } from '../../platform/faults';
import { connectStandInStory, cue, forgetCallbacks, provideCallbacks } from './story';

declare module './story' {
  interface StoryCallbacks {
    storyFaultTestDone(): void;
  }
}

/** A clip whose frame 3 ("done") cues the story, on a stage. */
function cueing(): Harness {
  const r = new SymbolRegistry();
  r.clip('Cueing', { frames: 6, labels: { done: 3 }, scripts: { 3: cue('storyFaultTestDone') } });
  const h = new Harness();
  h.stage.addChild(r.makeClip('Cueing'));
  return h;
}

beforeEach(() => {
  connectStandInStory();
  forgetCallbacks();
  resetFaultLog();
});
afterEach(() => {
  // The development cases never set 'throw' themselves, so they depend on it being put back here.
  setFaultPolicy('throw');
  forgetCallbacks();
  vi.restoreAllMocks();
});

describe('a story callback that fails inside a frame script', () => {
  it.each([
    ['not provided', () => {}, 'story callback not provided: storyFaultTestDone'],
    [
      'throwing',
      () =>
        provideCallbacks({
          storyFaultTestDone: () => {
            throw new Error('no such wish');
          },
        }),
      'story callback failed: storyFaultTestDone: no such wish',
    ],
  ])('%s: in development it throws with the clip, frame and label', (_w, provide, what) => {
    provide();
    const h = cueing();
    // Frame 0 shows on the first tick, so three ticks end on frame 2 and the fourth, inside the
    // assertion, runs the script.
    h.tick(3);
    expect(() => h.tick()).toThrow(`frame script Cueing@3 "done": ${what}`);
  });

  it('in play it is logged once with the clip and frame, and the clip plays on', () => {
    setFaultPolicy('log');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = cueing();
    // Twenty ticks outrun six frames: a looping clip meets frame 3 on ticks 4, 10 and 16, yet just
    // one error may be logged.
    h.tick(20);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('frame script Cueing@3 "done" failed:');
    expect(String(error.mock.calls[0][1])).toContain('story callback not provided: storyFaultTestDone');
    expect(h.recorder.draws).toBe(20);
  });
});
