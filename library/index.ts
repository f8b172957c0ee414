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
import { sizeOf } from './kit/place';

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
 * Registers the bitmaps, the catalogue's clips, its second names and every declared bound
 * into `registry`, once: the registry refuses a name defined twice. Second names may stand
 * for symbols that other modules register later; the registry checks them when complete.
 */
export function registerLibrary(registry: SymbolRegistry = lib): void {
  registry.declare(declaredBounds);
  registry.bitmaps(bitmapIds, sizeOf);
  registry.clips(catalogueDefs());
  for (const [second, first] of Object.entries(aliases)) registry.alias(second, first);
}
