/**
 * Fixtures for the tests of action clips: the story port stubbed so that every callback and
 * every sound is recorded with its tick, and a clip entered as the state of a small
 * container that stands it where Pimsy's position containers stand their state clips.
 */
import type { ClipDef, SymbolRegistry, Xf } from '../../platform/display/symbols';
import type { Clip } from '../../platform/display/Clip';
import type { SoundInstance } from '../../platform/sound/index';
import { expect } from 'vitest';
import { Harness } from '../../platform/testing/harness';
import { connectStory, provideCallbacks, type StoryCallbackName, type StoryState } from './story';

export interface PlayedSound extends SoundInstance {
  readonly id: string;
  readonly loop: boolean;
  stopped: boolean;
}

export interface StoryStub {
  state: StoryState;
  /** Every sound put into a handle: the tick, the handle, the sound's identifier and whether it loops. */
  into: { tick: number; handle: string; id: string; loop: boolean }[];
  /** Every stop of a playing sound: the tick and the identifier. */
  stops: { tick: number; id: string }[];
  /** Callbacks in the order they came, with the tick of each. */
  calls: { name: string; tick: number }[];
  sounds: PlayedSound[];
  /** The tick from which the recorded ticks count. */
  t0: number;
  /** What a callback does besides being recorded. */
  on: Partial<Record<StoryCallbackName, () => void>>;
}

/**
 * The story port connected to `state` (its sound handles replaced by recording ones), the
 * named callbacks provided and recorded; a failing frame script throws, as in development.
 */
export function stubStory(h: Harness, state: StoryState, callbacks: readonly StoryCallbackName[]): StoryStub {
  const stub: StoryStub = { state, into: [], stops: [], calls: [], sounds: [], t0: 0, on: {} };
  const tick = () => h.stage.ticks - stub.t0;
  state.snd = new Proxy({} as Record<string, SoundInstance | null>, {
    set(t, handle: string, v: PlayedSound | null) {
      if (v) stub.into.push({ tick: tick(), handle, id: v.id, loop: v.loop });
      t[handle] = v;
      return true;
    },
  });
  connectStory({
    state,
    play: (id, loop) => {
      const inst = {
        id,
        loop: loop === true || loop === -1,
        stopped: false,
        stop() {
          if (!inst.stopped) stub.stops.push({ tick: tick(), id });
          inst.stopped = true;
        },
      } as unknown as PlayedSound;
      stub.sounds.push(inst);
      return inst;
    },
    stop: (inst) => inst?.stop(),
  });
  const table: Record<string, () => void> = {};
  for (const name of callbacks) {
    table[name] = () => {
      stub.calls.push({ name, tick: tick() });
      stub.on[name]?.();
    };
  }
  provideCallbacks(table);
  return stub;
}

/** Where Pimsy's position containers stand the clips of their states. */
export const STATE_AT: Xf = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];

/** A container of two states, "normal" and "act" (which shows `clip` as its child `act`), both stopping. */
export function stateContainer(reg: SymbolRegistry, clip: string): Clip {
  const name = `box_${clip}`;
  if (!reg.has(name)) {
    const def: ClipDef = {
      frames: 2,
      labels: { normal: 0, act: 1 },
      layers: [{ c: clip, as: 'act', k: [[1, STATE_AT]] }],
      scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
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
  /** The story state, the room as its running scene. */
  readonly state: StoryState;
  readonly callbacks: readonly StoryCallbackName[];
  readonly setup?: (s: StoryState) => void;
  /** Keeps the container on its state when a callback comes. */
  readonly stay?: boolean;
}

/**
 * Enters a container's state that shows `clip`, the story port stubbed: every callback is
 * recorded with the clip's frame and, like a level script's, moves the container on (to
 * "normal"), unless `stay` keeps it on its state.
 */
export function enterClipState(clip: string, o: EnterOptions): StateRun {
  const { h, room } = o;
  const stub = stubStory(h, o.state, o.callbacks);
  o.setup?.(stub.state);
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

/**
 * Plays an entered state 40 ticks past `tick` and checks that it called `callback` once, on
 * that tick and on clip frame `frame`, and left the shared counter at 0 for the next clip.
 */
export function expectOneEnd(run: StateRun, callback: string, frame: number, tick: number): void {
  run.to(tick + 40);
  expect(run.stub.calls).toEqual([{ name: callback, tick }]);
  expect(run.frames).toEqual([frame]);
  expect(run.stub.state.loopCnt).toBe(0);
}
