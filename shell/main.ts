/// <reference types="vite/client" />
/**
 * The host page's script. In a plain browser the shell and its advertising plug-in are
 * stand-ins (the plug-in's answers can be set with the page's "ads" query, for instance
 * "?ads=init:error"); a phone build puts the real ones in their place.
 */
import { createBrowserShell } from '../platform/shell/index';
import { createBrowserAds } from '../platform/ads/browser';
import { G } from '../game/state';
import { shellHooks } from '../game/hooks';
import { getMasterVolume } from '../game/sound';
import { P, shellEnv, hideMouse, showMouse, preventDrag } from './page';
import { A, showAd, loadAd, abandonShow } from './ads';
import type { Inspector } from './inspect';
import { init, domView, domViewport, loadAssets, enableTouch, stage } from './start';

const browserShell = createBrowserShell();
shellEnv.shell = browserShell;
// A stand-in advertisement sends the page to the background while it covers it, as on a phone.
shellEnv.ads = createBrowserAds({ covering: (covered) => browserShell.setCovered(covered) });
shellEnv.view = domView;
shellEnv.viewport = domViewport;
shellEnv.loadAssets = loadAssets;

shellHooks.showAd = showAd;
shellHooks.loadAd = loadAd;
shellHooks.abandonShow = abandonShow;
shellHooks.hideMouse = hideMouse;
shellHooks.showMouse = showMouse;
shellHooks.enableTouch = enableTouch;

/** What the page cancels so that it behaves like an application, not a web page. */
function guardPage(): void {
  window.addEventListener('contextmenu', (e) => {
    e.preventDefault();
    e.stopPropagation();
  });
  document.body.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
  for (const id of ['animation_container', 'tap', 'portraitHint', 'preloader_pimsy']) {
    document.getElementById(id)?.addEventListener('touchstart', preventDrag, { passive: false });
  }
  for (const id of ['blackpatch', 'portraitHint', 'splash-screen', 'preloader_pimsy']) {
    document.getElementById(id)?.addEventListener('dragstart', (e) => e.preventDefault());
  }
}

guardPage();

// The inspector is its own module, fetched only when the address asks for it.
if (new URLSearchParams(window.location.search).has('inspect')) {
  // The game runs on without it; the one who asked for it is told once, in the console.
  import('./inspect').then(
    ({ installInspector }) =>
      installInspector(window as { __pimsy?: Inspector }, { stage: () => stage, canvas: () => document.querySelector<HTMLCanvasElement>('#canvas') }),
    (err: unknown) => console.error(`The inspector could not load: ${err instanceof Error ? err.message : String(err)}`),
  );
}

if (document.readyState === 'complete') init();
else window.addEventListener('load', init, { once: true });

// A read-only look at the page's state for the browser tests and local debugging.
if (import.meta.env.DEV) {
  (window as unknown as { gameProbe: () => unknown }).gameProbe = () => ({
    gameStarted: P.gameStarted,
    gameMode: P.gameMode,
    lockGame: P.lockGame,
    active: P.active,
    Paused: G.Paused,
    isAdPlaying: G.isAdPlaying,
    isMobile: G.isMobile,
    detectDevice: G.detectDevice,
    isSDK: A.isSDK,
    isFirstTime: A.isFirstTime,
    masterVolume: getMasterVolume(),
    rootStarted: G.root !== null,
    ticks: stage?.ticks ?? 0,
    stageScale: stage ? [stage.scaleX, stage.scaleY] : null,
  });
}
