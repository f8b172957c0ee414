import type { ChildDef, ClipDef } from '../platform/display/symbols';
import { drawing } from './kit/index';

/**
 * Hit areas: one near-invisible filled outline each. A fill at alpha 0.008 leaves the
 * picture unchanged to the eye, while hit tests and presses count every point inside it.
 */
export const HIT_ALPHA = 0.008;

/** Upright rectangles: width, height and fill colour; each is centred on (0.05, 0.05) of its symbol. */
export const hitRects: Readonly<Record<string, readonly [w: number, h: number, rgb: string]>> = {
  Symbol22: [104.9, 208.9, '#000000'],
  Symbol24: [123.9, 185.9, '#593CED'],
  Symbol29: [200.9, 219.9, '#000000'],
  Symbol32: [120.9, 297.1, '#000000'],
  Symbol33: [112.9, 85.9, '#000000'],
  Symbol34: [74.9, 68.9, '#000000'],
  Symbol35: [85.9, 75.9, '#000000'],
  Symbol37: [108.5, 48.5, '#FF6600'],
  Symbol40: [107.9, 193.9, '#454545'],
  Symbol39: [141.9, 111.9, '#003399'],
  Symbol42: [123.9, 353.9, '#FF99CC'],
  Symbol41: [121.9, 115.9, '#000000'],
  Symbol44: [77.9, 125.9, '#D59E00'],
  Symbol45: [123.9, 201.9, '#000000'],
  Symbol47: [103.9, 91.1, '#000000'],
  Symbol48: [132.7, 83.1, '#33FF00'],
  Symbol49: [59.9, 44.7, '#000000'],
  Symbol25: [114.9, 301.9, '#593CED'],
  Symbol51: [158.9, 195.9, '#000000'],
  Symbol53: [131.9, 107.9, '#0066CC'],
  Symbol56: [111.9, 90.9, '#000000'],
  Symbol57: [97.9, 58.9, '#000000'],
  Symbol54: [114.9, 79.9, '#000000'],
  Symbol58: [68.9, 64.9, '#000000'],
  Symbol59: [139.9, 330.1, '#000000'],
  Symbol62: [49.9, 38.9, '#454545'],
  Symbol64: [134.1, 217.1, '#000000'],
  Symbol65: [145.5, 226.1, '#000000'],
  Symbol66: [146.9, 99.7, '#000000'],
  Symbol67: [164.9, 224.1, '#FFFFFF'],
  Symbol70: [126.9, 228.9, '#CDCDCD'],
  Symbol95: [99.9, 99.9, '#000000'],
  Symbol97: [79.9, 83.9, '#000000'],
  Symbol72: [95.9, 199.9, '#F8E080'],
  Symbol73: [91.9, 177.9, '#F8E080'],
  Symbol74: [103.9, 189.9, '#000000'],
  Symbol76: [83.9, 275.9, '#000000'],
  Symbol77: [63.9, 116.7, '#000000'],
  Symbol79: [310.9, 193.1, '#585858'],
  Symbol80: [101.5, 106.7, '#000000'],
  Symbol81: [149.3, 189.9, '#000000'],
  Symbol86: [78.9, 77.9, '#000000'],
  Symbol88: [125.9, 237.9, '#000000'],
  Symbol93: [96.9, 109.9, '#424242'],
  Symbol90: [117.9, 203.9, '#D2D2D2'],
  Symbol91: [107.9, 211.9, '#D2D2D2'],
  Symbol92: [95.9, 171.9, '#D2D2D2'],
  Symbol89: [175.9, 237.9, '#000000'],
  Symbol103: [83.5, 137.5, '#000000'],
  Symbol16: [262.5, 441.9, '#FFDBAF'],
  Symbol52: [236.5, 276.3, '#000000'],
  MC_HitArea: [35.3, 100.9, '#000000'],
  Symbol101: [121.9, 99.9, '#00FF00'],
  Symbol28: [53.3, 67.9, '#000000'],
};

/** Where each rectangle's centre lies in its symbol; the brush's pad sits off the usual centre. */
const rectCentre: Readonly<Record<string, readonly [number, number]>> = { Symbol28: [0.75, 0.05] };

/** The umbrella craft's pad, the one hit area that is not a rectangle (corners in order). */
export const umbrellaPad = { name: 'Symbol100', corners: [[-48.7, 9.8], [-16.3, -26.2], [41.4, -5], [8.9, 31]], rgb: '#000000' } as const;

function fill(rgb: string): string {
  const n = parseInt(rgb.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${HIT_ALPHA})`;
}

const r1 = (v: number) => Math.round(v * 10) / 10;

export function hitCentre(symbol: string): readonly [number, number] {
  return rectCentre[symbol] ?? [0.05, 0.05];
}

export function hitAreaClips(): Record<string, ClipDef> {
  const defs: Record<string, ClipDef> = {};
  for (const [name, [w, h, rgb]] of Object.entries(hitRects)) {
    const [cx, cy] = hitCentre(name);
    const x = r1(cx - w / 2);
    const y = r1(cy - h / 2);
    defs[name] = drawing([{ c: [{ fill: fill(rgb), path: `R ${x} ${y} ${w} ${h}` }] }]);
  }
  const path = umbrellaPad.corners.map(([x, y], i) => `${i ? 'L' : 'M'} ${x} ${y}`).join(' ') + ' Z';
  defs[umbrellaPad.name] = drawing([{ c: [{ fill: fill(umbrellaPad.rgb), path }] }]);
  return defs;
}

/** A hit area placed in a scene: instance name, symbol, the shape's centre in the scene, scale x and y. */
export type HitPlace = readonly [instance: string, symbol: string, cx: number, cy: number, sx: number, sy: number];

/**
 * The named hit areas of the three level scenes, in the order of each level's set-up list.
 * A name means the running level's own area: `hitBaby2Place` of level 3 is not level 1's.
 */
export const levelHitAreas: Readonly<Record<'Level1' | 'Level2' | 'Level3', readonly HitPlace[]>> = {
  Level1: [
    ['hitRedBedSheet', 'Symbol22', 454.8, 321, 0.865, 0.865],
    ['hitBaby1Place', 'Symbol24', 325.9, 221.8, 1.043, 0.949],
    ['hitCurtains', 'Symbol29', 232.5, 156.8, 0.865, 0.865],
    ['hitCupBoard', 'Symbol32', 457.3, 186.8, 0.722, 0.865],
    ['hitBox1Place', 'Symbol33', 316.4, 316.2, 0.865, 0.865],
    ['hitCupDress', 'Symbol34', 451.2, 231.8, 0.865, 0.865],
    ['hitCupCap', 'Symbol35', 459.6, 178.5, 0.865, 0.865],
    ['hitBaby2Place', 'Symbol24', 309, 233.9, 0.865, 0.865],
    ['hitStuff', 'Symbol37', 193.5, 319.8, 1.307, 0.919],
    ['hitBaby3Place', 'Symbol40', 439.1, 265, 1.063, 0.945],
    ['hitBoxCap', 'Symbol33', 312, 312.7, 0.973, 0.865],
    ['hitSpringBox', 'Symbol39', 397.2, 419.2, 0.865, 0.865],
    ['hitMom5Place', 'Symbol42', 522.8, 217.5, 1.224, 0.865],
    ['hitHeadCap', 'Symbol41', 434.5, 209.7, 0.865, 0.865],
    ['hitNewCloth', 'Symbol44', 458.5, 118, 1.005, 0.865],
    ['hitNearDressTbl', 'Symbol45', 619.6, 303.1, 1.136, 0.972],
    ['hitNearDustBinLbl', 'Symbol45', 684, 354.9, 1.178, 0.865],
    ['hitSecDrawer', 'Symbol47', 637, 315.6, 0.865, 0.865],
    ['hitDrawerSec', 'Symbol48', 618.9, 332.9, 0.865, 0.865],
    ['hitBookPlace', 'Symbol49', 586.7, 204.8, 0.865, 0.865],
    ['hitLastBaby7', 'Symbol45', 519.9, 369.8, 0.865, 0.865],
    ['hitMom1Place', 'Symbol25', 412.8, 189.8, 1.083, 0.938],
  ],
  Level2: [
    ['hitOntable', 'Symbol51', 568.8, 295.9, 1.108, 0.95],
    ['hitRab2', 'Symbol53', 463.4, 383.1, 0.95, 0.95],
    ['hitPlateArea', 'Symbol56', 441.8, 235.5, 0.95, 0.95],
    ['hitPlateOnTbl', 'Symbol57', 671.7, 398.9, 0.95, 0.95],
    ['hitOnHead', 'Symbol54', 569, 240.7, 1.199, 1.019],
    ['hitOnRabbHead', 'Symbol58', 477.4, 373.7, 0.95, 0.95],
    ['hitNearMirror', 'Symbol59', 587.3, 204.6, 1.134, 0.95],
    ['hitSoucePuach', 'Symbol62', 654.6, 400.8, 0.95, 0.95],
    ['hitVunnPlace', 'Symbol64', 349.5, 222.5, 0.95, 0.95],
    ['hitCupBoardPlace', 'Symbol65', 367.6, 220.4, 0.95, 0.984],
    ['hitOnVunnCrib', 'Symbol66', 292.8, 269.6, 0.95, 0.95],
    ['hitBaby4Place', 'Symbol67', 344.3, 216, 0.95, 0.95],
    ['hitBaby5Place', 'Symbol70', 529.7, 246, 1.258, 0.95],
    ['hitFlowerBox', 'Symbol95', 569.1, 376.5, 0.95, 0.95],
    ['hitflowerMcPlace', 'Symbol97', 582.4, 178.9, 0.95, 0.95],
  ],
  Level3: [
    ['hitWindowPlace', 'Symbol72', 300.2, 175.4, 1.134, 0.929],
    ['hitLaderPlacePlace', 'Symbol73', 387.1, 213.9, 0.894, 0.894],
    ['hitLaderBaby', 'Symbol73', 393.3, 190.5, 0.894, 0.894],
    ['hitBaby2Place', 'Symbol74', 652.5, 284.1, 1.256, 0.955],
    ['hitMomPlace', 'Symbol76', 470.3, 236.2, 0.957, 0.894],
    ['hitBaby3Place', 'Symbol77', 571, 189.8, 1.18, 0.974],
    ['hitBaby4Place', 'Symbol79', 261.7, 268.7, 0.396, 1.012],
    ['hitLirraOrikPlace', 'Symbol80', 659.7, 196, 0.894, 0.894],
    ['hitFrndsPlace', 'Symbol81', 436.7, 261.5, 1.05, 0.969],
    ['hitPlate', 'Symbol86', 368.7, 190.6, 0.894, 0.894],
    ['hitBaby5Place', 'Symbol88', 185.5, 297.9, 1.06, 0.894],
    ['hitOrik2Face', 'Symbol93', 356.2, 275.5, 0.894, 0.894],
    ['hitOrik3Place', 'Symbol90', 475.5, 271.9, 0.894, 0.894],
    ['hitLirra3Place', 'Symbol90', 393.2, 263.8, 0.894, 0.894],
    ['hitBaby6Place', 'Symbol91', 311.9, 286.3, 0.894, 0.894],
    ['hitBaby7Place', 'Symbol92', 682.9, 230.8, 1.136, 0.894],
    ['hitShopBothPlace', 'Symbol81', 549.7, 223.7, 1.05, 0.969],
    ['hitBeesPlace', 'Symbol89', 323.4, 306.1, 0.984, 0.949],
    ['hitPlantPoPlace', 'Symbol103', 508.1, 184.3, 1.481, 1.02],
  ],
};

/** Hit areas inside containers, props and the credits screen (the pads in props have no name). */
export const innerHitAreas: Readonly<Record<string, HitPlace>> = {
  Mc_Babystanding34_R: ['hitBaby', 'Symbol16', -8.05, -23.65, 1, 1],
  Mc_Babystandingstep_03: ['hitBaby1', 'Symbol52', -0.15, -83.25, 1, 1.011],
  CreditScreen: ['tarnuURL', 'MC_HitArea', 401.33, 240.69, 8.63, 1.857],
  Mc_Dusbin: ['', 'Symbol101', 0.85, 2.05, 1, 1],
  Symbol27: ['', 'Symbol28', 6.75, -0.35, 1, 1],
  // the pad's corners (-48.7, 9.8) land on (-51.6, 12.9) in the craft
  Mc_showermobile: ['', 'Symbol100', -2.9, 3.1, 1, 1],
};

/** The layer that puts a hit area where its table says: its shape's centre on the given point. */
export function hitAreaLayer([instance, symbol, cx, cy, sx, sy]: HitPlace): ChildDef {
  const [ox, oy] = symbol === umbrellaPad.name ? [0, 0] : hitCentre(symbol);
  const t = [cx - ox * sx, cy - oy * sy, sx, sy];
  return instance ? { c: symbol, as: instance, t } : { c: symbol, t };
}

/** A scene's named hit areas as layers, in the stacking order given (front first). */
export function sceneHitAreaLayers(scene: keyof typeof levelHitAreas, order: readonly string[]): ChildDef[] {
  return order.map((n) => {
    const place = levelHitAreas[scene].find((p) => p[0] === n);
    if (!place) throw new Error(`${scene}: no place for the hit area ${n}`);
    return hitAreaLayer(place);
  });
}
