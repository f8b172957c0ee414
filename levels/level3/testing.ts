/**
 * Headless level 3 on its real scene, for the tests: the shared level harness on the game's
 * library with the level's symbols and its cast, its script registered, its callbacks
 * counted and logged.
 */
import type { SymbolRegistry } from '../../platform/display/index';
import type { HeadlessGame } from '../../game/testing/driver';
import { levelGame } from '../../game/testing/levelGame';
import { registerParts } from '../../shell/symbols';
import { level3Callbacks } from './callbacks';
import { LEVEL3_PLAN } from './plan';

const harness = levelGame({
  level: 3,
  registerParts,
  callbacks: level3Callbacks,
  plan: LEVEL3_PLAN,
  openWithin: 1200,
});
const fixture = harness.fixture();

/** How often each level-3 callback has been called, by a clip or by a test (zeroed by each new game). */
export const callbackCalls: Record<string, number> = fixture.calls;

/** Every level-3 callback call in order, with its argument where it has one (`eatApricotDone(orik1)`); emptied by each new game. */
export const callLog: string[] = fixture.log;

/** The game's registry with level 3, its script registered: built once per file. */
export const level3Symbols = (): SymbolRegistry => fixture.registry;

/** A game at level 3, on the tick its scene was built. */
export const level3Game = (): Promise<HeadlessGame> => harness.start();

export type Bubble = 'bubble' | 'bubble1' | 'bubble2' | 'bubble3';

/** Ticks until the bubble stands open at "canAct". */
export const openBubble: (game: HeadlessGame, bubble: Bubble, bound?: number) => void = harness.openBubble;

// Built once per test module, while it loads and before any test's clock runs: the registry,
// and a first level whose scene decodes the pictures it hits.
await level3Game();
