/**
 * Headless fixture for the level-2 cast's tests: the game's whole registry, a stand-in level
 * scene holding the instances the clips' scripts reach, and the story port's stand-in game,
 * which records sounds and stops and every callback these clips call with the frame the
 * watched clip stood on. A failing frame script throws out of the tick.
 */
import { Clip } from '../../../platform/display/index';
import { SymbolRegistry } from '../../../platform/display/symbols';
import { castStage, type CastStage } from '../../../library/kit/testing';
import { isKnownSound } from '../../../game/testing/sounds';
import { gameRegistry } from '../../../shell/testkit';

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

/** The cast's stage: see `castStage`. */
export type CastFixture = CastStage;

/** The game's whole registry, built once per test module. */
const cast2Registry = gameRegistry;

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

/** A fresh stage, story and scene over the module's one registry. */
export function castFixture(): CastFixture {
  const reg = cast2Registry();
  return castStage(reg, sceneStandIn(reg), CAST2_CALLBACKS, isKnownSound);
}
