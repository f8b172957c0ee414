/**
 * The per-tick heartbeat of a running level: opens due wish bubbles, issues the first
 * wish after the start delay, ends happy moments and moves the story on, ends the level,
 * and steps the waiting characters' impatience. It idles (no count moves) while an
 * advertisement or the pause overlay is up, and from the level's end on.
 */
import type { Clip } from '../platform/display/index';
import { G } from './state';
import { rowsOf, levelFunctions, type LevelRows } from './levels/index';
import { shellHooks } from './hooks';
import { sc } from './util';
import { stopSound } from './sound';
import { decideFirstAction } from './firstWish';
import { fns } from './fns';
import { WISHERS, WISHER_ORDER, bubbleDue, ladderRuns, waitStill, wishOf } from './wishers';
import { MOOD_SOUNDS } from '../library/figures/pimsyMoods';
import { BabyReaction, MomReaction, orikReaction, lirraReaction } from './ladders';

const BUBBLE_DELAY = 30;

const START_DELAY = 30;

export function update(): void {
  // 1. Idle while an advertisement, the pause overlay or the level's end is up: no count moves.
  if (G.isAdPlaying || G.Paused || G.levelupDone || G.levelPop) return;
  const scene = G.currentStep;
  if (!scene) return;
  const ch = scene.ch;
  const s = G.snd;

  // 2. Carrying: the cursor hand is parked.
  if (G.dragObject !== null) {
    const hand = ch.bigHand;
    if (hand) {
      hand.visible = false;
      hand.x = -500;
    }
    G.showHand = false;
  }

  // 3. Wish bubbles: Pimsy, the mother, Orik, Lirra. The mother counts alone; the others share one count.
  for (const who of WISHER_ORDER) {
    const bubble = ch[WISHERS[who].bubble];
    if (bubbleDue(who, isClosed(bubble), BUBBLE_DELAY)) openBubble(bubble!, wishOf(who));
  }

  // 4. While Pimsy is carried her mood sounds stay silent.
  if (G.dragObject !== null && G.dragObject === ch[WISHERS.pimsy.proxy])
    for (const h of MOOD_SOUNDS) stopSound(s[h]);

  // 5. The start delay, the first wish, and level 3's first-tick pass.
  const rows = rowsOf(G.currentLevel);
  if (G.canShow) {
    G.orderWait++;
    if (G.orderWait === START_DELAY) {
      decideFirstAction();
      G.orderWait = 0;
      G.canShow = false;
    }
    if (G.orderWait === 1 && rows?.firstTickPass) rows.firstTickPass();
  }

  // 6. The level's own block: the scene reset's rerun on the first tick, then its per-tick step.
  if (!rows) return;
  if (G[rows.resetFlag]) {
    rows.sceneReset(levelFunctions(rows.level), true);
    G[rows.resetFlag] = false;
  }
  rows.everyTick?.();

  // 7. A happy moment that has lasted long enough moves the story on.
  if (G.isHappy) {
    G.happyCnt++;
    if (G.happyCnt >= rows.happyTicks) happyFollowUp(rows);
  }

  // 8. The impatience ladders of the characters that wait.
  if (ladderRuns('pimsy')) BabyReaction();
  if (ladderRuns('mom')) MomReaction();
  if (rows.friendsLadders) {
    if (ladderRuns('orik')) orikReaction();
    if (ladderRuns('lirra')) lirraReaction();
  }
}

function isClosed(b: Clip | undefined): b is Clip {
  return !!b && b.currentFrame === 0;
}

function openBubble(b: Clip, wish: string): void {
  const hint = b.ch.hint;
  if (hint) hint.gotoAndStop(wish);
  b.gotoAndPlay(1);
}

function at(name: string, label: string): boolean {
  const c = sc(name);
  return !!c && c.currentLabel === label;
}

function happyFollowUp(rows: LevelRows): void {
  for (const f of rows.followUps) {
    if (!at(f.child, f.label)) continue;
    G.isHappy = false;
    G.happyCnt = 0;
    waitStill('pimsy');
    if (f.end) levelEnd();
    else f.run?.(levelFunctions(rows.level));
    return;
  }
}

function levelEnd(): void {
  stopSound(G.snd.LaughSND);
  G.levelPop = true;
  G.showHand = false;
  const hand = sc('bigHand');
  if (hand) hand.visible = false;
  shellHooks.showMouse();
  // Through the program-wide table: the screens module sits above this one.
  fns.showLevelUp();
}
