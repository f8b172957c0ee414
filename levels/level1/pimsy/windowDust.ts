/**
 * At the window after the bird: Pimsy looks at the dust on the window, brushes it off, and
 * later thinks of cleaning the lamp. The two looking and thinking clips count their passes.
 */
import type { ClipDef, Key, Xf } from '../../../platform/display/symbols';
import { clip, countedPass, cue, drawing, holding, inStep } from '../../../library/kit/index';
import {
  ACTION_HEAD,
  HEAD0,
  armKeys,
  faceEases,
  faceMotion,
  type FaceKey,
} from '../../../library/figures/pimsy';
import { head34 } from '../../../library/figures/pimsyFigure';
import { windowSetLayers } from './window';

const EYES_OPEN = holding(17);

/** Looking at the dust: a bob of the head, music notes beside her face. */
function lookDust(): ClipDef {
  const face: FaceKey[] = [
    [0, 0, 0, 0, { e: -0.16 }],
    [8, -3.6, 2.4, -2.2, { e: 0.4 }],
    [16, 0, 0, 0],
  ];
  /** The notes stand 95 to the left of her face and 70 above it, and follow it. */
  const notes = (dx: number, dy: number): Xf => [HEAD0.face[0] + dx - 95, HEAD0.face[1] + dy - 70];
  return clip({
    frames: 17,
    layers: [
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        eyes: [{ pair: ['Eyebkinkwatch_window_007', 'Eyeblinkwacth_Window_0007'], from: { 0: EYES_OPEN } }],
        hair: 'bhair01flip_1',
      }),
      {
        c: 'Symbol120',
        k: [
          [0, [-2, 95]],
          [8, [-2, 96.7, 1, 0.99]],
          [16, [-2, 95]],
        ],
      },
      { c: 'musiccopy', k: face.map(([f, dx, dy, , ex]) => [f, notes(dx, dy), ex] as Key) },
    ],
    scripts: { 16: countedPass('loopCnt', 4, 'lookDustDone') },
  });
}

/** Brushing the dust off the window: two strokes down and back while the dust fades. */
function brushDust(): ClipDef {
  const start = [-97.8, 18.5] as const;
  const low = [-126, 39.3] as const;
  const hand = armKeys('l', [
    [0, ...start, { turn: -30 }],
    [18, ...low, { e: 0.7, turn: -30 }],
    [22, -118, 33, { turn: -30 }],
    [26, -110, 27, { e: 1, turn: -30 }],
    [34, ...start, { turn: -30 }],
    [50, ...low, { e: 0.7, turn: -30 }],
    [53, -120, 35, { turn: -30 }],
    [57, -112, 29, { e: 0.96, turn: -30 }],
    [66, ...start, { turn: -30 }],
  ]);
  const sway = (f: number, turn: number): FaceKey => [
    f,
    turn > 0.5 ? -1.5 : 0,
    0,
    turn,
    f < 66 ? { e: 0.7 } : undefined,
  ];
  const face: FaceKey[] = [sway(0, 0), sway(18, 4.2), sway(34, 0), sway(50, 4.2), sway(66, 0)];
  const lean = (k: number): Xf => [-2, 95, 1, 1, 0, k, 0];
  return clip({
    frames: 76,
    layers: [
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        eyes: [{ pair: ['Eyebkinkwatch_window_007', 'Eyeblinkwacth_Window_0007'], from: { 0: EYES_OPEN } }],
        hair: 'bhair01flip_1',
      }),
      { c: 'Symbol127', k: face.map(([f, , , r]) => [f, lean(r > 2 ? 1.4 : 0)] as Key) },
      { c: 'musiccopy', t: [-100, -145] },
      { c: 'bpaw_1', ...holding(23), k: hand.hand },
      { c: 'Smoke', ...inStep(0), k: [[3, [-150, -20, 1.2, 1.2]]] },
      {
        c: 'dust',
        k: [
          [0, [-160, -40], { a: 1 }],
          [49, [-160, -40], { a: 0.078 }],
          [50, null, { off: true }],
        ],
      },
      { c: 'bhand', ...holding(0), k: hand.fore },
      { c: 'barm', ...holding(4), k: hand.upper },
      ...windowSetLayers({ ...holding(13) }, { ...holding(0) }),
    ],
    scripts: { 75: cue('dustBrushAnimDone') },
  });
}

/** Thinking of the lamp: the thought grows in once and stays, the head tilts on every pass. */
function thinkOfLamp(): ClipDef {
  const face: FaceKey[] = [
    [0, 0, 0, 0],
    [6, -0.8, 0.3, 2.5],
    [12, 0, 0, 0],
  ];
  const arm = armKeys('r', [[0, 30, -40, { turn: 150 }]]);
  const handAt = (skew: number): Xf => [arm.hand[0][1]![0], arm.hand[0][1]![1], 1, 1, 0, skew, skew];
  return clip({
    frames: 13,
    layers: [
      { c: 'Mc_New_Cleinglamp', t: [-255.8, -180.4, 1, 1, 0, 0, 0, 0.3, 10.9] },
      {
        c: 'bpaw_1',
        ...holding(24),
        k: [
          [0, handAt(169.8)],
          [6, handAt(144.2)],
          [12, handAt(169.8)],
        ],
      },
      { c: 'bhand', ...holding(3), t: arm.fore[0][1]! },
      { c: 'barm', ...holding(4), t: arm.upper[0][1]! },
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        eyes: [{ pair: ['Eyebkink001', 'Eyeblink002'] }],
        hair: 'bhair01copy',
      }),
      {
        c: 'Symbol126',
        k: [
          [0, [-2, 40]],
          [6, [-2, 40.2]],
          [12, [-2, 40]],
        ],
      },
    ],
    scripts: { 12: countedPass('loopCnt', 4, 'thinkCleaninglampDone') },
  });
}

/** The thought of cleaning the lamp, grown in over ten frames and then held. */
function lampThought(): ClipDef {
  return clip({
    frames: 10,
    layers: [
      {
        c: 'MC_thinking',
        ...holding(0),
        k: [
          [0, [134.2, 133.2, 0.478, 0.478, 0, 0, 0, 163.3, 119.9], { a: 0, e: 1 }],
          [9, [134.2, 133.3, 0.73, 0.73, 0, 0, 0, 163.1, 119.8], { a: 1 }],
        ],
      },
    ],
    scripts: { 9: (c) => c.stop() },
  });
}

export function windowDustDefs(): Record<string, ClipDef> {
  return {
    Pimsy_Cleanwindowwithbrush: lookDust(),
    Pimsy_Cleanwindowwithbrush_01: brushDust(),
    Pimsy_Cleaninglampinthinkingbubble: thinkOfLamp(),
    Mc_New_Cleinglamp: lampThought(),
    dust: drawing([
      { c: [{ fill: 'rgba(122,84,46,0.8)', path: 'E 0 0 38 26 E 22 -12 18 14 E -24 10 16 12' }], t: [0, 0] },
    ]),
  };
}
