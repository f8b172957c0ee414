/**
 * Fits the 800 by 480 design to the window, and the upright-device lock. Phones and tablets
 * stretch the design to fill the window (each axis by its own ratio); other devices fit it
 * with its proportions kept. The drawing buffer follows the device pixel ratio, so the game
 * is drawn at the screen's full resolution, up to a phone's number of pixels; a change of the
 * ratio alone (the window moved to another screen) is handled as a resize. Holding the device upright mutes the game and
 * hides it behind a hint; it does not pause it.
 */
import { G } from '../game/state';
import { gameEnv } from '../game/hooks';
import { setMasterVolume, MUTED_VOLUME } from '../game/sound';
import { canvasSize } from '../platform/display/dom';
import { P, shellEnv, type StageSize } from './page';
import { showBlackPatch, soundAsTheGameStands } from './pause';

/** The library's stage size. */
export const DESIGN_WIDTH = 800;
export const DESIGN_HEIGHT = 480;
/** Each resize is handled this long after its event. */
export const RESIZE_DELAY_MS = 100;

/** Fit: proportions kept. Stretch: each axis filled on its own (phones and tablets). */
export const SCALE_FIT = 1;
export const SCALE_STRETCH = 3;

/**
 * The drawing buffer's most pixels: a large phone's whole screen at its own pixel ratio
 * (1600 by 720 at ratio 2). Beyond it (a desktop's large window, a tablet at ratio 3) the
 * stage is drawn into a buffer of this many pixels, scaled up to the window by the browser,
 * and keeps its frame rate.
 */
export const MAX_BUFFER_PIXELS = 3200 * 1440;

export function computeScale(
  innerWidth: number,
  innerHeight: number,
  ratio: number,
  scaleType: number,
): StageSize {
  const xR = innerWidth / DESIGN_WIDTH;
  const yR = innerHeight / DESIGN_HEIGHT;
  const sx = scaleType === SCALE_STRETCH ? xR : Math.min(xR, yR);
  const sy = scaleType === SCALE_STRETCH ? yR : sx;
  return canvasSize(DESIGN_WIDTH * sx, DESIGN_HEIGHT * sy, ratio, sx, sy, MAX_BUFFER_PIXELS);
}

/**
 * The upright lock, run at every scaling with whether the window is strictly taller than
 * wide. Entering it mutes once; leaving it gives the volume back only when nothing else
 * keeps the game muted, and puts a paused level's overlay back up.
 */
export function applyOrientation(upright: boolean): void {
  const view = shellEnv.view;
  if (upright) {
    P.gameMode = 'portrait';
    view.setCanvasUpright(true);
    view.setPortraitHint(true);
    view.hideSplash();
    showBlackPatch(1);
    if (P.lockGame === null) {
      P.lockGame = 1;
      setMasterVolume(MUTED_VOLUME);
      showBlackPatch(1);
    }
  } else {
    P.gameMode = 'landscape';
    view.setCanvasUpright(false);
    view.setPortraitHint(false);
    if (P.lockGame !== null) {
      P.lockGame = null;
      soundAsTheGameStands();
      if (G.Paused) showBlackPatch(2);
    }
  }
}

let scaleType = SCALE_FIT;

/** One scaling run with the window as it is now. */
export function scaleToWindow(): void {
  const vp = shellEnv.viewport;
  if (!vp) return;
  const w = vp.windowSize();
  vp.apply(computeScale(w.width, w.height, w.ratio, scaleType));
  const box = vp.containerSize();
  applyOrientation(box.height > box.width);
}

/** The resize handler: every event gets its own run, 100 ms later, with the size at that time. */
export function resizeCanvas(): void {
  gameEnv.timers.setTimeout(scaleToWindow, RESIZE_DELAY_MS);
}

/**
 * Installs the resize handling and runs it once. The arguments are the page's usual four:
 * whether to follow resizes, which dimension to watch (both), whether to scale, and the
 * scale type (1 fit, 3 stretch).
 */
export function makeResponsive(isResp: boolean, _respDim: string, _isScale: boolean, type: number): void {
  scaleType = type;
  const vp = shellEnv.viewport;
  if (!vp) return;
  vp.removeResizeListener(resizeCanvas);
  if (isResp) vp.addResizeListener(resizeCanvas);
  resizeCanvas();
}
