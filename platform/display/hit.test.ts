/*
 * Checks three things on real display objects: which points count as a hit, which object a press
 * reaches, and how points convert between local and stage coordinates. The hit tests question a
 * shape, bitmap or container directly in its own units. The press tests build a fresh two-clip
 * stage each time, since they alter it. The transform tests share one output point that each
 * conversion overwrites, so its values must be read before the next call.
 */
import { describe, expect, it } from 'vitest';
import { Shape } from './Shape';
import { Container } from './Container';
import { Clip } from './Clip';
import { Bitmap } from './Bitmap';
import { Stage } from './Stage';
import { images, pictureFromRGBA } from '../images';
import type { Point } from './matrix';

const square = (fill: string, size = 10) => new Shape([{ fill, path: `R 0 0 ${size} ${size}` }]);

describe('shape-accurate hit test', () => {
  // Alpha 0.008 is nearly invisible yet still catches a hit; only alpha 0 misses, also when
  // written as the last two hex digits.
  it.each([
    ['rgba(0,0,0,0.008)', true],
    ['rgba(0,0,0,0)', false],
    ['#00000000', false],
    ['#ff0000', true],
  ])('a fill of %s hits: %s', (fill, hits) => {
    expect(square(fill).hitTest(5, 5)).toBe(hits);
  });

  it('fills several contours by the nonzero rule and counts curves', () => {
    // Outer square clockwise, inner square counter-clockwise: a hole.
    const ring = new Shape([{ fill: '#000', path: 'M0 0 L20 0 L20 20 L0 20 Z M5 5 L5 15 L15 15 L15 5 Z' }]);
    // The control point is at y 20, but at x 10 the curve reaches only half of that, y 10. So (10,
    // 8) is inside, while (10, 12) is outside despite lying within the triangle of control points.
    const bump = new Shape([{ fill: '#000', path: 'M0 0 L20 0 Q10 20 0 0 Z' }]);
    expect([ring.hitTest(2, 2), ring.hitTest(10, 10), ring.hitTest(25, 10)]).toEqual([true, false, false]);
    expect([bump.hitTest(10, 8), bump.hitTest(10, 12)]).toEqual([true, false]);
  });

  it('a bitmap counts by its non-transparent pixels; a missing picture by none', () => {
    const px = new Uint8Array(4 * 4 * 4);
    // Row 1 times width 4 plus column 2 is pixel 6; with four bytes a pixel and alpha last, that
    // sets byte 27.
    px[(1 * 4 + 2) * 4 + 3] = 255; // only pixel (2, 1) is opaque
    images['hitFixture'] = pictureFromRGBA(4, 4, px);
    const b = new Bitmap('hitFixture');
    expect([b.hitTest(2.5, 1.5), b.hitTest(0.5, 0.5), new Bitmap('noSuchPicture').hitTest(0, 0)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('ignores hidden and alpha-0 descendants but not whether they take presses', () => {
    const c = new Container();
    const s = c.addChild(square('#000'));
    s.mouseEnabled = false;
    expect(c.hitTest(5, 5)).toBe(true);
    s.visible = false;
    expect(c.hitTest(5, 5)).toBe(false);
    // Shown again first, so that the next miss can come from alpha alone.
    s.visible = true;
    s.alpha = 0;
    expect(c.hitTest(5, 5)).toBe(false);
  });

  it('a mask clips the hit region', () => {
    const c = new Container();
    const s = c.addChild(square('#000', 20));
    s.mask = new Shape([{ fill: '#000', path: 'R 0 0 10 10' }]);
    expect([c.hitTest(5, 5), c.hitTest(15, 15)]).toEqual([true, false]);
  });
});

describe('press targeting', () => {
  // Both clips start at the origin and the ball is added last, so it covers the first 50 units of
  // the larger square: (10, 10) meets both, (90, 90) only the one below.
  function scene() {
    const stage = new Stage();
    const under = stage.addChild(new Clip());
    under.name = 'under';
    under.addChild(square('#000', 100));
    const ball = stage.addChild(new Clip());
    ball.name = 'ball';
    ball.mouseChildren = false;
    const part = ball.addChild(square('#f00', 50));
    part.name = 'ballPart';
    return { stage, under, ball, part };
  }

  it('a clip whose children take no presses is itself the target', () => {
    const { stage, ball } = scene();
    expect(stage.getObjectUnder(10, 10)).toBe(ball);
  });

  it.each([
    ['hidden', (o: Clip) => (o.visible = false)],
    ['alpha 0', (o: Clip) => (o.alpha = 0)],
    ['presses off', (o: Clip) => (o.mouseEnabled = false)],
  ])('a %s object lets the press through to what lies below', (_label, change) => {
    const { stage, ball } = scene();
    change(ball);
    // The lower clip lets its children take presses, so the target is its unnamed square,
    // recognised by its parent's name.
    expect(stage.getObjectUnder(10, 10)?.parent?.name).toBe('under');
  });

  it('delivers press, click and release with the target and bubbles to ancestors', () => {
    const { stage, ball } = scene();
    const log: string[] = [];
    stage.on('mousedown', (e) => log.push(`down ${e.target.name}`));
    ball.on('click', (e) => log.push(`click ${e.target.name}`));
    stage.on('stagemouseup', () => log.push('up'));
    stage.pointerDown(10, 10);
    stage.pointerUp(12, 12);
    stage.pointerDown(10, 10);
    stage.pointerUp(90, 90); // released elsewhere: no click
    expect(log).toEqual(['down ball', 'click ball', 'up', 'down ball', 'up']);
  });

  it('a press at a design point through a scaled stage clicks the object there', () => {
    const { stage, ball } = scene();
    stage.scaleX = 2;
    stage.scaleY = 3;
    ball.x = 200;
    let clicks = 0;
    ball.on('click', () => clicks++);
    // In design units the ball spans x 200 to 250. Were (210, 10) wrongly divided by the stage's
    // scale, it would become about (105, 3.3) and miss.
    stage.pressAt(210, 10);
    stage.pressAt(290, 90);
    expect(clicks).toBe(1);
  });
});

describe('transforms', () => {
  const p: Point = { x: 0, y: 0 };

  it('places the registration point on (x, y) with scale, rotation and skew in order', () => {
    const c = new Container();
    c.setTransform(100, 50, 2, 2, 90, 0, 0, 10, 0);
    c.localToGlobal(10, 0, p);
    expect([p.x, p.y]).toEqual([100, 50]);
    // One unit past the registration point, doubled and turned by 90 degrees, becomes two units
    // down: (100, 52).
    c.localToGlobal(11, 0, p);
    expect(p.x).toBeCloseTo(100);
    expect(p.y).toBeCloseTo(52);
  });

  it.each([
    ['skew mirror', [0, 0, 1, 1, 0, 0, 180]],
    ['negative scale', [0, 0, -1, 1]],
  ])('mirroring by %s maps right to left and back when nested', (_l, xf) => {
    const outer = new Container();
    const inner = outer.addChild(new Container());
    outer.setTransform(...xf);
    inner.localToGlobal(5, 3, p);
    expect(p.x).toBeCloseTo(-5);
    expect(p.y).toBeCloseTo(3);
    // Mirrored inside a mirrored parent, the two flips cancel, so (5, 3) maps to itself in both
    // directions.
    inner.setTransform(...xf);
    inner.localToGlobal(5, 3, p);
    expect(p.x).toBeCloseTo(5);
    expect(p.y).toBeCloseTo(3);
    inner.globalToLocal(5, 3, p);
    expect(p.x).toBeCloseTo(5);
    expect(p.y).toBeCloseTo(3);
  });

  it('converts stage points through a scaled stage and nested parents both ways', () => {
    const stage = new Stage();
    stage.scaleX = 4;
    stage.scaleY = 3;
    const a = stage.addChild(new Container());
    a.setTransform(100, 100, 0.5, 0.5, 30);
    const b = a.addChild(new Container());
    b.setTransform(-20, 40, 1, 1, 0, 15, 195);
    b.localToGlobal(7, -9, p);
    // The point is both input and output here; its coordinates are passed as plain numbers, so
    // overwriting it cannot disturb them.
    b.globalToLocal(p.x, p.y, p);
    expect(p.x).toBeCloseTo(7);
    expect(p.y).toBeCloseTo(-9);
  });
});
