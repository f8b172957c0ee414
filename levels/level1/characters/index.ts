/**
 * The level-1 cast besides Pimsy: the mother's six position containers with every clip they
 * show, the bunny's two containers, the cat and the two bird clips, by symbol name.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { momFirstDefs } from './momFirst';
import { plateDefs } from './plates';
import { bunnyDefs } from './bunny';
import { catAndBirdDefs } from './catAndBirds';
import { momWindowDefs } from './momWindow';
import { momCupboardDefs } from './momCupboard';
import { momBedDefs } from './momBed';
import { momDressingTableDefs } from './momDressingTable';

export function level1CharacterDefs(): Record<string, ClipDef> {
  return {
    ...momFirstDefs(),
    ...momWindowDefs(),
    ...momBedDefs(),
    ...momCupboardDefs(),
    ...momDressingTableDefs(),
    ...plateDefs(),
    ...bunnyDefs(),
    ...catAndBirdDefs(),
  };
}
