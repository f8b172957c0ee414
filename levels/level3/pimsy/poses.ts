/**
 * The poses only Pimsy's level-3 containers show: her front idle, watching and happy poses
 * at her start place, her front and three-quarter thinking poses with their thought bubble,
 * and her idle pose at the plant pots.
 */
import type { ClipDef, FrameScript } from '../../../platform/display/symbols';
import {
  clip,
  countedCue,
  drawing,
  holdingFrom,
  mirror,
  moved,
  put,
  toAndFro,
  type Layer,
} from '../../../library/kit/index';
import { front, threeQuarter } from '../../../library/figures/pimsyFigure';

/** The front hearts: two hearts rising from one point up and away, the second from frame 10, half faded near the top and gone at 82. */
function heart(): ClipDef {
  const rise = (from: number, dx: number): Layer => ({
    c: 'Mc_Baloon11',
    k: [
      ...(from > 0 ? [[0, null, { off: true }] as const] : []),
      [from, [0, 0, 0.15, 0.15, 0], { a: 1 }],
      [from + 30, [dx * 0.4, -90, 0.33, 0.33, 8], { a: 1 }],
      [62, [dx * 0.8, -190, 0.27, 0.27, 12], { a: 0.512 }],
      [82, [dx, -240, 0.15, 0.15, 14], { a: 0 }],
    ],
  });
  return clip({ frames: 83, bounds: [-60, -260, 220, 290], layers: [rise(0, 150), rise(10, 120)] });
}

/** Her front thinking pose: a hand raised, the thought bubble growing in beside her head every pass. */
function frontThinking(): ClipDef {
  const tilt = toAndFro([0, 12, 24], [3, 0, 4]);
  return front({
    frames: 25,
    head: tilt,
    eyes: 'Eyefrontblinkcopy',
    mouth: 1,
    body: 'Symbol152',
    over: [
      {
        c: 'Mc_Thnk_B',
        k: [
          [0, [70, -200, 0.05, 0.05], { a: 0 }],
          [7, [70, -200, 0.5, 0.5], { a: 1 }],
          [24, [70, -200, 0.5, 0.5], { a: 1 }],
        ],
      },
    ],
    arms: [moved('bhand_99', [40, -60, 1, 1, -30], tilt), moved('barm_55', [34, -10, 1, 1, -20], tilt)],
  });
}

/** The thought bubble: the cloud, and a picture inside it through a cloud-shaped window. */
function thought(): ClipDef {
  const cloud = (ry: number) => ({ fill: '#000000', path: `E 133 90 118 ${ry}` });
  return clip({
    frames: 2,
    bounds: [0, 0, 266, 193],
    layers: [
      {
        layer: [
          {
            c: '_512',
            t: [90, 20, 0.3, 0.3],
            k: [
              [0, [90, 20, 0.3, 0.3]],
              [1, null, { off: true }],
            ],
          },
          {
            c: '_510',
            k: [
              [0, null, { off: true }],
              [1, [90, 25, 0.3, 0.3]],
            ],
          },
        ],
        mask: {
          k: [
            [0, [cloud(80)]],
            [1, [cloud(79)]],
          ],
        },
      },
      put('_333', 0, 0),
    ],
  });
}

/** Her three-quarter thinking pose; `end` runs on its last frame (the counted thinking at the fountain). */
export function thinking34(end?: FrameScript): ClipDef {
  const sway = toAndFro([0, 7, 14], [3, -1, 3]);
  return threeQuarter({
    frames: 15,
    head: sway,
    eyes: ['Eyebkink001', 'Eyeblink002'],
    bodies: [['Symbol129']],
    arms: [
      moved('bpaw_1', [30, -40, 1, 1, -20], sway, { from: holdingFrom({ 0: 24 }) }),
      moved('barm_55_1', [40, -10, 1, 1, -30], sway),
    ],
    scripts: end ? { 14: end } : undefined,
  });
}

/** Frame 14 of the counted thinking: past four passes the story moves on, while the pose runs on. */
const thinkPlantPass: FrameScript = countedCue('loopCnt', 3, 'thinkPlantDone');

export function poseDefs(): Record<string, ClipDef> {
  return {
    bodyBabynormal_001: front({
      frames: 25,
      head: toAndFro([0, 12, 24], [2, 0, 2.5]),
      eyes: 'Eyefrontblinkcopy',
      mouth: 1,
    }),
    bodyBabyhappysho01: front({
      frames: 25,
      head: toAndFro([0, 12, 24], [0, -3, 0]),
      bodyMotion: toAndFro([0, 12, 24], [0, -3, 0]),
      eyes: 'Babyst4happy',
      mouth: 7,
    }),
    bodyBabylaughhart: front({
      frames: 11,
      head: toAndFro([0, 5, 10], [0, -4, 1]),
      bodyMotion: toAndFro([0, 5, 10], [0, -4, 0]),
      eyes: 'Eyefrontblinkcopy',
      mouth: 7,
      over: [
        {
          layer: [
            { c: 'Heart001', t: [-10, -90, 0.5, 0.5, 8] },
            { c: 'Heart001', t: [14, -96, 0.4, 0.4, -6] },
            { c: 'Heart001', t: mirror([-16, -84, 0.6, 0.6, 10]) },
            { c: 'Heart001', t: mirror([10, -100, 0.35, 0.35, -4]) },
          ],
        },
      ],
    }),
    Heart001: heart(),
    bodyBaby_Thinking_widbubble: frontThinking(),
    Symbol152: drawing([put('Bitmap13', -38, -40), put('PimsyBodynew245', -151, -160, 0.6, 0.6)]),
    Mc_Thnk_B: thought(),
    Mc_Thnk_Step_03: clip({
      frames: 10,
      bounds: [0, 0, 266, 193],
      layers: [
        {
          c: 'Mc_Thnk_B',
          m: 'still',
          s: 1,
          k: [
            [0, [66, 48, 0.5, 0.5, 0, 0, 0, 133, 96], { a: 0 }],
            [9, [66, 48, 1, 1, 0, 0, 0, 133, 96], { a: 1 }],
          ],
        },
      ],
    }),
    bodyBaby34Normal_New01: threeQuarter({
      frames: 24,
      head: toAndFro([0, 11, 23], [-4, 0, -2.5]),
      eyes: ['Eyebkink001_1', 'Eyeblink002_1'],
      mouth: 'leaps34copy',
      face: 'baby_facecopy',
      bodies: [['Symbol124']],
    }),
    bodyBaby34_Thinking: thinking34(),
    bodyBaby34_widThinkingbubble: thinking34(thinkPlantPass),
  };
}
