/**
 * The four figures of the win screen's photograph, each a 75-frame clip that repeats on its
 * own. The mother and Pimsy jump from frame 74 back to frame 1 (so they repeat 73 frames a
 * cycle and frame 74 is never drawn); Orik and Lirra simply loop all 75 frames. The mother's
 * shutter and Pimsy's laugh go into the shared handles the controller stops on leaving.
 */
import type { ChildDef, ClipDef, FrameScript, Key, KeyExtras } from '../../platform/display/symbols';
import { G } from '../../game/state';
import { playSound, stopSound } from '../../shell/sound';

/** A movement: at each key frame, an offset (dx, dy) and a turn from the part's place. */
export type Motion = readonly (readonly [frame: number, dx: number, dy: number, turn: number])[];

const STILL: Motion = [];

interface PartOptions {
  /** Discrete values from a frame on (mode, start frame, loop flag); the entry at 0 is the first. */
  readonly from?: Readonly<Record<number, KeyExtras>>;
  /** Frame runs (inclusive) on which the part is shown; the whole clip when left out. */
  readonly runs?: readonly (readonly [number, number])[];
  readonly as?: string;
}

/** The offset of a movement on frame f, in-between its keys. */
function offsetAt(m: Motion, f: number): [number, number, number] {
  if (m.length === 0) return [0, 0, 0];
  if (f <= m[0][0]) return [m[0][1], m[0][2], m[0][3]];
  for (let i = 1; i < m.length; i++) {
    const [f1, x1, y1, r1] = m[i];
    if (f <= f1) {
      const [f0, x0, y0, r0] = m[i - 1];
      const t = (f - f0) / (f1 - f0);
      return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, r0 + (r1 - r0) * t];
    }
  }
  const last = m[m.length - 1];
  return [last[1], last[2], last[3]];
}

/**
 * A part of a figure: placed at `at` (x, y, scaleX, scaleY, rotation, skewX, skewY), moved
 * by `motion`, switching drawing or mode where `from` says and shown on `runs`. Keys fall on
 * the movement's frames and on every switch; each key's placement lies on the movement.
 */
export function part(c: string, frames: number, at: readonly number[], motion: Motion = STILL, o: PartOptions = {}): ChildDef {
  const runs = o.runs ?? [[0, frames - 1]];
  const from = o.from ?? {};
  const shown = (f: number) => runs.some(([a, b]) => f >= a && f <= b);
  const marks = new Set<number>([0, ...motion.map((m) => m[0]), ...Object.keys(from).map(Number)]);
  for (const [a, b] of runs) {
    marks.add(a);
    marks.add(b + 1);
  }
  const switches = Object.keys(from)
    .map(Number)
    .sort((a, b) => a - b);
  const discreteAt = (f: number): KeyExtras => {
    let x: KeyExtras = {};
    for (const s of switches) if (s <= f) x = { ...x, ...from[s] };
    return x;
  };
  const k: Key[] = [];
  for (const f of [...marks].filter((f) => f < frames).sort((a, b) => a - b)) {
    if (!shown(f)) {
      k.push([f, null, { off: true }]);
      continue;
    }
    const [dx, dy, dr] = offsetAt(motion, f);
    const xf = [at[0] + dx, at[1] + dy, at[2] ?? 1, at[3] ?? 1, (at[4] ?? 0) + dr, at[5] ?? 0, at[6] ?? 0];
    const x = discreteAt(f);
    // Only keys that switch something restate the discrete values: a restated start frame
    // would restart an in-step part's count.
    k.push(from[f] !== undefined ? [f, xf, x] : [f, xf]);
  }
  const first = discreteAt(0);
  return { c, k, ...(o.as ? { as: o.as } : {}), ...(first.m ? { m: first.m } : {}), ...(first.s !== undefined ? { s: first.s } : {}), ...(first.loop !== undefined ? { loop: first.loop } : {}) };
}

const still = (s: number): KeyExtras => ({ m: 'still', s });
const inStep = (s: number, loop = true): KeyExtras => ({ m: 'synch', s, loop });

// ---------------------------------------------------------------------------
// The mother

/** Frames on which the flash shows. */
export const FLASH_FRAMES: readonly number[] = [15, 17, 19, 20, 22, 24, 26, 27];

/** Raises the camera over 9-15, holds it to 30, lowers it by 36. */
function raise(dx: number, dy: number, turn: number): Motion {
  return [
    [0, 0, 0, 0],
    [9, 0, 0, 0],
    [15, dx, dy, turn],
    [30, dx, dy, turn],
    [36, 0, 0, 0],
  ];
}

const momScripts: Record<number, FrameScript> = {
  14: () => {
    G.snd.cameraSND = playSound('cameraSound');
  },
  74: (self) => self.gotoAndPlay(1),
};

function mother(): ClipDef {
  const n = 75;
  const head = raise(4, 3, 4);
  const camera = raise(-22, -190, 0);
  const flashRuns = FLASH_FRAMES.map((f) => [f, f] as const);
  return {
    frames: n,
    bounds: [-88.9, -227.8, 205.9, 617.2],
    scripts: momScripts,
    layers: [
      part('_517', n, [56.4, -146.5], STILL, { runs: flashRuns }),
      part('hand', n, [62, 70, 1, 1, -20], camera, { from: { 0: still(13) } }),
      part('Mc_Camera', n, [50, 60, 1.5, 1.5], camera),
      part('mh2copy2', n, [30, 80, 1, 1, 30], camera, { from: { 0: still(3) } }),
      part('mh1copy', n, [62, 10, 1, 1, -10], raise(-8, -40, -70), { from: { 0: still(0) } }),
      part('mouthmcopy', n, [2, -92], head, { from: { 0: still(0) } }),
      part('mom_eye_lookatMirror', n, [2, -142], head),
      part('motherfacecopy', n, [0, -133], head),
      part('mom_neck01', n, [0, -50, 0.8, 0.8]),
      part('mh5', n, [-45, -20, 1.2, 1.2], raise(2, -3, 5)),
      part('mh1', n, [-62, 35], raise(8, -30, 40)),
      part('mh6copy2', n, [45, -20, 1.2, 1.2]),
      part('mh7copy2', n, [0, 75, 3.5, 4.6]),
      part('mom_leg_02', n, [-25, 265, 0.795, 0.795], STILL, { from: { 0: still(0) } }),
      part('mom_leg_01', n, [25, 265, 0.795, 0.795], STILL, { from: { 0: still(0) } }),
      part('mom_hair_01', n, [0, -133], head, { from: { 0: still(10) } }),
      part('_31', n, [-60, 365, 0.5, 0.5]),
    ],
  };
}

// ---------------------------------------------------------------------------
// Pimsy

const pimsyScripts: Record<number, FrameScript> = {
  // A laugh still held from the level's end stops when the screen opens.
  0: () => {
    if (G.snd.LaughSND) stopSound(G.snd.LaughSND);
  },
  45: () => {
    G.snd.LaughSND = playSound('LaughSound');
  },
  74: (self) => {
    stopSound(G.snd.LaughSND);
    self.gotoAndPlay(1);
  },
};

/** Into the pose in two steps (0-6, 6-12), held to 39, back by 45, then rocking in steps of 6 and a last of 5. */
function pimsyMotion(dx: number, dy: number, turn: number, rock: number): Motion {
  return [
    [0, 0, 0, 0],
    [6, dx / 2, dy / 2, turn / 2],
    [12, dx, dy, turn],
    [39, dx, dy, turn],
    [45, 0, 0, 0],
    [51, rock / 3, 0, rock],
    [57, -rock / 3, 0, -rock],
    [63, rock / 3, 0, rock],
    [69, -rock / 3, 0, -rock],
    [74, 0, 0, 0],
  ];
}

function pimsy(): ClipDef {
  const n = 75;
  const head = pimsyMotion(-6, 2, -8, 5);
  const body = pimsyMotion(0, 0, 0, 3);
  const arm = pimsyMotion(4, -10, -25, 4);
  const posing: PartOptions['runs'] = [[9, 42]];
  const resting: PartOptions['runs'] = [
    [0, 8],
    [43, 74],
  ];
  return {
    frames: n,
    bounds: [-150.8, -209, 292, 463.6],
    scripts: pimsyScripts,
    layers: [
      part('leaps34', n, [-6, -62, 1, 1], head, { from: { 0: still(0), 45: still(6) } }),
      part('Eyebkink_LookatOrik', n, [-30, -112], head),
      part('Eyeblink_LookatOrik_2', n, [20, -112, 1, 1, 0, 0, 180], head),
      part('baby_face_1', n, [0, -105], head),
      // The arm on the positive-x side: hand, forearm, upper arm.
      part('bpaw_1', n, [66, 82], arm, { from: { 0: still(0), 12: still(3), 45: still(0) } }),
      part('bhand_99_1', n, [60, 42], arm, { from: { 0: still(0) } }),
      part('barm_003_1', n, [48, -2], body, { from: { 0: still(0) } }),
      // The arm on the negative-x side, posing (hand drawing 21) or resting (hand drawing 14).
      part('bpaw_1', n, [-88, -58], head, { from: { 0: still(21) }, runs: posing }),
      part('bhand_44_1', n, [-76, -28, 1, 1, 140], head, { from: { 0: still(0) }, runs: posing }),
      part('barm_55_1', n, [-52, -6, 1, 1, 120], body, { from: { 0: still(0) }, runs: posing }),
      part('bpaw_1', n, [-64, 82], body, { from: { 0: still(14) }, runs: resting }),
      part('bhand_44_1', n, [-58, 42], body, { from: { 0: still(0) }, runs: resting }),
      part('barm_55_1', n, [-50, -2], body, { from: { 0: still(0) }, runs: resting }),
      part('gresstoppimsy_0', n, [0, 22], body, { from: { 0: still(0) } }),
      part('bclbodycopy', n, [0, 20, 2, 2.4], body),
      part('babylegL_1', n, [-26, 150], STILL, { from: { 0: still(4) } }),
      part('babylegL_1', n, [26, 150], STILL, { from: { 0: still(3) } }),
      part('B_leg1copy_1', n, [-26, 195], STILL, { from: { 0: still(0) } }),
      part('B_leg1copy_1', n, [26, 195, 1, 1, 0, 0, 180], STILL, { from: { 0: still(0) } }),
      part('B_leg2copy_1', n, [-24, 222], STILL, { from: { 0: still(0) } }),
      part('B_leg2copy_1', n, [24, 222, 1, 1, 0, 0, 180], STILL, { from: { 0: still(0) } }),
      part('bhair01flip_1', n, [0, -118, 0.8, 0.8], head),
    ],
  };
}

// ---------------------------------------------------------------------------
// Orik

/** Hands out and up in two steps (0-7, 7-14), held to 39, back by 46, then up and down in steps of 6, 6, 5, 6, 5. */
function orikMotion(dx: number, dy: number, turn: number, bob: number): Motion {
  return [
    [0, 0, 0, 0],
    [7, dx / 2, dy / 2, turn / 2],
    [14, dx, dy, turn],
    [39, dx, dy, turn],
    [46, 0, 0, 0],
    [52, 0, -bob, 0],
    [58, 0, 0, 0],
    [63, 0, -bob, 0],
    [69, 0, 0, 0],
    [74, 0, -bob, 0],
  ];
}

function orik(): ClipDef {
  const n = 75;
  const head = orikMotion(2, 1, 6, 4);
  const body = orikMotion(0, 0, 0, 4);
  const left = orikMotion(-14, -62, 60, 4);
  const right = orikMotion(14, -62, -60, 4);
  return {
    frames: n,
    bounds: [-52.5, -131.1, 123.7, 279.2],
    layers: [
      // The eyes keep to the held look at the mother: never a frame of its blink.
      part('Boy_LookatMoom', n, [6, -94, 0.62, 0.62], head, {
        from: { 0: inStep(12), 7: still(12), 14: inStep(14), 39: inStep(32), 46: still(32) },
      }),
      part('Mc_boy1lip', n, [4, -72, 0.9, 0.9], head, { from: { 0: still(0), 7: still(1), 14: still(0), 46: still(3) } }),
      part('Boy_face', n, [3, -88, 1.7, 1.7], head),
      part('Boy_pam_Rczxccxc', n, [-44, 48], left, { from: { 0: still(0) } }),
      part('Boy_pam_Lxdfxcv', n, [56, 48], right, { from: { 0: still(6) } }),
      part('Boy_handlssss', n, [-40, 22, 0.7, 0.7, 95], left),
      part('Boy_handdfsdfsf', n, [52, 22, 0.7, 0.7, 85], right),
      part('Boy_armldfgdfg', n, [-30, -18, 0.6, 1], orikMotion(-4, -6, 35, 4)),
      part('Boy_arm1dfsdf', n, [42, -18, 0.6, 1], orikMotion(4, -6, -35, 4)),
      part('Boy_body', n, [6, 0, 1.6, 2], body),
      part('boylegr', n, [-10, 100, 0.8, 1.9]),
      part('boylegl', n, [22, 100, 0.8, 1.9]),
    ],
  };
}

// ---------------------------------------------------------------------------
// Lirra

/** The flower up in two steps (0-4, 4-9), held to 33, down in two (33-36, 36-40), then rocking in steps of 6, 6, 5, 6, 5, 6. */
function lirraMotion(dx: number, dy: number, turn: number, bob: number, lowerInTwo = true): Motion {
  return [
    [0, 0, 0, 0],
    [4, dx / 2, dy / 2, turn / 2],
    [9, dx, dy, turn],
    [33, dx, dy, turn],
    ...(lowerInTwo ? ([[36, dx / 2, dy / 2, turn / 2]] as const) : []),
    [40, 0, 0, 0],
    [46, 0, -bob, 0],
    [52, 0, 0, 0],
    [57, 0, -bob, 0],
    [63, 0, 0, 0],
    [68, 0, -bob, 0],
    [74, 0, 0, 0],
  ];
}

function lirra(): ClipDef {
  const n = 75;
  const head = lirraMotion(-2, 1, -6, 3);
  // The eyes go with the head but keep no key at 36, where a key would restart their count.
  const eyes = lirraMotion(-2, 1, -6, 3, false);
  const body = lirraMotion(0, 0, 0, 3);
  const flower = lirraMotion(6, -92, -160, 3);
  const upper = lirraMotion(2, -6, -40, 3);
  return {
    frames: n,
    bounds: [-69.8, -133.6, 139.5, 265.9],
    layers: [
      part('dovu_Lookatmoom', n, [-4, -90, 0.739, 0.672, 0, 0, 180], eyes, {
        from: {
          0: still(13),
          33: inStep(26, false),
          40: inStep(26, false),
          46: inStep(32, false),
          52: inStep(38, false),
          57: inStep(32, false),
          63: inStep(38, false),
          68: inStep(32, false),
          74: still(38),
        },
      }),
      part('girllips_', n, [-4, -66, 0.8, 0.8], head, { from: { 0: still(0), 40: still(5) } }),
      part('dovuhairf', n, [0, -104, 1.4, 0.8], head),
      part('dovuface', n, [0, -88, 1.5, 1.5], head),
      // The flower arm: the flower in the hand, the forearm and the upper arm.
      part('silkflower', n, [40, 16, 0.16, 0.16], flower),
      part('dovupam', n, [52, 38], flower, { from: { 0: still(0) } }),
      part('dovuhand1', n, [48, 10], flower),
      part('dovuhand', n, [40, -26, 0.5, 0.9], upper),
      // The other arm, mirrored.
      part('dovupam', n, [-50, 38, 1, 1, 0, 0, 180], body, { from: { 0: still(0) } }),
      part('dovuhand_02', n, [-46, 10, 1, 1, 0, 0, 180], body, { from: { 0: still(0) } }),
      part('dovuhand', n, [-40, -26, 0.5, 0.9, 0, 0, 180], body),
      part('dovubody', n, [0, -8, 0.8, 0.8], body),
      part('dovuhip', n, [0, 46, 1.4, 0.8], body),
      part('dovushose', n, [-14, 126, 0.6, 0.3]),
      part('dovushose1', n, [14, 126, 0.6, 0.3]),
      part('dovuleg3', n, [-13, 104, 0.5, 0.8]),
      part('dovuleg3', n, [13, 104, 0.5, 0.8]),
      part('dovuleg', n, [13, 74, 0.5, 0.9]),
      part('dovuleg2', n, [-13, 74, 0.5, 0.9]),
      part('dovuhairb', n, [0, -92, 1.8, 1.6], head),
    ],
  };
}

export function winFigureDefs(): Record<string, ClipDef> {
  return {
    mom_Takeaphotocopy: mother(),
    bodyBaby34_Say_Pose_AndLaf: pimsy(),
    Mc_Orikstep3_Pose_nlaf: orik(),
    dovu_Pose_Nlaf: lirra(),
  };
}
