/**
 * The level-1 cast besides Pimsy: the mother's six position containers with every clip they
 * show, the bunny's two containers, the cat and the two bird clips, by symbol name.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { momFirstDefs } from './sheet';
import { plateDefs } from './plates';
import { bunnyDefs } from '../bunny/ball';
import { catAndBirdDefs } from '../cat/sheet';
import { momWindowDefs } from './window';
import { momCupboardDefs } from './cupboard';
import { momBedDefs } from './bed';
import { momDressingTableDefs } from './dressingTable';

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
