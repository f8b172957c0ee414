/**
 * The mother's mouth, upper arm and hand. Users hold them at a frame and switch drawings at
 * their own keys; that is how she speaks, laughs, frowns and holds things. An item in her
 * hand is drawn over the back of the hand and under the fingers, so the fingers close on it
 * (the cloth lies under the whole hand).
 */
import type { ClipDef } from '../../platform/display/symbols';
import { pic, poseLibrary, type Piece } from '../kit/index';

const H = 0.336;

/** Her mouth drawings by frame: calm, open, tense, small, and wide open with laughter. */
export const MOUTH_POSES: Readonly<Record<number, Piece>> = {
  0: { c: '_60', t: [-21.6, -5.5, 0.287, 0.293] },
  1: { c: '_90', t: [-21.6, -5.5, 0.298, 0.254] },
  4: { c: '_74', t: [-17.4, -4.2, 0.239, 0.314, -4.2] },
  5: { c: '_74', t: [-16.8, -2.4, 0.23, 0.239] },
  // the open mouth of frame 1, taller and 3.4 higher
  6: { c: '_90', t: [-21.6, -8.9, 0.298, 0.298] },
};

/** The mouth library of her drawings, with frames 2 and 3 empty. */
export function motherMouth(poses: Readonly<Record<number, Piece>> = MOUTH_POSES): ClipDef {
  return poseLibrary(7, poses, { bounds: [-21.6, -5.5, 46.2, 21.7] });
}

function upperArm(): ClipDef {
  return poseLibrary(
    2,
    {
      0: { c: '_64', t: [-7.8, -43.7, 0.436, 0.445, 0, 2.4, 4.7] },
      // raised: mirrored and about three quarters as long
      1: { c: '_64', t: [19.8, -22.3, 0.42, 0.34, 0, 12.3, -171.3] },
    },
    { bounds: [-11.3, -43.7, 27, 83.7] },
  );
}

/** A grip around an item: the fingers in front, the item, the back of the hand behind. */
function grip(back: string, item: Piece, fingers: string): Piece[] {
  return [pic(fingers, 1, 3, H), item, pic(back, 0, 0, H)];
}

function hand(): ClipDef {
  return poseLibrary(
    14,
    {
      0: { c: '_65', t: [-11.5, -22.1, H, H] },
      3: pic('_79', 0, 0, H),
      6: grip('_397', { c: 'gresstoppimsy_0', t: [2, 4, 0.706, 0.706, 130.6] }, '_398'),
      8: pic('_421', 4, 0, H),
      9: grip('_420', { c: 'book2', t: [0, 6, 0.129, 0.202, -43.6] }, '_398'),
      10: grip('_397', { c: 'Mc_Oil', t: [0, 4] }, '_401'),
      11: [{ c: '_65', t: [-11.5, -22.1, H, H] }, { c: 'Mc_Clothscopy2', t: [0, 8, 1.311, 4.625, 0, 12, 4] }],
      12: [pic('_327', 1, 4, H), pic('_289', 2, -14, 0.841, 0.841, 0, 8, 0), pic('_328', 0, 0, H)],
      // the grip of frame 9 without the book: the camera it holds is drawn by the user
      13: [pic('_398', 1, 3, H), pic('_420', 0, 0, H)],
    },
    { bounds: [-11.5, -22.1, 23.5, 43.7] },
  );
}

export function motherPartDefs(): Record<string, ClipDef> {
  return { mouthmcopy: motherMouth(), mh1copy: upperArm(), hand: hand() };
}
