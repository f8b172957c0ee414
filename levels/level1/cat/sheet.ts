/**
 * The cat that hides under the red sheet: it leaps out in the mother's sheet clip and then,
 * as the scene's `catty`, from the very same spot out of the room.
 */
import type { ClipDef, Key, Xf } from '../../../platform/display/symbols';
import {
  clip,
  holding,
  inStep,
  mid,
  mirror,
  moved,
  perFrame,
  poseLibrary,
  put,
  stopAndCue,
  story,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import '../storyCallbacks';

/** The leap's body keys (crouch, take-off, top, descent, landing, settling): [frame, dy, scaleY, tilt]. */
const LEAP: readonly (readonly [number, number, number, number])[] = [
  [0, 0, 1, 0],
  [4, 3, 0.91, 0],
  [9, -30, 1, -35.5],
  [13, -44, 1, -33],
  [17, -14, 1, -30.8],
  [22, 2, 0.95, 0],
  [27, 0, 1, 0],
];

/** A part of the cat that follows its body through the leap, placed at `at` and moved with it. */
function leaping(
  c: string,
  at: Xf,
  o: { still?: number; mul?: number; mirrored?: boolean; follow?: number } = {},
): Part {
  const follow = o.follow ?? 1;
  const k: Key[] = LEAP.map(([f, dy, sy, tilt]) => {
    const rad = (tilt * follow * Math.PI) / 180;
    // Turned about the body's middle, so the head rises as the body tilts up.
    const x = at[0] * Math.cos(rad) - at[1] * Math.sin(rad);
    const y = at[0] * Math.sin(rad) + at[1] * Math.cos(rad) + dy * follow;
    const t: Xf = [x, y * (1 + (sy - 1) * follow), at[2] ?? 1, at[3] ?? 1, tilt * follow];
    return [f, o.mirrored ? mirror(t) : t];
  });
  return {
    c,
    k,
    ...(o.still !== undefined ? { m: 'still' as const, s: o.still } : {}),
    ...(o.mul !== undefined ? { mul: o.mul } : {}),
  };
}

/** The tail's two drawings: down on the ground (0-8, 22-27), up in the air (9-21). */
const tail = (): Part => {
  const at = [34, -14] as const;
  const k: Key[] = [];
  for (const [f, dy, , tilt] of LEAP)
    k.push([f, [at[0], at[1] + dy, 1, 1, tilt], f === 9 ? holding(1) : f === 22 ? holding(0) : {}]);
  return { c: 'cattealstancopy', m: 'still', s: 0, k };
};

function leap(withShadow: boolean): ClipDef {
  const behind = withShadow ? 0.94 : undefined;
  const shadow: Key[] = [
    [0, [37, 94.3, 1, 1]],
    [4, [15, 62.3, 1.02, 1.02]],
    [9, [15, 62.3, 0.87, 0.87], { a: 0.781 }],
    [17, [15, 62.3, 0.87, 0.87], { a: 0.781 }],
    [22, [15, 62.3, 1, 1], { a: 1 }],
  ];
  return clip({
    frames: 28,
    layers: [
      leaping('catlegstand', [-18, 16]),
      leaping('catlip', [-30, -18], { still: 0, mirrored: true }),
      leaping('cateyeangry', [-28, -30]),
      leaping('catface', [-28, -26]),
      leaping('catbackleg', [16, 16]),
      leaping('catbodystand', [0, 0]),
      tail(),
      leaping('catbackleg', [24, 14], { mul: behind }),
      leaping('catlegstand', [-10, 14], { mul: behind }),
      ...(withShadow ? [{ c: 'shadowcat', k: shadow }] : []),
    ],
  });
}

/** The cat's crossing out of the room: crouch, leap and land, its shadow sliding along beneath. */
function cat(): ClipDef {
  const path: Motion = [
    [0, 0, 0, 0],
    [4, 0, 0, 0],
    [16, 185.1, -1, 0],
    [29, 385.6, -2.1, 0],
  ];
  const shadow: Key[] = [
    [0, [-6.8, 33.5, 0.448, 0.397, 4.7]],
    [4, [-6.8, 33.5, 0.448, 0.397, 4.7]],
    [17, [150.1, 51.9, 0.37, 0.37, 0]],
    [29, [384.4, 32.2, 0.46, 0.46, 0]],
  ];
  return clip({
    frames: 30,
    layers: [
      moved('standthroughpillow', [0.4, -2.1, 0.568, 0.568, 0, -1, 179], path, {
        from: { 0: inStep(0, false) },
      }),
      { c: 'Symbol4', k: shadow },
    ],
    scripts: {
      0: (self) => self.stop(),
      17: () => story.playInto('catJumpSND', 'JumpSound'),
      29: stopAndCue('catGoesOutDone'),
    },
  });
}

/** The cat's eyes: one blink on a clock of its own, every 45 frames. */
function angryEyes(): ClipDef {
  const stage = (f: number): 1 | 2 | 3 =>
    f >= 7 && f <= 10 ? 3 : (f >= 4 && f <= 6) || (f >= 11 && f <= 12) ? 2 : 1;
  const browDrop = (f: number): number =>
    f >= 7 && f <= 10 ? 1.7 : f >= 4 && f <= 6 ? 0.5 : f >= 11 && f <= 12 ? 0.7 : 0;
  const pupilDrop = (f: number): number => (stage(f) === 2 ? 1.7 : 0);
  const L: Xf = [21, -3.5];
  const R: Xf = [-21, 3.2];
  const grounds = [1, 2, 3].map((n) =>
    perFrame(`CatEyes${n}`, (f) => (stage(f) === n ? { t: [0, 0], x: inStep(0) } : null), inStep(0)),
  );
  const outline = (h: number) => [{ fill: '#000', path: `E 22 -3.5 11 ${h} E -22 3.5 11 ${h}` }];
  return clip({
    frames: 45,
    layers: [
      {
        layer: [
          perFrame('_104', (f) => ({ t: mid('_104', 22, -16 + browDrop(f), 0.12, 0.1) })),
          perFrame('_104', (f) => ({ t: mid('_104', -22, -12 + browDrop(f), 0.12, 0.1, 0, 0, 180) })),
        ],
      },
      {
        layer: [
          // The left-hand pupil is the pupil clip on frames 0-3 only, the bare picture from the blink on.
          perFrame('CatEyeBall', (f) => (f <= 3 ? { t: [L[0], L[1]] } : null)),
          perFrame('_382', (f) =>
            f <= 3 || stage(f) === 3 ? null : { t: mid('_382', L[0], L[1] + pupilDrop(f), 0.15, 0.144) },
          ),
          perFrame('CatEyeBall', (f) => (stage(f) === 3 ? null : { t: [R[0], R[1] + pupilDrop(f)] })),
        ],
        mask: {
          k: [
            [0, outline(8)],
            [4, outline(4.5)],
            [7, null],
            [11, outline(4.5)],
            [13, outline(8)],
          ],
        },
      },
      { layer: grounds },
    ],
  });
}

function eyeGround(n: 1 | 2 | 3, left: readonly [number, number], right: readonly [number, number]): ClipDef {
  return clip({
    frames: 1,
    layers: [
      { c: `CatLeftEyeBackPatch${n}`, t: [...left], m: 'synch', s: 0 },
      { c: `CatRightEyeBackPatch${n}`, t: [...right], m: 'synch', s: 0 },
    ],
  });
}

export function sheetDefs(): Record<string, ClipDef> {
  return {
    Mc_Cat: cat(),
    standthroughpillow: leap(false),
    standthroughpillow_001: leap(true),
    cattealstancopy: poseLibrary(3, {
      0: put('_100', 0.3, -74.4, 0.539, 0.539),
      1: put('_101', -1, -89.7, 0.515, 0.515),
    }),
    cateyeangry: angryEyes(),
    CatEyes1: eyeGround(1, [22.6, -4.1], [-21.7, 2.6]),
    CatEyes2: eyeGround(2, [20.5, -1.4], [-23, 4.8]),
    CatEyes3: eyeGround(3, [19, -1.1], [-22.8, 6.2]),
  };
}
