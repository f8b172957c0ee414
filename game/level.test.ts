import { afterEach, describe, expect, it, vi } from 'vitest';
import { G } from './state';
import { standInGame } from './testing/setup';
import { standInRegistry } from './testing/standins';
import { resetFaultLog, setFaultPolicy } from '../platform/faults';
import type { HeadlessGame } from '../tools/autoplay/driver';

const FEEDBACK = 5; // ticks of the 200 ms press feedback

afterEach(() => {
  setFaultPolicy('throw');
  vi.restoreAllMocks();
});

/** On level 1's instruction page, in a library that has no `Level1`. */
async function onLevelPageWithoutScene(): Promise<HeadlessGame> {
  const game = await standInGame({ symbols: standInRegistry(['Level1']) });
  game.press('BtnPlay');
  game.tick(FEEDBACK);
  expect(G.levelInstruction).not.toBeNull();
  return game;
}

describe('a level whose scene cannot be built', () => {
  it('in play: Start leaves the level page up and answering; the fault is logged once', async () => {
    setFaultPolicy('log');
    resetFaultLog();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = await onLevelPageWithoutScene();
    const page = G.levelInstruction!;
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
    game.tick(10);
    expect(game.ticks).toBe(ticks + 10);
  });

  it('in development: Start throws, naming the level and the scene, and the page stays', async () => {
    const game = await onLevelPageWithoutScene();
    game.press('BtnStart');
    // Thrown out of the Start button's press feedback, whose place comes first.
    expect(() => game.tick(FEEDBACK)).toThrow(/^tween callback on \S+ \(BtnStart\): level 1 scene Level1: unknown symbol: Level1$/);
    expect(() => game.tick(FEEDBACK)).not.toThrow();
    expect([G.levelInstruction?.parent, G.levelInstruction?.ch.BtnStart.mouseEnabled]).toEqual([
      G.root,
      true,
    ]);
  });
});
