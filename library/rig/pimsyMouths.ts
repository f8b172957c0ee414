/**
 * Pimsy's mouths: three libraries for her three-quarter face and one for her front face.
 * Every user picks a drawing by frame number, and the mood poses of all three levels rely
 * on one meaning per frame, so the empty frames stay where they are. Frames that reuse a
 * picture place it otherwise (larger, flatter, lower) and stay frames of their own.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { pic, poseLibrary } from '../kit/index';

const S34 = 0.17;
const SFRONT = 0.2;

/** The three-quarter view: rest, laugh, cry, distress, talk, clap and watch. */
function leaps34(): ClipDef {
  return poseLibrary(7, {
    0: pic('_15', 0, 0, S34),
    1: pic('_22', 0, 0, S34),
    2: pic('_17_1', 0, 0, S34),
    3: pic('_23', 0, 0, S34),
    4: pic('_332', 0, 0, S34),
    // the laugh again: larger for clapping, flatter for watching
    5: pic('_22', 0, 0.5, S34 * 1.2, S34 * 1.2),
    6: pic('_22', 0, 0, S34, S34 * 0.7),
  });
}

/** Levels 2 and 3: rest, smile, anger and the open talking mouth. */
function leaps34copy(): ClipDef {
  return poseLibrary(7, {
    0: pic('_15', 0, 0, S34),
    1: pic('lips34', 0, 0, S34),
    3: pic('_513', 0, 0, S34),
    4: pic('_2lips34', 0, 0, S34),
  });
}

/** The dressing-table talks and the fountain: as `leaps34copy` but a second talk shape on 6 and no anger. */
function leaps34_1(): ClipDef {
  return poseLibrary(7, {
    0: pic('_15', 0, 0, S34),
    1: pic('lips34', 0, 0, S34),
    4: pic('_2lips34', 0, 0, S34),
    6: pic('lips34', 0, 2.5, S34, S34 * 0.7),
  });
}

/** The front view: distress, rest, the chewing and cheering shapes, crying and laughing. */
function babyMouth(): ClipDef {
  return poseLibrary(17, {
    0: pic('_192', 0, 0, SFRONT),
    1: pic('_186', 0, 0, SFRONT),
    2: pic('_431', 0, 0, SFRONT),
    3: pic('_427', 0, 0, SFRONT),
    4: pic('_190', 0, 0, SFRONT),
    7: pic('_191', 0, 0, SFRONT),
    8: pic('_426', 0, 0, SFRONT),
    11: pic('_429', 0, 0, SFRONT),
    13: pic('_430', 0, 0, SFRONT),
    16: pic('_428', 0, 0, SFRONT),
  });
}

export function pimsyMouthDefs(): Record<string, ClipDef> {
  return { leaps34: leaps34(), leaps34copy: leaps34copy(), leaps34_1: leaps34_1(), Babymouth01copy: babyMouth() };
}
