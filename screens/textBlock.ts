/**
 * A block of lines in the screens' typeface: one text object per word, so that the lines
 * of a paragraph can be spread to both edges of the block. Lines stand on given baselines.
 * Laid out when built, and once more when the typeface has loaded, since the words'
 * widths change with it.
 */
import { Container, Text } from '../platform/display/index';
import { fontOf, fontsLoaded, whenFontsReady } from './fonts';

export type BlockAlign = 'justify' | 'left' | 'center';

export interface TextBlockLines {
  readonly lines: readonly string[];
  readonly size: number;
  readonly color: string;
  /** Left and right edges of the block; a centred line is centred between them. */
  readonly left: number;
  readonly right: number;
  /** One baseline per line. */
  readonly baselines: readonly number[];
  readonly align: BlockAlign;
}

/** Width of a string in a font, and how far below a text's top its baseline lies. */
export interface Measurer {
  width(s: string, font: string): number;
  baselineBelowTop(font: string, size: number): number;
}

/** Without font metrics (headless): a rounded face's usual proportions. */
export const estimateMeasurer: Measurer = {
  width(s, font) {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 24);
    let w = 0;
    for (const ch of s) w += ch === ' ' ? 0.26 : /[.,:;!'’]/.test(ch) ? 0.27 : /[mwMW]/.test(ch) ? 0.8 : /[A-Z]/.test(ch) ? 0.62 : 0.52;
    return w * size;
  },
  baselineBelowTop: (_font, size) => 0.8 * size,
};

let canvasMeasurer: Measurer | null = null;

function browserMeasurer(): Measurer | null {
  if (canvasMeasurer) return canvasMeasurer;
  if (typeof document === 'undefined') return null;
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return null;
  canvasMeasurer = {
    width(s, font) {
      ctx.font = font;
      return ctx.measureText(s).width;
    },
    // The cap's top above the alphabetic baseline, less its top below a 'top' baseline.
    baselineBelowTop(font) {
      ctx.font = font;
      ctx.textBaseline = 'alphabetic';
      const fromBaseline = ctx.measureText('H').actualBoundingBoxAscent;
      ctx.textBaseline = 'top';
      const fromTop = ctx.measureText('H').actualBoundingBoxAscent;
      ctx.textBaseline = 'alphabetic';
      return fromBaseline - fromTop;
    },
  };
  return canvasMeasurer;
}

/** One word of a block, knowing its line. */
export class Word extends Text {
  constructor(
    readonly line: number,
    text: string,
    font: string,
    color: string,
  ) {
    super(text, font, color, 0, 'left');
  }
}

export class TextBlock extends Container {
  readonly block: TextBlockLines;
  private readonly measurer: Measurer;

  constructor(block: TextBlockLines, measurer: Measurer | null = null) {
    super();
    this.block = block;
    this.measurer = measurer ?? browserMeasurer() ?? estimateMeasurer;
    this.layout();
    if (!measurer && !fontsLoaded()) void whenFontsReady().then(() => this.layout());
  }

  /** The words of line i as placed: [word, x, width]. */
  lineWords(i: number): [string, number, number][] {
    const out: [string, number, number][] = [];
    for (const c of this.children) if (c instanceof Word && c.line === i) out.push([c.text, c.x, c.width ?? 0]);
    return out;
  }

  layout(): void {
    const s = this.block;
    const font = fontOf(s.size);
    const m = this.measurer;
    const drop = m.baselineBelowTop(font, s.size);
    const space = m.width(' ', font);
    this.removeAllChildren();
    s.lines.forEach((line, i) => {
      const words = line.split(' ').filter((w) => w.length > 0);
      const widths = words.map((w) => m.width(w, font));
      const inked = widths.reduce((a, b) => a + b, 0);
      const last = i === s.lines.length - 1;
      let gap = space;
      let x = s.left;
      if (s.align === 'justify' && !last && words.length > 1) gap = (s.right - s.left - inked) / (words.length - 1);
      else if (s.align === 'center') x = (s.left + s.right) / 2 - (inked + space * (words.length - 1)) / 2;
      words.forEach((w, k) => {
        const t = new Word(i, w, font, s.color);
        t.width = widths[k];
        t.x = x;
        t.y = s.baselines[i] - drop;
        this.addChild(t);
        x += widths[k] + gap;
      });
    });
  }
}
