/**
 * The screens and the shared rig parts they show: registers every symbol of the welcome,
 * credits, help, level-up and level pages, their buttons and link buttons, and Pimsy's
 * and the mother's shared parts, into a registry (the game's library unless told
 * otherwise). Safe to run more than once; importing this module runs it once.
 */
import { lib, type SymbolRegistry } from '../platform/display/symbols';
import { rigDefs } from '../library/rig/index';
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

export { rigDefs };

export function registerScreens(registry: SymbolRegistry = lib): void {
  defineClips(registry, rigDefs());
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

registerScreens();
