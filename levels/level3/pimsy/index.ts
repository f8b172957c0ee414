/**
 * Level 3's Pimsy outdoors: her position containers and the clips they show, for the level's
 * index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';

export function level3PimsyDefs(): Record<string, ClipDef> {
  return {};
}
