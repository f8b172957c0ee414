/** The mother's level-2 clips: her two position containers and the clips they show, by symbol name. */
import type { ClipDef } from '../../../platform/display/symbols';
import { lunchMirrorDefs } from './lunchMirror';

export function motherDefs(): Record<string, ClipDef> {
  return { ...lunchMirrorDefs() };
}
