import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from './Bitmap';
import { Container } from './Container';
import { Shape } from './Shape';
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
    // A still bottom that stays holds the change only if its picture was mended.
    if (keeps) expect([renderer.stillLeaves, renderer.lastMended]).toEqual([3, false]);
    else expect(renderer.stillLeaves < 3 || renderer.lastMended).toBe(true);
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

// A repaint draws onto the buffer itself only where every leaf meeting a region draws there the
// very pixels it would unclipped: copies of kept pictures and pictures moved by whole pixels,
// bare of masks and colour. Any other leaf meeting a region sends that region to the scratch
// buffer, drawn there whole and copied back over the region alone.
describe('where a repaint draws each region', () => {
  /** A backdrop and a mover at pixel ratio 1, the mover changed by `step` every drawing; returns the last drawing's log. */
  function repaint(
    step: (mover: Bitmap, beat: number) => void,
    setUp: (mover: Bitmap, stage: Stage) => void = () => {},
  ) {
    const { log, stage, renderer, shown } = stageOf(
      [
        ['backdrop', 800, 480],
        ['mover', 30, 30],
      ],
      1,
    );
    const mover = shown[1];
    mover.setTransform(100, 100);
    setUp(mover, stage);
    let from = 0;
    for (let beat = 1; beat <= 30; beat++) {
      step(mover, beat);
      from = log.length;
      renderer.render(stage);
    }
    expect(renderer.lastDrawing).toBe('partial');
    // A mover under a colour multiply is drawn from a copy of its picture, of its size, made once.
    const copies = new Set(
      log.filter((d) => d.from === 'mover' && d.onSize.join() === '30,30').map((d) => d.on),
    );
    return log.slice(from).map((d) => (copies.has(d.from) ? { ...d, from: 'mover' } : d));
  }

  const masked = (o: Bitmap | Container) =>
    void (o.mask = new Shape([{ fill: '#000', path: 'R 0 0 800 480' }]));
  it.each([
    { what: 'moves by whole pixels', step: (o: Bitmap, b: number) => void (o.x = 100 + b), scratch: false },
    {
      what: 'comes back to two turned drawings it has kept pictures of',
      step: (o: Bitmap, b: number) => void (o.rotation = b % 2 ? 10 : -10),
      scratch: false,
    },
    {
      what: 'turns further every drawing',
      step: (o: Bitmap, b: number) => void (o.rotation = b),
      scratch: true,
    },
    {
      what: 'shows every other drawing, turned further',
      step: (o: Bitmap, b: number) => {
        o.visible = b % 2 === 0;
        o.rotation = b;
      },
      scratch: true,
    },
    {
      what: 'moves by fractions of a pixel',
      step: (o: Bitmap, b: number) => void (o.x = 100.5 + b),
      scratch: true,
    },
    {
      // A press area paints nothing, so its round outline over the mover sends no region away.
      what: 'moves by whole pixels under a round press area',
      step: (o: Bitmap, b: number) => void (o.x = 100 + b),
      setUp: (_o: Bitmap, stage: Stage) =>
        void stage.addChild(new Shape([{ fill: 'rgba(0,0,0,0.008)', path: 'E 120 115 60 40' }])),
      scratch: false,
    },
    {
      what: 'moves by whole pixels under a mask',
      step: (o: Bitmap, b: number) => void (o.x = 100 + b),
      setUp: masked,
      scratch: true,
    },
    {
      what: 'moves by whole pixels, its colour multiplied',
      step: (o: Bitmap, b: number) => void (o.x = 100 + b),
      setUp: (o: Bitmap) => void (o.colorMultiply = 0.8),
      scratch: true,
    },
    {
      what: 'moves by whole pixels inside a masked container',
      step: (o: Bitmap, b: number) => void (o.x = 100 + b),
      setUp: (o: Bitmap, stage: Stage) => {
        const box = stage.addChild(new Container());
        box.addChild(o);
        masked(box);
      },
      scratch: true,
    },
  ])('a mover that $what is drawn on the scratch buffer: $scratch', ({ step, setUp, scratch }) => {
    const drawn = repaint(step, setUp);
    const onScreen = drawn.filter((d) => d.on === 'screen');
    const elsewhere = drawn.filter((d) => d.on !== 'screen');
    if (scratch) {
      // Drawn on one buffer, which alone is copied to the screen, pixel for pixel.
      const mover = drawn.filter((d) => d.from === 'mover');
      expect(mover.length).toBeGreaterThan(0);
      const spare = mover[0].on;
      expect(mover.every((d) => d.on === spare && spare !== 'screen')).toBe(true);
      expect(onScreen.length).toBeGreaterThan(0);
      expect(onScreen.every((d) => d.from === spare)).toBe(true);
      return;
    }
    // Nothing drawn on another buffer; the still bottom put back over the region before the
    // mover or its kept picture is drawn over it.
    expect(elsewhere).toEqual([]);
    expect(onScreen.length).toBeGreaterThan(1);
    const [back, ...over] = onScreen;
    expect(back.from).not.toBe('mover');
    expect(over.some((d) => d.from === 'mover') || over.every((d) => d.from !== back.from)).toBe(true);
  });

  it('repaints a region where nothing needs the scratch buffer on the screen, and another on the scratch buffer, the same drawing', () => {
    const { log, stage, renderer, shown } = stageOf(
      [
        ['backdrop', 800, 480],
        ['slider', 30, 30],
        ['spinner', 30, 30],
      ],
      1,
    );
    const [, slider, spinner] = shown;
    spinner.setTransform(600, 350);
    let from = 0;
    for (let beat = 1; beat <= 30; beat++) {
      slider.setTransform(100 + beat, 100);
      spinner.rotation = beat;
      from = log.length;
      renderer.render(stage);
    }
    expect(renderer.lastDrawing).toBe('partial');
    const drawn = log.slice(from);
    expect(drawn.filter((d) => d.from === 'slider').map((d) => d.on)).toEqual(['screen']);
    const spinning = drawn.filter((d) => d.from === 'spinner');
    expect(spinning.length).toBe(1);
    const spare = spinning[0].on;
    expect(spare).not.toBe('screen');
    // Only the spinner's region comes back from the scratch buffer: none over the slider's.
    const back = drawn
      .filter((d) => d.on === 'screen' && d.from === spare)
      .map(({ args: [x, y, w, h] }) => [x, y, x + w, y + h]);
    expect(back.length).toBeGreaterThan(0);
    for (const [x0, y0, x1, y1] of back)
      expect(x1 <= 64 * 3 || x0 >= 512 || y1 <= 64 || y0 >= 256).toBe(true);
    expect(back.some(([x0, y0, x1, y1]) => x0 <= 600 && x1 >= 630 && y0 <= 350 && y1 >= 380)).toBe(true);
  });
});

// Shown on a backdrop, the still bottom is not drawn on the screen at all: the screen holds
// only the leaves above it, and where the bottom changes, what it gave up or took over must
// be drawn anew on the screen in the same drawing, or it shows twice or not at all.
// A canvas filter makes the browser draw each leaf under it through a layer of its own, tens
// of milliseconds a leaf on a phone: a picture under a colour multiply is drawn from a copy of
// it with its colours multiplied, made once for as long as the multiply stands.
describe('a picture under a colour multiply', () => {
  it('is drawn from one copy made of it, through no filter, and the pictures after it from their own', () => {
    const { log, stage, renderer, shown } = stageOf(
      [
        ['backdrop', 800, 480],
        ['leg', 40, 30],
        ['after', 20, 20],
      ],
      2,
    );
    const [, leg, after] = shown;
    const far = stage.addChildAt(new Container(), 1);
    far.addChild(leg);
    far.colorMultiply = 0.94;
    after.setTransform(300, 200);
    for (let beat = 0; beat < 12; beat++) {
      leg.setTransform(100 + beat * 3, 100, 1, 1, beat * 7);
      renderer.render(stage);
    }
    const made = log.filter((d) => d.from === 'leg');
    expect(made.map((d) => d.onSize)).toEqual([[40, 30]]);
    const copy = made[0].on;
    const fromCopy = log.filter((d) => d.from === copy);
    expect(fromCopy.length).toBeGreaterThanOrEqual(12);
    expect(log.filter((d) => d.filter !== 'none')).toEqual([]);
    expect(log.some((d) => d.from === 'after')).toBe(true);
    // Another multiply is another copy.
    far.colorMultiply = 0.5;
    renderer.render(stage);
    expect(log.filter((d) => d.from === 'leg').length).toBe(2);
  });
});

describe('the still bottom shown on a backdrop', () => {
  const PICTURES = ['low', 'a', 'b', 'c', 'mover'];

  /** Four small pictures side by side and a mover under none of them, settled until the four are kept. */
  function scene() {
    const made = stageOf(PICTURES.map((id) => [id, 100, 100] as const));
    const { stage, renderer, shown, canvas, log } = made;
    renderer.backdrop = canvas('backdrop') as unknown as HTMLCanvasElement;
    shown.forEach((o, i) => o.setTransform(i * 150, 0));
    const mover = shown[4];
    let beat = 0;
    /** One drawing with the mover a pixel further on: which pictures it drew, on the backdrop or elsewhere. */
    const draw = () => {
      mover.setTransform(20 + ++beat, 300);
      const from = log.length;
      renderer.render(stage);
      const drawn = log.slice(from).filter((d) => PICTURES.includes(d.from));
      return {
        elsewhere: [...new Set(drawn.filter((d) => d.on !== 'backdrop').map((d) => d.from))].sort(),
        onBackdrop: log.slice(from).filter((d) => d.on === 'backdrop').length,
      };
    };
    for (let i = 0; i < 40; i++) draw();
    expect(renderer.stillLeaves).toBe(4);
    return { ...made, draw };
  }

  it('draws none of the kept leaves again, and puts their picture on the backdrop once', () => {
    const { draw } = scene();
    const drawings = Array.from({ length: 10 }, draw);
    expect(drawings).toEqual(Array(10).fill({ elsewhere: ['mover'], onBackdrop: 0 }));
  });

  it.each([
    {
      // Its first step is mended in the picture; moving on, it is a mover.
      change: 'a kept leaf moves on',
      apply: ({ shown, draw }: ReturnType<typeof scene>) => {
        shown[2].x += 4;
        draw();
        shown[2].x += 4;
      },
    },
    {
      change: 'two kept leaves swap places',
      apply: ({ shown, stage }: ReturnType<typeof scene>) => void stage.addChildAt(shown[3], 2),
    },
    {
      change: 'a kept leaf changes as one below it is taken away',
      apply: ({ shown, stage }: ReturnType<typeof scene>) => {
        shown[2].x += 4;
        stage.removeChild(shown[0]);
      },
    },
    {
      // The leaves the backdrop held now stand one place further on in the order.
      change: 'a leaf comes in under the kept ones',
      apply: ({ stage }: ReturnType<typeof scene>) =>
        void stage.addChildAt(new Bitmap('low'), 0).setTransform(0, 200),
    },
  ])('draws again every leaf the backdrop gives up, in the drawing where $change', (c) => {
    const s = scene();
    c.apply(s);
    const { elsewhere } = s.draw();
    expect(s.renderer.stillLeaves).toBeLessThan(3);
    expect(elsewhere).toEqual(expect.arrayContaining(['b', 'c']));
  });

  // A kept leaf that changes once (a light blinking under the room's furniture) is mended in
  // the picture holding it, which then goes on standing for the others: only the leaves of that
  // picture meeting the leaf's boxes before and now are drawn again, on the scratch buffer, and
  // that box alone is copied into the picture and onto the backdrop.
  // The pictures stand 300 buffer pixels apart, 200 wide; the box has the margin of smoothed edges.
  it.each([
    {
      change: 'a kept leaf moves a little',
      apply: ([, , b]: Bitmap[]) => void (b.x += 4),
      drawn: ['b'],
      box: [598, 810],
    },
    // What lies over it where it goes is drawn again too.
    {
      change: 'a kept leaf moves over the next one',
      apply: ([, , b]: Bitmap[]) => void (b.x += 120),
      drawn: ['b', 'c'],
      box: [598, 1042],
    },
    // Over the box round both, which the one between meets.
    {
      change: 'two kept leaves fade',
      apply: ([, a, , c]: Bitmap[]) => void (a.alpha = c.alpha = 0.5),
      drawn: ['a', 'b', 'c'],
      box: [298, 1102],
    },
    // As a timeline shows its next frame.
    {
      change: 'a kept leaf gives its place to a new one',
      apply: ([, , b]: Bitmap[], stage: Stage) => {
        stage.addChildAt(new Bitmap('b'), 3).x = b.x;
        stage.removeChild(b);
      },
      drawn: ['b'],
      box: [598, 802],
    },
  ])('mends the picture holding the kept leaves where $change once', ({ apply, drawn, box }) => {
    const { draw, shown, renderer, log, stage } = scene();
    apply(shown, stage);
    const from = log.length;
    const once = draw();
    expect(renderer.stillLeaves).toBe(4);
    expect(once.elsewhere).toEqual([...drawn, 'mover'].sort());
    const mend = log.slice(from).filter((d) => d.on === 'backdrop');
    expect(mend).toHaveLength(1);
    const [x, y, w, h] = mend[0].args;
    expect([x, y, x + w, y + h]).toEqual([box[0], 0, box[1], 202]);
    expect(renderer.lastMended).toBe(true);
    const stillPicture = log
      .slice(from)
      .filter((d) => d.from === mend[0].from && d.on !== 'backdrop' && d.on !== 'screen');
    expect(stillPicture.map((d) => d.args)).toEqual([mend[0].args]);
    // Nothing of it is drawn again afterwards, nor the picture made anew.
    expect(Array.from({ length: 20 }, draw)).toEqual(Array(20).fill({ elsewhere: ['mover'], onBackdrop: 0 }));
  });

  // Mending draws every leaf of the pictures meeting the box whole: past half the buffer's
  // pixels of them, the pictures are given up instead.
  it.each([
    { over: 'a picture a quarter of the buffer', size: [400, 240], mended: true },
    { over: 'a picture as large as the buffer', size: [800, 480], mended: false },
  ])('mends a kept leaf changing once under $over: $mended', ({ size, mended }) => {
    const { stage, renderer, shown, canvas } = stageOf([
      ['light', 20, 20],
      ['wall', size[0], size[1]],
      ['mover', 30, 30],
    ]);
    renderer.backdrop = canvas('backdrop') as unknown as HTMLCanvasElement;
    const [light, , mover] = shown;
    light.setTransform(100, 100);
    for (let i = 0; i < 40; i++) {
      mover.setTransform(500 + i, 400);
      renderer.render(stage);
    }
    expect(renderer.stillLeaves).toBe(2);
    light.alpha = 0.5;
    mover.x += 1;
    renderer.render(stage);
    expect([renderer.lastMended, renderer.stillLeaves]).toEqual(mended ? [true, 2] : [false, 0]);
  });

  it('repaints on the screen where a leaf taken over by a deeper picture lies', () => {
    const { draw, shown, renderer } = scene();
    // The last still picture moves for a while, so that only the three below it are kept...
    for (let i = 0; i < 20; i++) {
      shown[3].x += 1;
      draw();
    }
    expect(renderer.stillLeaves).toBe(3);
    // ...then stands until it is kept too: that drawing clears it off the screen.
    let moverOnly = 0;
    for (let i = 0; i < 40 && renderer.stillLeaves === 3; i++) {
      moverOnly = renderer.lastRepainted;
      draw();
    }
    expect(renderer.stillLeaves).toBe(4);
    // Its 200 by 200 buffer pixels besides the mover's own region.
    expect(renderer.lastRepainted).toBeGreaterThanOrEqual(moverOnly + 200 * 200);
  });
});
