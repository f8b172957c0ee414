/**
 * Sound playback by identifier.
 *
 * Every sound is registered under its identifier (the loader does this for the manifest's
 * sounds) and played by that identifier, once or looped without end. Each play gives a
 * handle of its own that can be stopped and given its own volume; the master volume
 * multiplies every instance's volume. Failures are silent: an identifier that was never
 * registered, or whose file did not decode, plays nothing and still gives a handle that
 * takes a volume and a stop without effect.
 *
 * The actual output is a backend: Howler in the browser (`./howler`), a recorder headless
 * (`./headless`).
 */

/** Full volume and the volume that stands for "muted". Mute is never 0. */
export const FULL_VOLUME = 1;
export const MUTED_VOLUME = 0.0001;

/** Loop count for a sound that repeats until it is stopped. */
export const LOOP_FOREVER = -1;

/** How many instances of one identifier may sound at once unless a register call says otherwise. */
export const DEFAULT_MAX_INSTANCES = 8;

/** One playing sound as the backend holds it. */
export interface Voice {
  /** Still sounding: not stopped and, for a sound played once, not at its end. */
  readonly playing: boolean;
  /** Seconds played so far, counted from the start of the play, loops included. */
  elapsed(): number;
  setVolume(volume: number): void;
  stop(): void;
}

/** Where a sound's data comes from: a URL the backend fetches itself, or bytes already read. */
export interface SoundSource {
  url: string;
  data?: Uint8Array;
}

export interface SoundBackend {
  /** Prepares a sound for play; resolves false when its data cannot be had or decoded. */
  load(id: string, source: SoundSource): Promise<boolean>;
  /** Starts a loaded sound at the given own volume; null when it cannot start. */
  start(id: string, loop: boolean, volume: number): Voice | null;
  setMasterVolume(volume: number): void;
}

function clampVolume(v: number, fallback: number): number {
  if (typeof v !== 'number' || Number.isNaN(v)) return fallback;
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/**
 * The handle of one play. Assigning a new play to the variable that held an instance does
 * not stop that instance; only `stop` does.
 */
export class SoundInstance {
  /** The identifier that was asked for. */
  readonly id: string;
  private voice: Voice | null;
  private ownVolume = FULL_VOLUME;

  constructor(id: string, voice: Voice | null) {
    this.id = id;
    this.voice = voice;
  }

  /** Whether this instance is still sounding. */
  get playing(): boolean {
    return this.voice !== null && this.voice.playing;
  }

  /** The instance's own volume, 0 to 1; the heard volume is this times the master volume. */
  get volume(): number {
    return this.ownVolume;
  }

  set volume(v: number) {
    this.ownVolume = clampVolume(v, this.ownVolume);
    if (this.voice && this.voice.playing) this.voice.setVolume(this.ownVolume);
  }

  /** Stops the sound; an instance that ended, was stopped or never sounded is left alone. */
  stop(): void {
    const v = this.voice;
    if (!v) return;
    this.voice = null;
    if (v.playing) v.stop();
  }

  /** Seconds played so far; 0 once the instance no longer sounds. @internal */
  elapsed(): number {
    return this.voice && this.voice.playing ? this.voice.elapsed() : 0;
  }
}

/** The handle given for identifiers that play nothing; shared, since it holds no state. */
const SILENT = new (class extends SoundInstance {
  override get volume(): number {
    return FULL_VOLUME;
  }
  override set volume(_v: number) {
    // nothing sounds, nothing to set
  }
})('', null);

interface Registered {
  maxInstances: number;
  /** Instances started and not yet seen to end, oldest first. */
  live: SoundInstance[];
}

export interface RegisterOptions {
  /** Simultaneous instances of this identifier (at least 1). */
  maxInstances?: number;
}

export class SoundFacility {
  private readonly backend: SoundBackend;
  private readonly sounds = new Map<string, Registered>();
  /** Every identifier ever offered for registration, loaded or not (the manifest's sounds). */
  private readonly offered = new Set<string>();
  private master = FULL_VOLUME;

  constructor(backend: SoundBackend) {
    this.backend = backend;
    backend.setMasterVolume(this.master);
  }

  /**
   * Loads a sound and, when it decodes, makes it playable under `id`. Resolves whether it
   * did; a sound that fails stays unregistered, so its identifier plays nothing. A second
   * registration of a registered identifier keeps the first.
   */
  async register(id: string, source: SoundSource, options: RegisterOptions = {}): Promise<boolean> {
    this.offer(id);
    if (this.sounds.has(id)) return true;
    let ok: boolean;
    try {
      ok = await this.backend.load(id, source);
    } catch {
      ok = false;
    }
    if (ok && !this.sounds.has(id)) {
      const max = Math.max(1, Math.floor(options.maxInstances ?? DEFAULT_MAX_INSTANCES));
      this.sounds.set(id, { maxInstances: max, live: [] });
    }
    return ok;
  }

  /** Notes an identifier of the manifest before its file is had, so that it counts as offered even if the file never comes. */
  offer(id: string): void {
    this.offered.add(id);
  }

  isRegistered(id: string): boolean {
    return this.sounds.has(id);
  }

  /** Whether the identifier was ever offered for registration, even if its file failed to load. */
  isOffered(id: string): boolean {
    return this.offered.has(id);
  }

  /**
   * Plays the sound registered under `id` at once: once for a loop count of 0 (or none),
   * endlessly for -1 (`LOOP_FOREVER`); other counts play once. When all its instances are busy, the one that has played the shortest
   * time gives way. Unknown identifiers return a silent handle.
   */
  play(id: string, loop: number = 0): SoundInstance {
    const s = this.sounds.get(id);
    if (!s) return SILENT;
    const live = s.live;
    // Forget instances that ended or were stopped.
    let n = 0;
    for (let i = 0; i < live.length; i++) if (live[i].playing) live[n++] = live[i];
    live.length = n;
    if (n >= s.maxInstances) {
      let victim = 0;
      let least = live[0].elapsed();
      for (let i = 1; i < n; i++) {
        const e = live[i].elapsed();
        // On a tie the later start has progressed least.
        if (e <= least) {
          least = e;
          victim = i;
        }
      }
      live[victim].stop();
      live.splice(victim, 1);
    }
    const voice = this.backend.start(id, loop < 0, FULL_VOLUME);
    if (!voice) return SILENT;
    const inst = new SoundInstance(id, voice);
    live.push(inst);
    return inst;
  }

  /** The master volume, 0 to 1 (the game mutes with `MUTED_VOLUME`). */
  get masterVolume(): number {
    return this.master;
  }

  set masterVolume(v: number) {
    this.master = clampVolume(v, this.master);
    this.backend.setMasterVolume(this.master);
  }
}
