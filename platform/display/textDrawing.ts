/**
 * How the renderer measures and draws a text leaf: the box its lines cover, measured with
 * the browser's font metrics and measured again only when its text or font changes, and the
 * lines drawn one below the other.
 */
import { lineStep, type Text } from './Text';

type Ctx = CanvasRenderingContext2D;

/** A text leaf's lines as last measured: the longest one's width, their number and the font size. */
export class TextMeasure {
  text: string | null = null;
  font: string | null = null;
  width = 0;
  lines = 0;
  size = 0;
}

/**
 * Leaves in `out` the box [x0, y0, x1, y1] round a text's lines in its own units, padded by
 * half the font size all round (for glyphs that reach past their advance or line).
 */
export function textBox(ctx: Ctx, o: Text, m: TextMeasure, out: Float64Array): void {
  if (m.font !== o.font || m.text !== o.text) {
    ctx.font = o.font;
    let wmax = 0;
    const lines = o.lines;
    for (let i = 0; i < lines.length; i++) wmax = Math.max(wmax, ctx.measureText(lines[i]).width);
    m.width = wmax;
    m.lines = lines.length;
    m.size = o.size;
    m.font = o.font;
    m.text = o.text;
  }
  const size = m.size;
  const pad = size * 0.5;
  const tw = m.width;
  const x0 = (o.align === 'left' ? 0 : o.align === 'center' ? -tw / 2 : -tw) - pad;
  out[0] = x0;
  out[1] = -pad;
  out[2] = x0 + tw + 2 * pad;
  out[3] = m.lines * lineStep(o.lineHeight, size) + pad;
}

/** Draws a text's lines from its own origin, each a line step below the one before. */
export function drawText(ctx: Ctx, o: Text): void {
  ctx.font = o.font;
  ctx.fillStyle = o.color;
  ctx.textAlign = o.align;
  ctx.textBaseline = 'top';
  const lines = o.lines;
  const step = o.lineStep;
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * step);
}
