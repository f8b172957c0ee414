import { describe, expect, it } from 'vitest';
import { Shape, type ShapeDef } from './Shape';
import { Container } from './Container';
import { Matrix } from './matrix';
import type { DisplayObject } from './DisplayObject';
import { EffectScopes, beginEffects, effectsOver, endEffects, multiplyOn } from './effects';
import { plain } from './buffers';

const SQUARE: ShapeDef = [{ fill: '#000', path: 'R 0 0 10 10' }];
const ROUND: ShapeDef = [{ fill: '#000', path: 'E 5 5 5 5' }];
const mask = (x: number, def = SQUARE) => Object.assign(new Shape(def), { x });
const moved = (tx: number, ty = 0) => Object.assign(new Matrix(), { tx, ty });
const leaf = (mk: Shape | null, multiply: number | null = null) =>
  Object.assign(new Shape([{ fill: '#000', path: 'R 0 0 5 5' }]), { mask: mk, colorMultiply: multiply });

// A leaf is repainted when the effects over it change, and only then: the hash must follow
// where its mask lies on the buffer and its colour, not how that came about.
describe('the hash of the effects over a leaf', () => {
  const base = effectsOver(0, leaf(mask(0)), moved(10));
  it.each([
    { what: 'the same mask in the same place', o: leaf(mask(0)), parent: moved(10), same: true },
    { what: 'the mask moved within its parent', o: leaf(mask(3)), parent: moved(10), same: false },
    { what: 'the parent moved, taking the mask along', o: leaf(mask(0)), parent: moved(10, 1), same: false },
    {
      what: 'the mask moved as far back as the parent moved on',
      o: leaf(mask(-5)),
      parent: moved(15),
      same: true,
    },
    { what: 'another outline', o: leaf(mask(0, ROUND)), parent: moved(10), same: false },
    { what: 'a colour multiply besides', o: leaf(mask(0), 0.94), parent: moved(10), same: false },
  ])('$what: same $same', ({ o, parent, same }) => {
    expect(effectsOver(0, o, parent) === base).toBe(same);
  });

  it('tells colour multiplies apart, and leaves the outer hash as it is without effects', () => {
    expect(effectsOver(5, leaf(null, 0.94), moved(0))).not.toBe(effectsOver(5, leaf(null, 0.5), moved(0)));
    expect(effectsOver(5, leaf(null), moved(0))).toBe(5);
  });
});

/** A context that logs its saves, clips and restores, and does nothing else. */
function loggingContext() {
  const log: string[] = [];
  const logged = (name: string) => () => log.push(name);
  const ignored = [
    'setTransform',
    'beginPath',
    'moveTo',
    'lineTo',
    'quadraticCurveTo',
    'bezierCurveTo',
    'closePath',
  ];
  const ctx = {
    filter: 'none',
    save: logged('save'),
    restore: logged('restore'),
    clip: logged('clip'),
    ...Object.fromEntries(ignored.map((name) => [name, () => {}])),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

// Siblings under one mask are clipped once; every other effect is saved and restored round
// its object, and every save is restored by the end of the siblings.
describe('the effects open round the objects drawn', () => {
  const shared = mask(0);
  const other = mask(20);
  it.each([
    {
      what: 'siblings under one mask: one clip for them all',
      kids: [leaf(shared), leaf(shared), leaf(shared)],
      log: 'save clip restore',
    },
    {
      what: 'a change of mask',
      kids: [leaf(shared), leaf(other)],
      log: 'save clip restore save clip restore',
    },
    {
      what: 'an unmasked sibling between two masked ones',
      kids: [leaf(shared), leaf(null), leaf(shared)],
      log: 'save clip restore save clip restore',
    },
    {
      what: 'a colour multiply under the same mask',
      kids: [leaf(shared), leaf(shared, 0.94), leaf(shared)],
      log: 'save clip restore save clip restore save clip restore',
    },
    {
      what: 'a masked container',
      kids: [Object.assign(new Container(), { mask: shared }), leaf(shared)],
      log: 'save clip restore save clip restore',
    },
    { what: 'no effects', kids: [leaf(null), leaf(null)], log: '' },
  ] as { what: string; kids: DisplayObject[]; log: string }[])('$what', ({ kids, log: expected }) => {
    const { ctx, log } = loggingContext();
    const scopes = new EffectScopes();
    const parent = new Matrix();
    for (const o of kids) {
      const isLeaf = !(o instanceof Container);
      const saved = scopes.enter(ctx, o, isLeaf, parent);
      // Drawn bare only where no effect is open round it.
      expect(scopes.depth === 0).toBe(o.mask === null && o.colorMultiply === null);
      if (saved) scopes.leave(ctx, o, isLeaf);
    }
    scopes.close(ctx);
    expect(log.join(' ')).toBe(expected);
    expect(scopes.depth).toBe(0);
  });
});

// A multiply is no state of the context: the painter asks for it to draw a picture darkened.
describe('the colour multiply open on a context', () => {
  it('multiplies nested ones, ends with each, and is closed when the context is set back to plain', () => {
    const { ctx } = loggingContext();
    const outer = Object.assign(new Container(), { colorMultiply: 0.5 });
    const masked = Object.assign(new Container(), { mask: mask(0) });
    const inner = Object.assign(new Container(), { colorMultiply: 0.8 });
    const seen: number[] = [];
    for (const o of [outer, masked, inner]) {
      beginEffects(ctx, o, new Matrix());
      seen.push(multiplyOn(ctx));
    }
    endEffects(ctx);
    seen.push(multiplyOn(ctx));
    // A drawing cut short by a fault leaves the rest open; the next drawing starts plain.
    plain(ctx);
    seen.push(multiplyOn(ctx));
    expect(seen).toEqual([0.5, 0.5, 0.4, 0.5, 1]);
  });
});
