/**
 * The pause overlay and the controller's pause, and the network check: what both the shell
 * lifecycle and the advertising bridge use, below either of them.
 */
import { G } from '../game/state';
import { sc } from '../game/util';
import { NO_NETWORK } from '../platform/shell/index';
import { setMasterVolume, FULL_VOLUME, MUTED_VOLUME } from '../game/sound';
import { P, shellEnv, showMouse } from './page';

/** The controller's pause: mutes, and during a running level puts the overlay up. */
export function callPause(): void {
  setMasterVolume(MUTED_VOLUME);
  if (G.currentStep === null || G.Paused || G.levelupDone) return;
  G.Paused = true;
  const hand = sc('bigHand');
  if (hand) {
    hand.visible = false;
    hand.x = -500;
  }
  G.showHand = false;
  showMouse();
  showBlackPatch(2);
}

export function callUnpause(): void {
  if (G.isSound && !G.isAdPlaying) setMasterVolume(FULL_VOLUME);
  G.Paused = false;
  G.showHand = true;
}

/**
 * Sets the master volume to what the game's state says: full only with the sound switch on,
 * no advertisement on screen, the level not paused, the device not upright and the page in
 * front; muted otherwise.
 */
export function soundAsTheGameStands(): void {
  const audible = G.isSound && !G.isAdPlaying && !G.Paused && P.lockGame === null && P.active;
  setMasterVolume(audible ? FULL_VOLUME : MUTED_VOLUME);
}

/** 1 hides the pause overlay; any other value shows it. */
export function showBlackPatch(n: number): void {
  shellEnv.view.setPauseOverlay(n !== 1);
}

/** False only when the shell says there is no network at all. */
export function checkConnection(): boolean {
  const shell = shellEnv.shell;
  return !shell || shell.connectionType() !== NO_NETWORK;
}
