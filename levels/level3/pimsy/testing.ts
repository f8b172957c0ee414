/**
 * A fixture for the tests of Pimsy's and the mother's level-3 clips: one registry with the
 * whole game's library, these clips among it, a stand-in garden holding every one of their
 * position containers and the camera under their instance names as the running scene, and
 * the story port stubbed: every
 * sound and every callback recorded, each callback moving its container on to "normal" as
 * the level script would.
 */
import { SymbolRegistry } from '../../../platform/display/symbols';
import type { Clip } from '../../../platform/display/index';
import { Harness } from '../../../platform/testing/harness';
import { registerParts } from '../../../shell/symbols';
import { connectStandInStory, connectStory, forgetCallbacks, provideCallbacks, type StoryCallbackName, type StoryState } from '../../../library/kit/index';
import type { SoundInstance } from '../../../platform/sound/index';
import { PIMSY_POSITIONS } from './containers';

/** The mother's position containers by instance name. */
export const MOTHER_POSITIONS = {
  mom: 'mc_mom_Step3',
  mom1: 'mc_mom_Cleanthewindow',
  mom2: 'mc_mom_Cleantheladder',
  mom3: 'mc_mom_NearallkidsStep3',
  mom4: 'mc_mom_NearFlowerportStep3',
} as const;

export type Position = keyof typeof PIMSY_POSITIONS | keyof typeof MOTHER_POSITIONS;

/** Every story callback these clips call. */
export const CALLBACKS: readonly StoryCallbackName[] = [
  'thinkPlantDone',
  'waterPlantsDone',
  'lookATLaderDone',
  'stepUpDone',
  'okMomSayDone',
  'jumpingSayDone',
  'clickPhotoDone',
  'talkWithLirraDone',
  'wowSayDone',
  'clickPicBtrFlyDone',
  'OpenDoorDone',
  'hiBothOfUDone',
  'talkOrikDone',
  'whySayDone',
  'SaySrryDone',
  'eatApricotDone',
  'waterOnLirraFaceDone',
  'JumpinInWaterPimsyDone',
  'myFrndsDone',
  'goOutsideDone3',
  'cleanWindowDone',
  'dntSayPimsyDone',
  'comeNearPimsyDone',
  'getOutBtrFlyDone',
  'conceptTellDone',
  'momGoPlateDone',
  'comeWithCameraDone',
  'sayForPoseDone',
  'captureDone',
];

let shared: SymbolRegistry | null = null;

/** The registry, built once per test file. */
export function level3Registry(): SymbolRegistry {
  if (shared) return shared;
  const reg = new SymbolRegistry();
  registerParts(reg);
  shared = reg;
  return reg;
}

const ALL = { ...PIMSY_POSITIONS, ...MOTHER_POSITIONS };

/** A garden scene holding the given positions and the camera, registered the first time it is asked for. */
function gardenScene(reg: SymbolRegistry, only: readonly Position[]): Clip {
  const name = `TestGarden_${only.join('_')}`;
  if (!reg.has(name)) {
    reg.clip(name, { frames: 1, layers: [...only.map((as) => ({ c: ALL[as], as })), { c: 'Mc_Camera', as: 'camera' }] });
  }
  return reg.makeClip(name);
}

export interface PlayedSound {
  readonly id: string;
  readonly loop: boolean;
  stopped: boolean;
  stop(): void;
}

export interface Garden {
  h: Harness;
  scene: Clip;
  state: StoryState;
  /** Callbacks in order: name, arguments, the tick since `mark`, and the frame of the clip that called. */
  calls: { name: string; args: unknown[]; tick: number; frame: number }[];
  sounds: PlayedSound[];
  /** Each sound put into a handle: handle, identifier, tick since `mark`. */
  into: { handle: string; id: string; tick: number }[];
  at(name: Position): Clip;
  /** Sends a container to a state between ticks; ticks count from the next tick, which shows the clip's frame 0. */
  enter(name: Position, label: string): void;
  /** The clip a container shows on its current state. */
  shown(name: Position): Clip | undefined;
  /** Ticks on until `t` ticks have passed since the last `enter`. */
  to(t: number): void;
}

/** A fresh garden with the given containers (all unless told) at "blank", the story stubbed. */
export function garden(setup: (s: StoryState) => void = () => {}, only: readonly Position[] = Object.keys(ALL) as Position[]): Garden {
  const reg = level3Registry();
  const h = new Harness();
  const scene = gardenScene(reg, only);
  h.stage.addChild(scene);
  let t0 = 0;
  let last: Position = only[0];
  const tick = () => h.stage.ticks - t0;
  const g: Garden = {
    h,
    scene,
    state: undefined as unknown as StoryState,
    calls: [],
    sounds: [],
    into: [],
    at: (name) => scene.ch[name],
    enter(name, label) {
      last = name;
      t0 = h.stage.ticks + 1;
      scene.ch[name].gotoAndStop(label);
    },
    shown(name) {
      const box = scene.ch[name];
      return box.children.find((c): c is Clip => 'currentFrame' in c && (c as Clip).totalFrames > 1 && !['_31', 'Symbol4', 'Mc_Thnk_Step_03'].includes((c as Clip).symbol));
    },
    to(t) {
      h.tick(t - tick());
    },
  };
  const snd = new Proxy({} as Record<string, SoundInstance | null>, {
    set(target, handle: string, v: PlayedSound | null) {
      if (v) g.into.push({ handle, id: v.id, tick: tick() });
      target[handle] = v as unknown as SoundInstance;
      return true;
    },
  });
  g.state = { ...connectStandInStory(), snd, currentStep: scene, currentLevel: 3 };
  setup(g.state);
  connectStory({
    state: g.state,
    play: (id, loop) => {
      const inst: PlayedSound = {
        id,
        loop: loop === true || loop === -1,
        stopped: false,
        stop() {
          inst.stopped = true;
        },
      };
      g.sounds.push(inst);
      return inst as unknown as SoundInstance;
    },
    stop: (inst) => inst?.stop(),
  });
  const table: Record<string, (...args: unknown[]) => void> = {};
  for (const name of CALLBACKS) {
    table[name] = (...args: unknown[]) => {
      g.calls.push({ name, args, tick: tick(), frame: g.shown(last)?.currentFrame ?? -1 });
      scene.ch[last].gotoAndStop('normal');
    };
  }
  // The level's own callbacks, registered with the game's parts, give way to the recording ones.
  forgetCallbacks();
  provideCallbacks(table);
  for (const name of only) scene.ch[name].gotoAndStop('blank');
  return g;
}

/**
 * Where a talking clip's speech bubble stands on each tick from the state's entry to `until`
 * (the tick before its callback): runs of ticks on which it is on the display, each with the
 * sentence slot it shows.
 */
export function bubbleRuns(g: Garden, box: Position, state: string, until: number): [from: number, to: number, slot: number][] {
  const runs: [number, number, number][] = [];
  g.enter(box, state);
  for (let t = 0; t <= until; t++) {
    g.to(t);
    const bubble = g.shown(box)?.children.find((c) => (c as Clip).symbol === 'txtbcopy_17') as Clip | undefined;
    if (!bubble) continue;
    const last = runs.at(-1);
    if (last && last[1] === t - 1 && last[2] === bubble.currentFrame) last[1] = t;
    else runs.push([t, t, bubble.currentFrame]);
  }
  return runs;
}
