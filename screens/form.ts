/**
 * Registering the screens' symbols. Most are plain clip definitions; a screen that carries
 * the link buttons also sets up its logo button when it is built, which the data form
 * cannot say, so such a screen is registered as a clip built from its definition followed
 * by that set-up. Registration skips names that are already there, so running it twice
 * (or after another module defined a shared name) changes nothing.
 */
import { Clip } from '../platform/display/Clip';
import { compileClip, type ClipDef, type CompiledClip, type Mode, type SymbolRegistry } from '../platform/display/symbols';
import type { DisplayObject } from '../platform/display/DisplayObject';

export function defineClips(registry: SymbolRegistry, defs: Readonly<Record<string, ClipDef>>): void {
  for (const [name, def] of Object.entries(defs)) if (!registry.has(name)) registry.clip(name, def);
}

/** A clip symbol whose instances run `setUp` once they are built. */
export function defineBuiltClip(registry: SymbolRegistry, name: string, def: ClipDef, setUp: (c: Clip) => void): void {
  if (registry.has(name)) return;
  let compiled: CompiledClip | null = null;
  registry.custom(name, (mode?: Mode, start?: number, loop?: boolean) => {
    compiled ??= compileClip(name, def);
    const c = new Clip(compiled, mode ?? 'free', start ?? 0, loop ?? true);
    setUp(c);
    return c;
  });
}

/** A symbol built by code, for drawings the data form has no words for (lines of text). */
export function defineCustom(registry: SymbolRegistry, name: string, make: () => DisplayObject): void {
  if (!registry.has(name)) registry.custom(name, make);
}
