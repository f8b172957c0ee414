/**
 * Registers the win screen, its four figures and the rig parts they (and the levels) place:
 * Lirra's shared parts, the mother's standing poses and level-1 parts, Orik's and Lirra's
 * face parts and Pimsy's eyes looking at Orik; once, by the composition root.
 */
import { lib, type ClipDef, type SymbolRegistry } from '../../platform/display/symbols';
import { lirraPartsDefs } from '../../library/rig/lirraParts';
import { motherStandingDefs } from '../../library/rig/motherStanding';
import { motherLevel1PartsDefs } from '../../library/rig/motherLevel1Parts';
import { orikFaceDefs } from '../../library/rig/orikFace';
import { lirraFaceDefs } from '../../library/rig/lirraFace';
import { pimsyLookAtOrikEyesDefs } from '../../library/rig/pimsyLookAtOrikEyes';
import { winFigureDefs } from './figures';
import { WIN_SCREEN, winScreenDef } from './winScreen';

/** Every clip definition this module registers, by symbol name. */
export function winDefs(): Record<string, ClipDef> {
  return {
    ...lirraPartsDefs(),
    ...motherStandingDefs(),
    ...motherLevel1PartsDefs(),
    ...orikFaceDefs(),
    ...lirraFaceDefs(),
    ...pimsyLookAtOrikEyesDefs(),
    ...winFigureDefs(),
    [WIN_SCREEN]: winScreenDef,
  };
}

export function registerWinScreen(registry: SymbolRegistry = lib): void {
  registry.clips(winDefs());
}
