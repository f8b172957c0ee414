/**
 * Pimsy's figure in these clips, on the rest places of her mood poses so that she does not
 * move when a container changes from a pose to a clip: the head as one piece turning about
 * the neck (eyes, hair, mouth and face together), in three-quarter view or facing front.
 */
import type { KeyExtras, Xf } from '../../../platform/display/symbols';
import {
  holdingFrom,
  moved,
  type Layer,
  type Motion,
  type Runs,
} from '../../../library/kit/index';
import { REST_34 } from '../../../library/rig/pimsyPoses34';
import { REST_FRONT } from '../../../library/rig/pimsyFrontPoses';
import { frontHead } from './figure';
import { withHead, type HeadMove } from '../../../library/figures/pimsyFigure';

/** A key of the head: frame, shift, turn about the neck (degrees, clockwise), as every head move is written. */
export type HeadKey = HeadMove[number];

/** The head at rest on frame f. */
export const rest = (f: number): HeadKey => [f, 0, 0, 0];

/** A sway: out to the pose by `out`, back to rest on `last` (and at rest on 0). */
export function sway(out: number, last: number, turn: number, dx = 0, dy = 0): HeadKey[] {
  return [rest(0), [out, dx, dy, turn], rest(last)];
}

const follow = (place: Xf, neck: readonly [number, number], keys: readonly HeadKey[]): Motion => withHead(place, keys, neck);

/** One pair of eye clips, on some frames, played as `from` says (independent when left out). */
export interface EyePair {
  readonly pair: readonly [left: string, right: string];
  readonly runs?: Runs;
  readonly from?: Readonly<Record<number, KeyExtras>>;
}

export interface Head34 {
  readonly eyes: readonly EyePair[];
  readonly hair: string;
  /** A mouth library held at its drawings, or a lip clip of the clip's own played as `mouthFrom` says. */
  readonly mouth: string;
  /** The mouth's drawing from each frame on (drawing 0 from frame 0 unless given). */
  readonly mouthAt?: Readonly<Record<number, number>>;
  readonly mouthFrom?: Readonly<Record<number, KeyExtras>>;
  readonly face: 'baby_facecopy' | 'baby_face_1';
}

/** Her three-quarter head, front first: left eyes, right eyes, hair, mouth, face. */
export function head34(keys: readonly HeadKey[], h: Head34): Layer[] {
  const m = (place: Xf) => follow(place, REST_34.neck, keys);
  return [
    ...h.eyes.map((e) =>
      moved(e.pair[0], REST_34.leftEye, m(REST_34.leftEye), { runs: e.runs, from: e.from }),
    ),
    ...h.eyes.map((e) =>
      moved(e.pair[1], REST_34.rightEye, m(REST_34.rightEye), { runs: e.runs, from: e.from }),
    ),
    moved(h.hair, REST_34.hair, m(REST_34.hair)),
    moved(h.mouth, REST_34.mouth, m(REST_34.mouth), {
      from: h.mouthFrom ?? holdingFrom({ 0: 0, ...h.mouthAt }),
    }),
    moved(h.face, REST_34.face, m(REST_34.face)),
  ];
}

/** A body of the three-quarter poses, still or following a breath of its own. */
export function body34(c: string, motion: Motion = [], runs?: Runs): Layer {
  return moved(c, REST_34.body, motion, { runs });
}

/** Her front head, front first: eyes, mouth (`Babymouth01copy` at its drawings), face, as her craft-table clips draw it. */
export function headFront(
  keys: readonly HeadKey[],
  eyes: string,
  mouthAt: Readonly<Record<number, number>> = { 0: 1 },
): Layer[] {
  return frontHead(keys, { eyes, mouth: mouthAt });
}

/** A front body, with the whole figure's rise (a spring, a bend) given by `motion`. */
export function bodyFront(c: string, motion: Motion = []): Layer {
  return moved(c, REST_FRONT.body, motion);
}
