/**
 * Pimsy by the fountain: she gazes at the rainbow, jumps for joy with her exclamation, takes
 * her first photograph, talks with Lirra on the mobile, marvels at the butterfly and
 * photographs it. With them come her lower leg of the jump and her camera-holding hands.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import {
  cue,
  heldOut,
  holding,
  holdingFrom,
  inStep,
  moved,
  poseLibrary,
  shownOn,
  stopAndCue,
  story,
  toAndFro,
  type Layer,
  type Motion,
} from '../../../library/kit/index';
import { said, sayKeys } from '../../../library/figures/speech';
import { sentenceClip } from '../../../library/bubbles/speech';
import { LIRRA_REPLY_ON_THE_MOBILE } from '../../../library/texts';
import { jumpingLowerLegs, lips, threeQuarter } from '../../../library/figures/pimsyFigure';

/** Where her bubbles stand beside her head, and their size. */
export const BUBBLE_AT = [110, -250, 0.5] as const;
export const BUBBLE_MIRRORED_AT = [-110, -250, 0.5] as const;

/** Gazing at the rainbow: the head leans and holds, leans back and holds; she blinks once a pass, in step. */
function lookAtRainbow(): ClipDef {
  const lean: Motion = heldOut(9, 14, 23, 3, -3, 3);
  return threeQuarter({
    frames: 33,
    head: lean,
    headEases: { 0: 0.5, 14: 0.5 },
    eyes: ['Eyebkink_Pimsy_00_1', 'Eyeblink_Talkingmom_1'],
    // Closed a frame longer than the eyes' own blink: 7-10, open from 11.
    eyesFrom: { 0: inStep(0), 10: inStep(9), 11: inStep(10) },
    hair: 'bhair01_op',
    hairFrom: holdingFrom({ 0: 0 }),
    face: 'baby_face',
    mouth: 'leaps34_1',
    bodies: [['Symbol124']],
    bodyMotion: toAndFro([0, 9, 23], [0.5, 0, 0.5]),
  });
}

/** The jump for joy: up with one leg drawn, down, the other leg, back in her starting pose at 52. */
function jumpingClapping(): ClipDef {
  const jump: Motion = [
    [0, 0, 0, 0],
    [7, -3, -14, -4],
    [22, 0, 0, 0],
    [38, 3, -10, 4],
    [52, 0, 0, 0],
  ];
  const parts = [[1, 51]] as const;
  const limb = (c: string, at: Xf, s = 0): Layer =>
    moved(c, at, jump, { runs: parts, from: { 0: holding(s) } });
  return threeQuarter({
    frames: 53,
    head: jump,
    eyes: ['Eyebkink_Pimsy_00_1', 'Eyeblink_Talkingmom_1'],
    eyesFrom: { 0: inStep(0), 4: holding(5), 9: holding(8), 12: inStep(12) },
    hair: 'bhair01_op',
    hairFrom: holdingFrom({ 0: 0 }),
    face: 'baby_face',
    mouth: 'leaps34_1',
    mouthFrom: holdingFrom({ 0: 0, 4: 1, 7: 4, 15: 0, 31: 1, 48: 0 }),
    bodies: [
      [
        'Symbol125',
        [
          [0, 0],
          [52, 52],
        ],
      ],
    ],
    over: [
      said({
        slot: 11,
        at: BUBBLE_MIRRORED_AT,
        keys: [
          [0, 0.55, 0],
          [4, 1, 1],
        ],
        mirrored: true,
      }),
    ],
    arms: [
      limb('bpaw_1', [18, -20], 16),
      limb('bpaw_1', [-6, -20], 5),
      limb('bhand_005', [26, 0]),
      limb('bhand_111', [-14, 0]),
      limb('barm_www', [36, -40]),
      limb('barm_____', [-36, -40]),
      limb('gresstoppimsy_0copy', [0, -30]),
      limb('bclbodycopy', [0, 40]),
      limb('B_leg1copy', [-14, 100]),
      limb('B_leg2copy', [-14, 100]),
      limb('B_leg1copy', [14, 100]),
      limb('B_leg2copy', [14, 100]),
      ...jumpingLowerLegs('babylegL_1', jump, [1, 6]),
      ...jumpingLowerLegs('babylegL', jump, [7, 51]),
    ],
    scripts: { 4: () => story.playInto('babyWowSND', 'PimsyOhWow'), 52: stopAndCue('jumpingSayDone') },
  });
}

/** Her lower leg with the orange shoe, in two poses (drawings 3 and 4). */
function lowerLeg(): ClipDef {
  const leg = (lift: number): ShapeDef => [
    { fill: '#f2c9a6', path: `R -6 ${-40 + lift} 12 40` },
    { fill: '#f08a24', path: `E 4 ${2 + lift} 12 7` },
  ];
  return poseLibrary(8, { 3: { c: leg(0), t: [0, 0] }, 4: { c: leg(-4), t: [0, 0, 1, 1, 8] } });
}

/** The first photograph: the camera lifted in both hands, held while the flash goes, lowered. */
function takePhoto(): ClipDef {
  const lift: Motion = heldOut(8, 21, 29, 0, -10);
  return threeQuarter({
    frames: 40,
    head: lift,
    headEases: { 0: 0.5 },
    eyes: ['Eyebkink_Pimsy_00_1', 'Eyeblink_Talkingmom_1'],
    // The eyes follow the clip: 0-7 as 0-7, then 7-19, 20-27, and from 29 their frames 0-10.
    eyesFrom: { 0: inStep(0), 8: inStep(7), 21: inStep(20), 29: inStep(0) },
    mouth: 'leaps34_1',
    bodies: [['Symbol125']],
    over: [
      shownOn(
        '_481',
        [-120, -330, 0.6, 0.6],
        [
          [9, 10],
          [12, 14],
          [16, 18],
          [20, 20],
        ],
      ),
      moved('Mc_Camera', [30, -50, 0.8, 0.8], lift, { eases: { 0: 0.5 } }),
    ],
    arms: [
      moved('bpaw', [50, -30], lift, { from: holdingFrom({ 0: 2 }) }),
      moved('bpaw', [10, -30], lift, { from: holdingFrom({ 0: 14 }) }),
    ],
    scripts: { 6: () => story.playInto('cameraSND', 'cameraSound'), 39: stopAndCue('clickPhotoDone') },
  });
}

/** The mobile call: she talks into the phone; then Lirra's inset slides in with her reply and out again. */
function mobileCall(): ClipDef {
  const inset = (c: string, at: Xf, lipsMove: boolean): Layer =>
    moved(
      c,
      at,
      [
        [130, -220, 0, 0],
        [137, 0, 0, 0],
        [209, 0, 0, 0],
        [216, -220, 0, 0],
      ],
      {
        runs: [[130, 216]],
        eases: { 130: 1 },
        ...(lipsMove ? { from: { 130: inStep(0), 209: holding(0) } } : {}),
      },
    );
  return threeQuarter({
    frames: 221,
    head: heldOut(9, 41, 70, 2, 0, 3),
    eyes: ['Eyebkink001', 'Eyeblink002'],
    mouthFrom: lips([
      [9, 16],
      [26, 55],
      [70, 82],
      [98, 113],
    ]),
    bodies: [['Symbol129']],
    over: [
      said({
        slot: 10,
        at: BUBBLE_MIRRORED_AT,
        keys: sayKeys([0, 9], 121, 129),
        offFrom: 130,
        mirrored: true,
      }),
      shownOn('mobileCallReply', [-150, -250, 1, 1], [[137, 208]]),
      inset('Mc_Talkingbubble', [-150, -250, 0.6, 0.6], false),
      inset('Symbol10', [-220, -150, 0.6, 0.6], true),
      moved('Mc_Mobile_01', [-36, -78, 0.5, 0.5]),
    ],
    arms: [
      moved('bpaw_1', [-30, -60], [], { from: holdingFrom({ 0: 8 }) }),
      moved('bhand_44_1', [-34, -20], [], { from: holdingFrom({ 0: 0 }) }),
    ],
    scripts: {
      9: () => story.playInto('talkSND', 'TalkSound', -1),
      120: () => story.stopHandle('talkSND'),
      220: stopAndCue('talkWithLirraDone'),
    },
  });
}

/** Lirra's reply on the phone, two lines in the bubbles' ink. */
const replyText = (): ClipDef =>
  sentenceClip(
    { box: [-70, -22, 70, 22], letter: 14, mirrored: false, bg: [0, 0, 1, 1] },
    LIRRA_REPLY_ON_THE_MOBILE,
  );

/** She marvels at the butterfly on the flower. */
function sayWow(): ClipDef {
  return threeQuarter({
    frames: 59,
    head: [
      [0, 0, 0, 0],
      [27, 3, -2, 3],
      [55, 0, 0, 0],
    ],
    eyes: ['Eyebkink_LookatBee', 'Eyeblink_Lookatbee2'],
    mouthFrom: lips([
      [13, 18],
      [27, 34],
      [43, 54],
    ]),
    bodies: [['Symbol124']],
    over: [
      said({
        slot: 15,
        at: BUBBLE_MIRRORED_AT,
        keys: [
          [0, 0.55, 0],
          [7, 1, 1],
        ],
        mirrored: true,
      }),
    ],
    scripts: { 7: () => story.playInto('talkSND', 'TalkSound', -1), 58: cue('wowSayDone') },
  });
}

/** The butterfly photograph: the camera raised, the flash, lowered; it fades from her hands back to its place in the scene. */
function photographButterfly(): ClipDef {
  const lift: Motion = heldOut(7, 24, 27, 0, -8);
  const camera: Layer = {
    c: 'Mc_Camera_01',
    k: [
      [0, [30, -50, 0.8, 0.8], { a: 1 }],
      [7, [30, -58, 0.8, 0.8], { a: 1 }],
      [24, [30, -58, 0.8, 0.8], { a: 1 }],
      [27, [30, -50, 0.8, 0.8], { a: 1 }],
      [33, [30, -20, 0.8, 0.8], { a: 0 }],
      [34, null, { off: true }],
    ],
  };
  return threeQuarter({
    frames: 37,
    head: heldOut(7, 24, 33, 0, 3),
    eyes: ['Eyebkink_LookatBee_01', 'Eyeblink_Lookatbee2_01'],
    bodies: [['Symbol125']],
    over: [
      shownOn(
        '_480',
        [-120, -330, 0.6, 0.6],
        [
          [8, 9],
          [11, 11],
          [13, 14],
        ],
      ),
      camera,
    ],
    arms: [
      moved('bpaw_1', [40, -30], lift, { from: holdingFrom({ 0: 13, 30: 14, 33: 0 }) }),
      moved('bhand_99', [20, -10], lift),
    ],
    scripts: {
      8: () => story.playInto('cameraSND', 'cameraSound'),
      // The camera fades out of her hands and stands at its place in the scene again.
      33: () => {
        const camera = story.sceneChild('camera');
        if (camera) camera.visible = true;
      },
      36: cue('clickPicBtrFlyDone'),
    },
  });
}

export function fountainDefs(): Record<string, ClipDef> {
  return {
    Mc_Pimsy_Lookatrainbow_Step3: lookAtRainbow(),
    Mc_Pimsy_Jumpingclapping: jumpingClapping(),
    babylegL: lowerLeg(),
    Mc_Pimsy_takethephoto: takePhoto(),
    bodyBaby34_Widmobiletalkingfrnd: mobileCall(),
    mobileCallReply: replyText(),
    bodyBaby34_SayWaw: sayWow(),
    bodyBaby34_Pimsywilltakephoto: photographButterfly(),
    bpaw: poseLibrary(26, { 2: { c: '_207', t: [-20, -20] }, 14: { c: '_13', t: [-20, -20] } }),
  };
}
