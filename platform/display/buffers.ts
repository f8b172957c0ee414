/** Small steps on whole buffers that the renderer's passes share. */
import { closeMultiplies } from './effects';

type Ctx = CanvasRenderingContext2D;

/**
 * Sets a context back to drawing in buffer pixels, opaque, unfiltered and with no colour
 * multiply open (a drawing cut short by a fault leaves none behind for the next).
 */
export function plain(ctx: Ctx): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.filter = 'none';
  closeMultiplies(ctx);
}

/** Gives a buffer the size asked for (resizing clears it, so only when it differs). */
export function fit(canvas: HTMLCanvasElement, w: number, h: number): void {
  if (canvas.width === w && canvas.height === h) return;
  canvas.width = w;
  canvas.height = h;
}

/**
 * Puts an area of a same-sized buffer's pixels in place of the context's own, as they are
 * (their alpha included): the area is cleared and the pixels drawn over it, which leaves
 * them unchanged. (The 'copy' operation under a clip would do it in one step, but Chromium
 * passes over much more than the area for it, several times slower.)
 */
export function copyArea(
  ctx: Ctx,
  from: HTMLCanvasElement,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(x, y, w, h);
  ctx.drawImage(from, x, y, w, h, x, y, w, h);
}

/**
 * Puts an area back as a same-sized picture holds it, or, with none, paints it with the
 * background (null: clears it to transparent).
 */
export function putBack(
  ctx: Ctx,
  from: HTMLCanvasElement | null,
  background: string | null,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (from) return copyArea(ctx, from, x, y, w, h);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(x, y, w, h);
  } else ctx.clearRect(x, y, w, h);
}
