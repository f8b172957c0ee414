import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from './Bitmap';
import { Shape } from './Shape';
import { Matrix } from './matrix';
import { stageOf, type Drawn } from '../testing/canvases';
import { MADE_SHARE } from './render';
import {
  KeptPictures,
  MAX_KEPT_BYTES,
  STILL_ROOM,
  UNUSED_FOR,
  GIVEN_PER_DRAWING,
  keepable,
  keptExactly,
  offscreenOr,
  type KeptDrawing,
  type KeptPicture,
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
    // Characters and bubbles are flipped by half-turn skews and rotations: still upright, exactly.
    {
      what: 'a picture mirrored by a half-turn skew',
      m: new Matrix().setPlacement(300, 20, 1.5, 1.5, 0, 180, 0, 40, 30),
      alpha: 1,
      keep: true,
    },
    {
      what: 'a picture mirrored by a half turn and a negative scale',
      m: new Matrix().setPlacement(300, 20, -1.5, 1.5, 180, 0, 0, 40, 30),
      alpha: 1,
      keep: true,
    },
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

// A kept picture stands in for its leaf only while the leaf draws as it did: the drawing after
// any change must draw the leaf itself, where and as it now stands, and a leaf taken away must
// give its picture's memory back.
describe('a kept picture follows its leaf', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A stage with a backdrop, a picture moving every drawing under the leaf. */
  function scene(pose: (o: Bitmap) => void, ratio = 2, backdrop: readonly [number, number] = [800, 480]) {
    const { log, stage, renderer, shown } = stageOf(
      [
        ['backdrop', ...backdrop],
        ['mover', 60, 60],
        ['leaf', 50, 40],
      ],
      ratio,
    );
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
    // As characters and bubbles are mirrored: by a half-turn skew, or a half turn and a negative scale.
    {
      pose: 'mirrored by a half-turn skew',
      set: (o: Bitmap) => o.setTransform(340.3, 210, 0.8, 0.8, 0, 180, 0),
    },
    {
      pose: 'mirrored by a half turn and a negative scale',
      set: (o: Bitmap) => o.setTransform(300.6, 250.2, -0.9, 0.9, 180),
    },
    { pose: 'turned', set: (o: Bitmap) => o.setTransform(300, 210, 1, 1, 20) },
    {
      pose: 'translucent',
      set: (o: Bitmap) => {
        o.setTransform(300.5, 210);
        o.alpha = 0.6;
      },
    },
    {
      pose: 'at its own size, mirrored, on a fraction of a pixel',
      set: (o: Bitmap) => o.setTransform(340.3, 210.7, -1, 1),
    },
    {
      pose: 'scaled by two, on a fraction of a pixel',
      set: (o: Bitmap) => o.setTransform(300.25, 210.5, 2, 2),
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

  // Chromium samples a picture by where its pixels land: drawn onto a canvas of its own a whole
  // number of pixels aside, a picture comes out otherwise at some of its edge pixels, unless it
  // is upright and each axis is scaled by 1, 2 or 4 on the buffer. So such a picture, and a
  // turned or translucent one (kept within the tolerance, whatever its scale), is drawn
  // straight onto a canvas of its box's size, through its matrix moved by the box's whole-pixel
  // origin; every other is drawn with the very matrix and alpha the leaf would be drawn with,
  // onto a canvas the buffer's size, its box copied pixel for pixel onto its own canvas. Either
  // way it is from then on only copied back at the same whole-pixel offset. Upright and opaque
  // (mirrored ones too, as characters are), it is exact; turned or translucent, within the
  // tolerance.
  const exactly: Record<string, boolean> = { turned: false, translucent: false };
  // At pixel ratio 3 a picture at its own size is scaled by 3 on the buffer, at 1 and 2 by 1, 2 or 4.
  const straightAt: Record<string, number[]> = {
    turned: [1, 2, 3],
    translucent: [1, 2, 3],
    'at its own size, mirrored, on a fraction of a pixel': [1, 2],
    'scaled by two, on a fraction of a pixel': [1, 2],
  };
  const posed = poses.flatMap((p) =>
    [1, 2, 3].map((ratio) => ({
      ...p,
      ratio,
      exact: exactly[p.pose] ?? true,
      straight: (straightAt[p.pose] ?? []).includes(ratio),
    })),
  );
  it.each(posed)(
    '$pose at pixel ratio $ratio: made straight $straight, then copied by whole pixels',
    ({ pose, set, ratio, exact, straight }) => {
      // A backdrop small enough that the picture made of it, scaled up, leaves the drawing that
      // makes it room to make the leaf's too.
      const { stage, renderer, leaf, draw } = scene(set, ratio, [100, 60]);
      renderer.keptInexactly = new Set();
      const world = new Matrix().copy(stage.matrix).appendMatrix(leaf.matrix);
      const worldOf = [world.a, world.b, world.c, world.d, world.tx, world.ty];
      // Mirrored by half turns, it is upright to the last bit.
      expect(world.b === 0 && world.c === 0).toBe(pose !== 'turned');
      const drawings = Array.from({ length: 6 }, draw);
      const all = drawings.flat();
      const identity = [1, 0, 0, 1, 0, 0];
      const whole = (ns: number[]) => ns.every((n) => Number.isInteger(n));
      const making = all.filter((d) => d.from === 'leaf');
      const [bw, bh] = [800 * ratio, 480 * ratio];
      expect(making.map((d) => d.on).length).toBeGreaterThan(0);
      const onEasel = making.filter((d) => d.onSize[0] === bw && d.onSize[1] === bh && d.on !== 'screen');
      const onOwn = making.filter((d) => d.on !== 'screen' && !onEasel.includes(d));
      let box: Drawn;
      if (straight) {
        // Made once, straight onto a canvas of its box's size, moved by the box's whole origin...
        expect(onEasel).toHaveLength(0);
        expect(onOwn).toHaveLength(1);
        const [x0, y0] = [world.tx - onOwn[0].t[4], world.ty - onOwn[0].t[5]];
        expect(whole([x0, y0])).toBe(true);
        expect(onOwn[0].t).toEqual([world.a, world.b, world.c, world.d, world.tx - x0, world.ty - y0]);
        expect(onOwn[0].alpha).toBe(leaf.alpha);
        expect(onOwn[0].args).toEqual([0, 0]);
        box = { ...onOwn[0], args: [x0, y0, ...onOwn[0].onSize, 0, 0, ...onOwn[0].onSize] };
      } else {
        // Made once: drawn with the very matrix and alpha onto a canvas the buffer's size...
        expect(onOwn).toHaveLength(0);
        expect(onEasel).toHaveLength(1);
        expect(onEasel[0].t).toEqual(worldOf);
        expect(onEasel[0].alpha).toBe(leaf.alpha);
        expect(onEasel[0].args).toEqual([0, 0]);
        // ...its box then copied whole, pixel for pixel, onto a canvas of the box's size...
        // (The backdrop, scaled, is kept too: the copy of the leaf's box is the one right after its making.)
        const easel = onEasel[0].on;
        const boxed = all.slice(all.indexOf(onEasel[0]) + 1).filter((d) => d.from === easel);
        expect(boxed.length).toBeGreaterThan(0);
        box = boxed[0];
        expect(box.t).toEqual(identity);
        expect(box.alpha).toBe(1);
        expect(whole(box.args)).toBe(true);
      }
      const [x0, y0, w, h, ox, oy, ow, oh] = box.args;
      expect([ox, oy, ow, oh]).toEqual([0, 0, w, h]);
      expect(box.onSize).toEqual([w, h]);
      // The box holds the leaf's own, with the margin smoothing reaches.
      const xs = [0, 50].flatMap((x) => [0, 40].map((y) => world.a * x + world.c * y + world.tx));
      const ys = [0, 50].flatMap((x) => [0, 40].map((y) => world.b * x + world.d * y + world.ty));
      const corners = { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
      expect(x0).toBeLessThanOrEqual(corners.x0 - 1.5);
      expect(y0).toBeLessThanOrEqual(corners.y0 - 1.5);
      expect(x0 + w).toBeGreaterThanOrEqual(corners.x1 + 1.5);
      expect(y0 + h).toBeGreaterThanOrEqual(corners.y1 + 1.5);
      // ...and copied back from there at the same whole-pixel offset, the same size, opaque.
      const own = box.on;
      const copies = all.filter((d) => d.from === own);
      expect(copies.length).toBeGreaterThan(2);
      for (const c of copies) {
        const [sx, sy, sw, sh, dx, dy, dw, dh] = c.args;
        expect(c.t).toEqual(identity);
        expect(c.alpha).toBe(1);
        expect(whole(c.args)).toBe(true);
        expect([dx - sx, dy - sy, dw, dh]).toEqual([x0, y0, sw, sh]);
        expect(sx >= 0 && sy >= 0 && sx + sw <= w && sy + sh <= h).toBe(true);
      }
      // The drawings before it was made drew the leaf itself, as it stands.
      for (const d of making.filter((d) => d.on === 'screen')) expect(d.t).toEqual(worldOf);
      // Only a toleranced picture marks where the buffer may differ from drawing everything anew.
      expect(renderer.keptInexactly.size).toBe(exact ? 0 : 1);
    },
  );

  // Kept pictures are on canvases of their own, the size of their box.
  it.each(poses)('$pose, kept, then taken away: its memory given back once unused a while', ({ set }) => {
    const { stage, renderer, leaf, draw } = scene(set);
    for (let i = 0; i < 12; i++) draw();
    const before = renderer.keptLeaves.bytes;
    stage.removeChild(leaf);
    for (let i = 0; i <= UNUSED_FOR * 1.25; i++) draw();
    expect(before - renderer.keptLeaves.bytes).toBeGreaterThanOrEqual(50 * 40 * 4);
  });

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

  // Many leaves an animation moves together come back to their drawings in the same drawing:
  // their pictures are made up to a share of the buffer's pixels a drawing, the leaves waiting
  // drawn as they stand meanwhile.
  it('many drawings coming back at once are made up to a share of the buffer a drawing, each once', () => {
    // Parts of about 13,000 pixels each turned: the share takes a few of them a drawing, not all.
    const count = 14;
    const poses = 4;
    // At pixel ratio 1 the backdrop is copied pixel for pixel, never kept.
    const { log, stage, renderer, shown } = stageOf(
      [['backdrop', 800, 480], ...Array.from({ length: count }, (_, i) => [`part${i}`, 120, 80] as const)],
      1,
    );
    const budget = MADE_SHARE * 800 * 480;
    const parts = shown.slice(1);
    parts.forEach((p, i) => p.setTransform(20 + i * 25, 200 + (i % 5) * 30));
    let made = renderer.keptLeaves.made;
    let bytes = renderer.keptLeaves.bytes;
    let copiedAll = -1;
    for (let i = 0; i < poses * 12; i++) {
      for (const p of parts) p.rotation = 5 + 5 * (i % poses);
      const from = log.length;
      renderer.render(stage);
      const now = renderer.keptLeaves.made;
      // Turned pictures are made straight onto their own canvases, and none is given back yet.
      const pixels = (renderer.keptLeaves.bytes - bytes) / 4;
      if (now > made) {
        // All the parts are turned alike, so the pictures of one drawing are of one size: the
        // share was not reached before the last was made...
        expect(((now - made - 1) * pixels) / (now - made)).toBeLessThan(budget);
      }
      // ...and once every pose was seen, a part left drawn means the share was reached.
      if (i >= poses && renderer.lastKeptCopies < count) expect(pixels).toBeGreaterThanOrEqual(budget);
      // Every part is either copied from its picture or drawn itself, through its own matrix
      // (a picture made is drawn so once, where it is made: turned, onto its own canvas, moved
      // by the whole pixels of where that stands).
      const drawn = log.slice(from).filter((d) => d.from.startsWith('part'));
      expect(drawn.length).toBe(count - renderer.lastKeptCopies + now - made);
      expect(drawn.filter((d) => d.on !== 'screen' && d.onSize[0] !== 800)).toHaveLength(now - made);
      made = now;
      bytes = renderer.keptLeaves.bytes;
      for (const d of drawn) {
        const m = parts[Number(d.from.slice(4))].matrix;
        const moved = [m.tx - d.t[4], m.ty - d.t[5]];
        expect(d.t.slice(0, 4)).toEqual([m.a, m.b, m.c, m.d]);
        if (d.onSize[0] === 800) expect(moved).toEqual([0, 0]);
        else expect(moved.every(Number.isInteger)).toBe(true);
      }
      if (renderer.lastKeptCopies === count && copiedAll < 0) copiedAll = i;
    }
    expect(renderer.keptLeaves).toMatchObject({ made: count * poses, remade: 0 });
    // Seen once, then made over the rounds after: a pose's pictures are made only in its own
    // drawings, one round apart, so with the share binding all are copied only rounds later.
    expect(copiedAll).toBeGreaterThan(2 * poses);
    expect(renderer.lastKeptCopies).toBe(count);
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

  // A toleranced picture is small: it stays for when a change below brings the leaf up again
  // (the still bottom holds exact pixels only, so it draws the leaf anew). An exact one is
  // copied into the still bottom, which then holds its pixels: it is given back once unused a
  // while, and the leaf, brought up, is drawn.
  it.each([
    { pose: 'turned', set: (o: Bitmap) => o.setTransform(300, 210, 1, 1, 20), kept: true },
    { pose: 'scaled up', set: (o: Bitmap) => o.setTransform(300.3, 210, 1.5, 1.5), kept: false },
    { pose: 'mirrored', set: (o: Bitmap) => o.setTransform(340.3, 210, 0.8, 0.8, 0, 180, 0), kept: false },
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
    const bytes = renderer.keptLeaves.bytes;
    // Only the mover, on top and far away, moves: the still bottom takes the leaf in.
    const building = log.length;
    for (let i = 0; i < UNUSED_FOR * 2; i++) {
      mover.setTransform(20 + i * 0.3, 20);
      renderer.render(stage);
    }
    expect(renderer.stillLeaves).toBe(3);
    expect(log.slice(building).filter((d) => d.from === 'leaf')).toHaveLength(kept ? 1 : 0);
    if (!kept) expect(renderer.keptLeaves.bytes).toBeLessThan(bytes);
    // Its first step is mended in the still bottom; moving on, it brings the leaf up.
    underMoves();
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

// Drawings an animation comes back to are many, each made once and copied seldom: they must
// leave room for a large still picture, which else is drawn anew in every repaint meeting it.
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
    mayMake: true,
  });
  /** Kept pictures with as many drawings of an animation as they take, each seen twice. */
  function animationsFull() {
    const kept = new KeptPictures(fake);
    kept.fit(W, H);
    let made = 0;
    for (let i = 0; i < 200; i++) {
      const d = drawing(matrix(1.5, 0, 0, 1.5, 100.5 + i, 100), false, {
        x0: 100,
        y0: 100,
        x1: 700,
        y1: 600,
      });
      kept.find(d, 1);
      if (kept.find(d, 2)) made++;
    }
    expect(made).toBeGreaterThan(0);
    expect(made).toBeLessThan(200);
    expect(kept.bytes).toBeLessThanOrEqual(MAX_KEPT_BYTES - STILL_ROOM);
    expect(kept.bytes + 600 * 500 * 4).toBeGreaterThan(MAX_KEPT_BYTES - STILL_ROOM);
    return kept;
  }
  // The pictures of a room's still walls and floor, made in its first drawings and then held by
  // the still bottom (unused since), make room for what moves; a picture used in the latest
  // drawing, or one kept within the tolerance (small, for when its leaf is brought up), stays.
  it.each([
    { what: 'exact, unused since', alpha: 1, lastUsed: 1, givesWay: true },
    { what: 'exact, used in the latest drawing', alpha: 1, lastUsed: 9, givesWay: false },
    { what: 'translucent, unused since', alpha: 0.5, lastUsed: 1, givesWay: false },
  ])('still pictures filling the room, $what: give way $givesWay', ({ alpha, lastUsed, givesWay }) => {
    const kept = new KeptPictures(fake);
    kept.fit(W, H);
    const wall = { x0: 0, y0: 0, x1: 1600, y1: 900 };
    const walls = [];
    for (let i = 0; i < 10; i++) {
      const k = kept.find({ ...drawing(matrix(2, 0, 0, 2, i, 0), true, wall), alpha }, 1);
      if (!k) break;
      k.used = lastUsed;
      walls.push(k);
    }
    expect(walls.length).toBeGreaterThan(3);
    // A part of a figure an animation comes back to, seen for the second time.
    const part = drawing(matrix(-1, 0, 0, 1, 500.5, 300), false, { x0: 400, y0: 200, x1: 500, y1: 400 });
    kept.find(part, 9);
    const k = kept.find(part, 10);
    expect(k !== null).toBe(givesWay);
    expect(walls.filter((w) => kept.holds(w)).length).toBe(givesWay ? walls.length - 1 : walls.length);
    expect(kept.bytes).toBeLessThanOrEqual(MAX_KEPT_BYTES);
  });

  // An animation that ends leaves its many pictures unused all at once: giving back a canvas
  // costs the browser about as much as copying a small picture, so they go a few a drawing.
  it('pictures left unused all at once are given back a few a drawing, but one used again stays', () => {
    const kept = new KeptPictures(fake);
    kept.fit(W, H);
    const pictures: KeptPicture[] = [];
    for (let i = 0; i < GIVEN_PER_DRAWING * 5 + 3; i++) {
      const k = kept.find(
        drawing(matrix(1.5, 0, 0, 1.5, 10.5 + i, 20), true, { x0: 10, y0: 20, x1: 60, y1: 70 }),
        1,
      );
      pictures.push(k!);
    }
    const again = pictures[GIVEN_PER_DRAWING * 3];
    const standing = () => pictures.filter((k) => kept.holds(k)).length;
    let frame = 2;
    let before = standing();
    let drawings = 0;
    while (standing() > 1 && frame < UNUSED_FOR * 3) {
      // The drawing whose repaint copies this one picture again, once its turn is near.
      if (before < pictures.length) again.used = frame;
      kept.sweep(frame++);
      const now = standing();
      expect(before - now).toBeLessThanOrEqual(GIVEN_PER_DRAWING);
      if (now < before) drawings++;
      before = now;
    }
    expect(standing()).toBe(1);
    expect(kept.holds(again)).toBe(true);
    expect(drawings).toBe(Math.ceil(pictures.length / GIVEN_PER_DRAWING));
    // Unused long enough itself, it goes too.
    for (let i = 0; i < UNUSED_FOR * 2; i++) kept.sweep(frame++);
    expect(kept.holds(again)).toBe(false);
    expect(kept.bytes).toBe(0);
  });

  // Nearly the whole buffer, mirrored: more than the drawings of animations leave, less than the
  // room they leave.
  const big = { x0: 40, y0: 0, x1: 1540, y1: 950 };
  const mirrored = matrix(-4.5, 0, 0, 4.5, 1000, 20);
  it.each([
    { what: 'a leaf standing still', still: true, keeps: true },
    { what: 'an animation coming back to it', still: false, keeps: false },
  ])('a large mirrored picture, drawn by $what: kept $keeps', ({ still, keeps }) => {
    const kept = animationsFull();
    // An animation's drawing is made on the second time it is seen.
    if (!still) kept.find(drawing(mirrored, false, big), 2);
    const k = kept.find(drawing(mirrored, still, big), 3);
    expect(k !== null).toBe(keeps);
    if (k) expect(k.exact).toBe(true);
    expect(kept.bytes).toBeLessThanOrEqual(MAX_KEPT_BYTES);
  });
});

// A kept picture stands on an offscreen canvas where the browser has them (cheaper to make than
// an element), else on a canvas of the page, of its box's size either way.
describe('the canvas a kept picture stands on', () => {
  afterEach(() => vi.unstubAllGlobals());
  class Offscreen {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
  }
  const element = () => ({ width: 300, height: 150 }) as unknown as HTMLCanvasElement;
  it.each([
    { what: 'a browser with offscreen canvases', offscreen: true },
    { what: 'a browser without them', offscreen: false },
  ])('in $what', ({ offscreen }) => {
    if (offscreen) vi.stubGlobal('OffscreenCanvas', Offscreen);
    else vi.stubGlobal('OffscreenCanvas', undefined);
    const c = offscreenOr(element)(37, 21);
    expect(c instanceof Offscreen).toBe(offscreen);
    expect([c.width, c.height]).toEqual([37, 21]);
  });

  // Two pixels round the corners' box, for smoothing; a picture scaled by 1, 2 or 4 drawn
  // straight onto its own canvas moved by the box's whole origin, any other copied by whole
  // pixels from the easel it is drawn on first.
  it.each([
    { what: 'scaled by one and a half', scale: 1.5, easel: true, straight: [] },
    { what: 'scaled by two', scale: 2, easel: false, straight: [2, 0, 0, 2, 2.5, 2.25] },
  ])('is made at its box, $what: on the easel first $easel', ({ scale, easel, straight }) => {
    const sizes: number[][] = [];
    const drawn: { on: string; t: number[]; args: unknown[] }[] = [];
    const canvas = (name: string) => {
      let t: number[] = [];
      const g = new Proxy(
        {},
        {
          get:
            (_, call) =>
            (...args: unknown[]) => {
              if (call === 'setTransform') t = args as number[];
              if (call === 'drawImage') drawn.push({ on: name, t, args: args.slice(1) });
            },
        },
      );
      return { width: 0, height: 0, getContext: () => g } as unknown as HTMLCanvasElement;
    };
    const kept = new KeptPictures(
      () => canvas('easel'),
      (w, h) => {
        sizes.push([w, h]);
        return Object.assign(canvas('own'), { width: w, height: h });
      },
    );
    kept.fit(200, 100);
    const d: KeptDrawing = {
      source: canvas('picture'),
      matrix: matrix(scale, 0, 0, scale, 10.5, 20.25),
      alpha: 1,
      box: { x0: 10.5, y0: 20.25, x1: 50.5, y1: 40.25 },
      still: true,
      mayMake: true,
    };
    const k = kept.find(d, 1)!;
    expect(sizes).toEqual([[45, 25]]);
    expect([k.x0, k.y0, k.x1, k.y1]).toEqual([8, 18, 53, 43]);
    const own = drawn.filter((x) => x.on === 'own');
    expect(own).toHaveLength(1);
    if (easel) {
      expect(drawn.filter((x) => x.on === 'easel').map((x) => x.t)).toEqual([
        [scale, 0, 0, scale, 10.5, 20.25],
      ]);
      expect(own[0].args).toEqual([8, 18, 45, 25, 0, 0, 45, 25]);
    } else {
      expect(drawn.filter((x) => x.on === 'easel')).toEqual([]);
      expect(own[0]).toEqual({ on: 'own', t: straight, args: [0, 0] });
    }
    expect(kept.bytes).toBe((easel ? 200 * 100 * 4 : 0) + 45 * 25 * 4);
  });

  // Where the offscreen canvas gives its pixels up as a bitmap, the bitmap is what is copied
  // back, and what is closed when the picture is given back; the canvas, empty, is sized anew
  // for the next picture instead of a new one made. The memory is counted the same.
  it.each([
    { what: 'an offscreen canvas giving a bitmap', bitmaps: true },
    { what: 'a canvas that cannot', bitmaps: false },
  ])('taken off $what', ({ bitmaps }) => {
    const closed: unknown[] = [];
    const made: { width: number; height: number; calls: unknown[][] }[] = [];
    const newPicture = (width: number, height: number) => {
      const calls: unknown[][] = [];
      const g = new Proxy(
        {},
        {
          get:
            (_, call) =>
            (...args: unknown[]) =>
              void calls.push([call, ...args]),
          set: (_, call, v) => calls.push([call, v]) > 0,
        },
      );
      const c = { width, height, calls, getContext: () => g };
      made.push(c);
      if (bitmaps)
        Object.assign(c, {
          transferToImageBitmap: () => {
            const bitmap = { width: c.width, height: c.height, close: () => closed.push(bitmap) };
            return bitmap;
          },
        });
      return c as unknown as OffscreenCanvas;
    };
    const g = new Proxy({}, { get: () => () => undefined });
    const kept = new KeptPictures(
      () => ({ width: 0, height: 0, getContext: () => g }) as unknown as HTMLCanvasElement,
      newPicture,
    );
    kept.fit(200, 100);
    const drawing = (m: Matrix, box: PixelBox): KeptDrawing => ({
      source: made as unknown as CanvasImageSource,
      matrix: m,
      alpha: 1,
      box,
      still: true,
      mayMake: true,
    });
    const first = kept.find(
      drawing(matrix(2, 0, 0, 2, 10.5, 20.25), { x0: 10.5, y0: 20.25, x1: 50.5, y1: 40.25 }),
      1,
    )!;
    expect(first.picture === (made[0] as unknown)).toBe(!bitmaps);
    expect([first.picture.width, first.picture.height]).toEqual([45, 25]);
    // The next, made on the easel first: on the same canvas, sized to its box, drawn with no
    // transform or alpha left from the one before.
    const next = kept.find(
      drawing(matrix(1.5, 0, 0, 1.5, 10.5, 20.25), { x0: 30, y0: 30, x1: 60, y1: 50 }),
      1,
    )!;
    expect(made).toHaveLength(bitmaps ? 1 : 2);
    expect([next.picture.width, next.picture.height]).toEqual([34, 24]);
    const calls = made.at(-1)!.calls;
    const copy = calls.map((c) => c[0]).lastIndexOf('drawImage');
    expect(
      calls
        .slice(0, copy)
        .filter((c) => c[0] === 'setTransform')
        .at(-1),
    ).toEqual(['setTransform', 1, 0, 0, 1, 0, 0]);
    expect(
      calls
        .slice(0, copy)
        .filter((c) => c[0] === 'globalAlpha')
        .at(-1) ?? ['globalAlpha', 1],
    ).toEqual(['globalAlpha', 1]);
    expect(kept.bytes).toBe(200 * 100 * 4 + 45 * 25 * 4 + 34 * 24 * 4);
    kept.clear();
    expect(kept.bytes).toBe(0);
    expect(closed).toEqual(bitmaps ? [first.picture, next.picture] : []);
    if (!bitmaps) for (const c of made) expect([c.width, c.height]).toEqual([0, 0]);
  });
});
