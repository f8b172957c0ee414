/**
 * The small bird's moving parts (wings, beak, eye), the window opening and the curtains.
 * The bird clips pick the wing and beak drawings by frame and let the eye blink by itself;
 * the window opening never runs by itself (its parents hold it or run it in step); the
 * curtains stand on the frame the level sends them to: old, new, or taken down.
 */
import type { ClipDef } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { clip, mid, perFrame, pic, poseLibrary, put, shownOn, stopWhole, tracked } from '../kit/index';

/** One wing beat, from the wings at rest up and back; frame 6 is the rest of frame 0 again. */
function wings(): ClipDef {
  const rest = { c: '_127', t: [-13.1, -9.7, 0.205, 0.205] };
  return poseLibrary(7, {
    0: rest,
    1: pic('Bitmap33', -1.5, -3, 0.25),
    2: pic('Bitmap34', -2.5, -5.5, 0.25),
    3: pic('dfdff', -3, -6, 0.25),
    4: pic('Bitmap34', -2.5, -4.5, 0.246, 0.183, -4.7),
    5: pic('Bitmap33', -1.5, -2.5, 0.236, 0.271, 0, 0, -3.4),
    6: rest,
  });
}

/** The beak: 1 at rest, 0 and 2 the two drawings it goes between while the bird eats. */
function beak(): ClipDef {
  return poseLibrary(3, {
    0: { c: 'birdnose1', t: [-1.9, -10, 0.333, 0.333] },
    1: pic('_128', 3.2, -5.5, 0.108),
    2: { c: 'birdnose2', t: [-1.9, -10, 0.333, 0.333] },
  });
}

/** The eye blinks once every 32 frames: closed on frames 5 and 6. */
function eye(): ClipDef {
  return clip({
    frames: 32,
    layers: [
      {
        layer: [
          shownOn('_129', mid('_129', 1.5, -1.7, 0.081), [[0, 4], [7, 31]]),
          shownOn('_130', mid('_130', 1.5, -1.7, 0.082), [[5, 6]]),
        ],
      },
    ],
  });
}

/** The four corners of the pane opening, about its place (27.5, 18.8). */
const PANE_OPENING: ShapeDef = [{ fill: '#000000', path: 'M -91.9 129.3 L -92.8 -136.7 L 92.9 -122.6 L 85.1 136.8 Z' }];

/** The tinted glass, 135.1 units wide when shut: blue at the foot, green at the top, both faint. */
const GLASS_W = 135.1;
const GLASS_H = 192.7;
const GLASS: ShapeDef = [
  {
    fill: { linear: [0, GLASS_H / 2, 0, -GLASS_H / 2], stops: [[0, 'rgba(64,140,255,0.3)'], [1, 'rgba(90,210,120,0.3)']] },
    path: `R ${-GLASS_W / 2} ${-GLASS_H / 2} ${GLASS_W} ${GLASS_H}`,
  },
];

/**
 * The window opening: over frames 0 to 12 the pane slides left under the opening's mask
 * while the glass narrows with it; frame 13 holds the window fully open.
 */
function openWindow(): ClipDef {
  const OPEN = 12;
  const glassAt = (f: number) => {
    const g = Math.min(f, OPEN) / OPEN;
    const w = GLASS_W + (56.5 - GLASS_W) * g;
    return { t: [2.6 + (-37.2 - 2.6) * g, 1.5, w / GLASS_W, 1] };
  };
  return clip({
    frames: 14,
    layers: [
      {
        layer: [
          tracked('Mc_Half_Window', { x: [[0, 41.9], [OPEN, -37.1]], y: [[0, 1.4], [OPEN, 2.3]], sy: [[0, 1], [OPEN, 1.06]] }),
          tracked('Mc_Window_pach', { x: [[0, -3.9], [OPEN, -50.7]], y: [[0, -6.5], [OPEN, -12.5]] }),
        ],
        mask: { k: [[0, PANE_OPENING, [27.5, 18.8]]] },
      },
      put('window2', -76.3, -104.2, 0.5, 0.5),
      perFrame(GLASS, glassAt),
      put('_50', -77.8, -107.7, 0.672, 0.672),
    ],
  });
}

/** The curtains: 0 the old ones, 1 the new ones, 2 taken down (the bare rail). */
function curtains(): ClipDef {
  return clip({
    frames: 3,
    scripts: { 0: stopWhole },
    layers: [
      {
        layer: [
          shownOn('_45', [-106.2, -128.7, 0.823, 0.837], [[0, 0]]),
          shownOn('Curtainsdbsha', [-102.5, -128.4, 0.67, 0.67], [[1, 1]]),
          shownOn('_47', [-93, -128.7, 0.622, 0.691], [[2, 2]]),
        ],
      },
      {
        layer: [
          shownOn('Bitmap4', [-62, -104, 0.8, 0.8], [[0, 0]]),
          shownOn('Bitmap5', [-52.8, -106, 0.8, 0.8], [[1, 1]]),
        ],
      },
    ],
  });
}

export function birdPartDefs(): Record<string, ClipDef> {
  return { bridwings: wings(), bridlip: beak(), brideye: eye(), Mc_Openwindow: openWindow(), curtain: curtains() };
}
