import { afterEach, describe, expect, it, vi } from 'vitest';
import { fns } from '../fns';
import { provideCallbacks, story } from '../../library/kit/story';
import { resetFaultLog, setFaultPolicy } from '../../platform/faults';
import { G } from '../state';
import { sc } from '../util';
import { standInGame, ticksUntilOpen } from '../testing/setup';
import { enterLevel } from '../testing/autoplay';
import type { HeadlessGame } from '../testing/driver';
import { registerLevelScript, registeredLevelScript, type LevelNumber, type LevelScript } from './contract';

/**
 * Emptied last in, first out, so a level replaced twice in one test ends with the script it had at
 * the start.
 */
const restore: (() => void)[] = [];
afterEach(() => {
  while (restore.length) restore.pop()!();
});

function replace<N extends LevelNumber>(level: N, script: LevelScript<N>): void {
  const before = registeredLevelScript(level)!;
  // Queued before the new script registers: a name clash can throw after the script table has
  // already been overwritten, and the old script must still come back.
  restore.push(() => registerLevelScript(level, before));
  registerLevelScript(level, script);
}

/** A stand-in game entering `level` with the given scripts in place of the stand-ins' own. */
async function playing(
  level: LevelNumber,
  scripts: { [N in LevelNumber]?: LevelScript<N> },
): Promise<HeadlessGame> {
  const game = await standInGame();
  // Replacing comes before `enterLevel`, because set-up already calls the script's scene reset.
  for (const n of [1, 2, 3] as const) if (scripts[n]) replace(n, scripts[n]);
  enterLevel(game, level);
  return game;
}

describe('the level contract', () => {
  // The level, and where the hand stands once the mother's "wantWindow" bubble is open.
  it.each([
    [3, 'momPlaceLbl'],
    // In level 1 the word is Pimsy's: the mother has no row for it, so she waits and nothing is shown.
    [1, 'blank'],
  ] as const)("the mother's hint rows are the running level's own: in level %i her hand stands at %s", async (level, handAt) => {
    const game = await playing(level, {});
    // The word is set by hand. Level 1 lists "wantWindow" only among Pimsy's rows, with the hand
    // at "pimsytLbl", so "blank" proves her rows were not used for the mother.
    G.nextAction1 = 'wantWindow';
    G.showBubble1 = true;
    ticksUntilOpen(game, 'bubble1');
    game.tickUntil(() => sc('bubble1')!.currentLabel === 'canAct', 20);
    expect([sc('hand1')!.currentLabel, G.isWaiting1]).toEqual([handAt, false]);
  });

  it('a level that registers no script still runs to its first wish, its handlers skipped', async () => {
    const game = await playing(2, { 2: { functions: {} } });
    ticksUntilOpen(game, 'bubble');
    game.tickUntil(() => sc('bubble')!.currentLabel === 'canAct', 20);
    game.press('carrot');
    // The wish comes from the level's rows, so it is there without a script; the pick-up goes
    // through `invoke`, which skips the absent `onMouseDown2`, so nothing is carried.
    expect([G.nextAction, G.dragObject]).toEqual(['wantCarrot', null]);
  });

  it('the scene reset is handed `again` only on the first-tick rerun', async () => {
    const seen: (boolean | undefined)[] = [];
    const game = await playing(3, { 3: { functions: { setScreen3: (again) => seen.push(again) } } });
    // Several ticks, so that a reset repeated after the first one would show up as a third entry.
    game.tick(5);
    expect(seen).toEqual([undefined, true]);
  });
});

describe('each name has one owner', () => {
  const noop = () => {};

  // The controller holds `update` already, so its first step is empty; `sharedClashDone` has to be
  // taken by level 3 first.
  it.each([
    ['the controller', 'update', () => {}, /^function update of level 2: the name is taken by the controller$/],
    ['level 3', 'sharedClashDone', () => registerLevelScript(3, { functions: {}, callbacks: { sharedClashDone: noop } }), /^function sharedClashDone of level 2: the name is taken by level 3$/],
  ] as const)('a level callback whose name %s holds throws, naming both', async (_, name, first, message) => {
    await standInGame();
    first();
    expect(() => registerLevelScript(2, { functions: {}, callbacks: { [name]: noop } })).toThrow(message);
  });

  it("a story callback the controller provides is not a level's to take", async () => {
    await standInGame();
    expect(() => provideCallbacks({ actHint: noop }, 'level 2')).toThrow(/^story callback actHint of level 2: the name is taken by the controller$/);
  });

  it('an owner registering its names again replaces them', async () => {
    await standInGame();
    const calls: string[] = [];
    registerLevelScript(3, { functions: {}, callbacks: { againDone: () => calls.push('first') } });
    registerLevelScript(3, { functions: {}, callbacks: { againDone: () => calls.push('second') } });
    fns.againDone!();
    story.call('againDone' as never);
    // One call went through each table, so both must have dropped the first callback.
    expect(calls).toEqual(['second', 'second']);
  });

  it('in play a clash is logged once and the first owner keeps the name', async () => {
    await standInGame();
    const calls: string[] = [];
    registerLevelScript(3, { functions: {}, callbacks: { keptDone: () => calls.push('level 3') } });
    setFaultPolicy('log');
    resetFaultLog();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let logged: unknown[];
    try {
      registerLevelScript(2, { functions: {}, callbacks: { keptDone: () => calls.push('level 2') } });
      fns.keptDone!();
      story.call('keptDone' as never);
      // Read before `mockRestore`, which clears the recorded calls.
      logged = error.mock.calls.map((c) => c[0]);
    } finally {
      setFaultPolicy('throw');
      error.mockRestore();
    }
    expect(calls).toEqual(['level 3', 'level 3']);
    // Logging lets registration carry on past the first clash, so each of the two tables reports
    // its own.
    expect(logged).toEqual(['function keptDone of level 2 failed:', 'story callback keptDone of level 2 failed:']);
  });
});
