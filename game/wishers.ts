/**
 * The characters who make wishes, and where each one's wish lives in the shared state: her
 * bubble, her wish word, the flag and count that open the bubble, her waiting, her position
 * container, the picture she is carried as and the hint routine her bubble calls. Everything
 * that serves, issues, reads or plays a wish reads this one table.
 */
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

/** The wisher's ladder paused, its count from 0. */
export function waitStill(who: Wisher): void {
  const r = WISHERS[who];
  G[r.waiting] = true;
  G[r.count] = 0;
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
