/**
 * Pimsy's limbs, hair and body pictures: the hand, forearm, arm, leg and hair libraries
 * her poses pick drawings from by frame number, and the one-frame pictures of her body
 * and of her spring dress top (each with the small picture `Bitmap13` over it).
 */
import type { ClipDef } from '../../platform/display/symbols';
import { drawing, mirror, pic, poseLibrary, put, type Piece } from '../kit/index';

const HAND = 0.25;
const ARM = 0.31;

/** The hand shapes. Frames 2, 7, 11, 12, 15, 18, 20, 25 and 26 are empty. */
function bpaw1(): ClipDef {
  return poseLibrary(30, {
    0: mirror(pic('_14', 0, 0, HAND)),
    1: pic('_18_1', 0, 0, 0.22),
    3: pic('palm2', 0, 0, 0.36),
    4: pic('_26', 0, 0, 0.2),
    5: pic('_26', 2, -1, 0.19, 0.2, -12),
    6: pic('_55', 0, 0, 0.27),
    8: pic('_37', 0, 0, 0.2),
    9: pic('hand1', 0, 0, 0.42),
    10: pic('_56', 0, 0, 0.17),
    13: pic('_337', 0, 0, 0.3),
    14: pic('_13', 0, 0, HAND),
    16: pic('_27', 0, 0, 0.2),
    17: pic('_27', -2, 3, 0.2, 0.2, 24),
    19: pic('_26', 1, 4, 0.2, 0.2, -30),
    // the plain hand again, turned rather than flipped
    21: pic('_14', 0, 0, HAND, HAND, 35),
    22: pic('Hand133', 0, 0, 0.3),
    23: pic('dustrerpalm', 0, 0, 0.14),
    24: pic('_44', 0, 0, 0.2),
    27: [pic('_27', 0, 0, 0.2), pic('_32', 2, -2, 0.2), pic('_33_', -3, 2, 0.2)],
    28: pic('_34', 0, 0, 0.22),
    29: pic('_34', 1, 2, 0.22, 0.22, 18),
  });
}

/** A forearm: the arm `_7` over the sleeve picture `_43`. */
function forearm(x: number, y: number, rot: number, mirrored: boolean): Piece[] {
  const one = (id: string, y: number) => (mirrored ? mirror(pic(id, x, y, ARM, ARM, rot)) : pic(id, x, y, ARM, ARM, rot));
  return [one('_7', y + 14), one('_43', y)];
}

function bhand(): ClipDef {
  return poseLibrary(4, {
    0: forearm(0, 18, 0, true),
    1: forearm(0, 18, 0, false),
    2: [pic('_7', 1.5, 33, ARM, ARM, -4), pic('_43', 0, 18, ARM)],
    3: [pic('_7', -1.5, 31, ARM, ARM, 6), pic('_43', 0, 18, ARM)],
  });
}

function bhand1(): ClipDef {
  return poseLibrary(5, {
    0: pic('_7', 0, 22, ARM, ARM, 28),
    3: forearm(0, 18, 0, false),
  });
}

function bhand44(dx: number): ClipDef {
  return poseLibrary(2, {
    0: mirror(pic('_7', dx, 22, ARM)),
    1: pic('_7', dx, 22, ARM, ARM, -24),
  });
}

/** Legs: a pose shows two instances, one at frame 3 and one at frame 4. */
function leg(frames: number, alsoAfter: boolean, dy: number): ClipDef {
  // The upper piece `_10_1` reaches up under the thigh its users place above it: its picture
  // is taller than its neighbours and stands higher, its lower end where it always was.
  const up = 15;
  const poses: Record<number, Piece[]> = {
    3: [pic('_11', 0, 58 + dy, 0.33), pic('_10_1', 0, 30 - up + dy, 0.33)],
    4: [pic('_12', 3, 60 + dy, 0.33), pic('_10_1', 2, 32 - up + dy, 0.33)],
  };
  if (alsoAfter) for (let f = 5; f < frames; f++) poses[f] = [pic('_10_1', 2, 32 - up + dy, 0.33)];
  return poseLibrary(frames, poses);
}

function hairLib(dx: number): ClipDef {
  return poseLibrary(2, { 0: pic('hair', dx, 0, 0.5), 1: pic('hair2', dx, 12, 0.5) });
}

/** A body picture in her dress, with `Bitmap13` over its neckline (higher up on the tall pictures). */
export function bodyPicture(id: string, tall: boolean, behind?: Piece): ClipDef {
  const pieces: Piece[] = [pic('Bitmap13', 0, tall ? -104 : -78, 0.5), pic(id, 0, 0, 0.5)];
  if (behind) pieces.push(behind);
  return drawing(pieces);
}

const BODY_BACK: Piece = {
  c: [{ fill: '#3A2A2A', stroke: '#000000', width: 0.5, path: 'R -30 -90 60 100' }],
  t: [0, 0],
};

export function pimsyLimbDefs(): Record<string, ClipDef> {
  return {
    bpaw_1: bpaw1(),
    bhand: bhand(),
    bhand1: bhand1(),
    bhand_44: bhand44(0),
    bhand_44_1: bhand44(1.2),
    barm: poseLibrary(5, { 4: pic('_41', 0, 20, ARM) }),
    handcopy: poseLibrary(8, { 1: pic('_509', 0, 24, ARM), 4: pic('_7', 0, 22, ARM) }, { bounds: null }),
    babylegL_1: leg(10, true, 0),
    babylegLcopy: leg(8, false, 1),
    bhair01_op: hairLib(0),
    bhair01_op_1: hairLib(1.5),
    Tween30: bodyPicture('PimsyBodtst2', false),
    Symbol131: bodyPicture('PimsyBodystep2', false),
    Symbol124: bodyPicture('asdas', true, BODY_BACK),
    Symbol125: bodyPicture('PimsyBody3', true),
    Symbol129: bodyPicture('PimsyBody8', true),
    Symbol130: bodyPicture('PimsyBody7', true),
    // looks the same as Symbol130 and has users of its own
    Symbol128: bodyPicture('PimsyBody7', true),
    // The dress top, like the bodies, carries `Bitmap13` over its neckline.
    gresstoppimsy_0: drawing([pic('Bitmap13', -2.5, -33, 0.5), put('_3', -59.2, -51.9, 0.63, 0.63)]),
    gresstoppimsy_0copy: drawing([pic('Bitmap13', -2.5, -29, 0.52), put('_3', -61.5, -48.5, 0.655, 0.655)]),
  };
}
