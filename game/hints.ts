/**
 * Hint routines: when a wish bubble reaches "canAct" it calls its wisher's routine, which
 * starts the wisher's impatience, makes the wish's target take presses and points the hint
 * hand at it. `SetHand` re-aims the hand at a pick-up.
 */
import { G } from './state';
import { sc, need, makePressable } from './util';
import { WISHERS, WISHER_ORDER, waitOn, wishOf, type Wisher, type WisherRow } from './wishers';
import { rowsOf, type HintRow } from './levels/index';

function carrying(proxy: string): boolean {
  return G.dragObject !== null && G.dragObject.name === proxy;
}

/** Applies a row: the wish's target takes presses and the hand points at it. */
function applyRow(r: HintRow): void {
  const carriedOk = r.whileCarried === undefined || carrying(r.whileCarried);
  if (r.enable && carriedOk) {
    const h = need(r.enable);
    if (h) h.mouseEnabled = true;
  }
  if (r.pressable) makePressable(sc(r.pressable), r.pressable);
  const instead = r.handWhileCarrying && carrying(r.handWhileCarrying.proxy) ? r.handWhileCarrying : null;
  const label = instead ? instead.hand : (r.hand ?? null);
  if (label !== null && carriedOk) hand1Position(label);
}

/**
 * The wisher's hint routine, called by her bubble at "canAct": by the running level's row
 * for her wish, her waiting starts (unless the row says she stays calm) and the wish's
 * target is shown.
 */
export function actHintOf(who: Wisher): void {
  const r = rowsOf(G.currentLevel)?.hints[who]?.[wishOf(who)];
  if (!r || r.wait) waitOn(who);
  if (r) applyRow(r);
}

/** Every wisher's hint routine, by the name her bubble calls. */
export const HINT_ROUTINES = Object.fromEntries(
  WISHER_ORDER.map((who) => [WISHERS[who].hint, () => actHintOf(who)]),
) as Record<WisherRow['hint'], () => void>;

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
    if (wishOf(r.who) !== r.word || !carrying(r.proxy)) continue;
    if (sc(WISHERS[r.who].bubble)?.currentLabel !== 'canAct') continue;
    hand1Position(r.label);
    return;
  }
}
