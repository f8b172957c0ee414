import { describe, expect, it } from 'vitest';
import { standInLevel } from '../../game/testing/setup';
import { autoplayPlans } from '../../game/plan';
import { G } from '../../game/state';
import { autoplayLevel, AutoplayError } from './autoplay';
import { HeadlessGame } from './driver';

describe('autoplay on the stand-in levels', () => {
  it.each([
    [1, [['Pimsy', 'wantBall'], ['Pimsy', 'wantOldCurtains']]],
    [2, [['Pimsy', 'wantCarrot']]],
    [3, [['mother', 'wantWindow'], ['Orik', 'wantOrikhand'], ['Orik', 'pickMeFrmBee']]],
  ] as const)('level %i: meets each wish by pick and drop, tap or stroke until the level-up panel shows', async (level, wishes) => {
    const game = await standInLevel(level);
    const lines: string[] = [];
    const met = autoplayLevel(game, { log: (l) => lines.push(l) });
    expect(met.map((m) => [m.who, m.wish])).toEqual(wishes);
    for (const m of met) expect(m.metAt).toBeGreaterThanOrEqual(m.openedAt);
    expect(G.levelUp).not.toBeNull();
    expect(lines.at(-1)).toMatch(/level-up panel/);
  });

  it('fails loudly on a wish its plan does not know', async () => {
    const game = await standInLevel(1);
    const plan = autoplayPlans[1]!;
    const keep = plan.wantOldCurtains;
    delete plan.wantOldCurtains;
    try {
      expect(() => autoplayLevel(game)).toThrow(/no plan for Pimsy's wish "wantOldCurtains"/);
    } finally {
      plan.wantOldCurtains = keep;
    }
  });

  it('fails loudly on a wish it cannot meet within the bound', async () => {
    const game = await standInLevel(1);
    const plan = autoplayPlans[1]!;
    const keep = plan.wantOldCurtains;
    // A step that presses nothing.
    plan.wantOldCurtains = {};
    try {
      expect(() => autoplayLevel(game, { bound: 100 })).toThrow(/wish "wantOldCurtains" not met within 100 ticks/);
    } finally {
      plan.wantOldCurtains = keep;
    }
  });

  it('names the wish when a planned object cannot be pressed', async () => {
    const game = await standInLevel(1);
    const plan = autoplayPlans[1]!;
    const keep = plan.wantBall;
    plan.wantBall = { pick: 'nothingHere', drop: 'baby' };
    try {
      expect(() => autoplayLevel(game)).toThrow(AutoplayError);
      expect(() => autoplayLevel(game)).toThrow(/wantBall: nothing named nothingHere/);
    } finally {
      plan.wantBall = keep;
    }
    expect(game).toBeInstanceOf(HeadlessGame);
  });
});
