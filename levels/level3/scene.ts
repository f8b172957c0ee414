/**
 * The level-3 scene: the garden in front of the house, with the window, the ladder, the
 * plant pots, the fountain, the door and its bell, the bee house and the flower shop. One
 * frame holding every position of Pimsy, the mother, Orik and Lirra, the props, the four
 * wish bubbles, the hint hand, the cursor hand, the link buttons, the hit areas and, right
 * of the view, the pictures that follow the pointer while something is carried. Front
 * first: what is listed first is drawn on top and takes a press before what lies beneath.
 */
import type { ChildDef, ClipDef, Xf } from '../../platform/display/symbols';
import { hitAreaLayer, type HitPlace } from '../../library/hitAreas';
import { mirror } from '../../library/kit/index';
import { named } from '../../library/figures/fit';
import { levelScene, sceneFront } from '../../library/figures/levelScene';

/** Mirrored left to right at scale s, about its own point (rx, ry). */
const mirrored = (x: number, y: number, s: number, rx = 0, ry = 0): Xf => mirror([x, y, s, s, 0, 0, 0, rx, ry]);

/** The carried-object pictures, front first, parked right of the view; the last three nothing moves. */
function proxies(): ChildDef[] {
  return [
    named('Dmom', 'Mc_Mom_P', 1542.4, 172.1, 0.9, 0.9),
    named('Dbaby', 'Symbol71', 1039, -41.7, 1.167, 1.167, 0, 0, 0, 0.1, -0.4),
    named('DbabyFrnds', 'Symbol78copy3', 1438.1, -36.5),
    named('Dorik', 'Symbol82', 1155.3, -39.7, 1.158, 1.158),
    named('Dlirra', 'Symbol85', 1264.3, -38.7, 1.215, 1.215),
    named('Dspray', 'Mc_Spray_P', 1355.8, 497.2),
    named('Dcloth', 'Mc_cloth_P', 1264.9, 448.1, 1.56, 1.56),
    named('Dcan', 'Mc_wateringcan_P', 1078, 420.4),
    named('DcleanBrush', 'fordragclenbrsu', 1612.3, 460.2),
    named('Dcamera', 'Mc_Camera_P', 1191.6, 296.6),
    named('Dnet', 'MC_Net_P', 1117, 327.9),
    named('Dmobile', 'Mc_Mobile_P', 1249.2, 505, 0.963, 0.963),
    named('Dapricot', 'Symbol87', 1140.6, 153.7),
    { c: 'silkflower_P', t: [1289.3, 344.5, 0.184, 0.184, 75] },
    { c: 'silkflower09_P', t: [1361.5, 343.6, 0.167, 0.167, 75.6] },
    { c: 'Mc_apricot_P', t: [1091.7, 498.3] },
  ];
}

/**
 * The named hit areas in their stacking order, front first: instance name, symbol, the
 * shape's centre in the scene, scale x and y. A name means this level's own area.
 */
export const HIT_PLACES = [
  ['hitLirra3Place', 'Symbol90', 393.2, 263.8, 0.894, 0.894],
  ['hitLaderBaby', 'Symbol73', 393.3, 190.5, 0.894, 0.894],
  ['hitShopBothPlace', 'Symbol81', 549.7, 223.7, 1.05, 0.969],
  ['hitBaby6Place', 'Symbol91', 311.9, 286.3, 0.894, 0.894],
  ['hitOrik3Place', 'Symbol90', 475.5, 271.9, 0.894, 0.894],
  ['hitPlantPoPlace', 'Symbol103', 508.1, 184.3, 1.481, 1.02],
  ['hitOrik2Face', 'Symbol93', 356.2, 275.5, 0.894, 0.894],
  ['hitBaby7Place', 'Symbol92', 682.9, 230.8, 1.136, 0.894],
  ['hitBaby5Place', 'Symbol88', 185.5, 297.9, 1.06, 0.894],
  ['hitPlate', 'Symbol86', 368.7, 190.6, 0.894, 0.894],
  ['hitFrndsPlace', 'Symbol81', 436.7, 261.5, 1.05, 0.969],
  ['hitBaby4Place', 'Symbol79', 261.7, 268.7, 0.396, 1.012],
  ['hitBeesPlace', 'Symbol89', 323.4, 306.1, 0.984, 0.949],
  ['hitLirraOrikPlace', 'Symbol80', 659.7, 196, 0.894, 0.894],
  ['hitBaby3Place', 'Symbol77', 571, 189.8, 1.18, 0.974],
  ['hitMomPlace', 'Symbol76', 470.3, 236.2, 0.957, 0.894],
  ['hitBaby2Place', 'Symbol74', 652.5, 284.1, 1.256, 0.955],
  ['hitLaderPlacePlace', 'Symbol73', 387.1, 213.9, 0.894, 0.894],
  ['hitWindowPlace', 'Symbol72', 300.2, 175.4, 1.134, 0.929],
] as const satisfies readonly HitPlace[];

/** The hit areas' names, front first. */
export const HIT_AREA_ORDER = HIT_PLACES.map(([name]) => name);

/** The four bubbles, out of view left, unflipped. */
function bubbles(): ChildDef[] {
  const at = (x: number, y: number): number[] => [x, y, 1, 1, 0, 0, 0, -72.1, 54.3];
  return [
    named('bubble3', 'Mc_Step_3HintforLirrastep3ot', ...at(-2413.6, 336.9)),
    named('bubble2', 'Mc_Step_3Hintfororikstep3', ...at(-583.4, 180.8)),
    named('bubble1', 'Mc_Step_3Hintformom', ...at(-591.3, -54.2)),
    named('bubble', 'Mc_Step_3Hint', ...at(-584.6, -155.2)),
  ];
}

/** Where Lirra at the flower shop may be seen: the shop's inside, in scene units. */
const SHOP_INSIDE = {
  k: [[0, [{ fill: '#000000', path: 'M 397.6 222.8 L 399.1 19.8 L 640.3 13.5 L 621 232 L 575.7 240.6 L 575.3 290.2 Z' }]] as const],
};

/**
 * Where the garden places one of its children, by instance name or, for an unnamed one, by
 * symbol: for the clips that draw a copy of a prop, or a figure, exactly over the scene's.
 */
export function gardenPlacement(key: string): Xf {
  const children = garden();
  const child = children.find((c) => c.as === key) ?? children.find((c) => c.c === key);
  if (!child?.t) throw new Error(`level 3: the garden places no ${key}`);
  return child.t as Xf;
}

/** The garden, front first: the bird and the things on the ground, the characters, the house, the background. */
function garden(): ChildDef[] {
  return [
    named('bird', 'Mc_Bird', 590.1, 311.3, 0.894, 0.894),
    named('net', 'MC_Netwidmat', 300.3, 456.2, 0.783, 0.894, 0, -107.5, 72.5),
    named('can', 'Mc_wateringcancopy', 430.8, 453.4, 0.894, 0.894),
    named('btrFly2', 'Butterfilesnearpimsy', ...mirrored(632.9, 421.6, 0.894, -207.8, 40.6)),
    named('butterFly', 'Symbol11', 811.7, 237.8, 0.894, 0.894),
    { c: 'Mc_Fountain', t: [531.6, 370.5, 1.035, 1.035] },

    named('baby7', 'Mc_Baby_TalktoOrik', 672, 240.3, 0.361, 0.361),
    named('baby2', 'Mc_Baby_Near_Fountain', 650.3, 287.2, 0.409, 0.409),
    named('outSideBar', 'Mc_Beehouse', 293.3, 355.1, 0.893, 0.893),
    named('orik2', 'Mc_Orik_NearBeeHouse', 352.4, 315.6, 0.685, 0.685),
    named('lirra2', 'Mc_dovu_NearBeehouse', 276.5, 285.1, 0.685, 0.685),
    named('baby8', 'Mc_Baby_Near_plants', 505.4, 190.6, 0.23, 0.23, 0, 0, 0, -6.1, -31.4),
    named('baby5', 'Mc_Baby_Near_BeeHouse', ...mirrored(177.5, 291.1, 0.474, -5.9, -36.6)),
    named('baby6', 'Mc_Baby_Near_Jumpinginwater', ...mirrored(313.1, 295.4, 0.43)),
    named('baby4', 'Mc_Baby_Near_Fountaion', ...mirrored(274.1, 266.5, 0.43, -6, -36.3)),
    named('baby', 'Mc_Pimsy_Step3', 326.5, 278.8, 0.42, 0.42),
    named('lirra3', 'Mc_dovu_Jumpinginwater', 397.5, 264, 0.621, 0.621),
    named('orik3', 'Mc_Orik_Jupinginthewater', 470.3, 269.1, 0.64, 0.64),
    named('orik1', 'Mc_Orik_NearFountain', 482.8, 250.5, 0.621, 0.621),
    named('mom3', 'mc_mom_NearallkidsStep3', 334.8, 220.1, 0.573, 0.573, 0, 0, 0, -1.2, 3.1),
    named('lirra1', 'Mc_dovu_NearFountain', 407.1, 249.4, 0.621, 0.621),
    named('mom4', 'mc_mom_NearFlowerportStep3', 423.5, 225.1, 0.573, 0.573, 0, 0, 0, -1.2, 3),
    named('mom', 'mc_mom_Step3', ...mirrored(480.5, 229.7, 0.573, -1.5, 3)),
    named('mom1', 'mc_mom_Cleanthewindow', ...mirrored(295.1, 196.3, 0.418, 1, 8.8)),
    named('baby1', 'MC_Pimsy_Widladder', 365.9, 226, 0.894, 0.894),
    named('mom2', 'mc_mom_Cleantheladder', ...mirrored(404.3, 154.7, 0.449, 0.9, 8.7)),
    named('orik4', 'Mc_Orik_Near_Flowershop', ...mirrored(529.6, 222.5, 0.585)),
    { c: 'MC_Flower_Port', t: [619.6, 225.7, 0.894, 0.894] },
    { c: '_31', t: [606, 241, 0.105, 0.217, 0, 31.4, 0] },
    { ...named('lirra4', 'Mc_dovu_NearFlowershop', ...mirrored(582.8, 215.1, 0.511)), mask: SHOP_INSIDE },
    { c: '_315_', t: [553.2, 210.7, 0.515, 0.515] },
    named('orik', 'Mc_Orik', 676.2, 199.4, 0.356, 0.356),
    named('lirra', 'Mc_dovu', 639.3, 196, 0.356, 0.356),
    named('baby3', 'Mc_Baby_Near_Door', ...mirrored(584.1, 184.8, 0.228, -6.6, -36.5)),

    named('doorBell', 'doorball110_ANIMATION', 622.2, 150.9, 0.187, 0.168, 0, -0.4, 0, 79.3, 79.7),
    named('spray', 'Mc_Spray', 225, 200.5, 1.121, 1.121),
    named('mobile', 'Mc_Mobile', 196.9, 221.9, 0.699, 0.699),
    named('camera', 'Mc_Camera', 180.2, 204.6, 1.012, 1.012),
    named('cloth', 'Mc_cloth', 144.6, 219.8, 1.577, 1.577),
    named('cleanBrush', 'Mc_cleaningbrush', 274.2, 215.5, 0.983, 0.983, -15.7),
    { c: 'table', t: [193.3, 280.4, 0.983, 0.983] },
    { c: 'Shadow222', t: [73.8, 272, 0.647, 0.647] },
    { c: 'Mc_ladder2', t: [378.4, 218.3, 0.894, 0.894], m: 'synch', s: 0 },
    { c: '_284', t: [653.9, 202.2, 0.386, 0.386] },
    named('door', 'gate', 642.6, 170.9, 0.894, 0.894),
    named('coldCubeMc', 'fordisaperemc', 205.4, 48.2, 0.896, 0.896),
    named('coldCubeMc1', 'Symbol31', 419.1, 131.5, 0.896, 0.896),
    named('rainBlowMc', 'Mc_RainbowAppear', 478.3, 98.1, 0.894, 0.894),
    { c: 'Bitmap96', t: [-46.7, -59.6, 0.67, 0.67] },
  ];
}

export function sceneDefs(): Record<string, ClipDef> {
  return {
    Level3: levelScene(
      [-2462.6, -203.5, 4173.1, 750.2],
      [
        ...sceneFront({
          bigHand: [910.1, -59.8, 1.41, 1.41, 30.6],
          proxies: proxies(),
          hand1: named('hand1', 'Symbol51st1forstep3hand1', -181.5, 53.1, 0.97, 0.97, 0, 0, 0, -0.1, 0.1),
          linksOverHand: true,
          hitAreas: HIT_PLACES.map(hitAreaLayer),
          bubbles: bubbles(),
        }),
        ...garden(),
      ],
    ),
  };
}
