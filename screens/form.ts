/**
 * Registering the screens' symbols. A screen that carries the link buttons also sets up
 * its logo button on each new instance. Each name is registered once; the registry refuses
 * a second definition.
 */
import type { Clip } from '../platform/display/Clip';
import type { ClipDef, SymbolRegistry } from '../platform/display/symbols';
import type { DisplayObject } from '../platform/display/DisplayObject';

export function defineClips(registry: SymbolRegistry, defs: Readonly<Record<string, ClipDef>>): void {
  registry.clips(defs);
}

/** A clip symbol whose instances run `setUp` once they are built. */
export function defineBuiltClip(registry: SymbolRegistry, name: string, def: ClipDef, setUp: (c: Clip) => void): void {
  registry.clip(name, { ...def, init: setUp });
}

/** A symbol built by code, for drawings the data form has no words for (lines of text). */
export function defineCustom(registry: SymbolRegistry, name: string, make: () => DisplayObject): void {
  registry.custom(name, make);
}
