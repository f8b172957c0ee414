/**
 * Seeds of the game's random source that draw each of level 2's branch orders (the umbrella
 * craft first: A; the gift box first: B), for the tests, the tools and the browser runs.
 */
import { randomIndex, seedRandom } from '../../platform/random';

export const SEED_A = findSeed(false);
export const SEED_B = findSeed(true);

function findSeed(boxFirst: boolean): number {
  for (let s = 1; s < 100; s++) {
    seedRandom(s);
    // The draw takes one of two entries by the whole part of a number in [0, 1) times two.
    const drawn = randomIndex(2);
    if ((drawn === 1) === boxFirst) return s;
  }
  throw new Error('no seed found');
}
