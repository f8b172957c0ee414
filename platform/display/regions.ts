/**
 * The regions of the buffer a partial drawing repaints: the boxes whose drawing changed,
 * rounded out to square tiles and turned into regions that do not overlap.
 */

import type { Box } from './bounds';

/** Changed boxes kept at most; past this the whole buffer is drawn. */
export const MAX_RECTS = 256;
/** Pixels added round every changed box, for antialiased edges. */
export const MARGIN = 2;
/** Side of the tiles that changed boxes are rounded out to, in buffer pixels. */
export const TILE = 64;

/**
 * The whole buffer pixels a box of buffer pixels reaches with its margin, cut to a `w` by `h`
 * buffer, written to `out` (which may be that box itself); false when none is left.
 */
export function withMargin(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w: number,
  h: number,
  out: Box,
): boolean {
  out.x0 = Math.max(0, Math.floor(x0) - MARGIN);
  out.y0 = Math.max(0, Math.floor(y0) - MARGIN);
  out.x1 = Math.min(w, Math.ceil(x1) + MARGIN);
  out.y1 = Math.min(h, Math.ceil(y1) + MARGIN);
  return out.x1 > out.x0 && out.y1 > out.y0;
}

/** A box `reaches` and `add` cut to the buffer, filled anew by each (never kept). */
const cut: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** The changed boxes of one drawing of a buffer, and the regions made of them. */
export class ChangedRegions {
  /** More boxes changed than are kept: the whole buffer must be drawn. */
  overflow = false;
  /**
   * The regions being repainted, [x0, y0, x1, y1] each, which do not overlap: at most one
   * a tile (they can outnumber the changed boxes, three for two boxes that cross).
   */
  regions = new Float64Array(0);
  regionCount = 0;
  /** The changed tiles a box meets, found by `meets`: columns and rows [x0, x1) by [y0, y1). */
  readonly hit = new Int32Array(4);
  private width = 0;
  private height = 0;
  private readonly rects = new Float64Array(MAX_RECTS * 4);
  private rectCount = 0;
  private tiles = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  private openRuns = new Int32Array(0);

  /** Forgets the boxes of the previous drawing, for a buffer of this size. */
  begin(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.rectCount = 0;
    this.overflow = false;
  }

  /** Whether a box of buffer pixels, with its margin, reaches the buffer at all (one that does not is never marked). */
  reaches(x0: number, y0: number, x1: number, y1: number): boolean {
    return withMargin(x0, y0, x1, y1, this.width, this.height, cut);
  }

  /** Marks a box of buffer pixels as changed. */
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (!withMargin(x0, y0, x1, y1, this.width, this.height, cut)) return;
    if (this.rectCount === MAX_RECTS) {
      this.overflow = true;
      return;
    }
    const i = this.rectCount++ * 4;
    this.rects[i] = cut.x0;
    this.rects[i + 1] = cut.y0;
    this.rects[i + 2] = cut.x1;
    this.rects[i + 3] = cut.y1;
  }

  /**
   * Turns the changed boxes into regions that do not overlap (they share one scratch
   * buffer): the buffer is cut into square tiles, every tile a box touches is marked, and
   * each run of marked tiles along a row becomes a region, joined with the run below it
   * when both span the same tiles. Returns the regions' total area.
   */
  merge(): number {
    const cols = Math.ceil(this.width / TILE);
    const rows = Math.ceil(this.height / TILE);
    this.cols = cols;
    this.rows = rows;
    if (this.tiles.length < cols * rows) {
      this.tiles = new Uint8Array(cols * rows);
      this.regions = new Float64Array(cols * rows * 4);
    }
    const t = this.tiles;
    t.fill(0, 0, cols * rows);
    const r = this.rects;
    for (let i = 0; i < this.rectCount; i++) {
      const c0 = Math.floor(r[i * 4] / TILE);
      const r0 = Math.floor(r[i * 4 + 1] / TILE);
      const c1 = Math.ceil(r[i * 4 + 2] / TILE);
      const r1 = Math.ceil(r[i * 4 + 3] / TILE);
      for (let y = r0; y < r1; y++) t.fill(1, y * cols + c0, y * cols + c1);
    }
    const g = this.regions;
    let n = 0;
    let area = 0;
    // Runs of the row above still open for joining: their region index, by first column.
    const open = this.openRuns;
    if (open.length < cols) this.openRuns = new Int32Array(cols);
    const above = this.openRuns;
    above.fill(-1, 0, cols);
    for (let y = 0; y < rows; y++) {
      let x = 0;
      while (x < cols) {
        if (!t[y * cols + x]) {
          above[x] = -1;
          x++;
          continue;
        }
        let e = x;
        while (e < cols && t[y * cols + e]) e++;
        const left = x * TILE;
        const right = Math.min(this.width, e * TILE);
        const top = y * TILE;
        const bottom = Math.min(this.height, (y + 1) * TILE);
        const k = above[x];
        if (k >= 0 && g[k * 4] === left && g[k * 4 + 2] === right && g[k * 4 + 3] === top) {
          g[k * 4 + 3] = bottom;
        } else {
          const j = n++;
          g[j * 4] = left;
          g[j * 4 + 1] = top;
          g[j * 4 + 2] = right;
          g[j * 4 + 3] = bottom;
          above[x] = j;
        }
        area += (right - left) * (bottom - top);
        for (let c = x + 1; c < e; c++) above[c] = -1;
        x = e;
      }
    }
    this.regionCount = n;
    return area;
  }

  /**
   * Whether a box (a leaf's, or the one round a container's leaves) meets a tile `merge`
   * marked changed; if so, the tiles it meets are left in `hit`.
   */
  meets(rec: Box): boolean {
    const cols = this.cols;
    const c0 = Math.max(0, Math.floor((rec.x0 - MARGIN) / TILE));
    const r0 = Math.max(0, Math.floor((rec.y0 - MARGIN) / TILE));
    const c1 = Math.min(cols, Math.ceil((rec.x1 + MARGIN) / TILE));
    const r1 = Math.min(this.rows, Math.ceil((rec.y1 + MARGIN) / TILE));
    const t = this.tiles;
    let x0 = cols;
    let x1 = -1;
    let y0 = -1;
    let y1 = -1;
    for (let y = r0; y < r1; y++) {
      for (let x = c0; x < c1; x++) {
        if (!t[y * cols + x]) continue;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y0 < 0) y0 = y;
        y1 = y;
      }
    }
    if (x1 < 0) return false;
    const hit = this.hit;
    hit[0] = x0;
    hit[1] = y0;
    hit[2] = x1 + 1;
    hit[3] = y1 + 1;
    return true;
  }
}
