import type { DisplayObject } from './DisplayObject';
import { Container } from './Container';
import { Bitmap } from './Bitmap';
import { Shape, type Paint, type ParsedPath } from './Shape';
import { Text, lineStep } from './Text';
import { Matrix } from './matrix';
import { applyColorMatrix, colorMatrix } from './color';
import type { Renderer, Stage } from './Stage';
import { describeObject, fault } from '../faults';
import { KEEP_AFTER, KeptPictures, keepable, type KeptPicture } from './keptPictures';

type Ctx = CanvasRenderingContext2D;

interface AdjustCache {
  canvas: HTMLCanvasElement | OffscreenCanvas;
}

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
  a = 0;
  b = 0;
  c = 0;
  d = 0;
  tx = 0;
  ty = 0;
  drawnAlpha = 0;
  content: unknown = null;
  content2: unknown = null;
  content3: unknown = null;
  effects = 0;
  /** Measured text width, for the text and font it was measured with. */
  textWidth = 0;
  textLines = 0;
  textSize = 0;
  measured: string | null = null;
  /** A leaf's place in the drawing order; for a container, its first and last leaf's (box: all its leaves'). */
  index = -1;
  last = -1;
  /** Taken from another container since the last drawing: its drawing order changed. */
  restacked = false;
  /** Where the object stood among its siblings at the latest collection. */
  orderParent: Container | null = null;
  orderFrame = -1;
  orderIndex = -1;
  /** Drawings in a row this leaf was drawn as the one before, and the picture kept of it meanwhile. */
  stillFor = 0;
  kept: KeptPicture | null = null;
}

/** Dirty rectangles kept at most; past this the whole buffer is drawn. */
const MAX_RECTS = 256;
/** Pixels added round every changed box, for antialiased edges. */
const MARGIN = 2;
/** Side of the tiles that changed boxes are rounded out to, in buffer pixels. */
const TILE = 64;
/** Drawings the bottom of the drawing order must stand still before it is kept as a picture. */
const QUIET = 4;
/** Drawings between two makings of such a picture at least. */
const REBUILD_GAP = 12;
/** The most bytes the pictures of the still bottom may take together (full buffers of 4-byte pixels)... */
const MAX_CACHE_BYTES = 32 * 1024 * 1024;
/** ...and the most of them: each a deeper still bottom than the one before, to fall back on. */
const MAX_LEVELS = 3;

const ids = new WeakMap<object, number>();
let nextId = 1;
function idOf(o: object): number {
  let id = ids.get(o);
  if (id === undefined) {
    id = nextId++;
    ids.set(o, id);
  }
  return id;
}

/** Mixes a number into a running hash of the effects (masks, colour) over a leaf. */
function mix(h: number, v: number): number {
  return (Math.imul(h ^ Math.round(v * 1024), 0x01000193) + 0x9e3779b9) | 0;
}

/**
 * Draws the display list onto a Canvas 2D context, once per tick. Most of a game frame
 * stands still, so the renderer compares every drawn leaf (picture, shape, text) with what
 * it drew last time and repaints only the regions that changed: where something moved,
 * changed frame, alpha, visibility, mask or colour, or was added, removed or restacked.
 * The result is the same, pixel for pixel, as drawing everything again; it falls back to
 * a full drawing when most of the buffer changed, on the first drawing and after a resize.
 */
export class CanvasRenderer implements Renderer {
  ctx: Ctx;
  /** Painted behind everything; null leaves the buffer transparent. */
  background: string | null = null;
  /** Repaint only what changed (off: every drawing repaints the whole buffer). */
  partial = true;
  /** Keep the still bottom of the drawing as pictures between drawings. */
  keepStill = true;
  /** How the latest drawing went: everything, only the changed regions, or nothing at all. */
  lastDrawing: 'full' | 'partial' | 'none' = 'none';
  /** Buffer pixels the latest drawing repainted. */
  lastRepainted = 0;
  /** Leaves the latest drawing copied from their kept pictures instead of drawing them. */
  lastKeptCopies = 0;
  private readonly gradients = new WeakMap<object, CanvasGradient>();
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
  private readonly rects = new Float64Array(MAX_RECTS * 4);
  private rectCount = 0;
  /**
   * The regions being repainted, which do not overlap: at most one a tile (they can outnumber
   * the changed boxes, three for two boxes that cross).
   */
  private regions = new Float64Array(0);
  private regionCount = 0;
  private tiles = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  /** The changed tiles a picture meets, found by `meets`. */
  private readonly hit = new Int32Array(4);
  private openRuns = new Int32Array(0);
  private overflow = false;
  private culling = false;
  /** The leaves drawn now: those from this place in the drawing order up to (not including) that one. */
  private drawFrom = 0;
  private drawTo = 0;
  /**
   * The still bottom of the drawing: pictures of the buffer holding the background and the
   * first leaves, which have not changed since they were drawn there, each holding more leaves
   * than the one before (the first `stillLevels` of them stand). A repaint copies the topmost
   * and draws only the leaves above; the copy has the very pixels drawing those leaves again
   * would leave, as they were drawn in the same order onto the same background. Once a leaf
   * of the topmost changes, the one below takes over at once.
   */
  private readonly levels: { canvas: HTMLCanvasElement; count: number }[] = [];
  private stillLevels = 0;
  /** The topmost standing picture of the still bottom, and the leaves it holds. */
  private still: HTMLCanvasElement | null = null;
  private stillCount = 0;
  private stillBuilt = -REBUILD_GAP;
  /** The leading leaves unchanged since the previous drawing, for the latest few drawings. */
  private readonly unchanged = new Int32Array(QUIET);
  /** The leading leaves of this collection found the same as in the previous one, so far. */
  private prefix = 0;
  private prefixOpen = true;
  private stageKids: readonly DisplayObject[] = [];
  private scratch: HTMLCanvasElement | null = null;
  /** Masks and colour filters around the object being drawn. */
  private effectDepth = 0;
  /** The mask whose clip the latest leaf drawn left set for its siblings, if any. */
  private openMask: Shape | null = null;
  /** Pictures of single still leaves that a repaint copies instead of drawing them again. */
  private readonly keptPictures = new KeptPictures();

  constructor(ctx: Ctx) {
    this.ctx = ctx;
  }

  /** Concatenated matrices and alphas by depth, for colour-adjusted pictures drawn off screen. */
  private readonly mats: Matrix[] = [];
  private readonly alphas: number[] = [];
  private depth = 0;

  /** The next drawing repaints everything, and nothing kept from earlier drawings is used. */
  invalidate(): void {
    this.width = -1;
    this.stillLevels = 0;
    this.stillCount = 0;
    this.keptPictures.clear();
  }

  /** How many leaves at the bottom of the drawing are drawn from the kept picture (for tests and benches). */
  get stillLeaves(): number {
    return this.stillCount;
  }

  /** How many pictures of single still leaves were made, and the bytes those kept now take (for tests and benches). */
  get keptLeaves(): { made: number; bytes: number } {
    return { made: this.keptPictures.made, bytes: this.keptPictures.bytes };
  }

  render(stage: Stage): void {
    const ctx = this.ctx;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    const full =
      !this.partial || w !== this.width || h !== this.height || this.background !== this.background0;
    this.width = w;
    this.height = h;
    this.background0 = this.background;

    // 1. Collect: world matrices of everything shown, and the regions whose drawing changed.
    this.frame++;
    this.lastKeptCopies = 0;
    this.rectCount = 0;
    this.overflow = false;
    this.curCount = 0;
    this.prefix = 0;
    this.prefixOpen = true;
    const kids = stage.children;
    this.stageKids = kids;
    this.restack(stage);
    for (let i = 0; i < kids.length; i++) this.collect(kids[i], stage.matrix, 1, 0, false);
    if (this.prefixOpen) this.prefix = Math.min(this.curCount, this.prevCount);
    for (let i = 0; i < this.prevCount; i++) {
      const r = this.records.get(this.prevLeaves[i]);
      if (r && r.frame !== this.frame) {
        this.dirty(r.x0, r.y0, r.x1, r.y1);
        r.frame = -1;
        this.dropKept(r);
      }
    }
    const swap = this.prevLeaves;
    this.prevLeaves = this.curLeaves;
    this.curLeaves = swap;
    this.prevCount = this.curCount;
    for (let i = this.curCount; i < swap.length; i++) swap[i] = undefined as unknown as DisplayObject;

    // 2. Keep the still bottom of the drawing as pictures, or drop those a change reached (a
    // drawing with nothing to repaint is a good moment to make one).
    let mode: 'full' | 'partial' | 'none' = full || this.overflow ? 'full' : 'partial';
    let area = mode === 'partial' ? this.mergeRects() : w * h;
    this.keepStillBottom(full, w, h);

    // 3. Decide: everything, the changed regions, or nothing, by what each costs in pixels. A
    // partial drawing passes each region's pixels two or three times (cleared or copied from
    // the still bottom on the scratch buffer, then copied back) and draws the leaves above the
    // still bottom that meet a region (about the regions' share of them); a full drawing passes
    // the buffer once and draws all those leaves.
    if (mode === 'partial') {
      if (area === 0) mode = 'none';
      else {
        let above = 0;
        for (let i = this.stillCount; i < this.curCount; i++) above += this.leafArea[i];
        const passes = this.stillCount > 0 ? 3 : 2;
        if (w * h + above < passes * area + (above * area) / (w * h)) {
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
    this.drawFrom = this.stillCount;
    this.drawTo = this.curCount;
    if (!this.culling) {
      this.paintArea(0, 0, w, h, kids);
      return;
    }
    // The regions are repainted on a scratch buffer of the same size in one pass over the
    // tree, each leaf that meets one of them drawn once and unclipped, then copied back. On the
    // buffer itself they would need a clip, and Chromium rasterises a shape, a mask, a filter
    // or a scaled picture that crosses a clip's edge by other means than one that does not, so
    // the pixels inside would differ by a few levels from a full drawing. What spills past the
    // regions on the scratch buffer is never copied back.
    let scratch = this.scratch;
    if (!scratch) {
      scratch = document.createElement('canvas');
      this.scratch = scratch;
    }
    fit(scratch, w, h);
    const sctx = scratch.getContext('2d');
    if (!sctx) return;
    const r = this.regions;
    const n = this.regionCount;
    this.ctx = sctx;
    plain(sctx);
    const still = this.stillCount > 0 ? this.still : null;
    for (let k = 0; k < n; k++) {
      const x = r[k * 4];
      const y = r[k * 4 + 1];
      const rw = r[k * 4 + 2] - x;
      const rh = r[k * 4 + 3] - y;
      this.putBack(still, x, y, rw, rh);
    }
    this.drawKids(kids);
    this.ctx = ctx;
    // Copied back together: reading the scratch buffer makes it finish drawing, once.
    for (let k = 0; k < n; k++) {
      const x = r[k * 4];
      const y = r[k * 4 + 1];
      const rw = r[k * 4 + 2] - x;
      const rh = r[k * 4 + 3] - y;
      copyArea(ctx, scratch, x, y, rw, rh);
    }
  }

  /** Repaints one area of the buffer: the background (or the still bottom), then the leaves above. */
  private paintArea(x: number, y: number, w: number, h: number, kids: readonly DisplayObject[]): void {
    this.putBack(this.stillCount > 0 ? this.still : null, x, y, w, h);
    this.drawKids(kids);
  }

  /**
   * Decides on the pictures of the still bottom: those holding a leaf that changed are
   * dropped; once more leaves have stood still for a few drawings than the topmost holds (and
   * not more often than every few drawings), a deeper one is made from it, or the topmost is
   * deepened in place when there are as many as the bytes allow.
   */
  private keepStillBottom(full: boolean, w: number, h: number): void {
    const u = this.unchanged;
    for (let i = QUIET - 1; i > 0; i--) u[i] = u[i - 1];
    u[0] = full ? 0 : this.prefix;
    const levels = this.levels;
    if (full) this.stillLevels = 0;
    while (this.stillLevels > 0 && levels[this.stillLevels - 1].count > this.prefix) this.stillLevels--;
    this.useTopLevel();
    let quiet = u[0];
    for (let i = 1; i < QUIET; i++) if (u[i] < quiet) quiet = u[i];
    const max = Math.min(MAX_LEVELS, Math.floor(MAX_CACHE_BYTES / (w * h * 4)));
    // Pictures the cap no longer allows give their bytes back.
    while (levels.length > max) {
      const gone = levels.pop()!.canvas;
      gone.width = 0;
      gone.height = 0;
    }
    if (this.stillLevels > max) this.stillLevels = max;
    this.useTopLevel();
    if (!this.keepStill || max === 0 || quiet <= this.stillCount || this.frame - this.stillBuilt < REBUILD_GAP) return;
    const n = this.stillLevels;
    const below = n > 0 ? levels[n - 1].canvas : null;
    let target: HTMLCanvasElement;
    if (n < max) {
      if (n === levels.length) levels.push({ canvas: document.createElement('canvas'), count: 0 });
      target = levels[n].canvas;
      fit(target, w, h);
    } else target = below!;
    const sctx = target.getContext('2d');
    if (!sctx) return;
    const main = this.ctx;
    this.ctx = sctx;
    this.culling = false;
    plain(sctx);
    if (below !== target) this.putBack(below, 0, 0, w, h);
    this.drawFrom = this.stillCount;
    this.drawTo = quiet;
    const kids = this.stageKids;
    this.drawKids(kids);
    this.ctx = main;
    const level = levels[n < max ? n : n - 1];
    level.count = quiet;
    if (n < max) this.stillLevels = n + 1;
    this.useTopLevel();
    this.stillBuilt = this.frame;
  }

  private useTopLevel(): void {
    const n = this.stillLevels;
    this.still = n > 0 ? this.levels[n - 1].canvas : null;
    this.stillCount = n > 0 ? this.levels[n - 1].count : 0;
  }

  /** Puts an area back as a kept picture holds it, or clears it to the background when there is none. */
  private putBack(from: HTMLCanvasElement | null, x: number, y: number, w: number, h: number): void {
    if (from) copyArea(this.ctx, from, x, y, w, h);
    else this.clearArea(x, y, w, h);
  }

  private clearArea(x: number, y: number, w: number, h: number): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(x, y, w, h);
    } else ctx.clearRect(x, y, w, h);
  }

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
    let fx = effects;
    if (o.mask) {
      const mk = o.mask;
      if (!r.maskParent) r.maskParent = new Matrix();
      r.maskParent.copy(parent);
      const mm = mk.matrix;
      fx = mix(fx, idOf(mk.paths));
      fx = mix(fx, parent.a * mm.a + parent.c * mm.b);
      fx = mix(fx, parent.b * mm.a + parent.d * mm.b);
      fx = mix(fx, parent.a * mm.c + parent.c * mm.d);
      fx = mix(fx, parent.b * mm.c + parent.d * mm.d);
      fx = mix(fx, parent.a * mm.tx + parent.c * mm.ty + parent.tx);
      fx = mix(fx, parent.b * mm.tx + parent.d * mm.ty + parent.ty);
    }
    if (o.colorMultiply !== null) fx = mix(mix(fx, 7), o.colorMultiply);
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
      if (r.measured !== o.font || r.content !== o.text) {
        this.ctx.font = o.font;
        let wmax = 0;
        const lines = o.lines;
        for (let i = 0; i < lines.length; i++) wmax = Math.max(wmax, this.ctx.measureText(lines[i]).width);
        r.textWidth = wmax;
        r.textLines = lines.length;
        r.textSize = o.size;
        r.measured = o.font;
      }
      const size = r.textSize;
      const pad = size * 0.5;
      const tw = r.textWidth;
      bx0 = (o.align === 'left' ? 0 : o.align === 'center' ? -tw / 2 : -tw) - pad;
      bx1 = bx0 + tw + 2 * pad;
      by0 = -pad;
      by1 = r.textLines * lineStep(o.lineHeight, size) + pad;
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
    const same =
      wasDrawn &&
      !forced &&
      r.a === m.a &&
      r.b === m.b &&
      r.c === m.c &&
      r.d === m.d &&
      r.tx === m.tx &&
      r.ty === m.ty &&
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
      if (wasDrawn) this.dirty(r.x0, r.y0, r.x1, r.y1);
      this.dirty(x0, y0, x1, y1);
      r.stillFor = 0;
      this.dropKept(r);
    } else r.stillFor++;
    const index = this.curCount;
    if (index >= this.leafArea.length) {
      const more = new Float64Array(Math.max(64, index * 2));
      more.set(this.leafArea);
      this.leafArea = more;
    }
    // The buffer pixels it covers, for the choice between a full and a partial drawing.
    this.leafArea[index] = Math.max(0, Math.min(x1, this.width) - Math.max(x0, 0)) * Math.max(0, Math.min(y1, this.height) - Math.max(y0, 0));
    if (this.prefixOpen && (!same || this.prevLeaves[index] !== o)) {
      this.prefix = index;
      this.prefixOpen = false;
    }
    r.index = index;
    r.last = index;
    r.frame = this.frame;
    r.x0 = x0;
    r.y0 = y0;
    r.x1 = x1;
    r.y1 = y1;
    r.a = m.a;
    r.b = m.b;
    r.c = m.c;
    r.d = m.d;
    r.tx = m.tx;
    r.ty = m.ty;
    r.drawnAlpha = r.alpha;
    r.content = c1;
    r.content2 = c2;
    r.content3 = c3;
    r.effects = fx;
    this.curLeaves[this.curCount++] = o;
  }

  /** Marks a box of buffer pixels as changed. */
  private dirty(x0: number, y0: number, x1: number, y1: number): void {
    const l = Math.max(0, Math.floor(x0) - MARGIN);
    const t = Math.max(0, Math.floor(y0) - MARGIN);
    const rr = Math.min(this.width, Math.ceil(x1) + MARGIN);
    const b = Math.min(this.height, Math.ceil(y1) + MARGIN);
    if (rr <= l || b <= t) return;
    if (this.rectCount === MAX_RECTS) {
      this.overflow = true;
      return;
    }
    const i = this.rectCount++ * 4;
    this.rects[i] = l;
    this.rects[i + 1] = t;
    this.rects[i + 2] = rr;
    this.rects[i + 3] = b;
  }

  /**
   * Turns the changed boxes into regions that do not overlap (they share one scratch
   * buffer): the buffer is cut into square tiles, every tile a box touches is marked, and
   * each run of marked tiles along a row becomes a region, joined with the run below it
   * when both span the same tiles. Returns the regions' total area.
   */
  private mergeRects(): number {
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
   * Whether a box (a leaf's, or the one round a container's leaves) meets a changed tile;
   * if so, the tiles it meets are left in `hit` as columns and rows [x0, x1) by [y0, y1).
   */
  private meets(rec: DrawRecord): boolean {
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

  private mat(depth: number): Matrix {
    let m = this.mats[depth];
    if (!m) {
      m = new Matrix();
      this.mats[depth] = m;
    }
    return m;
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
    if (r.last < this.drawFrom || r.index >= this.drawTo || (this.culling && !this.meets(r))) return;
    const leaf = !(o instanceof Container) || o.colorAdjust !== null;
    const ctx = this.ctx;
    // A leaf masked by the very mask whose clip a sibling left set is drawn under that clip.
    const shares = leaf && o.mask !== null && o.mask === this.openMask && o.colorMultiply === null;
    let saved = false;
    if (!shares) {
      this.closeMask();
      saved = this.beginEffects(o, r.maskParent);
      if (saved) this.effectDepth++;
    }
    if (!leaf) this.drawKids((o as Container).children);
    else {
      const m = r.world;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = r.alpha;
      const bare = this.effectDepth === 0;
      if (o.colorAdjust) this.drawAdjusted(o, m, r.alpha);
      else if (bare && this.drawKept(o, r)) this.lastKeptCopies++;
      else if (bare && this.culling && clippable(o, m)) this.drawClipped(o, m);
      else this.drawContent(o);
    }
    if (!saved) return;
    // A mask alone over a leaf is left set for its next siblings (a timeline masks every
    // drawing of a layer with one shape): only a change of mask, or the end of the siblings,
    // takes it off.
    if (leaf && o.mask !== null && o.colorMultiply === null) this.openMask = o.mask;
    else {
      this.effectDepth--;
      ctx.restore();
    }
  }

  /** Draws a container's (or the stage's) children in order, then takes off a mask they left set. */
  private drawKids(kids: readonly DisplayObject[]): void {
    for (let i = 0; i < kids.length; i++) this.draw(kids[i]);
    this.closeMask();
  }

  private closeMask(): void {
    if (this.openMask === null) return;
    this.openMask = null;
    this.effectDepth--;
    this.ctx.restore();
  }

  /**
   * Saves the context and sets up an object's mask (traced in its parent's units) and colour
   * multiply; returns whether it did, so the caller restores once the object is drawn.
   */
  private beginEffects(o: DisplayObject, parent: Matrix | null): boolean {
    if (o.mask === null && o.colorMultiply === null) return false;
    const ctx = this.ctx;
    ctx.save();
    if (o.mask && parent) {
      const mk = o.mask;
      ctx.setTransform(parent.a, parent.b, parent.c, parent.d, parent.tx, parent.ty);
      ctx.beginPath();
      const paths = mk.paths;
      for (let i = 0; i < paths.length; i++) tracePath(ctx, paths[i], mk.matrix);
      ctx.clip('nonzero');
    }
    if (o.colorMultiply !== null) ctx.filter = `brightness(${o.colorMultiply})`;
    return true;
  }

  /**
   * Copies a still leaf from its kept picture, made now if it has stood still long enough:
   * in a partial drawing over the changed tiles it meets (found by `meets` just before).
   * Returns false, having drawn nothing, for a leaf that is drawn instead.
   */
  private drawKept(o: DisplayObject, r: DrawRecord): boolean {
    // A renderer that repaints everything every time keeps nothing: it draws as things are.
    if (!this.partial) return false;
    let k = r.kept;
    if (!k) {
      if (r.stillFor < KEEP_AFTER || !keepable(o, r.world, r.alpha)) return false;
      const src = (o as Bitmap).picture?.source;
      k = src ? this.keptPictures.make(src, r.world, r.x0, r.y0, r.x1, r.y1, this.width, this.height) : null;
      if (!k) return false;
      r.kept = k;
    }
    const sheet = this.keptPictures.sheetOf(k);
    if (!sheet) {
      r.kept = null;
      return false;
    }
    // Only from its own box (other pictures on the sheet lie outside it), and in a partial
    // drawing only over the changed tiles it meets.
    const hit = this.hit;
    const c = this.culling;
    const x = c ? Math.max(k.x0, hit[0] * TILE) : k.x0;
    const y = c ? Math.max(k.y0, hit[1] * TILE) : k.y0;
    const w = (c ? Math.min(k.x1, hit[2] * TILE) : k.x1) - x;
    const h = (c ? Math.min(k.y1, hit[3] * TILE) : k.y1) - y;
    if (w <= 0 || h <= 0) return true;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(sheet, x, y, w, h, x, y, w, h);
    return true;
  }

  private dropKept(r: DrawRecord): void {
    if (!r.kept) return;
    this.keptPictures.release(r.kept);
    r.kept = null;
  }

  /** A leaf of a partial drawing that keeps its pixels under a clip, clipped to the changed tiles it meets (found by `meets` just before). */
  private drawClipped(o: DisplayObject, m: Matrix): void {
    const ctx = this.ctx;
    const hit = this.hit;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(hit[0] * TILE, hit[1] * TILE, (hit[2] - hit[0]) * TILE, (hit[3] - hit[1]) * TILE);
    ctx.clip();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.drawContent(o);
    ctx.restore();
  }

  /** Draws an object straight below the current depth (colour-adjusted pictures, drawn once off screen). */
  private drawPlain(o: DisplayObject): void {
    if (!o.visible || o.alpha <= 0) return;
    const ctx = this.ctx;
    const d = this.depth;
    const parent = this.mat(d);
    const saved = this.beginEffects(o, parent);
    const m = this.mat(d + 1)
      .copy(parent)
      .appendMatrix(o.matrix);
    this.alphas[d + 1] = this.alphas[d] * o.alpha;
    this.depth = d + 1;
    if (o instanceof Container) {
      const kids = o.children;
      for (let i = 0; i < kids.length; i++) this.drawPlain(kids[i]);
    } else {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = this.alphas[d + 1];
      this.drawContent(o);
    }
    this.depth = d;
    if (saved) ctx.restore();
  }

  private drawContent(o: DisplayObject): void {
    const ctx = this.ctx;
    if (o instanceof Container) {
      for (let i = 0; i < o.children.length; i++) this.drawPlain(o.children[i]);
    } else if (o instanceof Bitmap) {
      const src = o.picture?.source;
      if (src) ctx.drawImage(src, 0, 0);
    } else if (o instanceof Shape) {
      for (const p of o.paths) this.drawPath(p);
    } else if (o instanceof Text) {
      ctx.font = o.font;
      ctx.fillStyle = o.color;
      ctx.textAlign = o.align;
      ctx.textBaseline = 'top';
      const lines = o.lines;
      const step = o.lineStep;
      for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * step);
    }
  }

  private drawPath(p: ParsedPath): void {
    const ctx = this.ctx;
    let path = p.path2d as Path2D | null;
    if (!path) {
      path = new Path2D();
      tracePath(path, p, null);
      p.path2d = path;
    }
    if (p.def.fill !== undefined && p.fillAlpha > 0) {
      ctx.fillStyle = this.paint(p.def.fill);
      ctx.fill(path, 'nonzero');
    }
    if (p.def.stroke !== undefined && p.strokeAlpha > 0) {
      ctx.strokeStyle = this.paint(p.def.stroke);
      ctx.lineWidth = p.def.width ?? 1;
      ctx.stroke(path);
    }
  }

  private paint(paint: Paint): string | CanvasGradient {
    if (typeof paint === 'string') return paint;
    let g = this.gradients.get(paint);
    if (!g) {
      g =
        'linear' in paint
          ? this.ctx.createLinearGradient(...paint.linear)
          : this.ctx.createRadialGradient(...paint.radial);
      for (const [o, c] of paint.stops) g.addColorStop(Math.max(0, Math.min(1, o)), c);
      this.gradients.set(paint, g);
    }
    return g;
  }

  /** A colour-adjusted object is drawn once into a picture of its rectangle, then that picture is reused. */
  private drawAdjusted(o: DisplayObject, m: Matrix, alpha: number): void {
    const adj = o.colorAdjust!;
    let cache = o._cache as AdjustCache | null;
    if (!cache) {
      const [rx, ry, rw, rh] = adj.rect;
      const w = Math.max(1, Math.ceil(rw));
      const h = Math.max(1, Math.ceil(rh));
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const sub = canvas.getContext('2d');
      if (!sub) return this.drawContent(o);
      const inner = new CanvasRenderer(sub);
      inner.mat(0).setPlacement(-rx, -ry, 1, 1, 0, 0, 0, 0, 0);
      inner.alphas[0] = 1;
      sub.setTransform(1, 0, 0, 1, -rx, -ry);
      inner.drawContent(o);
      let unreadable: unknown = null;
      try {
        const img = sub.getImageData(0, 0, w, h);
        applyColorMatrix(img.data, colorMatrix(adj.adjust));
        sub.putImageData(img, 0, 0);
      } catch (err) {
        unreadable = err;
      }
      cache = { canvas };
      o._cache = cache;
      // An unreadable picture keeps its colours (and its cache, so this is reported once).
      if (unreadable !== null) fault(`colour filter of ${describeObject(o)}`, unreadable);
    }
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ctx.globalAlpha = alpha;
    this.ctx.drawImage(cache.canvas as CanvasImageSource, adj.rect[0], adj.rect[1]);
  }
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
  if (o instanceof Bitmap) return m.a === 1 && m.d === 1 && m.tx === Math.round(m.tx) && m.ty === Math.round(m.ty);
  return o instanceof Shape && uprightRects(o.paths);
}

const rectShapes = new WeakMap<readonly ParsedPath[], boolean>();

/** Whether every path of a shape is one filled, unstroked rectangle with upright sides. */
function uprightRects(paths: readonly ParsedPath[]): boolean {
  let known = rectShapes.get(paths);
  if (known !== undefined) return known;
  known = paths.length > 0;
  for (const p of paths) {
    const o = p.ops;
    if (p.def.stroke !== undefined || o.length !== 13 || o[0] !== 0 || o[3] !== 1 || o[6] !== 1 || o[9] !== 1 || o[12] !== 4) {
      known = false;
      break;
    }
    // Corners in turn: each side keeps either x or y.
    for (let i = 0; i < 4 && known; i++) {
      const a = i * 3;
      const b = ((i + 1) % 4) * 3;
      if (o[a + 1] !== o[b + 1] && o[a + 2] !== o[b + 2]) known = false;
    }
  }
  rectShapes.set(paths, known);
  return known;
}

/** Sets a context back to drawing in buffer pixels, opaque and unfiltered. */
function plain(ctx: Ctx): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.filter = 'none';
}

/** Gives a buffer the size asked for (resizing clears it, so only when it differs). */
function fit(canvas: HTMLCanvasElement, w: number, h: number): void {
  if (canvas.width === w && canvas.height === h) return;
  canvas.width = w;
  canvas.height = h;
}

/**
 * Puts an area of a same-sized buffer's pixels in place of the context's own, as they are
 * (their alpha included): the area is cleared and the pixels drawn over it, which leaves
 * them unchanged. (The 'copy' operation under a clip would do it in one step, but Chromium
 * passes over much more than the area for it, several times slower.)
 */
function copyArea(ctx: Ctx, from: HTMLCanvasElement, x: number, y: number, w: number, h: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(x, y, w, h);
  ctx.drawImage(from, x, y, w, h, x, y, w, h);
}

const shapeBoxes = new WeakMap<readonly ParsedPath[], Float64Array>();

/** The box round every point a shape's paths name (control points included), widened by its strokes. */
function shapeBox(paths: readonly ParsedPath[]): Float64Array {
  let box = shapeBoxes.get(paths);
  if (box) return box;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of paths) {
    const o = p.ops;
    const pad = p.def.stroke !== undefined ? (p.def.width ?? 1) : 0;
    let i = 0;
    while (i < o.length) {
      const op = o[i];
      const n = op === 4 ? 0 : op <= 1 ? 2 : op === 2 ? 4 : 6;
      for (let k = 0; k < n; k += 2) {
        const x = o[i + 1 + k];
        const y = o[i + 2 + k];
        if (x - pad < x0) x0 = x - pad;
        if (y - pad < y0) y0 = y - pad;
        if (x + pad > x1) x1 = x + pad;
        if (y + pad > y1) y1 = y + pad;
      }
      i += 1 + n;
    }
  }
  box = x0 <= x1 ? Float64Array.of(x0, y0, x1, y1) : Float64Array.of(0, 0, 0, 0);
  shapeBoxes.set(paths, box);
  return box;
}

interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(ax: number, ay: number, bx: number, by: number, x: number, y: number): void;
  closePath(): void;
}

/** Replays a parsed path into a sink, optionally through a matrix (for masks). Allocates nothing. */
function tracePath(sink: PathSink, p: ParsedPath, m: Matrix | null): void {
  const o = p.ops;
  const a = m ? m.a : 1;
  const b = m ? m.b : 0;
  const c = m ? m.c : 0;
  const d = m ? m.d : 1;
  const tx = m ? m.tx : 0;
  const ty = m ? m.ty : 0;
  let i = 0;
  while (i < o.length) {
    const op = o[i];
    if (op === 4) {
      sink.closePath();
      i += 1;
      continue;
    }
    const x1 = o[i + 1];
    const y1 = o[i + 2];
    const px1 = a * x1 + c * y1 + tx;
    const py1 = b * x1 + d * y1 + ty;
    if (op === 0) {
      sink.moveTo(px1, py1);
      i += 3;
    } else if (op === 1) {
      sink.lineTo(px1, py1);
      i += 3;
    } else {
      const x2 = o[i + 3];
      const y2 = o[i + 4];
      const px2 = a * x2 + c * y2 + tx;
      const py2 = b * x2 + d * y2 + ty;
      if (op === 2) {
        sink.quadraticCurveTo(px1, py1, px2, py2);
        i += 5;
      } else {
        const x3 = o[i + 5];
        const y3 = o[i + 6];
        sink.bezierCurveTo(px1, py1, px2, py2, a * x3 + c * y3 + tx, b * x3 + d * y3 + ty);
        i += 7;
      }
    }
  }
}
