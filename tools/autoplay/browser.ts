/**
 * Plays a level in a browser page by real pointer input, for the browser tests and the
 * level bench: the page is opened with `?inspect`, its inspector says what stands where,
 * and each wish is met as the level's autoplay plan says, by pressing the object and then
 * the target where the inspector puts them, or by pointer moves over what is stroked.
 */
import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { AutoplayPlan, AutoplayStep } from '../../game/plan';
import type { LevelNumber } from '../../game/levels/numbers';
import type { InspectState, PageAim, PageRect } from '../../shell/inspect';
import { WISHERS as WISHER_ROWS, WISHER_ORDER } from '../../game/wishers';

/** A press at a point of the page: a mouse click or a tap. */
export type PressAt = (x: number, y: number) => Promise<void>;

export interface BrowserPlayOptions {
  /** Lets the game run on for this many milliseconds (in real time, or on the test's clock). */
  advance: (ms: number) => Promise<void>;
  press: PressAt;
  /** A pointer move to a point of the page, for the wishes met by stroking. */
  move?: PressAt;
  log?: (line: string) => void;
}

export interface BrowserWish {
  who: string;
  wish: string;
  /** The game's tick on which the wish was met. */
  tick: number;
}

/**
 * The wishers by the bubble they wish in; the inspector keys wishes by position or proxy name,
 * and a wisher's positions are named as her proxy is without its "D" (baby1, mom2, orik3).
 */
const WISHERS = WISHER_ORDER.map((k) => {
  const { called, bubble, proxy } = WISHER_ROWS[k];
  return { who: called, bubble, owns: (key: string) => key === proxy || key.startsWith(proxy.slice(1)) };
});

/** Points of a rectangle to try, centre first, then a widening ring (what lies on top may hide the centre). */
function pointsOf(r: PageRect): { x: number; y: number }[] {
  const pts: { x: number; y: number }[] = [];
  const steps = 8;
  for (let j = 0; j <= steps; j++) {
    for (let i = 0; i <= steps; i++) {
      const fx = 0.5 + ((i % 2 ? 1 : -1) * Math.ceil(i / 2)) / (steps + 2);
      const fy = 0.5 + ((j % 2 ? 1 : -1) * Math.ceil(j / 2)) / (steps + 2);
      pts.push({ x: r.x + r.width * fx, y: r.y + r.height * fy });
    }
  }
  return pts.sort((a, b) => dist(a, r) - dist(b, r));
}

function dist(p: { x: number; y: number }, r: PageRect): number {
  return Math.hypot(p.x - (r.x + r.width / 2), p.y - (r.y + r.height / 2));
}

export class BrowserPlayer {
  /** What the page reported as failing (its errors and error messages), for the caller to check. */
  errors: string[] = [];
  /** Called on each wish once its bubble is open and takes presses, before it is met (the screenshot command shoots it there). */
  atOpen?: (open: { who: string; wish: string }) => Promise<void>;

  constructor(
    readonly page: Page,
    private readonly opts: BrowserPlayOptions,
  ) {}

  state(): Promise<InspectState> {
    return this.page.evaluate(() => (window as unknown as { __pimsy: { state(): InspectState } }).__pimsy.state());
  }

  rect(name: string): Promise<PageRect | null> {
    return this.page.evaluate((n) => (window as unknown as { __pimsy: { rect(n: string): PageRect | null } }).__pimsy.rect(n), name);
  }

  aim(name: string): Promise<PageAim | null> {
    return this.page.evaluate((n) => (window as unknown as { __pimsy: { aim(n: string): PageAim | null } }).__pimsy.aim(n), name);
  }

  label(name: string): Promise<string | null> {
    return this.page.evaluate((n) => (window as unknown as { __pimsy: { label(n: string): string | null } }).__pimsy.label(n), name);
  }

  /** Lets the game run until the test holds, checked every `stepMs`; throws past `limitMs` of game time. */
  async until(test: (s: InspectState) => boolean | Promise<boolean>, what: string, limitMs = 120_000, stepMs = 100): Promise<InspectState> {
    for (let waited = 0; ; waited += stepMs) {
      const s = await this.state();
      if (await test(s)) return s;
      if (waited > limitMs) throw new Error(`${what}: not reached within ${limitMs} ms of game time (${JSON.stringify(s)})`);
      await this.opts.advance(stepMs);
    }
  }

  /**
   * Presses the named instance at its centre-most drawn point only, as a child presses what
   * it sees; fails naming what lies on top when something else would take the press there,
   * or when three presses there are not taken.
   */
  async pressOn(name: string, taken: () => Promise<boolean>, what: string): Promise<void> {
    // The page goes on playing between the look and the press: what passes over the middle
    // at that moment (the hint hand's ripple) takes the press, so a child presses again.
    for (let attempt = 1; ; attempt++) {
      let aim = await this.aim(name);
      // The player looks only every few ticks: something passing over may stand there at
      // that moment; a cover that stays a second of game time fails.
      for (let waited = 0; aim?.coveredBy && waited < 1000; waited += 50) {
        await this.opts.advance(50);
        aim = await this.aim(name);
      }
      if (!aim) throw new Error(`${what}: the inspector finds no ${name} drawn`);
      if (aim.coveredBy !== null) throw new Error(`${what}: a press at the middle of ${name} as drawn goes to ${aim.coveredBy}`);
      await this.opts.press(aim.x, aim.y);
      // A button answers after its press feedback: a second of game time is well past it.
      for (let waited = 0; waited <= 1000; waited += 50) {
        if (await taken()) return;
        await this.opts.advance(50);
      }
      if (attempt === 3) throw new Error(`${what}: three presses at the middle of ${name} were not taken`);
    }
  }

  /**
   * Drops on the named instance where the inspector puts it, going on to further points
   * inside its rectangle while the drop leaves `taken` false (a drop place need not take
   * presses itself; what lies over its middle may).
   */
  async dropOn(name: string, taken: () => Promise<boolean>, what: string): Promise<void> {
    const r = await this.rect(name);
    if (!r) throw new Error(`${what}: the inspector finds no ${name} drawn`);
    for (const p of pointsOf(r)) {
      await this.opts.press(p.x, p.y);
      if (await taken()) return;
    }
    throw new Error(`${what}: no press inside ${name}'s rectangle ${JSON.stringify(r)} was taken`);
  }

  /** The wish of an open bubble, with its wisher, or null. */
  async openWish(): Promise<{ who: string; bubble: string; wish: string } | null> {
    const s = await this.state();
    for (const w of WISHERS) {
      const wish = Object.entries(s.wishes).find(([k]) => w.owns(k))?.[1];
      if (wish && (await this.label(w.bubble)) === 'canAct') return { who: w.who, bubble: w.bubble, wish };
    }
    return null;
  }

  private async meet(step: AutoplayStep, bubble: string, wish: string): Promise<void> {
    const closed = async () => (await this.label(bubble)) !== 'canAct';
    const pick = step.pick ?? (step.pickFrom ? await this.standing(step.pickFrom, wish) : undefined);
    if (pick && step.drop) {
      await this.pressOn(pick, async () => (await this.state()).carrying !== null, `${wish}: picking up ${pick}`);
      // A drop on a child (`baby1.hitBaby1`) is tried over its parent's rectangle, which holds it.
      const drop = step.drop.split('.')[0];
      await this.dropOn(drop, async () => (await this.state()).carrying === null, `${wish}: dropping on ${step.drop}`);
      if (step.handBack) {
        await this.until((st) => st.carrying !== null, `${wish}: the proxy handed back`);
        await this.dropOn(step.handBack, async () => (await this.state()).carrying === null, `${wish}: dropping on ${step.handBack}`);
      }
    } else if (step.pick ?? step.tap) {
      await this.pressOn((step.pick ?? step.tap)!, closed, `${wish}: pressing ${step.pick ?? step.tap}`);
    } else if (step.stroke && this.opts.move) {
      // Forty moves to and fro by a pixel over the middle of what is stroked.
      const r = await this.rect(step.stroke);
      if (!r) throw new Error(`${wish}: the inspector finds no ${step.stroke} drawn`);
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      for (let i = 0; i < 40; i++) await this.opts.move(x + (i % 2), y);
    } else throw new Error(`${wish}: the browser player presses, drops and strokes only, the plan wants ${JSON.stringify(step)}`);
    for (const t of step.then ?? []) await this.pressOn(t, async () => true, `${wish}: pressing ${t}`);
    if (!(await closed())) throw new Error(`${wish}: met as planned, yet its bubble stays open`);
  }

  /** Of the places a plan's pick may be made from, the one where the wisher of `wish` stands (the inspector keys her wish by it). */
  private async standing(places: readonly string[], wish: string): Promise<string> {
    const s = await this.state();
    const at = places.find((p) => s.wishes[p] === wish);
    if (!at) throw new Error(`${wish}: its wisher stands at none of ${places.join(', ')} (${JSON.stringify(s.wishes)})`);
    return at;
  }

  /**
   * From the welcome screen into level N by presses on Play and on its page's Start (Play
   * leads to the page of the level the game stands at, set here first, as a player who had
   * played the levels before would find it). A seed fixes the game's random choices.
   */
  async startLevel(level: LevelNumber, seed?: number): Promise<void> {
    await this.until((s) => s.screen === 'welcome', 'the welcome screen', 60_000, 250);
    await this.page.evaluate(
      async ({ state, random, level, seed }) => {
        const { G } = await import(/* @vite-ignore */ state);
        G.currentLevel = level;
        if (seed !== undefined) (await import(/* @vite-ignore */ random)).seedRandom(seed);
      },
      { state: `/@fs${resolve('game/state.ts')}`, random: `/@fs${resolve('platform/random.ts')}`, level, seed },
    );
    await this.pressOn('BtnPlay', async () => (await this.state()).screen !== 'welcome', 'Play');
    await this.until((s) => s.screen === 'levelPage', 'the level page');
    await this.pressOn('BtnStart', async () => (await this.state()).screen !== 'levelPage', 'Start');
    await this.until((s) => s.screen === 'level' && s.level === level, `level ${level}`);
  }

  /** Plays on until `count` wishes are met or the level-up panel shows, whichever comes first. */
  async playWishes(plan: AutoplayPlan, count = Infinity, onWish?: (w: BrowserWish) => void): Promise<BrowserWish[]> {
    const met: BrowserWish[] = [];
    const log = this.opts.log ?? (() => {});
    while (met.length < count) {
      let open: Awaited<ReturnType<BrowserPlayer['openWish']>> = null;
      // A quarter of a second between looks: six ticks, well inside any wish's patience.
      const s = await this.until(async (st) => st.screen === 'levelUp' || (open = await this.openWish()) !== null, `wish ${met.length + 1}`, 120_000, 250);
      if (s.screen === 'levelUp' || !open) break;
      const { who, bubble, wish } = open as { who: string; bubble: string; wish: string };
      const step = plan[wish];
      if (!step) throw new Error(`no plan for ${who}'s wish "${wish}"`);
      await this.atOpen?.({ who, wish });
      await this.meet(step, bubble, wish);
      const w = { who, wish, tick: (await this.state()).ticks };
      met.push(w);
      onWish?.(w);
      log(`tick ${String(w.tick).padStart(5)}  ${who.padEnd(7)} ${wish}`);
    }
    return met;
  }
}
