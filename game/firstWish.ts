/** The level's first wish, issued by `update` when the 30-tick start delay ends. */
import { G } from './state';
import { rowsOf } from './levels/index';
import { kid, makePressable, goStop } from './util';
import { WISHERS, issueWish } from './wishers';

/** The level's first wish, when the start delay ends. */
export function decideFirstAction(): void {
  const scene = G.currentStep;
  const rows = rowsOf(G.currentLevel);
  if (!scene || !rows) return;
  const first = rows.firstWish;
  if (first.before) goStop(kid(scene, first.before[0]), first.before[1]);
  const b = kid(scene, WISHERS[first.wisher].bubble);
  if (b) {
    b.x = first.at[0];
    b.y = first.at[1];
    if (first.scaleX !== undefined) b.scaleX = first.scaleX;
  }
  makePressable(kid(scene, first.press), first.press);
  issueWish(first.wisher, first.wish);
}
