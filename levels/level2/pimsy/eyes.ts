/**
 * Pimsy's front eyes in her clips at the craft table: the blink looking down at her work,
 * the shorter one looking down at her food, the one looking aside at the bunny, and the eyes
 * that follow the bunny as it hops out of her hands, with their lids.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import { clip, ellipse, maskShape, mirror, perFrame, poseLibrary, shownOn, type Runs } from '../../../library/kit/index';
import { frontPair } from '../../../library/rig/pimsyEyes';

/** The two eye openings of the front pair (the viewer's left eye first) and their height. */
const SOCKETS = [-28, 21.4] as const;
const EYE_Y = 9.3;
const SKIN = '#F6CDB4';
const LASH = '#3B1E14';

const lash = (y: number): ShapeDef => [{ stroke: LASH, width: 2.4, path: `M -12 ${y} Q 0 ${y - 6} 12 ${y}` }];

/** The lids over one eye: the lash line of the open eye, the lid half down, the lid shut; the last drawing is empty. */
function eyelids(): ClipDef {
  const lid = (down: number): ShapeDef => [
    { fill: SKIN, path: `M -13 -12 L 13 -12 L 13 ${down - 11} Q 0 ${down - 5} -13 ${down - 11} Z` },
    ...lash(down - 10),
  ];
  return poseLibrary(4, {
    0: { c: lash(-8), t: [0, 0] },
    1: { c: lid(11), t: [0, 0] },
    2: { c: lid(22), t: [0, 0] },
  });
}

/** Where each stage of the look after the bunny shows: eyes open 3 and 10-14, half shut 4-6, shut 7-9. */
const LOOK = {
  shown: [[3, 14]] as Runs,
  lid: (f: number) => (f >= 4 && f <= 6 ? 1 : f >= 7 && f <= 9 ? 2 : 0),
  brow: (f: number) => (f >= 4 && f <= 6 ? -20.3 : f >= 7 && f <= 9 ? -17.7 : -23),
  /** Ahead at first, then turned to the side the bunny hops to. */
  gaze: (f: number) => (f <= 6 ? 0 : -5.5),
};

function lookAfterBunny(): ClipDef {
  const on = (f: number) => f >= 3 && f <= 14;
  const side = (t: Xf, mirrored: boolean) => (mirrored ? mirror(t) : t);
  const brow = (x: number, mirrored: boolean) => perFrame('Eyebrow', (f) => (on(f) ? { t: side([x, LOOK.brow(f)], mirrored) } : null));
  const ball = (x: number, mirrored: boolean) => perFrame('EyeBall', (f) => (on(f) ? { t: side([x + LOOK.gaze(f), EYE_Y + 1], mirrored) } : null));
  const lid = (x: number, mirrored: boolean) => perFrame('Eyelidcopy2', (f) => (on(f) ? { t: side([x, EYE_Y], mirrored), x: { m: 'still', s: LOOK.lid(f) } } : null));
  const openings = maskShape(...SOCKETS.map((x) => ellipse(x, EYE_Y, 12, 11)));
  const white: ShapeDef = [{ fill: '#FFFFFF', path: SOCKETS.map((x) => ellipse(x, EYE_Y, 12, 11)).join(' ') }];
  const lowerLid: ShapeDef = [{ stroke: 'rgba(190,110,90,0.45)', width: 2, path: SOCKETS.map((x) => `M ${x - 10} ${EYE_Y + 7} Q ${x} ${EYE_Y + 12} ${x + 10} ${EYE_Y + 7}`).join(' ') }];
  return clip({
    frames: 40,
    bounds: [-48.7, -30, 90.8, 52],
    layers: [
      { layer: [brow(-29.4, false), brow(22.8, true)] },
      { layer: [lid(SOCKETS[0], false), lid(SOCKETS[1], true)] },
      { layer: [shownOn(lowerLid, [0, 0], LOOK.shown), ball(SOCKETS[0], false), ball(SOCKETS[1], true)], mask: { k: [[0, null], [3, openings, [0, 0]], [15, null]] } },
      shownOn(white, [0, 0], LOOK.shown),
    ],
  });
}

export function eyeDefs(): Record<string, ClipDef> {
  return {
    // Looking down at the umbrella on the table.
    Eyefrontblink_100: frontPair({ gaze: [[0, 0, 3]] }),
    // Looking down at her food, on a shorter loop that blinks a frame later.
    Eyefrontblink_099: frontPair({ frames: 35, blinkAt: 5, gaze: [[0, 0, 3.5]] }),
    // Looking down and aside at the bunny.
    Eyefrontblink_lok: frontPair({ gaze: [[0, -3.5, 2.5]] }),
    Eyefrontblink_Lookatbunny001: lookAfterBunny(),
    Eyelidcopy2: eyelids(),
  };
}
