/**
 * Lirra's mood poses: normal, happy, tense, sobbing, clapping, crying and waiting, the two
 * with the flower, the photo pose, and the crying eyes. All loop except the photo pose,
 * which stops on its last frame and holds it.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import {
  clip,
  drawing,
  holding,
  inStep,
  maskShape,
  mirror,
  moved,
  put,
  toAndFro,
  tracked,
  type Layer,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import { backHair, LIRRA_LEFT, LIRRA_RIGHT, lirraArm, lirraBody, lirraHead } from './figure';
import { turns } from '../cast/figure';

/** The flower at her right hand, and the region around the hand it is clipped to, notched round her fingers. */
export const FLOWER_AT_HAND: Xf = [35.6, 68.9, 0.113, 0.113, -54.1];
export const FLOWER_CLIP: ShapeDef = maskShape(
  'M 15 41 L 31 41 L 34 49 L 44 49 L 47 41 L 65 41 L 65 86 L 15 86 Z',
);

/** The flower held at her hand, clipped by the hand's region, rocking by `rock` degrees. */
export function heldFlower(rock: Motion = []): Layer {
  return { layer: [moved('silkflower', FLOWER_AT_HAND, rock)], mask: { k: [[0, FLOWER_CLIP, [0, 0]]] } };
}

interface Pose {
  readonly frames: number;
  readonly eyes: string;
  readonly mouth: number;
  readonly head: Motion;
  readonly body?: string;
  readonly bodyMotion?: Motion;
  /** Arm pieces in front of the head and behind it (behind the body). */
  readonly front?: readonly (Part | Layer)[];
  readonly arms?: readonly Part[];
}

function pose(p: Pose): ClipDef {
  return clip({
    frames: p.frames,
    layers: [
      ...(p.front ?? []),
      ...lirraHead({ eyes: p.eyes, mouth: p.mouth, motion: p.head, mouthAt: POSE_MOUTH }),
      ...(p.arms ?? []),
      lirraBody(p.body ?? 'Symbol140', p.bodyMotion),
      backHair(p.head),
    ],
  });
}

/** The mood poses' mouth, turned a little from the action clips' one. */
const POSE_MOUTH: Xf = mirror([-8.4, -29.4, 0.75, 0.75, 2.6]);

const tilt = (ends: readonly number[], turn: number, dy = 0): Motion => toAndFro(ends, [0, dy, turn]);
const NORMAL_HEAD = tilt([0, 12, 24], 3.1);
const HAPPY_HEAD = tilt([0, 6, 12], 4.7);

/** Both hands before her, clapping: the palms meet over `meet` frames and part again by `end`. */
function clappingArms(meet: number, end: number, palm: number, dip = 0, turn = 0): Part[] {
  const toMiddle = (dx: number, t: number): Motion => toAndFro([0, meet, end], [dx, dip, t]);
  return [
    ...lirraArm({
      side: LIRRA_LEFT,
      palm,
      fore: 'girlhandcopy',
      upper: 'dovuhandcopy',
      motion: toMiddle(10, turn),
    }),
    ...lirraArm({
      side: LIRRA_RIGHT,
      palm,
      fore: 'girlhandcopy',
      upper: 'dovuhandcopy',
      motion: toMiddle(-10, -turn),
    }),
  ];
}

/** The photo pose: from the flower at rest, her flower arm brings it before her and she holds still from frame 9. */
function photoPose(): ClipDef {
  const head: Motion = [
    [0, 0, 0, 0],
    [9, -8, 0, -3.2],
  ];
  const flowerArm = turns([1, 5.3], [9, 49.4]);
  const otherArm = toAndFro([1, 9], [0, 0, 3]);
  const armsRun: [number, number][] = [[1, 15]];
  return clip({
    frames: 16,
    layers: [
      tracked(
        'silkflower',
        {
          x: [
            [0, 35.6],
            [9, -7.1],
          ],
          y: [
            [0, 68.9],
            [9, 51.9],
          ],
          sx: 0.113,
          sy: 0.113,
          r: [
            [0, -54.1],
            [9, -36.2],
          ],
        },
        { runs: armsRun },
      ),
      {
        layer: [moved('silkflower', FLOWER_AT_HAND, [], { runs: [[0, 0]] })],
        mask: { k: [[0, FLOWER_CLIP, [0, 0]]] },
      },
      ...lirraArm({ side: LIRRA_RIGHT, palm: 0, motion: flowerArm, runs: armsRun }),
      ...lirraHead({
        eyes: 'dovu_Lookatmoom',
        eyesFrom: { 0: inStep(0, false) },
        lips: 'girllips_',
        mouth: 0,
        motion: head,
      }),
      ...lirraArm({
        side: { ...LIRRA_LEFT, upper: mirror(LIRRA_LEFT.upper), palm: mirror(LIRRA_LEFT.palm) },
        palm: 0,
        fore: 'dovuhand_02',
        foreFrom: { 0: holding(0) },
        motion: otherArm,
        runs: armsRun,
      }),
      lirraBody('Symbol140', [], [[0, 0]]),
      lirraBody('Symbol141', toAndFro([1, 9], [0, 0, 2]), armsRun),
      backHair(head),
    ],
    scripts: { 15: (self) => self.stop() },
  });
}

export function poseDefs(): Record<string, ClipDef> {
  return {
    dovunormalwatch: pose({ frames: 25, eyes: 'dovugirleyes', mouth: 0, head: NORMAL_HEAD }),
    dovuhappy: pose({
      frames: 13,
      eyes: 'dovugirleyes',
      mouth: 3,
      head: HAPPY_HEAD,
      bodyMotion: toAndFro([0, 6, 12], [0, -0.5, 0, 1, 1.01]),
    }),
    dovuwatchtense: pose({
      frames: 25,
      eyes: 'dovugirleyeswatchtense',
      mouth: 4,
      head: tilt([0, 12, 24], 0.4, -1),
      bodyMotion: toAndFro([0, 12, 24], [0, 0, 0, 1, 1.01]),
    }),
    dovusobbing: pose({
      frames: 20,
      eyes: 'dovugirleyessobbing',
      mouth: 4,
      head: tilt([0, 9, 19], 2.9, -1.5),
    }),
    dovuclap: pose({
      frames: 12,
      eyes: 'dovugirleyes',
      mouth: 1,
      head: tilt([0, 6, 11], 6.7),
      body: 'Symbol141',
      bodyMotion: tilt([0, 6, 11], 0.5),
      front: clappingArms(6, 11, 2),
    }),
    dovucry: pose({
      frames: 12,
      eyes: 'dovugirleyescry',
      mouth: 7,
      head: tilt([0, 6, 11], 6.7),
      body: 'Symbol141',
      bodyMotion: tilt([0, 6, 11], 0.4),
      front: clappingArms(6, 11, 2, 13, 57),
    }),
    dovuwait: pose({
      frames: 23,
      eyes: 'dovugirleyes',
      mouth: 0,
      head: tilt([0, 11, 22], 2.2),
      body: 'Symbol143',
      bodyMotion: toAndFro([0, 11, 22], [0, -0.2, 0]),
      front: [
        moved('dovupam', LIRRA_RIGHT.palm, toAndFro([0, 5, 11, 17, 22], [0, 0, 11]), {
          from: { 0: holding(2) },
        }),
        put('dovuhand1copy2', ...LIRRA_RIGHT.fore),
        put('dovuhandcopy', ...LIRRA_RIGHT.upper),
      ],
    }),
    dovunormalwatchforfloweronly: pose({
      frames: 25,
      eyes: 'dovugirleyes',
      mouth: 0,
      head: NORMAL_HEAD,
      front: [heldFlower()],
    }),
    dovuhappylaughwithflower: pose({
      frames: 13,
      eyes: 'dovugirleyescopy',
      mouth: 3,
      head: HAPPY_HEAD,
      bodyMotion: tilt([0, 6, 12], 0.3),
      front: [heldFlower(tilt([0, 6, 12], 0.1))],
    }),
    dovu_Pose: photoPose(),
    // Crying eyes: her eye drawings wet, with a tear-drop loop either side.
    dovugirleyescry: drawing([
      put('eyedrops', -30, 14),
      { c: 'eyedrops', t: mirror([36, 14]) },
      put('_370', -36, -6, 0.3, 0.3),
      { c: '_370', t: mirror([44, -4, 0.3, 0.3, 10]) },
      put('_369', -36, -14, 0.25, 0.25),
      put('_369', 18, -12, 0.25, 0.25),
      put('_366', -40, -10, 0.3, 0.3),
      put('_366', 16, -8, 0.3, 0.3),
    ]),
  };
}
