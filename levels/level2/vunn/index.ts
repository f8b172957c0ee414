/** Vunn's level-2 clips: his crib with him in it and the clips it shows, by symbol name. */
import type { ClipDef } from '../../../platform/display/symbols';
import { cribDefs } from './crib';

export function vunnDefs(): Record<string, ClipDef> {
  return { ...cribDefs() };
}
