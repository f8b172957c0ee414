/** The bird's level-1 clips, parts of Pimsy's clips at the window, by symbol name. */
import type { ClipDef } from '../../../platform/display/symbols';
import { windowDefs } from './window';

export function birdDefs(): Record<string, ClipDef> {
  return { ...windowDefs() };
}
