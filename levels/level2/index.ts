/**
 * Level 2: its symbols and its script. `level2Defs` gives every clip of the level (the
 * scene's own and those of the cast, Pimsy and her actions); `registerLevel2Script`
 * registers the script with the controller and provides the story callbacks its clips call;
 * `level2` does both for the composition root.
 */
import { lib, type ClipDef, type SymbolRegistry } from '../../platform/display/symbols';
import { registerLevelScript, type LevelModule } from '../../game/levels/contract';
import './storyCallbacks';
import { sceneDefs } from './scene';
import { bubbleDefs } from './bubbles';
import { propDefs } from './props';
import { level2CharacterDefs } from './characters/index';
import { level2PimsyDefs } from './pimsy/index';
import { level2PimsyActionDefs } from './pimsyActions/index';
import { onMouseDown2, onBabyClick2, checkBabyAct2, checkMomAct2, setScreen2, randomOrder2, drawnOrder2 } from './script';
import { level2Callbacks } from './callbacks';
import { LEVEL2_PLAN, LEVEL2_HAND_TARGETS } from './plan';

export function level2Defs(): Record<string, ClipDef> {
  return { ...sceneDefs(), ...bubbleDefs(), ...propDefs(), ...level2CharacterDefs(), ...level2PimsyDefs(), ...level2PimsyActionDefs() };
}

/** The scene reset, the press, drop and carry handlers, the branch draw, the callbacks its clips call, and the autoplay plan. */
export function registerLevel2Script(): void {
  registerLevelScript(2, {
    functions: { setScreen2, onMouseDown2, onBabyClick2, checkBabyAct2, checkMomAct2, randomOrder2 },
    callbacks: level2Callbacks,
    autoplayPlan: LEVEL2_PLAN,
    handTargets: LEVEL2_HAND_TARGETS,
    drawnOrder: drawnOrder2,
  });
}

/** The symbols into a registry (the game's library unless another is given). */
export function registerLevel2Symbols(registry: SymbolRegistry = lib): void {
  registry.clips(level2Defs());
}

/** Level 2 for the composition root: its symbols into the registry, its script into the controller. */
export const level2: LevelModule = {
  register(registry: SymbolRegistry): void {
    registerLevel2Symbols(registry);
    registerLevel2Script();
  },
};
