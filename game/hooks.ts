/**
 * What the controller needs from the page and the shell side that is built elsewhere: the
 * advertising bridge, the page cursor, the link buttons and touch input. The shell fills
 * these in at start-up; until then they do the least that keeps the game playable
 * (a rewarded show opens the level-up padlock, as the bridge does without a plug-in).
 */
import { lib, type DisplayEvent, type SymbolRegistry, type Stage } from '../platform/display/index';
import { realTimers, type Timers } from '../platform/timers/index';
import { fns } from './fns';

export type AdKind = 'interstitial' | 'reward';

export interface ShellHooks {
  /** Shows an advertisement; a rewarded one opens the level-up padlock first. */
  showAd(kind: AdKind): void;
  loadAd(kind: AdKind): void;
  /** Gives up on a show still waiting for its answer: the game moves on without it. */
  abandonShow(): void;
  /** The page cursor: "none" while the cursor hand stands in for it, "default" again after. */
  hideMouse(): void;
  showMouse(): void;
  /** Link buttons of `G.currentScreen`. */
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(btnName: string): void;
  /** Click listener of a running level scene (link buttons). */
  onMouseClick(e: DisplayEvent): void;
  /** Lets touches act as pointer presses, moves and releases. */
  enableTouch(stage: Stage | null): void;
}

export const shellHooks: ShellHooks = {
  showAd: (kind) => {
    if (kind === 'reward') fns.levelupLockUnlock();
  },
  loadAd: () => {},
  abandonShow: () => {},
  hideMouse: () => {},
  showMouse: () => {},
  allBtnName: () => {},
  toogleFullScreenBtn: () => {},
  allBtnLinks: () => {},
  onMouseClick: () => {},
  enableTouch: () => {},
};

/**
 * The link buttons of a screen or level scene just made `G.currentScreen`: named first, then
 * the full-screen button set. On its first tick the two run again the other way round (see
 * `linksOnFirstTick`); as every link button stays hidden, neither order shows.
 */
export function linksOnCreation(): void {
  shellHooks.allBtnName();
  shellHooks.toogleFullScreenBtn();
}

/** The link buttons decorated again on the first tick after a screen or level was made. */
export function linksOnFirstTick(): void {
  shellHooks.toogleFullScreenBtn();
  shellHooks.allBtnName();
}

/**
 * The clock the controller's delays run on (the page's timers, or a fake clock headless),
 * and the registry its screens and scenes are built from (the game's library, or a test's own).
 */
export const gameEnv: { timers: Timers; symbols: SymbolRegistry } = { timers: realTimers, symbols: lib };
