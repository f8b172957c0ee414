/**
 * The level-2 scene: Pimsy's room on the day of crafts. One frame holding every position of
 * Pimsy, her mother, Vunn and the bunny, the props, the two wish bubbles, the hint hand, the
 * cursor hand, the link buttons, the hit areas and, right of the view, the pictures that
 * follow the pointer while something is carried. Front first: what is listed first is drawn
 * on top and takes a press before what lies beneath it. Props never move: the script hides,
 * shows and sends them to frames where they stand.
 */
import type { ChildDef, ClipDef, Xf } from '../../platform/display/symbols';
import { hitAreaLayer, type HitPlace } from '../../library/hitAreas';
import { holding, mirror } from '../../library/kit/index';
import { named } from '../../library/figures/fit';
import { levelScene, sceneFront } from '../../library/figures/levelScene';

/** Mirrored left to right about its registration point (rx, ry). */
const mirrored = (x: number, y: number, sx: number, sy = sx, rx = 0, ry = 0): Xf =>
  mirror([x, y, sx, sy, 0, 0, 0, rx, ry]);

/** The carried-object pictures, front first. */
export const PROXY_ORDER = [
  'DflowerBox',
  'DoutsideUmb',
  'DcdsVideomc',
  'DcdsBed',
  'Dmobile',
  'DshowerMobile',
  'Dstick',
  'DblueCloth',
  'Dbaby',
  'DflowerClip',
  'DvideocdMc',
  'Dcd',
  'Dflower',
  'DgiftPaper',
  'Dbox',
  'DmilkBottole',
  'DbutterFly',
  'Dmom',
  'Dplate',
  'Dcotton',
  'Drabbit',
  'DbeadsString',
  'DclipString',
  'Dclip',
  'Dbottle',
  'Dumbpaper',
  'Dcarrot',
] as const;

const PROXIES: Readonly<Record<(typeof PROXY_ORDER)[number], readonly [symbol: string, ...place: number[]]>> =
  {
    DflowerBox: ['Symbol96handindrag', 1179, 618.4, 0.95, 0.95],
    DoutsideUmb: ['Symbol99', 1092.1, 286.7, 0.95, 0.95],
    DcdsVideomc: ['Mc_Game_CD_Pforbedobject', 1776.6, 470.1, 0.95, 0.95],
    DcdsBed: ['Mc_MovieCD_Pfoebedobj', 1867.4, 469.1, 0.842, 0.842],
    Dmobile: ['mobileDragObject', 1559.4, 427.3, 0.95, 0.95],
    DshowerMobile: ['Symbol63', 1267.2, 526.4, 0.95, 0.95],
    Dstick: ['Symbol61', 1115.4, 438.8, 0.95, 0.95],
    DblueCloth: ['Symbol60', 1009.3, 286.3, 0.95, 0.95],
    Dbaby: ['body_P', 1643.2, 195.1, 0.595, 0.595],
    DflowerClip: ['Mc_Pompomflower_P', 1386, 471.2, 0.95, 0.95],
    DvideocdMc: ['Mc_Game_CD_P', 1473.5, 312, 0.95, 0.95],
    Dcd: ['Mc_MovieCD_P', 1564.4, 311, 0.842, 0.842],
    Dflower: ['Mc_flowers_P', 1194.8, 83.2, 0.95, 0.95],
    DgiftPaper: ['Mc_wrappaper_P', 1172.7, 152.5, 0.95, 0.95],
    Dbox: ['Mc_Box_P', 954.7, 170.2, 0.95, 0.95],
    DmilkBottole: ['Milk_bottle_P', 1047.1, 131.8, 0.145, 0.148, 0, 3.5, 4.9],
    DbutterFly: ['MC_butterfly_P', 1172.9, 367.5, 0.95, 0.95],
    Dmom: ['Mc_Mom_P', ...mirrored(1374.8, 237.1, 0.855)],
    Dplate: ['Mc_sambaervada_P', 983.9, 597.5, 1.605, 1.605],
    Dcotton: ['Mc_Cottonball_P', 1038.8, 222.5, 1.65, 1.65],
    Drabbit: ['Mc_rabbit_P', ...mirrored(1215.2, 252, 0.561)],
    DbeadsString: ['Mc_beadsstring_Pcopy123456', 1223.1, 433.8, 0.95, 0.95],
    DclipString: ['Mc_Umbreilastring_Pcopy123456', 1121.2, 509.9, 0.95, 0.95],
    Dclip: ['Mc_Hook_P', 970.5, 488.2, 0.95, 0.95, -162.2],
    Dbottle: ['Mc_Gule_P', 987.2, 415.9, 0.95, 0.95],
    Dumbpaper: ['Mc_paperumbrella_P', 1078.8, 376.5, 3.287, 3.287, -13.4],
    Dcarrot: ['Mc_Carrot_P', 914.9, 317.3, 1.605, 1.605, 32],
  };

function proxies(): ChildDef[] {
  return PROXY_ORDER.map((as) => {
    const [c, ...t] = PROXIES[as];
    return named(as, c, ...t);
  });
}

/**
 * The named hit areas in their stacking order, front first: instance name, symbol, the
 * shape's centre in the scene, scale x and y. A name means this level's own area.
 */
export const HIT_PLACES = [
  ['hitFlowerBox', 'Symbol95', 569.1, 376.5, 0.95, 0.95],
  ['hitBaby5Place', 'Symbol70', 529.7, 246, 1.258, 0.95],
  ['hitBaby4Place', 'Symbol67', 344.3, 216, 0.95, 0.95],
  ['hitOnVunnCrib', 'Symbol66', 292.8, 269.6, 0.95, 0.95],
  ['hitCupBoardPlace', 'Symbol65', 367.6, 220.4, 0.95, 0.984],
  ['hitSoucePuach', 'Symbol62', 654.6, 400.8, 0.95, 0.95],
  ['hitNearMirror', 'Symbol59', 587.3, 204.6, 1.134, 0.95],
  ['hitOnRabbHead', 'Symbol58', 477.4, 373.7, 0.95, 0.95],
  ['hitflowerMcPlace', 'Symbol97', 582.4, 178.9, 0.95, 0.95],
  ['hitVunnPlace', 'Symbol64', 349.5, 222.5, 0.95, 0.95],
  ['hitPlateOnTbl', 'Symbol57', 671.7, 398.9, 0.95, 0.95],
  ['hitPlateArea', 'Symbol56', 441.8, 235.5, 0.95, 0.95],
  ['hitOnHead', 'Symbol54', 569, 240.7, 1.199, 1.019],
  ['hitRab2', 'Symbol53', 463.4, 383.1, 0.95, 0.95],
  ['hitOntable', 'Symbol51', 568.8, 295.9, 1.108, 0.95],
] as const satisfies readonly HitPlace[];

/** The hit areas' names, front first. */
export const HIT_AREA_ORDER = HIT_PLACES.map(([name]) => name);

/** A book recoloured by a hue turn, drawn once through a cached picture of its box. */
const recoloured = (hue: number, t: Xf): ChildDef => ({
  c: 'book',
  t,
  adjust: { hue },
  cache: [-22, -11, 44, 24],
});

/** The room, front first, from the bunny on the table down to the wall. */
function room(): ChildDef[] {
  return [
    named('rab2', 'Mc_Rabbit_Nearcotton', ...mirrored(469.7, 385.6, 0.456)),
    named('carrot', 'carrotTable', 496.6, 392.2, 1.047, 1.047),
    named('bottle', 'Mc_Gulecopy', 713, 406.8, 1.14, 1.14),
    named('plate', 'Mc_sambaervada', 672.4, 394, 1.14, 1.14),
    named('outsideUmbrella', 'Mc_showermobile', 571.5, 393.9, 1.573, 2.307, 0, -42.9, -23.5),
    named('cotton', 'Mc_Cottonballfortable', 511.4, 437.2, 1.362, 1.362),
    named('umbpaper', 'Mc_paperumbrella1forTable', 661.9, 457.1, 1.655, 1.655, -13.4),
    named('butterFly', 'MC_butterflyonOutside', 523.8, 461.3, 0.773, 0.861, 0, 92.5, 127),
    named('clipString', 'Symbol50fortableobject', 446.7, 423.7, 1.508, 1.508),
    named('flowerClip', 'Mc_Pompomflowerfortableobject', 592.2, 465.9, 1.382, 1.382),
    named('giftPaper', 'Mc_wrappaper', 691.3, 441.7, 1.047, 1.047),
    named('beadsString', 'Mc_beadsstring', 645.5, 431.1, 1.277, 1.277, -18),
    named('clip', 'Mc_Hookfortableobject', 467, 454.1, 1.498, 1.498, -162.2),
    named('craftBoxTable', 'Mc_Box_new', 568.6, 375.6, 1.708, 1.708),
    named('outsideTable', 'Mc_Table', 598.7, 560, 0.853, 0.853, 0, 0, 0, 10.4, -2.3),
    named('baby', 'Mc_Baby_Settingonbed', ...mirrored(284.1, 294.1, 0.582)),
    named('baby1', 'Mc_Babystandingstep_03', 565.9, 345.9, 0.656, 0.656, 0, 0, 0, -3.2, -18.2),
    { c: 'Bitmap55', t: [528.6, 466.5, 0.5, 0.5] },
    named('mom', 'mc_mom_Step2', 387.1, 286.4, 0.972, 0.972, 0, 0, 0, 1.4, 8.8),
    named('rab1', 'Mc_Rabbit_Nearpimsy', 398.1, 379.5, 0.456, 0.456),
    named('outsideBall', 'ball', 578.3, 366.5, 0.716, 0.716),
    named('dustBin', 'Mc_Dusbin', 748.8, 353.1, 0.903, 0.903),
    named('mom1', 'mc_mom_NEarmirror', 577.9, 377.4, 0.721, 0.722, 0, 0, 0, -14.8, 219.8),
    named('rab', 'Mc_Rabbit_01', 611.3, 334.3, 0.447, 0.447),
    named('cdsVideomc', 'Symbol19', 326.3, 333.3, 1, 1),
    named('cdsBed', 'Symbol68', 290.9, 317.3, 0.95, 0.95),
    named('mobile', 'Mc_Mobile', 168.5, 359.3, 1.149, 1.149),
    named('videocdMc', 'Mc_Game_CD', 118.5, 318.9, 0.95, 0.95),
    named('cd', 'Mc_MovieCD', 235, 335, 0.842, 0.842),
    named('mainBed', 'bed_new_MC_', 185.2, 350.4, 0.542, 0.542),
    named('baby4', 'Mc_Baby_Near_Bed', 355.6, 233.9, 0.542, 0.542, 0, 0, 0, -6.3, -36.6),
    named('vunnCraft', 'Mc_Vunn_Shower', 275.1, 213.3, 0.95, 0.95),
    named('vunn', 'crib', ...mirrored(289.3, 278.6, 0.92)),
    named('baby2', 'Mc_Baby_Near_Table', 329.5, 213.5, 0.503, 0.503, 0, 0, 0, -6.3, -36.6),
    named('baby3', 'Mc_Baby_Near_Cupbord', ...mirrored(370, 214.2, 0.503, 0.503, -6.5, -36.5)),
    named('firstDrawer', 'dresstabledrawer1_1', 637.7, 288.3, 0.95, 0.95),
    named('baby5', 'Mc_Baby_Near_Dressingtable_02', ...mirrored(525.5, 240.9, 0.503, 0.503, -6.4, -36.5)),
    named('butterFlyOnCupBoard', 'butterflyy', ...mirrored(444.3, 175.3, 0.503)),
    named('milkBottole', 'Milk_bottle_01', 200.5, 237.1, 0.145, 0.148, 0, 3.5, 4.9),
    named('flowerMc', 'Symbol96', 583.1, 175.5, 0.684, 0.684),
    named('flower', 'Mc_flowers', 535.1, 190.2, 1.14, 1.14),
    named('box', 'Mc_Boxcopy23233', 580.8, 186.2, 1.14, 1.14),
    // The curtain shows its second drawing for the whole level.
    { c: 'curtain', t: [212.4, 116.8, 0.939, 0.939, 0, 0, 0.5], ...holding(1) },
    { c: 'Mc_W', t: [210.8, 134.2, 0.95, 0.95, 0, 0, 0, 16.8, 18.4], ...holding(0) },
    { c: '_48', t: [129.7, 25.1, 0.723, 0.922] },
    named('blueCloth', 'Mc_Cloths', 690.5, 256.9, 0.95, 0.95),
    { c: '_125', t: [584.8, 97.5, 0.737, 0.728] },
    named('book', 'book2', 604.7, 186.8, 0.05, 0.079, 0, 0, 0, 1, 1.3),
    recoloured(57, [573.7, 148.1, 0.965, 0.964, 0, 0, -0.3]),
    recoloured(151, [549.1, 148, 0.964, 0.964, 0, 0, 0, -2.3, 0.1]),
    { c: '_145', t: [489, 128.6, 0.579, 0.579] },
    { c: 'Mc_Cupborad', t: [444, 163.7, 0.95, 0.95], ...holding(0) },
    { c: '_57', t: [149.9, 255.8, 0.527, 0.527] },
    // A black dot of a stroke on the wall.
    { c: [{ fill: 'rgba(0,0,0,1)', path: 'R 241.2 236.65 1 0.3' }], t: [0, 0] },
    { c: 'BGStep2new1', t: [0, 0] },
  ];
}

/**
 * The room's things of these instance names (or, for the unnamed, symbols), front first as the
 * room stacks them, each with where the room places it: for a picture that shows them as the
 * room does.
 */
export function roomPieces(names: readonly string[]): { c: string; t: Xf }[] {
  const found = room().filter((d) => names.includes(d.as ?? (d.c as string)));
  if (found.length !== names.length)
    throw new Error(
      `the room has none of ${names.filter((n) => !found.some((d) => (d.as ?? d.c) === n)).join(', ')}`,
    );
  return found.map((d) => ({ c: d.c as string, t: d.t as Xf }));
}

export function sceneDefs(): Record<string, ClipDef> {
  return {
    Level2: levelScene(
      [-314.4, -130.8, 2192.9, 800.2],
      [
        ...sceneFront({
          bigHand: [903.2, -41.7, 1.339, 1.339, 30.6],
          proxies: proxies(),
          hand1: named('hand1', 'Symbol51st1forste2', -146.7, 71.1, 0.95, 0.95),
          hitAreas: HIT_PLACES.map(hitAreaLayer),
          bubbles: [
            named('bubble1', 'Mc_Step_2HintformomHintStep2', 561.7, 84.7, 0.95, 0.95, 0, 0, 0, -0.3, 0.3),
            named('bubble', 'Mc_Step_2Hint', -199.7, 113.8, 0.95, 0.95, 0, 0, 0, -0.3, 0.3),
          ],
        }),
        ...room(),
      ],
    ),
  };
}
