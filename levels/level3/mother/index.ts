/** The mother's level-3 clips: her position containers, her pose and the clips they show, by symbol name. */
import type { ClipDef } from '../../../platform/display/symbols';
import { poseDefs } from './poses';
import { containerDefs } from './containers';
import { windowDefs } from './window';
import { plateDefs } from './plate';
import { cameraDefs } from './camera';

export function motherDefs(): Record<string, ClipDef> {
  return { ...poseDefs(), ...containerDefs(), ...windowDefs(), ...plateDefs(), ...cameraDefs() };
}
