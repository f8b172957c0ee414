/**
 * Colour-adjusted objects (brightness, contrast, saturation, hue): drawn once into a picture
 * of their rectangle with the colours adjusted, then that picture is drawn in their place.
 */
import type { DisplayObject } from './DisplayObject';
import type { Matrix } from './matrix';
import { applyColorMatrix, colorMatrix } from './color';
import { describeObject, fault } from '../faults';
import { Painter } from './painter';
import { multipliedPicture, multiplyOn } from './effects';

interface AdjustCache {
  canvas: HTMLCanvasElement | OffscreenCanvas;
}

/** Draws a colour-adjusted object through `m` at `alpha` with the painter's context, its picture made the first time. */
export function drawAdjusted(painter: Painter, o: DisplayObject, m: Matrix, alpha: number): void {
  const adj = o.colorAdjust!;
  let cache = o._cache as AdjustCache | null;
  if (!cache) {
    const [rx, ry, rw, rh] = adj.rect;
    const w = Math.max(1, Math.ceil(rw));
    const h = Math.max(1, Math.ceil(rh));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const sub = canvas.getContext('2d');
    if (!sub) return painter.drawContent(o);
    const inner = new Painter(sub);
    inner.startAt(rx, ry);
    sub.setTransform(1, 0, 0, 1, -rx, -ry);
    inner.drawContent(o);
    let unreadable: unknown = null;
    try {
      const img = sub.getImageData(0, 0, w, h);
      applyColorMatrix(img.data, colorMatrix(adj.adjust));
      sub.putImageData(img, 0, 0);
    } catch (err) {
      unreadable = err;
    }
    cache = { canvas };
    o._cache = cache;
    // An unreadable picture keeps its colours (and its cache, so this is reported once).
    if (unreadable !== null) fault(`colour filter of ${describeObject(o)}`, unreadable);
  }
  const ctx = painter.ctx;
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  ctx.globalAlpha = alpha;
  const mul = multiplyOn(ctx);
  const c = cache.canvas;
  const picture = mul === 1 ? c : multipliedPicture(c as CanvasImageSource, c.width, c.height, mul);
  ctx.drawImage(picture as CanvasImageSource, adj.rect[0], adj.rect[1]);
}
