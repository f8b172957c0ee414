/**
 * Level 2's later scripted clips of Pimsy (gift wrapping, thinking, the carrot game, the crib and
 * cupboard, the phone call, tidying the discs), for the level's index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';

export function level2PimsyActionDefs(): Record<string, ClipDef> {
  return {};
}
