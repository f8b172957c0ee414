/**
 * The screens: registers every symbol of the welcome, credits, help, level-up and level
 * pages, their buttons and link buttons, into a registry (the game's library unless told
 * otherwise). The composition root (`shell/symbols.ts`) runs it once, beside the shared rig
 * the screens show.
 */
import { lib, type SymbolRegistry } from '../platform/display/symbols';
import { buttonDefs } from './buttons';
import { linkDefs } from './links';
import { defineClips } from './form';
import { registerWelcome } from './welcome';
import { registerCredits } from './credits';
import { registerLevelUp } from './levelUp';
import { registerHelp } from './help';
import { registerLevelInstruction } from './levelInstruction';
import { whenFontsReady } from './fonts';

export { setUpLogoButton, linkButtonLayers, LINK_BUTTONS } from './links';

export function registerScreens(registry: SymbolRegistry = lib): void {
  defineClips(registry, buttonDefs());
  defineClips(registry, linkDefs());
  registerWelcome(registry);
  registerCredits(registry);
  registerLevelUp(registry);
  registerHelp(registry);
  registerLevelInstruction(registry);
  // The pages' typeface, so that it is there by the time a page with text opens.
  if (typeof document !== 'undefined') void whenFontsReady();
}
