/**
 * Pimsy's happy effects: two hearts that rise from a point, grow, drift up and left and
 * fade (`Heart01`), and two music notes that rise beside her head while she is busy and
 * cheerful (`musiccopy`). Both loop by themselves for as long as their pose shows them;
 * they have no labels, scripts or sounds. Every motion is a straight line between keys.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { clip, tracked } from '../kit/index';

function hearts(): ClipDef {
  return clip({
    frames: 83,
    layers: [
      // The second heart, over the first: the same course ten frames later, smaller at its largest.
      tracked(
        'Mc_Baloon11',
        {
          x: [[10, -1], [51, -101], [69, -104], [82, -161]],
          y: [[10, 0.7], [51, -80], [69, -167.3], [82, -243.3]],
          sx: [[10, 0.145], [51, 0.28], [69, 0.28], [82, 0.14]],
          sy: [[10, 0.111], [51, 0.22], [69, 0.22], [82, 0.11]],
          r: [[10, 0], [28, -10], [51, 8], [69, -8], [82, 0]],
          a: [[51, 1], [54, 0.922], [60, 0.699], [64, 0.609], [69, 0.512], [76, 0.238], [82, 0]],
        },
        { hidden: [[0, 9]] },
      ),
      tracked('Mc_Baloon11', {
        x: [[0, -1], [37, -106], [54, -110], [82, -161]],
        y: [[0, 0.7], [37, -75], [54, -159.3], [82, -243.3]],
        sx: [[0, 0.145], [43, 0.42], [82, 0.14]],
        sy: [[0, 0.111], [43, 0.33], [82, 0.11]],
        r: [[0, 0], [18, 10], [37, -8], [54, 8], [70, -6], [82, 0]],
        a: [[43, 1], [48, 0.871], [54, 0.719], [58, 0.672], [62, 0.512], [67, 0.289], [73, 0.129], [82, 0]],
      }),
    ],
  });
}

function notes(): ClipDef {
  return clip({
    frames: 26,
    layers: [
      // The second note, over the first, from frame 6: fully opaque, a shorter rise.
      tracked(
        'Mc_music',
        {
          x: [[6, -1], [25, -30.9]],
          y: [[6, 0.7], [25, -42.1]],
          sx: [[6, 0.116], [25, 0.14]],
          sy: [[6, 0.088], [25, 0.13]],
          r: [[6, 0], [25, 6]],
        },
        { hidden: [[0, 5]] },
      ),
      // The first note fades in as it rises; at the wrap it jumps back to the start, faint again.
      tracked('Mc_music', {
        x: [[0, -1], [25, -109.9]],
        y: [[0, 0.7], [25, -114.8]],
        sx: [[0, 0.095], [25, 0.13]],
        sy: [[0, 0.073], [25, 0.14]],
        r: [[0, 0], [12, -8], [25, 4]],
        a: [[0, 0.27], [4, 0.461], [9, 0.711], [15, 1]],
      }),
    ],
  });
}

export function moodEffectDefs(): Record<string, ClipDef> {
  return { Heart01: hearts(), musiccopy: notes() };
}
