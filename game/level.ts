/**
 * Level creation and set-up: builds the level's scene on the root clip, names what can be
 * pressed or carried, switches the hit areas off, hides the positions not yet in use and
 * wires the level's listeners (the first wish follows 30 ticks later, `firstWish.ts`);
 * and the level's removal. Starting a level from a page is navigation (`screens.ts`).
 */
import type { Clip, DisplayEvent } from '../platform/display/index';
import { G } from './state';
import { LEVELS, rowsOf, levelFunctions, type LevelNumber } from './levels/index';
import { gameEnv, linksOnCreation, linksOnFirstTick, shellHooks } from './hooks';
import { makeInert } from './util';
import { checkRowNames } from './levels/names';
export { decideFirstAction } from './firstWish';
export { setScreen } from './levels/level1';
export { firstTickPass3 } from './levels/level3';
import { onMouseDown, onMouseMove } from './input';
import { update } from './update';
import { clearWish, setPosition } from './wishers';

export function createStep(
  level: LevelNumber,
  scene: Clip = gameEnv.symbols.makeClip(LEVELS[level].scene),
): void {
  const rows = LEVELS[level];
  if (G[rows.step]) return;
  G.root!.addChild(scene);
  G[rows.step] = scene;
  G.currentStep = scene;
  G.currentScreen = scene;
  linksOnCreation();
  setInitState();
  G.levelupDone = false;
  G.levelPop = false;
}

export function createStep1(): void {
  createStep(1);
}
export function createStep2(): void {
  createStep(2);
}
export function createStep3(): void {
  createStep(3);
}

export function setInitState(): void {
  const scene = G.currentStep;
  const rows = rowsOf(G.currentLevel);
  if (!scene || !rows) return;
  G.levelupDone = false;
  G.levelPop = false;
  G.Paused = false;

  checkRowNames(rows, scene);
  rows.sceneReset(levelFunctions(rows.level), false);
  setPosition('pimsy', scene.ch.baby ?? null);
  if (rows.setsMom) setPosition('mom', scene.ch.mom ?? null);
  for (const n of rows.proxies) if (scene.ch[n]) scene.ch[n].name = n;
  // What the scene lacks has been reported above; in play it is skipped.
  for (const n of rows.hitAreas) if (scene.ch[n]) makeInert(scene.ch[n], n);
  for (const n of rows.hiddenAtStart) if (scene.ch[n]) scene.ch[n].visible = false;
  for (const n of rows.deafAtStart) if (scene.ch[n]) scene.ch[n].mouseEnabled = false;
  if (rows.randomList) G.itemArray1 = [...rows.randomList];
  for (const p of rows.placedAtStart) if (scene.ch[p.child]) scene.ch[p.child].y = p.y;
  G.canShow = true;
  G[rows.resetFlag] = true;

  const hand = scene.ch.bigHand;
  if (hand) hand.name = 'bigHand';
  G.showHand = true;
  if (scene.ch.BtnKRV) scene.ch.BtnKRV.name = 'BtnKRV';
  const full = scene.ch.fullScreenBtn;
  if (full) {
    full.name = 'fullScreenBtn';
    full.mouseEnabled = true;
  }

  scene.on('mousedown', onMouseDown);
  const stage = G.stage;
  if (stage) stage.on('stagemouseup', onUp);
  scene.on('click', onMouseClickListener);
  if (stage) stage.on('stagemousemove', onMouseMove);
  scene.on('tick', update);
  scene.on('tick', onTick_Step, true);
}

export function removeStep(): void {
  for (const { step: k } of Object.values(LEVELS)) {
    const s = G[k];
    if (s) {
      if (s.parent) s.parent.removeChild(s);
      G[k] = null;
    }
  }
  const step = G.currentStep;
  if (step) {
    clearWish('pimsy');
    G.levelupDone = false;
    G.levelPop = false;
    step.off('tick', update);
    step.off('tick', onTick_Step);
    step.off('mousedown', onMouseDown);
    step.off('click', shellHooks.onMouseClick);
    step.off('click', onMouseClickListener);
    const stage = G.stage;
    if (stage) {
      stage.off('stagemouseup', onUp);
      stage.off('stagemousemove', onMouseMove);
    }
  }
  G.currentStep = null;
}

/** The level's click listener passes through to the link buttons (looked up at each click). */
export function onMouseClickListener(e: DisplayEvent): void {
  shellHooks.onMouseClick(e);
}

/** On the level's first tick the link buttons are decorated again, as every screen does. */
export function onTick_Step(): void {
  linksOnFirstTick();
}

/** The stage's release listener while a level runs: pick-up and drop both act on the press. */
export function onUp(): void {}
