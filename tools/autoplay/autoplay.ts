/**
 * Plays a level headless: reads each open wish, does what the level's autoplay plan says
 * the wish wants (pick and drop, tap, or stroke) and goes on until the level-up panel
 * shows. A wish it cannot meet within the bound fails loudly.
 */
import { G } from '../../game/state';
import { autoplayPlans, type AutoplayStep } from '../../game/plan';
import { sc } from '../../game/util';
import type { HeadlessGame } from './driver';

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
}

export class AutoplayError extends Error {}

const WISHERS = [
  { who: 'Pimsy', wish: 'nextAction', bubble: 'bubble' },
  { who: 'mother', wish: 'nextAction1', bubble: 'bubble1' },
  { who: 'Orik', wish: 'nextAction2', bubble: 'bubble2' },
  { who: 'Lirra', wish: 'nextAction3', bubble: 'bubble3' },
] as const;

function openWish(w: (typeof WISHERS)[number]): string | null {
  const word = G[w.wish];
  if (!word) return null;
  return sc(w.bubble)?.currentLabel === 'canAct' ? word : null;
}

/** From the welcome screen to the running level N (the welcome screen always starts at level 1). */
export function enterLevel(game: HeadlessGame, level: 1 | 2 | 3, bound = 200): void {
  game.tickUntil(() => G.welcome !== null, bound, 'welcome screen');
  G.currentLevel = level;
  game.press('BtnPlay');
  game.tickUntil(() => G.levelInstruction !== null, bound, 'level instruction screen');
  game.press('BtnStart');
  game.tickUntil(() => G.currentStep !== null, bound, `level ${level}`);
}

function act(game: HeadlessGame, step: AutoplayStep, wish: string): void {
  try {
    doAct(game, step, wish);
  } catch (err) {
    if (err instanceof AutoplayError) throw err;
    throw new AutoplayError(`${wish}: ${err instanceof Error ? err.message : String(err)}`);
  }
}

function doAct(game: HeadlessGame, step: AutoplayStep, wish: string): void {
  if (step.pick) {
    game.press(step.pick);
    if (step.drop) {
      if (!G.dragObject) throw new AutoplayError(`${wish}: pressing ${step.pick} picked nothing up`);
      const target = sc(step.drop);
      if (!target) throw new AutoplayError(`${wish}: no drop target ${step.drop} in the scene`);
      const p = game.pointInside(target);
      if (!p) throw new AutoplayError(`${wish}: no point on ${step.drop} to drop on`);
      game.pressAt(p.x, p.y);
      if (G.dragObject) throw new AutoplayError(`${wish}: dropping on ${step.drop} did not take the carried ${G.dragObject.name}`);
    }
  } else if (step.tap) {
    game.press(step.tap);
  } else if (step.stroke) {
    const target = sc(step.stroke);
    const p = target ? game.pointInside(target) : null;
    if (!p) throw new AutoplayError(`${wish}: nothing to stroke at ${step.stroke}`);
    for (let i = 0; i < 40; i++) game.moveTo(p.x + (i % 2), p.y);
  }
  for (const t of step.then ?? []) game.press(t);
}

/** Plays the running level to its level-up panel; returns each wish with the tick it was met. */
export function autoplayLevel(game: HeadlessGame, opts: AutoplayOptions = {}): WishMet[] {
  const bound = opts.bound ?? 2400;
  const log = opts.log ?? (() => {});
  const level = G.currentLevel as 1 | 2 | 3;
  const plan = autoplayPlans[level];
  if (!plan) throw new AutoplayError(`level ${level} registers no autoplay plan`);
  const met: WishMet[] = [];
  const opened = new Map<string, number>();
  let idle = 0;
  while (!G.levelUp) {
    let acted = false;
    for (const w of WISHERS) {
      const word = openWish(w);
      const key = w.who;
      if (!word) {
        opened.delete(key);
        continue;
      }
      if (!opened.has(key)) opened.set(key, game.ticks);
      const step = plan[word];
      if (!step) throw new AutoplayError(`level ${level}: no plan for ${w.who}'s wish "${word}"`);
      act(game, step, word);
      if (openWish(w) === word) {
        if (game.ticks - opened.get(key)! > bound) {
          throw new AutoplayError(`level ${level}: ${w.who}'s wish "${word}" not met within ${bound} ticks`);
        }
        continue;
      }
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
    game.tick();
  }
  log(`tick ${String(game.ticks).padStart(5)}  level-up panel`);
  return met;
}
