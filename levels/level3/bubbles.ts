/**
 * Level 3's four wish bubbles (Pimsy's, the mother's, Orik's and Lirra's), the wish pictures
 * inside them and the hint hand. Every wish word is a label of its wisher's picture clip;
 * every target the hand can point at is a label of the hand. Frames no wish reaches keep
 * their pictures and numbers.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import { ellipse, maskShape, mirror } from '../../library/kit/index';
import {
  cloudAlone,
  hintHand,
  one,
  wishBubble,
  wishPictures,
  type HandFrame,
  type HintRoutine,
  type PictureFrame,
  type PicturesOptions,
  type Wish,
} from '../../library/bubbles/wish';
import type { CueArrow } from '../../library/bubbles/arrow';

// ---------------------------------------------------------------------------------------
// The bubbles

/** The picture child's place in its bubble, at a scale, about the given origin. */
const hintAt = (s: number, rx: number, ry: number, x = -121.5): Xf => [x, 91.7, s, s, 0, 0, 0, rx, ry];

/** Pimsy's picture opens a little larger and slides a tenth of a unit left. */
const pimsyBubble = (): ClipDef =>
  wishBubble('Step_3_Hint', hintAt(0.457, -59.6, 36.9), hintAt(0.76, -59.6, 36.9, -121.6), 'actHint');

/** The other three open alike: their origin's y settles from 37 to 36.9. */
const otherBubble = (picture: string, hint: HintRoutine): ClipDef =>
  wishBubble(picture, hintAt(0.411, -59.6, 37), hintAt(0.68, -59.6, 36.9), hint);

// ---------------------------------------------------------------------------------------
// The wish pictures

/** The cloud's middle, where a picture is centred, and a picture's usual size. */
const MIDDLE: readonly [number, number] = [63, -54];
const SIZE = 112;

/** The cloud outline behind every picture: mirrored, about its own point (-0.3, 0.3). */
const cloud = (): Xf => mirror([51, -19.5, 1, 1, 0, 0, 0, -0.3, 0.3]);

/** The outline that clips Pimsy's, the mother's and Orik's pictures, placed at (63.1, -75.5). */
const CLOUD_MASK = { k: [[0, maskShape(ellipse(0, 21.5, 96, 74)), [63.1, -75.5]] as const] };

const M = { mirrored: true };

/** Pimsy's wishes, frame by frame. */
const PIMSY_WISHES: readonly Wish[] = [
  // Pimsy reaching up to be carried, beside the ladder she is carried to.
  [
    'wantBabyLader',
    [
      { c: '_285', o: { k: 0.72 }, dx: -36 },
      { c: 'Bitmap27', dx: 40, dy: 25, size: 50 },
    ],
  ],
  ['pickFrmLader', one('Hint12', M)],
  ['wantBabyCamera', one('Mc_Cameracopy2hhh', { ...M, k: 1.4 }, { dx: -10, dy: -16 })],
  ['wantMobile', one('Mobiledasd', { ...M, k: 1.5 })],
  ['wantCan', one('jaddnd')],
  ['wantCanPlant', one('jaddnd')],
  ['wantDoor', one('Hintdoor2234')],
  // The bubble stands mirrored for this wish: the view is mirrored back, so the broom stands right of the table as in the garden.
  ['pickfrmDoor', one('hsddsdsd', { mirrored: true })],
  ['wantLirraOrik', one('Bitmap89', { k: 1.15 })],
  // The friends, and the bee house they are taken to, small at the right.
  [
    'wantLirraOrikBee',
    [
      { c: 'Bitmap89', o: { k: 0.8 }, dx: -30, dy: 8 },
      { c: '_331', o: { ...M, k: 1.5 }, dx: 48, dy: -62 },
    ],
  ],
  ['wantLirraOrikShop', one('Bitmap90')],
  ['wantBabyApricot', one('Chocjs', { k: 1.7 }, { dx: -36, dy: -4 })],
  // Pimsy reaching up to be carried, beside the bee house or the water she is carried to.
  [
    'wantBeeHouse',
    [
      { c: '_331', o: { ...M, k: 1.9 }, dx: -24, dy: -78 },
      { c: 'Bitmap27', dx: 46, dy: 25, size: 52 },
    ],
  ],
  [
    'wantBabyWater',
    [
      { c: 'Bitmap22', o: { k: 0.9 }, dx: 18 },
      { c: 'Bitmap27', dx: -60, dy: 22, size: 52 },
    ],
  ],
  ['wantFlowerShop', one('Tablejwbha')],
  ['wantBackSidePlace', one('Bitmap3')],
];

/** Drawn upside down: these wishes show in the mother's bubble turned over while she is on the ladder. */
const UP = { flipped: true };

/**
 * The mother herself, as she asks to be carried down from the ladder: her eyes on her face's
 * eye line, her body from her chin to the cloud's edge, her ground patch behind its foot.
 */
const MOTHER: PictureFrame = [
  { c: 'mouthmcopy', dy: -2, size: 16, held: 0, o: UP },
  { c: 'mom_eye_lookatpimsy', dx: 16, dy: -3.5, size: 32, held: 0, o: UP },
  { c: 'motherfacecopy', dy: 10, size: 50, held: 0, o: UP },
  { c: 'mom_hair_01', dy: 18, size: 70, held: 10, o: UP },
  { c: 'Symbol148', dy: -40, size: 50, o: UP },
  { c: 'Mc_Mom_Mat', dy: -62, size: 40, o: UP },
];

const MOM_WISHES: readonly Wish[] = [
  ['wantWindow', one('Window12233')],
  ['wantSpray', one('Mc_Spraycopy123ds', {}, { size: 214, dx: 102, dy: 111 })],
  ['wantCloth', one('Mc_clothcopy', {}, { size: 400, dx: 200, dy: 190 })],
  ['wantMomLader', one('_285', { ...M, k: 0.85 })],
  ['wantCleaningBrush', one('_287', { ...UP, k: 0.9 })],
  ['wantFloor', MOTHER],
  ['momWantCamera', one('Mc_Cameracopy', { ...M, k: 1.4 }, { dx: -10, dy: -16 })],
];

/** Orik's wishes; four frames carry no label and no wish reaches them. */
const ORIK_WISHES: readonly Wish[] = [
  ['wantCapNet', one('Mc_Net', { k: 0.89 })],
  // The net with the butterfly caught in its bag, the arrow taking it out through the hoop,
  // up and away: let it go.
  [
    'clickNet',
    [
      { c: '_157', dx: -20, dy: 8, size: 24 },
      { c: 'Mc_Net', o: { k: 0.85 }, dx: -10, dy: 10 },
    ],
  ],
  [null, one('Bitmap92')],
  [null, one('Mc_Netwidbutterfile_Hint', { mirrored: true, rot: 30 })],
  ['wantOrikApricot', one('Chocjs', { k: 1.7 }, { dx: -36, dy: -4 })],
  ['wantBeeHouseOrik', one('_331', { k: 2.6 }, { dy: -99 })],
  // His crying face filling the cloud, the hand that strokes it (the pointer's own) going round
  // the sore on his cheek.
  [
    'wantOrikhand',
    [
      { c: 'handanime', dx: 49, dy: 59, size: 66 },
      { c: 'Bitmap93', dy: -6, size: 140 },
    ],
  ],
  ['pickMeFrmBee', one('Bitmap94')],
  [null, one('Bitmap22')],
  [null, one('MC_Flowershop_HInt')],
];

/** Lirra's two wishes, then ten pictures that nothing shows. */
const LIRRA_WISHES: readonly Wish[] = [
  ['wantLirraApricot', one('Chocjs', { k: 1.7 }, { dx: -36, dy: -4 })],
  ['wantWaterFloor', one('Bitmap22', { k: 0.9 }, { dx: 12 })],
  [null, one('MC_Flowershop_HInt')],
  [null, one('Mc_Table')],
  [null, one('Mc_Box')],
  [null, one('Mc_wrappaper')],
  [null, one('Mc_flowers')],
  [null, [{ c: 'Mc_Game_CD', held: 0 }]],
  [null, one('dasda')],
  [null, one('Bitmap95')],
  [null, [{ c: 'Mc_Game_CD', held: 1, size: 130 }]],
  [null, one('rtfte')],
];

/** The end of the cloud's own trail of puffs in the picture clips. */
const TRAIL_END = [-43, 31] as const;

/** The cloud's puffs without its trail, where the cloud stands in the picture clips. */
const CLOUD_ALONE = cloudAlone(cloud());

/**
 * The arrows over the wishes whose pictures other wishes or the garden show too: who is to go
 * where. A bubble standing mirrored or turned over shows its arrow so; each is drawn so that
 * it reads on the stage as the wish goes.
 */
export const ARROWS: Readonly<Record<string, Readonly<Record<string, CueArrow>>>> = {
  Step_3_Hint: {
    // From her over to the ladder, at her left on the stage as in the picture.
    wantBabyLader: [
      [98, -55],
      [88, -86],
      [58, -76],
    ],
    // From her up into the bee house (the bubble is mirrored: from the left on the stage).
    wantBeeHouse: [
      [106, -55],
      [106, -80],
      [80, -68],
    ],
    // The friends over to the bee house.
    wantLirraOrikBee: [
      [35, -72],
      [62, -98],
      [90, -78],
    ],
    // From her up and over, down into the water.
    wantBabyWater: [
      [8, -50],
      [25, -95],
      [60, -62],
    ],
  },
  Step_3_Hintmomforstep3: {
    // Over from the window into the ladder.
    wantMomLader: [
      [5, -10],
      [0, -52],
      [40, -58],
    ],
    // Down off the ladder to the floor (the bubble is turned over: down on the stage).
    wantFloor: [
      [100, -10],
      [128, -40],
      [100, -72],
    ],
  },
  Step_3_Hintorikforstep3orik: {
    // From the butterfly in the bag out through the hoop, up and away into the open.
    clickNet: [[45, -60], [52, -100], [96, -86], 8],
  },
  Step_3_Hintlirraforstep3lirra: {
    // Down into the water.
    wantWaterFloor: [
      [10, -48],
      [25, -95],
      [58, -62],
    ],
  },
};

function pictures(
  name: string,
  wishes: readonly Wish[],
  masked: boolean,
  trails?: PicturesOptions['trails'],
  bare?: PicturesOptions['bare'],
): ClipDef {
  return wishPictures(wishes, {
    middle: MIDDLE,
    size: SIZE,
    cloud,
    ...(masked ? { mask: CLOUD_MASK } : {}),
    ...(trails ? { trails } : {}),
    ...(bare ? { bare } : {}),
    arrows: ARROWS[name] ?? {},
  });
}

// ---------------------------------------------------------------------------------------
// The hint hand

/** Label and the tapping hand's point on each frame, in the hand clip's own units; frame 3 shows no hand. */
export const HAND_FRAMES: readonly HandFrame[] = [
  ['blank', 21.1, 1.7],
  ['momPlaceLbl', 654.7, 153.7],
  ['plantPotPlaceLbl', 693.9, 147.4],
  [null, null],
  ['windowPlaceLbl', 480.7, 108.8],
  ['babyPlaceLbl', 545.9, 226],
  ['ladderPlaceLbl', 608.5, 146.9],
  ['laderBabyLbl', 586.7, 164.8],
  ['baby2PlaceLbl', 863.9, 236.8],
  ['momWindowLbl', 509, 107.3],
  ['cleanBrushLbl', 462.5, 154.4],
  ['momBrushLbl', 579.1, 74.8],
  ['mom2LaderLbl', 617.9, 72.1],
  ['momPrevLbl', 659.4, 213.2],
  ['baby2Lbl', 834.6, 238.9],
  ['baby3PlaceLbl', 775.2, 140.9],
  ['baby3Lbl', 793.5, 92.3],
  ['baby4PlaceLbl', 446.9, 237.9],
  ['lirraOrikLbl', 869, 102.8],
  ['frndsPlaceLbl', 687.1, 236.5],
  ['orik1PlaceLbl', 716.6, 207.6],
  ['platePlaceLbl', 575.5, 130.1],
  ['baby4Lbl', 448, 227],
  ['baby5PlaceLbl', 380.8, 215],
  ['beesPlaceLbl', 543.4, 291.4],
  ['orik2PlaceLbl', 582.1, 282.7],
  ['orik3PlaceLbl', 667.8, 267.1],
  ['lirra2PlaceLbl', 505.1, 235.8],
  ['lirra3PlaceLbl', 562, 155.3],
  ['baby5Lbl', 392.2, 266],
  ['baby6PlaceLbl', 518, 158.5],
  ['baby7PlaceLbl', 892.1, 209.4],
  ['shopPlaceLbl', 742.3, 192.3],
];

export function bubbleDefs(): Record<string, ClipDef> {
  return {
    Mc_Step_3Hint: pimsyBubble(),
    Mc_Step_3Hintformom: otherBubble('Step_3_Hintmomforstep3', 'actHint1'),
    Mc_Step_3Hintfororikstep3: otherBubble('Step_3_Hintorikforstep3orik', 'actHint2'),
    Mc_Step_3HintforLirrastep3ot: otherBubble('Step_3_Hintlirraforstep3lirra', 'actHint3'),
    // Only Pimsy's pictures stop by themselves; the others run unseen until first held on a wish.
    // At the flower shop Lirra stands nearer Pimsy's cloud than Pimsy does, its own puffs by
    // Lirra's face: it shows without them, and a trail of the cloud's own size leaves its left
    // side, away from Lirra, down to Pimsy's head. At the apricots Lirra's cloud stands over Orik's head, its own trail on his
    // hair: it shows without it, and a trail of the cloud's own size leaves the top of its left
    // edge, away from him, out over the gap between their heads and down onto hers. By the fountain her cloud's own trail ends between her and the
    // ladder, so hers runs on there.
    Step_3_Hint: {
      ...pictures(
        'Step_3_Hint',
        PIMSY_WISHES,
        true,
        {
          wantFlowerShop: [
            [-45, -12],
            [-97, 99],
          ],
        },
        { words: ['wantFlowerShop'], alone: CLOUD_ALONE },
      ),
      scripts: { 0: (self) => self.stop() },
    },
    Step_3_Hintmomforstep3: pictures('Step_3_Hintmomforstep3', MOM_WISHES, true),
    Step_3_Hintorikforstep3orik: pictures('Step_3_Hintorikforstep3orik', ORIK_WISHES, true),
    Step_3_Hintlirraforstep3lirra: pictures(
      'Step_3_Hintlirraforstep3lirra',
      LIRRA_WISHES,
      false,
      {
        wantLirraApricot: [[-50, -34], [-106, 47], 16, [-97.6, -22]],
        wantWaterFloor: [TRAIL_END, [-120, 79]],
      },
      { words: ['wantLirraApricot'], alone: CLOUD_ALONE },
    ),
    Symbol51st1forstep3hand1: hintHand(HAND_FRAMES),
  };
}
