/**
 * The mother's two standing poses (normal, with a slow head tilt; tense, breathing), the
 * small hand library of her arm rig, and her carried figure. The eye clips inside run on
 * their own, so she keeps blinking whatever frame her pose or her container stands on.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { clip, drawing, flip, holding, mirror, moved, poseLibrary, put, skewTurned } from '../kit/index';
import { leftArm, rightArm } from '../figures/mother';

/** Where the pieces of her standing figure sit (her feet at y 239.6, the top of her hair at about y -373). */
const FACE = [0, -278];
const EYES = [2, -292];
const MOUTH = [2, -246];
const HAIR = [0, -278];
const PATCH = [-55.1, 228, 0.41, 0.5];

/**
 * Her arms hanging at her sides, at the rest places of her arm rig. Only these two poses
 * draw them: the clips where she gestures bring their own arms and never show a standing pose.
 */
const hangingArms = () => [...rightArm(), ...leftArm()];

/** Normal pose: face and hair turn 1.3 degrees further anticlockwise and rise over 0-12, and return by 24. */
function normalLook(): ClipDef {
  const tilt = (r0: number, r1: number, dx: number, dy: number) =>
    [
      [0, 0, 0, r0],
      [12, dx, dy, r1],
      [24, 0, 0, r0],
    ] as const;
  return clip({
    frames: 25,
    layers: [
      moved('mouthmcopy', MOUTH, tilt(0.7, -0.6, -0.3, -1.4), { from: { 0: holding(0) } }),
      moved('mom_eye_blink', EYES, tilt(-1.3, -2.5, -1.3, -1.4)),
      moved('motherfacecopy', FACE, tilt(-2.7, -4, 0, -1.3), { from: { 0: holding(0) } }),
      ...hangingArms(),
      { c: 'Symbol113' },
      put('_31', ...PATCH),
      moved('mom_hair_01', HAIR, tilt(-2.7, -4, 0, -1.1), { from: { 0: holding(10) } }),
    ],
  });
}

/** Tense pose: head rises 2.5 and the body 2.1, stretching a little, over 0-12; back by 24. */
function tenseBreath(): ClipDef {
  const rise = (d: number) =>
    [
      [0, 0, 0, 0],
      [12, 0, -d, 0],
      [24, 0, 0, 0],
    ] as const;
  return clip({
    frames: 25,
    layers: [
      moved('mouthmcopy', MOUTH, rise(2.5), { from: { 0: holding(5) } }),
      {
        c: 'Mom_Teans',
        k: [
          [0, EYES],
          [2, [EYES[0], EYES[1] - 0.5]],
          [12, [EYES[0], EYES[1] - 2.5]],
          [24, EYES],
        ],
      },
      moved('motherfacecopy', FACE, rise(2.5), { from: { 0: holding(0) } }),
      ...hangingArms(),
      {
        c: 'Symbol113',
        k: [
          [0, [0, 0]],
          [12, [0, -2.1, 1, 1.01]],
          [24, [0, 0]],
        ],
      },
      moved('mom_hair_01', HAIR, rise(2.5), { from: { 0: holding(10) } }),
      put('_31', ...PATCH),
    ],
  });
}

/**
 * The carried figure: the normal pose's first frame without its ground patch, with the
 * always-blinking eyes, mirrored and at 0.518 of its size, held by the middle of its height.
 */
function carried(): ClipDef {
  const k = 0.518;
  const waist = (-373.2 + 239.6) / 2;
  const at = (x: number, y: number, s = 1, r = 0) =>
    mirror(skewTurned(-k * x, k * (y - waist), k * s, k * s, -r));
  return drawing(
    [
      { c: 'mouthmcopy', t: at(MOUTH[0], MOUTH[1], 1, 0.7), m: 'still', s: 0 },
      { c: 'mom_eye_011', t: at(EYES[0], EYES[1], 1, -1.3) },
      { c: 'motherfacecopy', t: at(FACE[0], FACE[1], 1, -2.7), m: 'still', s: 0 },
      { c: 'Symbol113', t: at(0, 0) },
      { c: 'mom_hair_01', t: at(HAIR[0], HAIR[1], 1, -2.7), m: 'still', s: 10 },
    ],
    [-50.3, -159.1, 98.3, 317.5],
  );
}

/**
 * The hand library of her arm rig: frames 0, 2, 3 and 10 hold drawings, the others nothing.
 * Frame 3 is the bare hand, flipped upside down and turned 12 degrees clockwise.
 */
const mh2copy2 = poseLibrary(11, {
  0: put('_519', -9.6, -24.8, 0.4, 0.4),
  2: put('_329', -12.7, -23.7, 0.47, 0.47),
  3: { c: 'hand', t: flip(skewTurned(0, 0, 1, 1, 12)), m: 'still', s: 0 },
  10: put('_417', -16.7, -43.2, 0.445, 0.445),
});

export function motherStandingDefs(): Record<string, ClipDef> {
  return {
    mom_Normal_Look: normalLook(),
    momstep2normalcopy: tenseBreath(),
    mh2copy2,
    Mc_Mom_P: carried(),
  };
}
