/**
 * The four figures of the win screen's photograph, each a 75-frame clip that repeats on its
 * own. The mother and Pimsy jump from frame 74 back to frame 1 (so they repeat 73 frames a
 * cycle and frame 74 is never drawn); Orik and Lirra simply loop all 75 frames. The mother's
 * shutter and Pimsy's laugh go into the shared handles the controller stops on leaving.
 */
import type { ClipDef, FrameScript } from '../../platform/display/symbols';
import { STILL, clip, holding, inStep, mirror, moved, story, type Motion, type MovedOptions } from '../../library/kit/index';
import { ORIK_EYES, ORIK_FACE, ORIK_MOUTH, ORIK_NECK } from '../../library/figures/orik';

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
  14: () => story.playInto('cameraSND', 'cameraSound'),
  74: (self) => self.gotoAndPlay(1),
};

function mother(): ClipDef {
  const n = 75;
  const head = raise(4, 3, 4);
  const camera = raise(-22, -190, 0);
  const flashRuns = FLASH_FRAMES.map((f) => [f, f] as const);
  return clip({
    frames: n,
    bounds: [-88.9, -227.8, 205.9, 617.2],
    scripts: momScripts,
    layers: [
      moved('_517', [56.4, -146.5], STILL, { runs: flashRuns }),
      moved('hand', [62, 70, 1, 1, -20], camera, { from: { 0: holding(13) } }),
      moved('Mc_Camera', [50, 60, 1.5, 1.5], camera),
      moved('mh2copy2', [30, 80, 1, 1, 30], camera, { from: { 0: holding(3) } }),
      moved('mh1copy', [62, 10, 1, 1, -10], raise(-8, -40, -70), { from: { 0: holding(0) } }),
      moved('mouthmcopy', [2, -92], head, { from: { 0: holding(0) } }),
      moved('mom_eye_lookatMirror', [2, -142], head),
      moved('motherfacecopy', [0, -133], head),
      moved('mom_neck01', [0, -50, 0.8, 0.8]),
      moved('mh5', [-45, -20, 1.2, 1.2], raise(2, -3, 5)),
      moved('mh1', [-62, 35], raise(8, -30, 40)),
      moved('mh6copy2', [45, -20, 1.2, 1.2]),
      moved('mh7copy2', [0, 75, 3.5, 4.6]),
      // Her legs from under her dress, her feet on the lawn above the stage's bottom edge.
      moved('mom_leg_02', [-25, 247, 0.795, 0.795], STILL, { from: { 0: holding(0) } }),
      moved('mom_leg_01', [25, 247, 0.795, 0.795], STILL, { from: { 0: holding(0) } }),
      moved('mom_hair_01', [0, -133], head, { from: { 0: holding(10) } }),
      moved('_31', [-67, 316, 0.5, 0.5]),
    ],
  });
}

// ---------------------------------------------------------------------------
// Pimsy

const pimsyScripts: Record<number, FrameScript> = {
  // A laugh still held from the level's end stops when the screen opens.
  0: () => story.stopHandle('LaughSND'),
  45: () => story.playInto('LaughSND', 'LaughSound'),
  74: (self) => {
    story.stopHandle('LaughSND');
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
  const posing: MovedOptions['runs'] = [[9, 42]];
  const resting: MovedOptions['runs'] = [
    [0, 8],
    [43, 74],
  ];
  return clip({
    frames: n,
    bounds: [-150.8, -209, 292, 463.6],
    scripts: pimsyScripts,
    layers: [
      moved('leaps34', [-6, -62, 1, 1], head, { from: { 0: holding(0), 45: holding(6) } }),
      moved('Eyebkink_LookatOrik', [-30, -112], head),
      moved('Eyeblink_LookatOrik_2', mirror([20, -112]), head),
      moved('baby_face_1', [0, -105], head),
      // The arm on the positive-x side: hand, forearm, upper arm.
      moved('bpaw_1', [66, 82], arm, { from: { 0: holding(0), 12: holding(3), 45: holding(0) } }),
      moved('bhand_99_1', [60, 42], arm, { from: { 0: holding(0) } }),
      moved('barm_003_1', [48, -2], body, { from: { 0: holding(0) } }),
      // The arm on the negative-x side, posing (hand drawing 21) or resting (hand drawing 14).
      moved('bpaw_1', [-88, -58], head, { from: { 0: holding(21) }, runs: posing }),
      moved('bhand_44_1', [-76, -28, 1, 1, 140], head, { from: { 0: holding(0) }, runs: posing }),
      moved('barm_55_1', [-52, -6, 1, 1, 120], body, { from: { 0: holding(0) }, runs: posing }),
      moved('bpaw_1', [-64, 82], body, { from: { 0: holding(14) }, runs: resting }),
      moved('bhand_44_1', [-58, 42], body, { from: { 0: holding(0) }, runs: resting }),
      moved('barm_55_1', [-50, -2], body, { from: { 0: holding(0) }, runs: resting }),
      moved('gresstoppimsy_0', [0, 22], body, { from: { 0: holding(0) } }),
      moved('bclbodycopy', [0, 20, 2, 2.4], body),
      moved('babylegL_1', [-26, 150], STILL, { from: { 0: holding(4) } }),
      moved('babylegL_1', [26, 150], STILL, { from: { 0: holding(3) } }),
      moved('B_leg1copy_1', [-26, 195], STILL, { from: { 0: holding(0) } }),
      moved('B_leg1copy_1', mirror([26, 195]), STILL, { from: { 0: holding(0) } }),
      moved('B_leg2copy_1', [-24, 222], STILL, { from: { 0: holding(0) } }),
      moved('B_leg2copy_1', mirror([24, 222]), STILL, { from: { 0: holding(0) } }),
      moved('bhair01flip_1', [0, -118, 0.8, 0.8], head),
    ],
  });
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
  return clip({
    frames: n,
    bounds: [-52.5, -131.1, 123.7, 279.2],
    layers: [
      // The eyes keep to the held look at the mother: never a frame of its blink.
      moved('Boy_LookatMoom', ORIK_EYES, head, {
        about: ORIK_NECK,
        from: { 0: inStep(12), 7: holding(12), 14: inStep(14), 39: inStep(32), 46: holding(32) },
      }),
      moved('Mc_boy1lip', ORIK_MOUTH, head, {
        about: ORIK_NECK,
        from: { 0: holding(0), 7: holding(1), 14: holding(0), 46: holding(3) },
      }),
      moved('Boy_face', ORIK_FACE, head, { about: ORIK_NECK }),
      // The arms hang from under his chin, as in the level's clips.
      moved('Boy_pam_Rczxccxc', [-44, 70], left, { from: { 0: holding(0) } }),
      moved('Boy_pam_Lxdfxcv', [56, 70], right, { from: { 0: holding(6) } }),
      moved('Boy_handlssss', [-40, 44, 0.7, 0.7, 95], left),
      moved('Boy_handdfsdfsf', [52, 44, 0.7, 0.7, 85], right),
      moved('Boy_armldfgdfg', [-30, 4, 0.6, 1], orikMotion(-4, -6, 35, 4)),
      moved('Boy_arm1dfsdf', [42, 4, 0.6, 1], orikMotion(4, -6, -35, 4)),
      moved('Boy_body', [6, 0, 1.6, 2], body),
      moved('boylegr', [-10, 100, 0.8, 1.9]),
      moved('boylegl', [22, 100, 0.8, 1.9]),
    ],
  });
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
  return clip({
    frames: n,
    bounds: [-69.8, -133.6, 139.5, 265.9],
    layers: [
      moved('dovu_Lookatmoom', mirror([-4, -90, 0.739, 0.672]), eyes, {
        from: {
          0: holding(13),
          33: inStep(26, false),
          40: inStep(26, false),
          46: inStep(32, false),
          52: inStep(38, false),
          57: inStep(32, false),
          63: inStep(38, false),
          68: inStep(32, false),
          74: holding(38),
        },
      }),
      moved('girllips_', [-4, -66, 0.8, 0.8], head, { from: { 0: holding(0), 40: holding(5) } }),
      moved('dovuhairf', [0, -104, 1.4, 0.8], head),
      moved('dovuface', [0, -88, 1.5, 1.5], head),
      // The flower arm: the flower in the hand, the forearm and the upper arm.
      moved('silkflower', [40, 16, 0.16, 0.16], flower),
      moved('dovupam', [52, 38], flower, { from: { 0: holding(0) } }),
      moved('dovuhand1', [48, 10], flower),
      moved('dovuhand', [40, -26, 0.5, 0.9], upper),
      // The other arm, mirrored.
      moved('dovupam', mirror([-50, 38]), body, { from: { 0: holding(0) } }),
      moved('dovuhand_02', mirror([-46, 10]), body, { from: { 0: holding(0) } }),
      moved('dovuhand', mirror([-40, -26, 0.5, 0.9]), body),
      moved('dovubody', [0, -8, 0.8, 0.8], body),
      moved('dovuhip', [0, 46, 1.4, 0.8], body),
      moved('dovushose', [-14, 126, 0.6, 0.3]),
      moved('dovushose1', [14, 126, 0.6, 0.3]),
      moved('dovuleg3', [-13, 104, 0.5, 0.8]),
      moved('dovuleg3', [13, 104, 0.5, 0.8]),
      moved('dovuleg', [13, 74, 0.5, 0.9]),
      moved('dovuleg2', [-13, 74, 0.5, 0.9]),
      moved('dovuhairb', [0, -92, 1.8, 1.6], head),
    ],
  });
}

export function winFigureDefs(): Record<string, ClipDef> {
  return {
    mom_Takeaphotocopy: mother(),
    bodyBaby34_Say_Pose_AndLaf: pimsy(),
    Mc_Orikstep3_Pose_nlaf: orik(),
    dovu_Pose_Nlaf: lirra(),
  };
}
