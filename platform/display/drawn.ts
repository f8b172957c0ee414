/**
 * Where an object is drawn, point by point: an even grid over its drawn box, kept where a
 * person sees paint. Players, tests and the inspector use it to press a thing where a
 * child sees it, and to measure how much of it a neighbour covers.
 */
import type { DisplayObject } from './DisplayObject';
import type { Stage } from './Stage';
import type { Point } from './matrix';
import { drawnBounds } from './bounds';
import { Container } from './Container';
import { Bitmap } from './Bitmap';
import { Shape, windingAt } from './Shape';
import { Clip } from './Clip';

/**
 * The least paint opacity that counts as seen. Press areas are filled at alpha 0.008 so that
 * they take presses unseen; they are no part of what a child sees.
 */
export const SEEN_ALPHA = 0.25;

/**
 * Whether paint a person sees lies at a point of the object (own units): a visible
 * descendant's bitmap pixel or filled shape at `SEEN_ALPHA` or more. Strokes are thin
 * outlines and are left out; text counts where its hit test holds.
 */
export function seenAt(o: DisplayObject, x: number, y: number): boolean {
  if (!o.visible || o.alpha <= 0) return false;
  return seenLocal(o, x, y);
}

function seenLocal(o: DisplayObject, x: number, y: number): boolean {
  if (o instanceof Bitmap) return o.picture !== null && o.picture.alphaAt(x, y) >= SEEN_ALPHA * 255;
  if (o instanceof Shape) {
    return o.paths.some(
      (p) => p.fillAlpha >= SEEN_ALPHA && p.def.fill !== undefined && windingAt(p.contours, x, y) !== 0,
    );
  }
  if (o instanceof Container) return o.someChildAt(x, y, seenLocal);
  return o._hitLocal(x, y);
}

/** A drawn point in the object's own units and in the stage's global units. */
export interface DrawnPoint {
  x: number;
  y: number;
  gx: number;
  gy: number;
}

/**
 * Grid cells a side over the object's drawn box: fine enough for a thing 20 units wide to
 * have a dozen points, coarse enough to measure every target of a level in a second.
 */
export const DRAWN_GRID = 41;

/**
 * The drawn points of an object, nearest the middle of their own extent first: where paint is
 * seen, or, for an object drawn only as an unseen press area, where its hit test holds.
 * Empty when it draws nothing.
 */
export function drawnPoints(o: DisplayObject, cells = DRAWN_GRID): DrawnPoint[] {
  const seen = gridPoints(o, cells, (x, y) => seenAt(o, x, y));
  return seen.length ? seen : gridPoints(o, cells, (x, y) => o.hitTest(x, y));
}

function gridPoints(o: DisplayObject, cells: number, drawn: (x: number, y: number) => boolean): DrawnPoint[] {
  const b = drawnBounds(o);
  if (!b) return [];
  const out: Point = { x: 0, y: 0 };
  const pts: (DrawnPoint & { d: number })[] = [];
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let j = 0; j < cells; j++) {
    for (let i = 0; i < cells; i++) {
      const x = b.x0 + ((b.x1 - b.x0) * (i + 0.5)) / cells;
      const y = b.y0 + ((b.y1 - b.y0) * (j + 0.5)) / cells;
      if (!drawn(x, y)) continue;
      o.localToGlobal(x, y, out);
      pts.push({ x, y, gx: out.x, gy: out.y, d: 0 });
      x0 = Math.min(x0, out.x);
      y0 = Math.min(y0, out.y);
      x1 = Math.max(x1, out.x);
      y1 = Math.max(y1, out.y);
    }
  }
  // The middle of what is drawn, not of the box: unseen press areas may reach well beyond it.
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  for (const p of pts) p.d = Math.hypot(p.gx - cx, p.gy - cy);
  // Ties (points on one ring) keep the grid's reading order, so the choice is the same every run.
  pts.sort((p, q) => p.d - q.d);
  return pts.map(({ x, y, gx, gy }) => ({ x, y, gx, gy }));
}

/** The drawn point nearest the middle of what the object draws, or null when it draws nothing. */
export function centreMostDrawnPoint(o: DisplayObject, cells = DRAWN_GRID): DrawnPoint | null {
  return drawnPoints(o, cells)[0] ?? null;
}

/**
 * Whether a press at (gx, gy) on the stage is taken by `o` under `name`, the name it is looked
 * up by: nothing else that takes presses lies over it there.
 */
export function takesPressAt(stage: Stage, o: DisplayObject, name: string, gx: number, gy: number): boolean {
  const under = stage.getObjectUnder(gx, gy);
  return under === o && o.name === name;
}

/**
 * What a press lands on, by the names it and its holders go by (`"cap" in "cupBoardMc"`):
 * for saying what covers a thing that was to be pressed.
 */
export function describeObject(o: DisplayObject | null): string {
  if (!o) return 'nothing';
  const names: string[] = [];
  let ownName = false;
  for (let p: DisplayObject | null = o; p && !p.isStage && names.length < 3; p = p.parent) {
    const holder = p.parent;
    const held = p;
    const own =
      holder instanceof Clip ? Object.keys(holder.ch).find((k) => holder.ch[k] === held) : undefined;
    const n = own ?? p.name;
    if (!n) continue;
    if (p === o) ownName = true;
    names.push(`"${n}"`);
  }
  const what = `an unnamed ${o.constructor.name}`;
  if (!names.length) return what;
  return ownName ? names.join(' in ') : `${what} in ${names.join(' in ')}`;
}
