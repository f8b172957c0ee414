/**
 * Level creation and set-up: clears the screens, builds the level's scene on the root clip,
 * names what can be pressed or carried, switches the hit areas off, hides the positions
 * not yet in use, wires the level's listeners and issues the first wish 30 ticks later.
 */
import { lib } from '../platform/display/index';
import { G } from './state';
import { LEVELS, rowsOf, levelFunctions, type LevelNumber } from './levels/index';
import { gameEnv, shellHooks } from './hooks';
import { kid, makeInert, makePressable, goStop } from './util';
export { setScreen } from './levels/level1';
export { firstTickPass3 } from './levels/level3';
import {
  removeWelcome,
  removeStep,
  removeInstruction,
  Removelevelup,
  removeLevelInstruction,
  removeCreditScreen,
  onTick_Step,
  onUp,
  onMouseClickListener,
} from './screens';
import { decideMusic, setSound } from '../shell/sound';
import { onMouseDown, onMouseMove } from './input';
import { update } from './update';

export function startGame(): void {
  removeWelcome();
  removeStep();
  removeInstruction();
  Removelevelup();
  removeLevelInstruction();
  removeCreditScreen();
  if (G.isReplayCalled) {
    G.isReplayCalled = false;
    decideMusic();
  }
  if (G.currentLevel === 1) createStep1();
  else if (G.currentLevel === 2) createStep2();
  else if (G.currentLevel === 3) createStep3();
  gameEnv.timers.setTimeout(() => shellHooks.loadAd('reward'), 10000);
  setSound();
}

function createStep(level: LevelNumber): void {
  const rows = LEVELS[level];
  if (G[rows.step]) return;
  const scene = lib.makeClip(rows.scene);
  G.root!.addChild(scene);
  G[rows.step] = scene;
  G.currentStep = scene;
  G.currentScreen = scene;
  shellHooks.allBtnName();
  shellHooks.toogleFullScreenBtn();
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

  rows.sceneReset(levelFunctions(rows.level), false);
  G.currentBaby = scene.ch.baby ?? null;
  if (rows.setsMom) G.currentMom = scene.ch.mom ?? null;
  for (const n of rows.proxies) if (scene.ch[n]) scene.ch[n].name = n;
  for (const n of rows.hitAreas) makeInert(scene.ch[n], n);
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

/** The level's first wish, when the start delay ends. */
export function decideFirstAction(): void {
  const scene = G.currentStep;
  const rows = rowsOf(G.currentLevel);
  if (!scene || !rows) return;
  const first = rows.firstWish;
  if (first.before) goStop(kid(scene, first.before[0]), first.before[1]);
  const b = kid(scene, first.bubble);
  if (b) {
    b.x = first.at[0];
    b.y = first.at[1];
    if (first.scaleX !== undefined) b.scaleX = first.scaleX;
  }
  makePressable(kid(scene, first.press), first.press);
  if (first.wisher === 'pimsy') {
    G.nextAction = first.wish;
    G.showBubble = true;
    G.isWaiting = true;
    G.waitingTime = 0;
  } else {
    G.nextAction1 = first.wish;
    G.showBubble1 = true;
    G.isWaiting1 = true;
    G.waitingTime1 = 0;
  }
}
