/**
 * Headless fixture for the level-2 cast's tests: one registry of the game's parts with these
 * clips (empty stand-ins for what other developers are still building), a stand-in level
 * scene holding the instances the clips' scripts reach, the story port connected to a state
 * that records sounds, and every story callback stubbed to record its call with the frame
 * the watched clip stood on. A failing frame script throws out of the tick.
 */
import { Clip } from '../../../platform/display/index';
import { SymbolRegistry } from '../../../platform/display/symbols';
import { Harness } from '../../../platform/testing/harness';
import { connectStory, forgetCallbacks, provideCallbacks, type StoryState } from '../../../library/kit/index';
import { registerParts } from '../../../shell/symbols';
import { level2CharacterDefs } from './index';

/** Every callback the cast's clips call. */
export const CAST2_CALLBACKS = [
  'comeWithLunchDone',
  'talkWithBabyDone',
  'goOutsideDone',
  'rabLookAtPimsyDone',
  'gotoPickcarrotDone',
  'rabWithCarrotDone',
  'jumpOntableDone',
  'halfJumpOnTableDone',
  'pickDropDone',
] as const;

export interface Call {
  readonly name: string;
  /** Ticks since the fixture was made. */
  readonly tick: number;
  /** The frame the watched clip stood on at the call. */
  readonly frame: number | null;
}

export interface Cast2Fixture {
  readonly h: Harness;
  readonly state: StoryState;
  readonly calls: Call[];
  readonly sounds: { id: string; tick: number; loop?: number | boolean }[];
  readonly stopped: unknown[];
  tick(n?: number): void;
  /** Builds a symbol and puts it on the stage, playing; its frame is recorded with each call. */
  show(name: string): Clip;
  make(name: string): Clip;
  /** The stand-in level scene: `vunn`, `milkBottole`, `rab`, `rab1`, `rab2`. */
  readonly scene: Clip;
}

let registry: SymbolRegistry | null = null;

function cast2Registry(): SymbolRegistry {
  if (registry) return registry;
  const reg = new SymbolRegistry();
  registerParts(reg);
  for (const [name, def] of Object.entries(level2CharacterDefs())) if (!reg.has(name)) reg.clip(name, def);
  reg.complete(reg.missingChildren());
  registry = reg;
  return reg;
}

function sceneStandIn(reg: SymbolRegistry): Clip {
  const scene = new Clip({ frames: 1 });
  const kids: Record<string, Clip> = {
    vunn: reg.makeClip('crib'),
    // The room's bottle: full on frame 0, where it stops; empty on frame 1.
    milkBottole: new Clip({ frames: 2, scripts: { 0: (self) => self.stop() } }),
    rab: reg.makeClip('Mc_Rabbit_01'),
    rab1: reg.makeClip('Mc_Rabbit_Nearpimsy'),
    rab2: reg.makeClip('Mc_Rabbit_Nearcotton'),
  };
  for (const [name, c] of Object.entries(kids)) {
    c.name = name;
    scene.ch[name] = c;
  }
  return scene;
}

export function cast2Fixture(): Cast2Fixture {
  const reg = cast2Registry();
  const h = new Harness();
  let ticks = 0;
  let watched: Clip | null = null;
  const calls: Call[] = [];
  const sounds: Cast2Fixture['sounds'] = [];
  const stopped: unknown[] = [];
  const scene = sceneStandIn(reg);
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
  for (const name of CAST2_CALLBACKS)
    stubs[name] = () => calls.push({ name, tick: ticks, frame: watched ? watched.currentFrame : null });
  provideCallbacks(stubs);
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
    make: (name) => reg.makeClip(name),
    show(name) {
      const c = reg.makeClip(name);
      h.stage.addChild(c);
      watched = c;
      return c;
    },
  };
}
