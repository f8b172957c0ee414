/*
 * Drives the game's playback functions against a headless backend that records what was started
 * and stopped, so the expectations read voices and log entries instead of listening. The module
 * under test keeps its facility in a module variable and its handles on `G.snd`, so both are
 * replaced before each case. The cases move from single sounds to level music and then to the
 * player's switch, where the master volume, `G.isSound` and two button faces must change together.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { setFaultPolicy } from '../platform/faults';
import { SoundFacility } from '../platform/sound/index';
import { HeadlessSoundBackend } from '../platform/sound/headless';
import { G, resetPageState } from './state';
import {
  playSound,
  stopSound,
  stopAllSounds,
  stopOtherMusic,
  decideMusic,
  toggleSound,
  setSound,
  setSoundFacility,
  getMasterVolume,
  playWelcomeMusic,
  SOUNDS_ABSENT_ON_PURPOSE,
} from './sound';
import { Clip } from '../platform/display/index';

let backend: HeadlessSoundBackend;

beforeEach(async () => {
  resetPageState();
  backend = new HeadlessSoundBackend();
  const f = new SoundFacility(backend);
  // Registration comes before the facility is installed: `playSound` throws under the development
  // policy for an identifier that is neither offered nor absent on purpose.
  for (const id of ['WelcomeSound', 'IngameSound1', 'IngameSound2', 'IngameSound3', 'WinSound', 'sobbingSound', 'TalkSound', 'ClickSound'])
    await f.register(id, { url: id });
  setSoundFacility(f);
});

/**
 * Builds the smallest tree that `showSoundFaces` walks: `G.welcome`, its `BtnSound`, then `s1`
 * (visible while sound is on) and `s2` (visible while it is off).
 */
function welcomeWithSoundButton(): { s1: Clip; s2: Clip } {
  const s1 = new Clip();
  const s2 = new Clip();
  const btn = new Clip();
  const w = new Clip();
  (btn.ch as Record<string, Clip>).s1 = s1;
  (btn.ch as Record<string, Clip>).s2 = s2;
  (w.ch as Record<string, Clip>).BtnSound = btn;
  G.welcome = w;
  return { s1, s2 };
}

describe('playing and stopping', () => {
  // Just -1 and `true` mean endless; 0 and a missing flag both reach the facility as 0, which
  // plays once.
  it.each([
    [undefined, false],
    [-1, true],
    [true, true],
    [0, false],
  ])('loop flag %s plays endlessly: %s', (flag, loop) => {
    playSound('ClickSound', flag as number | boolean | undefined);
    expect(backend.voices.at(-1)!.loop).toBe(loop);
  });

  it('an identifier absent on purpose plays nothing, takes volume and stop, and is no fault', () => {
    for (const id of SOUNDS_ABSENT_ON_PURPOSE) {
      const h = playSound(id);
      h.volume = 0.3;
      h.stop();
      h.stop();
    }
    expect(backend.voices).toHaveLength(0);
  });

  // Matching is exact: `clicksound` differs from the registered `ClickSound` by case alone and is
  // still a fault.
  it.each(['clicksound', 'ClickSound2', 'cleaningsound'])('%s, in no manifest: thrown in development, silent in play', (id) => {
    expect(() => playSound(id)).toThrow(`sound "${id}": neither in the manifest nor among the sounds absent on purpose`);
    // Under `log` the fault no longer throws, so `playSound` goes on to the facility and must
    // still return a handle that accepts volume and stop.
    setFaultPolicy('log');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const h = playSound(id);
      h.volume = 0.3;
      h.stop();
      expect([backend.voices.length, error.mock.calls.length]).toEqual([0, 0]);
    } finally {
      // The fault policy outlives a case and `beforeEach` does not set it, so without this the
      // next row would not throw.
      setFaultPolicy('throw');
      error.mockRestore();
    }
  });

  it("a manifest sound whose file did not load plays nothing and is no fault (it is the manifest's)", async () => {
    // `load` answering false makes `register` return false, yet the identifier still counts as
    // offered, so `playSound` raises no fault.
    const f = new SoundFacility({ load: async () => false, start: () => null, setMasterVolume: () => {} });
    expect(await f.register('BallOne', { url: 'sounds/BallOne.mp3' })).toBe(false);
    setSoundFacility(f);
    expect(playSound('BallOne').playing).toBe(false);
  });

  it('stopSound ignores an empty handle and a stopped instance', () => {
    stopSound(null);
    const h = playSound('ClickSound');
    stopSound(h);
    stopSound(h);
    // Two calls, one logged stop: the repeated stop never reaches the backend.
    expect(backend.log.filter((e) => e.op === 'stop')).toHaveLength(1);
  });

  it('stopAllSounds stops Pimsy\'s impatience sounds and the talk loop but keeps the instances in the handles', () => {
    G.snd.sobbingSND = playSound('sobbingSound', -1);
    G.snd.talkSND = playSound('TalkSound', -1);
    // The music loop is the control: it must survive, since `stopAllSounds` touches no music
    // handle.
    G.snd.winMSC = playSound('WinSound', -1);
    stopAllSounds();
    expect(backend.playing().map((v) => v.id)).toEqual(['WinSound']);
    expect(G.snd.sobbingSND).not.toBeNull();
  });

  it('stopOtherMusic stops and empties the five music handles, and twice in a row is harmless', () => {
    playWelcomeMusic(0.2);
    // Level 2 fills `step2MSC` beside `welcomeMSC`, so the first stop meets both filled and empty
    // handles, and the second meets only empty ones.
    G.currentLevel = 2;
    decideMusic();
    stopOtherMusic();
    stopOtherMusic();
    expect(backend.playing()).toHaveLength(0);
    expect([G.snd.welcomeMSC, G.snd.step2MSC, G.snd.step1MSC, G.snd.step3MSC, G.snd.winMSC]).toEqual([null, null, null, null, null]);
  });
});

describe('level music', () => {
  it.each([
    [1, 'IngameSound1', 'step1MSC', 0.5],
    [2, 'IngameSound2', 'step2MSC', 0.9],
    [3, 'IngameSound3', 'step3MSC', 0.3],
  ] as const)('level %i plays %s endlessly into %s at %f', (level, id, handle, volume) => {
    G.currentLevel = level;
    decideMusic();
    const v = backend.voices.at(-1)!;
    expect([v.id, v.loop, v.volume]).toEqual([id, true, volume]);
    // The volume is set after the start, so it is checked on the recorded voice and on the
    // instance held by the handle.
    expect(G.snd[handle]!.volume).toBe(volume);
  });

  // Level 4 matches no case in `decideMusic`, so the welcome loop plays on; a caller that wants it
  // gone calls `stopOtherMusic` itself.
  it('starts nothing for a level past the last, and stops nothing', () => {
    playWelcomeMusic(1);
    G.currentLevel = 4;
    decideMusic();
    expect(backend.playing().map((v) => v.id)).toEqual(['WelcomeSound']);
  });
});

describe('the sound switch', () => {
  it('mutes at 0.0001 without stopping the music, shows the off face, and a second press brings back 1', () => {
    const { s1, s2 } = welcomeWithSoundButton();
    playWelcomeMusic(0.2);
    toggleSound();
    expect(getMasterVolume()).toBe(0.0001);
    expect([G.isSound, s1.visible, s2.visible]).toEqual([false, false, true]);
    expect(backend.playing()).toHaveLength(1);
    toggleSound();
    expect(getMasterVolume()).toBe(1);
    expect([G.isSound, s1.visible, s2.visible]).toEqual([true, true, false]);
  });

  // With `G.welcome` null the faces are skipped, but the volume and the flag still change.
  it('works without a welcome screen', () => {
    toggleSound();
    expect(getMasterVolume()).toBe(0.0001);
  });

  // An advertisement matters only while the switch is on: row two stays at 0.0001, whereas row
  // four still drops from 1 to 0.0001.
  it.each([
    // isSound, isAdPlaying, master before, master after
    [true, false, 0.0001, 1],
    [true, true, 0.0001, 0.0001],
    [false, false, 1, 0.0001],
    [false, true, 1, 0.0001],
  ])('setSound with the switch %s and an advertisement %s: %f becomes %f', (isSound, ad, before, after) => {
    welcomeWithSoundButton();
    G.isSound = isSound;
    G.isAdPlaying = ad;
    setSoundFacilityMaster(before);
    setSound();
    expect(getMasterVolume()).toBe(after);
    // The face follows the switch even in row two, where the volume stays muted.
    expect(G.welcome!.ch.BtnSound.ch.s1.visible).toBe(isSound);
  });
});

/**
 * Swaps in a facility with no registrations of its own, which is enough for `setSound` because it
 * plays nothing.
 */
function setSoundFacilityMaster(v: number): void {
  // The facility's own master, as a previous writer left it.
  const f = new SoundFacility(backend);
  f.masterVolume = v;
  setSoundFacility(f);
}
