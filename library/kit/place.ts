/**
 * Placements and small shapes: a child at a placement, a picture placed about its middle,
 * mirroring, and the outlines that eyes and masks are cut from.
 */
import type { ChildDef, Xf } from '../../platform/display/symbols';
import type { Piece } from './clip';
import type { ShapeDef } from '../../platform/display/Shape';
import sizeTable from '../../www/manifest.sizes.json';

const SIZES = sizeTable as unknown as { default: [number, number]; sizes: Record<string, [number, number]> };

/** Pixel size of a manifest picture (the placeholder size where the real one is not known yet). */
export function sizeOf(id: string): readonly [number, number] {
  return SIZES.sizes[id] ?? SIZES.default;
}

/**
 * The scale that draws a picture `width` units wide, whatever its pixel size: a placement
 * written for the picture's drawn width keeps it when the picture is given more pixels.
 */
export function scaleToWidth(id: string, width: number): number {
  return width / sizeOf(id)[0];
}

/** Whether the manifest knows a picture's real size. */
export function hasSize(id: string): boolean {
  return id in SIZES.sizes;
}

/** A child at a placement (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; trailing ones may be left out). */
export function put(c: ChildDef['c'], ...t: number[]): Piece {
  return { c, t };
}

/**
 * The placement of a picture whose middle stands at (x, y): its registration point is the
 * middle of the picture, so scaling, turning and mirroring keep it in place.
 */
export function mid(id: string, x = 0, y = 0, sx = 1, sy = sx, rot = 0, kx = 0, ky = 0): Xf {
  const [w, h] = sizeOf(id);
  return [x, y, sx, sy, rot, kx, ky, w / 2, h / 2];
}

/** A picture child placed about its middle (see `mid`). */
export function pic(id: string, x = 0, y = 0, sx = 1, sy = sx, rot = 0, kx = 0, ky = 0): Piece {
  return { c: id, t: mid(id, x, y, sx, sy, rot, kx, ky) };
}

function full(t: Xf): number[] {
  const out = [t[0] ?? 0, t[1] ?? 0, t[2] ?? 1, t[3] ?? 1, t[4] ?? 0, t[5] ?? 0, t[6] ?? 0];
  if (t.length > 7) out.push(t[7] ?? 0, t[8] ?? 0);
  return out;
}

/**
 * The same placement mirrored left to right: the vertical skew turns 180 degrees further,
 * so that setting the scales later keeps the mirror. `mirror([x, y])` is `[x, y, 1, 1, 0, 0, 180]`;
 * given a piece (`mirror(pic(...))`), it mirrors the piece's placement.
 */
export function mirror(t: Xf): Xf;
export function mirror<P extends { readonly t: Xf }>(piece: P): P;
export function mirror(t: Xf | { readonly t: Xf }): Xf | { readonly t: Xf } {
  if (!Array.isArray(t)) return { ...t, t: mirror((t as { readonly t: Xf }).t) };
  const out = full(t as Xf);
  out[6] += 180;
  return out;
}

/** The same placement turned over top to bottom (the horizontal skew turns 180 degrees further). */
export function flip(t: Xf): Xf {
  const out = full(t);
  out[5] += 180;
  return out;
}

/** A placement turned by `turn` degrees written as equal skews (as mirrored placements turn). */
export function skewTurned(x: number, y: number, sx = 1, sy = 1, turn = 0): Xf {
  return [x, y, sx, sy, 0, turn, turn];
}

/**
 * The placement that stands upright again a part whose own picture is turned `turn` degrees
 * inside it (a leg piece drawn leaning), then scales it `k1` across and `k2` down: the
 * stretch follows the stage's axes, where a plain scale would follow the leaning picture's
 * and shear it.
 */
export function upright(x: number, y: number, k1: number, k2: number, turn: number): Xf {
  const r = (-turn * Math.PI) / 180;
  const [a, b, c, d] = [k1 * Math.cos(r), k2 * Math.sin(r), -k1 * Math.sin(r), k2 * Math.cos(r)];
  const deg = (v: number) => (v * 180) / Math.PI;
  return [x, y, Math.hypot(a, b), Math.hypot(c, d), 0, deg(Math.atan2(-c, d)), deg(Math.atan2(b, a))];
}

/** An ellipse path (for eye openings and masks). */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `E ${cx} ${cy} ${rx} ${ry}`;
}

/** A mask shape: any fill, never drawn. */
export function maskShape(...paths: string[]): ShapeDef {
  return [{ fill: '#000000', path: paths.join(' ') }];
}

/** A near-invisible filled box that makes its whole area take presses and hit tests. */
export function pressRect(x0: number, x1: number, y0: number, y1: number): ShapeDef {
  return [{ fill: 'rgba(0,0,0,0.008)', path: `R ${x0} ${y0} ${x1 - x0} ${y1 - y0}` }];
}

/** The same for a press shape of any four or more corners, given in order. */
export function pressPolygon(corners: readonly (readonly [number, number])[]): ShapeDef {
  const path = corners.map(([x, y], i) => `${i ? 'L' : 'M'} ${x} ${y}`).join(' ') + ' Z';
  return [{ fill: 'rgba(0,0,0,0.008)', path }];
}

/**
 * Whether a placement draws a mirror image: mirrored left to right or turned over top to
 * bottom (its two skews half a turn apart); mirrored both ways is a plain half turn.
 */
export function isMirrored(t: Xf): boolean {
  return Math.abs(((t[6] ?? 0) - (t[5] ?? 0)) % 360) === 180;
}

/**
 * The shift and turn that carry a part placed at `place` along when the piece it belongs to
 * (a head) turns by `turn` degrees about `pivot` (the neck) and shifts by (dx, dy): the part's
 * place swings round the pivot and the part turns with it. A mirrored part is given the
 * opposite turn, since its mirror turns it the other way on the screen.
 */
export function turnedWith(place: Xf, pivot: readonly [number, number], turn: number, dx = 0, dy = 0): [number, number, number] {
  const r = (turn * Math.PI) / 180;
  const px = place[0] - pivot[0];
  const py = place[1] - pivot[1];
  return [px * Math.cos(r) - py * Math.sin(r) - px + dx, px * Math.sin(r) + py * Math.cos(r) - py + dy, isMirrored(place) ? -turn : turn];
}

/**
 * A two-bone chain (an upper arm and a forearm, a thigh and a shin) reaching from `root` for
 * the point `to`: where the joint between the bones stands and where the chain's end gets to.
 * `bend` says which side of the line to the point the joint bends to (+1: the way turns go,
 * -1: the other way); a point out of reach, or too near, is reached for in its direction as
 * far as the chain goes.
 */
export function twoBoneReach(
  root: readonly [number, number],
  to: readonly [number, number],
  upper: number,
  lower: number,
  bend: 1 | -1,
): { joint: [number, number]; end: [number, number] } {
  const [sx, sy] = root;
  let dx = to[0] - sx;
  let dy = to[1] - sy;
  let d = Math.hypot(dx, dy);
  const max = upper + lower - 0.5;
  const min = Math.abs(upper - lower) + 1;
  if (d > max || d < min) {
    const k = (d > max ? max : min) / (d || 1);
    dx *= k;
    dy *= k;
    d = Math.hypot(dx, dy);
  }
  const toTarget = Math.atan2(dy, dx);
  const opening = Math.acos((upper * upper + d * d - lower * lower) / (2 * upper * d));
  const a = toTarget + bend * opening;
  return { joint: [sx + upper * Math.cos(a), sy + upper * Math.sin(a)], end: [sx + dx, sy + dy] };
}
