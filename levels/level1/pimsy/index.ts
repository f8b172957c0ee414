/**
 * Pimsy's level-1 clips: her position containers, the poses they show, and her action clips,
 * the scripted animations the containers show under their story states, the moves between
 * her places, and the eye rigs, arm parts and props that only they use.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { containerDefs } from './containers';
import { poseDefs } from './poses';
import { armPartDefs, eyeDefs } from './eyes';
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

/** Her action clips, with the parts only they use. */
export function actionDefs(): Record<string, ClipDef> {
  return {
    ...eyeDefs(),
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

export function pimsyDefs(): Record<string, ClipDef> {
  return { ...containerDefs(), ...poseDefs(), ...actionDefs() };
}
