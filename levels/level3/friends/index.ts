/**
 * Level 3's friends Orik and Lirra: their position containers, poses and the clips they show,
 * for the level's index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { orikContainerDefs } from './orikContainers';
import { orikPoseDefs } from './orikPoses';
import { orikFountainDefs } from './orikFountain';
import { orikPlaceDefs } from './orikPlaces';
import { lirraContainerDefs } from './lirraContainers';
import { lirraPoseDefs } from './lirraPoses';
import { lirraDoorFountainDefs } from './lirraDoorFountain';
import { lirraWaterShopDefs } from './lirraWaterShop';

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
