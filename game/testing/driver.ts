/**
 * Runs the game headless: a stage ticked by hand at 24 per second, a fake clock for the
 * game's timers (moved on with every tick) and a sound backend that only records.
 */
import { Harness } from '../../platform/testing/harness';
import { FakeClock } from '../../platform/timers/index';
import { SoundFacility } from '../../platform/sound/index';
import { HeadlessSoundBackend } from '../../platform/sound/headless';
import { tweens } from '../../platform/tween/Tween';
import { drawnBounds } from '../../platform/display/bounds';
import { Container, type Clip, type DisplayObject, type Point, type SymbolRegistry } from '../../platform/display/index';
import { G, resetPageState } from '../state';
import { gameEnv } from '../hooks';
import { bootGame } from '../boot';
import { setSoundFacility } from '../sound';
import '../controller';

export const TICK_MS = 1000 / 24;

/** The sounds the controller itself plays, registered so that the recorder sees them. */
export const CONTROLLER_SOUNDS = [
  'WelcomeSound',
  'IngameSound1',
  'IngameSound2',
  'IngameSound3',
  'WinSound',
  'LevelUp',
  'ClickSound',
  'WatchSound',
  'TensedSound',
  'sobbingSound',
  'TensedSound2',
  'SobbingSound2',
  'TensedSound1',
  'SobbingSound1',
  'LaughSound',
  'FountainWater',
  'BGSound',
  'BoyCryOne',
];

export interface HeadlessOptions {
  isMobile?: boolean;
  /** Sound identifiers to register (default: the controller's own). */
  sounds?: readonly string[];
  /** The registry the game is built from (default: the game's library). */
  symbols?: SymbolRegistry;
}

export class HeadlessGame {
  readonly harness = new Harness();
  readonly clock = new FakeClock();
  readonly sound: HeadlessSoundBackend;
  readonly facility: SoundFacility;
  root: Clip | null = null;
  /** Called after every tick, once the stage is drawn: for watching what the player saw. */
  readonly afterTick: (() => void)[] = [];

  private constructor(opts: HeadlessOptions) {
    tweens.clear();
    resetPageState();
    G.isMobile = opts.isMobile ?? false;
    this.sound = new HeadlessSoundBackend({ now: () => this.clock.now() });
    this.facility = new SoundFacility(this.sound);
    setSoundFacility(this.facility);
    gameEnv.timers = this.clock;
  }

  /** Boots a game: the root clip is on the stage; its set-up runs on the first tick. */
  static async start(opts: HeadlessOptions = {}): Promise<HeadlessGame> {
    const game = new HeadlessGame(opts);
    for (const id of opts.sounds ?? CONTROLLER_SOUNDS) await game.facility.register(id, { url: `sounds/${id}.mp3` });
    game.root = bootGame(game.harness.stage, opts.symbols);
    return game;
  }

  get stage() {
    return this.harness.stage;
  }

  get ticks(): number {
    return this.stage.ticks;
  }

  /** Moves time on by n ticks: the timers that fall due, then one tick of the stage. */
  tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.clock.advance(TICK_MS);
      this.harness.tick();
      for (const watch of this.afterTick) watch();
    }
  }

  /** Ticks until the test holds (checked before each tick); returns the ticks taken, throws past the bound. */
  tickUntil(test: () => boolean, bound: number, what = 'condition'): number {
    for (let i = 0; i <= bound; i++) {
      if (test()) return i;
      this.tick();
    }
    throw new Error(`${what} not reached within ${bound} ticks`);
  }

  find(name: string): DisplayObject | null {
    return this.harness.find(name);
  }

  /** Presses (and releases) a named object where a press lands on it. */
  press(name: string): void {
    const o = this.find(name);
    if (!o) throw new Error(`nothing named ${name} on the stage`);
    const p = this.harness.pointOn(o);
    if (!p) throw new Error(`${name} cannot be pressed anywhere`);
    this.pressAt(p.x, p.y);
  }

  /**
   * Presses and releases at a stage point in design units. (The stage's own `pressAt`
   * releases at a point its hit search has overwritten, so no click follows.)
   */
  pressAt(x: number, y: number): void {
    const p: Point = { x: 0, y: 0 };
    this.stage.matrix.apply(x, y, p);
    const gx = p.x;
    const gy = p.y;
    this.stage.pointerDown(gx, gy);
    this.stage.pointerUp(gx, gy);
  }

  /** A pointer move to a stage point in design units (no button held). */
  moveTo(x: number, y: number): void {
    const p: Point = { x: 0, y: 0 };
    this.stage.matrix.apply(x, y, p);
    this.stage.pointerMove(p.x, p.y);
  }

  /**
   * A stage point (design units) on a drawn part of the object, where a press reaches the
   * running screen: for drop targets, which need not take presses themselves.
   */
  pointInside(o: DisplayObject): Point | null {
    const screen = G.currentStep ?? (G.currentScreen as Container | null);
    if (!(screen instanceof Container)) return null;
    for (const p of this.pointInsideBounds(o)) {
      const under = this.stage.getObjectUnder(p.gx, p.gy);
      if (under && screen.contains(under)) return { x: p.x, y: p.y };
    }
    return null;
  }

  /**
   * Points on a drawn part of the object, centre first and outwards, each in design units
   * (x, y) and in the stage's global units (gx, gy).
   */
  *pointInsideBounds(o: DisplayObject, steps = 16): Generator<{ x: number; y: number; gx: number; gy: number }> {
    const b = drawnBounds(o);
    if (!b) return;
    const out: Point = { x: 0, y: 0 };
    for (let j = 0; j <= steps; j++) {
      for (let i = 0; i <= steps; i++) {
        const fx = 0.5 + ((i % 2 ? 1 : -1) * Math.ceil(i / 2)) / steps;
        const fy = 0.5 + ((j % 2 ? 1 : -1) * Math.ceil(j / 2)) / steps;
        const lx = b.x0 + (b.x1 - b.x0) * fx;
        const ly = b.y0 + (b.y1 - b.y0) * fy;
        if (!o.hitTest(lx, ly)) continue;
        o.localToGlobal(lx, ly, out);
        const gx = out.x;
        const gy = out.y;
        this.stage.matrix.applyInverse(gx, gy, out);
        yield { x: out.x, y: out.y, gx, gy };
      }
    }
  }

  /** The object a press at a stage point (design units) goes to. */
  objectUnder(x: number, y: number): DisplayObject | null {
    const p: Point = { x: 0, y: 0 };
    this.stage.matrix.apply(x, y, p);
    return this.stage.getObjectUnder(p.x, p.y);
  }

  /** Identifiers played so far, in order. */
  played(): string[] {
    return this.sound.log.filter((e) => e.op === 'play').map((e) => (e as { id: string }).id);
  }
}
