/**
 * Level 1: its symbols and its script. `level1Defs` gives every clip this folder defines;
 * `registerLevel1Script` registers the script with the controller and provides the story
 * callbacks its clips call; `level1` does both for the composition root.
 */
import { lib, type ClipDef, type SymbolRegistry } from '../../platform/display/symbols';
import { registerLevelScript, type LevelModule } from '../../game/levels/contract';
import './storyCallbacks';
import { sceneDefs } from './scene';
import { bubbleDefs } from './bubbles';
import { propDefs } from './props';
import { pimsyDefs } from './pimsy/index';
import { pimsyActionDefs } from './pimsyActions/index';
import { level1CharacterDefs } from './characters/index';
import { onMouseDown1, onBabyClick1, checkBabyAct1, checkMomAct1 } from './script';
import { level1Callbacks } from './callbacks';
import { LEVEL1_PLAN, LEVEL1_HAND_TARGETS } from './plan';

export function level1Defs(): Record<string, ClipDef> {
  return { ...sceneDefs(), ...bubbleDefs(), ...propDefs(), ...pimsyDefs(), ...pimsyActionDefs(), ...level1CharacterDefs() };
}

/** The press, drop and carry handlers, the callbacks its clips call, and the autoplay plan. */
export function registerLevel1Script(): void {
  registerLevelScript(1, {
    functions: { onMouseDown1, onBabyClick1, checkBabyAct1, checkMomAct1 },
    callbacks: level1Callbacks,
    autoplayPlan: LEVEL1_PLAN,
    handTargets: LEVEL1_HAND_TARGETS,
  });
}

/** The symbols into a registry (the game's library unless another is given). */
export function registerLevel1Symbols(registry: SymbolRegistry = lib): void {
  registry.clips(level1Defs());
}

/** Level 1 for the composition root: its symbols into the registry, its script into the controller. */
export const level1: LevelModule = {
  register(registry: SymbolRegistry): void {
    registerLevel1Symbols(registry);
    registerLevel1Script();
  },
};
