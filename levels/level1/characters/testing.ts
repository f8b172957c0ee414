/**
 * Headless fixture for the cast's tests: a registry of the game's parts with these clips
 * (empty stand-ins for the parts other developers are still building), the story port
 * connected to a state that records sounds, and every story callback stubbed to record its
 * call. A failing frame script throws out of the tick, as everywhere in development.
 */
import { Clip } from '../../../platform/display/index';
import { SymbolRegistry } from '../../../platform/display/symbols';
import { castStage, type CastStage } from '../../../library/kit/testing';
import { isKnownSound } from '../../../game/testing/sounds';
import { registerParts } from '../../../shell/symbols';
import { level1Callbacks } from '../callbacks';
import { level1CharacterDefs } from './index';
import { level1Defs } from '../index';

/** The cast's stage: see `castStage`. */
export type CastFixture = CastStage;

let registry: SymbolRegistry | null = null;

/** Names the cast places that nothing registers yet (built by others). */
export const standIns: string[] = [];

/** Frame counts of the shared clips whose frames the cast's clips count on (the rest stand in with one frame). */
const STAND_IN_FRAMES: Readonly<Record<string, number>> = {
  Mc_rabbit_cyclejumpset: 28,
  JumpingRabbit: 34,
  // the flying bird, a second name of this one
  birdfly_inouter: 7,
  txtbcopy_17: 40,
  MC_Basket_001: 3,
  bridlip: 3,
};

/** The game's parts and the cast, once per test module; whatever is still missing stands in. */
function castRegistry(): SymbolRegistry {
  if (registry) return registry;
  const reg = new SymbolRegistry();
  registerParts(reg);
  // The level's own scene, props and Pimsy, beside the cast (the composition root may hold them already).
  for (const [name, def] of Object.entries({ ...level1Defs(), ...level1CharacterDefs() }))
    if (!reg.has(name)) reg.clip(name, def);
  for (const [name, frames] of Object.entries(STAND_IN_FRAMES))
    if (!reg.has(name)) reg.clip(name, { frames });
  const missing = reg.missingChildren();
  standIns.push(...missing);
  reg.complete(missing);
  registry = reg;
  return reg;
}

/** The level scene's instances that the cast's frame scripts reach, at their real symbols where they are ours. */
function sceneStandIn(reg: SymbolRegistry): Clip {
  const scene = new Clip({ frames: 1 });
  const cupboard = new Clip({ frames: 5 });
  cupboard.ch.blueDress = new Clip({ frames: 2 });
  const kids: Record<string, Clip> = {
    oil: new Clip({ frames: 1 }),
    lampMc: new Clip({ frames: 3 }),
    cupBoardMc: cupboard,
    mom2: reg.makeClip('mc_mom_Dropoil'),
    rab: reg.makeClip('Mc_Rabbit'),
    rabbit1: reg.makeClip('Mc_Rabbitonbed'),
  };
  for (const [name, c] of Object.entries(kids)) {
    c.name = name;
    scene.ch[name] = c;
  }
  return scene;
}

// Filled once per test module, while it loads.
castRegistry();

export function castFixture(): CastFixture {
  const reg = castRegistry();
  return castStage(reg, sceneStandIn(reg), Object.keys(level1Callbacks), isKnownSound);
}
