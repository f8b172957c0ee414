/**
 * Level 1: its symbols and its script. `level1Defs` gives every clip this folder defines;
 * `level1` puts them into the registry and registers the script with the controller, which
 * provides the story callbacks its clips call.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { levelModule, type LevelModule } from '../../game/levels/contract';
import './storyCallbacks';
import { sceneDefs } from './scene';
import { bubbleDefs } from './bubbles';
import { propDefs } from './props';
import { pimsyDefs } from './pimsy/index';
import { motherDefs } from './mother/index';
import { bunnyDefs } from './bunny/index';
import { catDefs } from './cat/index';
import { birdDefs } from './bird/index';
import { onMouseDown1, onBabyClick1, checkBabyAct1, checkMomAct1 } from './script';
import { level1Callbacks } from './callbacks';
import { LEVEL1_PLAN, LEVEL1_HAND_TARGETS } from './plan';

export function level1Defs(): Record<string, ClipDef> {
  return { ...sceneDefs(), ...bubbleDefs(), ...propDefs(), ...pimsyDefs(), ...motherDefs(), ...bunnyDefs(), ...catDefs(), ...birdDefs() };
}

/**
 * Level 1 for the composition root: its clips into the registry, then its script into the
 * controller: the press, drop and carry handlers, the callbacks its clips call, and the autoplay plan.
 */
export const level1: LevelModule = levelModule(1, level1Defs, {
  functions: { onMouseDown1, onBabyClick1, checkBabyAct1, checkMomAct1 },
  callbacks: level1Callbacks,
  autoplayPlan: LEVEL1_PLAN,
  handTargets: LEVEL1_HAND_TARGETS,
});
