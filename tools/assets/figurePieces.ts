/**
 * How many separate pieces a character's figure falls into as drawn: the opaque pixels of
 * its own pictures (read from their alpha, as hit tests read it), marked on a coarse grid
 * of stage units and joined where cells touch, corners included.
 */
import { Bitmap } from '../../platform/display/Bitmap';
import { Clip } from '../../platform/display/Clip';
import { Container } from '../../platform/display/Container';
import type { DisplayObject } from '../../platform/display/DisplayObject';
import { Matrix } from '../../platform/display/matrix';
import { subjectOf, type Character } from './subjects';

/** Grid cells are this many stage units wide: gaps narrower than a cell do not part a figure. */
export const CELL = 4;

/** Parts that may stand apart from the body: a tear rolls down the cheek on its own. */
const LOOSE_PARTS: ReadonlySet<string> = new Set(['tear']);

/** Whether a picture is a drawing of this character's body (not a held object, a prop or a loose part). */
export function isOwnPicture(id: string, who: Character): boolean {
  const s = subjectOf(id);
  if (!s) return false;
  const [kind, of, part] = s.split(' ');
  // A part one picture draws for two characters (`lirra+orik`) is the first one's, lent to the other.
  if ((of ?? '').split('+')[0] !== who) return false;
  if (kind === 'part') return !LOOSE_PARTS.has(part);
  return kind === 'figure' || kind === 'head';
}

export interface Piece {
  /** Cells it covers. */
  readonly cells: number;
  /** Its top-left cell in stage units. */
  readonly at: readonly [number, number];
  /** The pictures that drew it. */
  readonly ids: readonly string[];
}

function shown(o: DisplayObject): boolean {
  return o.visible && o.alpha > 0;
}

/** The grid cells of one picture as drawn, by their key. */
export interface DrawnPicture {
  readonly id: string;
  readonly cells: ReadonlySet<number>;
}

/** The key of a grid cell. */
const key = (cx: number, cy: number) => (cy + 4096) * 8192 + (cx + 4096);

/**
 * The cells covered by each of `who`'s own pictures under `root` as it stands, in the order
 * they are drawn (back to front); clips whose symbol `apart` names are left out.
 */
export function drawnPictures(
  root: DisplayObject,
  who: Character,
  apart: ReadonlySet<string> = new Set(),
): DrawnPicture[] {
  return drawnPicturesOf(root, (id) => isOwnPicture(id, who), apart);
}

/**
 * The cells covered by each picture under `root` that `wanted` takes, as it stands, back to
 * front; clips whose symbol `apart` names are left out.
 */
export function drawnPicturesOf(
  root: DisplayObject,
  wanted: (id: string) => boolean,
  apart: ReadonlySet<string> = new Set(),
): DrawnPicture[] {
  const out: DrawnPicture[] = [];
  const m = new Matrix();
  const visit = (o: DisplayObject): void => {
    if (!shown(o)) return;
    if (o instanceof Bitmap) {
      const pic = o.picture;
      if (!pic || !wanted(o.id)) return;
      o.concatenatedMatrix(m);
      // Step through the picture finely enough that no cell it covers is missed.
      const unit = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d), 1e-6);
      const step = Math.max(0.25, CELL / 2 / unit);
      const cells = new Set<number>();
      for (let y = step / 2; y < pic.height; y += step)
        for (let x = step / 2; x < pic.width; x += step) {
          if (pic.alphaAt(x, y) === 0) continue;
          cells.add(
            key(Math.floor((m.a * x + m.c * y + m.tx) / CELL), Math.floor((m.b * x + m.d * y + m.ty) / CELL)),
          );
        }
      out.push({ id: o.id, cells });
      return;
    }
    if (o instanceof Clip && apart.has(o.symbol)) return;
    if (o instanceof Container) for (const c of o.children) visit(c);
  };
  visit(root);
  return out;
}

/**
 * The pieces of `who`'s own pictures under `root` as it stands, largest first; clips whose
 * symbol `apart` names (a thought bubble picturing the character) are left out.
 */
export function figurePieces(
  root: DisplayObject,
  who: Character,
  apart: ReadonlySet<string> = new Set(),
): Piece[] {
  const cells = new Map<number, Set<string>>();
  for (const p of drawnPictures(root, who, apart))
    for (const k of p.cells) {
      let ids = cells.get(k);
      if (!ids) cells.set(k, (ids = new Set()));
      ids.add(p.id);
    }

  const seen = new Set<number>();
  const pieces: Piece[] = [];
  for (const start of cells.keys()) {
    if (seen.has(start)) continue;
    seen.add(start);
    const todo = [start];
    const ids = new Set<string>();
    let count = 0;
    let minX = Infinity;
    let minY = Infinity;
    while (todo.length) {
      const k = todo.pop()!;
      count++;
      for (const id of cells.get(k)!) ids.add(id);
      const cx = (k % 8192) - 4096;
      const cy = Math.floor(k / 8192) - 4096;
      minX = Math.min(minX, cx);
      minY = Math.min(minY, cy);
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const n = key(cx + dx, cy + dy);
          if (!seen.has(n) && cells.has(n)) {
            seen.add(n);
            todo.push(n);
          }
        }
    }
    pieces.push({ cells: count, at: [minX * CELL, minY * CELL], ids: [...ids].sort() });
  }
  return pieces.sort((a, b) => b.cells - a.cells);
}
