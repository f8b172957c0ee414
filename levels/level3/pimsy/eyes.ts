/**
 * The eyes that only Pimsy's level-3 clips use: single three-quarter eyes looking down at the
 * plant pots, towards the butterfly, towards Orik, angrily, and up at her mother, and her
 * front pair looking up at the ladder. Each is a 40-frame blink loop.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import { blinkPlan, byStage, ellipse, eyeClip, maskShape, mirror } from '../../../library/kit/index';
import { BLINK } from '../../../library/figures/pimsy';
import { blinkingEye } from '../../../library/rig/pimsyLookAtOrikEyes';

const LEFT_34 = { lids: ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], brow: 'LeftEyebro3_4', ball: 'KREyeball' } as const;
const RIGHT_34 = { lids: ['_3_4thBackPatch1', '_3_4thBackPatch2', '_3_4thBackPatch3'], brow: '_3_4thEyebrow', ball: 'Symbol50' } as const;
const LIDS_33 = ['_33', '_34pngcopy3', '_35pngcopy3'] as const;
const LIDS_07 = ['_07', '_08', '_09'] as const;

/** Front eyes: one blink at 4 and one at 23, looking up to the right (at the ladder) on 10-25. */
function lookAtLadder(): ClipDef {
  const plan = blinkPlan(40, [BLINK(4), BLINK(23)]);
  const both = (drop: number) => maskShape(ellipse(-28, 9.3 - drop / 2, 12.5, 12 - drop / 2), ellipse(21.4, 9.3 - drop / 2, 12.5, 12 - drop / 2));
  const up = (f: number): readonly [number, number] => (f >= 10 && f <= 25 ? [3, -3.5] : [0, 0]);
  const drop = (s: string) => (s === 'half' ? 0.6 : s === 'closed' ? 1.2 : 0);
  return eyeClip({
    plan,
    bounds: [-48.7, -27.4, 90.8, 49.6],
    brows: [
      { c: 'Eyebrow', at: (s) => [-29.4, -21.9 + drop(s)] },
      { c: 'Eyebrow', at: (s) => mirror([22.8, -21.9 + drop(s)]) },
    ],
    balls: [
      { c: 'EyeBall', at: (f): Xf => [-28 + up(f)[0], 9.3 + up(f)[1]] },
      { c: 'EyeBall', at: (f): Xf => [21.4 + up(f)[0], 9.3 + up(f)[1]] },
    ],
    opening: byStage({ open: [both(0), [0, 0]] as const, half: [both(5.2), [0, 5.2]] as const }),
    lids: [
      { c: 'TwoEyes1', on: 'open', t: [-3.3, 4.1] },
      { c: 'TwoEyes2', on: 'half', t: [-3.2, 4.1] },
      { c: 'TwoEyes3', on: 'closed', t: [-3.2, 4.3] },
    ],
  });
}

export function eyeDefs(): Record<string, ClipDef> {
  return {
    // Looking down at the pots while she waters them.
    Eyebkink_watering: blinkingEye({ lids: LIDS_07, scale: 0.2, short: true, look: [-9, -3] }),
    Eyebkink_Pimsy_watering: blinkingEye({ lids: LIDS_07, scale: 0.2, short: true, look: [-13, -3] }),
    // Towards the butterfly on the flower.
    Eyebkink_LookatBee_01: blinkingEye({ lids: LIDS_33, scale: 0.3, look: [-14, -10] }),
    Eyeblink_Lookatbee2_01: blinkingEye({ lids: LIDS_07, scale: 0.2, short: true, look: [-14, -10] }),
    // Towards Orik, and angrily after the splash: the eyeball lower and further in.
    Eyebkink_LookatOrik2: blinkingEye({ ...LEFT_34, look: [-12, -6], browDrop: [2, 5.5] }),
    Eyeblink_LookatOrik: blinkingEye({ ...RIGHT_34, look: [-11, -8] }),
    Eyeblink_LookAngry: blinkingEye({ ...RIGHT_34, look: [-9, -6], browDrop: [1.5, 5] }),
    // Up at her mother.
    Eyeblink_Talkingmom_001: blinkingEye({ ...RIGHT_34, look: [-11, -11] }),
    Eyebkink_Pimsy_001: blinkingEye({ ...LEFT_34, look: [-11, -11] }),
    Eyefrontblink_lookladder: lookAtLadder(),
  };
}
