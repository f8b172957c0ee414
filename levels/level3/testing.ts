/**
 * Headless level 3 on its real scene, for the tests: the game's library with the level's
 * symbols and its cast, the placeholder pictures from disk (so hit tests meet drawn pixels),
 * and the level's script registered, its callbacks counted and logged.
 */
import type { SymbolRegistry } from '../../platform/display/index';
import { HeadlessGame } from '../../game/testing/driver';
import { enterLevel } from '../../game/testing/autoplay';
import { levelFixture, type LevelFixture } from '../../game/testing/levelFixture';
import { registerParts } from '../../shell/symbols';
import { sc } from '../../game/util';
import { level3Callbacks } from './callbacks';

let fixture: LevelFixture | null = null;

/** How often each level-3 callback has been called, by a clip or by a test. */
export let callbackCalls: Record<string, number> = {};

/** Every level-3 callback call in order, with its argument where it has one (`eatApricotDone(orik1)`); emptied by each new game. */
export let callLog: string[] = [];

function setUpOnce(): LevelFixture {
  if (fixture) return fixture;
  fixture = levelFixture({ registerParts, owner: 'level 3', callbacks: level3Callbacks });
  callbackCalls = fixture.calls;
  callLog = fixture.log;
  return fixture;
}

/** Whether a symbol is the real thing (not a stand-in of this fixture). */
export function isBuilt(name: string): boolean {
  return setUpOnce().isBuilt(name);
}

/** The game's registry with level 3, its script registered: built once per file. */
export function level3Symbols(): SymbolRegistry {
  return setUpOnce().registry;
}

/** A game at level 3, on the tick its scene was built. */
export async function level3Game(): Promise<HeadlessGame> {
  const { registry, sounds } = setUpOnce();
  const game = await HeadlessGame.start({ sounds, symbols: registry });
  callLog.length = 0;
  for (const k of Object.keys(callbackCalls)) callbackCalls[k] = 0;
  game.tick();
  enterLevel(game, 3);
  return game;
}

export type Bubble = 'bubble' | 'bubble1' | 'bubble2' | 'bubble3';

/** Ticks until the bubble stands open at "canAct". */
export function openBubble(game: HeadlessGame, bubble: Bubble, bound = 1200): void {
  game.tickUntil(() => sc(bubble)?.currentLabel === 'canAct', bound, `${bubble} at canAct`);
}

// Built once per test module, while it loads and before any test's clock runs: the registry,
// and a first level whose scene decodes the pictures it hits.
await level3Game();
