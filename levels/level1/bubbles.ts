/**
 * Level 1's wish bubbles, the wish pictures inside them and the hint hand. A bubble is
 * closed on frame 0, grows its picture over frames 1 to 3 and stands open on frame 4,
 * "canAct", where it calls its wisher's hint routine once. The picture clips hold one
 * wish picture per frame, labelled with the wish word; the hint hand one target per frame.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { ellipse, hundredth, maskShape, mirror } from '../../library/kit/index';
import type { CueArrow } from '../../library/bubbles/arrow';
import {
  carriedOverThere,
  cloudAlone,
  hintHand,
  scaledBeside,
  one,
  wishBubble,
  wishPictures,
  type HandFrame,
  type PictureFrame,
  type PicturesOptions,
  type Wish,
} from '../../library/bubbles/wish';

// ---------------------------------------------------------------------------------------
// The bubbles

/** A bubble whose picture grows from scale `from` to `to` about the cloud's spot, its registration point moving from `regs[0]` to `regs[1]`. */
function bubble(
  picture: string,
  from: number,
  to: number,
  regs: readonly [readonly [number, number], readonly [number, number]],
  hint: 'actHint' | 'actHint1',
): ClipDef {
  const at = (s: number, reg: readonly [number, number]): Xf => [11.5, -54.8, s, s, 0, 0, 0, reg[0], reg[1]];
  return wishBubble(picture, at(from, regs[0]), at(to, regs[1]), hint);
}

// ---------------------------------------------------------------------------------------
// The wish pictures

/** Where a picture sits inside the thought cloud, and how large it is drawn. */
const CLOUD_X = 62;
const CLOUD_Y = -52;
const SIZE = 112;

/** The cloud's outline, which clips the pictures. */
const CLOUD_MASK = maskShape(ellipse(CLOUD_X, CLOUD_Y - 4, 98, 74));

/**
 * Pimsy as her carried picture shows her in spring clothes, reaching up to be carried: her
 * three-quarter eyes on her face, the small neckline piece under her chin, behind her dress.
 */
function pimsyInSpringClothes(mirrored: boolean): PictureFrame {
  const side = mirrored ? -1 : 1;
  return [
    { c: 'Eyebkink001', dx: 0, dy: -2.5, size: 14, o: { mirrored } },
    { c: 'Eyeblink002', dx: 14 * side, dy: -2.5, size: 14, o: { mirrored } },
    { c: '_544', dy: 0, size: 108, o: { mirrored } },
    { c: 'Bitmap13', dy: 6, size: 10, o: { mirrored } },
  ];
}

/**
 * The mother's head and shoulders, front first: her eyes on her face's eye line, her body
 * from under her chin down to the cloud's lower edge, the ground patch behind its foot.
 */
const MOTHER: PictureFrame = [
  { c: 'mouthmcopy', dy: 8.5, size: 14.3 },
  { c: 'mom_eye_blink', dx: 14.4, dy: 9.2, size: 28.5 },
  { c: 'motherfacecopy', dy: -3.2, size: 42.8 },
  { c: 'Symbol113', dy: 41.6, size: 50.4 },
  { c: '_31', dy: 57.8, size: 32.4 },
  { c: 'mom_hair_01', dy: -8.4, size: 59.6 },
];

/** The cloud outline behind every picture. */
const CLOUD_SCALE = 0.9;
const CLOUD = mirror([51, -19.6, CLOUD_SCALE, CLOUD_SCALE]);

/** How every picture clip draws: about the cloud's middle, the cloud behind, clipped to its outline. */
const PICTURES: PicturesOptions = {
  middle: [CLOUD_X, CLOUD_Y],
  size: SIZE,
  cloud: () => CLOUD,
  mask: { k: [[0, CLOUD_MASK]] },
};

/**
 * The arrows over the wishes whose pictures another wish shows too, each saying the one thing
 * to do. Both bubbles stand mirrored when these wishes open, so that left in these frames is
 * right on the stage; and Pimsy's stands turned over too while she wants the window opened
 * and the old curtains down (its window drawn upside down to stand upright there): up in
 * those two frames is down on the stage.
 */
export const ARROWS: Readonly<
  Record<'Step_1hint02' | 'Step_1hint02formom', Readonly<Record<string, CueArrow>>>
> = {
  Step_1hint02: {
    // From her, reaching up at her side of the cloud, over into the window: take me there.
    wantWindow: [
      [8, -36],
      [18, -62],
      [50, -56],
    ],
    // Down from the rod's bare end, over the glass beside the falling curtain (never over it),
    // into the basket it falls into: take it down, into the basket.
    wantOldCurtains: [[48.6, -17.4], [57.5, -35.3], [64.2, -53.2], 8],
    // Up off the cap: take it off her head.
    wantHeadCap: [
      [76, -40],
      [72, -70],
      [62, -94],
    ],
    // From her over to her mother: carry me to her.
    wantBookMom: [
      [108, -24],
      [84, -30],
      [58, -24],
    ],
  },
  Step_1hint02formom: {
    // The cream down into the drawer.
    wantDrawerCream: [
      [66, -76],
      [38, -82],
      [32, -32],
    ],
  },
};

/**
 * Two arrows from a thing's middle, one out to each side over its two halves, each bowing `bow`
 * off the straight way as a door's edge swings: the window's panes or the cupboard's doors
 * swinging open. (mx, y) is the middle, `reach` how far out either tip stands.
 */
function swingOpen(mx: number, y: number, reach: number, bow: number, shaft: number): readonly CueArrow[] {
  const side = (s: number): CueArrow => [
    [mx + s * 4, y],
    [mx + s * reach * 0.6, y + bow],
    [mx + s * reach, y + bow * 0.1],
    shaft,
  ];
  return [side(-1), side(1)];
}

/**
 * The wishes to open something in one tap, whose pictures show it shut (the window another wish
 * shows too): its two halves swinging open from the middle.
 */
export const OPENING: Readonly<
  Record<'Step_1hint02' | 'Step_1hint02formom', Readonly<Record<string, readonly CueArrow[]>>>
> = {
  // The window's panes, about the bar between them (drawn upside down, see above).
  Step_1hint02: { wantOpenWindow: swingOpen(62, -50, 40, 22, 6) },
  // The cupboard's two doors, about the crack between them at the height of their knobs.
  Step_1hint02formom: { wantCupBorad: swingOpen(51.5, -46, 38, -22, 6) },
};

/** The old curtains' orange cloth and its darker edge. */
export const OLD_CLOTH = '#ff9f43';
const OLD_CLOTH_LINE = '#c46a12';
/** The basket's wicker as the room's basket shows it: light strands crossing over a darker weave, within a dark edge. */
export const BASKET_WEAVE = '#d3883e';
export const BASKET_STRAND = '#f3ad61';
const BASKET_EDGE = '#8f5524';

type Span = readonly [x0: number, x1: number];

/**
 * A basket's strands crossing its body, a trapezoid from `top` (its sides' x) at y `y0` down to
 * `bottom` at y `y1`: lines at 45 degrees both ways, `gap` apart, each cut off at the body's sides.
 */
function weaveOf(top: Span, bottom: Span, y0: number, y1: number, gap: number): string {
  const h = y1 - y0;
  const lines: string[] = [];
  for (const slope of [1, -1])
    for (let x = top[0] - h + gap / 2; x < top[1] + h; x += gap) {
      // Down the body (t from 0 to 1) the strand stands at x + slope h t, a side at top + (bottom - top) t:
      // inside where a + b t >= 0 for both sides.
      let [lo, hi] = [0, 1];
      for (const [a, b] of [
        [x - top[0], slope * h - (bottom[0] - top[0])],
        [top[1] - x, bottom[1] - top[1] - slope * h],
      ]) {
        if (b > 0) lo = Math.max(lo, -a / b);
        else if (b < 0) hi = Math.min(hi, -a / b);
        else if (a < 0) hi = -1;
      }
      if (hi - lo < 0.1) continue;
      const end = (t: number) => `${hundredth(x + slope * h * t)} ${hundredth(y0 + h * t)}`;
      lines.push(`M ${end(lo)} L ${end(hi)}`);
    }
  return lines.join(' ');
}

/**
 * The old curtain nearer Pimsy taken down, drawn over her window in the window picture's own
 * units (its drape there painted out with the wall and the glass behind it): the rod bare on
 * that side but for its empty rings, the curtain fallen off it whole, out beside the window,
 * its rings along its top and lines behind it as it falls, its foot already heaped in a large
 * wicker basket standing on the floor at the window's foot, the room's basket with its handle
 * and its crossing strands. So the picture says down and into the basket, the window still
 * the room's with its other curtain hanging.
 */
const CURTAIN_COMING_DOWN: ShapeDef = (() => {
  // Where the drape hung: the wall at its outer side, the glass and the sill at its inner.
  const behind: ShapeDef = [
    { fill: '#ffdde7', path: 'M 18.5 16.6 L 31.5 16.6 L 29.5 50 L 29 92 L 18 92 Z' },
    { fill: '#b4e0fc', path: 'M 27.4 23 L 31.6 23 L 30 50 L 29.4 82 L 27.4 82 Z' },
    { fill: '#ffffff', path: 'M 26.5 82 L 30 82 L 30 85.4 L 26.5 85.4 Z' },
  ];
  // The rings left empty on the bare rod.
  const onRod = [20.5, 25, 29.5].map((x) => ellipse(x, 19.2, 2.1, 2.3)).join(' ');
  // The curtain, fallen and tilting out beside the window: its top from A to B, its rings above.
  const [ax, ay, bx, by] = [-15, 33, 13, 25];
  const top = [0.12, 0.5, 0.88].map((k) =>
    ellipse(ax + (bx - ax) * k + 0.6, ay + (by - ay) * k - 2.3, 2.1, 2.3),
  );
  const drape = `M ${ax} ${ay} L ${bx} ${by} Q 22 46 36 66 L 16 71 Q -2 62 -11 50 Q -15.5 42 ${ax} ${ay} Z`;
  const folds = 'M -5 31 Q -1 50 14 66 M 4 28.5 Q 12 48 26 65';
  // Its lines as it falls, trailing up from its top towards the rod.
  const falling = 'M -9 22 L -6.5 17.5 M -1 20.5 L 1.5 16 M 7 18.5 L 9.5 14';
  // Its foot heaped in the basket, higher than the rim.
  const heap = 'M 12 74 Q 12.5 65 20 65 Q 25 59 32 62.5 Q 38 58.5 45 61.5 Q 52 59.5 57 64.5 Q 61 67 61 74 Z';
  const dots = [
    [-9, 37],
    [0, 33],
    [9, 30],
    [-6, 47],
    [5, 44],
    [15, 41],
    [3, 56],
    [14, 55],
    [24, 60],
    [20, 68.5],
    [32, 66.5],
    [44, 65],
    [53, 67.5],
  ]
    .map(([x, y]) => ellipse(x, y, 1.5, 1.5))
    .join(' ');
  // The basket: its handle arching over the heap, in front of the cloth going in, its body
  // tapering to its foot on the floor, its rim.
  const handle = 'M 16 72 Q 36.5 28 57 72';
  const [rim, foot, y0, y1] = [[12.5, 61.5] as Span, [20, 54] as Span, 74, 92];
  const body = `M ${rim[0]} ${y0} L ${rim[1]} ${y0} L ${foot[1]} ${y1} L ${foot[0]} ${y1} Z`;
  const band = 'M 11 69.8 L 63 69.8 L 63 74.6 L 11 74.6 Z';
  return [
    ...behind,
    { stroke: '#6b3f1f', width: 1.3, path: onRod },
    { stroke: '#8fb1c8', width: 1.4, path: falling },
    { fill: OLD_CLOTH, stroke: OLD_CLOTH_LINE, width: 1.3, path: drape },
    { stroke: OLD_CLOTH_LINE, width: 0.9, path: folds },
    { stroke: '#6b3f1f', width: 1.3, path: top.join(' ') },
    { fill: OLD_CLOTH, stroke: OLD_CLOTH_LINE, width: 1.3, path: heap },
    { fill: '#ffffff', path: dots },
    { stroke: BASKET_EDGE, width: 4.2, path: handle },
    { stroke: BASKET_STRAND, width: 2.2, path: handle },
    { fill: BASKET_WEAVE, stroke: BASKET_EDGE, width: 1.3, path: body },
    { stroke: BASKET_STRAND, width: 1.5, path: weaveOf(rim, foot, y0, y1, 7) },
    { fill: BASKET_STRAND, stroke: BASKET_EDGE, width: 1.3, path: band },
  ];
})();

/**
 * The window opening, drawn over the shut window in the window picture's own units: the glass
 * and the bar between its panes gone from the frame, the sky and the lawn seen straight through
 * it, and its two panes swung open into the room on their hinges at the frame's sides, each a
 * white-framed pane of glass seen edge on, taller at its free edge, over the curtain beside it.
 * So the picture says the window itself opens, not its curtains.
 */
const WINDOW_OPENING: ShapeDef = (() => {
  const [sky, lawn, glass, frame, rim] = ['#a3dbff', '#9fdaa1', '#dff3ff', '#ffffff', '#8fb1c8'];
  const outside: ShapeDef = [
    { fill: sky, path: 'M 29 26 L 70 26 L 71 82 L 28 82 Z' },
    { fill: lawn, path: 'M 28 72 Q 40 64 50 68 Q 61 63 71 71 L 71 82 L 28 82 Z' },
  ];
  // One pane: its hinge at x `hinge` from y 26 to 82, its free edge at x `free`, from 20 to 88.
  const pane = (hinge: number, free: number): ShapeDef => {
    const box = `M ${hinge} 26 L ${free} 20 L ${free} 88 L ${hinge} 82 Z`;
    const bar = `M ${hinge} 54 L ${free} 54`;
    const knob = ellipse(free + (hinge > free ? 2.2 : -2.2), 56, 1.3, 2.4);
    return [
      { fill: glass, stroke: rim, width: 3.4, path: box },
      { stroke: frame, width: 2, path: box },
      { stroke: frame, width: 1.8, path: bar },
      { fill: '#c9a227', path: knob },
    ];
  };
  return [...outside, ...pane(29, 14), ...pane(70, 85)];
})();

const BALL_M = one('Mc_Ball', { mirrored: true }, { size: 80 });
const BALL = one('Mc_Ball', {}, { size: 80 });
const WINDOW_DOWN = one('Bitmap28', { flipped: true }, { dy: 10 });
const CAP = one('wintercap_Hint', { k: 1.5 });

/**
 * Her wishes to be carried to a place her picture cannot show: she reaching up to be picked
 * up, or in her spring clothes, and the arrow carrying her over there, towards the side of the
 * room she is taken to as the bubble stands: to the picture's left (`-1`) where she is taken
 * right under a mirrored bubble, or left under one standing unmirrored.
 */
const PICKED_UP = carriedOverThere(
  one('Bitmap27', {}, { size: SIZE }),
  [CLOUD_X, CLOUD_Y],
  ['pickBaby1', 'pickMeBaby2'],
  CLOUD_SCALE,
  -1,
);
const IN_SPRING_CLOTHES_M = carriedOverThere(
  pimsyInSpringClothes(true),
  [CLOUD_X, CLOUD_Y],
  ['wantDressMomTable'],
  CLOUD_SCALE,
  -1,
);
const IN_SPRING_CLOTHES = carriedOverThere(
  pimsyInSpringClothes(false),
  [CLOUD_X, CLOUD_Y],
  ['wantDustbin'],
  CLOUD_SCALE,
);
const IN_SPRING_CLOTHES_LEFT = carriedOverThere(
  pimsyInSpringClothes(false),
  [CLOUD_X, CLOUD_Y],
  ['wantDustbin1'],
  CLOUD_SCALE,
  -1,
);
const CARRIED = [PICKED_UP, IN_SPRING_CLOTHES_M, IN_SPRING_CLOTHES, IN_SPRING_CLOTHES_LEFT];

/** Pimsy's wishes, frame by frame. */
const PIMSY_WISHES: readonly Wish[] = [
  ['wantBall', BALL_M],
  ['wantBall1', BALL_M],
  ['wantballEnd', BALL],
  ['wantLastBall', BALL],
  ['rabbitWantBall', BALL],
  // Pimsy small, reaching up to be carried, beside the window she wants to be taken to.
  [
    'wantWindow',
    [
      ...scaledBeside(pimsyInSpringClothes(false), 0.42, -50, 20),
      ...one('Bitmap28', {}, { dx: 22, dy: -8, size: 84 }),
    ],
  ],
  // The same window, its two panes swung open on their hinges (drawn with it below).
  ['wantOpenWindow', WINDOW_DOWN],
  // The same window, one of its curtains coming down into a basket (drawn with it below).
  ['wantOldCurtains', WINDOW_DOWN],
  ['wantPomegranate', one('Bitmap29')],
  ['wantBrush', one('Mc_Brush_Hint', { k: 1.9 })],
  ['wantNewCurtains', one('_46', { k: 0.85 })],
  ['pickBaby1', PICKED_UP.frame],
  ['pickMeBaby2', PICKED_UP.frame],
  ['wantDressMomTable', IN_SPRING_CLOTHES_M.frame],
  ['wantDustbin', IN_SPRING_CLOTHES.frame],
  ['wantDustbin1', IN_SPRING_CLOTHES_LEFT.frame],
  // A little larger than the other balls.
  ['wantBaby2Ball', one('Mc_Ball', {}, { size: 80 * (2.183 / 2.001) })],
  ['wantWinterCap', CAP],
  ['wantHeadCap', CAP],
  ['wantNewCloths', one('gresstoppimsy_0', { mirrored: true })],
  ['wantEmptyCream', one('Bitmap37')],
  ['wantCream', one('Bitmap38')],
  ['wantdropPauch', one('Bitmap37')],
  // Pimsy small beside her mother, for the arrow from her to her mother.
  [
    'wantBookMom',
    [...scaledBeside(pimsyInSpringClothes(false), 0.42, 40, -8), ...scaledBeside(MOTHER, 1, -34, 0)],
  ],
];

/** The mother's wishes; frame 14 has no label and no wish reaches it. */
const MOM_WISHES: readonly Wish[] = [
  ['wantRedBedSheet', one('_95', {}, { dx: -9, dy: 28 })],
  ['wantRedBedSheet1', one('_95', {}, { dx: -9, dy: 28 })],
  // Drawn as large as the cloud holds it, and mirrored as the room stands: Pimsy at her window
  // at the left, the mother lifted at the right, carried over to the place kept beside her.
  ['wantWindowPimsy', one('Bitmap32', { mirrored: true, k: 1.02 }, { dx: -8, dy: -2 })],
  ['wantOilBottle', one('Mc_Oil', { k: 0.81 })],
  ['wantBedSheetBox', one('Mc_Lightbed_Hint', { k: 1.48 })],
  ['wantCupBorad', one('_2232', { k: 0.85 })],
  ['wantBox1', one('Bitmap45')],
  ['wantCupDresses', one('Cloths', { k: 2.1 })],
  ['wantCap', one('wintercap_Hint', { mirrored: true, k: 1.5 })],
  ['wantStuff', one('Hintdsjda')],
  ['wantSpringBox', one('Bitmap47')],
  ['wantDressingTable', one('dressingtablehint22')],
  ['wantDrawer', one('_146')],
  ['wantBlueCloth', one('_123', { k: 1.43 })],
  [null, one('Bitmap49')],
  // A drawer beside the cream, for the arrow from the one into the other.
  [
    'wantDrawerCream',
    [
      ...one('Bitmap38', { flipped: true }, { dx: 30, dy: -10, size: 70 }),
      ...one('_146', {}, { dx: -40, dy: 30, size: 56 }),
    ],
  ],
  ['wantBook', one('book2', { k: 1.3 })],
  ['wantDuster', one('Mc_Brush_Hint', { k: 1.9 })],
  ['wantNewCurtains', one('Bitmap50', { k: 0.85 })],
];

// ---------------------------------------------------------------------------------------
// The hint hand

/**
 * Label and the tapping hand's point on each frame, in the hand clip's own units; null: no hand.
 * Where a cream pouch on the dressing table lies left of or below the point, the hand is
 * turned over to point down at it from above.
 */
export const HAND_FRAMES: readonly HandFrame[] = [
  ['blank', 23.5, 14.7],
  ['bedSheetLbl', 622.6, 268],
  ['pimsytLbl', 497.3, 222.3],
  ['box1Lbl', 438.1, 390.5],
  ['dropBaby1Lbl', 459.5, 146.8],
  ['momLbl', 665.3, 154.1],
  ['mom1Lbl', 554.5, 115.7],
  ['oilLbl', 792.3, 171.9],
  ['babyHit1Lbl', 440.4, 116.2],
  ['newBedLbl', 538.9, 363.9],
  ['curtainsLbl', 278.2, 116.9],
  ['oldRedCartLbl', 430.2, 401.8],
  ['newCurtainsLbl', 536.9, 364.6],
  ['cupBoardLbl', 640, 134.6],
  ['box1dLbl', 389.2, 388.9],
  ['box1dPlaceLbl', 426.4, 277],
  ['cupDressLbl', 602, 179.5],
  ['cupCapLbl', 603.6, 110.1],
  ['baby2PlaceLbl', 404.9, 201.8],
  ['stuffLbl', 327.1, 257.1],
  ['springBoxLbl', 562.7, 366.1],
  ['baby3PlaceLbl', 585.6, 243.2],
  ['boxCapLbl', 451.1, 255],
  ['mom5Lbl', 712, 161.3],
  ['headCapLbl', 627, 160.4],
  ['newClothLbl', 580.8, 67.5],
  ['baby4HandLbl', 809.5, 297.3],
  ['emptyCreamLbl', 835.1, 220.2, -106],
  ['CreamLbl', 852.7, 205.4, -137],
  ['baby6HandLbl', 828.2, 364.2],
  ['emptyCreamDropLbl', 841.5, 221.4],
  ['secDrawerLbl', 828, 299.8],
  ['creamDrawerLbl', 815.7, 184.4, -171],
  ['dropDrawerSecLbl', 798.1, 293.4],
  ['bookPlaceLbl', null],
  ['wantBookLbl', 635.9, 369.5],
  ['lastBaby7Lbl', 653.3, 355.1],
  ['qaDustBinLbl', 893.4, 380.8],
  ['cupPlaceLbl', 541.3, 234.8],
  ['brushPlaceLbl', 753.2, 106.3],
  ['blueCapPlaceLbl', null],
  ['dresMomLbl', 438, 154.6],
];

/** The end of the cloud's own trail of puffs, in the mother's picture clip. */
const MOM_TRAIL_END = [-33, 27] as const;
/** How far short of the middle of the mother's head her trails stop: at her chin, clear of her face. */
const MOM_FACE = 70;
/**
 * Where her cloud stands beside her face with Pimsy's head under it, its own puffs lead down
 * towards Pimsy: it shows without them, and a trail of the cloud's own size leaves its side
 * at the height of her face and runs over to her cheek, stopping short of its middle.
 */
const BESIDE_HER_FACE = [-28, -55] as const;
const BESIDE_FACE = 55;
const MOM_BARE = ['wantCap', 'wantStuff', 'wantBlueCloth'];
/**
 * The mother's bubble stands beside her, lower than her head and over Pimsy's: its trail runs
 * on up to the mother's face, where she stands for each wish.
 */
const MOM_TRAILS = {
  wantRedBedSheet: [MOM_TRAIL_END, [-99, -213], MOM_FACE],
  wantRedBedSheet1: [MOM_TRAIL_END, [-99, -197], MOM_FACE],
  wantWindowPimsy: [MOM_TRAIL_END, [-99, -214], MOM_FACE],
  wantOilBottle: [MOM_TRAIL_END, [-91, -226], MOM_FACE],
  wantBedSheetBox: [MOM_TRAIL_END, [-107, -205], MOM_FACE],
  wantNewCurtains: [MOM_TRAIL_END, [-107, -205], MOM_FACE],
  wantCupBorad: [MOM_TRAIL_END, [-107, -205], MOM_FACE],
  wantBox1: [MOM_TRAIL_END, [-107, -205], MOM_FACE],
  wantCupDresses: [MOM_TRAIL_END, [-107, -205], MOM_FACE],
  wantSpringBox: [MOM_TRAIL_END, [-107, -205], MOM_FACE],
  wantCap: [BESIDE_HER_FACE, [-124, -120], BESIDE_FACE],
  wantStuff: [BESIDE_HER_FACE, [-124, -120], BESIDE_FACE],
  wantDressingTable: [MOM_TRAIL_END, [-91, -192], MOM_FACE],
  wantBlueCloth: [BESIDE_HER_FACE, [-111, -135], BESIDE_FACE],
  wantDrawer: [MOM_TRAIL_END, [-111, -135], MOM_FACE],
  wantDrawerCream: [MOM_TRAIL_END, [-111, -135], MOM_FACE],
  wantDuster: [MOM_TRAIL_END, [-94, -134], MOM_FACE],
} as const;

export function bubbleDefs(): Record<string, ClipDef> {
  return {
    Mc_Step1_Hint: bubble(
      'Step_1hint02',
      0.276,
      0.63,
      [
        [-50.8, 35.6],
        [-50.9, 35.7],
      ],
      'actHint',
    ),
    Mc_Step1_Hintmom: bubble(
      'Step_1hint02formom',
      0.347,
      0.8,
      [
        [-50.9, 35.7],
        [-50.9, 35.7],
      ],
      'actHint1',
    ),
    Step_1hint02: wishPictures(PIMSY_WISHES, {
      ...PICTURES,
      arrows: Object.assign(
        { ...ARROWS.Step_1hint02, ...OPENING.Step_1hint02 },
        ...CARRIED.map((c) => c.arrows),
      ),
      places: Object.assign({}, ...CARRIED.map((c) => c.places)),
      over: {
        wantOpenWindow: { on: WINDOW_DOWN[0], drawing: WINDOW_OPENING },
        wantOldCurtains: { on: WINDOW_DOWN[0], drawing: CURTAIN_COMING_DOWN },
      },
    }),
    Step_1hint02formom: wishPictures(MOM_WISHES, {
      ...PICTURES,
      trails: MOM_TRAILS,
      bare: { words: MOM_BARE, alone: cloudAlone(CLOUD) },
      arrows: { ...ARROWS.Step_1hint02formom, ...OPENING.Step_1hint02formom },
    }),
    Symbol51st1: hintHand(HAND_FRAMES),
  };
}
