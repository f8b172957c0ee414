import { DisplayObject, type DisplayEvent } from './DisplayObject';
import type { Shape } from './Shape';
import type { Point } from './matrix';

const hitPoint: Point = { x: 0, y: 0 };

/** A display object holding children; the first child is drawn at the back. */
export class Container extends DisplayObject {
  readonly children: DisplayObject[] = [];
  /** Whether children can be press targets; when false a press anywhere on them targets this container. */
  mouseChildren = true;
  private _snapshot: DisplayObject[] = [];

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children.splice(i, 1);
    child.parent = null;
    return true;
  }

  removeAllChildren(): void {
    for (const c of this.children) c.parent = null;
    this.children.length = 0;
  }

  contains(o: DisplayObject): boolean {
    let p: DisplayObject | null = o;
    while (p) {
      if (p === this) return true;
      p = p.parent;
    }
    return false;
  }

  getChildByName(name: string): DisplayObject | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  _hitLocal(x: number, y: number): boolean {
    return this.someChildAt(x, y, (c, cx, cy) => c._hitLocal(cx, cy));
  }

  /**
   * Whether the test holds for a visible child at a point (own units), topmost first: each
   * shown child not masked off there is tested at the point in its own units.
   */
  someChildAt(x: number, y: number, test: (c: DisplayObject, cx: number, cy: number) => boolean): boolean {
    const kids = this.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i];
      if (!c.visible || c.alpha <= 0) continue;
      if (c.mask && !maskHits(c.mask, x, y)) continue;
      c.matrix.applyInverse(x, y, hitPoint);
      if (test(c, hitPoint.x, hitPoint.y)) return true;
    }
    return false;
  }

  /**
   * One tick of the subtree: advance this object, then each child that was here when the
   * tick reached this container (a child added meanwhile waits for the next tick; one
   * removed meanwhile is skipped), then run this object's tick listeners.
   */
  _tick(e: DisplayEvent): void {
    this._advance();
    const n = this.children.length;
    if (n > 0) {
      const snap = this._snapshot;
      for (let i = 0; i < n; i++) snap[i] = this.children[i];
      for (let i = 0; i < n; i++) {
        const c = snap[i];
        snap[i] = undefined as unknown as DisplayObject;
        if (c.parent === this && c instanceof Container) c._tick(e);
      }
    }
    if (this.hasListener('tick')) this._dispatchHere(e);
  }

  /** Moves this object's own timeline, if it has one. */
  _advance(): void {}
}

/** Whether a mask shape (in the masked object's parent units) covers a point. */
export function maskHits(mask: Shape, x: number, y: number): boolean {
  mask.matrix.applyInverse(x, y, hitPoint);
  return mask._hitLocal(hitPoint.x, hitPoint.y);
}
