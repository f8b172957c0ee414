/**
 * Headless fixture for the level-2 cast's tests: one registry of the game's parts with these
 * clips (empty stand-ins for what other developers are still building), a stand-in level
 * scene holding the instances the clips' scripts reach, and the story port's stand-in game,
 * which records sounds and stops and every callback these clips call with the frame the
 * watched clip stood on. A failing frame script throws out of the tick.
 */
import { Clip } from '../../../platform/display/index';
import { SymbolRegistry } from '../../../platform/display/symbols';
import { Harness } from '../../../platform/testing/harness';
import type { StoryState } from '../../../library/kit/index';
import { stubStory, type PlayedSound } from '../../../library/kit/testing';
import { isKnownSound } from '../../../game/testing/sounds';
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
  readonly frame?: number | null;
}

export interface Cast2Fixture {
  readonly h: Harness;
  readonly state: StoryState;
  readonly calls: readonly Call[];
  readonly sounds: readonly PlayedSound[];
  /** Every handle given to the port's stop, as given. */
  readonly stopped: readonly unknown[];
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

// Filled once per test module, while it loads.
cast2Registry();

export function cast2Fixture(): Cast2Fixture {
  const reg = cast2Registry();
  const h = new Harness();
  let ticks = 0;
  let watched: Clip | null = null;
  const scene = sceneStandIn(reg);
  const stub = stubStory({
    now: () => ticks,
    frame: () => (watched ? watched.currentFrame : null),
    callbacks: CAST2_CALLBACKS,
    state: { currentStep: scene },
    knownSound: isKnownSound,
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
    make: (name) => reg.makeClip(name),
    show(name) {
      const c = reg.makeClip(name);
      h.stage.addChild(c);
      watched = c;
      return c;
    },
  };
}
