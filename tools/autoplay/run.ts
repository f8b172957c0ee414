/**
 * The game headless as the page runs it: the placeholder pictures from disk, the library
 * chunk with every level that registers itself, and every sound of the manifest registered,
 * so that the level's own loops are heard (and checked) too.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HeadlessGame, CONTROLLER_SOUNDS } from './driver';
import { loadImagesFromDisk, soundIdsFromManifest } from './images';

const here = dirname(fileURLToPath(import.meta.url));
export const REPO = join(here, '..', '..');
const WWW = join(REPO, 'www');

let loaded: string[] | null = null;

/** The game's own modules that declare symbols and register the level scripts, as far as they exist yet; once per process. */
export async function loadGame(): Promise<{ pictures: number; modules: string[] }> {
  if (loaded) return { pictures: 0, modules: loaded };
  const pictures = loadImagesFromDisk(WWW);
  const found: string[] = [];
  const chunk = (await import(join(REPO, 'library/chunk.ts'))) as { run: () => void };
  chunk.run();
  found.push('library/chunk.ts');
  for (const m of ['levels/level1/index.ts', 'levels/level2/index.ts', 'levels/level3/index.ts']) {
    const p = join(REPO, m);
    if (!existsSync(p)) continue;
    await import(p);
    found.push(m);
  }
  loaded = found;
  return { pictures, modules: found };
}

/** A headless game on the loaded library, with every sound of the manifest registered. */
export function startGame(): Promise<HeadlessGame> {
  const sounds = [...new Set([...CONTROLLER_SOUNDS, ...soundIdsFromManifest(WWW)])];
  return HeadlessGame.start({ sounds });
}
