/*
 * Checks how level 2 draws which of its two branches comes first, the umbrella or the flower box,
 * and what happens where they part and join. G.secondOrder records the draw: false for the
 * umbrella first, true for the box first. Some tests play up to the draw under a fixed seed;
 * others set the flag by hand and call one callback, which reaches a junction without playing up
 * to it.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { random, randomIndex, seedRandom } from '../../platform/random';
import { level2Callbacks } from './callbacks';
import { randomOrder2 } from './script';
import { callbackCalls, level2Game, openWish, pressInside, pressOn, target, SEED_A, SEED_B } from './testing';

describe('the draw of the branch order', () => {
  // The last column is what stays in itemArray1: the list starts with two entries and the draw
  // removes the one that was chosen.
  it.each([
    ['A', SEED_A, 'thinkTovunn', false, 'thinkFlowerBox_Random'],
    ['B', SEED_B, 'thinkFlowerbaby1', true, 'thinkVunn_Random'],
  ] as const)('a seed that draws order %s sends Pimsy to her thought once the carrot game ends', async (_o, seed, thought, second, left) => {
    const game = await level2Game(seed);
    openWish(game, 'pimsy', 'wantCarrot');
    pressOn(game, 'carrot');
    pressInside(game, 'baby');
    // Nothing is drawn before the happy moment of the carrot game has run its 100 ticks.
    game.tickUntil(() => sc('baby')!.currentLabel === 'clap', 400, 'the carrot game');
    expect([G.itemArray1.length, G.secondOrder]).toEqual([2, false]);
    game.tickUntil(() => sc('baby')!.currentLabel === thought, 101, 'the thought');
    expect([G.secondOrder, G.itemArray1, G.loopCnt]).toEqual([second, [left], 0]);
    // Either thought ends in the same callback and the same wish.
    openWish(game, 'pimsy', 'pickMeFrmBed');
    expect(callbackCalls.thinkTovunnDone).toBe(1);
  });

  it('draws from a list once: with it empty nothing changes', async () => {
    await level2Game(SEED_B);
    G.itemArray1 = [];
    randomOrder2();
    expect([G.secondOrder, sc('baby')!.currentLabel]).toEqual([false, 'normal']);
  });

  it('is uniform, and a seed replays its sequence', () => {
    // With 10000 draws about 5000 zeros are expected, with a standard deviation of 50, so the
    // limits lie four deviations out. The fixed seed gives the same count on each run.
    seedRandom(20261226);
    let zeros = 0;
    for (let i = 0; i < 10000; i++) if (randomIndex(2) === 0) zeros++;
    expect(zeros).toBeGreaterThan(4800);
    expect(zeros).toBeLessThan(5200);
    seedRandom(7);
    const first = [random(), random(), random()];
    seedRandom(7);
    expect([random(), random(), random()]).toEqual(first);
    for (const x of first) expect(x >= 0 && x < 1).toBe(true);
  });
});

describe('the callbacks where the two orders part and join', () => {
  // The first callback leads to the same wish in both orders. The other two depend on the flag:
  // after the branch played first they lead to the other branch, after the second one to
  // pickMeForCd, where the ending starts.
  const CASES = [
    { cb: 'thinkTovunnDone', second: false, next: 'pickMeFrmBed', pressable: 'baby' },
    { cb: 'thinkTovunnDone', second: true, next: 'pickMeFrmBed', pressable: 'baby' },
    { cb: 'thinkFlowerCraftDone', second: false, next: 'pickMeForTable', pressable: 'baby3', bubble: [530, 120, 0.9] },
    { cb: 'thinkFlowerCraftDone', second: true, next: 'pickMeForCd', bubble: [530, 113.8, 0.95] },
    { cb: 'cleanThinkingDone', second: false, next: 'pickMeForCd', bubble: [725, 113.8, 0.95] },
    { cb: 'cleanThinkingDone', second: true, next: 'wantUmbrellaPaper', pressable: 'umbpaper', bubble: [-199.7, 113.8, 0.95] },
  ] as const;

  it.each(CASES)('$cb with secondOrder $second issues "$next"', async (c) => {
    await level2Game(SEED_A);
    G.secondOrder = c.second;
    level2Callbacks[c.cb]();
    expect([G.nextAction, G.showBubble, G.isWaiting, G.waitingTime]).toEqual([c.next, true, true, 0]);
    if ('pressable' in c) expect([target(c.pressable).name, target(c.pressable).mouseEnabled]).toEqual([c.pressable, true]);
    const b = sc('bubble')!;
    if ('bubble' in c) expect([b.x, b.y, b.scaleX]).toEqual(c.bubble);
  });

  it.each([
    [false, 'thinkFlowerCraft'],
    [true, 'cleanThinkNew'],
  ])('with secondOrder %s, 10 ticks after the phone call Pimsy thinks at the cupboard (%s)', async (second, thought) => {
    const game = await level2Game(SEED_A);
    game.tickUntil(() => !G.canShow, 40);
    G.secondOrder = second;
    level2Callbacks.talkingWithFrndsDone();
    expect([G.isCan1, sc('mobile')!.visible, sc('mobile')!.currentFrame]).toEqual([true, true, 0]);
    // Nine ticks and then one more pin the delay exactly: still "normal" after the ninth, at the
    // thought after the tenth.
    game.tick(9);
    expect(sc('baby3')!.currentLabel).toBe('normal');
    game.tick();
    expect([sc('baby3')!.currentLabel, G.isCan1, G.loopCnt]).toEqual([thought, false, 0]);
  });

  it.each([
    [false, 'cottonDrop1Done', 'Pimsy wants the bunny cotton next', () => [G.nextAction, sc('rab2')!.currentLabel]],
    [true, 'cottonDrop2Done', 'the bunny hops out and the mother wants the mirror', () => [G.nextAction1, sc('rab2')!.currentLabel, sc('mom')!.mouseEnabled]],
  ] as const)('the dust bin with endCott %s calls %s: %s', async (endCott, cb, _what, read) => {
    const game = await level2Game(SEED_A);
    game.tickUntil(() => !G.canShow, 40);
    // Decides which callback the bin's clip calls at its end, so it must be set before the clip is
    // started.
    G.endCott = endCott;
    // As the drop of the cotton does: the bin's own clip calls back at its end.
    sc('dustBin')!.gotoAndStop(3);
    game.tickUntil(() => callbackCalls[cb] === 1, 40, cb);
    expect(sc('dustBin')!.currentFrame).toBe(0);
    // `read` is a function so that the state is taken now, after the callback, and not when the
    // table of cases was built.
    expect(read()).toEqual(endCott ? ['wantMirror', 'goOutRab2', true] : ['wantRabbitCott', 'blank']);
  });
});
