/**
 * Headless level 2 on its real scene, for the tests: the game's library with the level's
 * symbols and its cast, the placeholder pictures from disk (so hit tests meet drawn pixels),
 * the level's script registered and its callbacks counted; helpers to reach a wish, press on
 * a named thing and drop on a target, and the seeds that draw each branch order.
 */
import type { HeadlessGame } from '../../game/testing/driver';
import { levelGame } from '../../game/testing/levelGame';
import { registerParts } from '../../shell/symbols';
import { level2Callbacks } from './callbacks';
import { G } from '../../game/state';
import { WISHERS, positionOf, wishOf } from '../../game/wishers';
import { WISHERS_HERE, type Wisher } from './story';
import { sc } from '../../game/util';
import { LEVEL2_PLAN } from './plan';

const harness = levelGame({
  level: 2,
  registerParts,
  callbacks: level2Callbacks,
  plan: LEVEL2_PLAN,
  openWithin: 1200,
});

/** How often each level-2 callback has been called, by a clip or by a test (zeroed by each new game). */
export const callbackCalls: Record<string, number> = harness.fixture().calls;

/** A game at level 2, on the tick its scene was built; a seed fixes the branch order's draw. */
export const level2Game = (seed?: number): Promise<HeadlessGame> => harness.start(seed);

/** Ticks until the wisher's bubble stands open at "canAct" on the given wish. */
export const openWish: (game: HeadlessGame, who: Wisher, word: string, bound?: number) => void =
  harness.openWish;

export const { pressOn, target, pressInside } = harness;

export { SEED_A, SEED_B } from './seeds';

/**
 * Meets the wishes by the level's plan, as the autoplay does, until the given wish stands
 * open; then returns with nothing carried.
 */
export function playUntil(game: HeadlessGame, who: Wisher, word: string, bound = 4000): void {
  for (let i = 0; i < bound; i++) {
    let acted = false;
    for (const w of WISHERS_HERE) {
      const wishWord = wishOf(w);
      if (!wishWord || sc(WISHERS[w].bubble)?.currentLabel !== 'canAct') continue;
      if (w === who && wishWord === word) return;
      if (G.dragObject) continue;
      const step = LEVEL2_PLAN[wishWord];
      const pick = step.pick ?? step.pickFrom?.find((n) => sc(n) === positionOf('pimsy'));
      if (step.tap) pressOn(game, step.tap);
      else if (pick && step.drop) {
        pressOn(game, pick);
        pressInside(game, step.drop);
      }
      acted = true;
    }
    // The dipped stick, handed back by the dip, goes to Pimsy.
    if (
      G.dragObject &&
      G.dragObject === sc('Dstick') &&
      wishOf('pimsy') === 'wantAsparagus' &&
      !(who === 'pimsy' && word === 'wantAsparagus')
    )
      pressInside(game, 'baby1');
    if (!acted) game.tick();
  }
  throw new Error(`"${word}" not reached within ${bound} steps`);
}
