/**
 * The mother's level-1 clips: her six position containers with every clip they show, and
 * her two text plates, by symbol name.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { sheetDefs } from './sheet';
import { windowDefs } from './window';
import { bedDefs } from './bed';
import { cupboardDefs } from './cupboard';
import { dressingTableDefs } from './dressingTable';
import { plateDefs } from './plates';

export function motherDefs(): Record<string, ClipDef> {
  return {
    ...sheetDefs(),
    ...windowDefs(),
    ...bedDefs(),
    ...cupboardDefs(),
    ...dressingTableDefs(),
    ...plateDefs(),
  };
}
