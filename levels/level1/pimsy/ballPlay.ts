/**
 * At the bed: Pimsy's ball game, tossing the ball from hand to hand, and her thinking pose.
 * The ball game counts its passes only while the lamp is in danger; once the lamp is safe
 * it plays on until the story moves her container.
 */
import type { ChildDef, ClipDef, Key } from '../../../platform/display/symbols';
import { BODY0, armKeys, headPart, reachAt, type FaceKey, type ReachKey } from '../../../library/figures/pimsy';
import { clip, countedPass, holding, mirror, story } from '../../../library/kit/index';

const BALL_SCALE = 2.187;

/** The ball's way through one pass (a key of its own on the frames that matter). */
const BALL_PATH: Key[] = [
  [0, [-109.6, 8.9, BALL_SCALE, BALL_SCALE]],
  [6, [-56.8, -50.6, BALL_SCALE, BALL_SCALE], { e: 1 }],
  [13, [102.6, 5.5, BALL_SCALE, BALL_SCALE]],
  [17, [83, -16.7, BALL_SCALE, BALL_SCALE], { e: 1 }],
  [21, [-3.6, -66, BALL_SCALE, BALL_SCALE], { e: -1 }],
  [28, [-109.6, 8.9, BALL_SCALE, BALL_SCALE]],
];

/** The head follows the ball: turned right as it rises, left as it is thrown back. */
export const BALL_HEAD: FaceKey[] = [
  [0, 0.1, 0.1, 0],
  [6, 24, 2.8, 11.3],
  [13, 10.9, 0.9, 6.8],
  [21, -27.7, 3.3, -9.7, { e: -1 }],
  [28, 0.1, 0.1, 0],
];

/** The catching hands: the left one holds the ball at the start and end of a pass, the right one in the middle. */
const LEFT_HAND: ReachKey[] = [
  [0, -104, 24],
  [6, -58, -34],
  [13, -70, 30],
  [21, -84, 20, { e: -1 }],
  [28, -104, 24],
];
const RIGHT_HAND: ReachKey[] = [
  [0, 62, 52],
  [6, 80, 30, { e: 0.5 }],
  [13, 98, 21, { e: 1 }],
  [17, 80, -2, { e: 1 }],
  [21, 60, 20, { e: -1 }],
  [28, 62, 52],
];

/**
 * The right forearm keeps the hand's keys but eases on its own: out of the rest (0.5), into
 * the catch and the lift (1), and down into the fall over 21-26 (-1), reaching the hand's
 * place there and settling linearly by 28.
 */
const RIGHT_FORE: ReachKey[] = [
  [0, 62, 52, { e: 0.5 }],
  [6, 80, 30, { e: 1 }],
  [13, 98, 21, { e: 1 }],
  [17, 80, -2],
  [21, 60, 20, { e: -1 }],
  reachAt(RIGHT_HAND, 26),
  [28, 62, 52],
];

export function ballGameLayers(opts: { ballFront: boolean }): ChildDef[] {
  const l = armKeys('l', LEFT_HAND);
  const r = armKeys('r', RIGHT_HAND);
  const fore = armKeys('r', RIGHT_FORE).fore;
  const ball: ChildDef = { c: 'Mc_Ball', k: BALL_PATH };
  const rightHand: ChildDef = { c: 'bpaw_1', m: 'still', s: 17, k: r.hand };
  return [
    ...(opts.ballFront ? [ball, rightHand] : [rightHand, ball]),
    { c: 'bpaw_1', m: 'still', s: 19, k: l.hand },
    { c: 'R_hand', m: 'still', s: 0, k: l.fore },
    { c: 'bhand', m: 'still', s: 0, k: fore },
  ];
}

function ballGame(): ClipDef {
  const l = armKeys('l', LEFT_HAND);
  const r = armKeys('r', RIGHT_HAND);
  return clip({
    frames: 29,
    layers: [
      ...ballGameLayers({ ballFront: true }),
      headPart('Eyeblink02_ball_play_0001', 'eyes', BALL_HEAD),
      headPart('bhair01flip_1', 'hair', BALL_HEAD),
      headPart('leaps34', 'mouth', BALL_HEAD, { play: { m: 'still', s: 1 } }),
      headPart('baby_face_1', 'face', BALL_HEAD),
      {
        c: 'Symbol123',
        k: [
          [0, BODY0],
          [6, [...BODY0, 1, 1, 0, 1.3, 0]],
          [13, [...BODY0, 1, 1, 0, -0.2, 0]],
          [20, [...BODY0, 1, 1, 0, -3.3, 0], { h: true }],
          [21, [...BODY0, 1, 1, 0, -3.3, 0], { e: -1 }],
          [28, BODY0],
        ],
      },
      { c: 'barmcopy', m: 'still', s: 4, k: r.upper },
      { c: 'barm_01', m: 'still', s: 4, k: l.upper },
    ],
    scripts: {
      6: () => story.playInto('ball1SND', 'BallOne'),
      22: () => story.playInto('ball2SND', 'BallTwo'),
      // Every pass is counted; only while the lamp is in danger does the count end the game.
      28: (c) => {
        story.state.loopCnt++;
        if (!story.state.isLampSafe && story.state.loopCnt > 3) {
          c.stop();
          story.state.loopCnt = 0;
          story.call('ballPlayDone');
        }
      },
    },
  });
}

const THINK_HEAD: FaceKey[] = [
  [0, 0, 0, 0],
  [6, -1, 0.7, 3],
  [12, 0, 0, 0],
];

function thinking(): ClipDef {
  const hand = armKeys('r', [
    [0, 30, -40, { turn: 150 }],
    [6, 29, -39, { turn: 169.7 }],
    [12, 30, -40, { turn: 150 }],
  ]);
  return clip({
    frames: 13,
    layers: [
      headPart('Eyebkink001', 'eyeL', THINK_HEAD),
      { c: 'bpaw_1', m: 'still', s: 24, k: hand.hand },
      headPart('Eyeblink002', 'eyeR', THINK_HEAD),
      headPart('bhair01flip_1', 'hair', THINK_HEAD),
      headPart('leaps34', 'mouth', THINK_HEAD, { play: { m: 'still', s: 0 } }),
      headPart('baby_face_1', 'face', THINK_HEAD),
      { c: 'bhand', m: 'still', s: 3, k: hand.fore },
      { c: 'barm', m: 'still', s: 4, t: hand.upper[0][1]! },
      { c: 'Symbol126', t: [-2, 40] },
    ],
    scripts: { 12: countedPass('loopCnt', 4, 'thinkDustDone') },
  });
}

/** A thought picture of the open window that pops in when played (nothing plays it). */
function hintPopIn(): ClipDef {
  return clip({
    frames: 11,
    layers: [
      {
        c: 'Step_2hint01',
        m: 'still',
        s: 0,
        k: [
          [0, [15.3, -19.6, 0.405, 0.405], { a: 0, e: 0.4 }],
          [10, [37.7, -48.7, 1, 1], { a: 1 }],
        ],
      },
    ],
    scripts: { 0: (c) => c.stop() },
  });
}

function windowThought(): ClipDef {
  const cloud = { fill: '#000000', path: 'E 0 -10 70 55 E -45 15 35 30 E 45 15 35 30' };
  return clip({
    frames: 1,
    layers: [
      {
        layer: [
          { c: 'curtain', ...holding(0), t: [-2, -25, 0.45, 0.45] },
          { c: 'Mc_Openwindow', ...holding(9), t: [-2, -25, 0.45, 0.45] },
          { c: '_48', t: [-40, -60, 0.4, 0.4] },
        ],
        mask: { k: [[0, [cloud]]] },
      },
      { c: 'hintshapecopy', t: mirror([0, 0]) },
    ],
  });
}

export function ballPlayDefs(): Record<string, ClipDef> {
  return {
    Pimsy_Playingwidballtoy: ballGame(),
    bodyBaby_Thinking_: thinking(),
    Mc_Step2_Hintanimation: hintPopIn(),
    Step_2hint01: windowThought(),
  };
}
