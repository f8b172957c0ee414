/** Whether a sound identifier is one the game knows: the manifest's, or one absent on purpose. */
import { manifestEntries } from './pictures';
import { SOUNDS_ABSENT_ON_PURPOSE } from '../sound';

let manifest: Set<string> | null = null;

export function isKnownSound(id: string): boolean {
  manifest ??= new Set(manifestEntries().filter((e) => e.src.startsWith('sounds/')).map((e) => e.id));
  return manifest.has(id) || SOUNDS_ABSENT_ON_PURPOSE.has(id);
}
