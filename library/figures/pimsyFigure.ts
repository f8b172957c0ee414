/**
 * Pimsy as her action clips draw her: standing in three-quarter view (or facing the viewer)
 * at the rest places of her shared mood poses, so that a container swaps a pose and
 * an action clip in place. The head (eyes, hair, mouth and face) moves as one piece about the
 * neck; bodies take turns on runs of frames; arms, props and bubbles are layers of the clip.
 */
import type { ClipDef, FrameScript, KeyExtras, Xf } from '../../platform/display/symbols';
import { clip, holdingFrom, moved, type Layer, type Motion, type Runs } from '../kit/index';
import { NECK } from './pimsy';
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

/** Her three-quarter figure. */
export function threeQuarter(s: Figure): ClipDef {
  const head = s.head ?? [];
  const part = (c: string, place: Xf, from?: From): Layer =>
    moved(c, place, head, {
      about: NECK.threeQuarter,
      ...(from ? { from } : {}),
      ...(s.headEases ? { eases: s.headEases } : {}),
    });
  return clip({
    frames: s.frames,
    bounds: BOUNDS,
    layers: [
      ...(s.over ?? []),
      part(s.eyes[0], REST_34.leftEye, s.eyesFrom),
      part(s.eyes[1], REST_34.rightEye, s.eyesFrom),
      part(s.hair ?? 'bhair01flip_1', REST_34.hair, s.hairFrom),
      part(s.mouth ?? 'leaps34', REST_34.mouth, s.mouthFrom ?? holdingFrom({ 0: 0 })),
      part(s.face ?? 'baby_face_1', REST_34.face),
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

/** Her figure facing the viewer: front eyes, the front mouth at one drawing, the face and the body. */
export function front(s: FrontFigure): ClipDef {
  const head = s.head ?? [];
  const part = (c: string, place: Xf, from?: From): Layer =>
    moved(c, place, head, { about: NECK.front, ...(from ? { from } : {}) });
  return clip({
    frames: s.frames,
    bounds: [-110, -215, 220, 360],
    layers: [
      ...(s.over ?? []),
      part(s.eyes, FRONT_REST.eyes),
      part('Babymouth01copy', FRONT_REST.mouth, holdingFrom({ 0: s.mouth })),
      part('BabyfaceWcrown', FRONT_REST.face, holdingFrom({ 0: 0 })),
      ...(s.arms ?? []),
      moved(s.body ?? 'Symbol131', FRONT_REST.body, s.bodyMotion ?? []),
    ],
    scripts: s.scripts,
  });
}
