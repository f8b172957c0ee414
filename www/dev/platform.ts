// A few clips on a stage: a bouncing ball, a masked stripe, a mirrored pair; presses are logged.
import { Stage } from '../../platform/display/Stage';
import { CanvasRenderer } from '../../platform/display/render';
import { attachPointer, canvasSize, sizeCanvas } from '../../platform/display/dom';
import { SymbolRegistry } from '../../platform/display/symbols';
import { Ticker } from '../../platform/ticker';
import type { Clip } from '../../platform/display/Clip';

const reg = new SymbolRegistry();
/**
 * `as const` keeps the gradient stops typed as pairs; without it each would widen to an array of
 * strings or numbers.
 */
const disc = [{ fill: { radial: [0, 0, 5, 0, 0, 60], stops: [[0, '#fff6a0'], [1, '#e0602a']] }, path: 'E 0 0 60 60' }] as const;
reg.clip('Ball', {
  frames: 24,
  layers: [{ c: disc, k: [[0, [0, 0], { e: 1 }], [12, [0, -80], { e: -1 }], [23, [0, 0]]] }],
});
// The mask is an ellipse centred at 150,40 with radii 120 and 40, so of the 300-wide stripe only x
// 30 to 270 can show.
reg.clip('Stripe', {
  layers: [
    {
      c: [{ fill: { linear: [0, 0, 300, 0], stops: [[0, '#3a8'], [1, '#38a']] }, path: 'R 0 0 300 80' }],
      mask: { k: [[0, [{ fill: '#000', path: 'E 150 40 120 40' }]]] },
    },
  ],
});
reg.clip('Arrow', { layers: [{ c: [{ fill: '#c33', path: 'M0 -30 L60 0 L0 30 Z' }, { stroke: '#fff', width: 2, path: 'M0 -30 L60 0 L0 30 Z' }] }] });

const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const stage = new Stage();
/**
 * A missing or zero ratio falls back to 1, so the canvas size is never multiplied by nothing.
 */
const ratio = window.devicePixelRatio || 1;
sizeCanvas(stage, canvas, canvasSize(800, 480, ratio, 1, 1));
const renderer = new CanvasRenderer(canvas.getContext('2d')!);
renderer.background = '#fdf6e3';
stage.renderer = renderer;
attachPointer(stage, canvas);

function place(name: string, as: string, x: number, y: number, skewY = 0): Clip {
  const c = reg.makeClip(name);
  c.name = as;
  // Makes the press target the clip itself, whose name was just set, rather than a shape inside
  // it.
  c.mouseChildren = false;
  c.setTransform(x, y, 1, 1, 0, 0, skewY);
  stage.addChild(c);
  return c;
}
place('Ball', 'ball', 200, 300);
place('Stripe', 'stripe', 400, 80);
place('Arrow', 'arrowRight', 500, 330);
// A half-turn skewY negates x, so the tip at local 60 lands at 640, facing the other arrow's tip
// at 560.
place('Arrow', 'arrowLeft', 700, 330, 180);

const log: string[] = [];
// The page shares this very array, so later presses show up in it without reassigning.
(window as unknown as { presses: string[] }).presses = log;
stage.on('mousedown', (e) => log.push(e.target.name ?? '?'));
new Ticker(24, (dt) => stage.tick(dt)).start();
