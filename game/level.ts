/**
 * Level creation and set-up: clears the screens, builds the level's scene on the root clip,
 * names what can be pressed or carried, switches the hit areas off, hides the positions
 * not yet in use, wires the level's listeners and issues the first wish 30 ticks later.
 */
import { lib, type Clip } from '../platform/display/index';
import { G } from './state';
import { callOpt } from './fns';
import { gameEnv, shellHooks } from './hooks';
import { kid, makeInert, makePressable, goStop } from './util';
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

export const PROXIES: Record<1 | 2 | 3, readonly string[]> = {
  1: [
    'Dball',
    'DredBedSheet',
    'Dmom',
    'Doil',
    'DnewBedSheert',
    'DcherryBowl',
    'Dbrush',
    'DredCurtains',
    'Dbox1',
    'DwinterCloth',
    'DnewCurtains',
    'Dcap',
    'DblueCloth',
    'DstuffMc',
    'DnewBlueDress',
    'DblankPauch',
    'DcreamPauch',
  ],
  2: [
    'Dcarrot',
    'Dbox',
    'DgiftPaper',
    'Dflower',
    'DflowerBox',
    'Dumbpaper',
    'Dclip',
    'DclipString',
    'DflowerClip',
    'DbeadsString',
    'Drabbit',
    'Dplate',
    'Dmobile',
    'Dcotton',
    'Dstick',
    'DblueCloth',
    'Dbottle',
    'DoutsideUmb',
    'DbutterFly',
    'DmilkBottole',
    'DvideocdMc',
    'Dcd',
    'DcdsBed',
    'DcdsVideomc',
  ],
  3: ['Dspray', 'Dcloth', 'Dcan', 'DcleanBrush', 'Dcamera', 'Dnet', 'Dmobile', 'Dapricot'],
};

export const HIT_AREAS: Record<1 | 2 | 3, readonly string[]> = {
  1: [
    'hitRedBedSheet',
    'hitBaby1Place',
    'hitCurtains',
    'hitCupBoard',
    'hitBox1Place',
    'hitCupDress',
    'hitCupCap',
    'hitBaby2Place',
    'hitStuff',
    'hitBaby3Place',
    'hitBoxCap',
    'hitSpringBox',
    'hitMom5Place',
    'hitHeadCap',
    'hitNewCloth',
    'hitNearDressTbl',
    'hitNearDustBinLbl',
    'hitSecDrawer',
    'hitDrawerSec',
    'hitBookPlace',
    'hitLastBaby7',
    'hitMom1Place',
  ],
  2: [
    'hitOntable',
    'hitRab2',
    'hitPlateArea',
    'hitPlateOnTbl',
    'hitOnHead',
    'hitOnRabbHead',
    'hitNearMirror',
    'hitSoucePuach',
    'hitVunnPlace',
    'hitCupBoardPlace',
    'hitOnVunnCrib',
    'hitBaby4Place',
    'hitBaby5Place',
    'hitFlowerBox',
    'hitflowerMcPlace',
  ],
  3: [
    'hitWindowPlace',
    'hitLaderPlacePlace',
    'hitLaderBaby',
    'hitBaby2Place',
    'hitMomPlace',
    'hitBaby3Place',
    'hitBaby4Place',
    'hitLirraOrikPlace',
    'hitFrndsPlace',
    'hitPlate',
    'hitBaby5Place',
    'hitOrik2Face',
    'hitOrik3Place',
    'hitLirra3Place',
    'hitBaby6Place',
    'hitBaby7Place',
    'hitShopBothPlace',
    'hitBeesPlace',
    'hitPlantPoPlace',
  ],
};

const HIDDEN_AT_START: Record<1 | 2 | 3, readonly string[]> = {
  1: [],
  2: ['craftBoxTable', 'butterFlyOnCupBoard', 'outsideBall', 'outsideUmbrella', 'plate', 'cdsBed', 'cdsVideomc'],
  3: ['btrFly2'],
};

const RANDOM_LISTS: Record<2 | 3, readonly string[]> = {
  2: ['thinkVunn_Random', 'thinkFlowerBox_Random'],
  3: ['wantBabyApricot', 'wantLirraApricot', 'wantOrikApricot'],
};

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

function createStep(level: 1 | 2 | 3): void {
  const key = (['step1', 'step2', 'step3'] as const)[level - 1];
  if (G[key]) return;
  const scene = lib.makeClip('Level' + level);
  G.root!.addChild(scene);
  G[key] = scene;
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
  if (!scene) return;
  const level = G.currentLevel as 1 | 2 | 3;
  G.levelupDone = false;
  G.levelPop = false;
  G.Paused = false;

  if (level === 1) setScreen();
  else if (level === 2) callOpt('setScreen2');
  else callOpt('setScreen3');
  G.currentBaby = scene.ch.baby ?? null;
  if (level !== 2) G.currentMom = scene.ch.mom ?? null;
  for (const n of PROXIES[level]) if (scene.ch[n]) scene.ch[n].name = n;
  for (const n of HIT_AREAS[level]) makeInert(scene.ch[n], n);
  for (const n of HIDDEN_AT_START[level]) if (scene.ch[n]) scene.ch[n].visible = false;
  if (level === 2 && scene.ch.mobile) scene.ch.mobile.mouseEnabled = false;
  if (level !== 1) G.itemArray1 = [...RANDOM_LISTS[level]];
  if (level === 1 && scene.ch.bubble1) scene.ch.bubble1.y = 190;
  G.canShow = true;
  if (level === 1) G.setScreenn1 = true;
  else if (level === 2) G.setScreenn2 = true;
  else G.setScreenn3 = true;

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

function hideAtBlank(c: Clip | undefined, name: string): void {
  if (!c) return;
  makeInert(c, name);
  c.visible = false;
  c.gotoAndStop('blank');
}

/** The level-1 scene reset. */
export function setScreen(): void {
  const scene = G.currentStep;
  if (!scene) return;
  for (let i = 1; i <= 7; i++) hideAtBlank(scene.ch['baby' + i], 'baby' + i);
  for (let i = 1; i <= 5; i++) hideAtBlank(scene.ch['mom' + i], 'mom' + i);
  for (const n of ['catty', 'rabbit1', 'box', 'greenBedSheet', 'stuffMc', 'lampNewLayer']) {
    if (scene.ch[n]) scene.ch[n].visible = false;
  }
  goStop(scene.ch.mom, 'blank');
}

/** Level 3's pass on its first tick: every position but Pimsy's and the mother's first hidden. */
export function firstTickPass3(): void {
  const scene = G.currentStep;
  if (!scene) return;
  const names: string[] = ['lirra', 'orik'];
  for (let i = 1; i <= 8; i++) names.push('baby' + i);
  for (let i = 1; i <= 4; i++) names.push('mom' + i, 'lirra' + i, 'orik' + i);
  for (const n of names) hideAtBlank(scene.ch[n], n);
  goStop(scene.ch.baby, 'normal');
}

interface FirstWish {
  /** The wish bubble, where it opens, and its horizontal scale when the level sets one. */
  bubble: 'bubble' | 'bubble1';
  at: readonly [x: number, y: number];
  scaleX?: number;
  /** Pimsy wishes first, or the mother. */
  wisher: 'pimsy' | 'mom';
  wish: string;
  /** What the wish lets the player press. */
  press: string;
  /** A container sent to a state first. */
  before?: readonly [child: string, label: string];
}

const FIRST_WISH: Record<1 | 2 | 3, FirstWish> = {
  1: { bubble: 'bubble', at: [285, 200], wisher: 'pimsy', wish: 'wantBall', press: 'ball' },
  2: { bubble: 'bubble', at: [460, 100], wisher: 'pimsy', wish: 'wantCarrot', press: 'carrot', before: ['baby', 'normal'] },
  3: { bubble: 'bubble1', at: [555, 160], scaleX: 1, wisher: 'mom', wish: 'wantWindow', press: 'mom' },
};

/** The level's first wish, when the start delay ends. */
export function decideFirstAction(): void {
  const scene = G.currentStep;
  const first = FIRST_WISH[G.currentLevel as 1 | 2 | 3];
  if (!scene || !first) return;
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
