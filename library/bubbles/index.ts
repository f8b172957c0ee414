/**
 * The speech and thinking bubbles: the clips in which the characters of every level speak
 * and think, one sentence or thought a frame.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { speechBubbleDefs } from './speech';
import { thinkingBubbleDefs } from './thinking';

export function bubbleDefs(): Record<string, ClipDef> {
  return { ...speechBubbleDefs(), ...thinkingBubbleDefs() };
}
