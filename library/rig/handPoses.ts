/**
 * Pimsy's hand pose libraries for her level-2 and level-3 animations: `bpawcopy` for the
 * three-quarter body, `c_fingercopy` for the front body and the level-up portrait. Users
 * hold them at a pose and move on by setting the start frame; empty frames keep the pose
 * numbers in place.
 */
import type { ClipDef, MaskDef } from '../../platform/display/symbols';
import { maskShape, mirror, pic, poseLibrary, type Piece } from '../kit/index';

const S = 0.25;

/** The small skin-coloured detail under the waving hand. */
const WAVE_DETAIL: Piece = {
  c: [
    { fill: { linear: [-8, -6, 6, 6], stops: [[0, '#F7D3BC'], [1, '#E9A98C']] }, path: 'M -8 -2 Q -4 -9 2 -6 Q 7 -3 5 3 Q 0 7 -6 4 Z' },
    { fill: { linear: [-6, 0, 6, 0], stops: [[0, '#F4C6AC'], [1, '#E3A083']] }, path: 'M -2 3 Q 3 2 6 6 Q 2 9 -3 7 Z' },
    { fill: { radial: [0, 0, 0, 0, 0, 6], stops: [[0, '#FBE0CE'], [1, '#EDB497']] }, path: 'E 0 -1 4 3' },
    { fill: { linear: [-4, -4, 4, 4], stops: [[0, '#F1BFA2'], [1, '#DD977A']] }, path: 'M 3 -7 Q 7 -7 7 -3 Q 4 -4 3 -7 Z' },
    { stroke: 'rgba(139,30,30,0.25)', width: 0.6, path: 'M -8 -2 Q -4 -9 2 -6 Q 7 -3 5 3 Q 0 7 -6 4 Z' },
  ],
  t: [-6, 2],
};

function bpawcopy(): ClipDef {
  return poseLibrary(35, {
    0: mirror(pic('_14', 0, 0, S)),
    3: pic('_207', 0, 0, S),
    4: [pic('_501', 0, 0, S), WAVE_DETAIL],
    6: pic('_452', 0, 0, S),
    14: mirror(pic('_13', 0, 0, S)),
    17: pic('_459', 0, 0, S),
    // on its side and mirrored
    24: mirror(pic('_44', 0, 0, 0.2, 0.2, 90)),
    30: [pic('palm2', 0, 0, 0.36, 0.36, 32), { c: 'Mc_Vunn_Shower', t: [6, -10, 1.55, 1.55, 90] }],
    31: pic('_14', 0, 0, S, S, -20),
    32: [pic('_27', 0, 0, 0.2), pic('_158', 0, -4, S)],
    33: [pic('_423', 1, 2, S), { c: 'Mc_MovieCD', t: [2, -6, 0.6, 0.6], m: 'still', s: 1 }, pic('_422', 0, 0, S)],
    34: [pic('_423', 1, 2, S), { c: 'Mc_Game_CD', t: [2, -6, 0.6, 0.6, 26], m: 'still', s: 1 }, pic('_422', 0, 0, S, S, 13)],
  });
}

/** The asparagus hand of the eating clip: the asparagus and `_433` reach out to the left of the hand `_432`. */
const ASPARAGUS: Piece[] = [pic('_433', -20, 4, 0.15), pic('_432', 4, 0, S), pic('_259', -18, -2, S)];

/** The bite mask: a four-sided shape 72 by 47 that steps right, cutting the asparagus from its far end. */
const BITE = maskShape('M -36 -23.5 L 36 -23.5 L 36 23.5 L -36 23.5 Z');

function cFinger(): ClipDef {
  const f1 = (): Piece => pic('_193', 0, 0, 0.258, 0.269);
  const cotton = (x: number, y: number): Piece => ({
    c: 'COTTON',
    t: [x, y, 0.5, 0.5],
    adjust: { brightness: 0, contrast: 1, saturation: 0, hue: 0 },
    cache: [-25.5, -19.1, 51.1, 38.3],
  });
  const mask: MaskDef = { k: [[0, null], [30, BITE, [-4.3, 0]], [31, BITE, [4.4, 0]], [32, BITE, [16.5, 0]]] };
  return poseLibrary(
    34,
    {
      0: pic('_14', 0, 0, S, S, 20.7),
      1: f1(),
      3: mirror(pic('_18_1', 0, 0, 0.22, 0.22, -8)),
      5: pic('_26', 0, 0, 0.2, 0.2, -129.3),
      7: pic('_193', 0, 0, 0.267),
      17: pic('_449', 0, 0, S),
      18: f1(),
      19: f1(),
      20: [f1(), pic('_197', 4, -6, S), pic('_198', -6, -4, S)],
      21: [f1(), pic('_197', 4, -6, S)],
      22: [f1(), pic('_200', 4, -6, S), pic('_199', -6, -4, S)],
      23: [f1(), pic('_200', 4, -6, S)],
      24: ASPARAGUS,
      25: [f1(), pic('_434', 0, -4, S)],
      26: [f1(), pic('_201', 5, -5, S), pic('_202', -5, -5, S)],
      27: [f1(), pic('_202', -5, -5, S)],
      28: pic('_450', 0, 0, S),
      29: [pic('_203', 0, 0, S), cotton(8, -6), cotton(0, -9), cotton(-8, -6), pic('_204', 0, 2, S)],
      30: ASPARAGUS,
      31: ASPARAGUS,
      32: ASPARAGUS,
      33: pic('_432', 4, 0, S),
    },
    { mask },
  );
}

export function handPoseDefs(): Record<string, ClipDef> {
  return { bpawcopy: bpawcopy(), c_fingercopy: cFinger() };
}
