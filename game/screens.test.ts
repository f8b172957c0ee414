/*
 * Drives the real screens of a headless game by named presses and counted ticks, then reads the
 * outcome from the shared state `G`, the sounds playing and the tween list. Button actions run
 * when the press feedback ends, so a test presses first, ticks past the feedback and only then
 * looks at the screens. Timers, slides and eases are checked the same way, with milliseconds
 * turned into ticks at 24 per second. Calls to the advertisement hooks are watched through spies
 * on `shellHooks`, which most of the panel and flow tests depend on.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { G } from './state';
import { shellHooks } from './hooks';
import { sc } from './util';
import { standInGame, standInLevel } from './testing/setup';
import { autoplayLevel, enterLevel } from './testing/autoplay';
import { getMasterVolume } from './sound';
import { createWinScreen } from './screens';
import { Ease, tweens } from '../platform/tween/index';
import type { HeadlessGame } from './testing/driver';

/**
 * 200 ms at 24 ticks per second is 4.8 ticks, so the fifth tick is the first on which the button's
 * action has run.
 */
const FEEDBACK = 5; // ticks of the 200 ms press feedback at 24 per second

afterEach(() => vi.restoreAllMocks());

/** Which screens are on the root clip, by their variables. */
function screensUp(): string[] {
  // The order of these keys is the order of the result, which is why the expectations read
  // `levelUp` before `step` although the panel is added on top of the scene.
  const all = { welcome: G.welcome, instruction: G.instruction, creditScreen: G.creditScreen, levelInstruction: G.levelInstruction, win: G.win, levelUp: G.levelUp, step: G.currentStep };
  return Object.entries(all)
    .filter(([, s]) => s && s.parent === G.root)
    .map(([k]) => k);
}

/** The endless sounds playing, with their own volumes. */
function loops(game: HeadlessGame): [string, number][] {
  // These are the volumes of the single voices; the sound switch works on the master volume, which
  // is read separately with `getMasterVolume`.
  return game.sound.playing().filter((v) => v.loop).map((v) => [v.id, v.volume]);
}

/** Plays the running level to its level-up panel and waits for the panel's buttons. */
function finishLevel(game: HeadlessGame): void {
  // 30 ticks are 1250 ms, longer than the panel's 1000 ms drop, so its buttons stand in their
  // final place when they are pressed.
  autoplayLevel(game);
  game.tick(30);
}

describe('the screens flow', () => {
  it('walks from the welcome screen through all three levels to the win screen and back', async () => {
    const game = await standInGame();
    // This spy still passes the call on. The first Next only calls `showAd('reward')`, so the
    // padlock opens below only because the real hook runs.
    const shown = vi.spyOn(shellHooks, 'showAd');
    expect(screensUp()).toEqual(['welcome']);
    game.press('BtnPlay');
    game.tick(FEEDBACK);
    for (const level of [1, 2, 3] as const) {
      expect(screensUp()).toEqual(['levelInstruction']);
      // Frames count from 0 and levels from 1, so level 1 stands on frame 0.
      expect([G.levelInstruction!.currentFrame, G.currentLevel]).toEqual([level - 1, level]);
      expect(game.sound.playing(`IngameSound${level}`)).toHaveLength(1);
      game.press('BtnStart');
      game.tick(FEEDBACK);
      expect(screensUp()).toEqual(['step']);
      expect(G.currentStep!.symbol).toBe(`Level${level}`);
      finishLevel(game);
      // The finished scene stays on the root under the panel; it is removed only when the next
      // screen is created.
      expect(screensUp()).toEqual(['levelUp', 'step']);
      expect(G.levelUp!.ch.mc.y).toBeCloseTo(0, 0);
      // First Next only opens the padlock.
      game.press('BtnNext');
      expect(G.levelUp!.ch.mc.ch.lockMC.currentLabel).toBe('unlock');
      game.tick(FEEDBACK);
      expect(screensUp()).toEqual(['levelUp', 'step']);
      game.press('BtnNext');
      game.tick(FEEDBACK);
    }
    // One request per level, made by the first Next; the second Next finds the padlock open and
    // asks for none.
    expect(shown.mock.calls).toEqual([['reward'], ['reward'], ['reward']]);
    expect(screensUp()).toEqual(['win']);
    // `gameOver` raises the level before `end_level` compares it with `maxLevel`, so after the
    // last level it stands one past the end, and that is what selects the win screen.
    expect(G.currentLevel).toBe(4);
    expect(loops(game)).toEqual([['WinSound', 1]]);
    expect(G.win!.ch.BtnPlayAgain.x).toBe(1000);
    // 24 ticks for the one-second wait, then 8 for the 300 ms slide, which takes 7.2.
    game.tick(24 + 8);
    expect(G.win!.ch.BtnPlayAgain.x).toBeCloseTo(735, 1);
    game.press('BtnPlayAgain');
    expect(shown).toHaveBeenLastCalledWith('interstitial');
    expect(screensUp()).toEqual(['welcome']);
    expect(G.currentLevel).toBe(1);
    expect(loops(game)).toEqual([['WelcomeSound', 1]]);
  });

  it('Play again pressed while it still slides in: the welcome screen follows and nothing moves the gone button on', async () => {
    const game = await standInGame();
    createWinScreen();
    // A second, then the first ticks of the slide in.
    game.tick(24 + 5);
    const again = G.win!.ch.BtnPlayAgain;
    // Makes sure the slide really is under way; otherwise the last check would pass without
    // testing anything.
    expect(tweens.targets()).toContain(again);
    game.press('BtnPlayAgain');
    expect(screensUp()).toEqual(['welcome']);
    // Play again acts at the press itself, so the screen is already gone here and this position
    // must stay as it is.
    const x = again.x;
    game.tick(10);
    expect([tweens.targets().includes(again), again.x]).toEqual([false, x]);
  });

  it('help and credits lead back to the welcome screen, and each is built once', async () => {
    const game = await standInGame();
    game.press('BtnSetting');
    game.tick(8);
    game.press('BtnInstruction');
    game.tick(FEEDBACK);
    expect(screensUp()).toEqual(['instruction']);
    game.press('BtnClose');
    game.tick(FEEDBACK);
    expect(screensUp()).toEqual(['welcome']);
    // The settings button toggles this flag, so the next press opens the fan only if it is false
    // on return.
    expect(G.setting_open).toBe(false);
    game.press('BtnSetting');
    game.tick(8);
    game.press('BtnCredit');
    game.tick(FEEDBACK);
    expect(screensUp()).toEqual(['creditScreen']);
    // The link is not one of the page's own buttons, so pressing it does not mark the page busy
    // and Back is still accepted right after.
    game.press('tarnuURL');
    game.press('BtnBack');
    game.tick(FEEDBACK);
    expect(screensUp()).toEqual(['welcome']);
  });
});

describe('the level-up panel', () => {
  async function atPanel(level: 1 | 2 | 3 = 2): Promise<HeadlessGame> {
    const game = await standInLevel(level);
    finishLevel(game);
    return game;
  }

  it('its first Next press plays no click, changes no screen and only asks for a rewarded advertisement', async () => {
    const game = await atPanel();
    // The empty body keeps the advertisement from opening the padlock, so what remains is the
    // effect of the press alone.
    const show = vi.spyOn(shellHooks, 'showAd').mockImplementation(() => {});
    const load = vi.spyOn(shellHooks, 'loadAd');
    const clicks = game.played().length;
    game.press('BtnNext');
    // Three times the feedback, so a screen change wrongly started by this press would have
    // happened by now.
    game.tick(FEEDBACK * 3);
    expect(show.mock.calls).toEqual([['reward']]);
    expect(game.played().length).toBe(clicks);
    expect(screensUp()).toEqual(['levelUp', 'step']);
    expect(G.levelUp!.ch.mc.ch.BtnNext.scaleX).toBe(1);
    expect(load).not.toHaveBeenCalled();
  });

  it('the open Next clicks, goes on after the feedback and asks for an interstitial load 5000 ms after the press', async () => {
    const game = await atPanel(1);
    const load = vi.spyOn(shellHooks, 'loadAd');
    // The first press opens the padlock at once through the real hook; the second is the one that
    // counts, and the 5000 ms run from it.
    game.press('BtnNext');
    game.press('BtnNext');
    expect(game.played().at(-1)).toBe('ClickSound');
    game.tick(FEEDBACK);
    expect([screensUp(), G.currentLevel]).toEqual([['levelInstruction'], 2]);
    // 5000 ms are 120 ticks. The 5 feedback ticks and these 114 make 119, about 4958 ms; the two
    // below pass the mark.
    game.tick(114);
    expect(load).not.toHaveBeenCalledWith('interstitial');
    game.tick(2);
    expect(load).toHaveBeenCalledWith('interstitial');
  });

  it('Replay runs resetScore before setting isReplayCalled, keeps the level and restarts its music once', async () => {
    const game = await atPanel(2);
    // A mark for `resetScore` to clear: finding it false while `isReplayCalled` is true shows that
    // the flag survived the reset.
    G.isLampSafe = true;
    game.press('BtnReplay');
    // Checked before any tick, because `startGame` uses up `isReplayCalled` once the feedback
    // ends.
    expect([G.isReplayCalled, G.isLampSafe, G.levelupDone, G.currentLevel]).toEqual([true, false, false, 2]);
    // The press silences the music; `startGame` calls `decideMusic` again only because the replay
    // flag is set, hence exactly one voice afterwards.
    expect(game.sound.playing('IngameSound2')).toHaveLength(0);
    game.tick(FEEDBACK);
    expect([screensUp(), G.isReplayCalled, G.currentStep!.symbol]).toEqual([['step'], false, 'Level2']);
    expect(game.sound.playing('IngameSound2')).toHaveLength(1);
  });

  it('Home goes to the welcome screen at level 1 with every wish empty, bubble closed and ladder off', async () => {
    const game = await atPanel(3);
    game.press('BtnHome');
    game.tick(FEEDBACK);
    expect(screensUp()).toEqual(['welcome']);
    expect(G).toMatchObject({ currentLevel: 1, nextAction: '', nextAction1: '', nextAction2: '', nextAction3: '', showBubble: false, showBubble2: false, isWaiting: true, isWaiting1: true, isWaiting2: true, isWaiting3: true, currentStep: null });
    expect(loops(game)).toEqual([['WelcomeSound', 1]]);
    game.press('BtnPlay');
    game.tick(FEEDBACK);
    // Frame 0 is level 1, so Play after Home begins from the first level and not from the one just
    // finished.
    expect(G.levelInstruction!.currentFrame).toBe(0);
  });

  it('a rewarded advertisement is asked for 10000 ms after each level start, a replay too', async () => {
    const game = await standInLevel(1);
    const load = vi.spyOn(shellHooks, 'loadAd');
    // 10000 ms are 240 ticks; 238 stop just short of it and the next 4 go just past.
    game.tick(238);
    expect(load).not.toHaveBeenCalled();
    game.tick(4);
    expect(load.mock.calls).toEqual([['reward']]);
    // Puts the level straight into its ending, so the panel comes up within the 100 ticks without
    // playing the level through.
    G.currentStep!.ch.baby7.gotoAndStop('endLaugh');
    G.isHappy = true;
    game.tick(100);
    game.press('BtnReplay');
    // The replay's timer is set in `startGame`, which runs after the feedback, so the feedback
    // ticks are added before the same 238.
    game.tick(FEEDBACK + 238);
    expect(load.mock.calls).toEqual([['reward']]);
    game.tick(4);
    expect(load.mock.calls).toEqual([['reward'], ['reward']]);
  });
});

describe('one accepted press per screen', () => {
  it.each([
    ['help, then credits', ['BtnInstruction', 'BtnCredit'], ['instruction']],
    ['credits, then help', ['BtnCredit', 'BtnInstruction'], ['creditScreen']],
    ['Play, then help', ['BtnPlay', 'BtnInstruction'], ['levelInstruction']],
  ])('welcome: %s within the feedback builds only the first', async (_w, buttons, after) => {
    const game = await standInGame();
    game.press('BtnSetting');
    game.tick(8);
    // No tick passes between the presses, so the second arrives while the first button's action is
    // still pending and the screen is busy.
    for (const b of buttons) game.press(b);
    // Twice the feedback leaves time for a second action, had it been accepted, to show itself.
    game.tick(FEEDBACK * 2);
    expect(screensUp()).toEqual(after);
  });

  it.each([
    ['Replay, then Home', ['BtnReplay', 'BtnHome'], ['step'], 2],
    ['Home, then Replay', ['BtnHome', 'BtnReplay'], ['welcome'], 1],
    ['open Next, then Home', ['BtnNext', 'BtnHome'], ['levelInstruction'], 3],
  ])('level-up panel: %s runs only the first', async (_w, buttons, after, level) => {
    const game = await standInLevel(2);
    finishLevel(game);
    // Opens the padlock directly, so that Next leaves the panel on its first press like the other
    // two buttons.
    G.levelUp!.ch.mc.ch.lockMC.gotoAndStop('unlock');
    for (const b of buttons) game.press(b);
    game.tick(FEEDBACK * 2);
    expect(screensUp()).toEqual(after);
    expect(G.currentLevel).toBe(level);
  });

  it('the same screen takes presses again once its action has run', async () => {
    const game = await standInGame();
    game.press('BtnSetting');
    game.tick(8);
    game.press('BtnInstruction');
    game.tick(FEEDBACK);
    game.press('BtnClose');
    game.tick(FEEDBACK);
    game.press('BtnSetting');
    game.tick(8);
    game.press('BtnCredit');
    game.tick(FEEDBACK);
    expect(screensUp()).toEqual(['creditScreen']);
  });

  // The columns after the buttons are the sound switch, the screens up and whether the fan is
  // open. Two switches end where they began, and Play leaves the fan's flag as it was.
  it.each([
    ['two presses within the feedback switch twice', ['BtnSound', 'BtnSound'], true, ['welcome'], true],
    ['Play right after it still starts', ['BtnSound', 'BtnPlay'], false, ['levelInstruction'], true],
    ['the settings button right after it still closes the fan', ['BtnSound', 'BtnSetting'], false, ['welcome'], false],
  ])('the sound switch holds no other press back: %s', async (_w, buttons, sound, after, fanOpen) => {
    const game = await standInGame();
    game.press('BtnSetting');
    game.tick(8);
    for (const b of buttons) game.press(b);
    game.tick(FEEDBACK * 2);
    expect([G.isSound, getMasterVolume(), screensUp(), G.setting_open]).toEqual([sound, sound ? 1 : 0.0001, after, fanOpen]);
  });
});

describe('the welcome screen', () => {
  it('its Play pulse stops when the screen is removed, so pulses do not pile up', async () => {
    const game = await standInGame();
    const { tweens } = await import('../platform/tween/Tween');
    // The count already includes the pulse of the welcome screen now up, so a pulse left behind on
    // each of the three trips would end at three above it.
    const base = tweens.count;
    for (let i = 0; i < 3; i++) {
      game.press('BtnSetting');
      game.tick(8);
      game.press('BtnInstruction');
      game.tick(FEEDBACK);
      game.press('BtnClose');
      game.tick(FEEDBACK + 1);
    }
    expect(tweens.count).toBe(base);
  });

  it('the settings fan opens to 322.905, 227.81 and 141.36 and closes to 418, hidden', async () => {
    const game = await standInGame();
    const w = G.welcome!.ch;
    game.press('BtnSetting');
    game.tick(8);
    // With the settings button at y 418 and a height of 172.9, the places are 418 - 0.55 * 172.9 =
    // 322.905, 418 - 1.1 * 172.9 = 227.81 and 418 - 1.6 * 172.9 = 141.36.
    expect([w.BtnCredit.y, w.BtnInstruction.y, w.BtnSound.y].map((y) => +y.toFixed(3))).toEqual([322.905, 227.81, 141.36]);
    expect([w.BtnCredit.x, w.BtnInstruction.x, w.BtnSound.x]).toEqual([723.1, 723.1, 743.9]);
    // A spot with no button: such a press closes an open fan. Repeated below on a closed fan, it
    // must not open it.
    game.pressAt(100, 60);
    game.tick(8);
    expect([w.BtnCredit.y, w.BtnInstruction.y, w.BtnSound.y].map((y) => +y.toFixed(6))).toEqual([418, 418, 418]);
    expect([w.BtnCredit.visible, w.BtnInstruction.visible, w.BtnSound.visible, G.setting_open]).toEqual([false, false, false, false]);
    game.pressAt(100, 60);
    expect(G.setting_open).toBe(false);
  });

  it('a fan opened again while it closes stays shown', async () => {
    const game = await standInGame();
    const w = G.welcome!.ch;
    game.press('BtnSetting');
    game.tick(8);
    game.press('BtnSetting');
    // 3 ticks are 125 ms, so the 300 ms close is still running when the fan is opened again.
    game.tick(3);
    game.press('BtnSetting');
    // 500 ms outlast both the rest of the close and the whole reopening, so buttons hidden by the
    // end of the close would be noticed.
    game.tick(12);
    expect([G.setting_open, w.BtnCredit.visible, w.BtnInstruction.visible, w.BtnSound.visible]).toEqual([true, true, true, true]);
    expect(+w.BtnSound.y.toFixed(2)).toBe(141.36);
  });

  it('the sound button plays no click and switches the sound after its feedback', async () => {
    const game = await standInGame();
    game.press('BtnSetting');
    game.tick(8);
    const before = game.played().length;
    game.press('BtnSound');
    // The switch happens when the feedback ends, not at the press.
    expect(G.isSound).toBe(true);
    game.tick(FEEDBACK);
    expect([G.isSound, getMasterVolume(), game.played().length]).toEqual([false, 0.0001, before]);
    expect([G.welcome!.ch.BtnSound.ch.s1.visible, G.welcome!.ch.BtnSound.ch.s2.visible]).toEqual([false, true]);
  });
});

describe('level set-up', () => {
  it.each([1, 2, 3] as const)('level %i: one scene on the root clip, hit areas named and switched off, the hand at "blank"', async (level) => {
    const game = await standInGame();
    enterLevel(game, level);
    expect(G.root!.children.filter((c) => c === G.currentStep)).toHaveLength(1);
    expect(G.currentScreen).toBe(G.currentStep);
    const hits = Object.keys(G.currentStep!.ch).filter((n) => n.startsWith('hit'));
    // Without this the loop below would pass on a scene that has no hit areas at all.
    expect(hits.length).toBeGreaterThan(0);
    for (const h of hits) expect([sc(h)!.name, sc(h)!.mouseEnabled]).toEqual([h, false]);
    expect(sc('hand1')!.currentLabel).toBe('blank');
    expect(G.currentBaby).toBe(sc('baby'));
    expect(sc('bigHand')!.name).toBe('bigHand');
  });
});

describe('the screens’ tweens keep their eases', () => {
  const TICK = 1000 / 24;
  /** One step of a tween: `prop` of `of()` from `from` to `to` over `ms`, starting `at` ms after the press. */
  interface Step {
    /**
     * A function, so that the object is looked up afresh on every tick.
     */
    of: () => { [k: string]: number };
    prop: string;
    from: number;
    to: number;
    ms: number;
    ease: (t: number) => number;
    at?: number;
  }
  /** Where the step stands `n` ticks after the press (held at its ends). */
  const along = (s: Step, n: number) => s.from + (s.to - s.from) * s.ease(Math.min(1, Math.max(0, (n * TICK - (s.at ?? 0)) / s.ms)));

  /** Plays ticks `first` to `last` (counted from the press) and checks the value on each against the steps due then. */
  function follows(game: HeadlessGame, steps: readonly Step[], first: number, last: number): void {
    for (let n = first; n <= last; n++) {
      game.tick();
      const t = n * TICK;
      // Takes the last step already begun, so steps must be listed by start time. For a button,
      // tick 2 (83.3 ms) is judged by the shrink and tick 3 (125 ms) by the return, a quarter of
      // the way through.
      const s = steps.filter((x) => t >= (x.at ?? 0)).pop()!;
      expect(s.of()[s.prop], `${s.prop} on tick ${n}`).toBeCloseTo(along(s, n), 4);
    }
  }

  it('a pressed button shrinks straight to 0.9 in 100 ms and springs back past its size in the next 100 (back out)', async () => {
    const game = await standInGame();
    const setting = () => G.welcome!.ch.BtnSetting as unknown as { [k: string]: number };
    game.press('BtnSetting');
    const shrink: Step = { of: setting, prop: 'scaleX', from: 1, to: 0.9, ms: 100, ease: Ease.linear };
    const back: Step = { of: setting, prop: 'scaleX', from: 0.9, to: 1, ms: 100, ease: Ease.backOut, at: 100 };
    follows(game, [shrink, back], 1, 5);
    // Past its size on the way back, at its size once done.
    game.press('BtnSetting');
    // Stops at tick 4, 166.7 ms after the press and two thirds through the return, where the
    // back-out curve lies above its end value.
    follows(game, [shrink, back], 1, 4);
    expect(setting().scaleX).toBeGreaterThan(1);
  });

  it('the settings fan opens easing out (sine) over 300 ms and closes easing in, past where it started (back in)', async () => {
    const game = await standInGame();
    // The slide is measured from the closed position, so an open fan is closed first.
    if (G.setting_open) {
      game.press('BtnSetting');
      game.tick(8);
    }
    const sound = () => G.welcome!.ch.BtnSound as unknown as { [k: string]: number };
    const start = sound().y;
    game.press('BtnSetting');
    // The eighth tick is past 300 ms; `along` holds the end value there, so this also checks that
    // the button rests exactly in place.
    follows(game, [{ of: sound, prop: 'y', from: start, to: 141.36, ms: 300, ease: Ease.sineOut }], 1, 8);
    game.pressAt(100, 60);
    follows(game, [{ of: sound, prop: 'y', from: 141.36, to: 418, ms: 300, ease: Ease.backIn }], 1, 7);
  });

  it('the level-up panel drops in over a second and its dimmer darkens to half over half of one, both easing back out', async () => {
    const game = await standInLevel(1);
    // Not `finishLevel`, whose extra 30 ticks would use up the drop that is measured here.
    autoplayLevel(game);
    const panel = () => G.levelUp!.ch.mc as unknown as { [k: string]: number };
    const dim = () => G.levelUp!.ch.alphaPatch as unknown as { [k: string]: number };
    expect([panel().y, dim().alpha]).toEqual([-500, 0]);
    const drop: Step = { of: panel, prop: 'y', from: -500, to: 0, ms: 1000, ease: Ease.backOut };
    const darken: Step = { of: dim, prop: 'alpha', from: 0, to: 0.5, ms: 500, ease: Ease.backOut };
    // 26 ticks are 1083 ms, past the end of both tweens: the dimmer is done on tick 12 and must
    // then hold 0.5 while the panel goes on to tick 24.
    for (let n = 1; n <= 26; n++) {
      game.tick();
      expect(panel().y, `panel on tick ${n}`).toBeCloseTo(along(drop, n), 3);
      expect(dim().alpha, `dimmer on tick ${n}`).toBeCloseTo(along(darken, n), 4);
    }
  });
});
