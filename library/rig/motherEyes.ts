/**
 * The mother's eyes: four lid-stage pictures and six looping eye clips built from them.
 * Each clip is four layers, top to bottom: two brows, the eye-opening mask, two eyeballs
 * clipped by it, and the lid stage of the frame. The gaze is fixed per clip; what differs
 * is where the eyeballs sit, the brows, the length and when the eyes close.
 *
 * A closing that starts at frame b: stage 2 at b, stage 3 at b+1 and b+2, closed (no
 * opening, eyeballs off) for the closing's length, stage 2 once more, then open. Every
 * change is a held frame.
 */
import type { ChildDef, ClipDef, Key, MaskDef, Xf } from '../../platform/display/symbols';
import { MIRROR, ellipse, held, maskShape } from './poses';

/** Her right eye on the viewer's left, her left eye on the viewer's right. */
const SOCKET_L = -28;
const SOCKET_R = 31;
/** The open opening of each eye; the narrower stages keep its lower edge. */
const OPENING = { rx: 15, ry: 9, bottom: 8 };
const STAGE_HEIGHT: Record<number, number> = { 1: 1, 2: 0.88, 3: 0.45 };
const BROW_Y = -15;
const BALL_Y = -0.5;
const BALL_SCALE = 0.5;

function lidStages(n: number): ClipDef {
  return {
    frames: 1,
    layers: [
      { layer: [{ c: `MomFrontREye${n}`, t: [SOCKET_L, 0], m: 'synch', s: 0 }, { c: `MomFrontLEye${n}`, t: [SOCKET_R, 0], m: 'synch', s: 0 }] },
    ],
  };
}

/** A closing: its first frame and how many frames the eyes stay shut. */
interface Closing {
  at: number;
  shut: number;
}

/** Per frame: the lid stage (1 open … 4 closed) and whether a stage 2 is the reopening one. */
export function stagePlan(frames: number, closings: readonly Closing[]): { stage: number; reopening: boolean; since: number }[] {
  const plan = Array.from({ length: frames }, () => ({ stage: 1, reopening: false, since: -1 }));
  for (const { at, shut } of closings) {
    const mark = (f: number, stage: number, reopening = false) => {
      if (f < frames) plan[f] = { stage, reopening, since: f - at };
    };
    mark(at, 2);
    mark(at + 1, 3);
    mark(at + 2, 3);
    for (let i = 0; i < shut; i++) mark(at + 3 + i, 4);
    mark(at + 3 + shut, 2, true);
  }
  return plan;
}

/** Frames where the plan changes, with the entry that starts there. */
function changes<T>(frames: number, at: (f: number) => T, same: (a: T, b: T) => boolean): [number, T][] {
  const out: [number, T][] = [];
  for (let f = 0; f < frames; f++) {
    const v = at(f);
    if (out.length === 0 || !same(out[out.length - 1][1], v)) out.push([f, v]);
  }
  return out;
}

function opening(stage: number) {
  const ry = OPENING.ry * STAGE_HEIGHT[stage];
  const cy = OPENING.bottom - ry;
  return maskShape(ellipse(SOCKET_L, cy, OPENING.rx, ry), ellipse(SOCKET_R, cy, OPENING.rx * 0.85, ry));
}

interface MomEyeDef {
  frames: number;
  closings: readonly Closing[];
  /** Eyeball offsets from straight ahead: the viewer's left eye, then the right one. */
  gaze: readonly [number, number, number, number];
  /** Width of the mirrored eyeball on the viewer's right. */
  narrow?: number;
  tense?: boolean;
  bounds?: readonly [number, number, number, number];
}

/** How far each brow sinks (and, tense, turns) on a frame: [left dy, left rot, right dy, right rot]. */
function browAt(p: { stage: number; reopening: boolean; since: number }, tense: boolean): [number, number, number, number] {
  if (p.stage === 1) return [0, 0, 0, 0];
  if (!tense) {
    const dy = p.stage === 3 ? 0.7 : p.stage === 4 ? 1.5 : p.reopening ? 0.5 : 0;
    return [dy, 0, dy, 0];
  }
  if (p.stage === 2) return p.reopening ? [0.4, 0, 0.4, 0] : [0.6, 0, 0.6, 0];
  if (p.stage === 3) return [2.1, 1.2, 0.5, 0.5];
  return [3.1, 3.7, 2.1, 1.9];
}

function eyeClip(d: MomEyeDef): ClipDef {
  const n = d.frames;
  const plan = stagePlan(n, d.closings);
  const tense = d.tense ?? false;
  const brow = tense ? 'MomEyeBrow2NEw' : 'MomEyebro';
  const browNarrow = tense ? 0.793 : 0.853;
  const browLean = tense ? 4.2 : 0;

  const browSteps = changes(n, (f) => browAt(plan[f], tense), (a, b) => a.every((v, i) => v === b[i]));
  const browLeft: Key[] = browSteps.map(([f, [dy, r]]) => held(f, [SOCKET_L, BROW_Y + dy, 1, 1, r]));
  const browRight: Key[] = browSteps.map(([f, [, , dy, r]]) => held(f, [SOCKET_R, BROW_Y + dy, browNarrow, 1, r, browLean, MIRROR]));

  const stageSteps = changes(n, (f) => plan[f].stage, (a, b) => a === b);
  const [lx, ly, rx, ry] = d.gaze;
  const ballXf = (right: boolean): Xf =>
    right ? [SOCKET_R + rx, BALL_Y + ry, BALL_SCALE * (d.narrow ?? 0.947), BALL_SCALE, 0, 0, MIRROR] : [SOCKET_L + lx, BALL_Y + ly, BALL_SCALE, BALL_SCALE];
  const ballKeys = (right: boolean): Key[] =>
    stageSteps.map(([f, stage]) => (stage === 4 ? held(f, null, { off: true }) : held(f, ballXf(right))));
  const mask: MaskDef = { k: stageSteps.map(([f, stage]) => [f, stage === 4 ? null : opening(stage)] as const) };

  const lid = (stage: number): ChildDef => {
    const keys: Key[] = [];
    let on = false;
    for (const [f, s] of stageSteps) {
      if (s === stage && !on) keys.push(held(f, [0, 0], { m: 'synch', s: 0 }));
      else if (s !== stage && on) keys.push(held(f, null, { off: true }));
      on = s === stage;
    }
    return { c: `MomTwoEyesfront${stage}`, m: 'synch', s: 0, k: keys };
  };
  const usedStages = [1, 2, 3, 4].filter((s) => stageSteps.some(([, v]) => v === s));

  return {
    frames: n,
    ...(d.bounds ? { bounds: d.bounds } : {}),
    layers: [
      { layer: [{ c: brow, k: browLeft }, { c: brow, k: browRight }] },
      { layer: [{ c: 'MomEyeBall_1', k: ballKeys(false) }, { c: 'MomEyeBall_1', k: ballKeys(true) }], mask },
      { layer: usedStages.map(lid) },
    ],
  };
}

const BLINK_AT_3: Closing[] = [{ at: 3, shut: 3 }];

export function motherEyeDefs(): Record<string, ClipDef> {
  return {
    MomTwoEyesfront1: lidStages(1),
    MomTwoEyesfront2: lidStages(2),
    MomTwoEyesfront3: lidStages(3),
    MomTwoEyesfront4: lidStages(4),
    Mom_Teans: eyeClip({ frames: 35, closings: BLINK_AT_3, gaze: [1, -1.5, -1.5, -1.5], tense: true }),
    mom_eye_lookatMirror: eyeClip({ frames: 35, closings: BLINK_AT_3, gaze: [6.5, 1.4, 4.6, 1.6], narrow: 0.838 }),
    mom_eye_lookatpimsy: eyeClip({ frames: 35, closings: BLINK_AT_3, gaze: [7.5, -0.7, 5.4, -1.5] }),
    mom_eye_lookatpimsy_01: eyeClip({ frames: 49, closings: [{ at: 3, shut: 3 }, { at: 21, shut: 17 }], gaze: [0, 0, 0, 0] }),
    mom_eye_blink: eyeClip({ frames: 37, closings: [{ at: 7, shut: 3 }], gaze: [0, 0, 0, 0] }),
    mom_eye_011: eyeClip({ frames: 50, closings: BLINK_AT_3, gaze: [0, 0, 0, 0], bounds: [-50, -21.5, 100.2, 43.2] }),
  };
}
