// One scene drawn by two renderers side by side, one repainting only what changed and one
// repainting everything, through a list of changes; after each change the two buffers are
// compared channel by channel, at the device pixel ratio `?ratio=N` gives (2 unless told): they
// may differ only where a turned or translucent picture is copied from its kept picture, and
// by no more than the tolerance of those; everywhere else, upright opaque pictures (mirrored
// ones too) copied from theirs, whether they stand still or an animation comes back to them,
// not at all.
// Results land on `window.redraw`.
import { Stage } from '../../platform/display/Stage';
import { Container } from '../../platform/display/Container';
import { Shape } from '../../platform/display/Shape';
import { Text } from '../../platform/display/Text';
import { CanvasRenderer, COMPOSED_TOLERANCE } from '../../platform/display/render';
import { KEPT_TOLERANCE } from '../../platform/display/keptPictures';
import { compareDrawings, noDifference, shownOver, widest } from './compare';
import { canvasSize, sizeCanvas } from '../../platform/display/dom';
import { lib } from '../../platform/display/symbols';
import { images, type Picture } from '../../platform/images';
import type { DisplayObject } from '../../platform/display/DisplayObject';
import type { Clip } from '../../platform/display/Clip';
import { Matrix } from '../../platform/display/matrix';

function picture(id: string, w: number, h: number, hue: number): void {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d')!;
  g.fillStyle = `hsl(${hue} 70% 55%)`;
  g.beginPath();
  g.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = `hsla(${hue + 180} 80% 40% / 0.6)`;
  g.fillRect(w / 4, h / 4, w / 2, h / 8);
  const pic: Picture = { width: w, height: h, source: c, alphaAt: () => 255 };
  images[id] = pic;
}
picture('redBlob', 60, 44, 0);
picture('greenBlob', 50, 70, 120);
picture('blueBlob', 90, 40, 220);
picture('back', 400, 240, 50);

const reg = lib;
reg.bitmaps(['redBlob', 'greenBlob', 'blueBlob', 'back']);
reg.clip('Flip', {
  frames: 2,
  layers: [
    {
      c: 'redBlob',
      k: [
        [0, [10, 10], { h: true }],
        [1, null, { off: true }],
      ],
    },
    {
      c: 'greenBlob',
      k: [
        [0, null, { off: true }],
        [1, [40, 20, 1, 1, 20], { h: true }],
      ],
    },
  ],
});

const RATIO = Number(new URLSearchParams(location.search).get('ratio') ?? 2);
// With `backdrop`, the renderer that repaints only what changed shows the still bottom on a
// canvas of its own under its buffer, and what it shows is the two composed.
const BACKDROP = new URLSearchParams(location.search).has('backdrop');
const partialCanvas = document.getElementById('partial') as HTMLCanvasElement;
const fullCanvas = document.getElementById('full') as HTMLCanvasElement;
const stage = new Stage();
const size = (w: number, h: number) => {
  sizeCanvas(stage, partialCanvas, canvasSize(w, h, RATIO, w / 400, h / 240));
  sizeCanvas(stage, fullCanvas, canvasSize(w, h, RATIO, w / 400, h / 240));
};
size(400, 240);
const partial = new CanvasRenderer(partialCanvas.getContext('2d')!);
const full = new CanvasRenderer(fullCanvas.getContext('2d')!);
const underCanvas = BACKDROP ? document.createElement('canvas') : null;
partial.backdrop = underCanvas;
full.partial = false;
/** Draws the stage both ways: only what changed, and everything. */
const drawBoth = () => {
  partial.render(stage);
  full.render(stage);
};

const add = (o: DisplayObject, x: number, y: number, into: Container = stage): DisplayObject => {
  o.setTransform(x, y);
  into.addChild(o);
  return o;
};
const back = add(reg.make('back'), 0, 0);
back.alpha = 0.5;
const flip = add(reg.makeClip('Flip'), 20, 120) as Clip;
flip.gotoAndStop(0);
const mover = add(reg.make('blueBlob'), 150, 30);
const under = add(reg.make('redBlob'), 260, 150);
const cover = add(reg.make('greenBlob'), 270, 140);
const disc = add(
  new Shape([
    {
      fill: {
        radial: [0, 0, 2, 0, 0, 30],
        stops: [
          [0, '#fff'],
          [1, '#a3c'],
        ],
      },
      path: 'E 0 0 30 30',
    },
  ]),
  330,
  60,
);
const group = add(new Container(), 60, 60) as Container;
const masked = add(
  new Shape([
    {
      fill: {
        linear: [0, 0, 120, 0],
        stops: [
          [0, '#c33'],
          [1, '#33c'],
        ],
      },
      path: 'R 0 0 120 60',
    },
  ]),
  0,
  0,
  group,
);
const mask = new Shape([{ fill: '#000', path: 'E 60 30 50 25' }]);
masked.mask = mask;
const label = add(new Text('Hello', '20px sans-serif', '#123'), 200, 200) as Text;
const other = add(new Container(), 0, 0) as Container;
const stroke = add(new Shape([{ stroke: '#000', width: 3, path: 'M 0 0 L 80 30' }]), 300, 200);
let extra: DisplayObject | null = null;

const steps: [name: string, change: () => void][] = [
  ['nothing changes', () => {}],
  ['a picture moves', () => void (mover.x += 13)],
  ['a clip changes frame', () => flip.gotoAndStop(1)],
  ['an alpha changes', () => void (disc.alpha = 0.4)],
  ['a picture is hidden', () => void (mover.visible = false)],
  [
    'a picture is added under others',
    () => {
      extra = reg.make('blueBlob');
      extra.setTransform(240, 130);
      stage.addChildAt(extra, 1);
    },
  ],
  ['a shape is removed', () => void stage.removeChild(disc)],
  ['a mask moves', () => void (mask.x += 12)],
  ['a mask changes shape', () => mask.setShape([{ fill: '#000', path: 'R 10 5 40 40' }])],
  ['something under a still picture moves', () => void (under.x += 6)],
  ['a picture comes to the front', () => void stage.addChild(under)],
  ['a picture goes to another container', () => void other.addChild(cover)],
  ['a text changes', () => void (label.text = 'Hello again, friend')],
  ['a colour multiply', () => void (group.colorMultiply = 0.8)],
  ['a stroked line turns', () => void (stroke.rotation = 25)],
  ['the stage is resized', () => size(320, 192)],
  ['nothing changes after the resize', () => {}],
];

/** The largest differences of a channel between the two buffers found so far, by class. */
const largest = noDifference();
partial.keptInexactly = new Set();

/**
 * Channels of the two buffers that differ where they may not: anywhere but where turned and
 * translucent pictures were copied from their kept pictures, and there by more than those may.
 */
function differing(): number {
  const w = partialCanvas.width;
  const h = partialCanvas.height;
  const a = underCanvas
    ? shownOver(underCanvas, partialCanvas)
    : partialCanvas.getContext('2d')!.getImageData(0, 0, w, h).data;
  const b = fullCanvas.getContext('2d')!.getImageData(0, 0, w, h).data;
  const d = compareDrawings(a, b, w, partial.keptInexactly!, underCanvas !== null);
  widest(largest, d);
  return (
    d.exact.differing +
    (d.toleranced.largest > KEPT_TOLERANCE ? d.toleranced.differing : 0) +
    (d.composed.largest > COMPOSED_TOLERANCE ? d.composed.differing : 0)
  );
}

drawBoth();
const results = steps.map(([name, change]) => {
  change();
  drawBoth();
  return { name, drawing: partial.lastDrawing, differing: differing() };
});
(window as unknown as { redraw: unknown }).redraw = results;

// The kept still bottom of the drawing: after the scene has stood still long enough to be
// kept, one change of each kind inside it, then standing still again; each drawing is compared
// with the full one. `still`, `stillAtChange` and `stillAfter` tell how many leaves were drawn
// from the kept pictures before the change, in the drawing of the change and once settled.
const partialRenderer = partial as unknown as { stillLeaves: number };
function settle(ticks = 30): void {
  for (let i = 0; i < ticks; i++) drawBoth();
}
const later = add(reg.make('greenBlob'), 100, 150);
const cacheCases: [name: string, change: () => void][] = [
  ['a clip inside changes frame', () => flip.gotoAndStop(0)],
  ['the bottom picture moves', () => void (back.x += 5)],
  ['a picture inside moves by a fraction of a pixel', () => void (under.x += 0.25)],
  ['an alpha inside changes', () => void (under.alpha = 0.7)],
  ['a picture inside is hidden', () => void (cover.visible = false)],
  ['a picture inside is shown again', () => void (cover.visible = true)],
  ['a child is added inside a container', () => void group.addChild(reg.make('redBlob'))],
  ['a child is taken out of a container', () => void group.removeChild(masked)],
  [
    'a mask inside moves',
    () => {
      group.addChild(masked);
      settle();
      mask.y += 7;
    },
  ],
  ['a colour multiply inside changes', () => void (group.colorMultiply = 0.6)],
  ['a text inside changes', () => void (label.text = 'Changed')],
  ['a text inside is aligned otherwise', () => void (label.align = 'right')],
  [
    'a leaf changes between two kept depths',
    () => {
      // The top picture moves for a while (the bottom below it is kept), then stands (all of it is).
      for (let i = 0; i < 30; i++) {
        later.x += 1;
        drawBoth();
      }
      settle();
      stroke.rotation += 10;
    },
  ],
  [
    'the stage grows past what may be kept',
    () => {
      // A buffer of 4200 by 2520 whatever the ratio: more than the cap allows one picture of.
      size(4200 / RATIO, 2520 / RATIO);
      settle();
      mover.visible = true;
      mover.x -= 20;
    },
  ],
];
const cacheResults = cacheCases.map(([name, change]) => {
  settle();
  const still = partialRenderer.stillLeaves;
  change();
  drawBoth();
  const stillAtChange = partialRenderer.stillLeaves;
  const differing0 = differing();
  settle();
  return {
    name,
    still,
    stillAtChange,
    stillAfter: partialRenderer.stillLeaves,
    differing: differing0,
    afterSettling: differing(),
  };
});
(window as unknown as { redrawCache: unknown }).redrawCache = cacheResults;

// Still pictures drawn scaled are kept as pictures of their own and copied where a repaint
// meets them. A scaled picture stands over one that moves under it, then changes itself in
// each way; each drawing is compared with the full one. `copied` counts the leaves the
// drawing of the change copied from kept pictures.
size(400, 240);
const keptRenderer = partial as unknown as {
  lastKeptCopies: number;
  keptLeaves: { made: number; bytes: number };
};
const below = add(reg.make('redBlob'), 40, 40);
const big = add(reg.make('greenBlob'), 30.4, 20.7);
big.scaleX = 1.7;
big.scaleY = 1.3;
const mirrored = add(reg.make('blueBlob'), 300.5, 120);
mirrored.scaleX = -0.7;
mirrored.scaleY = 0.7;
const tilted = add(reg.make('redBlob'), 120.3, 150);
tilted.rotation = 25;
const shelf = add(reg.makeClip('Flip'), 200, 120) as Clip;
shelf.gotoAndStop(0);
shelf.scaleX = 1.5;
shelf.scaleY = 1.5;
// Mirrored by a half-turn skew, as characters are, and swaying through three poses, each
// coming back every third drawing: each pose kept exactly on a canvas of its own.
const swaying = add(reg.make('greenBlob'), 250.3, 30.6);
const sways = [
  [250.3, 30.6, 0.8],
  [250.7, 31.1, 0.83],
  [251.45, 30.85, 0.81],
] as const;
let beat = 0;
/** A picture swept back and forth under the kept ones, and the mirrored one swaying. */
const moveBelow = () => {
  beat++;
  below.setTransform(30 + (beat % 12) * 20, 110);
  const [x, y, scale] = sways[beat % 3];
  swaying.setTransform(x, y, scale, scale, 0, 0, 180);
};
const keptCases: [name: string, change: () => void][] = [
  ['something moves under kept pictures', moveBelow],
  ['a kept picture moves by a fraction of a pixel', () => void (big.x += 0.3)],
  ['a kept picture turns translucent', () => void (big.alpha = 0.6)],
  ['a kept picture is opaque again', () => void (big.alpha = 1)],
  ['a kept picture is hidden', () => void (mirrored.visible = false)],
  ['a kept picture is shown again', () => void (mirrored.visible = true)],
  ['a kept clip changes frame', () => shelf.gotoAndStop(1)],
  ['a kept turned picture turns further', () => void (tilted.rotation += 4)],
  [
    'a kept picture is restacked under the mover',
    () => void stage.addChildAt(big, stage.children.indexOf(below)),
  ],
  ['the stage is resized under kept pictures', () => size(440, 264)],
];
const keptResults = keptCases.map(([name, change]) => {
  // The scene stands still but for a picture moving under the kept ones.
  for (let i = 0; i < 6; i++) {
    moveBelow();
    drawBoth();
  }
  const copiedBefore = keptRenderer.lastKeptCopies;
  change();
  moveBelow();
  drawBoth();
  return {
    name,
    copiedBefore,
    copied: keptRenderer.lastKeptCopies,
    drawing: partial.lastDrawing,
    differing: differing(),
  };
});
(window as unknown as { redrawKept: unknown }).redrawKept = {
  cases: keptResults,
  ...keptRenderer.keptLeaves,
};
for (const o of [below, big, mirrored, tilted, shelf, swaying]) stage.removeChild(o);
size(4200 / RATIO, 2520 / RATIO);
drawBoth();

// Many small crosses appear at once on the big buffer: each is three regions that do not
// join (the bar across, and the ends of the bar down above and below it), so the regions far
// outnumber the changed boxes while the changed tiles stay a small share of the buffer.
const tileUnits = 64 / (4200 / 400);
const crosses: DisplayObject[] = [];
for (let i = 0; i < 120; i++) {
  const col = 4 * (i % 16) + 2;
  const row = 4 * Math.floor(i / 16) + 2;
  for (const path of ['R -8 -0.4 16 0.8', 'R -0.4 -8 0.8 16']) {
    crosses.push(add(new Shape([{ fill: '#207', path }]), (col + 0.5) * tileUnits, (row + 0.5) * tileUnits));
  }
}
drawBoth();
(window as unknown as { redrawMany: unknown }).redrawMany = {
  shapes: crosses.length,
  drawing: partial.lastDrawing,
  differing: differing(),
};

// Drawings of one layer share its mask: the renderer sets the clip once for a run of them.
// What it draws is compared with the same drawn by hand, each masked drawing under a clip
// of its own and the unmasked one between them under none.
const maskCanvas = document.createElement('canvas');
const maskStage = new Stage();
sizeCanvas(maskStage, maskCanvas, canvasSize(200, 120, RATIO, 1, 1));
const layerMask = new Shape([{ fill: '#000', path: 'R 10 5 60 40' }]);
const layer = add(new Container(), 20, 10, maskStage) as Container;
const runs: [id: string, x: number, y: number, masked: boolean][] = [
  ['redBlob', 0, 0, true],
  ['greenBlob', 30, 10, true],
  ['blueBlob', 20, 30, false],
  ['redBlob', 50, 20, true],
];
for (const [id, x, y, masked] of runs) add(reg.make(id), x, y, layer).mask = masked ? layerMask : null;
const byRenderer = maskCanvas.getContext('2d')!;
new CanvasRenderer(byRenderer).render(maskStage);
const byHand = document.createElement('canvas');
byHand.width = maskCanvas.width;
byHand.height = maskCanvas.height;
const hand = byHand.getContext('2d')!;
for (const [id, x, y, masked] of runs) {
  hand.save();
  if (masked) {
    hand.setTransform(RATIO, 0, 0, RATIO, 20 * RATIO, 10 * RATIO);
    hand.beginPath();
    hand.rect(10, 5, 60, 40);
    hand.clip();
  }
  hand.setTransform(RATIO, 0, 0, RATIO, (20 + x) * RATIO, (10 + y) * RATIO);
  hand.drawImage(images[id]!.source!, 0, 0);
  hand.restore();
}
const mine = byRenderer.getImageData(0, 0, maskCanvas.width, maskCanvas.height).data;
const theirs = hand.getImageData(0, 0, byHand.width, byHand.height).data;
let maskDiffering = 0;
for (let i = 0; i < mine.length; i++) if (mine[i] !== theirs[i]) maskDiffering++;
(window as unknown as { redrawMasked: unknown }).redrawMasked = { differing: maskDiffering };

// Colour multiplies: what the renderer draws under them (from copies of the pictures with
// their colours multiplied) is compared with the same pictures drawn by hand, unmultiplied,
// each on a canvas of its own: every pixel must show the colours of the hand-drawn one times
// its multiply (nested multiplies multiplying, the picture after them untouched) and its alpha.
const mulStage = new Stage();
const mulCanvas = document.createElement('canvas');
sizeCanvas(mulStage, mulCanvas, canvasSize(240, 120, RATIO, 1, 1));
const outer = add(new Container(), 10, 10, mulStage) as Container;
outer.colorMultiply = 0.5;
const inner = add(new Container(), 60, 0, outer) as Container;
inner.colorMultiply = 0.8;
const mulRuns: [id: string, x: number, y: number, rotation: number, into: Container, multiply: number][] = [
  ['redBlob', 0, 10, 20, outer, 0.5],
  ['greenBlob', 10, 5, 0, inner, 0.4],
  ['blueBlob', 140, 60, 0, mulStage, 1],
];
const mulShown = mulRuns.map(([id, x, y, rotation, into]) => {
  const o = add(reg.make(id), x, y, into);
  o.rotation = rotation;
  return o;
});
const mulByRenderer = mulCanvas.getContext('2d')!;
new CanvasRenderer(mulByRenderer).render(mulStage);
const mulMine = mulByRenderer.getImageData(0, 0, mulCanvas.width, mulCanvas.height).data;
let mulLargest = 0;
let mulDrawn = 0;
mulRuns.forEach(([id, , , , , multiply], k) => {
  const byHand = document.createElement('canvas');
  byHand.width = mulCanvas.width;
  byHand.height = mulCanvas.height;
  const hand = byHand.getContext('2d')!;
  const m = new Matrix();
  const chain: DisplayObject[] = [];
  for (let o: DisplayObject | null = mulShown[k]; o; o = o.parent) chain.unshift(o);
  for (const o of chain) m.appendMatrix(o.matrix);
  hand.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  hand.drawImage(images[id]!.source!, 0, 0);
  const theirs = hand.getImageData(0, 0, byHand.width, byHand.height).data;
  // The pictures do not overlap: each pixel a hand-drawn one covers is its alone.
  for (let i = 0; i < theirs.length; i += 4) {
    if (theirs[i + 3] === 0) continue;
    mulDrawn++;
    mulLargest = Math.max(mulLargest, Math.abs(mulMine[i + 3] - theirs[i + 3]));
    for (let c = 0; c < 3; c++) {
      const want = (theirs[i + c] * theirs[i + 3] * multiply) / 255;
      mulLargest = Math.max(mulLargest, Math.abs((mulMine[i + c] * mulMine[i + 3]) / 255 - want));
    }
  }
});
(window as unknown as { redrawMultiplied: unknown }).redrawMultiplied = {
  largest: mulLargest,
  drawn: mulDrawn,
};
(window as unknown as { redrawLargest: unknown }).redrawLargest = {
  exact: largest.exact.largest,
  toleranced: largest.toleranced.largest,
  composed: largest.composed.largest,
};
