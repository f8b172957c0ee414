/**
 * Orik's mood poses and stills: normal, happy, tense, sobbing and clapping, the three poses
 * holding the net with the caught butterfly, the two with the flower, and the photo pose.
 * All loop except the photo pose, which stops on its last frame and holds it.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import {
  clip,
  drawing,
  holding,
  moved,
  put,
  toAndFro,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import { ORIK_BODY, orikBody, orikHead, orikLeftArm, orikRightArm } from './figure';
import { eyeSteps, turns } from '../cast/figure';

/** The flower as his left hand holds it, beside the body drawing. */
export const HELD_FLOWER = put('_317', -44.3, 86.1, 0.243, 0.243, -89.2);
/** The net with the caught butterfly at rest, held up beside his head. */
export const NET_AT_REST = put('Mc_Netwidbutterfile', -36, -36.3, 1.848, 1.848, 0, -66.2, 113.8);

const HAPPY_MOUTH = [-0.1, -15.3];

/** The standing pose with a head motion: `Mc_Orikstep3` and its flower variant. */
function standing(
  frames: number,
  eyes: string,
  mouth: number,
  head: Motion,
  extra: Part[] = [],
  body: Part = orikBody('Symbol144'),
  mouthAt?: number[],
): ClipDef {
  return clip({ frames, layers: [...orikHead({ eyes, mouth, motion: head, mouthAt }), ...extra, body] });
}

const NORMAL_HEAD = toAndFro([0, 12, 24], [0, 0, -1.7]);
const HAPPY_HEAD = toAndFro([0, 7, 13], [0, 0, 4.3]);
const HAPPY_BODY = toAndFro([0, 7, 13], [0, 0, 0, 1, 1.02]);
const TENSE_HEAD = toAndFro([0, 12, 25], [0, -3, 1, 1, 1.02]);
const SOB_HEAD = toAndFro([0, 10, 19], [0, 0, 2.2, 1, 0.98]);
const BREATH = (mid: number, end: number): Motion => toAndFro([0, mid, end], [0, 0, 0, 1, 1.01]);

/** A pose holding the net up: the head, the net in the right hand, both arms, the body with separate arms. */
function withNet(frames: number, eyes: string, mouth: number, head: Motion, lift: Motion): ClipDef {
  return clip({
    frames,
    layers: [
      ...orikHead({ eyes, mouth, motion: head }),
      ...netArm(lift),
      orikBody('Symbol145'),
      ...orikLeftArm({ palm: 0, motion: lift }),
    ],
  });
}

/** The right arm raised to the net, the net in front of the hand. */
export function netArm(m: Motion, netFrom = NET_AT_REST.t): Part[] {
  const [palm, hand, upper] = orikRightArm({
    palm: 0,
    motion: m,
    at: { upper: [30, 0, 1, 1, -60], hand: [12, -22, 1, 1, -70], palm: [-6, -30] },
  });
  return [palm, moved('Mc_Netwidbutterfile', netFrom, m), hand, upper];
}

/** The photo pose: from the flower at his side, both arms swing out and up and sway; the eyes turn to the mother. */
function photoPose(): ClipDef {
  const head = turns([0, 0], [7, -2.7], [14, -6.2], [21, -6.2], [29, -7.9], [37, -4], [45, -6.2]);
  const sway = (out: number, up: number, turn: number): Motion => [
    [1, 0, 0, 0],
    [14, out, -up, 0],
    [21, out, -up, turn],
    [29, out, -up, -turn],
    [37, out, -up, turn],
    [45, out, -up, 0],
  ];
  const armsRun: [number, number][] = [[1, 47]];
  return clip({
    frames: 48,
    layers: [
      ...orikHead({
        eyes: 'Boy_LookatMoom',
        eyesFrom: eyeSteps([
          [0, 0],
          [21, 14],
          [29, 14],
          [37, 14],
          [45, 14],
        ]),
        mouth: { 0: holding(0), 7: holding(1), 14: holding(0) },
        motion: head,
      }),
      ...orikRightArm({ palm: 2, motion: sway(37, 18, 5), runs: armsRun }),
      moved('Symbol145', [11.4, 69.7], toAndFro([1, 7, 14], [0, 0, 0, 1, 0.99]), { runs: armsRun }),
      ...orikLeftArm({ palm: 6, motion: sway(-41, 49, -5), runs: armsRun }),
      moved('_317', HELD_FLOWER.t, undefined, { runs: [[0, 0]] }),
      moved('Symbol144', ORIK_BODY, undefined, { runs: [[0, 0]] }),
    ],
    scripts: { 47: (self) => self.stop() },
  });
}

export function poseDefs(): Record<string, ClipDef> {
  return {
    Mc_Orikstep3: standing(25, 'Boy_eyen', 0, NORMAL_HEAD),
    Mc_Orik_Happystep3: standing(
      14,
      'Boy_eyen',
      3,
      HAPPY_HEAD,
      [],
      orikBody('Symbol144', HAPPY_BODY),
      HAPPY_MOUTH,
    ),
    Mc_Orik_tensewatchstep3: standing(
      26,
      'Boy_eyetw',
      4,
      TENSE_HEAD,
      [],
      orikBody('Symbol144', BREATH(12, 25)),
    ),
    Mc_Orik_sobbingstep3: standing(20, 'Boy_eyeso', 4, SOB_HEAD, [], orikBody('Symbol144', BREATH(10, 19))),
    Mc_Orik_clapstep3: clip({
      frames: 11,
      layers: (() => {
        const together = (dx: number): Motion => toAndFro([0, 5, 10], [dx, -4, 0]);
        return [
          moved('Boy_pam_Rczxccxc', [34, 20], together(-20), { from: { 0: holding(1) } }),
          moved('Boy_pam_Lxdfxcv', [-16, 20], together(20), { from: { 0: holding(2) } }),
          moved('Boy_handlssss', [34, 34, 1, 1, -40], together(-16)),
          moved('Boy_handdfsdfsf', [-14, 34, 1, 1, 40], together(16)),
          ...orikHead({ eyes: 'Boy_eyen', mouth: 3, motion: toAndFro([0, 5, 10], [0, 0, 4.3]) }),
          moved('Boy_armlcopy', [40, 8]),
          orikBody('Symbol145'),
          moved('Boy_arm1copyzszzdfdfdf', [-22, 8]),
        ];
      })(),
    }),
    Mc_Orikstep3normalwithflower: standing(25, 'Boy_eyen', 0, NORMAL_HEAD, [HELD_FLOWER]),
    Symbol147: drawing([put('_317', -51.1, 16.2, 0.25, 0.25, -89.2), put('Symbol144', 4.6, 0)]),
    Mc_Orik_Happystep3copy: standing(
      14,
      'Boy_eyencopy',
      3,
      HAPPY_HEAD,
      [],
      moved('Symbol147', [6.8, 69.9], HAPPY_BODY),
      HAPPY_MOUTH,
    ),
    Mc_Orik_Normalwidnet_step3: withNet(25, 'Boy_eyen', 0, NORMAL_HEAD, []),
    Mc_Orik_tensewatchwidnetstep3: withNet(
      26,
      'Boy_eyetw',
      4,
      TENSE_HEAD,
      toAndFro([0, 12, 25], [0, -1.5, 0]),
    ),
    Mc_Orik_sobbing_widnetstep3: withNet(20, 'Boy_eyeso', 4, SOB_HEAD, toAndFro([0, 10, 19], [0, -2.5, 0])),
    Mc_Orikstep3_Pose: photoPose(),
    // The flower-shop picture on two wish pictures' unlabelled frames: the shop and its pot.
    MC_Flowershop_HInt: drawing([put('MC_Flower_Port', 3.5, -50.5), put('_341', -69.6, -66.2, 0.5, 0.5)]),
  };
}
