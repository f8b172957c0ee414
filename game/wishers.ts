/**
 * The characters who make wishes, and where each one's wish lives in the shared state: her
 * bubble, her wish word, the flag and count that open the bubble, her waiting, her position
 * container, the picture she is carried as and the hint routine her bubble calls. Everything
 * that serves, issues, reads or plays a wish reads this one table, and the words below are
 * the only code that writes those fields (the state's own reset aside).
 */
import type { Clip } from '../platform/display/index';
import { G } from './state';

export const WISHERS = {
  pimsy: {
    /** How logs and failures name her. */
    called: 'Pimsy',
    bubble: 'bubble',
    wish: 'nextAction',
    show: 'showBubble',
    /** Ticks her bubble has waited to open (Orik and Lirra share hers). */
    bubbleCount: 'bubbleCnt',
    waiting: 'isWaiting',
    count: 'waitingTime',
    position: 'currentBaby',
    proxy: 'Dbaby',
    hint: 'actHint',
  },
  mom: {
    called: 'mother',
    bubble: 'bubble1',
    wish: 'nextAction1',
    show: 'showBubble1',
    bubbleCount: 'bubbleCnt1',
    waiting: 'isWaiting1',
    count: 'waitingTime1',
    position: 'currentMom',
    proxy: 'Dmom',
    hint: 'actHint1',
  },
  orik: {
    called: 'Orik',
    bubble: 'bubble2',
    wish: 'nextAction2',
    show: 'showBubble2',
    bubbleCount: 'bubbleCnt',
    waiting: 'isWaiting2',
    count: 'waitingTime2',
    position: 'currentOrik',
    proxy: 'Dorik',
    hint: 'actHint2',
  },
  lirra: {
    called: 'Lirra',
    bubble: 'bubble3',
    wish: 'nextAction3',
    show: 'showBubble3',
    bubbleCount: 'bubbleCnt',
    waiting: 'isWaiting3',
    count: 'waitingTime3',
    position: 'currentLirra',
    proxy: 'Dlirra',
    hint: 'actHint3',
  },
} as const;

export type Wisher = keyof typeof WISHERS;
export type WisherRow = (typeof WISHERS)[Wisher];

/** Every wisher, in the order the bubbles are served and the autoplay looks at them. */
export const WISHER_ORDER: readonly Wisher[] = ['pimsy', 'mom', 'orik', 'lirra'];

/** The wisher's standing wish word ('' for none). */
export function wishOf(who: Wisher): string {
  return G[WISHERS[who].wish];
}

/** The wish met or dropped: no word stands until the next one. */
export function clearWish(who: Wisher): void {
  G[WISHERS[who].wish] = '';
}

/** The container the wisher stands in, or null while she is carried or away. */
export function positionOf(who: Wisher): Clip | null {
  return G[WISHERS[who].position];
}

/** The wisher now stands in `at` (null: carried, or away). */
export function setPosition(who: Wisher, at: Clip | null): void {
  G[WISHERS[who].position] = at;
}

/** Whether the wisher's impatience ladder runs (it is paused while her wish is on its way). */
export function ladderRuns(who: Wisher): boolean {
  return !G[WISHERS[who].waiting];
}

/** The wisher's ladder paused, its count from 0. */
export function waitStill(who: Wisher): void {
  const r = WISHERS[who];
  G[r.waiting] = true;
  G[r.count] = 0;
}

/** The wisher's ladder running from her present mood, its count from 0. */
export function waitOn(who: Wisher): void {
  const r = WISHERS[who];
  G[r.waiting] = false;
  G[r.count] = 0;
}

/** The wisher's ladder count from 0, paused or running as it was: her next mood step is a whole wait away. */
export function countAfresh(who: Wisher): void {
  G[WISHERS[who].count] = 0;
}

/**
 * One tick of the wisher's ladder: once `every` ticks have been counted, `step` moves her
 * one mood on and the count starts again.
 */
export function countWait(who: Wisher, every: number, step: () => void): void {
  const count = WISHERS[who].count;
  if (G[count] >= every) {
    step();
    G[count] = 0;
  }
  G[count]++;
}

/**
 * One tick of the wisher's asked-for bubble while it stands closed: true on the tick it is
 * due to open, `delay` ticks after it was asked for; the ask is then taken back.
 */
export function bubbleDue(who: Wisher, closed: boolean, delay: number): boolean {
  const r = WISHERS[who];
  if (!G[r.show] || !closed || ++G[r.bubbleCount] !== delay) return false;
  G[r.show] = false;
  G[r.bubbleCount] = 0;
  return true;
}

/** Whether the wisher's bubble has been asked for and is still to open. */
export function bubbleAsked(who: Wisher): boolean {
  return G[WISHERS[who].show];
}

/**
 * A new wish: the bubble opens with its picture 30 ticks later, the ladder paused till then.
 * `meanwhile` runs once the word is set and before the bubble is asked for.
 */
export function issueWish(who: Wisher, word: string, meanwhile?: () => void): void {
  const r = WISHERS[who];
  G[r.wish] = word;
  meanwhile?.();
  G[r.show] = true;
  waitStill(who);
}
