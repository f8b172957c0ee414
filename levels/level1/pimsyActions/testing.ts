/**
 * A fixture for the action clips' tests: a fresh registry with the library, the shared rig
 * and these clips, stand-ins for the parts other developers have not built yet, and a
 * container that shows one clip the way Pimsy's position containers do.
 */
import * as symbols from '../../../platform/display/symbols';
import { SymbolRegistry, type ClipDef } from '../../../platform/display/symbols';
import type { Clip } from '../../../platform/display/index';
import { registerLibrary } from '../../../library/index';
import { rigDefs } from '../../../library/rig/index';
import { Harness } from '../../../platform/testing/harness';
import { pimsyActionDefs } from './index';
import { connectStory, provideCallbacks, type StoryCallbackName, type StoryState } from '../../../library/kit/index';
import { scriptErrors } from '../../../platform/display/index';
import type { SoundInstance } from '../../../platform/sound/index';

export function actionRegistry(): SymbolRegistry {
  const reg = new SymbolRegistry();
  const mine = pimsyActionDefs();
  const shared = rigDefs();
  for (const [n, d] of Object.entries(shared)) if (!(n in mine)) reg.clip(n, d);
  reg.clips(mine);
  registerLibrary(reg);
  // Parts still being built elsewhere stand in as empty clips of a plausible length.
  for (const name of reg.missingChildren()) reg.clip(name, { frames: STANDIN_FRAMES[name] ?? 1 });
  (symbols.lib as unknown as { make: unknown }).make = reg.make.bind(reg);
  return reg;
}

const STANDIN_FRAMES: Record<string, number> = {
  Eyebkink001: 40,
  Eyebkinkwatch_window_007: 40,
  Eyebkink_Pimsy_00_1: 40,
  Eyeblink_Talkingmom_1: 40,
  Eyebkinkwatchtense: 75,
  txtbcopy_17: 40,
  txtbcopy_17_1: 10,
  lampbroken_00001: 3,
  Mc_Openwindow: 14,
  curtain: 3,
  bridout: 87,
  brid_Eating: 36,
  birdfly: 7,
  musiccopy: 26,
  Smoke: 12,
  wintercap: 2,
  MC_thinking: 5,
};

/** The clip shown as a container's state frame: a free-running child at the figure's place. */
export function inContainer(reg: SymbolRegistry, clip: string, h = new Harness()): { h: Harness; box: Clip; clip: () => Clip | undefined } {
  const name = `box_${clip}`;
  if (!reg.has(name)) {
    const def: ClipDef = {
      frames: 2,
      labels: { normal: 0, act: 1 },
      layers: [{ c: clip, as: 'act', k: [[1, [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3]]] }],
      scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
    };
    reg.clip(name, def);
  }
  const box = reg.makeClip(name);
  h.stage.addChild(box);
  return { h, box, clip: () => (box.currentFrame === 1 ? box.ch.act : undefined) };
}

/** Every state label a test scene's containers answer to. */
const STATES = ['normal', 'hurrey', 'blank'];

/**
 * A stand-in room: the scene children the clips reach by instance name, each a plain clip
 * (the containers hold their state labels, the bird its 55-frame flight, the cream set its
 * seven frames), made the running scene.
 */
export function standInScene(reg: SymbolRegistry): Clip {
  if (!reg.has('TestRoom')) {
    const labels = Object.fromEntries(STATES.map((s, i) => [s, i]));
    reg.clip('TestBox', { frames: STATES.length, labels, scripts: Object.fromEntries(STATES.map((_, i) => [i, (c: Clip) => c.stop()])) });
    reg.clip('TestBird', { frames: 55, scripts: { 0: (c) => c.stop(), 54: (c) => c.stop() } });
    reg.clip('TestClosedWindow', { frames: 1, layers: [{ c: 'TestBird', as: 'birdIn' }] });
    reg.clip('TestWindow', { frames: 2, scripts: { 0: (c) => c.stop() }, layers: [{ c: 'TestClosedWindow', as: 'bird' }] });
    reg.clip('TestProp', { frames: 7, scripts: { 0: (c) => c.stop() } });
    reg.clip('TestRoom', {
      frames: 1,
      layers: [
        { c: 'TestWindow', as: 'windows' },
        ...['ball', 'dustBin', 'creamMc', 'cherryBowl'].map((as) => ({ c: 'TestProp', as })),
        ...['baby', 'baby6'].map((as) => ({ c: 'TestBox', as })),
      ],
      scripts: { 0: (c) => c.stop() },
    });
  }
  return reg.makeClip('TestRoom');
}

/** Every story callback the action clips call. */
export const CALLBACKS: readonly StoryCallbackName[] = [
  'ballPlayDone', 'thinkDustDone', 'okSayBabyDone', 'hitOnLampDone', 'handleLampDone', 'tryingOpenWindowDone',
  'openWindowDone', 'birdEtingAnimationDone', 'lookDustDone', 'dustBrushAnimDone', 'thinkCleaninglampDone',
  'lookBackMomDone', 'talkRabDone', 'lookAtBasketDone', 'wearCapDone', 'lookAtMomDone', 'helpUSayDone',
  'okMom1SayDone', 'goBacksDone', 'coughAnimDone', 'okMom2SayDone', 'blankPauchAnimDone', 'creamPauchMcDone',
  'dropDustDone', 'goForwerdedDone', 'playEndball2Done',
];

export interface PlayedSound extends SoundInstance {
  readonly id: string;
  readonly loop: boolean;
  stopped: boolean;
}

export interface StoryStub {
  state: StoryState;
  /** Callbacks in the order they came, with the stage tick of each. */
  calls: { name: string; tick: number }[];
  sounds: PlayedSound[];
  /** Replaces what a callback does (after it is recorded). */
  on: Partial<Record<StoryCallbackName, () => void>>;
}

/** The story port connected to a test state; every callback recorded; frame-script failures thrown. */
export function stubStory(h: Harness, room: Clip | null = null): StoryStub {
  const stub: StoryStub = {
    state: { loopCnt: 0, loopCnt1: 0, loopCnt2: 0, snd: {}, isLampSafe: false, isBackSideSee: false, currentStep: room },
    calls: [],
    sounds: [],
    on: {},
  };
  connectStory({
    state: stub.state,
    play: (id, loop) => {
      const inst = { id, loop: loop === true || loop === -1, stopped: false, stop() { inst.stopped = true; } } as unknown as PlayedSound;
      stub.sounds.push(inst);
      return inst;
    },
    stop: (inst) => inst?.stop(),
  });
  const table: Record<string, () => void> = {};
  for (const name of CALLBACKS) {
    table[name] = () => {
      stub.calls.push({ name, tick: h.stage.ticks });
      stub.on[name]?.();
    };
  }
  provideCallbacks(table);
  scriptErrors.report = (c, f, err) => {
    throw new Error(`frame script ${c.def.name}@${f} failed: ${String(err)}`, { cause: err });
  };
  return stub;
}
