/**
 * Level 1: its symbols and its script. `level1Defs` gives every clip this folder defines;
 * `registerLevel1` puts them into a registry, registers the script with the controller and
 * provides the story callbacks its clips call.
 */
import { lib, type ClipDef, type SymbolRegistry } from '../../platform/display/symbols';
import { fns } from '../../game/fns';
import { registerLevelScript } from '../../game/plan';
import { provideCallbacks } from '../../library/kit/index';
import './storyCallbacks';
import { sceneDefs } from './scene';
import { bubbleDefs } from './bubbles';
import { propDefs } from './props';
import { pimsyDefs } from './pimsy/index';
import { onMouseDown1, onBabyClick1, checkBabyAct1, checkMomAct1, actHint1 } from './script';
import { level1Callbacks } from './callbacks';
import { LEVEL1_PLAN } from './plan';

export function level1Defs(): Record<string, ClipDef> {
  return { ...sceneDefs(), ...bubbleDefs(), ...propDefs(), ...pimsyDefs() };
}

/** The script's side: its press, drop and carry handlers, the mother's hint routine and the callbacks. */
export function registerLevel1Script(): void {
  registerLevelScript(1, {
    functions: { onMouseDown1, onBabyClick1, checkBabyAct1, checkMomAct1, actHint1, ...level1Callbacks },
    autoplayPlan: LEVEL1_PLAN,
  });
  provideCallbacks({ ...level1Callbacks, actHint1, actHint: () => fns.actHint() });
}

/** The symbols, into the registry (the game's library unless another is given). */
export function registerLevel1Symbols(registry: SymbolRegistry = lib): void {
  registry.clips(level1Defs());
}
