/**
 * The page's own variables and what the shell side reaches the outside world through: the
 * phone shell, the advertising plug-in, the page's elements and its console. The browser's
 * start-up fills `shellEnv` with the real things; headless tests give it stand-ins.
 */
import type { AppShell } from '../platform/shell/index';
import type { AdPlugin } from '../platform/ads/index';
import type { CanvasSize } from '../platform/display/dom';

/** Page variables of the shell (the controller's live on `G`). */
function pageDefaults() {
  return {
    /** The page always runs as a shell application. */
    isInstantGames: false,
    fullScreenMode: false,
    /** Set once loading has completed and the game has been created; lifecycle events wait for it. */
    gameStarted: false,
    /** Written by every scaling run; null before the first one. */
    gameMode: null as 'portrait' | 'landscape' | null,
    /** 1 while the device is held upright, null otherwise. */
    lockGame: null as 1 | null,
    /** The application is in the foreground. */
    active: true,
  };
}

export type PageState = ReturnType<typeof pageDefaults>;

export const P: PageState = pageDefaults();

/**
 * The page's elements as the shell logic uses them. The browser's version writes styles;
 * the headless one records.
 */
export interface PageView {
  /** The pause overlay and its blinking text. */
  setPauseOverlay(shown: boolean): void;
  /** The upright-device hint. */
  setPortraitHint(shown: boolean): void;
  /** The game canvas's visibility while the device is held upright (loading aside). */
  setCanvasUpright(upright: boolean): void;
  hideSplash(): void;
  /** The page cursor's style. */
  setCursor(style: 'none' | 'default'): void;
}

export const nullView: PageView = {
  setPauseOverlay: () => {},
  setPortraitHint: () => {},
  setCanvasUpright: () => {},
  hideSplash: () => {},
  setCursor: () => {},
};

export interface ShellEnv {
  shell: AppShell | null;
  ads: AdPlugin | null;
  view: PageView;
  /** The page console. */
  log: (message: string) => void;
  /** Starts asset loading; the page's start-up puts its own here. */
  loadAssets: () => void;
  /** The window and the boxes the scaling sizes; null until the game has been created. */
  viewport: Viewport | null;
}

/** What the scaling reads of the window and writes to the page. */
export interface Viewport {
  /** The window's inner size and its device pixel ratio (0 or missing counts as 1). */
  windowSize(): { width: number; height: number; ratio: number };
  /** The laid-out size of the box that fills the window. */
  containerSize(): { width: number; height: number };
  /** Sizes the drawing buffer, the displayed boxes and the stage's scale. */
  apply(size: StageSize): void;
  /** Resizes, and changes of the device pixel ratio that come without one. */
  addResizeListener(fn: () => void): void;
  removeResizeListener(fn: () => void): void;
}

/** The numbers of one scaling run: the buffer, the displayed size (page pixels) and the stage's scale. */
export type StageSize = CanvasSize;

export const shellEnv: ShellEnv = {
  shell: null,
  ads: null,
  view: nullView,
  log: (message) => console.log(message),
  loadAssets: () => {},
  viewport: null,
};

/** Back to a fresh page (headless runs start many pages in one process). */
export function resetPageVariables(): void {
  Object.assign(P, pageDefaults());
}

/** The system cursor gives way to the cursor hand on desktop devices, and comes back after. */
export function hideMouse(): void {
  shellEnv.view.setCursor('none');
}

export function showMouse(): void {
  shellEnv.view.setCursor('default');
}

/** Keeps a touch on the page from scrolling, zooming or calling up the long-press menu. */
export function preventDrag(e: { preventDefault(): void }): void {
  e.preventDefault();
}
