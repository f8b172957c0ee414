/**
 * Plays a level headless: reads each open wish, does what the level's autoplay plan says
 * the wish wants (pick and drop, tap, or stroke) and goes on until the level-up panel
 * shows. On the way it holds the level to what the player sees: each opening bubble shows
 * its wish's picture, the hint hand points at what the plan presses next, each press is
 * taken by the object the plan names, and nothing fails behind the scenes. A wish it
 * cannot meet within the bound, or any of these checks, fails loudly, naming the wish.
 */
import { type Clip, type DisplayObject, type Point } from '../../platform/display/index';
import { G } from '../state';
import { autoplayPlans, handTargets, type AutoplayStep, type HandTargets } from '../plan';
import { sc } from '../util';
import {
  centreMostDrawnPoint,
  describeObject,
  drawnPoints,
  takesPressAt,
} from '../../platform/display/drawn';
import type { HeadlessGame } from './driver';
import { WISHERS as WISHER_ROWS, WISHER_ORDER, type Wisher as WisherId } from '../wishers';
import type { LevelNumber } from '../levels/contract';

export interface WishMet {
  who: string;
  wish: string;
  /** Tick on which its bubble stood at "canAct". */
  openedAt: number;
  /** Tick on which the action met it. */
  metAt: number;
}

export interface AutoplayOptions {
  /** Ticks a wish may wait for its bubble or for being met before the run fails. */
  bound?: number;
  log?: (line: string) => void;
  /** Called before each press the plan makes on a pick or a tap, with the object pressed and the wish. */
  onPress?: PressSeen;
  /** Called as a wisher's bubble opens on a wish, before the plan acts on it. */
  onOpen?: (wisher: WisherId, wish: string) => void;
}

export type PressSeen = (name: string, wish: string) => void;

export class AutoplayError extends Error {}

/** The wishers as the log and the failures name them, with the wish and bubble read. */
const WISHERS = WISHER_ORDER.map((id) => ({
  id,
  who: WISHER_ROWS[id].called,
  wish: WISHER_ROWS[id].wish,
  bubble: WISHER_ROWS[id].bubble,
}));

type Wisher = (typeof WISHERS)[number];

function openWish(w: Wisher): string | null {
  const word = G[w.wish];
  if (!word) return null;
  return sc(w.bubble)?.currentLabel === 'canAct' ? word : null;
}

// ---------------------------------------------------------------------------------------
// Failures behind the scenes: under the tools' fault policy a failing frame script, level
// function or listener, and a go-to to a label the clip lacks, throw out of the tick or
// the press they happen in; the driver names the wish they happened at.

function failedAt(where: string, err: unknown): AutoplayError {
  if (err instanceof AutoplayError) return err;
  return new AutoplayError(`${where}: ${err instanceof Error ? err.message : String(err)}`);
}

/** What stands open now, for naming where a failure happened. */
function standing(): string {
  const open = WISHERS.filter((w) => G[w.wish]).map((w) => `${w.who}'s wish "${G[w.wish]}"`);
  return open.length ? open.join(', ') : 'between wishes';
}

// ---------------------------------------------------------------------------------------
// Entering a level.

/**
 * From the welcome screen to the running level N (the welcome screen always starts at level
 * 1), by the presses a player makes. Returns on the level's first tick after its set-up, once
 * its update has run there; gives the tick of the set-up.
 */
export function enterLevel(game: HeadlessGame, level: LevelNumber, bound = 200): number {
  game.tickUntil(() => G.welcome !== null, bound, 'welcome screen');
  G.currentLevel = level;
  game.press('BtnPlay');
  game.tickUntil(() => G.levelInstruction !== null, bound, 'level instruction screen');
  game.press('BtnStart');
  game.tickUntil(() => G.currentStep !== null, bound, `level ${level}`);
  const setUpAt = game.ticks;
  game.tick();
  return setUpAt;
}

// ---------------------------------------------------------------------------------------
// The wish's picture and the hint hand.

/** The bubble must show the picture labelled with its wish word. */
function checkPicture(w: Wisher, word: string): void {
  const shown = sc(w.bubble)?.ch.hint?.currentLabel ?? null;
  if (shown !== word)
    throw new AutoplayError(`${word}: ${w.who}'s bubble opened showing the picture ${JSON.stringify(shown)}`);
}

function handLabel(): string | null {
  return sc('hand1')?.currentLabel ?? null;
}

function targetsOf(table: HandTargets, label: string, wish: string): readonly string[] {
  const t = table[label];
  if (!t)
    throw new AutoplayError(
      `${wish}: the hint hand stands on "${label}", a label the level's hand table does not know`,
    );
  return t;
}

/** The first thing the plan presses for a wish. */
function firstPress(step: AutoplayStep): string | undefined {
  return step.pick ?? step.pickFrom?.[0] ?? step.tap ?? step.stroke;
}

/**
 * On the tick a bubble opens: where the plan says the wish has a hint, the hand stands on
 * the hint's label and that label points at what the plan presses first. Bubbles opening
 * on the same tick share the hand; the last routine to run has it, so either label will do.
 */
function checkHint(
  table: HandTargets | undefined,
  word: string,
  step: AutoplayStep,
  openingNow: readonly string[],
): void {
  const expected = step.hint;
  if (expected === undefined) return;
  const at = handLabel();
  if (at !== expected && !openingNow.includes(at ?? '')) {
    throw new AutoplayError(
      `${word}: the hint hand stands on ${JSON.stringify(at)}, not on its hint "${expected}"`,
    );
  }
  if (!table || at !== expected) return;
  const press = firstPress(step);
  const targets = targetsOf(table, expected, word);
  const presses = step.pickFrom ?? (press ? [press] : []);
  if (presses.length && !presses.some((p) => targets.includes(p))) {
    throw new AutoplayError(
      `${word}: the hint hand's "${expected}" points at ${targets.join(' or ') || 'nothing'}, but the plan presses ${press}`,
    );
  }
}

/** After a pick-up: a hand that moved must point at the drop the plan makes next (or be parked). */
function checkDropHint(
  table: HandTargets | undefined,
  before: string | null,
  step: AutoplayStep,
  word: string,
): void {
  const at = handLabel();
  if (!table || !step.drop || at === null || at === before) return;
  const targets = targetsOf(table, at, word);
  if (targets.length && !targets.includes(step.drop)) {
    throw new AutoplayError(
      `${word}: after picking up ${step.pick} the hint hand moved to "${at}", pointing at ${targets.join(' or ')}, but the plan drops on ${step.drop}`,
    );
  }
}

// ---------------------------------------------------------------------------------------
// Pressing.

/** The named object: the running scene's child of that instance name, else the first on the stage by name. */
function named(game: HeadlessGame, name: string): DisplayObject | null {
  return sc(name) ?? game.find(name);
}

/**
 * Where a player presses the named object: its centre-most drawn point, the drawn point
 * nearest the middle of its drawn box, as a child presses what it sees. Gives the point
 * (design units) when the press there is taken by the object under its own name, else
 * what takes it instead.
 */
export function aimAt(game: HeadlessGame, name: string): { at: Point } | { coveredBy: string } {
  const o = named(game, name);
  if (!o) return { coveredBy: `nothing, for nothing is named ${name}` };
  const p = centreMostDrawnPoint(o);
  if (!p) return { coveredBy: `nothing, for ${name} draws nothing` };
  if (takesPressAt(game.stage, o, name, p.gx, p.gy)) {
    const at: Point = { x: 0, y: 0 };
    game.stage.matrix.applyInverse(p.gx, p.gy, at);
    return { at };
  }
  const under = game.stage.getObjectUnder(p.gx, p.gy);
  return {
    coveredBy:
      under === o ? `${name} itself under the name ${JSON.stringify(o.name)}` : describeObject(under),
  };
}

/** The centre-most drawn point of the named object when a press there is taken by it, else null. */
export function pressPointFor(game: HeadlessGame, name: string): Point | null {
  const aim = aimAt(game, name);
  return 'at' in aim ? aim.at : null;
}

/**
 * Of the named object's drawn points, the share where a press is taken by it under its
 * name (nothing else drawn on top that takes presses); null when it is missing or draws nothing.
 */
export function tapShare(game: HeadlessGame, name: string): number | null {
  const o = named(game, name);
  const pts = o ? drawnPoints(o) : [];
  if (!o || !pts.length) return null;
  const taken = pts.filter((p) => takesPressAt(game.stage, o, name, p.gx, p.gy)).length;
  return taken / pts.length;
}

/** Ticks a press waits for something passing over its target to move off: one second. */
const PASSING_COVER_TICKS = 24;

function pressTaken(game: HeadlessGame, name: string, wish: string, onPress?: PressSeen): void {
  if (!named(game, name)) throw new AutoplayError(`${wish}: nothing named ${name}`);
  onPress?.(name, wish);
  let aim = aimAt(game, name);
  // What passes over a thing for a moment (the hint hand's ripple as it taps) is waited out,
  // as a child presses again a moment later; a cover that stays a second fails.
  for (let waited = 0; 'coveredBy' in aim && waited < PASSING_COVER_TICKS; waited++) {
    game.tick();
    aim = aimAt(game, name);
  }
  if ('coveredBy' in aim) {
    throw new AutoplayError(`${wish}: a press at the middle of ${name} as drawn goes to ${aim.coveredBy}`);
  }
  game.pressAt(aim.at.x, aim.at.y);
}

/** A scene child by instance name, or a child of one written `parent.child`. */
export function dropTarget(path: string): Clip | undefined {
  const [first, ...rest] = path.split('.');
  let o = sc(first);
  for (const n of rest) o = o?.ch[n];
  return o;
}

function dropOn(game: HeadlessGame, drop: string, wish: string): void {
  const target = dropTarget(drop);
  if (!target) throw new AutoplayError(`${wish}: no drop target ${drop} in the scene`);
  const p = game.pointInside(target);
  if (!p) throw new AutoplayError(`${wish}: no point on ${drop} to drop on`);
  game.pressAt(p.x, p.y);
  if (G.dragObject)
    throw new AutoplayError(`${wish}: dropping on ${drop} did not take the carried ${G.dragObject.name}`);
}

/** The plan's pick; for a character picked up wherever she stands, the one of the places she stands at now. */
export function pickOf(step: AutoplayStep, wish: string): string | undefined {
  if (!step.pickFrom) return step.pick;
  const found = step.pickFrom.find((n) => {
    const c = sc(n);
    return c !== undefined && WISHER_ORDER.some((id) => c === G[WISHER_ROWS[id].position]);
  });
  if (!found) throw new AutoplayError(`${wish}: the wisher stands at none of ${step.pickFrom.join(', ')}`);
  return found;
}

/** The wishes whose first drop is done, waiting for a callback to hand the proxy back. */
type HandBacks = Set<string>;

function act(
  game: HeadlessGame,
  step: AutoplayStep,
  wish: string,
  table: HandTargets | undefined,
  handBacks: HandBacks,
  onPress?: PressSeen,
): void {
  try {
    doAct(game, step, wish, table, handBacks, onPress);
  } catch (err) {
    throw failedAt(wish, err);
  }
}

function doAct(
  game: HeadlessGame,
  step: AutoplayStep,
  wish: string,
  table: HandTargets | undefined,
  handBacks: HandBacks,
  onPress?: PressSeen,
): void {
  if (step.handBack && handBacks.has(wish)) {
    // Nothing to do until the callback has put the proxy back on the pointer.
    if (G.dragObject) dropOn(game, step.handBack, wish);
    return;
  }
  const pick = pickOf(step, wish);
  if (pick) {
    const before = handLabel();
    pressTaken(game, pick, wish, onPress);
    if (step.drop) {
      if (!G.dragObject) throw new AutoplayError(`${wish}: pressing ${pick} picked nothing up`);
      checkDropHint(table, before, step, wish);
      dropOn(game, step.drop, wish);
      if (step.handBack) handBacks.add(wish);
    }
  } else if (step.tap) {
    pressTaken(game, step.tap, wish, onPress);
  } else if (step.stroke) {
    const target = sc(step.stroke);
    const p = target ? game.pointInside(target) : null;
    if (!p) throw new AutoplayError(`${wish}: nothing to stroke at ${step.stroke}`);
    for (let i = 0; i < 40; i++) game.moveTo(p.x + (i % 2), p.y);
  }
  for (const t of step.then ?? []) pressTaken(game, t, wish, onPress);
}

// ---------------------------------------------------------------------------------------
// The level's end.

/** The music, by the screen it belongs to; it goes on under the level-up panel. */
export const MUSIC_OF: Readonly<Record<string, string>> = {
  WelcomeSound: 'welcome',
  IngameSound1: 'level 1',
  IngameSound2: 'level 2',
  IngameSound3: 'level 3',
  WinSound: 'win',
};
export const MUSIC = new Set(Object.keys(MUSIC_OF));

/** What must hold once the level-up panel shows: the level left nothing running or carried. */
function checkLevelEnd(game: HeadlessGame, playsBeforePanel: number): void {
  const faults: string[] = [];
  const loops = game.sound.voices
    .filter((v) => v.loop && !MUSIC.has(v.id) && v.serial <= playsBeforePanel && v.playing)
    .map((v) => v.id);
  if (loops.length) faults.push(`looping sounds of the level still play: ${[...new Set(loops)].join(', ')}`);
  if (G.loopCnt !== 0) faults.push(`the pass counter stands at ${G.loopCnt}`);
  if (G.dragObject) faults.push(`${G.dragObject.name} is still carried`);
  if (faults.length) throw new AutoplayError(`at the level-up panel: ${faults.join('; ')}`);
}

/** Plays the running level to its level-up panel; returns each wish with the tick it was met. */
export function autoplayLevel(game: HeadlessGame, opts: AutoplayOptions = {}): WishMet[] {
  const bound = opts.bound ?? 2400;
  const log = opts.log ?? (() => {});
  const level = G.currentLevel as LevelNumber;
  const plan = autoplayPlans[level];
  if (!plan) throw new AutoplayError(`level ${level} registers no autoplay plan`);
  const table = handTargets[level];
  const met: WishMet[] = [];
  const opened = new Map<string, number>();
  const handBacks: HandBacks = new Set();
  let idle = 0;
  let playsBeforePanel = game.sound.voices.length;
  while (!G.levelUp) {
    let acted = false;
    // The hint labels of the bubbles that open on this tick (they share the hand).
    const openingNow = WISHERS.filter((w) => openWish(w) && !opened.has(w.who)).map(
      (w) => plan[G[w.wish]]?.hint ?? '',
    );
    for (const w of WISHERS) {
      const word = openWish(w);
      const key = w.who;
      if (!word) {
        opened.delete(key);
        continue;
      }
      const step = plan[word];
      if (!step) throw new AutoplayError(`level ${level}: no plan for ${w.who}'s wish "${word}"`);
      if (!opened.has(key)) {
        opened.set(key, game.ticks);
        checkPicture(w, word);
        checkHint(table, word, step, openingNow);
        opts.onOpen?.(w.id, word);
      }
      act(game, step, word, table, handBacks, opts.onPress);
      if (openWish(w) === word) {
        if (game.ticks - opened.get(key)! > bound) {
          throw new AutoplayError(`level ${level}: ${w.who}'s wish "${word}" not met within ${bound} ticks`);
        }
        continue;
      }
      handBacks.delete(word);
      const rec = { who: w.who, wish: word, openedAt: opened.get(key)!, metAt: game.ticks };
      met.push(rec);
      opened.delete(key);
      log(`tick ${String(rec.metAt).padStart(5)}  ${w.who.padEnd(7)} ${word}`);
      acted = true;
    }
    if (G.levelUp) break;
    // Open wishes have their own bound; this one catches a story that opens no wish at all.
    idle = acted || opened.size > 0 ? 0 : idle + 1;
    if (idle > bound) {
      const waiting = WISHERS.map((w) => `${w.who}=${JSON.stringify(G[w.wish])}`).join(' ');
      throw new AutoplayError(`level ${level}: no wish could be met for ${bound} ticks (${waiting})`);
    }
    playsBeforePanel = game.sound.voices.length;
    try {
      game.tick();
    } catch (err) {
      throw failedAt(`tick ${game.ticks} (${standing()})`, err);
    }
  }
  checkLevelEnd(game, playsBeforePanel);
  log(`tick ${String(game.ticks).padStart(5)}  level-up panel`);
  return met;
}
