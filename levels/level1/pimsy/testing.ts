/**
 * A fixture for the action clips' tests: the game's whole registry, and a
 * container that shows one clip the way Pimsy's position containers do.
 */
import { SymbolRegistry } from '../../../platform/display/symbols';
import type { Clip } from '../../../platform/display/index';
import { gameRegistry } from '../../../shell/testkit';
import { Harness } from '../../../platform/testing/harness';
import type { StoryCallbackName, StoryState } from '../../../library/kit/index';
import { enterClipState, stateContainer, stubStory as stubKitStory, type StateRun, type StoryStub } from '../../../library/kit/testing';
import { isKnownSound } from '../../../game/testing/sounds';
import { level1Callbacks } from '../callbacks';

/** The game's whole registry, built once per test module. */
export const actionRegistry = gameRegistry;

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
