/**
 * Headless fixtures for the screens' tests: the game's library with every symbol
 * registered, and the placeholder pictures of www/images in the image table, decoded the
 * first time a bitmap asks for one (so hit tests meet real transparent corners).
 */
import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { images } from '../../platform/images';
import { pictureFromJpeg, pictureFromPng } from '../../platform/loader/node';
import { lib } from '../../platform/display/symbols';
import { registerSymbols } from '../../shell/symbols';
import { connectGameStory } from '../../game/boot';

const www = fileURLToPath(new URL('../../www/', import.meta.url));

let picturesReady = false;

/** Puts every manifest picture in the image table, each read from disk on first use. */
export function usePlaceholderPictures(): void {
  if (picturesReady) return;
  picturesReady = true;
  const manifest = JSON.parse(readFileSync(www + 'manifest.json', 'utf8')) as { manifest: { src: string; id: string }[] };
  for (const { src, id } of manifest.manifest) {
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

let game: typeof lib | null = null;

/**
 * The game's library, registered by the composition root as the page does (parts not built
 * yet stand in empty), with pictures to hit and the story port connected. Registered once
 * per test module.
 */
export function useGameLibrary(): typeof lib {
  usePlaceholderPictures();
  // Clips reach the game's state and sounds through the story port, as after boot.
  connectGameStory();
  if (!game) {
    registerSymbols(lib);
    game = lib;
  }
  return game;
}
