/**
 * The small vocabulary a level script is written in: scene children by instance name,
 * states, visibility, presses, bubbles and the wishers' waiting. A child the scene lacks,
 * or a label or frame a child lacks, is a fault of the scene or the script, so it throws
 * (the press handler and the story port report it; in play the step is skipped).
 */
import type { Clip, DisplayEvent } from '../../platform/display/index';
import { Container } from '../../platform/display/index';
import { G } from '../state';
import { fns } from '../fns';
import { makePressable, makeInert, sc } from '../util';
import { playSound } from '../../shell/sound';

function where(): string {
  return `level ${G.currentLevel}`;
}

/** A child of the running level scene that must be there. */
export function need(name: string): Clip {
  const c = sc(name);
  if (!c) throw new Error(`${where()}: no child "${name}" in the scene`);
  return c;
}

/** A child of a scene child (a crib's Vunn, a container's hit shape) that must be there. */
export function needIn(parent: string, name: string): Clip {
  const c = need(parent).ch[name];
  if (!c) throw new Error(`${where()}: "${parent}" has no child "${name}"`);
  return c;
}

/** Sends a clip to a label or frame and stops it there; a label or frame it lacks is a fault. */
export function goTo(c: Clip, at: string | number, what = c.name): void {
  if (typeof at === 'string' && !(at in c.labels)) throw new Error(`${where()}: "${what}" (${c.def.name}) has no label "${at}"`);
  if (typeof at === 'number' && (at < 0 || at >= c.def.frames)) throw new Error(`${where()}: "${what}" (${c.def.name}) has no frame ${at}`);
  c.gotoAndStop(at);
}

/** Sends a scene child to a label or frame and stops it there. */
export function to(name: string, at: string | number): void {
  goTo(need(name), at, name);
}

export function show(name: string): void {
  need(name).visible = true;
}

export function hide(name: string): void {
  need(name).visible = false;
}

/** Shown at a frame, set in the same step so that it never shows its old stage. */
export function showAt(name: string, frame: number): void {
  to(name, frame);
  show(name);
}

/** Named after its instance name, taking presses as a whole. */
export function pressable(name: string): void {
  makePressable(need(name), name);
}

/** Named after its instance name, taking no presses, nor its children. */
export function inert(name: string): void {
  makeInert(need(name), name);
}

/** Lets a child (a hit area, a prop) take presses again, or stops it; its children take none. */
export function takesPresses(name: string, on: boolean): void {
  const c = need(name);
  c.mouseEnabled = on;
  if (c instanceof Container) c.mouseChildren = false;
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

export function setPosition(who: Wisher, name: string | null): void {
  const c = name === null ? null : need(name);
  if (who === 'pimsy') G.currentBaby = c;
  else G.currentMom = c;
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

/** A new wish, with what it lets the player press: the bubble opens with its picture 30 ticks later. */
export function wish(who: Wisher, word: string, item?: string): void {
  if (who === 'pimsy') G.nextAction = word;
  else G.nextAction1 = word;
  if (item) pressable(item);
  if (who === 'pimsy') G.showBubble = true;
  else G.showBubble1 = true;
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

export function hand(label: string): void {
  fns.hand1Position(label);
}

export function click(): void {
  playSound('ClickSound');
}

/** Attaches a proxy to the pointer (treating the source), then holds it at `frame` if given. */
export function carry(proxy: string, source: string | null, e: DisplayEvent, frame?: number): void {
  fns.attachDragObject(need(proxy), source ? need(source) : null, e);
  if (frame !== undefined) to(proxy, frame);
}

export function release(): void {
  fns.removeDragObject();
}

/** Whether the press point lies on the clip's drawing as it shows now. */
export function hitsClip(c: Clip, e: DisplayEvent): boolean {
  return fns.getHitPoint(c, e);
}

/** Whether the press point lies on the scene child's drawing as it shows now. */
export function hits(name: string, e: DisplayEvent): boolean {
  return hitsClip(need(name), e);
}

/** Set down after a carry: released, the place's hit area off, the hand away. */
export function setDown(hit: string): void {
  release();
  takesPresses(hit, false);
  hand('blank');
}

/** A carry check's rule: the place the carried character must be pressed down on, and what follows. */
export interface CarryRule {
  hit: string;
  run: () => void;
}

/** Offers a press to the rule of the standing wish: it runs when the press lies on its place. */
export function carryCheck(rules: Readonly<Record<string, CarryRule>>, word: string, e: DisplayEvent): void {
  if (!word) return;
  const r = rules[word];
  if (!r || !hits(r.hit, e)) return;
  r.run();
}
