import { Container, clipPlace, type Clip, type DisplayEvent, type DisplayObject, type Point } from '../platform/display/index';
import { fault } from '../platform/faults';
import { G } from './state';

/** A child of a clip by instance name, or undefined. */
export function kid(parent: Clip | null | undefined, name: string): Clip | undefined {
  return parent ? parent.ch[name] : undefined;
}

/** A child of the running level scene by instance name. */
export function sc(name: string): Clip | undefined {
  return kid(G.currentStep, name);
}

/** Where the running scene stands, for naming a fault in it. */
function scenePlace(): string {
  return G.currentStep ? `level ${G.currentLevel} (${clipPlace(G.currentStep)})` : `level ${G.currentLevel}`;
}

/**
 * A child of the running level scene that the code counts on: a missing one is a wrong name,
 * thrown in development, logged once in play (where the caller then skips it).
 */
export function need(name: string): Clip | undefined {
  const c = sc(name);
  if (!c) fault(`${name} in ${scenePlace()}`, 'no such child');
  return c;
}

/**
 * Named after its instance name and taking presses itself, its children none. A missing
 * clip is a wrong name: thrown in development, logged once and skipped in play.
 */
export function makePressable(o: DisplayObject | undefined, name: string): void {
  if (!o) {
    fault(`makePressable ${name} in ${scenePlace()}`, 'no such clip');
    return;
  }
  o.name = name;
  o.mouseEnabled = true;
  if (o instanceof Container) o.mouseChildren = false;
}

/** Named after its instance name and taking no presses, neither it nor its children; a missing clip is a fault. */
export function makeInert(o: DisplayObject | undefined, name: string): void {
  if (!o) {
    fault(`makeInert ${name} in ${scenePlace()}`, 'no such clip');
    return;
  }
  o.name = name;
  o.mouseEnabled = false;
  if (o instanceof Container) o.mouseChildren = false;
}

/**
 * Sends a clip (or the running scene's child of that name) to a label or frame and stops it
 * there. A missing clip or label is a wrong name: thrown in development, logged once and
 * skipped in play, where the clip stays where it is.
 */
export function goStop(c: Clip | string | null | undefined, at: string | number): void {
  const name = typeof c === 'string' ? c : (c?.name ?? null);
  const clip = typeof c === 'string' ? sc(c) : c;
  if (!clip) {
    fault(`goStop ${name ?? 'a missing clip'} to ${JSON.stringify(at)} in ${scenePlace()}`, 'no such clip');
    return;
  }
  if (typeof at === 'string' && !Object.hasOwn(clip.labels, at)) {
    fault(`goStop ${name ? name + ' ' : ''}(${clipPlace(clip)}) to "${at}"`, 'the clip has no such label');
    return;
  }
  clip.gotoAndStop(at);
}

export function labelOf(c: Clip | null | undefined): string | null {
  return c ? c.currentLabel : null;
}

/** Named, taking no presses, hidden and stopped on "blank"; a missing clip is a fault. */
export function hideAtBlank(c: Clip | undefined, name: string): void {
  if (!c) {
    fault(`hideAtBlank ${name} in ${scenePlace()}`, 'no such clip');
    return;
  }
  makeInert(c, name);
  c.visible = false;
  c.gotoAndStop('blank');
}

const hitPt: Point = { x: 0, y: 0 };

/** Whether the event's point lies on a drawn part of the target. */
export function getHitPoint(target: DisplayObject | null | undefined, e: DisplayEvent): boolean {
  if (!target) return false;
  target.globalToLocal(e.stageX, e.stageY, hitPt);
  return target.hitTest(hitPt.x, hitPt.y);
}
