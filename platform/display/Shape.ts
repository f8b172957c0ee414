import { DisplayObject } from './DisplayObject';

/** A CSS colour string ("#ff8800", "rgba(0,0,0,0.008)"), or a gradient. */
export type Paint =
  | string
  | {
      linear: readonly [x0: number, y0: number, x1: number, y1: number];
      stops: readonly (readonly [number, string])[];
    }
  | {
      radial: readonly [x0: number, y0: number, r0: number, x1: number, y1: number, r1: number];
      stops: readonly (readonly [number, string])[];
    };

/**
 * One filled (or stroked) path. `path` is a small path language: M x y, L x y,
 * Q cx cy x y, C c1x c1y c2x c2y x y, Z; and R x y w h (a rectangle), E cx cy rx ry (an ellipse).
 * Several contours in one path fill by the nonzero rule.
 */
export interface PathDef {
  readonly fill?: Paint;
  readonly stroke?: Paint;
  readonly width?: number;
  readonly path: string;
}

export type ShapeDef = readonly PathDef[];

/** A parsed path: commands for drawing, flattened contours for hit tests. */
export interface ParsedPath {
  readonly def: PathDef;
  /** op codes 0 move, 1 line, 2 quad, 3 cubic, 4 close, each followed by its numbers. */
  readonly ops: Float64Array;
  /** Flattened closed contours as [x0, y0, x1, y1, ...]. */
  readonly contours: readonly Float64Array[];
  readonly fillAlpha: number;
  readonly strokeAlpha: number;
  /** Renderer-owned cache (a Path2D in the browser). */
  path2d: unknown;
}

const parsedCache = new WeakMap<ShapeDef, ParsedPath[]>();

export class Shape extends DisplayObject {
  private _paths: ParsedPath[];

  constructor(def: ShapeDef = []) {
    super();
    this._paths = parseShape(def);
  }

  get paths(): readonly ParsedPath[] {
    return this._paths;
  }

  setShape(def: ShapeDef): void {
    this._paths = parseShape(def);
  }

  _hitLocal(x: number, y: number): boolean {
    for (const p of this._paths) {
      if (p.fillAlpha > 0 && p.def.fill !== undefined && windingAt(p.contours, x, y) !== 0) return true;
      if (
        p.strokeAlpha > 0 &&
        p.def.stroke !== undefined &&
        nearStroke(p.contours, x, y, (p.def.width ?? 1) / 2)
      )
        return true;
    }
    return false;
  }
}

/** Parses (once per definition object) the paths of a shape. */
export function parseShape(def: ShapeDef): ParsedPath[] {
  let parsed = parsedCache.get(def);
  if (!parsed) {
    parsed = def.map(parsePath);
    parsedCache.set(def, parsed);
  }
  return parsed;
}

function parsePath(def: PathDef): ParsedPath {
  const tokens = def.path.match(/[MLQCZRE]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi) ?? [];
  const ops: number[] = [];
  const contours: Float64Array[] = [];
  let cur: number[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let i = 0;
  const num = (): number => Number(tokens[i++]);
  const endContour = (): void => {
    if (cur.length >= 6) contours.push(Float64Array.from(cur));
    cur = [];
  };
  let cmd = '';
  while (i < tokens.length) {
    const t = tokens[i];
    if (/^[a-z]$/i.test(t)) {
      cmd = t.toUpperCase();
      i++;
    }
    switch (cmd) {
      case 'M':
        endContour();
        cx = sx = num();
        cy = sy = num();
        ops.push(0, cx, cy);
        cur.push(cx, cy);
        break;
      case 'L': {
        cx = num();
        cy = num();
        ops.push(1, cx, cy);
        cur.push(cx, cy);
        break;
      }
      case 'Q': {
        const qx = num();
        const qy = num();
        const x = num();
        const y = num();
        ops.push(2, qx, qy, x, y);
        for (let s = 1; s <= 8; s++) {
          const u = s / 8;
          const v = 1 - u;
          cur.push(v * v * cx + 2 * v * u * qx + u * u * x, v * v * cy + 2 * v * u * qy + u * u * y);
        }
        cx = x;
        cy = y;
        break;
      }
      case 'C': {
        const ax = num();
        const ay = num();
        const bx = num();
        const by = num();
        const x = num();
        const y = num();
        ops.push(3, ax, ay, bx, by, x, y);
        for (let s = 1; s <= 12; s++) {
          const u = s / 12;
          const v = 1 - u;
          cur.push(
            v * v * v * cx + 3 * v * v * u * ax + 3 * v * u * u * bx + u * u * u * x,
            v * v * v * cy + 3 * v * v * u * ay + 3 * v * u * u * by + u * u * u * y,
          );
        }
        cx = x;
        cy = y;
        break;
      }
      case 'Z':
        ops.push(4);
        endContour();
        cx = sx;
        cy = sy;
        cmd = '';
        break;
      case 'R': {
        const x = num();
        const y = num();
        const w = num();
        const h = num();
        endContour();
        ops.push(0, x, y, 1, x + w, y, 1, x + w, y + h, 1, x, y + h, 4);
        contours.push(Float64Array.from([x, y, x + w, y, x + w, y + h, x, y + h]));
        cx = sx = x;
        cy = sy = y;
        break;
      }
      case 'E': {
        const ex = num();
        const ey = num();
        const rx = num();
        const ry = num();
        endContour();
        // Drawn and hit-tested as the same 32-gon, so the two always agree.
        const pts: number[] = [];
        for (let s = 0; s < 32; s++) {
          const a = (s / 32) * Math.PI * 2;
          pts.push(ex + rx * Math.cos(a), ey + ry * Math.sin(a));
        }
        ops.push(0, pts[0], pts[1]);
        for (let s = 2; s < pts.length; s += 2) ops.push(1, pts[s], pts[s + 1]);
        ops.push(4);
        contours.push(Float64Array.from(pts));
        cx = sx = ex + rx;
        cy = sy = ey;
        break;
      }
      default:
        i++; // a stray number: skip it rather than loop for ever
    }
  }
  endContour();
  return {
    def,
    ops: Float64Array.from(ops),
    contours,
    fillAlpha: def.fill === undefined ? 0 : paintAlpha(def.fill),
    strokeAlpha: def.stroke === undefined ? 0 : paintAlpha(def.stroke),
    path2d: null,
  };
}

/** Nonzero winding number of a point over closed contours. */
export function windingAt(contours: readonly Float64Array[], x: number, y: number): number {
  let w = 0;
  for (const c of contours) {
    const n = c.length;
    for (let i = 0; i < n; i += 2) {
      const x0 = c[i];
      const y0 = c[i + 1];
      const j = i + 2 < n ? i + 2 : 0;
      const x1 = c[j];
      const y1 = c[j + 1];
      if (y0 <= y) {
        if (y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) w++;
      } else if (y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) w--;
    }
  }
  return w;
}

function nearStroke(contours: readonly Float64Array[], x: number, y: number, r: number): boolean {
  const r2 = Math.max(r, 0.5) ** 2;
  for (const c of contours) {
    for (let i = 0; i + 3 < c.length; i += 2) {
      const x0 = c[i];
      const y0 = c[i + 1];
      const dx = c[i + 2] - x0;
      const dy = c[i + 3] - y0;
      const len2 = dx * dx + dy * dy;
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
      const ex = x0 + t * dx - x;
      const ey = y0 + t * dy - y;
      if (ex * ex + ey * ey <= r2) return true;
    }
  }
  return false;
}

/** The largest opacity a paint can put down: 0 means it never draws a pixel. */
export function paintAlpha(p: Paint): number {
  if (typeof p === 'string') return colorAlpha(p);
  let a = 0;
  for (const s of p.stops) a = Math.max(a, colorAlpha(s[1]));
  return a;
}

function colorAlpha(c: string): number {
  const s = c.trim().toLowerCase();
  if (s === 'transparent') return 0;
  const m = /^rgba?\(([^)]*)\)$/.exec(s) ?? /^hsla?\(([^)]*)\)$/.exec(s);
  if (m) {
    const parts = m[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length >= 4) {
      const v = parts[3];
      return v.endsWith('%') ? Number(v.slice(0, -1)) / 100 : Number(v);
    }
    return 1;
  }
  if (/^#[0-9a-f]{8}$/.test(s)) return parseInt(s.slice(7, 9), 16) / 255;
  if (/^#[0-9a-f]{4}$/.test(s)) return parseInt(s[4] + s[4], 16) / 255;
  return 1;
}
