/**
 * The game's sound playback: play by identifier into a handle, stop through the handle,
 * the master volume with the player's sound switch (mute is 0.0001, never 0), and which
 * music loop plays for which level. The page installs the browser's sound facility
 * (`setSoundFacility`); headless runs install a recorder.
 */
import { SoundFacility, FULL_VOLUME, MUTED_VOLUME, LOOP_FOREVER, type SoundInstance } from '../platform/sound/index';
import { HeadlessSoundBackend } from '../platform/sound/headless';
import { devFault } from '../platform/faults';
import { G } from './state';

export { FULL_VOLUME, MUTED_VOLUME };

/** Until the page installs the browser's facility, sounds go to a silent recorder. */
let facility: SoundFacility = new SoundFacility(new HeadlessSoundBackend());

export function setSoundFacility(f: SoundFacility): void {
  facility = f;
}

export function soundFacility(): SoundFacility {
  return facility;
}

export function setMasterVolume(v: number): void {
  facility.masterVolume = v;
}

export function getMasterVolume(): number {
  return facility.masterVolume;
}

/**
 * The identifiers the game asks for that no manifest entry registers: each plays nothing,
 * as it always has. Any other identifier missing from the manifest is a wrong name.
 */
export const SOUNDS_ABSENT_ON_PURPOSE: ReadonlySet<string> = new Set([
  'PimsyHello',
  'openWindowSound',
  'cleanSound',
  'drwerSound',
  'LirraTavroHurray',
  'OrikThankYou',
  'LirraThankYou',
  'OrikLaugh',
  'LirraLaugh',
]);

/**
 * Plays a sound at once: endless when `loop` is -1 (or true), else once. An identifier that
 * is neither the manifest's nor absent on purpose plays nothing; in development it is thrown
 * as the misspelling it is.
 */
export function playSound(id: string, loop?: number | boolean): SoundInstance {
  if (!facility.isOffered(id) && !SOUNDS_ABSENT_ON_PURPOSE.has(id)) {
    devFault(`sound "${id}"`, 'neither in the manifest nor among the sounds absent on purpose');
  }
  const endless = loop === true || loop === LOOP_FOREVER;
  return facility.play(id, endless ? LOOP_FOREVER : 0);
}

/** Stops a sound; an empty handle, or an instance already stopped or ended, is left alone. */
export function stopSound(inst: SoundInstance | null | undefined): void {
  if (inst) inst.stop();
}

/** Pimsy's impatience sounds and the talking loop (the handles keep their instances). */
export function stopAllSounds(): void {
  const s = G.snd;
  stopSound(s.sobbingSND);
  stopSound(s.WatchSND);
  stopSound(s.tensedSND);
  stopSound(s.talkSND);
}

/** Stops every music loop and empties the music handles. */
export function stopOtherMusic(): void {
  const s = G.snd;
  stopSound(s.step1MSC);
  stopSound(s.step2MSC);
  stopSound(s.step3MSC);
  stopSound(s.winMSC);
  stopSound(s.welcomeMSC);
  s.step1MSC = null;
  s.step2MSC = null;
  s.step3MSC = null;
  s.winMSC = null;
  s.welcomeMSC = null;
}

/** Starts the current level's music (nothing for any other level); stops nothing. */
export function decideMusic(): void {
  const s = G.snd;
  switch (G.currentLevel) {
    case 1:
      s.step1MSC = playSound('IngameSound1', LOOP_FOREVER);
      s.step1MSC.volume = 0.5;
      break;
    case 2:
      s.step2MSC = playSound('IngameSound2', LOOP_FOREVER);
      s.step2MSC.volume = 0.9;
      break;
    case 3:
      s.step3MSC = playSound('IngameSound3', LOOP_FOREVER);
      s.step3MSC.volume = 0.3;
      break;
  }
}

/** The welcome loop into `welcomeMSC`: at 0.2 at the first start, at 1 after Home or Play again. */
export function playWelcomeMusic(volume: number): void {
  G.snd.welcomeMSC = playSound('WelcomeSound', LOOP_FOREVER);
  G.snd.welcomeMSC.volume = volume;
}

function showSoundFaces(on: boolean): void {
  const btn = G.welcome?.ch.BtnSound;
  if (!btn) return;
  const s1 = btn.ch.s1;
  const s2 = btn.ch.s2;
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

/** The player's sound switch. */
export function toggleSound(): void {
  if (G.isSound) {
    setMasterVolume(MUTED_VOLUME);
    showSoundFaces(false);
    G.isSound = false;
  } else {
    setMasterVolume(FULL_VOLUME);
    showSoundFaces(true);
    G.isSound = true;
  }
}

/** Applies the sound switch after a screen change; never raises the volume over an advertisement. */
export function setSound(): void {
  if (G.isSound) {
    showSoundFaces(true);
    if (!G.isAdPlaying) setMasterVolume(FULL_VOLUME);
  } else {
    setMasterVolume(MUTED_VOLUME);
    showSoundFaces(false);
  }
}
