/**
 * The level-1 scene: Pimsy's bedroom. One frame holding every position of Pimsy and her
 * mother, the animals, the props, the two wish bubbles, the hint hand, the cursor hand,
 * the link buttons, the hit areas and, right of the view, the pictures that follow the
 * pointer while something is carried. Front first: what is listed first is drawn on top
 * and takes a press before what lies beneath it. The unnamed room pictures take presses
 * too, so none of them stands in front of something the player must press.
 */
import type { ChildDef, ClipDef, Xf } from '../../platform/display/symbols';
import { hitAreaLayer, type HitPlace } from '../../library/hitAreas';
import { holding, mirror, scaleToWidth } from '../../library/kit/index';
import { named } from '../../library/figures/fit';
import { levelScene, sceneFront } from '../../library/figures/levelScene';

/** The scale of a carried picture where no other is given. */
const P = 0.902;

/** Mirrored left to right, about its registration point (rx, ry). */
const mirrored = (x: number, y: number, s: number, rx = 0, ry = 0): Xf =>
  mirror([x, y, s, s, 0, 0, 0, rx, ry]);

/** The carried-object pictures, front first; the two unnamed ones are pictures nothing moves. */
function proxies(): ChildDef[] {
  return [
    named('DblueCloth', 'Mc_Clothsfordragobject', 1185.9, 55.1, 2.961, 2.961),
    named('DredBedSheet', 'Symbol23', 1614.7, 220.3, P, P),
    named('DstuffMc', 'Symbol38', 1641.8, 457.7, P, P),
    named('DredCurtains', 'Symbol30', 1629.1, 109.3, P, P),
    named('Dbaby', 'Symbol15', 1039.2, 392.7, P, P),
    { c: 'Mc_Lightbed_Hint', t: [1879.5, 249.3, P, P] },
    named('Dbook', 'book_P', 2090.5, 155.3, 0.116, 0.182, -71.6),
    named('DcreamPauch', 'Mc_Goodpouch_P', 1212.2, -62.5, P, P),
    named('DblankPauch', 'Mc_Pouch_P', 1590.1, 335, 0.794, 0.795, 0, 20.3, -160.7),
    named('DnewBlueDress', 'MC_Springcloth_P', 1382.5, 79.9, P, P),
    named('Dball', 'Mc_Ball_P', 1336, 457.5, P, P),
    { c: 'lampbroken_P', t: [1063.8, 85.2, 0.247, 0.247], ...holding(0) },
    named('DwinterCloth', 'Mc_Wintercloth0_P', 976.9, 246.8, 1.728, 1.728),
    named('Dcap', 'wintercap_P', 1026.4, -85.7, 0.549, 0.523),
    named('DnewCurtains', 'MC_Oldwindowcovering', 1238, 136.3, P, P),
    named('Dbrush', 'Mc_Brush_P', 1166, 401, P, P),
    named('Doil', 'Mc_Oil_P', 1251.9, 432.4, P, P, 0, 151.6, -28.4),
    named('Dmom', 'Mc_Mom_P', 1484.3, 301.2, P, P),
    named('DnewBedSheert', 'Mc_Lightbed_P', 1061.7, 182.4, P, P),
    named('DcherryBowl', 'Mc_Bowl_P', 1107.8, 280.3, P, P),
    named('Dbox1', 'Mc_cloth_Basket_P', 1291.7, 319.8, 0.987, 0.987),
  ];
}

/**
 * The named hit areas in their stacking order, front first: instance name, symbol, the
 * shape's centre in the scene, scale x and y. A name means this level's own area.
 */
export const HIT_PLACES = [
  ['hitBookPlace', 'Symbol49', 586.7, 204.8, 0.865, 0.865],
  ['hitLastBaby7', 'Symbol45', 519.9, 369.8, 0.865, 0.865],
  ['hitDrawerSec', 'Symbol48', 618.9, 332.9, 0.865, 0.865],
  ['hitNearDustBinLbl', 'Symbol45', 684, 354.9, 1.178, 0.865],
  ['hitNearDressTbl', 'Symbol45', 619.6, 303.1, 1.136, 0.972],
  ['hitNewCloth', 'Symbol44', 458.5, 118, 1.005, 0.865],
  ['hitHeadCap', 'Symbol41', 434.5, 209.7, 0.865, 0.865],
  ['hitBaby3Place', 'Symbol40', 439.1, 265, 1.063, 0.945],
  ['hitBoxCap', 'Symbol33', 312, 312.7, 0.973, 0.865],
  ['hitStuff', 'Symbol37', 193.5, 319.8, 1.307, 0.919],
  ['hitBaby2Place', 'Symbol24', 309, 233.9, 0.865, 0.865],
  ['hitCupCap', 'Symbol35', 459.6, 178.5, 0.865, 0.865],
  ['hitCupDress', 'Symbol34', 451.2, 231.8, 0.865, 0.865],
  ['hitSpringBox', 'Symbol39', 397.2, 419.2, 0.865, 0.865],
  ['hitSecDrawer', 'Symbol47', 637, 315.6, 0.865, 0.865],
  ['hitMom5Place', 'Symbol42', 522.8, 217.5, 1.224, 0.865],
  ['hitBox1Place', 'Symbol33', 316.4, 316.2, 0.865, 0.865],
  ['hitCupBoard', 'Symbol32', 457.3, 186.8, 0.722, 0.865],
  ['hitCurtains', 'Symbol29', 232.5, 156.8, 0.865, 0.865],
  ['hitMom1Place', 'Symbol25', 412.8, 189.8, 1.083, 0.938],
  ['hitBaby1Place', 'Symbol24', 325.9, 221.8, 1.043, 0.949],
  ['hitRedBedSheet', 'Symbol22', 454.8, 321, 0.865, 0.865],
] as const satisfies readonly HitPlace[];

/** The hit areas' names, front first. */
export const HIT_AREA_ORDER = HIT_PLACES.map(([name]) => name);

/** The room, front first, from the animals and baskets down to the wall. */
function room(): ChildDef[] {
  return [
    named('rab', 'Mc_Rabbit', ...mirrored(152.2, 286.4, 0.486, -0.5, 0.5)),
    { c: 'Bitmap41', t: [748, 196, 0.5, 0.5] },
    { c: 'Bitmap40', t: [770, 210, 0.5, 0.5] },
    named('dustBin', 'Mc_Dusbin', 727.5, 436.2, 0.865, 0.865, 0, 0, 0, 0.4, 0.4),
    named('lampMcNew', 'Mc_lampbroken', 443.2, 432.7, 0.54, 0.54),
    named('rabbit1', 'Mc_Rabbitonbed', ...mirrored(245.1, 297.5, 0.54, -0.5, 0.2)),
    named('box1', 'MC_Basket', 291.9, 454.8, 1.052, 1.052),
    named('box2', 'Mc_cloth_Basket', 382, 424, 0.865, 0.865),
    named('box', 'MC_Basket_001', 304.1, 319, 0.863, 0.863),
    named('greenBedSheet', 'Symbol2', 297.9, 380.2, 1.029, 1.029),
    named('redBedsheet', 'bedsheet_01redbedsheet', 319, 374, 0.857, 0.856),
    named('stuffMc', 'Symbol17', 202.3, 320, 1, 1),
    named('lampMc', 'lampbroken_00001', 230.4, 246, 0.866, 0.866),

    named('baby7', 'Mc_Baby_Near_Dusbin1', 523.8, 373.1, 0.436, 0.436),
    named('ball', 'Mc_Ballonfloor', 483.5, 413.3, 0.865, 0.865, 0, 0, 0, 0.3, 0.4),
    named('bedMc', 'BED', ...mirrored(259.7, 352.1, 0.559)),
    named('zzzz', 'Symbol50dfdfdfdf', 392.4, 349.6, 0.865, 0.865),
    named('baby', 'Mc_Babystanding34_R', 345.9, 257.9, 0.395, 0.395, 0, 0, 0, 0.8, 0.3),
    named('baby1', 'Mc_Babystanding_Nearwindow', 308, 257.9, 0.395, 0.395, 0, 0, 0, 0.7, 0.3),
    named('catty', 'Mc_Cat', 522.7, 463.1, 0.853, 0.853, 1.2, 0, 0, 2.9, 41.9),
    named('mom', 'mc_mom_step2copy', ...mirrored(483.7, 226.3, 0.738, 0.9, 9)),
    named('mom4', 'mc_mom_nearbed', ...mirrored(393.1, 231.7, 0.777)),
    named('lampNewLayer', 'lampbroken_00001', 230.4, 246, 0.866, 0.866),
    named('baby6', 'Mc_Baby_Near_Dusbin1', 694.5, 379.8, 0.457, 0.457, 0, 0, 0, 0.6, 0.5),
    named('baby5', 'Mc_Baby_Near_Dressingtable12', 614.6, 310.6, 0.395, 0.395, 0, 0, 0, 0.7, 0.9),
    named('baby4', 'Mc_Baby_Near_Dressingtable', 617.7, 312.8, 0.395, 0.395, 0, 0, 0, 0.4, 0.4),
    named('baby2', 'Mc_Baby_Near_Lamp', 308, 257.9, 0.395, 0.395, 0, 0, 0, 0.7, 0.3),
    named('baby3', 'Mc_Baby_Near_Mom', 437.5, 264.7, 0.395, 0.395, 0, 0, 0, 0.9, 1.2),
    { c: '_57', t: [700, 40, 0.5, 0.5] },
    named('mom2', 'mc_mom_Dropoil', ...mirrored(320.1, 237.4, 0.777, 1, 9)),
    named('mom1', 'mc_mom_Near_Pimsy', ...mirrored(404, 217.1, 0.777)),
    named('mom5', 'mc_mom_nearDressingtable', 519.2, 224.1, 0.694, 0.694, 0, 0, 0, 1.8, 9),

    // The dressing table and what stands on it.
    { c: '_34587', t: [720, 130, 0.6, 0.6] },
    named('creamMc', 'Mc_Cream_Pouch', 663.3, 254.1, 0.865, 0.865),
    named('oil', 'Symbol26copy', 626.4, 242.1, 0.865, 0.865),
    named('blueCloth', 'Mc_Cloths', 586.5, 228.5, 1.038, 1.038),
    named('cherryBowl', 'Mc_Bowlfortable', 530.6, 216.5, 0.526, 0.526, -0.9),
    named('secDrawer', 'dressdrawer2', 637.1, 331.5, 0.871, 0.864),
    { c: 'dresstabledrawer1', t: [637.1, 290, 0.871, 0.864], ...holding(0) },
    { c: 'dqdq', t: [590, 260, 1, 1] },
    { c: 'Bitmap26', t: [580, 180, 1, 1] },
    named('brush', 'Symbol27', 605, 150.2, 1.142, 1.142),
    named('book', 'book2', 607.8, 210.4, 0.045, 0.07),
    { c: 'book', t: [575, 205, 0.6, 0.6] },
    { c: 'book', t: [590, 203, 0.6, 0.6] },
    { c: '_5678', t: [560, 240, scaleToWidth('_5678', 160), scaleToWidth('_5678', 160)] },

    named('mom3', 'mc_mom_nearcupbord', 351.1, 224.9, 0.694, 0.694, 0, 0, 0, 1.8, 9.2),
    named('cupBoardMc', 'Mc_Cupborad', 465.1, 187, 0.865, 0.865),
    named('curtains', 'curtain', 232.9, 155.9, 0.856, 0.856),
    named('windows', 'Mc_W', 243.7, 171.8, 0.866, 0.866, 0, 0, 0, 17.1, 18.7),
    // The window's backdrop.
    { c: '_48', t: [158.2, 73.6, 0.666, 0.824] },
    { c: 'BG1', t: [0, 0] },
    { c: 'bg____000newww', t: [0, 0] },
  ];
}

export function sceneDefs(): Record<string, ClipDef> {
  return {
    Level1: levelScene(
      [-87.6, -116.8, 2224, 652.8],
      [
        ...sceneFront({
          bigHand: [923.1, -31.3, 1.272, 1.272, 30.6],
          proxies: proxies(),
          hand1: named('hand1', 'Symbol51st1', -69.3, 65.6, 0.884, 0.884),
          hitAreas: HIT_PLACES.map(hitAreaLayer),
          bubbles: [
            named('bubble1', 'Mc_Step1_Hintmom', 540.9, 179.7, 0.865, 0.865, 0, 0, 0, 40.5, -53.1),
            named('bubble', 'Mc_Step1_Hint', ...mirror([243, 203.3, 0.865, 0.865, 0, 0, 0, 40.1, -53.1])),
          ],
        }),
        ...room(),
      ],
    ),
  };
}
