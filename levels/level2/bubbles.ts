/**
 * Level 2's wish bubbles, the wish pictures inside them and the hint hand. Pimsy's pictures
 * are clipped by the cloud; the bottle of "wantMilk" stands upside down because that wish
 * turns her bubble half a turn, and its frame has a smaller cloud drawn for the turned bubble.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { ellipse, maskShape, mirror } from '../../library/kit/index';
import { boxOf } from '../../library/figures/fit';
import { FRONT_REST } from '../../library/figures/pimsyFigure';
import type { CueArrow } from '../../library/bubbles/arrow';
import {
  asTheRoomShows,
  carriedOverThere,
  cloudAlone,
  hintHand,
  one,
  wishBubble,
  wishPictures,
  type HandFrame,
  type PictureFrame,
  type Wish,
} from '../../library/bubbles/wish';
import { roomPieces } from './scene';

/** The cloud's middle in the picture clips, and a picture's usual size there. */
const MIDDLE = [63, -54] as const;
const SIZE = 112;

const CLOUD: Xf = mirror([51, -19.5, 1, 1, 0, 0, 0, -0.3, 0.3]);
/** The smaller cloud of the turned bubble's frame. */
const SMALL_CLOUD: Xf = mirror([32.8, -14, 0.83, 0.91, 0, 0, 0, -0.3, 0.3]);
/**
 * The cloud turned a little for the wishes whose bubble stands beside Pimsy's head and over
 * Vunn's cot, so that its own puffs leave it towards her, not down at him.
 */
const TILTED_CLOUD: Xf = mirror([66, -37.5, 1, 1, -30, 0, 0, -0.3, 0.3]);
const TILTED_TRAIL_END = [-40, -41] as const;

/** The end of the cloud's own trail of puffs. */
const TRAIL_END = [-43, 31] as const;
/** How far short of the middle of the mother's head her trails stop: at her chin, clear of her face. */
const MOM_FACE = 70;
/** The point on the cloud's side, towards her head, where her trails leave it. */
const MOM_SIDE = [-26, -67] as const;
/**
 * Where Pimsy's cloud, or the mother's, stands nearer Vunn's head than the wisher's, its trail
 * runs on to the wisher's face: Pimsy on her bed or at the wardrobe, the mother standing tall.
 */
const PIMSY_TRAILS = {
  wantCarrot: [TRAIL_END, [-139, 17]],
  pickMeFrmBed: [TRAIL_END, [-139, 17]],
  wantSticker: [TILTED_TRAIL_END, [-114, -67]],
  // The turned cloud's own puffs point at Vunn's face beside it: it shows without them, and a
  // trail as large as the cloud's own leaves its top on the side away from him, rises left of
  // the bottle on its shelf and runs over it, high above him, to her face.
  wantMilk: [[60, 16], [-208, 200], 45, [29.5, 185]],
  wantMobile: [TILTED_TRAIL_END, [-114, -80]],
  // The cloud's own puffs point down at Vunn below it: on up to her face.
  wantTableUmbrella: [TILTED_TRAIL_END, [-121, -53], 40],
} as const;

const CLOUD_MASK = { k: [[0, maskShape(ellipse(MIDDLE[0], MIDDLE[1] - 4, 104, 80))]] } as const;

/**
 * Pimsy as her front view stands, face (the mouth held at its second drawing, the eyes open, at
 * their first: a picture that stands still does not blink) over her dress,
 * every piece where her front pose places it, the whole drawn at `q` of its size about her
 * middle and moved by (dx, dy): eyes and mouth on her face, her face over the middle of her dress.
 */
function pimsyFront(face: string, q: number, dx = 0, dy = 0): PictureFrame {
  const piece = (c: string, [px = 0, py = 0]: Xf, held?: number) => {
    const [bx, by, bw, bh] = boxOf(c);
    return {
      c,
      dx: dx + q * (px + bx + bw / 2),
      dy: dy + q * (py + by + bh / 2),
      size: q * Math.max(bw, bh),
      ...(held === undefined ? {} : { held }),
    };
  };
  return [
    piece('Babymouth01copy', FRONT_REST.mouth, 1),
    piece('Eyefrontblinkcopy', FRONT_REST.eyes, 0),
    piece(face, FRONT_REST.face),
    piece('Symbol131', FRONT_REST.body),
  ];
}

/**
 * The one picture of her that the wishes to be carried to the cupboard, the table, the discs and
 * the drawer share: reaching up between the hands that lift her, the arrow carrying her over there.
 */
const CARRIED = carriedOverThere(one('pimsyhintew', {}, { size: SIZE }), MIDDLE, [
  'wantCupBoard',
  'pickMeForTable',
  'pickMeForCd',
  'wantDrawer',
]);
const PIMSY = CARRIED.frame;

/**
 * The craft table as the room shows it at the foot of the stage, with the things lying on its
 * top (the table itself stands mostly below the stage's edge), drawn `k` times as large, the
 * room's point `from` at the picture's `to`: so that the child finds in the room the very
 * table the cloud shows. The things lying on the floor behind it are left out: between the
 * place kept for her and the table they read as toys on the floor she is carried to.
 */
export const TABLE_VIEW = { from: [560, 430], to: [90, -38], k: 0.52 } as const;
const TABLE_THINGS = ['umbpaper', 'butterFly', 'flowerClip', 'outsideTable', 'Bitmap55'];
/** A point of the room where the table's view in the picture shows it. */
const inTableView = ([x, y]: readonly [number, number]): [number, number] => [
  TABLE_VIEW.to[0] + (x - TABLE_VIEW.from[0]) * TABLE_VIEW.k,
  TABLE_VIEW.to[1] + (y - TABLE_VIEW.from[1]) * TABLE_VIEW.k,
];
/**
 * The place kept for her at the table, in the room's units (its middle, and its half width and
 * height): on the floor behind the things on it, where she stands there and the room takes her
 * drop; and in the picture's.
 */
const TABLE_PLACE = [566, 374, 50, 14] as const;
const AT_TABLE = inTableView([TABLE_PLACE[0], TABLE_PLACE[1]]);

/**
 * How much further back (higher) the picture stands the table than the room's view has it: its
 * top just in front of the place kept for her. In the room she fills the floor between the two
 * as she stands there; drawn without her, that floor reads as the place, the table as something
 * beyond it.
 */
const TABLE_BACK = 31;
/** The table's pieces as the picture shows them, the table's own among them. */
const TABLE_PIECES = asTheRoomShows(
  roomPieces(TABLE_THINGS),
  TABLE_VIEW.from,
  [TABLE_VIEW.to[0], TABLE_VIEW.to[1] - TABLE_BACK],
  TABLE_VIEW.k,
);
const TABLE = TABLE_PIECES.find((p) => p.c === 'Mc_Table')!;
/**
 * The table's legs, in its own units, under its top: the room shows only its top at the stage's
 * foot, but in the cloud it stands whole, a table on four legs that she is carried to, not a
 * board lying on the floor among the things. In the table's own wood.
 */
const TABLE_LEGS: ShapeDef = (() => {
  const [wood, dark] = ['#d9a066', '#9c6233'];
  const leg = (x: number, w: number) =>
    `M ${x - w / 2} -106 L ${x + w / 2} -106 L ${x + w * 0.4} -58 L ${x - w * 0.4} -58 Z`;
  const front = [leg(-96, 14), leg(96, 14)].join(' ');
  const back = [leg(-70, 10), leg(70, 10)].join(' ');
  return [
    { fill: 'rgba(60, 40, 20, 0.18)', path: ellipse(0, -57, 112, 6) },
    { fill: dark, stroke: dark, width: 1, path: back },
    { fill: wood, stroke: dark, width: 2, path: front },
    { fill: wood, stroke: dark, width: 2, path: 'M -108 -106 L 108 -106 L 108 -97 L -108 -97 Z' },
  ];
})();

/**
 * The arrows of the wishes to do something with a thing: lift her up out of her bed and over
 * to the craft table; take the tuft off her head, up and away; put the flower box up on
 * its shelf; pull the drawer out, the way the room's drawer slides open.
 */
const PIMSY_ARROWS: Readonly<Record<string, CueArrow>> = {
  pickMeFrmBed: [
    [14, -62],
    [48, -116],
    [AT_TABLE[0] - 4, AT_TABLE[1] - 6],
  ],
  wantHeadCotton: [[64, -80], [72, -98], [102, -84], 8],
  wantFlowerBox: [
    [-21, -14],
    [-26, -56],
    [36, -64],
  ],
  wantOpenDrawer: [
    [66, -44],
    [118, -70],
    [150, -34],
  ],
};

/** The mother's arrow: she walks over to the mirror (her bubble is mirrored: from her at the right here). */
const MOM_ARROWS: Readonly<Record<string, CueArrow>> = {
  wantMirror: [
    [98, -40],
    [74, -110],
    [50, -70],
  ],
};

/** The arrows by the picture clip that draws them. */
export const ARROWS: Readonly<Record<string, Readonly<Record<string, CueArrow>>>> = {
  Step_2_Hint: PIMSY_ARROWS,
  Step_2_HintMom2forste2: MOM_ARROWS,
};

/** Pimsy's wishes, frame by frame. */
const PIMSY_WISHES: readonly Wish[] = [
  ['wantCarrot', one('Mc_Carrot')],
  // Carried from her bed to the craft table: she sits in her bed under its sheet at the left,
  // the arrow lifts her out of it and over to the place kept for her at the table, behind the
  // things lying on it, as the room shows them at its foot.
  [
    'pickMeFrmBed',
    [
      { c: '_77', dx: -70, dy: 22, size: 48 },
      ...pimsyFront('BabyfaceWcrown', 0.14, -72, 5),
      { c: 'Bitmap104', dx: -72, dy: 20, size: 48 },
      ...TABLE_PIECES,
    ],
  ],
  ['wantUmbrellaPaper', one('Mc_paperumbrella1', { k: 2.1 })],
  ['wantClip', one('Hook113', { k: 1.35 })],
  ['wantString', one('gasd')],
  ['wantFlowerString', one('Candy1', { k: 1.6 })],
  ['wantBeadsString', one('Necklace123')],
  ['wantRab2', one('Bitmap63')],
  [
    'wantCotton',
    [
      { c: 'cottonnew', dx: -36, dy: 10, size: 62 },
      { c: 'cottonnew', dx: 36, dy: 10, size: 62 },
      { c: 'Cotton144', size: 98 },
    ],
  ],
  // The cotton on her head, one tuft of it lifting off the top (still touching the tufts
  // under it), the arrow taking it up and away from where it starts on the tuft.
  [
    'wantHeadCotton',
    [{ c: '_94', dx: -5, dy: -25, size: 26 }, ...pimsyFront('BabyfaceW_cotton', 0.28, -16, 30)],
  ],
  ['wantRabbitCott', one('Bitmap66')],
  ['wantAsparagus', one('Tray1')],
  ['wantSouce', one('Bitmap68')],
  ['wantGlue', one('Mc_Gule', { k: 0.83 })],
  ['wantAllCotton', one('Bitmap64')],
  ['wantShowStuff', one('Bitmap69')],
  // Carried to Vunn and set down by his cot: drawn as large as the cloud holds it, its people small in the picture.
  ['wantVunnPlace', one('hintvunn123SS', { k: 1.18 }, { dy: -4 })],
  ['wantCupBoard', PIMSY],
  ['wantSticker', one('Bitmap71', { k: 1.15 })],
  // Upside down in a bubble turned half a turn: upright on the screen.
  ['wantMilk', [{ c: 'Bottle21', dx: -29, dy: 10, size: 170, o: { rot: 180 } }]],
  [
    'wantMobile',
    [
      { c: '_263', dx: 20, dy: -20, size: 40 },
      { c: '_262', size: 90 },
    ],
  ],
  ['pickMeForTable', PIMSY],
  ['wantBox', one('Mc_Box')],
  ['wantGiftPaper', one('Gaafgv')],
  ['wantOldFlower', one('Mc_flowers', { k: 1.5 }, { dx: 6, dy: 19 })],
  ['pickMeForCd', PIMSY],
  ['wantCds', one('Bitmap77')],
  // The discs as they lie in the room, and for the discs by the bed their gathered drawing.
  ['wantVideoGames', [{ c: 'Mc_Game_CD', size: SIZE * 1.5, held: 0 }]],
  ['wantDrawer', PIMSY],
  // The dressing table's drawer, the arrow pulling it out by its knob.
  ['wantOpenDrawer', [{ c: '_146', dx: -14, dy: 12, size: 118 }]],
  ['wantcdsBed', one('Bitmap78')],
  ['wantBedVideosCd', [{ c: 'Mc_Game_CD', size: SIZE * 2.1, held: 1 }]],
  // The flower box standing up on its shelf, where it is to be put.
  [
    'wantFlowerBox',
    [
      { c: '_153', dx: 0, dy: -4, size: 58 },
      { c: '_57', dx: 5, dy: 49, size: 80 },
    ],
  ],
  ['wantTableUmbrella', one('fdfbdfb', { k: 1.9 })],
];

/** The frame of Pimsy's picture clip that shows a wish. */
const frameOf = (w: string) => PIMSY_WISHES.findIndex(([word]) => word === w);
const MILK_FRAME = frameOf('wantMilk');
const TILTED_FRAMES = ['wantTableUmbrella', 'wantSticker', 'wantMobile'].map(frameOf);

/**
 * The blue cloth she wants to wipe the mirror with. Her bubble stands turned half a turn for
 * this wish, so the cloth is drawn turned too: upright on the screen, its turned corner at its
 * lower right. A little smaller than the other pictures, to leave room for the sparkles beside it.
 */
const CLOTH = one('Handkerchief12', { flipped: true, mirrored: true, k: 0.9 });

/**
 * Sparkles beside the cloth, in its picture's own units (300 square, upright on the screen):
 * it is a cloth for making things shine, not a cloth to wear or a sheet of paper.
 */
const CLOTH_SPARKLES: ShapeDef = (() => {
  const star = (x: number, y: number, r: number) => {
    const q = r * 0.22;
    return (
      `M ${x} ${y - r} Q ${x + q} ${y - q} ${x + r} ${y} Q ${x + q} ${y + q} ${x} ${y + r} ` +
      `Q ${x - q} ${y + q} ${x - r} ${y} Q ${x - q} ${y - q} ${x} ${y - r} Z`
    );
  };
  return [
    {
      fill: '#ffd23f',
      stroke: '#e09a00',
      width: 5,
      path: [star(338, 40, 42), star(370, 140, 24), star(-46, 96, 30)].join(' '),
    },
  ];
})();

/** The mother's wishes. */
const MOM_WISHES: readonly Wish[] = [
  ['wantPlate', one('Tray1')],
  // She walks to the mirror on the wall: her small whole figure, as she is carried, and the arrow
  // from her to the mirror, which stays on the wall (to her right on the stage, as in the room).
  [
    'wantMirror',
    [
      { c: 'Mc_Mom_P', dx: 50, dy: 12, size: 86 },
      { c: 'Mc_Mirror', dx: -44, dy: -18, size: 64 },
    ],
  ],
  ['wantCloth', CLOTH],
  ['wantBlankPlate', one('Tray2')],
];

/** The hint hand: label and the tapping hand's point on each frame, in the hand clip's own units; null: no hand. */
export const HAND_FRAMES: readonly HandFrame[] = [
  ['blank', 14, 6.6],
  ['onTableLbl', 707.1, 278.5],
  ['OnHeadLbl', 783.3, 156.7],
  ['plateAreaLbl', null],
  ['plateOnTblLbl', 864.5, 336.2],
  ['wantRab2Lbl', 680.3, 337.7],
  ['dustBinLbl', 945, 254.6],
  ['OnHeadRabbLbl', 679.2, 313.3],
  ['momPlaceLbl', 591.6, 206.5],
  ['nearMirrorLbl', 817.9, 128],
  ['saucePauchLbl', 838, 345.1],
  ['vunnPlaceLbl', 517, 173.2],
  ['hitCupBoardLbl', 562.9, 197.8],
  ['vunnHitLbl', null],
  ['pickHit1Baby', 789.6, 291.8],
  // Written here too, but the next frame holds the label.
  ['baby4PlaceLbl', null],
  ['baby4PlaceLbl', 559.8, 203],
  ['baby5PlaceLbl', 672.3, 181.7],
  ['drawerOpenLbl', 832.8, 208.7],
  ['flowerBoxLbl', 782.1, 319.5],
  ['flowerMcLbl', 756.3, 123.1],
];

/** The picture child, closed and open. */
const HINT_CLOSED: Xf = [-121.5, 91.7, 0.327, 0.327, 0, 0, 0, -59.6, 36.9];
const HINT_OPEN: Xf = [-121.6, 91.7, 0.8, 0.8, 0, 0, 0, -59.6, 37];

export function bubbleDefs(): Record<string, ClipDef> {
  return {
    Mc_Step_2Hint: wishBubble('Step_2_Hint', HINT_CLOSED, HINT_OPEN, 'actHint'),
    Mc_Step_2HintformomHintStep2: wishBubble('Step_2_HintMom2forste2', HINT_CLOSED, HINT_OPEN, 'actHint1'),
    Step_2_Hint: wishPictures(PIMSY_WISHES, {
      middle: MIDDLE,
      size: SIZE,
      cloud: (f) => (f === MILK_FRAME ? SMALL_CLOUD : TILTED_FRAMES.includes(f) ? TILTED_CLOUD : CLOUD),
      mask: CLOUD_MASK,
      trails: PIMSY_TRAILS,
      bare: { words: ['wantMilk'], alone: cloudAlone(SMALL_CLOUD) },
      over: { pickMeFrmBed: { on: TABLE, drawing: TABLE_LEGS } },
      arrows: { ...PIMSY_ARROWS, ...CARRIED.arrows },
      places: {
        pickMeFrmBed: [...AT_TABLE, TABLE_PLACE[2] * TABLE_VIEW.k, TABLE_PLACE[3] * TABLE_VIEW.k],
        ...CARRIED.places,
      },
    }),
    Step_2_HintMom2forste2: wishPictures(MOM_WISHES, {
      middle: MIDDLE,
      size: SIZE,
      cloud: () => CLOUD,
      // Her cloud hangs at her waist over Vunn's cot, its own puffs leading down at his face: it
      // shows without them, and a trail of the cloud's own size leaves its side, away from
      // him, and rises to her chin.
      trails: {
        wantPlate: [MOM_SIDE, [-117, -227], MOM_FACE],
        wantMirror: [MOM_SIDE, [-116, -228], MOM_FACE],
      },
      bare: { words: ['wantPlate', 'wantMirror'], alone: cloudAlone(CLOUD) },
      arrows: MOM_ARROWS,
      over: { wantCloth: { on: CLOTH[0], drawing: CLOTH_SPARKLES } },
    }),
    Symbol51st1forste2: hintHand(HAND_FRAMES),
  };
}
