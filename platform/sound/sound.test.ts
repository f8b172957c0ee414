/*
 * Runs `SoundFacility` on the headless backend and checks both the handles it returns and the log
 * and voices the backend keeps. Time moves only through the fake clock, so ages and natural ends
 * are exact. Facility, backend and clock are rebuilt before each test, so voice numbers start
 * again from 1 and the log holds just the two loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../timers/index';
import { HeadlessSoundBackend } from './headless';
import { LOOP_FOREVER, MUTED_VOLUME, SoundFacility } from './index';

/**
 * Passes `looksLikeMp3` by the frame header route: the first byte is 0xff, the second has its top
 * three bits set, and 0xf3 & 0x06 is 2, not 0.
 */
const MP3 = new Uint8Array([0xff, 0xf3, 0x44, 0xc4, 0, 0, 0, 0]);

let clock: FakeClock;
let backend: HeadlessSoundBackend;
let sound: SoundFacility;

beforeEach(async () => {
  clock = new FakeClock();
  // Only ClickSound has a length, so TalkSound sounds until it is stopped or finished by hand,
  // even when played once.
  backend = new HeadlessSoundBackend({ now: () => clock.now(), durations: { ClickSound: 0.3 } });
  sound = new SoundFacility(backend);
  // Must be awaited, since an identifier becomes playable only after its load resolves; an earlier
  // play would get the silent handle.
  await sound.register('ClickSound', { url: 'sounds/ClickSound.mp3', data: MP3 });
  await sound.register('TalkSound', { url: 'sounds/TalkSound.mp3', data: MP3 }, { maxInstances: 2 });
});

describe('playing by identifier', () => {
  it('plays once or endlessly, each play with a handle of its own', () => {
    const once = sound.play('ClickSound');
    const loop = sound.play('TalkSound', LOOP_FOREVER);
    expect(backend.voices.map((v) => [v.id, v.loop])).toEqual([
      ['ClickSound', false],
      ['TalkSound', true],
    ]);
    expect(once).not.toBe(loop);
    expect(once.playing && loop.playing).toBe(true);
  });

  it('does not stop the sound a handle held when a new play goes into it', () => {
    let talkSND = sound.play('TalkSound', -1);
    const first = talkSND;
    talkSND = sound.play('TalkSound', -1);
    expect(first.playing).toBe(true);
    talkSND.stop();
    expect(first.playing).toBe(true);
    expect(backend.playing('TalkSound')).toHaveLength(1);
  });

  it('lets the instance that has played the shortest time give way when all instances are busy', () => {
    const a = sound.play('TalkSound', -1);
    clock.advance(1000);
    const b = sound.play('TalkSound', -1);
    clock.advance(500);
    // At 1500 ms `a` has played 1.5 s and `b` 0.5 s, so the third play stops `b`, which is voice
    // 2.
    const c = sound.play('TalkSound', -1);
    expect([a.playing, b.playing, c.playing]).toEqual([true, false, true]);
    expect(backend.log.filter((e) => e.op === 'stop')).toEqual([{ op: 'stop', id: 'TalkSound', voice: 2 }]);
  });

  it('counts an instance that ended or was stopped as free', () => {
    const a = sound.play('TalkSound');
    const b = sound.play('TalkSound');
    a.stop();
    // Ends `b` without a stop entry in the log. With `a` stopped too, both places are free, so the
    // two plays below push nobody out and the one stop logged is that of `a`.
    backend.finish(backend.voices[1]);
    sound.play('TalkSound');
    sound.play('TalkSound');
    expect(b.playing).toBe(false);
    expect(backend.log.filter((e) => e.op === 'stop')).toHaveLength(1);
  });
});

describe('silent cases', () => {
  it.each([
    ['an identifier never registered', 'cleanSound'],
    ['one differing only in letter case', 'clicksound'],
  ])('%s plays nothing and gives a handle that takes a volume and a stop', (_what, id) => {
    const h = sound.play(id, -1);
    h.volume = 0.5;
    h.stop();
    h.stop();
    expect(h.playing).toBe(false);
    // The log is not empty here, because the setup's loads are in it; hence the check by kind of
    // entry.
    expect(backend.log.some((e) => e.op === 'play' || e.op === 'stop' || e.op === 'volume')).toBe(false);
  });

  it('leaves a sound whose file does not decode unregistered, so it plays nothing', async () => {
    expect(
      await sound.register('Broken', { url: 'sounds/Broken.mp3', data: new TextEncoder().encode('<html>') }),
    ).toBe(false);
    expect(sound.isRegistered('Broken')).toBe(false);
    expect(sound.play('Broken').playing).toBe(false);
  });

  it('ignores a stop on an instance that was stopped or has ended', () => {
    const stopped = sound.play('TalkSound', -1);
    stopped.stop();
    stopped.stop();
    const ended = sound.play('ClickSound');
    // 0.4 s is past ClickSound's 0.3 s, so the voice counts as ended when `playing` is next read,
    // and the stop below adds nothing to the log.
    clock.advance(400);
    expect(ended.playing).toBe(false);
    ended.stop();
    expect(backend.log.filter((e) => e.op === 'stop')).toHaveLength(1);
  });
});

describe('volumes', () => {
  it('multiplies each instance volume by the master volume; muting keeps sounds playing', () => {
    const music = sound.play('TalkSound', -1);
    music.volume = 0.2;
    const voice = backend.voices[0];
    expect(voice.heard()).toBeCloseTo(0.2);
    sound.masterVolume = MUTED_VOLUME;
    expect(music.playing).toBe(true);
    expect(voice.heard()).toBeCloseTo(0.2 * 0.0001);
    // `toBeCloseTo` compares to two decimals by default, where 0 would pass as well; this line
    // shows that muting leaves a volume above zero.
    expect(voice.heard()).toBeGreaterThan(0);
    sound.masterVolume = 1;
    expect(voice.heard()).toBeCloseTo(0.2);
  });

  it('keeps volumes within 0 to 1 and ignores a non-number', () => {
    const h = sound.play('TalkSound', -1);
    h.volume = 3;
    expect(h.volume).toBe(1);
    // The 3 above was clamped to 1, and NaN keeps the volume already set, so 1 stays.
    h.volume = Number.NaN;
    expect(h.volume).toBe(1);
    sound.masterVolume = -1;
    expect(sound.masterVolume).toBe(0);
  });
});
