/**
 * Hint routines: when a wish bubble reaches "canAct" it calls its wisher's routine, which
 * starts the wisher's impatience, makes the wish's target take presses and points the hint
 * hand at it. `SetHand` re-aims the hand at a pick-up.
 */
import { G } from './state';
import { sc, need, makePressable } from './util';
import { WISHERS } from './wishers';
import { rowsOf, levelFunctions, invoke, type HintRow } from './levels/index';

function carrying(proxy: string): boolean {
  return G.dragObject !== null && G.dragObject.name === proxy;
}

/** Applies a row; returns whether the waiting starts. */
function applyRow(r: HintRow | undefined): boolean {
  if (!r) return true;
  const carriedOk = r.whileCarried === undefined || carrying(r.whileCarried);
  if (r.enable && carriedOk) {
    const h = need(r.enable);
    if (h) h.mouseEnabled = true;
  }
  if (r.pressable) makePressable(sc(r.pressable), r.pressable);
  if (r.hand && carriedOk && !(r.unlessCarried && carrying(r.unlessCarried))) hand1Position(r.hand);
  return r.wait;
}

/** Pimsy's hint routine. */
export function actHint(): void {
  const r = rowsOf(G.currentLevel)?.hints.pimsy[G.nextAction];
  if (!r || r.wait) {
    G.isWaiting = false;
    G.waitingTime = 0;
  }
  applyRow(r);
}

/** Orik's hint routine (level 3). */
export function actHint2(): void {
  const r = rowsOf(G.currentLevel)?.hints.orik?.[G.nextAction2];
  if (!r || r.wait) {
    G.isWaiting2 = false;
    G.waitingTime2 = 0;
  }
  applyRow(r);
}

/** Lirra's hint routine (level 3): her waiting starts for every wish. */
export function actHint3(): void {
  G.isWaiting3 = false;
  G.waitingTime3 = 0;
  applyRow(rowsOf(G.currentLevel)?.hints.lirra?.[G.nextAction3]);
}

/** Sends the running scene's hint hand to a label; a label it lacks leaves it where it is. */
export function hand1Position(label: string): void {
  const hand = sc('hand1');
  if (hand) hand.gotoAndStop(label);
}

/** Re-aims the hint hand at a pick-up (only level 1 has rows for it). */
export function SetHand(): void {
  const rows = rowsOf(G.currentLevel);
  if (!rows || !G.dragObject) return;
  for (const r of rows.setHand) {
    const w = WISHERS[r.who];
    if (G[w.wish] !== r.word || !carrying(r.proxy)) continue;
    if (sc(w.bubble)?.currentLabel !== 'canAct') continue;
    hand1Position(r.label);
    return;
  }
}

/** The mother's hint routine: her bubble calls it at "canAct"; each level's script has its own. */
export function actHint1(): void {
  const rows = rowsOf(G.currentLevel);
  if (rows) invoke(levelFunctions(rows.level), 'actHint1');
}
