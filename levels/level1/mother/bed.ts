/**
 * The mother at Pimsy's bed (`mom4`): she lays the new sheet, praises the children after the
 * bird's meal, packs the winter clothes and the cap into the basket, watches Pimsy after the
 * lamp breaks, comforts her, and carries the spring basket off to the cupboard.
 *
 * The scene's bed, sheet, basket and Pimsy stand in front of this container, so the clips
 * that reach among them draw their own copies at the scene's places (the level script hides
 * the scene's ones meanwhile).
 */
import type { ClipDef, Key, KeyExtras, Xf } from '../../../platform/display/symbols';
import {
  clip,
  countedPass,
  cue,
  grownAbout,
  holding,
  inStep,
  mirror,
  put,
  STILL,
  stopAndCue,
  type Layer,
  type Motion,
  type Part,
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
  part,
  R_FORE,
  R_HAND,
  R_UPPER,
  rightReach,
  sway,
  leftArm,
  rightArm,
  motherContainer,
} from '../../../library/figures/mother';

/** The copies of the scene's bed, spread sheet, basket and Pimsy, in clip coordinates. */
const BED_COPY = put('BED', 231.5, 290.5);
const SHEET_ON_BED: Xf = [160.2, 336.4];
// The basket copy's origin on the scene basket's: the scene places `box` by its origin, so a
// registration point here would draw the copy 70 units off the basket it stands for.
const BASKET_COPY: Xf = [152.5, 230.6, 1.543, 1.543, 0, 0, 180];
const PIMSY_WITH_BIRD: Xf = [148, 82.8, 0.709, 0.709, 0, 0, 180, -0.7, 0.3];
/** The folded sheet, held in her right hand. */
const SHEET_IN_HAND: Xf = [R_HAND[0], R_HAND[1] + 10];
const PIMSY_STANDING: Xf = [147.7, 83.1, 0.712, 0.706, 0, 0, 180, -0.4, 0.4];

/** The new sheet: she turns to the bed and spreads it there, the spread copy ending where the scene's sheet lies. */
function layNewSheet(): ClipDef {
  const lean: Motion = [
    [0, 0, 0, 0],
    [8, -8, 2, -5],
    [16, 26, 10, 12],
    [26, 0, 0, 0],
  ];
  // Where the hand reaches for; the upper arm and forearm turn at the shoulder and the elbow to take it there.
  const arm = rightReach(
    [
      [0, 0, 0, 0],
      [8, -6, -8, 0],
      [12, 40, 10, 0],
      [16, 66, 40, 0],
      [21, 70, 90, 0],
      [26, 0, 0, 0],
    ],
    lean,
  );
  const sheetKeys: Key[] = [
    [0, null, { off: true }],
    [12, [153.1, 136, 0.53, 1, 0, 15.8, 4.9], { m: 'still', s: 1 }],
    [16, [172, 187, 0.81, 1, 13.1]],
    [21, [180.1, 278.9, 0.92, 1, 4.8], { m: 'still', s: 0 }],
    [26, [...SHEET_ON_BED, 1, 1, 0]],
  ];
  return clip({
    frames: 27,
    layers: [
      heldPiece('mh2copy2', 3, R_HAND, arm.hand, [[9, 18]]),
      { c: 'Mc_Lightbed', m: 'still', s: 1, k: sheetKeys },
      part('Mc_Lightbed1', SHEET_IN_HAND, arm.carry(SHEET_IN_HAND), { runs: [[0, 11]] }),
      BED_COPY,
      put('bodyBaby34normalwidbird', ...PIMSY_WITH_BIRD),
      mouth(lean),
      ...eyesInTurn(
        [
          ['mom_eye_011', 0, 7, 0],
          ['mom_eye_LookatPimsy_001', 8, 15, 7],
          ['mom_eye_LookatPimsy_001', 16, 25, 15],
          ['mom_eye_011', 26, 26, 0],
        ],
        lean,
      ),
      face(lean),
      heldPiece('mh2copy2', 3, R_HAND, arm.hand, [
        [0, 8],
        [19, 26],
      ]),
      heldPiece('mh1copy', 0, R_FORE, arm.fore),
      heldPiece('hand', 3, L_HAND, lean, undefined, { 0: holding(3), 26: holding(0) }),
      heldPiece('mh5', 0, R_UPPER, arm.upper),
      heldPiece('mh1', 0, L_FORE, lean),
      body('Symbol114', lean),
      heldPiece('mh6copy2', 0, L_UPPER, lean),
      hair(lean),
      floor(),
    ],
    scripts: { 26: cue('placeOnBedBasketDone') },
  });
}

interface Load {
  /** The carried thing, its placement's scales and skews, its path and the frame it hides on. */
  readonly thing: string;
  readonly scale: readonly [number, number, number, number, number];
  readonly path: readonly (readonly [number, number, number])[];
  readonly hiddenFrom: number;
  /** The basket copy's drawing before and from the frame the thing drops in. */
  readonly basket: readonly [number, number];
  readonly done: 'winterClothDone' | 'winterCapDone';
}

/** Packing: she leans to the basket and drops the thing in; the basket copy shows it inside from then on. */
function packInto(load: Load): ClipDef {
  const lean: Motion = sway(8, 18, 16, 8, 9);
  const reachOut: Motion = [
    [0, 0, 0, 0],
    [8, 40, 70, 30],
    [10, 44, 80, 30],
  ];
  const reachBack: Motion = [
    [11, 40, 70, 30],
    [18, 0, 0, 0],
  ];
  const [sx, sy, r, kx, ky] = load.scale;
  const thingKeys: Key[] = load.path.map(([f, x, y]) => [f, [x, y, sx, sy, r, kx, ky]] as Key);
  thingKeys.push([load.hiddenFrom, null, { off: true }]);
  const basketFrom: Record<number, KeyExtras> = {
    0: holding(load.basket[0]),
    [load.hiddenFrom]: holding(load.basket[1]),
  };
  return clip({
    frames: 19,
    layers: [
      heldPiece('mh2copy2', 3, R_HAND, reachOut, [[0, 10]]),
      heldPiece('mh2copy2', 3, [R_HAND[0] + 6, R_HAND[1] - 4], reachBack, [[11, 18]]),
      heldPiece('mh1copy', 0, R_FORE, lean),
      { c: load.thing, m: 'still', s: 0, k: thingKeys },
      heldPiece('MC_Basket_001', 0, BASKET_COPY, STILL, undefined, basketFrom),
      heldPiece('Mc_Lightbed', 0, SHEET_ON_BED),
      BED_COPY,
      put('Babystnd34normalR', ...PIMSY_STANDING),
      mouth(lean),
      ...eyesInTurn(
        [
          ['mom_eye_011', 0, 7, 0],
          ['mom_eye_LookatPimsy_001', 8, 17, 8],
          ['mom_eye_011', 18, 18, 18],
        ],
        lean,
      ),
      face(lean),
      heldPiece('hand', 3, L_HAND, lean, undefined, { 0: holding(3), 9: holding(0) }),
      heldPiece('mh5', 0, R_UPPER, lean),
      heldPiece('mh1', 0, L_FORE, lean),
      body('Symbol114', lean),
      heldPiece('mh6copy2', 0, L_UPPER, lean),
      hair(lean),
      floor(),
    ],
    scripts: { 18: stopAndCue(load.done) },
  });
}

/** Watching the tense Pimsy for three passes (from a count of 0). */
function lookAtTensePimsy(): ClipDef {
  const s = sway(12, 24, 0.5, -1.6, 1.2);
  return clip({
    frames: 25,
    layers: [
      mouth(s, { 0: holding(4) }),
      eyes('Mom_Teans_0001', s),
      face(s),
      body('Symbol113'),
      hair(s),
      floor(),
    ],
    scripts: { 24: countedPass('loopCnt', 2, 'lookAtTensePimsyDone') },
  });
}

/** The one sequence of mouth drawings of her talks at the bed. */
const TALK_MOUTH = [0, 6, 1, 6, 0, 4, 0, 6, 0, 4, 6, 0, 4, 6, 4, 0];
/** The eyes' start frames after 0, keyed on each talk's own frames. */
const TALK_EYES = [8, 17, 24, 32, 5, 11, 19, 27];

interface Talk {
  readonly frames: number;
  readonly bubble: Layer;
  /** Last frame of the gesturing arm and of the body `Symbol118`. */
  readonly armTo: number;
  readonly mouthAt: readonly number[];
  readonly eyesAt: readonly number[];
  readonly done: 'sayDntSadDone' | 'wellDoneSayDone';
}

/** A talk at the bed: bubble A grows in and stays, she gestures with one arm and her mouth moves with the words. */
function talk(t: Talk): ClipDef {
  const last = t.frames - 1;
  const nod: Motion = [
    [0, 0, 0, 0],
    [8, 2, 1.5, 2.5],
    [t.armTo, 2, 1.5, 2.5],
    [last, 0, 0, 0],
  ];
  const gesture: Motion = [
    [1, 0, 0, 0],
    [8, 10, -30, -34],
    [t.armTo - 8, 6, -24, -26],
    [t.armTo, 0, 0, 0],
  ];
  const arm: [number, number][] = [[1, t.armTo]];
  const mouthFrom: Record<number, KeyExtras> = {};
  t.mouthAt.forEach((f, i) => (mouthFrom[f] = holding(TALK_MOUTH[i])));
  const eyeFrom: Record<number, KeyExtras> = { 0: inStep(0) };
  t.eyesAt.forEach((f, i) => (eyeFrom[f] = inStep(TALK_EYES[i])));
  const eyeKeys: Part = part('_0', [2, -292], nod, { from: eyeFrom });
  return clip({
    frames: t.frames,
    layers: [
      t.bubble,
      mouth(nod, mouthFrom),
      eyeKeys,
      face(nod),
      ...rightArm(gesture, arm),
      body('Symbol118', STILL, arm),
      body('Symbol113', STILL, [
        [0, 0],
        [t.armTo + 1, last],
      ]),
      hair(nod),
    ],
    scripts: { [last]: cue(t.done) },
  });
}

/** Bubble A grown in over frames 0-8 from `from` to `to` ([x, y, scale]) and held. */
function bubbleIn(
  slot: number,
  from: readonly number[],
  to: readonly number[],
  ease: number,
  reg: readonly [number, number],
  mirrored: boolean,
): Layer {
  return grownAbout('txtbcopy_17', {
    slot,
    about: reg,
    keys: [
      [0, from[0], from[1], from[2], 0],
      [8, to[0], to[1], to[2], 1],
    ],
    ease: { 0: ease },
    mirrored,
  });
}

/** The still of her carrying the spring basket (the basket holds its frame 2 under this one-frame clip). */
function carryingBasket(): ClipDef {
  return clip({
    frames: 1,
    layers: [
      mouth(),
      heldPiece('mh2copy2', 3, R_HAND),
      heldPiece('mh1copy', 0, R_FORE),
      eyes('mom_eye_011', STILL, { from: { 0: { m: 'synch', s: 0 } } }),
      face(),
      heldPiece('mh5', 0, R_UPPER),
      body('Symbol114'),
      { c: 'Mc_cloth_Basket', m: 'synch', s: 2, t: [85.4, 39.4, 1.575, 1.575] },
      ...leftArm(STILL, undefined, 3),
      hair(),
      floor(),
    ],
  });
}

/** The walk to the cupboard: in a straight line, shrinking to the size of her figure there. */
function zipToCupboard(): ClipDef {
  const k: Key[] = [
    [0, mirror([-0.5, -38.4, 0.723, 0.723])],
    [9, mirror([33.6, -51, 0.64, 0.64])],
  ];
  return clip({
    frames: 10,
    layers: [{ c: 'mom_widclothesbasket_01', k }],
    scripts: { 9: stopAndCue('goCupBoardDone') },
  });
}

export function bedDefs(): Record<string, ClipDef> {
  return {
    mc_mom_nearbed: motherContainer([
      { label: 'placeOnBedBasket', shows: 'mom_widLightbed' },
      { label: 'winterCloth', shows: 'mom_dropcloth' },
      { label: 'winterCap', shows: 'mom_dropcloth_02' },
      { label: 'lookAtTensePimsy', shows: 'mom_lookatPimsy_2' },
      { label: 'sayDntSad', shows: 'mom_Talkpimsy' },
      { label: 'wellDoneSay', shows: 'mom_WellDonekids' },
      { label: 'goCupBoard', shows: 'Mc_Momzip', at: [19.4, -16.9] },
      { shows: 'mom_WellDonekids_talk' },
      { label: 'blank' },
    ]),
    mom_widLightbed: layNewSheet(),
    mom_dropcloth: packInto({
      thing: 'Mc_Wintercloth0',
      scale: [2.25, 2.25, 0, 0, 180],
      path: [
        [0, 94.7, 17.4],
        [8, 131.6, 97.6],
        [9, 128.7, 103.7],
        [11, 130.2, 136.6],
        [13, 131.6, 169.5],
      ],
      hiddenFrom: 14,
      basket: [0, 1],
      done: 'winterClothDone',
    }),
    mom_dropcloth_02: packInto({
      thing: 'wintercap',
      scale: [0.243, 0.556, 0, -93, -113],
      path: [
        [0, 97.1, 18.5],
        [8, 127.5, 87.3],
        [9, 113.7, 103],
        [14, 138.6, 180.7],
      ],
      hiddenFrom: 15,
      basket: [1, 2],
      done: 'winterCapDone',
    }),
    mom_lookatPimsy_2: lookAtTensePimsy(),
    mom_Talkpimsy: talk({
      frames: 126,
      bubble: bubbleIn(1, [-184.3, -67.4, 0.263], [-184.3, -67.4, 0.86], 1, [-114.7, 66.3], true),
      armTo: 115,
      mouthAt: [0, 8, 15, 22, 29, 37, 44, 50, 56, 64, 72, 78, 88, 97, 108, 116],
      eyesAt: [8, 29, 44, 56, 72, 82, 97, 116],
      done: 'sayDntSadDone',
    }),
    mom_WellDonekids: talk({
      frames: 87,
      bubble: bubbleIn(33, [149.8, -119, 0.341], [270.8, -185.2, 0.86], 0, [0, 0], false),
      armTo: 79,
      mouthAt: [0, 8, 11, 14, 17, 21, 24, 30, 36, 42, 48, 54, 61, 68, 75, 80],
      eyesAt: [8, 17, 24, 36, 48, 56, 68, 80],
      done: 'wellDoneSayDone',
    }),
    mom_WellDonekids_talk: talk({
      frames: 68,
      bubble: bubbleIn(34, [149.8, -90.2, 0.341], [270.8, -156.4, 0.86], 0, [0, 0], false),
      armTo: 61,
      mouthAt: [0, 8, 11, 14, 17, 21, 24, 28, 32, 36, 40, 44, 49, 54, 59, 62],
      eyesAt: [8, 17, 24, 32, 40, 46, 54, 62],
      done: 'wellDoneSayDone',
    }),
    Mc_Momzip: zipToCupboard(),
    mom_widclothesbasket_01: carryingBasket(),
  };
}
