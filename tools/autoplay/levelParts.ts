/** Which of level 1's story-bearing clips nothing builds yet (see storyParts.ts). */
import { SymbolRegistry } from '../../platform/display/symbols';
import { registerParts } from '../../shell/symbols';
import { level1 } from '../../levels/level1/index';
import { LEVEL1_STORY_PARTS } from './storyParts';

export function level1PartsMissing(): string[] {
  const reg = new SymbolRegistry();
  registerParts(reg);
  // Until the composition root lists level 1, its parts are looked for with it added.
  if (!reg.has('Level1')) level1.register(reg);
  const missing = new Set(reg.missingChildren());
  return LEVEL1_STORY_PARTS.filter((n) => missing.has(n) || !reg.has(n));
}
