/**
 * Canvases in name only, for the renderer's tests in Node: their contexts keep the transform
 * and alpha and log every picture drawn, and a stage drawn by a renderer onto one.
 */
import { vi } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import { Stage } from '../display/Stage';
import { CanvasRenderer } from '../display/render';
import { images } from '../images';

/** One drawImage a fake context was asked for: onto which canvas, from what, through which transform and alpha, with which arguments past the source. */
export interface Drawn {
  on: string;
  from: string;
  t: number[];
  alpha: number;
  args: number[];
  /** The sizes of the canvas drawn on and of the one drawn from. */
  onSize: [number, number];
  fromSize: [number, number];
  /** The filter the context drew through ('none' if none was set). */
  filter: string;
}

/**
 * Canvases whose contexts log every picture drawn; `document.createElement` hands them out
 * (until the test unstubs the globals), so the renderer's own buffers are such too.
 */
export function fakeCanvases() {
  const log: Drawn[] = [];
  let made = 0;
  const canvas = (name: string) => {
    const c = { name, width: 0, height: 0, getContext: () => ctx };
    let t = [1, 0, 0, 1, 0, 0];
    let alpha = 1;
    const stack: [number[], number][] = [];
    const own: Record<string, unknown> = {
      canvas: c,
      setTransform: (...m: number[]) => void (t = m),
      save: () => void stack.push([t, alpha]),
      restore: () => void ([t, alpha] = stack.pop() ?? [t, alpha]),
      drawImage: (from: { name: string; width: number; height: number }, ...args: number[]) =>
        void log.push({
          on: name,
          from: from.name,
          t,
          alpha,
          args,
          onSize: [c.width, c.height],
          fromSize: [from.width, from.height],
          filter: typeof own.filter === 'string' ? own.filter : 'none',
        }),
      getImageData: () => ({ data: new Uint8ClampedArray(4) }),
    };
    const ctx = new Proxy(own, {
      get: (o, k: string) => (k === 'globalAlpha' ? alpha : k in o ? o[k] : () => undefined),
      set: (o, k: string, v) => {
        if (k === 'globalAlpha') alpha = v as number;
        else o[k] = v;
        return true;
      },
    });
    return c;
  };
  vi.stubGlobal('document', { createElement: () => canvas(`buffer ${++made}`) });
  return { log, canvas };
}

/** A stage at pixel ratio `ratio` (2 unless told) showing a picture of each of `pictures` (id, width, height), bottom first. */
export function stageOf(pictures: readonly (readonly [string, number, number])[], ratio = 2) {
  const { log, canvas } = fakeCanvases();
  const screen = canvas('screen');
  screen.width = 800 * ratio;
  screen.height = 480 * ratio;
  const stage = new Stage(800 * ratio, 480 * ratio);
  stage.scaleX = stage.scaleY = ratio;
  const renderer = new CanvasRenderer(screen.getContext() as unknown as CanvasRenderingContext2D);
  stage.renderer = renderer;
  const shown = pictures.map(([id, width, height]) => {
    images[id] = { width, height, source: canvas(id) as unknown as HTMLCanvasElement, alphaAt: () => 255 };
    return stage.addChild(new Bitmap(id));
  });
  return { log, stage, renderer, shown, canvas };
}
