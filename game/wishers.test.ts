/*
 * Checks the words that write the wishers' fields in G, calling them directly with no level or
 * clips. Fields are reached through the WISHERS rows, so one test body can serve several
 * characters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G, resetPageState } from './state';
import {
  bubbleDue,
  countAfresh,
  countWait,
  issueWish,
  waitOn,
  waitStill,
  WISHERS,
  type Wisher,
} from './wishers';

// G is shared by all the tests, and several expectations rely on its counts starting from 0.
beforeEach(() => resetPageState());

describe('the wisher words', () => {
  it.each([
    // word, waiting before, waiting after (the count always starts from 0)
    ['waitStill', false, true],
    ['waitOn', true, false],
    ['countAfresh', false, false],
    ['countAfresh', true, true],
  ] as const)('%s with her ladder paused %s leaves it paused %s and counts from 0', (word, before, after) => {
    const words = { waitStill, waitOn, countAfresh };
    for (const who of ['mom', 'lirra'] as Wisher[]) {
      const r = WISHERS[who];
      G[r.waiting] = before;
      G[r.count] = 77;
      words[word](who);
      expect([G[r.waiting], G[r.count]], who).toEqual([after, 0]);
    }
    // Nobody else's ladder moves.
    expect([G.isWaiting, G.waitingTime]).toEqual([true, 0]);
  });

  it('a ladder steps once every `every` ticks, the step seeing the full count', () => {
    const seen: number[] = [];
    for (let t = 0; t < 7; t++) countWait('orik', 3, () => seen.push(G.waitingTime2));
    // The fourth call finds 3, steps, resets to 0 and then still adds its own tick, leaving 1. The
    // seventh call does the same.
    expect([seen, G.waitingTime2]).toEqual([[3, 3], 1]);
  });

  it('a bubble asked for opens on the delay-th tick it stands closed, and is then no longer asked for', () => {
    issueWish('mom', 'wantOilBottle');
    // With a delay of 3 the closed ticks count 1, 2 and 3; the open one in between adds nothing
    // and loses nothing.
    const due = [true, false, true, true].map((closed) => bubbleDue('mom', closed, 3));
    expect([due, G.showBubble1, G.bubbleCnt1, G.nextAction1, G.isWaiting1]).toEqual([
      [false, false, false, true],
      false,
      0,
      'wantOilBottle',
      true,
    ]);
    expect(bubbleDue('mom', true, 3)).toBe(false);
  });
});
