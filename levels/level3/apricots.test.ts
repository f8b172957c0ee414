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
  ])('seeded %i, the apricots are asked for in the order %s and the level plays on to its level-up panel', { timeout: 60_000 }, async (seed, order) => {
    const game = await level3Game();
    seedRandom(seed);
    const beeHouseAfter: string[][] = [];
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
    // The fourth deal found the list empty: the mother took the plate away, and no fourth wish came.
    expect(callLog.filter((c) => c === 'momGoPlateDone')).toHaveLength(1);
    expect([G.itemArray1, G.eatCount, sc('mom3')!.currentLabel]).toEqual([[], 3, 'blank']);
    expect(G.levelUp).not.toBeNull();
  });
});
