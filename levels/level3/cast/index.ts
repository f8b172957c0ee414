/**
 * Level 3's friends Orik and Lirra: their position containers, poses and the clips they show,
 * for the level's index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { orikContainerDefs } from '../orik/containers';
import { orikPoseDefs } from '../orik/poses';
import { orikFountainDefs } from '../orik/fountain';
import { orikPlaceDefs } from '../orik/doorBeeHouseWaterShop';
import { lirraContainerDefs } from '../lirra/containers';
import { lirraPoseDefs } from '../lirra/poses';
import { lirraDoorFountainDefs } from '../lirra/doorFountain';
import { lirraWaterShopDefs } from '../lirra/waterShop';

export function level3FriendDefs(): Record<string, ClipDef> {
  return {
    ...orikContainerDefs(),
    ...orikPoseDefs(),
    ...orikFountainDefs(),
    ...orikPlaceDefs(),
    ...lirraContainerDefs(),
    ...lirraPoseDefs(),
    ...lirraDoorFountainDefs(),
    ...lirraWaterShopDefs(),
  };
}
