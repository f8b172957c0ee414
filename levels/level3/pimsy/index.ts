/**
 * Level 3's Pimsy outdoors: her position containers and the clips they show, for the level's
 * index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { containerDefs } from './containers';
import { poseDefs } from './poses';
import { level3EyeDefs } from './eyes';
import { plantDefs } from './plants';
import { ladderDefs } from './ladder';
import { fountainDefs } from './fountain';
import { doorDefs } from './door';
import { friendsDefs } from './friends';
import { waterDefs } from './water';
import { flowerShopDefs } from './flowerShop';

export function level3PimsyDefs(): Record<string, ClipDef> {
  return { ...containerDefs(), ...poseDefs(), ...level3EyeDefs(), ...plantDefs(), ...ladderDefs(), ...fountainDefs(), ...doorDefs(), ...friendsDefs(), ...waterDefs(), ...flowerShopDefs() };
}
