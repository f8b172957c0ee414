/**
 * The mother's level-1 parts: five front eye clips (each a fixed look with its blinks), the
 * duplicate lid stages one of them is built from, the single eye of her side view, the mouth
 * that moves while she speaks, her two legs and six things she handles.
 *
 * A front eye blink takes seven frames around the three closed ones: half closed for one,
 * nearly closed for two, closed for three (no eyeballs, no mask), half closed for one.
 */
import type { ClipDef } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { blinkPlan, byStage, clip, drawing, eyeClip, mirror, poseLibrary, put, shownOn, skewTurned, stopWhole, type Eyeball, type StagedPart } from '../kit/index';
import { STAGE_NUMBER, momLids, motherBlinks, type Lids } from './motherEyes';

const OPEN: ShapeDef = [{ fill: '#000', path: 'E -25 8.5 15 9 E 30.5 9 13.5 9' }];
const HALF: ShapeDef = [{ fill: '#000', path: 'E -25 11.5 15 6 E 30.5 12 13.5 6' }];
const NEARLY: ShapeDef = [{ fill: '#000', path: 'E -25 14 15 3 E 30.5 14.5 13.5 3' }];
const OUTLINES: Record<1 | 2 | 3, ShapeDef> = { 1: OPEN, 2: HALF, 3: NEARLY };

type Look = readonly [lx: number, ly: number, rx: number, ry: number];

export interface FrontEyes {
  readonly frames: number;
  readonly closed: readonly number[];
  /** The look on frame f. */
  readonly look: (f: number) => Look;
  /** Tense brows on frame f (the calm ones otherwise). */
  readonly tense: (f: number) => boolean;
  /** Width of the mirrored right-hand eyeball. */
  readonly rightWidth: number;
  readonly parts: { readonly brow: string; readonly tenseBrow: string; readonly ball: string; readonly lids: readonly string[] };
}

/** The shared rig's eye parts, for front eyes drawn from them. */
export const SHARED_PARTS = {
  brow: 'MomEyebro',
  tenseBrow: 'MomEyeBrow2NEw',
  ball: 'MomEyeBall_1',
  lids: ['MomTwoEyesfront1', 'MomTwoEyesfront2', 'MomTwoEyesfront3', 'MomTwoEyesfront4'],
};

const SYNCH = { m: 'synch', s: 0 } as const;

/** Her eyes seen from the front: a fixed look on each frame, and her seven-frame blinks around the closed frames given. */
export function frontEyes(e: FrontEyes): ClipDef {
  // Her blink: each closed run of three frames in the middle of it.
  const plan = motherBlinks(e.frames, e.closed.map((c) => ({ at: c - 3, shut: 3 })));
  // Calm brows sink 1.5 while the lids are closed; tense ones sink 3.1 with their inner ends turned down 3.7 degrees.
  const brow = (side: -1 | 1, tense: boolean): StagedPart<Lids> => ({
    c: tense ? e.parts.tenseBrow : e.parts.brow,
    at: (stage, f) => {
      if (e.tense(f) !== tense) return null;
      const shut = stage === 'closed';
      const dy = shut ? (tense ? 3.1 : 1.5) : 0;
      const turn = shut && tense ? 3.7 * -side : 0;
      const x = side < 0 ? -26 : 30;
      const y = -14 + dy;
      return side < 0 ? [x, y, 1, 1, turn] : mirror(skewTurned(x, y, 1, 1, turn));
    },
    x: SYNCH,
    base: SYNCH,
  });
  const ball = (side: 0 | 1): Eyeball => ({
    c: e.parts.ball,
    at: (f) => {
      const l = e.look(f);
      return side === 0 ? [l[0], l[1]] : mirror([l[2], l[3], e.rightWidth, 1]);
    },
    x: SYNCH,
    base: SYNCH,
  });
  return eyeClip({
    plan,
    bounds: [-50, -21.5, 100.2, 43.2],
    brows: [brow(1, true), brow(-1, true), brow(1, false), brow(-1, false)],
    balls: [ball(1), ball(0)],
    opening: (stage) => {
      const n = STAGE_NUMBER[stage];
      return n === 4 ? null : [OUTLINES[n], [0, 0]];
    },
    lids: momLids(e.parts.lids),
  });
}

/** Calm brows throughout. */
export const calm = () => false;

function frontEyeClips(): Record<string, ClipDef> {
  return {
    _0: frontEyes({ frames: 35, closed: [6], look: () => [-23.9, 10.2, 31.9, 10.1], tense: calm, rightWidth: 0.947, parts: SHARED_PARTS }),
    Mom_Teans_0001: frontEyes({
      frames: 35,
      closed: [6],
      look: () => [-21.6, 10.3, 32.3, 10.8],
      tense: () => true,
      rightWidth: 0.947,
      parts: SHARED_PARTS,
    }),
    mom_eye_LookatPimsy_001: frontEyes({
      frames: 138,
      closed: [10, 52],
      look: () => [-21, 11.3, 34.8, 13.4],
      tense: calm,
      rightWidth: 0.947,
      parts: SHARED_PARTS,
    }),
    // Frightened: calm until 18, tense brows from 19, then a second blink behind which the eyes turn aside.
    mom_eye_scared: frontEyes({
      frames: 50,
      closed: [6, 25],
      look: (f) => (f <= 24 ? [-26.3, 8.2, 30.1, 8.7] : [-30.5, 8.9, 26.3, 9.5]),
      tense: (f) => f >= 19,
      rightWidth: 0.947,
      parts: SHARED_PARTS,
    }),
    // The same drawings as the shared look at the mirror, from duplicate parts.
    mom_eye_lookatMirrorcopy2: frontEyes({
      frames: 35,
      closed: [6],
      look: () => [-19.8, 9.6, 34.7, 10.3],
      tense: calm,
      rightWidth: 0.838,
      parts: {
        brow: 'MomEyebrocopy2',
        tenseBrow: 'MomEyeBrow2NEw',
        ball: 'MomEyeBallcopy2',
        lids: ['MomTwoEyesfront1copy2', 'MomTwoEyesfront2copy2', 'MomTwoEyesfront3copy2', 'MomTwoEyesfront4copy2'],
      },
    }),
  };
}

/** A duplicate lid stage: the one-eye drawing as the left-hand eye and its mirrored twin as the right-hand one. */
function lidStage(n: number, left: readonly [number, number], right: readonly [number, number]): ClipDef {
  return drawing([
    { c: `MomFrontLEye${n}copy2`, t: right, m: 'synch', s: 0 },
    { c: `MomFrontREye${n}copy2`, t: left, m: 'synch', s: 0 },
  ]);
}

/** The one eye of her side view: nearly closed 2-3 and 7-8, closed 4-6, open otherwise (no half-closed stage). */
function sideEye(): ClipDef {
  const plan = blinkPlan(45, [{ at: 2, stages: [['narrow', 2], ['closed', 3], ['narrow', 2]] }]);
  const lid = (c: string, on: 'open' | 'narrow' | 'closed') => ({ c, on, t: [0, 0] });
  return eyeClip({
    plan,
    brows: [{ c: 'MomEyebro', at: () => [0, -16], base: SYNCH }],
    balls: [{ c: 'MomEyeBall_1', at: () => [2, 2], x: SYNCH, base: SYNCH }],
    opening: byStage({
      open: [[{ fill: '#000', path: 'E 0 1 15 9' }], [0, 0]] as const,
      narrow: [[{ fill: '#000', path: 'E 0 5 15 4' }], [0, 0]] as const,
    }),
    lids: [lid('MomFrontREye1', 'open'), lid('MomFrontREye3', 'narrow'), lid('MomFrontREye4', 'closed')],
  });
}

/** The speaking mouth: rest 0-4, lips 5-9, open 10-14, rest 15-20. */
const mouthmcopy2 = clip({
  frames: 21,
  layers: [
    shownOn('_60', [-21.6, -5.5, 0.287, 0.293], [
      [0, 4],
      [15, 20],
    ]),
    shownOn('MomLips', [-11.9, -7.6, 0.287, 0.293], [[5, 9]]),
    shownOn('_90', [-22.2, -6.5, 0.287, 0.293], [[10, 14]]),
  ],
});

/** Six thin streaks of light for the sheen over the sheet. */
const streaks: ShapeDef = [0, 1, 2, 3, 4, 5].map((i) => ({
  fill: 'rgba(255,255,255,0.2)',
  path: `M ${-60 + i * 22} -40 L ${-52 + i * 22} -40 L ${-30 + i * 22} 40 L ${-38 + i * 22} 40 Z`,
}));

function heldProps(): Record<string, ClipDef> {
  return {
    Symbol26: clip({
      frames: 1,
      layers: [put('_399', -9.4, -31.4, 0.4, 0.4), { c: [{ fill: 'rgba(0,0,0,0)', path: 'R -9.4 -31.4 18.8 62.8' }] }],
      scripts: { 0: stopWhole },
    }),
    Symbol7: drawing([put('_38', -27.9, -4.6, 0.286, 0.286, -38.3), put('_39', -31.2, 5.2, 0.374, 0.375, -37.7)]),
    Mc_Pach2: drawing([{ c: streaks }]),
    Mc_Lightbed: clip({
      frames: 2,
      layers: [shownOn('_77', [-114, -37.3, 0.5, 0.5], [[0, 1]]), shownOn('_78', [-42, -47, 0.5, 0.5], [[0, 0]])],
    }),
    Mc_Clothbasket: poseLibrary(2, { 1: [put('_402', -93, -56.4, 0.4, 0.4), put('_403', -92.2, -54, 0.4, 0.4)] }),
    // The open drawer's contents show on frame 2, where it stops.
    dressdrawer2_1: clip({
      frames: 3,
      layers: [
        shownOn('_408', [-55.8, -21.6, 0.4, 0.4], [[2, 2]]),
        shownOn('_409', [-36.6, -12.6, 0.4, 0.4], [[2, 2]]),
        shownOn('_407', [-74.6, -27, 0.4, 0.4], [[2, 2]]),
      ],
      scripts: { 2: stopWhole },
    }),
  };
}

/** Each leg: the lower picture `_67` drawn over the upper `_66`. */
const legs: Record<string, ClipDef> = {
  mom_leg_02: drawing([put('_67', -38, -8.5, 0.568, 0.568, -0.7), put('_66', -39.3, -98.4, 0.724, 0.659, 0, -1.8, -1.8)]),
  mom_leg_01: drawing([put('_67', -36.4, -13.9, 0.574, 0.559), put('_66', -35.7, -92.2, 0.714, 0.668)]),
};

export function motherLevel1PartsDefs(): Record<string, ClipDef> {
  const defs: Record<string, ClipDef> = {
    ...frontEyeClips(),
    MomTwoEyesfront1copy2: lidStage(1, [-28, -0.6], [31.7, 0.6]),
    MomTwoEyesfront2copy2: lidStage(2, [-27.9, -0.6], [31.4, 0.6]),
    MomTwoEyesfront3copy2: lidStage(3, [-28.3, -0.6], [31.8, 0.6]),
    MomTwoEyesfront4copy2: lidStage(4, [-27.7, -0.8], [30.8, 0.4]),
    Bmomeye1copy3sa: sideEye(),
    mouthmcopy2,
    ...legs,
    ...heldProps(),
  };
  return defs;
}
