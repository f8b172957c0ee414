/** Small helpers the levels' rows share. */
import { G } from '../state';
import { stopSound } from '../sound';
import type { HintRow } from './contract';

/**
 * `Omit` keeps a second `wait` out of `extra`, which is spread last and would otherwise override
 * the flag.
 */
export const hint = (wait: boolean, extra: Omit<HintRow, 'wait'> = {}): HintRow => ({ wait, ...extra });

export function stopLaughClap(): void {
  stopSound(G.snd.LaughSND);
  stopSound(G.snd.clapSND);
}
