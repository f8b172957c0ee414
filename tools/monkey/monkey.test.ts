/*
 * Runs the monkey against the real game in two ways. The first group expects long seeded runs to
 * pass, reach the whole game and repeat exactly. The second plants one fault at a time through
 * beforeInput and expects the matching check to stop the run with a MonkeyFailure. The game is
 * loaded once and its state and level functions are shared by the tests, so a plant that swaps a
 * function puts the original back when it fires.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { playSound } from '../../game/sound';
import { levelFunctions } from '../../game/levels/index';
import { fns } from '../../game/fns';
import type { HeadlessGame } from '../../game/testing/driver';
import { shellEnv } from '../../shell/page';
import { loadGame } from '../autoplay/run';
import { runMonkey, MonkeyFailure, STILL_TICKS } from './monkey';

beforeAll(async () => {
  await loadGame();
});

describe('the monkey on the game', () => {
  it('takes 100,000 seeded inputs across every screen and level without a fault, and the autoplay still finishes the level in progress', async () => {
    const r = await runMonkey({ seed: 2, inputs: 100_000 });
    expect(r.screens).toEqual(expect.arrayContaining(['welcome', 'help', 'credits', 'levelPage', 'level', 'levelUp', 'win']));
    expect(r.levels).toEqual(expect.arrayContaining([1, 2, 3]));
    // Wishes are recorded once each as "level:word", so this counts 40 different words of level 1,
    // not repeats.
    expect(r.wishes.filter((w) => w.startsWith('1:'))).toHaveLength(40);
    expect(r.longestStill).toBeLessThanOrEqual(STILL_TICKS);
    expect(r.handOver).toMatch(/^the autoplay finished level \d|^no level in progress/);
    // Every kind of input went out.
    for (const kind of ['tap', 'press', 'down', 'up', 'drag', 'multi', 'rest', 'fingers', 'move', 'wait', 'longWait', 'steer', 'pause', 'resume', 'overlayTap', 'offline', 'online', 'resize', 'ad']) {
      // A kind that was never drawn has no entry at all and fails here too; the second argument
      // puts its name in the failure.
      expect(r.sent[kind], kind).toBeGreaterThan(0);
    }
  });

  it('replays the same run from the same seed', async () => {
    const a = await runMonkey({ seed: 5, inputs: 3000 });
    // runMonkey seeds the random source again at its start, so what the first run drew does not
    // shift the second.
    const b = await runMonkey({ seed: 5, inputs: 3000 });
    expect(b).toEqual(a);
  });
});

describe('the monkey fails, naming the seed and the input, on', () => {
  // The level-up panel can lie over a scene that is still set, so both are asked.
  const inLevel = () => !!G.currentStep && !G.levelUp;
  /** Plants once, at the first input where `when` holds. */
  const once = (when: () => boolean, plant: (game: HeadlessGame) => void) => {
    let done = false;
    return (game: HeadlessGame) => {
      if (done || !when()) return;
      done = true;
      plant(game);
    };
  };
  // Each case holds its name, a maker of the plant and the message expected. The plant is made
  // inside the test, which gives each case its own `done` flag.
  const cases: [string, () => (game: HeadlessGame, input: number) => void, RegExp][] = [
    [
      'a level function that throws',
      () =>
        once(inLevel, () => {
          const failing = levelFunctions(1);
          const keep = failing.onMouseDown1;
          failing.onMouseDown1 = () => {
            // Put back before the throw, since nothing after it would run; the function fails once
            // and later cases get the real one.
            failing.onMouseDown1 = keep;
            throw new Error('planted');
          };
        }),
      /a frame script or level function failed: .*level function onMouseDown1.*planted/,
    ],
    [
      'a listener that throws during a tick',
      () =>
        once(inLevel, () =>
          G.currentStep!.on('tick', () => {
            // The text names neither a frame script nor a level function, so guard files it under
            // "uncaught error" with the tick as its place.
            throw new Error('planted');
          }),
        ),
      /uncaught error: tick \d+: .*planted/,
    ],
    [
      'a loop left playing when its screen goes',
      () => once(() => !!G.welcome, () => void playSound('BoyCryOne', true)),
      /a looping sound outlived its screen: BoyCryOne still playing on the (levelPage|help|credits) screen/,
    ],
    [
      "Pimsy's sobbing loop while she does not sob",
      () => once(() => inLevel() && G.currentBaby?.currentLabel === 'normal', () => void playSound('sobbingSound', true)),
      /a looping sound outlived its state: sobbingSound plays while Pimsy shows "normal"/,
    ],
    [
      'a carry dropped by something other than a press',
      () => once(() => inLevel() && !!G.dragObject, () => (G.dragObject = null)),
      /a carried proxy lost: .* was put down but stays in view/,
    ],
    [
      'a character put down at no place',
      () =>
        once(
          () => inLevel() && !!G.dragObject && G.dragObject === sc('Dbaby'),
          () => {
            const drops = levelFunctions(1);
            const keep = drops.checkBabyAct1;
            // Takes the proxy away without the work of the real function, so Pimsy gets no
            // position and checkLanding runs past its 240 ticks.
            drops.checkBabyAct1 = () => {
              drops.checkBabyAct1 = keep;
              fns.removeDragObject();
            };
          },
        ),
      /a carried proxy lost: Pimsy was put down 240 ticks ago and stands nowhere since/,
    ],
    [
      'a wish whose bubble never opens',
      () => () => {
        // Works at every input rather than once: an open bubble sets the still count back to 0,
        // and the count must pass STILL_TICKS without a break.
        if (!inLevel()) return;
        G.showBubble = false;
        sc('bubble')?.gotoAndStop(0);
      },
      new RegExp(`a stuck state: level 1: Pimsy "wantBall" standing with no bubble open and no happy moment for ${STILL_TICKS} ticks`),
    ],
    [
      'a paused level whose overlay is gone',
      () =>
        once(
          () => inLevel() && G.Paused,
          () => shellEnv.view.setPauseOverlay(false),
        ),
      /a stuck state: the level is paused in landscape with no overlay to tap/,
    ],
  ];

  it.each(cases)('%s', async (_what, plant, message) => {
    const run = runMonkey({ seed: 3, inputs: 20_000, beforeInput: plant() });
    // All three expectations read the same promise, which keeps its rejection, so the game is
    // played once per case.
    await expect(run).rejects.toThrow(MonkeyFailure);
    await expect(run).rejects.toThrow(message);
    await expect(run).rejects.toThrow(/^monkey seed 3, input \d+: /);
  });
});
