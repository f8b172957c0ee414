/**
 * At the dustbin: Pimsy drops the empty pouch into the bin (the clip draws its own copy of
 * the bin while the room's is hidden), cheers, and slides over to the ball.
 */
import type { ClipDef, Key, KeyExtras, Xf } from '../../../platform/display/symbols';
import { clip, stopAndCue, holding, inStep, mirror, story } from '../../../library/kit/index';
import {
  ACTION_HEAD,
  armKeys,
  faceEases,
  faceMotion,
  headXf,
  reachAt,
  type FaceKey,
  type HeadPart,
  type ReachKey,
} from '../../../library/figures/pimsy';
import { head34 } from '../../../library/figures/pimsyFigure';
import { SPRING_BODY } from './dressingTable';
import { scene } from './story';

/**
 * Everything turns on keys 0, 9, 18 and 28. The lid is open by 9, hand and head are at their
 * lowest on 18, and 28 brings the head, body and eyes back towards rest. Frames 28 to 37 have no
 * keys of their own, so they leave a short rest before the script on the last frame. Moving one
 * beat means moving it in the face, eyes, hand, lid and body together.
 */
function dropPouch(): ClipDef {
  const face: FaceKey[] = [
    [0, 6.8, 0.1, 1.7],
    [9, 3.5, 1.2, 0, { e: 0.6 }],
    [18, -26.8, 4.4, -6.7],
    [28, 6.8, 0.1, 1.7],
  ];
  // Builds one entry per face key, such as 9: inStep(9), so the eye rigs show the same frame
  // number as this clip. The rigs last 40 frames and the clip 38, so they never run past their end
  // here.
  const eyes = Object.fromEntries([0, 9, 18, 28].map((f) => [f, inStep(f)]));
  // Her hand goes down into the open bin, further than her arm hangs: the arm is drawn longer.
  const hand = armKeys('r', [
    [0, 21.4, 88.9, { long: true }],
    [9, 26, 100, { e: 0.6, long: true }],
    [18, 37.8, 146, { h: true, long: true }],
    [19, 45.5, 140, { s: 0, long: true }],
    [28, 43.5, 114.3, { long: true }],
  ]);
  // The last pair, 85.3 and 24.6, is the same in every lid key, so the keys differ only in
  // position, scale and rotation. Keys 9 and 18 are identical, which keeps the lid open at 42.7
  // degrees while the hand goes in.
  const lid = (x: number, y: number, sx: number, sy: number, rot: number): Xf => [
    x,
    y,
    sx,
    sy,
    rot,
    0,
    0,
    85.3,
    24.6,
  ];
  // Only the skew changes between keys: 0, -1, -4 and back to 0. The body leans most on frame 18,
  // together with the deepest reach, while its position stays put.
  const body = (k: number): Xf => [-3, 123.9, 1, 1, 0, k, 0];
  return clip({
    frames: 38,
    layers: [
      {
        c: 'Mc_Dusbinupperpart',
        k: [
          [0, lid(153.1, 160.9, 0.919, 0.917, 0)],
          [9, lid(147.1, 167.5, 0.9, 0.9, 42.7), { h: true }],
          [18, lid(147.1, 167.5, 0.9, 0.9, 42.7)],
          [28, lid(152.3, 159, 0.91, 0.91, 0)],
        ],
      },
      { c: 'Symbol14', t: [75.2, 190, 0.983, 0.983] },
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        eyes: [{ pair: ['Eyebkink_Dusbin132', 'Eyeblink_888'], from: eyes }],
        hair: 'bhair01flip_1',
      }),
      { c: 'bpaw_1', ...holding(27), k: hand.hand },
      { c: 'bhand_99_1', k: hand.fore },
      { c: '_30', t: [-5.2, 141.5, 0.784, 0.828] },
      { c: 'barm_003_1', k: hand.upper },
      {
        c: 'Symbol130',
        k: [
          [0, body(0)],
          [9, body(-1)],
          [18, body(-4)],
          [28, body(0)],
        ],
      },
      { c: '_31', t: [7.5, 232, 0.503, 0.503] },
    ],
    scripts: {
      // Frame 37 is the last of 38. This clip cues no story callback, unlike the cheer and the
      // slide: it moves baby6 on by itself.
      37: (c) => {
        c.stop();
        // The room's own bin has to come back here, because the copy drawn by this clip goes away
        // with it once baby6 changes frame.
        scene('dustBin').visible = true;
        scene('baby6').gotoAndStop('hurrey');
      },
    },
  });
}

/**
 * Two cheers in one pass: arms up on 0, 24 and 52, down on 9 and 37. Head, hands, upper arms and
 * body each hold their own list of these beats, so a change of timing has to be made in all of
 * them.
 */
function hurray(): ClipDef {
  const dip = (f: number, e?: number): FaceKey => [f, -7.3, 8.3, -4.4, e === undefined ? undefined : { e }];
  const up = (f: number, e?: number): FaceKey => [f, 0, 0, 0, e === undefined ? undefined : { e }];
  const face: FaceKey[] = [up(0), dip(9), up(24), dip(37, 0.36), up(52)];
  // The mouth changes on the same beats as the head except the last: 52 has no entry of its own.
  const lips: Record<number, KeyExtras> = { 0: holding(1), 9: holding(4), 24: holding(6), 37: holding(0) };
  // The hands and forearms also key frames 6, 17 and 33, on their way between the poses.
  const cheer = (side: 'r' | 'l', upX: number, downX: number) => {
    const poses: ReachKey[] = [
      [0, upX, -60, { turn: side === 'r' ? 160 : -160 }],
      [4, (upX * 3 + downX) / 4, -40],
      [9, downX, 10],
      [15, (upX + downX) / 2, -30],
      [24, upX, -60, { turn: side === 'r' ? 160 : -160 }],
      [30, (upX * 3 + downX) / 4, -40],
      [37, downX, 10, { e: 0.36 }],
      [45, (upX + downX) / 2, -30],
      [52, upX, -60, { turn: side === 'r' ? 160 : -160 }],
    ];
    // These samples are read from the finished pose list, so they lie on the path it already
    // describes and follow any change to the poses.
    const between = [6, 17, 33].map((f) => reachAt(poses, f));
    // The samples are appended after frame 52, so the sort is needed to put the keys in time
    // order: 0, 4, 6, 9, 15, 17 and so on.
    return armKeys(
      side,
      [...poses, ...between].sort((a, b) => a[0] - b[0]),
    );
  };
  const r = cheer('r', 95, 50);
  const l = cheer('l', -95, -50);
  // Both placements passed in share one position, so the upper arm turns about a fixed point. The
  // 0.36 ease on 37 matches the one on the head and hands.
  const upper = (up: Xf, down: Xf): Key[] =>
    [0, 9, 24, 37, 52].map(
      (f) => [f, f === 9 || f === 37 ? down : up, f === 37 ? { e: 0.36 } : undefined] as Key,
    );
  // On the low beats the body sits 3 lower and is squashed to 98 percent of its height.
  const body = (low: boolean): Xf => [-2, low ? 98 : 95, 1, low ? 0.98 : 1];
  const bubble = (x: number, s: number, rx: number, ry: number): Xf =>
    mirror([x, -17.9, s, s, 0, 0, 0, rx, ry]);
  return clip({
    frames: 53,
    layers: [
      {
        c: 'txtbcopy_17',
        ...holding(6),
        k: [
          [0, bubble(-210.5, 0.374, -114.4, 66), { a: 0 }],
          [6, bubble(-210.4, 1.04, -114.7, 66.2), { a: 1 }],
        ],
      },
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        eyes: [{ pair: ['Eyebkink001', 'Eyeblink002'] }],
        hair: 'bhair01flip_1',
        mouthFrom: lips,
      }),
      { c: 'bpaw_1', ...holding(28), k: r.hand },
      { c: 'bhand_99_1', k: r.fore },
      { c: 'barm_003_1', k: upper([40, -12, 1, 1, 0, -77.5, 102.5], [40, -12, 1, 1, 0, -35.5, 146.3]) },
      { c: 'Symbol125', k: [0, 9, 24, 37, 52].map((f) => [f, body(f === 9 || f === 37)] as Key) },
      { c: 'bpaw_1', ...holding(29), k: l.hand },
      { c: 'bhand_44_1', ...holding(0), k: l.fore },
      { c: 'barm_55_1', k: upper([-42, -12, 1, 1, 0, 92.2, 89.7], [-42, -12, 1, 1, 0, 47.1, 42.6]) },
    ],
    scripts: {
      // The bubble reaches full size and opacity on this same frame, so the sound starts as it
      // finishes growing.
      6: () => story.playInto('hurraySND', 'HurraySound'),
      52: stopAndCue('dropDustDone'),
    },
  });
}

/** Pimsy's standing figure frozen on one frame, its parts shifted by (dx, dy) from their places. */
function standingFigure(dx: number, dy: number): ClipDef {
  const at = (part: HeadPart): Xf => {
    // The spread makes a new array, so adding the shift below cannot alter the one headXf
    // returned.
    const xf = [...headXf(part, 0, 0, 0)];
    xf[0] += dx;
    xf[1] += dy;
    return xf;
  };
  // Head parts and body get the same shift, so the figure stays in one piece. Only the first two
  // values of SPRING_BODY are used.
  return clip({
    frames: 1,
    layers: [
      {
        layer: [
          { c: 'Eyebkink001', t: at('eyeL') },
          { c: 'Eyeblink002', t: at('eyeR') },
          { c: 'bhair01flip_1', t: at('hair') },
          { c: 'leaps34', ...holding(0), t: at('mouth') },
          { c: 'baby_face_1', t: at('face') },
        ],
      },
      { c: 'Symbol124', t: [SPRING_BODY[0] + dx, SPRING_BODY[1] + dy] },
    ],
  });
}

/**
 * Figure and Symbol18 must travel together: they move left by 373.1 and 372.7 and both shrink to
 * 0.95. The vertical gap between them closes from 210.8 to 201.8, in keeping with that scale.
 */
function slideToBall(): ClipDef {
  return clip({
    frames: 10,
    layers: [
      {
        c: 'Mc_Zippan01',
        k: [
          [0, [-3.9, 22.9, 1, 1, 0, 0, 0, -0.1, -0.4]],
          [9, [-377, 10.1, 0.95, 0.95, 0, 0, 0, -0.3, -0.3]],
        ],
      },
      {
        c: 'Symbol18',
        k: [
          [0, [-10, 233.7, 1, 1, 0, 0, 0, 0, 0]],
          [9, [-382.7, 211.9, 0.95, 0.95, 0, 0, 0, -0.3, 0.3]],
        ],
      },
    ],
    scripts: { 9: stopAndCue('goForwerdedDone') },
  });
}

/** An unused slide up and to the right, every nine frames. */
function slideUp(): ClipDef {
  return clip({
    frames: 9,
    layers: [
      {
        c: 'bodyBaby_Ziippan',
        k: [
          [0, [3.9, -19.3], { e: 0.6 }],
          [7, [81.9, -185, 0.95, 0.95]],
          [8, null, { off: true }],
        ],
      },
    ],
  });
}

export function dustbinDefs(): Record<string, ClipDef> {
  // The keys are the names other clips use to place these: body_Zip draws Mc_Zippan01, for one.
  // The shift of 3.9 and -23.3 given to Mc_Zippan01 nearly cancels its first placement in the
  // slide, -3.9 and 22.9, so the figure starts about where an unshifted one would stand.
  return {
    bodyBaby_Drop_creampouch: dropPouch(),
    bodyBaby34_hURRY: hurray(),
    body_Zip: slideToBall(),
    Mc_Zippan01: standingFigure(3.9, -23.3),
    Symbol8: slideUp(),
    bodyBaby_Ziippan: standingFigure(0, 0),
  };
}
