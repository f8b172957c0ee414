/** The bunny's level-1 clips: its two position containers and the clips they show, by symbol name. */
import type { ClipDef } from '../../../platform/display/symbols';
import { ballDefs } from './ball';

export function bunnyDefs(): Record<string, ClipDef> {
  return { ...ballDefs() };
}
