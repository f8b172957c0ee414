/*
 * Checks where a text block puts its words, using a made-up measurer so that each position can be
 * worked out by hand and no font is needed. `lineWords` gives word, x and width.
 */
import { describe, expect, it } from 'vitest';
import { TextBlock, type Measurer } from './textBlock';

/** Every character 10 units wide; baselines 16 below a text's top. */
const fixed: Measurer = { width: (s) => s.length * 10, baselineBelowTop: () => 16 };

const block = (align: 'justify' | 'left' | 'center', lines: string[]) =>
  new TextBlock({ lines, size: 20, color: '#000', left: 100, right: 400, baselines: [50, 80, 110], align }, fixed);

describe('a block of lines', () => {
  it('spreads every line but the last to both edges; the last keeps its spacing', () => {
    const b = block('justify', ['aa bbb cc', 'one two three', 'end of it']);
    const first = b.lineWords(0);
    // The words take 20 + 30 + 20 = 70 of the 300 units, leaving 230, or 115 for each gap.
    expect(first.map(([, x]) => x)).toEqual([100, 100 + 20 + 115, 100 + 20 + 115 + 30 + 115]);
    const [, lx, lw] = first[first.length - 1];
    expect(lx + lw).toBeCloseTo(400, 6);
    const [, x2, w2] = b.lineWords(1)[2];
    expect(x2 + w2).toBeCloseTo(400, 6);
    expect(b.lineWords(2).map(([, x]) => x)).toEqual([100, 140, 170]);
  });

  it('stands each line on its baseline and centres a centred line between the edges', () => {
    const b = block('center', ['ab cd', 'x']);
    const words = b.children;
    // Baselines 50 and 80 less 16; the unused third baseline adds nothing.
    expect(words.map((w) => w.y)).toEqual([34, 34, 64]);
    const [[, x0], [, x1, w1]] = b.lineWords(0);
    expect((x0 + x1 + w1) / 2).toBeCloseTo(250, 6);
  });
});
