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
import { AHEAD, byStage, clip, drawing, ellipse, eyeClip, flip, gazeAt, held, maskShape, mid, mirror, offsetBy, pic, put, type Gaze } from '../kit/index';
import { BLINK, pimsyBlink, watchGaze } from '../figures/pimsy';

// ---------------------------------------------------------------------------
// The three-quarter right eye

const EYE_REST: Xf = [6.8, 7.8];
/** The opening around the eyeball at rest; the half opening keeps its lower edge and drops its top 7.7. */
const OPEN_34 = { cx: 6, cy: 6.5, rx: 16.5, ry: 15 };
const HALF_DROP_34 = 7.7;

function opening34(drop: number) {
  return maskShape(ellipse(OPEN_34.cx, OPEN_34.cy + drop / 2, OPEN_34.rx, OPEN_34.ry - drop / 2));
}

interface ThreeQuarter {
  frames: number;
  brow: { x: number; ys: readonly [open: number, half: number, closed: number]; turned?: boolean };
  /** Where the eyeball stands across, at height eyeY. */
  gaze: Gaze;
  eyeY: number;
  bounds: readonly [number, number, number, number];
}

const OPENING_34 = byStage({ open: [opening34(0), [0, 0]] as const, half: [opening34(HALF_DROP_34), [0, 0]] as const });

function threeQuarterEye(o: ThreeQuarter): ClipDef {
  const [yo, yh, yc] = o.brow.ys;
  const browY = { open: yo, half: yh, closed: yc };
  // A worried brow is turned over top to bottom and leans -10.7 degrees.
  const browXf = (y: number): Xf => (o.brow.turned ? flip([o.brow.x, y, 1, 1, -10.7]) : [o.brow.x, y]);
  const lid = (c: string, on: 'open' | 'half' | 'closed') => ({ c, on, t: [0.3, -0.2] });
  return eyeClip({
    plan: pimsyBlink(o.frames),
    bounds: o.bounds,
    brows: [{ c: '_3_4thEyebrow', at: (s) => browXf(browY[s]) }],
    balls: [{ c: 'Symbol50', at: (f) => offsetBy([0, o.eyeY], gazeAt(o.gaze, f)) }],
    opening: OPENING_34,
    lids: [lid('_3_4thBackPatch1', 'open'), lid('_3_4thBackPatch2', 'half'), lid('_3_4thBackPatch3', 'closed')],
  });
}

const BOUNDS_34: readonly [number, number, number, number] = [-26.5, -42.3, 52.7, 68.6];
const BROW_34 = { x: 3, ys: [-38.4, -35.1, -34.8] as const };

/** The watching glance, where the eyeball stands across: the far side of its second look is `farSide`. */
const watching = (farSide: number): Gaze => watchGaze([8.9, 0], [13.8, 0], [2.6, 0], [farSide, 0], [EYE_REST[0], 0]);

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

const FRONT_OPENING = byStage({ open: [frontOpenings(0), [0, 0]] as const, half: [frontOpenings(HALF_DROP_FRONT), [0, 0]] as const });

/** How a front pair differs from the shared one: its length, its blink's first frame, and its gaze. */
export interface FrontPair {
  readonly frames?: number;
  readonly blinkAt?: number;
  readonly gaze?: Gaze;
}

/**
 * The front pair of eyes blinking once a loop (from `blinkAt`), the eyeballs moved by `gaze`
 * inside the openings: a lower gaze looks down, one to the side looks aside.
 */
export function frontPair(o: FrontPair = {}): ClipDef {
  const browY = { open: -21.9, half: -20.3, closed: -17.7 };
  const side = (x: number, y: number, mirrored: boolean): Xf => (mirrored ? mirror([x, y]) : [x, y]);
  const brow = (x: number, mirrored: boolean) => ({ c: 'Eyebrow', at: (s: keyof typeof browY) => side(x, browY[s], mirrored) });
  const gaze = o.gaze ?? AHEAD;
  const ball = (x: number, mirrored: boolean) => ({
    c: 'EyeBall',
    at: (f: number) => {
      const [dx, dy] = gazeAt(gaze, f);
      return side(x + dx, 9.3 + dy, mirrored);
    },
  });
  const lid = (c: string, on: 'open' | 'half' | 'closed', y: number) => ({ c, on, t: [on === 'open' ? -3.3 : -3.2, y], base: { m: 'synch', s: 0 } as const });
  return eyeClip({
    plan: pimsyBlink(o.frames ?? 40, [BLINK(o.blinkAt ?? 4)]),
    bounds: [-48.7, -24.7, 90.8, 46.9],
    brows: [brow(-29.4, false), brow(22.8, true)],
    balls: [ball(-28, false), ball(21.4, true)],
    opening: FRONT_OPENING,
    lids: [lid('TwoEyes1', 'open', 4.1), lid('TwoEyes2', 'half', 4.1), lid('TwoEyes3', 'closed', 4.3)],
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
    Eyeblink002: threeQuarterEye({ frames: 40, brow: BROW_34, gaze: [[0, EYE_REST[0], 0]], eyeY: EYE_REST[1], bounds: BOUNDS_34 }),
    Eyeblinkwacth1: threeQuarterEye({ frames: 75, brow: BROW_34, gaze: watching(-3.7), eyeY: EYE_REST[1], bounds: BOUNDS_34 }),
    Eyeblinkwacthtense1: threeQuarterEye({
      frames: 75,
      brow: { x: 4.4, ys: [-36.4, -35.7, -34], turned: true },
      gaze: watching(-1.6),
      eyeY: EYE_REST[1],
      bounds: [-26.5, -42.4, 52.7, 68.7],
    }),
    Eyeblinkwacth_Window_0007: threeQuarterEye({ frames: 40, brow: BROW_34, gaze: [[0, 9.2, 0]], eyeY: 5.2, bounds: BOUNDS_34 }),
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
