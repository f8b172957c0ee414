/**
 * The harness a level's headless story tests play on: the level's fixture (built once per
 * file, on first use), a game started at the level by the presses a player makes, and the
 * few moves every story test makes: wait for a bubble or a wish to open, press where a
 * named thing takes the press, drop on a drawn point, meet a wish by the level's plan.
 */
import { expect } from 'vitest';
import type { Clip, SymbolRegistry } from '../../platform/display/index';
import { seedRandom } from '../../platform/random';
import { G } from '../state';
import { sc } from '../util';
import { WISHERS, type Wisher } from '../wishers';
import type { AutoplayPlan, LevelCallbacks, LevelNumber } from '../levels/contract';
import { HeadlessGame } from './driver';
import { dropTarget, enterLevel, pressPointFor } from './autoplay';
import { levelFixture, type LevelFixture } from './levelFixture';

export interface LevelGameOptions {
  level: LevelNumber;
  /** Registers the game's parts, as the composition root does. */
  registerParts(registry: SymbolRegistry): void;
  callbacks: LevelCallbacks;
  plan: AutoplayPlan;
  /** Ticks a bubble may take to open before a test fails. */
  openWithin: number;
}

export interface LevelGame {
  /** The fixture, built on first use. */
  fixture(): LevelFixture;
  /** A game at the level, on the tick after its scene was built; a seed, where given, is set before the welcome screen's first tick. */
  start(seed?: number): Promise<HeadlessGame>;
  /** Ticks until the bubble stands open at "canAct". */
  openBubble(game: HeadlessGame, bubble: string, bound?: number): void;
  /** Ticks until the wisher's bubble stands open at "canAct" on the given wish. */
  openWish(game: HeadlessGame, who: Wisher, word: string, bound?: number): void;
  /** Presses where the named scene child takes the press under its name. */
  pressOn(game: HeadlessGame, name: string): void;
  /** A scene child, or a child of one written `parent.child`. */
  target(path: string): Clip;
  /** Presses on a drawn point of a scene child (a drop target need not take presses). */
  pressInside(game: HeadlessGame, path: string): void;
  /**
   * Does what a wish wants by the level's plan, with real presses at points on the scene: a
   * tap, or a pick-up and a drop on a drawn point of the target, each checked to have taken;
   * `picked` sees what was picked.
   */
  meet(game: HeadlessGame, wish: string, picked?: () => void): void;
}

export function levelGame(o: LevelGameOptions): LevelGame {
  let built: LevelFixture | null = null;
  const fixture = (): LevelFixture =>
    (built ??= levelFixture({
      registerParts: o.registerParts,
      owner: `level ${o.level}`,
      callbacks: o.callbacks,
    }));

  function openBubble(game: HeadlessGame, bubble: string, bound = o.openWithin): void {
    game.tickUntil(() => sc(bubble)?.currentLabel === 'canAct', bound, `${bubble} at canAct`);
  }

  function target(path: string): Clip {
    const c = dropTarget(path);
    if (!c) throw new Error(`no ${path} in the scene`);
    return c;
  }

  return {
    fixture,
    async start(seed) {
      const { registry, sounds, calls, log } = fixture();
      const game = await HeadlessGame.start({ sounds, symbols: registry });
      if (seed !== undefined) seedRandom(seed);
      log.length = 0;
      for (const k of Object.keys(calls)) calls[k] = 0;
      game.tick();
      enterLevel(game, o.level);
      return game;
    },
    openBubble,
    openWish(game, who, word, bound = o.openWithin) {
      const w = WISHERS[who];
      game.tickUntil(
        () => G[w.wish] === word && sc(w.bubble)?.currentLabel === 'canAct',
        bound,
        `${who}'s "${word}" open (now "${G[w.wish]}")`,
      );
    },
    pressOn(game, name) {
      const p = pressPointFor(game, name);
      if (!p) throw new Error(`no press is taken by ${name}`);
      game.pressAt(p.x, p.y);
    },
    target,
    pressInside(game, path) {
      const p = game.pointInside(target(path));
      if (!p) throw new Error(`no drawn point on ${path}`);
      game.pressAt(p.x, p.y);
    },
    meet(game, wish, picked) {
      const step = o.plan[wish];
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
    },
  };
}
