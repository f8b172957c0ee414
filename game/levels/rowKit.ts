/** Small helpers the levels' rows share. */
import { G } from '../state';
import { stopSound } from '../sound';
import type { HintRow } from './contract';
import { levelHitAreas } from '../../library/hitAreas';

export const hint = (wait: boolean, extra: Omit<HintRow, 'wait'> = {}): HintRow => ({ wait, ...extra });

export function stopLaughClap(): void {
  stopSound(G.snd.LaughSND);
  stopSound(G.snd.clapSND);
}

/**
 * The named hit areas of a level scene, by its symbol name, in the order set-up takes them:
 * read from where the scene's own hit areas are placed, so the rows cannot miss one.
 */
export const hitAreasOf = (scene: keyof typeof levelHitAreas): readonly string[] => levelHitAreas[scene].map(([name]) => name);
