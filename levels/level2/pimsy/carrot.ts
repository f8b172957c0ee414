/**
 * The carrot game on the bed: Pimsy, seated, waves the carrot at the bunny, keeps it from
 * the bunny for five passes, has it snatched by the bunny (drawn here, in step with her),
 * and claps while the bunny eats. The hand with and without the carrot is one part.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import {
  clip,
  countedCue,
  cue,
  holding,
  holdingFrom,
  inStep,
  mirror,
  moved,
  pic,
  poseLibrary,
  shareOf,
  story,
  toAndFro,
  type Layer,
  type Motion,
} from '../../../library/kit/index';
import { BUNNY_PLACES } from '../../../library/rig/bunny';
import { body34, head34, type HeadKey } from './figure';

const BOUNDS: readonly [number, number, number, number] = [-180, -220, 360, 400];

/** Her hand with the carrot (0), the hand alone (1 and 14); the other drawings are empty. */
function carrotHand(): ClipDef {
  const hand = pic('_255', 0, 0);
  return poseLibrary(
    29,
    { 0: [pic('_256', -30, -40, 1, 1, -30), hand], 1: hand, 14: hand },
    { bounds: [-80, -100, 130, 150] },
  );
}

const HEAD = {
  eyes: [{ pair: ['Eyebkink001', 'Eyeblink002'] as const }],
  hair: 'bhair01flip________',
  mouth: 'leaps34',
  face: 'baby_face_1',
} as const;

/** The carrot hand drawn in towards her and held out again (8 frames each way) while the head tilts. */
const IN_AND_OUT: Motion = toAndFro([0, 8, 16], [24, 10, 20]);
const TILTED: HeadKey[] = [
  [0, -3, 0, -4],
  [8, -5, 1, -7],
  [16, -3, 0, -4],
];

/** The carrot arm: upper arm, forearm, the hand part at its drawing from each frame on. */
function carrotArm(hand: Motion, drawings: Readonly<Record<number, number>>): Layer[] {
  const from = holdingFrom(drawings);
  const fore: Motion = shareOf(hand, 0.5);
  return [
    moved('bpaw_Step2', mirror([-86, 34, 0.9, 0.9]), hand, { from }),
    moved('bhand_44_1', [-64, 20, 1, 1, 60], fore, { from: { 0: holding(1) } }),
    moved('barm_55_1', [-42, 0, 1, 1, 30], [], { from: { 0: holding(0) } }),
  ];
}

/** Waving the carrot: in and out in four steps of 4 frames while the head leans over 8 frames and back, eased. */
function showCarrot(): ClipDef {
  const wave: Motion = toAndFro([0, 4, 8, 12, 16], [18, 4, 12]);
  return clip({
    frames: 17,
    bounds: BOUNDS,
    layers: [
      ...carrotArm(wave, { 0: 0 }),
      ...head34(
        [
          [0, 0, 0, 0],
          [8, -4, 0, -5],
          [16, 0, 0, 0],
        ],
        HEAD,
      ),
      body34('Symbol139'),
    ],
  });
}

function keepAway(): ClipDef {
  return clip({
    frames: 17,
    bounds: BOUNDS,
    layers: [...carrotArm(IN_AND_OUT, { 0: 0 }), ...head34(TILTED, HEAD), body34('Symbol139')],
    scripts: { 16: countedCue('loopCnt', 4, 'notGiveAnimDone') },
  });
}

/**
 * Where the bunny stands beside the bed, and its shadow. The bunny's side view faces left;
 * mirrored here it faces her once the room mirrors her place on the bed.
 */
const BUNNY_AT: Xf = mirror([-250, 120, 0.8, 0.8]);

function catchCarrot(): ClipDef {
  const hand: Motion = [
    [0, 0, 0, 0],
    [8, 24, 10, 20],
    [10, 22, 8, 18],
    [16, 10, 60, -20],
  ];
  const shadowShrink: Motion = [
    [0, 0, 0, 0, 1, 1],
    [5, 0, 0, 0, 1, 1],
    [8, 0, 0, 0, 0.6, 0.6],
    [16, 0, 0, 0, 1, 1],
  ];
  return clip({
    frames: 17,
    bounds: [-330, -220, 510, 420],
    layers: [
      ...carrotArm(hand, { 0: 0, 10: 1, 16: 14 }),
      ...head34(TILTED, HEAD),
      body34('Symbol139'),
      { c: 'Mc_rabbit_catchdcarrot', ...inStep(0), t: BUNNY_AT },
      moved('shad', [BUNNY_AT[0] - 10, BUNNY_AT[1] + 70, 0.5, 0.5], shadowShrink),
    ],
    scripts: {
      10: () => story.playInto('catJumpSND', 'JumpSound'),
      16: cue('catchCarrotDone'),
    },
  });
}

/** The bunny's leap for the carrot: crouch 0-4, up to the carrot 4-10, the carrot in its teeth from 10, down 10-13, settling 13-16. */
function bunnyCatch(): ClipDef {
  const P = BUNNY_PLACES;
  const leap: Motion = [
    [0, 0, 0, 0, 1, 1],
    [4, 0, 8, 0, 1.05, 0.92],
    [10, 40, -110, -20, 1, 1],
    [13, 20, -10, -5, 1, 1],
    [16, 0, 0, 0, 1, 1],
  ];
  const part = (c: string, place: Xf, extra: Record<number, ReturnType<typeof holding>> = {}) =>
    moved(c, place, leap, { from: extra });
  const backLeg = { 0: holding(0), 8: holding(2), 13: holding(0) };
  // The carrot and the teeth ride with the head from frame 10 on.
  const withCarrot = (c: string, t: Xf) => moved(c, t, leap, { runs: [[10, 16]] });
  return clip({
    frames: 17,
    bounds: [-140, -220, 260, 300],
    layers: [
      part('Mc_Rabbit_back_leg', P.nearBackLeg, backLeg),
      part('Mc_Rabbit_frontleg', P.nearFrontLeg, { 0: holding(0) }),
      part('Mc_Rabbit_ear', P.nearEar),
      withCarrot('Mc_Carrot', [P.mouth[0] - 30, P.mouth[1] - 10, 1, 1, -50]),
      withCarrot('Mc_Teeeth', [P.mouth[0], P.mouth[1] + 4]),
      part('Mc_Rabbit_lip', P.mouth, { 0: holding(2), 4: holding(0), 10: holding(2) }),
      part('Mc_Rabbit_eyes_007', P.eyes),
      part('Mc_Rabbit_face', P.face, { 0: holding(0) }),
      part('Mc_Rabbit_ear', P.farEar),
      part('Mc_Rabbit_body', P.body, { 0: holding(0) }),
      part('Mc_Rabbit_back_leg', P.farBackLeg, backLeg),
      part('Mc_Rabbit_teal', P.tail, { 0: inStep(0, false) }),
      part('Mc_Rabbit_frontleg', P.farFrontLeg, { 0: holding(0) }),
    ],
  });
}

/** Clapping on the bed: the hands come together over 5 frames and part over 5. */
function clapOnBed(): ClipDef {
  const n = 11;
  const swing = (c: string, place: Xf, d: readonly [number, number, number], s?: number) =>
    moved(c, place, toAndFro([0, 5, n - 1], d), s === undefined ? {} : { from: { 0: holding(s) } });
  return clip({
    frames: n,
    bounds: BOUNDS,
    layers: [
      swing('bpaw_1', [18, 20], [-11, -4, -18], 16),
      swing('bpaw_1', [-22, 22], [12, -5, 20], 5),
      swing('bhand_005', [30, 42], [-7, -3, -12], 0),
      ...head34(
        [
          [0, 0, 0, 0],
          [5, 3, -2, 2.2],
          [10, 0, 0, 0],
        ],
        { ...HEAD, mouthAt: { 0: 5 } },
      ),
      swing('barm_____', [42, 0], [-2, 0, -8], 0),
      swing('bhand_111', [-30, 42], [6, -3, 12], 0),
      body34('Symbol138'),
      swing('barm_www', [-42, 0], [2, 0, 8], 0),
    ],
  });
}

export function carrotDefs(): Record<string, ClipDef> {
  return {
    bpaw_Step2: carrotHand(),
    Mc_PimsySettingwidcarrot: showCarrot(),
    Mc_Pimsycarrotmove: keepAway(),
    Mc_Pimsy_Bunnycatchcarrot: catchCarrot(),
    Mc_rabbit_catchdcarrot: bunnyCatch(),
    Mc_PimsySettinghappyclap: clapOnBed(),
  };
}
