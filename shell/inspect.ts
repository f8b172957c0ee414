/**
 * A read-only look into the running game, for browser tests and for people tuning it. The
 * page loads this module only when its address carries `?inspect`; it then offers
 * `window.__pimsy`. Nothing here changes the game: each call reads and copies.
 */
import { stageBounds } from '../platform/display/bounds';
import { centreMostDrawnPoint, describeObject, takesPressAt } from '../platform/display/drawn';
import { Clip, Container, type DisplayObject, type Stage } from '../platform/display/index';
import { G } from '../game/state';
import { WISHERS, WISHER_ORDER, bubbleAsked, positionOf, wishOf, type Wisher } from '../game/wishers';

export type ScreenName = 'welcome' | 'help' | 'credits' | 'levelPage' | 'level' | 'levelUp' | 'win';

export interface InspectState {
  screen: ScreenName | null;
  level: number;
  ticks: number;
  /** Each standing wish by its wisher's instance name (her position, or her proxy while carried). */
  wishes: Record<string, string>;
  /** The carried proxy's name, or null. */
  carrying: string | null;
}

/** A rectangle in page CSS pixels. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a player presses a thing: its centre-most drawn point, in page CSS pixels. */
export interface PageAim {
  x: number;
  y: number;
  /** What a press there goes to when that is not the thing itself under its name (null when it is). */
  coveredBy: string | null;
}

export interface Inspector {
  state(): InspectState;
  rect(name: string): PageRect | null;
  aim(name: string): PageAim | null;
  label(name: string): string | null;
}

/** Where the inspector reads the stage and the canvas it is drawn on. */
export interface InspectSource {
  stage(): Stage | null;
  canvas(): HTMLCanvasElement | null;
}

function screens(): [ScreenName, DisplayObject | null][] {
  return [
    ['welcome', G.welcome],
    ['help', G.instruction],
    ['credits', G.creditScreen],
    ['levelPage', G.levelInstruction],
    ['level', G.currentStep],
    ['levelUp', G.levelUp],
    ['win', G.win],
  ];
}

/** The screens on the root clip, top first. */
function shownScreens(): [ScreenName, DisplayObject][] {
  const root = G.root;
  if (!root) return [];
  const on = screens().filter((s): s is [ScreenName, DisplayObject] => s[1] !== null && s[1].parent === root);
  return on.sort((a, b) => root.children.indexOf(b[1]) - root.children.indexOf(a[1]));
}

/**
 * A wish stands from when it is made until it is met: while its bubble waits to open or is
 * open. Meeting it closes the bubble (back to its first frame) with nothing due. The word
 * stays after the wish is met, until the next one.
 */
function standing(who: Wisher): boolean {
  if (!wishOf(who)) return false;
  if (bubbleAsked(who)) return true;
  const bubble = G.currentStep?.ch[WISHERS[who].bubble];
  return bubble instanceof Clip && bubble.currentFrame !== 0;
}

/** The shallowest instance of that name under the screens shown, the top one searched first. */
export function findInstance(name: string): DisplayObject | null {
  for (const [, s] of shownScreens()) {
    const found = findUnder(s, name);
    if (found) return found;
  }
  return null;
}

function findUnder(top: DisplayObject, name: string): DisplayObject | null {
  const queue: DisplayObject[] = [top];
  for (let i = 0; i < queue.length; i++) {
    const o = queue[i]!;
    if (o instanceof Clip && o.ch[name]) return o.ch[name];
    if (o instanceof Container) {
      for (const c of o.children) {
        if (c.name === name) return c;
        queue.push(c);
      }
    }
  }
  return null;
}

/** The name its parent clip knows it by (characters' proxies go unnamed), else its own name. */
export function instanceName(o: DisplayObject): string | null {
  const p = o.parent;
  if (p instanceof Clip) for (const [n, c] of Object.entries(p.ch)) if (c === o) return n;
  return o.name;
}

export function createInspector(src: InspectSource): Inspector {
  return Object.freeze({
    state(): InspectState {
      const wishes: Record<string, string> = {};
      for (const who of WISHER_ORDER) {
        if (!standing(who)) continue;
        const at = positionOf(who);
        wishes[(at && instanceName(at)) ?? WISHERS[who].proxy] = wishOf(who);
      }
      return {
        screen: shownScreens()[0]?.[0] ?? null,
        level: G.currentLevel,
        ticks: src.stage()?.ticks ?? 0,
        wishes,
        carrying: G.dragObject ? instanceName(G.dragObject) : null,
      };
    },

    rect(name: string): PageRect | null {
      const o = findInstance(name);
      const canvas = src.canvas();
      const b = o ? stageBounds(o) : null;
      if (!o || !b || !canvas || canvas.width === 0 || canvas.height === 0) return null;
      // Buffer pixels (the stage's scale included) to the page.
      const page = canvas.getBoundingClientRect();
      const sx = page.width / canvas.width;
      const sy = page.height / canvas.height;
      return {
        x: page.left + b.x0 * sx,
        y: page.top + b.y0 * sy,
        width: (b.x1 - b.x0) * sx,
        height: (b.y1 - b.y0) * sy,
      };
    },

    aim(name: string): PageAim | null {
      const o = findInstance(name);
      const canvas = src.canvas();
      const stage = src.stage();
      const p = o ? centreMostDrawnPoint(o) : null;
      if (!o || !p || !stage || !canvas || canvas.width === 0 || canvas.height === 0) return null;
      const page = canvas.getBoundingClientRect();
      const coveredBy = takesPressAt(stage, o, name, p.gx, p.gy)
        ? null
        : describeObject(stage.getObjectUnder(p.gx, p.gy));
      return {
        x: page.left + (p.gx * page.width) / canvas.width,
        y: page.top + (p.gy * page.height) / canvas.height,
        coveredBy,
      };
    },

    label(name: string): string | null {
      const o = findInstance(name);
      return o instanceof Clip ? o.currentLabel : null;
    },
  });
}

export function installInspector(win: { __pimsy?: Inspector }, src: InspectSource): void {
  Object.defineProperty(win, '__pimsy', {
    value: createInspector(src),
    writable: false,
    configurable: false,
    enumerable: false,
  });
}
