/**
 * Screens and navigation: one screen at a time on the root clip, each built from its
 * symbol, its buttons named and wired, and removed before the next one is created.
 */
import type { Clip, DisplayEvent, DisplayObject } from '../platform/display/index';
import { Tween, Ease, tweens } from '../platform/tween/index';
import { G, resetScore, resetS } from './state';
import { gameEnv, linksOnCreation, linksOnFirstTick, shellHooks } from './hooks';
import { kid, makePressable } from './util';
import { createStep, removeStep } from './level';
import { rowsOf, type LevelRows } from './levels/index';
import { fault } from '../platform/faults';
import {
  playSound,
  stopSound,
  stopAllSounds,
  stopOtherMusic,
  decideMusic,
  toggleSound,
  setSound,
  setMasterVolume,
  playWelcomeMusic,
  MUTED_VOLUME,
} from './sound';

const LINK_NAMES = new Set(['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'BtnKRV', 'moreBtn', 'tarnuURL']);

// ---------------------------------------------------------------------------
// Button feedback

/**
 * Screens whose button has accepted a press that leaves the screen and whose action has
 * not run yet. Such a screen takes no further button press, so two buttons of one screen
 * never both act (help and credits stacked, or Replay and Home both run).
 */
const busy = new WeakSet<object>();

export function isScreenBusy(screen: object | null): boolean {
  return !!screen && busy.has(screen);
}

/** Scale to 0.9 over 100 ms, back over 100 ms, then the action (if any). */
function feedback(btn: DisplayObject, action: (() => void) | null, screen: Clip | null = null): void {
  if (screen) busy.add(screen);
  Tween.get(btn)
    .to({ scaleX: 0.9, scaleY: 0.9 }, 100, Ease.linear)
    .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut)
    .call(() => {
      if (screen) busy.delete(screen);
      if (action) action();
    });
}

/**
 * A page's action that starts the level. When the level does not start (its scene cannot
 * be built), the page is still up and its button takes presses again.
 */
function startFrom(page: Clip, btn: Clip, name: string): () => void {
  return () => {
    try {
      startGame();
    } finally {
      if (page.parent) makePressable(btn, name);
    }
  };
}

function pressedName(e: DisplayEvent): string {
  return e.target.name ?? '';
}

function makeScreen(symbol: string): Clip {
  return gameEnv.symbols.makeClip(symbol);
}

/** A new screen; an advertisement asked for on the one before is not on screen any more. */
function show(screen: Clip): void {
  shellHooks.abandonShow();
  G.root!.addChild(screen);
  G.currentScreen = screen;
}

function drop(screen: Clip | null, listener: (e: DisplayEvent) => void, type = 'click'): void {
  if (!screen) return;
  screen.off(type, listener);
  if (screen.parent) screen.parent.removeChild(screen);
}

// ---------------------------------------------------------------------------
// Welcome

let playPulse: Tween | null = null;

export function createWelcome(): void {
  removeStep();
  resetScore();
  resetS();
  removeInstruction();
  removeCreditScreen();
  removeLevelInstruction();
  removeWinScreen();
  Removelevelup();
  if (!G.welcome) {
    const w = makeScreen('Welcome');
    show(w);
    G.welcome = w;
    for (const n of ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound']) makePressable(w.ch[n], n);
    for (const n of ['BtnInstruction', 'BtnCredit', 'BtnSound']) if (w.ch[n]) w.ch[n].visible = false;
    linksOnCreation();
    const play = w.ch.BtnPlay;
    if (play) {
      playPulse = Tween.get(play, { loop: true })
        .to({ scaleX: 0.9, scaleY: 0.9 }, 700, Ease.quadInOut)
        .to({ scaleX: 1, scaleY: 1 }, 700, Ease.quadInOut);
    }
    w.on('click', onDown_Welcome);
    w.on('tick', onTick_Welcome, true);
  }
  setSound();
}

export function onDown_Welcome(e: DisplayEvent): void {
  const w = G.welcome;
  if (!w || busy.has(w)) return;
  const name = pressedName(e);
  const btn = w.ch[name];
  switch (name) {
    case 'BtnPlay':
      playSound('ClickSound');
      btn.mouseEnabled = false;
      feedback(btn, createLevelInstruction, w);
      return;
    case 'BtnInstruction':
      playSound('ClickSound');
      feedback(btn, createInstruction, w);
      return;
    case 'BtnCredit':
      playSound('ClickSound');
      feedback(btn, createCreditScreen, w);
      return;
    case 'BtnSound':
      // Changes no screen, so the other buttons stay free meanwhile and a second press switches again.
      feedback(btn, toggleSound);
      return;
    case 'BtnSetting':
      playSound('ClickSound');
      G.setting_open = !G.setting_open;
      feedback(btn, null);
      moveFan(w);
      return;
  }
  if (LINK_NAMES.has(name)) {
    shellHooks.allBtnLinks(name);
    return;
  }
  if (G.setting_open) {
    G.setting_open = false;
    moveFan(w);
  }
}

/** Opens or closes the settings fan to match `setting_open`. */
function moveFan(w: Clip): void {
  const setting = w.ch.BtnSetting;
  const credit = w.ch.BtnCredit;
  const help = w.ch.BtnInstruction;
  const sound = w.ch.BtnSound;
  if (!setting) return;
  const s = setting.y;
  const h = setting.nominalBounds ? setting.nominalBounds[3] : 172.9;
  const fan: [Clip | undefined, number][] = [
    [credit, s - 0.55 * h],
    [help, s - 1.1 * h],
    [sound, s - 1.6 * h],
  ];
  if (G.setting_open) {
    for (const [b, y] of fan) {
      if (!b) continue;
      b.visible = true;
      Tween.get(b).to({ y }, 300, Ease.sineOut);
    }
  } else {
    for (const [b] of fan) {
      if (!b) continue;
      const t = Tween.get(b).to({ y: s }, 300, Ease.backIn);
      if (b === sound) {
        t.call(() => {
          // Reopened meanwhile: the fan stays shown.
          if (G.setting_open) return;
          for (const [x] of fan) if (x) x.visible = false;
        });
      }
    }
  }
}

export function removeWelcome(): void {
  const w = G.welcome;
  if (!w) return;
  drop(w, onDown_Welcome);
  w.off('tick', onTick_Welcome);
  if (playPulse) playPulse.cancel();
  playPulse = null;
  G.welcome = null;
  stopSound(G.snd.LaughSND);
  stopSound(G.snd.cameraSND);
}

export function onTick_Welcome(): void {
  linksOnFirstTick();
}

// ---------------------------------------------------------------------------
// Help and credits

/** A screen whose one button leads back to the welcome screen, beside the link buttons. */
function backScreen(o: {
  handle: 'instruction' | 'creditScreen';
  symbol: string;
  back: 'BtnClose' | 'BtnBack';
  setUp?: (s: Clip) => void;
}) {
  const onDown = (e: DisplayEvent): void => {
    const s = G[o.handle];
    if (!s || busy.has(s)) return;
    const name = pressedName(e);
    if (name === o.back) {
      playSound('ClickSound');
      feedback(s.ch[o.back], createWelcome, s);
    } else if (LINK_NAMES.has(name)) shellHooks.allBtnLinks(name);
  };
  const onTick = (): void => linksOnFirstTick();
  const create = (): void => {
    removeWelcome();
    if (!G[o.handle]) {
      const s = makeScreen(o.symbol);
      show(s);
      G[o.handle] = s;
      makePressable(s.ch[o.back], o.back);
      o.setUp?.(s);
      linksOnCreation();
      s.on('click', onDown);
      s.on('tick', onTick, true);
    }
    setSound();
  };
  const remove = (): void => {
    const s = G[o.handle];
    if (!s) return;
    drop(s, onDown);
    s.off('tick', onTick);
    G[o.handle] = null;
  };
  return { create, onDown, remove, onTick };
}

const help = backScreen({ handle: 'instruction', symbol: 'InstructionScreen', back: 'BtnClose' });
export const createInstruction = help.create;
export const onDown_Instruction = help.onDown;
export const removeInstruction = help.remove;
export const onTick_Instruction = help.onTick;

// ---------------------------------------------------------------------------
// Credits: the back button and the link area, which takes presses only where links are allowed.

const credits = backScreen({
  handle: 'creditScreen',
  symbol: 'CreditScreen',
  back: 'BtnBack',
  setUp: (s) => {
    const link = s.ch.tarnuURL;
    if (link) {
      makePressable(link, 'tarnuURL');
      link.mouseEnabled = G.showLink;
    }
  },
});
export const createCreditScreen = credits.create;
export const onDown_Credit = credits.onDown;
export const removeCreditScreen = credits.remove;
export const onTick_Credit = credits.onTick;

// ---------------------------------------------------------------------------
// Level instruction

export function createLevelInstruction(): void {
  removeWelcome();
  removeStep();
  Removelevelup();
  if (!G.levelInstruction) {
    const s = makeScreen('LevelInstruction');
    s.gotoAndStop(G.currentLevel - 1);
    show(s);
    G.levelInstruction = s;
    linksOnCreation();
    makePressable(s.ch.BtnStart, 'BtnStart');
    s.on('click', onDown_LevelInstruction);
    s.on('tick', onTick_LevelInstruction, true);
    stopAllSounds();
    stopOtherMusic();
    decideMusic();
  }
  setSound();
}

export function onDown_LevelInstruction(e: DisplayEvent): void {
  const s = G.levelInstruction;
  if (!s || busy.has(s)) return;
  const name = pressedName(e);
  if (name === 'BtnStart') {
    const btn = s.ch.BtnStart;
    playSound('ClickSound');
    btn.mouseEnabled = false;
    feedback(btn, startFrom(s, btn, 'BtnStart'), s);
  } else if (LINK_NAMES.has(name)) shellHooks.allBtnLinks(name);
}

export function removeLevelInstruction(): void {
  const s = G.levelInstruction;
  if (!s) return;
  drop(s, onDown_LevelInstruction);
  s.off('tick', onTick_LevelInstruction);
  G.levelInstruction = null;
}

export function onTick_LevelInstruction(): void {
  linksOnFirstTick();
}

// ---------------------------------------------------------------------------
// Level-up panel

export function showLevelUp(): void {
  const s = G.snd;
  stopSound(s.LaughSND);
  stopSound(s.FountainSSND);
  stopSound(s.BGSND);
  G.showHand = false;
  const hand = kid(G.currentStep, 'bigHand');
  if (hand) {
    hand.visible = false;
    hand.x = -300;
  }
  shellHooks.showMouse();
  G.levelupDone = true;
  stopAllSounds();
  playSound('LevelUp');
  const lu = makeScreen('LevelUp');
  G.root!.addChild(lu);
  G.levelUp = lu;
  const mc = lu.ch.mc;
  if (mc) {
    Tween.get(mc).to({ y: 0 }, 1000, Ease.backOut);
    makePressable(mc.ch.BtnNext, 'BtnNext');
    makePressable(mc.ch.BtnReplay, 'BtnReplay');
    makePressable(mc.ch.BtnHome, 'BtnHome');
  }
  const dim = lu.ch.alphaPatch;
  if (dim) Tween.get(dim).to({ alpha: 0.5 }, 500, Ease.backOut);
  lu.on('mousedown', onDown_LevelUp);
}

export function onDown_LevelUp(e: DisplayEvent): void {
  const lu = G.levelUp;
  if (!lu || busy.has(lu)) return;
  const mc = lu.ch.mc;
  if (!mc) return;
  const name = pressedName(e);
  switch (name) {
    case 'BtnNext': {
      const btn = mc.ch.BtnNext;
      if (kid(mc, 'lockMC')?.currentLabel === 'lock') {
        shellHooks.showAd('reward');
        return;
      }
      btn.mouseEnabled = false;
      playSound('ClickSound');
      stopAllSounds();
      gameEnv.timers.setTimeout(() => shellHooks.loadAd('interstitial'), 5000);
      feedback(btn, () => gameOver(0), lu);
      return;
    }
    case 'BtnReplay': {
      const btn = mc.ch.BtnReplay;
      playSound('ClickSound');
      btn.mouseEnabled = false;
      stopAllSounds();
      stopOtherMusic();
      resetScore();
      G.isReplayCalled = true;
      feedback(btn, startFrom(lu, btn, 'BtnReplay'), lu);
      return;
    }
    case 'BtnHome': {
      const btn = mc.ch.BtnHome;
      playSound('ClickSound');
      btn.mouseEnabled = false;
      stopAllSounds();
      feedback(
        btn,
        () => {
          stopOtherMusic();
          playWelcomeMusic(1);
          createWelcome();
        },
        lu,
      );
      return;
    }
  }
}

/** Opens the level-up padlock, when the panel is up. */
export function levelupLockUnlock(): void {
  const lock = kid(kid(G.levelUp, 'mc'), 'lockMC');
  if (lock) lock.gotoAndStop('unlock');
}

export function Removelevelup(): void {
  const lu = G.levelUp;
  if (!lu) return;
  drop(lu, onDown_LevelUp, 'mousedown');
  G.levelUp = null;
}

// ---------------------------------------------------------------------------
// After a level

export function gameOver(_n: number): void {
  G.currentLevel += 1;
  end_level(1);
}

export function end_level(_n: number): void {
  if (G.currentLevel <= G.maxLevel) createLevelInstruction();
  else createWinScreen();
}

// ---------------------------------------------------------------------------
// Win

export function createWinScreen(): void {
  removeStep();
  Removelevelup();
  if (!G.win) {
    stopAllSounds();
    stopOtherMusic();
    G.snd.winMSC = playSound('WinSound', -1);
    const s = makeScreen('YouWinScreen');
    show(s);
    G.win = s;
    const mom = s.ch.momWin;
    if (mom) mom.gotoAndPlay(1);
    linksOnCreation();
    const again = s.ch.BtnPlayAgain;
    if (again) again.x = 1000;
    gameEnv.timers.setTimeout(onUpdate_Win, 1000);
    makePressable(again, 'BtnPlayAgain');
    s.on('click', onDown_Win);
    s.on('tick', onTick_Win, true);
  }
  setSound();
}

export function onUpdate_Win(): void {
  const again = kid(G.win, 'BtnPlayAgain');
  if (again) Tween.get(again).to({ x: 735 }, 300, Ease.backOut);
}

export function onDown_Win(e: DisplayEvent): void {
  const name = pressedName(e);
  if (name === 'BtnPlayAgain') {
    stopOtherMusic();
    playWelcomeMusic(1);
    if (G.isAdPlaying) setMasterVolume(MUTED_VOLUME);
    createWelcome();
    shellHooks.showAd('interstitial');
  } else if (LINK_NAMES.has(name)) shellHooks.allBtnLinks(name);
}

export function removeWinScreen(): void {
  const s = G.win;
  if (!s) return;
  drop(s, onDown_Win);
  s.off('tick', onTick_Win);
  // Play again may be pressed while it still slides in: its slide ends with the screen.
  const again = kid(s, 'BtnPlayAgain');
  if (again) tweens.removeTweens(again);
  G.win = null;
  stopSound(G.snd.LaughSND);
  stopSound(G.snd.cameraSND);
}

export function onTick_Win(): void {
  linksOnFirstTick();
}

// ---------------------------------------------------------------------------
// Starting a level

export function startGame(): void {
  const rows = rowsOf(G.currentLevel);
  // The scene is built before any screen is taken down: a scene that cannot be built leaves
  // the player on the page that asked for it, rather than on an empty stage.
  const scene = rows ? buildScene(rows) : null;
  if (rows && !scene) return;
  shellHooks.abandonShow();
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
  if (rows && scene) createStep(rows.level, scene);
  gameEnv.timers.setTimeout(() => shellHooks.loadAd('reward'), 10000);
  setSound();
}

/** The level's scene, or null (the fault reported) when it cannot be built. */
function buildScene(rows: LevelRows): Clip | null {
  try {
    return gameEnv.symbols.makeClip(rows.scene);
  } catch (err) {
    fault(`level ${rows.level} scene ${rows.scene}`, err);
    return null;
  }
}
