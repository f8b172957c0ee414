import type { Stage } from './Stage';

/**
 * Feeds a canvas's pointer events (mouse, pen and touch alike) to a stage, in the drawing
 * buffer's pixels, whatever size the canvas is displayed at. Returns a function that
 * detaches the listeners.
 *
 * Every finger's touch is a press, whatever other fingers rest on the screen (a child often
 * rests a thumb on it). Moves and the release are taken from the pointer that pressed last
 * only, so whatever a press picked up follows that one finger; before any press they come
 * from the primary pointer. The mouse's moves always count.
 */
export function attachPointer(stage: Stage, canvas: HTMLCanvasElement): () => void {
  const toBuffer = (e: PointerEvent): [number, number] => {
    const r = canvas.getBoundingClientRect();
    const sx = r.width > 0 ? canvas.width / r.width : 1;
    const sy = r.height > 0 ? canvas.height / r.height : 1;
    return [(e.clientX - r.left) * sx, (e.clientY - r.top) * sy];
  };
  /** The pointer that pressed last, or null before any press. */
  let presser: number | null = null;
  const isPresser = (e: PointerEvent): boolean => (presser === null ? e.isPrimary : e.pointerId === presser);
  const down = (e: PointerEvent): void => {
    // A second mouse button pressed while one is held is no new press (browsers send no
    // pointerdown for it anyway); a second finger is.
    if (e.pointerType === 'mouse' && !e.isPrimary) return;
    presser = e.pointerId;
    const [x, y] = toBuffer(e);
    stage.pointerDown(x, y);
  };
  const move = (e: PointerEvent): void => {
    // The mouse is one pointer, whoever pressed last: it moves as it always has.
    if (e.pointerType !== 'mouse' && !isPresser(e)) return;
    const [x, y] = toBuffer(e);
    stage.pointerMove(x, y);
  };
  const up = (e: PointerEvent): void => {
    if (!isPresser(e)) return;
    const [x, y] = toBuffer(e);
    stage.pointerUp(x, y);
  };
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
