/**
 * A fresh page for headless tests of the shell: a fake clock for every delay, a shell and
 * an advertising plug-in that the test drives, a recording page view and a silent sound
 * backend that logs master-volume changes.
 */
import { FakeClock } from '../platform/timers/index';
import { TestShell } from '../platform/shell/index';
import { ScriptedAdPlugin } from '../platform/ads/index';
import { SoundFacility } from '../platform/sound/index';
import { HeadlessSoundBackend } from '../platform/sound/headless';
import { SymbolRegistry, type Clip } from '../platform/display/index';
import { registerSymbols } from './symbols';
import { G, resetPageState } from '../game/state';
import { gameEnv } from '../game/hooks';
import { fns } from '../game/fns';
import { setSoundFacility } from '../game/sound';
import { P, resetPageVariables, shellEnv, nullView, type PageView } from './page';
import { resetBridge } from './ads';

export class RecordingView implements PageView {
  overlay = false;
  hint = false;
  canvasUpright = false;
  cursor = 'default';
  /** Every overlay write, in order: true shown, false hidden. */
  overlayWrites: boolean[] = [];

  setPauseOverlay(shown: boolean): void {
    this.overlay = shown;
    this.overlayWrites.push(shown);
  }
  setPortraitHint(shown: boolean): void {
    this.hint = shown;
  }
  setCanvasUpright(upright: boolean): void {
    this.canvasUpright = upright;
  }
  hideSplash(): void {}
  setCursor(style: 'none' | 'default'): void {
    this.cursor = style;
  }
}

export interface Page {
  clock: FakeClock;
  shell: TestShell;
  ads: ScriptedAdPlugin;
  view: RecordingView;
  sound: HeadlessSoundBackend;
  facility: SoundFacility;
  logs: string[];
  /** How many times asset loading was started. */
  loads: () => number;
  /** Padlock openings asked of the controller. */
  unlocks: () => number;
}

/** A fresh page; the game has not started (call `started` for one that has). */
export function freshPage(options: { deviceInfo?: boolean } = {}): Page {
  resetPageState();
  resetPageVariables();
  const clock = new FakeClock();
  gameEnv.timers = clock;
  resetBridge();
  const shell = new TestShell({ timers: clock, deviceInfo: options.deviceInfo ?? true });
  const ads = new ScriptedAdPlugin();
  const view = new RecordingView();
  const sound = new HeadlessSoundBackend({ now: () => clock.now() });
  const facility = new SoundFacility(sound);
  setSoundFacility(facility);
  const logs: string[] = [];
  let loads = 0;
  let unlocks = 0;
  fns.levelupLockUnlock = () => {
    unlocks++;
  };
  shellEnv.shell = shell;
  shellEnv.ads = ads;
  shellEnv.view = view;
  shellEnv.viewport = null;
  shellEnv.log = (m) => logs.push(m);
  shellEnv.loadAssets = () => {
    loads++;
  };
  return { clock, shell, ads, view, sound, facility, logs, loads: () => loads, unlocks: () => unlocks };
}

/** The page after loading: the game created, in landscape. */
export function started(page: Page): Page {
  P.gameStarted = true;
  P.gameMode = 'landscape';
  return page;
}

// The fixture's own symbols; a clip builds its children from the registry that built it.
const symbols = new SymbolRegistry();
symbols.clip('ShellTestHand', { layers: [{ c: [{ fill: '#000', path: 'R 0 0 30 30' }] }] });
symbols.clip('ShellTestScene', { layers: [{ c: 'ShellTestHand', as: 'bigHand', t: [100, 100] }] });

/** A running level: a scene with its cursor hand, as the current step. */
export function inLevel(): Clip {
  const scene = symbols.makeClip('ShellTestScene');
  G.currentStep = scene;
  G.currentScreen = scene;
  return scene;
}

export function master(page: Page): number {
  return page.facility.masterVolume;
}

export { nullView };

let wholeRegistry: SymbolRegistry | null = null;

/** A registry of every symbol of the game, complete, built once per test module (it takes a while to fill). */
export function gameRegistry(): SymbolRegistry {
  if (!wholeRegistry) {
    wholeRegistry = new SymbolRegistry();
    registerSymbols(wholeRegistry);
  }
  return wholeRegistry;
}
