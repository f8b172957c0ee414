import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from './Bitmap';
import { Shape } from './Shape';
import { Matrix } from './matrix';
import { stageOf, type Drawn } from '../testing/canvases';
import {
  KeptPictures,
  MAX_KEPT_BYTES,
  OWN_ROOM,
  UNUSED_FOR,
  keepable,
  keptExactly,
  sheetFor,
  type KeptDrawing,
  type PixelBox,
} from './keptPictures';

const matrix = (a: number, b: number, c: number, d: number, tx: number, ty: number): Matrix =>
  Object.assign(new Matrix(), { a, b, c, d, tx, ty });

// A drawing whose kept copy, put back, leaves the very pixels drawing it again would, or (turned,
// translucent) pixels within the tolerance; what is clipped exactly as it is, and what is not a
// picture, is drawn.
describe('which leaves a repaint may copy from a kept picture', () => {
  const picture = new Bitmap('anything');
  it.each([
    { what: 'a picture scaled up', m: matrix(2, 0, 0, 2, 10, 20), alpha: 1, keep: true },
    {
      what: 'a picture shrunk, on a fraction of a pixel',
      m: matrix(0.6, 0, 0, 0.7, 10.3, 20.6),
      alpha: 1,
      keep: true,
    },
    { what: 'a picture mirrored', m: matrix(-1.5, 0, 0, 1.5, 300, 20), alpha: 1, keep: true },
    {
      what: 'a picture at pixel size on a fraction of a pixel',
      m: matrix(1, 0, 0, 1, 10.5, 20),
      alpha: 1,
      keep: true,
    },
    {
      what: 'a picture copied pixel for pixel (clipped as it is)',
      m: matrix(1, 0, 0, 1, 10, 20),
      alpha: 1,
      keep: false,
    },
    { what: 'a picture turned', m: matrix(0.9, 0.3, -0.3, 0.9, 10, 20), alpha: 1, keep: true, exact: false },
    {
      what: 'a picture drawn translucent',
      m: matrix(2, 0, 0, 2, 10, 20),
      alpha: 0.6,
      keep: true,
      exact: false,
    },
    {
      what: 'a picture at pixel size on whole pixels, translucent (clipped as it is)',
      m: matrix(1, 0, 0, 1, 10, 20),
      alpha: 0.6,
      keep: false,
    },
    { what: 'a picture drawn invisible', m: matrix(2, 0, 0, 2, 10, 20), alpha: 0, keep: false },
  ])('$what: $keep', ({ m, alpha, keep, exact }) => {
    expect(keepable(picture, m, alpha)).toBe(keep);
    if (keep) expect(keptExactly(m, alpha)).toBe(exact ?? true);
  });

  it('draws shapes', () => {
    expect(keepable(new Shape([{ fill: '#000', path: 'R 0 0 10 10' }]), matrix(2, 0, 0, 2, 10, 20), 1)).toBe(
      false,
    );
  });
});

// Pictures share a sheet only where their boxes do not meet: each is copied back from its own
// box, so another picture inside it would be drawn a second time, out of its order.
describe('the sheet a kept picture goes on', () => {
  const box = (x0: number, y0: number, x1: number, y1: number): PixelBox => ({ x0, y0, x1, y1 });
  const sheets = [[box(0, 0, 100, 100), box(200, 0, 300, 50)], [box(50, 50, 150, 150)]];
  it.each([
    { what: 'clear of the first sheet', b: box(100, 0, 200, 100), sheet: 0 },
    { what: 'meeting the first, clear of the second', b: box(90, 0, 110, 40), sheet: 1 },
    { what: 'meeting both', b: box(60, 60, 70, 70), sheet: 2 },
    { what: 'touching the first only at a corner', b: box(100, 100, 120, 120), sheet: 0 },
  ])('$what: sheet $sheet', ({ b, sheet }) => {
    expect(sheetFor(sheets, b)).toBe(sheet);
  });
});

// A kept picture stands in for its leaf only while the leaf draws as it did: the drawing after
// any change must draw the leaf itself, where and as it now stands, and a leaf taken away must
// give its picture's memory back.
describe('a kept picture follows its leaf', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A stage at pixel ratio 2 with a backdrop, a picture moving every drawing under the leaf. */
  function scene(pose: (o: Bitmap) => void) {
    const { log, stage, renderer, shown } = stageOf([
      ['backdrop', 800, 480],
      ['mover', 60, 60],
      ['leaf', 50, 40],
    ]);
    const [, mover, leaf] = shown;
    pose(leaf);
    let beat = 0;
    /** One drawing, the mover a step further across the leaf (never where it was before); returns what it drew. */
    const draw = (): Drawn[] => {
      mover.setTransform(270 + ++beat * 0.3, 200);
      const from = log.length;
      renderer.render(stage);
      return log.slice(from);
    };
    return { stage, renderer, leaf, draw };
  }

  const poses = [
    { pose: 'scaled up, on a fraction of a pixel', set: (o: Bitmap) => o.setTransform(300.3, 210, 1.5, 1.5) },
    { pose: 'turned', set: (o: Bitmap) => o.setTransform(300, 210, 1, 1, 20) },
    {
      pose: 'translucent',
      set: (o: Bitmap) => {
        o.setTransform(300.5, 210);
        o.alpha = 0.6;
      },
    },
  ];
  const changes = [
    { change: 'moves by a fraction of a pixel', apply: (o: Bitmap) => void (o.x += 0.25) },
    { change: 'turns', apply: (o: Bitmap) => void (o.rotation += 7) },
    { change: 'is scaled', apply: (o: Bitmap) => void (o.scaleY *= 1.1) },
    { change: 'is mirrored', apply: (o: Bitmap) => void (o.scaleX *= -1) },
    { change: 'changes its alpha', apply: (o: Bitmap) => void (o.alpha = o.alpha === 1 ? 0.5 : 1) },
  ];
  const cases = poses.flatMap((p) => changes.map((c) => ({ ...p, ...c })));

  it.each(cases)('$pose, kept, then $change: drawn anew at once', ({ set, apply }) => {
    const { stage, renderer, leaf, draw } = scene(set);
    for (let i = 0; i < 12; i++) draw();
    expect(renderer.lastDrawing).toBe('partial');
    expect(renderer.lastKeptCopies).toBe(1);
    apply(leaf);
    const world = new Matrix().copy(stage.matrix).appendMatrix(leaf.matrix);
    const drawn = draw().filter((d) => d.from === 'leaf');
    expect(renderer.lastKeptCopies).toBe(0);
    expect(drawn).toHaveLength(1);
    expect(drawn[0].alpha).toBe(leaf.alpha);
    const want = [world.a, world.b, world.c, world.d, world.tx, world.ty];
    drawn[0].t.forEach((v, i) => expect(v).toBeCloseTo(want[i], 9));
    // Standing still again, it is kept anew and copied.
    for (let i = 0; i < 12; i++) draw();
    expect(renderer.lastKeptCopies).toBe(1);
  });

  // Turned and translucent pictures are kept on canvases of their own, the size of their box.
  it.each(poses.slice(1))(
    '$pose, kept, then taken away: its memory given back once unused a while',
    ({ set }) => {
      const { stage, renderer, leaf, draw } = scene(set);
      for (let i = 0; i < 12; i++) draw();
      const before = renderer.keptLeaves.bytes;
      stage.removeChild(leaf);
      for (let i = 0; i <= UNUSED_FOR * 1.25; i++) draw();
      expect(before - renderer.keptLeaves.bytes).toBeGreaterThanOrEqual(50 * 40 * 4);
    },
  );

  it('keeps one picture of each drawing an animation comes back to, made once', () => {
    const { renderer, leaf, draw } = scene((o) => o.setTransform(300, 210, 1, 1, 20));
    for (let i = 0; i < 12; i++) draw();
    const made = renderer.keptLeaves.made;
    // Upright for four drawings, then five drawings turned, over and over: six drawings.
    for (let i = 0; i < 9 * 30; i++) {
      leaf.rotation = i % 9 < 4 ? 0 : 5 + (i % 9);
      draw();
    }
    expect(renderer.keptLeaves.made - made).toBe(6);
    expect(renderer.keptLeaves.remade).toBe(0);
    expect(renderer.lastKeptCopies).toBe(1);
  });

  // A drawing must not be made into a picture again while nothing about it changed: an
  // animation coming back to its drawings only after their pictures would have gone unused too
  // long to stay keeps none of them, and a picture its leaf still shows stays.
  it.each([
    { what: 'turned', pose: (o: Bitmap, i: number) => void (o.rotation = 5 + 0.05 * i) },
    { what: 'translucent', pose: (o: Bitmap, i: number) => void (o.alpha = 0.3 + 0.001 * i) },
  ])(
    'an animation of $what drawings coming back more seldom than pictures are kept makes none',
    ({ pose }) => {
      const { renderer, leaf, draw } = scene((o) => o.setTransform(300.5, 210));
      // What stands still around it is kept first.
      for (let i = 0; i < 12; i++) draw();
      const made = renderer.keptLeaves.made;
      const period = UNUSED_FOR + 60;
      for (let i = 0; i < period * 3; i++) {
        pose(leaf, i % period);
        draw();
      }
      expect(renderer.keptLeaves).toMatchObject({ made, remade: 0 });
    },
  );

  // A picture of its own is small: it stays for when a change below brings the leaf up again.
  // One on a sheet takes room no picture meeting it may share: it is given back once unused a
  // while, and the leaf, brought up, is drawn.
  it.each([
    { pose: 'turned', set: (o: Bitmap) => o.setTransform(300, 210, 1, 1, 20), kept: true },
    { pose: 'scaled up', set: (o: Bitmap) => o.setTransform(300.3, 210, 1.5, 1.5), kept: false },
  ])('a $pose leaf in the still bottom, then brought up by a change below it', ({ set, kept }) => {
    const { log, stage, renderer, shown } = stageOf([
      ['backdrop', 800, 480],
      ['under', 60, 60],
      ['leaf', 50, 40],
      ['mover', 30, 30],
    ]);
    const [, under, leaf, mover] = shown;
    set(leaf);
    let beat = 0;
    // The picture under the leaf moves across it: the leaf is kept and copied.
    const underMoves = () => {
      under.setTransform(270 + ++beat * 0.3, 200);
      renderer.render(stage);
    };
    for (let i = 0; i < 12; i++) underMoves();
    expect(renderer.lastKeptCopies).toBe(1);
    const made = renderer.keptLeaves.made;
    // Only the mover, on top and far away, moves: the still bottom takes the leaf in, the
    // turned one drawn anew (it holds exact pixels only, not a toleranced copy).
    const building = log.length;
    for (let i = 0; i < UNUSED_FOR * 2; i++) {
      mover.setTransform(20 + i * 0.3, 20);
      renderer.render(stage);
    }
    expect(renderer.stillLeaves).toBe(3);
    expect(log.slice(building).filter((d) => d.from === 'leaf')).toHaveLength(kept ? 1 : 0);
    if (!kept) expect(renderer.keptLeaves.bytes).toBe(0);
    const from = log.length;
    underMoves();
    expect(renderer.stillLeaves).toBe(1);
    expect(log.slice(from).filter((d) => d.from === 'leaf')).toHaveLength(kept ? 0 : 1);
    expect(renderer.lastKeptCopies).toBe(kept ? 1 : 0);
    expect(renderer.keptLeaves).toMatchObject({ made, remade: 0 });
  });

  it('a still leaf meeting no repaint for long keeps its picture', () => {
    const { stage, renderer, draw } = scene((o) => o.setTransform(300, 210, 1, 1, 20));
    for (let i = 0; i < 12; i++) draw();
    const made = renderer.keptLeaves.made;
    // The mover goes on moving far from the leaf: no repaint meets the leaf.
    const mover = stage.children[1];
    for (let i = 0; i < UNUSED_FOR * 2; i++) {
      mover.setTransform(20 + i * 0.3, 20);
      renderer.render(stage);
      if (i > 0) expect(renderer.lastKeptCopies).toBe(0);
    }
    for (let i = 0; i < 3; i++) draw();
    expect(renderer.lastKeptCopies).toBe(1);
    expect(renderer.keptLeaves.made).toBe(made);
  });
});

// Sheets each take a whole buffer's bytes, and overlapping still pictures each take one: they
// must leave room for a large still picture kept on a canvas of its own, which else is drawn
// anew in every repaint meeting it. Drawings an animation comes back to do not take that room.
describe('the room kept pictures take', () => {
  const W = 1600;
  const H = 960;
  const fake = () => {
    const g = new Proxy({}, { get: () => () => undefined, set: () => true });
    return { width: 0, height: 0, getContext: () => g } as unknown as HTMLCanvasElement;
  };
  const source = fake();
  const drawing = (m: Matrix, still: boolean, box: PixelBox): KeptDrawing => ({
    source,
    matrix: m,
    alpha: 1,
    box,
    still,
  });
  /** Kept pictures with every sheet they may make taken by overlapping still pictures. */
  function sheetsFull() {
    const kept = new KeptPictures(fake);
    kept.fit(W, H);
    let made = 0;
    for (let i = 0; i < 20; i++) {
      const k = kept.find(
        drawing(matrix(1.5, 0, 0, 1.5, 100.5 + i, 100), true, { x0: 100, y0: 100, x1: 400, y1: 400 }),
        1,
      );
      if (k) made++;
    }
    expect(made).toBeGreaterThan(0);
    expect(made).toBeLessThan(20);
    expect(kept.bytes + W * H * 4).toBeGreaterThan(MAX_KEPT_BYTES - OWN_ROOM);
    return kept;
  }
  // Nearly the whole buffer, mirrored with the leftover of a half turn: more than the sheets
  // would leave if they could fill the cap, less than the room they leave.
  const big = { x0: 40, y0: 0, x1: 1540, y1: 950 };
  const mirrored = matrix(-4.5, 1e-16, -1e-16, 4.5, 1000, 20);
  it.each([
    { what: 'a leaf standing still', still: true, keeps: true },
    { what: 'an animation coming back to it', still: false, keeps: false },
  ])('a large mirrored picture, drawn by $what: kept $keeps', ({ still, keeps }) => {
    const kept = sheetsFull();
    // An animation's drawing is made on the second time it is seen.
    if (!still) kept.find(drawing(mirrored, false, big), 2);
    const k = kept.find(drawing(mirrored, still, big), 3);
    expect(k !== null).toBe(keeps);
    if (k) expect(k.sheet).toBe(-1);
    expect(kept.bytes).toBeLessThanOrEqual(MAX_KEPT_BYTES);
  });
});
