/**
 * Pimsy as her action clips draw her: standing in three-quarter view (or facing the viewer)
 * at the rest places of her shared mood poses, so that a container swaps a pose and
 * an action clip in place. The head (eyes, hair, mouth and face) moves as one piece about the
 * neck; bodies take turns on runs of frames; arms, props and bubbles are layers of the clip.
 */
import type { ClipDef, FrameScript, KeyExtras, Xf } from '../../platform/display/symbols';
import { clip, holdingFrom, moved, type Layer, type Motion, type Runs } from '../kit/index';
import { NECK, headOn, type HeadRig } from './pimsy';
import { REST_34 } from '../rig/pimsyPoses34';

type From = Readonly<Record<number, KeyExtras>>;

/** A movement of the head: at each key frame its shift and its turn about the neck ([frame, dx, dy, turn]). */
export type HeadMove = Motion;

/** A mouth that shows drawing `open` on the runs and `rest` on every other frame. */
export function lips(runs: Runs, open = 4, rest = 0): From {
  const out: Record<number, number> = { 0: rest };
  for (const [a, b] of runs) {
    out[a] = open;
    out[b + 1] = rest;
  }
  return holdingFrom(out);
}

/**
 * Her jointed lower legs in a jump, from one leg library at its drawings 4 and 3, moving
 * with the jump and shown on `run`: her jumps take them from one library while she
 * crouches and from its copy once she is off the ground.
 */
export function jumpingLowerLegs(library: string, jump: Motion, run: readonly [number, number]): Layer[] {
  return [
    moved(library, [-14, 150], jump, { runs: [run], from: holdingFrom({ 0: 4 }) }),
    moved(library, [14, 150], jump, { runs: [run], from: holdingFrom({ 0: 3 }) }),
  ];
}

export interface Figure {
  readonly frames: number;
  /** The head's motion ([frame, dx, dy, turn] keys) and its eases. */
  readonly head?: Motion;
  readonly headEases?: Readonly<Record<number, number>>;
  /** Left and right eye clips; both play on their own unless `eyesFrom` keys them. */
  readonly eyes: readonly [string, string];
  readonly eyesFrom?: From;
  readonly hair?: string;
  readonly hairFrom?: From;
  readonly face?: string;
  readonly mouth?: string;
  readonly mouthFrom?: From;
  /** Body drawings and the frames each shows on (the whole clip when left out). */
  readonly bodies: readonly (readonly [c: string, runs?: Runs])[];
  readonly bodyMotion?: Motion;
  /** Layers in front of everything (bubble, props, flash), between head and body (arms), behind the body (shadow). */
  readonly over?: readonly Layer[];
  readonly arms?: readonly Layer[];
  readonly under?: readonly Layer[];
  readonly scripts?: Readonly<Record<number, FrameScript>>;
}

const BOUNDS = [-130, -205, 260, 420] as const;

/** One pair of eye clips, on some frames, played as `from` says (on their own when left out). */
export interface EyePair {
  readonly pair: readonly [left: string, right: string];
  readonly runs?: Runs;
  readonly from?: From;
}

/** Her head in her mood poses and the clips that stand in with them: the poses' places, turning about the neck. */
export const POSES_HEAD: HeadRig = { rest: REST_34, about: NECK.threeQuarter };

/** Which clips draw her three-quarter head, how they play, and the rig they stand on. */
export interface Head34 {
  readonly eyes: readonly EyePair[];
  readonly hair: string;
  readonly hairFrom?: From;
  /** A mouth library held at its drawings (`leaps34` unless given), or a lip clip of the clip's own played as `mouthFrom` says. */
  readonly mouth?: string;
  /** The mouth's drawing from each frame on (drawing 0 from frame 0 unless given). */
  readonly mouthAt?: Readonly<Record<number, number>>;
  readonly mouthFrom?: From;
  /** The face (`baby_face_1` unless given). */
  readonly face?: string;
  /** Ease strengths of the head's steps, by the frame each starts on. */
  readonly eases?: Readonly<Record<number, number>>;
  /** Where the parts rest and what the head turns about: the mood poses' unless given. */
  readonly rig?: HeadRig;
}

/** Her three-quarter head, front first: left eyes, right eyes, hair, mouth, face, all turning with `head` about the rig's point. */
export function head34(head: HeadMove, h: Head34): Layer[] {
  const rig = h.rig ?? POSES_HEAD;
  const part = (c: string, place: Xf, o: { readonly runs?: Runs; readonly from?: From } = {}): Layer =>
    headOn(rig, c, place, head, { ...o, ...(h.eases ? { eases: h.eases } : {}) });
  const at = rig.rest;
  return [
    ...h.eyes.map((e) => part(e.pair[0], at.leftEye, { runs: e.runs, from: e.from })),
    ...h.eyes.map((e) => part(e.pair[1], at.rightEye, { runs: e.runs, from: e.from })),
    part(h.hair, at.hair, { from: h.hairFrom }),
    part(h.mouth ?? 'leaps34', at.mouth, { from: h.mouthFrom ?? holdingFrom({ 0: 0, ...h.mouthAt }) }),
    part(h.face ?? 'baby_face_1', at.face),
  ];
}

/** Her three-quarter figure. */
export function threeQuarter(s: Figure): ClipDef {
  return clip({
    frames: s.frames,
    bounds: BOUNDS,
    layers: [
      ...(s.over ?? []),
      ...head34(s.head ?? [], {
        eyes: [{ pair: s.eyes, from: s.eyesFrom }],
        hair: s.hair ?? 'bhair01flip_1',
        hairFrom: s.hairFrom,
        mouth: s.mouth,
        mouthFrom: s.mouthFrom,
        face: s.face,
        eases: s.headEases,
      }),
      ...(s.arms ?? []),
      ...s.bodies.map(([c, runs]) => moved(c, REST_34.body, s.bodyMotion ?? [], runs ? { runs } : {})),
      ...(s.under ?? []),
    ],
    scripts: s.scripts,
  });
}

/** Rest places of her front poses: eyes, mouth, face, body. */
export const FRONT_REST = { eyes: [0, -116] as Xf, mouth: [0, -82] as Xf, face: [0, -120] as Xf, body: [0, 20] as Xf };

export interface FrontFigure {
  readonly frames: number;
  readonly head?: Motion;
  readonly eyes: string;
  readonly mouth: number;
  readonly body?: string;
  readonly bodyMotion?: Motion;
  readonly over?: readonly Layer[];
  readonly arms?: readonly Layer[];
  readonly scripts?: Readonly<Record<number, FrameScript>>;
}

/** Which clips draw her head facing the viewer, and how they play. */
export interface FrontHead {
  readonly eyes: string;
  /** The eyes' mode, when they do not play on their own, and its changes. */
  readonly eyesFrom?: From;
  /** The mouth's drawing (of `Babymouth01copy`) from each frame on (frame 0 first). */
  readonly mouth: Readonly<Record<number, number>>;
  readonly face?: string;
}

/** Her head facing the viewer, front first: eyes, mouth and face, all turning with `head` about the neck. */
export function frontHead(head: HeadMove, h: FrontHead): Layer[] {
  const part = (c: string, place: Xf, from?: From): Layer =>
    moved(c, place, head, { about: NECK.front, ...(from ? { from } : {}) });
  return [
    part(h.eyes, FRONT_REST.eyes, h.eyesFrom),
    part('Babymouth01copy', FRONT_REST.mouth, holdingFrom(h.mouth)),
    part(h.face ?? 'BabyfaceWcrown', FRONT_REST.face, holdingFrom({ 0: 0 })),
  ];
}

/** Her figure facing the viewer: front eyes, the front mouth at one drawing, the face and the body. */
export function front(s: FrontFigure): ClipDef {
  return clip({
    frames: s.frames,
    bounds: [-110, -215, 220, 360],
    layers: [
      ...(s.over ?? []),
      ...frontHead(s.head ?? [], { eyes: s.eyes, mouth: { 0: s.mouth } }),
      ...(s.arms ?? []),
      moved(s.body ?? 'Symbol131', FRONT_REST.body, s.bodyMotion ?? []),
    ],
    scripts: s.scripts,
  });
}
