/*
 * Checks on hand-built shapes, with no stage or canvas, that paint counts as seen only from a set
 * opacity, that the chosen press point lies on such paint, and that objects are described through
 * their parents' names.
 */
import { describe, expect, it } from 'vitest';
import { Shape } from './Shape';
import { Container } from './Container';
import { Clip } from './Clip';
import { centreMostDrawnPoint, describeObject, drawnPoints, seenAt } from './drawn';

const rect = (fill: string, x: number, y: number, w: number, h: number) =>
  new Shape([{ fill, path: `R ${x} ${y} ${w} ${h}` }]);

describe('where an object is drawn', () => {
  // The cases lie on both sides of `SEEN_ALPHA` (0.25): 0.2 is unseen, 0.5 seen.
  it.each([
    ['a solid fill', '#ff0000', true],
    ['a press area filled at alpha 0.008', 'rgba(0,0,0,0.008)', false],
    ['a faint wash', 'rgba(255,255,255,0.2)', false],
    ['a half-seen fill', 'rgba(0,0,0,0.5)', true],
  ])('%s counts as seen: %s', (_what, fill, seen) => {
    expect(seenAt(rect(fill, 0, 0, 10, 10), 5, 5)).toBe(seen);
  });

  it('presses a ring beside its hole, and a thing with a wide press area at the middle of its paint', () => {
    // The inner contour runs opposite to the outer one, so their windings cancel to 0 in the hole.
    const ring = new Shape([
      { fill: '#000', path: 'M0 0 L40 0 L40 40 L0 40 Z M10 10 L10 30 L30 30 L30 10 Z' },
    ]);
    // Cell centres are 40/41 apart; the nearest one outside the hole is about 10.7 from (20, 20),
    // hence the limit of 12.
    const p = centreMostDrawnPoint(ring)!;
    expect(ring.hitTest(p.x, p.y)).toBe(true);
    expect(Math.hypot(p.x - 20, p.y - 20)).toBeLessThan(12);
    // A small picture in the corner of a press box four times its size: the press box is unseen.
    const prop = new Container();
    prop.addChild(rect('rgba(0,0,0,0.008)', 0, 0, 80, 80));
    prop.addChild(rect('#00f', 60, 60, 20, 20));
    // The grid spans all 80 units in steps of about 1.95, so the point can miss 70 slightly.
    const q = centreMostDrawnPoint(prop)!;
    expect([Math.abs(q.x - 70) < 2, Math.abs(q.y - 70) < 2]).toEqual([true, true]);
  });

  it('falls back to the press area for a thing drawn only as one, and gives nothing for nothing', () => {
    // No cell counts as seen, so the hit test decides, and all 5 × 5 cells pass.
    const area = rect('rgba(0,0,0,0.008)', 0, 0, 20, 20);
    expect(drawnPoints(area, 5)).toHaveLength(25);
    expect(centreMostDrawnPoint(new Container())).toBeNull();
    const hidden = new Container();
    const child = rect('#000', 0, 0, 10, 10);
    // An invisible child adds nothing to the box, which leaves no grid to search.
    child.visible = false;
    hidden.addChild(child);
    expect(centreMostDrawnPoint(hidden)).toBeNull();
  });

  it('names what a press lands on by the names it and its holders go by', () => {
    const room = new Clip({ frames: 1, layers: [] } as never);
    const basket = new Container();
    basket.name = 'basket';
    const picture = rect('#000', 0, 0, 1, 1);
    basket.addChild(picture);
    room.name = 'room';
    room.addChild(basket);
    expect([describeObject(basket), describeObject(picture), describeObject(null)]).toEqual([
      '"basket" in "room"',
      'an unnamed Shape in "basket" in "room"',
      'nothing',
    ]);
  });
});
