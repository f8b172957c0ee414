/** Lirra's level-3 clips: her position containers, poses and the clips they show, by symbol name. */
import type { ClipDef } from '../../../platform/display/symbols';
import { containerDefs } from './containers';
import { poseDefs } from './poses';
import { doorFountainDefs } from './doorFountain';
import { waterShopDefs } from './waterShop';

export function lirraDefs(): Record<string, ClipDef> {
  return { ...containerDefs(), ...poseDefs(), ...doorFountainDefs(), ...waterShopDefs() };
}
