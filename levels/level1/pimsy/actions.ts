/**
 * Pimsy's level-1 action clips: the scripted animations her position containers show under
 * their story states, the moves between her places, and the eye rigs, arm parts and props
 * that only they use.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { armPartDefs, eyeRigDefs } from './eyes';
import { ballPlayDefs } from './ballPlay';
import { okTalkDefs } from './okTalk';
import { lampDefs } from './lamp';
import { windowDefs } from './window';
import { windowDustDefs } from './windowDust';
import { nearLampDefs } from './nearLamp';
import { nearMomDefs } from './nearMom';
import { dressingTableDefs } from './dressingTable';
import { pouchDefs } from './pouch';
import { dustbinDefs } from './dustbin';
import { lastBallDefs } from './lastBall';

export function pimsyActionDefs(): Record<string, ClipDef> {
  return {
    ...eyeRigDefs(),
    ...armPartDefs(),
    ...ballPlayDefs(),
    ...okTalkDefs(),
    ...lampDefs(),
    ...windowDefs(),
    ...windowDustDefs(),
    ...nearLampDefs(),
    ...nearMomDefs(),
    ...dressingTableDefs(),
    ...pouchDefs(),
    ...dustbinDefs(),
    ...lastBallDefs(),
  };
}
