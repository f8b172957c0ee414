/**
 * Headless level 1 on its real scene, for the tests: the game's library with the level's
 * symbols, the placeholder pictures from disk (so hit tests meet drawn pixels), and the
 * level's script registered.
 */
import { expect } from 'vitest';
import { HeadlessGame } from '../../game/testing/driver';
import { enterLevel } from '../../game/testing/autoplay';
import { levelFixture } from '../../game/testing/levelFixture';
import { registerParts } from '../../shell/symbols';
import { level1 } from './index';
import { level1Callbacks } from './callbacks';
import { sc } from '../../game/util';
import { G } from '../../game/state';
import { LEVEL1_PLAN } from './plan';

export { boxInScene } from '../../game/testing/sceneBox';

/** The game's registry as the page builds it: built once per file. */
const fixture = levelFixture({
  registerParts: (reg) => {
    registerParts(reg);
    // As the composition root does once it lists level 1.
    if (!reg.has('Level1')) level1.register(reg);
  },
  owner: 'level 1',
  callbacks: level1Callbacks,
});

/** Whether a symbol is the real thing (not a stand-in of this fixture). */
export const isBuilt = fixture.isBuilt;

/** How often each level-1 callback has been called, by a clip or by a test. */
export const callbackCalls: Record<string, number> = fixture.calls;

/** A game at level 1, on the tick its scene was built. */
export async function level1Game(): Promise<HeadlessGame> {
  const game = await HeadlessGame.start({ sounds: fixture.sounds, symbols: fixture.registry });
  game.tick();
  enterLevel(game, 1);
  return game;
}

/** Ticks until the wisher's bubble stands open at "canAct". */
export function openBubble(game: HeadlessGame, bubble: 'bubble' | 'bubble1', bound = 400): void {
  game.tickUntil(() => sc(bubble)?.currentLabel === 'canAct', bound, `${bubble} at canAct`);
}

// Built once per test module, while it loads and before any test's clock runs: the registry,
// and a first level whose scene decodes the pictures it hits.
await level1Game();

/**
 * Does what a wish wants, with real presses at points on the scene: a tap, or a pick-up and a
 * drop on a drawn point of the target, each checked to have taken; `picked` sees what was picked.
 */
export function meet(game: HeadlessGame, wish: string, picked?: () => void): void {
  const step = LEVEL1_PLAN[wish];
  if (step.tap) {
    game.press(step.tap);
    return;
  }
  game.press(step.pick!);
  expect(G.dragObject, `pressing ${step.pick} picks something up`).not.toBeNull();
  picked?.();
  const p = game.pointInside(sc(step.drop!)!);
  expect(p, `a point on ${step.drop}`).not.toBeNull();
  game.pressAt(p!.x, p!.y);
  expect(G.dragObject, `dropping on ${step.drop}`).toBeNull();
}
