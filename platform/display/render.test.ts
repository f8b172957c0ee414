import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from './Bitmap';
import type { Stage } from './Stage';
import { images } from '../images';
import { stageOf } from '../testing/canvases';

afterEach(() => vi.unstubAllGlobals());

// The pictures of the still bottom stand for its leaves as they were drawn: a leaf whose
// drawing reaches no pixel of the buffer, before a change as after it, leaves them as they are
// (a proxy waiting beside the stage blinks there), while one whose box reaches the buffer, if
// only by its margin for smoothed edges, must drop every picture holding it.
describe('the still bottom and leaves off the buffer', () => {
  /** Backdrop, a picture beside the stage, one on it, and a mover on top that moves every drawing. */
  function scene() {
    const { stage, renderer, shown } = stageOf([
      ['backdrop', 800, 480],
      ['aside', 50, 40],
      ['table', 200, 100],
      ['mover', 30, 30],
    ]);
    const [, aside, table, mover] = shown;
    aside.setTransform(-300, 20);
    table.setTransform(300, 300);
    let beat = 0;
    const draw = () => {
      mover.setTransform(20 + ++beat * 0.3, 20);
      renderer.render(stage);
    };
    for (let i = 0; i < 40; i++) draw();
    expect(renderer.stillLeaves).toBe(3);
    return { stage, renderer, aside, draw };
  }

  it.each([
    { change: 'moves, still beside the stage', apply: (o: Bitmap) => void (o.x = -200), keeps: true },
    { change: 'is mirrored beside the stage', apply: (o: Bitmap) => void (o.scaleX = -1), keeps: true },
    {
      change: 'gives its place to another picture beside the stage',
      apply: (o: Bitmap, stage: Stage) => {
        images.blink = images.aside;
        const other = stage.addChildAt(new Bitmap('blink'), 1);
        other.setTransform(-120, 30);
        stage.removeChild(o);
      },
      keeps: true,
    },
    {
      change: 'gives its place to another picture on the stage',
      apply: (o: Bitmap, stage: Stage) => {
        stage.addChildAt(new Bitmap('aside'), 1).setTransform(100, 30);
        stage.removeChild(o);
      },
      keeps: false,
    },
    { change: 'moves onto the stage', apply: (o: Bitmap) => void (o.x = 100), keeps: false },
    {
      change: 'stays, and the picture on the stage moves off it',
      apply: (_: Bitmap, stage: Stage) => void (stage.children[2].x = -500),
      keeps: false,
    },
    // Its right edge 1 buffer pixel short of the stage: its smoothed edge may reach the buffer.
    {
      change: 'moves to within a margin of the stage',
      apply: (o: Bitmap) => void (o.x = -50.5),
      keeps: false,
    },
  ])('a picture beside the stage $change: still bottom kept $keeps', ({ apply, keeps }) => {
    const { stage, renderer, aside, draw } = scene();
    apply(aside, stage);
    draw();
    if (keeps) expect(renderer.stillLeaves).toBe(3);
    else expect(renderer.stillLeaves).toBeLessThan(3);
    expect(renderer.lastDrawing).toBe('partial');
  });
});

// A kept picture is copied back only where the drawing repaints: over each region it meets,
// never over the buffer between regions far apart (where that copy would cost as much as the
// regions themselves, for a backdrop under two small movers at opposite corners).
describe('a kept picture copied back over the regions it meets', () => {
  it('copies the kept backdrop over each repainted region, and over nothing else', () => {
    const { log, stage, renderer, shown } = stageOf([
      ['backdrop', 400, 240],
      ['left', 20, 20],
      ['right', 20, 20],
    ]);
    const [backdrop, left, right] = shown;
    // Scaled up (on a fraction of a pixel): not a pixel-for-pixel copy, so it is kept.
    backdrop.setTransform(0.25, 0, 2, 2);
    let beat = 0;
    const draw = () => {
      beat++;
      left.setTransform(20 + beat * 0.3, 20);
      right.setTransform(700 - beat * 0.3, 400);
      const from = log.length;
      renderer.render(stage);
      return log.slice(from);
    };
    for (let i = 0; i < 3; i++) draw();
    // The still bottom would take the backdrop in: keep it from doing so, so that it is copied.
    renderer.keepStill = false;
    let drawn = draw();
    for (let i = 0; i < 6; i++) drawn = draw();
    expect(renderer.lastDrawing).toBe('partial');
    expect(renderer.lastKeptCopies).toBe(1);
    const spare = drawn.find((d) => d.from === 'left')!.on;
    const copies = drawn.filter(
      (d) => d.on === spare && d.from !== 'left' && d.from !== 'right' && d.from !== 'screen',
    );
    // Each copy is a pixel for pixel part of the kept picture: source and target of one size.
    const targets = copies.map(({ args: [, , sw, sh, x, y, w, h] }) => {
      expect([sw, sh]).toEqual([w, h]);
      return [x, y, x + w, y + h];
    });
    // The movers' boxes in buffer pixels, rounded out to 64-pixel tiles: one region each.
    expect(targets).toEqual([
      [0, 0, 128, 128],
      [1344, 768, 1472, 896],
    ]);
  });
});
