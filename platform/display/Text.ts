import { DisplayObject } from './DisplayObject';

export type TextAlign = 'left' | 'center' | 'right';

/** The distance between two lines' tops: the given line height, or 1.2 times the font size. */
export function lineStep(lineHeight: number, size: number): number {
  return lineHeight || size * 1.2;
}

/**
 * Lines of text in one font and colour, drawn by the renderer with the browser's text
 * drawing. Its hit region is the box of its lines (width estimated headless, where no
 * font metrics exist: `width` may be given to fix it).
 */
export class Text extends DisplayObject {
  text: string;
  /** A CSS font shorthand, e.g. "600 28px Fredoka". */
  font: string;
  color: string;
  lineHeight: number;
  align: TextAlign;
  /** Box width for hit tests and alignment; by default estimated from the longest line. */
  width: number | null = null;

  constructor(
    text = '',
    font = '24px sans-serif',
    color = '#000',
    lineHeight = 0,
    align: TextAlign = 'left',
  ) {
    super();
    this.text = text;
    this.font = font;
    this.color = color;
    this.lineHeight = lineHeight;
    this.align = align;
  }

  get lines(): string[] {
    return this.text.split('\n');
  }

  /** Font size in units, read from the font string. */
  get size(): number {
    const m = /(\d+(?:\.\d+)?)px/.exec(this.font);
    return m ? Number(m[1]) : 24;
  }

  get lineStep(): number {
    return lineStep(this.lineHeight, this.size);
  }

  boxWidth(): number {
    if (this.width !== null) return this.width;
    let n = 0;
    for (const l of this.lines) n = Math.max(n, l.length);
    return n * this.size * 0.55;
  }

  _hitLocal(x: number, y: number): boolean {
    const w = this.boxWidth();
    const x0 = this.align === 'left' ? 0 : this.align === 'center' ? -w / 2 : -w;
    return x >= x0 && x <= x0 + w && y >= 0 && y <= this.lines.length * this.lineStep;
  }
}
