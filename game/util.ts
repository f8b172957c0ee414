import { Container, type Clip, type DisplayEvent, type DisplayObject, type Point } from '../platform/display/index';
import { G } from './state';

/** A child of a clip by instance name, or undefined. */
export function kid(parent: Clip | null | undefined, name: string): Clip | undefined {
  return parent ? parent.ch[name] : undefined;
}

/** A child of the running level scene by instance name. */
export function sc(name: string): Clip | undefined {
  return kid(G.currentStep, name);
}

/** Named after its instance name and taking presses itself, its children none. */
export function makePressable(o: DisplayObject | undefined, name: string): void {
  if (!o) return;
  o.name = name;
  o.mouseEnabled = true;
  if (o instanceof Container) o.mouseChildren = false;
}

/** Named after its instance name and taking no presses, neither it nor its children. */
export function makeInert(o: DisplayObject | undefined, name: string): void {
  if (!o) return;
  o.name = name;
  o.mouseEnabled = false;
  if (o instanceof Container) o.mouseChildren = false;
}

/** Sends a clip to a label (or frame) and stops it there; a missing clip or label changes nothing. */
export function goStop(c: Clip | null | undefined, at: string | number): void {
  if (c) c.gotoAndStop(at);
}

export function labelOf(c: Clip | null | undefined): string | null {
  return c ? c.currentLabel : null;
}

/** Named, taking no presses, hidden and stopped on "blank". */
export function hideAtBlank(c: Clip | undefined, name: string): void {
  if (!c) return;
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
