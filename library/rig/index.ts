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

export function rigDefs(): Record<string, ClipDef> {
  return {
    ...pimsyEyeDefs(),
    ...pimsyMouthDefs(),
    ...pimsyLimbDefs(),
    ...handPoseDefs(),
    ...motherPartDefs(),
    ...motherEyeDefs(),
  };
}
