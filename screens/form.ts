/**
 * Registering the screens' symbols. A screen that carries the link buttons also sets up
 * its logo button on each new instance. Registration skips names that are already there,
 * so running it twice (or after another module defined a shared name) changes nothing.
 */
import type { Clip } from '../platform/display/Clip';
import type { ClipDef, SymbolRegistry } from '../platform/display/symbols';
import type { DisplayObject } from '../platform/display/DisplayObject';

export function defineClips(registry: SymbolRegistry, defs: Readonly<Record<string, ClipDef>>): void {
  for (const [name, def] of Object.entries(defs)) if (!registry.has(name)) registry.clip(name, def);
}

/** A clip symbol whose instances run `setUp` once they are built. */
export function defineBuiltClip(registry: SymbolRegistry, name: string, def: ClipDef, setUp: (c: Clip) => void): void {
  if (!registry.has(name)) registry.clip(name, { ...def, init: setUp });
}

/** A symbol built by code, for drawings the data form has no words for (lines of text). */
export function defineCustom(registry: SymbolRegistry, name: string, make: () => DisplayObject): void {
  if (!registry.has(name)) registry.custom(name, make);
}
