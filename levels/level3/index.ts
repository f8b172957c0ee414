/**
 * Level 3: its symbols and its script. `level3Defs` gives every clip this level defines, its
 * scene, bubbles, props and proxies with the positions of Pimsy, the mother and the friends;
 * `level3` puts them into the registry and registers the script with the controller, which
 * provides the story callbacks its clips call.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { levelModule, type LevelModule } from '../../game/levels/contract';
import './storyCallbacks';
import { sceneDefs } from './scene';
import { bubbleDefs } from './bubbles';
import { propDefs } from './props';
import { proxyDefs } from './proxies';
import { pimsyDefs } from './pimsy/index';
import { motherDefs } from './mother/index';
import { orikDefs } from './orik/index';
import { lirraDefs } from './lirra/index';
import { setScreen3, onMouseDown3, onBabyClick3, checkBabyAct3, checkMomAct3, checkOrikAct, checkLirraAct, randomOrder3 } from './script';
import { level3Callbacks } from './callbacks';
import { LEVEL3_PLAN, LEVEL3_HAND_TARGETS } from './plan';

export function level3Defs(): Record<string, ClipDef> {
  return { ...sceneDefs(), ...bubbleDefs(), ...propDefs(), ...proxyDefs(), ...pimsyDefs(), ...motherDefs(), ...orikDefs(), ...lirraDefs() };
}

/**
 * Level 3 for the composition root: its clips into the registry, then its script into the
 * controller: the set-up, press, drop and carry handlers, the callbacks its clips call, and the autoplay plan.
 */
export const level3: LevelModule = levelModule(3, level3Defs, {
  functions: { setScreen3, onMouseDown3, onBabyClick3, checkBabyAct3, checkMomAct3, checkOrikAct, checkLirraAct, randomOrder3 },
  callbacks: level3Callbacks,
  autoplayPlan: LEVEL3_PLAN,
  handTargets: LEVEL3_HAND_TARGETS,
});
