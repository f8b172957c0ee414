/**
 * The few words every generated drawing is written in: numbers rounded for the SVG text, an
 * ellipse and a darker shade of a colour.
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
