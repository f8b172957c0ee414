/**
 * The throws at the bed: the ball thrown against the lamp, the lamp set right, and the
 * ball thrown to the window side, which calls the bird in. While they play, the lamp and
 * the ball of the room are hidden and these clips draw their own copies at exactly the same
 * place and size, so that nothing jumps when the room's own come back.
 */
import type { ChildDef, ClipDef, Key, KeyExtras, LayerDef, Xf } from '../../../platform/display/symbols';
import {
  ACTION_HEAD,
  BODY0,
  armKeys,
  faceEases,
  faceMotion,
  headKeys,
  headXf,
  type FaceKey,
  type ReachKey,
} from '../../../library/figures/pimsy';
import { head34 } from '../../../library/figures/pimsyFigure';
import { clip, stopAndCue, story } from '../../../library/kit/index';
import { scene } from './story';

const S0 = 2.187;
const S = 2.19;

/** The lamp of the room, as these clips draw it: pivoting about its base. */
const lampAt = (lean: number): Xf => [-288.1, 114.4, 2.189, 2.189, lean, 0, 0, 0.4, 40.8];

/** Where the ball comes to rest: the room's ball lies exactly there. */
const BALL_REST: Xf = [350.4, 447.9, S, S, 360];

type BallPoint = readonly [frame: number, x: number, y: number, rot?: number, sy?: number];

function ballKeys(points: readonly BallPoint[]): Key[] {
  return points.map(([f, x, y, rot = 0, sy]) => {
    const s = f < 14 ? S0 : S;
    return [f, [x, y, s, sy ?? s, rot]] as Key;
  });
}

const LAMP_BALL: BallPoint[] = [
  [0, -109.6, 8.9],
  [6, -56.8, -50.6],
  [13, 102.2, 5.9],
  [16, -17, -77.1],
  [20, -163.2, -36.5],
  [24, -216.1, 65.3, -40],
  [32, -291.3, -71.4, -122.5],
  [40, -195.4, 61.6, 0],
  [43, -167.1, -29.5, 480],
  [51, -82.9, 157.6, 440, 2.18],
  [55, 84.9, 52.2, 420, 2.12],
  [68, 350.4, 451.4, 360, 2.01],
  [75, 349.8, 409.6, 360, 2.19],
  [80, ...(BALL_REST.slice(0, 2) as [number, number]), 360],
];

const WINDOW_BALL: BallPoint[] = [
  [0, -109.6, 8.9],
  [6, -56.8, -50.6],
  [13, 102.2, 5.9],
  [17, -60.6, -81.9],
  [24, -216.1, 65.3, -40],
  [32, -291.3, -71.4, -122.5],
  [40, -195.4, 61.6, 0],
  [43, -167.1, -29.5, 480],
  [51, -82.9, 157.6, 440, 2.18],
  [54, 36, 62.9, 430, 2.14],
  [61, 299.3, 187.7, 380, 2.06],
  [68, 350.4, 451.4, 360, 2.01],
  [75, 349.8, 409.6, 360, 2.19],
  [80, 350.4, 447.9, 360],
];

/** The ball's shadow under its last landing. */
const SHADOW: ChildDef = {
  c: 'Mc_Mat_Ball',
  k: [
    [63, [350.3, 485, 0.841, 0.855], { a: 0 }],
    [68, [350.3, 485, 0.98, 1], { a: 1 }],
    [75, [350.3, 485, 0.84, 0.86], { a: 0.578 }],
    [80, [350.3, 485, 0.98, 1], { a: 1 }],
  ],
};

/** Her head through a throw: after the ball, back, turned to the lamp, settling. */
const THROW_HEAD: FaceKey[] = [
  [0, 0.1, 0.1, 0],
  [6, 24, 2.8, 11.3],
  [13, 10.9, 0.9, 6.8],
  [18, -27.7, 3.3, -9.7],
  [24, 0.1, 0.1, 0],
  [32, 9.5, -0.8, 8.5],
  [40, 9.5, -0.8, 8.5],
  [51, 5, -0.1, 3.5],
  [80, 5, -0.1, 3.5],
];

/** The settled pose that the throw ends on, and that setting the lamp right starts and ends on. */
const SETTLED = { face: THROW_HEAD[7], left: [-30, 52] as const, right: [26, 52] as const, lean: 0.4 };

const THROW_LEFT: ReachKey[] = [
  [0, -104, 24],
  [6, -58, -34],
  [13, -70, 30],
  [18, -84, 20],
  [24, -100, 28, { turn: 30 }],
  [32, -24, 44],
  [40, -24, 44],
  [51, SETTLED.left[0], SETTLED.left[1]],
  [80, SETTLED.left[0], SETTLED.left[1]],
];
const THROW_RIGHT: ReachKey[] = [
  [0, 62, 52],
  [6, 80, 30],
  [13, 98, 21],
  [16, 70, -30],
  [18, 64, 0],
  [24, 62, 52],
  [32, 20, 44],
  [40, 20, 44],
  [51, SETTLED.right[0], SETTLED.right[1]],
  [80, SETTLED.right[0], SETTLED.right[1]],
];

/** Rig frames of the plain blink rigs over the throw, then of the looking rigs from the hit on. */
const FIRST_PAIR = [0, 1, 2, 3, 4, 5, 3, 4, 5, 6, 7, 8, 9, 8, 9, 10, 11, 12];

function firstPair(f: number): KeyExtras {
  return f < 18 ? { m: 'synch', s: FIRST_PAIR[f] } : { m: 'synch', s: 13 + (f - 18) };
}

function secondPair(f: number): KeyExtras {
  if (f <= 31) return { m: 'synch', s: f - 24 };
  if (f < 40) return { m: 'synch', s: 7 + (f - 32) };
  if (f <= 50) return { m: 'synch', s: f - 30 };
  if (f < 59) return { m: 'still', s: 59 };
  return { m: 'synch', s: f, loop: false };
}

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

function eyeLayer(part: 'eyeL' | 'eyeR', blink: string, look: string): LayerDef {
  const first = headKeys(
    part,
    THROW_HEAD,
    Object.fromEntries([...range(0, 18), 23].map((f) => [f, {}])),
    firstPair,
  ).filter(([f]) => f <= 23);
  const second = headKeys(
    part,
    THROW_HEAD,
    Object.fromEntries([...range(24, 32), ...range(40, 51), 59].map((f) => [f, {}])),
    secondPair,
  ).filter(([f]) => f >= 24);
  return {
    layer: [
      { c: blink, m: 'synch', s: 0, k: [...first, [24, null, { off: true }]] },
      { c: look, m: 'synch', s: 0, k: second },
    ],
  };
}

function bodyKeys(): Key[] {
  const lean = (k: number): Xf => [...BODY0, 1, 1, 0, k, 0];
  return [
    [0, BODY0],
    [6, lean(1.1)],
    [13, lean(-0.2)],
    [18, lean(-3.2)],
    [24, BODY0],
    [32, lean(1), { h: true }],
    [40, lean(1)],
    [51, lean(SETTLED.lean), { h: true }],
    [80, lean(SETTLED.lean)],
  ];
}

/** The throw's layers from the right-side hand to the left-side upper arm; the lamp clip adds its lamp second. */
function throwLayers(ball: readonly BallPoint[], lamp: ChildDef | null): LayerDef[] {
  const l = armKeys('l', THROW_LEFT);
  const r = armKeys('r', THROW_RIGHT);
  const mouth = headKeys('mouth', THROW_HEAD, { 24: { s: 3 } });
  return [
    { c: 'bpaw_1', m: 'still', s: 17, k: r.hand },
    ...(lamp ? [lamp] : []),
    { c: 'Mc_Ball', k: ballKeys(ball) },
    SHADOW,
    { c: 'bpaw_1', m: 'still', s: 19, k: l.hand },
    { c: 'R_hand', m: 'still', s: 0, k: l.fore },
    { c: 'bhand', m: 'still', s: 0, k: r.fore },
    eyeLayer('eyeL', 'Eyebkink001', 'Eyebkink_007'),
    eyeLayer('eyeR', 'Eyeblink002', 'Eyeblink_0007'),
    { c: 'bhair01flip_1', k: headKeys('hair', THROW_HEAD) },
    { c: 'leaps34', m: 'still', s: 1, k: mouth },
    { c: 'baby_face_1', k: headKeys('face', THROW_HEAD) },
    { c: 'Symbol123', k: bodyKeys() },
    { c: 'barmcopy', m: 'still', s: 4, k: r.upper },
    { c: 'barm_01', m: 'still', s: 4, k: l.upper },
  ];
}

function dropOnLamp(): ClipDef {
  const lamp: ChildDef = {
    c: 'lampbroken_00001',
    m: 'still',
    s: 0,
    k: [
      [0, lampAt(0), { h: true }],
      [24, lampAt(0)],
      [36, lampAt(-16)],
      [46, lampAt(4), { h: true }],
      [47, lampAt(1)],
      [56, lampAt(-9)],
      [70, lampAt(4.2)],
      [80, lampAt(0)],
    ],
  };
  return clip({
    frames: 81,
    layers: throwLayers(LAMP_BALL, lamp),
    scripts: {
      9: () => story.playInto('ball1SND', 'BallOne'),
      21: () => story.playInto('ball2SND', 'BallTwo'),
      24: () => story.playInto('hitFlwrPotSSND', 'FlowerPotHitOne'),
      45: () => story.playInto('ball1SND', 'BallOne'),
      63: () => story.playInto('ball2SND', 'BallTwo'),
      80: stopAndCue('hitOnLampDone'),
    },
  });
}

function dropOnWindowSide(): ClipDef {
  return clip({
    frames: 81,
    layers: throwLayers(WINDOW_BALL, null),
    scripts: {
      8: () => story.playInto('ball1SND', 'BallOne'),
      20: () => story.playInto('ball2SND', 'BallTwo'),
      // The bird waiting outside the closed window starts its flight in.
      24: () => scene('windows').ch.bird.ch.birdIn.gotoAndPlay(1),
      45: () => story.playInto('ball2SND', 'BallTwo'),
      63: () => story.playInto('ball1SND', 'BallOne'),
      80: (c) => {
        c.stop();
        scene('ball').visible = true;
        scene('baby').gotoAndStop('normal');
      },
    },
  });
}

/** Looking up at the window: a still pose in which only the eyes move. */
function lookAtWindowBird(): ClipDef {
  const face = THROW_HEAD[0];
  const head = (part: 'eyeL' | 'eyeR' | 'hair' | 'mouth' | 'face') => headXf(part, face[1], face[2], face[3]);
  const l = armKeys('l', [THROW_LEFT[0]]);
  const r = armKeys('r', [THROW_RIGHT[0]]);
  return clip({
    frames: 19,
    layers: [
      { c: 'Eyebkink_007', m: 'synch', s: 0, loop: false, t: head('eyeL') },
      { c: 'Eyeblink_0007', m: 'synch', s: 0, loop: false, t: head('eyeR') },
      { c: 'bhair01flip_1', t: head('hair') },
      { c: 'leaps34', m: 'still', s: 0, t: head('mouth') },
      { c: 'baby_face_1', t: head('face') },
      { c: 'Symbol123', t: BODY0 },
      { c: 'bpaw_1', m: 'still', s: 17, t: r.hand[0][1]! },
      { c: 'bpaw_1', m: 'still', s: 19, t: l.hand[0][1]! },
      { c: 'R_hand', m: 'still', s: 0, t: l.fore[0][1]! },
      { c: 'bhand', m: 'still', s: 0, t: r.fore[0][1]! },
      { c: 'barmcopy', m: 'still', s: 4, t: r.upper[0][1]! },
      { c: 'barm_01', m: 'still', s: 4, t: l.upper[0][1]! },
    ],
  });
}

/** Reaching over to the lamp, catching it as it tips and standing it upright. */
function handleLamp(): ClipDef {
  const [, fx, fy, fr] = SETTLED.face;
  const face: FaceKey[] = [
    [0, fx, fy, fr, { e: -1 }],
    [1, fx, fy + 0.5, fr - 1],
    [6, fx - 4, fy + 3, -2.7, { e: 1 }],
    [12, -61.3, -25.5, -11.5, { e: 0.3 }],
    [17, -62.5, -24.3, -10.5],
    [26, fx, fy, fr],
  ];
  const left = armKeys('l', [
    [0, SETTLED.left[0], SETTLED.left[1], { e: -1 }],
    [6, -40, 56, { e: 1, h: true }],
    [7, -60, 40, { s: 21, e: 1 }],
    [12, -211.3, 29.3, { e: 0.3 }],
    [17, -219.7, 29.3, { h: true }],
    [18, -200, 30, { s: 19 }],
    [22, -90, 40],
    [26, SETTLED.left[0], SETTLED.left[1]],
  ]);
  const right = armKeys('r', [
    [0, SETTLED.right[0], SETTLED.right[1], { e: -1 }],
    [6, SETTLED.right[0] + 2, SETTLED.right[1] + 3, { e: 1 }],
    [12, 10, 40, { e: 0.3 }],
    [17, 12, 42],
    [26, SETTLED.right[0], SETTLED.right[1]],
  ]);
  // The jointed lower body shows while she bends, the whole-body picture before and after.
  const bent = (xf0: Xf, xf12: Xf): Key[] => [
    [1, xf0],
    [6, xf0, { e: 1 }],
    [12, xf12, { e: 0.3 }],
    [17, xf12],
    [25, xf0],
    [26, null, { off: true }],
  ];
  const lean = (x: number, y: number, k: number, rot = 0): Xf => [x, y, 1, 1, rot, k, 0];
  return clip({
    frames: 27,
    layers: [
      { c: 'bpaw_1', m: 'still', s: 17, k: right.hand },
      { c: 'bpaw_1', m: 'still', s: 19, k: left.hand },
      {
        c: 'lampbroken_00001',
        m: 'still',
        s: 0,
        k: [
          [0, lampAt(0)],
          [6, lampAt(4.7)],
          [12, lampAt(9.9)],
          [17, lampAt(0)],
        ],
      },
      { c: 'R_hand', m: 'still', s: 0, k: left.fore },
      { c: 'bhand', m: 'still', s: 0, k: right.fore },
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        // The eyes count on in step from 38 and start again there as she stands upright.
        eyes: [
          {
            pair: ['Eyebkink_007', 'Eyeblink_0007'],
            from: { 0: { m: 'synch', s: 38 }, 26: { m: 'synch', s: 38 } },
          },
        ],
        hair: 'bhair01flip_1',
        mouthAt: { 0: 3 },
      }),
      { c: 'Baby34Dress', k: bent(lean(-2, 70, 0), lean(-14, 72, -12)) },
      {
        layer: [
          {
            c: 'Symbol123',
            k: [
              [0, [...BODY0, 1, 1, 0, SETTLED.lean, 0]],
              [1, null, { off: true }],
              [26, [...BODY0, 1, 1, 0, SETTLED.lean, 0]],
            ],
          },
          { c: 'babylegL_1', m: 'still', s: 4, k: bent(lean(22, 150, 0), lean(20, 150, -6)) },
        ],
      },
      { c: 'barmcopy', m: 'still', s: 4, k: right.upper },
      { c: 'bclbodycopy', k: bent(lean(-2, 20, 0), lean(-20, 26, -16)) },
      { c: 'barm_01', m: 'still', s: 4, k: left.upper },
      { c: 'B_leg2copy_1', m: 'still', s: 0, k: bent(lean(18, 190, 0), lean(18, 190, -4)) },
      { c: 'babylegL_1', m: 'still', s: 3, k: bent(lean(-22, 150, 0), lean(-26, 150, 6)) },
      {
        c: 'B_leg2copy_1',
        m: 'still',
        s: 0,
        k: [[0, lean(-20, 190, 0)], ...bent(lean(-20, 190, 0), lean(-22, 190, 4)).slice(1)],
      },
      { c: 'B_leg1copy_1', m: 'still', s: 0, k: bent(lean(0, 120, 0), lean(-8, 122, -8)) },
    ],
    scripts: { 26: stopAndCue('handleLampDone') },
  });
}

export function lampDefs(): Record<string, ClipDef> {
  return {
    Playingwidball_droponlamp: dropOnLamp(),
    Pimsy_lampshewillhandle: handleLamp(),
    Playingwidball_droponwindowside: dropOnWindowSide(),
    lookAtWindowBird_ds: lookAtWindowBird(),
  };
}

export { BALL_REST };
