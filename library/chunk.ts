/**
 * The symbol library's code chunk, which the loader runs once: it registers every symbol
 * of the game (screens, rigs, the catalogue) and builds nothing. The catalogue comes last,
 * so that its second names find the symbols they stand for.
 */
import { lib, type SymbolRegistry } from '../platform/display/symbols';
import { registerScreens } from '../screens/index';
import { registerLibrary } from './index';

export function run(registry: SymbolRegistry = lib): void {
  registerScreens(registry);
  registerLibrary(registry);
}
