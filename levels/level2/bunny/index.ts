/** The bunny's level-2 clips: its three position containers, their shadows and the clips they show, by symbol name. */
import type { ClipDef } from '../../../platform/display/symbols';
import { shadowDefs } from './containers';
import { ballDefs } from './ball';
import { carrotDefs } from './carrot';
import { cottonDefs } from './cotton';

export function bunnyDefs(): Record<string, ClipDef> {
  return { ...shadowDefs(), ...ballDefs(), ...carrotDefs(), ...cottonDefs() };
}
