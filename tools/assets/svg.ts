/**
 * The few words every generated drawing is written in: numbers rounded for the SVG text, an
 * ellipse, a darker shade of a colour, and a box to draw in by shares of its sides.
 */

/** A number rounded to hundredths, as the drawings write them. */
export const n = (v: number): number => Math.round(v * 100) / 100;

/** An ellipse, its radii at least half a unit; `extra` adds attributes (a stroke, an opacity). */
export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(Math.max(0.5, rx))}" ry="${n(Math.max(0.5, ry))}" fill="${fill}" ${extra}/>`;
}

/** An edge's attributes: the colour at a width of at least one unit; none without a colour. */
export function edge(colour?: string, width = 1): string {
  return colour ? `stroke="${colour}" stroke-width="${n(Math.max(1, width))}"` : '';
}

/** The colour darkened by the factor `k` (each channel times k). */
export function shadeOf(hex: string, k = 0.72): string {
  const v = parseInt(hex.slice(1), 16);
  const f = (c: number) => Math.max(0, Math.round(c * k));
  return `#${((1 << 24) | (f(v >> 16) << 16) | (f((v >> 8) & 255) << 8) | f(v & 255)).toString(16).slice(1)}`;
}

/** How a path's command reads its numbers, in turn: an x, a y, or a number kept as it is (an arc's turn and flags). */
const AXES: Readonly<Record<string, readonly ('x' | 'y' | '=')[]>> = {
  M: ['x', 'y'],
  L: ['x', 'y'],
  T: ['x', 'y'],
  Q: ['x', 'y'],
  C: ['x', 'y'],
  S: ['x', 'y'],
  H: ['x'],
  V: ['y'],
  A: ['x', 'y', '=', '=', '=', 'x', 'y'],
  Z: [],
};

/**
 * A drawing's box, `w` by `h` with its corner at (x, y): shapes given in shares of its sides,
 * so that a drawing reads as where things stand in it, and written rounded as every drawing
 * writes its numbers.
 */
export interface Box {
  /**
   * A path's data from the same data in shares: each number a share across for an x, down for
   * a y, as its command reads it (relative commands measure from the box's corner too).
   */
  d(shares: string): string;
  /** A path drawn with `attrs` (its fill and stroke), its data in shares. */
  path(shares: string, attrs: string): string;
  /** A rectangle, its corner and sides in shares. */
  rect(x: number, y: number, width: number, height: number, attrs: string): string;
  /** An ellipse, its middle and radii in shares (across for rx, down for ry). */
  ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra?: string): string;
}

export function box(w: number, h: number, x = 0, y = 0): Box {
  const d = (shares: string): string => {
    let axes: readonly ('x' | 'y' | '=')[] = [];
    let k = 0;
    // A relative command's numbers are distances, measured from no corner.
    let [x0, y0] = [x, y];
    return shares
      .trim()
      .split(/\s+/)
      .map((word) => {
        const command = AXES[word.toUpperCase()];
        if (command) {
          [axes, k] = [command, 0];
          [x0, y0] = word === word.toUpperCase() ? [x, y] : [0, 0];
          return word;
        }
        const v = Number(word);
        if (!axes.length || Number.isNaN(v))
          throw new Error(`"${word}" is no number of a path in shares: "${shares}"`);
        const axis = axes[k++ % axes.length];
        return String(axis === 'x' ? n(x0 + w * v) : axis === 'y' ? n(y0 + h * v) : v);
      })
      .join(' ');
  };
  return {
    d,
    path: (shares, attrs) => `<path d="${d(shares)}" ${attrs}/>`,
    rect: (rx, ry, rw, rh, attrs) =>
      `<rect x="${n(x + w * rx)}" y="${n(y + h * ry)}" width="${n(w * rw)}" height="${n(h * rh)}" ${attrs}/>`,
    ellipse: (cx, cy, rx, ry, fill, extra) => ellipse(x + w * cx, y + h * cy, w * rx, h * ry, fill, extra),
  };
}
