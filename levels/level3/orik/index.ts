/** Orik's level-3 clips: his position containers, poses and the clips they show, by symbol name. */
import type { ClipDef } from '../../../platform/display/symbols';
import { containerDefs } from './containers';
import { poseDefs } from './poses';
import { fountainDefs } from './fountain';
import { doorBeeHouseWaterShopDefs } from './doorBeeHouseWaterShop';

export function orikDefs(): Record<string, ClipDef> {
  return { ...containerDefs(), ...poseDefs(), ...fountainDefs(), ...doorBeeHouseWaterShopDefs() };
}
