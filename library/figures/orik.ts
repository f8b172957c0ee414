/**
 * Where Orik's head pieces stand about his figure's origin, in the level's clips and in the
 * closing photograph alike: the face (his hair on it), the eyes and the mouth on the face,
 * and the neck the head turns about.
 */
import type { Xf } from '../../platform/display/symbols';

export const ORIK_EYES: Xf = [2.9, -45.7, 1.05, 1.05];
export const ORIK_MOUTH: Xf = [-0.1, -15.3, 1.05, 1.05, 0, -1.2, -1];
export const ORIK_FACE: Xf = [10.1, -65.7, 1.05, 1.05];
export const ORIK_NECK: readonly [number, number] = [8, 0];
