/**
 * The level-1 room's props whose look follows the story, and the carried pictures of
 * Pimsy, the clothes basket and the blue cloth. Props have no labels: the script sets
 * their frames by number. Where a prop's first frame keeps its children from taking
 * presses, a press anywhere on it is a press on the prop under its own name.
 */
import type { ClipDef, FrameScript, Xf } from '../../platform/display/symbols';
import { hitAreaLayer, innerHitAreas } from '../../library/hitAreas';
import {
  clip,
  drawing,
  held,
  mirror,
  perFrame,
  pressRect,
  put,
  shownOn,
  holding,
  stopWhole,
  wholeOnly,
  type Layer,
  type Part,
  type Runs,
} from '../../library/kit/index';
import { fitXf } from '../../library/figures/fit';

/** A floor shadow under a prop, `w` units wide. */
const shadow = (x: number, y: number, w: number): Part => ({ c: '_31', t: fitXf('_31', x, y, w) });

/** A child fitted about (x, y) and shown on the given frames only. */
const on = (c: string, x: number, y: number, size: number, runs: Runs): Part =>
  shownOn(c, fitXf(c, x, y, size), runs);

/** The scale of the carried Pimsy's face in her first clothes: her face picture 60 units wide. */
const FACE_K = 60 / 135;

/** Frames: a layer per piece, front first; each piece lists the frames it shows on. */
function framed(frames: number, pieces: readonly Part[], scripts?: Record<number, FrameScript>): ClipDef {
  return clip({ frames, layers: pieces, scripts });
}

/** The empty pouch and the cream pouch, each drawn from its pictures about its middle. */
const EMPTY_POUCH = (x: number, y: number): Part[] => [
  { c: '_134', t: fitXf('_134', x, y - 18, 22) },
  { c: '_33_', t: fitXf('_33_', x, y + 4, 30) },
  { c: '_32', t: fitXf('_32', x, y, 40) },
];
/** The cream pouch large enough to be found on the table; its pump set over it as Pimsy's hand holds the two. */
const CREAM_SIZE = 52;
/** The pump's longer side against the bottle's, both about one middle: 167 by 0.571 against 195 by 0.439. */
const PUMP_TO_BOTTLE = (167 * 0.571) / (195 * 0.439);
const CREAM_POUCH = (x: number, y: number): Part[] => [
  { c: '_39', t: fitXf('_39', x, y, CREAM_SIZE * PUMP_TO_BOTTLE) },
  { c: '_38', t: fitXf('_38', x, y, CREAM_SIZE) },
];

/** Their places: first, and where Pimsy puts each back (the empty one 48 right, the cream one 33 left). */
// The cream one stands between the empty one's two places, so that neither ever hides it.
const EMPTY_FIRST: readonly [number, number] = [-24, 0];
const CREAM_FIRST: readonly [number, number] = [0, -4];
const EMPTY_BACK: readonly [number, number] = [24, 2];
const CREAM_BACK: readonly [number, number] = [-33, -2];

/**
 * What each frame shows, front first, with its press box (width, height): the pouch put
 * back is drawn in front of the one that stayed.
 */
const POUCH_FRAMES: readonly { pouches: readonly Part[]; box?: readonly [number, number] }[] = [
  { pouches: [...CREAM_POUCH(...CREAM_FIRST), ...EMPTY_POUCH(...EMPTY_FIRST)], box: [93, 60] },
  { pouches: CREAM_POUCH(...CREAM_FIRST), box: [90, 64] },
  { pouches: [...EMPTY_POUCH(...EMPTY_BACK), ...CREAM_POUCH(...CREAM_FIRST)], box: [107, 68] },
  { pouches: EMPTY_POUCH(...EMPTY_BACK), box: [102, 56] },
  { pouches: [...CREAM_POUCH(...CREAM_BACK), ...EMPTY_POUCH(...EMPTY_BACK)], box: [97, 63] },
  { pouches: CREAM_POUCH(...CREAM_BACK), box: [102, 61] },
  // Nothing, and nothing to press.
  { pouches: [] },
];

function creamPouches(): ClipDef {
  const layers: Layer[] = [];
  POUCH_FRAMES.forEach((fr, i) => {
    if (fr.box) {
      const [w, h] = fr.box;
      layers.push(shownOn(pressRect(-w / 2, w / 2, -h / 2, h / 2), [0, 0], [[i, i]]));
    }
    for (const p of fr.pouches) {
      const d = p as { c: string; t: Xf };
      layers.push(shownOn(d.c, d.t, [[i, i]]));
    }
  });
  return clip({ frames: POUCH_FRAMES.length, layers, scripts: { 0: stopWhole } });
}

/** Ten dust puffs that grow and fade over the cloud's twelve frames. */
function smoke(): ClipDef {
  const puffs = ['dust1', 'dust2', 'dust3', 'dust4', 'dust5'];
  const layers: Part[] = [];
  for (let i = 0; i < 10; i++) {
    const id = puffs[i % puffs.length];
    const a = (i / 10) * Math.PI * 2;
    const x0 = Math.cos(a) * 10;
    const y0 = Math.sin(a) * 8;
    const x1 = Math.cos(a) * 60;
    const y1 = Math.sin(a) * 40 - 20;
    const [, , , , , , , rx, ry] = fitXf(id, 0, 0, 40);
    layers.push({
      c: id,
      k: [
        [0, [x0, y0, 0.2, 0.2, i * 36, 0, 0, rx, ry], { a: 0.9 }],
        [11, [x1, y1, 0.6, 0.6, i * 36 + 40, 0, 0, rx, ry], { a: 0 }],
      ],
    });
  }
  return clip({ frames: 12, layers });
}

/** A lamp tipping over and falling, placed far left of the stage; nothing plays it. */
function fallingLamp(): ClipDef {
  return clip({
    frames: 56,
    layers: [
      {
        c: 'lampbroken',
        k: [held(0, null, { off: true }), [38, [0, 0, 1, 1, 0], holding(0)], [55, [40, 60, 1, 1, 90]]],
      },
      { c: '_133', k: [held(0, [-2400, 0]), held(1, null, { off: true })] },
    ],
    scripts: { 0: (self) => self.stop(), 55: (self) => self.stop() },
  });
}

export function propDefs(): Record<string, ClipDef> {
  return {
    Mc_Ballonfloor: drawing([put('_36', -19.6, -19.6, 0.321, 0.321), shadow(0, 17, 50)]),
    lampbroken_00001: framed(
      3,
      [
        shownOn('Symbol111', [0, 0], [[0, 0]]),
        shownOn('Mc_Lamp_Animation', [0, 0], [[1, 1]]),
        shownOn('brackinganime', [0, 0], [[2, 2]]),
      ],
      { 0: stopWhole },
    ),
    // The bed reaches from the wall under the bunny on it to the red sheet over its foot.
    BED: drawing([
      { c: 'Bitmap8', t: fitXf('Bitmap8', 66, 16, 410) },
      { c: '_75', t: fitXf('_75', 66, 16, 410) },
      shadow(66, 100, 420),
    ]),
    // The red sheet lies over the mattress from the bunny's place to the bed's foot, as the green
    // one that takes its place does, so that it neither hangs in the air past the foot nor leaves
    // the bed looking covered once it is taken.
    bedsheet_01redbedsheet: clip({
      frames: 1,
      layers: [{ c: '_95', t: fitXf('_95', -73.5, 9.6, 209) }],
      scripts: { 0: wholeOnly },
    }),
    // The new green sheet spread over the foot of the bed, where the red one lay.
    Symbol2: drawing([{ c: '_77', t: fitXf('_77', -25, -39, 203) }]),
    // Its point is the basket's foot, where it stands on the floor. The basket picture is
    // square: drawn a little smaller than its box so that the sheet beside it stays in sight.
    MC_Basket: framed(
      3,
      [
        on('Symbol30', 0, -66, 80, [[2, 2]]),
        on('Symbol23', 0, -58, 80, [[1, 2]]),
        on('Bitmap45', 0, -40, 92, [[0, 2]]),
      ],
      { 0: stopWhole },
    ),
    // The winter basket stands in front of Pimsy's place by the window: it and what it holds
    // are kept low, below her, so that a press on her is taken.
    MC_Basket_001: framed(
      3,
      [
        on('wintercap', 16, -12, 34, [[2, 2]]),
        on('Mc_Wintercloth0_P', -6, -6, 54, [[1, 2]]),
        on('Symbol30', 0, -4, 62, [[0, 2]]),
        on('Symbol23', 0, 0, 62, [[0, 2]]),
        on('Bitmap45', 0, 12, 74, [[0, 2]]),
      ],
      { 0: stopWhole },
    ),
    Mc_cloth_Basket: framed(
      4,
      [
        on('MC_Springcloth_P', 22, -30, 50, [[0, 2]]),
        on('MC_Oldwindowcovering', -14, -26, 60, [[0, 1]]),
        on('Mc_Lightbed_P', 0, -18, 80, [[0, 0]]),
        on('Bitmap45', 0, 0, 100, [[0, 3]]),
      ],
      { 0: stopWhole },
    ),
    Symbol26copy: clip({
      frames: 1,
      layers: [
        { c: '_119', t: fitXf('_119', 0, -2, 72) },
        shadow(0, 34, 40),
        put(pressRect(-26, 26, -39, 39)),
      ],
      scripts: { 0: stopWhole },
    }),
    Mc_Bowlfortable: clip({
      frames: 1,
      layers: [{ c: 'Bowl', t: fitXf('Bowl', 0, 0, 130) }, shadow(0, 52, 130)],
      scripts: { 0: wholeOnly },
    }),
    Symbol27: clip({
      frames: 1,
      layers: [put('Mc_Brush_Hint', 0, 0, 0.5, 0.5), hitAreaLayer(innerHitAreas.Symbol27)],
      scripts: { 0: wholeOnly },
    }),
    Mc_Cream_Pouch: creamPouches(),
    dressdrawer2: framed(
      3,
      [
        on('Mc_Goodpouch_P', 0, -10, 30, [[2, 2]]),
        on('_140', 0, 0, 100, [[0, 0]]),
        on('_142', 0, 10, 110, [[1, 2]]),
      ],
      { 0: stopWhole },
    ),
    dresstabledrawer1: framed(4, [on('_140', 0, 0, 100, [[0, 0]])]),
    Symbol15: framed(
      2,
      [
        // In her first clothes: her eyes and calm mouth where her standing poses put them on
        // her face, at the face's size here; a face without them read as a blank.
        shownOn('Eyebkink001', [-9.3, -53.1, FACE_K, FACE_K], [[0, 0]]),
        shownOn('Eyeblink002', mirror([12.9, -53.1, FACE_K, FACE_K]), [[0, 0]]),
        on('bhair01copy', 0, -60, 90, [[0, 0]]),
        perFrame('leaps34', (f) =>
          f === 0 ? { t: mirror([1.3, -30.9, FACE_K, FACE_K]), x: holding(0) } : null,
        ),
        on('baby_face_1', 0, -50, 60, [[0, 0]]),
        on('Symbol120', 0, 20, 110, [[0, 0]]),
        // In her spring clothes, reaching up to be carried; the neckline piece under her chin.
        on('Eyebkink001', 0, -20, 23, [[1, 1]]),
        on('Eyeblink002', 22.6, -20, 23, [[1, 1]]),
        on('_544', 0, -15, 180, [[1, 1]]),
        on('Bitmap13', 0, -4, 16, [[1, 1]]),
      ],
      { 0: (self) => self.stop() },
    ),
    Mc_cloth_Basket_P: framed(2, [
      on('Symbol30', 0, -22, 80, [[0, 0]]),
      on('MC_Springcloth_P', 0, -22, 50, [[1, 1]]),
      on('Bitmap45', 0, 0, 92, [[0, 1]]),
    ]),
    Mc_Clothsfordragobject: clip({
      frames: 1,
      layers: [{ c: '_123', t: fitXf('_123', 0, 0, 40) }],
      scripts: { 0: wholeOnly },
    }),
    wintercap: clip({ frames: 2, layers: [{ c: '_54', t: fitXf('_54', 0, 0, 130) }] }),
    Smoke: smoke(),
    Mc_lampbroken: clip({
      frames: 1,
      layers: ['lamp', 'lamp_1', 'lamp_2', 'lamp_3'].map((as) => ({
        c: 'Mc_Rabbit_jumpinlamp_001',
        as,
        t: [0, 0],
      })),
      scripts: { 0: stopWhole },
    }),
    Mc_Rabbit_jumpinlamp_001: fallingLamp(),
    lampbroken_P: framed(2, [on('_133', 0, 0, 160, [[0, 0]]), on('Symbol111', 0, 0, 160, [[1, 1]])]),
    // Fully transparent: drawn nowhere, so no press and no hit test ever finds it.
    Symbol50dfdfdfdf: clip({
      frames: 1,
      layers: [put([{ fill: 'rgba(255,255,255,0)', path: 'R -68 -72.5 136 145' }])],
      scripts: { 0: wholeOnly },
    }),
  };
}
