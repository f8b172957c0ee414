import { describe, expect, it } from 'vitest';
import { Text, type TextAlign } from './Text';
import { TextMeasure, textBox } from './textDrawing';

/** A context whose font metrics make every character 10 units wide, counting what it measures and in which font. */
function measuringContext() {
  const measured: string[] = [];
  const ctx = {
    font: '',
    measureText(s: string) {
      measured.push(`${this.font}|${s}`);
      return { width: s.length * 10 };
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, measured };
}

const boxOf = (t: Text, m = new TextMeasure(), ctx = measuringContext().ctx) => {
  const out = new Float64Array(4);
  textBox(ctx, t, m, out);
  return [...out];
};

// The box must hold every glyph wherever the text is aligned, or a partial drawing leaves
// pieces of an old bubble text behind; half the font size is added all round.
describe('the box a text covers', () => {
  it.each([
    { what: 'left-aligned', align: 'left', lineHeight: 0, text: 'abcd', box: [-10, -10, 50, 34] },
    { what: 'centred', align: 'center', lineHeight: 0, text: 'abcd', box: [-30, -10, 30, 34] },
    { what: 'right-aligned', align: 'right', lineHeight: 0, text: 'abcd', box: [-50, -10, 10, 34] },
    {
      what: 'over lines, as wide as the longest',
      align: 'left',
      lineHeight: 30,
      text: 'ab\nabcdef\nc',
      box: [-10, -10, 70, 100],
    },
  ] as { what: string; align: TextAlign; lineHeight: number; text: string; box: number[] }[])(
    '$what',
    ({ align, lineHeight, text, box }) => {
      expect(boxOf(new Text(text, '20px Fredoka', '#000', lineHeight, align))).toEqual(box);
    },
  );

  it("is measured in the text's own font, and again only when its text or font changes", () => {
    const { ctx, measured } = measuringContext();
    const t = new Text('hi', '20px Fredoka', '#000');
    const m = new TextMeasure();
    boxOf(t, m, ctx);
    t.color = '#f00';
    boxOf(t, m, ctx);
    expect(measured).toEqual(['20px Fredoka|hi']);
    t.text = 'hello';
    expect(boxOf(t, m, ctx)).toEqual([-10, -10, 60, 34]);
    t.font = '40px Fredoka';
    expect(boxOf(t, m, ctx)).toEqual([-20, -20, 70, 68]);
    expect(measured).toEqual(['20px Fredoka|hi', '20px Fredoka|hello', '40px Fredoka|hello']);
  });
});
