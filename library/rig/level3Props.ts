/**
 * The still props of the level-3 garden and the small clips other clips place. A prop the
 * player picks up reports a press anywhere on it as a press on itself (its children take
 * none) and carries a near-invisible box in front of its pictures, so its whole area takes
 * presses. The wish pictures' copies show a prop's first picture alone, with no such box.
 */
import type { ClipDef, FrameScript } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { clip, drawing, held, mirror, pressRect, put, shownOn, stopWhole, wholeOnly, type Piece } from '../kit/index';

/** A pickable prop: its press area in front, then its picture over its shadow. */
function pickable(area: ShapeDef, front: Piece, back: Piece, script: FrameScript = wholeOnly): ClipDef {
  return clip({ frames: 1, layers: [{ c: area }, front, back], scripts: { 0: script } });
}

/** A wish picture's copy of a prop's first picture. */
function copyOf(front: Piece, script: FrameScript = wholeOnly): ClipDef {
  return clip({ frames: 1, layers: [front], scripts: { 0: script } });
}

const SPRAY = put('Spray112h', -9.3, -26.5, 0.23, 0.23);
const CLOTH = put('dasbjda', -18.3, -8.2, 0.317, 0.214);
const CAMERA = put('Cqamera1234', -15, -11.7, 0.3, 0.235);

/** The net's press area: a box of 93.5 by 158 units turned across the net. */
const NET_AREA: ShapeDef = [{ fill: 'rgba(0,0,0,0.008)', path: 'M -83.5 -37.7 L -5.7 -89.6 L 82 41.8 L 4.2 93.7 Z' }];

/** A splash: one picture (or a larger copy) per frame run, the last frame empty. */
function splash(frames: number, runs: readonly (readonly [from: number, to: number, c: string, ...t: number[]])[]): ClipDef {
  return clip({ frames, layers: runs.map(([a, b, c, ...t]) => shownOn(c, t, [[a, b]])) });
}

/** The stroking hand: once round a closed loop, clockwise, through twelve places, the last on frame 30. */
function strokingHand(): ClipDef {
  const at = [0, 3, 5, 8, 11, 13, 16, 19, 21, 24, 27, 30];
  const place = (i: number) => {
    const a = (i / 12) * 2 * Math.PI;
    return [Math.round(39.15 * Math.cos(a) * 10) / 10, Math.round(39.4 * Math.sin(a) * 10) / 10];
  };
  return clip({ frames: 31, layers: [{ c: 'handmooveanime', k: at.map((f, i) => held(f, place(i))) }] });
}

export function level3PropsDefs(): Record<string, ClipDef> {
  return {
    Mc_Spray: pickable(pressRect(-11.6, 23.7, -26.5, 24.8), SPRAY, put('ascfaf', -11.6, 18.5, 0.35, 0.06), stopWhole),
    Mc_cloth: pickable(pressRect(-18.3, 13.4, -8.2, 13.2), CLOTH, put('Shahshag', -18.3, 8, 0.317, 0.05)),
    Mc_wateringcancopy: pickable(pressRect(-55.1, 44.9, -36.4, 35), put('jaddnd', -55.1, -36.4, 0.54, 0.48), put('_31', -50, 22, 0.35, 0.2)),
    Mc_cleaningbrush: pickable(pressRect(-27.2, 41.7, -69.7, 69.2), put('_287', -27.2, -69.7, 0.5, 0.48), put('Shadowewrtt', -27.2, 58, 0.69, 0.11)),
    Mc_Camera: pickable(pressRect(-21.1, 21.2, -20.8, 12.4), CAMERA, put('Camewrafa', -21.1, -20.8, 0.423, 0.332)),
    MC_Netwidmat: pickable(NET_AREA, put('Mc_Net', 0, 0), put('Shadowjhad', -60, 40, 1.2, 0.3)),
    Mc_Spraycopy123ds: copyOf(SPRAY, stopWhole),
    Mc_clothcopy: copyOf(CLOTH),
    Mc_Cameracopy2hhh: copyOf(CAMERA),
    Mc_Beehouse: drawing([put('_331', -32, -97, 0.78, 0.78), put('dfsdft', -40, 80, 0.8, 0.2)]),
    Mc_ladder2: drawing([{ c: '_285', t: mirror([77.5, -125]) }, put('_518', -60, 115, 1.2, 0.2)]),
    // The two flowers share one top left corner.
    silkflower: drawing([put('_316_', 0, 0, 1.668, 1.668), put('_316_2', 0, 0, 1.123, 1.132)]),
    mc_watersplash: splash(10, [
      [0, 0, '_485', -25, -25, 0.5, 0.5],
      [1, 1, '_485', -35.5, -35.5, 0.71, 0.71],
      [2, 2, '_486', -25, -25, 0.5, 0.5],
      [3, 3, '_487', -25, -25, 0.5, 0.5],
      [4, 4, '_487', -30.2, -30.2, 0.603, 0.603],
      [5, 5, '_488', -25, -25, 0.5, 0.5],
      [6, 6, '_489', -25, -25, 0.5, 0.5],
      [7, 7, '_490', -25, -25, 0.5, 0.5],
      [8, 8, '_492', -25, -25, 0.5, 0.5],
    ]),
    mc_watersplash_onpimsyface: splash(17, [
      [0, 1, '_502', -20, -20, 0.4, 0.4],
      [2, 3, '_502', -25.5, -25, 0.51, 0.5],
      [4, 5, '_503', -20.8, -20.8, 0.416, 0.416],
      [6, 7, '_503', -35, -35, 0.7, 0.7],
      [8, 9, '_504', -20, -20, 0.4, 0.4],
      [10, 11, '_508', -20, -20, 0.4, 0.4],
      [12, 12, '_505', -20, -20, 0.4, 0.4],
      [13, 14, '_506', -20, -20, 0.4, 0.4],
      [15, 15, '_507', -20, -20, 0.4, 0.4],
    ]),
    handanime: strokingHand(),
  };
}
