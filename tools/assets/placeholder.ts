/**
 * Placeholder sound and the picture encoders: deterministic stand-ins for every asset, so
 * the game runs and tests aim at real pixels before the real files arrive. The pictures
 * themselves are drawn in art.ts.
 *
 * A sound is a short tone whose pitch and rhythm come from its identifier; music is a longer
 * phrase that loops.
 */
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { Mp3Encoder } from '@breezystack/lamejs';

/** FNV-1a, 32 bits: a stable number per identifier. */
export function hashId(id: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    h ^= id.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  return PNG.sync.write(png, { deflateLevel: 6, filterType: 1 });
}

/** JPEGs have no alpha: transparent pixels come out white. */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 80): Buffer {
  const data = Buffer.from(rgba);
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) data[i] = data[i + 1] = data[i + 2] = 255;
    data[i + 3] = 255;
  }
  return jpeg.encode({ width, height, data }, quality).data;
}

/** Sample rate of the placeholder sounds: low, mono and still a standard MP3 rate browsers decode. */
export const SOUND_RATE = 16000;
const SOUND_KBPS = 32;

/**
 * The samples of an identifier's tone. Effects: one to three short notes, about a third of a
 * second in all. Music: an eight-note phrase of two seconds that starts and ends at rest, so
 * it loops without a click.
 */
export function toneSamples(id: string, music: boolean): Int16Array {
  const h = hashId(id);
  const notes = music ? 8 : 1 + (h % 3);
  const noteLen = Math.round(SOUND_RATE * (music ? 0.25 : 0.11));
  const out = new Int16Array(notes * noteLen);
  // A pentatonic scale keeps every tone pleasant; the identifier picks the notes.
  const steps = [0, 2, 4, 7, 9, 12, 14, 16];
  const base = 330 * Math.pow(2, ((h >>> 4) % 12) / 12);
  for (let n = 0; n < notes; n++) {
    const step = steps[(h >>> (n * 3 + 7)) % steps.length];
    const freq = base * Math.pow(2, step / 12);
    for (let i = 0; i < noteLen; i++) {
      const t = i / SOUND_RATE;
      const env = Math.min(1, i / 80, (noteLen - i) / 400);
      out[n * noteLen + i] = Math.round(Math.sin(2 * Math.PI * freq * t) * env * 9000);
    }
  }
  return out;
}

export function encodeMp3(samples: Int16Array): Uint8Array {
  const enc = new Mp3Encoder(1, SOUND_RATE, SOUND_KBPS);
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    const chunk = enc.encodeBuffer(samples.subarray(i, i + block));
    if (chunk.length) parts.push(chunk.slice());
  }
  const tail = enc.flush();
  if (tail.length) parts.push(tail.slice());
  const total = parts.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(total);
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}
