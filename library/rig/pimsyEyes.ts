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
import type { ChildDef, ClipDef, Key, MaskDef, Xf } from '../../platform/display/symbols';
import { MIRROR, ellipse, held, maskShape, mid, onSpans, spanKeys } from './poses';

/** The frames of each lid stage in a blink loop of the given length. */
export function blinkStages(frames: number): { open: [number, number][]; half: [number, number][]; closed: [number, number][] } {
  return { open: [[0, 3], [10, frames - 1]], half: [[4, 6]], closed: [[7, 9]] };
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

function blinkMask(open: ReturnType<typeof maskShape>, half: ReturnType<typeof maskShape>): MaskDef {
  return { k: [[0, open], [4, half], [7, null], [10, open]] };
}

/**
 * Eyeball keys from a gaze path of [first frame, x]: each step jumps to its x, and the
 * eyeball leaves the display while the lids are closed (frames 7-9).
 */
export function eyeballKeys(path: readonly (readonly [number, number])[], y: number): Key[] {
  const xAt = (f: number): number => {
    let x = path[0][1];
    for (const [g, v] of path) if (g <= f) x = v;
    return x;
  };
  const keys: Key[] = path.filter(([f]) => f < 7 || f > 10).map(([f, x]) => held(f, [x, y]));
  keys.push(held(7, null, { off: true }), held(10, [xAt(10), y]));
  return keys.sort((a, b) => a[0] - b[0]);
}

interface ThreeQuarter {
  frames: number;
  brow: { x: number; ys: readonly [open: number, half: number, closed: number]; turned?: boolean };
  gaze: readonly (readonly [number, number])[];
  eyeY: number;
  bounds: readonly [number, number, number, number];
}

function threeQuarterEye(o: ThreeQuarter): ClipDef {
  const f = o.frames;
  const [yo, yh, yc] = o.brow.ys;
  // A worried brow is turned over top to bottom and leans -10.7 degrees.
  const browXf = (y: number): Xf => (o.brow.turned ? [o.brow.x, y, 1, 1, -10.7, MIRROR, 0] : [o.brow.x, y]);
  const st = blinkStages(f);
  return {
    frames: f,
    bounds: o.bounds,
    layers: [
      { c: '_3_4thEyebrow', k: [held(0, browXf(yo)), held(4, browXf(yh)), held(7, browXf(yc)), held(10, browXf(yo))] },
      { c: 'Symbol50', k: eyeballKeys(o.gaze, o.eyeY), mask: blinkMask(opening34(0), opening34(HALF_DROP_34)) },
      {
        layer: [
          onSpans('_3_4thBackPatch1', st.open, f, [0.3, -0.2]),
          onSpans('_3_4thBackPatch2', st.half, f, [0.3, -0.2]),
          onSpans('_3_4thBackPatch3', st.closed, f, [0.3, -0.2]),
        ],
      },
    ],
  };
}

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
  return {
    frames: 1,
    bounds,
    layers: [
      { c: stage, t: [right, 0, 1, 1, 0, 0, MIRROR] },
      { c: stage, t: [left, 0] },
    ],
  };
}

function frontPair(): ClipDef {
  const f = 40;
  const st = blinkStages(f);
  const brows = (x: number, mirrored: boolean): ChildDef => {
    const xf = (y: number): Xf => (mirrored ? [x, y, 1, 1, 0, 0, MIRROR] : [x, y]);
    return { c: 'Eyebrow', k: [held(0, xf(-21.9)), held(4, xf(-20.3)), held(7, xf(-17.7)), held(10, xf(-21.9))] };
  };
  const ball = (x: number, mirrored: boolean): ChildDef => ({
    c: 'EyeBall',
    k: spanKeys([[0, 6], [10, f - 1]], f, mirrored ? [x, 9.3, 1, 1, 0, 0, MIRROR] : [x, 9.3]),
  });
  return {
    frames: f,
    bounds: [-48.7, -24.7, 90.8, 46.9],
    layers: [
      { layer: [brows(22.8, true), brows(-29.4, false)] },
      { layer: [ball(21.4, true), ball(-28, false)], mask: { k: [[0, frontOpenings(0)], [4, frontOpenings(HALF_DROP_FRONT)], [7, null], [10, frontOpenings(0)]] } },
      {
        layer: [
          onSpans('TwoEyes1', st.open, f, [-3.3, 4.1], { m: 'synch', s: 0 }),
          onSpans('TwoEyes2', st.half, f, [-3.2, 4.1], { m: 'synch', s: 0 }),
          onSpans('TwoEyes3', st.closed, f, [-3.2, 4.3], { m: 'synch', s: 0 }),
        ],
      },
    ],
  };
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
  return {
    frames: 1,
    bounds,
    layers: [
      { c: 'eyedrops', t: tears },
      { layer: [{ c: '_20', t: mid('_20', -15, 1, 0.371, 0.371, 0.5) }, { c: '_19_1', t: mid('_19_1', -16, -2, 0.158) }] },
    ],
  };
}

function eyedrops(): ClipDef {
  const s = 0.464;
  return {
    frames: 4,
    bounds: [-12.2, -25.9, 63.6, 38.5],
    layers: [
      {
        c: '_21',
        k: [held(0, mid('_21', 0, -6, s)), held(3, mid('_21', 0, -6, 0.579))],
      },
      {
        c: '_21',
        k: [
          held(1, mid('_21', 18, -12, s, s, 28.2)),
          held(2, midMirroredAt(32, -14, s)),
          held(3, mid('_21', 40, -10, 0.579, 0.622, 44.3)),
        ],
      },
    ],
  };
}

function midMirroredAt(x: number, y: number, s: number): Xf {
  return mid('_21', x, y, s, s, 0, 0, MIRROR);
}

function eyedropsStream(): ClipDef {
  const drop = (i: number): Xf => mid('_363', 6 + i * 12, -20 + i * 9, 0.145, 0.131, 0, 8, MIRROR + 8);
  const kids: ChildDef[] = [0, 1, 2, 3, 4].map((i) => ({ c: '_363', k: [held(i < 3 ? 0 : i === 3 ? 1 : 3, drop(i))] }));
  return { frames: 4, bounds: [-14.5, -32.9, 84.9, 61.8], layers: [{ layer: kids }] };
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
    iball3_4: { frames: 1, bounds: [-15.2, -13.8, 29.1, 27.3], layers: [{ c: IBALL, t: [0, 0, 1, 1, 0, 0, MIRROR] }] },
    Eye02copy: cryingEye([-15.6, 18.3, 1, 1, 0, 14.5, -165.5], [-56.5, -27.9, 82.6, 58.1]),
    Eye01copy: cryingEye([-15.6, 17.8, 1, 1, 0, 20.3, -159.7], [-56.2, -27.9, 82.4, 58.2]),
    eyedrops: eyedrops(),
    eyedropscopy2: eyedropsStream(),
  };
}
