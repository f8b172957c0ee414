/**
 * Level 2's mother, Vunn's crib and the bunny: every clip this folder defines, for the level's
 * index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { cribDefs } from '../vunn/crib';
import { motherDefs } from './lunchMirror';
import { bunnyPlayDefs } from '../bunny/ball';
import { shadowDefs } from '../bunny/containers';
import { bunnyNearPimsyDefs } from '../bunny/carrot';
import { bunnyNearCottonDefs } from '../bunny/cotton';

export function level2CharacterDefs(): Record<string, ClipDef> {
  return { ...motherDefs(), ...cribDefs(), ...shadowDefs(), ...bunnyPlayDefs(), ...bunnyNearPimsyDefs(), ...bunnyNearCottonDefs() };
}
