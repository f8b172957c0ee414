import { beforeAll, describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../game/testing/driver';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { callbackCalls, level1Game, meet, openBubble } from './testing';

/** The first five wishes, with the clips between them playing out: the second ball game runs while the mother takes the sheet. */
const WISHES = [
  ['wantBall', 'bubble'],
  ['wantBall1', 'bubble'],
  ['wantRedBedSheet', 'bubble1'],
  ['wantRedBedSheet1', 'bubble1'],
  ['wantWindow', 'bubble'],
] as const;

describe("the mother's look at Pimsy at the window", () => {
  let game: HeadlessGame;
  /** The pass counter the second, endless ball game had reached when it ended. */
  let countedByBallGame = -1;
  let afterBallGame = -1;
  let lookFrames = -1;

  beforeAll(async () => {
    game = await level1Game();
    for (const [wish, bubble] of WISHES) {
      openBubble(game, bubble, 2000);
      if (wish === 'wantRedBedSheet1') countedByBallGame = G.loopCnt;
      meet(game, wish);
      if (wish === 'wantRedBedSheet1') afterBallGame = G.loopCnt;
    }
    game.tickUntil(() => sc('mom')!.currentLabel === 'momLooWindPimsy', 400, 'the look begins');
    const calls = callbackCalls.lookAtPimsyDone ?? 0;
    lookFrames = game.tickUntil(() => (callbackCalls.lookAtPimsyDone ?? 0) > calls, 400, 'the look ends');
  });

  it('lasts three passes, however many passes the second ball game counted', () => {
    // The ball game and its copy in the mother's clip counted their passes meanwhile.
    expect(countedByBallGame).toBeGreaterThan(2);
    expect(afterBallGame).toBe(0);
    // Three passes of 25 frames from the state's first frame: the call comes on the 75th.
    expect(lookFrames).toBe(3 * 25 - 1);
    expect([sc('mom')!.currentLabel, G.nextAction1, G.loopCnt]).toEqual(['normal', 'wantWindowPimsy', 0]);
  });
});
