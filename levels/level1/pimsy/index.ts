/** Pimsy's level-1 position containers and the poses they show. */
import type { ClipDef } from '../../../platform/display/symbols';
import { containerDefs } from './containers';
import { poseDefs } from './poses';

export function pimsyDefs(): Record<string, ClipDef> {
  return { ...containerDefs(), ...poseDefs() };
}
