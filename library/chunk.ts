/**
 * The symbol library's code chunk, which the loader runs once: it registers every symbol
 * of the game (screens, rigs, the catalogue) and builds nothing. The catalogue comes last,
 * so that its second names find the symbols they stand for.
 */
import { lib, type SymbolRegistry } from '../platform/display/symbols';
import { registerScreens } from '../screens/index';
import { registerWinScreen } from '../screens/win/index';
import { registerLibrary } from './index';
import { registerLevel1 } from '../levels/level1/index';

export function run(registry: SymbolRegistry = lib): void {
  registerScreens(registry);
  registerWinScreen(registry);
  registerLibrary(registry);
  // Once per registry: the chunk may run again over the same one.
  if (!registry.has('Level1')) registerLevel1(registry);
  // A part that a registered clip places but that is not built yet (a prop of a level still
  // to come) draws nothing, so that the clips placing it can still be built and shown.
  for (const name of registry.missingChildren()) registry.clip(name, {});
  registerLibrary(registry);
}
