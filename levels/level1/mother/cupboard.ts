/**
 * The mother at the cupboard (`mom3`): she hangs Pimsy's spring dress in the open cupboard
 * from the basket at her side, watches Pimsy put on the winter cap, and asks for it back.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import {
  clip,
  cue,
  grownAbout,
  heldOut,
  maskPerFrame,
  STILL,
  story,
  storyFailures,
  type Motion,
} from '../../../library/kit/index';
import '../storyCallbacks';

import {
  body,
  eyes,
  eyesInTurn,
  face,
  floor,
  hair,
  heldPiece,
  L_FORE,
  L_HAND,
  L_UPPER,
  mouth,
  R_FORE,
  R_HAND,
  R_UPPER,
  speakingMouth,
  sway,
  motherContainer,
} from '../../../library/figures/mother';

/** The basket of spring clothes at her side. */
const BASKET = [-40, 60];

const SWAY: Motion = sway(12, 24, -0.5, -1.4, -1.2);

/** The opening of the cupboard, through which her reaching arm shows: wider each frame as she turns. */
function reachMask(f: number): readonly [ShapeDef, readonly number[]] {
  const w = 60 + Math.min(f, 8) * 22;
  return [[{ fill: '#000', path: `R ${-150 - w} -320 ${w + 80} 300` }], [0, 0]];
}

function hangSpringDress(): ClipDef {
  // Turns to the cupboard (0-8), reaches in (8-15), comes back (15-25) and holds.
  const turn: Motion = [
    [0, 0, 0, 0],
    [8, -10, 1, -4],
    [15, -18, 2, -6],
    [25, 0, 0, 0],
  ];
  const reach: Motion = [
    [0, 0, 0, 0],
    [8, -40, -40, 40],
    [15, -90, -70, 70],
  ];
  const back: Motion = [
    [16, -60, -50, 50],
    [25, 0, 0, 0],
  ];
  const reaching: [number, number][] = [[0, 15]];
  const returning: [number, number][] = [[16, 39]];
  return clip({
    frames: 40,
    layers: [
      mouth(turn),
      heldPiece('mh2copy2', 3, R_HAND, turn),
      heldPiece('mh1copy', 0, R_FORE, turn),
      {
        layer: [heldPiece('hand', 6, L_HAND, reach, reaching), heldPiece('mh1', 0, L_FORE, reach, reaching)],
        mask: maskPerFrame((f) => (f <= 15 ? reachMask(f) : null)),
      },
      heldPiece('Mc_Clothbasket', 1, BASKET),
      heldPiece('hand', 3, L_HAND, back, returning),
      heldPiece('mh1', 0, L_FORE, back, returning),
      ...eyesInTurn(
        [
          ['mom_eye_lookatpimsy_01', 0, 7, 0],
          ['mom_eye_011', 8, 8, 8],
          ['mom_eye_lookatpimsy', 9, 24, 9],
          ['mom_eye_011', 25, 39, 0],
        ],
        turn,
      ),
      face(turn),
      heldPiece('mh5', 0, R_UPPER, turn),
      body('Symbol114', turn),
      heldPiece('mh6copy2', 0, L_UPPER, turn),
      hair(turn),
      floor(),
    ],
    scripts: {
      // The dress leaves her hand and hangs in the cupboard on the same frame.
      16: () => {
        const cupboard = story.sceneChild('cupBoardMc');
        if (!cupboard) return;
        cupboard.gotoAndStop(3);
        const dress = cupboard.ch.blueDress;
        if (dress) dress.gotoAndStop(1);
        else storyFailures.report('no blueDress in the cupboard cupBoardMc');
      },
      39: cue('placeSpringDressDone'),
    },
  });
}

/** Standing with the basket in the last pose of the hanging (a loop no state shows). */
function withBasket(): ClipDef {
  return clip({
    frames: 25,
    layers: [
      mouth(SWAY),
      eyes('mom_eye_blink', SWAY),
      face(SWAY),
      heldPiece('mh2copy2', 3, R_HAND, SWAY),
      heldPiece('mh1copy', 0, R_FORE, SWAY),
      heldPiece('Mc_Clothbasket', 1, BASKET),
      heldPiece('hand', 3, L_HAND),
      heldPiece('mh1', 0, L_FORE),
      heldPiece('mh5', 0, R_UPPER, SWAY),
      body('Symbol114', SWAY),
      heldPiece('mh6copy2', 0, L_UPPER),
      hair(SWAY),
      floor(),
    ],
  });
}

/** She turns her head to Pimsy and asks for the cap back in bubble A. */
function giveItBack(): ClipDef {
  const tilt: Motion = heldOut(7, 72, 78, 4, 2, 4);
  return clip({
    frames: 79,
    layers: [
      // Beside her, at the height where her other talks hold bubble A.
      grownAbout('txtbcopy_17', {
        slot: 2,
        about: [-114.7, 66.3],
        keys: [
          [0, -184.3, -67.4, 0.56, 0],
          [7, -184.3, -67.4, 0.86, 1],
          [72, -184.3, -67.4, 0.86, 1],
          [78, -184.3, -67.4, 0.56, 0],
        ],
        ease: { 0: 0.1 },
        mirrored: true,
      }),
      speakingMouth(tilt, 7, 77, 0),
      eyes('mom_eye_LookatPimsy_001', tilt),
      face(tilt),
      body('Symbol113', heldOut(7, 72, 78, 1, 0, 1)),
      hair(tilt),
      floor(),
    ],
    scripts: { 78: cue('sayNocapDone') },
  });
}

/** Standing, looking down at Pimsy while she tries the cap on. */
function lookDown(): ClipDef {
  return clip({
    frames: 25,
    layers: [
      mouth(SWAY),
      eyes('mom_eye_lookatpimsy_01', SWAY),
      face(SWAY),
      body('Symbol113', STILL),
      hair(SWAY),
      floor(),
    ],
  });
}

export function cupboardDefs(): Record<string, ClipDef> {
  return {
    mc_mom_nearcupbord: motherContainer([
      { label: 'placeSpringDress', shows: 'mom_widclothesbasket' },
      { label: 'normalBlankBasket', shows: 'Mom_Normalwithbasket_Ds' },
      { label: 'sayNocap', shows: 'Mom_saytopimsygiveitbacktome' },
      { label: 'lookCapPimsy', shows: 'mom_Normal_Lookdown' },
      { label: 'blank' },
    ]),
    mom_widclothesbasket: hangSpringDress(),
    Mom_Normalwithbasket_Ds: withBasket(),
    Mom_saytopimsygiveitbacktome: giveItBack(),
    mom_Normal_Lookdown: lookDown(),
  };
}
