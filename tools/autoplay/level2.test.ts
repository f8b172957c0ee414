/*
 * Plays level 2 in both of its random orders, in process and through the command line. In process,
 * the seed is set before the level is entered, the layout and story are captured around autoplay,
 * and the drawn order is read at the end. Another case reaches level 2 by the buttons of level 1's
 * panel. The command cases run the tool as a child process and read its output and exit codes.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { G } from '../../game/state';
import { shellHooks } from '../../game/hooks';
import { registeredLevelScript } from '../../game/levels/contract';
import { seedRandom } from '../../platform/random';
import type { DisplayObject } from '../../platform/display/index';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { heldTable } from '../../game/testing/heldTables';
import { sceneLayout, watchStory } from '../../game/testing/storyTables';
import { loadGame, startGame } from './run';
import { SEED_A, SEED_B } from '../../levels/level2/seeds';

/**
 * Each row holds the name used for the story table, the seed, the number of wishes and the order
 * as the level reports it. The orders differ in length, 36 against 35.
 */
const ORDERS = [
  ['A', SEED_A, 36, 'A (the umbrella first)'],
  ['B', SEED_B, 35, 'B (the gift box first)'],
] as const;

/** The scene at set-up and each story step's labels and sound stops in either order, as recorded. */
const HELD = fileURLToPath(new URL('./held/level2.json', import.meta.url));

/**
 * 200 ms in 5 ticks makes a tick 40 ms.
 */
const FEEDBACK = 5; // ticks of the 200 ms press feedback

const onRoot = (screen: DisplayObject | null) => screen !== null && screen.parent === G.root;
const drawnOrder = () => registeredLevelScript(2)?.drawnOrder?.() ?? null;

beforeAll(() => loadGame());
// The spy on showAd sits on an object the tests share, so it is taken off after each one.
afterEach(() => vi.restoreAllMocks());

describe('level 2 played headless on the game library', () => {
  it.each(ORDERS)('in order %s meets every wish to the level-up panel through the steps its table holds, and says which order it drew', async (name, seed, count, order) => {
    const game = await startGame();
    // The seed has to be in place before play, because the level draws its order after it is
    // entered.
    seedRandom(seed);
    enterLevel(game, 2);
    // Nothing is drawn yet on entry. In the second case this also shows that the first run's order
    // has not carried over.
    expect(drawnOrder()).toBeNull();
    const layout = sceneLayout(G.currentStep!);
    const story = watchStory(game, G.currentStep!);
    const met = autoplayLevel(game);
    expect([...heldTable(HELD, 'scene at set-up', layout), ...heldTable(HELD, `story in order ${name}`, story.steps(met))]).toEqual([]);
    expect(met).toHaveLength(count);
    expect(met[0]).toMatchObject({ who: 'Pimsy', wish: 'wantCarrot' });
    expect(met.at(-1)).toMatchObject({ who: 'Pimsy', wish: 'wantBedVideosCd' });
    expect(G.levelUp).not.toBeNull();
    expect(drawnOrder()).toBe(order);
  });

  it("level 1's level-up panel leads by its Next into level 2's page and by that page's Start into level 2, played to its own panel", async () => {
    const game = await startGame();
    enterLevel(game, 1);
    autoplayLevel(game);
    // The panel slides in before its buttons take presses.
    game.tick(30);
    const shown = vi.spyOn(shellHooks, 'showAd');
    // The padlock's first press only asks for a rewarded advertisement (whose asking opens it).
    game.press('BtnNext');
    game.tick(FEEDBACK * 2);
    expect(shown.mock.calls).toEqual([['reward']]);
    expect(G.levelUp!.ch.mc.ch.lockMC.currentLabel).toBe('unlock');
    // After the first press the panel is still up and the level is still 1; only the second press
    // moves on.
    expect([onRoot(G.levelUp), onRoot(G.levelInstruction), G.currentLevel]).toEqual([true, false, 1]);
    game.press('BtnNext');
    game.tick(FEEDBACK);
    expect([onRoot(G.levelUp), onRoot(G.levelInstruction)]).toEqual([false, true]);
    expect([G.levelInstruction?.currentFrame, G.currentLevel]).toEqual([1, 2]);
    expect(game.sound.playing('IngameSound2')).toHaveLength(1);
    // Seeded again here because playing level 1 came first; order A gives the 36 wishes expected
    // below.
    seedRandom(SEED_A);
    game.press('BtnStart');
    game.tickUntil(() => G.currentStep !== null, 200, 'level 2');
    expect(G.currentStep!.symbol).toBe('Level2');
    const met = autoplayLevel(game);
    expect(met).toHaveLength(36);
    expect(G.levelUp).not.toBeNull();
    // Still the one call from the first press: neither the second Next nor level 2 asked for
    // another advertisement.
    expect(shown.mock.calls).toEqual([['reward']]);
  });
});

describe('the headless autoplay command on level 2', () => {
  const run = promisify(execFile);
  // Runs the tool with the same Node binary. The script path is relative, so the tests must be
  // started from the project's root.
  const command = (...args: string[]) => run(process.execPath, ['--import', 'tsx', 'tools/autoplay/index.ts', ...args], { timeout: 110_000 });
  let outputs: string[] = [];

  beforeAll(async () => {
    // Both runs go side by side, and Promise.all keeps the order of ORDERS, so outputs[i] belongs
    // to row i.
    outputs = (await Promise.all(ORDERS.map(([, seed]) => command('--level', '2', '--seed', String(seed))))).map((r) => r.stdout);
  });

  it.each(ORDERS.map((o, i) => [...o, i] as const))('with a seed drawing order %s prints each wish with its wisher and tick, then the order it played', (_name, _seed, count, order, i) => {
    const lines = outputs[i]!.trim().split('\n');
    // Wish lines start with a tick, as does the closing panel line, which is dropped so that it
    // does not add one to the count.
    const wishes = lines.filter((l) => /^tick +\d+ {2}\S/.test(l) && !l.endsWith('level-up panel'));
    expect(wishes).toHaveLength(count);
    for (const l of wishes) expect(l).toMatch(/^tick +\d+ {2}(Pimsy|mother) +want\w+|^tick +\d+ {2}Pimsy +pickMe\w+/);
    const ticks = wishes.map((l) => Number(/\d+/.exec(l)![0]));
    // Sorted as numbers, since the default sort compares text and would put 1000 before 200. Equal
    // ticks pass.
    expect(ticks).toEqual([...ticks].sort((a, b) => a - b));
    // The order's parentheses are escaped, or the pattern would read them as a group and not match
    // the printed ones.
    expect(lines.at(-1)).toMatch(new RegExp(`^level 2, order ${order.replace(/[()]/g, '\\$&')}: ${count} wishes met, level-up panel at tick \\d+$`));
  });

  it.each([
    ['a seed that is no number', ['--level', '2', '--seed', 'x'], '--seed takes a number'],
    ['a level that does not exist', ['--level', '4'], 'usage:'],
  ])('refuses %s with exit code 2', async (_what, args, message) => {
    // A non-zero exit rejects the promise, and the error carries the code and stderr. A run that
    // succeeds gives null, so the checks below fail on it.
    const failed = await command(...args).then(
      () => null,
      (e: { code: number; stderr: string }) => e,
    );
    expect(failed?.code).toBe(2);
    expect(failed?.stderr).toContain(message);
  });
});
