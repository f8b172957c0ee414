/**
 * The small props more than one level or clip shows. A scene places them running by
 * themselves; the levels name them, turn their presses on and off, hide them and set the
 * phone's frame. A prop the player presses reports the press as its own (its children take
 * none); three carry a near-invisible box in front, so every point of it takes presses.
 * Only the phone changes frames in play; the ring waves and the rocking lamp loop by
 * themselves, and the discs' second frame is seen only where a parent holds it there.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { Rect } from '../../platform/display/matrix';
import { clip, drawing, mid, pic, pressRect, put, shownOn, stopWhole, tracked, wholeOnly } from '../kit/index';

/** The phone: 0 idle, 1 ringing (the waves loop on it), 2 picked up. */
function phone(): ClipDef {
  return clip({
    frames: 3,
    scripts: { 0: stopWhole },
    layers: [
      put(pressRect(-19.3, 23, -15.2, 19.1)),
      {
        layer: [
          shownOn('ringanimation', [5.2, -14.1, 0.14, 0.14, 0, 0, 0, 80.6, 127.1], [[1, 1]]),
          shownOn('_460', [6, -9, 0.5, 0.5], [[1, 1]]),
          shownOn('_263', mid('_263', 1.5, 0, 0.3), [[1, 1]]),
          shownOn('_262', mid('_262', 1.5, 1.5, 0.33), [[0, 1]]),
          shownOn('_158', mid('_158', 1.5, 1.5, 0.33, 0.33, 96.3), [[2, 2]]),
        ],
      },
      put('Mobileshahshad', -18.5, -3, 0.2, 0.2),
    ],
  });
}

/** The ring waves: four drawings, each larger and higher than the one before, two frames each. */
function ringWaves(): ClipDef {
  const waves: [string, number, number][] = [
    ['_461', 41.1, 116.8],
    ['_462', 25.6, 60.7],
    ['_463', 13.2, 17.6],
    ['_464', -0.3, -18.9],
  ];
  return clip({
    frames: 8,
    layers: [{ layer: waves.map(([id, x, y], i) => shownOn(id, [x, y, 0.5, 0.5], [[2 * i, 2 * i + 1]])) }],
  });
}

/** A disc prop: loose on frame 0, where it stops; gathered up on frame 1. */
function discs(loose: readonly Xf[], looseId: string, gathered: readonly Xf[], gatheredId: string): ClipDef {
  return clip({
    frames: 2,
    scripts: { 0: stopWhole },
    layers: [
      {
        layer: [
          ...loose.map((t) => shownOn(looseId, t, [[0, 0]])),
          ...gathered.map((t) => shownOn(gatheredId, t, [[1, 1]])),
        ],
      },
    ],
  });
}

const movieDiscs = () =>
  discs(
    [3, 2, 1, 0].map((i) => mid('_206', -34 + i * 22, 2, 0.285, 0.285, i === 3 ? 6 : 0)),
    '_206',
    [3, 2, 1, 0].map((i) => mid('_205', -16 + i * 5, 4 - i * 2.5, 0.297)),
    '_205',
  );

const gameDiscs = () => discs([[-47.4, -28.2, 0.333, 0.333]], '_465', [mid('_466', 0, 0, 0.3)], '_466');

/** The lamp rocks about its foot between the turns -7 and 3.2 degrees, twice in 54 frames. */
function rockingLamp(): ClipDef {
  const turns = [[0, -7], [13, 3.2], [26, -7], [40, 3.2], [53, -7]] as const;
  const widths = [[0, 0.968], [13, 1], [26, 0.97], [40, 1], [53, 0.97]] as const;
  return clip({
    frames: 54,
    layers: [tracked('Mc_Lamp', { x: -0.4, y: 151.6, rx: -0.4, ry: 151.6, r: turns, sx: widths })],
  });
}

/** Thirteen cotton balls in a heap. */
function cottonHeap(): ClipDef {
  const balls: [number, number, number][] = [
    [-9, 3, -32], [-4, 4.5, 12], [1.5, 4, -8], [7, 3.5, 23.7], [-11, -1, 5], [-6, -0.5, -20], [0, 0, 15],
    [6, -0.5, -12], [10, 1, 8], [-7, -4.5, 20], [-2, -4, -25], [3.5, -4.5, 0], [8, -4, -16],
  ];
  return drawing(balls.map(([x, y, r]) => pic('_94', x, y, 0.063, 0.063, r)));
}

/** The blue cloth behind its box of presses; the scenes' copy has a shadow beneath. */
const CLOTH_BOX = pressRect(-34, 23.3, -19.6, 22.1);
// In the upper right of its press box: in level 2 the drawer's press box reaches over the rest.
const CLOTH = pic('_123', 3, -7, 0.16);

/** A cotton ball's own box, in which its stronger drawing is cached. */
const COTTON_BOX: Rect = [-25.5, -19.1, 51.1, 38.3];

/** The strings the craft's pieces hang by from the cotton: thin and dark, so that each is seen held. */
const CRAFT_STRING = '#8b6b4a';
const STRING_WIDTH = 0.9;

/** Vunn's craft: a row of cotton balls with the craft pieces below and the hook above; ten balls drawn stronger. */
function vunnCraft(): ClipDef {
  const strong = new Set([2, 6, 9, 13, 17, 21, 25, 29, 33, 36]);
  const balls = Array.from({ length: 39 }, (_, i) => {
    const x = -33 + (i % 20) * 3.4;
    const y = -22 + Math.floor(i / 20) * 4 + (i % 3);
    const s = 0.115 + ((i * 7) % 10) * 0.0038;
    const t = mid('COTTON', x, y, s, s, (i * 37) % 360);
    return strong.has(i) ? { ...put('COTTON', ...t), adjust: { contrast: 1 }, cache: COTTON_BOX } : put('COTTON', ...t);
  });
  const xs = [0, 1, 2, 3, 4, 5].map((i) => -28 + i * 11);
  const pieces = ['_197', '_198', '_199', '_200', '_201', '_202'].map((id, i) => pic(id, xs[i], 10, 0.14));
  // Each piece hangs on its own string from the cotton (the whole hangs by the cot's own
  // string from its arm), so that nothing of it is seen floating over the crib.
  const line = (x: number, y0: number, y1: number) => ({
    fill: CRAFT_STRING,
    path: `R ${x - STRING_WIDTH / 2} ${y0} ${STRING_WIDTH} ${y1 - y0}`,
  });
  const strings = { c: xs.map((x) => line(x, -20, 6)) };
  return drawing([strings, pic('_213', 1, -28, 0.12), ...balls, ...pieces]);
}

/** The camera's picture, which the camera prop and a wish picture's copy of it show. */
export const CAMERA = put('Cqamera1234', -15, -11.7, 0.3, 0.235);

export function propDefs(): Record<string, ClipDef> {
  return {
    // The camera the mother takes the garden's photograph with, and that the win screen shows.
    Mc_Camera: clip({ frames: 1, layers: [{ c: pressRect(-21.1, 21.2, -20.8, 12.4) }, CAMERA, put('Camewrafa', -21.1, -20.8, 0.423, 0.332)], scripts: { 0: wholeOnly } }),
    // The silk flowers of the garden and the win screen; the two share one top left corner.
    silkflower: drawing([put('_316_', 0, 0, 1.668, 1.668), put('_316_2', 0, 0, 1.123, 1.132)]),
    Mc_Mobile: phone(),
    ringanimation: ringWaves(),
    Mc_MovieCD: movieDiscs(),
    Mc_Game_CD: gameDiscs(),
    Mc_Lamp_Animation: rockingLamp(),
    Mc_flowers: { ...drawing([pic('_151', -4.5, -1.4, 0.267)]), scripts: { 0: wholeOnly } },
    // Drawn a little above its point: in level 2 the paper umbrella's press shape reaches up to there.
    Mc_wrappaper: { ...drawing([pic('_445', 0, -13, 0.2, 0.1, 0, -20, 0), pic('_269', 0, -11.7, 0.218)]), scripts: { 0: wholeOnly } },
    Mc_Box: { ...drawing([pic('_152', -0.2, 0, 0.343)]), scripts: { 0: wholeOnly } },
    // The coat in front, so that the coat its wish shows is seen; the jumper's top shows over its collar.
    Mc_Wintercloth0: drawing([pic('_83', 0, 0, 0.3), pic('_82', 0, -5, 0.3)]),
    Mc_Cotton: cottonHeap(),
    Mc_Clothscopy2: { ...drawing([put(CLOTH_BOX), CLOTH]), scripts: { 0: wholeOnly } },
    Mc_Cloths: { ...drawing([put(CLOTH_BOX), CLOTH, pic('shadopw1', 3, 0, 0.2)]), scripts: { 0: wholeOnly } },
    lampbroken_onfloorMc: { ...drawing([pic('Toy12323', 25.6, 30.5, 0.62, 0.62, -0.7)]), scripts: { 0: stopWhole } },
    Mc_Vunn_Shower: vunnCraft(),
  };
}
