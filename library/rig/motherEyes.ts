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
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { blinkPlan, drawing, ellipse, eyeClip, maskShape, mirror, type Blink, type Lid } from '../kit/index';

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
  return drawing([
    { c: `MomFrontLEye${n}`, t: [SOCKET_R, 0], m: 'synch', s: 0 },
    { c: `MomFrontREye${n}`, t: [SOCKET_L, 0], m: 'synch', s: 0 },
  ]);
}

/** A closing: its first frame and how many frames the eyes stay shut. */
export interface Closing {
  at: number;
  shut: number;
}

export type Lids = 'half' | 'narrow' | 'closed' | 'reopening';
/** The lid-stage picture of each stage: 1 open, 2 half closed (closing or reopening), 3 narrow, 4 closed. */
export const STAGE_NUMBER: Record<Lids | 'open', 1 | 2 | 3 | 4> = { open: 1, half: 2, narrow: 3, closed: 4, reopening: 2 };

/** A closing's stages: half closed for a frame, narrow for two, closed for `shut`, half closed once more. */
function closing({ at, shut }: Closing): Blink<Lids> {
  return { at, stages: [['half', 1], ['narrow', 2], ['closed', shut], ['reopening', 1]] };
}

/** The mother's blink plan: her closings over a loop of `frames`. */
export function motherBlinks(frames: number, closings: readonly Closing[]) {
  return blinkPlan(frames, closings.map(closing));
}

const OPENINGS: Partial<Record<number, ShapeDef>> = { 1: opening(1), 2: opening(2), 3: opening(3) };

function opening(stage: number) {
  const ry = OPENING.ry * STAGE_HEIGHT[stage];
  const cy = OPENING.bottom - ry;
  return maskShape(ellipse(SOCKET_L, cy, OPENING.rx, ry), ellipse(SOCKET_R, cy, OPENING.rx * 0.85, ry));
}

export interface MomEyeDef {
  frames: number;
  closings: readonly Closing[];
  /** Eyeball offsets from straight ahead: the viewer's left eye, then the right one (or, for eyes that look round, by frame). */
  gaze: readonly [number, number, number, number] | ((f: number) => readonly [number, number, number, number]);
  /** Width of the mirrored eyeball on the viewer's right. */
  narrow?: number;
  tense?: boolean;
  bounds?: readonly [number, number, number, number];
}

/** How far each brow sinks (and, tense, turns) in a stage: [left dy, left rot, right dy, right rot]. */
function browAt(stage: Lids | 'open', tense: boolean): [number, number, number, number] {
  if (stage === 'open') return [0, 0, 0, 0];
  if (!tense) {
    const dy = stage === 'narrow' ? 0.7 : stage === 'closed' ? 1.5 : stage === 'reopening' ? 0.5 : 0;
    return [dy, 0, dy, 0];
  }
  if (stage === 'half') return [0.6, 0, 0.6, 0];
  if (stage === 'reopening') return [0.4, 0, 0.4, 0];
  if (stage === 'narrow') return [2.1, 1.2, 0.5, 0.5];
  return [3.1, 3.7, 2.1, 1.9];
}

/** The opening of a stage (none while closed), and so whether her eyeballs show. */
export const momOpening = (stage: Lids | 'open'): readonly [ShapeDef, Xf] | null => {
  const shape = OPENINGS[STAGE_NUMBER[stage]];
  return shape ? [shape, [0, 0]] : null;
};

/** The lid-stage pictures, each shown on the frames of the stages it draws, in step from its start. */
export function momLids(names: readonly string[]): Lid<Lids>[] {
  const stages = Object.keys(STAGE_NUMBER) as (Lids | 'open')[];
  return names.map((c, i) => ({
    c,
    on: stages.filter((s) => STAGE_NUMBER[s] === i + 1),
    t: [0, 0],
    x: { m: 'synch', s: 0 },
    base: { m: 'synch', s: 0 },
  }));
}

/** One of her looping eye clips. */
export function momEyes(d: MomEyeDef): ClipDef {
  const tense = d.tense ?? false;
  const brow = tense ? 'MomEyeBrow2NEw' : 'MomEyebro';
  const browNarrow = tense ? 0.793 : 0.853;
  const browLean = tense ? 4.2 : 0;
  const gaze = d.gaze;
  const gazeAt = typeof gaze === 'function' ? gaze : () => gaze;
  return eyeClip({
    plan: motherBlinks(d.frames, d.closings),
    bounds: d.bounds,
    brows: [
      {
        c: brow,
        at: (s) => {
          const [, , dy, r] = browAt(s, tense);
          return mirror([SOCKET_R, BROW_Y + dy, browNarrow, 1, r, browLean]);
        },
      },
      {
        c: brow,
        at: (s) => {
          const [dy, r] = browAt(s, tense);
          return [SOCKET_L, BROW_Y + dy, 1, 1, r];
        },
      },
    ],
    balls: [
      { c: 'MomEyeBall_1', at: (f) => mirror([SOCKET_R + gazeAt(f)[2], BALL_Y + gazeAt(f)[3], BALL_SCALE * (d.narrow ?? 0.947), BALL_SCALE]) },
      { c: 'MomEyeBall_1', at: (f) => [SOCKET_L + gazeAt(f)[0], BALL_Y + gazeAt(f)[1], BALL_SCALE, BALL_SCALE] },
    ],
    opening: momOpening,
    lids: momLids(['MomTwoEyesfront1', 'MomTwoEyesfront2', 'MomTwoEyesfront3', 'MomTwoEyesfront4']),
  });
}

const BLINK_AT_3: Closing[] = [{ at: 3, shut: 3 }];

export function motherEyeDefs(): Record<string, ClipDef> {
  return {
    MomTwoEyesfront1: lidStages(1),
    MomTwoEyesfront2: lidStages(2),
    MomTwoEyesfront3: lidStages(3),
    MomTwoEyesfront4: lidStages(4),
    Mom_Teans: momEyes({ frames: 35, closings: BLINK_AT_3, gaze: [1, -1.5, -1.5, -1.5], tense: true }),
    mom_eye_lookatMirror: momEyes({ frames: 35, closings: BLINK_AT_3, gaze: [6.5, 1.4, 4.6, 1.6], narrow: 0.838 }),
    mom_eye_lookatpimsy: momEyes({ frames: 35, closings: BLINK_AT_3, gaze: [7.5, -0.7, 5.4, -1.5] }),
    mom_eye_lookatpimsy_01: momEyes({ frames: 49, closings: [{ at: 3, shut: 3 }, { at: 21, shut: 17 }], gaze: [0, 0, 0, 0] }),
    mom_eye_blink: momEyes({ frames: 37, closings: [{ at: 7, shut: 3 }], gaze: [0, 0, 0, 0] }),
    mom_eye_011: momEyes({ frames: 50, closings: BLINK_AT_3, gaze: [0, 0, 0, 0], bounds: [-50, -21.5, 100.2, 43.2] }),
  };
}
