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
import { blinkPlan, clip, drawing, maskPerFrame, mirror, perFrame, poseLibrary, put, shownOn, skewTurned, stopWhole } from '../kit/index';
import { STAGE_NUMBER, motherBlinks } from './motherEyes';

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

/** Her eyes seen from the front: a fixed look on each frame, and her seven-frame blinks around the closed frames given. */
export function frontEyes(e: FrontEyes): ClipDef {
  const { frames } = e;
  // Her blink: each closed run of three frames in the middle of it.
  const plan = motherBlinks(frames, e.closed.map((c) => ({ at: c - 3, shut: 3 })));
  const stage = (f: number) => STAGE_NUMBER[plan.at(f)];
  // Calm brows sink 1.5 while the lids are closed; tense ones sink 3.1 with their inner ends turned down 3.7 degrees.
  const brow = (side: -1 | 1, tense: boolean) =>
    perFrame(tense ? e.parts.tenseBrow : e.parts.brow, (f) => {
      if (e.tense(f) !== tense) return null;
      const shut = stage(f) === 4;
      const dy = shut ? (tense ? 3.1 : 1.5) : 0;
      const turn = shut && tense ? 3.7 * -side : 0;
      const x = side < 0 ? -26 : 30;
      const y = -14 + dy;
      return { t: side < 0 ? [x, y, 1, 1, turn] : mirror(skewTurned(x, y, 1, 1, turn)), x: { m: 'synch', s: 0 } };
    }, { m: 'synch', s: 0 });
  const ball = (side: 0 | 1) =>
    perFrame(e.parts.ball, (f) => {
      if (stage(f) === 4) return null;
      const l = e.look(f);
      return { t: side === 0 ? [l[0], l[1]] : mirror([l[2], l[3], e.rightWidth, 1]), x: { m: 'synch', s: 0 } };
    }, { m: 'synch', s: 0 });
  const lids = e.parts.lids.map((c, i) =>
    perFrame(c, (f) => (stage(f) === i + 1 ? { t: [0, 0], x: { m: 'synch', s: 0 } } : null), { m: 'synch', s: 0 }),
  );
  return clip({
    frames,
    bounds: [-50, -21.5, 100.2, 43.2],
    layers: [
      { layer: [brow(1, true), brow(-1, true), brow(1, false), brow(-1, false)] },
      {
        layer: [ball(1), ball(0)],
        mask: maskPerFrame((f) => {
          const s = stage(f);
          return s === 4 ? null : [OUTLINES[s], [0, 0]];
        }),
      },
      { layer: lids },
    ],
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
  const frames = 45;
  const plan = blinkPlan(frames, [{ at: 2, stages: [['narrow', 2], ['closed', 3], ['narrow', 2]] }]);
  const LID = { open: 'MomFrontREye1', narrow: 'MomFrontREye3', closed: 'MomFrontREye4' } as const;
  const lid = (f: number) => LID[plan.at(f)];
  const one = (c: string) => perFrame(c, (f) => (lid(f) === c ? { t: [0, 0] } : null));
  return clip({
    frames,
    layers: [
      { c: 'MomEyebro', t: [0, -16], m: 'synch', s: 0 },
      {
        layer: [perFrame('MomEyeBall_1', (f) => (lid(f) === 'MomFrontREye4' ? null : { t: [2, 2], x: { m: 'synch', s: 0 } }), { m: 'synch', s: 0 })],
        mask: maskPerFrame((f) => {
          const l = lid(f);
          if (l === 'MomFrontREye4') return null;
          return [l === 'MomFrontREye3' ? [{ fill: '#000', path: 'E 0 5 15 4' }] : [{ fill: '#000', path: 'E 0 1 15 9' }], [0, 0]];
        }),
      },
      { layer: [one('MomFrontREye1'), one('MomFrontREye3'), one('MomFrontREye4')] },
    ],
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
