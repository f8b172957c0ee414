// A stage as the built page runs it, with a clip whose frame script throws on every pass,
// a press handler that throws, a bouncing ball and a button that counts its presses.
import { Stage } from '../../platform/display/Stage';
import { CanvasRenderer } from '../../platform/display/render';
import { attachPointer, canvasSize, sizeCanvas } from '../../platform/display/dom';
import { SymbolRegistry } from '../../platform/display/symbols';
import { Ticker } from '../../platform/ticker';
import { setFaultPolicy } from '../../platform/faults';
import type { Clip } from '../../platform/display/Clip';

// The development server would throw; this page stands for the built one.
setFaultPolicy('log');

const reg = new SymbolRegistry();
const disc = [{ fill: '#e0602a', path: 'E 0 0 60 60' }] as const;
/**
 * Centred on the origin, so a clip's x and y place the middle of its square and a turn spins it in
 * place.
 */
const square = (fill: string) => [{ fill, path: 'R -50 -50 100 100' }] as const;
// Key frames are offsets from where the clip is placed: put at y 360, the disc stands at 240 on
// frame 12 and is back at 360 on frame 23.
reg.clip('Ball', {
  frames: 24,
  layers: [
    {
      c: disc,
      k: [
        [0, [0, 0]],
        [12, [0, -120]],
        [23, [0, 0]],
      ],
    },
  ],
});
reg.clip('BrokenClip', {
  frames: 12,
  labels: { idle: 0, broken: 5 },
  scripts: {
    // No layer here is named `missing`, so the lookup gives undefined and the call on it throws a
    // TypeError; the cast only quiets the type checker. The square turns 90 degrees over frames 0
    // to 11, so an angle beyond about 41 (5/11 of 90) means the clip got past this frame.
    5: (c) => {
      (c.ch as Record<string, Clip>).missing.gotoAndStop(0);
    },
  },
  layers: [
    {
      c: square('#8a4'),
      k: [
        [0, [0, 0, 1, 1, 0]],
        [11, [0, 0, 1, 1, 90]],
      ],
    },
  ],
});
reg.clip('Button', { layers: [{ c: square('#36c') }] });
reg.clip('Trap', { layers: [{ c: square('#c33') }] });

const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const stage = new Stage();
sizeCanvas(stage, canvas, canvasSize(800, 480, window.devicePixelRatio, 1, 1));
const renderer = new CanvasRenderer(canvas.getContext('2d')!);
renderer.background = '#fdf6e3';
stage.renderer = renderer;
attachPointer(stage, canvas);

function place(symbol: string, name: string, x: number, y: number): Clip {
  const c = reg.makeClip(symbol);
  c.name = name;
  c.mouseChildren = false;
  c.x = x;
  c.y = y;
  stage.addChild(c);
  return c;
}
place('Ball', 'ball', 150, 360);
place('BrokenClip', 'broken', 400, 240);
const button = place('Button', 'button', 650, 120);
const trap = place('Trap', 'trap', 650, 360);

const presses: string[] = [];
const page = window as unknown as { presses: string[]; ticks: () => number };
// The same array the listeners push to, so it must be emptied in place, not replaced.
page.presses = presses;
page.ticks = () => stage.ticks;
button.on('mousedown', () => presses.push('button'));
trap.on('mousedown', () => {
  throw new Error('the trap has no handler');
});
// Registered after the listener that throws: 'trap' is recorded only if a throw doesn't keep later
// listeners from running.
trap.on('mousedown', () => presses.push('trap'));
new Ticker(24, (dt) => stage.tick(dt)).start();
