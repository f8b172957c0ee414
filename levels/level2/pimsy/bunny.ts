/**
 * Pimsy with the bunny at the craft table: she strokes it in her hands (three times over,
 * counted on the shared pass counter), plays with it and lets it hop away; then she talks
 * to it. Also the bunny that rests in her hands, its eyes, and its hop out of her hands.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import {
  clip,
  countedRepeat,
  cue,
  grownAbout,
  holding,
  inStep,
  mirror,
  moved,
  perFrame,
  shareOf,
  stopAndCue,
  story,
  type Motion,
  type Pose,
} from '../../../library/kit/index';
import { bunnyMood, type Move } from '../../../library/rig/bunny';
import { bunnyEyeLoop } from '../../../library/rig/bunnyParts';
import { FRONT, frontBody, frontHead, type HeadMove } from './figure';
import { NECK } from '../../../library/figures/pimsy';

/** The bunny in her hands, in front of her chest; it faces the way the hop leaves. */
const BUNNY_SCALE = 0.42;
const IN_HANDS: readonly [number, number] = [4, 20];
/** The hop starts where the bunny in her hands stands (the jump cycle sits 3.1 up and left in its clip, at 1.022). */
const HOP_AT: Xf = mirror([
  IN_HANDS[0] - 3.1 * BUNNY_SCALE,
  IN_HANDS[1] - 3.1 * BUNNY_SCALE,
  BUNNY_SCALE,
  BUNNY_SCALE,
]);
const RESTING_AT: Xf = mirror([IN_HANDS[0], IN_HANDS[1], BUNNY_SCALE * 1.022, BUNNY_SCALE * 1.022]);

/** The head rocks with the strokes, tilts to one side for the play and stays tilted. */
const PAMPER_HEAD: HeadMove = [
  [0, 0, 0, 0],
  [7, 0.5, 1, 2],
  [15, 0, 0, 0],
  [23, 0.5, 1, 2],
  [31, 0, 0, 0],
  [40, 2, 1, 6],
  [56, 2.5, 1.5, 4.5],
  [71, 2, 1, 6],
  [83, 2, 1, 6],
];

/** A hand: its fingers and forearm, moved together from their place. */
function pamperHand(side: 1 | -1, motion: Motion): ReturnType<typeof moved>[] {
  const at = (x: number, y: number): Xf => (side === 1 ? [x, y] : mirror([-x, y]));
  const runs = [[0, 79]] as const;
  return [
    moved('c_fingercopy', at(26, 24), motion, { from: { 0: holding(18) }, runs }),
    moved('handcopy', at(28, -22), motion, { from: { 0: holding(1) }, runs }),
  ];
}

/** The stroking hand: two strokes to and fro in four moves, five more while she plays, then down and out. */
const STROKE: Motion = [
  [0, 0, 0, 0],
  [7, -16, -4, -8],
  [15, 0, 0, 0],
  [23, -16, -4, -8],
  [31, 0, 0, 0],
  [39, -14, -3, -6],
  [47, 0, 0, 0],
  [55, -14, -3, -6],
  [63, 0, 0, 0],
  [71, -12, -2, -5],
  [79, 14, 28, 20],
];

/** The patting hand: still while she strokes, four pats from frame 40 as the bunny bobs, then down and out. */
const PAT: Motion = [
  [0, 0, 0, 0],
  [40, 0, 0, 0],
  [48, 0, -10, 4],
  [56, 0, 0, 0],
  [63, 0, -10, 4],
  [71, 0, 0, 0],
  [79, 14, 28, 20],
];

/** The bunny bobs up and down twice in her hands while she plays with it. */
const BOB: Motion = [
  [0, 0, 0, 0],
  [40, 0, 0, 0],
  [48, 0, -8, 0],
  [56, 0, 0, 0],
  [63, 0, -8, 0],
  [71, 0, 0, 0],
];

function pampering(): ClipDef {
  const [strokingFingers, strokingHand] = pamperHand(1, STROKE);
  const [pattingFingers, pattingHand] = pamperHand(-1, PAT);
  return clip({
    frames: 84,
    labels: { 'Pampar bunny': 0, 'play with bunny': 32 },
    layers: [
      // On frame 72 the hop takes the resting bunny's place and faces its way.
      moved('JumpingRabbit_NearPimsy', HOP_AT, [], { from: { 72: inStep(5, false) }, runs: [[72, 83]] }),
      strokingFingers,
      pattingFingers,
      strokingHand,
      pattingHand,
      // The bunny follows the clip frame by frame: its bow and look twice, its return in between.
      moved('Mc_Rabbit_Pimsypamperbunny', RESTING_AT, BOB, {
        from: { 0: inStep(0, false), 40: inStep(0, false) },
        runs: [[0, 71]],
      }),
      // Her eyes on the bunny in her hands, then following it as it hops off.
      moved('Eyefrontblink_100', FRONT.eyes, PAMPER_HEAD, { about: NECK.front, runs: [[0, 71]] }),
      moved('Eyefrontblink_Lookatbunny001', FRONT.eyes, PAMPER_HEAD, {
        about: NECK.front,
        from: { 72: inStep(3, false) },
        runs: [[72, 83]],
      }),
      ...frontHead(PAMPER_HEAD, { eyes: 'Eyefrontblink_100', mouth: { 0: 1 } }).slice(1),
      frontBody('Symbol134', PAMPER_HEAD, 0, [[0, 79]]),
      frontBody('Symbol135', PAMPER_HEAD, 0, [[80, 83]]),
      moved('Babyhand01copy2', FRONT.armR, shareOf(PAMPER_HEAD, 0.5), { runs: [[0, 79]] }),
      moved('babyhand02copy2a', FRONT.armL, shareOf(PAMPER_HEAD, 0.5), { runs: [[0, 79]] }),
    ],
    scripts: {
      32: countedRepeat('loopCnt', 3, 0),
      80: () => story.playInto('catJumpSND', 'JumpSound'),
      83: cue('pampringDone'),
    },
  });
}

/** The mouth while she talks to the bunny: its drawing from each frame on. */
const TALK_MOUTH: Readonly<Record<number, number>> = {
  0: 1,
  4: 3,
  7: 8,
  15: 1,
  24: 16,
  33: 3,
  40: 1,
  51: 3,
  58: 1,
  69: 3,
  76: 1,
  85: 8,
  95: 16,
  104: 1,
};

/** A dip, a lean with the head tilted, held, and upright again. */
const TALK_HEAD: HeadMove = [
  [0, 0, 0, 0],
  [7, 0, 3, 0],
  [24, -4, 2, -6],
  [85, -4, 2, -6],
  [104, 0, 0, 0],
];

function talking(): ClipDef {
  return clip({
    frames: 105,
    layers: [
      // Flipped left to right beside her head, it rises a little as it grows out of the point
      // on its lower edge over six frames, and holds; it leaves with the clip, never fading.
      grownAbout('txtbcopy_17_1', {
        slot: 6,
        about: [-114.7, 66.3],
        mirrored: true,
        keys: [
          [0, -81.2, -190.2, 0.4, 0],
          [6, -81.2, -210.2, 0.9, 1],
        ],
      }),
      ...frontHead(TALK_HEAD, { eyes: 'Eyefrontblink_lok', mouth: TALK_MOUTH }),
      frontBody('Symbol135', TALK_HEAD, 0.5),
    ],
    scripts: {
      6: () => story.playInto('talkSND', 'TalkSound', -1),
      104: stopAndCue('sayTocatyDone'),
    },
  });
}

/** The hop out of her hands: in place, then turned, up over the top and down, held, turned back and settled. */
function hopOut(): ClipDef {
  const path: Readonly<Record<number, readonly [number, number, boolean]>> = {
    0: [0, 0, false],
    6: [0, 0, true],
    9: [110, -90, true],
    12: [200, -110, true],
    16: [320, 250, true],
    17: [320, 250, true],
    18: [320, 250, false],
    22: [300, 262, false],
  };
  const keys = Object.keys(path).map(Number);
  const at = (f: number): Xf => {
    let i = 0;
    while (i + 1 < keys.length && keys[i + 1] <= f) i++;
    const [x0, y0, m] = path[keys[i]];
    const next = keys[i + 1];
    const [x1, y1] = next === undefined ? [x0, y0] : path[next];
    const t = next === undefined ? 0 : (f - keys[i]) / (next - keys[i]);
    const xf: Xf = [3.1 + x0 + (x1 - x0) * t, -3.1 + y0 + (y1 - y0) * t, 1.022, 1.022];
    return m ? mirror(xf) : xf;
  };
  return clip({
    frames: 33,
    layers: [
      perFrame('Mc_rabbit_cyclejumpset01', (f) => (f <= 22 ? { t: at(f), x: inStep(f, false) } : null)),
    ],
  });
}

/** The bunny resting in her hands: still, a bow, up with its head tilted, held, a bow again and back. */
function restingBunny(): ClipDef {
  const k = (bow: Pose, tilt: Pose): Move[] => [
    [0, 0, 0],
    [5, 0, 0],
    [9, ...bow],
    [13, ...tilt],
    [31, ...tilt],
    [35, ...bow],
    [39, 0, 0],
  ];
  return bunnyMood({
    frames: 40,
    mouth: { 0: holding(1) },
    eyes: 'Mc_Rabbit_eyeslooking_9990',
    // Its eyes follow the clip: 0-4 on 0-4, 0-3 on 5-8, 9-38 on 9-38, then 0.
    eyesFrom: { 0: inStep(0), 5: inStep(0), 9: inStep(9), 39: inStep(0) },
    moves: {
      body: k([0, 3, 0, 1, 0.93], [0, -0.5, 0, 1, 1.01]),
      head: k([-2, 8, -12], [-2, 0, -5]),
      nearEar: k([-3, 8, -24], [-3, 0, -8]),
      farEar: k([0, 8, 12], [-2, 0, -6]),
      tail: k([0, 2, 14], [0, 0, 4]),
    },
  });
}

export function bunnyDefs(): Record<string, ClipDef> {
  return {
    Pimsy_Stading_pamperbunny: pampering(),
    Pimsylookatbunny: talking(),
    JumpingRabbit_NearPimsy: hopOut(),
    Mc_rabbit_lookatCotton: restingBunny(),
    // Open and ahead, shut on 7-14, open ahead, then down and to one side from frame 24.
    Mc_Rabbit_eyeslooking_9990: bunnyEyeLoop({
      frames: 153,
      shut: [[7, 14]],
      gaze: (f) => (f >= 24 ? [-4.5, 3.5] : [0, 0]),
      brow: (_f, shut) => (shut ? [0, 2.1] : [0, 0]),
    }),
  };
}
