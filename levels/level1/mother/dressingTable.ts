/**
 * The mother at the dressing table and the book shelf beside it (`mom5`): she wipes the
 * table, talks to Pimsy about tidying up, looks at the table's drawers, dusts the books with
 * the cleaning sound looping, stops to talk when Pimsy comes coughing, and dusts on.
 */
import type { ClipDef, Key, KeyExtras, Xf } from '../../../platform/display/symbols';
import {
  clip,
  grownAbout,
  heldOut,
  holding,
  inStep,
  moved,
  put,
  turnedWith,
  shownOn,
  STILL,
  stopAndCue,
  story,
  type Layer,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import '../storyCallbacks';

import {
  body,
  EYES,
  eyes,
  FACE,
  face,
  floor,
  FLOOR,
  HAIR,
  hair,
  heldPiece,
  L_FORE,
  L_HAND,
  L_UPPER,
  MOUTH,
  mouth,
  part,
  POSE_SPOT,
  R_UPPER,
  sway,
  rightArm,
  motherContainer,
} from '../../../library/figures/mother';

const SWAY: Motion = sway(12, 24, -0.5, -1.4, -1.2);

/** Wiping the table top: the cloth goes out and back, her hand and arm with it, the head and body leaning along. */
function wipeTable(): ClipDef {
  const cloth: Motion = sway(10, 20, 31.3, 0);
  const lean: Motion = sway(10, 20, 4, 1, 2);
  return clip({
    frames: 21,
    layers: [
      heldPiece('handcopy3', 0, [112, -64], cloth),
      part('Mc_Clothscopy3', [108.7, -58], cloth),
      heldPiece('mh1copy3', 0, [92, -112], sway(10, 20, 18, 0, -14)),
      heldPiece('mouthmcopy3', 0, MOUTH, lean),
      eyes('mom_eye_lookatMirrorcopy2', lean),
      heldPiece('motherfacecopy3', 0, FACE, lean),
      body('Symbol115copy2', lean),
      heldPiece('mh6copy4', 0, R_UPPER, lean),
      heldPiece('mom_hair_01copy2', 10, HAIR, lean),
      floor(),
    ],
  });
}

/** Her talk about tidying up: bubble A of slot 4 to the left of her head, her hand gesturing twice. */
function talkingToPimsy(): ClipDef {
  const head: Motion = [
    [0, 0, 0, 0],
    [17, 0, 0, 0],
    [35, 3, 1.5, 3],
    [53, 0, 0, 0],
    [64, 0, 0, 0],
    [83, -2, 1, -2.5],
    [102, 0, 0, 0],
  ];
  const gesture: Motion = [
    [17, 0, 0, 0],
    [53, 14, -40, -36],
    [64, 14, -40, -36],
    [102, 6, -20, -18],
  ];
  const arm: [number, number][] = [[17, 117]];
  // Eyes in step (again from 12 at 17), then held half closed from 35 and opening again over 64-83.
  const eyeFrom: Record<number, KeyExtras> = {
    0: inStep(0),
    17: inStep(12),
    35: holding(20),
    64: holding(20),
    68: holding(16),
    72: holding(12),
    76: holding(8),
    80: holding(4),
    83: holding(0),
  };
  const mouthFrom: Record<number, KeyExtras> = {
    0: holding(0),
    8: holding(1),
    16: holding(4),
    24: holding(6),
    32: holding(0),
    40: holding(6),
    48: holding(1),
    56: holding(0),
    64: holding(0),
    72: holding(4),
    80: holding(6),
    90: holding(4),
    102: holding(0),
  };
  return clip({
    frames: 118,
    layers: [
      grownAbout('txtbcopy_17', {
        slot: 4,
        about: [-114.7, 66.3],
        keys: [
          [0, -123.4, -77.6, 0.56, 0],
          [7, -173.7, -81, 0.86, 1],
          [108, -173.7, -81, 0.86, 1],
          [116, -123.4, -74.6, 0.56, 0],
        ],
        ease: { 0: 0.1 },
        mirrored: true,
        runs: [[0, 116]],
      }),
      mouth(head, mouthFrom),
      part('mom_eye_lookatpimsy_01', EYES, head, { from: eyeFrom }),
      face(head),
      heldPiece('hand', 0, L_HAND, gesture, arm, { 0: holding(0), 36: holding(3) }),
      heldPiece('mh1', 0, L_FORE, gesture, arm),
      body('Symbol113', STILL, [[0, 16]]),
      body('Symbol115copy2', STILL, [[17, 117]]),
      heldPiece('mh6copy2', 0, L_UPPER, gesture, arm),
      hair(head),
      floor(),
    ],
    scripts: {
      // The bubble is gone on the frame that calls back.
      117: (self) => {
        self.stop();
        story.call('cleanupSayingDone');
      },
    },
  });
}

/** She looks over at the dressing table, once. */
function lookAtDrawer(): ClipDef {
  return clip({
    frames: 25,
    layers: [
      mouth(SWAY),
      eyes('mom_eye_lookatMirror', SWAY),
      face(SWAY),
      body('Symbol113', SWAY),
      hair(SWAY),
      floor(),
    ],
    scripts: { 24: stopAndCue('lookDrawerDone') },
  });
}

/** A part of her front figure drawn straight into the container at the poses' spot (her frame-5 still). */
function atSpot(c: string, p: Xf, x: KeyExtras = {}): Part {
  const [x0, y0, k] = [POSE_SPOT[0], POSE_SPOT[1], POSE_SPOT[2]];
  const t = [x0 + k * p[0], y0 + k * p[1], k * (p[2] ?? 1), k * (p[3] ?? 1)];
  return shownOn(c, t, [[5, 5]], x);
}

const CLEANING_STILL: readonly Part[] = [
  atSpot('mouthmcopy', MOUTH, holding(0)),
  atSpot('mom_eye_lookatpimsy_01', EYES, inStep(0)),
  atSpot('motherfacecopy', FACE, holding(0)),
  atSpot('mom_neck01', [0, -250]),
  atSpot('Symbol113', [0, 0]),
  atSpot('_31', [FLOOR[0], FLOOR[1], 0.295, 0.72]),
  atSpot('mom_hair_01', HAIR, holding(10)),
];

/** Putting the cream pouch into the second drawer (a clip no state shows): her copy of the table, drawer pulled open. */
function placeIntoDrawer(): ClipDef {
  const handBack: Motion = heldOut(11, 15, 25, 60, 40, 20);
  const pouch: Key[] = [
    [0, null, { off: true }],
    [11, [148.6, 128.6], { e: 0.37 }],
    [22, [199.8, 318]],
  ];
  return clip({
    frames: 77,
    layers: [
      heldPiece('hand', 8, L_HAND, handBack, undefined, { 0: holding(8), 11: holding(0) }),
      {
        layer: [{ c: 'Symbol7', k: pouch }],
        mask: {
          k: [
            [0, null],
            [21, [{ fill: '#000', path: 'R 120 280 160 60' }]],
          ],
        },
      },
      heldPiece('dresstabledrawer1_1', 0, [200, 250]),
      heldPiece('dressdrawer2_1', 2, [200, 300]),
      heldPiece('Mc_Cream_Pouch', 2, [240, 210]),
      put('_399', 150, 200, 0.5, 0.5),
      put('_410', 130, 180, 0.5, 0.5),
      put('_410', 250, 180, 0.5, 0.5),
      mouth(),
      eyes('mom_eye_011'),
      face(),
      heldPiece('mh1', 0, L_FORE, handBack),
      body('Symbol114'),
      heldPiece('mh6copy2', 0, L_UPPER, handBack),
      hair(),
      floor(),
    ],
  });
}

/** Laughing with a book in her hand (a clip no state shows). */
function laughing(): ClipDef {
  const rock: Motion = sway(5, 11, 1.5, -2, 3);
  return clip({
    frames: 12,
    layers: [
      mouth(rock, { 0: holding(6) }),
      eyes('mom_eye_011', rock),
      face(rock),
      heldPiece('hand', 9, L_HAND, rock),
      ...rightArm(rock, undefined, 10),
      heldPiece('mh1', 0, L_FORE, rock),
      body('Symbol114', rock),
      heldPiece('mh6copy2', 0, L_UPPER, rock),
      hair(rock),
      floor(),
    ],
  });
}

// ---------------------------------------------------------------------------
// At the book shelf, seen from the side

/**
 * Where her side figure stands in the shelf clips, which stand unscaled in her container: her
 * feet on the line of her front poses' feet. The side body's picture is drawn shorter than her
 * front bodies, so it is drawn larger, as tall as her front body at her front poses' size
 * (`FRONT_K`); her head and face keep their front size, so that she is one figure turning.
 */
const FEET = { x: 100, y: 351 };
const FRONT_K = 0.72;
/** The side body's picture from its middle to its foot, and to its top, in its wrapper's units. */
const BODY_FOOT = 183.3;
const BODY_TALL = 366.5;
const BODY_K = 0.94;
const BODY_TOP = FEET.y - BODY_TALL * BODY_K;
const at = (x: number, y: number, k: number, turn = 0): Xf => (turn ? [x, y, k, k, turn] : [x, y, k, k]);
const SIDE_BODY = at(FEET.x, FEET.y - BODY_FOOT * BODY_K, BODY_K);
/**
 * Her head from the side, as large as her front face is when she turns to talk (it fills the
 * same place), on her shoulders as her front head is on hers.
 */
const HEAD = { x: FEET.x - 4, y: BODY_TOP - 33 };
const SIDE_HEAD_K = 1.45;
const SIDE_HEAD = at(HEAD.x, HEAD.y, FRONT_K * SIDE_HEAD_K);
// Her eye keeps the size of her front eyes.
const SIDE_EYE = at(HEAD.x + 10 * SIDE_HEAD_K, HEAD.y - 2 * SIDE_HEAD_K, FRONT_K);
/** Her front face when she turns to Pimsy, where her side head was. */
const FRONT_FACE = { x: HEAD.x + 2, y: HEAD.y + 15 };
const SIDE_FLOOR: Xf = [FEET.x - 40, FEET.y - 14, 0.306, 0.774];

/**
 * Her dusting arm, as her front arms are drawn: the puffed sleeve at her shoulder, the bare
 * upper arm out and down from under it to the elbow, and the forearm with its hand turning
 * about the elbow. The arm swings out over 0-12 and back over 12-25: the forearm turns 67.2 to
 * 105.3 degrees while the upper arm lifts about the shoulder.
 */
const ARM_K = 0.8;
const SHOULDER: readonly [number, number] = [FEET.x + 29, BODY_TOP + 29];
/** The upper arm's turn at rest (from hanging straight down), and how far its elbow is from the shoulder. */
const UPPER_TURN = -50;
const UPPER_LONG = 32;
/** The upper arm's picture about its middle, its top end tucked under the sleeve at the shoulder. */
const UPPER_ARM = at(
  SHOULDER[0] - 16 * ARM_K * Math.sin((UPPER_TURN * Math.PI) / 180),
  SHOULDER[1] + 16 * ARM_K * Math.cos((UPPER_TURN * Math.PI) / 180),
  ARM_K,
  UPPER_TURN,
);
const ELBOW: readonly [number, number] = [
  SHOULDER[0] - UPPER_LONG * Math.sin((UPPER_TURN * Math.PI) / 180),
  SHOULDER[1] + UPPER_LONG * Math.cos((UPPER_TURN * Math.PI) / 180),
];
/** The forearm with its hand: its turn at rest, and how far its middle stands from the elbow. */
const FORE_TURN = 67.2;
const FORE_HALF = 194 * 0.445 * ARM_K * 0.5 - 3;
const along = (from: readonly [number, number], turn: number, d: number): [number, number] => [
  from[0] + d * Math.sin((turn * Math.PI) / 180),
  from[1] - d * Math.cos((turn * Math.PI) / 180),
];
const FOREARM = at(...along(ELBOW, FORE_TURN, FORE_HALF), ARM_K, FORE_TURN);
/** Where the dust comes off: just past the fingertips at rest. */
const DUST_AT = along(ELBOW, FORE_TURN, FORE_HALF * 2 + 10);
const SIDE_SWAY: Motion = sway(12, 25, 1, -1.2, 1.2);
const UPPER_LIFT: Motion = sway(12, 25, 0, 0, -16);
/** The elbow as the upper arm lifts, and the forearm turning on it by 38.1 degrees. */
const elbowShift = (turn: number): [number, number] => {
  const r = (turn * Math.PI) / 180;
  const [px, py] = [ELBOW[0] - SHOULDER[0], ELBOW[1] - SHOULDER[1]];
  return [px * Math.cos(r) - py * Math.sin(r) - px, px * Math.sin(r) + py * Math.cos(r) - py];
};
const FORE_SWING: Motion = [
  [0, 0, 0, 0],
  [12, ...elbowShift(-16), 38.1],
  [25, 0, 0, 0],
];

/** The dust beside the fingertips, on their way out and back. */
const DUST_PASS: Key[] = FORE_SWING.map(([f, dx, dy, turn]) => {
  const [ox, oy] = turnedWith([...DUST_AT], ELBOW, turn, dx, dy);
  return [f, [DUST_AT[0] + ox, DUST_AT[1] + oy]];
});

function sideFigure(
  bodyClip: string,
  runs: readonly (readonly [number, number])[] | undefined,
  motion: Motion,
): Layer[] {
  const o = runs ? { runs } : {};
  return [
    part('Bmomeye1copy3sa', SIDE_EYE, motion, o),
    part('momh', SIDE_HEAD, motion, o),
    part(bodyClip, SIDE_BODY, motion),
  ];
}

function dustingArm(dustTo: number): Layer[] {
  return [
    {
      c: 'Smoke',
      m: 'synch',
      s: 0,
      a: 0.52,
      k:
        dustTo < 127
          ? [...DUST_PASS, [dustTo + 1, null, { off: true }], [127, DUST_AT, { s: 0 }]]
          : DUST_PASS,
    },
    moved('mh2copy2', FOREARM, FORE_SWING, { from: { 0: holding(10) }, about: ELBOW }),
    moved('momh2', UPPER_ARM, UPPER_LIFT, { about: SHOULDER }),
    part('momh1', at(SHOULDER[0], SHOULDER[1], BODY_K), UPPER_LIFT),
  ];
}

function shelfStanding(): ClipDef {
  return clip({
    frames: 26,
    layers: [
      ...sideFigure('Symbol116', undefined, SIDE_SWAY).slice(0, 2),
      heldPiece('mh2copy2', 10, at(SHOULDER[0] + 6, SHOULDER[1] + 40, ARM_K), SIDE_SWAY),
      ...sideFigure('Symbol116', undefined, SIDE_SWAY).slice(2),
      put('_31', ...SIDE_FLOOR),
    ],
  });
}

function shelfDusting(): ClipDef {
  return clip({
    frames: 26,
    layers: [...dustingArm(127), ...sideFigure('Symbol117', undefined, STILL), put('_31', ...SIDE_FLOOR)],
  });
}

/** One more pass of dusting (the cleaning loop stops at its end), then she turns to Pimsy and talks in bubble A. */
function shelfTalking(): ClipDef {
  const sideRuns: [number, number][] = [
    [0, 25],
    [127, 127],
  ];
  const frontRuns: [number, number][] = [[26, 126]];
  const tilt: Motion = [
    [26, 0, 0, 0],
    [32, 0, 0, 0],
    [50, 3, 2, 4],
    [67, 3, 2, 4],
    [85, 0, 0, 0],
  ];
  const face3 = (c: string, at: Xf, extra: KeyExtras): Part =>
    part(c, at, tilt, { runs: frontRuns, from: { 26: extra } });
  const mouthKeys = [6, 0, 4, 0, 6, 0, 1, 6, 4, 6, 0, 6, 0];
  const mouthFrom: Record<number, KeyExtras> = { 26: holding(1) };
  mouthKeys.forEach((d, i) => (mouthFrom[29 + Math.round((i * 82) / (mouthKeys.length - 1))] = holding(d)));
  return clip({
    frames: 128,
    layers: [
      grownAbout('txtbcopy_17', {
        slot: 7,
        about: [-114.7, 66.3],
        keys: [
          [0, 10.3, 104.1, 0.259, 0],
          [26, 10.3, 104.1, 0.259, 0],
          [33, -34.1, 100.1, 0.6, 1],
          [118, -34.1, 100.1, 0.6, 1],
          [119, -27.8, 100.1, 0.6, 1],
          [127, 10.3, 104.1, 0.26, 0],
        ],
        ease: { 26: 0.5 },
        mirrored: true,
      }),
      ...dustingArm(26).slice(0, 1),
      part('mouthmcopy', at(FRONT_FACE.x + 2, FRONT_FACE.y + 32, FRONT_K), tilt, {
        runs: frontRuns,
        from: mouthFrom,
      }),
      face3('mom_eye_lookatpimsy_01', at(FRONT_FACE.x + 2, FRONT_FACE.y - 14, FRONT_K), {}),
      face3('motherfacecopy', at(FRONT_FACE.x, FRONT_FACE.y, FRONT_K), holding(0)),
      face3('mom_hair_01', at(FRONT_FACE.x, FRONT_FACE.y, FRONT_K), holding(10)),
      ...dustingArm(127).slice(1),
      ...sideFigure('Symbol117', sideRuns, STILL).slice(0, 2),
      part(
        'Symbol117',
        SIDE_BODY,
        tilt.map(([f, x, y, r]) => [f, x / 2, y / 2, r / 3] as const),
      ),
      put('_31', ...SIDE_FLOOR),
    ],
    scripts: {
      25: () => story.stopHandle('cleanSND'),
      127: stopAndCue('bookTalkingDone'),
    },
  });
}

export function dressingTableDefs(): Record<string, ClipDef> {
  const shelf = (x: number, y: number): Xf => [x, y, 1, 1, 0, 0, 0, 79.4, 217.1];
  const container = motherContainer(
    [
      { label: 'tableClear', shows: 'Mom_willcleanthetable' },
      { label: 'cleanupSaying', shows: 'mom_Talkingtopimsy_' },
      { label: 'lookDrawer', shows: 'mom_Normal_Looklookatdrawerdone' },
      { label: 'cleaningNewAnim' },
      { shows: 'mom_Momwillplaceintodrawer' },
      { label: 'normalwithBook', shows: 'momclinabookslef_all', at: shelf(-15.8, -16.4) },
      { label: 'cleanBook', shows: 'momclinabookslef_001forLooOnly', at: shelf(-15.6, -16.3) },
      { label: 'bookTalking', shows: 'momclinabookslef_001', at: shelf(-15.7, -16.3) },
      { label: 'blank' },
      { shows: 'mom_laughing' },
    ],
    { below: [{ layer: CLEANING_STILL }] },
  );
  return {
    mc_mom_nearDressingtable: container,
    Mom_willcleanthetable: wipeTable(),
    mom_Talkingtopimsy_: talkingToPimsy(),
    mom_Normal_Looklookatdrawerdone: lookAtDrawer(),
    mom_Momwillplaceintodrawer: placeIntoDrawer(),
    mom_laughing: laughing(),
    momclinabookslef_all: shelfStanding(),
    momclinabookslef_001forLooOnly: shelfDusting(),
    momclinabookslef_001: shelfTalking(),
  };
}
