/**
 * The game's side of the phone shell's lifecycle: start-up once the shell is ready, and the
 * pause, resume, online and offline events after that. Going to the background during a
 * level freezes the controller behind the pause overlay until the player taps it; anywhere
 * else it only mutes the game.
 */
import { G } from '../game/state';
import { gameEnv } from '../game/hooks';
import { playSound, setMasterVolume, FULL_VOLUME, MUTED_VOLUME } from '../game/sound';
import { P, shellEnv } from './page';
import { A, initiatePlugin, loadAd, watchStartUpAnswer } from './ads';
import { callPause, callUnpause, showBlackPatch } from './pause';

export { callPause, callUnpause, showBlackPatch, checkConnection } from './pause';

/** Extra waits while the shell's device information is missing. */
export const READY_WAIT_MS = 1000;
export const RESUME_WAIT_MS = 500;
/** After coming online, a rewarded advertisement is loaded this much later. */
export const ONLINE_LOAD_MS = 5000;

function hasDeviceInfo(): boolean {
  return shellEnv.shell ? shellEnv.shell.hasDeviceInfo() : false;
}

/** Registered for the shell's device-ready event by the page's start-up; runs once. */
export function onReady(): void {
  const shell = shellEnv.shell;
  if (shell) shell.removeEventListener('deviceready', onReady);
  const wait = hasDeviceInfo() ? 0 : READY_WAIT_MS;
  gameEnv.timers.setTimeout(() => {
    initiatePlugin('kidozSDK');
    watchStartUpAnswer();
    const s = shellEnv.shell;
    if (!s) return;
    s.addEventListener('pause', onPause);
    s.addEventListener('resume', onResume);
    s.addEventListener('online', onOnline);
    s.addEventListener('offline', onOffline);
  }, wait);
}

export function onPause(_e?: unknown): void {
  if (!P.gameStarted) return;
  P.active = false;
  setMasterVolume(MUTED_VOLUME);
  if (!G.isAdPlaying && P.gameMode === 'landscape') callPause();
}


export function onResume(_e?: unknown): void {
  let wait = 0;
  if (!hasDeviceInfo()) {
    shellEnv.log('The shell does not seem to be ready yet; resuming a little later.');
    wait = RESUME_WAIT_MS;
  }
  gameEnv.timers.setTimeout(() => {
    if (!P.gameStarted) return;
    // A paused level stays muted behind its overlay until the tap.
    if (G.isSound && !G.isAdPlaying && P.lockGame === null && !G.Paused) setMasterVolume(FULL_VOLUME);
    P.active = true;
  }, wait);
}

/** The pause overlay's tap. */
export function onTap(): void {
  playSound('ClickSound');
  showBlackPatch(1);
  callUnpause();
}


export function onOnline(): void {
  if (A.isSDK) {
    if (A.canRewardLoad) gameEnv.timers.setTimeout(() => loadAd('reward'), ONLINE_LOAD_MS);
  } else {
    initiatePlugin('kidozSDK');
  }
}

/** Nothing to do: whoever needs the network asks `checkConnection` at that moment. */
export function onOffline(): void {}
