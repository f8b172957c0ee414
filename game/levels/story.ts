/**
 * The small vocabulary a level script is written in, for any level and any set of its
 * wishers: scene children by instance name, states, visibility, presses, bubbles, hints,
 * carrying and each wisher's waiting. A child the scene lacks is a fault of the scene or
 * the script, so it throws with the level's name (the press handler and the story port
 * report it; in play the step is skipped).
 *
 *     const s = levelStory(3, ['pimsy', 'mom', 'orik', 'lirra']);
 *     s.wish('orik', 'wantApricot');
 */
import type { Clip, DisplayEvent } from '../../platform/display/index';
import { G } from '../state';
import { fns } from '../fns';
import { makeInert, makePressable, sc } from '../util';

/** Where each wisher's bubble, wish, waiting count and position container live. */
const WISHER_ROWS = {
  pimsy: { bubble: 'bubble', wish: 'nextAction', show: 'showBubble', waiting: 'isWaiting', count: 'waitingTime', position: 'currentBaby' },
  mom: { bubble: 'bubble1', wish: 'nextAction1', show: 'showBubble1', waiting: 'isWaiting1', count: 'waitingTime1', position: 'currentMom' },
  orik: { bubble: 'bubble2', wish: 'nextAction2', show: 'showBubble2', waiting: 'isWaiting2', count: 'waitingTime2', position: 'currentOrik' },
  lirra: { bubble: 'bubble3', wish: 'nextAction3', show: 'showBubble3', waiting: 'isWaiting3', count: 'waitingTime3', position: 'currentLirra' },
} as const;

export type AnyWisher = keyof typeof WISHER_ROWS;

/** A bubble's placement; only the given properties change. */
export interface BubblePlace {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
}

/** The story vocabulary of level `level`, whose wishers are `wishers`. */
export function levelStory<W extends AnyWisher>(level: number, wishers: readonly W[]) {
  const where = `level ${level}`;
  const rowOf = (who: W) => {
    if (!wishers.includes(who)) throw new Error(`${where}: "${who}" makes no wishes here`);
    return WISHER_ROWS[who];
  };

  /** A child of the running level scene that must be there. */
  function need(name: string): Clip {
    const c = sc(name);
    if (!c) throw new Error(`${where}: no child "${name}" in the scene`);
    return c;
  }

  /** Sends a child to a label or frame and stops it there; a label or frame the child lacks is a fault. */
  function to(name: string, at: string | number): void {
    const c = need(name);
    if (typeof at === 'string' && !(at in c.labels)) throw new Error(`${where}: "${name}" (${c.def.name}) has no label "${at}"`);
    if (typeof at === 'number' && (at < 0 || at >= c.def.frames)) throw new Error(`${where}: "${name}" (${c.def.name}) has no frame ${at}`);
    c.gotoAndStop(at);
  }

  /** The wisher's position container. */
  function positionOf(who: W): Clip | null {
    return G[rowOf(who).position];
  }

  /** The ladder paused, its count from 0. */
  function waitStill(who: W): void {
    const r = rowOf(who);
    G[r.waiting] = true;
    G[r.count] = 0;
  }

  return {
    need,
    to,
    positionOf,
    waitStill,
    show(name: string): void {
      need(name).visible = true;
    },
    hide(name: string): void {
      need(name).visible = false;
    },
    /** Named after its instance name, taking presses as a whole. */
    pressable(name: string): void {
      makePressable(need(name), name);
    },
    /** Named after its instance name, taking no presses, nor its children. */
    inert(name: string): void {
      makeInert(need(name), name);
    },
    /** Lets a child (a hit area, a prop) take presses again, or stops it. */
    takesPresses(name: string, on: boolean): void {
      need(name).mouseEnabled = on;
    },
    /** The wisher's bubble's instance name. */
    bubbleOf(who: W): string {
      return rowOf(who).bubble;
    },
    /** The wisher's bubble stands fully open. */
    canAct(who: W): boolean {
      return sc(rowOf(who).bubble)?.currentLabel === 'canAct';
    },
    wishOf(who: W): string {
      return G[rowOf(who).wish];
    },
    closeBubble(who: W): void {
      to(rowOf(who).bubble, 0);
    },
    /**
     * A new wish: the bubble opens with its picture 30 ticks later, the ladder paused till
     * then. `meanwhile` runs once the word is set and before the bubble is asked for (the
     * wish's target made pressable, in the order the story gives).
     */
    wish(who: W, word: string, meanwhile?: () => void): void {
      const r = rowOf(who);
      G[r.wish] = word;
      meanwhile?.();
      G[r.show] = true;
      waitStill(who);
    },
    placeBubble(who: W, p: BubblePlace): void {
      const b = need(rowOf(who).bubble);
      if (p.x !== undefined) b.x = p.x;
      if (p.y !== undefined) b.y = p.y;
      if (p.scaleX !== undefined) b.scaleX = p.scaleX;
      if (p.scaleY !== undefined) b.scaleY = p.scaleY;
    },
    /** The hint hand to a label (through the controller, which knows where each stands) or held at a frame. */
    hand(label: string | number): void {
      if (typeof label === 'number') to('hand1', label);
      else fns.hand1Position(label);
    },
    /** Attaches a proxy to the pointer (hiding the source), then holds it at `frame` if given. */
    carry(proxy: string, source: string | null, e: DisplayEvent, frame?: number): void {
      fns.attachDragObject(need(proxy), source ? need(source) : null, e);
      if (frame !== undefined) to(proxy, frame);
    },
    release(): void {
      fns.removeDragObject();
    },
    /** Whether the press point lies on the child's drawing as it shows now. */
    hits(name: string, e: DisplayEvent): boolean {
      return fns.getHitPoint(need(name), e);
    },
  };
}

export type LevelStory<W extends AnyWisher> = ReturnType<typeof levelStory<W>>;
