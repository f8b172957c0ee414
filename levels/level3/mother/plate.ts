/**
 * The mother near the children with the apricot plate: she walks in with it, speaks her two
 * sentences, holds it while the children take one apricot each (the plate shows one fewer
 * for each taken), explains to Pimsy, and walks away with it. With them come the heaped
 * plate, her two walking poses with it and her two long eye loops.
 */
import type { ClipDef, FrameScript, Xf } from '../../../platform/display/symbols';
import {
  clip,
  drawing,
  holding,
  holdingFrom,
  inStep,
  put,
  shownOn,
  stopAndCue,
  stopWhole,
  toAndFro,
  type Layer,
  type Motion,
  type Part,
  type Piece,
} from '../../../library/kit/index';
import { part, sway } from '../../../library/figures/mother';
import { said } from '../../../library/figures/speech';
import { momEyes } from '../../../library/rig/motherEyes';
import { mother, slide } from './figure';

/** Where the plate stands in her hands: its rim on her hands where her arms hang, at either end of it. */
const PLATE_AT: Xf = [0, -50, 0.9, 0.9];
const BUBBLE_AT = [150, -400, 0.6] as const;

/** The apricots on the heaped plate: nine of one picture, eight of the other, in three rows. */
function heapedPlate(): ClipDef {
  const pieces: Piece[] = [];
  for (let i = 0; i < 17; i++) {
    const row = i < 7 ? 0 : i < 13 ? 1 : 2;
    const inRow = row === 0 ? i : row === 1 ? i - 7 : i - 13;
    const x = -70 + inRow * 22 + row * 10;
    const y = -30 - row * 14;
    pieces.push(i % 2 ? { c: 'apricot', t: [x, y, 0.2, 0.2] } : { c: '_330', t: [x - 12, y - 10, 0.2, 0.2] });
  }
  return drawing([...pieces.reverse(), put('_257_', -86, -34)]);
}

/** The plate that empties: the heaped drawing, then seven, six and five apricots; it stops on every frame. */
function emptyingPlate(): ClipDef {
  const apricots: Part[] = [];
  (
    [
      [1, 7],
      [2, 6],
      [3, 5],
    ] as const
  ).forEach(([f, n]) => {
    for (let i = 0; i < n; i++) {
      const at: Xf = [-60 + i * 19, -28, 0.2, 0.2];
      // Each apricot is two pictures at one place.
      apricots.push(shownOn('apricot', at, [[f, f]]), shownOn('apricoth', at, [[f, f]]));
    }
  });
  return clip({
    frames: 4,
    layers: [
      { layer: apricots },
      shownOn('_257_', [-86, -34], [[1, 3]]),
      shownOn('Mc_apricot', [0, 0], [[0, 0]]),
    ],
    scripts: { 0: stopWhole, 1: stopWhole, 2: stopWhole, 3: stopWhole },
  });
}

/** Her long eye loops: two blinks in 138 frames; looking at the apricots, the eyeballs go down towards the plate at 49. */
function longEyes(toPlate: boolean): ClipDef {
  const atPimsy = [1.5, 0, 1.5, 0] as const;
  const down = [-1, 2, -1, 2] as const;
  return momEyes({
    frames: 138,
    closings: [
      { at: 7, shut: 3 },
      { at: 49, shut: 3 },
    ],
    gaze: toPlate ? (f) => (f >= 49 ? down : atPimsy) : atPimsy,
  });
}

/** The mother holding a plate in both hands: the plate in front, her two hands under it. */
interface WithPlate {
  readonly frames: number;
  readonly head?: Motion;
  readonly eyes: string;
  readonly eyesFrom?: Readonly<Record<number, ReturnType<typeof holding>>>;
  readonly mouthFrom?: Readonly<Record<number, ReturnType<typeof holding>>>;
  readonly plate: Layer;
  readonly neck?: boolean;
  readonly over?: readonly Layer[];
  readonly scripts?: Readonly<Record<number, FrameScript>>;
  readonly shadow?: string;
}

function withPlate(w: WithPlate): ClipDef {
  return mother({
    frames: w.frames,
    head: w.head,
    eyes: w.eyes,
    eyesFrom: w.eyesFrom,
    mouthFrom: w.mouthFrom,
    hand: { drawing: 3 },
    fore: { drawing: 3 },
    bodies: [['Symbol114']],
    over: [...(w.over ?? []), w.plate],
    under: w.neck ? [put('mom_neck01', -20, -230)] : [],
    floor: w.shadow ? put(w.shadow, -55.1, 228, 0.41, 0.5) : undefined,
    scripts: w.scripts,
  });
}

const NOD: Motion = [
  [0, 0, 0, 0],
  [30, 0, 3, 2],
  [60, 0, 0, 0],
  [100, 0, 3, 2],
  [148, 0, 0, 0],
];

export function plateDefs(): Record<string, ClipDef> {
  return {
    // She slides in from beyond the left edge to her place beside the children; frame 30 is never shown.
    Mc_Zippan_Mominsidelon: slide(
      'mom_Zippan_widapricot',
      -1700,
      0,
      29,
      30,
      29,
      stopAndCue('comeNearPimsyDone'),
    ),
    mom_Wid_Apricot: withPlate({
      frames: 149,
      head: NOD,
      eyes: 'mom_eye_Lookatapricot',
      eyesFrom: { 0: inStep(0) },
      mouthFrom: holdingFrom({ 0: 0, 25: 6, 38: 0, 52: 6, 67: 0, 92: 6, 100: 1, 106: 6, 119: 0, 131: 6 }),
      plate: part('Mc_apricot', PLATE_AT),
      over: [
        said({
          slot: 30,
          at: BUBBLE_AT,
          keys: [
            [6, 0.55, 0],
            [14, 1, 1],
            [83, 1, 1],
            // The second sentence starts afresh, small and clear, with no fade of the first.
            [84, 0.55, 0, 18],
            [92, 1, 1],
            [137, 1, 1],
            [145, 0.5, 0],
          ],
          offFrom: 146,
        }),
      ],
      scripts: { 148: stopAndCue('getOutBtrFlyDone') },
    }),
    MOM_WITHPLATENORMAL: withPlate({
      frames: 20,
      head: sway(9, 19, 2, 0, 1.5),
      eyes: 'mom_eye_Lookatapricot',
      eyesFrom: { 0: inStep(0) },
      plate: part('PLATE_FOOD', PLATE_AT, sway(9, 19, 1, 0, 0), { as: 'sweetPlate' }),
      shadow: 'Tween5',
    }),
    mom_TalktoPimsy: withPlate({
      frames: 147,
      head: toAndFro([0, 40, 80, 120, 146], [0, 3, 2]),
      eyes: 'mom_eye_LookatPimsy',
      eyesFrom: { 0: inStep(0) },
      mouthFrom: holdingFrom({ 0: 0, 23: 6, 39: 1, 54: 6, 83: 0, 104: 6, 112: 0, 119: 6, 125: 0 }),
      plate: part('Mc_apricot', PLATE_AT),
      over: [
        said({
          slot: 20,
          at: BUBBLE_AT,
          keys: [
            [15, 0.55, 0],
            [23, 1, 1],
            [135, 1, 1],
            [143, 0.5, 0],
          ],
          offFrom: 144,
        }),
      ],
      scripts: { 146: stopAndCue('conceptTellDone') },
    }),
    // She slides off from her place; the container shows this mirrored, so she leaves the way she came.
    Mc_Zippan_Momgoesoutsidewitplate: slide(
      'mom_Zippan30_001',
      0,
      1500,
      11,
      12,
      12,
      stopAndCue('momGoPlateDone'),
    ),
    PLATE_FOOD: emptyingPlate(),
    Mc_apricot: heapedPlate(),
    mom_Zippan_widapricot: withPlate({
      frames: 1,
      eyes: 'mom_eye_lookatpimsy',
      eyesFrom: { 0: holding(0) },
      plate: part('Mc_apricot', PLATE_AT),
    }),
    mom_Zippan30_001: withPlate({
      frames: 1,
      eyes: 'mom_eye_Lookatapricot',
      eyesFrom: { 0: holding(0) },
      plate: part('Mc_apricot', PLATE_AT),
      neck: true,
    }),
    mom_eye_LookatPimsy: longEyes(false),
    mom_eye_Lookatapricot: longEyes(true),
  };
}
