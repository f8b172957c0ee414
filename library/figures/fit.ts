/**
 * Placing library pictures by their drawn box: a picture or clip fitted into a square of a
 * given size about a point, whatever its own registration point. The boxes are the
 * library's declared bounds (a bitmap's box is its pixel size from its top-left corner).
 */
import type { ChildDef, Xf } from '../../platform/display/symbols';
import { declaredBounds } from '../declarations';
import { hasSize, sizeOf } from '../kit/index';
import { Matrix } from '../../platform/display/matrix';

/**
 * Names fitted with no box of their own (neither declared nor a picture of known size): the
 * placeholder size stood in, so what they draw may be far larger or smaller than the fit says.
 */
export const fittedWithoutBox = new Set<string>();

/** The drawn box of a symbol in its own units: x, y, width, height. */
export function boxOf(name: string): readonly [number, number, number, number] {
  const b = declaredBounds[name];
  if (b) return b;
  if (!hasSize(name)) fittedWithoutBox.add(name);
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

/**
 * The placement inside a clip that draws a child exactly where a scene object is drawn:
 * `into` is the chain of placements from the scene down to the clip (a container in the
 * scene, the clip in the container), `target` the chain from the scene down to the object's
 * picture. A copy of a scene prop placed so lies over the prop whatever the chain mirrors.
 */
export function standsOn(into: readonly Xf[], target: readonly Xf[]): Xf {
  const m = chain(into).invert().appendMatrix(chain(target));
  const sx = Math.hypot(m.a, m.b);
  const sy = Math.hypot(m.c, m.d);
  const ky = (Math.atan2(m.b, m.a) * 180) / Math.PI;
  const kx = (Math.atan2(-m.c, m.d) * 180) / Math.PI;
  const r = (v: number) => Math.round(v * 10000) / 10000;
  return [r(m.tx), r(m.ty), r(sx), r(sy), 0, r(kx), r(ky)];
}

function chain(xfs: readonly Xf[]): Matrix {
  const m = new Matrix();
  const step = new Matrix();
  for (const t of xfs) {
    step.setPlacement(t[0] ?? 0, t[1] ?? 0, t[2] ?? 1, t[3] ?? 1, t[4] ?? 0, t[5] ?? 0, t[6] ?? 0, t[7] ?? 0, t[8] ?? 0);
    m.appendMatrix(step);
  }
  return m;
}
