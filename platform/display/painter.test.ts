import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Shape } from './Shape';
import { Painter, paints } from './painter';

/** A canvas path that records nothing: the painter only hands it to the context. */
class NullPath {
  moveTo() {}
  lineTo() {}
  quadraticCurveTo() {}
  bezierCurveTo() {}
  closePath() {}
}

const had = (globalThis as { Path2D?: unknown }).Path2D;
beforeAll(() => {
  (globalThis as { Path2D?: unknown }).Path2D = NullPath;
});
afterAll(() => {
  (globalThis as { Path2D?: unknown }).Path2D = had;
});

/** The fill styles a context is asked to fill with. */
function filled(shape: Shape): string[] {
  const fills: string[] = [];
  const ctx = {
    fillStyle: '' as unknown,
    fill() {
      fills.push(String(this.fillStyle));
    },
  };
  new Painter(ctx as unknown as CanvasRenderingContext2D).drawContent(shape);
  return fills;
}

// A press area is filled just enough to be hit; painted, a wall shows its rectangle a level
// or two darker. Faint art (a shadow at a fifth) is still painted.
describe('painting a shape’s fills', () => {
  it.each([
    { fill: 'rgba(0,0,0,0.008)', painted: false },
    { fill: 'rgba(153,153,153,0.008)', painted: false },
    { fill: 'rgba(0,0,0,0)', painted: false },
    { fill: 'rgba(0,0,0,0.2)', painted: true },
    { fill: '#ff0000', painted: true },
  ])('$fill: painted $painted', ({ fill, painted }) => {
    expect(filled(new Shape([{ fill, path: 'R 0 0 10 10' }])).length > 0).toBe(painted);
  });

  // The renderer draws no shape that paints nothing, so it must tell a press area from outlines drawn.
  const FAINT = 'rgba(0,0,0,0.008)';
  it.each([
    { what: 'a press area', def: [{ fill: FAINT, path: 'R 0 0 10 10' }], painted: false },
    {
      what: 'a press area with its outline stroked',
      def: [{ fill: FAINT, stroke: '#000', path: 'R 0 0 10 10' }],
      painted: true,
    },
    { what: 'an outline alone', def: [{ stroke: '#000', width: 2, path: 'E 5 5 5 4' }], painted: true },
    { what: 'an invisible outline', def: [{ stroke: 'rgba(0,0,0,0)', path: 'E 5 5 5 4' }], painted: false },
    {
      what: 'a press area beside a painted path',
      def: [
        { fill: FAINT, path: 'R 0 0 10 10' },
        { fill: '#ff0000', path: 'E 5 5 5 4' },
      ],
      painted: true,
    },
  ])('$what paints: $painted', ({ def, painted }) => {
    expect(paints(new Shape(def).paths)).toBe(painted);
  });

  it('leaves a press area hit where it is not painted', () => {
    const pad = new Shape([{ fill: 'rgba(0,0,0,0.008)', path: 'R 0 0 10 10' }]);
    expect(filled(pad)).toEqual([]);
    expect(pad.hitTest(5, 5)).toBe(true);
  });
});
