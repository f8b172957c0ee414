/*
 * Checks what opening the mother's bubble changes in level 1. Each case starts the level, ticks
 * until the first wish is `wantBall`, writes a later wish straight into the shared state `G`, and
 * only then opens the bubble, so the effects read back belong to that wish.
 */
import { describe, expect, it } from 'vitest';
import type { Container } from '../../platform/display/index';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { level1Game, openBubble } from './testing';

describe("the mother's bubble opening in level 1", () => {
  // Wish, the proxy carried as the bubble opens, where the hand points after, the hit area it lets take presses.
  it.each([
    ['wantRedBedSheet1', null, 'bedSheetLbl', 'hitRedBedSheet'],
    ['wantNewCurtains', null, 'newCurtainsLbl', 'hitCurtains'],
    ['wantNewCurtains', 'DnewCurtains', 'curtainsLbl', 'hitCurtains'],
    ['wantOilBottle', null, 'oilLbl', null],
    ['wantOilBottle', 'Doil', 'blank', null],
    ['wantBedSheetBox', 'DnewBedSheert', 'blank', null],
    ['wantDrawer', null, 'secDrawerLbl', 'hitSecDrawer'],
    // No row: only her waiting starts.
    ['wantBlueCloth', null, 'blank', null],
    ['wantDuster', null, 'blank', null],
  ] as const)('"%s" with %s carried: her waiting starts, the hand goes to %s, %s takes presses', async (wish, carried, hand, hit) => {
    const game = await level1Game();
    game.tickUntil(() => G.nextAction === 'wantBall', 40);
    // The carried proxy separates rows with the same wish: for `wantOilBottle` the hand shows
    // `oilLbl` with nothing carried, but `blank` with `Doil`.
    if (carried) G.dragObject = sc(carried)!;
    // The waiting values start away from the expected ones; from 0, the count check would pass
    // even without a reset.
    Object.assign(G, { nextAction1: wish, showBubble1: true, isWaiting1: true, waitingTime1: 5 });
    openBubble(game, 'bubble1');
    expect(sc('bubble1')!.ch.hint.currentLabel).toBe(wish);
    // Counting from 0 (the tick's ladder may have counted once since).
    expect(G.isWaiting1).toBe(false);
    expect(G.waitingTime1).toBeLessThanOrEqual(1);
    expect(sc('hand1')!.currentLabel).toBe(hand);
    // All four areas are read, so a wrongly enabled one fails too; `hitCupBoard` must stay off in
    // every row.
    const enabled = ['hitRedBedSheet', 'hitCurtains', 'hitSecDrawer', 'hitCupBoard'].filter((n) => sc(n)!.mouseEnabled);
    expect(enabled).toEqual(hit ? [hit] : []);
  });

  it('at "wantRedBedSheet1" the mother becomes pressable too, yet a press on her does nothing until she wants to go to the window', async () => {
    const game = await level1Game();
    game.tickUntil(() => G.nextAction === 'wantBall', 40);
    const mom = sc('mom')!;
    // Gives her a known pose, so the last check would notice a press that moved her on.
    mom.gotoAndStop('ExpNormalBedSheet');
    Object.assign(G, { nextAction1: 'wantRedBedSheet1', showBubble1: true });
    openBubble(game, 'bubble1');
    expect([mom.name, mom.mouseEnabled, (mom as Container).mouseChildren]).toEqual(['mom', true, false]);
    game.press('mom');
    expect([G.dragObject, mom.currentLabel, sc('bubble1')!.currentLabel]).toEqual([null, 'ExpNormalBedSheet', 'canAct']);
  });
});
