/**
 * Level 2's later scripted clips of Pimsy (the gift box, thinking, the carrot game, the crib
 * and cupboard, the phone call, tidying the discs) and the parts only they use, for the
 * level's index to register.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { giftBoxDefs } from './giftBox';
import { thinkingDefs } from './thinking';
import { carrotDefs } from './carrot';
import { cribCupboardDefs } from './cribCupboard';
import { phoneDefs } from './phone';
import { discDefs } from './discs';

export function level2PimsyActionDefs(): Record<string, ClipDef> {
  return {
    ...giftBoxDefs(),
    ...thinkingDefs(),
    ...carrotDefs(),
    ...cribCupboardDefs(),
    ...phoneDefs(),
    ...discDefs(),
  };
}
