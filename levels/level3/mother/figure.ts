/**
 * The mother as her level-3 clips draw her, built on her shared figure: a standing pose of
 * head (eyes, mouth, face, hair), arms, body and the picture under her feet, the head and the
 * arms each moved by a motion of their own.
 */
import type { ClipDef, FrameScript, KeyExtras } from '../../../platform/display/symbols';
import {
  clip,
  holdingFrom,
  put,
  STILL,
  type Layer,
  type Motion,
  type Runs,
} from '../../../library/kit/index';
import { body, eyes, face, floor, hair, leftArm, mouth, rightArm } from '../../../library/figures/mother';

type From = Readonly<Record<number, KeyExtras>>;

export interface Mother {
  readonly frames: number;
  /** The head's motion, and the eyes clip with its keys (playing on its own unless keyed). */
  readonly head?: Motion;
  readonly eyes: string;
  readonly eyesFrom?: From;
  readonly mouthFrom?: From;
  /** The working arm (the hand library at `hand`) and the other arm (the forearm library at `fore`), with their motions and frames. */
  readonly hand?: {
    readonly drawing: number;
    readonly motion?: Motion;
    readonly runs?: Runs;
    readonly from?: From;
  };
  readonly fore?: { readonly drawing: number; readonly motion?: Motion; readonly runs?: Runs };
  /** Arm pieces moved each by a motion of its own (a reach), drawn where her arms are. */
  readonly arms?: readonly Layer[];
  /** Body drawings and their frames; the body's own motion. */
  readonly bodies: readonly (readonly [c: string, runs?: Runs])[];
  readonly bodyMotion?: Motion;
  /** What lies under her feet: the flat picture unless told. */
  readonly floor?: Layer;
  /** Layers in front of everything (a bubble, the plate, a prop) and behind her. */
  readonly over?: readonly Layer[];
  readonly under?: readonly Layer[];
  readonly scripts?: Readonly<Record<number, FrameScript>>;
}

/**
 * Both arms hanging at rest at her sides, moved by `motion` (her body's), on `runs` of frames
 * (every frame unless told): for the clips whose body picture draws no arm of its own.
 */
export const HANGING_ARMS = (motion?: Motion, runs?: Runs): Pick<Mother, 'hand' | 'fore'> => ({
  hand: { drawing: 0, ...(motion ? { motion } : {}), ...(runs ? { runs } : {}) },
  fore: { drawing: 3, ...(motion ? { motion } : {}), ...(runs ? { runs } : {}) },
});

/** Her flattened picture under her feet at the ladder. */
export const LADDER_FLOOR: Layer = put('Mc_Mom_Mat', -55, 228);

export function mother(m: Mother): ClipDef {
  const head = m.head ?? STILL;
  return clip({
    frames: m.frames,
    bounds: [-160, -340, 320, 600],
    layers: [
      ...(m.over ?? []),
      mouth(head, m.mouthFrom ?? holdingFrom({ 0: 0 })),
      eyes(m.eyes, head, m.eyesFrom ? { from: m.eyesFrom } : {}),
      face(head),
      ...(m.fore ? rightArm(m.fore.motion, m.fore.runs, m.fore.drawing) : []),
      ...(m.hand ? leftArm(m.hand.motion, m.hand.runs, m.hand.drawing, m.hand.from) : []),
      ...(m.arms ?? []),
      ...m.bodies.map(([c, runs]) => body(c, m.bodyMotion ?? STILL, runs)),
      hair(head),
      ...(m.under ?? []),
      m.floor ?? floor(),
    ],
    scripts: m.scripts,
  });
}

/** A slide of a still walking pose (named `mom1`) from x `from` to x `to` over frames 0..`at`, hidden from `hiddenAt`; `end` runs on `endAt`. */
export function slide(
  pose: string,
  from: number,
  to: number,
  at: number,
  hiddenAt: number,
  endAt: number,
  end: FrameScript,
): ClipDef {
  return clip({
    frames: hiddenAt + 1,
    layers: [
      {
        c: pose,
        as: 'mom1',
        k: [
          [0, [from, 0]],
          [at, [to, 0]],
          [hiddenAt, null, { off: true }],
        ],
      },
    ],
    scripts: { [endAt]: end },
  });
}
