/**
 * Pimsy in the water: her jump whose splash hits Lirra in the face (Lirra drawn upset at her
 * own place in the water), her three counted jumps beside Lirra, and her angry face when
 * Lirra splashes her first.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import {
  countedPass,
  cue,
  holding,
  holdingFrom,
  inStep,
  moved,
  story,
  toAndFro,
  type Layer,
  type Motion,
} from '../../../library/kit/index';
import { standsOn } from '../../../library/figures/fit';
import { jumpingLowerLegs, threeQuarter, type Figure } from '../../../library/figures/pimsyFigure';
import { gardenPlacement } from '../scene';

/** Where the scene stands Pimsy's and Lirra's water positions (Pimsy's mirrored), and Lirra's figure in hers. */
const BABY6_IN_SCENE: Xf = gardenPlacement('baby6');
const LIRRA3_IN_SCENE: Xf = gardenPlacement('lirra3');
const LIRRA_IN_LIRRA3: Xf = [0, 0];
/** Lirra's figure inside Pimsy's clip, at the place and size of her hidden position. */
export const LIRRA_COPY: Xf = standsOn([BABY6_IN_SCENE], [LIRRA3_IN_SCENE, LIRRA_IN_LIRRA3]);

const FACE_KIT = { hair: 'bhair01flip________', face: 'baby_facecopy', mouth: 'leaps34copy' } as const;

/** One jump: crouched by 6, up by 10, down by 16. */
const JUMP: Motion = [
  [0, 0, 0, 0],
  [6, 0, 12, 0],
  [10, 0, -50, 0],
  [16, 0, 0, 0],
];

/** Her jump: jointed limbs while in the air (1-15), her standing body otherwise, her shadow shrinking while she is up. */
function jumpFigure(frames: number, over: readonly Layer[], scripts: Figure['scripts']): ClipDef {
  const limbs = { runs: [[1, 15]] as const };
  return threeQuarter({
    frames,
    head: JUMP,
    eyes: ['Eyebkink_LookatOrik2', 'Eyeblink_LookatOrik'],
    ...FACE_KIT,
    bodies: [
      [
        'Symbol124',
        [
          [0, 0],
          [16, frames - 1],
        ],
      ],
    ],
    over: [
      ...over,
      moved('mc_watersplash', [0, 190, 0.8, 0.8], [], { runs: [[16, 24]], from: { 16: inStep(0) } }),
    ],
    arms: [
      moved('bpaw_1', [50, 20], JUMP, { ...limbs, from: holdingFrom({ 0: 4 }) }),
      moved('bpaw_1', [-50, 20], JUMP, { ...limbs, from: holdingFrom({ 0: 4 }) }),
      moved('barm_55_1', [40, -10], JUMP, limbs),
      moved('barm_003_1', [-40, -10], JUMP, limbs),
      moved('gresstoppimsy_0copy', [0, -20], JUMP, limbs),
      moved('bclbodycopy', [0, 40], JUMP, limbs),
      moved('B_leg1copy3', [-14, 100], JUMP, { ...limbs, from: holdingFrom({ 0: 0 }) }),
      moved('B_leg2copy3', [14, 100], JUMP, { ...limbs, from: holdingFrom({ 0: 0 }) }),
      ...jumpingLowerLegs('babylegL_1', JUMP, [1, 5]),
      ...jumpingLowerLegs('babylegLcopy', JUMP, [6, 15]),
    ],
    under: [
      moved(
        'Symbol4_1',
        [-80, 188, 0.6, 0.6],
        [
          [0, 0, 0, 0, 1, 1],
          [10, 20, 0, 0, 0.6, 0.6],
          [16, 0, 0, 0, 1, 1],
        ],
      ),
    ],
    scripts,
  });
}

function splashLirra(): ClipDef {
  const lirra = (c: string, t: Xf): Layer => moved(c, t, [], { from: { 0: holding(0), 21: inStep(0) } });
  return jumpFigure(
    42,
    [
      // The splash flies up to Lirra's face (its frames 16 on, wrapping) and bursts there (its frames 8-15).
      moved(
        'mc_watersplash_onpimsyface',
        [40, 120, 0.8, 0.8],
        [
          [16, 0, 0, 0],
          [23, LIRRA_COPY[0] - 40, LIRRA_COPY[1] - 300, 28],
          [30, LIRRA_COPY[0] - 40, LIRRA_COPY[1] - 300, 28],
        ],
        { runs: [[16, 30]], from: { 16: inStep(16), 23: inStep(8) } },
      ),
      lirra('dovu_Upset', LIRRA_COPY),
      moved('shadow1', [LIRRA_COPY[0] - 60, LIRRA_COPY[1] + 110, 0.5, 0.5, 0, 0, 180]),
    ],
    {
      16: () => story.playInto('PimsyWaterOnLirraSND', 'WaterSplashOnLirra'),
      23: () => story.playInto('girlScreamSND', 'GirlScream'),
      41: cue('waterOnLirraFaceDone'),
    },
  );
}

function jumpInWater(): ClipDef {
  return jumpFigure(25, [], {
    6: () => story.playInto('PimsyJumpInWaterSND', 'PimsyWaterSplash'),
    24: countedPass('loopCnt', 2, 'JumpinInWaterPimsyDone'),
  });
}

/** Her angry face after Lirra's splash: the head dips and comes back, the mouth turns at 7, one blink in step. */
function angryFace(): ClipDef {
  return threeQuarter({
    frames: 21,
    head: [...toAndFro([0, 7, 14], [-3, 3, -5]), [20, 0, 0, 0]],
    eyes: ['Eyebkink_LookatOrik2', 'Eyeblink_LookAngry'],
    eyesFrom: { 0: inStep(0) },
    ...FACE_KIT,
    mouthFrom: holdingFrom({ 0: 0, 7: 3 }),
    bodies: [['Symbol124']],
  });
}

export function waterDefs(): Record<string, ClipDef> {
  return {
    bodyBaby34_Jumpinginwater: splashLirra(),
    bodyBaby34_Jumpinginshgds: jumpInWater(),
    bodyBaby34_pimsyangryface: angryFace(),
  };
}
