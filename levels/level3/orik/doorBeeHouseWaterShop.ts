/**
 * Orik at the door, the bee house, the water and the flower shop: the slide-in through the
 * gate, admiring the bee house, the sting and the crying until his face is stroked, the
 * jumps in the water, asking about a flower and taking one from Pimsy. Also the parts only
 * these clips use: the still figure of the slide-in, the tear streams, the bee and the
 * talking mouth.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import {
  clip,
  cue,
  drawing,
  holding,
  holdingFrom,
  inStep,
  maskPerFrame,
  maskShape,
  moved,
  put,
  shownOn,
  stopAndCue,
  story,
  toAndFro,
  tracked,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import { speechA } from '../cast/bubble';
import { headPart, ORIK_MOUTH, orikBody, orikHead, orikLeftArm, orikRightArm } from './figure';
import { eyeSteps, turns, splashUnderFeet } from '../cast/figure';
import { HELD_FLOWER } from './poses';
import { sendOn } from '../cast/story';

/** The gate's opening, in the slide-in's units: bowed left edge, top edge, straight right edge. */
const GATE_OPENING: ShapeDef = maskShape('M -213 100 Q -232 -50 -198 -205 L -36 -191 L -36 100 Z');

/**
 * Figure and shadow run on the same key frames and keep a constant 15.3 between their x values:
 * 33.3 and 48.6 at frame 0, -128.3 and -113 at frame 5, -10 and 5.3 at frame 8. Change one track
 * and the other must follow, or the shadow drifts from under him. The last frame sends him on to
 * his normal state, so no stop is needed here.
 */
function slideIn(): ClipDef {
  // The opening stays put (offset 0, 0) while he slides behind it. Frames 0 to 5 are the way in to
  // the left; from frame 6, when he turns back to the right, no mask shape is given, so he is no
  // longer cut by the gate's edges.
  const opening = maskPerFrame((f) => (f <= 5 ? [GATE_OPENING, [0, 0]] : null));
  return clip({
    frames: 9,
    layers: [
      {
        layer: [
          tracked('Mc_Orikstep3_01', {
            x: [
              [0, 33.3],
              [5, -128.3],
              [8, -10],
            ],
            y: -8.5,
          }),
          tracked('shadow1', {
            x: [
              [0, 48.6],
              [5, -113],
              [8, 5.3],
            ],
            y: 125.2,
            sx: 0.614,
            sy: 1.026,
          }),
        ],
        mask: opening,
      },
    ],
    scripts: { 8: sendOn('orik', 'normal') },
  });
}

/**
 * Speech, mouth and cue are timed against each other: the mouth is back on its resting drawing 0
 * at frame 61, the bubble fades from 67 to 74 and is gone at 75, the frame that stops the clip and
 * fires the cue. A longer sentence means moving all of these, and the frame count, together.
 */
function admireBeeHouse(): ClipDef {
  // The head sinks 5.8 and turns -2.2 degrees by frame 6 and is back in place at 16. The body uses
  // the same three frames but sinks only 2.2 and is squashed to 0.97 of its height, so the two
  // seem to crouch as one.
  const dip = toAndFro([0, 6, 16], [0, 5.8, -2.2]);
  return clip({
    frames: 76,
    layers: [
      speechA({ sentence: 25, at: [81.9, -76], grow: [0, 7], fade: [67, 74], gone: 75 }),
      ...orikHead({
        eyes: 'Boy_eyen',
        eyesFrom: eyeSteps([
          [0, 0],
          [16, 12],
        ]),
        mouth: holdingFrom([
          [0, 0],
          [6, 1],
          [11, 2],
          [16, 8],
          [24, 1],
          [31, 0],
          [39, 1],
          [47, 0],
          [54, 1],
          [61, 0],
        ]),
        motion: dip,
      }),
      orikBody('Symbol144', toAndFro([0, 6, 16], [0, 2.2, 0, 1, 0.97])),
    ],
    scripts: { 75: stopAndCue('amezingTalkDone') },
  });
}

/** The bee house of the sting and crying clips, exactly where the scene's one stands. */
const BEE_HOUSE: Xf = [-86.2, 57.5, 1.304, 1.304];
/** Where the palms clasp, rubbing, at the end of the sting and while he cries: left, right. */
const CLASP_LEFT: Xf = [-57.9, 42.8];
/**
 * Both clasp places are the hanging palm plus the last reach of the sting clip. The right palm
 * hangs at (50, 56) and ends displaced by (-83.7, -13.2), which gives (-33.7, 42.8); the left goes
 * from (-38.8, 56.2) by (-19.1, -13.4) to (-57.9, 42.8). If a reach or a resting place changes,
 * these must too, or the palms jump when the crying starts.
 */
const CLASP_RIGHT: Xf = [-33.7, 42.8];
/** The head dropped sideways at the end of the sting and while he cries. */
const HEAD_ASIDE = 10.7;

/** A bee on its line, at 0.891, mirrored where the flight says. */
function bee(
  keys: readonly (readonly [number, number, number, number?, boolean?])[],
  runs: [number, number][],
): Part {
  // One list of keys is split into a track per property, so position, rotation and mirroring
  // always share their frames. A missing rotation counts as 0 and a missing flag as not mirrored.
  // Mirroring is a y skew of 180 degrees, so a change of side belongs on neighbouring frames, as
  // at 38 and 39 in the flight below; keys further apart would show the bee half turned in
  // between.
  return tracked(
    'Mc_Bee_Line3',
    {
      x: keys.map(([f, x]) => [f, x] as const),
      y: keys.map(([f, , y]) => [f, y] as const),
      r: keys.map(([f, , , r]) => [f, r ?? 0] as const),
      ky: keys.map(([f, , , , m]) => [f, m ? 180 : 0] as const),
      sx: 0.891,
      sy: 0.891,
    },
    { runs },
  );
}

/**
 * The action has three stages, each with its own body drawing: standing at frame 0, knocking with
 * the left arm from 1 to 71, and both arms clasped from 72 to 108. The arm parts use the same runs
 * as the body drawing that needs them. The bee appears while the house is rocking and reaches him
 * before the last stage begins.
 */
function touchBeeHouse(): ClipDef {
  // Gives only the sideways rubbing between two x offsets; the callers put their own height in
  // place of the zero. Left goes from -19.1 to -11.1 and right from -83.7 to -75.9, so the clasped
  // palms shift almost equally in the same direction and stay together.
  const rub = (a: number, b: number): Motion => [
    [74, a, 0, 0],
    [79, b, 0, 0],
    [83, a, 0, 0],
    [88, b, 0, 0],
    [94, a, 0, 0],
    [101, b, 0, 0],
    [107, a, 0, 0],
  ];
  // The left palm's reach from its hanging place (-38.8, 56.2).
  const leftReach: Motion = [
    [1, 0, 0, 0],
    [7, -10, -55.9, 0],
    [19, -27.9, -36.6, 0],
    [43, -29.1, -41.2, 0],
    [50, -27.9, -36.6, 0],
    [71, -27.9, -36.6, 0],
    ...rub(-19.1, -11.1).map(([f, dx]) => [f, dx, -13.4, 0] as const),
  ];
  // The right arm is first drawn at frame 72, hanging, and gets to the clasp in two frames. As
  // this is a reach, the hand goes half as far and the upper arm a fifth: for -83.7 at the palm
  // that is -41.85 and -16.74.
  const rightReach: Motion = [
    [72, 0, 0, 0],
    ...rub(-83.7, -75.9).map(([f, dx]) => [f, dx, -13.2, 0] as const),
  ];
  // From frame 74 the keys fall on the same frames as the rubbing, so head and palms swing
  // together. The last key, 7 and 2 with the head aside, is the pose in which the crying clip
  // begins; keep the two equal for a join without a jump.
  const head: Motion = [
    [0, 0, 0, 0],
    [7, 0, 0, -3],
    [13, 0, 0, 1.5],
    [43, 0, 0, -2.7],
    [50, 0, 0, 1.5],
    [71, 0, 0, 1.5],
    [74, 7, 2, HEAD_ASIDE],
    [79, 12, 3, 16],
    [83, 7, 2, HEAD_ASIDE],
    [88, 12, 3, 16],
    [94, 7, 2, HEAD_ASIDE],
    [101, 12, 3, 16],
    [107, 7, 2, HEAD_ASIDE],
  ];
  // One push of the house on a scale from 0 (upright) to 1 (fully tipped). The caller supplies the
  // later key that brings it back to 0.
  const rock = (f: number, to: number): [number, number][] => [
    [f, 0],
    [to, 1],
  ];
  // Three pushes, upright again at frames 22, 35 and 55. The tracks below multiply this one value,
  // so a full tip moves the house from (-86.2, 57.5) to (-89.5, 57.1) and turns it -1.7 degrees.
  // At 0 it stands exactly where the crying clip puts it.
  const tip = [...rock(13, 17), [22, 0], ...rock(24, 28), [35, 0], ...rock(37, 42), [55, 0]] as [
    number,
    number,
  ][];
  // The patch the emerging bee crawls out through: over the box's right part, shifting a little each frame.
  const patch = maskShape('E -55.5 17 25.5 17');
  // Layers are listed front first. The bee is three parts with adjoining runs, 22 to 26, 27 to 47
  // and 48 to 89, because its depth changes: it crawls out behind the mask, flies in front of
  // everything, then goes on behind Orik. Each part starts about where the one before it ended, as
  // at (57.2, 15) on both 47 and 48, and the runs must neither overlap nor leave a gap.
  return clip({
    frames: 109,
    layers: [
      bee(
        [
          [27, -53.5, 13.3, 0, true],
          [33, 20, 60, 10.3, true],
          [38, 84.6, 82.8, 0, true],
          [39, 81.4, 64.2, 11.3],
          [47, 57.2, 15, 15.2],
        ],
        [[27, 47]],
      ),
      {
        layer: [
          bee(
            [
              [22, -87.3, -4, 0, true],
              [26, -53.9, 13.5, 0, true],
            ],
            [[22, 26]],
          ),
        ],
        mask: maskPerFrame((f) => (f >= 22 && f <= 26 ? [patch, [-(f - 22), -0.7 * (f - 22)]] : null)),
      },
      tracked('Mc_Beehouse', {
        x: tip.map(([f, t]) => [f, -86.2 - 3.3 * t] as const),
        y: tip.map(([f, t]) => [f, 57.5 - 0.4 * t] as const),
        r: tip.map(([f, t]) => [f, -1.7 * t] as const),
        sx: 1.304,
        sy: 1.304,
      }),
      ...orikHead({
        eyes: 'Boy_eyen',
        eyesFrom: eyeSteps([
          [0, 0],
          [50, 36],
          [71, 17],
          [74, 23],
          [83, 34],
          [88, 28],
          [101, 28],
        ]),
        mouth: holdingFrom([
          [0, 0],
          [74, 6],
        ]),
        motion: head,
      }),
      ...orikRightArm({ palm: 2, motion: rightReach, runs: [[72, 108]], reach: true }),
      orikBody('Symbol144', undefined, [[0, 0]]),
      orikBody('Tween35', undefined, [[1, 71]]),
      orikBody('Symbol145', undefined, [[72, 108]]),
      ...orikLeftArm({ palm: 1, motion: leftReach, runs: [[1, 108]], reach: true }),
      bee(
        [
          [48, 57.2, 15],
          [57, -14.7, 6.9],
          [60, -33, 5.4],
          [66, -38.8, 13.5],
          [71, -38.8, 13.5],
          [72, -60.5, 10.7],
          [89, -431.3, -36.5],
        ],
        [[48, 89]],
      ),
    ],
    scripts: {
      // The knock sounds one frame before the palm gets to the house at frame 7.
      6: () => story.playInto('hitBeeHouseSND', 'BoyHit'),
      // The buzzing starts on the first frame that shows the bee. It is kept under this handle
      // name so that frame 70 can stop it.
      22: () => story.playInto('BeeLoopSND', 'BeeLoop'),
      // The buzz ends before the cry of pain starts, two frames ahead of the change to the clasped
      // pose, although the bee can still be seen flying off until frame 89.
      70: () => {
        story.stopHandle('BeeLoopSND');
        story.playInto('orikHurtsSND', 'OrikHurt');
      },
      108: stopAndCue('touchBeeHouseDone'),
    },
  });
}

/** Crying with his hands clasped and his head aside, until the player strokes his face. */
function crying(): ClipDef {
  // The rise is negated because y grows downwards. The left arm rises 0.8, the right arm and the
  // body 0.5.
  const sob = (rise: number, turn = 0): Motion => toAndFro([0, 6, 12], [0, -rise, turn]);
  // Written out in full because the head rests aside, not at zero. It lifts by 2.8 (from 2 to
  // -0.8) and straightens to 9 degrees, and frame 12 repeats frame 0 so that the loop has no
  // visible seam.
  const aside: Motion = [
    [0, 7, 2, HEAD_ASIDE],
    [6, 7, -0.8, 9],
    [12, 7, 2, HEAD_ASIDE],
  ];
  // Nothing in here stops the clip or fires a cue, so it goes round until he is sent elsewhere.
  // The tears take the head's motion about the same neck point, which keeps them on his cheeks.
  // The arms are placed already clasped and move without the reach option, so palm, hand and upper
  // arm rise by the same amount.
  return clip({
    frames: 13,
    layers: [
      put('Mc_Beehouse', ...BEE_HOUSE),
      headPart('eyedropscopy', [-36.7, -30.9, 0.554, 0.633, 0, 22.2, -155.5], aside),
      headPart('eyedropscopy', [41, -18.2, 0.684, 0.781, 0, -17.2, -19.5], aside),
      ...orikHead({ eyes: 'Boy_eyen', eyesFrom: { 0: holding(6) }, mouth: 6, motion: aside }),
      ...orikRightArm({
        palm: 2,
        motion: sob(0.5),
        at: { upper: [28, 6, 1, 1, 40], hand: [-6, 30, 1, 1, 80], palm: CLASP_RIGHT },
      }),
      orikBody('Symbol145', sob(0.5)),
      ...orikLeftArm({
        palm: 1,
        motion: sob(0.8),
        at: { upper: [-22, 8, 1, 1, -20], hand: [-40, 30, 1, 1, -40], palm: CLASP_LEFT },
      }),
    ],
  });
}

/**
 * The whole-body drawing cannot bend, so the jump is played by separate body, legs and arms, and
 * the single drawing returns on landing. The splash sound starts at frame 12, on the way down, and
 * the splash itself shows from 16, the first standing frame.
 */
function jumpInWater(): ClipDef {
  // Both distances are passed as positive numbers: crouch adds to y, up is subtracted. The parts
  // get slightly different values, so the figure squeezes and stretches: the head goes 6 down and
  // 17 up, the legs only 2 down and 14 or 15 up.
  const jump = (crouch: number, up: number, crouchTurn = 0, upTurn = 0): Motion => [
    [0, 0, 0, 0],
    [5, 0, crouch, crouchTurn],
    [11, 0, -up, upTurn],
    [15, 0, 0, 0],
  ];
  // This run and the standing one must together cover frames 0 to 26 exactly once; an overlap
  // would draw two bodies and a gap none. The head has no run, as it is shown throughout.
  const inAir: [number, number][] = [[1, 15]];
  const standing: [number, number][] = [
    [0, 0],
    [16, 26],
  ];
  return clip({
    frames: 27,
    layers: [
      ...orikHead({ eyes: 'Boy_eyen', mouth: 0, motion: jump(6, 17, -9.2, 4.9) }),
      orikBody('Symbol144', undefined, standing),
      ...orikRightArm({ palm: 2, motion: jump(4, 15), runs: inAir }),
      moved('Boy_body', [9, 28], jump(4, 16), { runs: inAir }),
      moved('boylegr', [22, 92], jump(2, 14), { runs: inAir }),
      moved('boylegl', [0, 92], jump(2, 15), { runs: inAir }),
      ...orikLeftArm({ palm: 1, motion: jump(4, 15), runs: inAir }),
      splashUnderFeet([-11, 125.9, 2.944, 2.172, -1.2], 16, 24),
    ],
    scripts: { 12: () => story.playInto('orikJumpInWaterSND', 'WaterSplashOrik') },
  });
}

/**
 * The bubble is gone at frame 108 and the cue follows at 110, when the arm has been down since 93
 * and the eyes and mouth are back on their resting drawings.
 */
function askAboutFlower(): ClipDef {
  // Only the angle changes here, about the neck. The keys from 19 to 66 match those of the eyes
  // and the arm, so look, head and gesture change together.
  const head = turns([0, 0], [7, -5], [19, 2], [33, 0], [54, 1.4], [66, 0]);
  // The palm's path from its place at his side (-26, 75.6).
  const gesture: Motion = [
    [1, 0, 0, 0],
    [18, -32.9, -78.9, 0],
    [33, -36.9, -48.9, 0],
    [54, -37.6, -55.4, 0],
    [66, -36.9, -48.9, 0],
    [92, 3, -14, 0],
  ];
  // Shared by the gesturing arm and the body drawing that leaves room for it. The standing drawing
  // fills the rest, frame 0 and 93 to 110, so a change here needs the same change there. The
  // gesture's last key is not zero; the standing drawing takes over on the next frame.
  const armRun: [number, number][] = [[1, 92]];
  return clip({
    frames: 111,
    layers: [
      speechA({ sentence: 27, at: [51.6, -106.2], grow: [0, 6], fade: [101, 107], gone: 108 }),
      ...orikHead({
        eyes: 'Boy_Lookatpimsy',
        eyesFrom: {
          ...eyeSteps([
            [0, 0],
            [19, 13],
            [33, 18],
            [42, 24],
            [54, 30],
            [66, 38],
          ]),
          80: holding(46),
          93: holding(0),
        },
        mouth: holdingFrom([
          [0, 0],
          [7, 2],
          [14, 1],
          [19, 0],
          [26, 2],
          [42, 0],
          [49, 2],
          [54, 0],
          [61, 2],
          [72, 1],
          [80, 0],
          [88, 1],
          [100, 0],
        ]),
        motion: head,
      }),
      orikBody('Symbol144', undefined, [
        [0, 0],
        [93, 110],
      ]),
      orikBody('Tween35', undefined, armRun),
      ...orikLeftArm({
        palm: { 0: holding(1), 19: holding(5) },
        motion: gesture,
        runs: armRun,
        reach: true,
        at: { upper: [-20, 8], hand: [-24, 40], palm: [-26, 75.6] },
      }),
    ],
    scripts: { 110: stopAndCue('buyFlwrDone') },
  });
}

/**
 * He leans and reaches out from 16, has the flower at 30, is upright again at 42 and only then
 * speaks. The voice starts at 48, when the bubble has reached its full size.
 */
function takeFlower(): ClipDef {
  const lean: Motion = [
    [16, 0, 0, 0],
    [23, -8, 0, -5],
    [30, -27, 2, -7.5],
    [42, 0, 0, 0],
  ];
  // The palm goes from (-23.3, 76.5) to (-100.1, 13.5) at frame 30, just where the flower first
  // appears beside it at (-117.6, 4.1). Both then come back by 41, and the still held flower
  // replaces the moving one at 42. Reach and flower track have to be changed together.
  const reach: Motion = [
    [16, 0, 0, 0],
    [30, -76.8, -63, 0],
    [41, -6.5, -5.2, 0],
  ];
  // Arms, separate-arm body and flower all end at 41; the standing body, the still flower and the
  // talking mouth all begin at 42.
  const armsRun: [number, number][] = [[16, 41]];
  return clip({
    frames: 96,
    layers: [
      speechA({
        sentence: 32,
        at: {
          x: [
            [41, 51.6],
            [48, 77.6],
            [87, 77.6],
            [95, 51.6],
          ],
          y: [
            [41, -106.2],
            [48, -116.1],
            [87, -116.1],
            [95, -106.2],
          ],
        },
        full: 0.7,
        grow: [41, 48],
        fade: [87, 95],
      }),
      ...orikHead({
        eyes: 'Boy_Lookatpimsy',
        mouth: 0,
        motion: lean,
        // The still mouth until he speaks, then the talking loop in the same place.
        mouths: [
          headPart('Mc_boy1lip', ORIK_MOUTH, lean, { runs: [[0, 41]], from: { 0: holding(0) } }),
          headPart('Mc_boy1lipcopy', ORIK_MOUTH, lean, { runs: [[42, 95]], from: { 42: inStep(0) } }),
        ],
      }),
      ...orikRightArm({ palm: 2, motion: toAndFro([16, 30, 41], [0, -4, 0]), runs: armsRun }),
      tracked(
        'silkflower',
        {
          x: [
            [30, -117.6],
            [41, -37],
          ],
          y: [
            [30, 4.1],
            [41, 76.8],
          ],
          sx: [
            [30, 0.134],
            [41, 0.09],
          ],
          sy: [
            [30, 0.141],
            [41, 0.09],
          ],
          r: [
            [30, 29.7],
            [41, -41.3],
          ],
        },
        {
          runs: [[30, 41]],
          base: {
            adjust: { brightness: 43, contrast: 18, saturation: 0, hue: 29 },
            cache: [-119, -104, 307, 300],
          },
        },
      ),
      shownOn('_317', HELD_FLOWER.t, [[42, 95]]),
      orikBody('Symbol144', undefined, [
        [0, 15],
        [42, 95],
      ]),
      orikBody('Symbol145', undefined, armsRun),
      ...orikLeftArm({
        palm: 1,
        motion: reach,
        runs: armsRun,
        reach: true,
        at: { upper: [-20, 8], hand: [-22, 42], palm: [-23.3, 76.5] },
      }),
    ],
    scripts: { 48: () => story.playInto('orikThanksSND', 'OrikThankYou'), 95: cue('flwrGivesToOrikDone') },
  });
}

/**
 * Clips find each other by these key strings: the slide-in places Mc_Orikstep3_01, the crying uses
 * eyedropscopy and the flower clip Mc_boy1lipcopy. Renaming a key means renaming it where it is
 * placed too.
 */
export function doorBeeHouseWaterShopDefs(): Record<string, ClipDef> {
  // All drops of a group share one size and are slightly taller than wide: 0.486 gives about 0.502
  // in height. A drop is tilted either by its rotation or, with rotation 0, by the two skews;
  // whatever is left out counts as 0.
  const tears = (scale: number, drops: readonly (readonly [number, number, number?, number?, number?])[]) =>
    drawing(
      drops.map(([x, y, r = 0, kx, ky]) => put('_245', x, y, scale, scale * 1.033, r, kx ?? 0, ky ?? 0)),
    );
  return {
    Mc_Orikzippan: slideIn(),
    Mc_Orikstep3_01: drawing([...orikHead({ eyes: 'Boy_eyen', mouth: 0 }), orikBody('Symbol144')]),
    Mc_Orik_lookatbeehouse_Syep3: admireBeeHouse(),
    Mc_Orik_Touchbeehouse_Syep3: touchBeeHouse(),
    Mc_Orik_Crying_Syep3: crying(),
    Mc_Orikstep3_Jupinginthewater: jumpInWater(),
    Mc_Orikstep3_Howmuchofthisflower: askAboutFlower(),
    Mc_Orikstep3_PImsygivetoflower: takeFlower(),
    // One tear group a frame, each playing in step from its frame 0.
    eyedropscopy: clip({
      frames: 4,
      layers: [
        shownOn('Tears1', [19.9, -6.5], [[0, 0]], { m: 'synch', s: 0 }),
        shownOn('Tears2', [31.6, 10.1], [[1, 1]], { m: 'synch', s: 0 }),
        shownOn('Tears3', [31.4, 4.4], [[2, 2]], { m: 'synch', s: 0 }),
        shownOn('Tears4', [51.3, 22.2], [[3, 3]], { m: 'synch', s: 0 }),
      ],
    }),
    Tears4: tears(0.486, [
      [11.8, -25.4, 37.8],
      [-20.3, -42.2, 16.9],
      [-66.2, -50.9],
    ]),
    Tears3: tears(0.444, [
      [-8.8, -25.6, 18.2],
      [-51, -31.6],
    ]),
    Tears2: tears(0.451, [
      [-10.1, -27.8, 0, 24.6, 25.9],
      [-47.4, -36.5, 0, -1.4, 0],
    ]),
    Hangingtoybee: clip({
      frames: 5,
      layers: [
        tracked('winga', {
          x: [
            [0, 17.8],
            [2, 10.5],
            [4, 17.8],
          ],
          y: [
            [0, -5],
            [2, -18],
            [4, -5],
          ],
          kx: [
            [0, 58.4],
            [2, 13.7],
            [4, 58.4],
          ],
          ky: [
            [0, -132.5],
            [2, -155.6],
            [4, -132.5],
          ],
        }),
        tracked('winga', {
          x: [
            [0, -12.9],
            [2, -0.1],
            [4, -12.9],
          ],
          y: [
            [0, -13.1],
            [2, -19.3],
            [4, -13.1],
          ],
          kx: [
            [0, -18.1],
            [2, 19.6],
            [4, -18.1],
          ],
          ky: [
            [0, -12],
            [2, 14],
            [4, -12],
          ],
        }),
        moved('face', [-13.1, 3.8], toAndFro([0, 2, 4], [0, -2.1, 0])),
        moved('body', [4.2, 7.5], toAndFro([0, 2, 4], [0, -2.1, 0])),
      ],
    }),
    Mc_boy1lipcopy: clip({
      frames: 32,
      layers: [
        shownOn(
          '_306',
          [-11.5, -6, 0.19, 0.19],
          [
            [0, 5],
            [24, 31],
          ],
        ),
        shownOn('_497', [-11.1, -7.3, 0.333, 0.333], [[6, 11]]),
        shownOn('_498', [-11.7, -6, 0.333, 0.333], [[12, 18]]),
        shownOn('_497', [-10.5, -6.7, 0.316, 0.309], [[19, 23]]),
      ],
    }),
  };
}
