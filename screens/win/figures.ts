/**
 * The four figures of the win screen's photograph, each a 75-frame clip that repeats on its
 * own. The mother and Pimsy jump from frame 74 back to frame 1 (so they repeat 73 frames a
 * cycle and frame 74 is never drawn); Orik and Lirra simply loop all 75 frames. The mother's
 * shutter and Pimsy's laugh go into the shared handles the controller stops on leaving.
 */
import type { ClipDef, FrameScript, Xf } from '../../platform/display/symbols';
import { STILL, clip, holding, inStep, mirror, moved, story, turnedWith, upright, type Layer, type Motion, type MovedOptions } from '../../library/kit/index';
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

const pimsyScripts: Record<number, FrameScript> = {
  // A laugh still held from the level's end stops when the screen opens.
  0: () => story.stopHandle('LaughSND'),
  45: () => story.playInto('LaughSND', 'LaughSound'),
  74: (self) => {
    story.stopHandle('LaughSND');
    self.gotoAndPlay(1);
  },
};

// ---------------------------------------------------------------------------
// The children's movements

type Point = readonly [number, number];

/**
 * A child's keys: each frame with how far into the pose the child is (0 at rest, 1 posed)
 * and how far through a rock (1 and -1 to either side, or 1 up for a bob).
 */
type Track = readonly (readonly [frame: number, posed: number, rocked: number])[];

/** How a part goes along with its child's track, turning about its `pivot`. */
interface Along {
  readonly pivot: Point;
  /** A shift and a turn about the pivot, in the pose. */
  readonly pose?: readonly [dx: number, dy: number, turn: number];
  /** The upper piece of a limb the part hangs from, turning `turn` about `about` into the pose and carrying the part along. */
  readonly hangsFrom?: { readonly about: Point; readonly turn: number };
  /** The body's rock: a turn about `about` and a rise, at a full rock. */
  readonly rock?: { readonly about: Point; readonly turn: number; readonly rise?: number };
  /** A turn of the part's own at a full rock (a head rocking further than the body). */
  readonly ownRock?: number;
}

function along(track: Track, a: Along): Motion {
  const [pdx, pdy, pturn] = a.pose ?? [0, 0, 0];
  return track.map(([f, posed, rocked]) => {
    let [dx, dy, turn] = [posed * pdx, posed * pdy, posed * pturn];
    if (a.hangsFrom) {
      const [hx, hy] = turnedWith([a.pivot[0], a.pivot[1]], a.hangsFrom.about, posed * a.hangsFrom.turn);
      [dx, dy, turn] = [dx + hx, dy + hy, turn + posed * a.hangsFrom.turn];
    }
    if (a.rock) {
      const [rx, ry] = turnedWith([a.pivot[0], a.pivot[1]], a.rock.about, rocked * a.rock.turn);
      [dx, dy, turn] = [dx + rx, dy + ry - rocked * (a.rock.rise ?? 0), turn + rocked * (a.rock.turn + (a.ownRock ?? 0))];
    }
    return [f, dx, dy, turn] as const;
  });
}

/** A part of a child placed at `place`, going along with the track about its pivot. */
function limb(c: string, place: Xf, track: Track, a: Along, o: MovedOptions = {}): Layer {
  return moved(c, place, along(track, a), { about: a.pivot, ...o });
}

// ---------------------------------------------------------------------------
// Pimsy

/** Into the pose in two steps (0-6, 6-12), held to 39, back by 45, then rocking in steps of 6 and a last of 5. */
const PIMSY_TRACK: Track = [
  [0, 0, 0],
  [6, 0.5, 0],
  [12, 1, 0],
  [39, 1, 0],
  [45, 0, 0],
  [51, 0, 1],
  [57, 0, -1],
  [63, 0, 1],
  [69, 0, -1],
  [74, 0, 0],
];

/** Her body rocks about her hips as she laughs, above her still legs. */
const PIMSY_ROCK = { about: [0, 150], turn: 3 } as const;
/** The neck her head tilts about, and the shoulders her arms hang from. */
const PIMSY_NECK: Point = [-2, -50];
const PIMSY_SHOULDER_L: Point = [-46, -44];
const PIMSY_SHOULDER_R: Point = [42, -44];
const PIMSY_ELBOW_L: Point = [-85, -28];

function pimsy(): ClipDef {
  const n = 75;
  const t = PIMSY_TRACK;
  const head: Along = { pivot: PIMSY_NECK, pose: [-4, 2, -8], rock: PIMSY_ROCK, ownRock: 2 };
  const body: Along = { pivot: PIMSY_ROCK.about, rock: PIMSY_ROCK };
  // The arm on the positive-x side swings out from its shoulder into the pose; the other
  // waves, raised by her cheek, while she poses, and hangs at rest otherwise.
  const arm: Along = { pivot: PIMSY_SHOULDER_R, pose: [2, -2, -22], rock: PIMSY_ROCK };
  const upper: Along = { pivot: PIMSY_SHOULDER_L, pose: [0, 0, 8], rock: PIMSY_ROCK };
  const fore: Along = { pivot: PIMSY_ELBOW_L, hangsFrom: { about: PIMSY_SHOULDER_L, turn: 8 }, pose: [0, 0, 6], rock: PIMSY_ROCK };
  const rest: Along = { pivot: PIMSY_SHOULDER_L, rock: PIMSY_ROCK };
  const posing: MovedOptions['runs'] = [[9, 42]];
  const resting: MovedOptions['runs'] = [
    [0, 8],
    [43, 74],
  ];
  // Arms as slim as her standing bodies draw them, each hand a little wider than its wrist.
  const SLIM = 0.6;
  const still = (s: number): MovedOptions => ({ from: { 0: holding(s) } });
  return clip({
    frames: n,
    bounds: [-150.8, -209, 292, 463.6],
    scripts: pimsyScripts,
    layers: [
      limb('leaps34', [-6, -62, 1, 1], t, head, { from: { 0: holding(0), 45: holding(6) } }),
      limb('Eyebkink_LookatOrik', [-30, -112], t, head),
      limb('Eyeblink_LookatOrik_2', mirror([20, -112]), t, head),
      limb('baby_face_1', [0, -105], t, head),
      // The arm on the positive-x side: hand, forearm, upper arm, hung end to end from the shoulder.
      limb('bpaw_1', [49, 58], t, arm, { from: { 0: holding(0), 12: holding(3), 45: holding(0) } }),
      limb('bhand_99_1', [48, 26, SLIM, 1], t, arm, still(0)),
      limb('barm_003_1', [45, -22, SLIM, 1], t, arm, still(0)),
      // The arm on the negative-x side, posing (hand drawing 21) or resting (hand drawing 14).
      // Posing, the upper arm reaches out from the shoulder, the forearm up from the elbow and the hand waves by her cheek.
      limb('bpaw_1', [-92, -84], t, fore, { ...still(21), runs: posing }),
      limb('bhand_44_1', [-84, -28, SLIM, 1, 172], t, fore, { ...still(0), runs: posing }),
      limb('barm_55_1', [-62, -36, SLIM, 1, 70], t, upper, { ...still(0), runs: posing }),
      limb('bpaw_1', [-53, 58], t, rest, { ...still(14), runs: resting }),
      limb('bhand_44_1', [-52, 3, SLIM, 1], t, rest, { ...still(0), runs: resting }),
      limb('barm_55_1', [-49, -22, SLIM, 1], t, rest, { ...still(0), runs: resting }),
      // The dress over her body, its neckline piece under her chin, behind her face.
      limb('gresstoppimsy_0', [0, -22.7, 1.05, 1.98], t, body, still(0)),
      // Her body, under the dress: its sash runs on from the dress's at her sides.
      limb('bclbodycopy', [-2.6, -28, 1.88, 1.515], t, body),
      // Her legs: the thighs under her skirt, the shins below its hem standing in her shoes.
      moved('babylegL_1', [-20, 80, 0.8, 1], STILL, still(4)),
      moved('babylegL_1', [15, 80, 0.8, 1], STILL, still(3)),
      moved('B_leg1copy_1', upright(-20, 188, 0.6, 1.04, 35.75), STILL, still(0)),
      moved('B_leg1copy_1', upright(15, 188, 0.6, 1.04, 35.75), STILL, still(0)),
      moved('B_leg2copy_1', upright(-18, 226, 0.8, 0.5, 11.3), STILL, still(0)),
      moved('B_leg2copy_1', upright(17, 226, 0.8, 0.5, 11.3), STILL, still(0)),
      limb('bhair01flip_1', [0, -118, 0.8, 0.8], t, head),
    ],
  });
}

// ---------------------------------------------------------------------------
// Orik

/** Hands out and up in two steps (0-7, 7-14), held to 39, back by 46, then up and down in steps of 6, 6, 5, 6, 5. */
const ORIK_TRACK: Track = [
  [0, 0, 0],
  [7, 0.5, 0],
  [14, 1, 0],
  [39, 1, 0],
  [46, 0, 0],
  [52, 0, 1],
  [58, 0, 0],
  [63, 0, 1],
  [69, 0, 0],
  [74, 0, 1],
];

/** His bob, and the shoulders and elbows his arms hang from, beside his chin. */
const ORIK_BOB = { about: ORIK_NECK, turn: 0, rise: 4 } as const;
const ORIK_SHOULDER_L: Point = [-28, -12];
const ORIK_SHOULDER_R: Point = [42, -12];
const ORIK_ELBOW_L: Point = [-28, 30];
const ORIK_ELBOW_R: Point = [42, 30];

function orik(): ClipDef {
  const n = 75;
  const t = ORIK_TRACK;
  const head: Along = { pivot: ORIK_NECK, pose: [2, 1, 6], rock: ORIK_BOB };
  const body: Along = { pivot: ORIK_NECK, rock: ORIK_BOB };
  // Each arm turns out from its shoulder and its forearm up from the elbow, the hands raised beside his head.
  const upperL: Along = { pivot: ORIK_SHOULDER_L, pose: [0, 0, 25], rock: ORIK_BOB };
  const upperR: Along = { pivot: ORIK_SHOULDER_R, pose: [0, 0, -25], rock: ORIK_BOB };
  const foreL: Along = { pivot: ORIK_ELBOW_L, hangsFrom: { about: ORIK_SHOULDER_L, turn: 25 }, pose: [0, 0, 145], rock: ORIK_BOB };
  const foreR: Along = { pivot: ORIK_ELBOW_R, hangsFrom: { about: ORIK_SHOULDER_R, turn: -25 }, pose: [0, 0, -145], rock: ORIK_BOB };
  return clip({
    frames: n,
    bounds: [-52.5, -131.1, 123.7, 279.2],
    layers: [
      // The eyes keep to the held look at the mother: never a frame of its blink.
      limb('Boy_LookatMoom', ORIK_EYES, t, head, {
        from: { 0: inStep(12), 7: holding(12), 14: inStep(14), 39: inStep(32), 46: holding(32) },
      }),
      limb('Mc_boy1lip', ORIK_MOUTH, t, head, {
        from: { 0: holding(0), 7: holding(1), 14: holding(0), 46: holding(3) },
      }),
      limb('Boy_face', ORIK_FACE, t, head),
      // The arms hang from beside his chin, slim as his standing body draws them: hand, forearm, upper arm.
      limb('Boy_pam_Rczxccxc', [-28.6, 78], t, foreL, { from: { 0: holding(0) } }),
      limb('Boy_pam_Lxdfxcv', [42, 78], t, foreR, { from: { 0: holding(6) } }),
      limb('Boy_handlssss', [-28, 50, 1, 1, 68.3], t, foreL),
      limb('Boy_handdfsdfsf', [42, 50, 1, 1, 90], t, foreR),
      limb('Boy_armldfgdfg', [-29.9, 10, 0.4, 0.95], t, upperL),
      limb('Boy_arm1dfsdf', [39.9, 9.6, 0.4, 0.95], t, upperR),
      limb('Boy_body', [6, 0, 1.6, 2], t, body),
      // His legs, slim, down from his shorts to his shoes.
      moved('boylegr', [-6, 100, 0.5, 1.9]),
      moved('boylegl', [18, 100, 0.5, 1.9]),
    ],
  });
}

// ---------------------------------------------------------------------------
// Lirra

/** The flower up in two steps (0-4, 4-9), held to 33, down in two (33-36, 36-40), then up and down in steps of 6, 6, 5, 6, 5, 6. */
const LIRRA_TRACK: Track = [
  [0, 0, 0],
  [4, 0.5, 0],
  [9, 1, 0],
  [33, 1, 0],
  [36, 0.5, 0],
  [40, 0, 0],
  [46, 0, 1],
  [52, 0, 0],
  [57, 0, 1],
  [63, 0, 0],
  [68, 0, 1],
  [74, 0, 0],
];
/** Her eyes go with her head but keep no key at 36, where a key would restart their count. */
const LIRRA_EYES_TRACK: Track = LIRRA_TRACK.filter(([f]) => f !== 36);

const LIRRA_NECK: Point = [0, -30];
const LIRRA_BOB = { about: LIRRA_NECK, turn: 0, rise: 3 } as const;
/** The flower arm's shoulder and elbow, and the other arm's shoulder. */
const LIRRA_SHOULDER: Point = [40, -30];
const LIRRA_ELBOW: Point = [41, 7];
const LIRRA_SHOULDER_OTHER: Point = [-40, -30];

function lirra(): ClipDef {
  const n = 75;
  const t = LIRRA_TRACK;
  const head: Along = { pivot: LIRRA_NECK, pose: [-2, 1, -6], rock: LIRRA_BOB };
  const body: Along = { pivot: LIRRA_NECK, rock: LIRRA_BOB };
  // The upper arm lifts a little from the shoulder; the forearm turns up from the elbow,
  // so that she holds the flower up beside her face.
  const upper: Along = { pivot: LIRRA_SHOULDER, pose: [0, 0, -25], rock: LIRRA_BOB };
  const flower: Along = { pivot: LIRRA_ELBOW, hangsFrom: { about: LIRRA_SHOULDER, turn: -25 }, pose: [0, 0, -125], rock: LIRRA_BOB };
  const other: Along = { pivot: LIRRA_SHOULDER_OTHER, rock: LIRRA_BOB };
  return clip({
    frames: n,
    bounds: [-69.8, -133.6, 139.5, 265.9],
    layers: [
      limb('dovu_Lookatmoom', mirror([-4, -90, 0.739, 0.672]), LIRRA_EYES_TRACK, head, {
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
      limb('girllips_', [-4, -66, 0.8, 0.8], t, head, { from: { 0: holding(0), 40: holding(5) } }),
      limb('dovuhairf', [0, -104, 1.4, 0.8], t, head),
      limb('dovuface', [0, -88, 1.5, 1.5], t, head),
      // The flower arm: the flower in the hand, the hand, the forearm and the upper arm, end to end.
      limb('silkflower', [34, 42, 0.16, 0.16], t, flower),
      limb('dovupam', [42, 52], t, flower, { from: { 0: holding(0) } }),
      limb('dovuhand1', [41, 26, 0.55, 0.9], t, flower),
      limb('dovuhand', [40, -11, 0.9, 1.6], t, upper),
      // The other arm, mirrored.
      limb('dovupam', mirror([-42, 52]), t, other, { from: { 0: holding(0) } }),
      limb('dovuhand_02', mirror([-41, 26, 0.55, 0.9]), t, other, { from: { 0: holding(0) } }),
      limb('dovuhand', mirror([-40, -11, 0.9, 1.6]), t, other),
      limb('dovubody', [0, -8, 0.8, 0.8], t, body),
      limb('dovuhip', [0, 46, 1.4, 0.8], t, body),
      moved('dovushose', [-14, 126, 0.6, 0.3]),
      moved('dovushose1', [14, 126, 0.6, 0.3]),
      moved('dovuleg3', [-13, 104, 0.5, 0.8]),
      moved('dovuleg3', [13, 104, 0.5, 0.8]),
      moved('dovuleg', [13, 74, 0.5, 0.9]),
      moved('dovuleg2', [-13, 74, 0.5, 0.9]),
      limb('dovuhairb', [0, -92, 1.8, 1.6], t, head),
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
