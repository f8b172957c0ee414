/**
 * The composition root of the symbols: the code chunk the loader runs once. It registers
 * every symbol of the game exactly once into one registry (the catalogue, the shared rig,
 * the screens, the win screen, the levels and the root clip), builds nothing, and ends the
 * registration, which checks that every name a clip places is defined. It lives outside
 * `library/`, which may import neither the screens nor the levels.
 */
import { lib, type SymbolRegistry } from '../platform/display/symbols';
import { registerLibrary } from '../library/index';
import { rigDefs } from '../library/rig/index';
import { registerScreens } from '../screens/index';
import { registerWinScreen } from '../screens/win/index';
import { defineRoot } from '../game/root';
import type { LevelModule, LevelNumber } from '../game/levels/contract';
import { level1 } from '../levels/level1/index';
import { level2 } from '../levels/level2/index';
import { level3 } from '../levels/level3/index';

/** The levels' modules (`levels/levelN/index.ts`); each level adds itself here. */
const LEVELS: { [N in LevelNumber]: LevelModule } = { 1: level1, 2: level2, 3: level3 };

/** Registers every part, the levels' too, and leaves the registry open (not yet complete). */
export function registerParts(registry: SymbolRegistry): void {
  registerLibrary(registry);
  registry.clips(rigDefs());
  registerScreens(registry);
  registerWinScreen(registry);
  for (const level of Object.values(LEVELS)) level.register(registry);
  defineRoot(registry);
}

/** The whole game's symbols, registered once and complete. */
export function registerSymbols(registry: SymbolRegistry = lib): void {
  registerParts(registry);
  registry.complete();
}

/** Run once by the loader, as the library's code chunk. */
export function run(registry: SymbolRegistry = lib): void {
  registerSymbols(registry);
}
