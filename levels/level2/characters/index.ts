/**
 * Level 2's mother, Vunn's crib and the bunny: every clip this folder defines, for the level's
 * index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { cribDefs } from './crib';
import { motherDefs } from './mother';
import { bunnyPlayDefs } from './bunnyPlay';
import { shadowDefs } from './bunnyPlaces';
import { bunnyNearPimsyDefs } from './bunnyNearPimsy';
import { bunnyNearCottonDefs } from './bunnyNearCotton';

export function level2CharacterDefs(): Record<string, ClipDef> {
  return { ...motherDefs(), ...cribDefs(), ...shadowDefs(), ...bunnyPlayDefs(), ...bunnyNearPimsyDefs(), ...bunnyNearCottonDefs() };
}
