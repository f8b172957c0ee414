/**
 * The canvas renderer: each drawing collects what the display list shows, chooses between
 * repainting everything, only what changed or nothing, and passes over the tree to paint.
 * What it leans on stands in files of its own: the changed regions (`regions.ts`), the
 * pictures of the still bottom (`stillLayers.ts`) and of single still leaves
 * (`keptPictures.ts`), masks and colour multiplies (`effects.ts`), colour-adjusted pictures
 * (`adjusted.ts`), a leaf's own painting (`painter.ts`), text (`textDrawing.ts`) and paths
 * (`paths.ts`).
 */
import type { DisplayObject } from './DisplayObject';
import { Container } from './Container';
import { Bitmap } from './Bitmap';
import { Shape } from './Shape';
import { Text } from './Text';
import { Matrix } from './matrix';
import type { Renderer, Stage } from './Stage';
import { KeptPictures, keepable, type KeptDrawing, type KeptPicture, type PixelBox } from './keptPictures';
import { ChangedRegions, MARGIN, TILE, withMargin } from './regions';
import type { Box } from './bounds';
import { StillLayers } from './stillLayers';
import { EffectScopes, effectsOver } from './effects';
import { Painter, paints } from './painter';
import { drawAdjusted } from './adjusted';
import { TextMeasure, textBox } from './textDrawing';
import { shapeBox, uprightRects } from './paths';
import { copyArea, fit, plain, putBack } from './buffers';

type Ctx = CanvasRenderingContext2D;

/** What the renderer remembers of one object between drawings. */
class DrawRecord {
  /** Own units to buffer pixels, and the alpha, as of the latest collection. */
  readonly world = new Matrix();
  alpha = 1;
  /** The parent's world matrix, kept for the mask that clips this object. */
  maskParent: Matrix | null = null;
  /** The drawing this leaf last made: its frame, box in buffer pixels, placement and content. */
  frame = -1;
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  readonly drawn = new Matrix();
  drawnAlpha = 0;
  content: unknown = null;
  content2: unknown = null;
  content3: unknown = null;
  effects = 0;
  /** A text leaf's lines as measured, for the text and font they were measured with. */
  text: TextMeasure | null = null;
  /** A leaf's place in the drawing order; for a container, its first and last leaf's (box: all its leaves'). */
  index = -1;
  last = -1;
  /** Taken from another container since the last drawing: its drawing order changed. */
  restacked = false;
  /** Where the object stood among its siblings at the latest collection. */
  orderParent: Container | null = null;
  orderFrame = -1;
  orderIndex = -1;
  /** Drawings in a row this leaf was drawn as the one before, and the kept picture of its drawing meanwhile. */
  stillFor = 0;
  kept: KeptPicture | null = null;
  /** The drawing this leaf was last counted in `lastKeptCopies` (drawn in both passes of a repaint, it counts once). */
  copiedIn = -1;
}

/**
 * The pixels of the kept pictures one drawing makes, as a share of the buffer's, past which it
 * makes no more (the first is made whatever its size); leaves past them are drawn, and their
 * pictures made in a later drawing. Making one costs more than drawing the leaf once,
 * and an animation starting its second round brings dozens of drawings back at once. A count
 * would be wrong both ways: a figure's limbs, tens of thousands of pixels each, made eight at
 * a time make that drawing one of the long ones on a phone-class CPU, while the eyes and
 * mouths of a room, a few thousand, made three at a time are drawn for rounds on end before
 * all are kept.
 */
export const MADE_SHARE = 0.1;

/**
 * Drawings in a row a leaf of the still bottom's topmost picture must have drawn the same
 * before a change of it is mended in that picture rather than the picture given up. A leaf
 * that blinks now and then (a pair of eyes shut for two drawings) under most of a room would
 * else cost the room drawn again on the buffer, and its picture made again a little later,
 * every time; one that changes in every drawing gives the picture up at its second change, as
 * a mover should.
 */
export const MENDED_AFTER = 1;
/** Leaves of that picture, at most, changing in one drawing for it to be mended over the box round them all. */
export const MENDED_AT_ONCE = 4;
/**
 * The most pixels, as a share of the buffer's, of the leaves that mending draws (each whole,
 * wherever it meets the box): past it the pictures are given up. A leaf low in the order
 * mended over the room's full-size walls would cost more than repainting where the room's
 * furniture lies.
 */
export const MEND_SHARE = 0.5;

/**
 * How far, in levels of a channel, a pixel of the buffer shown over its backdrop may differ
 * from drawing everything on one buffer. Composing rounds otherwise than drawing over: where
 * the leaves above the still bottom are smoothed at their edges or translucent, each of them
 * stacked there rounds by under a level at another step, and a leaf's faintest edge, which
 * leaves no mark on a transparent buffer, moves a pixel below it by a level. The checks find
 * at most 4; 8 of 255 in such pixels cannot be seen, while a leaf missing or shown twice
 * differs by far more.
 */
export const COMPOSED_TOLERANCE = 8;

/** A leaf's box in its own units, as the collection last found it. */
const leafBox = new Float64Array(4);

/**
 * Draws the display list onto a Canvas 2D context, once per tick. Most of a game frame
 * stands still, so the renderer compares every drawn leaf (picture, shape, text) with what
 * it drew last time and repaints only the regions that changed: where something moved,
 * changed frame, alpha, visibility, mask or colour, or was added, removed or restacked.
 * The result is the same, pixel for pixel, as drawing everything again, but where a turned
 * or translucent picture is copied from a kept picture of its drawing (within
 * `KEPT_TOLERANCE`); it falls back to a full drawing when most of the buffer changed, on the
 * first drawing and after a resize.
 */
export class CanvasRenderer implements Renderer {
  ctx: Ctx;
  /** Painted behind everything; null leaves the buffer transparent. */
  background: string | null = null;
  /** Repaint only what changed (off: every drawing repaints the whole buffer). */
  partial = true;
  /** How the latest drawing went: everything, only the changed regions, or nothing at all. */
  lastDrawing: 'full' | 'partial' | 'none' = 'none';
  /** Buffer pixels the latest drawing repainted. */
  lastRepainted = 0;
  /** Whether the latest drawing put another picture of the still bottom on the backdrop. */
  lastBackdropDrawn = false;
  /** Whether the latest drawing mended the topmost picture of the still bottom where a few leaves of it changed. */
  lastMended = false;
  /** Leaves the latest drawing copied from their kept pictures instead of drawing them. */
  lastKeptCopies = 0;
  /**
   * Where turned or translucent pictures were copied from kept pictures since the last full
   * drawing: the only places the buffer may differ from drawing everything anew (kept only
   * once a test sets it, for the redraw comparisons).
   */
  keptInexactly: Set<PixelBox> | null = null;
  /** Keep pictures of single still leaves (off: such leaves are drawn every time, for benches). */
  keepPictures = true;
  /**
   * A canvas the page shows right under the buffer, as large: where there is one, the still
   * bottom of the drawing (and the background) stands there for the browser to compose, and
   * the buffer holds only the leaves above it, on transparency. A drawing then neither copies
   * the still bottom back under what it repaints nor, drawing everything, copies it whole.
   */
  get backdrop(): HTMLCanvasElement | null {
    return this.under;
  }

  set backdrop(canvas: HTMLCanvasElement | null) {
    if (canvas === this.under) return;
    this.under = canvas;
    this.invalidate();
  }

  private under: HTMLCanvasElement | null = null;
  /** The picture of the still bottom the backdrop shows, how many leaves it holds, and the background under it. */
  private shown: HTMLCanvasElement | null = null;
  private shownCount = 0;
  private shownBackground: string | null = null;
  private readonly records = new WeakMap<DisplayObject, DrawRecord>();
  private frame = 0;
  private width = -1;
  private height = -1;
  private background0: string | null = null;
  /** Leaves drawn in the previous and the current drawing (swapped each time, never reallocated). */
  private prevLeaves: DisplayObject[] = [];
  private curLeaves: DisplayObject[] = [];
  private prevCount = 0;
  private curCount = 0;
  /** The buffer pixels each leaf of the current drawing covers, in drawing order. */
  private leafArea = new Float64Array(0);
  /** Which leaves of the current and the previous drawing, by place in the order, reach no pixel of the buffer (1). */
  private curOff = new Uint8Array(0);
  private prevOff = new Uint8Array(0);
  /** The boxes that changed since the previous drawing, and the regions repainted for them. */
  private readonly changed = new ChangedRegions();
  private culling = false;
  /** Drawing a picture of the still bottom: leaves copy the exact kept pictures they have, but none is made for it. */
  private intoStill = false;
  /** The leaves drawn now: those from this place in the drawing order up to (not including) that one. */
  private drawFrom = 0;
  private drawTo = 0;
  /** Pictures of the still bottom of the drawing, which a repaint copies instead of drawing those leaves. */
  private readonly still = new StillLayers();
  /** The leading leaves of this collection found the same as in the previous one, so far. */
  private prefix = 0;
  private prefixOpen = true;
  private stageKids: readonly DisplayObject[] = [];
  private scratch: HTMLCanvasElement | null = null;
  /** Which regions of the partial drawing are repainted on the scratch buffer (1) rather than on the buffer itself (0). */
  private regionOnScratch = new Uint8Array(0);
  /** Regions of either kind in the partial drawing; the pass in progress repaints those of `pass`'s kind only when both are there. */
  private scratchRegions = 0;
  private pass: 0 | 1 = 1;
  /** Masks and colour multiplies around the object being drawn. */
  private readonly effects = new EffectScopes();
  /** Pictures of single still leaves that a repaint copies instead of drawing them again. */
  private readonly keptPictures = new KeptPictures();
  /** The drawing a leaf asks its kept picture for, filled anew for each leaf. */
  private readonly asking: KeptDrawing = {
    source: null!,
    matrix: new Matrix(),
    alpha: 1,
    box: { x0: 0, y0: 0, x1: 0, y1: 0 },
    still: false,
    mayMake: true,
  };
  /** The pixels of the kept pictures the drawing in progress made. */
  private madeNow = 0;
  /**
   * The leaves the topmost picture of the still bottom holds, as the previous drawing left
   * them, and the first of those that changed in this collection and how many did (-1 and 0:
   * none, or too many), to be mended in the pictures holding them over `mendBox`, the box round
   * their boxes before and now.
   */
  private stillTop = 0;
  private mendAt = -1;
  private mendCount = 0;
  /** Leaves of that picture whose places a leaf not drawn the drawing before took (a timeline's next frame). */
  private readonly mendGone: DisplayObject[] = [];
  private readonly mendBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** Mending a picture of the still bottom: only leaves meeting this box are drawn. */
  private mending: PixelBox | null = null;
  private readonly painter: Painter;

  constructor(ctx: Ctx) {
    this.ctx = ctx;
    this.painter = new Painter(ctx);
  }

  /** Keep the still bottom of the drawing as pictures between drawings. */
  get keepStill(): boolean {
    return this.still.enabled;
  }

  set keepStill(on: boolean) {
    this.still.enabled = on;
  }

  /** The next drawing repaints everything, and nothing kept from earlier drawings is used. */
  invalidate(): void {
    this.width = -1;
    this.still.clear();
    this.keptPictures.clear();
  }

  /** How many leaves at the bottom of the drawing are drawn from the kept picture (for tests and benches). */
  get stillLeaves(): number {
    return this.still.count;
  }

  /** How many pictures of single still leaves were made, and the bytes those kept now take (for tests and benches). */
  get keptLeaves(): { made: number; remade: number; bytes: number } {
    return { made: this.keptPictures.made, remade: this.keptPictures.remade, bytes: this.keptPictures.bytes };
  }

  render(stage: Stage): void {
    const ctx = this.ctx;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    const resized = w !== this.width || h !== this.height;
    const full = !this.partial || resized || this.background !== this.background0;
    if (resized) this.keptPictures.fit(w, h);
    this.width = w;
    this.height = h;
    this.background0 = this.background;

    // 1. Collect: world matrices of everything shown, and the regions whose drawing changed.
    this.frame++;
    this.lastKeptCopies = 0;
    this.madeNow = 0;
    const changed = this.changed;
    changed.begin(w, h);
    this.curCount = 0;
    this.prefix = 0;
    this.prefixOpen = true;
    this.mendAt = -1;
    this.mendCount = 0;
    this.mendGone.length = 0;
    this.stillTop = full || !this.still.enabled ? 0 : this.still.count;
    const kids = stage.children;
    this.stageKids = kids;
    this.restack(stage);
    for (let i = 0; i < kids.length; i++) this.collect(kids[i], stage.matrix, 1, 0, false);
    if (this.prefixOpen) this.prefix = Math.min(this.curCount, this.prevCount);
    // The topmost picture is mended only if it holds as many leaves as before, and those that
    // gave their places up are drawn nowhere now: where each of them lay is mended too.
    if (this.mendAt >= 0) {
      let whole = this.prefix >= this.stillTop;
      const b = this.mendBox;
      for (const o of this.mendGone) {
        const r = this.records.get(o)!;
        if (r.frame === this.frame) whole = false;
        widen(b, r.x0, r.y0, r.x1, r.y1);
      }
      if (!whole) {
        this.prefix = Math.min(this.prefix, this.mendAt);
        this.mendAt = -1;
      }
    }
    for (let i = 0; i < this.prevCount; i++) {
      const r = this.records.get(this.prevLeaves[i]);
      if (r && r.frame !== this.frame) {
        changed.add(r.x0, r.y0, r.x1, r.y1);
        r.frame = -1;
        r.kept = null;
      }
    }
    const swap = this.prevLeaves;
    const lastCount = this.prevCount;
    this.prevLeaves = this.curLeaves;
    this.curLeaves = swap;
    const offs = this.prevOff;
    this.prevOff = this.curOff;
    this.curOff = offs;
    this.prevCount = this.curCount;

    // 2. Keep the still bottom of the drawing as pictures, or drop those a change reached (a
    // drawing with nothing to repaint is a good moment to make one), and show the topmost on
    // the backdrop.
    this.lastMended = this.mendAt >= 0 && this.mendStill(w, h);
    if (this.mendAt >= 0 && !this.lastMended) this.prefix = Math.min(this.prefix, this.mendAt);
    this.still.update(full, this.prefix, this.frame, w, h, this.background, this.drawStill);
    this.keptPictures.sweep(this.frame);
    const stillCount = this.still.count;
    this.lastBackdropDrawn = this.backdrop !== null && this.showStill(resized, swap, lastCount);
    for (let i = this.curCount; i < swap.length; i++) swap[i] = undefined as unknown as DisplayObject;
    let mode: 'full' | 'partial' | 'none' = full || changed.overflow ? 'full' : 'partial';
    let area = mode === 'partial' ? changed.merge() : w * h;

    // 3. Decide: everything, the changed regions, or nothing, by what each costs in pixels. A
    // partial drawing passes each region's pixels once where it is repainted on the buffer
    // itself, and two or three times where on the scratch buffer (cleared or copied from the
    // still bottom there, then copied back), and draws the leaves above the still bottom that
    // meet a region (about the regions' share of them); a full drawing passes the buffer once
    // and draws all those leaves.
    if (mode === 'partial') {
      if (area === 0) mode = 'none';
      else {
        let above = 0;
        for (let i = stillCount; i < this.curCount; i++) above += this.leafArea[i];
        // Each pixel repainted on the scratch buffer costs this many passes more: cleared (or
        // the still bottom copied under it) there and copied back, and over a backdrop the
        // buffer cleared under the copy too.
        const extra = stillCount > 0 || this.backdrop ? 2 : 1;
        const spare = w * h + above - area - (above * area) / (w * h);
        if (spare <= 0 || this.chooseTargets(stillCount, spare / extra) * extra >= spare) {
          mode = 'full';
          area = w * h;
        }
      }
    }
    this.lastDrawing = mode;
    this.lastRepainted = area;
    if (mode === 'none') return;

    // 4. Paint.
    plain(ctx);
    this.culling = mode === 'partial';
    this.drawFrom = stillCount;
    this.drawTo = this.curCount;
    // What each repainted area starts as: the still bottom, or transparency over the backdrop.
    const still = this.backdrop ? null : this.still.picture;
    const background = this.backdrop ? null : this.background;
    if (!this.culling) {
      this.keptInexactly?.clear();
      putBack(ctx, still, background, 0, 0, w, h);
      this.drawKids(kids);
      return;
    }
    // Regions that only copies of kept pictures and leaves that keep their pixels under a clip
    // meet are repainted on the buffer itself, each such leaf clipped to them. The others are
    // repainted on a scratch buffer of the same size in one pass over the tree, each leaf that
    // meets one of them drawn once and unclipped, then copied back. On the buffer itself they
    // would need a clip, and Chromium rasterises a shape, a mask, a filter or a scaled picture
    // that crosses a clip's edge by other means than one that does not, so the pixels inside
    // would differ by a few levels from a full drawing. What spills past the regions on the
    // scratch buffer is never copied back.
    const r = changed.regions;
    const n = changed.regionCount;
    const onScratch = this.regionOnScratch;
    if (this.scratchRegions < n) {
      this.pass = 0;
      for (let k = 0; k < n; k++) {
        if (onScratch[k]) continue;
        const x = r[k * 4];
        const y = r[k * 4 + 1];
        putBack(ctx, still, background, x, y, r[k * 4 + 2] - x, r[k * 4 + 3] - y);
      }
      this.drawKids(kids);
      if (this.scratchRegions === 0) return;
    }
    this.pass = 1;
    const scratch = this.scratchOf(w, h);
    const sctx = scratch.getContext('2d');
    if (!sctx) return;
    this.use(sctx);
    plain(sctx);
    for (let k = 0; k < n; k++) {
      if (!onScratch[k]) continue;
      const x = r[k * 4];
      const y = r[k * 4 + 1];
      putBack(sctx, still, background, x, y, r[k * 4 + 2] - x, r[k * 4 + 3] - y);
    }
    this.drawKids(kids);
    this.use(ctx);
    // Copied back together: reading the scratch buffer makes it finish drawing, once.
    for (let k = 0; k < n; k++) {
      if (!onScratch[k]) continue;
      const x = r[k * 4];
      const y = r[k * 4 + 1];
      copyArea(ctx, scratch, x, y, r[k * 4 + 2] - x, r[k * 4 + 3] - y);
    }
  }

  /**
   * Puts the topmost picture of the still bottom (or the background alone) on the backdrop
   * when it is another than the backdrop shows (and says whether it did), and marks as changed
   * where the leaves between the two bottoms lay in the drawing before (`last`, `lastCount`
   * leaves): the buffer must now hold those it left to the backdrop, or leave those the
   * backdrop holds now. A bottom that grew held those very leaves in the same places; one that
   * shrank may have held leaves that are now drawn elsewhere in the order, so they are found by
   * the drawing before. Both canvases change in the same task, so the browser never composes
   * one without the other.
   */
  private showStill(resized: boolean, last: readonly DisplayObject[], lastCount: number): boolean {
    const backdrop = this.backdrop!;
    const picture = this.still.picture;
    const count = this.still.count;
    if (
      !resized &&
      picture === this.shown &&
      count === this.shownCount &&
      this.background === this.shownBackground
    )
      return false;
    const w = this.width;
    const h = this.height;
    fit(backdrop, w, h);
    const bctx = backdrop.getContext('2d');
    if (!bctx) {
      // No drawing on it: the buffer holds everything again, drawn anew.
      this.under = null;
      this.changed.add(0, 0, w, h);
      return false;
    }
    plain(bctx);
    putBack(bctx, picture, this.background, 0, 0, w, h);
    // A leaf gone since keeps the box it was drawn in; one drawn otherwise now had both its boxes marked already.
    const from = Math.max(0, Math.min(count, this.shownCount));
    const to = Math.min(lastCount, Math.max(count, this.shownCount));
    for (let i = from; i < to; i++) {
      const r = this.records.get(last[i]);
      if (r) this.changed.add(r.x0, r.y0, r.x1, r.y1);
    }
    this.shown = picture;
    this.shownCount = count;
    this.shownBackground = this.background;
    return true;
  }

  /** Draws with another context (a scratch buffer, a picture of the still bottom) until told otherwise. */
  private use(ctx: Ctx): void {
    this.ctx = ctx;
    this.painter.ctx = ctx;
  }

  /**
   * Mends the pictures of the still bottom holding the few leaves that changed where those lay
   * and lie (`mendBox`), and the backdrop where it shows the topmost: the box, with the margin
   * of smoothed edges, is put back in each as the picture below holds it and every leaf of its
   * own that meets the box drawn over, whole, on the scratch buffer (a clip would change their
   * pixels near its edge, see `render`), then copied to it. Those pixels are the ones drawing
   * all its leaves anew would leave; it holds those leaves as they are now.
   */
  private mendStill(w: number, h: number): boolean {
    const b = this.mendBox;
    if (!withMargin(b.x0, b.y0, b.x1, b.y1, w, h, b)) return false;
    const { x0, y0, x1, y1 } = b;
    // The leaves of this drawing (swapped in as the previous ones) the pictures mended draw.
    let drawn = 0;
    for (let i = this.still.below(this.mendAt); i < this.stillTop; i++)
      if (meets(this.records.get(this.prevLeaves[i])!, b)) drawn += this.leafArea[i];
    if (drawn > MEND_SHARE * w * h) return false;
    const scratch = this.scratchOf(w, h);
    this.mending = b;
    const mended = this.still.mend(
      this.mendAt,
      x0,
      y0,
      x1 - x0,
      y1 - y0,
      this.background,
      scratch,
      this.drawStill,
    );
    this.mending = null;
    const bctx =
      mended && this.backdrop && this.shown === this.still.picture ? this.backdrop.getContext('2d') : null;
    if (bctx) copyArea(bctx, scratch, x0, y0, x1 - x0, y1 - y0);
    return mended;
  }

  /** The scratch buffer, of the buffer's size. */
  private scratchOf(w: number, h: number): HTMLCanvasElement {
    let scratch = this.scratch;
    if (!scratch) {
      scratch = document.createElement('canvas');
      this.scratch = scratch;
    }
    fit(scratch, w, h);
    return scratch;
  }

  /** Draws leaves of the drawing order onto a picture of the still bottom, whole. */
  private readonly drawStill = (target: Ctx, from: number, to: number): void => {
    const main = this.ctx;
    this.use(target);
    this.intoStill = true;
    this.culling = false;
    this.drawFrom = from;
    this.drawTo = to;
    this.drawKids(this.stageKids);
    this.intoStill = false;
    this.use(main);
  };

  private record(o: DisplayObject): DrawRecord {
    let r = this.records.get(o);
    if (!r) {
      r = new DrawRecord();
      this.records.set(o, r);
    }
    return r;
  }

  /**
   * Marks the children of a container whose drawing order changed since the last drawing:
   * those taken from another container, and every child drawn now after one that used to
   * come after it (so each pair that swapped has its later member marked). Children only
   * added or taken away need no mark: their own boxes cover that.
   */
  private restack(c: Container): void {
    const kids = c.children;
    let last = -1;
    for (let i = 0; i < kids.length; i++) {
      const r = this.record(kids[i]);
      const before = r.orderFrame === this.frame - 1;
      r.restacked = before && r.orderParent !== c;
      if (before && r.orderParent === c) {
        if (r.orderIndex < last) r.restacked = true;
        else last = r.orderIndex;
      }
      r.orderParent = c;
      r.orderFrame = this.frame;
      r.orderIndex = i;
    }
  }

  private collect(
    o: DisplayObject,
    parent: Matrix,
    parentAlpha: number,
    effects: number,
    forced: boolean,
  ): void {
    if (!o.visible || o.alpha <= 0) return;
    const r = this.record(o);
    if (r.restacked) forced = true;
    r.world.copy(parent).appendMatrix(o.matrix);
    r.alpha = parentAlpha * o.alpha;
    if (o.mask) {
      if (!r.maskParent) r.maskParent = new Matrix();
      r.maskParent.copy(parent);
    }
    const fx = o.mask || o.colorMultiply !== null ? effectsOver(effects, o, parent) : effects;
    if (o instanceof Container && !o.colorAdjust) {
      this.restack(o);
      const kids = o.children;
      const first = this.curCount;
      for (let i = 0; i < kids.length; i++) this.collect(kids[i], r.world, r.alpha, fx, forced);
      if (this.curCount === first) return;
      // The box round its leaves, so that a repaint passes over what lies elsewhere at once.
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (let i = 0; i < kids.length; i++) {
        const k = this.records.get(kids[i]);
        if (!k || k.frame !== this.frame) continue;
        if (k.x0 < x0) x0 = k.x0;
        if (k.y0 < y0) y0 = k.y0;
        if (k.x1 > x1) x1 = k.x1;
        if (k.y1 > y1) y1 = k.y1;
      }
      r.frame = this.frame;
      r.index = first;
      r.last = this.curCount - 1;
      r.x0 = x0;
      r.y0 = y0;
      r.x1 = x1;
      r.y1 = y1;
      return;
    }
    this.collectLeaf(o, r, fx, forced);
  }

  /** Compares a leaf's drawing with the last one and marks the regions that change. */
  private collectLeaf(o: DisplayObject, r: DrawRecord, fx: number, forced: boolean): void {
    let c1: unknown;
    let c2: unknown = null;
    let c3: unknown = null;
    let bx0 = 0;
    let by0 = 0;
    let bx1: number;
    let by1: number;
    if (o.colorAdjust) {
      const [rx, ry, rw, rh] = o.colorAdjust.rect;
      c1 = o.colorAdjust;
      bx0 = rx;
      by0 = ry;
      bx1 = rx + rw;
      by1 = ry + rh;
    } else if (o instanceof Bitmap) {
      const pic = o.picture;
      if (!pic?.source) return;
      c1 = pic;
      c2 = pic.source;
      bx1 = pic.width;
      by1 = pic.height;
    } else if (o instanceof Shape) {
      const paths = o.paths;
      if (paths.length === 0) return;
      c1 = paths;
      const box = shapeBox(paths);
      bx0 = box[0];
      by0 = box[1];
      bx1 = box[2];
      by1 = box[3];
    } else if (o instanceof Text) {
      c1 = o.text;
      c2 = o.font;
      c3 = o.color;
      textBox(this.ctx, o, (r.text ??= new TextMeasure()), leafBox);
      bx0 = leafBox[0];
      by0 = leafBox[1];
      bx1 = leafBox[2];
      by1 = leafBox[3];
    } else return;

    const m = r.world;
    // The box in buffer pixels: the four corners through the world matrix.
    const ax = m.a * bx0 + m.c * by0 + m.tx;
    const ay = m.b * bx0 + m.d * by0 + m.ty;
    const bx = m.a * bx1 + m.c * by0 + m.tx;
    const by = m.b * bx1 + m.d * by0 + m.ty;
    const cx = m.a * bx0 + m.c * by1 + m.tx;
    const cy = m.b * bx0 + m.d * by1 + m.ty;
    const dx = m.a * bx1 + m.c * by1 + m.tx;
    const dy = m.b * bx1 + m.d * by1 + m.ty;
    const x0 = Math.min(ax, bx, cx, dx);
    const y0 = Math.min(ay, by, cy, dy);
    const x1 = Math.max(ax, bx, cx, dx);
    const y1 = Math.max(ay, by, cy, dy);

    const wasDrawn = r.frame === this.frame - 1;
    const stood = r.stillFor;
    const same =
      wasDrawn &&
      !forced &&
      r.drawn.equals(m) &&
      // The box changes with text set otherwise (aligned or spaced anew).
      r.x0 === x0 &&
      r.y0 === y0 &&
      r.x1 === x1 &&
      r.y1 === y1 &&
      r.drawnAlpha === r.alpha &&
      r.content === c1 &&
      r.content2 === c2 &&
      r.content3 === c3 &&
      r.effects === fx;
    if (!same) {
      if (wasDrawn) this.changed.add(r.x0, r.y0, r.x1, r.y1);
      this.changed.add(x0, y0, x1, y1);
      r.stillFor = 0;
      r.kept = null;
    } else r.stillFor++;
    const index = this.curCount;
    if (index >= this.leafArea.length) {
      const size = Math.max(64, index * 2);
      this.leafArea = grown(this.leafArea, new Float64Array(size));
      this.curOff = grown(this.curOff, new Uint8Array(size));
      this.prevOff = grown(this.prevOff, new Uint8Array(size));
    }
    const off = !this.changed.reaches(x0, y0, x1, y1);
    this.curOff[index] = off ? 1 : 0;
    // The buffer pixels it covers, for the choice between a full and a partial drawing.
    this.leafArea[index] =
      Math.max(0, Math.min(x1, this.width) - Math.max(x0, 0)) *
      Math.max(0, Math.min(y1, this.height) - Math.max(y0, 0));
    // A place in the order whose leaf draws nothing on the buffer, now as in the drawing before
    // (a proxy waiting beside the stage, changing or taking another's place there), leaves the
    // pictures of the still bottom as they are: neither drawing reaches their pixels.
    const offBoth = off && index < this.prevCount && this.prevOff[index] === 1;
    if (this.prefixOpen && !offBoth && (!same || this.prevLeaves[index] !== o)) {
      const top = index < this.stillTop;
      const before = this.prevLeaves[index];
      // The same leaf drawn otherwise, or one not drawn the drawing before in the place of another.
      const gone = before === o ? null : before && this.records.get(before);
      const mendable =
        top &&
        this.mendCount < MENDED_AT_ONCE &&
        !forced &&
        (gone
          ? !wasDrawn && gone.stillFor >= MENDED_AFTER
          : before === o && wasDrawn && stood >= MENDED_AFTER);
      if (mendable) {
        if (gone) this.mendGone.push(before);
        // A change in the topmost picture, mended there if those after it allow.
        const b = this.mendBox;
        if (this.mendCount++ === 0) {
          this.mendAt = index;
          b.x0 = b.y0 = Infinity;
          b.x1 = b.y1 = -Infinity;
        }
        // Where it lay before (where another lay, the box of that one, at the end of the collection) and lies now.
        if (!gone) widen(b, r.x0, r.y0, r.x1, r.y1);
        widen(b, x0, y0, x1, y1);
      } else {
        this.prefix = top && this.mendAt >= 0 ? this.mendAt : index;
        if (top) this.mendAt = -1;
        this.prefixOpen = false;
      }
    }
    // A kept picture stays while its leaf stands above the still bottom, met by a repaint or
    // not. Of those the still bottom took over, a toleranced one stays too (small, and a change
    // below brings the leaf up again, drawing just as it did); an exact one is given back once
    // unused a while: the still bottom holds its pixels, and large still pictures (the rooms'
    // walls and floors) would else fill the room the pictures of what moves need.
    if (r.kept && (!this.prefixOpen || !r.kept.exact)) r.kept.used = this.frame;
    r.index = index;
    r.last = index;
    r.frame = this.frame;
    r.x0 = x0;
    r.y0 = y0;
    r.x1 = x1;
    r.y1 = y1;
    r.drawn.copy(m);
    r.drawnAlpha = r.alpha;
    r.content = c1;
    r.content2 = c2;
    r.content3 = c3;
    r.effects = fx;
    this.curLeaves[this.curCount++] = o;
  }

  /**
   * Draws one object with the matrices and alphas the collection found, if it holds leaves
   * of the range being drawn and, in a partial drawing, meets the region being repainted.
   * The context is saved only around masks and colour effects, which are dear on a software
   * canvas.
   */
  private draw(o: DisplayObject): void {
    if (!o.visible || o.alpha <= 0) return;
    const r = this.records.get(o);
    if (!r || r.frame !== this.frame) return;
    if (r.last < this.drawFrom || r.index >= this.drawTo || (this.culling && !this.meetsPass(r))) return;
    if (this.mending && !meets(r, this.mending)) return;
    // A press area paints no pixel: neither its effects nor a clip round it are set up.
    if (o instanceof Shape && !o.colorAdjust && !paints(o.paths)) return;
    const leaf = !(o instanceof Container) || o.colorAdjust !== null;
    const ctx = this.ctx;
    const effects = this.effects;
    const saved = effects.enter(ctx, o, leaf, r.maskParent);
    if (!leaf) this.drawKids((o as Container).children);
    else {
      const m = r.world;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = r.alpha;
      const bare = effects.depth === 0;
      if (o.colorAdjust) drawAdjusted(this.painter, o, m, r.alpha);
      else if (bare && this.drawKept(o, r)) {
        if (r.copiedIn !== this.frame) this.lastKeptCopies++;
        r.copiedIn = this.frame;
      } else if (bare && this.culling && clippable(o, m)) this.drawClipped(o, m);
      else this.painter.drawContent(o);
    }
    if (saved) effects.leave(ctx, o, leaf);
  }

  /** Draws a container's (or the stage's) children in order, then takes off a mask they left set. */
  private drawKids(kids: readonly DisplayObject[]): void {
    for (let i = 0; i < kids.length; i++) this.draw(kids[i]);
    this.effects.close(this.ctx);
  }

  /**
   * Copies a leaf from the kept picture of its drawing, made now if the drawing was seen
   * before: in a partial drawing over the regions it meets. Returns false, having drawn
   * nothing, for a leaf that is drawn instead.
   */
  private drawKept(o: DisplayObject, r: DrawRecord): boolean {
    // A renderer that repaints everything every time keeps nothing: it draws as things are.
    if (!this.partial || !this.keepPictures) return false;
    const kept = this.keptPictures;
    let k = this.standingKept(r);
    if (!k) {
      // The still bottom is drawn once and then copied whole: a picture made for it would be used once.
      if (this.intoStill) return false;
      const src = (o as Bitmap).picture?.source;
      if (!src || !keepable(o, r.world, r.alpha)) return false;
      const d = this.asking;
      d.source = src;
      d.matrix = r.world;
      d.alpha = r.alpha;
      d.box = r;
      d.still = r.stillFor > 0;
      d.mayMake = this.madeNow < MADE_SHARE * this.width * this.height;
      const made = kept.made;
      k = kept.find(d, this.frame);
      if (!k) return false;
      if (kept.made > made) this.madeNow += (k.x1 - k.x0) * (k.y1 - k.y0);
      r.kept = k;
    }
    // The still bottom holds exact pixels only: it stands for its leaves long after the
    // drawings that would say where a turned or translucent copy lies.
    if (!k.exact && this.intoStill) return false;
    k.used = this.frame;
    if (!k.exact) this.keptInexactly?.add(k);
    // Only from its own box, and in a partial drawing only over each region it meets: the
    // copy moves whole pixels, so copied piece by piece it leaves the very pixels of one copy,
    // and a large picture met by a few scattered regions is not copied over the buffer between.
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (!this.culling) {
      copyKept(ctx, k, k.x0, k.y0, k.x1, k.y1);
      return true;
    }
    const g = this.changed.regions;
    for (let i = 0, n = this.changed.regionCount * 4; i < n; i += 4)
      if (this.inPass(i >> 2))
        copyKept(
          ctx,
          k,
          Math.max(k.x0, g[i]),
          Math.max(k.y0, g[i + 1]),
          Math.min(k.x1, g[i + 2]),
          Math.min(k.y1, g[i + 3]),
        );
    return true;
  }

  /**
   * A leaf of a partial drawing that keeps its pixels under a clip, clipped to the changed
   * tiles it meets (found by `meets` just before): on the scratch buffer all at once (what
   * spills onto tiles between is never copied back), on the buffer itself once over each
   * region of its own it meets, which alone may change there.
   */
  private drawClipped(o: DisplayObject, m: Matrix): void {
    const hit = this.changed.hit;
    const x0 = hit[0] * TILE;
    const y0 = hit[1] * TILE;
    const x1 = hit[2] * TILE;
    const y1 = hit[3] * TILE;
    if (this.pass === 1) return this.drawWithin(o, m, x0, y0, x1, y1);
    const g = this.changed.regions;
    for (let i = 0, n = this.changed.regionCount * 4; i < n; i += 4)
      if (!this.regionOnScratch[i >> 2])
        this.drawWithin(
          o,
          m,
          Math.max(x0, g[i]),
          Math.max(y0, g[i + 1]),
          Math.min(x1, g[i + 2]),
          Math.min(y1, g[i + 3]),
        );
  }

  /** Draws a leaf clipped to [x0, x1) by [y0, y1) in buffer pixels, if that holds any. */
  private drawWithin(o: DisplayObject, m: Matrix, x0: number, y0: number, x1: number, y1: number): void {
    if (x1 <= x0 || y1 <= y0) return;
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.painter.drawContent(o);
    ctx.restore();
  }

  /** Whether region k is repainted by the pass in progress. */
  private inPass(k: number): boolean {
    return this.pass === 1 ? this.regionOnScratch[k] === 1 : this.regionOnScratch[k] === 0;
  }

  /**
   * Whether a box meets a changed tile of the regions the pass in progress repaints (the
   * tiles it meets left in `hit`). Regions are runs of changed tiles, so one that crosses the
   * box round the changed tiles met holds some of them.
   */
  private meetsPass(box: PixelBox): boolean {
    const changed = this.changed;
    if (!changed.meets(box)) return false;
    const s = this.scratchRegions;
    const n = changed.regionCount;
    if (s === 0 || s === n) return true;
    const hit = changed.hit;
    const x0 = hit[0] * TILE;
    const y0 = hit[1] * TILE;
    const x1 = hit[2] * TILE;
    const y1 = hit[3] * TILE;
    const g = changed.regions;
    for (let k = 0; k < n; k++) {
      const i = k * 4;
      if (this.inPass(k) && g[i] < x1 && g[i + 2] > x0 && g[i + 1] < y1 && g[i + 3] > y0) return true;
    }
    return false;
  }

  /**
   * Chooses, before a partial drawing, where each region is repainted: on the buffer itself
   * when every leaf above the still bottom meeting it draws the very pixels there clipped as
   * unclipped (copies of kept pictures, which are found now and kept from being given back
   * before they are copied, and leaves `clippable` bare of effects), else on the scratch
   * buffer. Returns the pixels repainted on the scratch buffer, as soon as they pass `most`
   * (the drawing is then made whole).
   */
  private chooseTargets(stillCount: number, most: number): number {
    const changed = this.changed;
    const n = changed.regionCount;
    if (this.regionOnScratch.length < n) this.regionOnScratch = new Uint8Array(changed.regions.length / 4);
    const onScratch = this.regionOnScratch;
    onScratch.fill(0, 0, n);
    const g = changed.regions;
    const hit = changed.hit;
    let count = 0;
    let area = 0;
    for (let i = stillCount; i < this.curCount && count < n && area < most; i++) {
      // The leaves of this drawing: the collection has swapped them in as the previous ones.
      const o = this.prevLeaves[i];
      const r = this.records.get(o)!;
      if (!changed.meets(r) || this.drawsOnBuffer(o, r)) continue;
      const x0 = hit[0] * TILE;
      const y0 = hit[1] * TILE;
      const x1 = hit[2] * TILE;
      const y1 = hit[3] * TILE;
      for (let k = 0; k < n; k++) {
        const j = k * 4;
        if (onScratch[k] || g[j] >= x1 || g[j + 2] <= x0 || g[j + 1] >= y1 || g[j + 3] <= y0) continue;
        onScratch[k] = 1;
        count++;
        area += (g[j + 2] - g[j]) * (g[j + 3] - g[j + 1]);
      }
    }
    this.scratchRegions = count;
    return area;
  }

  /** The kept picture a leaf copied last, while the kept pictures still hold it (forgotten once given back). */
  private standingKept(r: DrawRecord): KeptPicture | null {
    if (r.kept && !this.keptPictures.holds(r.kept)) r.kept = null;
    return r.kept;
  }

  /** Whether a leaf may be drawn onto the buffer itself clipped to the regions it meets (see `chooseTargets`). */
  private drawsOnBuffer(o: DisplayObject, r: DrawRecord): boolean {
    if (o.colorAdjust) return false;
    // A press area paints nothing, wherever it stands.
    if (o instanceof Shape && !paints(o.paths)) return true;
    for (let p: DisplayObject | null = o; p; p = p.parent)
      if (p.mask || p.colorMultiply !== null) return false;
    if (this.keepPictures && keepable(o, r.world, r.alpha)) {
      let k = this.standingKept(r);
      const src = (o as Bitmap).picture?.source;
      if (!k && src) k = r.kept = this.keptPictures.held(src, r.world, r.alpha);
      if (!k) return false;
      k.used = this.frame;
      return true;
    }
    return clippable(o, r.world);
  }
}

/** Widens box `b` to take in the box [x0, x1) by [y0, y1) too. */
function widen(b: Box, x0: number, y0: number, x1: number, y1: number): void {
  b.x0 = Math.min(b.x0, x0);
  b.y0 = Math.min(b.y0, y0);
  b.x1 = Math.max(b.x1, x1);
  b.y1 = Math.max(b.y1, y1);
}

/** Whether a leaf's box, with the margin its smoothed edges reach past it by, meets a box of whole pixels. */
function meets(r: PixelBox, b: PixelBox): boolean {
  return r.x1 + MARGIN > b.x0 && r.x0 - MARGIN < b.x1 && r.y1 + MARGIN > b.y0 && r.y0 - MARGIN < b.y1;
}

/** `more`, a longer array, with `from`'s values at its start. */
function grown<T extends Float64Array<ArrayBuffer> | Uint8Array<ArrayBuffer>>(from: T, more: T): T {
  more.set(from);
  return more;
}

/** Copies the part [x0, x1) by [y0, y1) of a kept picture's box to where it stands on the buffer, if any. */
function copyKept(ctx: Ctx, k: KeptPicture, x0: number, y0: number, x1: number, y1: number): void {
  const w = x1 - x0;
  const h = y1 - y0;
  if (w > 0 && h > 0) ctx.drawImage(k.picture, x0 - k.x0, y0 - k.y0, w, h, x0, y0, w, h);
}

/**
 * Whether a leaf drawn through this matrix keeps its pixels under a clip: a picture copied
 * pixel for pixel, or a shape of upright filled rectangles kept upright. Chromium draws a
 * clipped picture from the part of it the clip leaves, so a scaled or turned one, filtered,
 * comes out otherwise near the clip's edge (a shrunk one all over, through smaller copies
 * made of that part); and it smooths the edges of other outlines otherwise where they cross
 * a clip.
 */
function clippable(o: DisplayObject, m: Matrix): boolean {
  if (m.b !== 0 || m.c !== 0) return false;
  if (o instanceof Bitmap) return m.movesByWholeUnits();
  return o instanceof Shape && uprightRects(o.paths);
}
