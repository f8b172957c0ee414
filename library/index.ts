/**
 * The symbol library: its own code chunk, which the loader runs once as the second of its
 * two scripts. Running it registers symbols and constructs nothing; bitmaps look their
 * pictures up in the page's image table only when they are built, so the library may run
 * before, between or after the images arrive.
 */
import { lib, type SymbolRegistry } from '../platform/display/symbols';
import { bitmapIds } from './bitmaps';
import { hitAreaClips } from './hitAreas';
import { oneChildClips, wrappers } from './wrappers';
import { pictureClips } from './pictures';
import { loopClips } from './loops';
import { aliases, declaredBounds } from './declarations';

/** The library's stage properties: the design surface and the frame rate the page builds on. */
export const properties = {
  width: 800,
  height: 480,
  fps: 24,
  color: '#FFFFFF',
  opacity: 1,
  manifest: [] as readonly string[],
  preloads: [] as readonly string[],
} as const;

/** No symbol draws from a sprite sheet. */
export const ssMetadata: readonly unknown[] = [];

/** The catalogue's own clip definitions (bounds come from the declarations). */
export function catalogueDefs() {
  return { ...hitAreaClips(), ...oneChildClips(wrappers), ...pictureClips(), ...loopClips() };
}

/**
 * Registers the bitmaps, the catalogue's clips and every declared bound into `registry`.
 * Safe to call again: names already there are left alone, so a second run (or a run after
 * the rigs have registered) only adds what is missing, such as a second name whose first
 * symbol has arrived since.
 */
export function registerLibrary(registry: SymbolRegistry = lib): void {
  registry.declare(declaredBounds);
  registry.bitmaps(bitmapIds.filter((id) => !registry.has(id)));
  for (const [name, def] of Object.entries(catalogueDefs())) if (!registry.has(name)) registry.clip(name, def);
  registerAliases(registry);
}

/** Second names share their first symbol's body; each is added once its first symbol exists. */
export function registerAliases(registry: SymbolRegistry = lib): void {
  for (const [second, first] of Object.entries(aliases)) {
    if (registry.has(second) || !registry.has(first)) continue;
    registry.custom(second, (mode, start, loop) => registry.make(first, mode, start, loop));
  }
}
