/**
 * Lirra's eyes, and Lirra on the telephone: the picture of the friend at the other end of
 * the line that slides in during Pimsy's phone calls. She stands still; only her lips and
 * eyes move. The lips follow the frame the inset stands at, so a parent that holds the
 * inset at a frame stops her mouth on that frame's shape while her eyes go on blinking.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import { byStage, clip, eyeClip, holding, inStep, maskShape, mirror, put, type Layer } from '../kit';
import { lirraBlink } from './lirraFace';

/** Both openings; the half-closed form keeps their lower edges and 0.59 of their height. */
const OPENING = byStage({
  open: [maskShape('E -23 11 15 9.5', 'E 32 15.1 13.5 9'), [0, 0]] as const,
  half: [maskShape('E -23 14.9 15 5.6', 'E 32 18.8 13.5 5.3'), [0, 0]] as const,
});

/** Open 0-3, half closed 4-6, closed 7-9, half closed 10-12, open 13-45. */
function girlEyes(): ClipDef {
  const sink = (s: string, half: number, closed: number) => (s === 'half' ? half : s === 'closed' ? closed : 0);
  const ball = (t: Xf) => ({ c: 'DovuEyeBall', at: () => t });
  const lid = (on: 'open' | 'half' | 'closed', c: string, t: Xf) => ({ c, on, t });
  return eyeClip({
    plan: lirraBlink(46),
    bounds: [-54.7, -23.6, 110.3, 51.9],
    brows: [
      { c: 'DovuEyebro', at: (s) => [-26.9, -16.8 + sink(s, 2.5, 6)] },
      // The other brow: the same picture mirrored, narrowed, tilted and set 7.6 lower.
      { c: 'DovuEyebro', at: (s) => mirror([33.2, -9.2 + sink(s, 2, 5.5), 0.856, 0.902, 13.8]) },
    ],
    balls: [ball([-23, 11]), ball([32, 15.1, 0.899, 0.935])],
    opening: OPENING,
    lids: [lid('open', 'DovuEyes1', [0.5, 11]), lid('half', 'DovuEyes2', [0.3, 12.3]), lid('closed', 'DovuEyes3', [0.3, 12.7])],
  });
}

/** Lirra standing with the handset at her ear: every part still, the lips in step, the eyes on their own. */
function onThePhone(): ClipDef {
  const layers: Layer[] = [
    { c: 'dovupam', ...holding(2), t: [46, -98] },
    { layer: [put('Mc_Landline', 34, -112, 0.8, 0.8), put('dovuhand1', 44, -74, 1, 1, -150)] },
    put('dovuhand', 40, -26, 0.5, 0.9, -30),
    put('dovuhairf', 0, -104, 1.4, 0.8),
    { c: 'dovugirleyes', t: mirror([-4, -90, 0.739, 0.672]) },
    { c: 'girllips_', ...inStep(0), t: mirror([-4, -66, 0.8, 0.8]) },
    put('dovuface', 0, -88, 1.5, 1.5),
    put('dovubody', 0, -8, 0.8, 0.8),
    { c: 'dovupam', ...holding(0), t: mirror([-50, 38]) },
    { c: 'dovuhand1', t: mirror([-46, 10]) },
    { c: 'dovuhandcopy2', t: mirror([-40, -26]) },
    put('dovuhairb', 0, -92, 1.8, 1.6),
    put('dovuhip', 0, 46, 1.4, 0.8),
    put('dovushose1', 14, 126, 0.6, 0.3),
    put('dovushose', -14, 126, 0.6, 0.3),
    put('dovuleg3', -13, 104, 0.5, 0.8),
    put('dovuleg3', 13, 104, 0.5, 0.8, 2),
    put('dovuleg', 13, 74, 0.5, 0.9),
    put('dovuleg2', -13, 74, 0.5, 0.9),
  ];
  return clip({ frames: 25, bounds: [-69.8, -133.6, 139.5, 265.9], layers });
}

/** The telephone pose cut to her upper body: its rounded lower edge crosses her at the middle. */
function inset(): ClipDef {
  const cut = maskShape('M -67.4 -132.4 L 69.7 -132.4 L 69.7 10 Q 69.7 38.4 35 38.4 L -32.7 38.4 Q -67.4 38.4 -67.4 10 Z');
  return clip({
    frames: 25,
    bounds: [-67.4, -132.4, 137.1, 170.8],
    layers: [{ layer: [{ c: 'dovunormal', ...inStep(0), t: mirror([0, 0, 0.983, 0.983]) }], mask: { k: [[0, cut]] } }],
  });
}

export function lirraPhoneDefs(): Record<string, ClipDef> {
  return { dovugirleyes: girlEyes(), dovunormal: onThePhone(), Symbol10: inset() };
}
