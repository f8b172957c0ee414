/**
 * The monkey: boots the real game headless inside its page and sends it a long run of
 * seeded random inputs, as a child, a broken network and a silent plug-in would: presses
 * and releases anywhere, taps on what takes presses, drags, quick double and triple
 * presses, a finger resting on the screen, two fingers at once, pointer moves, the shell's pause and resume, going offline and online, window
 * resizes, and every answer the advertising plug-in can give, at any moment or never. Now
 * and then it does what the standing wish asks (by the level's autoplay plan) or presses a
 * screen's way on, so that it moves through the story. After the inputs the autoplay takes
 * over and must finish the level in progress.
 *
 * It fails, naming the seed and the input, on any error out of a tick or an input (under
 * the tools' fault policy a failing frame script or level function throws there too), a
 * looping sound that outlives its screen or state, a carried thing lost, and a story that
 * stands still.
 */
import { random, seedRandom } from '../../platform/random';
import { Container, PointerRouter, type DisplayObject, type Point } from '../../platform/display/index';
import { FaultError } from '../../platform/faults';
import * as plugin from '../../platform/ads/index';
import type { AdCall, AdOp } from '../../platform/ads/index';
import { G } from '../../game/state';
import { gameEnv } from '../../game/hooks';
import { sc } from '../../game/util';
import { rowsOf } from '../../game/levels/index';
import type { LevelNumber } from '../../game/levels/numbers';
import { WISHERS as WISHER_ROWS, WISHER_ORDER, positionOf } from '../../game/wishers';
import { autoplayPlans, type AutoplayStep } from '../../game/plan';
import { autoplayLevel, dropTarget, MUSIC, MUSIC_OF, pickOf, pressPointFor } from '../../game/testing/autoplay';
import type { HeadlessGame } from '../../game/testing/driver';
import type { RecordedVoice } from '../../platform/sound/headless';
import { SHOW_ANSWER_WAIT_MS } from '../../shell/ads';
import { onTap } from '../../shell/lifecycle';
import { P } from '../../shell/page';
import { HeadlessPage } from './page';

export interface MonkeyOptions {
  seed: number;
  inputs: number;
  /** Runs before each input with its number: a test plants its fault here. */
  beforeInput?: (game: HeadlessGame, input: number) => void;
  log?: (line: string) => void;
}

export interface MonkeyReport {
  seed: number;
  inputs: number;
  ticks: number;
  /** Screens shown at least once, in the order first reached. */
  screens: string[];
  /** Levels whose scene ran. */
  levels: number[];
  /** Wishes met, as "level:word", each once, in the order met. */
  wishes: string[];
  /** Times the page was loaded afresh (the page of a level that cannot be played yet leaves nothing else to do). */
  reloads: number;
  /** The longest the story stood still in a running level, in ticks (see `STILL_TICKS`). */
  longestStill: number;
  /** What the autoplay did after the inputs. */
  handOver: string;
  /** Inputs sent, by kind. */
  sent: Record<string, number>;
}

export class MonkeyFailure extends Error {
  constructor(
    readonly seed: number,
    readonly input: number,
    readonly kind: string,
    detail: string,
    readonly trace: readonly string[],
  ) {
    super(`monkey seed ${seed}, input ${input}: ${kind}: ${detail}\n  last inputs: ${trace.join(' | ')}`);
    this.name = 'MonkeyFailure';
  }
}

// ---------------------------------------------------------------------------------------
// Tuning.

/**
 * Longest the story may stand still in a running level: a wish word set, no bubble open or
 * due, no happy moment, nothing carried. Six steps of the slower impatience ladder (150
 * ticks each); the longest scripted stretch of the levels is about 600.
 */
export const STILL_TICKS = 900;
/** A looping mood sound may outlive its state by this many ticks (the next state's frame stops it). */
const LOOP_GRACE_TICKS = 2;
/** Pimsy's impatience loop and the states that own it. */
const SOB_SOUND = 'sobbingSound';

/** Plug-in answers by operation: successes, then errors, each with one it never gives. */
const AD_ANSWERS: Record<AdOp, { ok: readonly string[]; error: readonly string[] }> = {
  init: { ok: [plugin.SDK_INITIALIZED, plugin.INIT_INTERSTITIAL, plugin.INIT_REWARD, 'unexpected'], error: [plugin.INIT_SDK_ERROR, 'unexpected'] },
  load: {
    ok: [plugin.READY, 'unexpected'],
    error: [plugin.NULL_ADTYPE, plugin.INVALID_ADTYPE, plugin.BUSY_THREAD, plugin.NOT_INITIALISED, plugin.FAILED, plugin.NO_OFFERS, 'unexpected'],
  },
  show: { ok: [plugin.CLOSED, 'unexpected'], error: [plugin.NOT_INITIALISED, plugin.NOT_LOADED, plugin.NULL_ADTYPE, plugin.INVALID_ADTYPE, 'unexpected'] },
};

type InputKind =
  | 'tap'
  | 'press'
  | 'down'
  | 'up'
  | 'drag'
  | 'multi'
  | 'rest'
  | 'fingers'
  | 'move'
  | 'wait'
  | 'longWait'
  | 'steer'
  | 'pause'
  | 'resume'
  | 'overlayTap'
  | 'offline'
  | 'online'
  | 'resize'
  | 'ad';

/** Weights of the inputs in a running level and on the other screens (where steering moves the flow on). */
const WEIGHTS: Record<'level' | 'screen', Record<InputKind, number>> = {
  level: { tap: 22, press: 10, down: 3, up: 3, drag: 4, multi: 4, rest: 2, fingers: 3, move: 10, wait: 14, longWait: 0.4, steer: 14, pause: 1, resume: 1, overlayTap: 3, offline: 0.5, online: 0.5, resize: 1, ad: 4 },
  screen: { tap: 20, press: 10, down: 2, up: 2, drag: 2, multi: 4, rest: 1, fingers: 2, move: 6, wait: 14, longWait: 0.2, steer: 30, pause: 1, resume: 1, overlayTap: 1, offline: 0.5, online: 0.5, resize: 1, ad: 5 },
};
/** The id of the page's main pointer; further fingers count on from it. */
const MAIN_POINTER = 1;
/** After an input that is not a wait, the game ticks once with this chance. */
const TICK_AFTER = 0.25;

// ---------------------------------------------------------------------------------------
// Randomness, from the game's one seeded source.

const chance = (p: number): boolean => random() < p;
const between = (lo: number, hi: number): number => lo + Math.floor(random() * (hi - lo + 1));
function pick<T>(xs: readonly T[]): T {
  return xs[Math.floor(random() * xs.length)];
}
function weighted<K extends string>(w: Record<K, number>): K {
  const keys = Object.keys(w) as K[];
  let total = 0;
  for (const k of keys) total += w[k];
  let r = random() * total;
  for (const k of keys) {
    r -= w[k];
    if (r < 0) return k;
  }
  return keys[keys.length - 1];
}

// ---------------------------------------------------------------------------------------
// Where the game stands.

/** Each wisher's bubble, wish and position, and the proxy a player carries her by. */
const WISHERS = WISHER_ORDER.map((k) => ({ who: WISHER_ROWS[k].called, ...WISHER_ROWS[k] }));

/** The characters a player carries, by their proxies, and where each stands once set down. */
const CHARACTERS = WISHERS.map((w) => ({ who: w.who, proxy: w.proxy, at: () => G[w.position] }));
/** Ticks a character put down may take to stand at her new place (an animation may walk her there). */
const LANDING_TICKS = 240;

/** Every wisher's word, as one text that changes when any of them does. */
function wishWords(): string {
  return WISHERS.map((w) => G[w.wish]).join('|');
}

/** The screen on top, by the name the inspector gives it. */
function screenName(): string | null {
  if (G.levelUp) return 'levelUp';
  if (G.currentStep) return 'level';
  if (G.win) return 'win';
  if (G.levelInstruction) return 'levelPage';
  if (G.instruction) return 'help';
  if (G.creditScreen) return 'credits';
  if (G.welcome) return 'welcome';
  return null;
}

/** The object the screen on top is. */
function screenObject(): DisplayObject | null {
  return G.levelUp ?? G.currentStep ?? G.win ?? G.levelInstruction ?? G.instruction ?? G.creditScreen ?? G.welcome;
}

/** The level's controller runs its update now (no advertisement, pause or level end holds it). */
function levelRunning(): boolean {
  return !!G.currentStep && !G.isAdPlaying && !G.Paused && !G.levelupDone && !G.levelPop;
}

/** A level can be played once it has rows and its scene is registered. */
function levelBuilt(level: number): boolean {
  const rows = rowsOf(level);
  return !!rows && gameEnv.symbols.has(rows.scene);
}

function shown(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) {
    if (!p.visible) return false;
    if (p.isStage) return true;
  }
  return false;
}

/** Objects a press can land on by name: visible, taking presses, their own target. */
function pressables(root: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  if (!root.visible || !root.mouseEnabled) return out;
  if (root instanceof Container && root.mouseChildren) {
    for (const c of root.children) pressables(c, out);
    return out;
  }
  if (root.name) out.push(root);
  return out;
}

// ---------------------------------------------------------------------------------------
// The run.

class Run {
  page!: HeadlessPage;
  game!: HeadlessGame;
  input = 0;
  private readonly trace: string[] = [];
  private readonly report: MonkeyReport;
  private readonly screensSeen = new Set<string>();
  private readonly levelsSeen = new Set<number>();
  private readonly wishesMet = new Set<string>();
  // The last word seen per wisher, and the scene it stood in.
  private readonly words = new Map<string, string>();
  private wordScene: DisplayObject | null = null;
  private lastScreen: DisplayObject | null = null;
  private stillFor = 0;
  private adFor = 0;
  private sobFor = 0;
  private carried: { proxy: DisplayObject; scene: DisplayObject } | null = null;
  private landing: { who: (typeof CHARACTERS)[number]; scene: DisplayObject; since: number; words: string } | null = null;
  private pointerDown = false;
  /** What the pointer went down on, when something lay over the game. */
  private downOn: ReturnType<Run['cover']> = null;
  /**
   * The page's pointers as the browser gives them to the game: the main one (the mouse on a
   * desktop page, a finger on a phone's) and further fingers, through the router that says
   * which of them count.
   */
  private router!: PointerRouter;
  private mouse = false;
  private readonly fingers = new Set<number>();
  private primaryFinger: number | null = null;
  private nextFinger = MAIN_POINTER + 1;
  /** A finger resting on the screen, where it went down. */
  private resting: { id: number; at: Point } | null = null;
  private candidates: DisplayObject[] | null = null;

  constructor(private readonly opts: MonkeyOptions) {
    this.report = {
      seed: opts.seed,
      inputs: opts.inputs,
      ticks: 0,
      screens: [],
      levels: [],
      wishes: [],
      reloads: 0,
      longestStill: 0,
      handOver: '',
      sent: {},
    };
  }

  fail(kind: string, detail: string): never {
    throw new MonkeyFailure(this.opts.seed, this.input, kind, detail, this.trace.slice(-12));
  }

  private note(what: string): void {
    this.trace.push(`${this.input}:${what}`);
    if (this.trace.length > 40) this.trace.splice(0, 20);
  }

  /** Runs one step of the game or of an input; anything thrown out of it is the game's failure. */
  private guard(what: string, step: () => void): void {
    try {
      step();
    } catch (err) {
      if (err instanceof MonkeyFailure) throw err;
      const message = err instanceof Error ? err.message : String(err);
      const place = err instanceof FaultError ? err.place : '';
      const kind = /frame script|level function/.test(place) || /frame script|level function/.test(message) ? 'a frame script or level function failed' : 'uncaught error';
      this.fail(kind, `${what}: ${message}`);
    }
  }

  // ---- the page

  async open(): Promise<void> {
    const isMobile = chance(0.5);
    this.page = await HeadlessPage.open({ isMobile });
    this.game = this.page.game;
    this.lastScreen = null;
    this.loops = [];
    this.scanned = 0;
    this.mark = 0;
    this.carried = null;
    this.landing = null;
    this.pointerDown = false;
    this.router = new PointerRouter(this.game.stage);
    this.mouse = !isMobile;
    this.fingers.clear();
    this.primaryFinger = null;
    this.resting = null;
    this.words.clear();
    this.wordScene = null;
    this.note(`page opened (${isMobile ? 'phone' : 'desktop'})`);
    this.page.fire('deviceready');
    // Until the plug-in's first decisive answer (or the wait for one) the page only loads.
    for (let i = 0; !this.page.started; i++) {
      if (i > 2000) this.fail('stuck at start-up', 'the game did not start within 2000 ticks of waiting');
      this.guard('start-up', () => {
        this.page.wait();
        if (chance(0.2)) this.answerAd();
      });
    }
  }

  // ---- ticks and checks

  tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.guard(`tick ${this.game.ticks + 1}`, () => this.game.tick());
      this.report.ticks++;
      this.candidates = null;
      this.checkEveryTick();
    }
  }

  private checkScreens(): void {
    const name = screenName();
    if (name) {
      if (!this.screensSeen.has(name)) {
        this.screensSeen.add(name);
        this.report.screens.push(name);
      }
    }
    if (G.currentStep && !this.levelsSeen.has(G.currentLevel)) {
      this.levelsSeen.add(G.currentLevel);
      this.report.levels.push(G.currentLevel);
    }
    const now = screenObject();
    if (now === this.lastScreen) return;
    const before = this.lastScreen;
    this.lastScreen = now;
    if (before && now) this.checkLoopsAfterScreenChange(name ?? '');
  }

  /**
   * On a change of screen: no loop started before it may still play, but the music of the
   * screen now shown (the level's music goes on under its level-up panel).
   */
  private checkLoopsAfterScreenChange(now: string): void {
    const musicHere = now === 'level' || now === 'levelUp' || now === 'levelPage' ? `level ${G.currentLevel}` : now === 'win' ? 'win' : 'welcome';
    const left = new Set<string>();
    for (const v of this.loops) {
      if (v.serial > this.mark || MUSIC_OF[v.id] === musicHere) continue;
      left.add(v.id);
    }
    if (left.size) this.fail('a looping sound outlived its screen', `${[...left].join(', ')} still playing on the ${now} screen`);
  }

  /** Looping voices still playing, kept up to date from the sound log as it grows. */
  private loops: RecordedVoice[] = [];
  private scanned = 0;
  /** Plays made before the step being checked. */
  private mark = 0;

  private scanLoops(): void {
    const voices = this.game.sound.voices;
    for (; this.scanned < voices.length; this.scanned++) if (voices[this.scanned].loop) this.loops.push(voices[this.scanned]);
    this.loops = this.loops.filter((v) => v.playing);
  }

  private checkEveryTick(): void {
    this.scanLoops();
    this.checkScreens();
    this.checkMusic();
    this.checkWishes();
    this.checkCarry();
    this.checkStill();
    this.checkSob();
    this.checkAdWait();
    this.checkOverlay();
    this.mark = this.scanned;
  }

  /** One music loop at a time. */
  private checkMusic(): void {
    const playing = this.loops.filter((v) => MUSIC.has(v.id)).map((v) => v.id);
    if (playing.length > 1) this.fail('a looping sound outlived its screen', `music playing together: ${playing.join(', ')}`);
  }

  /** A wish counts as met when its word gives way to the next, or the level-up panel comes. */
  private checkWishes(): void {
    const scene = G.currentStep;
    if (scene !== this.wordScene) {
      this.words.clear();
      this.wordScene = scene;
    }
    if (!scene) return;
    for (const w of WISHERS) {
      const word = G[w.wish];
      const before = this.words.get(w.who);
      if (before && before !== word) this.met(before);
      if (word) this.words.set(w.who, word);
      else this.words.delete(w.who);
    }
    if (G.levelUp) {
      for (const word of this.words.values()) this.met(word);
      this.words.clear();
    }
  }

  private met(word: string): void {
    const key = `${G.currentLevel}:${word}`;
    if (this.wishesMet.has(key)) return;
    this.wishesMet.add(key);
    this.report.wishes.push(key);
  }

  /** While carried, the proxy is shown in its scene; a carry ends only by a press on the scene, or with the scene. */
  private checkCarry(): void {
    const d = G.dragObject;
    const scene = G.currentStep;
    if (d) {
      if (!scene || !scene.contains(d)) this.fail('a carried proxy lost', `${d.name} is carried but not in the running scene`);
      if (!shown(d)) this.fail('a carried proxy lost', `${d.name} is carried yet hidden from the scene`);
      this.carried = { proxy: d, scene };
      return;
    }
    const was = this.carried;
    this.carried = null;
    this.checkLanding(scene);
    if (!was || was.scene !== scene || !scene) return;
    if (was.proxy.x !== -300 && shown(was.proxy)) this.fail('a carried proxy lost', `${was.proxy.name} was put down but stays in view at x ${was.proxy.x}`);
    const who = CHARACTERS.find((c) => scene.ch[c.proxy] === was.proxy);
    if (who) this.landing = { who, scene, since: this.game.ticks, words: wishWords() };
  }

  /**
   * A character put down soon stands at a place again, or the story goes on without her (she
   * may walk off): else nothing is carried, yet she is hidden from the scene.
   */
  private checkLanding(scene: DisplayObject | null): void {
    const l = this.landing;
    if (!l) return;
    if (l.scene !== scene || l.who.at() !== null || wishWords() !== l.words || G.isHappy || WISHERS.some((w) => G[w.show] || sc(w.bubble)?.currentFrame)) {
      this.landing = null;
      return;
    }
    if (this.game.ticks - l.since > LANDING_TICKS) {
      this.fail('a carried proxy lost', `${l.who.who} was put down ${LANDING_TICKS} ticks ago and stands nowhere since, with the story standing still: nothing is carried, yet she is hidden from the scene`);
    }
  }

  /** Called after an input that was not a press on the scene: a carry cannot end there. */
  private checkCarryKept(what: string): void {
    if (this.carried && !G.dragObject && G.currentStep === this.carried.scene) {
      this.fail('a carried proxy lost', `nothing is carried after ${what}, yet ${this.carried.proxy.name} was`);
    }
  }

  private checkStill(): void {
    if (!levelRunning() || G.dragObject || G.isHappy) {
      this.stillFor = 0;
      return;
    }
    let wanting = false;
    for (const w of WISHERS) {
      if (!G[w.wish]) continue;
      wanting = true;
      const b = sc(w.bubble);
      if (G[w.show] || (b && b.currentFrame !== 0)) {
        this.stillFor = 0;
        return;
      }
    }
    this.stillFor = wanting ? this.stillFor + 1 : 0;
    if (this.stillFor > this.report.longestStill) this.report.longestStill = this.stillFor;
    if (this.stillFor > STILL_TICKS) {
      const words = WISHERS.filter((w) => G[w.wish]).map((w) => `${w.who} "${G[w.wish]}"`).join(', ');
      this.fail('a stuck state', `level ${G.currentLevel}: ${words} standing with no bubble open and no happy moment for ${STILL_TICKS} ticks (Pimsy at ${positionOf('pimsy')?.currentLabel ?? 'nowhere'})`);
    }
  }

  /**
   * Pimsy's sobbing loop plays only while she sobs. While she is carried the level's update
   * silences it each tick; paused, the whole game is muted and the update waits.
   */
  private checkSob(): void {
    const sobbing = this.loops.some((v) => v.id === SOB_SOUND);
    const label = positionOf('pimsy')?.currentLabel ?? '';
    if (!sobbing || !levelRunning() || label.toLowerCase().includes('sobbing')) {
      this.sobFor = 0;
      return;
    }
    if (++this.sobFor > LOOP_GRACE_TICKS) {
      this.fail('a looping sound outlived its state', `${SOB_SOUND} plays while Pimsy shows "${label || 'nothing'}" (${positionOf('pimsy')?.name ?? 'no position'})`);
    }
  }

  /** A show the plug-in never answers is given up on; the game may not wait for it much longer. */
  private checkAdWait(): void {
    this.adFor = G.isAdPlaying ? this.adFor + 1 : 0;
    if (this.adFor > (SHOW_ANSWER_WAIT_MS / 1000 + 2) * 24) this.fail('a stuck state', 'an advertisement counts as on screen long after its wait ran out');
  }

  /** A paused level in landscape always shows the overlay that resumes it. */
  private checkOverlay(): void {
    if (G.Paused && G.currentStep && P.gameMode === 'landscape' && !this.page.view.overlay) {
      this.fail('a stuck state', 'the level is paused in landscape with no overlay to tap');
    }
  }

  // ---- inputs

  async send(): Promise<void> {
    this.opts.beforeInput?.(this.game, this.input);
    // The page of a level that cannot be played (no scene) has nothing to press but its Start,
    // which leads nowhere: the page is loaded again.
    if (G.levelInstruction && !levelBuilt(G.currentLevel)) {
      this.note(`level ${G.currentLevel} not built: reload`);
      this.report.reloads++;
      await this.open();
      return;
    }
    // On the welcome screen the player looks behind the settings fan while a screen there is unseen.
    const kind = G.welcome && this.unseenBehindFan().length && chance(0.5) ? 'steer' : weighted(WEIGHTS[G.currentStep && !G.levelUp ? 'level' : 'screen']);
    this.report.sent[kind] = (this.report.sent[kind] ?? 0) + 1;
    const carrying = G.dragObject;
    let pressedScene = false;
    this.guard(`input ${kind}`, () => {
      pressedScene = this.act(kind);
    });
    if (carrying && !pressedScene) this.checkCarryKept(kind);
    this.checkEveryTickAfterInput();
    if (kind !== 'wait' && kind !== 'longWait' && chance(TICK_AFTER)) this.tick();
  }

  private checkEveryTickAfterInput(): void {
    this.candidates = null;
    this.scanLoops();
    this.checkScreens();
    this.checkWishes();
    this.checkCarry();
    this.checkOverlay();
    this.mark = this.scanned;
  }

  /** Sends one input; says whether it pressed on the running level. */
  private act(kind: InputKind): boolean {
    switch (kind) {
      case 'tap':
        return this.tapSomething();
      case 'press':
        return this.pressAt(this.anyPoint());
      case 'down': {
        const p = this.anyPoint();
        this.note(`down ${p.x | 0},${p.y | 0}`);
        this.down(p);
        return !!G.currentStep;
      }
      case 'up': {
        const p = this.anyPoint();
        this.note(`up ${p.x | 0},${p.y | 0}`);
        this.up(p);
        return false;
      }
      case 'drag': {
        const from = this.tapPoint() ?? this.anyPoint();
        const to = this.anyPoint();
        this.note(`drag ${from.x | 0},${from.y | 0} to ${to.x | 0},${to.y | 0}`);
        this.down(from);
        const steps = between(2, 8);
        for (let i = 1; i <= steps; i++) {
          this.move({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
          if (chance(0.3)) this.tick();
        }
        this.up(to);
        return !!G.currentStep;
      }
      case 'multi': {
        const p = this.tapPoint() ?? this.anyPoint();
        const n = between(2, 3);
        this.note(`${n} quick presses at ${p.x | 0},${p.y | 0}`);
        for (let i = 0; i < n; i++) {
          this.down(p);
          this.up(p);
          if (chance(0.4)) this.tick();
        }
        return !!G.currentStep;
      }
      case 'rest': {
        // A finger goes down and stays there, or the one resting lifts.
        const r = this.resting;
        if (r) {
          this.note(`resting finger lifts`);
          this.resting = null;
          this.pointer('up', r.id, r.at);
          return false;
        }
        const at = this.anyPoint();
        this.note(`a finger rests at ${at.x | 0},${at.y | 0}`);
        this.resting = { id: this.nextFinger++, at };
        if (!this.cover()) this.pointer('down', this.resting.id, at);
        return !!G.currentStep;
      }
      case 'fingers': {
        // Two fingers at once, each on something that takes presses when there is such.
        const points = [this.tapPoint() ?? this.anyPoint(), this.tapPoint() ?? this.anyPoint()];
        const ids = points.map(() => this.nextFinger++);
        this.note(`two fingers at ${points.map((p) => `${p.x | 0},${p.y | 0}`).join(' and ')}`);
        if (this.cover()) return false;
        points.forEach((p, i) => this.pointer('down', ids[i], p));
        if (chance(0.5)) this.pointer('move', ids[1], { x: points[1].x + between(-30, 30), y: points[1].y + between(-30, 30) });
        if (chance(0.3)) this.tick();
        const order = chance(0.5) ? [0, 1] : [1, 0];
        for (const i of order) this.pointer('up', ids[i], points[i]);
        return !!G.currentStep;
      }
      case 'move': {
        const p = this.anyPoint();
        this.move(p);
        if (this.resting && chance(0.2)) this.pointer('move', this.resting.id, { x: this.resting.at.x + between(-5, 5), y: this.resting.at.y + between(-5, 5) });
        return false;
      }
      case 'wait':
        this.tick(between(1, 8));
        return false;
      case 'longWait': {
        const n = between(100, 500);
        this.note(`wait ${n} ticks`);
        this.tick(n);
        return false;
      }
      case 'steer':
        return this.steer();
      case 'pause':
        this.note('shell pause');
        this.page.fire('pause');
        return false;
      case 'resume':
        this.note('shell resume');
        this.page.fire('resume');
        return false;
      case 'overlayTap':
        if (!this.page.view.overlay) return false;
        this.note('overlay tap');
        onTap();
        return false;
      case 'offline':
      case 'online':
        this.note(kind);
        this.page.fire(kind);
        return false;
      case 'resize':
        this.resize();
        return false;
      case 'ad':
        this.answerAd();
        return false;
    }
  }

  private anyPoint(): Point {
    // Now and then a little outside the design, where a stretched or fitted window still reaches.
    return { x: between(-20, 820), y: between(-20, 500) };
  }

  private global(p: Point): Point {
    const out: Point = { x: 0, y: 0 };
    this.game.stage.matrix.apply(p.x, p.y, out);
    return { x: out.x, y: out.y };
  }

  /**
   * What lies over the game and takes the pointer instead: the upright hint, an
   * advertisement on screen, or the pause overlay (whose tap resumes the level).
   */
  private cover(): 'hint' | 'ad' | 'overlay' | null {
    if (this.page.view.hint) return 'hint';
    if (G.isAdPlaying) return 'ad';
    if (this.page.view.overlay) return 'overlay';
    return null;
  }

  private down(p: Point): void {
    this.pointerDown = true;
    this.downOn = this.cover();
    if (this.downOn) return;
    this.pointer('down', MAIN_POINTER, p);
  }

  /** One event of one pointer, as the page would have it. */
  private pointer(op: 'down' | 'move' | 'up', id: number, p: Point): void {
    const mouse = this.mouse && id === MAIN_POINTER;
    if (!mouse && op === 'down' && !this.fingers.has(id)) {
      if (this.fingers.size === 0) this.primaryFinger = id;
      this.fingers.add(id);
    }
    // Before its finger is down, the main pointer moves as a primary one would hover.
    const primary = mouse || this.primaryFinger === id || (id === MAIN_POINTER && this.fingers.size === 0);
    const g = this.global(p);
    this.router[op]({ id, primary, mouse, x: g.x, y: g.y });
    if (!mouse && op === 'up') {
      this.fingers.delete(id);
      if (this.primaryFinger === id) this.primaryFinger = null;
    }
  }

  private up(p: Point): void {
    this.pointerDown = false;
    const on = this.cover();
    if (on) {
      if (on === 'overlay' && this.downOn === 'overlay') onTap();
      return;
    }
    this.pointer('up', MAIN_POINTER, p);
  }

  private move(p: Point): void {
    if (this.cover()) return;
    this.pointer('move', MAIN_POINTER, p);
  }

  private pressAt(p: Point, what = `press ${p.x | 0},${p.y | 0}`): boolean {
    this.note(what);
    const inLevel = !!G.currentStep;
    this.down(p);
    this.up(p);
    return inLevel;
  }

  /** A point on something that takes presses under its name, or null when nothing does. */
  private tapPoint(): Point | null {
    if (!this.candidates) this.candidates = pressables(this.game.stage);
    for (let tries = 0; tries < 4 && this.candidates.length; tries++) {
      const o = pick(this.candidates);
      for (const p of this.game.pointInsideBounds(o, 6)) {
        if (this.game.stage.getObjectUnder(p.gx, p.gy) === o) return { x: p.x, y: p.y };
      }
    }
    return null;
  }

  private tapSomething(): boolean {
    const p = this.tapPoint();
    if (!p) return this.pressAt(this.anyPoint());
    const under = this.game.objectUnder(p.x, p.y);
    return this.pressAt(p, `tap ${under?.name ?? '?'}`);
  }

  private resize(): void {
    const upright = chance(0.25);
    const long = between(480, 2000);
    const short = between(240, Math.min(long, 1200));
    const size = { width: upright ? short : long, height: upright ? long : short, ratio: pick([1, 1.5, 2, 3]) };
    this.note(`resize ${size.width}x${size.height}@${size.ratio}`);
    this.page.resize(size);
  }

  /** Answers a call the plug-in has not answered: a success, an error, or never. */
  private answerAd(): void {
    const calls = this.page.pendingAds();
    if (!calls.length) return;
    const call: AdCall = pick(calls);
    if (chance(0.1)) {
      this.note(`plug-in never answers ${call.op} ${call.arg}`);
      this.page.neverAnswer(call);
      return;
    }
    const answers = AD_ANSWERS[call.op];
    if (chance(0.5)) {
      const a = pick(answers.ok);
      this.note(`plug-in ${call.op} ${call.arg}: "${a}"`);
      call.succeed(a);
    } else {
      const a = pick(answers.error);
      this.note(`plug-in ${call.op} ${call.arg} error "${a}"`);
      call.fail(a);
    }
  }

  // ---- steering

  private pressNamed(name: string): boolean {
    const p = pressPointFor(this.game, name);
    if (!p) return false;
    this.pressAt(p, `steer: ${name}`);
    return true;
  }

  /** What a player who wants to get on presses now: the screen's way on, or what the standing wish asks. */
  private steer(): boolean {
    if (this.page.view.overlay) {
      this.note('steer: overlay tap');
      onTap();
      return false;
    }
    if (G.levelUp) return this.pressNamed('BtnNext');
    if (G.currentStep) return this.steerWish();
    if (G.win) return this.pressNamed('BtnPlayAgain');
    if (G.levelInstruction) return this.pressNamed('BtnStart');
    if (G.instruction) return this.pressNamed('BtnClose');
    if (G.creditScreen) return this.pressNamed('BtnBack');
    if (G.welcome) return this.steerWelcome();
    return false;
  }

  private unseenBehindFan(): ('help' | 'credits')[] {
    return (['help', 'credits'] as const).filter((n) => !this.screensSeen.has(n));
  }

  /** The help or credits screen behind the settings fan while one is still unseen, else mostly Play. */
  private steerWelcome(): boolean {
    const unseen = this.unseenBehindFan();
    const explore = unseen.length > 0 || chance(0.15);
    if (!explore) return this.pressNamed('BtnPlay');
    if (!G.setting_open) return this.pressNamed('BtnSetting');
    const behind = unseen.length ? (unseen[0] === 'help' ? 'BtnInstruction' : 'BtnCredit') : pick(['BtnInstruction', 'BtnCredit', 'BtnSound']);
    return this.pressNamed(behind);
  }

  private steerWish(): boolean {
    const plan = autoplayPlans[G.currentLevel as LevelNumber];
    if (!plan) return false;
    const open = WISHERS.map((w) => G[w.wish]).filter((word) => word && plan[word]);
    if (G.dragObject) {
      // Put down what is carried where a standing wish's plan drops, one target after another.
      for (const word of open) {
        for (const drop of [plan[word].drop, plan[word].handBack]) {
          const target = drop ? dropTarget(drop) : undefined;
          const p = target ? this.game.pointInside(target) : null;
          if (!p) continue;
          this.pressAt(p, `steer: drop on ${drop}`);
          if (!G.dragObject) return true;
        }
      }
      this.note(`steer: nowhere to put ${G.dragObject.name} down for ${open.join(', ') || 'no wish'}`);
      return true;
    }
    for (const w of WISHERS) {
      const word = G[w.wish];
      if (!word || sc(w.bubble)?.currentLabel !== 'canAct') continue;
      const step: AutoplayStep | undefined = plan[word];
      if (!step) continue;
      let first: string | undefined;
      try {
        first = pickOf(step, word) ?? step.tap;
      } catch {
        // The wisher stands at none of the places the plan picks her from (she is on her way).
        continue;
      }
      if (first) {
        if (!this.pressNamed(first)) continue;
        if (!step.drop) for (const t of step.then ?? []) this.pressNamed(t);
        return true;
      }
      if (step.stroke) {
        const target = sc(step.stroke);
        const p = target ? this.game.pointInside(target) : null;
        if (!p) continue;
        this.note(`steer: stroke ${step.stroke}`);
        for (let i = 0; i < 40; i++) this.move({ x: p.x + (i % 2), y: p.y });
        return false;
      }
    }
    return false;
  }

  // ---- the hand-over

  /** Back to a page a player can play on: landscape, online, no overlay, no advertisement waiting, the pointer up. */
  private settle(): void {
    const w = this.page.windowSize;
    if (w.height > w.width) this.page.resize({ width: w.height, height: w.width, ratio: w.ratio });
    this.page.fire('online');
    this.page.fire('resume');
    if (this.pointerDown) this.up({ x: -10, y: -10 });
    if (this.resting) this.pointer('up', this.resting.id, this.resting.at);
    this.resting = null;
    for (const c of this.page.pendingAds()) if (c.op === 'show') c.succeed(plugin.CLOSED);
    this.tick(24);
    if (this.page.view.overlay) onTap();
    // The wishes open now are met as the plan says, so that the autoplay starts at a bubble opening.
    const openNow = () => WISHERS.filter((w) => G[w.wish] && sc(w.bubble)?.currentLabel === 'canAct').map((w) => G[w.wish]);
    const waiting = openNow();
    for (let i = 0; G.currentStep && !G.levelUp && i < 2400 && (G.dragObject || openNow().some((word) => waiting.includes(word))); i++) {
      if (i % 12 === 0) this.steerWish();
      this.tick();
    }
  }

  handOver(): void {
    this.note('hand-over');
    this.guard('hand-over', () => this.settle());
    if (G.levelInstruction && levelBuilt(G.currentLevel) && !G.currentStep) {
      for (let i = 0; !G.currentStep && i < 200; i++) {
        if (i % 24 === 0) this.pressNamed('BtnStart');
        this.tick();
      }
    }
    if (!G.currentStep || G.levelUp) {
      this.report.handOver = `no level in progress (on the ${screenName() ?? 'empty'} screen)`;
      return;
    }
    const level = G.currentLevel;
    let met = 0;
    try {
      met = autoplayLevel(this.game).length;
    } catch (err) {
      this.fail('the autoplay could not finish the level', `level ${level}: ${err instanceof Error ? err.message : String(err)}`);
    }
    // The autoplay ticked on its own and checked the level's end itself.
    this.scanLoops();
    this.mark = this.scanned;
    this.checkScreens();
    this.report.handOver = `the autoplay finished level ${level} (${met} more wishes met)`;
  }

  finish(): MonkeyReport {
    return this.report;
  }
}

/** Runs the monkey; throws a `MonkeyFailure` naming the seed and the input at the first fault. */
export async function runMonkey(opts: MonkeyOptions): Promise<MonkeyReport> {
  seedRandom(opts.seed);
  const run = new Run(opts);
  await run.open();
  for (run.input = 1; run.input <= opts.inputs; run.input++) {
    await run.send();
    if (opts.log && run.input % 10000 === 0) opts.log(`${run.input} inputs, tick ${run.game.ticks}, on the ${screenName()} screen, level ${G.currentLevel}`);
  }
  run.handOver();
  return run.finish();
}
