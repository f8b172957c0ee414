import { Container, maskHits } from './Container';
import { beginTick, endTick, type DisplayEvent, type DisplayObject } from './DisplayObject';
import { frameCounter } from './Clip';
import { tweens } from '../tween/Tween';
import type { Point } from './matrix';

/** Draws the stage once; the browser's is the Canvas 2D renderer, headless may record instead. */
export interface Renderer {
  render(stage: Stage): void;
  /** The drawing buffer was cleared or resized behind the renderer's back: draw it all next time. */
  invalidate?(): void;
  /** A canvas shown under the drawing buffer, of its size, that the renderer draws on too. */
  readonly backdrop?: HTMLCanvasElement | null;
}

const local: Point = { x: 0, y: 0 };

/**
 * The root of the display list. Its own scale maps design units to the drawing buffer's
 * pixels; pointer positions ("global" units) are buffer pixels, as the renderer draws them.
 */
export class Stage extends Container {
  renderer: Renderer | null = null;
  /** Size of the drawing buffer in pixels. */
  bufferWidth: number;
  bufferHeight: number;
  /** Pointer position in buffer pixels. */
  mouseX = 0;
  mouseY = 0;
  /** Whether pointer-over events are delivered (desktop). */
  mouseOverEnabled = false;
  /** Ticks run so far. */
  ticks = 0;

  private _pressTarget: DisplayObject | null = null;
  private _overTarget: DisplayObject | null = null;
  private _pressed = false;
  private readonly _tickEvent: {
    type: string;
    target: DisplayObject;
    currentTarget: DisplayObject;
    stageX: number;
    stageY: number;
    delta: number;
  };

  constructor(width = 800, height = 480) {
    super();
    this.bufferWidth = width;
    this.bufferHeight = height;
    this._tickEvent = { type: 'tick', target: this, currentTarget: this, stageX: 0, stageY: 0, delta: 0 };
  }

  override get isStage(): boolean {
    return true;
  }

  /**
   * One tick, in this order:
   * 1. code tweens move by the elapsed milliseconds;
   * 2. every clip on the stage advances its timeline, parents before children, running
   *    the scripts of the frames it enters; each object's tick listeners run right after
   *    it and its children have advanced, in the order they were added (one added during
   *    this tick, by a tween's end or a frame script, first runs on the next);
   * 3. the stage is drawn once;
   * 4. the drawing is counted, so clips placed from here on show their frame in the next one.
   */
  tick(deltaMs = 1000 / 24): void {
    this.ticks++;
    beginTick();
    try {
      tweens.tick(deltaMs);
      const e = this._tickEvent as DisplayEvent & { delta: number };
      e.delta = deltaMs;
      this._tick(e);
    } finally {
      endTick();
    }
    if (this.renderer) this.renderer.render(this);
    frameCounter.draws++;
  }

  /** The topmost object under a global point that takes presses, or null. */
  getObjectUnder(gx: number, gy: number): DisplayObject | null {
    this.matrix.applyInverse(gx, gy, local);
    return findTarget(this, local.x, local.y);
  }

  // ---- pointer input (global units: buffer pixels) ----

  pointerDown(gx: number, gy: number): void {
    this.mouseX = gx;
    this.mouseY = gy;
    this._pressed = true;
    const t = this.getObjectUnder(gx, gy);
    this._pressTarget = t;
    if (t) t.dispatch('mousedown', gx, gy);
    this._stageEvent('stagemousedown', gx, gy);
  }

  pointerMove(gx: number, gy: number): void {
    this.mouseX = gx;
    this.mouseY = gy;
    if (this._pressed && this._pressTarget) this._pressTarget.dispatch('pressmove', gx, gy);
    if (this.mouseOverEnabled) this._updateOver(gx, gy);
    this._stageEvent('stagemousemove', gx, gy);
  }

  pointerUp(gx: number, gy: number): void {
    this.mouseX = gx;
    this.mouseY = gy;
    const t = this._pressTarget;
    this._pressed = false;
    this._pressTarget = null;
    if (t) {
      t.dispatch('pressup', gx, gy);
      if (this.getObjectUnder(gx, gy) === t) t.dispatch('click', gx, gy);
    }
    this._stageEvent('stagemouseup', gx, gy);
  }

  private _updateOver(gx: number, gy: number): void {
    const t = this.getObjectUnder(gx, gy);
    if (t === this._overTarget) return;
    const old = this._overTarget;
    this._overTarget = t;
    if (old) old.dispatch('mouseout', gx, gy);
    if (t) t.dispatch('mouseover', gx, gy);
  }

  private _stageEvent(type: string, gx: number, gy: number): void {
    if (!this.hasListener(type)) return;
    this._dispatchHere({ type, target: this, currentTarget: this, stageX: gx, stageY: gy, delta: 0 });
  }

  /** Presses at a stage point given in design units (for tests and tools). */
  pressAt(x: number, y: number): void {
    this.matrix.apply(x, y, local);
    // Copied: the press's own hit search reuses the scratch point.
    const gx = local.x;
    const gy = local.y;
    this.pointerDown(gx, gy);
    this.pointerUp(gx, gy);
  }
}

function findTarget(c: Container, x: number, y: number): DisplayObject | null {
  const kids = c.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const o = kids[i];
    if (!o.visible || o.alpha <= 0 || !o.mouseEnabled) continue;
    if (o.mask && !maskHits(o.mask, x, y)) continue;
    o.matrix.applyInverse(x, y, local);
    const lx = local.x;
    const ly = local.y;
    if (o instanceof Container) {
      if (!o.mouseChildren) {
        if (o._hitLocal(lx, ly)) return o;
      } else {
        const t = findTarget(o, lx, ly);
        if (t) return t;
      }
    } else if (o._hitLocal(lx, ly)) return o;
  }
  return null;
}
