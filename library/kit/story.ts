/**
 * The story port: the only way a clip's frame script reaches the running game. The library
 * may not import the game, so the game connects itself here once at boot (`connectStory`):
 * its shared state (pass counters, flags, the sound handles), sound playing and stopping.
 * The levels add the story callbacks their clips call (`provideCallbacks`).
 *
 * Story callbacks are typed: a level adds the callbacks it provides to `StoryCallbacks` by
 * declaration merging, from the object that implements them (so each name is written once),
 * and a misspelt name in a clip is a compile error; no shared file needs editing:
 *
 *     declare module '../library/kit/story' {
 *       interface StoryCallbacks extends Level1Callbacks {}
 *     }
 *
 * Each provider gives its name (`provideCallbacks(table, 'level 1')`); a name that another
 * provider holds is a fault naming both.
 *
 * A failure here (a callback nobody provided, one that throws, the port not connected) goes
 * to `storyFailures.report`, which by default throws it to the frame script (or other
 * callback) that reached the port; that callback's guard applies the program's fault policy
 * (`platform/faults`): thrown with the clip's symbol and frame everywhere but the built page,
 * which logs it once and goes on.
 */
import type { Clip } from '../../platform/display/Clip';
import type { FrameScript } from '../../platform/display/symbols';
import { SoundInstance } from '../../platform/sound/index';
import { claimNames, faultUp } from '../../platform/faults';

/** The story callbacks clips may call; level files add theirs by declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoryCallbacks {}

/** The names of the story callbacks. */
export type StoryCallbackName = keyof StoryCallbacks;

/** The arguments a story callback takes. */
export type StoryArgs<K extends StoryCallbackName> = StoryCallbacks[K] extends (...args: infer A) => unknown ? A : never;

/**
 * The part of the game's shared state that clips read and write. A level merges in the
 * fields its clips use (`interface StoryState { isCan1: boolean }`); the game's state is
 * checked against the merged interface where it connects, so a field the game lacks, or
 * a misspelt one, is a compile error there.
 */
export interface StoryState {
  /** Pass counters shared with the controller: a clip counts its passes and leaves it at 0 when done. */
  loopCnt: number;
  loopCnt1: number;
  loopCnt2: number;
  /** Level 2's flag that the bunny's cotton is the one going into the dustbin, read by the bin's cotton drop. */
  endCott: boolean;
  /** Sound handles by name: a playing instance, or null. */
  snd: Record<string, SoundInstance | null>;
  /** The running level scene, whose props and positions scripts reach by instance name. */
  currentStep?: Clip | null;
}

/** A numeric field of the story state (a pass counter). */
export type StoryCounter = { [K in keyof StoryState]-?: StoryState[K] extends number ? K : never }[keyof StoryState];

/** What the game hands the port at boot. */
export interface StoryHost {
  readonly state: StoryState;
  /** Plays a sound at once: endless when `loop` is -1 (or true), else once. */
  play(id: string, loop?: number | boolean): SoundInstance;
  /** Stops a sound; an empty handle is left alone. */
  stop(inst: SoundInstance | null | undefined): void;
}

/**
 * Where every failure of the port goes. Replace `report` to change the policy; by default it
 * is thrown to the callback that reached the port (a frame script, a tween call, a listener),
 * whose guard applies the program's one fault policy (`platform/faults`) with that clip's
 * symbol and frame: thrown under tests, tools and the dev server, logged once in the built page.
 */
export const storyFailures: { report: (what: string, err?: unknown) => void } = {
  report(what, err) {
    faultUp(what, err);
  },
};

let host: StoryHost | null = null;
const callbacks: Record<string, ((...args: any[]) => unknown) | undefined> = {};

/** State used before the game connects, so that a clip built early does not break the page. */
const unconnected: StoryState = { loopCnt: 0, loopCnt1: 0, loopCnt2: 0, endCott: false, snd: {}, currentStep: null };

function connected(): StoryHost | null {
  if (!host) storyFailures.report('story port used before the game connected it');
  return host;
}

/** Connects the running game (its state and its sound functions). Called once at boot; a second call replaces the first. */
export function connectStory(h: StoryHost): void {
  host = h;
}

/**
 * Connects a stand-in for the game, for tools that play clips with no game running (the
 * symbol browser): fresh counters and handles, and sounds that never sound. Returns its state.
 */
export function connectStandInStory(): StoryState {
  const state: StoryState = { loopCnt: 0, loopCnt1: 0, loopCnt2: 0, endCott: false, snd: {}, currentStep: null };
  connectStory({ state, play: (id) => new SoundInstance(id, null), stop: (inst) => inst?.stop() });
  return state;
}

/** Who provided each callback, so that a second provider of a name is caught. */
const owners = new Map<string, string>();

/**
 * Adds story callbacks, as a level's script provides them, under the name of their owner
 * (`level 1`, `the controller`). An owner may provide its names again (a replay, a test's
 * counting wrapper); a name another owner holds is a fault naming both, and in play the
 * first owner keeps it.
 */
export function provideCallbacks(table: Partial<StoryCallbacks>, owner = 'a test'): void {
  claimNames(owners, callbacks, table, owner, 'story callback');
}

/** Removes every provided callback (for tests that start over). */
export function forgetCallbacks(): void {
  for (const name of Object.keys(callbacks)) delete callbacks[name];
  owners.clear();
}

function invoke(name: string, args: readonly unknown[]): void {
  const f = callbacks[name];
  if (typeof f !== 'function') {
    storyFailures.report(`story callback not provided: ${name}`);
    return;
  }
  try {
    f(...args);
  } catch (err) {
    storyFailures.report(`story callback failed: ${name}`, err);
  }
}

/** The port clips use from their frame scripts. */
export const story = {
  /** The game's shared state (counters, flags, `snd` handles). */
  get state(): StoryState {
    return connected()?.state ?? unconnected;
  },
  /** Plays a sound (see `StoryHost.play`); null before the game connects. */
  play(id: string, loop?: number | boolean): SoundInstance | null {
    return connected()?.play(id, loop) ?? null;
  },
  /** Stops a sound; an empty handle is left alone. */
  stop(inst: SoundInstance | null | undefined): void {
    if (inst) connected()?.stop(inst);
  },
  /** Plays a sound into a named handle, where the controller can stop it. */
  playInto(handle: string, id: string, loop?: number | boolean): void {
    this.state.snd[handle] = this.play(id, loop);
  },
  /** Stops the sound in a named handle (an empty handle is left alone). */
  stopHandle(handle: string): void {
    this.stop(this.state.snd[handle]);
  },
  /** A child of the running level scene by instance name; reported (and null) when there is none. */
  sceneChild(name: string): Clip | null {
    const c = this.state.currentStep?.ch[name];
    if (c) return c;
    storyFailures.report(`no ${name} in the running level scene`);
    return null;
  },
  /** Calls a story callback by name with its arguments. */
  call<K extends StoryCallbackName>(name: K, ...args: StoryArgs<K>): void {
    invoke(name as string, args);
  },
};

/** A frame script that calls a story callback with the given arguments. */
export function cue<K extends StoryCallbackName>(name: K, ...args: StoryArgs<K>): FrameScript {
  return () => invoke(name as string, args);
}

/** A frame script that stops the clip, then calls a story callback with the given arguments. */
export function stopAndCue<K extends StoryCallbackName>(name: K, ...args: StoryArgs<K>): FrameScript {
  return (self: Clip) => {
    self.stop();
    invoke(name as string, args);
  };
}

/**
 * A pass-counted loop, for the frame that ends a loop: each pass adds one to the shared
 * counter and plays again from `from`; once the counter reaches `passes` (at least, so a
 * counter left high by another clip cannot stall the story) it goes back to 0, the clip
 * plays on past the loop, and the story callback `then` is called with `args`.
 */
export function countedLoop<K extends StoryCallbackName>(
  counter: StoryCounter,
  passes: number,
  from: number | string,
  then: K,
  ...args: StoryArgs<K>
): FrameScript {
  return (self: Clip) => {
    if (passDone(self, counter, passes, from)) invoke(then as string, args);
  };
}

/** One pass of a counted section: true once the counter has reached `passes` (and is back at 0), else a replay from `from`. */
function passDone(self: Clip, counter: StoryCounter, passes: number, from: number | string): boolean {
  const s = story.state;
  s[counter]++;
  if (s[counter] < passes) {
    self.gotoAndPlay(from);
    return false;
  }
  s[counter] = 0;
  return true;
}

/**
 * A counted repeat inside a clip, for the frame that ends a section: each pass adds one to
 * the shared counter and plays the section again from `from`; once the counter reaches
 * `passes` (at least) it goes back to 0 and the clip plays on past the section.
 */
export function countedRepeat(counter: StoryCounter, passes: number, from: number | string): FrameScript {
  return (self: Clip) => {
    passDone(self, counter, passes, from);
  };
}

/**
 * A counted pass, for the last frame of a clip that loops by running on into its frame 0
 * (so every frame of a pass, the last one too, is drawn): each pass adds one to the shared
 * counter; once the counter passes `limit` (a limit of L gives L+1 passes from 0, and a
 * counter left higher by another clip ends at once) it goes back to 0, the clip stops on
 * this frame and the story callback `then` is called with `args`, or, where the clip moves
 * the story on by itself (a container sent to its next state), the frame script `then` runs.
 */
export function countedPass<K extends StoryCallbackName>(counter: StoryCounter, limit: number, then: K, ...args: StoryArgs<K>): FrameScript;
export function countedPass(counter: StoryCounter, limit: number, then: FrameScript): FrameScript;
export function countedPass(counter: StoryCounter, limit: number, then: string | FrameScript, ...args: unknown[]): FrameScript {
  return (self: Clip) => {
    if (!passedLimit(counter, limit)) return;
    self.stop();
    if (typeof then === 'function') then(self);
    else invoke(then, args);
  };
}

/**
 * A counted pass that runs open, for the last frame of a loop whose callback moves its
 * container on (and so takes the clip away): each pass adds one to the shared counter; once
 * it passes `limit` it goes back to 0 and the story callback `then` is called, the clip left
 * playing.
 */
export function countedCue<K extends StoryCallbackName>(counter: StoryCounter, limit: number, then: K, ...args: StoryArgs<K>): FrameScript {
  return () => {
    if (passedLimit(counter, limit)) invoke(then as string, args);
  };
}

/** One pass more on the shared counter: true, the counter back at 0, once it has passed `limit`. */
function passedLimit(counter: StoryCounter, limit: number): boolean {
  const s = story.state;
  s[counter]++;
  if (s[counter] <= limit) return false;
  s[counter] = 0;
  return true;
}
