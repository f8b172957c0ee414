import type { Stage } from './Stage';
import { PointerRouter, type PointerInput } from './pointers';

/**
 * Feeds a canvas's pointer events (mouse, pen and touch alike) to a stage, in the drawing
 * buffer's pixels, whatever size the canvas is displayed at, through the router that says
 * which fingers count. Returns a function that detaches the listeners.
 */
export function attachPointer(stage: Stage, canvas: HTMLCanvasElement): () => void {
  const router = new PointerRouter(stage);
  const input = (e: PointerEvent): PointerInput => {
    const r = canvas.getBoundingClientRect();
    const sx = r.width > 0 ? canvas.width / r.width : 1;
    const sy = r.height > 0 ? canvas.height / r.height : 1;
    return {
      id: e.pointerId,
      primary: e.isPrimary,
      mouse: e.pointerType === 'mouse',
      x: (e.clientX - r.left) * sx,
      y: (e.clientY - r.top) * sy,
    };
  };
  const down = (e: PointerEvent): void => router.down(input(e));
  const move = (e: PointerEvent): void => router.move(input(e));
  const up = (e: PointerEvent): void => router.up(input(e));
  canvas.addEventListener('pointerdown', down);
  // Moves and releases are taken from the window so a drag that leaves the canvas still ends.
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', up);
  return () => {
    canvas.removeEventListener('pointerdown', down);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', up);
  };
}

/**
 * The numbers that size a canvas: its drawing buffer in pixels, its displayed size in CSS
 * pixels, and the stage's scale from design units to buffer pixels.
 */
export interface CanvasSize {
  bufferWidth: number;
  bufferHeight: number;
  cssWidth: number;
  cssHeight: number;
  scaleX: number;
  scaleY: number;
}

/**
 * A canvas shown at `cssWidth` by `cssHeight` CSS pixels whose design unit is `scaleX` by
 * `scaleY` CSS pixels: its buffer follows the device pixel `ratio` (0, NaN or missing count
 * as 1), so it is drawn at the screen's full resolution, up to `maxPixels` pixels in all;
 * past that the buffer keeps its proportions at that many pixels and the browser scales
 * the drawing up to the displayed size. Every pixel of the buffer is drawn at each full
 * redraw, so a large screen at a high ratio would otherwise cost the game its frame rate.
 */
export function canvasSize(
  cssWidth: number,
  cssHeight: number,
  ratio: number,
  scaleX: number,
  scaleY: number,
  maxPixels = Infinity,
): CanvasSize {
  const p = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  const full = cssWidth * p * cssHeight * p;
  const d = full > maxPixels ? p * Math.sqrt(maxPixels / full) : p;
  // Whole pixels; a capped buffer rounds down so that it stays within its cap.
  const whole = full > maxPixels ? Math.floor : Math.round;
  return {
    bufferWidth: whole(cssWidth * d),
    bufferHeight: whole(cssHeight * d),
    cssWidth,
    cssHeight,
    scaleX: scaleX * d,
    scaleY: scaleY * d,
  };
}

/** Gives a canvas and the stage drawn on it their size (`canvasSize`). */
export function sizeCanvas(stage: Stage, canvas: HTMLCanvasElement, size: CanvasSize): void {
  canvas.width = size.bufferWidth;
  canvas.height = size.bufferHeight;
  // The canvas the renderer shows the still artwork on, under this one, takes the same box.
  for (const c of [canvas, stage.renderer?.backdrop]) {
    if (!c) continue;
    c.style.width = `${size.cssWidth}px`;
    c.style.height = `${size.cssHeight}px`;
  }
  stage.bufferWidth = canvas.width;
  stage.bufferHeight = canvas.height;
  stage.scaleX = size.scaleX;
  stage.scaleY = size.scaleY;
  // Setting a canvas's size clears it, even to the size it had.
  stage.renderer?.invalidate?.();
}

/** How often the device pixel ratio is looked at. */
export const PIXEL_RATIO_CHECK_MS = 250;

/**
 * Calls `fn` whenever the device pixel ratio changes: the window moved to a screen of
 * another density, or the page was zoomed. Neither need come with a resize. The ratio is
 * looked at a few times a second rather than waited for as a media query's change, which
 * Chromium does not always deliver until something else (a resize) makes it look again.
 * Returns a function that stops the watch.
 */
export function watchPixelRatio(fn: () => void, everyMs = PIXEL_RATIO_CHECK_MS): () => void {
  const ratio = () => window.devicePixelRatio || 1;
  let last = ratio();
  const id = window.setInterval(() => {
    const now = ratio();
    if (now === last) return;
    last = now;
    fn();
  }, everyMs);
  return () => window.clearInterval(id);
}
