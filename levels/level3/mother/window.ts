/**
 * The mother at the window, at the ladder and on her way out: she sprays the glass twice and
 * wipes it, speaks to Pimsy on the ladder, stands at the ladder (tense while her wish waits),
 * brushes the snow away while the ice melts, and walks out of the scene. With them come her
 * walking pose, her eyes while she speaks, her tense eyes at the ladder, the melting ice and
 * the brush in her hand.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import {
  clip,
  countedPass,
  drawing,
  heldOut,
  holding,
  holdingFrom,
  inStep,
  moved,
  put,
  stopAndCue,
  story,
  toAndFro,
  type Layer,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import { heldPiece, POSE_SPOT, R_FORE, R_HAND, R_UPPER, sway } from '../../../library/figures/mother';
import { standsOn } from '../../../library/figures/fit';
import { said } from '../../../library/figures/speech';
import { momEyes } from '../../../library/rig/motherEyes';
import { HANGING_ARMS, LADDER_FLOOR, mother, slide } from './figure';
import { gardenPlacement } from '../scene';

/** The working hand's place at the window (the hand library) and the spray in front of it. */
const HAND_AT: Xf = [-84, -50];

/** Her walk out: the still pose slides sideways out of the view and is hidden from 19. */
function goOutside(): ClipDef {
  return slide('mom_Zippan30', 0, -1400, 18, 19, 19, stopAndCue('goOutsideDone3'));
}

/** Her walk towards the window, shrinking as she goes into the scene (a state nothing sends). */
function towardsWindow(): ClipDef {
  return clip({
    frames: 11,
    layers: [
      {
        c: 'mom_Zippan30',
        as: 'mom1',
        k: [
          [0, [0, 0]],
          [9, [-160, -60, 0.667, 0.667]],
          [10, null, { off: true }],
        ],
      },
    ],
  });
}

/** Her still walking pose: the standing figure with her eyes open on Pimsy, her arms at her sides. */
function walking(): ClipDef {
  return mother({
    frames: 1,
    eyes: 'mom_eye_lookatpimsy',
    eyesFrom: { 0: holding(0) },
    ...HANGING_ARMS(),
    bodies: [['Symbol113']],
  });
}

/** Her arm away from the window, at rest: her working body picture draws neither arm. */
const OTHER_ARM = { drawing: 3 } as const;

/** Spraying: the bottle lifted to the glass, three puffs of mist, lowered; two passes, then the story goes on. */
function spray(): ClipDef {
  const lift: Motion = heldOut(17, 33, 40, -10, -60, 60);
  const mist = ([a, b]: readonly [number, number]): Part =>
    moved(
      'Symbol102',
      [HAND_AT[0] - 40, HAND_AT[1] - 130, 0.3, 0.3],
      [
        [a, 0, 0, 0, 1, 1],
        [b, -10, -10, 0, 2.2, 2.2],
      ],
      { runs: [[a, b]] },
    );
  return mother({
    frames: 45,
    head: toAndFro([0, 17, 33, 40], [-2, 0, -3]),
    eyes: 'mom_eye_lookatpimsy',
    hand: { drawing: 12, motion: lift },
    fore: OTHER_ARM,
    bodies: [['Symbol115copy2']],
    over: [
      {
        layer: (
          [
            [17, 20],
            [23, 26],
            [28, 31],
          ] as const
        ).map(mist),
      },
    ],
    scripts: {
      17: () => story.playInto('spraySND', 'SpraySound'),
      44: countedPass('loopCnt', 1, 'cleanWindowDone'),
    },
  });
}

/** Wiping the glass with the cloth, one sweep out and back a pass. */
function wipe(): ClipDef {
  const sweep = sway(8, 16, -30, -10, 20);
  return mother({
    frames: 17,
    head: sway(8, 16, -3, 0, -2),
    eyes: 'mom_eye_lookatpimsy',
    hand: { drawing: 11, motion: sweep },
    fore: { ...OTHER_ARM, motion: sway(8, 16, -2, 0, 0) },
    bodies: [['Symbol115copy2']],
    bodyMotion: sway(8, 16, -2, 0, 0),
  });
}

/** Her eyes while she speaks from the window: two blinks a loop, the gaze crossing over after each. */
function speakingEyes(): ClipDef {
  const aside = [-2.5, 0, -2.5, 0] as const;
  const other = [2.5, 0, 2.5, 0] as const;
  return momEyes({
    frames: 56,
    closings: [
      { at: 3, shut: 3 },
      { at: 25, shut: 3 },
    ],
    gaze: (f) => (f < 9 || f >= 31 ? aside : other),
  });
}

/** She turns to Pimsy on the ladder, gestures twice while she speaks, and turns back. */
function speakToPimsy(): ClipDef {
  const turn: Motion = [
    [0, 0, 0, 0],
    [11, 0, 0, 0],
    [19, 4, 0, 5],
    [98, 4, 0, 5],
    [124, 0, 0, 0],
  ];
  const gesture: Motion = [
    [11, 0, 0, 0],
    [19, 10, -30, -30],
    [34, 14, -40, -40],
    [48, 10, -30, -30],
    [66, 10, -30, -30],
    [78, 14, -40, -40],
    [89, 10, -30, -30],
    [98, 10, -30, -30],
    [124, 0, 0, 0],
  ];
  return mother({
    frames: 136,
    head: turn,
    eyes: 'mom_eye_lookatpimsy_02',
    // Her own first frames, then held on Pimsy from 19, running on again as she turns back.
    eyesFrom: { 0: inStep(0), 19: holding(19), 98: inStep(19) },
    mouthFrom: holdingFrom({ 0: 0, 19: 1, 30: 4, 40: 1, 50: 0, 58: 1, 67: 0, 79: 4, 90: 1, 98: 0 }),
    // Standing before and after, on the body drawn without arms; while she speaks the body
    // draws the other arm in.
    ...HANGING_ARMS(undefined, [
      [0, 10],
      [125, 135],
    ]),
    bodies: [
      [
        'Symbol113',
        [
          [0, 10],
          [125, 135],
        ],
      ],
      ['Symbol118', [[11, 124]]],
    ],
    over: [
      said({
        slot: 8,
        at: [140, -380, 0.6],
        keys: [
          [11, 0.67, 0],
          [18, 1, 1],
          [127, 1, 1],
          [134, 0.5, 0],
        ],
        offFrom: 135,
      }),
      // The arm away from the window; its forearm changes drawing as she lowers it.
      heldPiece('mh2copy2', 2, R_HAND, gesture, [[11, 124]], { 11: holding(2), 108: holding(3) }),
      heldPiece('mh1copy', 1, R_FORE, gesture, [[11, 124]], { 11: holding(1) }),
      heldPiece('mh5', 0, R_UPPER, gesture, [[11, 124]], { 11: holding(0) }),
    ],
    scripts: { 135: stopAndCue('dntSayPimsyDone') },
  });
}

/** At the ladder: standing (or tense, a little deeper), rising and settling. */
function atLadder(tense: boolean): ClipDef {
  const rise = tense ? 4 : 2.5;
  return mother({
    frames: 28,
    head: toAndFro([0, 13, 27], [0, -rise, 0]),
    eyes: tense ? 'Mom_Teans_01' : 'mom_eye_lookatpimsy',
    mouthFrom: holdingFrom({ 0: tense ? 5 : 0 }),
    bodies: [['Symbol148']],
    bodyMotion: toAndFro([0, 13, 27], [0, -rise, 0, 1, 1.01]),
    floor: LADDER_FLOOR,
  });
}

/** Where the scene stands the mother at the ladder (mirrored, about her offset point) and the two patches of ice. */
const MOM2_IN_SCENE: Xf = gardenPlacement('mom2');
const ICE_IN_SCENE: Readonly<Record<'coldCubeMc' | 'coldCubeMc1', Xf>> = {
  coldCubeMc: gardenPlacement('coldCubeMc'),
  coldCubeMc1: gardenPlacement('coldCubeMc1'),
};
/** The ice clip stands at the brushing clip's origin. */
const ICE_AT: Xf = [0, 0];
const iceCopy = (name: keyof typeof ICE_IN_SCENE): Xf =>
  standsOn([MOM2_IN_SCENE, POSE_SPOT, ICE_AT], [ICE_IN_SCENE[name]]);

/** The two patches of ice over the scene's own, fading out together in six steps. */
function meltingIce(): ClipDef {
  const fade = [
    [0, 1],
    [14, 1],
    [27, 0.801],
    [41, 0.801],
    [54, 0.699],
    [68, 0.699],
    [80, 0.5],
    [94, 0.5],
    [107, 0.398],
    [121, 0.398],
    [134, 0.199],
    [148, 0.199],
    [161, 0],
  ] as const;
  const patch = (as: keyof typeof ICE_IN_SCENE, c: string): Layer => ({
    c,
    as,
    k: fade.map(([f, a]) => [f, iceCopy(as), { a }] as const),
  });
  return clip({
    frames: 162,
    layers: [patch('coldCubeMc', 'fordisaperemc'), patch('coldCubeMc1', 'Symbol31')],
    scripts: { 161: (self) => self.stop() },
  });
}

/** Brushing the snow off the ladder: one stroke out and back a pass, two clumps falling; the ice melts once, across the passes. */
function brushSnow(): ClipDef {
  const stroke: Motion = [
    [0, 0, 0, 0],
    [11, -20, -40, 30],
    [22, 0, 0, 0],
  ];
  const clump = (from: number, fadeFrom: number, hiddenFrom: number, x: number): Layer => ({
    c: 'snow',
    k: [
      [0, null, { off: true }],
      [from, [x, -120, 0.5, 0.5], { a: 1 }],
      [fadeFrom, [x - 10, 60, 0.5, 0.5], { a: 1 }],
      [hiddenFrom - 1, [x - 12, 80, 0.5, 0.5], { a: 0 }],
      ...(hiddenFrom < 25 ? [[hiddenFrom, null, { off: true }] as const] : []),
    ],
  });
  const brush = moved('Mc_cleaningbrush_01', [-110, -120, 0.4, 0.4, 20], stroke, {
    eases: { 0: 0.4, 11: 0.4 },
  });
  return mother({
    frames: 25,
    head: sway(11, 22, -3, 0, -2),
    eyes: 'mom_eye_lookatpimsy',
    hand: { drawing: 3, motion: stroke },
    fore: { drawing: 0, motion: sway(11, 22, 4, 0, -4) },
    bodies: [['Symbol149']],
    bodyMotion: sway(11, 22, -2, 0, 0),
    floor: LADDER_FLOOR,
    over: [brush, clump(2, 13, 21, -120), clump(5, 16, 24, -90)],
    under: [put('icediappear', ...ICE_AT)],
  });
}

export function windowDefs(): Record<string, ClipDef> {
  return {
    Mc_Zippan_Momgoesoutside: goOutside(),
    Mc_Zippan_1: towardsWindow(),
    mom_Zippan30: walking(),
    mom_Cleanwindow: spray(),
    mom_Cleanwindow_1: wipe(),
    mom_Lookatpimsy_Window: speakToPimsy(),
    mom_eye_lookatpimsy_02: speakingEyes(),
    mom_NormalwidLadder: atLadder(false),
    mom_cleanradder: atLadder(true),
    Mom_Teans_01: momEyes({ frames: 35, closings: [{ at: 3, shut: 3 }], tense: true, gaze: [3, 0, 3, 0] }),
    mom_widcleaningbrush: brushSnow(),
    icediappear: meltingIce(),
    Mc_cleaningbrush_01: drawing([put('_287', -56.5, -143)]),
  };
}
