/** Set-up for the tests of clips that reach the story port, and a headless stage for a level's cast. */
import { afterEach, beforeEach, vi } from 'vitest';
import type { Clip } from '../../platform/display/Clip';
import type { SymbolRegistry } from '../../platform/display/symbols';
import { Harness } from '../../platform/testing/harness';
import { connectStandInStory, connectStory, forgetCallbacks, provideCallbacks, type StoryCallbacks, type StoryState } from './story';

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

/** One story callback call, as a cast fixture records it. */
export interface Call {
  readonly name: string;
  /** The tick of the call, counted from the first tick. */
  readonly tick: number;
  /** The frame the watched clip stood on at the call. */
  readonly frame: number | null;
}

export interface CastFixture {
  readonly h: Harness;
  readonly state: StoryState;
  readonly calls: Call[];
  readonly sounds: { id: string; tick: number; loop?: number | boolean }[];
  readonly stopped: unknown[];
  /** Ticks run since the fixture was made. */
  tick(n?: number): void;
  readonly ticks: () => number;
  /** Builds a symbol and puts it on the stage, playing; its frame is recorded with each call. */
  show(name: string): Clip;
  /** Builds a symbol of the fixture's registry (off the stage). */
  make(name: string): Clip;
  /** The stand-in level scene, with the instances the cast's scripts reach. */
  readonly scene: Clip;
}

/**
 * A headless stage for a level's cast: the story port connected to a fresh state whose
 * running scene is `scene`, sounds and stops recorded with their tick, and each of
 * `callbacks` stubbed to record its call with the frame the shown clip stood on.
 */
export function castFixtureOn(registry: SymbolRegistry, scene: Clip, callbacks: readonly string[]): CastFixture {
  const h = new Harness();
  let ticks = 0;
  let watched: Clip | null = null;
  const calls: Call[] = [];
  const sounds: CastFixture['sounds'] = [];
  const stopped: unknown[] = [];
  const state: StoryState = { loopCnt: 0, loopCnt1: 0, loopCnt2: 0, endCott: false, snd: {}, currentStep: scene };
  connectStory({
    state,
    play: (id, loop) => {
      sounds.push({ id, tick: ticks, loop });
      return { id } as never;
    },
    stop: (inst) => stopped.push(inst),
  });
  forgetCallbacks();
  const stubs: Record<string, () => void> = {};
  for (const name of callbacks) stubs[name] = () => calls.push({ name, tick: ticks, frame: watched ? watched.currentFrame : null });
  provideCallbacks(stubs as Partial<StoryCallbacks>);
  return {
    h,
    state,
    calls,
    sounds,
    stopped,
    scene,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        ticks++;
        h.tick();
      }
    },
    ticks: () => ticks,
    make: (name) => registry.makeClip(name),
    show(name) {
      const c = registry.makeClip(name);
      h.stage.addChild(c);
      watched = c;
      return c;
    },
  };
}
