/**
 * At the dressing table, facing it: Pimsy puts the empty pouch down on the table, then the
 * cream pouch. Each clip puts the pouch on the table itself, on the frame her hand opens.
 */
import type { ChildDef, ClipDef, Key, KeyExtras, Xf } from '../../../platform/display/symbols';
import { clip, drawing, stopAndCue, holding, inStep, mirror, poseLibrary } from '../../../library/kit/index';
import {
  ACTION_HEAD,
  armKeys,
  faceEases,
  faceMotion,
  headXf,
  type FaceKey,
  type HeadPart,
} from '../../../library/figures/pimsy';
import { head34 } from '../../../library/figures/pimsyFigure';
import { SPRING_BODY } from './dressingTable';
import { scene } from './story';

/**
 * Limits a part to frames a to b. Keys outside the range are dropped without making new ones at
 * its edges, so a pose needed exactly at a or b must have its own key there.
 */
const within = (keys: Key[], a: number, b: number, frames: number): Key[] => {
  const inside = keys.filter(([f]) => f >= a && f <= b);
  // The off key is added only if frame b + 1 exists: with 21 frames and b = 17 it lands on 18,
  // while b = 20 would add none.
  return b + 1 < frames ? [...inside, [b + 1, null, { off: true }]] : inside;
};

function head(face: FaceKey[], eyes: Record<number, KeyExtras>) {
  return head34(faceMotion(face), {
    rig: ACTION_HEAD,
    eases: faceEases(face),
    eyes: [
      {
        pair: ['Eyebkink_Pimsy_Lookatdressingtable1', 'Eyeblink_lookatdressingtable'],
        from: { 0: inStep(0), ...eyes },
      },
    ],
    hair: 'bhair01_opop',
    hairFrom: { 0: holding(0) },
  });
}

/**
 * Both clips start from this head pose and return to the same 2.2, 0.4, 2, so the head does not
 * jump from one to the other.
 */
const FACE_START: FaceKey = [0, 2.2, 0.4, 2];

/**
 * She is drawn whole on frame 0 and again from 18; for frames 1 to 17 separate body, leg and front
 * arm parts stand in so that she can bend. The ranges must meet exactly, or a frame shows her
 * doubled or with parts gone.
 */
function putEmptyPouch(): ClipDef {
  const frames = 21;
  const face: FaceKey[] = [FACE_START, [1, 2.2, 0.4, 2], [9, -38.5, 1.8, -0.2], [18, 2.2, 0.4, 2]];
  // Each key sets the eye rigs to a given frame. Running on from 1, clip frame 9 would show rig
  // frame 9; the key sets 8, so 8 shows twice.
  const eyes = { 0: inStep(0), 1: inStep(1), 9: inStep(8), 18: inStep(16) };
  // The arm reaches x -174.5 at frame 9 and holds; at 10 `s: 1` switches the hand to the drawing
  // without a pouch. The script that changes the table runs on that same frame, so move the two
  // together.
  const back = armKeys('l', [
    [0, -102.7, 61.8],
    [1, -110, 55],
    [4, -150, 40],
    [9, -174.5, 30.3, { h: true }],
    [10, -170, 36, { s: 1, e: 0.21 }],
    [14, -110, 80, { h: true }],
    [15, -100, 90, { e: 0.36 }],
    [17, -67.5, 111],
  ]);
  const front = armKeys('r', [
    [1, 40, 90],
    [9, 20, 96],
    [17, 40, 90],
  ]);
  // `k` is the lean and `dx` a shift from the resting x of -2: at frame 9 the body is at -16 with
  // a skew of -20.4, and by 17 both are gone.
  const body = (k: number, dx = 0): Xf => [-2 + dx, 100, 1, 1, 0, k, 0];
  /** A leg part held at its pose, leaning with her over the bend and gone once she stands whole again. */
  const leg = (c: string, x: number, y: number, pose: number): ChildDef => ({
    c,
    ...holding(pose),
    k: [
      [1, [x, y]],
      [9, [x - 12, y, 1, 1, 0, -6, 0]],
      [17, [x, y]],
      [18, null, { off: true }],
    ] as Key[],
  });
  return clip({
    frames,
    layers: [
      ...head(face, eyes),
      { c: 'bpaw_1', ...holding(0), k: within(front.hand, 1, 17, frames) },
      { c: 'bhand_99_1', ...holding(0), k: within(front.fore, 1, 17, frames) },
      { c: 'barm_003_1', ...holding(0), k: within(front.upper, 1, 17, frames) },
      {
        c: 'gresstoppimsy_56',
        k: [
          [1, [-3, 40, 1, 1, 0, -14.3, 0]],
          [9, [-20, 42, 1, 1, 0, -20.4, 0]],
          [17, [-3, 40]],
          [18, null, { off: true }],
        ],
      },
      {
        c: 'bclbodycopy',
        k: [
          [1, body(-14.3)],
          [9, body(-20.4, -14)],
          [17, body(0)],
          [18, null, { off: true }],
        ],
      },
      { c: 'bpaw_78', ...holding(0), k: within(back.hand, 0, 17, frames) },
      { c: 'bhand3_1', ...holding(0), k: within(back.fore, 0, 17, frames) },
      {
        layer: [
          {
            c: 'Symbol129',
            k: [
              [0, SPRING_BODY],
              [1, null, { off: true }],
            ],
          },
          leg('babylegL_1', 20, 160, 4),
          { c: 'Symbol124', k: [[18, SPRING_BODY]] },
        ],
      },
      { c: 'barm01_1', ...holding(0), k: within(back.upper, 0, 17, frames) },
      leg('B_leg2copy_1', 20, 200, 0),
      leg('B_leg1copy_1', 16, 130, 0),
      leg('babylegL_1', -20, 160, 3),
      leg('B_leg2copy_1', -20, 200, 0),
      leg('B_leg1copy_1', -16, 130, 0),
    ],
    scripts: {
      // The hand opens: the empty pouch lies on the table again, further right.
      10: () => scene('creamMc').gotoAndStop(2),
      20: stopAndCue('blankPauchAnimDone'),
    },
  });
}

function putCreamPouch(): ClipDef {
  const frames = 28;
  // The head stays turned from 8 to 17, across frame 15 where the pouch leaves her hand; key 17
  // repeats the pose so that the way back starts there.
  const face: FaceKey[] = [
    FACE_START,
    [8, 23.4, 0.4, 7, { h: true }],
    [17, 23.4, 0.4, 7, { e: 0.35 }],
    [25, 2.2, 0.4, 2],
  ];
  const eyes = { 0: inStep(0), 8: inStep(9), 15: inStep(14), 17: inStep(16), 25: inStep(24) };
  const back = armKeys('l', [
    [0, -102.7, 61.8],
    [3, -98.6, 30.7],
    [8, -90, -21.2],
    [15, -98.2, -10, { s: 1, h: true }],
    [17, -98.2, -10, { e: 0.47 }],
    [20, -80, 40],
    [21, -75, 60, { e: 0.37 }],
    [22, -68, 80],
    [24, -59, 108.1],
  ]);
  // Here the figure stays in one piece and leans by a skew of 3. Appending scale and skew to
  // SPRING_BODY works only while it holds just x and y.
  return clip({
    frames,
    layers: [
      ...head(face, eyes),
      {
        layer: [
          {
            c: 'Symbol129',
            k: [
              [0, SPRING_BODY],
              [8, [...SPRING_BODY, 1, 1, 0, 3, 0], { h: true }],
              [17, [...SPRING_BODY, 1, 1, 0, 3, 0]],
              [24, SPRING_BODY],
              [25, null, { off: true }],
            ],
          },
          { c: 'Symbol124', k: [[25, SPRING_BODY]] },
        ],
      },
      { c: 'bpaw_78', ...holding(2), k: within(back.hand, 0, 24, frames) },
      { c: 'bhand3_1', ...holding(0), k: within(back.fore, 0, 24, frames) },
      { c: 'barm01_1', ...holding(0), k: within(back.upper, 0, 24, frames) },
    ],
    scripts: {
      // The hand layer starts on drawing 2 and turns to 1 on this frame. A different frame here
      // would show the pouch twice or nowhere for a moment.
      15: () => scene('creamMc').gotoAndStop(4),
      27: stopAndCue('creamPauchMcDone'),
    },
  });
}

/** The hand that holds the pouches: with the empty pouch, open and empty, with the cream pouch. */
function pouchHand(): ClipDef {
  // The arm keys pick these drawings by number. `_37` has the same place in 1 and 2, so that
  // switch removes just the pouch.
  return poseLibrary(3, {
    0: [
      { c: '_32', t: [-30, -40, 0.45, 0.45] },
      { c: '_33_', t: [-26, -46, 0.45, 0.45] },
    ],
    1: { c: '_37', t: [-20, -26, 0.32, 0.32] },
    2: [
      { c: 'Mc_Goodpouch', t: [0, -12] },
      { c: '_37', t: [-20, -26, 0.32, 0.32] },
    ],
  });
}

/** The standing figure with a shadow of its own, sliding to the front (no state shows it). */
function slideForward(): ClipDef {
  // The figure grows from 0.941 to 1.07 as it moves down until frame 9, then goes off, leaving
  // frame 10 empty.
  return clip({
    frames: 11,
    layers: [
      {
        c: 'bodyBaby_Zippan_New33',
        k: [
          [0, mirror([-3.6, -18.1, 0.941, 0.941])],
          [9, mirror([-34.8, 217.6, 1.07, 1.07])],
          [10, null, { off: true }],
        ],
      },
    ],
  });
}

function standingWithShadow(): ClipDef {
  const at = (part: HeadPart): Xf => headXf(part, 0, 0, 0);
  return drawing([
    { c: 'Eyebkink001', t: at('eyeL') },
    { c: 'Eyeblink002', t: at('eyeR') },
    { c: 'bhair01_opop', ...holding(0), t: at('hair') },
    { c: 'leaps34', ...holding(0), t: at('mouth') },
    { c: 'baby_face_1', t: at('face') },
    { c: 'Symbol124', t: SPRING_BODY },
    { c: 'Symbol4', t: [-6.4, 232.9, 1.049, 1.045] },
  ]);
}

/**
 * Some keys are also used as `c` names above: both put-down clips draw bpaw_78, its drawing 2
 * holds Mc_Goodpouch, and PAnzip moves bodyBaby_Zippan_New33. Renaming one means changing those
 * strings too.
 */
export function pouchDefs(): Record<string, ClipDef> {
  return {
    Mc_Pimsy_Talkingmom_222: putEmptyPouch(),
    Mc_Pimsy_Talkingmom_223: putCreamPouch(),
    bpaw_78: pouchHand(),
    Mc_Goodpouch: drawing([
      { c: '_38', t: [-42.8, -33.1, 0.439, 0.439] },
      { c: '_39', t: [-47.7, -36.3, 0.571, 0.571] },
    ]),
    PAnzip: slideForward(),
    bodyBaby_Zippan_New33: standingWithShadow(),
  };
}
