import { Matrix, type Point, type Rect } from './matrix';
import { describeObject, fault } from '../faults';
import type { Container } from './Container';
import type { ColorAdjust } from './color';
import type { Shape } from './Shape';

export interface DisplayEvent {
  readonly type: string;
  /** The object the event happened on (the press target), or the object itself for ticks. */
  readonly target: DisplayObject;
  /** The object whose listener is running. */
  currentTarget: DisplayObject;
  /** Pointer position in stage units, when the event comes from the pointer. */
  readonly stageX: number;
  readonly stageY: number;
  /** Milliseconds since the previous tick, for tick events. */
  readonly delta: number;
}

export type Listener = (e: DisplayEvent) => void;

interface ListenerEntry {
  fn: Listener;
  once: boolean;
  /** The tick during which a tick listener was added (0: between ticks); it first runs on the next. */
  addedIn: number;
}

/** Counts the stage's ticks; `runningTick` is the one under way, 0 between ticks. */
let tickSerial = 0;
let runningTick = 0;

/** The stage marks the start and end of each tick, so listeners added during one wait for the next. */
export function beginTick(): void {
  runningTick = ++tickSerial;
}

export function endTick(): void {
  runningTick = 0;
}

const scratchPoint: Point = { x: 0, y: 0 };

/**
 * Everything on the display list. Holds the nine-number placement, whose matrix is
 * recomputed only when a number has changed, plus alpha, visibility, the press flags
 * and listeners. Drawing is done elsewhere (the renderer reads this tree).
 */
export abstract class DisplayObject {
  name: string | null = null;
  parent: Container | null = null;

  alpha = 1;
  visible = true;
  /** Takes presses (and hit tests for pointer targeting). */
  mouseEnabled = true;
  /** Multiplies the red, green and blue of the drawing, e.g. 0.94 darkens slightly. */
  colorMultiply: number | null = null;
  /** A colour adjustment drawn once into a cached picture of the given rectangle. */
  colorAdjust: { adjust: ColorAdjust; rect: Rect } | null = null;
  /** A shape in the parent's units that clips this object's drawing and its hits. */
  mask: Shape | null = null;
  /** Renderer-owned cache for `colorAdjust`. */
  _cache: unknown = null;

  /** Rectangle in own units that the library states for the symbol, or null. */
  nominalBounds: Rect | null = null;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _regX = 0;
  private _regY = 0;
  private _dirty = false;
  private readonly _matrix = new Matrix();
  private _listeners: Map<string, ListenerEntry[]> | null = null;
  private _scratch: ListenerEntry[] | null = null;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._dirty = true;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._dirty = true;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._dirty = true;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._dirty = true;
  }
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this._dirty = true;
  }
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (v === this._skewX) return;
    this._skewX = v;
    this._dirty = true;
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (v === this._skewY) return;
    this._skewY = v;
    this._dirty = true;
  }
  get regX(): number {
    return this._regX;
  }
  set regX(v: number) {
    if (v === this._regX) return;
    this._regX = v;
    this._dirty = true;
  }
  get regY(): number {
    return this._regY;
  }
  set regY(v: number) {
    if (v === this._regY) return;
    this._regY = v;
    this._dirty = true;
  }

  /** Sets the nine placement numbers at once (defaults 0,0,1,1,0,0,0,0,0). */
  setTransform(
    x = 0,
    y = 0,
    scaleX = 1,
    scaleY = 1,
    rotation = 0,
    skewX = 0,
    skewY = 0,
    regX = 0,
    regY = 0,
  ): this {
    this.x = x;
    this.y = y;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.rotation = rotation;
    this.skewX = skewX;
    this.skewY = skewY;
    this.regX = regX;
    this.regY = regY;
    return this;
  }

  /** The placement matrix in the parent's units; recomputed only after a change. */
  get matrix(): Matrix {
    if (this._dirty) {
      this._matrix.setPlacement(
        this._x,
        this._y,
        this._scaleX,
        this._scaleY,
        this._rotation,
        this._skewX,
        this._skewY,
        this._regX,
        this._regY,
      );
      this._dirty = false;
    }
    return this._matrix;
  }

  /** Own units to stage units, through every ancestor (the stage's own scale included). */
  concatenatedMatrix(out: Matrix): Matrix {
    out.copy(this.matrix);
    let p = this.parent;
    while (p) {
      out.prependMatrix(p.matrix);
      p = p.parent;
    }
    return out;
  }

  localToGlobal(x: number, y: number, out: Point): Point {
    let o: DisplayObject | null = this;
    out.x = x;
    out.y = y;
    while (o) {
      o.matrix.apply(out.x, out.y, out);
      o = o.parent;
    }
    return out;
  }

  globalToLocal(x: number, y: number, out: Point): Point {
    // Walk down from the root: collect the chain without allocating by recursion.
    if (this.parent) this.parent.globalToLocal(x, y, out);
    else {
      out.x = x;
      out.y = y;
    }
    return this.matrix.applyInverse(out.x, out.y, out);
  }

  localToLocal(x: number, y: number, target: DisplayObject, out: Point): Point {
    this.localToGlobal(x, y, out);
    return target.globalToLocal(out.x, out.y, out);
  }

  /**
   * Shape-accurate test at a point in own units: true where this object's current
   * drawing, or that of a visible descendant, has any opacity. Whether it takes presses
   * and what lies above it play no part.
   */
  hitTest(x: number, y: number): boolean {
    if (this.alpha <= 0) return false;
    return this._hitLocal(x, y);
  }

  /** Hit test of the drawing alone, in own units; visibility of this object is the caller's concern. */
  abstract _hitLocal(x: number, y: number): boolean;

  /** The stage this object is on, or null. */
  get stage(): DisplayObject | null {
    let o: DisplayObject = this;
    while (o.parent) o = o.parent;
    return o.isStage ? o : null;
  }

  get isStage(): boolean {
    return false;
  }

  // ---- events ----

  on(type: string, fn: Listener, once = false): Listener {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    // A tick listener added during a tick (a level set up by a tween's end, a screen built by a
    // frame script) first runs on the next one, whichever object it was added to.
    list.push({ fn, once, addedIn: type === 'tick' ? runningTick : 0 });
    return fn;
  }

  off(type: string, fn?: Listener): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    if (!fn) {
      list.length = 0;
      return;
    }
    for (let i = list.length - 1; i >= 0; i--) if (list[i].fn === fn) list.splice(i, 1);
  }

  removeAllListeners(): void {
    this._listeners?.clear();
  }

  hasListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.length > 0;
  }

  /**
   * Runs this object's listeners for `e.type` in the order they were added. Listeners
   * added while running wait for the next dispatch; removed ones do not run. The copy of
   * the list is a scratch array kept per object, so a tick allocates nothing. A listener
   * that throws is a fault of its own (`platform/faults`): in play the others still run.
   */
  _dispatchHere(e: DisplayEvent): void {
    const list = this._listeners?.get(e.type);
    if (!list || list.length === 0) return;
    e.currentTarget = this;
    const n = list.length;
    const copy = (this._scratch ??= []);
    const base = copy.length;
    for (let i = 0; i < n; i++) copy.push(list[i]);
    try {
      for (let i = 0; i < n; i++) {
        const entry = copy[base + i];
        const at = list.indexOf(entry);
        if (at < 0) continue;
        if (entry.addedIn !== 0 && entry.addedIn === runningTick) continue;
        if (entry.once) list.splice(at, 1);
        try {
          entry.fn(e);
        } catch (err) {
          fault(`${e.type} listener on ${describeObject(this)}`, err);
        }
      }
    } finally {
      copy.length = base;
    }
  }

  /** Dispatches on this object, then on each ancestor (bubbling). */
  dispatch(type: string, stageX = 0, stageY = 0): void {
    const e: DisplayEvent = { type, target: this, currentTarget: this, stageX, stageY, delta: 0 };
    let o: DisplayObject | null = this;
    while (o) {
      o._dispatchHere(e);
      o = o.parent;
    }
  }

  /** Where the object's local origin lies on the stage; a shared scratch point, copy it to keep it. */
  stagePosition(): Point {
    return this.localToGlobal(0, 0, scratchPoint);
  }
}
