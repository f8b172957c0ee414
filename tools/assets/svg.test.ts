/*
 * Checks how a box turns path data, rectangles and ellipses given in shares into rounded SVG text,
 * and that bad path data throws. The cases share one box whose width, height and corner
 * coordinates all differ, so a number read on the wrong axis changes the text.
 */
import { describe, expect, it } from 'vitest';
import { box } from './svg';

describe('a box drawn in by shares', () => {
  // A box 200 by 100 with its corner at (10, 20): every command reads its numbers on its own axes.
  const b = box(200, 100, 10, 20);
  it.each([
    ['a move and lines', 'M 0 0 L 0.5 1 Z', 'M 10 20 L 110 120 Z'],
    ['H reads only x, V only y', 'M 0.1 0.1 H 0.9 V 0.5', 'M 30 30 H 190 V 70'],
    [
      'a curve takes its pairs in turn',
      'M 0 0 Q 0.25 0.5 1 0 C 0 0 0.5 0.5 1 1',
      'M 10 20 Q 60 70 210 20 C 10 20 110 70 210 120',
    ],
    ['an arc keeps its turn and flags', 'M 0 0 A 0.5 0.5 30 0 1 1 1', 'M 10 20 A 110 70 30 0 1 210 120'],
    ['a relative command measures from no corner', 'M 0.5 0.5 h -0.1 v 0.2', 'M 110 70 h -20 v 20'],
    ['numbers are rounded to hundredths', 'M 0.00333 0.123456', 'M 10.67 32.35'],
  ])('%s', (_, shares, units) => expect(b.d(shares)).toBe(units));

  it('writes a path, a rectangle and an ellipse with their attributes', () => {
    expect(b.path('M 0 0 H 1', 'fill="none"')).toBe('<path d="M 10 20 H 210" fill="none"/>');
    expect(b.rect(0.5, 0.5, 0.25, 0.1, 'fill="red"')).toBe(
      '<rect x="110" y="70" width="50" height="10" fill="red"/>',
    );
    expect(b.ellipse(0.5, 0.5, 0.1, 0.1, 'red')).toBe(
      '<ellipse cx="110" cy="70" rx="20" ry="10" fill="red" />',
    );
  });

  // The first fails because no command has set the axes yet; x and K have no entry among the
  // commands, so both are read as numbers and give NaN.
  it.each(['0.1 0.2', 'M 0 x', 'M 0 0 K 1'])(
    'refuses "%s": a number before any command, or a word no path has',
    (d) => expect(() => b.d(d)).toThrow(),
  );
});
