import type { SoundBackend, SoundSource, Voice } from './index';

/** What the headless backend was asked to do, in order. */
export type SoundEvent =
  | { op: 'load'; id: string; ok: boolean }
  | { op: 'play'; id: string; voice: number; loop: boolean; volume: number }
  | { op: 'stop'; id: string; voice: number }
  | { op: 'volume'; id: string; voice: number; volume: number }
  | { op: 'master'; volume: number };

/** A voice of the headless backend: an entry in its log that knows whether it still sounds. */
export class RecordedVoice implements Voice {
  stopped = false;
  ended = false;
  volume: number;

  constructor(
    private readonly backend: HeadlessSoundBackend,
    readonly id: string,
    /** Serial number of the play, from 1. */
    readonly serial: number,
    readonly loop: boolean,
    volume: number,
    readonly startedAt: number,
  ) {
    this.volume = volume;
  }

  get playing(): boolean {
    if (this.stopped || this.ended) return false;
    const d = this.backend.durationOf(this.id);
    if (!this.loop && d !== undefined && this.elapsed() >= d) this.ended = true;
    return !this.ended;
  }

  elapsed(): number {
    return (this.backend.nowMs() - this.startedAt) / 1000;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.backend.log.push({ op: 'volume', id: this.id, voice: this.serial, volume });
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.backend.log.push({ op: 'stop', id: this.id, voice: this.serial });
  }

  /** The volume one would hear: own volume times the master volume. */
  heard(): number {
    return this.playing ? this.volume * this.backend.master : 0;
  }
}

export interface HeadlessSoundOptions {
  /** Milliseconds clock for positions and natural ends (a `FakeClock`'s `now`); time stands still without it. */
  now?: () => number;
  /** Length in seconds per identifier; sounds without one never end by themselves. */
  durations?: Record<string, number>;
}

/** True when the bytes start like an MP3 file: an ID3 tag or an MPEG audio frame header. */
export function looksLikeMp3(data: Uint8Array): boolean {
  if (data.length < 4) return false;
  if (data[0] === 0x49 && data[1] === 0x44 && data[2] === 0x33) return true;
  return data[0] === 0xff && (data[1] & 0xe0) === 0xe0 && (data[1] & 0x06) !== 0;
}

/**
 * A backend that plays nothing and records every load, play, stop and volume change, for
 * tests and for running the game headless. Bytes that do not look like MP3 fail to load,
 * like a file a browser cannot decode.
 */
export class HeadlessSoundBackend implements SoundBackend {
  readonly log: SoundEvent[] = [];
  readonly voices: RecordedVoice[] = [];
  master = 1;
  private readonly now: () => number;
  private readonly durations: Record<string, number>;

  constructor(options: HeadlessSoundOptions = {}) {
    this.now = options.now ?? (() => 0);
    this.durations = { ...options.durations };
  }

  async load(id: string, source: SoundSource): Promise<boolean> {
    const ok = source.data === undefined || looksLikeMp3(source.data);
    this.log.push({ op: 'load', id, ok });
    return ok;
  }

  start(id: string, loop: boolean, volume: number): Voice {
    const v = new RecordedVoice(this, id, this.voices.length + 1, loop, volume, this.now());
    this.voices.push(v);
    this.log.push({ op: 'play', id, voice: v.serial, loop, volume });
    return v;
  }

  setMasterVolume(volume: number): void {
    this.master = volume;
    this.log.push({ op: 'master', volume });
  }

  /** Lets the sound of a play run out, as a sound played once does at its end. */
  finish(voice: RecordedVoice): void {
    voice.ended = true;
  }

  /** Voices still sounding, optionally of one identifier. */
  playing(id?: string): RecordedVoice[] {
    return this.voices.filter((v) => v.playing && (id === undefined || v.id === id));
  }

  /** @internal */
  durationOf(id: string): number | undefined {
    return this.durations[id];
  }

  /** @internal */
  nowMs(): number {
    return this.now();
  }
}
