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
import { blinkPlan, clip, ellipse, flip, held, holding, maskShape, mirror, perFrame, put, type Layer, type MaskPart, type Part } from '../kit';

type Stage = 'half' | 'closed';

/** Pimsy's blink in a loop of `frames`: half closed on 4-6, closed on 7-9. */
function pimsyBlink(frames: number) {
  return blinkPlan<Stage>(frames, [{ at: 4, stages: [['half', 3], ['closed', 3]] }]);
}

/** An offset of the eyeball from rest, by the frame from which it holds. */
type Gaze = readonly (readonly [frame: number, dx: number, dy: number])[];

function gazeAt(g: Gaze, f: number): readonly [number, number] {
  let d: readonly [number, number] = [0, 0];
  for (const [from, dx, dy] of g) if (from <= f) d = [dx, dy];
  return d;
}

/** The glance of the watching eyes: two steps out to one side and back, a rest, the other side. */
function watchGaze(near: readonly [number, number], far: readonly [number, number], backNear: readonly [number, number], backFar: readonly [number, number]): Gaze {
  return [
    [0, 0, 0],
    [16, near[0], near[1]],
    [19, far[0], far[1]],
    [29, near[0], near[1]],
    [32, 0, 0],
    [42, backNear[0], backNear[1]],
    [46, backFar[0], backFar[1]],
    [57, backNear[0], backNear[1]],
    [60, 0, 0],
  ];
}

/** The eye opening: the open outline, the half outline placed `drop` lower (same lower edge), none while closed. */
function openingMask(frames: number, open: ShapeDef, half: ShapeDef, drop: number): MaskPart {
  const plan = pimsyBlink(frames);
  return { k: plan.changes().map(([f, s]) => (s === 'open' ? [f, open, [0, 0]] : s === 'half' ? [f, half, [0, drop]] : [f, null])) };
}

/** An ellipse opening and its half: the half is `drop` shorter and, placed `drop` lower, keeps the lower edge. */
function openings(cx: number, cy: number, rx: number, ry: number, drop: number): [ShapeDef, ShapeDef] {
  return [maskShape(ellipse(cx, cy, rx, ry)), maskShape(ellipse(cx, cy - drop / 2, rx, ry - drop / 2))];
}

/** The eyeball: at rest plus the gaze, off the display while the lids are closed. */
function eyeball(c: string, frames: number, rest: Xf, gaze: Gaze, mode: 'synch' | 'free', mirrored = false): Part {
  const plan = pimsyBlink(frames);
  return perFrame(
    c,
    (f) => {
      if (plan.at(f) === 'closed') return null;
      const [dx, dy] = gazeAt(gaze, f);
      const t: Xf = [rest[0] + dx, rest[1] + dy];
      return { t: mirrored ? mirror(t) : t };
    },
    mode === 'synch' ? { m: 'synch', s: 0 } : {},
  );
}

/** The brow at rest, at its first and at its second lowering (each a full placement). */
interface Brow {
  readonly c: string;
  readonly rest: Xf;
  readonly first: Xf;
  readonly second: Xf;
}

function brow(b: Brow, frames: number, mode: 'synch' | 'free'): Layer {
  const plan = pimsyBlink(frames);
  return perFrame(b.c, (f) => ({ t: plan.at(f) === 'half' ? b.first : plan.at(f) === 'closed' ? b.second : b.rest }), mode === 'synch' ? { m: 'synch', s: 0 } : {});
}

/** The lid pictures, one per stage, each on the frames of its stage. */
function lids(names: readonly [string, string, string], frames: number, at: Xf, mode: 'synch' | 'free'): Layer {
  const plan = pimsyBlink(frames);
  const stageOf = ['open', 'half', 'closed'] as const;
  return {
    layer: names.map((c, i) => perFrame(c, (f) => (plan.at(f) === stageOf[i] ? { t: at } : null), mode === 'synch' ? { m: 'synch', s: 0 } : {})),
  };
}

// ---------------------------------------------------------------------------
// The three-quarter left eye, drawn for the eye on the viewer's left

const LEFT_BALL: Xf = [-1.5, 8.4];
const LEFT_LIDS: Xf = [0, 0];
/** The opening fits a box of about 39 by 35; the half opening drops its top 7.6. */
const [LEFT_OPEN, LEFT_HALF] = openings(-1, 1.5, 19.5, 17.5, 7.6);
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

function leftEyeLayers(frames: number, b: Brow, gaze: Gaze): Layer[] {
  return [
    brow(b, frames, 'synch'),
    { layer: [eyeball('KREyeball', frames, LEFT_BALL, gaze, 'synch')], mask: openingMask(frames, LEFT_OPEN, LEFT_HALF, 7.6) },
    lids(['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], frames, LEFT_LIDS, 'synch'),
  ];
}

function leftEye(frames: number, b: Brow, gaze: Gaze, extra: readonly Layer[] = []): ClipDef {
  return clip({ frames, bounds: LEFT_BOUNDS, layers: [...extra, ...leftEyeLayers(frames, b, gaze)] });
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
const [RIGHT_OPEN, RIGHT_HALF] = openings(6, 6.5, 16.5, 15, 7.7);
const RIGHT_BROW: Xf = [3, -38.4];
const RIGHT_BOUNDS: readonly [number, number, number, number] = [-26.5, -42.3, 52.7, 68.6];

function rightBrow(d1: number, d2: number, worried = false): Brow {
  const at = (dy: number): Xf => (worried ? flip([RIGHT_BROW[0], RIGHT_BROW[1] + dy, 1, 1, -10.7]) : [RIGHT_BROW[0], RIGHT_BROW[1] + dy]);
  return { c: '_3_4thEyebrow', rest: at(0), first: at(d1), second: at(d2) };
}

function rightEye(frames: number, b: Brow, gaze: Gaze, extra: readonly Layer[] = []): ClipDef {
  return clip({
    frames,
    bounds: RIGHT_BOUNDS,
    layers: [
      ...extra,
      brow(b, frames, 'free'),
      { layer: [eyeball('Symbol50', frames, RIGHT_BALL, gaze, 'synch')], mask: openingMask(frames, RIGHT_OPEN, RIGHT_HALF, 7.7) },
      lids(['_3_4thBackPatch1', '_3_4thBackPatch2', '_3_4thBackPatch3'], frames, RIGHT_LIDS, 'free'),
    ],
  });
}

// ---------------------------------------------------------------------------
// The front pair (two eyes in one clip)

/** The eyeball on the viewer's left and the one on the right (mirrored), 49.4 apart. */
const FRONT_LEFT = -28;
const FRONT_RIGHT = 21.4;
const FRONT_Y = 9.3;
/** One opening over both eyes, about 75 by 24; the half opening drops its top 5.2. */
const [FRONT_OPEN, FRONT_HALF] = (() => {
  const both = (drop: number) => maskShape(...[FRONT_LEFT, FRONT_RIGHT].map((x) => ellipse(x, FRONT_Y - drop / 2, 12.5, 12 - drop / 2)));
  return [both(0), both(5.2)];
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

function lowered(t: Xf, dy: number): Xf {
  const out = [...t];
  out[1] += dy;
  return out;
}

function frontBrows(b: FrontBrows, stageAt: (f: number) => 'open' | Stage): Layer {
  const at = (t: Xf) => (f: number) => {
    const s = stageAt(f);
    return { t: lowered(t, s === 'half' ? b.drops[0] : s === 'closed' ? b.drops[1] : 0) };
  };
  return { layer: [perFrame(b.c, at(b.left), { m: 'synch', s: 0 }), perFrame(b.c, at(b.right), { m: 'synch', s: 0 })] };
}

function frontLids(stageAt: (f: number) => 'open' | Stage): Layer {
  const names = ['TwoEyes1', 'TwoEyes2', 'TwoEyes3'] as const;
  const places: readonly Xf[] = [[-3.3, 4.1], [-3.2, 4.1], [-3.2, 4.3]];
  const stageOf = ['open', 'half', 'closed'] as const;
  return { layer: names.map((c, i) => perFrame(c, (f) => (stageAt(f) === stageOf[i] ? { t: places[i] } : null), { m: 'synch', s: 0 })) };
}

function frontMask(stageAt: (f: number) => 'open' | Stage, frames: number): MaskPart {
  const k: [number, ShapeDef | null, Xf?][] = [];
  let prev: string | null = null;
  for (let f = 0; f < frames; f++) {
    const s = stageAt(f);
    if (s === prev) continue;
    prev = s;
    k.push(s === 'open' ? [f, FRONT_OPEN, [0, 0]] : s === 'half' ? [f, FRONT_HALF, [0, 5.2]] : [f, null]);
  }
  return { k };
}

function frontBalls(stageAt: (f: number) => 'open' | Stage, left: Gaze, right: Gaze): Part[] {
  const ball = (x: number, g: Gaze, mirrored: boolean) =>
    perFrame(
      'EyeBall',
      (f) => {
        if (stageAt(f) === 'closed') return null;
        const [dx] = gazeAt(g, f);
        const t: Xf = [x + dx, FRONT_Y];
        return { t: mirrored ? mirror(t) : t };
      },
      { m: 'synch', s: 0 },
    );
  return [ball(FRONT_LEFT, left, false), ball(FRONT_RIGHT, right, true)];
}

const FRONT_LEFT_GAZE = watchGaze([-1.5, 0], [-3.9, 0], [2.1, 0], [3.3, 0]);
const FRONT_RIGHT_GAZE = watchGaze([-2.1, 0], [-3.6, 0], [1.3, 0], [4.2, 0]);
const FRONT_BOUNDS: readonly [number, number, number, number] = [-48.7, -27.4, 90.8, 49.6];

function frontPair(brows: FrontBrows): ClipDef {
  const frames = 73;
  const plan = pimsyBlink(frames);
  const stageAt = (f: number) => plan.at(f);
  return clip({
    frames,
    bounds: FRONT_BOUNDS,
    layers: [frontBrows(brows, stageAt), { layer: frontBalls(stageAt, FRONT_LEFT_GAZE, FRONT_RIGHT_GAZE), mask: frontMask(stageAt, frames) }, frontLids(stageAt)],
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
  const frames = 25;
  const plan = blinkPlan<Stage>(frames, [{ at: 3, stages: [['half', 2], ['closed', 3]] }]);
  const stageAt = (f: number) => plan.at(f);
  const still: Gaze = [[0, 0, 0]];
  return clip({
    frames,
    bounds: [-48.7, -27.4, 90.8, 59],
    layers: [
      {
        layer: [
          put('sobingdropcopy', FRONT_LEFT - 3, FRONT_Y + 11, 0.599, 0.645),
          { c: 'sobingdrop_1', t: mirror([FRONT_RIGHT + 3, FRONT_Y + 11, 0.574, 0.626]) },
        ],
      },
      frontBrows(TENSE_BROWS, stageAt),
      { layer: frontBalls(stageAt, still, still), mask: frontMask(stageAt, frames) },
      frontLids(stageAt),
    ],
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
  const rest: Gaze = [[0, 0, 0]];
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

/** An offset of an eyeball from its rest, from a frame on. */
export type EyeGaze = Gaze;

/**
 * A left and a right three-quarter eye that blink as the standing pair `Eyebkink001_1` and
 * `Eyeblink002_1` do but look about as their gazes say, the brows dipping `dip` lower while
 * the lids close.
 */
export function lookingEyes34(left: EyeGaze, right: EyeGaze, dip = 0): [ClipDef, ClipDef] {
  return [
    leftEye(40, browMoves(LEFT_BROW, [-0.4, 2.2 + dip, 0], [-0.8, 4.4 + dip, 0]), left),
    rightEye(40, rightBrow(1.2 + dip, 2.4 + dip), right),
  ];
}
