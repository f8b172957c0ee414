import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { autoplayLevel } from '../../game/testing/autoplay';
import { seedRandom } from '../../platform/random';
import { callLog, level3Game } from './testing';

const WHO = { wantBabyApricot: 'B', wantLirraApricot: 'L', wantOrikApricot: 'O' } as const;

describe('the apricot deal', () => {
  // A seed for each of the six orders in which Pimsy (B), Lirra (L) and Orik (O) ask.
  it.each([
    [7, 'BLO'],
    [8, 'BOL'],
    [1, 'LBO'],
    [10, 'LOB'],
    [2, 'OBL'],
    [5, 'OLB'],
  ])('seeded %i, the apricots are asked for in the order %s and the level plays on to its level-up panel', async (seed, order) => {
    const game = await level3Game();
    seedRandom(seed);
    const beeHouseAfter: string[][] = [];
    // Tick by tick: when each apricot is eaten up, when Lirra starts showing the bee house, when Pimsy's wish comes.
    const eatenOn: number[] = [];
    let showsFrom: number | null = null;
    let eatenWhenShown = -1;
    let wishOn: number | null = null;
    game.afterTick.push(() => {
      const eaten = callLog.filter((c) => c.startsWith('eatApricotDone')).length;
      if (eaten > eatenOn.length) eatenOn.push(game.ticks);
      if (showsFrom === null && sc('lirra1')?.currentLabel === 'showBeeHouse') [showsFrom, eatenWhenShown] = [game.ticks, eaten];
      if (wishOn === null && G.nextAction === 'wantBeeHouse') wishOn = game.ticks;
    });
    const met = autoplayLevel(game, {
      log: (line) => {
        // The bee-house wish comes once all three have eaten, whichever finishes last.
        if (line.endsWith('wantBeeHouse')) beeHouseAfter.push(callLog.filter((c) => c.startsWith('eatApricotDone')));
      },
    });
    const asked = met.filter((m) => m.wish in WHO).map((m) => WHO[m.wish as keyof typeof WHO]);
    expect(asked.join('')).toBe(order);
    expect(met).toHaveLength(31);
    // Each apricot wish is met before the next is dealt: one open at a time.
    const apricots = met.filter((m) => m.wish in WHO);
    for (let i = 1; i < apricots.length; i++) expect(apricots[i].openedAt).toBeGreaterThan(apricots[i - 1].metAt);
    expect(beeHouseAfter).toHaveLength(1);
    expect(beeHouseAfter[0].sort()).toEqual(['eatApricotDone(baby4)', 'eatApricotDone(lirra1)', 'eatApricotDone(orik1)']);
    const showBeeHouse = callLog.indexOf('showBeeHouseDone');
    const eaten = callLog.map((c, i) => (c.startsWith('eatApricotDone') ? i : -1)).filter((i) => i >= 0);
    expect(eaten).toHaveLength(3);
    expect(showBeeHouse).toBeGreaterThan(eaten[2]);
    // Lirra points the bee house out on the very tick the last apricot is eaten up, never before,
    // and Pimsy's wish comes as that clip calls back from its frame 123.
    expect([eatenOn.length, eatenWhenShown, showsFrom]).toEqual([3, 3, eatenOn[2]]);
    expect(wishOn! - showsFrom!).toBe(123);
    // The fourth deal found the list empty: the mother took the plate away, and no fourth wish came.
    expect(callLog.filter((c) => c === 'momGoPlateDone')).toHaveLength(1);
    expect([G.itemArray1, G.eatCount, sc('mom3')!.currentLabel]).toEqual([[], 3, 'blank']);
    expect(G.levelUp).not.toBeNull();
  });
});

describe('a replay', () => {
  it('builds a fresh scene and starts the story over: nothing dealt, eaten or photographed carries over, the ambient loops play once again', async () => {
    const game = await level3Game();
    seedRandom(7);
    autoplayLevel(game);
    expect([G.eatCount, G.butterFlyClk, G.itemArray1]).toEqual([3, true, []]);
    const first = G.currentStep;
    game.tick(30);
    game.press('BtnReplay');
    game.tickUntil(() => G.currentStep !== null && G.currentStep !== first, 200, 'a new scene');
    expect(first!.parent).toBeNull();
    game.tick(3);
    expect([G.eatCount, G.butterFlyClk, G.itemArray1, G.currentOrik, G.currentLirra]).toEqual([0, false, ['wantBabyApricot', 'wantLirraApricot', 'wantOrikApricot'], null, null]);
    expect(game.sound.playing().filter((v) => v.id === 'FountainWater' || v.id === 'BGSound').map((v) => v.id).sort()).toEqual(['BGSound', 'FountainWater']);
    for (const [n, label] of [
      ['bird', 'blank'],
      ['butterFly', 'blank'],
      ['mom', 'normal'],
      ['baby', 'normal'],
    ] as const) {
      expect([n, sc(n)!.currentLabel]).toEqual([n, label]);
    }
    expect([sc('btrFly2')!.visible, sc('outSideBar')!.visible, sc('camera')!.visible, sc('rainBlowMc')!.currentFrame, sc('hitOrik2Face')!.visible]).toEqual([false, true, true, 0, true]);
    game.tickUntil(() => G.nextAction1 === 'wantWindow', 40, 'the first wish again');
  });
});
