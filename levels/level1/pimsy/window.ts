/**
 * At the window: Pimsy pushes at the closed window, later opens it for the bird, and feeds
 * the bird from the bowl of pomegranates. The clips that show the open window draw their
 * own copy of the window corner behind her, placed to cover the room's exactly.
 */
import type { ChildDef, ClipDef, Key, KeyExtras, LayerDef, Xf } from '../../../platform/display/symbols';
import {
  ACTION_HEAD,
  armKeys,
  coverInClip,
  faceEases,
  faceMotion,
  headPart,
  type FaceKey,
  type Place,
} from '../../../library/figures/pimsy';
import { head34 } from '../../../library/figures/pimsyFigure';
import { clip, ellipse, holding, stopAndCue, maskShape, mirror, story } from '../../../library/kit/index';
import { scene } from './story';

/** `baby1` in the room. */
export const BABY1: Place = [308, 257.9, 0.395, 0.7, 0.3];

/** The window corner of the room seen from inside `baby1`'s clips: backdrop, window, curtains. */
export const WINDOW_SET = {
  backdrop: coverInClip(BABY1, 158.2 + 0.865 * 81.7, 73.6 + 0.8655 * 94.6, 0.865, 0, 0, 0.8655),
  window: coverInClip(BABY1, 243.7, 171.8, 0.866, 17.1, 18.7),
  curtains: coverInClip(BABY1, 232.9, 155.9, 0.856),
};

/** The window corner as three layers, front to back: curtains, the window, the backdrop. */
export function windowSetLayers(window: Partial<ChildDef>, curtain: Partial<ChildDef>): LayerDef[] {
  // Callers rely on this order: opening the window and feeding the bird take the first two layers
  // and the third apart, to slip a bird between the window and the backdrop. The extras are spread
  // last, so they can also override the placement or the symbol; the backdrop takes none.
  return [
    { c: 'curtain', as: 'curtains', t: WINDOW_SET.curtains, ...curtain } as ChildDef,
    { c: 'Mc_Openwindow', t: WINDOW_SET.window, ...window } as ChildDef,
    { c: 'Mc_bg_window', as: 'windows', t: WINDOW_SET.backdrop },
  ];
}

// ---------------------------------------------------------------------------
// Pushing at the closed window: three pushes and she gives up.

const pushFace = (f: number, b: boolean, e?: number): FaceKey => [
  f,
  b ? -4.5 : 0,
  b ? 1.2 : 0,
  b ? 3.4 : -6.2,
  e === undefined ? undefined : { e },
];

/**
 * One list of face keys drives the head parts, the arm and the body, so a push moved in time moves
 * all of them together.
 */
function triedToOpen(): ClipDef {
  const face: FaceKey[] = [
    pushFace(0, false, 0.7),
    pushFace(7, true, 0.7),
    pushFace(14, false, 0.6),
    pushFace(21, true, 0.7),
    pushFace(28, false),
    pushFace(35, true),
    pushFace(43, false),
  ];
  // Each key restates the eye frame as the clip's own frame, so the eyes run on across the keys.
  // The last key jumps to 28 instead, where the second blink of these two eye rigs begins.
  const eyes = (f: number): KeyExtras => ({ m: 'synch', s: f === 43 ? 28 : f });
  const arm = armKeys(
    'l',
    face.map(([f, , , , ex]) => {
      // Picks out the push keys: 7, 21 and 35 leave 7 when divided by 14, while 0, 14 and 28 leave
      // 0 and 43 leaves 1. The body below uses the same test, so the push keys must keep this
      // spacing.
      const b = f % 14 === 7;
      // The face key's easing is carried over, so the hand speeds up and slows down with the head.
      return [f, b ? -107.5 : -95.1, b ? -96 : -90, { ...ex, turn: -150 }] as const;
    }),
  );
  const body: Key[] = face.map(([f]) => [f, [-2, 95, 1, 1, 0, f % 14 === 7 ? 1.3 : 0, 0]] as Key);
  return clip({
    frames: 44,
    layers: [
      // Written key by key: the mouth's key at 24 writes its new drawing alone, not its mode again.
      headPart('Eyebkinkwatch_window', 'eyeL', face, { play: { m: 'synch', s: 0 }, each: eyes }),
      headPart('Eyeblinkwacth_Window', 'eyeR', face, { play: { m: 'synch', s: 0 }, each: eyes }),
      headPart('bhair01flip_1', 'hair', face),
      headPart('leaps34', 'mouth', face, { play: holding(0), keys: { 24: { s: 3 } } }),
      headPart('baby_face_1', 'face', face),
      { c: 'Symbol127', k: body },
      { c: 'bpaw_1', m: 'still', s: 21, k: arm.hand },
      { c: 'bhand', m: 'still', s: 1, k: arm.fore },
      { c: 'barm', m: 'still', s: 4, k: arm.upper },
    ],
    scripts: { 43: () => story.call('tryingOpenWindowDone') },
  });
}

// ---------------------------------------------------------------------------
// Opening the window: the bird outside flies in and lands beside her.

const BIRD: Xf = [-275.8, -37.8, 1.732, 1.732];
const birdAt = (x: number, y: number): Xf => [x, y, 1.732, 1.732];

/**
 * The bird is drawn by two `bridout` layers, one behind the window and one in front of everything
 * but the head, body and notes. The rear one starts playing on 12, so it has reached its frame 14
 * on 26, when it goes off and the front one takes over at the same place from frame 14. Moving one
 * of these keys without the others makes the bird jump.
 */
function openWindow(): ClipDef {
  const face: FaceKey[] = [
    [0, -10.5, 0, -6.2, { e: 0.46 }],
    [10, -45.9, 1.7, -13.7, { e: 0.46 }],
    [21, -0.4, 0, 0, { h: true }],
    [31, -0.4, 0, 0],
    [39, -0.9, 0.3, -3.4],
    [46, -0.4, 0, 0],
  ];
  // From 21 to 45 the eyes are held on 17, the frame the window dust clips use as open eyes, so
  // she does not blink while the bird comes in; from 46 they play again from 0.
  const eyes: Record<number, KeyExtras> = {
    0: { m: 'synch', s: 0 },
    10: { m: 'synch', s: 8 },
    21: { m: 'still', s: 17 },
    46: { m: 'synch', s: 0 },
  };
  // The last key is on 21, so the arm keeps that lowered pose for the rest of the clip.
  const arm = armKeys('l', [
    [0, -92, -88, { e: 0.46, turn: -150 }],
    [5, -104, -96, { turn: -150 }],
    [10, -110, -98, { e: 0.26, turn: -150 }],
    [21, -60, 40, { turn: -20 }],
  ]);
  const lean = (k: number): Xf => [-2, 95, 1, 1, 0, k, 0];
  return clip({
    frames: 79,
    layers: [
      { c: 'musiccopy', m: 'synch', s: 0, k: [[37, [-100, -150]]] },
      ...head34(faceMotion(face), {
        rig: ACTION_HEAD,
        eases: faceEases(face),
        eyes: [{ pair: ['Eyebkinkwatch_window_007', 'Eyeblinkwacth_Window_0007'], from: eyes }],
        hair: 'bhair01flip_1',
      }),
      {
        c: 'Symbol127',
        k: [
          [0, lean(0)],
          [10, lean(-6)],
          [21, lean(0)],
        ],
      },
      {
        c: 'bridout',
        m: 'synch',
        s: 14,
        loop: false,
        k: [
          [26, BIRD, { m: 'synch', s: 14, h: true }],
          [31, BIRD, { m: 'synch', s: 17 }],
          [38, birdAt(-277.5, -34.4), { m: 'synch', s: 24, h: true }],
          [39, birdAt(-277.8, -33.9), { m: 'synch', s: 25 }],
          [46, BIRD, { m: 'synch', s: 31 }],
        ],
      },
      { c: 'bpaw_1', m: 'still', s: 21, k: arm.hand },
      { c: 'bhand', m: 'still', s: 1, k: arm.fore },
      { c: 'barm', m: 'still', s: 4, k: arm.upper },
      ...windowSetLayers({ m: 'synch', s: 0, loop: false }, {}).slice(0, 2),
      {
        c: 'bridout',
        m: 'still',
        s: 0,
        loop: false,
        k: [
          [0, BIRD, { m: 'still', s: 0 }],
          [12, BIRD, { m: 'synch', s: 0 }],
          [26, null, { off: true }],
        ],
      },
      windowSetLayers({}, {})[2],
    ],
    scripts: {
      // The song starts on the frame on which the `musiccopy` layer first shows; the two belong
      // together. Nothing in this clip stops it.
      37: () => story.playInto('birdSingSND', 'SingSound'),
      78: () => story.call('openWindowDone'),
    },
  });
}

// ---------------------------------------------------------------------------
// Feeding the bird: she holds out the bowl, the bird pecks, and flies off through the window.

function feedBird(): ClipDef {
  // The clip changes figure on 139: the body goes from `Symbol123` to `Symbol120`, and the hands,
  // the arms and the flying bird all end on that same frame. The head parts run on, back at rest
  // from 139.
  const face: FaceKey[] = [
    [0, 0, 0, 0],
    [10, -4.5, 0.7, -4, { h: true }],
    [130, -4.5, 0.7, -4],
    [139, 0, 0, 0],
  ];
  const eyes: Record<number, KeyExtras> = { 0: { s: 0 }, 10: { s: 0 }, 130: { s: 0 }, 139: { s: 0 } };
  // The hold on 10 keeps the arm still until 122, the span in which the bird eats; the bowl's keys
  // on 10, 122 and 126 follow the same timing.
  const front = armKeys('r', [
    [0, -20, 50, { e: 1, turn: 60 }],
    [10, -48, 36, { h: true, turn: 60 }],
    [122, -48, 36, { e: 0.22, turn: 60 }],
    [126, -20, 70, { s: 0, turn: 30 }],
    [130, 30, 95, { turn: 0 }],
    [138, 44, 100, { turn: 0 }],
  ]);
  // The `s: 14` on 130 must not reach the forearm, whose layer below sets `s` to 0 on its keys
  // from 130 on.
  const back = armKeys('l', [
    [0, -80, -20, { turn: -120 }],
    [126, -80, -20, { e: 0.22, turn: -120 }],
    [130, -60, 80, { s: 14, turn: -10 }],
    [138, -56, 95, { turn: 0 }],
  ]);
  // Ends a part on frame `at`: keys at or after it are dropped, then one off key is added, so no
  // later key can bring the part back. Cutting the front upper arm at 127 drops its keys on 130
  // and 138.
  const off = (keys: Key[], at: number): Key[] => [
    ...keys.filter(([f]) => f < at),
    [at, null, { off: true }],
  ];
  const bowl: Xf = [-58.6, 28.6];
  // The scale matches the bird of the opening clip. Turn and height change just at the end of the
  // meal, to 7.3 and 1.66 on 121, before the flying bird replaces this one on 122.
  const bird = (x: number, y: number, rot = 0, sy = 1.732): Xf => [x, y, 1.732, sy, rot];
  // The front upper arm is split over two layers, since it passes behind the body on 127. The rear
  // layer takes the keys from 126 on and moves the first to 127, giving 127, 130 and 138, so no
  // frame shows the arm twice.
  return clip({
    frames: 145,
    layers: [
      headPart('Eyebkinkwatch_window_007', 'eyeL', face, { play: { m: 'synch', s: 0 }, keys: eyes }),
      headPart('Eyeblinkwacth_Window_0007', 'eyeR', face, { play: { m: 'synch', s: 0 }, keys: eyes }),
      headPart('bhair01flip_1', 'hair', face),
      headPart('leaps34', 'mouth', face, { play: { m: 'still', s: 0 } }),
      { c: 'bpaw_1', m: 'still', s: 22, k: off(front.hand, 139) },
      {
        c: 'Mc_Bowl',
        k: [
          [0, [-32, 43], { e: 1 }],
          [10, bowl, { h: true }],
          [122, [...bowl, 1, 1, -0.9]],
          [126, [-38.3, 82.1, 1, 1, -18.2], { a: 0 }],
          [127, null, { off: true }],
        ],
      },
      {
        c: 'brid_Eating',
        m: 'still',
        s: 0,
        k: [
          [0, bird(-136.6, -24), { m: 'still', s: 0, e: 1 }],
          [10, bird(-129.7, -20.4), { m: 'synch', s: 0, h: true }],
          [117, bird(-129.7, -20.4, 0.1), { m: 'synch', s: 31, loop: false }],
          [121, bird(-129.7, -20.4, 7.3, 1.66), { m: 'synch', s: 35, h: true }],
          [122, null, { off: true }],
        ],
      },
      headPart('baby_face_1', 'face', face),
      { c: 'bhand', m: 'still', s: 3, k: off(front.fore, 139) },
      { c: 'barm', m: 'still', s: 4, k: off(front.upper, 127) },
      {
        layer: [
          {
            c: 'Symbol123',
            k: [
              [0, [-2, 95]],
              [139, null, { off: true }],
            ],
          },
          { c: 'Symbol120', k: [[139, [-2, 95]]] },
        ],
      },
      {
        c: 'barm',
        m: 'still',
        s: 4,
        k: off(
          front.upper.filter(([f]) => f >= 126).map(([f, xf, ex]) => [Math.max(f, 127), xf, ex] as Key),
          139,
        ),
      },
      ...windowSetLayers({ m: 'still', s: 13 }, { m: 'still', s: 0 }).slice(0, 2),
      { c: 'bpaw_1', m: 'still', s: 21, k: off(back.hand, 139) },
      {
        c: 'bhand',
        m: 'still',
        s: 1,
        k: off(
          back.fore.map(([f, xf, ex]) => [f, xf, f >= 130 ? { ...ex, s: 0 } : ex] as Key),
          139,
        ),
      },
      { c: 'barm', m: 'still', s: 4, k: off(back.upper, 139) },
      {
        c: 'birdfly',
        m: 'synch',
        s: 0,
        k: [
          [122, mirror([-114.9, -55.2, 1.5, 1.5])],
          [138, mirror([-307.4, -195.4, 1.5, 1.5])],
          [139, null, { off: true }],
        ],
        mask: { k: [[0, maskShape(ellipse(-260, -160, 120, 150))]] },
      },
      windowSetLayers({}, {})[2],
    ],
    scripts: {
      // The third argument makes the sound loop, so it needs the stop on 117, the frame on which
      // the eating bird starts its last, unlooped run.
      18: () => story.playInto('birdEatSND', 'EatBirdSound', true),
      117: () => story.stopHandle('birdEatSND'),
      122: () => story.playInto('birdComeSND', 'BirdComing'),
      // The bowl is back on its table, for good: it takes no more presses.
      126: () => {
        // The held bowl has faded to nothing on this frame and is off from 127, so the room's own
        // bowl takes its place here. The lookup needs a running scene in the story state; without
        // one the script throws.
        const bowlOnTable = scene('cherryBowl');
        bowlOnTable.mouseEnabled = false;
        bowlOnTable.visible = true;
      },
      144: stopAndCue('birdEtingAnimationDone'),
    },
  });
}

/** The bowl of pomegranates as Pimsy holds it. */
function heldBowl(): ClipDef {
  // The fruits lie between two copies of `_121` with the same placement, so moving the bowl means
  // changing both.
  return clip({
    frames: 1,
    layers: [
      { c: '_121', t: [-52.7, -34, 0.5, 0.5] },
      {
        layer: [
          { c: 'anar', t: [-30, -40] },
          { c: 'anar', t: [-12, -46] },
          { c: 'anar', t: [6, -44] },
          { c: 'anar', t: [22, -38] },
        ],
      },
      { c: '_121', t: [-52.7, -34, 0.5, 0.5] },
      { c: '_122', t: [-52.5, -10, 0.5, 0.5] },
    ],
    scripts: {
      0: (c) => {
        // The bowl counts as one object for the mouse, not as separate fruits.
        c.mouseChildren = false;
      },
    },
  });
}

/** The window backdrop picture of the window corner. */
function windowBackdrop(): ClipDef {
  // The offsets -81.7 and -94.6 are the ones `WINDOW_SET.backdrop` adds back, scaled by 0.865 and
  // 0.8655, so the two places must change together.
  return clip({
    frames: 2,
    layers: [
      {
        c: '_48',
        k: [
          [0, [-81.7, -94.6, 0.77, 0.952]],
          [1, null, { off: true }],
        ],
      },
    ],
    scripts: {
      0: (c) => {
        // Frame 1 is blank; without this stop the picture would flicker between shown and hidden.
        c.stop();
        c.mouseChildren = false;
      },
    },
  });
}

/**
 * The keys are the symbol names by which layers find these clips: `Mc_Bowl` is used by the feeding
 * clip and `Mc_bg_window` by the window corner layers.
 */
export function windowDefs(): Record<string, ClipDef> {
  return {
    Pimsy_triedtoopenthewindow: triedToOpen(),
    Pimsy_Openthewindow: openWindow(),
    Pimsy_Widbird: feedBird(),
    Mc_Bowl: heldBowl(),
    Mc_bg_window: windowBackdrop(),
  };
}
