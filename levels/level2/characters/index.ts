/**
 * Level 2's mother, Vunn's crib and the bunny: every clip this folder defines, for the level's
 * index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';

export function level2CharacterDefs(): Record<string, ClipDef> {
  return {};
}
