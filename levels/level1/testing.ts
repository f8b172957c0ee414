/**
 * Headless level 1 on its real scene, for the tests: the shared level harness on the game's
 * library with the level's symbols and its script registered, its callbacks counted.
 */
import type { HeadlessGame } from '../../game/testing/driver';
import { levelGame } from '../../game/testing/levelGame';
import { registerParts } from '../../shell/symbols';
import { level1Callbacks } from './callbacks';
import { LEVEL1_PLAN } from './plan';

export { boxInScene } from '../../game/testing/sceneBox';

const harness = levelGame({
  level: 1,
  registerParts,
  callbacks: level1Callbacks,
  plan: LEVEL1_PLAN,
  openWithin: 400,
});
const fixture = harness.fixture();

/** How often each level-1 callback has been called, by a clip or by a test. */
export const callbackCalls: Record<string, number> = fixture.calls;

/** A game at level 1, on the tick its scene was built. */
export const level1Game = (): Promise<HeadlessGame> => harness.start();

/** Ticks until the wisher's bubble stands open at "canAct". */
export const openBubble: (game: HeadlessGame, bubble: 'bubble' | 'bubble1', bound?: number) => void =
  harness.openBubble;

/** Does what a wish wants by the level's plan; `picked` sees what was picked. */
export const meet = harness.meet;

// Built once per test module, while it loads and before any test's clock runs: the registry,
// and a first level whose scene decodes the pictures it hits.
await level1Game();
