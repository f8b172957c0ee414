/**
 * The one stand-in for the game behind the story port, for every test of clips that reach
 * it: fresh counters and handles, each sound played, put into a handle or stopped recorded
 * with its tick, and the story callbacks a test names recorded with their tick and the
 * watched clip's frame. It replaces whatever was connected or provided before (a level's
 * callbacks included), as the game would be absent. `castStage` puts it behind a headless
 * stage for a level's cast.
 */
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { connectStandInStory, connectStory, forgetCallbacks, provideCallbacks, type StoryCallbackName, type StoryState } from './story';
import type { SoundInstance } from '../../platform/sound/index';
import type { Clip } from '../../platform/display/Clip';
import type { ClipDef, SymbolRegistry, Xf } from '../../platform/display/symbols';
import { Harness } from '../../platform/testing/harness';
import { stopsOnEvery } from './states';

/**
 * A sound the stand-in played. Only its identifier is an own enumerable field, so a handle
 * compares equal to `{ id }`; the rest is read through getters.
 */
export class PlayedSound {
  readonly id: string;
  readonly #loop: boolean;
  readonly #tick: number;
  readonly #asked: number | boolean | undefined;
  #stopped = false;
  readonly #onStop: (s: PlayedSound) => void;

  constructor(id: string, loop: number | boolean | undefined, tick: number, onStop: (s: PlayedSound) => void) {
    this.id = id;
    this.#asked = loop;
    this.#loop = loop === true || loop === -1;
    this.#tick = tick;
    this.#onStop = onStop;
  }
  /** Played endlessly. */
  get loop(): boolean {
    return this.#loop;
  }
  /** The loop argument as the clip gave it. */
  get asked(): number | boolean | undefined {
    return this.#asked;
  }
  /** The tick it started on (counted as the stub counts). */
  get tick(): number {
    return this.#tick;
  }
  get stopped(): boolean {
    return this.#stopped;
  }
  get playing(): boolean {
    return !this.#stopped;
  }
  set volume(_v: number) {
    // nothing sounds
  }
  stop(): void {
    if (this.#stopped) return;
    this.#stopped = true;
    this.#onStop(this);
  }
}

export interface StoryStubOptions {
  /** The tick now (default 0); recorded ticks are counted from `t0`. */
  now?: () => number;
  /** The frame of the clip a test watches, recorded with each callback. */
  frame?: () => number | null;
  /** The story callbacks to record (each also runs `on[name]` when a test sets one). */
  callbacks?: readonly string[];
  /** Fields the state starts with besides the kit's (the running scene, a level's flags). */
  state?: Partial<StoryState>;
  /** Says whether a sound identifier is one the game knows; an unknown one throws, as in development. */
  knownSound?: (id: string) => boolean;
}

export interface StoryStub {
  state: StoryState;
  play: ReturnType<typeof vi.fn<(id: string, loop?: number | boolean) => PlayedSound>>;
  stop: ReturnType<typeof vi.fn<(inst: SoundInstance | null | undefined) => void>>;
  /** Every sound played, in order. */
  sounds: PlayedSound[];
  /** Every sound put into a handle: the tick, the handle and the identifier. */
  into: { tick: number; handle: string; id: string }[];
  /** Every stop of a playing sound: the tick and the identifier. */
  stops: { tick: number; id: string }[];
  /** Every handle given to the port's stop, as given. */
  stoppedHandles: unknown[];
  /** The recorded callbacks in the order they came. */
  calls: { name: string; tick: number; frame?: number | null }[];
  /** Everything in the order it happened: "play X", "stop X", "call name". */
  log: string[];
  /** Replaces what a recorded callback does (after it is recorded). */
  on: Partial<Record<StoryCallbackName | string, () => void>>;
  /** The tick from which the recorded ticks count. */
  t0: number;
}

/** Connects the stand-in game to the story port; see the file's comment. */
export function stubStory(opts: StoryStubOptions = {}): StoryStub {
  const now = opts.now ?? (() => 0);
  const at = (): number => now() - stub.t0;
  const into: StoryStub['into'] = [];
  const snd = new Proxy({} as Record<string, SoundInstance | null>, {
    set(t, handle: string, v: PlayedSound | null) {
      if (v) into.push({ tick: at(), handle, id: v.id });
      t[handle] = v as unknown as SoundInstance | null;
      return true;
    },
  });
  const play = vi.fn((id: string, loop?: number | boolean) => {
    if (opts.knownSound && !opts.knownSound(id)) throw new Error(`sound "${id}": neither in the manifest nor among the sounds absent on purpose`);
    const s = new PlayedSound(id, loop, at(), (p) => {
      stub.stops.push({ tick: at(), id: p.id });
      stub.log.push(`stop ${p.id}`);
    });
    stub.sounds.push(s);
    stub.log.push(`play ${id}`);
    return s;
  });
  const stop = vi.fn((inst: SoundInstance | null | undefined) => {
    stub.stoppedHandles.push(inst);
    // A test may have put a bare `{ id }` of its own into a handle: it has nothing to stop.
    if (inst && typeof (inst as { stop?: unknown }).stop === 'function') inst.stop();
  });
  const stub: StoryStub = {
    state: { ...connectStandInStory(), ...opts.state, snd },
    play,
    stop,
    sounds: [],
    into,
    stops: [],
    stoppedHandles: [],
    calls: [],
    log: [],
    on: {},
    t0: 0,
  };
  connectStory({ state: stub.state, play: play as never, stop });
  forgetCallbacks();
  const table: Record<string, () => void> = {};
  for (const name of opts.callbacks ?? []) {
    table[name] = () => {
      stub.calls.push(opts.frame ? { name, tick: at(), frame: opts.frame() } : { name, tick: at() });
      stub.log.push(`call ${name}`);
      stub.on[name]?.();
    };
  }
  provideCallbacks(table);
  return stub;
}

/**
 * The stand-in connected afresh before each test of the calling module; the callbacks a
 * test provides are forgotten after it. `story.state`, `story.play` and `story.stop` are
 * the current test's.
 */
export function useRecordedStory(opts: StoryStubOptions = {}) {
  const story = {
    state: undefined as unknown as StoryState,
    play: vi.fn((id: string, loop?: number | boolean) => current.play(id, loop)),
    stop: vi.fn((inst: SoundInstance | null | undefined) => current.stop(inst)),
    get stub(): StoryStub {
      return current;
    },
  };
  let current: StoryStub;
  beforeEach(() => {
    current = stubStory(opts);
    story.state = current.state;
    // A test may have given either its own implementation: each test starts from the stand-in's.
    story.play.mockReset();
    story.play.mockImplementation((id: string, loop?: number | boolean) => current.play(id, loop));
    story.stop.mockReset();
    story.stop.mockImplementation((inst: SoundInstance | null | undefined) => current.stop(inst));
    connectStory({ state: story.state, play: story.play as never, stop: story.stop });
  });
  afterEach(() => forgetCallbacks());
  return story;
}

// ---------------------------------------------------------------------------
// An action clip entered as the state of a container

/** Where Pimsy's position containers stand the clips of their states. */
export const STATE_AT: Xf = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];

/** A container of two states, "normal" and "act" (which shows `clip` as its child `act` at `STATE_AT`), both stopping. */
export function stateContainer(reg: SymbolRegistry, clip: string): Clip {
  const name = `box_${clip}`;
  if (!reg.has(name)) {
    const def: ClipDef = {
      frames: 2,
      labels: { normal: 0, act: 1 },
      layers: [{ c: clip, as: 'act', k: [[1, STATE_AT]] }],
      scripts: stopsOnEvery(2),
    };
    reg.clip(name, def);
  }
  return reg.makeClip(name);
}

export interface StateRun {
  h: Harness;
  stub: StoryStub;
  room: Clip;
  box: Clip;
  /** The action clip while the container stands on its state. */
  act: () => Clip | undefined;
  /** Ticks since the clip's frame 0 was shown. */
  since: () => number;
  /** The clip frame on which each callback came. */
  frames: number[];
  /** Ticks on until `t` ticks have passed since the clip's frame 0 was shown. */
  to: (t: number) => void;
}

export interface EnterOptions {
  readonly reg: SymbolRegistry;
  readonly h: Harness;
  /** The running scene, already on the stage. */
  readonly room: Clip;
  /** The stand-in story, connected, recording `callbacks`. */
  readonly stub: StoryStub;
  readonly callbacks: readonly StoryCallbackName[];
  /** Keeps the container on its state when a callback comes. */
  readonly stay?: boolean;
}

/**
 * Enters the state of a container that shows `clip`: every callback is recorded with the
 * clip's frame and, like a level script's, moves the container on (to "normal"), unless
 * `stay` keeps it on its state.
 */
export function enterClipState(clip: string, o: EnterOptions): StateRun {
  const { h, room, stub } = o;
  const box = stateContainer(o.reg, clip);
  h.stage.addChild(box);
  const frames: number[] = [];
  const act = () => (box.currentFrame === 1 ? box.ch.act : undefined);
  for (const name of o.callbacks) {
    stub.on[name] = () => {
      frames.push(act()?.currentFrame ?? -1);
      if (!o.stay) box.gotoAndStop('normal');
    };
  }
  // Entered between ticks, the clip shows its frame 0 on the next one: ticks count from there.
  stub.t0 = h.stage.ticks + 1;
  box.gotoAndStop('act');
  const since = () => h.stage.ticks - stub.t0;
  return { h, stub, room, box, act, since, frames, to: (t) => h.tick(t - since()) };
}

/**
 * Plays an entered state 40 ticks past `tick` and checks that it called `callback` once, on
 * that tick and on clip frame `frame`, and left the shared counter at 0 for the next clip.
 */
export function expectOneEnd(run: StateRun, callback: string, frame: number, tick: number): void {
  run.to(tick + 40);
  expect(run.stub.calls.map(({ name, tick: t }) => ({ name, tick: t }))).toEqual([{ name: callback, tick }]);
  expect(run.frames).toEqual([frame]);
  expect(run.stub.state.loopCnt).toBe(0);
}

/**
 * Shows every frame of each named clip in turn, on a fresh stage that `connect` prepares
 * (the running scene, the story port), ticking once on each: a frame script that fails throws.
 */
export function playEveryFrame(reg: SymbolRegistry, names: readonly string[], connect: (h: Harness) => void): void {
  for (const name of names) {
    const h = new Harness();
    connect(h);
    const c = reg.makeClip(name);
    h.stage.addChild(c);
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      h.tick();
    }
  }
}

/** A headless stage for a level's cast over its registry, with the stand-in game behind the port. */
export interface CastStage {
  readonly h: Harness;
  readonly state: StoryState;
  /** The recorded callbacks, with the frame the shown clip stood on. */
  readonly calls: StoryStub['calls'];
  readonly sounds: readonly PlayedSound[];
  /** Every handle given to the port's stop, as given. */
  readonly stopped: unknown[];
  /** Ticks the stage; the recorded ticks count from the stage's making. */
  tick(n?: number): void;
  readonly ticks: () => number;
  /** Builds a symbol and puts it on the stage, playing; its frame is recorded with each call. */
  show(name: string): Clip;
  /** Builds a symbol of the registry (off the stage). */
  make(name: string): Clip;
  /** The stand-in level scene, with the instances the cast's scripts reach. */
  readonly scene: Clip;
}

/** The stage, the stand-in game (its running scene `scene`) and `callbacks` recorded. */
export function castStage(
  registry: SymbolRegistry,
  scene: Clip,
  callbacks: readonly string[],
  knownSound?: (id: string) => boolean,
): CastStage {
  const h = new Harness();
  let ticks = 0;
  let watched: Clip | null = null;
  const stub = stubStory({
    now: () => ticks,
    frame: () => (watched ? watched.currentFrame : null),
    callbacks,
    state: { currentStep: scene },
    knownSound,
  });
  return {
    h,
    state: stub.state,
    calls: stub.calls,
    sounds: stub.sounds,
    stopped: stub.stoppedHandles,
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
