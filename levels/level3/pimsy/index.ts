/**
 * Pimsy's level-3 clips outdoors: her position containers, the poses they show, and her
 * action clips, the scripted animations the containers show under their story states, with
 * the eyes that only they use.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { containerDefs } from './containers';
import { poseDefs } from './poses';
import { eyeDefs } from './eyes';
import { plantDefs } from './plants';
import { ladderDefs } from './ladder';
import { fountainDefs } from './fountain';
import { doorDefs } from './door';
import { friendsDefs } from './friends';
import { waterDefs } from './water';
import { flowerShopDefs } from './flowerShop';

/** Her action clips, with the eyes only they use. */
export function actionDefs(): Record<string, ClipDef> {
  return {
    ...eyeDefs(),
    ...plantDefs(),
    ...ladderDefs(),
    ...fountainDefs(),
    ...doorDefs(),
    ...friendsDefs(),
    ...waterDefs(),
    ...flowerShopDefs(),
  };
}

export function pimsyDefs(): Record<string, ClipDef> {
  return { ...containerDefs(), ...poseDefs(), ...actionDefs() };
}
