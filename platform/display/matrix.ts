/** A 2D affine matrix [a c tx; b d ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  copy(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** Whether m holds the very same six numbers. */
  equals(m: Matrix): boolean {
    return (
      this.a === m.a &&
      this.b === m.b &&
      this.c === m.c &&
      this.d === m.d &&
      this.tx === m.tx &&
      this.ty === m.ty
    );
  }

  /** Whether it only moves by whole units: a picture drawn through it is copied pixel for pixel. */
  movesByWholeUnits(): boolean {
    return (
      this.a === 1 &&
      this.b === 0 &&
      this.c === 0 &&
      this.d === 1 &&
      this.tx === Math.round(this.tx) &&
      this.ty === Math.round(this.ty)
    );
  }

  /** this = this · m (m applied first). */
  append(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    const a1 = this.a;
    const b1 = this.b;
    const c1 = this.c;
    const d1 = this.d;
    this.a = a * a1 + b * c1;
    this.b = a * b1 + b * d1;
    this.c = c * a1 + d * c1;
    this.d = c * b1 + d * d1;
    this.tx = tx * a1 + ty * c1 + this.tx;
    this.ty = tx * b1 + ty * d1 + this.ty;
    return this;
  }

  /** this = m · this (m applied last). */
  prepend(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    const a1 = this.a;
    const c1 = this.c;
    const tx1 = this.tx;
    this.a = a * a1 + c * this.b;
    this.b = b * a1 + d * this.b;
    this.c = a * c1 + c * this.d;
    this.d = b * c1 + d * this.d;
    this.tx = a * tx1 + c * this.ty + tx;
    this.ty = b * tx1 + d * this.ty + ty;
    return this;
  }

  appendMatrix(m: Matrix): this {
    return this.append(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  prependMatrix(m: Matrix): this {
    return this.prepend(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /**
   * Sets this to the nine-number placement: translate(x, y) · skew · rotate · scale · (p − reg).
   * Skew maps (1, 0) to (cos skewY, sin skewY) and (0, 1) to (−sin skewX, cos skewX).
   * Angles in degrees, clockwise on the y-down stage.
   */
  setPlacement(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    const cos = cosDeg(rotation);
    const sin = sinDeg(rotation);
    // rotate · scale
    let a = cos * scaleX;
    let b = sin * scaleX;
    let c = -sin * scaleY;
    let d = cos * scaleY;
    if (skewX !== 0 || skewY !== 0) {
      const sa = cosDeg(skewY);
      const sb = sinDeg(skewY);
      const sc = -sinDeg(skewX);
      const sd = cosDeg(skewX);
      const na = sa * a + sc * b;
      const nb = sb * a + sd * b;
      const nc = sa * c + sc * d;
      const nd = sb * c + sd * d;
      a = na;
      b = nb;
      c = nc;
      d = nd;
    }
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = x - (regX * a + regY * c);
    this.ty = y - (regX * b + regY * d);
    return this;
  }

  invert(): this {
    const a = this.a;
    const b = this.b;
    const c = this.c;
    const d = this.d;
    const tx = this.tx;
    const det = a * d - b * c;
    if (det === 0) return this.identity();
    this.a = d / det;
    this.b = -b / det;
    this.c = -c / det;
    this.d = a / det;
    this.tx = (c * this.ty - d * tx) / det;
    this.ty = -(a * this.ty - b * tx) / det;
    return this;
  }

  apply(x: number, y: number, out: Point): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** Applies the inverse of this matrix without changing it. A singular matrix maps to NaN. */
  applyInverse(x: number, y: number, out: Point): Point {
    const det = this.a * this.d - this.b * this.c;
    const dx = x - this.tx;
    const dy = y - this.ty;
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (this.a * dy - this.b * dx) / det;
    return out;
  }
}

export interface Point {
  x: number;
  y: number;
}

export type Rect = readonly [x: number, y: number, width: number, height: number];

export const DEG = Math.PI / 180;

/**
 * Sine and cosine of an angle in degrees, exact (0, 1 or −1) at whole quarter turns. Math.sin(Math.PI)
 * is about 1e-16, not 0, which would leave a mirrored or quarter-turned picture looking slightly
 * turned to everything that asks whether a matrix is upright.
 */
export function sinDeg(deg: number): number {
  if (deg % 90 === 0) return QUARTER_SIN[quarter(deg)];
  return Math.sin(deg * DEG);
}

export function cosDeg(deg: number): number {
  if (deg % 90 === 0) return QUARTER_SIN[(quarter(deg) + 1) % 4];
  return Math.cos(deg * DEG);
}

const QUARTER_SIN = [0, 1, 0, -1];

function quarter(deg: number): number {
  return (((deg / 90) % 4) + 4) % 4;
}
