/**
 * Pimsy's level-1 poses: silent loops that draw her standing in one mood or state from her
 * parts and keep her alive while she waits. The whole figure sways once per loop (rest,
 * out, rest again, straight lines between); the head parts tilt together about the neck
 * while the body lifts a little. Eyes, hearts and music notes run their own loops; mouths,
 * palms, hands and arms are libraries held at one drawing.
 */
import type { ClipDef, KeyExtras, Xf } from '../../../platform/display/symbols';
import { clip, holding, inStep, moved, mirror, toAndFro, turnedWith, type Motion, type Part } from '../../../library/kit/index';
import { NECK } from '../../../library/figures/pimsy';

type Role = 'head' | 'body' | 'arm' | 'still';

interface PosePart {
  c: string;
  t: Xf;
  role: Role;
  /** Held at a drawing, or in step with the pose (switching at the keys). */
  from?: Readonly<Record<number, KeyExtras>>;
}


interface Sway {
  n1: number;
  n2: number;
  /** Head turn at the out key, degrees. */
  turn: number;
  /** Body lift at the out key. */
  lift: number;
}

function motionOf(p: PosePart, s: Sway): Motion {
  const keys = [0, s.n1, s.n1 + s.n2];
  if (p.role === 'still') return [];
  // The body breathes: a little lift and a slight vertical stretch.
  if (p.role === 'body') return toAndFro(keys, [0, -s.lift, 0, 1, 1.01]);
  // The head parts turn together about the neck; hands and arms swing a little against them.
  const [dx, dy, turn] = turnedWith(p.t, NECK.standing, p.role === 'head' ? s.turn : -s.turn * 1.5, 0, -s.lift);
  return toAndFro(keys, [dx, dy, turn]);
}

/** A pose of n1 + n2 + 1 frames; its parts front first. */
function pose(s: Sway, parts: readonly PosePart[]): ClipDef {
  const frames = s.n1 + s.n2 + 1;
  const layers: Part[] = parts.map((p) => moved(p.c, p.t, motionOf(p, s), p.from ? { from: p.from } : {}));
  return clip({ frames, layers });
}

// ---------------------------------------------------------------------------------------
// Parts at their rest places: the standing figure her action clips share, in the pose's
// own units (her containers place poses and action clips at one point, so she does not
// jump when a state changes).

const S = (n1: number, n2: number, turn = 3, lift = 2): Sway => ({ n1, n2, turn, lift });

const EYE_L: Xf = [-57.5, -49.7, 0.907, 0.967];
const EYE_R: Xf = mirror([17.5, -51.7, 1.043, 1.017]);
const eyes = (left: string, right: string, from?: Readonly<Record<number, KeyExtras>>): PosePart[] => [
  { c: left, t: EYE_L, role: 'head', from },
  { c: right, t: EYE_R, role: 'head', from },
];
const BLINK = eyes('Eyebkink001', 'Eyeblink002');
const WATCH = eyes('Eyebkinkwatch', 'Eyeblinkwacth1');
const TENSE = eyes('Eyebkinkwatchtense', 'Eyeblinkwacthtense1');
const SOB = eyes('Eyebkinksobbing', 'Eyeblinksobbing1');

const mouth = (frame: number): PosePart => ({ c: 'leaps34', t: [-17.5, -30.5, 1.34, 1.17, 0, 16.4, -165.4], role: 'head', from: { 0: holding(frame) } });
const hair = (c: string, from?: Readonly<Record<number, KeyExtras>>): PosePart => ({ c, t: [-4.5, -92, 1, 1, 1.5], role: 'head', from });
const FACE: PosePart = { c: 'baby_face_1', t: [-1.5, -73.7, 1, 1, 1.5], role: 'head' };
const body = (c: string): PosePart => ({ c, t: [-2, 95], role: 'body' });
const held = (c: string, frame: number, t: Xf, role: Role = 'arm'): PosePart => ({ c, t, role, from: { 0: holding(frame) } });

/** The standard six, front to back: eyes, hair, mouth, face, body. */
const standard = (eyePair: PosePart[], hairPart: PosePart, mouthFrame: number, bodyName: string): PosePart[] => [
  ...eyePair,
  hairPart,
  mouth(mouthFrame),
  FACE,
  body(bodyName),
];

/** Four heart balloons in front, each at its own place, size and angle; they do not sway. */
const HEARTS: PosePart[] = [
  { c: 'Heart01', t: [-80, -150, 0.5, 0.5, -12], role: 'still' },
  { c: 'Heart01', t: [-50, -185, 0.35, 0.35, 8], role: 'still' },
  { c: 'Heart01', t: [55, -160, 0.45, 0.45, 14], role: 'still' },
  { c: 'Heart01', t: [25, -200, 0.3, 0.3, -6], role: 'still' },
];

/** Clapping palms meet in the middle at the out key (frame 5 of 11). */
const palms = (): PosePart[] => [
  held('bpaw_1', 16, [14, 30, 1, 1, -30]),
  held('bpaw_1', 5, [-18, 30, 1, 1, 30]),
];

const FIRST = { body: 'Symbol120', clapBody: 'Symbol123', hair: 'bhair01flip_1', normalHair: 'bhair01copy' };

function firstOutfitSet(): Record<string, ClipDef> {
  const h = hair(FIRST.hair);
  return {
    Babystnd34normalR: pose(S(12, 12), standard(BLINK, hair(FIRST.normalHair), 0, FIRST.body)),
    bodyBaby34laugh: pose(S(6, 6, 4), standard(BLINK, h, 1, FIRST.body)),
    bodyBaby34watch: pose(S(12, 12), standard(WATCH, h, 1, FIRST.body)),
    bodyBaby34tense_: pose(S(12, 12, 2), standard(TENSE, h, 3, FIRST.body)),
    bodyBaby34sobing: pose(S(9, 10, 4, 3), standard(SOB, h, 3, FIRST.body)),
    bodyBaby34happyhart: pose(S(6, 6, 4), [...HEARTS, ...standard(BLINK, h, 1, FIRST.body)]),
    bodyBaby34claping: pose(S(5, 5, 2), [
      ...palms(),
      held('bhand', 3, [30, 34, 1, 1, -40]),
      BLINK[1],
      BLINK[0],
      h,
      mouth(5),
      FACE,
      held('bhand', 1, [-34, 34, 1, 1, 40]),
      held('barm', 4, [-42, -12, 1, 1, 30]),
      held('barm', 4, [40, -12, 1, 1, -30]),
      body(FIRST.clapBody),
    ]),
  };
}

function springClothesSet(): Record<string, ClipDef> {
  const h = hair('bhair01flip________');
  const heartsSpring = (hairPart: PosePart) => pose(S(6, 6, 4), [...HEARTS, ...standard(BLINK, hairPart, 1, 'Symbol124')]);
  // The normal pose: the body stands still while the head sways; its hair loop shows one drawing.
  const normal = standard(BLINK, hair('bhair01_opop'), 0, 'Symbol124').map((p) => (p.role === 'body' ? { ...p, role: 'still' as const } : p));
  return {
    bodyBaby34Normal_New33_: pose(S(11, 12), normal),
    bodyBaby34laugh_New33_: pose(S(6, 6, 4), standard(BLINK, h, 1, 'Symbol124')),
    bodyBaby34laugh_watccc: pose(S(12, 12), standard(WATCH, h, 6, 'Symbol124')),
    bodyBaby34tense_New_: pose(S(12, 12, 2), standard(TENSE, hair('bhair01_opop', { 0: holding(0) }), 3, 'Symbol124')),
    bodyBaby34Sobbing_New_: pose(S(9, 10, 4, 3), standard(SOB, h, 3, 'Symbol124')),
    bodyBaby34happyhart_New_: heartsSpring(h),
    bodyBaby34happyhart_New_1: heartsSpring(hair(FIRST.hair)),
    bodyBaby34claping_New626: pose(S(5, 5, 2), [
      ...palms(),
      held('bhand_005', 0, [30, 34, 1, 1, -40]),
      BLINK[1],
      BLINK[0],
      h,
      mouth(5),
      FACE,
      held('barm_____', 0, [-42, -12, 1, 1, 30]),
      held('bhand_111', 0, [-34, 34, 1, 1, 40]),
      body('Symbol125'),
      held('barm_www', 0, [40, -12, 1, 1, -30]),
    ]),
  };
}

/** The ball in her right hand. */
const BALL_AT: Xf = [58, 100, 2, 2];

function withBallSet(): Record<string, ClipDef> {
  const h = hair(FIRST.hair);
  const ballInFront = (eyePair: PosePart[], m: number): PosePart[] => [
    held('bpaw_1', 0, [52, 92]),
    held('R_hand', 0, [47, 40]),
    { c: 'Mc_Ball', t: BALL_AT, role: 'arm' },
    ...standard(eyePair, h, m, 'Symbol127'),
    held('barm_01', 4, [40, -12]),
  ];
  return {
    bodyBaby34tense_widball: pose(S(12, 12, 2), ballInFront(TENSE, 3)),
    bodyBaby34sobing_widball: pose(S(9, 10, 4, 3), ballInFront(SOB, 3)),
    bodyBaby34laugh_Widball: pose(S(6, 6, 4), [
      held('bpaw_1', 0, [52, 92]),
      held('R_hand', 0, [47, 40]),
      ...BLINK,
      h,
      mouth(1),
      FACE,
      { c: 'Mc_Ball', t: BALL_AT, role: 'arm' },
      body('Symbol127'),
      held('barm_01', 4, [40, -12]),
    ]),
    bodyBaby34laugh_widball_01: pose(S(6, 6, 4), [
      held('bpaw_1', 0, [52, 92]),
      { c: 'bhand_99_1', t: [47, 40], role: 'arm' },
      { c: 'Mc_Ball', t: BALL_AT, role: 'arm' },
      ...standard(BLINK, h, 1, 'Symbol130').slice(0, 5),
      { c: 'barm_003_1', t: [40, -12], role: 'arm' },
      body('Symbol130'),
    ]),
  };
}

/** The cap sits on her head and sways with it. */
const CAP: PosePart = held('wintercap', 1, [-4, -128, 0.9, 0.9, 1.5], 'head');
const CAP_HAIR = hair('bhair01_op_1', { 0: holding(1) });

/**
 * The bird on the sill, where her opening of the window leaves it: in step with the pose
 * from 31, set anew at each key, so it rests in one drawing.
 */
function bird(n1: number, n2: number): PosePart {
  return { c: 'bridout', t: [-275.8, -37.8, 1.732, 1.732], role: 'still', from: { 0: inStep(31, false), [n1]: inStep(37, false), [n1 + n2]: inStep(43, false) } };
}

/** Her left arm raised to the window sill. */
const WINDOW_ARM: PosePart[] = [held('bpaw_1', 21, [-96, -86, 1, 1, 20]), held('bhand', 1, [-86, -52, 1, 1, 140]), held('barm', 4, [-42, -12, 1, 1, 120])];

function specialStates(): Record<string, ClipDef> {
  // The head turns the other way while she waits with the cap on.
  const headOther = (n1: number, n2: number) => S(n1, n2, -3);
  return {
    bodyBaby34laughwidcap: pose(S(6, 6, 4), [...BLINK, CAP, CAP_HAIR, mouth(1), FACE, body(FIRST.body)]),
    Mc_Pimsy_movingherheadhereandthere: pose(headOther(12, 12), [...BLINK, CAP, CAP_HAIR, mouth(0), FACE, body(FIRST.body)]),
    Mc_Pimsy_movingher_tense: pose(S(12, 12, 2), [...TENSE, CAP, CAP_HAIR, mouth(3), FACE, body(FIRST.body)]),
    Mc_Pimsy_movingher_sobing: pose(S(9, 10, 4, 3), [CAP, ...SOB, CAP_HAIR, mouth(3), FACE, body(FIRST.body)]),
    Mc_Pimsy_SpringCloths_normal: pose(S(11, 12), [...BLINK, hair(FIRST.normalHair), mouth(0), FACE, body('Symbol124')]),
    bodyBaby34laughwidbird: pose(S(6, 6, 4), [
      ...eyes('Eyebkinkwatch_window_007', 'Eyeblinkwacth_Window_0007', { 0: holding(17) }),
      hair(FIRST.hair),
      mouth(1),
      FACE,
      body('Symbol127'),
      { c: 'musiccopy', t: [50, -170, 0.4, 0.4], role: 'still' },
      bird(6, 6),
      ...WINDOW_ARM,
    ]),
    bodyBaby34normalwidbird: pose(S(11, 12), [bird(11, 12), ...BLINK, hair(FIRST.normalHair), mouth(0), FACE, body('Symbol127'), ...WINDOW_ARM]),
  };
}

export function poseDefs(): Record<string, ClipDef> {
  return { ...firstOutfitSet(), ...springClothesSet(), ...withBallSet(), ...specialStates() };
}
