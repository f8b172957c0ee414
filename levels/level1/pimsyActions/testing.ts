/**
 * A fixture for the action clips' tests: a fresh registry with the library, the shared rig
 * and these clips, stand-ins for the parts other developers have not built yet, and a
 * container that shows one clip the way Pimsy's position containers do.
 */
import { SymbolRegistry } from '../../../platform/display/symbols';
import type { Clip } from '../../../platform/display/index';
import { registerLibrary } from '../../../library/index';
import { rigDefs } from '../../../library/rig/index';
import { Harness } from '../../../platform/testing/harness';
import { pimsyActionDefs } from './index';
import type { StoryCallbackName, StoryState } from '../../../library/kit/index';
import { enterClipState, stateContainer, stubStory as stubKitStory, type StateRun, type StoryStub } from '../../../library/kit/testing';
import { isKnownSound } from '../../../game/testing/sounds';
import { level1Callbacks } from '../callbacks';

let registry: SymbolRegistry | null = null;

/** The registry, built once per test module (a registry takes a while to fill). */
export function actionRegistry(): SymbolRegistry {
  if (registry) return registry;
  const reg = new SymbolRegistry();
  const mine = pimsyActionDefs();
  const shared = rigDefs();
  for (const [n, d] of Object.entries(shared)) if (!(n in mine)) reg.clip(n, d);
  reg.clips(mine);
  registerLibrary(reg);
  // Parts still being built elsewhere stand in as empty clips of a plausible length.
  for (const name of reg.missingChildren()) reg.clip(name, { frames: STANDIN_FRAMES[name] ?? 1 });
  registry = reg;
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
export function inContainer(
  reg: SymbolRegistry,
  clip: string,
  h = new Harness(),
): { h: Harness; box: Clip; clip: () => Clip | undefined } {
  const box = stateContainer(reg, clip);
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
    reg.clip('TestBox', {
      frames: STATES.length,
      labels,
      scripts: Object.fromEntries(STATES.map((_, i) => [i, (c: Clip) => c.stop()])),
    });
    reg.clip('TestBird', { frames: 55, scripts: { 0: (c) => c.stop(), 54: (c) => c.stop() } });
    reg.clip('TestClosedWindow', { frames: 1, layers: [{ c: 'TestBird', as: 'birdIn' }] });
    reg.clip('TestWindow', {
      frames: 2,
      scripts: { 0: (c) => c.stop() },
      layers: [{ c: 'TestClosedWindow', as: 'bird' }],
    });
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

/** Every story callback of level 1, the ones the action clips call among them. */
export const CALLBACKS = Object.keys(level1Callbacks) as readonly StoryCallbackName[];

export type { StoryStub };

/** The story port connected to the one stand-in game, every level-1 callback recorded (a failing frame script throws, as in development). */
export function stubStory(h: Harness, room: Clip | null = null): StoryStub {
  return stubKitStory({
    now: () => h.stage.ticks,
    callbacks: CALLBACKS,
    state: { isLampSafe: false, isBackSideSee: false, currentStep: room },
    knownSound: isKnownSound,
  });
}

export type { StateRun };

/**
 * Enters a container's state that shows `clip` in a stand-in room, with the story port
 * stubbed: every callback is recorded with the clip's frame and, like the level script's,
 * moves the container on (to "normal"), unless `stay` keeps it on its state.
 */
export function enterState(clip: string, setup: (s: StoryState) => void = () => {}, stay = false): StateRun {
  const reg = actionRegistry();
  const h = new Harness();
  const room = standInScene(reg);
  h.stage.addChild(room);
  const stub = stubStory(h, room);
  setup(stub.state);
  return enterClipState(clip, { reg, h, room, stub, callbacks: CALLBACKS, stay });
}

// Filled once per test module, while it loads.
actionRegistry();
