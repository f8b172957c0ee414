// One scene drawn by two renderers side by side, one repainting only what changed and one
// repainting everything, through a list of changes; after each change the two buffers are
// compared pixel for pixel. Results land on `window.redraw`.
import { Stage } from '../../platform/display/Stage';
import { Container } from '../../platform/display/Container';
import { Shape } from '../../platform/display/Shape';
import { Text } from '../../platform/display/Text';
import { CanvasRenderer } from '../../platform/display/render';
import { sizeCanvas } from '../../platform/display/dom';
import { lib } from '../../platform/display/symbols';
import { images, type Picture } from '../../platform/images';
import type { DisplayObject } from '../../platform/display/DisplayObject';
import type { Clip } from '../../platform/display/Clip';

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
    { c: 'redBlob', k: [[0, [10, 10], { h: true }], [1, null, { off: true }]] },
    { c: 'greenBlob', k: [[0, null, { off: true }], [1, [40, 20, 1, 1, 20], { h: true }]] },
  ],
});

const partialCanvas = document.getElementById('partial') as HTMLCanvasElement;
const fullCanvas = document.getElementById('full') as HTMLCanvasElement;
const stage = new Stage();
const size = (w: number, h: number) => {
  sizeCanvas(stage, partialCanvas, w, h, 2, w / 400, h / 240);
  sizeCanvas(stage, fullCanvas, w, h, 2, w / 400, h / 240);
};
size(400, 240);
const partial = new CanvasRenderer(partialCanvas.getContext('2d')!);
const full = new CanvasRenderer(fullCanvas.getContext('2d')!);
full.partial = false;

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
const disc = add(new Shape([{ fill: { radial: [0, 0, 2, 0, 0, 30], stops: [[0, '#fff'], [1, '#a3c']] }, path: 'E 0 0 30 30' }]), 330, 60);
const group = add(new Container(), 60, 60) as Container;
const masked = add(new Shape([{ fill: { linear: [0, 0, 120, 0], stops: [[0, '#c33'], [1, '#33c']] }, path: 'R 0 0 120 60' }]), 0, 0, group);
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
  ['a picture is added under others', () => {
    extra = reg.make('blueBlob');
    extra.setTransform(240, 130);
    stage.addChildAt(extra, 1);
  }],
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

function differing(): number {
  const a = partialCanvas.getContext('2d')!.getImageData(0, 0, partialCanvas.width, partialCanvas.height).data;
  const b = fullCanvas.getContext('2d')!.getImageData(0, 0, fullCanvas.width, fullCanvas.height).data;
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

partial.render(stage);
full.render(stage);
const results = steps.map(([name, change]) => {
  change();
  partial.render(stage);
  full.render(stage);
  return { name, drawing: partial.lastDrawing, differing: differing() };
});
(window as unknown as { redraw: unknown }).redraw = results;
