/**
 * Pimsy's level-2 clips: her position containers at the craft table and in her room, the
 * mood poses they show, and her action clips, the scripted animations the containers show
 * under their story states, with the eyes and parts that only they use.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { containerDefs } from './containers';
import { poseDefs } from './poses';
import { eyeDefs } from './eyes';
import { umbrellaDefs } from './umbrella';
import { bunnyDefs } from './bunny';
import { cottonDefs } from './cotton';
import { giftBoxDefs } from './giftBox';
import { thinkingDefs } from './thinking';
import { carrotDefs } from './carrot';
import { cribCupboardDefs } from './cribCupboard';
import { phoneDefs } from './phone';
import { discDefs } from './discs';

/** Her action clips, with the parts only they use. */
export function actionDefs(): Record<string, ClipDef> {
  return {
    ...eyeDefs(),
    ...umbrellaDefs(),
    ...bunnyDefs(),
    ...cottonDefs(),
    ...giftBoxDefs(),
    ...thinkingDefs(),
    ...carrotDefs(),
    ...cribCupboardDefs(),
    ...phoneDefs(),
    ...discDefs(),
  };
}

export function pimsyDefs(): Record<string, ClipDef> {
  return { ...containerDefs(), ...poseDefs(), ...actionDefs() };
}
