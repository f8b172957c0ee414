// A synthetic stage: 400 clips holding 1,200 bitmaps and 100 masked shapes, animating at
// 800 by 480 and pixel ratio 2. Reports tick-plus-draw times and heap growth on `window.bench`.
import { Stage, CanvasRenderer, SymbolRegistry, sizeCanvas } from '../../platform/display/index';

import { images, type Picture } from '../../platform/images';

// Its own registry: a clip builds its children from the registry that built it.
const reg = new SymbolRegistry();
const ids: string[] = [];
for (let i = 0; i < 12; i++) {
  const c = document.createElement('canvas');
  c.width = 40 + i * 6;
  c.height = 30 + i * 5;
  const g = c.getContext('2d')!;
  g.fillStyle = `hsl(${i * 30} 70% 60%)`;
  g.beginPath();
  g.ellipse(c.width / 2, c.height / 2, c.width / 2, c.height / 2, 0, 0, Math.PI * 2);
  g.fill();
  const id = `benchPic${i}`;
  const pic: Picture = { width: c.width, height: c.height, source: c, alphaAt: () => 255 };
  images[id] = pic;
  ids.push(id);
}
reg.bitmaps(ids);
// A part: three bitmaps swinging; a quarter of the parts carry a masked shape too.
for (let v = 0; v < 4; v++) {
  reg.clip(`BenchPart${v}`, {
    frames: 24,
    layers: [
      ...[0, 1, 2].map((j) => ({
        c: ids[(v * 3 + j) % ids.length],
        k: [
          [0, [j * 12, 0, 1, 1, -10]],
          [12, [j * 12, 6, 1, 1, 10]],
          [23, [j * 12, 0, 1, 1, -10]],
        ] as const,
      })),
      ...(v === 0
        ? [
            {
              c: [{ fill: { linear: [0, 0, 60, 0], stops: [[0, '#c33'], [1, '#33c']] }, path: 'R 0 0 60 40' }] as const,
              mask: { k: [[0, [{ fill: '#000', path: 'E 30 20 25 15' }]]] as const },
            },
          ]
        : []),
    ],
  });
}
const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const stage = new Stage();
sizeCanvas(stage, canvas, 800, 480, 2, 1, 1);
stage.renderer = new CanvasRenderer(canvas.getContext('2d')!);
for (let i = 0; i < 400; i++) {
  const c = reg.makeClip(`BenchPart${i % 4}`);
  c.setTransform((i * 37) % 760, ((i * 53) % 440) + 10, 1, 1, i % 360);
  stage.addChild(c);
  // Start the parts at different frames so the work is spread like a real scene.
  for (let k = 0; k < i % 24; k++) c._advance();
}

const heap = (): number => {
  (window as unknown as { gc?: () => void }).gc?.();
  return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
};
const times: number[] = [];
for (let i = 0; i < 100; i++) stage.tick(1000 / 24); // warm up
const heap0 = heap();
for (let i = 0; i < 1000; i++) {
  const t0 = performance.now();
  stage.tick(1000 / 24);
  times.push(performance.now() - t0);
}
const heap1 = heap();
// The same ticks without drawing, to tell the timelines' share from the canvas's.
const renderer = stage.renderer;
stage.renderer = null;
const tickOnly: number[] = [];
for (let i = 0; i < 300; i++) {
  const t0 = performance.now();
  stage.tick(1000 / 24);
  tickOnly.push(performance.now() - t0);
}
stage.renderer = renderer;
tickOnly.sort((a, b) => a - b);
times.sort((a, b) => a - b);
(window as unknown as { bench: unknown }).bench = {
  median: times[500],
  p99: times[990],
  heapGrowthKB: (heap1 - heap0) / 1024,
  tickOnlyMedian: tickOnly[150],
  tickOnlyP99: tickOnly[297],
};
