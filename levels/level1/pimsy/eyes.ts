/**
 * Pimsy's level-1 eye rigs: one eye each (the ball-play rig draws both), built from the
 * same three layers as the shared blink rigs: the brow, the eyeball clipped by the eye
 * opening, and one of three lid drawings (open, half-lidded, closed). Each rig differs from
 * its base only in its length, its blink frames, where its eyeball stands and how its brow
 * moves; nothing here has a script, a label or a named child.
 */
import type { ChildDef, ClipDef, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import { byStage, clip, ellipse, eyeClip, gazeAt, maskShape, mirror, poseLibrary, stagedLids, type Blink, type Gaze, type Lid } from '../../../library/kit/index';
import { BLINK, SHORT_BLINK, pimsyBlink, type PimsyLids } from '../../../library/figures/pimsy';

/**
 * The order is relied on by position: brow stages, lid patches and the drawn shapes are all lists
 * in this order and are matched to a stage by index. Reordering the names would swap the drawings.
 */
const STAGES = ['open', 'half', 'closed'] as const;

/** The parts of one kind of eye and where each lid stage puts them. */
interface EyeParts {
  /**
   * One placement per lid stage, in the order of STAGES.
   */
  brow: { c: string; stages: readonly [Xf, Xf, Xf] };
  /**
   * Turns a gaze position into a full placement, so each kind can add the scale and rotation its
   * eyeball picture needs.
   */
  ball: { c: string; at: (x: number, y: number) => Xf };
  patches: readonly [ChildDef['c'], Xf][];
  /**
   * Openings for the open and half stages only; the closed stage has none.
   */
  masks: readonly [ShapeDef, ShapeDef];
}

/**
 * Centre first, then the two radii, in the rig's own coordinates.
 */
const opening = (cx: number, cy: number, rx: number, ry: number): ShapeDef =>
  maskShape(ellipse(cx, cy, rx, ry));

/**
 * The half opening keeps the lower edge and brings the upper one down: open spans y from -12.3 to
 * 17.7, half from 2.9 to 17.9. The other kinds follow the same pattern, so centre and height of a
 * mask have to be changed together. This brow makes nearly all of its drop, 3.3 of 3.6, at the
 * half stage.
 */
const RIGHT_KIND: EyeParts = {
  brow: {
    c: '_3_4thEyebrow',
    stages: [
      [3, -38.4],
      [3, -35.1],
      [3, -34.8],
    ],
  },
  ball: { c: 'Symbol50', at: (x, y) => [x, y] },
  patches: [
    ['_3_4thBackPatch1', [-0.1, 0, 1, 1.005]],
    ['_3_4thBackPatch2', [0.5, 0, 1, 1.005]],
    ['_3_4thBackPatch3', [0.5, 0.3]],
  ],
  masks: [opening(4.1, 2.7, 16.5, 15), opening(4.1, 10.4, 16.5, 7.5)],
};

/**
 * Here the brow drops mainly on closing: 1 at the half stage, then 2.7 more, with a slight turn.
 */
const LEFT_KIND: EyeParts = {
  brow: {
    c: 'LeftEyebro3_4',
    stages: [
      [3.2, -38.3, 1, 1, -0.8, 0, 0, 0.1, 0.1],
      [3, -37.3, 1, 1, -0.8, 0, 0, 0.1, 0.1],
      [2.6, -34.6, 1, 1, 0.2, 0, 0, 0.1, 0.1],
    ],
  },
  ball: { c: 'KREyeball', at: (x, y) => [x, y] },
  patches: [
    ['LefttEye3frth1', [0.4, -1.5]],
    ['LefttEye3frth2', [1.1, -1.5]],
    ['LeftEye3frth3', [2.8, -1.2]],
  ],
  masks: [opening(4.6, 1.4, 13, 12.5), opening(4.6, 9, 13, 6)],
};

/** The dressing-table pictures, one set for both eyes. */
const DRESSING_TABLE = (maskX: number): EyeParts => ({
  brow: {
    c: '_011',
    stages: [
      [-8.5, -42.2, 0.163, 0.15, 0, 4.9, 4.1],
      [-8.5, -39.6, 0.163, 0.15, 0, 4.9, 4.1],
      [-8.5, -38.4, 0.163, 0.15, 0, 4.9, 4.1],
    ],
  },
  ball: { c: '_010', at: (x, y) => [x, y, 0.304, 0.28, 45] },
  patches: [
    ['_07', [-34.7, -37.9, 0.415, 0.38]],
    ['_08', [-34.7, -37.9, 0.415, 0.38]],
    ['_09', [-34.7, -37.9, 0.415, 0.38]],
  ],
  masks: [opening(maskX, -4.5, 17, 15.5), opening(maskX, 3, 17, 8)],
});

/** The left eye with pictures of its own. */
const OWN_LEFT: EyeParts = {
  brow: {
    c: '_011',
    stages: [
      [-9.1, -42.6, 0.165, 0.169, 0, 2.4, 0.3],
      [-9.3, -41.4, 0.165, 0.169, 0, 2.4, 0.3],
      [-9.7, -39, 0.165, 0.169, 0, 2.4, 0.3],
    ],
  },
  ball: { c: '_010', at: (x, y) => [x, y, 0.309, 0.288, 0, -36.9, 145.8] },
  patches: [
    ['_33', mirror([27, -29, 0.53, 0.5])],
    ['_34pngcopy', mirror([27, -29, 0.53, 0.5])],
    ['_35pngcopy', mirror([27, -29, 0.53, 0.5])],
  ],
  masks: [opening(3, -5, 14, 13), opening(3, 2, 14, 7)],
};

/**
 * What sets one rig apart from another of the same kind. Parts may be shared between rigs, so a
 * change for a single rig belongs in these options and not in the parts.
 */
interface RigOptions {
  parts: EyeParts;
  /**
   * Must cover the highest frame that a clip asks of the rig: the clip where the ball drops on the
   * lamp holds Eyeblink_0007 on frame 71, so that rig needs its 72.
   */
  frames: number;
  blinks: readonly Blink<PimsyLids>[];
  /** Eyeball positions: [first frame, x, y]. */
  gaze: Gaze;
  /** Brow placements by frame, where they differ from the lid stage's own brow (null: the stage's again). */
  brow?: readonly (readonly [number, Xf | null])[];
}

/** One eye: brow in front, the eyeball clipped by the opening, the lid drawings behind. */
function eyeRig(o: RigOptions): ClipDef {
  const { parts } = o;
  // Finds the brow placement in force on frame f, or null when the lid stage decides. In
  // Eyeblink_888 frames 0 to 28 give null, 29 and 30 give y -35.4, 31 to 34 give -34.2, and from
  // 35 the explicit null hands the brow back to the stage.
  const own = (f: number): Xf | null => {
    let t: Xf | null = null;
    // The loop does not stop at the first match: the last entry that has begun wins. Entries must
    // therefore be listed by rising frame, or an older one would override a newer one.
    for (const [from, xf] of o.brow ?? []) if (from <= f) t = xf;
    return t;
  };
  // The brow depends on both stage and frame, the eyeball on the frame alone, and the opening and
  // lid drawing on the stage alone. An override replaces the stage's brow completely, so while one
  // is in force the brow no longer follows the blink unless the list has entries for it.
  return eyeClip({
    plan: pimsyBlink(o.frames, o.blinks),
    brows: [{ c: parts.brow.c, at: (s, f) => own(f) ?? parts.brow.stages[STAGES.indexOf(s)] }],
    balls: [{ c: parts.ball.c, at: (f) => parts.ball.at(...gazeAt(o.gaze, f)) }],
    opening: byStage({ open: [parts.masks[0], [0, 0]] as const, half: [parts.masks[1], [0, 0]] as const }),
    lids: parts.patches.map(([c, t], i) => ({ c, on: STAGES[i], t })),
  });
}

/** The two-eye ball-play rig: both eyeballs slide after the ball and back; no lids move. */
function ballPlayEyes(): ClipDef {
  // The last key repeats the first, so the 29-frame loop closes without a jump. The two eyes
  // travel slightly different distances, 13.5 and 12.2, both to the left.
  const sweep = (c: string, from: Xf, to: Xf): ChildDef => ({
    c,
    k: [
      [0, from],
      [13, to],
      [28, from],
    ],
  });
  // One mask holds two ellipses, one per eye, and clips both eyeballs at once. It stays still
  // while they slide, so the ellipses have to match the eye whites placed below.
  return clip({
    frames: 29,
    layers: [
      {
        layer: [
          sweep('Symbol75', mirror([73.5, 12.2]), mirror([61.3, 12.1])),
          sweep('Symbol50', [12.1, 7.8], [-1.4, 8.2]),
        ],
        mask: { k: [[0, maskShape(ellipse(4.1, 2.7, 16.5, 15), ellipse(72, 6, 14, 13))]] },
      },
      { c: '_3_4thEyebrow', t: [3, -38.4] },
      { c: '_3_4thBackPatch1', t: [-0.1, 0, 1, 1.005] },
      { c: 'LefttEye3frth1', t: [72.4, 3.5, 0.871, 0.947, 0, 10.7, -171.6, -0.7, 0.4] },
      { c: '_011', t: [87.3, -33.8, 0.149, 0.165, 0, 8.4, -171.1] },
    ],
  });
}

// The drawn pair looking at the mother: lashes and lids in front, the iris in the middle,
// the eye white, outline and brow behind, one drawing per lid stage.
const SKIN = '#F2C7A5';
/**
 * Used for the brows as well as the eye outlines, so both change colour together.
 */
const LINE = '#5A2E1A';
const LASH = '#2B140A';

/**
 * Returns two lists with one place per lid stage. The closed brow is the only difference between
 * the eyes: the left eye has it in front and a null behind, the right eye only behind, so each
 * gets exactly one.
 */
function drawnStages(left: boolean): { front: ShapeDef[]; back: (ShapeDef | null)[] } {
  // A curved stroke from x -10 to 18, where y is the height of its left end. It is 2 thick at both
  // ends and thicker in the middle: for -38.4 the upper curve is pulled towards -43.4 and the
  // lower one towards -40.4.
  const brow = (y: number): string =>
    `M -10 ${y} Q 4 ${y - 5} 18 ${y + 1} L 18 ${y + 3} Q 4 ${y - 2} -10 ${y + 2} Z`;
  // The closed stage's skin ellipse, 18 by 14, is larger than the 16 by 13 eye white of the open
  // stage, because it has to hide the iris that is still drawn behind it.
  const front: ShapeDef[] = [
    [
      { fill: LASH, path: 'M -13 -8 Q 4 -18 20 -9 L 21 -6 Q 4 -15 -13 -5 Z' },
      { fill: SKIN, path: 'M -13 15 Q 4 22 20 15 L 20 19 L -13 19 Z' },
    ],
    [
      { fill: SKIN, path: 'M -14 -14 L 21 -14 L 21 2 Q 4 -4 -14 2 Z' },
      { stroke: LINE, width: 1.2, path: 'M -14 2 Q 4 -4 21 2' },
      { fill: LASH, path: 'M -14 1 L -17 4 L -12 3 Z' },
    ],
    [
      { fill: SKIN, path: 'E 3.5 2 18 14' },
      { stroke: LINE, width: 1.4, path: 'M -14 6 Q 4 12 21 6' },
      { fill: LASH, path: 'M -14 6 L -17 10 L -12 8 Z M 21 6 L 24 10 L 19 8 Z' },
      ...(left ? [{ fill: LINE, path: brow(-34.7) }] : []),
    ],
  ];
  // From open to half the white loses height mostly at the top, from -10 down to -4, while its
  // lower edge only rises from 16 to 14.
  const back: (ShapeDef | null)[] = [
    [
      { fill: '#FFFFFF', stroke: LINE, width: 1, path: 'E 3.5 3 16 13' },
      { fill: LINE, path: brow(-38.4) },
    ],
    [
      { fill: '#FFFFFF', stroke: LINE, width: 1, path: 'E 3.5 5 16 9' },
      { fill: LINE, path: brow(-37.4) },
    ],
    left ? null : [{ fill: LINE, path: brow(-34.9) }],
  ];
  return { front, back };
}

function drawnLookMom(left: boolean, iris: Xf, outlineAt: readonly [number, number]): ClipDef {
  // The same plan drives the front drawings and the eye behind them. With two separate plans, lids
  // and eye white could change stage on different frames.
  const plan = pimsyBlink(40);
  const { front, back } = drawnStages(left);
  // The index is counted over the full list before nulls are dropped, so a missing drawing cannot
  // shift the others to the wrong stage.
  const lidsOf = (draw: (ShapeDef | null)[]): Lid<PimsyLids>[] =>
    draw.flatMap((shape, s) => (shape ? [{ c: shape, on: STAGES[s], t: [0, 0] }] : []));
  const outline = maskShape(ellipse(outlineAt[0], outlineAt[1], 16, 13));
  // The iris stays under its outline while the lids close: the closed drawing covers it.
  return eyeClip({
    plan,
    over: [stagedLids(plan, lidsOf(front))],
    balls: [{ c: 'iball3_4', at: () => iris }],
    // Ignores the stage and returns the same outline each time, unlike eyeRig, which picks an
    // opening per stage.
    opening: () => [outline, [0, 0]],
    lids: lidsOf(back),
  });
}

/**
 * Shared by six rigs below, as L is by five, so an edit to either kind shows in several scenes.
 */
const R = RIGHT_KIND;
const L = LEFT_KIND;

/**
 * The two eyes of a pair are separate rigs that keep together only because their lengths and blink
 * lists agree; change both or one eye blinks alone. Eyeblink_888 and Eyebkink_Dusbin132, for
 * instance, both have 40 frames with blinks given as 4 and 29, and both move their gaze on 31.
 * Brow lists may differ, since each eye has its own resting brow.
 */
export function eyeDefs(): Record<string, ClipDef> {
  return {
    Eyeblink02_ball_play_0001: ballPlayEyes(),
    Eyeblink002_lookmom_001: drawnLookMom(false, [-0.3, -0.6, 0.996, 1.037, 0, 14.1, -168.3], [4.2, 3.4]),
    Eyebkink001_lookmom_001: drawnLookMom(true, [16.3, -1.5, 1.02, 1.02], [4.5, 1.9]),
    Eyeblinkwacth_Window: eyeRig({
      parts: R,
      frames: 55,
      blinks: [BLINK(4), BLINK(28)],
      gaze: [[0, 9.8, 6.1]],
      brow: [
        [24, [3.6, -34.9, 1, 1, 0, 173.8, -6.2]],
        [28, [3.8, -33.6, 1, 1, 0, 172.9, -7.1, 0.1, 0.1]],
        [31, [3.8, -33.7, 1, 1, 0, 173.8, -6.2]],
        [34, [3.4, -36.5, 1, 1, 0, 173.8, -6.2]],
      ],
    }),
    Eyebkinkwatch_window: eyeRig({
      parts: L,
      frames: 55,
      blinks: [BLINK(4), BLINK(28)],
      gaze: [[0, -1.6, 3.8]],
      brow: [
        [24, [3.5, -37.5, 1, 1, 0, 176.5, -3.5]],
        [28, [3, -35.5, 1, 1, 0, 176.5, -3.5]],
        [31, [2.6, -34.7, 1, 1, 0, 179.8, -0.2]],
        [34, [3.5, -37.5, 1, 1, 0, 176.5, -3.5]],
      ],
    }),
    Eyeblink_Talkingmom: eyeRig({ parts: R, frames: 40, blinks: [BLINK()], gaze: [[0, 9.6, 2.6]] }),
    Eyebkink_Pimsy_00: eyeRig({ parts: L, frames: 40, blinks: [BLINK()], gaze: [[0, 1.8, -0.9]] }),
    Eyeblink_lookatdressingtable: eyeRig({
      parts: R,
      frames: 40,
      blinks: [SHORT_BLINK()],
      gaze: [[0, 8.6, 8]],
    }),
    Eyebkink_Pimsy_Lookatdressingtable1: eyeRig({
      parts: L,
      frames: 40,
      blinks: [SHORT_BLINK()],
      gaze: [[0, -1.3, 6.4]],
    }),
    Eyeblink_Dressingtable__: eyeRig({
      parts: DRESSING_TABLE(-4),
      frames: 40,
      blinks: [SHORT_BLINK()],
      gaze: [[0, -1.9, -11.6]],
    }),
    Eyebkink_dressingtable: eyeRig({
      parts: DRESSING_TABLE(-3.5),
      frames: 40,
      blinks: [SHORT_BLINK()],
      gaze: [[0, 12, -11.5]],
    }),
    Eyebkink_0007: eyeRig({
      parts: OWN_LEFT,
      frames: 40,
      blinks: [BLINK()],
      gaze: [
        [0, 6.8, -11.7],
        [4, 6.6, -10.3],
        [10, 14.8, -13.3],
      ],
    }),
    Eyeblink_008: eyeRig({
      parts: R,
      frames: 40,
      blinks: [BLINK()],
      gaze: [
        [0, 6.8, 7.8],
        [10, 0.2, 7.5],
      ],
    }),
    Eyeblink_888: eyeRig({
      parts: R,
      frames: 40,
      blinks: [SHORT_BLINK(4), SHORT_BLINK(29)],
      gaze: [
        [0, -1.6, 12.7],
        [31, 6.8, 8],
      ],
      brow: [
        [29, [3, -35.4]],
        [31, [3, -34.2]],
        [35, null],
      ],
    }),
    Eyebkink_Dusbin132: eyeRig({
      parts: L,
      frames: 40,
      blinks: [SHORT_BLINK(4), SHORT_BLINK(29)],
      gaze: [
        [0, 10.9, 9.8],
        [31, 3.4, 7.4],
      ],
      brow: [
        [4, [2.7, -35.2, 1, 1, -0.8, 0, 0, 0.1, 0.1]],
        [6, [2.5, -33.9, 1, 1, 0.2, 0, 0, 0.1, 0.1]],
        [10, null],
        [29, [2.7, -35.2, 1, 1, -0.8, 0, 0, 0.1, 0.1]],
        [31, [2.5, -33.9, 1, 1, 0.2, 0, 0, 0.1, 0.1]],
        [35, null],
      ],
    }),
    Eyeblink_0007: eyeRig({
      parts: R,
      frames: 72,
      blinks: [BLINK(4), BLINK(63)],
      gaze: [
        [0, 6.8, 7.8],
        [4, 6.8, 9.7],
        [10, 12.2, -0.7],
        [59, 9.8, 7.1],
        [63, 8.6, 10.4],
        [69, 9.8, 7.8],
      ],
      brow: [
        [10, [-1.9, -42.3, 1, 1, -23.4]],
        [63, [3, -37.8, 1, 1, -2.7, 0, 0, 0, -0.1]],
        [66, [3, -34.8]],
        [69, [-1.9, -42.3, 1, 1, -23.4]],
      ],
    }),
    Eyebkink_007: eyeRig({
      parts: L,
      frames: 72,
      blinks: [BLINK(4), BLINK(63)],
      gaze: [
        [0, 3.5, 6.8],
        [4, 4.2, 7.7],
        [10, -3.4, -3],
        [59, -2.5, 4.6],
        [63, 0.6, 8.1],
        [69, -2.2, 4.4],
      ],
      brow: [
        [10, [0.4, -41.3, 1, 1, -15.7, 0, 0, 0.2, 0]],
        [63, null],
        [69, [0.4, -41.3, 1, 1, -15.7, 0, 0, 0.2, 0]],
      ],
    }),
  };
}

/** The upper arms and the left forearm of the ball-holding figure. */
export function armPartDefs(): Record<string, ClipDef> {
  // Five frames with a drawing given for frame 4 only, so a clip that places one of these arms has
  // to show that frame.
  const upperArm = (t: Xf): ClipDef => poseLibrary(5, { 4: { c: '_41', t } });
  const pose = (xf43: Xf, xf7: Xf) => [
    { c: '_43', t: xf43 },
    { c: '_7', t: xf7 },
  ];
  // The second skew of 179 against 1 in the first pose turns the picture over from left to right,
  // and x moves from -13.3 to 15.2 to make up for it. Frames 1 to 3 share this one array, so it
  // must not be changed in place.
  const flipped43: Xf = [15.2, -30.6, 0.335, 0.324, 0, 0, 179];
  // In R_hand the _7 part of frame 3 stands where it does in frame 0, with a nearly equal turn;
  // what sets the two poses apart is the flipped _43.
  return {
    barmcopy: upperArm([-16.5, -28.1, 0.369, 0.381, 0, 0, 0.2]),
    barm_01: upperArm([-17.2, -27.5, 0.382, 0.382]),
    b1armcopy: upperArm([-16.7, -28.5, 0.381, 0.36, 0, 0.8, 2.6]),
    R_hand: poseLibrary(4, {
      0: pose([-13.3, -30.6, 0.335, 0.324, 0, 0, 1], [-19.8, -19.2, 0.307, 0.341, 0, -26, -16]),
      1: pose(flipped43, [-15.3, -26, 0.307, 0.33, 0, -12.9, -2.3]),
      2: pose(flipped43, [-19.3, -18.1, 0.307, 0.33, 0, -27.8, -16]),
      3: pose(flipped43, [-19.8, -19.2, 0.307, 0.34, 0, -25.3, -16]),
    }),
  };
}
