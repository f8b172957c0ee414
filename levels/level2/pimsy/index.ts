/**
 * Level 2's Pimsy at the craft table and in her room: her position containers, mood poses and
 * the clips they show, for the level's index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { containerDefs } from './containers';
import { poseDefs } from './poses';
import { eyeDefs } from './eyes';
import { umbrellaDefs } from './umbrella';
import { bunnyDefs } from './bunny';
import { cottonDefs } from './cotton';

export function level2PimsyDefs(): Record<string, ClipDef> {
  return { ...containerDefs(), ...poseDefs(), ...eyeDefs(), ...umbrellaDefs(), ...bunnyDefs(), ...cottonDefs() };
}
