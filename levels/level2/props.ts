/**
 * The level-2 room's props whose look follows the story (the umbrella craft, the lunch plate
 * and its dip, the cotton heap, the craft box, Vunn's bottle, the bed and the disc piles),
 * the table's one-frame props, and the carried-object pictures. Props have no labels: the
 * script sets their frames by number. Where a prop's first frame keeps its children from
 * taking presses, a press anywhere on it is a press on the prop under its own name.
 */
import type { ClipDef, FrameScript, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/index';
import { hitAreaLayer, innerHitAreas } from '../../library/hitAreas';
import {
  clip,
  holding,
  mirror,
  pressPolygon,
  pressRect,
  put,
  scaleToWidth,
  shownOn,
  stopAndCue,
  stopWhole,
  wholeOnly,
  type Layer,
  type Part,
  type Runs,
} from '../../library/kit/index';
import { boxOf, fit, fitXf, standsOn } from '../../library/figures/fit';
import { roomPieces } from './scene';

/** A picture fitted about (x, y), its longer side `size` long, shown on the given frames only. */
const on = (c: string, x: number, y: number, size: number, runs: Runs, rot = 0): Part =>
  shownOn(c, fitXf(c, x, y, size, { rot }), runs);

/**
 * A flat shadow under a prop, `w` wide and `h` high: by default a quarter as high as wide, or
 * flatter where its picture is drawn flatter. A shadow picture drawn round (a square one) is
 * pressed flat so, else it shows as a grey disc standing behind the prop.
 */
const shadow = (c: string, x: number, y: number, w: number, h?: number): Part => {
  const [, , bw, bh] = boxOf(c);
  const t = fitXf(c, x, y, w);
  const high = h ?? Math.min(w / 4, (w * bh) / bw);
  return { c, t: [t[0], t[1], t[2], high / bh, 0, 0, 0, t[7], t[8]] };
};

/**
 * The butterfly sticker's shadow. The room turns and skews the sticker, so a shadow laid in the
 * sticker's own frame stood across the floor as a slanted streak; it is laid flat on the floor
 * under the butterflies instead, in stage units (40 by 8 about stage point 528, 468), through
 * the room's placement of the sticker.
 */
function stickerShadow(): Part {
  const [{ t: sticker }] = roomPieces(['butterFly']);
  const { c, t } = shadow('_476', 528, 468, 40, 8) as { c: string; t: Xf };
  return { c, t: standsOn([sticker], [t]) };
}

/** A one-frame prop: its pieces front first, a press shape in front of them where it has one. */
function tableProp(pieces: readonly Part[], press?: ShapeDef, script?: FrameScript): ClipDef {
  const layers: Layer[] = press ? [put(press), ...pieces] : [...pieces];
  return clip({ frames: 1, layers, scripts: script ? { 0: script } : undefined });
}

/** One drawing per frame: each piece of drawing `f` shown on frame `f` only. */
function drawingPerFrame(drawings: readonly (readonly Part[])[]): Layer[] {
  const layers: Layer[] = [];
  drawings.forEach((pieces, f) => {
    for (const p of pieces) {
      const d = p as { c: string; t: Xf };
      layers.push(shownOn(d.c, d.t, [[f, f]]));
    }
  });
  return layers;
}

/** A picture of several frames, one drawing each, stopped on the first. */
function framedPicture(drawings: readonly (readonly Part[])[], script: FrameScript = stopWhole): ClipDef {
  return clip({ frames: drawings.length, layers: drawingPerFrame(drawings), scripts: { 0: script } });
}

/** Three butterflies side by side, the sticker's drawing. */
const BUTTERFLIES = (y: number): Part[] => [
  fit('_157', -18, y - 6, 24, { rot: -12 }),
  fit('_157', 0, y, 26),
  fit('_157', 18, y - 6, 24, { rot: 12 }),
];

// ---------------------------------------------------------------------------------------
// The umbrella craft: each stage keeps the one before and adds to it.

/**
 * The pieces of the craft and the frames they stand on, front first. The cotton glued on last
 * lies on the umbrella's canopy, smaller than the canopy, not over the craft's foot below it.
 */
const CRAFT_STAGES: readonly (readonly [string, number, number, number, Runs])[] = [
  ['_94', 0, -12, 14, [[9, 9]]],
  ['Shine112', 0, -6, 30, [[8, 8]]],
  ['Mc_Hoook', 0, -22, 14, [[1, 9]]],
  ['Mc_paperumbrella1', 0, -8, 48, [[0, 9]]],
  ['_202', 10, 14, 14, [[7, 9]]],
  ['_201', 6, 12, 14, [[6, 9]]],
  ['_200', -4, 16, 14, [[5, 9]]],
  ['_199', -8, 12, 14, [[4, 9]]],
  ['_198', 0, 8, 20, [[3, 9]]],
  ['_197', 0, 4, 20, [[2, 9]]],
];

/** Its shadow grows with it; the last three stages keep the seventh's. */
const CRAFT_SHADOWS = ['_435', '_436', '_437', '_438', '_439', '_440', '_441', '_442', '_442', '_442'];

function umbrellaCraft(): ClipDef {
  const pad = hitAreaLayer(innerHitAreas.Mc_showermobile);
  const layers: Layer[] = [shownOn(pad.c, pad.t as Xf, [[9, 9]])];
  for (const [c, x, y, size, runs] of CRAFT_STAGES) layers.push(on(c, x, y, size, runs));
  for (const id of new Set(CRAFT_SHADOWS)) {
    const runs: [number, number][] = [];
    CRAFT_SHADOWS.forEach((s, f) => {
      if (s !== id) return;
      const last = runs[runs.length - 1];
      if (last && last[1] === f - 1) last[1] = f;
      else runs.push([f, f]);
    });
    // As wide as the craft's middle, so that it lies under the craft and clear of the bead string beside it.
    const t = fitXf(id, 0, 22, 40);
    layers.push(shownOn(id, [t[0], t[1], t[2], t[3] * 0.3, 0, 0, 0, t[7], t[8]], runs));
  }
  return clip({ frames: 10, layers, scripts: { 0: stopWhole } });
}

// ---------------------------------------------------------------------------------------
// The lunch plate and the dip.

/** The plate with its sauce cup and `sticks` asparagus sticks, front first. */
function plateWith(sticks: number): Part[] {
  const out: Part[] = [];
  for (let i = 0; i < sticks; i++) out.push(fit('_259', -14 + i * 9, -10 - i * 2, 40, { rot: -20 + i * 6 }));
  return [...out, fit('_260', 16, -4, 20), fit('_258', 14, -2, 26), fit('_257', 0, 0, 70)];
}

/** The stick's drawings: plain, then with the sauce on its tip. */
function asparagusStick(): ClipDef {
  const t: Xf = [0, 0, 0.249, 0.298, 112.8];
  return clip({
    frames: 2,
    layers: [shownOn('Bitmap16', fitXf('Bitmap16', 12, -2, 10), [[1, 1]]), put('_259', ...t)],
  });
}

/** The stick goes down into the sauce twice and comes back out dipped; then the player has it back. */
function asparagusDip(): ClipDef {
  const stick = (x: number, y: number, r: number): Xf => [x, y, 1, 1, r];
  return clip({
    frames: 32,
    layers: [
      {
        c: 'MC_asparagus_Tost',
        k: [
          [0, stick(0, -43.8, -18.7), holding(0)],
          [9, stick(-9.7, -14.9, -18.7)],
          [10, stick(-9.6, -15.7, -18.6), holding(1)],
          [14, stick(-9, -19.1, -18.7)],
          [19, stick(-9.7, -15.9, -18.7)],
          [25, stick(-1.4, -36.2, -18.7)],
          [31, stick(-1.4, -36.2, -18.7)],
        ],
      },
      ...plateWith(2),
    ],
    scripts: { 31: stopAndCue('deepStickDone') },
  });
}

function lunchPlate(): ClipDef {
  const dip: Xf = [0, -21, 1, 1, 0, 0, 0, 0, -26.4];
  const stages: readonly (readonly Part[])[] = [plateWith(4), plateWith(2), [], plateWith(0).slice(1), []];
  return clip({
    frames: stages.length,
    layers: [
      shownOn('Mc_Asparagus_Deping', dip, [[2, 2]]),
      ...drawingPerFrame(stages),
      put('_31', 0, 0, 0.282, 0.731, 0, 0, 0, 134.5, 0),
    ],
    scripts: { 0: stopWhole },
  });
}

// ---------------------------------------------------------------------------------------
// The cotton heap, the craft box and Vunn's bottle.

function cottonHeap(): ClipDef {
  const small = (x: number, runs: Runs) => on('cottonnew', x, -4, 16, runs);
  return clip({
    frames: 3,
    layers: [
      small(-14, [[0, 0]]),
      small(14, [[0, 1]]),
      fit('Cotton144', 0, -8, 24),
      shownOn('CottonShadow1', [0, -3, 0.125, 0.125], [[0, 0]]),
      shownOn('CottonShadow2', [0, -3, 0.125, 0.125], [[1, 1]]),
      shownOn('CottonShadow2', [0, -3, 0.12, 0.098], [[2, 2]]),
    ],
    scripts: { 0: stopWhole },
  });
}

function craftBox(): ClipDef {
  return clip({
    frames: 3,
    layers: [
      on('_448', 0, -26, 26, [[2, 2]]),
      on('_447', 0, -10, 34, [[1, 2]]),
      fit('_444', 0, -10, 34),
      shadow('_445', 0, 6, 40),
    ],
    scripts: { 0: stopWhole },
  });
}

/** Full, it takes presses; empty, it keeps its name and takes none. */
/** The bottle stands this far up in its own units, clear of the baby's legs in front of it. */
const MILK_LIFT = -160;

function milkBottle(): ClipDef {
  const bottle =
    (taking: boolean): FrameScript =>
    (self) => {
      self.stop();
      self.mouseChildren = false;
      self.mouseEnabled = taking;
    };
  return clip({
    frames: 2,
    layers: [
      on('_154', 0, -330 + MILK_LIFT, 200, [[0, 0]]),
      // Emptied, the smaller teat sits on the glass's neck as the full bottle's does.
      shownOn('_154', [0, -266 + MILK_LIFT, 0.774, 0.76, 0, 0, 0, 50, 50], [[1, 1]]),
      on('_155', 0, -60 + MILK_LIFT, 520, [[0, 0]]),
      fit('_156', 0, MILK_LIFT, 600),
      shadow('_31', 0, 202 + MILK_LIFT, 500),
    ],
    scripts: { 0: bottle(true), 1: bottle(false) },
  });
}

// ---------------------------------------------------------------------------------------
// The bed and the disc piles.

function bed(): ClipDef {
  return clip({
    frames: 1,
    layers: [
      { c: 'bedsheet', t: [84.9, 34.4, 1.755, 1.755], ...holding(1) },
      { c: '_75', t: mirror([0, -60, scaleToWidth('_75', 113.2), scaleToWidth('_75', 113.2)]) },
      fit('Bitmap104', 0, 0, 460),
      put([{ fill: 'rgba(0,0,0,0.302)', path: 'M -220 150 L 220 150 L 200 180 L -200 180 Z' }]),
    ],
  });
}

/** The sheet: nothing, then the green sheet (the only drawing ever shown). */
const bedSheet = (): ClipDef => clip({ frames: 2, layers: [shownOn('Green_Bedshit', [0, 0], [[1, 1]])] });

const greenSheet = (): ClipDef =>
  tableProp([fit('_78', -60, -10, 90), fit('_77', 0, 0, 240), fit('Bitmap105', 0, 0, 260)]);

/** Four movie discs stacked. */
/**
 * The movie discs piled on the bed, each a little further along and up than the one under it,
 * so that the pile reads as four discs and lies on the sheet, short of the cot's rail.
 */
const movieDiscs = (): ClipDef =>
  tableProp([0, 1, 2, 3].map((i) => put('_205', -40 + i * 10, 4 - i * 2, 0.244, 0.244)));

// ---------------------------------------------------------------------------------------
// Carried-object pictures.

/** A carried picture of two drawings, stopped on the first. */
const twoDrawings = (a: string, b: string, size: number): ClipDef =>
  framedPicture([[fit(a, 0, 0, size)], [fit(b, 0, 0, size)]]);

/**
 * Pimsy as she is carried: her whole front figure, her blinking eyes on its face and her collar
 * at its neckline. The figure is drawn to the eyes' size, its face round them, the eyeballs a
 * little above its middle as on her standing face.
 */
function carriedPimsy(): ClipDef {
  const eyes: Part = { c: 'Eyefrontblinkcopy', t: [4.6, -150, 1.387, 1.387] };
  const figure: Part = { c: 'Pimsynew2434', t: [-142.6, -218.8, 0.663, 0.663] };
  const collar = fit('Bitmap13', 0, -36, 80);
  return framedPicture(
    [
      [collar, eyes, figure],
      [collar, fit('Bitmap85', 0, -100, 40), eyes, figure],
    ],
    (self) => self.stop(),
  );
}

/** The empty clip three carried pictures hold. */
const POINTER: Part = { c: 'handcursor', t: [0, 0] };

export function propDefs(): Record<string, ClipDef> {
  return {
    Mc_showermobile: umbrellaCraft(),
    Mc_sambaervada: lunchPlate(),
    Mc_Asparagus_Deping: asparagusDip(),
    MC_asparagus_Tost: asparagusStick(),
    Mc_Cottonballfortable: cottonHeap(),
    Mc_Box_new: craftBox(),
    Milk_bottle_01: milkBottle(),
    bed_new_MC_: bed(),
    bedsheet: bedSheet(),
    Green_Bedshit: greenSheet(),
    Symbol68: movieDiscs(),

    // The table's things, each on its shadow.
    carrotTable: tableProp(
      // A carrot of a carrot's size beside the bunny, not one as long as Pimsy's arm.
      [fit('Carrot1213', 4, 4, 54, { rot: 20 }), shadow('CarrotShd1', 4, 14, 50)],
      pressRect(-38.2, 44.7, -16.1, 23.2),
      wholeOnly,
    ),
    Mc_paperumbrella1forTable: tableProp(
      // Its shadow small, right under its handle: whole above the stage's bottom edge, and clear
      // of the bead string it lies by, so that a press on the beads takes them.
      [fit('_195', 0, 2, 50), shadow('_435', 4, 6, 28)],
      pressPolygon([
        [-28.2, 5.6],
        [-23.8, -12.8],
        [24.9, -1.1],
        [20.5, 17.3],
      ]),
    ),
    // The hook lies turned over on the table, its string in front: it is drawn in the half of
    // its press box that the string's press box leaves free, so a press on the hook is taken.
    Mc_Hookfortableobject: tableProp(
      [fit('Hook113', -2, -8, 26, { rot: 5.2 }), shadow('_475', -2, -14, 26)],
      pressRect(-21.7, 17.6, -15.8, 10.9),
    ),
    Symbol50fortableobject: tableProp(
      // Within its press box: the hook lies close in front of it on the table.
      [fit('gasd', 9, -4, 34), shadow('_471', 9, 9, 40)],
      pressRect(-20, 38.5, -16.1, 14.2),
    ),
    Mc_Pompomflowerfortableobject: tableProp(
      // Up from the middle of its place, so that the flowers and their shadow lie whole above the stage's bottom edge.
      [fit('_200', 8, -8, 30), fit('_199', -10, -6, 30), shadow('_478', 0, 2, 48)],
      pressRect(-28, 24.5, -21.4, 9.7),
    ),
    Mc_beadsstring: tableProp(
      [
        fit('_268', -6, -4, 12),
        fit('_267', 8, 0, 12),
        fit('Bitmap15', 0, -4, 36, { rot: 10 }),
        fit('Bitmap15', 0, 2, 36, { rot: -6 }),
        shadow('_477', 0, 6, 36),
      ],
      pressRect(-19.5, 19.8, -14, 10.9),
    ),
    MC_butterflyonOutside: tableProp(
      [...BUTTERFLIES(-8), stickerShadow()],
      pressPolygon([
        [-25.2, -25.2],
        [26, -63.1],
        [28.9, 4.9],
        [-22.3, 42.8],
      ]),
    ),
    Mc_Gulecopy: tableProp([fit('_270', 0, -16, 34), shadow('_31', 0, 2, 26)]),
    // Drawn above its point: Pimsy stands in front of it with her crown.
    Mc_Boxcopy23233: tableProp([fit('_152', 8, -32, 34), shadow('_445', 8, -22, 36)], undefined, wholeOnly),
    butterflyy: tableProp(BUTTERFLIES(0)),

    // The carried pictures of more than one drawing, and of more than one piece.
    Symbol61: framedPicture([
      [{ c: 'MC_asparagus_Tost', t: [0, 0, 1, 1, 75.6], ...holding(0) }],
      [{ c: 'MC_asparagus_Tost', t: [0, 0, 1, 1, 75.6], ...holding(1) }],
    ]),
    Mc_Cottonball_P: framedPicture([
      [POINTER, { c: 'adajj', t: [-50, -50, 0.125, 0.125] }],
      [POINTER, { c: 'aasfff', t: [-50, -50, 0.125, 0.125] }],
    ]),
    Mc_sambaervada_P: twoDrawings('Tray1', 'Tray2', 50),
    body_P: carriedPimsy(),
    Mc_Game_CD_P: twoDrawings('sadsdi', 'dbb', 50),
    Mc_Game_CD_Pforbedobject: twoDrawings('dbb', 'sadsdi', 50),
    Mc_MovieCD_P: twoDrawings('dasda', 'rtfte', 50),
    Mc_MovieCD_Pfoebedobj: twoDrawings('rtfte', 'dasda', 50),
    Symbol60: tableProp([POINTER, { c: 'Mc_Clothscopy', as: 'blueCloth', t: [0, 0, 1.747, 5.311] }]),
    Mc_Clothscopy: tableProp(
      [fit('Handkerchief12', -5.35, 1.25, 57)],
      pressRect(-34, 23.3, -19.6, 22.1),
      wholeOnly,
    ),
    mobileDragObject: tableProp([fit('ringanimation', 18, -30, 40), fit('DragMob', 0, 0, 60)]),
    Mc_Umbreilastring_Pcopy123456: tableProp([
      POINTER,
      { c: 'Symbol50fortableobjectcopy123654', as: 'clipString', t: [0, 0, 1.588, 1.588] },
    ]),
    Symbol50fortableobjectcopy123654: tableProp([fit('gasd', 8, -2, 50)], pressRect(-20, 38.5, -16.1, 14.2)),
    Mc_rabbit_P: tableProp([{ c: 'Mc_Rabbit_eyes_007', t: [10, -30, 1, 1, 8.5] }, fit('_470', 0, 0, 120)]),
  };
}
