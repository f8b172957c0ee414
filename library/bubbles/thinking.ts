/**
 * The thinking bubble: a cloud with one thought a frame, a picture or a few words. The clip
 * that shows it holds it at its thought and grows it in; nothing else drives it. The two
 * picture-and-word thoughts of the first frames are cut to the cloud's upper part by a
 * cloud-shaped outline; the cloud of frames 2 and 3 faces the other way.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { clip, held, holding, mirror, type MaskPart } from '../kit';
import { THOUGHTS } from '../texts';
import { sentenceClip, sentenceName } from './speech';
import type { Slot } from './slots';
import { pimsyCleanLampDefs } from './cleanLampThought';

/** Where the words of each thought stand: their box and letter height (thoughts are never flipped). */
const THOUGHT_SLOTS: Readonly<Record<number, Slot>> = {
  1: { box: [-15, -190, 175, -40], letter: 30, mirrored: false, bg: [0, 0, 1, 1] },
  3: { box: [-190, -195, 150, -25], letter: 36, mirrored: false, bg: [0, 0, 1, 1] },
  4: { box: [-200, -170, 160, -50], letter: 40, mirrored: false, bg: [0, 0, 1, 1] },
};

/** The cloud's upper three quarters, about as wide as the cloud, drawn about the point where it is placed. */
const CLOUD_TOP: ShapeDef = [
  {
    fill: '#000000',
    path: 'M -186 140 Q -211 60 -166 10 Q -176 -60 -96 -70 Q -56 -130 24 -100 Q 104 -135 154 -70 Q 239 -60 224 20 Q 254 80 214 140 Z',
  },
];

/** The outline clips frames 0 and 1 only, placed differently on each. */
const MASK: MaskPart = {
  k: [
    [0, CLOUD_TOP, [-24.2, -99.8]],
    [1, CLOUD_TOP, [-21.3, -108.7]],
    [2, null],
  ],
};

function thinking(): Record<string, ClipDef> {
  const out: Record<string, ClipDef> = {};
  const words = (f: number) => {
    const name = sentenceName('MC_thinking', f);
    out[name] = sentenceClip(THOUGHT_SLOTS[f], THOUGHTS[f]);
    return { c: name, k: onlyOn(f, [0, 0]) };
  };
  const cloud: Xf[] = [
    [-0.9, 0.5, 1.807, 1.807, 0, 0, 0, -0.2, 0.3],
    [3.6, -7.2, 1.84, 1.94],
    mirror([-0.9, 0.5, 1.81, 1.81]),
    mirror([-0.9, 0.5, 1.81, 1.81]),
    [-0.9, 0.5, 1.81, 1.81],
  ];
  out.MC_thinking = clip({
    frames: 5,
    bounds: [-242.3, -236.2, 439.1, 348.7],
    layers: [
      { layer: [words(1)], mask: MASK },
      {
        layer: [
          // Pimsy dusting the lamp, beside the lamp picture.
          { c: 'Pimsy_CleanLamp', ...holding(0), k: onlyOn(0, [40, -85, 0.62, 0.62]) },
          { c: '_133', k: onlyOn(0, [-205, -185, 0.8, 0.8]) },
          { c: 'Bitmap103', k: onlyOn(1, [-215, -215, 0.5, 0.5]) },
          // Three butterflies, each flipped and flattened its own way.
          { c: '_157', k: onlyOn(2, [-180, -190, 0.7, 0.6, -10]) },
          { c: '_157', k: onlyOn(2, mirror([80, -200, 0.6, 0.7, 12])) },
          { c: '_157', k: onlyOn(2, mirror([-50, -110, 0.75, 0.55, -6])) },
          words(3),
          words(4),
        ],
        mask: MASK,
      },
      { c: 'hintshapecopy', k: cloud.map((t, f) => held(f, t)) },
    ],
  });
  return out;
}

/** Keys that show a child on one frame of the five only. */
function onlyOn(f: number, t: Xf) {
  const keys = [held(f, t)];
  if (f > 0) keys.unshift(held(0, null, { off: true }));
  if (f < 4) keys.push(held(f + 1, null, { off: true }));
  return keys;
}

export function thinkingBubbleDefs(): Record<string, ClipDef> {
  return { ...thinking(), ...pimsyCleanLampDefs() };
}
