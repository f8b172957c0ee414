/// <reference types="vite/client" />
/**
 * The page's start-up in the browser and the shell's web view: from the page's load event
 * through the wait for the shell and the advertising plug-in, the loading behind the
 * progress text, to the stage with the root clip on it, the welcome music and the ticker.
 */
import {
  Stage,
  CanvasRenderer,
  attachPointer,
  sizeCanvas,
  watchPixelRatio,
  type Clip,
} from '../platform/display/index';
import { Ticker } from '../platform/ticker';
import { realTimers } from '../platform/timers/index';
import {
  chunkImport,
  type FileLoadEvent,
  type ProgressEvent,
  type ScriptRegistry,
} from '../platform/loader/index';
import { createBrowserBackend } from '../platform/loader/browser';
import linksChunk from './links.ts?chunk-url';
import libraryChunk from './symbols.ts?chunk-url';
import { createBrowserSound } from '../platform/sound/howler';
import { G } from '../game/state';
import { bootGame } from '../game/boot';
import {
  setSoundFacility,
  soundFacility,
  setMasterVolume,
  playWelcomeMusic,
  FULL_VOLUME,
} from '../game/sound';
import { P, shellEnv, type PageView, type Viewport, type StageSize } from './page';
import { detectMobile, getMobileOperatingSystem } from './device';
import { onReady, onTap, checkConnection } from './lifecycle';
import { makeResponsive, DESIGN_WIDTH, DESIGN_HEIGHT, SCALE_FIT, SCALE_STRETCH } from './scaling';
import {
  startAssetQueue,
  loadRetry,
  handleFileLoad as storePicture,
  progressText,
  LINKS_SCRIPT,
  LIBRARY_SCRIPT,
} from './loading';

/** The library's frame rate. */
export const FPS = 24;
/** A performance mark at the root clip's first tick (start-up benchmarks read it). */
export const FIRST_TICK_MARK = 'game:first-tick';
/** The welcome music's own volume at the first start. */
const FIRST_WELCOME_VOLUME = 0.2;

interface Elements {
  gameContainer: HTMLElement;
  canvas: HTMLCanvasElement;
  canvasStill: HTMLCanvasElement;
  splashContainer: HTMLElement;
  preloader_pimsyContainer: HTMLElement;
  anim_container: HTMLElement;
  dom_overlay_container: HTMLElement;
  progress_count: HTMLElement;
  portraitDiv: HTMLElement;
  progress_div: HTMLElement;
  blackpatch: HTMLElement;
  adContent: HTMLElement;
}

let el: Elements | null = null;
export let stage: Stage | null = null;
export let exportRoot: Clip | null = null;
let ticker: Ticker | null = null;

function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const e = document.getElementById(id);
  if (!e) throw new Error(`the page has no #${id}`);
  return e as T;
}

function elements(): Elements {
  if (!el) throw new Error('init has not run');
  return el;
}

/** The page's elements as the shell logic drives them. */
export const domView: PageView = {
  setPauseOverlay(shown) {
    elements().blackpatch.classList.toggle('shown', shown);
  },
  setPortraitHint(shown) {
    elements().portraitDiv.style.display = shown ? 'flex' : 'none';
  },
  setCanvasUpright(upright) {
    // The style sheet hides the canvas at once when the window turns upright; this makes
    // each scaling run's own test the last word, so the two never leave an empty window.
    const e = elements();
    for (const c of [e.canvas, e.canvasStill]) c.style.visibility = upright ? 'hidden' : 'visible';
  },
  hideSplash() {
    elements().splashContainer.style.display = 'none';
  },
  setCursor(style) {
    document.body.style.cursor = style;
  },
};

/** The pixel-ratio watch that goes with each resize listener. */
const ratioWatches = new Map<() => void, () => void>();

export const domViewport: Viewport = {
  windowSize: () => ({
    width: window.innerWidth,
    height: window.innerHeight,
    ratio: window.devicePixelRatio || 1,
  }),
  containerSize() {
    const r = elements().gameContainer.getBoundingClientRect();
    return { width: r.width, height: r.height };
  },
  apply(size: StageSize) {
    const e = elements();
    if (stage) sizeCanvas(stage, e.canvas, size);
    for (const box of [
      e.anim_container,
      e.preloader_pimsyContainer,
      e.dom_overlay_container,
      e.portraitDiv,
      e.splashContainer,
    ]) {
      box.style.width = `${size.cssWidth}px`;
      box.style.height = `${size.cssHeight}px`;
    }
  },
  addResizeListener(fn) {
    if (ratioWatches.has(fn)) return;
    window.addEventListener('resize', fn);
    ratioWatches.set(fn, watchPixelRatio(fn));
  },
  removeResizeListener(fn) {
    window.removeEventListener('resize', fn);
    ratioWatches.get(fn)?.();
    ratioWatches.delete(fn);
  },
};

/** The page's load event. */
export function init(): void {
  P.isInstantGames = false;
  el = {
    gameContainer: byId('container'),
    canvas: byId<HTMLCanvasElement>('canvas'),
    canvasStill: byId<HTMLCanvasElement>('canvasStill'),
    splashContainer: byId('splash-screen'),
    preloader_pimsyContainer: byId('preloader_pimsy'),
    anim_container: byId('animation_container'),
    dom_overlay_container: byId('dom_overlay_container'),
    progress_count: byId('progress_count'),
    portraitDiv: byId('portraitHint'),
    progress_div: byId('progress_div'),
    blackpatch: byId('blackpatch'),
    adContent: byId('adContent'),
  };
  el.portraitDiv.style.display = 'none';
  initGame();
}

export function initGame(): void {
  const e = elements();
  P.fullScreenMode = false;
  detectMobile();
  e.adContent.style.display = 'none';
  setSoundFacility(createBrowserSound());
  if (G.isSound && P.active && P.lockGame === null) setMasterVolume(FULL_VOLUME);
  shellEnv.shell?.addEventListener('deviceready', onReady);
  getMobileOperatingSystem();
}

/**
 * The game's two code chunks, imported by address so that a chunk the network lost is asked
 * for again under a fresh one; the loader runs each module's `run` once, in queue order.
 */
export const SCRIPTS: ScriptRegistry = {
  [LINKS_SCRIPT]: chunkImport(linksChunk),
  [LIBRARY_SCRIPT]: chunkImport(libraryChunk),
};

/** Started once, by the advertising bridge's first decisive answer. */
export function loadAssets(): void {
  const shell = shellEnv.shell;
  // Back online, the files waiting for their next try are tried at once.
  const online = () => queue.retryNow();
  const ended =
    <A extends unknown[]>(then: (...a: A) => void) =>
    (...a: A) => {
      shell?.removeEventListener('online', online);
      then(...a);
    };
  const queue = startAssetQueue({
    backend: createBrowserBackend(),
    sound: soundFacility(),
    scripts: SCRIPTS,
    onProgress: handleProgress,
    onFileLoad: handleFileLoad,
    onComplete: ended(handleComplete),
    onBroken: ended(handleBroken),
    retry: loadRetry(realTimers, () => !checkConnection()),
  });
  shell?.addEventListener('online', online);
}

export function handleProgress(e: ProgressEvent): void {
  elements().progress_count.textContent = progressText(e.loaded);
}

export function handleFileLoad(e: FileLoadEvent): void {
  // Scripts have run and sounds are registered by the queue itself.
  storePicture(e);
}

/** The loading ended without a file the game is made of (each failure is named in the console already). */
export function handleBroken(files: readonly string[]): void {
  console.error(`The game cannot start without ${files.join(', ')}.`);
  showStartFailed();
}

/**
 * Tells the player, in place of the progress, that the game could not load, with a button
 * that loads the page again. The message and its showing are the page's own (`index.html`),
 * so that they are there when the game's own script is what could not be had.
 */
export function showStartFailed(): void {
  const show = (window as { showStartFailed?: () => void }).showStartFailed;
  if (typeof show !== 'function') throw new Error('the page has no showStartFailed');
  show();
}

/** Everything has loaded: the game is created. A game that cannot be created says so. */
export function handleComplete(): void {
  try {
    createGame();
  } catch (err) {
    console.error('The game could not start:', err);
    showStartFailed();
  }
}

function createGame(): void {
  const e = elements();
  e.progress_div.style.display = 'none';
  e.preloader_pimsyContainer.style.display = 'none';
  e.canvas.style.display = 'block';
  e.canvasStill.style.display = 'block';
  e.splashContainer.style.display = 'none';
  e.blackpatch.addEventListener('click', onTap);
  // Touch starts on the tap text are cancelled, which also cancels the click that would
  // follow on a touch screen; a touch that ends on the text is the tap instead.
  byId('tap').addEventListener('touchend', (ev) => {
    ev.preventDefault();
    onTap();
  });

  const s = new Stage(DESIGN_WIDTH, DESIGN_HEIGHT);
  const ctx = e.canvas.getContext('2d');
  if (ctx) {
    const renderer = new CanvasRenderer(ctx);
    // The still artwork stands on a canvas of its own under the game's, for the browser to compose.
    renderer.backdrop = e.canvasStill;
    s.renderer = renderer;
  }
  attachPointer(s, e.canvas);
  stage = s;
  exportRoot = bootGame(s);
  exportRoot.on('tick', () => performance.mark(FIRST_TICK_MARK), true);
  s.mouseOverEnabled = true;
  onClick();
  makeResponsive(true, 'both', true, G.isMobile ? SCALE_STRETCH : SCALE_FIT);
  fnStartAnimation();
}

/** Starts the game's sound side. */
export function onClick(): void {
  P.gameStarted = true;
  playWelcomeMusic(FIRST_WELCOME_VOLUME);
  shellEnv.view.hideSplash();
}

export function fnStartAnimation(): void {
  const s = stage;
  if (!s || ticker) return;
  ticker = new Ticker(FPS, (dt) => s.tick(dt));
  ticker.start();
}

/** Touches on the canvas become pointer presses, moves and releases rather than page gestures. */
export function enableTouch(_s: Stage | null): void {
  if (el) el.canvas.style.touchAction = 'none';
}
