/**
 * Pimsy's level-1 eye rigs: one eye each (the ball-play rig draws both), built from the
 * same three layers as the shared blink rigs: the brow, the eyeball clipped by the eye
 * opening, and one of three lid drawings (open, half-lidded, closed). Each rig differs from
 * its base only in its length, its blink frames, where its eyeball stands and how its brow
 * moves; nothing here has a script, a label or a named child.
 */
import type { ChildDef, ClipDef, Key, MaskDef, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import { blinkPlan, clip, ellipse, held, maskShape, mirror, poseLibrary } from '../../../library/kit/index';

/**
 * The numbers serve as indexes into the brow placements and are matched against the positions of
 * the lid drawings, so they must keep this order.
 */
type Stage = 0 | 1 | 2;
const OPEN: Stage = 0;
const HALF: Stage = 1;
const CLOSED: Stage = 2;

/** A blink: the half stage from `half`, closed from `closed`, open again from `open`. */
type Blink = readonly [half: number, closed: number, open: number];
/**
 * With the default 4 this gives [4, 7, 10]: half-lidded on 4 to 6, closed on 7 to 9, open again
 * from 10.
 */
const STANDARD = (at = 4): Blink => [at, at + 3, at + 6];
/**
 * Lasts six frames like the standard blink but closes sooner: 4 gives [4, 6, 10], half-lidded on 4
 * and 5, closed on 6 to 9.
 */
const SHORT_HALF = (at = 4): Blink => [at, at + 2, at + 6];

/** The parts of one kind of eye and where each lid stage puts them. */
interface EyeParts {
  /**
   * One placement for each stage, in the order open, half, closed.
   */
  brow: { c: string; stages: readonly [Xf, Xf, Xf] };
  /**
   * A function, because some kinds add a scale and turn of their own; a rig then gives just the x
   * and y of its gaze.
   */
  ball: { c: string; at: (x: number, y: number) => Xf };
  /**
   * One lid drawing per stage, in stage order; `eyeRig` shows drawing i while the stage is i.
   */
  patches: readonly [ChildDef['c'], Xf][];
  /**
   * The openings for open and half-lidded. Closed needs none, since the eyeball is taken off then.
   */
  masks: readonly [ShapeDef, ShapeDef];
}

const opening = (cx: number, cy: number, rx: number, ry: number): ShapeDef =>
  maskShape(ellipse(cx, cy, rx, ry));

/**
 * The half opening keeps the lower edge nearly in place (2.7 + 15 = 17.7 against 10.4 + 7.5 =
 * 17.9) and brings the upper one down from -12.3 to 2.9, as a falling lid does.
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
 * This brow drops mostly on closing (-38.3, -37.3, -34.6), while the right one is already nearly
 * down at half-lidded (-38.4, -35.1, -34.8).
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

/** The lid stage of every frame of a rig, from the kit's blink plan. */
function stagesOf(frames: number, blinks: readonly Blink[]): Stage[] {
  // The blink plan wants durations, the rigs give start frames. [29, 31, 35] becomes a blink at 29
  // with two frames half-lidded and four closed.
  const plan = blinkPlan(
    frames,
    blinks.map(([h, c, o]) => ({
      at: h,
      stages: [
        ['half', c - h],
        ['closed', o - c],
      ] as const,
    })),
  );
  const stage = { open: OPEN, half: HALF, closed: CLOSED } as const;
  return Array.from({ length: frames }, (_, f) => stage[plan.at(f)]);
}

/** Runs of equal values: [first frame, value]. */
function runs<T>(values: readonly T[], same: (a: T, b: T) => boolean = (a, b) => a === b): [number, T][] {
  // For stages of a blink [4, 7, 10] the result is [0, 0], [4, 1], [7, 2], [10, 0]. An empty list
  // gives no runs.
  const out: [number, T][] = [];
  values.forEach((v, f) => {
    // Frame 0 opens a run without a comparison, as it has no earlier value.
    if (f === 0 || !same(values[f - 1], v)) out.push([f, v]);
  });
  return out;
}

/** A value per frame from a list of [first frame, value] steps. */
function stepsOver<T>(frames: number, steps: readonly (readonly [number, T])[]): T[] {
  // The steps must be in rising frame order and there must be at least one. The first step's value
  // also covers any frames before its own start.
  const out: T[] = [];
  let i = 0;
  for (let f = 0; f < frames; f++) {
    // Of two steps on the same frame the later one wins, so a brow list that starts on 0 replaces
    // the null step `eyeRig` puts before it.
    while (i + 1 < steps.length && steps[i + 1][0] <= f) i++;
    out.push(steps[i][1]);
  }
  return out;
}

/**
 * The lengths must match too, so a placement with its scale of 1 written out differs from one that
 * leaves it out; the cost is one extra key.
 */
const sameXf = (a: Xf, b: Xf): boolean => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * Frames count from 0 on the rig's own timeline. The gaze and brow lists must rise, because
 * `stepsOver` walks each of them once.
 */
interface RigOptions {
  parts: EyeParts;
  frames: number;
  blinks: readonly Blink[];
  /** Eyeball positions: [first frame, x, y]. */
  gaze: readonly (readonly [number, number, number])[];
  /** Brow placements by frame, where they differ from the lid stage's own brow. */
  brow?: readonly (readonly [number, Xf | null])[];
}

/** One eye: brow in front, the eyeball clipped by the opening, the lid drawings behind. */
function eyeRig(o: RigOptions): ClipDef {
  // Lid stage, gaze and brow are first worked out for every frame and then cut back to keys where
  // a value changes, so each can change on its own frames. In `Eyebkink_0007` the blink [4, 7, 10]
  // and gaze steps on 0, 4 and 10 give eyeball keys on 0, 4, 7 (off) and 10.
  const { parts, frames } = o;
  const st = stagesOf(frames, o.blinks);
  // Null means that the rig has no brow of its own on that frame. The leading null step covers the
  // frames before the first override, and a later null gives the brow back to the lid stage.
  const own = o.brow
    ? stepsOver<Xf | null>(frames, [[0, null], ...o.brow])
    : new Array<Xf | null>(frames).fill(null);
  const browXf = st.map((s, f) => own[f] ?? parts.brow.stages[s]);
  const browKeys: Key[] = runs(browXf, sameXf).map(([f, xf]) => held(f, xf));

  const gazeXf = stepsOver(
    frames,
    o.gaze.map(([f, x, y]) => [f, parts.ball.at(x, y)] as const),
  );
  // While the eye is closed the eyeball is off, so a gaze change in that time makes no key. In
  // `Eyeblink_888` the gaze moves on 31, just as the eye closes; the eyeball goes off there and
  // comes back on 35 at its new place, with no visible jump.
  const ballKeys: Key[] = [];
  runs(
    st.map((s, f) => (s === CLOSED ? null : gazeXf[f])),
    (a, b) => (a === null ? b === null : b !== null && sameXf(a, b)),
  ).forEach(([f, xf]) => ballKeys.push(xf ? held(f, xf) : held(f, null, { off: true })));

  // The mask changes on the same frames as the lid stage. Its null stretches fall where the
  // eyeball is off, so the eyeball is not shown unclipped.
  const mask: MaskDef = {
    k: runs(st).map(([f, s]): [number, ShapeDef | null] => [
      f,
      s === OPEN ? parts.masks[0] : s === HALF ? parts.masks[1] : null,
    ]),
  };
  const patches: ChildDef[] = parts.patches.map(([c, xf], i) => {
    const keys: Key[] = [];
    // For the half-lidded drawing and a blink [4, 7, 10] this writes off on 0, on at 4, off on 7
    // and again on 10; the leading off key is then dropped, so the drawing's first key is on 4.
    runs(st).forEach(([f, s]) => keys.push(s === i ? held(f, xf) : held(f, null, { off: true })));
    // A patch that starts hidden is first placed on its own frame.
    while (keys.length && (keys[0][2] as { off?: boolean }).off) keys.shift();
    return { c, k: keys };
  });
  return clip({
    frames,
    layers: [{ c: parts.brow.c, k: browKeys }, { c: parts.ball.c, k: ballKeys, mask }, { layer: patches }],
  });
}

/** The two-eye ball-play rig: both eyeballs slide after the ball and back; no lids move. */
function ballPlayEyes(): ClipDef {
  // The last frame, 28, has the same placement as frame 0, so the sweep repeats without a jump.
  // Both eyes use the same three frames and so stay together.
  const sweep = (c: string, from: Xf, to: Xf): ChildDef => ({
    c,
    k: [
      [0, from],
      [13, to],
      [28, from],
    ],
  });
  // Both eyeballs share one layer and one mask made of two ellipses, one for each eye. The first
  // has the same numbers as the right eye's open mask, so a change to that opening needs one here
  // too.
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
const LINE = '#5A2E1A';
const LASH = '#2B140A';

/**
 * Both lists are indexed by lid stage. The closed brow is drawn in front for the left eye and
 * behind for the right, so each closed eye has exactly one.
 */
function drawnStages(left: boolean): { front: ShapeDef[]; back: (ShapeDef | null)[] } {
  // The outline runs along the upper edge and back along the lower one, two units below it at the
  // ends; a larger y lowers the whole brow.
  const brow = (y: number): string =>
    `M -10 ${y} Q 4 ${y - 5} 18 ${y + 1} L 18 ${y + 3} Q 4 ${y - 2} -10 ${y + 2} Z`;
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
  // The eye white gets flatter at half-lidded, from 13 to 9, and is left out when closed.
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
  const frames = 40;
  const { front, back } = drawnStages(left);
  // Read together with `at`: entry i of one belongs to entry i of the other. The frames match a
  // standard blink at 4, and open stands at both ends, so the open drawing shows on 0 to 3 and
  // again from 10.
  const stageAt = [OPEN, HALF, CLOSED, OPEN] as const;
  const at = [0, 4, 7, 10] as const;
  const layerOf = (draw: (ShapeDef | null)[]): ChildDef[] =>
    draw.flatMap((shape, s) => {
      // A stage without a drawing, like the back of the closed left eye, gets no layer at all.
      if (!shape) return [];
      const keys: Key[] = [];
      // Each drawing gets a key on every stage change, on for its own stage and off for the
      // others. `held` is used throughout, so a drawing switches on its frame.
      at.forEach((f, i) => keys.push(stageAt[i] === s ? held(f, [0, 0]) : held(f, null, { off: true })));
      while (keys.length && (keys[0][2] as { off?: boolean }).off) keys.shift();
      return [{ c: shape, k: keys }];
    });
  // The iris stays on for all 40 frames, also during the blink, and its mask does not change. The
  // skin shapes in the front layer are what cover it, so that layer must stay before it.
  return clip({
    frames,
    layers: [
      { layer: layerOf(front) },
      { c: 'iball3_4', t: iris, mask: { k: [[0, maskShape(ellipse(outlineAt[0], outlineAt[1], 16, 13))]] } },
      { layer: layerOf(back) },
    ],
  });
}

const R = RIGHT_KIND;
const L = LEFT_KIND;

export function eyeRigDefs(): Record<string, ClipDef> {
  // Rigs that are drawn as a pair share their length and blink frames, or the two eyes would blink
  // apart: `Eyeblinkwacth_Window` and `Eyebkinkwatch_window` both run 55 frames with blinks at 4
  // and 28, `Eyeblink_0007` and `Eyebkink_007` both run 72 with blinks at 4 and 63. Change such
  // timings in both.
  return {
    Eyeblink02_ball_play_0001: ballPlayEyes(),
    Eyeblink002_lookmom_001: drawnLookMom(false, [-0.3, -0.6, 0.996, 1.037, 0, 14.1, -168.3], [4.2, 3.4]),
    Eyebkink001_lookmom_001: drawnLookMom(true, [16.3, -1.5, 1.02, 1.02], [4.5, 1.9]),
    Eyeblinkwacth_Window: eyeRig({
      parts: R,
      frames: 55,
      blinks: [STANDARD(4), STANDARD(28)],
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
      blinks: [STANDARD(4), STANDARD(28)],
      gaze: [[0, -1.6, 3.8]],
      brow: [
        [24, [3.5, -37.5, 1, 1, 0, 176.5, -3.5]],
        [28, [3, -35.5, 1, 1, 0, 176.5, -3.5]],
        [31, [2.6, -34.7, 1, 1, 0, 179.8, -0.2]],
        [34, [3.5, -37.5, 1, 1, 0, 176.5, -3.5]],
      ],
    }),
    Eyeblink_Talkingmom: eyeRig({ parts: R, frames: 40, blinks: [STANDARD()], gaze: [[0, 9.6, 2.6]] }),
    Eyebkink_Pimsy_00: eyeRig({ parts: L, frames: 40, blinks: [STANDARD()], gaze: [[0, 1.8, -0.9]] }),
    Eyeblink_lookatdressingtable: eyeRig({
      parts: R,
      frames: 40,
      blinks: [SHORT_HALF()],
      gaze: [[0, 8.6, 8]],
    }),
    Eyebkink_Pimsy_Lookatdressingtable1: eyeRig({
      parts: L,
      frames: 40,
      blinks: [SHORT_HALF()],
      gaze: [[0, -1.3, 6.4]],
    }),
    Eyeblink_Dressingtable__: eyeRig({
      parts: DRESSING_TABLE(-4),
      frames: 40,
      blinks: [SHORT_HALF()],
      gaze: [[0, -1.9, -11.6]],
    }),
    Eyebkink_dressingtable: eyeRig({
      parts: DRESSING_TABLE(-3.5),
      frames: 40,
      blinks: [SHORT_HALF()],
      gaze: [[0, 12, -11.5]],
    }),
    Eyebkink_0007: eyeRig({
      parts: OWN_LEFT,
      frames: 40,
      blinks: [STANDARD()],
      gaze: [
        [0, 6.8, -11.7],
        [4, 6.6, -10.3],
        [10, 14.8, -13.3],
      ],
    }),
    Eyeblink_008: eyeRig({
      parts: R,
      frames: 40,
      blinks: [STANDARD()],
      gaze: [
        [0, 6.8, 7.8],
        [10, 0.2, 7.5],
      ],
    }),
    Eyeblink_888: eyeRig({
      parts: R,
      frames: 40,
      blinks: [SHORT_HALF(4), [29, 31, 35]],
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
      blinks: [SHORT_HALF(4), [29, 31, 35]],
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
      blinks: [STANDARD(4), STANDARD(63)],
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
      blinks: [STANDARD(4), STANDARD(63)],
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
  // Of the five poses just number 4 is filled, the frame on which the window clips hold their
  // `barm` layers; a layer using one of these arms has to hold 4 as well.
  const upperArm = (t: Xf): ClipDef => poseLibrary(5, { 4: { c: '_41', t } });
  const pose = (xf43: Xf, xf7: Xf) => [
    { c: '_43', t: xf43 },
    { c: '_7', t: xf7 },
  ];
  // Poses 1 to 3 share this mirrored placement of `_43` (179 in place of 1 as the last value, x
  // 15.2 in place of -13.3), so they differ from one another just in where `_7` stands.
  const flipped43: Xf = [15.2, -30.6, 0.335, 0.324, 0, 0, 179];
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
