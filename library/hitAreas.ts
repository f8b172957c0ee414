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
