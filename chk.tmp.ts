/*
 * Prints for each name on the command line whether the filled registry has it, and its size, or
 * '?' if sizeOf throws.
 */
import { SymbolRegistry } from './platform/display/index';
import { registerParts } from './shell/symbols';
import { sizeOf } from './library/kit/index';
const reg = new SymbolRegistry();
registerParts(reg);
const names = process.argv.slice(2);
for (const n of names) { let s='?'; try { s = JSON.stringify(sizeOf(n)); } catch {} console.log(n, reg.has(n) ? 'ok' : 'MISSING', s); }
