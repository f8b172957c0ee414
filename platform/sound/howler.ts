import { Howl, Howler } from 'howler';
import { SoundFacility, type SoundBackend, type SoundSource, type Voice } from './index';

/**
 * Our own record of a play rather than Howler's: while audio is still locked on a phone
 * Howler holds the play back and reports it as not playing, yet a stop must still reach it.
 */
class HowlVoice implements Voice {
  private stopped = false;
  private ended = false;
  private readonly startedAt = performance.now();

  constructor(
    private readonly howl: Howl,
    private readonly soundId: number,
    loop: boolean,
  ) {
    if (!loop) howl.once('end', () => (this.ended = true), soundId);
  }

  get playing(): boolean {
    return !this.stopped && !this.ended;
  }

  elapsed(): number {
    return (performance.now() - this.startedAt) / 1000;
  }

  setVolume(volume: number): void {
    this.howl.volume(volume, this.soundId);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.howl.stop(this.soundId);
  }
}

export class HowlerSoundBackend implements SoundBackend {
  private readonly howls = new Map<string, Howl>();

  load(id: string, source: SoundSource): Promise<boolean> {
    // Bytes the loader has fetched already are decoded from memory, not fetched again.
    const url = source.data
      ? URL.createObjectURL(new Blob([source.data as BlobPart], { type: 'audio/mpeg' }))
      : null;
    return new Promise((resolve) => {
      const done = (ok: boolean) => {
        // Web Audio holds the decoded sound; an audio element would read the address again.
        if (url && (!ok || Howler.usingWebAudio)) URL.revokeObjectURL(url);
        resolve(ok);
      };
      const howl = new Howl({
        src: [url ?? source.url],
        format: ['mp3'],
        preload: true,
        onload: () => {
          this.howls.set(id, howl);
          done(true);
        },
        onloaderror: () => {
          howl.unload();
          done(false);
        },
      });
    });
  }

  start(id: string, loop: boolean, volume: number): Voice | null {
    const howl = this.howls.get(id);
    if (!howl) return null;
    const soundId = howl.play();
    howl.loop(loop, soundId);
    howl.volume(volume, soundId);
    return new HowlVoice(howl, soundId, loop);
  }

  setMasterVolume(volume: number): void {
    Howler.volume(volume);
  }
}

/** The facility on Howler, for the browser and the shell's web view. */
export function createBrowserSound(): SoundFacility {
  return new SoundFacility(new HowlerSoundBackend());
}
