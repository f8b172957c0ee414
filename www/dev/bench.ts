// Frame cost of the display list against a mainstream canvas engine, on two scenes drawn at
// 800 by 480 and pixel ratio 2:
// - "synthetic": 400 clips holding 1,200 swinging bitmaps and 100 masked gradients;
// - "gameFrame": two stage-sized backgrounds, 200 still props and 40 animating clips (30
//   eye- and mouth-sized, 9 limb-sized, and one figure crossing the room), shaped like a
//   level's frame.
// Ours draws as the game's page does, the still bottom of the drawing shown on a canvas of its
// own under the buffer. The game frame is measured against Konva twice: drawn as it comes,
// everything on one layer redrawn each tick, and in the form Konva's performance advice gives, the still artwork on a
// layer of its own drawn once and only the moving parts on a second layer redrawn each tick.
// A headless browser rasterises a canvas lazily, so each timed step reads one pixel back to
// make the drawing really happen. Rounds alternate between the engines so that all meet the
// same machine load. Results land on `window.bench`, one entry per scene.
import Konva from 'konva';
import { Stage, CanvasRenderer, lib, canvasSize, sizeCanvas, type Clip, type ShapeDef } from '../../platform/display/index';
import type { ClipDef } from '../../platform/display/symbols';
import { images, type Picture } from '../../platform/images';

const W = 800;
const H = 480;
const RATIO = 2;
const ROUNDS = 10;
const TICKS_PER_ROUND = 40;

// ---------------------------------------------------------------------------
// Pictures shared by both engines.

function picture(id: string, w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  paint(c.getContext('2d')!);
  const pic: Picture = { width: w, height: h, source: c, alphaAt: () => 255 };
  images[id] = pic;
  return c;
}

const blobs: HTMLCanvasElement[] = [];
for (let i = 0; i < 12; i++) {
  const w = 40 + i * 6;
  const h = 30 + i * 5;
  blobs.push(
    picture(`benchPic${i}`, w, h, (g) => {
      g.fillStyle = `hsl(${i * 30} 70% 60%)`;
      g.beginPath();
      g.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      g.fill();
    }),
  );
}
const backs = [0, 1].map((i) =>
  picture(`benchBack${i}`, W, H, (g) => {
    const grad = g.createLinearGradient(0, 0, 0, H);
    grad.addColorStop(0, i ? 'rgba(255,240,200,0.6)' : '#cfe8ff');
    grad.addColorStop(1, i ? 'rgba(200,160,120,0.6)' : '#fff6e0');
    g.fillStyle = grad;
    g.fillRect(0, 0, W, H);
  }),
);
lib.bitmaps([...blobs.map((_, i) => `benchPic${i}`), 'benchBack0', 'benchBack1']);

// ---------------------------------------------------------------------------
// Our symbols.

type Keys = ClipDef['layers'];
const swing = (j: number, id: string): NonNullable<Keys>[number] => ({
  c: id,
  k: [
    [0, [j * 12, 0, 1, 1, -10]],
    [12, [j * 12, 6, 1, 1, 10]],
    [23, [j * 12, 0, 1, 1, -10]],
  ],
});
const gradientBox: ShapeDef = [{ fill: { linear: [0, 0, 60, 0], stops: [[0, '#c33'], [1, '#33c']] }, path: 'R 0 0 60 40' }];
for (let v = 0; v < 4; v++) {
  lib.clip(`BenchPart${v}`, {
    frames: 24,
    layers: [
      ...[0, 1, 2].map((j) => swing(j, `benchPic${(v * 3 + j) % 12}`)),
      ...(v === 0 ? [{ c: gradientBox, mask: { k: [[0, [{ fill: '#000', path: 'E 30 20 25 15' }]]] as const } }] : []),
    ],
  });
}
lib.clip('BenchFigure', {
  frames: 96,
  layers: [
    swing(0, 'benchPic3'),
    swing(1, 'benchPic7'),
    { c: 'benchPic11', k: [[0, [0, 40, 2, 3]], [48, [0, 30, 2, 3]], [95, [0, 40, 2, 3]]] },
  ],
});
lib.clip('BenchWalk', { frames: 96, layers: [{ c: 'BenchFigure', k: [[0, [100, 200]], [48, [600, 220]], [95, [100, 200]]] }] });

interface Scene {
  name: string;
  /** Builds the scene on our stage. */
  ours(stage: Stage): void;
  /**
   * Builds the same scene in Konva, the still artwork on `still` and the moving parts on
   * `moving` (one layer for both when drawn as it comes); returns what moves it one tick.
   */
  konva(still: Konva.Layer, moving: Konva.Layer): (tick: number) => void;
  /** Whether the scene has still artwork to put on a layer of its own. */
  hasStill: boolean;
}

const placeAt = (i: number) => [(i * 37) % 760, ((i * 53) % 440) + 10] as const;

/** A Konva group of three swinging pictures, the twin of one of our parts. */
function konvaPart(v: number, withMask: boolean): { group: Konva.Group; step: (f: number) => void } {
  const group = new Konva.Group();
  const kids = [0, 1, 2].map((j) => {
    const img = new Konva.Image({ image: blobs[(v * 3 + j) % 12], x: j * 12 });
    group.add(img);
    return img;
  });
  if (withMask) {
    const masked = new Konva.Group({
      clipFunc: (ctx) => {
        ctx.ellipse(30, 20, 25, 15, 0, 0, Math.PI * 2);
      },
    });
    masked.add(
      new Konva.Rect({
        width: 60,
        height: 40,
        fillLinearGradientStartPoint: { x: 0, y: 0 },
        fillLinearGradientEndPoint: { x: 60, y: 0 },
        fillLinearGradientColorStops: [0, '#c33', 1, '#33c'],
      }),
    );
    group.add(masked);
  }
  const step = (f: number) => {
    const t = f <= 12 ? f / 12 : (23 - f) / 11;
    for (const k of kids) {
      k.y(6 * t);
      k.rotation(-10 + 20 * t);
    }
  };
  return { group, step };
}

const synthetic: Scene = {
  name: 'synthetic',
  hasStill: false,
  ours(stage) {
    for (let i = 0; i < 400; i++) {
      const c = lib.makeClip(`BenchPart${i % 4}`);
      const [x, y] = placeAt(i);
      c.setTransform(x, y, 1, 1, i % 360);
      // Spread the parts over their cycle, as a real scene's clips are.
      c.gotoAndPlay(i % 24);
      stage.addChild(c);
    }
  },
  konva(_still, layer) {
    const parts: { step: (f: number) => void; phase: number }[] = [];
    for (let i = 0; i < 400; i++) {
      const p = konvaPart(i % 4, i % 4 === 0);
      const [x, y] = placeAt(i);
      p.group.position({ x, y });
      p.group.rotation(i % 360);
      layer.add(p.group);
      parts.push({ step: p.step, phase: i % 24 });
    }
    return (tick) => {
      for (const p of parts) p.step((tick + p.phase) % 24);
    };
  },
};

/** Eyes and mouths are small, limbs larger. */
const partScale = (i: number): number => (i < 30 ? 0.3 : 0.8);

/**
 * Konva's twin of our walking figure (BenchFigure inside BenchWalk): two pictures swinging
 * through the first 24 of its 96 frames and one scaled 2 by 3 bobbing over all of them, the
 * whole crossing the room and back.
 */
function konvaFigure(): { group: Konva.Group; step: (tick: number) => void } {
  const group = new Konva.Group();
  const swinging = [3, 7].map((pic, j) => {
    const img = new Konva.Image({ image: blobs[pic], x: j * 12 });
    group.add(img);
    return img;
  });
  const big = new Konva.Image({ image: blobs[11], y: 40, scaleX: 2, scaleY: 3 });
  group.add(big);
  const step = (tick: number) => {
    const f = tick % 96;
    const t = f <= 12 ? f / 12 : f <= 23 ? (23 - f) / 11 : 0;
    for (const k of swinging) {
      k.y(6 * t);
      k.rotation(-10 + 20 * t);
    }
    big.y(f <= 48 ? 40 - (10 * f) / 48 : 30 + (10 * (f - 48)) / 47);
    const w = f <= 48 ? f / 48 : (95 - f) / 47;
    group.position({ x: 100 + 500 * w, y: 200 + 20 * w });
  };
  return { group, step };
}

const gameFrame: Scene = {
  name: 'gameFrame',
  hasStill: true,
  ours(stage) {
    stage.addChild(lib.make('benchBack0'));
    for (let i = 0; i < 200; i++) {
      const b = lib.make(`benchPic${i % 12}`);
      const [x, y] = placeAt(i);
      b.setTransform(x, y);
      stage.addChild(b);
    }
    stage.addChild(lib.make('benchBack1'));
    for (let i = 0; i < 39; i++) {
      const c = lib.makeClip(`BenchPart${1 + (i % 3)}`) as Clip;
      const [x, y] = placeAt(i * 7 + 3);
      const s = partScale(i);
      c.setTransform(x, y, s, s);
      c.gotoAndPlay(i % 24);
      stage.addChild(c);
    }
    stage.addChild(lib.make('BenchWalk'));
  },
  konva(still, layer) {
    still.add(new Konva.Image({ image: backs[0] }));
    for (let i = 0; i < 200; i++) {
      const [x, y] = placeAt(i);
      still.add(new Konva.Image({ image: blobs[i % 12], x, y, listening: false }));
    }
    still.add(new Konva.Image({ image: backs[1] }));
    const parts: { step: (f: number) => void; phase: number }[] = [];
    for (let i = 0; i < 39; i++) {
      const p = konvaPart(1 + (i % 3), false);
      const [x, y] = placeAt(i * 7 + 3);
      p.group.position({ x, y });
      p.group.scale({ x: partScale(i), y: partScale(i) });
      layer.add(p.group);
      parts.push({ step: p.step, phase: i % 24 });
    }
    const figure = konvaFigure();
    layer.add(figure.group);
    return (tick) => {
      for (const p of parts) p.step((tick + p.phase) % 24);
      figure.step(tick);
    };
  },
};

// ---------------------------------------------------------------------------
// Timing.

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

const heap = (): number => {
  (window as unknown as { gc?: () => void }).gc?.();
  return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
};

function holder(): HTMLDivElement {
  const d = document.createElement('div');
  document.body.appendChild(d);
  return d;
}

function measure(scene: Scene) {
  // Ours, as the game's page has it: the still bottom on a canvas of its own under the buffer.
  const box = holder();
  box.style.position = 'relative';
  const under = document.createElement('canvas');
  const canvas = document.createElement('canvas');
  for (const c of [under, canvas]) {
    c.style.position = 'absolute';
    box.appendChild(c);
  }
  const stage = new Stage();
  const ctx = canvas.getContext('2d', { willReadFrequently: false })!;
  const renderer = new CanvasRenderer(ctx);
  renderer.backdrop = under;
  stage.renderer = renderer;
  sizeCanvas(stage, canvas, canvasSize(W, H, RATIO, 1, 1));
  scene.ours(stage);
  const drawings = { full: 0, partial: 0, none: 0 };
  const oursStep = () => {
    stage.tick(1000 / 24);
    // The backdrop changes only when the still bottom does, and is read back then too.
    if (renderer.lastBackdropDrawn) under.getContext('2d')!.getImageData(0, 0, 1, 1);
    ctx.getImageData(0, 0, 1, 1);
    drawings[renderer.lastDrawing]++;
  };

  // Konva, at the same buffer size: drawn as it comes, and (for a scene with still artwork)
  // with that artwork on a layer drawn once.
  Konva.pixelRatio = RATIO;
  const konva = (layered: boolean) => {
    const kStage = new Konva.Stage({ container: holder(), width: W, height: H });
    const still = new Konva.Layer({ listening: false });
    kStage.add(still);
    const moving = layered ? new Konva.Layer({ listening: false }) : still;
    if (layered) kStage.add(moving);
    const move = scene.konva(still, moving);
    still.draw();
    const kCtx = moving.getCanvas().getContext()._context;
    let kTick = 0;
    const step = () => {
      move(kTick++);
      moving.draw();
      kCtx.getImageData(0, 0, 1, 1);
    };
    return { kStage, step };
  };
  const engines = [{ step: oursStep, times: [] as number[] }];
  const naive = konva(false);
  engines.push({ step: naive.step, times: [] });
  const layered = scene.hasStill ? konva(true) : null;
  if (layered) engines.push({ step: layered.step, times: [] });

  for (let i = 0; i < 30; i++) for (const e of engines) e.step();
  const heap0 = heap();
  const time = (step: () => void, into: number[]) => {
    for (let i = 0; i < TICKS_PER_ROUND; i++) {
      const t0 = performance.now();
      step();
      into.push(performance.now() - t0);
    }
  };
  for (let r = 0; r < ROUNDS; r++) for (const e of engines) time(e.step, e.times);
  const heapGrowthKB = (heap() - heap0) / 1024;
  naive.kStage.destroy();
  layered?.kStage.destroy();
  canvas.remove();

  const round = (x: number) => Math.round(x * 100) / 100;
  const stats = (xs: number[]) => ({ median: round(quantile(xs, 0.5)), p99: round(quantile(xs, 0.99)) });
  const ours = stats(engines[0].times);
  const versus = (xs: number[]) => {
    const k = stats(xs);
    return { ...k, ratio: { median: round(ours.median / k.median), p99: round(ours.p99 / k.p99) } };
  };
  return {
    scene: scene.name,
    ...ours,
    konva: versus(engines[1].times),
    ...(layered ? { konvaStillLayer: versus(engines[2].times) } : {}),
    heapGrowthKB: Math.round(heapGrowthKB),
    drawings,
  };
}

// `?scene=gameFrame` measures one scene only.
const only = new URLSearchParams(location.search).get('scene');
(window as unknown as { bench: unknown }).bench = [synthetic, gameFrame].filter((s) => !only || s.name === only).map(measure);
