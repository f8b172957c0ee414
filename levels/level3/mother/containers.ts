/**
 * The mother's five level-3 positions: at her start place, at the window, at the ladder,
 * near the children with the apricot plate, and at the flower shop with the camera. Frames 0
 * and 1 are her moods "normal" and "tense", the scripted states follow, "blank" shows
 * nothing. Her containers play no sound; only the one near the children stops itself on its
 * first frame.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { mirror, moodContainer, type MoodFrame } from '../../../library/kit/index';
import { POSE_SPOT } from '../../../library/figures/mother';

const named = (as: string) => ({ base: { as } });

function container(normal: MoodFrame, tense: MoodFrame, states: readonly MoodFrame[], stopsOnFirst = false): ClipDef {
  return moodContainer(
    [{ label: 'normal', ...normal, ...(stopsOnFirst ? { holds: 'self' as const } : {}) }, { label: 'tense', ...tense }, ...states, { label: 'blank' }],
    { at: POSE_SPOT },
  );
}

const IDLE: MoodFrame = { shows: 'mom_Normal_Look1', ...named('mom1') };
const TENSE: MoodFrame = { shows: 'momstep2normalcopy' };

export function containerDefs(): Record<string, ClipDef> {
  return {
    mc_mom_Step3: container(IDLE, TENSE, [
      { label: 'Mom goes near window', shows: 'Mc_Zippan_1' },
      { label: 'goOutside', shows: 'Mc_Zippan_Momgoesoutside' },
    ]),
    mc_mom_Cleanthewindow: container({ shows: 'mom_Normal_Look', ...named('mom1') }, TENSE, [
      { label: 'cleanWindow', shows: 'mom_Cleanwindow', ...named('mom1_1') },
      { label: 'cleanByCloth', shows: 'mom_Cleanwindow_1' },
      { label: 'dntSayPimsy', shows: 'mom_Lookatpimsy_Window', ...named('mom1_2') },
    ]),
    mc_mom_Cleantheladder: container({ shows: 'mom_NormalwidLadder', ...named('mom1') }, { shows: 'mom_cleanradder', ...named('mom1_1') }, [
      { label: 'cleanSnow', shows: 'mom_widcleaningbrush', ...named('mom1_2') },
    ]),
    mc_mom_NearallkidsStep3: container(
      IDLE,
      TENSE,
      [
        { label: 'comeNearPimsy', shows: 'Mc_Zippan_Mominsidelon' },
        { label: 'getOutBtrFly', shows: 'mom_Wid_Apricot', ...named('mom1_1') },
        { label: 'ExpNormalPlate', shows: 'MOM_WITHPLATENORMAL', ...named('momPlate') },
        { label: 'conceptTell', shows: 'mom_TalktoPimsy', ...named('mom1_2') },
        { label: 'momGoPlate', shows: 'Mc_Zippan_Momgoesoutsidewitplate', at: mirror(POSE_SPOT) },
      ],
      true,
    ),
    mc_mom_NearFlowerportStep3: container(IDLE, TENSE, [
      { label: 'comeWithCamera', shows: 'Mc_Zippan_Momgoesoutsidecopy' },
      { label: 'sayForPose', shows: 'mom_Talktoallkids', ...named('mom1_1') },
      { label: 'capture', shows: 'mom_Takeaphoto' },
      { label: 'endLaugh', shows: 'mom_CamerawidLaf' },
    ]),
  };
}
