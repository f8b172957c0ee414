/**
 * The level-3 garden's props: its still props and small clips, and the ones that move: the bird that comes to drink at the fountain, the
 * butterfly that lands on a flower and later flies to the far side, the fountain's jets,
 * the rainbow's fade-in, the garden door and its bell. The bird and the butterfly are
 * containers the script sends to a label; each fly-in starts as soon as its label shows.
 * Two of the clips end by changing the running scene themselves (the bird's fly-out, the
 * butterfly's fly-away); three call the story back from their last frame.
 */
import type { ChildDef, ClipDef, FrameScript, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { clip, drawing, held, holding, inStep, maskShape, mirror, moved, positionContainer, pressRect, put, shownOn, story, stopAndCue, stopWhole, wholeOnly, type Motion, type Part, type Piece } from '../../library/kit/index';
import { CAMERA } from '../../library/rig/props';
import { fitXf, standsOn } from '../../library/figures/fit';
import { gardenPlacement } from './scene';

/** The bird faces left, a little smaller than its parts, in every frame of its container. */
const BIRD_AT: Xf = mirror([0, 0, 0.693, 0.693]);

// ---------------------------------------------------------------------------------------
// The bird

/** The fly-in: two straight stretches to the rest point (0, 0), then a hover; then the story goes on. */
function birdFlyIn(): ClipDef {
  return clip({
    frames: 51,
    layers: [{ c: 'birdfly_inouter', k: [[0, [-420, -260]], [24, [-140, -90]], [41, [0, 0]], [50, [0, 0]]] }],
    scripts: { 50: stopAndCue('comeInDone3') },
  });
}

/** The fly-out: one stretch far to the left (to the right before the mirror) and up, then gone. */
function birdFlyOut(): ClipDef {
  return clip({
    frames: 47,
    layers: [{ c: 'birdfly_inouter', k: [[0, [0, 0]], [45, [1040, -590]], [46, null, { off: true }]] }],
    scripts: {
      46: () => {
        story.sceneChild('bird')?.gotoAndStop('blank');
        story.stopHandle('BirdCSND');
      },
    },
  });
}

/** The legs: what the drinking bird turns about. */
const LEGS: readonly [number, number] = [2, 14];

/** Dips, lifts, dips, holds, straightens, holds: the turn of body, wings, head and tail by frame. */
const DRINK: Motion = [
  [0, 0, 0, 0],
  [8, 0, 0, 12.2],
  [14, 0, 0, 7.5],
  [20, 0, 0, 12.2],
  [24, 0, 0, 12.2],
  [32, 0, 0, 0],
  [38, 0, 0, 0],
];

/** A part at (x, y) and scale s, turned with the body about the legs. */
function tilting(c: string, x: number, y: number, s: number, extras: { still?: number } = {}): Part {
  const [px, py] = LEGS;
  const place: Xf = [px, py, s, s, 0, 0, 0, (px - x) / s, (py - y) / s];
  return moved(c, place, DRINK, extras.still === undefined ? {} : { from: { 0: holding(extras.still) } });
}

/** The standing bird drinking at the fountain, front first; it loops while the container stays. */
function birdDrinking(): ClipDef {
  return clip({
    frames: 39,
    layers: [
      { c: 'BIRDSPLACH', t: [-14, 16, 0.3, 0.3] },
      { c: 'waterfountain_DRAIN', t: [-12, 8] },
      tilting('Mc_Watereffectinbird', -12, 6, 0.3),
      tilting('brideye', -6, -9, 1),
      tilting('brideye', -3, -9, 1),
      tilting('bridlip', -10, -7, 1, { still: 1 }),
      tilting('bridwings', 2, -1, 1, { still: 0 }),
      tilting('bridwingscopy2', 4, 0, 1, { still: 0 }),
      tilting('bridbody', 0, 0, 1, { still: 0 }),
      tilting('bridteal', 12, 0, 1, { still: 0 }),
      { c: 'bridleg', t: [0, 12], m: 'still', s: 0 },
      { c: 'bridleg1', t: [4, 12], m: 'still', s: 0 },
    ],
  });
}

/** The splash at the beak: three drawings two frames each. */
function birdSplash(): ClipDef {
  return clip({
    frames: 6,
    layers: [
      shownOn('Bitmap18', fitXf('Bitmap18', 0, 0, 40), [[0, 1]]),
      shownOn('Bitmap19', fitXf('Bitmap19', 0, 0, 40), [[2, 3]]),
      shownOn('Bitmap20', fitXf('Bitmap20', 0, 0, 40), [[4, 5]]),
    ],
  });
}

/** The trickle's three layers: the water body and two highlights, each swelling and shrinking once per cycle. */
function trickle(): ClipDef {
  // The stream's width factor on frames 0 to 7, then back down over 8 to 14.
  const widths = [1, 1.2, 1.4, 1.6, 1.8, 2, 2.2, 2.4];
  const at = (f: number) => widths[f < 8 ? f : 14 - f];
  const layer = (colour: string, dx: number, w: number): ChildDef => ({
    c: [{ fill: colour, path: `M ${dx - w / 2} 0 Q ${dx} -2 ${dx + w / 2} 0 L ${dx + w / 3} 26 Q ${dx} 28 ${dx - w / 3} 26 Z` }],
    k: Array.from({ length: 15 }, (_, f) => [f, [0, 0, at(f), 1]] as const),
    h: true,
  });
  return clip({ frames: 15, layers: [layer('rgba(255,255,255,0.7)', -0.6, 0.8), layer('rgba(220,240,255,0.6)', 0.8, 1), layer('rgba(70,150,230,0.85)', 0, 3)] });
}

const birdStates = positionContainer(
  [
    { label: 'normal', shows: 'birdfly' },
    { label: 'comeIn', shows: 'Mc_Birdwidguidline' },
    { label: 'drinkwater', shows: 'Mc_birdinunderwater' },
    { label: 'goOut', shows: 'Mc_Birdflyinouter' },
    { label: 'blank' },
  ],
  { at: BIRD_AT, scripts: { 0: stopWhole } },
);

// ---------------------------------------------------------------------------------------
// The butterfly

/**
 * Where the butterfly rests on the flower, in its container (which the scene places right
 * of the view): by Pimsy at the fountain.
 */
const FLOWER: readonly [number, number] = [-119.4, 13.6];

/** Where the fly-away settles, from the flower: the far side, where the second butterfly takes over. */
const FAR_SIDE: readonly [number, number] = [-287.4, 147.7];

/** A wing-flap child, mirrored, in step from pose `s`, moved from the flower by `motion`. */
function flyingAlong(motion: Motion, s: number): Part {
  return moved('Mc_Butterflies', mirror([FLOWER[0], FLOWER[1]]), motion, { from: { 0: inStep(s) } });
}

/** The fly-in: down from the upper right onto the flower, then resting there; it calls back on its last frame. */
function butterflyFlyIn(): ClipDef {
  return clip({
    frames: 117,
    layers: [flyingAlong([[0, 260, -190, 0], [20, 120, -120, 0], [45, 0, 0, 0], [116, 0, 0, 0]], 1)],
    scripts: { 116: () => story.call('butterFlyOnFlwr') },
  });
}

/** The fly-away: still at the flower until played, then a wavy flight left, a landing at the far side, a hold. */
function butterflyFlyAway(): ClipDef {
  return clip({
    frames: 85,
    layers: [
      flyingAlong(
        [
          [0, 0, 0, 0],
          [12, -50, -40, 0],
          [24, -100, -10, 0],
          [36, -150, -50, 0],
          [48, -200, -20, 0],
          [57, -240, -40, 0],
          [58, -242, -36, 14.2],
          [80, FAR_SIDE[0], FAR_SIDE[1], 0],
          [84, FAR_SIDE[0], FAR_SIDE[1], 0],
        ],
        3,
      ),
    ],
    scripts: {
      0: (self) => self.stop(),
      84: () => {
        const second = story.sceneChild('btrFly2');
        if (second) second.visible = true;
        story.sceneChild('butterFly')?.gotoAndStop('blank');
      },
    },
  });
}

/** The wing flap: both wings fold over frames 0 to 2 and open again by 4. */
function wingFlap(): ClipDef {
  const wing = (c: string, dir: 1 | -1): Part => ({
    c,
    k: [
      [0, [dir * 7, -2, 1, 1, 0, 0, 0]],
      [2, [dir * 3, -2, 0.3, 1, 0, dir * 20, 0]],
      [4, [dir * 7, -2, 1, 1, 0, 0, 0]],
    ],
  });
  return clip({ frames: 5, layers: [{ c: 'Mc_Butterfiles_Body', t: [0, 0, 0.5, 0.5] }, wing('Mc_butterflies_Wing', -1), wing('Mc_Butterfiles_wing_2', 1)] });
}

const butterflyStates = positionContainer(
  [
    { label: 'blank' },
    { label: 'comeIn', shows: 'MC_Butterfiles_Guideline' },
    { label: 'goOtherSide', shows: 'MC_Butterfiles_Guideline_02', base: { as: 'flyMc' } },
    { label: 'flips', shows: 'Mc_Butterflies', at: mirror([FLOWER[0], FLOWER[1]]) },
  ],
  { scripts: { 0: stopWhole } },
);

// ---------------------------------------------------------------------------------------
// The fountain, the rainbow, the door and its bell

/** One jet: the falling water and the jet itself, whose width and slant change every two frames. */
function waterJet(): ClipDef {
  const widths = [1, 1, 0.85, 0.85, 0.7, 0.7, 0.85, 0.85, 1];
  const slants = [0, 0, 3, 3, 6, 6, 3, 3, 0];
  return clip({
    frames: 9,
    layers: [
      { c: '_338', k: widths.map((w, f) => [f, [0, -30, 0.3 * w, 0.3, 0, slants[f], 0]] as const), h: true },
      { c: '_493', t: [-10, -10, 0.3, 0.3] },
    ],
  });
}

/** The nine jets, three a tier, each its own size, some mirrored; they start together and run in step. */
const JETS: readonly Xf[] = [
  [-40, -70, 0.8, 0.8],
  mirror([40, -70, 0.8, 0.8]),
  [0, -80, 0.9, 0.9],
  [-60, -30, 1, 1],
  mirror([60, -30, 1, 1]),
  [0, -40, 1.1, 1.1],
  [-80, 10, 1.2, 1.2],
  mirror([80, 10, 1.2, 1.2]),
  [0, 0, 1.3, 1.3],
];

function fountain(): ClipDef {
  return drawing([...JETS.map((t) => ({ c: 'waterfountain', t })), { c: '_339', t: fitXf('_339', 0, 0, 200) }]);
}

/** The rainbow's outline, which clips its picture: down past the bow's feet, to take in the clouds they stand in. */
const RAINBOW_MASK = maskShape('M -300 110 Q -290 -215 0 -225 Q 290 -215 300 110 L 150 110 Q 140 -105 0 -115 Q -140 -105 -150 110 Z');

function rainbow(): ClipDef {
  const at: Xf = [0, 0, 0.7, 0.7, 10, 0, 0, 0, 0];
  return clip({
    frames: 11,
    layers: [{ layer: [{ c: '_4rainbow', k: [[0, at, { a: 0 }], [10, at, { a: 0.48 }]] }], mask: { k: [[0, RAINBOW_MASK]] } }],
    scripts: { 0: (self) => self.stop(), 10: stopAndCue('rainBlowDone') },
  });
}

/** The door: its leaf swings open over frames 0 to 8 and stands open; the wrap to 0 stops it closed. */
function door(): ClipDef {
  const leaf: Xf = [-25, 0, 1, 1, 0, 0, 0, -25, 0];
  return clip({
    frames: 54,
    layers: [
      { c: 'Mc_Door', k: [[0, leaf], [8, [-25, 0, 0.7, 1, 0, 0, -6, -25, 0]], [53, [-25, 0, 0.7, 1, 0, 0, -6, -25, 0]]] },
      { c: 'tetww', t: fitXf('tetww', 0, 0, 50) },
    ],
    scripts: { 0: stopWhole },
  });
}

/** The bell, still on frame 0 and ringing on frame 1, where two ring waves loop on either side. */
function doorBell(): ClipDef {
  return clip({
    frames: 2,
    layers: [
      shownOn('ringanimation', [20, 90, 0.4, 0.4, 71.7], [[1, 1]]),
      shownOn('ringanimation', mirror([170, 90, 0.4, 0.4, 71.7]), [[1, 1]]),
      { c: 'DORBALLSTILL', t: [0, 0] },
    ],
    scripts: { 0: stopWhole, 1: stopWhole },
  });
}

// ---------------------------------------------------------------------------------------
// The still props and the small clips other clips place. A prop the player picks up reports
// a press anywhere on it as a press on itself (its children take none) and carries a
// near-invisible box in front of its pictures, so its whole area takes presses. The wish
// pictures' copies show a prop's first picture alone, with no such box.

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

/**
 * The net's shadow, flat on the lawn under its ring, on which it leans: the garden turns and
 * skews the net, so the shadow is placed to lie so on the stage (a box of 64 by 12 units).
 */
const NET_SHADOW: Xf = standsOn([gardenPlacement('net')], [[246, 462, 0.64, 0.12]]);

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

export function propDefs(): Record<string, ClipDef> {
  return {
    Mc_Spray: pickable(pressRect(-11.6, 23.7, -26.5, 24.8), SPRAY, put('ascfaf', -11.6, 18.5, 0.35, 0.06), stopWhole),
    Mc_cloth: pickable(pressRect(-18.3, 13.4, -8.2, 13.2), CLOTH, put('Shahshag', -18.3, 8, 0.317, 0.05)),
    Mc_wateringcancopy: pickable(pressRect(-55.1, 44.9, -36.4, 35), put('jaddnd', -55.1, -36.4, 0.54, 0.48), put('_31', -50, 22, 0.35, 0.2)),
    Mc_cleaningbrush: pickable(pressRect(-27.2, 41.7, -69.7, 69.2), put('_287', -27.2, -69.7, 0.5, 0.48), put('Shadowewrtt', -27.2, 58, 0.69, 0.11)),
    MC_Netwidmat: pickable(NET_AREA, put('Mc_Net', 0, 0), { c: 'Shadowjhad', t: NET_SHADOW }),
    Mc_Spraycopy123ds: copyOf(SPRAY, stopWhole),
    Mc_clothcopy: copyOf(CLOTH),
    Mc_Cameracopy2hhh: copyOf(CAMERA),
    Mc_Beehouse: drawing([put('_331', -32, -97, 0.78, 0.78), put('dfsdft', -40, 80, 0.8, 0.2)]),
    Mc_ladder2: drawing([{ c: '_285', t: mirror([77.5, -125]) }, put('_518', -60, 115, 1.2, 0.2)]),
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
      Mc_Bird: birdStates,
    Mc_Birdwidguidline: birdFlyIn(),
    Mc_birdinunderwater: birdDrinking(),
    BIRDSPLACH: birdSplash(),
    waterfountain_DRAIN: trickle(),
    Mc_Birdflyinouter: birdFlyOut(),
    Symbol11: butterflyStates,
    MC_Butterfiles_Guideline: butterflyFlyIn(),
    MC_Butterfiles_Guideline_02: butterflyFlyAway(),
    Mc_Butterflies: wingFlap(),
    Mc_Fountain: fountain(),
    waterfountain: waterJet(),
    Mc_RainbowAppear: rainbow(),
    gate: door(),
    doorball110_ANIMATION: doorBell(),
  };
}

