/**
 * The placeholder pictures of www/images in the image table for headless tests, each decoded
 * from disk the first time it is drawn or hit (so hit tests meet real transparent corners).
 */
import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { images } from '../../platform/images';
import { pictureFromJpeg, pictureFromPng } from '../../platform/loader/node';

const www = fileURLToPath(new URL('../../www/', import.meta.url));

/** The entries of www/manifest.json. */
export function manifestEntries(): { src: string; id: string }[] {
  return (JSON.parse(readFileSync(www + 'manifest.json', 'utf8')) as { manifest: { src: string; id: string }[] }).manifest;
}

/** The sound identifiers the manifest lists. */
export function manifestSounds(): string[] {
  return manifestEntries()
    .filter((e) => e.src.startsWith('sounds/'))
    .map((e) => e.id);
}

let picturesReady = false;

/** Puts every manifest picture in the image table, each read from disk on first use. */
export function usePlaceholderPictures(): void {
  if (picturesReady) return;
  picturesReady = true;
  for (const { src, id } of manifestEntries()) {
    if (!src.startsWith('images/')) continue;
    const path = www + src.replace(/\?.*$/, '');
    let cached: ReturnType<typeof pictureFromPng> | undefined;
    Object.defineProperty(images, id, {
      configurable: true,
      enumerable: true,
      get() {
        if (cached === undefined && existsSync(path)) {
          const data = new Uint8Array(readFileSync(path));
          cached = /\.jpe?g$/i.test(path) ? pictureFromJpeg(data) : pictureFromPng(data);
        }
        return cached;
      },
    });
  }
}
