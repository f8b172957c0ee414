/**
 * Pimsy's shared eyes: the three-quarter right eye as four blink loops, the front pair with
 * its three lid-stage clips, a vector eyeball, the crying eyes and two tear loops.
 *
 * A blink loop is three layers, top to bottom: the brow, the eyeball clipped by the eye
 * opening, and one of three lid drawings (open, half closed, closed). Every blink follows
 * one plan: open on 0-3, half closed on 4-6 (the opening flattened from above), closed on
 * 7-9 with no opening and the eyeball off, open from 10 to the last frame. Every change
 * jumps at its frame.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { blinkPlan, clip, drawing, ellipse, flip, held, maskPerFrame, maskShape, mid, mirror, perFrame, pic, put, shownOn, type Part } from '../kit/index';

/** The blink of every loop here: half closed on 4-6, closed on 7-9. */
const blink = (frames: number) => blinkPlan(frames, [{ at: 4, stages: [['half', 3], ['closed', 3]] }]);
type Plan = ReturnType<typeof blink>;

/** An eyeball that leaves the display while the lids are closed; `x` gives its place on each frame. */
function eyeball(c: string, plan: Plan, at: (f: number) => Xf): Part {
  return perFrame(c, (f) => (plan.at(f) === 'closed' ? null : { t: at(f) }));
}

/** The eye opening of each stage (none while closed). */
function blinkMask(plan: Plan, open: ShapeDef, half: ShapeDef) {
  return maskPerFrame((f) => (plan.at(f) === 'open' ? [open, [0, 0]] : plan.at(f) === 'half' ? [half, [0, 0]] : null));
}

// ---------------------------------------------------------------------------
// The three-quarter right eye

const EYE_REST: readonly [number, number] = [6.8, 7.8];
/** The opening around the eyeball at rest; the half opening keeps its lower edge and drops its top 7.7. */
const OPEN_34 = { cx: 6, cy: 6.5, rx: 16.5, ry: 15 };
const HALF_DROP_34 = 7.7;

function opening34(drop: number) {
  return maskShape(ellipse(OPEN_34.cx, OPEN_34.cy + drop / 2, OPEN_34.rx, OPEN_34.ry - drop / 2));
}

/** The x of a gaze path of [first frame, x] on frame f: each step jumps to its x. */
function gazeAt(path: readonly (readonly [number, number])[], f: number): number {
  let x = path[0][1];
  for (const [g, v] of path) if (g <= f) x = v;
  return x;
}

interface ThreeQuarter {
  frames: number;
  brow: { x: number; ys: readonly [open: number, half: number, closed: number]; turned?: boolean };
  gaze: readonly (readonly [number, number])[];
  eyeY: number;
  bounds: readonly [number, number, number, number];
}

function threeQuarterEye(o: ThreeQuarter): ClipDef {
  const plan = blink(o.frames);
  const [yo, yh, yc] = o.brow.ys;
  const browY = { open: yo, half: yh, closed: yc };
  // A worried brow is turned over top to bottom and leans -10.7 degrees.
  const browXf = (y: number): Xf => (o.brow.turned ? flip([o.brow.x, y, 1, 1, -10.7]) : [o.brow.x, y]);
  const lid = (c: string, stage: 'open' | 'half' | 'closed') => shownOn(c, [0.3, -0.2], plan.runs(stage));
  return clip({
    frames: o.frames,
    bounds: o.bounds,
    layers: [
      perFrame('_3_4thEyebrow', (f) => ({ t: browXf(browY[plan.at(f)]) })),
      { layer: [eyeball('Symbol50', plan, (f) => [gazeAt(o.gaze, f), o.eyeY])], mask: blinkMask(plan, OPEN_34_SHAPE, HALF_34_SHAPE) },
      { layer: [lid('_3_4thBackPatch1', 'open'), lid('_3_4thBackPatch2', 'half'), lid('_3_4thBackPatch3', 'closed')] },
    ],
  });
}

const OPEN_34_SHAPE = opening34(0);
const HALF_34_SHAPE = opening34(HALF_DROP_34);
const BOUNDS_34: readonly [number, number, number, number] = [-26.5, -42.3, 52.7, 68.6];
const BROW_34 = { x: 3, ys: [-38.4, -35.1, -34.8] as const };

/** The watching glance: blink first, then a look to one side and back, a rest, the other side and back. */
export function watchGaze(farSide: number): [number, number][] {
  return [
    [0, 6.8],
    [16, 8.9],
    [19, 13.8],
    [29, 8.9],
    [32, 6.8],
    [42, 2.6],
    [46, farSide],
    [57, 2.6],
    [60, 6.8],
  ];
}

// ---------------------------------------------------------------------------
// The front pair

const FRONT_SOCKETS = [21.4, -28] as const;
const FRONT_OPEN = { cy: 9.3, rx: 12, ry: 11 };
const HALF_DROP_FRONT = 5.2;

function frontOpenings(drop: number) {
  return maskShape(
    ...FRONT_SOCKETS.map((x) => ellipse(x, FRONT_OPEN.cy + drop / 2, FRONT_OPEN.rx, FRONT_OPEN.ry - drop / 2)),
  );
}

function twoEyes(stage: string, right: number, left: number, bounds: readonly [number, number, number, number]): ClipDef {
  return drawing([{ c: stage, t: mirror([right, 0]) }, put(stage, left, 0)], bounds);
}

const FRONT_OPEN_SHAPE = frontOpenings(0);
const FRONT_HALF_SHAPE = frontOpenings(HALF_DROP_FRONT);

/** How a front pair differs from the shared one: its length, its blink's first frame, and the gaze (an eyeball shift). */
export interface FrontPair {
  readonly frames?: number;
  readonly blinkAt?: number;
  readonly gaze?: readonly [dx: number, dy: number];
}

/**
 * The front pair of eyes blinking once a loop (half closed for three frames from `blinkAt`,
 * closed for three more), its eyeballs shifted by `gaze` inside the openings: a lower gaze
 * looks down, one to the side looks aside.
 */
export function frontPair(o: FrontPair = {}): ClipDef {
  const f = o.frames ?? 40;
  const plan = blinkPlan(f, [{ at: o.blinkAt ?? 4, stages: [['half', 3], ['closed', 3]] }]);
  const [gx, gy] = o.gaze ?? [0, 0];
  const browY = { open: -21.9, half: -20.3, closed: -17.7 };
  const side = (x: number, y: number, mirrored: boolean): Xf => (mirrored ? mirror([x, y]) : [x, y]);
  const brow = (x: number, mirrored: boolean) => perFrame('Eyebrow', (g) => ({ t: side(x, browY[plan.at(g)], mirrored) }));
  const ball = (x: number, mirrored: boolean) => eyeball('EyeBall', plan, () => side(x + gx, 9.3 + gy, mirrored));
  const lids = (c: string, stage: 'open' | 'half' | 'closed', y: number) => shownOn(c, [stage === 'open' ? -3.3 : -3.2, y], plan.runs(stage), { m: 'synch', s: 0 });
  return clip({
    frames: f,
    bounds: [-48.7, -24.7, 90.8, 46.9],
    layers: [
      { layer: [brow(-29.4, false), brow(22.8, true)] },
      { layer: [ball(-28, false), ball(21.4, true)], mask: blinkMask(plan, FRONT_OPEN_SHAPE, FRONT_HALF_SHAPE) },
      { layer: [lids('TwoEyes1', 'open', 4.1), lids('TwoEyes2', 'half', 4.1), lids('TwoEyes3', 'closed', 4.3)] },
    ],
  });
}

// ---------------------------------------------------------------------------
// Eyeball drawing, crying eyes and tears

const IBALL = [
  {
    fill: { radial: [-2, -2, 1, -0.6, -0.2, 14] as const, stops: [[0, '#C68A52'], [0.6, '#8A5628'], [1, '#4A2A12']] as const },
    stroke: 'rgba(60,30,10,0.35)',
    width: 0.8,
    path: ellipse(-0.6, -0.2, 14, 13.2),
  },
  { fill: '#1E0F06', path: ellipse(-0.6, -0.2, 6.2, 6) },
  { fill: 'rgba(255,255,255,0.8)', path: ellipse(4.6, -5, 3.2, 3) },
  { fill: 'rgba(255,255,255,0.6)', path: ellipse(-5.2, 4.4, 1.8, 1.7) },
];

/** The crying eye: its tears over the eye drawing; the two members differ only in where the tears fall. */
function cryingEye(tears: Xf, bounds: readonly [number, number, number, number]): ClipDef {
  return drawing([{ c: 'eyedrops', t: tears }, pic('_19_1', -16, -2, 0.158), pic('_20', -15, 1, 0.371, 0.371, 0.5)], bounds);
}

function eyedrops(): ClipDef {
  const s = 0.464;
  return clip({
    frames: 4,
    bounds: [-12.2, -25.9, 63.6, 38.5],
    layers: [
      { c: '_21', k: [held(0, mid('_21', 0, -6, s)), held(3, mid('_21', 0, -6, 0.579))] },
      {
        c: '_21',
        k: [held(1, mid('_21', 18, -12, s, s, 28.2)), held(2, mirror(mid('_21', 32, -14, s))), held(3, mid('_21', 40, -10, 0.579, 0.622, 44.3))],
      },
    ],
  });
}

function eyedropsStream(): ClipDef {
  const drop = (i: number): Xf => mirror(mid('_363', 6 + i * 12, -20 + i * 9, 0.145, 0.131, 0, 8, 8));
  // The later drops in front; the first three from frame 0, the fourth from 1, the fifth from 3.
  const kids = [4, 3, 2, 1, 0].map((i) => ({ c: '_363', k: [held(i < 3 ? 0 : i === 3 ? 1 : 3, drop(i))] }));
  return clip({ frames: 4, bounds: [-14.5, -32.9, 84.9, 61.8], layers: [{ layer: kids }] });
}

export function pimsyEyeDefs(): Record<string, ClipDef> {
  return {
    Eyeblink002: threeQuarterEye({ frames: 40, brow: BROW_34, gaze: [[0, EYE_REST[0]]], eyeY: EYE_REST[1], bounds: BOUNDS_34 }),
    Eyeblinkwacth1: threeQuarterEye({ frames: 75, brow: BROW_34, gaze: watchGaze(-3.7), eyeY: EYE_REST[1], bounds: BOUNDS_34 }),
    Eyeblinkwacthtense1: threeQuarterEye({
      frames: 75,
      brow: { x: 4.4, ys: [-36.4, -35.7, -34], turned: true },
      gaze: watchGaze(-1.6),
      eyeY: EYE_REST[1],
      bounds: [-26.5, -42.4, 52.7, 68.7],
    }),
    Eyeblinkwacth_Window_0007: threeQuarterEye({ frames: 40, brow: BROW_34, gaze: [[0, 9.2]], eyeY: 5.2, bounds: BOUNDS_34 }),
    Eyefrontblinkcopy: frontPair(),
    TwoEyes1: twoEyes('FrontEyeBackPatch1_1', 27.3, -27.2, [-45.4, -18.1, 90.8, 36.3]),
    TwoEyes2: twoEyes('FrontEyeBackPatch2_1', 26.7, -26.7, [-44.3, -18.1, 88.7, 36.3]),
    TwoEyes3: twoEyes('FrontEyeBackPatch3_1', 26.7, -26.7, [-44.3, -18.3, 88.6, 36.7]),
    iball3_4: drawing([{ c: IBALL, t: mirror([0, 0]) }], [-15.2, -13.8, 29.1, 27.3]),
    Eye02copy: cryingEye([-15.6, 18.3, 1, 1, 0, 14.5, -165.5], [-56.5, -27.9, 82.6, 58.1]),
    Eye01copy: cryingEye([-15.6, 17.8, 1, 1, 0, 20.3, -159.7], [-56.2, -27.9, 82.4, 58.2]),
    eyedrops: eyedrops(),
    eyedropscopy2: eyedropsStream(),
  };
}
