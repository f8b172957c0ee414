/**
 * What the renderer reads off a shape's parsed paths: the box they cover, whether they are
 * upright rectangles, and the replay of their outlines into a canvas path.
 */
import type { ParsedPath } from './Shape';
import type { Matrix } from './matrix';

const shapeBoxes = new WeakMap<readonly ParsedPath[], Float64Array>();

/** The box round every point a shape's paths name (control points included), widened by its strokes. */
export function shapeBox(paths: readonly ParsedPath[]): Float64Array {
  let box = shapeBoxes.get(paths);
  if (box) return box;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of paths) {
    const o = p.ops;
    const pad = p.def.stroke !== undefined ? (p.def.width ?? 1) : 0;
    let i = 0;
    while (i < o.length) {
      const op = o[i];
      const n = op === 4 ? 0 : op <= 1 ? 2 : op === 2 ? 4 : 6;
      for (let k = 0; k < n; k += 2) {
        const x = o[i + 1 + k];
        const y = o[i + 2 + k];
        if (x - pad < x0) x0 = x - pad;
        if (y - pad < y0) y0 = y - pad;
        if (x + pad > x1) x1 = x + pad;
        if (y + pad > y1) y1 = y + pad;
      }
      i += 1 + n;
    }
  }
  box = x0 <= x1 ? Float64Array.of(x0, y0, x1, y1) : Float64Array.of(0, 0, 0, 0);
  shapeBoxes.set(paths, box);
  return box;
}

const rectShapes = new WeakMap<readonly ParsedPath[], boolean>();

/** Whether every path of a shape is one filled, unstroked rectangle with upright sides. */
export function uprightRects(paths: readonly ParsedPath[]): boolean {
  let known = rectShapes.get(paths);
  if (known !== undefined) return known;
  known = paths.length > 0;
  for (const p of paths) {
    const o = p.ops;
    if (
      p.def.stroke !== undefined ||
      o.length !== 13 ||
      o[0] !== 0 ||
      o[3] !== 1 ||
      o[6] !== 1 ||
      o[9] !== 1 ||
      o[12] !== 4
    ) {
      known = false;
      break;
    }
    // Corners in turn: each side keeps either x or y.
    for (let i = 0; i < 4 && known; i++) {
      const a = i * 3;
      const b = ((i + 1) % 4) * 3;
      if (o[a + 1] !== o[b + 1] && o[a + 2] !== o[b + 2]) known = false;
    }
  }
  rectShapes.set(paths, known);
  return known;
}

/** What a path is replayed into: a canvas context or a `Path2D`. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(ax: number, ay: number, bx: number, by: number, x: number, y: number): void;
  closePath(): void;
}

/** Replays a parsed path into a sink, optionally through a matrix (for masks). Allocates nothing. */
export function tracePath(sink: PathSink, p: ParsedPath, m: Matrix | null): void {
  const o = p.ops;
  const a = m ? m.a : 1;
  const b = m ? m.b : 0;
  const c = m ? m.c : 0;
  const d = m ? m.d : 1;
  const tx = m ? m.tx : 0;
  const ty = m ? m.ty : 0;
  let i = 0;
  while (i < o.length) {
    const op = o[i];
    if (op === 4) {
      sink.closePath();
      i += 1;
      continue;
    }
    const x1 = o[i + 1];
    const y1 = o[i + 2];
    const px1 = a * x1 + c * y1 + tx;
    const py1 = b * x1 + d * y1 + ty;
    if (op === 0) {
      sink.moveTo(px1, py1);
      i += 3;
    } else if (op === 1) {
      sink.lineTo(px1, py1);
      i += 3;
    } else {
      const x2 = o[i + 3];
      const y2 = o[i + 4];
      const px2 = a * x2 + c * y2 + tx;
      const py2 = b * x2 + d * y2 + ty;
      if (op === 2) {
        sink.quadraticCurveTo(px1, py1, px2, py2);
        i += 5;
      } else {
        const x3 = o[i + 5];
        const y3 = o[i + 6];
        sink.bezierCurveTo(px1, py1, px2, py2, a * x3 + c * y3 + tx, b * x3 + d * y3 + ty);
        i += 7;
      }
    }
  }
}
