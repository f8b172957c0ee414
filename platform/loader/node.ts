import { readFile } from 'node:fs/promises';
import { resolve as resolvePath, sep } from 'node:path';
import { PNG } from 'pngjs';
import { pictureFromRGBA, type Picture } from '../images';
import type { SoundSource } from '../sound/index';
import type { LoaderBackend } from './index';
import { stripQuery } from './manifest';

/**
 * Width and height from a JPEG's frame header, or null when the bytes are no JPEG. Headless
 * runs draw nothing, so a JPEG need not be decoded: its true size is all a picture needs.
 */
export function jpegSize(data: Uint8Array): { width: number; height: number } | null {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return null;
  let i = 2;
  while (i + 4 <= data.length) {
    if (data[i] !== 0xff) return null;
    const marker = data[i + 1];
    if (marker === 0xff) {
      i++; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2; // markers without a length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null; // end or scan data before any frame header
    const len = (data[i + 2] << 8) | data[i + 3];
    if (len < 2) return null;
    // Frame headers: every SOFn but the DHT (C4), JPG (C8) and DAC (CC) markers that share the range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (i + 9 > data.length) return null;
      const height = (data[i + 5] << 8) | data[i + 6];
      const width = (data[i + 7] << 8) | data[i + 8];
      return width > 0 && height > 0 ? { width, height } : null;
    }
    i += 2 + len;
  }
  return null;
}

/** A picture from PNG bytes with its real alpha; throws on bytes that do not decode. */
export function pictureFromPng(data: Uint8Array): Picture {
  const png = PNG.sync.read(Buffer.from(data.buffer, data.byteOffset, data.byteLength));
  return pictureFromRGBA(png.width, png.height, png.data);
}

/** A fully opaque picture of a JPEG's size (JPEGs have no alpha). */
export function pictureFromJpeg(data: Uint8Array): Picture {
  const size = jpegSize(data);
  if (!size) throw new Error('not a JPEG');
  const rgba = new Uint8Array(size.width * size.height * 4).fill(255);
  return pictureFromRGBA(size.width, size.height, rgba);
}

/**
 * Loads from a folder on disk (the application folder, www/), for tests and headless runs.
 * Paths are relative to `root`, queries are dropped, and nothing outside `root` is read.
 */
export function createFileBackend(root: string): LoaderBackend {
  const top = resolvePath(root);
  const read = async (src: string): Promise<Uint8Array> => {
    const path = resolvePath(top, stripQuery(src));
    if (path !== top && !path.startsWith(top + sep))
      throw new Error(`outside the application folder: ${src}`);
    return new Uint8Array(await readFile(path));
  };

  return {
    async text(src) {
      return new TextDecoder().decode(await read(src));
    },
    async image(src) {
      const data = await read(src);
      return /\.jpe?g$/i.test(stripQuery(src)) ? pictureFromJpeg(data) : pictureFromPng(data);
    },
    async sound(src): Promise<SoundSource> {
      return { url: src, data: await read(src) };
    },
  };
}
