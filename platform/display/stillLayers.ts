/**
 * The still bottom of the drawing: pictures of the buffer holding the background and the
 * first leaves, which have not changed since they were drawn there, each holding more leaves
 * than the one before. A repaint copies the topmost and draws only the leaves above; the copy
 * has the very pixels drawing those leaves again would leave, as they were drawn in the same
 * order onto the same background. Once a leaf of the topmost changes, the one below takes
 * over at once.
 */
import { copyArea, fit, plain, putBack } from './buffers';

type Ctx = CanvasRenderingContext2D;

/** Drawings the bottom of the drawing order must stand still before it is kept as a picture. */
export const QUIET = 4;
/** Drawings between two makings of such a picture at least. */
export const REBUILD_GAP = 12;
/** The most bytes the pictures of the still bottom may take together (full buffers of 4-byte pixels)... */
export const MAX_CACHE_BYTES = 32 * 1024 * 1024;
/** ...and the most of them: each a deeper still bottom than the one before, to fall back on. */
export const MAX_LEVELS = 3;

/** Draws leaves [from, to) of the drawing order onto a picture of the still bottom, whole. */
export type DrawLeaves = (target: Ctx, from: number, to: number) => void;

export class StillLayers {
  /** Keep the still bottom as pictures at all. */
  enabled = true;
  /** How many leaves at the bottom of the drawing the topmost standing picture holds. */
  count = 0;
  private readonly levels: { canvas: HTMLCanvasElement; count: number }[] = [];
  /** How many of the pictures stand (the first of `levels`). */
  private standing = 0;
  private top: HTMLCanvasElement | null = null;
  private built = -REBUILD_GAP;
  /** The leading leaves unchanged since the previous drawing, for the latest few drawings. */
  private readonly unchanged = new Int32Array(QUIET);

  constructor(private readonly newCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')) {}

  /** The topmost standing picture, or null when none stands. */
  get picture(): HTMLCanvasElement | null {
    return this.count > 0 ? this.top : null;
  }

  /** How many leaves the deepest standing picture holding none from `first` on holds (0: none does). */
  below(first: number): number {
    let count = 0;
    for (let i = 0; i < this.standing && this.levels[i].count <= first; i++) count = this.levels[i].count;
    return count;
  }

  /**
   * Mends the standing pictures holding leaves from `first` on over the box [x, x + w) by
   * [y, y + h), the lowest first: each is put back there as the one below holds it (or as the
   * background) on `scratch`, `draw` adds its own leaves there, and the box is copied to it.
   * The scratch buffer is left holding the topmost's box.
   */
  mend(
    first: number,
    x: number,
    y: number,
    w: number,
    h: number,
    background: string | null,
    scratch: HTMLCanvasElement,
    draw: DrawLeaves,
  ): boolean {
    const sctx = scratch.getContext('2d');
    if (!sctx) return false;
    for (let i = 0; i < this.standing; i++) {
      const level = this.levels[i];
      if (level.count <= first) continue;
      const below = i > 0 ? this.levels[i - 1] : null;
      const lctx = level.canvas.getContext('2d');
      if (!lctx) return false;
      plain(sctx);
      putBack(sctx, below && below.canvas, background, x, y, w, h);
      draw(sctx, below ? below.count : 0, level.count);
      copyArea(lctx, scratch, x, y, w, h);
    }
    return true;
  }

  /** No picture stands any more (they are made anew once the bottom is still again). */
  clear(): void {
    this.standing = 0;
    this.count = 0;
  }

  /**
   * Decides on the pictures after a drawing's collection, `prefix` leaves at its bottom being
   * unchanged since the drawing before (`full`: the whole buffer is drawn anew). Those holding
   * a leaf that changed are dropped; once more leaves have stood still for a few drawings
   * than the topmost holds (and not more often than every few drawings), a deeper one is
   * made from it. When there are as many as the bytes allow, the one adding fewest leaves to
   * the one below it gives way: the topmost, deepened in place, or one below, whose canvas the
   * new one takes (two pictures a leaf apart, kept as a room settled, would else leave a change
   * a little higher, a character moving, to fall back on the lowest).
   * A new one starts as the one below it (or as the background), and `draw` adds the leaves
   * it holds besides.
   */
  update(
    full: boolean,
    prefix: number,
    frame: number,
    w: number,
    h: number,
    background: string | null,
    draw: DrawLeaves,
  ): void {
    const u = this.unchanged;
    for (let i = QUIET - 1; i > 0; i--) u[i] = u[i - 1];
    u[0] = full ? 0 : prefix;
    const levels = this.levels;
    if (full) this.standing = 0;
    while (this.standing > 0 && levels[this.standing - 1].count > prefix) this.standing--;
    this.useTop();
    let quiet = u[0];
    for (let i = 1; i < QUIET; i++) if (u[i] < quiet) quiet = u[i];
    const max = Math.min(MAX_LEVELS, Math.floor(MAX_CACHE_BYTES / (w * h * 4)));
    // Pictures the cap no longer allows give their bytes back.
    while (levels.length > max) {
      const gone = levels.pop()!.canvas;
      gone.width = 0;
      gone.height = 0;
    }
    if (this.standing > max) this.standing = max;
    this.useTop();
    if (full && this.enabled) this.prepare(max, w, h);
    // The gap holds while a picture stands to draw on: with none, every leaf is drawn straight
    // in every drawing, the room's full-size pictures with them, which costs about what making
    // the picture does.
    const waiting = this.standing > 0 && frame - this.built < REBUILD_GAP;
    if (!this.enabled || max === 0 || quiet <= this.count || waiting) return;
    const n = this.standing;
    const below = n > 0 ? levels[n - 1].canvas : null;
    let target: HTMLCanvasElement;
    if (n < max) {
      if (n === levels.length) levels.push({ canvas: this.newCanvas(), count: 0 });
      target = levels[n].canvas;
      fit(target, w, h);
    } else {
      let least = n - 1;
      const adds = (i: number) => levels[i].count - (i > 0 ? levels[i - 1].count : 0);
      for (let i = 0; i < n - 1; i++) if (adds(i) < adds(least)) least = i;
      if (least < n - 1) levels.push(levels.splice(least, 1)[0]);
      target = levels[n - 1].canvas;
    }
    const sctx = target.getContext('2d');
    if (!sctx) return;
    plain(sctx);
    if (below !== target) putBack(sctx, below, background, 0, 0, w, h);
    draw(sctx, this.count, quiet);
    const level = levels[n < max ? n : n - 1];
    level.count = quiet;
    if (n < max) this.standing = n + 1;
    this.useTop();
    this.built = frame;
  }

  /**
   * Makes the buffers of all the pictures the bytes allow, in a drawing that repaints
   * everything anyway (the first, or after a resize): the first drawing onto a new
   * buffer-sized canvas sets up its pixels, which on a phone takes as long as a whole tick.
   */
  private prepare(max: number, w: number, h: number): void {
    const levels = this.levels;
    while (levels.length < max) levels.push({ canvas: this.newCanvas(), count: 0 });
    for (const { canvas } of levels) {
      if (canvas.width === w && canvas.height === h) continue;
      fit(canvas, w, h);
      canvas.getContext('2d')?.clearRect(0, 0, 1, 1);
    }
  }

  private useTop(): void {
    const n = this.standing;
    this.top = n > 0 ? this.levels[n - 1].canvas : null;
    this.count = n > 0 ? this.levels[n - 1].count : 0;
  }
}
