/** The cat's level-1 clips: the cat under the red sheet, its leaps and its eyes, by symbol name. */
import type { ClipDef } from '../../../platform/display/symbols';
import { sheetDefs } from './sheet';

export function catDefs(): Record<string, ClipDef> {
  return { ...sheetDefs() };
}
