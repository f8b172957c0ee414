/**
 * Pimsy's eye clips: the three-quarter left eyes, two more right eyes, the front pairs that
 * blink and glance, and the eyes she sobs and cries with.
 *
 * Every clip is four layers, top to bottom: brow, the eye opening (a mask that clips the
 * eyeball layer only), eyeball, lid picture. Each blinks once a pass and by cuts: open on
 * 0-3, half closed on 4-6 (the opening loses its top, keeps its lower edge), closed on 7-9
 * with no opening and the eyeball off the display, open again from 10 to the last frame.
 * The sobbing eyes add a welling tear above it all, which runs its own 13-frame loop and
 * so drifts against the blink.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { AHEAD, blinkPlan, byStage, clip, ellipse, eyeClip, flip, gazeAt, held, holding, maskShape, mirror, offsetBy, put, type ChildBase, type Eyeball, type EyeRig, type Gaze, type Layer, type Lid, type StagedPart } from '../kit';
import { pimsyBlink, watchGaze, type PimsyLids } from '../figures/pimsy';

type Stage = PimsyLids | 'open';
const SYNCH: ChildBase = { m: 'synch', s: 0 };
const modeOf = (mode: 'synch' | 'free'): ChildBase => (mode === 'synch' ? SYNCH : {});

/** An ellipse opening and its half: the half is `drop` shorter and, placed `drop` lower, keeps the lower edge. */
function openings(cx: number, cy: number, rx: number, ry: number, drop: number): (stage: string) => readonly [ShapeDef, Xf] | null {
  return byStage({
    open: [maskShape(ellipse(cx, cy, rx, ry)), [0, 0]] as const,
    half: [maskShape(ellipse(cx, cy - drop / 2, rx, ry - drop / 2)), [0, drop]] as const,
  });
}

/** An eyeball of hers: at rest plus the gaze. */
function gazingBall(c: string, rest: Xf, gaze: Gaze, mode: 'synch' | 'free', mirrored = false): Eyeball {
  return {
    c,
    at: (f) => {
      const t = offsetBy(rest, gazeAt(gaze, f));
      return mirrored ? mirror(t) : t;
    },
    base: modeOf(mode),
  };
}

/** The brow at rest, at its first and at its second lowering (each a full placement). */
interface Brow {
  readonly c: string;
  readonly rest: Xf;
  readonly first: Xf;
  readonly second: Xf;
}

function brow(b: Brow, mode: 'synch' | 'free'): StagedPart<PimsyLids> {
  return { c: b.c, at: (s) => (s === 'half' ? b.first : s === 'closed' ? b.second : b.rest), base: modeOf(mode) };
}

/** The lid pictures, one per stage (open, half, closed), each on the frames of its stage. */
function lids(names: readonly [string, string, string], at: readonly Xf[], mode: 'synch' | 'free'): Lid<PimsyLids>[] {
  const stageOf = ['open', 'half', 'closed'] as const;
  return names.map((c, i) => ({ c, on: stageOf[i], t: at[i] ?? at[0], base: modeOf(mode) }));
}

type Eye = Omit<EyeRig<PimsyLids>, 'plan'>;

function eye(frames: number, bounds: readonly [number, number, number, number], rig: Eye, over: readonly Layer[] = []): ClipDef {
  return eyeClip({ plan: pimsyBlink(frames), bounds, over, ...rig });
}

// ---------------------------------------------------------------------------
// The three-quarter left eye, drawn for the eye on the viewer's left

const LEFT_BALL: Xf = [-1.5, 8.4];
const LEFT_LIDS: Xf = [0, 0];
/** The opening fits a box of about 39 by 35; the half opening drops its top 7.6. */
const LEFT_OPENING = openings(-1, 1.5, 19.5, 17.5, 7.6);
const LEFT_BROW: Xf = [-2, -33.5];
const LEFT_BOUNDS: readonly [number, number, number, number] = [-23.5, -43.3, 45.5, 64.6];

function browMoves(rest: Xf, d1: readonly [number, number, number], d2: readonly [number, number, number]): Brow {
  const at = (d: readonly [number, number, number]): Xf => {
    const t = [...rest];
    while (t.length < 7) t.push(t.length < 4 ? 1 : 0);
    t[0] += d[0];
    t[1] += d[1];
    t[4] += d[2];
    return t;
  };
  return { c: 'LeftEyebro3_4', rest, first: at(d1), second: at(d2) };
}

/** The usual brow: down 1.0 and left 0.2, then down 3.7 and left 0.6 turning 1 degree clockwise. */
const BROW_001 = browMoves(LEFT_BROW, [-0.2, 1, 0], [-0.6, 3.7, 1]);

function leftEye(frames: number, b: Brow, gaze: Gaze, over: readonly Layer[] = []): ClipDef {
  return eye(
    frames,
    LEFT_BOUNDS,
    {
      brows: [brow(b, 'synch')],
      balls: [gazingBall('KREyeball', LEFT_BALL, gaze, 'synch')],
      opening: LEFT_OPENING,
      lids: lids(['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], [LEFT_LIDS], 'synch'),
    },
    over,
  );
}

/** The worried brow: turned over top to bottom and leaning 3.5 degrees anticlockwise. */
const TENSE_BROW = ((): Brow => {
  const rest = flip([-2, -34, 1, 1, -3.5]);
  const at = (dy: number, turn: number): Xf => flip([-2, -34 + dy, 1, 1, -3.5 + turn]);
  return { c: 'LeftEyebro3_4', rest, first: at(1, 0), second: at(3.7, -1.9) };
})();

// ---------------------------------------------------------------------------
// The three-quarter right eye (the face mirrors it, so its "right" shows as left)

const RIGHT_BALL: Xf = [6.8, 7.8];
const RIGHT_LIDS: Xf = [0.3, -0.2];
const RIGHT_OPENING = openings(6, 6.5, 16.5, 15, 7.7);
const RIGHT_BROW: Xf = [3, -38.4];
const RIGHT_BOUNDS: readonly [number, number, number, number] = [-26.5, -42.3, 52.7, 68.6];

function rightBrow(d1: number, d2: number, worried = false): Brow {
  const at = (dy: number): Xf => (worried ? flip([RIGHT_BROW[0], RIGHT_BROW[1] + dy, 1, 1, -10.7]) : [RIGHT_BROW[0], RIGHT_BROW[1] + dy]);
  return { c: '_3_4thEyebrow', rest: at(0), first: at(d1), second: at(d2) };
}

function rightEye(frames: number, b: Brow, gaze: Gaze, over: readonly Layer[] = []): ClipDef {
  return eye(
    frames,
    RIGHT_BOUNDS,
    {
      brows: [brow(b, 'free')],
      balls: [gazingBall('Symbol50', RIGHT_BALL, gaze, 'synch')],
      opening: RIGHT_OPENING,
      lids: lids(['_3_4thBackPatch1', '_3_4thBackPatch2', '_3_4thBackPatch3'], [RIGHT_LIDS], 'free'),
    },
    over,
  );
}

// ---------------------------------------------------------------------------
// The front pair (two eyes in one clip)

/** The eyeball on the viewer's left and the one on the right (mirrored), 49.4 apart. */
const FRONT_LEFT = -28;
const FRONT_RIGHT = 21.4;
const FRONT_Y = 9.3;
/** One opening over both eyes, about 75 by 24; the half opening drops its top 5.2. */
const FRONT_OPENING = (() => {
  const both = (drop: number) => maskShape(...[FRONT_LEFT, FRONT_RIGHT].map((x) => ellipse(x, FRONT_Y - drop / 2, 12.5, 12 - drop / 2)));
  return byStage({ open: [both(0), [0, 0]] as const, half: [both(5.2), [0, 5.2]] as const });
})();

interface FrontBrows {
  readonly c: string;
  /** Placement of the brow on the viewer's left and right, at rest. */
  readonly left: Xf;
  readonly right: Xf;
  readonly drops: readonly [number, number];
}

/** The tense brows: the left one mirrored and turned 7 degrees anticlockwise. */
const TENSE_BROWS: FrontBrows = { c: 'KREyebrow2', left: mirror([-30, -22, 1, 1, -7]), right: [20.5, -22.5], drops: [0.6, 1.1] };
/** The happy brows: the right one mirrored. */
const HAPPY_BROWS: FrontBrows = { c: 'Eyebrow', left: [-29.4, -21.9], right: mirror([22.8, -21.9]), drops: [0.4, 0.9] };

function frontBrows(b: FrontBrows): StagedPart<PimsyLids>[] {
  const at = (t: Xf) => (s: Stage) => offsetBy(t, [0, s === 'half' ? b.drops[0] : s === 'closed' ? b.drops[1] : 0]);
  return [
    { c: b.c, at: at(b.left), base: SYNCH },
    { c: b.c, at: at(b.right), base: SYNCH },
  ];
}

const FRONT_LIDS = lids(['TwoEyes1', 'TwoEyes2', 'TwoEyes3'], [[-3.3, 4.1], [-3.2, 4.1], [-3.2, 4.3]], 'synch');

function frontBalls(left: Gaze, right: Gaze): Eyeball[] {
  const ball = (x: number, g: Gaze, mirrored: boolean) => gazingBall('EyeBall', [x, FRONT_Y], g, 'synch', mirrored);
  return [ball(FRONT_LEFT, left, false), ball(FRONT_RIGHT, right, true)];
}

const FRONT_LEFT_GAZE = watchGaze([-1.5, 0], [-3.9, 0], [2.1, 0], [3.3, 0]);
const FRONT_RIGHT_GAZE = watchGaze([-2.1, 0], [-3.6, 0], [1.3, 0], [4.2, 0]);
const FRONT_BOUNDS: readonly [number, number, number, number] = [-48.7, -27.4, 90.8, 49.6];

function frontPair(brows: FrontBrows): ClipDef {
  return eye(73, FRONT_BOUNDS, {
    brows: frontBrows(brows),
    balls: frontBalls(FRONT_LEFT_GAZE, FRONT_RIGHT_GAZE),
    opening: FRONT_OPENING,
    lids: FRONT_LIDS,
  });
}

// ---------------------------------------------------------------------------
// Tears

/** The welling tear: squeezed to 0.69 of its height and 1.2 higher at frame 6, full again by 12. */
function wellingTear(drop: string): ClipDef {
  return clip({
    frames: 13,
    bounds: [-7.9, -9.1, 33, 22.2],
    layers: [
      {
        c: drop,
        k: [
          [0, [0, 0, 1, 1]],
          [6, [0, -1.2, 1, 0.69]],
          [12, [0, 0, 1, 1]],
        ],
      },
    ],
  });
}

/** The front sobbing eyes blink faster: half at 3-4, closed at 5-7, open from 8. */
function sobbingFront(): ClipDef {
  return eyeClip({
    plan: blinkPlan<PimsyLids>(25, [{ at: 3, stages: [['half', 2], ['closed', 3]] }]),
    bounds: [-48.7, -27.4, 90.8, 59],
    over: [
      {
        layer: [
          put('sobingdropcopy', FRONT_LEFT - 3, FRONT_Y + 11, 0.599, 0.645),
          { c: 'sobingdrop_1', t: mirror([FRONT_RIGHT + 3, FRONT_Y + 11, 0.574, 0.626]) },
        ],
      },
    ],
    brows: frontBrows(TENSE_BROWS),
    balls: frontBalls(AHEAD, AHEAD),
    opening: FRONT_OPENING,
    lids: FRONT_LIDS,
  });
}

/** The crying eyelid: the lid picture with its tear spray flying out to the lower left. */
function cryingLid(): ClipDef {
  return clip({
    frames: 4,
    bounds: [-60.2, -13.9, 75.3, 50.9],
    layers: [
      {
        layer: [
          { c: 'eyedropscopy2', t: mirror([-8, 10, 0.774, 0.774, 20.3]) },
          put('_362', -13.9, -13.9, 0.278, 0.278),
        ],
      },
    ],
  });
}

/** The crying front eyes: both brows upside down, two crying lids held still (their sprays keep moving). */
function cryingFront(): ClipDef {
  return clip({
    frames: 1,
    bounds: [-64.9, -35.7, 127.4, 70.3],
    layers: [
      {
        layer: [
          { c: 'b_', t: flip([-33, -30, 0.108, 0.102, -5]) },
          // Its mirror image: turned over both ways is the same drawing turned half round, with the same lean.
          { c: 'b_', t: flip(mirror([33, -30, 0.108, 0.102, -5])) },
        ],
      },
      {
        layer: [
          { c: 'Eyelidcopy', ...holding(3), k: [held(0, [-27.75, 0, 0.678, 0.678], holding(3))] },
          { c: 'Eyelidcopy', ...holding(3), k: [held(0, mirror([27.75, 0, 0.678, 0.678]), holding(3))] },
        ],
      },
    ],
  });
}

export function pimsyEyeClipDefs(): Record<string, ClipDef> {
  const rest = AHEAD;
  return {
    Eyebkink001: leftEye(40, BROW_001, rest),
    Eyebkink001_1: leftEye(40, browMoves(LEFT_BROW, [-0.4, 2.2, 0], [-0.8, 4.4, 0]), rest),
    Eyebkink_Pimsy_00_1: leftEye(40, BROW_001, [[0, -1.7, -9.3]]),
    Eyebkinkwatch_window_007: leftEye(40, BROW_001, [[0, -5.7, -2.7]]),
    Eyebkinkwatch: leftEye(75, BROW_001, watchGaze([-3.8, -0.5], [-6.0, -0.8], [4.5, 0.6], [7.5, 1.0])),
    Eyebkinkwatchtense: leftEye(75, TENSE_BROW, watchGaze([-3.6, -0.4], [-6.3, -0.7], [2.9, 0.5], [6.9, 1.0])),
    Eyeblink002_1: rightEye(40, rightBrow(1.2, 2.4), rest),
    Eyeblink_Talkingmom_1: rightEye(40, rightBrow(3.3, 3.6), [[0, 3.0, -7.2]]),
    Babyst4tense: frontPair(TENSE_BROWS),
    Babyst4happy: frontPair(HAPPY_BROWS),
    sobingdropcopy: wellingTear('eyedropshspe01copy2'),
    sobingdrop_1: wellingTear('eyedropshspe01copy'),
    // The sobbing eyes: the worried blink without the glance, the tear on the lower lid.
    Eyebkinksobbing: leftEye(40, TENSE_BROW, rest, [put('sobingdropcopy', LEFT_BALL[0] + 0.4, LEFT_BALL[1] + 15.4)]),
    Eyeblinksobbing1: rightEye(40, rightBrow(0.7, 2.4, true), rest, [put('sobingdrop_1', RIGHT_BALL[0] - 2.0, RIGHT_BALL[1] + 15.1)]),
    Babycrysobing: sobbingFront(),
    Eyelidcopy: cryingLid(),
    Babycryexpression: cryingFront(),
  };
}

/**
 * A left and a right three-quarter eye that blink as the standing pair `Eyebkink001_1` and
 * `Eyeblink002_1` do but look about as their gazes say, the brows dipping `dip` lower while
 * the lids close.
 */
export function lookingEyes34(left: Gaze, right: Gaze, dip = 0): [ClipDef, ClipDef] {
  return [
    leftEye(40, browMoves(LEFT_BROW, [-0.4, 2.2 + dip, 0], [-0.8, 4.4 + dip, 0]), left),
    rightEye(40, rightBrow(1.2 + dip, 2.4 + dip), right),
  ];
}
