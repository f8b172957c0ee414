/**
 * Level 3's friends Orik and Lirra: their position containers, poses and the clips they show,
 * for the level's index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';

export function level3FriendDefs(): Record<string, ClipDef> {
  return {};
}
