/** Which of level 1's story-bearing clips nothing builds yet (see storyParts.ts). */
import { SymbolRegistry } from '../../platform/display/symbols';
import { registerScreens } from '../../screens/index';
import { registerWinScreen } from '../../screens/win/index';
import { registerLibrary } from '../../library/index';
import { registerLevel1Symbols } from '../../levels/level1/index';
import { LEVEL1_STORY_PARTS } from './storyParts';

export function level1PartsMissing(): string[] {
  const reg = new SymbolRegistry();
  registerScreens(reg);
  registerWinScreen(reg);
  registerLibrary(reg);
  registerLevel1Symbols(reg);
  const missing = new Set(reg.missingChildren());
  return LEVEL1_STORY_PARTS.filter((n) => missing.has(n) || !reg.has(n));
}
