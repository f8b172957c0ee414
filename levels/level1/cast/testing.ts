/**
 * Headless fixture for the cast's tests: the game's whole registry, the story port
 * connected to a state that records sounds, and every story callback stubbed to record its
 * call. A failing frame script throws out of the tick, as everywhere in development.
 */
import { Clip } from '../../../platform/display/index';
import { SymbolRegistry } from '../../../platform/display/symbols';
import { castStage, type CastStage } from '../../../library/kit/testing';
import { isKnownSound } from '../../../game/testing/sounds';
import { gameRegistry } from '../../../shell/testkit';
import { level1Callbacks } from '../callbacks';

/** The cast's stage: see `castStage`. */
export type CastFixture = CastStage;

/** The game's whole registry, built once per test module. */
const castRegistry = gameRegistry;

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
