/**
 * Lirra's shared parts: her hand library, her body picture, her talking lips and the three
 * lid stages of her pair of eyes. Her poses pick their drawings by frame number, so the
 * hand library keeps its empty frames and no frame may move.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { clip, drawing, mirror, perFrame, poseLibrary, put, skewTurned } from '../kit/index';

/** The hand: open on 0, the holding and clapping hand on 2, the gesturing hand on 12, nothing elsewhere. */
const dovupam = poseLibrary(
  14,
  {
    0: put('_173', -8.4, -10.6, 0.19, 0.193),
    2: put('_172', -9.4, -10.4, 0.283, 0.283),
    // The gesturing hand is a turned-over copy of a picture other hands share.
    12: put('_26', 9.4, -11, 0.165, 0.154, 0, -8, 172),
  },
  { bounds: [-9.4, -11, 19, 22.5] },
);

const dovubody = drawing([put('_171', -55.7, -35.8, 0.554, 0.554), put('_170', -26.8, -41.7, 0.416, 0.416)], [-55.7, -41.7, 114.1, 116.1]);

/** Rest, open, half open (the open mouth flattened), widest, rest: five steps of five frames. */
const REST = [-18.2, -9.2, 0.283, 0.295];
const OPEN = [-19.5, -11, 0.379, 0.386];
const HALF = [-18.4, -9.6, 0.36, 0.333];
const WIDE = [-19.5, -12, 0.279, 0.288];
const girllips_ = clip({
  frames: 25,
  bounds: [-18.2, -9.2, 36.6, 16.3],
  layers: [
    perFrame('_164', (f) => (f < 5 || f >= 20 ? { t: REST } : null)),
    perFrame('_165', (f) => (f >= 5 && f < 10 ? { t: OPEN } : f >= 10 && f < 15 ? { t: HALF } : null)),
    perFrame('_166', (f) => (f >= 15 && f < 20 ? { t: WIDE } : null)),
  ],
});

/** A pair from one eye picture: as drawn on the left, mirrored, turned and narrowed on the right. */
function eyePair(eye: string, left: readonly [number, number], right: readonly [number, number], bounds: ClipDef['bounds']): ClipDef {
  return drawing([{ c: eye, t: mirror(skewTurned(right[0], right[1], 0.895, 0.956, 7.6)) }, put(eye, left[0], left[1])], bounds);
}

export function lirraPartsDefs(): Record<string, ClipDef> {
  return {
    dovupam,
    dovubody,
    girllips_,
    DovuEyes1: eyePair('DovuLeftEye1', [-33, -3.6], [34, 1.7], [-55.1, -17.2, 110.3, 34.5]),
    DovuEyes2: eyePair('DovuLeftEye2', [-33, -3.5], [34.3, 1.7], [-55.4, -15.9, 110.8, 32]),
    DovuEyes3: eyePair('DovuLeftEye3', [-32.2, -3.5], [33.5, 1.6], [-53.8, -15.4, 107.8, 30.8]),
  };
}
