/**
 * Level 2: its symbols and its script. `level2Defs` gives every clip of the level (the
 * scene's own and those of the cast, Pimsy and her actions); `level2` puts them into the
 * registry and registers the script with the controller, which provides the story
 * callbacks its clips call.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { levelModule, type LevelModule } from '../../game/levels/contract';
import './storyCallbacks';
import { sceneDefs } from './scene';
import { bubbleDefs } from './bubbles';
import { propDefs } from './props';
import { motherDefs } from './mother/index';
import { vunnDefs } from './vunn/index';
import { bunnyDefs } from './bunny/index';
import { pimsyDefs } from './pimsy/index';
import { onMouseDown2, onBabyClick2, checkBabyAct2, checkMomAct2, setScreen2, randomOrder2, drawnOrder2 } from './script';
import { level2Callbacks } from './callbacks';
import { LEVEL2_PLAN, LEVEL2_HAND_TARGETS } from './plan';

export function level2Defs(): Record<string, ClipDef> {
  return { ...sceneDefs(), ...bubbleDefs(), ...propDefs(), ...motherDefs(), ...vunnDefs(), ...bunnyDefs(), ...pimsyDefs() };
}

/**
 * Level 2 for the composition root: its clips into the registry, then its script into the
 * controller: the scene reset, the press, drop and carry handlers, the branch draw, the callbacks its clips call, and the autoplay plan.
 */
export const level2: LevelModule = levelModule(2, level2Defs, {
  functions: { setScreen2, onMouseDown2, onBabyClick2, checkBabyAct2, checkMomAct2, randomOrder2 },
  callbacks: level2Callbacks,
  autoplayPlan: LEVEL2_PLAN,
  handTargets: LEVEL2_HAND_TARGETS,
  drawnOrder: drawnOrder2,
});
