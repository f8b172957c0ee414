import type { ClipDef, Xf } from '../platform/display/symbols';
import { Matrix } from '../platform/display/matrix';
import { clip, drawing, mirror, put, shownOn, sizeOf, upright } from './kit/index';
import { oneChildClips, type OneChild } from './wrappers';

/** A clip of several frames with one child: its frame count, the child and the child's placement. */
export type FramedChild = readonly [frames: number, child: string, ...xf: number[]];

/**
 * Parts that show their picture on frame 0 only and nothing after it: their users hold
 * them at frame 0, and any later frame leaves the part out.
 */
export const firstFrameOnly: Readonly<Record<string, FramedChild>> = {
  Mc_Rabbit_body: [3, '_109', -66.3, -43.3, 0.528, 0.528],
  Mc_Rabbit_body_1: [3, '_109', -66.3, -43.3, 0.528, 0.528],
  mouthmcopy3: [7, '_60', -21.6, -5.5, 0.287, 0.293],
  handcopy3: [14, '_65', -11.5, -22.1, 0.336, 0.336],
  catlip: [7, '_103', -7.7, -7.8, 0.11, 0.11],
  bridwingscopy2: [7, '_127', -11.9, -9.2, 0.19, 0.198],
  B_leg2copy3: [2, '_9', -16.3, -32, 0.418, 0.418, 0, 8.2, 7],
  B_leg1copy3: [3, '_8', -1.2, -31.2, 0.39, 0.359, 0, 37.3, 40.2],
  B_leg2copy: [2, '_9', -15.6, -31.5, 0.412, 0.426, 0, 8.1, 6.5],
  B_leg1copy: [3, '_8', -2.3, -31.7, 0.401, 0.359, 0, 36.6, 38.7],
  B_leg2copy_1: [2, '_9', -14.6, -32.9, 0.415, 0.415, 0, 9.6, 13],
  B_leg1copy_1: [3, '_8', -1.7, -30.7, 0.375, 0.364, 0, 35.4, 36.1],
  bro_side_baby_leg_01: [2, '_234', -26.5, -31.6, 0.526, 0.514],
  bro_side_baby_leg_02: [2, '_242', -10.1, -26.1, 0.43, 0.409, 23],
  bro_side_baby_leg_03: [2, '_241', -24, -34.1, 0.474, 0.474],
  bro_side_baby_leg_04: [2, '_242', -22.3, -23, 0.43, 0.409],
  bro_side_baby_foot: [2, '_238', -18.4, -18.3, 0.293, 0.293],
};

/**
 * Where a leaning part of `firstFrameOnly` (a leg piece whose picture is turned inside it)
 * stands upright with its picture's middle at `x`, `y`, stretched `k1` across and `k2` down,
 * mirrored left to right if asked: a leg drawn from such pieces as placed leans out beside
 * the others at its foot. (Mirroring a leaning picture turns its lean the other way, so a
 * mirrored one is turned back the other way too.)
 */
export function standingUpright(part: string, x: number, y: number, k1 = 1, k2 = 1, mirrored = false): Xf {
  const placed = firstFrameOnly[part];
  if (!placed) throw new Error(`${part} is no part of firstFrameOnly`);
  const [, id, px = 0, py = 0, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0] = placed;
  const turn = (kx + ky) / 2;
  const upAt0 = upright(0, 0, k1, k2, mirrored ? -turn : turn);
  const [, , ...rest] = mirrored ? mirror(upAt0) : upAt0;
  // The picture's middle inside the part, then where the part's own placement takes it.
  const [w, h] = sizeOf(id);
  const m = new Matrix().setPlacement(px, py, sx, sy, rot, kx, ky, 0, 0);
  const [mx, my] = [m.a * (w / 2) + m.c * (h / 2) + m.tx, m.b * (w / 2) + m.d * (h / 2) + m.ty];
  m.setPlacement(0, 0, rest[0] ?? 1, rest[1] ?? 1, rest[2] ?? 0, rest[3] ?? 0, rest[4] ?? 0, 0, 0);
  return [x - (m.a * mx + m.c * my), y - (m.b * mx + m.d * my), ...rest];
}

/** Parts that show one unchanged picture on every frame, so any held frame looks the same. */
export const sameOnEveryFrame: Readonly<Record<string, FramedChild>> = {
  mom_hair_01: [16, '_59', -83.9, -95.2, 0.667, 0.667],
  mom_hair_01copy2: [16, '_59', -83.9, -95.2, 0.667, 0.667],
  BabyfaceWcrown: [8, '_451_', -136.5, -107.8, 0.52, 0.52],
  bhair01_opop: [2, 'Hair3', -125.7, -96.8, 0.5, 0.5],
};

/** The pointer pictures: the cursor hand, the rubbing hand and the hint hand's ripple. */
export const pointerClips: Readonly<Record<string, OneChild>> = {
  handcursorcopy: ['_148', -11.6, -15.7, 0.313, 0.313],
  handmooveanime: ['_148', -16.2, -43.2, 0.564, 0.564, 35.2],
  mc_wave_handcursor: ['Bitmap76', -11.2, -11.2, 0.5, 0.5],
};

/** The full-screen button's two icons. */
export const fullScreenIcons: Readonly<Record<string, OneChild>> = {
  MC_FullScreen1: ['FullScreen1', -31, -30.5, 0.5, 0.5],
  MC_FullScreen2: ['FullScreen2', -31.5, -30.2, 0.5, 0.5],
};

/** The level-up overlay's dimmer (its `alphaPatch`): the 800 by 600 picture spread over 808 by 484.8 units. */
export const DIMMER = 'MC_Dimmer';

export function loopClips(): Record<string, ClipDef> {
  const defs: Record<string, ClipDef> = {
    ...oneChildClips(pointerClips),
    ...oneChildClips(fullScreenIcons),
    ...oneChildClips({ [DIMMER]: ['Bitmap7', 6, -696.4, 1.01, 0.808] }),
  };
  for (const [name, [frames, c, ...t]] of Object.entries(firstFrameOnly)) defs[name] = clip({ frames, layers: [shownOn(c, t, [[0, 0]])] });
  for (const [name, [frames, c, ...t]] of Object.entries(sameOnEveryFrame)) defs[name] = clip({ frames, layers: [put(c, ...t)] });
  // Windows onto an animation of another clip: frame n shows the child's frame n.
  defs.Butterfilesnearpimsy = clip({ frames: 5, layers: [{ c: 'Mc_Butterflies', t: mirror([-1.2, -0.9]), m: 'synch', s: 0 }] });
  defs.Mc_Rabbit_Pimsypamperbunny = clip({ frames: 40, layers: [{ c: 'Mc_rabbit_lookatCotton', m: 'synch', s: 0 }] });
  // The hanging bee bobs 2.6 units up and back once every 20 frames; frames 19 and 0 match.
  const bee = (y: number) => [8.6, y, 0.295, 0.295, -9.2];
  defs.Mc_Bee_Line3 = clip({ frames: 20, layers: [{ c: 'Hangingtoybee', k: [[0, bee(83)], [10, bee(80.4)], [19, bee(83)]] }] });
  // The white ripple: a disc about the origin.
  defs.mc_wave_2_handcursor = drawing([{ c: [{ fill: '#FFFFFF', path: 'E 0 0 11.2 11.2' }] }]);
  // Two clips that hold nothing: they draw nothing whatever frame their users ask for.
  defs.handcursor = drawing([]);
  defs.txtbfororik = drawing([]);
  return defs;
}
