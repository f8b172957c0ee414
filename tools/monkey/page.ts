/**
 * The page around a headless game, wired as the browser's start-up wires it: a phone shell
 * whose lifecycle events the caller fires, an advertising plug-in whose calls the caller
 * answers (or never does), a window the caller resizes through the game's own scaling, and
 * the start-up from device-ready through the plug-in's first answer to the game's start.
 */
import { TestShell, type ShellEvent } from '../../platform/shell/index';
import { ScriptedAdPlugin, type AdCall } from '../../platform/ads/index';
import { shellHooks } from '../../game/hooks';
import { G } from '../../game/state';
import { playWelcomeMusic } from '../../game/sound';
import { HeadlessGame, TICK_MS } from '../../game/testing/driver';
import { P, shellEnv, resetPageVariables, hideMouse, showMouse, type Viewport } from '../../shell/page';
import { resetBridge, showAd, loadAd, abandonShow } from '../../shell/ads';
import { onReady } from '../../shell/lifecycle';
import { makeResponsive, SCALE_FIT, SCALE_STRETCH } from '../../shell/scaling';
import { RecordingView } from '../../shell/testkit';
import { startGame as startHeadless } from '../autoplay/run';

/** The welcome music's own volume at the first start, as the page starts it. */
const FIRST_WELCOME_VOLUME = 0.2;

export interface WindowSize {
  width: number;
  height: number;
  ratio: number;
}

export class HeadlessPage {
  readonly shell: TestShell;
  readonly ads = new ScriptedAdPlugin();
  readonly view = new RecordingView();
  /** The page console. */
  readonly logs: string[] = [];
  private window: WindowSize = { width: 800, height: 480, ratio: 1 };
  private readonly resizeListeners = new Set<() => void>();
  /** Calls the plug-in is never to answer. */
  private readonly silent = new Set<AdCall>();

  private constructor(
    readonly game: HeadlessGame,
    readonly isMobile: boolean,
  ) {
    resetPageVariables();
    resetBridge();
    this.shell = new TestShell({ timers: game.clock });
    const viewport: Viewport = {
      windowSize: () => ({ ...this.window }),
      containerSize: () => ({ width: this.window.width, height: this.window.height }),
      apply: (size) => {
        const stage = game.stage;
        stage.bufferWidth = Math.round(size.bufferWidth);
        stage.bufferHeight = Math.round(size.bufferHeight);
        stage.scaleX = size.scaleX;
        stage.scaleY = size.scaleY;
      },
      addResizeListener: (fn) => this.resizeListeners.add(fn),
      removeResizeListener: (fn) => this.resizeListeners.delete(fn),
    };
    shellEnv.shell = this.shell;
    shellEnv.ads = this.ads;
    shellEnv.view = this.view;
    shellEnv.viewport = viewport;
    shellEnv.log = (m) => this.logs.push(m);
    shellEnv.loadAssets = () => this.created();
    shellHooks.showAd = showAd;
    shellHooks.loadAd = loadAd;
    shellHooks.abandonShow = abandonShow;
    shellHooks.hideMouse = hideMouse;
    shellHooks.showMouse = showMouse;
    shellHooks.enableTouch = () => {};
    G.isMobile = isMobile;
    this.shell.addEventListener('deviceready', onReady);
  }

  /**
   * A page whose game is booted but not yet started: the root clip stands on the stage and
   * nothing ticks it until the plug-in's first answer (or the wait for it) lets loading go on.
   */
  static async open(opts: { isMobile: boolean }): Promise<HeadlessPage> {
    const game = await startHeadless();
    return new HeadlessPage(game, opts.isMobile);
  }

  /** The loading has completed: the game's sound side starts and the stage is scaled to the window. */
  private created(): void {
    P.gameStarted = true;
    playWelcomeMusic(FIRST_WELCOME_VOLUME);
    makeResponsive(true, 'both', true, this.isMobile ? SCALE_STRETCH : SCALE_FIT);
  }

  get started(): boolean {
    return P.gameStarted;
  }

  /** Time passes on the page before the game runs: timers only, no tick of the stage. */
  wait(ms = TICK_MS): void {
    this.game.clock.advance(ms);
  }

  fire(event: ShellEvent): void {
    this.shell.emit(event);
  }

  /** The window takes a new size; the resize handling runs its scaling 100 ms later. */
  resize(size: WindowSize): void {
    this.window = { ...size };
    for (const fn of [...this.resizeListeners]) fn();
  }

  get windowSize(): WindowSize {
    return { ...this.window };
  }

  /** Calls waiting for an answer, the ones never to be answered left out. */
  pendingAds(): AdCall[] {
    return this.ads.pending().filter((c) => !this.silent.has(c));
  }

  /** The plug-in will never answer this call. */
  neverAnswer(call: AdCall): void {
    this.silent.add(call);
  }
}
