/**
 * Pimsy standing and facing the viewer, one looping pose per mood: laughing, clapping,
 * tense, sobbing and crying. They share one origin (the middle of her body) and one rest
 * place for every part with her other front poses, so her two front containers swap them in
 * place. The head (eyes, mouth and face) turns about the neck and rises once a loop; the
 * crying pose's hands shake twice as fast. The eye clips run their own loops.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import { clip, holding, inStep, mirror, moved, toAndFro, turnedWith, type Layer, type Motion, type Pose } from '../kit';
import { NECK } from '../figures/pimsy';

const EYES: Xf = [0, -116];
const MOUTH: Xf = [0, -82];
const FACE: Xf = [0, -120];
const BODY: Xf = [0, 20];

/** Where her parts rest in every front pose (arms on the viewer's right), for the clips that stand in with them. */
export const REST_FRONT = { eyes: EYES, mouth: MOUTH, face: FACE, body: BODY, neck: NECK.front, upperArm: [36, -42] as Xf, forearm: [38, -12] as Xf } as const;

/** Out to the extreme over 0..out and back by the last frame. */
function outAndBack(frames: number, out: number, pose: Pose): Motion {
  return toAndFro([0, out, frames - 1], pose);
}

export interface Head {
  readonly turn: number;
  readonly dx: number;
  readonly dy: number;
  /** The mouth's extra rise and its scale at the extreme (its rest scale is in `mouthAt`). */
  readonly mouthRise?: number;
  readonly mouthScale?: readonly [number, number];
}

function head(frames: number, out: number, eyes: string, mouthFrame: number, h: Head, mouthAt: Xf = MOUTH, face = 'BabyfaceWcrown'): Layer[] {
  const m = (place: Xf, extraRise = 0, scale: readonly [number, number] = [1, 1]) => {
    const [ox, oy, turn] = turnedWith(place, NECK.front, h.turn, h.dx, h.dy - extraRise);
    return outAndBack(frames, out, [ox, oy, turn, scale[0], scale[1]]);
  };
  return [
    moved(eyes, EYES, m(EYES)),
    moved('Babymouth01copy', mouthAt, m(mouthAt, h.mouthRise ?? 0, h.mouthScale), { from: { 0: holding(mouthFrame) } }),
    moved(face, FACE, m(FACE), { from: { 0: holding(6) } }),
  ];
}

function body(frames: number, out: number, rise: number, stretch: number, c = 'Symbol131'): Layer {
  return moved(c, BODY, outAndBack(frames, out, [0, -rise, 0, 1, stretch]), c === 'Tween30' ? { from: { 0: inStep(0) } } : {});
}

const BOUNDS: readonly [number, number, number, number] = [-110, -215, 220, 360];

/** A front mood pose: the head out to its extreme over 0..out and back while the body breathes. */
export interface FrontMood {
  readonly frames: number;
  readonly out: number;
  readonly eyes: string;
  readonly mouth: number;
  readonly head: Head;
  /** The mouth's rest placement, when not the usual one. */
  readonly mouthAt?: Xf;
  /** The face picture (the cotton-covered twin, say). */
  readonly face?: string;
  readonly rise: number;
  readonly stretch?: number;
}

export function frontMoodPose(p: FrontMood): ClipDef {
  return clip({
    frames: p.frames,
    bounds: BOUNDS,
    layers: [...head(p.frames, p.out, p.eyes, p.mouth, p.head, p.mouthAt, p.face), body(p.frames, p.out, p.rise, p.stretch ?? 1.01)],
  });
}

const laugh = (): ClipDef => frontMoodPose({ frames: 11, out: 5, eyes: 'Eyefrontblinkcopy', mouth: 7, head: { turn: 1.9, dx: 0, dy: -3.5 }, rise: 0.8 });

const tense = (): ClipDef => frontMoodPose({ frames: 25, out: 12, eyes: 'Babyst4tense', mouth: 0, head: { turn: 0.4, dx: 0, dy: -2.2 }, rise: 1.2 });

/** The sobbing head rises and drops back, the mouth squeezed as it rises. */
export const SOB_HEAD: Head = { turn: 0, dx: -2, dy: -4.7, mouthRise: 3.5, mouthScale: [1, 0.87 / 1.04] };
export const SOB_MOUTH: Xf = [0, -82, 1, 1.04];

const sobbing = (): ClipDef => frontMoodPose({ frames: 31, out: 15, eyes: 'Babycrysobing', mouth: 0, head: SOB_HEAD, mouthAt: SOB_MOUTH, rise: 1.2 });

/** Arms of the front poses: forearm and upper arm, each with its place on the viewer's right. */
const FOREARM: Xf = [38, -12];
const UPPER: Xf = [36, -42];

function clapping(): ClipDef {
  const n = 11;
  const out = 5;
  const arm = (c: string, place: Xf, d: Pose, from?: number) =>
    moved(c, place, outAndBack(n, out, d), from === undefined ? {} : { from: { 0: holding(from) } });
  // The mouth, a little flattened at rest, opens about a fifth taller at the extreme.
  const mouth: Xf = [0, -82, 1, 0.85];
  const [eyes, mouthPart, face] = head(n, out, 'Eyefrontblinkcopy', 7, { turn: 1.5, dx: 0, dy: -2, mouthScale: [1, 1.2] }, mouth);
  return clip({
    frames: n,
    bounds: BOUNDS,
    layers: [
      arm('c_fingercopy', [19, 10], [-10, -3, -8], 1),
      arm('c_fingercopy', mirror([-19, 10]), [5, 0, 26], 5),
      eyes,
      mouthPart,
      face,
      arm('handcopy', mirror([22, -14]), [-6, 0, 0], 1),
      arm('handcopy', [-22, -14], [2, 0, 0], 1),
      body(n, out, 0.5, 1, 'Tween30'),
      arm('Babyhand01copy2', UPPER, [0, 0, 6]),
      arm('babyhand02copy2a', [-UPPER[0], UPPER[1]], [0, 0, -2.5]),
    ],
  });
}

/** Two beats of 8 frames: the hands swing 42 degrees every 2 frames (rest, half, full, half, rest). */
function shakes(turn: number, lift: number): Motion {
  const out: [number, number, number, number, number, number][] = [];
  for (let f = 0; f <= 16; f += 2) {
    const phase = (f % 8) / 2; // 0 rest, 1 half, 2 full, 3 half
    const k = phase === 2 ? 1 : phase % 2 === 1 ? 0.5 : 0;
    out.push([f, 0, -lift * k, turn * k, 1, 1]);
  }
  return out;
}

/** A rock over 4 frames and back over the next 4, twice. */
function rocks(turn: number, lift: number, sy = 1): Motion {
  return toAndFro([0, 4, 8, 12, 16], [0, -lift, turn, 1, sy]);
}

function crying(): ClipDef {
  const n = 17;
  const [eyes, mouth, face] = head(n, 8, 'Babycryexpression', 4, { turn: 2.2, dx: 4, dy: 0 });
  const right = (c: string, place: Xf, m: Motion, frame?: number) => moved(c, place, m, frame === undefined ? {} : { from: { 0: holding(frame) } });
  const left = (c: string, place: Xf, m: Motion, frame?: number) =>
    moved(
      c,
      mirror([-place[0], place[1]]),
      // The mirror turns the movement round too: only the shift changes side.
      m.map(([f, dx, dy, r, sx, sy]) => [f, -dx, dy, r, sx, sy] as const),
      frame === undefined ? {} : { from: { 0: holding(frame) } },
    );
  return clip({
    frames: n,
    bounds: BOUNDS,
    // Nothing happens on the first frame: its script is empty.
    scripts: { 0: () => undefined },
    layers: [
      eyes,
      mouth,
      face,
      right('c_fingercopy', [34, -2], shakes(-84, 14), 3),
      right('handcopy', FOREARM, rocks(-7.5, 5.5), 4),
      left('c_fingercopy', [34, -2], shakes(-84, 14), 3),
      left('handcopy', FOREARM, rocks(-7.5, 5.5), 4),
      moved('Tween30', BODY, rocks(0, 0.5), { from: { 0: inStep(0) } }),
      left('Babyhand01copy2', UPPER, rocks(-5.5, 0, 0.95)),
      right('Babyhand01copy2', UPPER, rocks(-5.5, 0, 0.95)),
    ],
  });
}

export function pimsyFrontPoseDefs(): Record<string, ClipDef> {
  return {
    bodyBabylaughsho01: laugh(),
    bodyBabyclapingsho01: clapping(),
    bodyBabywatchtensesho01: tense(),
    bodyBabysobbingsho01: sobbing(),
    bodyBabycrysho01: crying(),
  };
}
