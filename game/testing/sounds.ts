/** Whether a sound identifier is one the game knows: the manifest's, or one absent on purpose. */
import { manifestSounds } from './pictures';
import { SOUNDS_ABSENT_ON_PURPOSE } from '../sound';

let manifest: Set<string> | null = null;

export function isKnownSound(id: string): boolean {
  manifest ??= new Set(manifestSounds());
  return manifest.has(id) || SOUNDS_ABSENT_ON_PURPOSE.has(id);
}
