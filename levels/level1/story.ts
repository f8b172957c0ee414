/**
 * The small vocabulary the level-1 script is written in: scene children by instance name,
 * states, visibility, presses, bubbles and the two wishers' waiting. A child the scene
 * lacks is a fault of the scene or the script, so it throws (the press handler and the
 * story port report it; in play the step is skipped).
 */
import type { Clip, DisplayEvent } from '../../platform/display/index';
import { G } from '../../game/state';
import { fns } from '../../game/fns';
import { makePressable, makeInert, sc } from '../../game/util';
import { playSound } from '../../game/sound';

/** A child of the running level scene that must be there. */
export function need(name: string): Clip {
  const c = sc(name);
  if (!c) throw new Error(`level 1: no child "${name}" in the scene`);
  return c;
}

/** Sends a child to a label or frame and stops it there; a label the child lacks is a fault. */
export function to(name: string, at: string | number): void {
  const c = need(name);
  if (typeof at === 'string' && !(at in c.labels)) throw new Error(`level 1: "${name}" (${c.def.name}) has no label "${at}"`);
  if (typeof at === 'number' && (at < 0 || at >= c.def.frames)) throw new Error(`level 1: "${name}" (${c.def.name}) has no frame ${at}`);
  c.gotoAndStop(at);
}

export function show(name: string): void {
  need(name).visible = true;
}

export function hide(name: string): void {
  need(name).visible = false;
}

/** Named after its instance name, taking presses as a whole. */
export function pressable(name: string): void {
  makePressable(need(name), name);
}

/** Named after its instance name, taking no presses, nor its children. */
export function inert(name: string): void {
  makeInert(need(name), name);
}

/** Lets a child (a hit area, a prop) take presses again, or stops it. */
export function takesPresses(name: string, on: boolean): void {
  need(name).mouseEnabled = on;
}

export type Wisher = 'pimsy' | 'mom';

export const BUBBLE: Record<Wisher, 'bubble' | 'bubble1'> = { pimsy: 'bubble', mom: 'bubble1' };

/** The wisher's bubble stands fully open. */
export function canAct(who: Wisher): boolean {
  return sc(BUBBLE[who])?.currentLabel === 'canAct';
}

export function wishOf(who: Wisher): string {
  return who === 'pimsy' ? G.nextAction : G.nextAction1;
}

/** The wisher's current position container. */
export function positionOf(who: Wisher): Clip | null {
  return who === 'pimsy' ? G.currentBaby : G.currentMom;
}

export function closeBubble(who: Wisher): void {
  to(BUBBLE[who], 0);
}

/** The ladder paused, its count from 0. */
export function waitStill(who: Wisher): void {
  if (who === 'pimsy') {
    G.isWaiting = true;
    G.waitingTime = 0;
  } else {
    G.isWaiting1 = true;
    G.waitingTime1 = 0;
  }
}

/** A new wish: the bubble opens with its picture 30 ticks later. */
export function wish(who: Wisher, word: string): void {
  if (who === 'pimsy') {
    G.nextAction = word;
    G.showBubble = true;
  } else {
    G.nextAction1 = word;
    G.showBubble1 = true;
  }
  waitStill(who);
}

/** The bubble's placement; only the given properties change. */
export function placeBubble(who: Wisher, p: { x?: number; y?: number; scaleX?: number; scaleY?: number }): void {
  const b = need(BUBBLE[who]);
  if (p.x !== undefined) b.x = p.x;
  if (p.y !== undefined) b.y = p.y;
  if (p.scaleX !== undefined) b.scaleX = p.scaleX;
  if (p.scaleY !== undefined) b.scaleY = p.scaleY;
}

export function hand(label: string | number): void {
  if (typeof label === 'number') to('hand1', label);
  else fns.hand1Position(label);
}

export function click(): void {
  playSound('ClickSound');
}

/** Attaches a proxy to the pointer (hiding the source), then holds it at `frame` if given. */
export function carry(proxy: string, source: string | null, e: DisplayEvent, frame?: number): void {
  fns.attachDragObject(need(proxy), source ? need(source) : null, e);
  if (frame !== undefined) to(proxy, frame);
}

export function release(): void {
  fns.removeDragObject();
}

/** Whether the press point lies on the child's drawing as it shows now. */
export function hits(name: string, e: DisplayEvent): boolean {
  return fns.getHitPoint(need(name), e);
}
