/**
 * Near the mother: Pimsy looks at the clothes basket, pulls the winter cap onto her head,
 * and looks over to her mother at the dressing table.
 */
import type { ChildDef, ClipDef, Key, Xf } from '../../../platform/display/symbols';
import { clip, countedPass, cue, stopAndCue, holding, mirror } from '../../../library/kit/index';
import { ACTION_HEAD, armKeys, faceEases, faceMotion, type FaceKey } from '../../../library/figures/pimsy';
import { head34 } from '../../../library/figures/pimsyFigure';

/**
 * Gives three keys: rest at frame 0, the full offset and turn at 12, rest again at 24. The equal
 * ends keep the head from jumping as the clip starts and finishes, and a clip using it needs at
 * least 25 frames.
 */
const sway = (dx: number, turn: number): FaceKey[] => [
  [0, 0, 0, 0],
  [12, dx, 0, turn],
  [24, 0, 0, 0],
];

function lookAtBasket(): ClipDef {
  const face = sway(3.3, 2.2);
  // The body's keys sit on the face's frames 0, 12 and 24, so its slight lean peaks with the head.
  // The cue waits for frame 24, the last of 25, when both are back at rest.
  return clip({
    frames: 25,
    layers: [
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        eyes: [{ pair: ['Eyebkink001', 'Eyeblink002'] }],
        hair: 'bhair01copy',
      }),
      {
        c: 'Symbol120',
        k: [
          [0, [-2, 95]],
          [12, [-2, 95, 1, 1.01, 0, -0.2, 0]],
          [24, [-2, 95]],
        ],
      },
    ],
    scripts: { 24: cue('lookAtBasketDone') },
  });
}

function wearCap(): ClipDef {
  // Face, arms and cap share keys at 0 and 8 with the same eases, -0.46 and 0.4, so they rise
  // together: the cap goes up 56.7 units while both arms' targets go up 52. Retiming one alone
  // would part the cap from her hands.
  const face: FaceKey[] = [
    [0, 0.1, 0.1, 0, { e: -0.46 }],
    [8, -17.3, 25.3, -7.7, { e: 0.4 }],
    [10, -13.5, 18.7, -6],
    [18, 0.1, 0.1, 0],
  ];
  const near = armKeys('r', [
    [0, -6, -88, { e: -0.46, turn: 160 }],
    [8, -4, -140, { e: 0.4, turn: 170 }],
    [12, 20, -40],
    [16, 36, 60],
    [18, 43.5, 114.3, { s: 0 }],
  ]);
  const far = armKeys('l', [
    [0, -52, -88, { e: -0.46, turn: -160 }],
    [8, -54, -140, { e: 0.4, turn: -170 }],
    [12, -60, -20, { s: 14 }],
    [18, -62.2, 109.4],
  ]);
  const cap = (x: number, y: number, sx: number, sy: number): Xf => mirror([x, y, sx, sy]);
  // Cuts a key list after `last` and hides the part from the next frame. For the near upper arm,
  // 15 keeps keys 0, 8 and 12 and adds an off key at 16, where a second layer behind the head
  // takes over with keys 16 and 18.
  const upTo = (keys: Key[], last: number): Key[] => [
    ...keys.filter(([f]) => f <= last),
    [last + 1, null, { off: true }],
  ];
  // Both drawings of the far upper arm share one layer and must not overlap: the first goes off at
  // 18, the frame on which the second begins.
  const farUpper = (c: string, keys: Key[]): ChildDef => ({ c, ...holding(4), k: keys });
  return clip({
    frames: 19,
    layers: [
      { c: 'bpaw_1', ...holding(6), k: near.hand },
      { c: 'bhand', ...holding(3), k: near.fore },
      { c: 'barm', ...holding(4), k: upTo(near.upper, 15) },
      {
        c: 'wintercap',
        ...holding(1),
        k: [
          [0, cap(-29.7, -94.9, 0.996, 0.912), { e: -0.46 }],
          [8, cap(-29.2, -151.6, 1.48, 1.36), { e: 0.4 }],
          [18, [-0.8, -180.1, 1.48, 1.36, 0, 0, -180.5]],
        ],
      },
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        eyes: [{ pair: ['Eyebkink001', 'Eyeblink002'] }],
        hair: 'bhair01_op_1',
        hairFrom: { 0: holding(0), 8: holding(1) },
      }),
      { c: 'bpaw_1', ...holding(10), k: far.hand },
      { c: 'barm', ...holding(4), k: near.upper.filter(([f]) => f >= 16) },
      { c: 'Symbol123', t: [-2, 95] },
      { c: 'bhand', ...holding(0), k: far.fore },
      {
        layer: [
          farUpper('b1armcopy', upTo(far.upper, 17)),
          farUpper(
            'barm',
            far.upper.filter(([f]) => f === 18),
          ),
        ],
      },
    ],
    scripts: { 18: stopAndCue('wearCapDone') },
  });
}

function lookAtDressingTable(): ClipDef {
  // Both signs are opposite to the basket look, so she sways the other way.
  const face = sway(-3.5, -2.2);
  return clip({
    frames: 25,
    layers: [
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        eyes: [{ pair: ['Eyebkink_dressingtable', 'Eyeblink_Dressingtable__'] }],
        hair: 'bhair01_op_1',
        hairFrom: { 0: holding(0) },
      }),
      { c: 'Symbol124', t: [-3, 123.9] },
    ],
    scripts: { 24: countedPass('loopCnt', 1, 'lookAtMomDone') },
  });
}

export function nearMomDefs(): Record<string, ClipDef> {
  return {
    Pimsy_Lookattheclothsbasket: lookAtBasket(),
    Pimsy_willwearcaponhead: wearCap(),
    Mc_Pimsy_Lookatdressingtable: lookAtDressingTable(),
  };
}
