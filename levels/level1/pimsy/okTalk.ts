/**
 * Pimsy answering her mother: a nod, a gesture of her right-side arm and one spoken line in
 * a speech bubble. The agreeing answer and the thank-you are twins that differ in their
 * sentence, their voice, the bubble's place and size, and the timing of the gesture.
 */
import type { ChildDef, ClipDef, Key, KeyExtras, Xf } from '../../../platform/display/symbols';
import type { SoundHandleName } from '../../../game/state';
import { armKeys, headKeys, headPart, type FaceKey, type HeadPart } from '../../../library/figures/pimsy';
import { clip, stopAndCue, mirror, story } from '../../../library/kit/index';

interface OkTalk {
  sentence: number;
  voice: readonly [SoundHandleName, string];
  /** The bubble's own point and where the clip puts it. */
  bubbleAt: readonly [regX: number, regY: number, x: number, y: number];
  /** Scales of the bubble: when it appears, held, and at the end. */
  scales: readonly [number, number, number];
  /** The gesture: swung in by `held`, swung back from `back`. */
  swing: { held: number; back: number };
  /** Start frames of the gaze rigs from frame 52: left, right. */
  gazeFrom52: readonly [number, number];
  bubbleRise?: number;
}

const FACE: FaceKey[] = [
  [0, 0, 0.1, 0],
  [9, 0.1, 6, 0],
  [15, -0.6, 0.1, 0],
  [52, -0.6, 0.1, 0],
  [58, 0, 0.1, 0],
];

/** The mouth's frames while she speaks, and the placement it takes for the open shapes. */
const LIPS: readonly [number, number][] = [
  [16, 4],
  [23, 6],
  [30, 4],
  [34, 0],
];

function mouthKeys(): Key[] {
  const keys = headKeys(
    'mouth',
    FACE,
    Object.fromEntries(LIPS.map(([f, s]) => [f, { s, h: true } as KeyExtras])),
  );
  return keys.map(([f, xf, ex]) => {
    if (f < 16 || f >= 34 || !xf) return [f, xf, ex] as Key;
    const open: Xf = [xf[0], xf[1], 1.4, 1.23, xf[4], 10.4, -171.5];
    return [f, open, ex] as Key;
  });
}

/** A head part that moves with the face on the given frames only (the blink rigs around the gaze rigs). */
function shownOn(part: HeadPart, c: string, frames: readonly number[]): ChildDef {
  const keys = headKeys(part, FACE, { 8: {} }).filter(([f]) => frames.includes(f));
  return { c, k: [...keys, [9, null, { off: true }], ...headKeys(part, [FACE[4]])] };
}

function gazeRig(part: HeadPart, c: string, from52: number): ChildDef {
  const keys = headKeys(part, FACE.slice(1), {
    9: { m: 'still', s: 7 },
    15: { m: 'synch', s: 13 },
    52: { m: 'synch', s: from52 },
    57: { m: 'synch', s: from52 + 5 },
  });
  return { c, m: 'still', s: 7, k: [...keys.slice(0, -1), [58, null, { off: true }]] };
}

function okTalk(o: OkTalk): ClipDef {
  const [rx, ry, bx, by] = o.bubbleAt;
  const [s0, s1, s2] = o.scales;
  const bubble = (s: number, dy = 0): Xf => mirror([bx, by + dy, s, s, 0, 0, 0, rx, ry]);
  const rise = o.bubbleRise ?? 0;
  const { held: h, back: b } = o.swing;
  const arm = armKeys('r', [
    [1, 44, 80],
    [h, 58, 10, { turn: 42.2 }],
    [b, 58, 10, { turn: 42.2 }],
    [57, 46, 70, { turn: 8 }],
  ]);
  const upper = armKeys('r', [
    [1, 44, 80],
    [9, 60, 16],
    [15, 58, 10],
    [52, 58, 10],
    [57, 46, 70],
  ]).upper;
  const off57 = (keys: Key[]): Key[] => [...keys, [58, null, { off: true }]];
  return clip({
    frames: 59,
    layers: [
      {
        c: 'txtbcopy_17',
        m: 'still',
        s: o.sentence,
        k: [
          [9, bubble(s0), { a: 0 }],
          [15, bubble(s1, rise), { a: 1 }],
          [52, bubble(s1, rise), { a: 1 }],
          [58, bubble(s2), { a: 0 }],
        ],
      },
      { c: 'bpaw_1', m: 'still', s: 0, k: off57(arm.hand) },
      { c: 'bhand1', m: 'still', s: 3, k: off57(arm.fore) },
      shownOn('eyeL', 'Eyebkink001', [0, 8]),
      gazeRig('eyeL', 'Eyebkink001_lookmom_001', o.gazeFrom52[0]),
      shownOn('eyeR', 'Eyeblink002', [0, 8]),
      gazeRig('eyeR', 'Eyeblink002_lookmom_001', o.gazeFrom52[1]),
      headPart('bhair01copy', 'hair', FACE),
      { c: 'leaps34', m: 'still', s: 0, k: mouthKeys() },
      headPart('baby_face_1', 'face', FACE),
      {
        c: 'Symbol120',
        k: [
          [0, [-2, 95]],
          [1, null, { off: true }],
          [58, [-2, 95]],
        ],
      },
      {
        c: 'Symbol126',
        k: [
          [1, [-2, 40]],
          [58, null, { off: true }],
        ],
      },
      { c: 'barm', m: 'still', s: 4, k: off57(upper) },
    ],
    scripts: {
      15: () => story.playInto(o.voice[0], o.voice[1]),
      58: stopAndCue('okSayBabyDone'),
    },
  });
}

export function okTalkDefs(): Record<string, ClipDef> {
  return {
    Pimsy_Cleaninglampin_talkok: okTalk({
      sentence: 5,
      voice: ['okSND', 'OkSound'],
      bubbleAt: [-114.6, 66.1, -148.3, -30.9],
      scales: [0.402, 1.12, 0.4],
      swing: { held: 9, back: 52 },
      gazeFrom52: [13, 10],
    }),
    Pimsy_Cleaninglampin_talkokcopy: okTalk({
      sentence: 35,
      voice: ['pimsyThanksSND', 'PThank'],
      bubbleAt: [-114.6, 66.2, -132.9, -72.5],
      scales: [0.309, 0.86, 0.31],
      swing: { held: 10, back: 53 },
      gazeFrom52: [10, 10],
      bubbleRise: -0.1,
    }),
  };
}
