/**
 * The little bird and Pimsy's bedroom window. The flying bird beats its wings once every 7
 * frames and dips with each beat. Its flight in to the closed window waits on frame 0 until
 * the level plays it from frame 1; it comes down into the pane (seen only through the glass),
 * plays its sound on the way, lands on frame 54, stops its sound and gives Pimsy her wish.
 * The window prop shows the closed window with the bird, or the window wide open.
 */
import type { ClipDef, FrameScript, Xf } from '../../platform/display/symbols';
import { clip, holding, inStep, maskShape, moved, put, stopWhole, story, type Motion } from '../kit';

declare module '../kit/story' {
  interface StoryCallbacks {
    /** The bird has landed at the window: Pimsy wishes the window open. */
    birdFlyingDone(): void;
  }
}

/** The dip of every part: rest at 0 and 6, squashed at 3 (`sy`) and `down` lower. */
function dip(down: number, sy = 0.97): Motion {
  return [
    [0, 0, 0, 0, 1, 1],
    [3, 0, down, 0, 1, sy],
    [6, 0, 0, 0, 1, 1],
  ];
}

/** A wing in step with the bird: its start position follows the bird's frame at each key. */
const WING_STEPS = { 0: inStep(0), 3: inStep(3), 6: inStep(6) };

function flyingBird(): ClipDef {
  return clip({
    frames: 7,
    layers: [
      moved('bridleg', [-2, 16], dip(0.2)),
      moved('bridwings', [-4, -6], dip(1.2), { from: WING_STEPS }),
      moved('brideye', [-20, -10], dip(1.5)),
      moved('bridlip', [-28, -8], dip(1.5), { from: { 0: holding(1) } }),
      moved('bridbody', [0, 0], dip(1, 0.95)),
      // The far wing: mirrored and sheared; its drawing shows on the first frame of each beat only.
      moved('bridwingscopy2', [2, -8, 0.76, 1, 0, -49, 131], dip(1.2), { from: WING_STEPS }),
      {
        c: 'bridteal',
        k: [
          [0, [14, -2]],
          [3, [14, -1.2, 1, 0.97, 0, 8, 0]],
          [6, [14, -2]],
        ],
      },
      moved('brideye', [-11, -10.5, 0.9, 0.9], dip(1.5)),
      moved('bridleg1', [4, 16], dip(0.2)),
    ],
  });
}

/** The flight's keys: frame, position of the bird, and the start position its wings count from. */
const FLIGHT: readonly (readonly [frame: number, x: number, y: number, start: number])[] = [
  [0, -192.8, -334.6, 0],
  [15, -128.6, -209.8, 1],
  [25, -109.8, -118.9, 4],
  [35, -48.2, -52.2, 0],
  [43, 17.0, -16.5, 1],
  [48, 54.7, 9.8, 6],
  [54, 63.5, 66, 6],
];

const flightScripts: Record<number, FrameScript> = {
  0: (self) => self.stop(),
  25: () => story.playInto('birdComeSND', 'BirdComing'),
  54: (self) => {
    self.stop();
    story.stopHandle('birdComeSND');
    story.call('birdFlyingDone');
  },
};

function flightIn(): ClipDef {
  return clip({
    frames: 55,
    bounds: [-225, -355, 320, 448],
    scripts: flightScripts,
    layers: [
      {
        c: 'birdfly',
        ...inStep(0),
        // The wings beat on without a break (the bird's frame is the flight's frame modulo 7);
        // on landing the bird holds its frame 6, wings at rest.
        k: FLIGHT.map(([f, x, y, s]) => [f, [x, y], f === 54 ? holding(6) : inStep(s)] as const),
      },
    ],
  });
}

/** Where the window's pictures stand, as the opening window places them on its first frame. */
const HALF_WINDOW: Xf = [41.9, 1.4];
const FRAME_PIECE: Xf = [-3.9, -6.5];
const FRAME: Xf = [-76.3, -104.2, 0.5, 0.5];
const VIEW: Xf = [-77.8, -107.7, 0.672, 0.672];
/** The pane: about 151 wide, 195 high at its left edge and 175 at its right. */
const PANE = maskShape('M -70 -95 L 81 -75 L 81 100 L -70 100 Z');

function closedWindow(): ClipDef {
  return clip({
    frames: 1,
    bounds: [-77.8, -107.7, 164.6, 216],
    layers: [
      put('Bitmap10', -10, 88, 0.455, 0.455),
      put('Mc_Half_Window', ...HALF_WINDOW),
      put('Mc_Window_pach', ...FRAME_PIECE),
      put('window2', ...FRAME),
      put('shade', -68, -96, 0.67, 0.67),
      // The bird is seen only through the glass.
      { layer: [{ c: 'bridin', as: 'birdIn', t: [-89.1, 26.7, 0.798, 0.798] }], mask: { k: [[0, PANE]] } },
      put('_50', ...VIEW),
    ],
  });
}

function windowProp(): ClipDef {
  return clip({
    frames: 2,
    bounds: [-77.8, -107.7, 164.6, 216],
    scripts: { 0: stopWhole },
    layers: [
      {
        layer: [
          { c: 'Mc_Window_Step3', as: 'bird', k: [[0, [0, 0]], [1, null, { off: true }]] },
          { c: 'Mc_Openwindow', ...holding(13), k: [[0, null, { off: true }], [1, [0, 0], holding(13)]] },
        ],
      },
    ],
  });
}

export function birdWindowDefs(): Record<string, ClipDef> {
  return {
    birdfly_inouter: flyingBird(),
    bridin: flightIn(),
    Mc_Window_Step3: closedWindow(),
    Mc_W: windowProp(),
  };
}

