/**
 * The game headless as the page runs it: the placeholder pictures from disk, every symbol
 * and level script registered by the composition root, and every sound of the manifest
 * registered, so that the level's own loops are heard (and checked) too.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SymbolRegistry } from '../../platform/display/index';
import { HeadlessGame, CONTROLLER_SOUNDS } from '../../game/testing/driver';
import { loadImagesFromDisk, soundIdsFromManifest } from './images';
import { makeAssetsIfNone } from '../assets/generate';

const here = dirname(fileURLToPath(import.meta.url));
const REPO = join(here, '..', '..');
const WWW = join(REPO, 'www');

let loaded = false;

/**
 * The pictures (made first where a fresh clone has none) and the game's symbols and level
 * scripts, as the page loads them; once per process.
 */
export async function loadGame(): Promise<{ pictures: number; modules: string[] }> {
  const modules = ['shell/symbols.ts'];
  if (loaded) return { pictures: 0, modules };
  loaded = true;
  // Right after `npm install` there are no pictures yet: without them nothing can be pressed.
  await makeAssetsIfNone(WWW);
  const pictures = loadImagesFromDisk(WWW);
  const root = (await import(join(REPO, 'shell/symbols.ts'))) as { run: () => void };
  root.run();
  return { pictures, modules };
}

/** A headless game on the given registry (the loaded game's unless told), with every sound of the manifest registered. */
export function startGame(symbols?: SymbolRegistry): Promise<HeadlessGame> {
  const sounds = [...new Set([...CONTROLLER_SOUNDS, ...soundIdsFromManifest(WWW)])];
  return HeadlessGame.start({ sounds, symbols });
}
