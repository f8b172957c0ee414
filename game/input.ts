/**
 * Pressing, carrying and dropping. A press on a running level is first offered to the
 * level's drop handlers while something is carried, then, once nothing is carried, to the
 * level's pick-up branch with the name of the pressed clip.
 */
import { Container, stageBounds, type Clip, type DisplayEvent, type DisplayObject, type Point } from '../platform/display/index';
import { G } from './state';
import { rowsOf, levelFunctions } from './levels/index';
import { shellHooks } from './hooks';
import { sc, goStop } from './util';
export { getHitPoint } from './util';
import { SetHand } from './hints';

const pt: Point = { x: 0, y: 0 };

/** Whether the carried proxy is one of these children of the running scene (characters go by identity). */
function carryingOneOf(names: readonly string[]): boolean {
  const d = G.dragObject;
  if (d === null) return false;
  for (let i = 0; i < names.length; i++) if (d === sc(names[i])) return true;
  return false;
}

/** The press handler of a running level: first the level's drop handlers, then its pick-up branch. */
export function onMouseDown(e: DisplayEvent): void {
  const rows = rowsOf(G.currentLevel);
  if (!rows) return;
  const script = levelFunctions(rows.level);
  for (const d of rows.drops) {
    if (G.dragObject === null) break;
    if (d.carrying && !carryingOneOf(d.carrying)) continue;
    d.offer(script, e);
  }
  if (G.dragObject !== null) return;
  rows.pickUp(script, e.target.name ?? '', e);
}

/** Moves an object to a stage point given in global units (as events carry them). */
function placeAt(o: DisplayObject, gx: number, gy: number): void {
  if (o.parent) o.parent.globalToLocal(gx, gy, pt);
  else {
    pt.x = gx;
    pt.y = gy;
  }
  o.x = pt.x;
  o.y = pt.y;
}

/** Of a carried object's drawn width and height, at least this share stays on the stage. */
const CARRIED_ON_STAGE = 0.75;

/**
 * Moves the carried proxy to the pointer, then back towards the stage as far as it takes for
 * most of it to show: some carried pictures are drawn well away from the point that carries
 * them, and a press near an edge would otherwise draw them off the stage, still carried but
 * out of sight. Where it is drawn is all that changes; presses are still tested at their
 * own point.
 */
function carryTo(o: DisplayObject, gx: number, gy: number): void {
  placeAt(o, gx, gy);
  const stage = G.stage;
  const b = stageBounds(o);
  if (!stage || !b) return;
  const dx = intoRange(b.x0, b.x1, stage.bufferWidth);
  const dy = intoRange(b.y0, b.y1, stage.bufferHeight);
  if (dx !== 0 || dy !== 0) placeAt(o, gx + dx, gy + dy);
}

/** How far a span from a to b must move for the share `CARRIED_ON_STAGE` of it to lie within 0 to size. */
function intoRange(a: number, b: number, size: number): number {
  const slack = (b - a) * (1 - CARRIED_ON_STAGE);
  if (a < -slack) return -slack - a;
  if (b > size + slack) return size + slack - b;
  return 0;
}

export function attachDragObject(proxy: Clip, source: DisplayObject | null, e: DisplayEvent): void {
  if (G.dragObject || !proxy) return;
  G.dragObject = proxy;
  if (source) {
    if (source.name === 'mobile') goStop(sc('mobile'), 2);
    else if (source.name === 'carrot') {
      const c = sc('carrot');
      if (c) c.gotoAndStop(c.currentFrame + 1);
    } else source.visible = false;
  }
  proxy.mouseEnabled = false;
  if (proxy instanceof Container) proxy.mouseChildren = false;
  SetHand();
  carryTo(proxy, e.stageX, e.stageY);
}

export function removeDragObject(): void {
  const d = G.dragObject;
  if (!d) return;
  d.x = -300;
  G.dragObject = null;
  G.showHand = true;
}

export function attachHand(e: DisplayEvent): void {
  if (G.isMobile || !G.showHand) return;
  const hand = sc('bigHand');
  if (!hand) return;
  placeAt(hand, e.stageX, e.stageY);
  hand.mouseEnabled = false;
  hand.visible = true;
  shellHooks.hideMouse();
}

export function onMouseMove(e: DisplayEvent): void {
  attachHand(e);
  const d = G.dragObject;
  if (d) carryTo(d, e.stageX, e.stageY);
  if (!d) rowsOf(G.currentLevel)?.onFreeMove?.(e);
}
