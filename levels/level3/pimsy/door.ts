/** Pimsy at the door: she pushes it open, and greets her two friends back with a wave. */
import type { ClipDef } from '../../../platform/display/symbols';
import { heldOut, holdingFrom, moved, stopAndCue, story, type Motion } from '../../../library/kit/index';
import { said } from '../../../library/figures/speech';
import { threeQuarter } from '../../../library/figures/pimsyFigure';
import { BUBBLE_AT } from './fountain';

/**
 * Shared by both clips so that her face keeps the same pieces from one to the other.
 */
const FACE_KIT = {
  eyes: ['Eyebkink001_1', 'Eyeblink002_1'] as const,
  hair: 'bhair01flip________',
  face: 'baby_facecopy',
  mouth: 'leaps34copy',
};

function openDoor(): ClipDef {
  // Paw, hand and arm all take this one motion, so they stay joined while she pushes.
  const push: Motion = heldOut(7, 8, 15, 30, -30, -50);
  return threeQuarter({
    frames: 18,
    head: [
      [0, 0, 0, 0],
      [7, 2, 0, 2.5],
      [15, -1, 0, -1.5],
    ],
    headEases: { 0: 0.5, 7: 0.5 },
    ...FACE_KIT,
    bodies: [['Symbol129']],
    arms: [
      moved('bpawcopy', [58, 40], push, { from: holdingFrom({ 0: 31, 8: 14 }) }),
      moved('bhand_44', [52, 20], push, { from: holdingFrom({ 0: 1, 16: 0 }) }),
      moved('barm_55', [40, -10], push),
    ],
    scripts: { 17: stopAndCue('OpenDoorDone') },
  });
}

/**
 * The two bodies take turns: `Symbol128` stands on frames 1 to 48 and `Symbol124` on 0 and 49 to
 * 51. The separate arm pieces show only with `Symbol128`, so the runs must change together.
 */
function sayHi(): ClipDef {
  // Raised by frame 8, swung to -100 and back to -120 by 30, held to 33, and back at zero on 48,
  // the last frame the arm shows.
  const wave: Motion = [
    [1, 0, 0, 0],
    [8, 20, -60, -120],
    [17, 30, -64, -100],
    [30, 20, -60, -120],
    [33, 20, -60, -120],
    [48, 0, 0, 0],
  ];
  const arm = { runs: [[1, 48]] as const };
  return threeQuarter({
    frames: 52,
    head: heldOut(8, 33, 49, 2, -1, 3),
    ...FACE_KIT,
    mouthFrom: holdingFrom({ 0: 0, 8: 4, 16: 0, 23: 4, 33: 0 }),
    bodies: [
      [
        'Symbol124',
        [
          [0, 0],
          [49, 51],
        ],
      ],
      ['Symbol128', [[1, 48]]],
    ],
    over: [
      said({
        slot: 13,
        at: BUBBLE_AT,
        keys: [
          [0, 0.55, 0],
          [7, 1, 1],
        ],
      }),
    ],
    arms: [
      moved('bpawcopy', [60, 40], wave, { ...arm, from: holdingFrom({ 1: 0, 5: 4, 41: 0 }) }),
      moved('bhand_99', [54, 20], wave, arm),
      moved('barm_003', [40, -10], wave, arm),
    ],
    scripts: { 7: () => story.playInto('hiSND', 'hiSound'), 51: stopAndCue('hiBothOfUDone') },
  });
}

/**
 * The names must match the symbols that the door container shows at `OpenDoor` and `hiBothOfU`.
 */
export function doorDefs(): Record<string, ClipDef> {
  return { Mc_Pimsyopendoor: openDoor(), Mc_Pimsy_SaytoHI: sayHi() };
}
