/*
 * Checks how the game behaves when a level's scene cannot be built, when its rows name children
 * the scene lacks, and when a helper is given a wrong name. The same faults are run under two
 * policies: "throw", where the message must name the culprit, and "log", where the fault is
 * reported once and play goes on. Policy, fault log and console are shared by the whole run, so
 * cases that count reports clear the log first, and the policy is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { G } from './state';
import { standInGame, standInLevel } from './testing/setup';
import { createStep } from './level';
import { goStop, makePressable, sc } from './util';
import type { Clip } from '../platform/display/index';
import { standInRegistry } from './testing/standins';
import { resetFaultLog, setFaultPolicy } from '../platform/faults';
import type { HeadlessGame } from './testing/driver';

const FEEDBACK = 5; // ticks of the 200 ms press feedback

// The cases titled "in development" do not set a policy themselves; they rely on "throw" being
// restored here.
afterEach(() => {
  setFaultPolicy('throw');
  vi.restoreAllMocks();
});

/** On level 1's instruction page, in a library that has no `Level1`. */
async function onLevelPageWithoutScene(): Promise<HeadlessGame> {
  // The instruction page can still be built without Level1, so the fault waits until Start is
  // pressed.
  const game = await standInGame({ symbols: standInRegistry(['Level1']) });
  game.press('BtnPlay');
  game.tick(FEEDBACK);
  expect(G.levelInstruction).not.toBeNull();
  return game;
}

describe('a level whose scene cannot be built', () => {
  it('in play: Start leaves the level page up and answering; the fault is logged once', async () => {
    setFaultPolicy('log');
    // A fault already logged is not logged again, so a leftover entry from an earlier case could
    // hide this one.
    resetFaultLog();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = await onLevelPageWithoutScene();
    const page = G.levelInstruction!;
    // Three presses meet the same fault and give one report. The button must be enabled again
    // after each, or the player would be stuck on the page.
    for (let i = 0; i < 3; i++) {
      game.press('BtnStart');
      game.tick(FEEDBACK);
      expect([G.levelInstruction, page.parent, G.currentStep, page.ch.BtnStart.mouseEnabled]).toEqual([
        page,
        G.root,
        null,
        true,
      ]);
    }
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('level 1 scene Level1 failed:');
    const ticks = game.ticks;
    // Shows that the clock still runs after the fault.
    game.tick(10);
    expect(game.ticks).toBe(ticks + 10);
  });

  it('in development: Start throws, naming the level and the scene, and the page stays', async () => {
    const game = await onLevelPageWithoutScene();
    // The press only starts the feedback; the scene is built when that ends, so the error comes
    // out of tick and not out of press.
    game.press('BtnStart');
    // Thrown out of the Start button's press feedback, whose place comes first.
    expect(() => game.tick(FEEDBACK)).toThrow(/^tween callback on \S+ \(BtnStart\): level 1 scene Level1: unknown symbol: Level1$/);
    // The callback that failed must not run again on later ticks.
    expect(() => game.tick(FEEDBACK)).not.toThrow();
    expect([G.levelInstruction?.parent, G.levelInstruction?.ch.BtnStart.mouseEnabled]).toEqual([
      G.root,
      true,
    ]);
  });
});

describe('rows that name what the scene lacks', () => {
  /** A level-2 scene of only Pimsy, her bubble and the carrot she first asks for. */
  async function withBareLevel2(): Promise<Clip> {
    const reg = standInRegistry();
    reg.clip('BareLevel2', {
      layers: ['baby', 'bubble', 'carrot', 'hitRab2'].map((as) => ({ c: as === 'bubble' ? 'StandInBubble' : 'StandInProp', as })),
    });
    await standInGame({ symbols: reg });
    // No level is started here, so the current level is set by hand before createStep is called on
    // the scene.
    G.currentLevel = 2;
    return reg.makeClip('BareLevel2');
  }

  it('in development the set-up throws, naming the level and every missing name with its row', async () => {
    const scene = await withBareLevel2();
    // The message is caught and kept because several separate checks read it; if nothing is thrown
    // it stays empty and the first check fails.
    let message = '';
    try {
      createStep(2, scene);
    } catch (err) {
      message = (err as Error).message;
    }
    expect(message).toMatch(/^level 2 \(Level2\): its rows name what its scene lacks: bigHand \(the set-up\), hand1 \(the set-up\), Dcarrot \(proxies\), Dbox \(proxies\), /);
    expect(message).toContain('hitOntable (hit areas)');
    expect(message).toContain('craftBoxTable (hidden at start)');
    expect(message).toContain('mobile (deaf at start)');
    expect(message).toContain('baby1 (follow-ups)');
    expect(message).toContain(`hitOnHead (pimsy's hint "wantHeadCotton")`);
    // Children the scene does have must not be listed. The word boundary lets "Dcarrot (proxies)"
    // through, as there is no boundary between the D and "carrot".
    expect(message).not.toMatch(/\b(carrot|hitRab2|bubble) \(/);
  });

  it('in play the set-up skips them and the level runs', async () => {
    setFaultPolicy('log');
    const scene = await withBareLevel2();
    createStep(2, scene);
    // A row whose child exists is still applied next to those skipped: hitRab2 gets its name and
    // stops taking presses.
    expect([G.currentStep, scene.ch.hitRab2.name, scene.ch.hitRab2.mouseEnabled]).toEqual([scene, 'hitRab2', false]);
  });
});

describe('goStop and makePressable with a wrong name', () => {
  // The calls are wrapped in functions because they need a running level, which is started inside
  // each case.
  const cases = [
    ['goStop to a child the scene lacks', () => goStop('noSuchChild', 'normal'), /^goStop noSuchChild to "normal" in level 1 \(\S+\): no such clip$/],
    ['goStop to a label the clip lacks', () => goStop('baby', 'noSuchLabel'), /^goStop baby \(StandInPimsy@\d+ "normal"\) to "noSuchLabel": the clip has no such label$/],
    ['goStop of a missing clip', () => goStop(undefined, 2), /^goStop a missing clip to 2 in level 1/],
    ['makePressable of a missing clip', () => makePressable(undefined, 'box9'), /^makePressable box9 in level 1 \(\S+\): no such clip$/],
  ] as const;

  it.each(cases)('%s throws in development, naming it', async (_, run, message) => {
    await standInLevel(1);
    expect(run).toThrow(message);
  });

  it.each(cases)('%s is logged once and skipped in play', async (_, run) => {
    // The level starts while faults still throw, so a fault in its own set-up would fail the case
    // and not pass as the logged one.
    await standInLevel(1);
    setFaultPolicy('log');
    resetFaultLog();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const label = sc('baby')!.currentLabel;
    // Run twice to show that the repeat is not reported. The label check shows that a wrong label
    // leaves the baby where she stood.
    run();
    run();
    expect(error).toHaveBeenCalledTimes(1);
    expect(sc('baby')!.currentLabel).toBe(label);
  });
});
