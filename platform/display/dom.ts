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
 * Sizes a canvas: a drawing buffer of (width × ratio) by (height × ratio) pixels, shown at
 * width by height CSS pixels, with the stage scaled so that its design units fill the buffer.
 */
export function sizeCanvas(
  stage: Stage,
  canvas: HTMLCanvasElement,
  cssWidth: number,
  cssHeight: number,
  ratio: number,
  scaleX: number,
  scaleY: number,
): void {
  canvas.width = Math.round(cssWidth * ratio);
  canvas.height = Math.round(cssHeight * ratio);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${cssHeight}px`;
  stage.bufferWidth = canvas.width;
  stage.bufferHeight = canvas.height;
  stage.scaleX = scaleX * ratio;
  stage.scaleY = scaleY * ratio;
  // Setting a canvas's size clears it, even to the size it had.
  stage.renderer?.invalidate?.();
}
