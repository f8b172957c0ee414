/**
 * The shared rig: every part, pose and eye clip that more than one screen or level shows,
 * by symbol name. Each family lives in its own file and adds its definitions here.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { pimsyEyeDefs } from './pimsyEyes';
import { pimsyMouthDefs } from './pimsyMouths';
import { pimsyLimbDefs } from './pimsyLimbs';
import { handPoseDefs } from './handPoses';
import { motherPartDefs } from './motherParts';
import { motherEyeDefs } from './motherEyes';
import { moodEffectDefs } from './moodEffects';
import { bunnyPartDefs } from './bunnyParts';
import { propDefs } from './props';
import { dustbinDefs } from './dustbin';
import { birdPartDefs } from './birdParts';
import { hintHandDefs } from './hintHand';
import { pimsyEyeClipDefs } from './pimsyEyeClips';
import { pimsyPose34Defs } from './pimsyPoses34';
import { pimsyFrontPoseDefs } from './pimsyFrontPoses';
import { lirraPhoneDefs } from './lirraPhone';
import { bunnyDefs } from './bunny';
import { birdWindowDefs } from './birdWindow';
import { roomPropDefs } from './roomProps';
import { bubbleDefs } from '../bubbles/index';

export function rigDefs(): Record<string, ClipDef> {
  return {
    ...pimsyEyeDefs(),
    ...pimsyMouthDefs(),
    ...pimsyLimbDefs(),
    ...handPoseDefs(),
    ...motherPartDefs(),
    ...motherEyeDefs(),
    ...moodEffectDefs(),
    ...bunnyPartDefs(),
    ...propDefs(),
    ...dustbinDefs(),
    ...birdPartDefs(),
    ...hintHandDefs(),
    ...pimsyEyeClipDefs(),
    ...pimsyPose34Defs(),
    ...pimsyFrontPoseDefs(),
    ...lirraPhoneDefs(),
    ...bunnyDefs(),
    ...birdWindowDefs(),
    ...roomPropDefs(),
    ...bubbleDefs(),
  };
}
