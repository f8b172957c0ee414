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
// The pages: one row each, built, pressed, decorated on their first tick and removed alike

type PageHandle = 'welcome' | 'instruction' | 'creditScreen' | 'levelInstruction' | 'win';

/** A page's row: its symbol and variable, and what it does besides what every page does. */
interface PageRow {
  handle: PageHandle;
  symbol: string;
  /** The screens and the scene it takes the place of, taken down first. */
  replaces(): void;
  /** Before it is built, only when it is to be built. */
  beforeBuild?(): void;
  /** The frame it stands on. */
  frame?(): number;
  /** Its own set-up once it is shown and current, before its link buttons are decorated. */
  setUp?(s: Clip): void;
  /** Its set-up after the link buttons. */
  thenUp?(s: Clip): void;
  /** After its listeners are on. */
  listening?(): void;
  /** A press on a named thing of its own: false when the name is none of its buttons. */
  press(name: string, s: Clip): boolean;
  /** A press on nothing named (no link button either). */
  pressElsewhere?(s: Clip): void;
  /** What its removal ends besides the page itself. */
  tearDown?(s: Clip): void;
}

interface Page {
  create(): void;
  onDown(e: DisplayEvent): void;
  onTick(): void;
  remove(): void;
}

/**
 * A page from its row. Creating takes down what it replaces and, only while the page is
 * absent, builds it, shows it, makes it current, decorates its link buttons and listens to
 * its clicks and its first tick; the player's sound switch is applied again either way.
 */
function page(o: PageRow): Page {
  const onDown = (e: DisplayEvent): void => {
    const s = G[o.handle];
    if (!s || busy.has(s)) return;
    const name = pressedName(e);
    if (o.press(name, s)) return;
    if (LINK_NAMES.has(name)) shellHooks.allBtnLinks(name);
    else o.pressElsewhere?.(s);
  };
  const onTick = (): void => linksOnFirstTick();
  const create = (): void => {
    o.replaces();
    if (!G[o.handle]) {
      o.beforeBuild?.();
      const s = makeScreen(o.symbol);
      if (o.frame) s.gotoAndStop(o.frame());
      show(s);
      G[o.handle] = s;
      o.setUp?.(s);
      linksOnCreation();
      o.thenUp?.(s);
      s.on('click', onDown);
      s.on('tick', onTick, true);
      o.listening?.();
    }
    setSound();
  };
  const remove = (): void => {
    const s = G[o.handle];
    if (!s) return;
    drop(s, onDown);
    s.off('tick', onTick);
    o.tearDown?.(s);
    G[o.handle] = null;
  };
  return { create, onDown, onTick, remove };
}

/** Named after their instance names and taking presses as a whole. */
function pressables(s: Clip, names: readonly string[]): void {
  for (const n of names) makePressable(s.ch[n], n);
}

/** The click, then the button's feedback, the screen busy until its action has run. */
function clickThen(s: Clip, name: string, action: () => void): true {
  playSound('ClickSound');
  feedback(s.ch[name], action, s);
  return true;
}

// ---------------------------------------------------------------------------
// Welcome

let playPulse: Tween | null = null;

const welcome = page({
  handle: 'welcome',
  symbol: 'Welcome',
  replaces: () => {
    removeStep();
    resetScore();
    resetS();
    removeInstruction();
    removeCreditScreen();
    removeLevelInstruction();
    removeWinScreen();
    Removelevelup();
  },
  setUp: (w) => {
    pressables(w, ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound']);
    for (const n of ['BtnInstruction', 'BtnCredit', 'BtnSound']) if (w.ch[n]) w.ch[n].visible = false;
  },
  thenUp: (w) => {
    const play = w.ch.BtnPlay;
    if (play) {
      playPulse = Tween.get(play, { loop: true })
        .to({ scaleX: 0.9, scaleY: 0.9 }, 700, Ease.quadInOut)
        .to({ scaleX: 1, scaleY: 1 }, 700, Ease.quadInOut);
    }
  },
  press: (name, w) => {
    switch (name) {
      case 'BtnPlay':
        w.ch.BtnPlay.mouseEnabled = false;
        return clickThen(w, name, createLevelInstruction);
      case 'BtnInstruction':
        return clickThen(w, name, createInstruction);
      case 'BtnCredit':
        return clickThen(w, name, createCreditScreen);
      case 'BtnSound':
        // Changes no screen, so the other buttons stay free meanwhile and a second press switches again.
        feedback(w.ch.BtnSound, toggleSound);
        return true;
      case 'BtnSetting':
        playSound('ClickSound');
        G.setting_open = !G.setting_open;
        feedback(w.ch.BtnSetting, null);
        moveFan(w);
        return true;
    }
    return false;
  },
  pressElsewhere: (w) => {
    if (G.setting_open) {
      G.setting_open = false;
      moveFan(w);
    }
  },
  tearDown: () => {
    if (playPulse) playPulse.cancel();
    playPulse = null;
    stopSound(G.snd.LaughSND);
    stopSound(G.snd.cameraSND);
  },
});
export const createWelcome = welcome.create;
export const onDown_Welcome = welcome.onDown;
export const removeWelcome = welcome.remove;
export const onTick_Welcome = welcome.onTick;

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

// ---------------------------------------------------------------------------
// Help and credits: one button back to the welcome screen; the credits also have a link area,
// which takes presses only where links are allowed.

const help = page({
  handle: 'instruction',
  symbol: 'InstructionScreen',
  replaces: () => removeWelcome(),
  setUp: (s) => pressables(s, ['BtnClose']),
  press: (name, s) => name === 'BtnClose' && clickThen(s, name, createWelcome),
});
export const createInstruction = help.create;
export const onDown_Instruction = help.onDown;
export const removeInstruction = help.remove;
export const onTick_Instruction = help.onTick;

const credits = page({
  handle: 'creditScreen',
  symbol: 'CreditScreen',
  replaces: () => removeWelcome(),
  setUp: (s) => {
    pressables(s, ['BtnBack']);
    const link = s.ch.tarnuURL;
    if (link) {
      makePressable(link, 'tarnuURL');
      link.mouseEnabled = G.showLink;
    }
  },
  press: (name, s) => name === 'BtnBack' && clickThen(s, name, createWelcome),
});
export const createCreditScreen = credits.create;
export const onDown_Credit = credits.onDown;
export const removeCreditScreen = credits.remove;
export const onTick_Credit = credits.onTick;

// ---------------------------------------------------------------------------
// Level instruction: the level's music starts here.

const levelPage = page({
  handle: 'levelInstruction',
  symbol: 'LevelInstruction',
  replaces: () => {
    removeWelcome();
    removeStep();
    Removelevelup();
  },
  frame: () => G.currentLevel - 1,
  thenUp: (s) => pressables(s, ['BtnStart']),
  listening: () => {
    stopAllSounds();
    stopOtherMusic();
    decideMusic();
  },
  press: (name, s) => {
    if (name !== 'BtnStart') return false;
    const btn = s.ch.BtnStart;
    btn.mouseEnabled = false;
    return clickThen(s, name, startFrom(s, btn, 'BtnStart'));
  },
});
export const createLevelInstruction = levelPage.create;
export const onDown_LevelInstruction = levelPage.onDown;
export const removeLevelInstruction = levelPage.remove;
export const onTick_LevelInstruction = levelPage.onTick;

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
// Win: Play again slides in after a second and acts at the press, without feedback.

const win = page({
  handle: 'win',
  symbol: 'YouWinScreen',
  replaces: () => {
    removeStep();
    Removelevelup();
  },
  beforeBuild: () => {
    stopAllSounds();
    stopOtherMusic();
    G.snd.winMSC = playSound('WinSound', -1);
  },
  setUp: (s) => {
    const mom = s.ch.momWin;
    if (mom) mom.gotoAndPlay(1);
  },
  thenUp: (s) => {
    const again = s.ch.BtnPlayAgain;
    if (again) again.x = 1000;
    gameEnv.timers.setTimeout(onUpdate_Win, 1000);
    makePressable(again, 'BtnPlayAgain');
  },
  press: (name) => {
    if (name !== 'BtnPlayAgain') return false;
    stopOtherMusic();
    playWelcomeMusic(1);
    if (G.isAdPlaying) setMasterVolume(MUTED_VOLUME);
    createWelcome();
    shellHooks.showAd('interstitial');
    return true;
  },
  tearDown: (s) => {
    // Play again may be pressed while it still slides in: its slide ends with the screen.
    const again = kid(s, 'BtnPlayAgain');
    if (again) tweens.removeTweens(again);
    stopSound(G.snd.LaughSND);
    stopSound(G.snd.cameraSND);
  },
});
export const createWinScreen = win.create;
export const onDown_Win = win.onDown;
export const removeWinScreen = win.remove;
export const onTick_Win = win.onTick;

export function onUpdate_Win(): void {
  const again = kid(G.win, 'BtnPlayAgain');
  if (again) Tween.get(again).to({ x: 735 }, 300, Ease.backOut);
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
