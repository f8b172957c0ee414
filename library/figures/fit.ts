/**
 * Placing library pictures by their drawn box: a picture or clip fitted into a square of a
 * given size about a point, whatever its own registration point. The boxes are the
 * library's declared bounds (a bitmap's box is its pixel size from its top-left corner).
 */
import type { ChildDef, Xf } from '../../platform/display/symbols';
import { declaredBounds } from '../declarations';
import { sizeOf } from '../kit/index';

/** The drawn box of a symbol in its own units: x, y, width, height. */
export function boxOf(name: string): readonly [number, number, number, number] {
  const b = declaredBounds[name];
  if (b) return b;
  const [w, h] = sizeOf(name);
  return [0, 0, w, h];
}

export interface FitOptions {
  /** Mirrored left to right. */
  mirrored?: boolean;
  /** Turned over top to bottom. */
  flipped?: boolean;
  rot?: number;
  /** A factor on top of the fit (for a picture drawn a little larger or smaller). */
  k?: number;
}

/** The placement that shows `name`'s box centred on (x, y), its longer side `size` long. */
export function fitXf(name: string, x: number, y: number, size: number, o: FitOptions = {}): Xf {
  const [bx, by, bw, bh] = boxOf(name);
  const s = (size / Math.max(bw, bh, 1)) * (o.k ?? 1);
  // The registration point is the box's middle, so mirroring and turning keep it in place.
  return [x, y, s, s, o.rot ?? 0, o.flipped ? 180 : 0, o.mirrored ? 180 : 0, bx + bw / 2, by + bh / 2];
}

export function fit(name: string, x: number, y: number, size: number, o: FitOptions = {}): ChildDef {
  return { c: name, t: fitXf(name, x, y, size, o) };
}

/** A child under an instance name at a placement. */
export function named(as: string, c: string, ...t: number[]): ChildDef {
  return { c, as, t };
}
