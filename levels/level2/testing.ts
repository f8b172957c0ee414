/**
 * Headless level 2 on its real scene, for the tests: the game's library with the level's
 * symbols and its cast, the placeholder pictures from disk (so hit tests meet drawn pixels),
 * the level's script registered and its callbacks counted; helpers to reach a wish, press on
 * a named thing and drop on a target, and the seeds that draw each branch order.
 */
import { HeadlessGame } from '../../game/testing/driver';
import { dropTarget, enterLevel, pressPointFor } from '../../game/testing/autoplay';
import { levelFixture, type LevelFixture } from '../../game/testing/levelFixture';
import { registerParts } from '../../shell/symbols';
import { seedRandom } from '../../platform/random';
import { level2Callbacks } from './callbacks';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import type { Clip } from '../../platform/display/index';
import { LEVEL2_PLAN } from './plan';

let fixture: LevelFixture | null = null;

/** How often each level-2 callback has been called, by a clip or by a test (zeroed by each new game). */
export let callbackCalls: Record<string, number> = {};

function setUpOnce(): LevelFixture {
  fixture ??= levelFixture({ registerParts, owner: 'level 2', callbacks: level2Callbacks });
  callbackCalls = fixture.calls;
  return fixture;
}

/** A game at level 2, on the tick its scene was built; a seed fixes the branch order's draw. */
export async function level2Game(seed?: number): Promise<HeadlessGame> {
  const { registry, sounds } = setUpOnce();
  const game = await HeadlessGame.start({ sounds, symbols: registry });
  if (seed !== undefined) seedRandom(seed);
  for (const k of Object.keys(callbackCalls)) callbackCalls[k] = 0;
  game.tick();
  enterLevel(game, 2);
  return game;
}

/** Ticks until the wisher's bubble stands open at "canAct" on the given wish. */
export function openWish(game: HeadlessGame, who: 'pimsy' | 'mom', word: string, bound = 1200): void {
  const bubble = who === 'pimsy' ? 'bubble' : 'bubble1';
  const wish = () => (who === 'pimsy' ? G.nextAction : G.nextAction1);
  game.tickUntil(
    () => wish() === word && sc(bubble)?.currentLabel === 'canAct',
    bound,
    `${who}'s "${word}" open (now "${wish()}")`,
  );
}

/** Presses where the named scene child takes the press under its name. */
export function pressOn(game: HeadlessGame, name: string): void {
  const p = pressPointFor(game, name);
  if (!p) throw new Error(`no press is taken by ${name}`);
  game.pressAt(p.x, p.y);
}

/** A scene child, or a child of one written `parent.child`. */
export function target(path: string): Clip {
  const o = dropTarget(path);
  if (!o) throw new Error(`no ${path} in the scene`);
  return o;
}

/** Presses on a drawn point of a scene child (a drop target need not take presses). */
export function pressInside(game: HeadlessGame, path: string): void {
  const p = game.pointInside(target(path));
  if (!p) throw new Error(`no drawn point on ${path}`);
  game.pressAt(p.x, p.y);
}

export { SEED_A, SEED_B } from './seeds';

/**
 * Meets the wishes by the level's plan, as the autoplay does, until the given wish stands
 * open; then returns with nothing carried.
 */
export function playUntil(game: HeadlessGame, who: 'pimsy' | 'mom', word: string, bound = 4000): void {
  for (let i = 0; i < bound; i++) {
    const open: readonly ['pimsy' | 'mom', string, string][] = [
      ['pimsy', G.nextAction, 'bubble'],
      ['mom', G.nextAction1, 'bubble1'],
    ];
    let acted = false;
    for (const [w, wishWord, bubble] of open) {
      if (!wishWord || sc(bubble)?.currentLabel !== 'canAct') continue;
      if (w === who && wishWord === word) return;
      if (G.dragObject) continue;
      const step = LEVEL2_PLAN[wishWord];
      const pick = step.pick ?? step.pickFrom?.find((n) => sc(n) === G.currentBaby);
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
      G.nextAction === 'wantAsparagus' &&
      !(who === 'pimsy' && word === 'wantAsparagus')
    )
      pressInside(game, 'baby1');
    if (!acted) game.tick();
  }
  throw new Error(`"${word}" not reached within ${bound} steps`);
}
