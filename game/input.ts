/**
 * Pressing, carrying and dropping. A press on a running level is first offered to the
 * level's drop handlers while something is carried, then, once nothing is carried, to the
 * level's pick-up branch with the name of the pressed clip.
 */
import { Container, type Clip, type DisplayEvent, type DisplayObject, type Point } from '../platform/display/index';
import { G } from './state';
import { callOpt } from './fns';
import { shellHooks } from './hooks';
import { sc, makePressable, goStop } from './util';
import { SetHand } from './hints';
import { stopSound } from '../shell/sound';

const STROKES = 40;
const pt: Point = { x: 0, y: 0 };

function carried(): Clip | null {
  return G.dragObject;
}

function carriedIs(name: string): boolean {
  const d = G.dragObject;
  return d !== null && d === sc(name);
}

export function onMouseDown(e: DisplayEvent): void {
  const name = e.target.name ?? '';
  switch (G.currentLevel) {
    case 1:
      if (carried()) callOpt('onBabyClick1', e);
      if (carried() && carriedIs('Dbaby')) callOpt('checkBabyAct1', e);
      if (carried() && carriedIs('Dmom')) callOpt('checkMomAct1', e);
      break;
    case 2:
      if (carried()) callOpt('onBabyClick2', e);
      if (carried() && carriedIs('Dbaby')) callOpt('checkBabyAct2', e);
      if (carried() && carriedIs('Dmom')) callOpt('checkMomAct2', e);
      break;
    case 3:
      if (carried() && carriedIs('Dmom')) callOpt('checkMomAct3', e);
      if (carried() && (carriedIs('Dbaby') || carriedIs('DbabyFrnds'))) callOpt('checkBabyAct3', e);
      if (carried() && carriedIs('Dorik')) callOpt('checkOrikAct', e);
      if (carried() && carriedIs('Dlirra')) callOpt('checkLirraAct', e);
      if (carried()) callOpt('onBabyClick3', e);
      break;
  }
  if (carried()) return;
  switch (G.currentLevel) {
    case 1:
      callOpt('onMouseDown1', name, e);
      break;
    case 2:
      callOpt('onMouseDown2', name, e);
      break;
    case 3:
      callOpt('onMouseDown3', name, e);
      break;
  }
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
  placeAt(proxy, e.stageX, e.stageY);
}

export function removeDragObject(): void {
  const d = G.dragObject;
  if (!d) return;
  d.x = -300;
  G.dragObject = null;
  G.showHand = true;
}

/** Whether the event's point lies on a drawn part of the target. */
export function getHitPoint(target: DisplayObject | null | undefined, e: DisplayEvent): boolean {
  if (!target) return false;
  target.globalToLocal(e.stageX, e.stageY, pt);
  return target.hitTest(pt.x, pt.y);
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
  if (d) placeAt(d, e.stageX, e.stageY);
  if (G.currentLevel === 3 && !d) strokeOrik(e);
}

/** Orik's bee sting: forty pointer moves over his face calm him. */
function strokeOrik(e: DisplayEvent): void {
  if (G.nextAction2 !== 'wantOrikhand') return;
  const bubble2 = sc('bubble2');
  if (!bubble2 || bubble2.currentLabel !== 'canAct') return;
  const face = sc('hitOrik2Face');
  if (!getHitPoint(face, e)) return;
  G.loopCnt++;
  // At least, not exactly: the counter is shared with clips, which may have left it above zero.
  if (G.loopCnt < STROKES) return;
  G.loopCnt = 0;
  if (face) {
    face.mouseEnabled = false;
    face.visible = false;
  }
  stopSound(G.snd.boyCrySND);
  const orik2 = sc('orik2');
  goStop(orik2, 'normal');
  const bar = sc('outSideBar');
  if (bar) bar.visible = true;
  goStop(bubble2, 0);
  G.nextAction2 = 'pickMeFrmBee';
  makePressable(orik2, 'orik2');
  G.showBubble2 = true;
  G.isWaiting2 = true;
  G.waitingTime2 = 0;
}
