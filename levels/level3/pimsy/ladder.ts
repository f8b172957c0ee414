/**
 * Pimsy on the ladder, seen from behind: she climbs one step, answers her mother from the
 * step, and stands there. Each clip brings its own copy of the ladder picture, drawn under her
 * exactly over the scene's ladder. With them come her back-view parts, and the front clip of
 * her looking up at the ladder from her start place.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import { clip, cue, drawing, mirror, moved, put, stopAndCue, story, toAndFro, type Layer, type Motion, type Runs } from '../../../library/kit/index';
import { fitXf, standsOn } from '../../../library/figures/fit';
import { said } from '../../../library/figures/speech';
import { front } from '../../../library/figures/pimsyFigure';
import { LADDER_CLIP_AT } from './containers';
import { gardenPlacement } from '../scene';

/** Where the scene stands Pimsy's ladder position and the ladder, and the ladder picture inside the ladder. */
const BABY1_IN_SCENE: Xf = gardenPlacement('baby1');
const LADDER_IN_SCENE: Xf = gardenPlacement('Mc_ladder2');
const PICTURE_IN_LADDER: Xf = mirror([77.5, -125]);

/** The ladder picture in a ladder clip's own units: over the scene's, through the container's mirroring. */
export const LADDER_COPY: Xf = standsOn([BABY1_IN_SCENE, LADDER_CLIP_AT], [LADDER_IN_SCENE, PICTURE_IN_LADDER]);

/** Her figure on the step: head, the two arms, her body, her shadow on the step. */
const ON_STEP = { head: [0, -118], armL: [-24, -74], armR: [24, -74], body: [0, -52], shadow: [0, -6] } as const;
/** The height of her head with its buns: about as wide as her body then, as in her front poses. */
const HEAD_SIZE = 80;

function backParts(head: Layer, runs?: Runs): Layer[] {
  const o = runs ? { runs } : {};
  return [
    head,
    moved('bckhandjhghgh', fitXf('bckhandjhghgh', ...ON_STEP.armL, 46), [], o),
    moved('bckhanddgh', fitXf('bckhanddgh', ...ON_STEP.armR, 46), [], o),
  ];
}

const headAt = (tilt: Motion): Layer => moved('backheadfgfgfg', fitXf('backheadfgfgfg', ...ON_STEP.head, HEAD_SIZE), tilt);
const body = (runs?: Runs): Layer => moved('Symbol151', fitXf('Symbol151', ...ON_STEP.body, 70), [], runs ? { runs } : {});
const stepShadow = (runs?: Runs): Layer => moved('shadow0001', [ON_STEP.shadow[0] - 40, ON_STEP.shadow[1], 0.3, 0.3], [], runs ? { runs } : {});
const ladder: Layer = put('_285', ...LADDER_COPY);

/** The climb: from the foot of the ladder she sets a foot on the step and rises onto it; at 26 she stands there. */
function climb(): ClipDef {
  const lean = [
    [0, 0, 40, 0],
    [11, 2, 38, 3.5],
    [26, 0, 0, 0],
  ] as const;
  const joint = (c: string, x: number, y: number, size: number, motion: readonly (readonly [number, number, number, number, number?, number?])[]): Layer =>
    moved(c, fitXf(c, x, y, size), motion, { runs: [[1, 25]] });
  const rise = [
    [1, 0, 40, 0],
    [11, 2, 38, 3.5],
    [25, 0, 2, 0],
  ] as const;
  return clip({
    frames: 42,
    bounds: [-120, -220, 240, 260],
    layers: [
      moved('backheadfgfgfg', fitXf('backheadfgfgfg', ...ON_STEP.head, HEAD_SIZE), lean, { eases: { 0: -0.5, 11: 0.6 } }),
      moved('bckhandjhghgh', fitXf('bckhandjhghgh', ...ON_STEP.armL, 46), lean, { eases: { 0: -0.5, 11: 0.6 } }),
      moved('bckhanddgh', fitXf('bckhanddgh', ...ON_STEP.armR, 46), lean, { eases: { 0: -0.5, 11: 0.6 } }),
      moved('Symbol150', fitXf('Symbol150', 0, -12, 70), [], { runs: [[0, 0]] }),
      joint('backdressshjhdfgg', 0, -40, 44, rise),
      joint('bckboddyedfdf', 0, -58, 40, rise),
      joint('Mc_R_Upper_Leg', 9, -14, 22, [
        [1, 0, 40, 0, 1, 1],
        [11, 4, 30, 0, 1, 0.77],
        [25, 0, 2, 0, 1, 1],
      ]),
      joint('Mc_R_Lower_Leg', 9, 4, 22, [
        [1, 0, 40, 0],
        [11, 4, 22, -10],
        [25, 0, 2, 0],
      ]),
      joint('Mc_L_Upperleg', -9, -14, 22, [
        [1, 0, 40, 0],
        [18, -2, 26, 10],
        [25, 0, 2, 0],
      ]),
      joint('Mc_L_Lower_Leg', -9, 4, 22, [
        [1, 0, 40, 0],
        [18, -3, 20, 14],
        [25, 0, 2, 0],
      ]),
      joint('Mc_R_Foot', 10, 18, 14, [
        [1, 0, 40, 0],
        [11, 4, 14, 0],
        [25, 0, 2, 0],
      ]),
      joint('MC_L_Foot', -10, 18, 14, [
        [1, 0, 40, 0],
        [18, -3, 12, 0],
        [25, 0, 2, 0],
      ]),
      body([[26, 41]]),
      stepShadow([[11, 41]]),
      moved('shadow0001', [-40, 46, 0.3, 0.3], [], { runs: [[0, 12]] }),
      ladder,
    ],
    scripts: { 26: stopAndCue('stepUpDone') },
  });
}

/** Her answer from the step: she turns her head to her mother and back, and says her short line. */
function answer(): ClipDef {
  const tilt: Motion = [
    [0, 0, 0, 0],
    [2, 0, 0, 0],
    [12, 0, 0, 4.5],
    [25, 0, 0, 0],
  ];
  return clip({
    frames: 49,
    bounds: [-120, -220, 240, 260],
    layers: [
      said({
        slot: 9,
        at: [-40, -170, 1],
        keys: [
          [0, 0.225, 0],
          [7, 0.32, 1],
          [39, 0.32, 1],
          [46, 0.23, 0],
        ],
        mirrored: true,
      }),
      ...backParts(headAt(tilt)),
      body(),
      stepShadow(),
      ladder,
    ],
    scripts: { 7: () => story.playInto('okSND', 'OkSound'), 48: cue('okMomSayDone') },
  });
}

function standing(): ClipDef {
  const tilt = toAndFro([0, 9, 19], [0, 0, 4.5]);
  return clip({ frames: 20, bounds: [-120, -220, 240, 260], layers: [...backParts(headAt(tilt)), body(), stepShadow(), ladder] });
}

function lookAtLadder(): ClipDef {
  return front({
    frames: 25,
    head: toAndFro([0, 12, 24], [0, 0, 2.7]),
    eyes: 'Eyefrontblink_lookladder',
    mouth: 1,
    scripts: { 24: stopAndCue('lookATLaderDone') },
  });
}

export function ladderDefs(): Record<string, ClipDef> {
  return {
    babygoingback: climb(),
    baby_Talk2mom: answer(),
    baby_Normal: standing(),
    bodyBaby_Lookatladder: lookAtLadder(),
    backheadfgfgfg: drawing([put('_16', 20, 30), put('_325', -108, -117), { c: '_16', t: mirror([-20, 30]) }]),
    bckhandjhghgh: drawing([put('_5', -20, 40), put('_5', -8, 44), put('_302', -45, -20), put('_26', -54, -78)]),
    bckhanddgh: drawing([put('_6', -40, 0), put('_7', -42, -70), put('_326', -53, -38)]),
    Mc_R_Foot: drawing([put('_323', -55, -30, 1, 1, 0, 2, 0), put('_324', -50, -20)]),
    MC_L_Foot: drawing([put('_323', -55, -31, 0.97, 1, 0, -2, 0), put('_324', -48, -21, 1.02, 1)]),
  };
}
