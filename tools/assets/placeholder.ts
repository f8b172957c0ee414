/**
 * Placeholder art and sound: deterministic stand-ins for every asset, so the game runs and
 * tests aim at real pixels before the real files arrive.
 *
 * A picture is a rounded box filling its size (transparent corners), in a soft colour taken
 * from its identifier, with a darker outline and the identifier written in a small pixel
 * font. Backgrounds and panels as wide as the stage fill their whole picture instead. A
 * sound is a short tone whose pitch and rhythm come from its identifier; music is a longer
 * phrase that loops.
 */
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { Mp3Encoder } from '@breezystack/lamejs';

/** Pictures at least this wide are backgrounds or panels: they cover their whole box. */
export const FULL_BLEED_WIDTH = 800;

/** FNV-1a, 32 bits: a stable number per identifier. */
export function hashId(id: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    h ^= id.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

type RGB = [number, number, number];

function hsl(h: number, s: number, l: number): RGB {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** The soft fill, outline and label colours of an identifier. */
export function coloursOf(id: string): { fill: RGB; outline: RGB; label: RGB } {
  const h = hashId(id);
  const hue = h % 360;
  const sat = 0.45 + ((h >>> 9) % 20) / 100;
  return { fill: hsl(hue, sat, 0.8), outline: hsl(hue, sat, 0.38), label: hsl(hue, 0.5, 0.18) };
}

// 3 by 5 glyphs, one row per string, '#' for ink. Letters are drawn as capitals.
const GLYPHS: Record<string, string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '.##', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  A: ['.#.', '#.#', '###', '#.#', '#.#'],
  B: ['##.', '#.#', '##.', '#.#', '##.'],
  C: ['.##', '#..', '#..', '#..', '.##'],
  D: ['##.', '#.#', '#.#', '#.#', '##.'],
  E: ['###', '#..', '##.', '#..', '###'],
  F: ['###', '#..', '##.', '#..', '#..'],
  G: ['.##', '#..', '#.#', '#.#', '.##'],
  H: ['#.#', '#.#', '###', '#.#', '#.#'],
  I: ['###', '.#.', '.#.', '.#.', '###'],
  J: ['..#', '..#', '..#', '#.#', '.#.'],
  K: ['#.#', '#.#', '##.', '#.#', '#.#'],
  L: ['#..', '#..', '#..', '#..', '###'],
  M: ['#.#', '###', '###', '#.#', '#.#'],
  N: ['##.', '#.#', '#.#', '#.#', '#.#'],
  O: ['.#.', '#.#', '#.#', '#.#', '.#.'],
  P: ['##.', '#.#', '##.', '#..', '#..'],
  Q: ['.#.', '#.#', '#.#', '##.', '.##'],
  R: ['##.', '#.#', '##.', '#.#', '#.#'],
  S: ['.##', '#..', '.#.', '..#', '##.'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  U: ['#.#', '#.#', '#.#', '#.#', '###'],
  V: ['#.#', '#.#', '#.#', '#.#', '.#.'],
  W: ['#.#', '#.#', '###', '###', '#.#'],
  X: ['#.#', '#.#', '.#.', '#.#', '#.#'],
  Y: ['#.#', '#.#', '.#.', '.#.', '.#.'],
  Z: ['###', '..#', '.#.', '#..', '###'],
  _: ['...', '...', '...', '...', '###'],
  '.': ['...', '...', '...', '...', '.#.'],
  '-': ['...', '...', '###', '...', '...'],
};

/**
 * RGBA pixels of an identifier's placeholder picture. `fullBleed` makes it cover the whole
 * box (backgrounds); otherwise a rounded box leaves its corners transparent. The middle of
 * every picture is opaque.
 */
export function renderPicture(
  id: string,
  width: number,
  height: number,
  fullBleed = width >= FULL_BLEED_WIDTH,
): Uint8Array {
  const w = Math.max(1, Math.floor(width));
  const h = Math.max(1, Math.floor(height));
  const rgba = new Uint8Array(w * h * 4);
  const { fill, outline, label } = coloursOf(id);
  const short = Math.min(w, h);
  // At least 2 pixels, so even the tiniest picture has clear corners.
  const radius = fullBleed ? 0 : Math.min(short / 2, Math.max(2, short * 0.18));
  const line = Math.max(1, Math.min(4, Math.round(short / 40)));
  const inner = Math.max(0, radius - line);

  // A point is inside a rounded box when its distance past the straight parts stays within the radius.
  const inside = (px: number, py: number, x0: number, y0: number, x1: number, y1: number, r: number) => {
    const dx = Math.max(x0 + r - px, px - (x1 - r), 0);
    const dy = Math.max(y0 + r - py, py - (y1 - r), 0);
    return dx * dx + dy * dy <= r * r;
  };

  for (let y = 0; y < h; y++) {
    const py = y + 0.5;
    for (let x = 0; x < w; x++) {
      const px = x + 0.5;
      if (!inside(px, py, 0, 0, w, h, radius)) continue;
      const edge = !inside(px, py, line, line, w - line, h - line, inner) || w <= 2 * line || h <= 2 * line;
      const c = edge ? outline : fill;
      const o = (y * w + x) * 4;
      rgba[o] = c[0];
      rgba[o + 1] = c[1];
      rgba[o + 2] = c[2];
      rgba[o + 3] = 255;
    }
  }
  drawLabel(rgba, w, h, id, label, line);
  return rgba;
}

/** Writes the identifier, centred, at the largest whole scale that fits; nothing when none fits. */
function drawLabel(rgba: Uint8Array, w: number, h: number, text: string, colour: RGB, margin: number): void {
  const chars = [...text.toUpperCase()].map((ch) => GLYPHS[ch] ?? GLYPHS['-']);
  const textW = chars.length * 4 - 1;
  const room = w - 2 * (margin + 2);
  const scale = Math.min(Math.floor(room / textW), Math.floor((h * 0.4) / 5), 8);
  if (scale < 1) return;
  const x0 = Math.floor((w - textW * scale) / 2);
  const y0 = Math.floor((h - 5 * scale) / 2);
  chars.forEach((glyph, i) => {
    for (let gy = 0; gy < 5; gy++) {
      for (let gx = 0; gx < 3; gx++) {
        if (glyph[gy][gx] !== '#') continue;
        for (let sy = 0; sy < scale; sy++) {
          const row = (y0 + gy * scale + sy) * w;
          for (let sx = 0; sx < scale; sx++) {
            const o = (row + x0 + (i * 4 + gx) * scale + sx) * 4;
            rgba[o] = colour[0];
            rgba[o + 1] = colour[1];
            rgba[o + 2] = colour[2];
            rgba[o + 3] = 255;
          }
        }
      }
    }
  });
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
