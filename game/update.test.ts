/*
 * Starts a fresh level in each test, writes the shared state G directly where a case needs it,
 * then runs ticks and checks on which one update acts. The expected numbers depend on the order of
 * update's steps: bubbles are served before the first wish is issued, and happy moments are
 * counted after both. A wish issued during one tick is therefore first counted on the next, and
 * moving those steps shifts the numbers.
 */
import { describe, expect, it } from 'vitest';
import { Clip } from '../platform/display/index';
import { G } from './state';
import { sc } from './util';
import { standInGame, standInLevel, ticksUntilOpen } from './testing/setup';
import { enterLevel } from './testing/autoplay';

describe('the level start and the wish bubbles', () => {
  it.each([
    [1, 'nextAction', 'bubble', 'wantBall'],
    [2, 'nextAction', 'bubble', 'wantCarrot'],
    [3, 'nextAction1', 'bubble1', 'wantWindow'],
  ] as const)(
    'level %i, started by Start\'s press: update first runs on the tick after the set-up; the first wish comes 30 ticks after the set-up, its bubble at "canAct" 63 after',
    async (level, wish, bubble, word) => {
      const game = await standInGame();
      const setUpAt = enterLevel(game, level);
      // enterLevel returns on the tick after the set-up: the first run of update counted once.
      expect([game.ticks - setUpAt, G.orderWait]).toEqual([1, 1]);
      game.tickUntil(() => G[wish] === word, 40, word);
      expect(game.ticks - setUpAt).toBe(30);
      ticksUntilOpen(game, bubble);
      // Issued on tick 30 after the bubble step had run, the wish is first counted on tick 31, so
      // its 30th count falls on tick 60.
      expect(game.ticks - setUpAt).toBe(60);
      game.tickUntil(() => sc(bubble)!.currentLabel === 'canAct', 10, 'canAct');
      expect(game.ticks - setUpAt).toBe(63);
      expect(sc(bubble)!.ch.hint.currentLabel).toBe(word);
    },
  );

  it("due together, Orik's bubble opens on the 15th tick and Pimsy's on the 45th (one shared count), the mother's on the 30th", async () => {
    const game = await standInLevel(3);
    // The tick on which the mother's first wish is issued; Pimsy's and Orik's fall due with it.
    game.tickUntil(() => G.showBubble1, 100);
    Object.assign(G, { nextAction: 'wantBall', showBubble: true, nextAction2: 'clickNet', showBubble2: true });
    const opened: Record<string, number> = {};
    for (let t = 1; t <= 60; t++) {
      game.tick();
      for (const b of ['bubble', 'bubble1', 'bubble2']) if (!(b in opened) && sc(b)!.currentFrame !== 0) opened[b] = t;
    }
    // Pimsy and Orik both add to bubbleCnt, so it grows by two a tick, odd values on Pimsy's turn
    // and even ones on Orik's. Orik meets 30 at t = 15 and sets it back to 0; Pimsy then counts
    // alone from t = 16 and meets 30 at t = 45.
    expect(opened).toEqual({ bubble2: 15, bubble1: 30, bubble: 45 });
  });

  it('a wish issued while its bubble is open waits until the bubble is closed, then counts 30 ticks', async () => {
    const game = await standInLevel(1);
    ticksUntilOpen(game, 'bubble');
    game.tick(10);
    G.nextAction = 'wantOldCurtains';
    G.showBubble = true;
    game.tick(50);
    // Fifty ticks outlast the delay of 30, yet bubbleDue returns before adding to the count while
    // the bubble is off frame 0.
    expect(G.bubbleCnt).toBe(0);
    sc('bubble')!.gotoAndStop(0);
    expect(ticksUntilOpen(game, 'bubble')).toBe(30);
    expect(sc('bubble')!.ch.hint.currentLabel).toBe('wantOldCurtains');
  });
});

describe('idling', () => {
  it.each(['Paused', 'isAdPlaying', 'levelupDone', 'levelPop'] as const)(
    'while %s no count moves, clips play on, and a bubble due for 20 ticks opens 10 ticks after',
    async (flag) => {
      const game = await standInLevel(1);
      game.tickUntil(() => G.showBubble, 100);
      game.tick(20);
      expect(G.bubbleCnt).toBe(20);
      const clip = new Clip({ frames: 50 });
      G.currentStep!.addChild(clip);
      // Each counter gets a value above zero and the flag that lets it run, so one that moved
      // during the idle ticks would show.
      Object.assign(G, { isHappy: true, happyCnt: 3, isWaiting1: false, waitingTime1: 7, canShow: true, orderWait: 2 });
      G.currentMom = sc('mom')!;
      G[flag] = true;
      game.tick(40);
      expect([G.bubbleCnt, G.happyCnt, G.waitingTime1, G.orderWait]).toEqual([20, 3, 7, 2]);
      // Forty ticks stay within the clip's 50 frames, so a high frame number means it kept
      // playing.
      expect(clip.currentFrame).toBeGreaterThan(30);
      G[flag] = false;
      G.canShow = false;
      // The 20 ticks counted before the pause are kept: 20 + 10 makes the delay of 30.
      expect(ticksUntilOpen(game, 'bubble')).toBe(10);
    },
  );
});

describe('happy moments', () => {
  it.each([
    [1, 'baby7', 80],
    [2, 'baby5', 100],
    [3, 'baby7', 80],
  ] as const)('level %i: the final laugh of %s ends the level on the %ith tick', async (level, name, n) => {
    const game = await standInLevel(level);
    const c = sc(name)!;
    c.visible = true;
    c.gotoAndStop('endLaugh');
    G.isHappy = true;
    const took = game.tickUntil(() => G.levelUp !== null, 200, 'level-up panel');
    // The count starts from 0 and the follow-up runs once it reaches the level's happyTicks, so
    // the tick found here is that row's value.
    expect(took).toBe(n);
    expect([G.levelPop, G.levelupDone, G.showHand, sc('bigHand')!.visible, G.isHappy]).toEqual([true, true, false, false, false]);
  });

  it('a moment whose character left the label never follows up; the count keeps growing', async () => {
    const game = await standInLevel(1);
    sc('baby7')!.gotoAndStop('normal');
    G.isHappy = true;
    // No follow-up matches "normal", so happyFollowUp returns without clearing anything and is
    // tried again on each later tick.
    game.tick(150);
    expect([G.isHappy, G.happyCnt, G.levelUp]).toEqual([true, 150, null]);
  });

  it('level 1: the window laugh hands over to the mother\'s wish and makes the box pressable', async () => {
    const game = await standInLevel(1);
    // The start delay is run out first, or its first wish would be issued in the middle of the 80
    // ticks below.
    game.tickUntil(() => !G.canShow, 100);
    const b1 = sc('baby1')!;
    b1.visible = true;
    b1.gotoAndStop('laughOnBird');
    Object.assign(G, { isHappy: true, isWaiting: false, waitingTime: 33 });
    game.tick(80);
    // The follow-up comes after the bubble step of the 80th tick, so the mother's bubble is asked
    // for but not yet counted.
    expect(G).toMatchObject({ isHappy: false, happyCnt: 0, isWaiting: true, nextAction1: 'wantBedSheetBox', showBubble1: true, isWaiting1: true });
    expect([sc('box2')!.name, sc('box2')!.mouseEnabled, sc('box2')!.mouseChildren]).toEqual(['box2', true, false]);
  });

  it('while Pimsy is carried her mood sounds are stopped on every tick', async () => {
    const game = await standInLevel(1);
    G.snd.LaughSND = game.facility.play('LaughSound', -1);
    G.dragObject = sc('Dbaby')!;
    game.tick();
    expect(G.snd.LaughSND.playing).toBe(false);
    // The hand is parked for whatever is being dragged; the sounds stop just for Pimsy's own
    // carried picture.
    expect([sc('bigHand')!.visible, sc('bigHand')!.x, G.showHand]).toEqual([false, -500, false]);
  });
});

describe('level 3 start', () => {
  it('the first-tick pass hides the positions, and the scene reset runs again without a second ambient loop', async () => {
    const game = await standInLevel(3);
    expect([sc('orik')!.visible, sc('orik')!.currentLabel, sc('baby7')!.visible]).toEqual([false, 'blank', false]);
    expect(sc('baby')!.currentLabel).toBe('normal');
    game.tick(5);
    // A length of exactly 1 fails both when the loop is missing and when the rerun has started a
    // second.
    expect(game.sound.playing('FountainWater')).toHaveLength(1);
    expect(game.sound.playing('BGSound')).toHaveLength(1);
  });
});
