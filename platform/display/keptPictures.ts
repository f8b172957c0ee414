import type { DisplayObject } from './DisplayObject';
import { Bitmap } from './Bitmap';
import type { Matrix } from './matrix';

/** The most bytes the sheets and canvases of kept pictures may take together (4-byte pixels)... */
export const MAX_KEPT_BYTES = 48 * 1024 * 1024;
/**
 * ...of which the sheets leave this much to the pictures of leaves standing still on canvases
 * of their own. A sheet takes a whole buffer's bytes however little stands on it, and
 * overlapping still pictures each take one, so the sheets alone would fill the cap; a large
 * mirrored or scaled still picture (a hint bubble, a rug) then found no room and was drawn
 * anew in every repaint meeting it, for want of a small canvas. The drawings an animation
 * comes back to do not take this room: there are many, each made once and copied seldom.
 */
export const OWN_ROOM = 8 * 1024 * 1024;
/** Drawings a kept picture may go unused before its memory is given back. */
export const UNUSED_FOR = 240;
/** Drawings remembered, at most, as seen once (waiting to be seen again) and as given back. */
const MAX_SEEN = 4096;
/** Drawings remembered, at most, as made (by a number each), to count those made again. */
const MAX_MADE = 1 << 16;

/** A 32-bit hash of a drawing's key (FNV-1a). */
function hash(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * The most a channel (0 to 255, colours weighed by their alpha) of a kept picture of a turned
 * or translucent picture, copied back, may differ from drawing the picture there again.
 * Chromium smooths a turned picture's edges and blends a translucent one otherwise over a
 * transparent canvas than over the buffer, the canvas rounds its premultiplied colours, and
 * a turned picture drawn smaller than it is may be smoothed from another of its reduced
 * copies on a canvas of its own. The difference lies on the picture's edges and translucent
 * pixels, a few levels; the most, over a whole small turned picture, is an even change of its
 * softness by under an eighth of one channel's range, which shows no edge, seam or flicker
 * (the same copy stands for the picture while it stands still): it cannot be told from the
 * picture drawn anew.
 */
export const KEPT_TOLERANCE = 32;

/**
 * Whether a leaf's drawing may be kept as a picture and copied back in its place: a picture
 * outside masks and colour effects, not copied pixel for pixel and opaque already (those are
 * clipped as they are, exactly). The kept one is drawn with the very matrix and alpha; upright
 * and opaque, its pixels put over anything are those drawing it there again would leave;
 * turned or translucent, they are within `KEPT_TOLERANCE` of them (`keptExactly` tells which).
 */
export function keepable(o: DisplayObject, m: Matrix, alpha: number): boolean {
  if (!(o instanceof Bitmap) || o.colorAdjust !== null || alpha <= 0) return false;
  return !(m.b === 0 && m.c === 0 && m.movesByWholeUnits());
}

/** Whether a kept picture drawn through this matrix at this alpha copies back exactly. */
export function keptExactly(m: Matrix, alpha: number): boolean {
  return m.b === 0 && m.c === 0 && alpha === 1;
}

/** A box of whole buffer pixels, [x0, x1) by [y0, y1). */
export interface PixelBox {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/**
 * The first sheet on which a box meets none of the boxes already there, or the number of
 * sheets when none has room. Pictures whose boxes do not meet share a sheet: each is copied
 * back only from its own box, where the others left nothing.
 */
export function sheetFor(sheets: readonly (readonly PixelBox[])[], box: PixelBox): number {
  for (let i = 0; i < sheets.length; i++) {
    if (!sheets[i].some((b) => b.x0 < box.x1 && box.x0 < b.x1 && b.y0 < box.y1 && box.y0 < b.y1)) return i;
  }
  return sheets.length;
}

/**
 * A leaf's drawing as it asks for its kept picture: which picture, through which matrix (its
 * own units to buffer pixels), at which alpha, where on the buffer it lands, and whether the
 * leaf drew it so the drawing before. The renderer fills one and asks with it every time.
 */
export interface KeptDrawing {
  source: CanvasImageSource;
  matrix: Matrix;
  alpha: number;
  box: PixelBox;
  still: boolean;
}

/** One kept picture: the drawing it holds, where it is kept and its box on the buffer. */
export interface KeptPicture extends PixelBox {
  readonly key: string;
  /** The shared sheet it is on (-1: a canvas of its own), and the canvas. */
  readonly sheet: number;
  readonly canvas: HTMLCanvasElement;
  /** Where on the canvas the box's corner (x0, y0) lies. */
  readonly ox: number;
  readonly oy: number;
  /** The drawing it was last copied in, or its leaf stood above the still bottom. */
  used: number;
}

/**
 * The kept pictures of leaves' drawings, by the drawing: which picture, through which matrix,
 * at which alpha. A drawing gets a picture the second time it is drawn, whether by a leaf
 * standing still or by one whose animation comes back to it (a sway, a blink), and every leaf
 * drawing it so is copied from that one picture; it is given back once unused for a while, or
 * all at once when the buffer changes size. Chromium samples a picture by where its pixels
 * land on the buffer, so one kept exactly is drawn with the very matrix on a sheet the size of
 * the buffer (never offset), shared by pictures whose boxes do not meet; the others (turned or
 * translucent, within a tolerance anyway) each on a canvas the size of its box, a whole
 * number of pixels aside, so that overlapping leaves (a tree's, a pile of things) need no
 * sheet each.
 */
export class KeptPictures {
  /** Pictures made since the renderer began (for tests and benches). */
  made = 0;
  /** Of those, pictures of a drawing a picture was made of before, since given back (for tests and benches). */
  remade = 0;
  private readonly pictures = new Map<string, KeptPicture>();
  private readonly sheets: HTMLCanvasElement[] = [];
  private readonly boxes: KeptPicture[][] = [];
  private ownBytes = 0;
  private width = 0;
  private height = 0;
  /** Drawings seen once, by the drawing they were seen in, waiting for a second time. */
  private readonly seen = new Map<string, number>();
  /** Drawings whose pictures were given back, oldest first: they are drawn from then on. */
  private readonly given = new Set<string>();
  /** Every drawing a picture was made of since the last `clear`, by a hash of its key, for `remade`. */
  private readonly madeOf = new Set<number>();
  private readonly ids = new WeakMap<object, number>();
  private nextId = 1;
  private swept = 0;

  constructor(private readonly newCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')) {}

  /** The bytes the sheets and the canvases of their own take. */
  get bytes(): number {
    return this.sheets.length * this.width * this.height * 4 + this.ownBytes;
  }

  /** The key of a picture's drawing through `m` at `alpha`. */
  keyOf(src: object, m: Matrix, alpha: number): string {
    let id = this.ids.get(src);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(src, id);
    }
    return `${id} ${m.a} ${m.b} ${m.c} ${m.d} ${m.tx} ${m.ty} ${alpha}`;
  }

  /** Gives everything back when the buffer is now of another size than the kept pictures were made for. */
  fit(width: number, height: number): void {
    if (width !== this.width || height !== this.height) this.clear(width, height);
  }

  /**
   * The kept picture of a leaf's drawing in drawing `frame`, made now if the drawing was seen
   * before (or the leaf stood still: it drew it the drawing before; only so on a sheet, when
   * exact); null when it is seen for the first time or the cap leaves no room. The buffer is
   * the size `fit` was last given.
   */
  find(d: KeptDrawing, frame: number): KeptPicture | null {
    const { source: src, matrix: m, alpha } = d;
    const key = this.keyOf(src, m, alpha);
    const exact = keptExactly(m, alpha);
    const width = this.width;
    const height = this.height;
    let k = this.pictures.get(key);
    if (k) {
      k.used = frame;
      return k;
    }
    // One kept exactly takes room on a buffer-sized sheet that no picture meeting it may share:
    // a drawing an animation comes back to (another frame in the same place) would take a
    // sheet of its own, so only a leaf standing still gets one.
    // Another drawing is kept only if it comes back within the time a picture is kept unused:
    // one an animation comes back to more seldom (a long sway, a wish played every half a
    // minute) would be made, go unused, be given back and be made again every time round.
    // And a drawing given back before is drawn from then on: its leaf left it and came back to
    // it (a blink, the still end of a sway), or it went unused that long, and making it every
    // time would cost more than drawing it.
    if (this.given.has(key)) return null;
    if (!d.still) {
      const seen = this.seen.get(key);
      if (exact || seen === undefined || frame - seen > UNUSED_FOR) {
        if (this.seen.size >= MAX_SEEN) this.seen.clear();
        this.seen.set(key, frame);
        return null;
      }
    }
    // Smoothing and antialiasing reach past the corners' box by up to a pixel and a half.
    const box = {
      x0: Math.max(0, Math.floor(d.box.x0) - 2),
      y0: Math.max(0, Math.floor(d.box.y0) - 2),
      x1: Math.min(width, Math.ceil(d.box.x1) + 2),
      y1: Math.min(height, Math.ceil(d.box.y1) + 2),
    };
    if (box.x1 <= box.x0 || box.y1 <= box.y0) return null;
    let canvas: HTMLCanvasElement;
    let sheet = -1;
    if (exact) {
      sheet = sheetFor(this.boxes, box);
      if (sheet === this.sheets.length) {
        if (this.bytes + width * height * 4 > MAX_KEPT_BYTES - OWN_ROOM) return null;
        const c = this.newCanvas();
        c.width = width;
        c.height = height;
        this.sheets.push(c);
        this.boxes.push([]);
      }
      canvas = this.sheets[sheet];
    } else {
      const bytes = (box.x1 - box.x0) * (box.y1 - box.y0) * 4;
      if (this.bytes + bytes > MAX_KEPT_BYTES - (d.still ? 0 : OWN_ROOM)) return null;
      canvas = this.newCanvas();
      canvas.width = box.x1 - box.x0;
      canvas.height = box.y1 - box.y0;
      this.ownBytes += bytes;
    }
    const ox = exact ? box.x0 : 0;
    const oy = exact ? box.y0 : 0;
    k = { ...box, key, sheet, canvas, ox, oy, used: frame };
    this.pictures.set(key, k);
    if (exact) this.boxes[sheet].push(k);
    const g = canvas.getContext('2d');
    if (!g) {
      this.give(k);
      return null;
    }
    g.setTransform(m.a, m.b, m.c, m.d, m.tx - box.x0 + ox, m.ty - box.y0 + oy);
    g.globalAlpha = alpha;
    g.drawImage(src, 0, 0);
    g.globalAlpha = 1;
    this.seen.delete(key);
    this.made++;
    const h = hash(key);
    if (this.madeOf.has(h)) this.remade++;
    else if (this.madeOf.size < MAX_MADE) this.madeOf.add(h);
    return k;
  }

  /** Whether a picture still stands (it is gone once given back). */
  holds(k: KeptPicture): boolean {
    return this.pictures.get(k.key) === k;
  }

  /**
   * A leaf that drew a picture's drawing draws otherwise now: one on a sheet is given back at
   * once, for the room it takes there; one of its own stays for whatever draws that again.
   */
  left(k: KeptPicture): void {
    if (k.sheet >= 0 && this.holds(k)) this.give(k);
  }

  /**
   * Gives back the pictures unused since `UNUSED_FOR` drawings before `frame`, and forgets the
   * drawings seen once that long ago (looked at every few drawings).
   */
  sweep(frame: number): void {
    if (frame - this.swept < UNUSED_FOR / 4) return;
    this.swept = frame;
    for (const k of this.pictures.values()) if (frame - k.used > UNUSED_FOR) this.give(k);
    for (const [key, seen] of this.seen) if (frame - seen > UNUSED_FOR) this.seen.delete(key);
  }

  /**
   * Gives every picture and sheet back, and forgets the drawings seen and given back: for a
   * buffer drawn anew, or of another size, everything may be kept afresh.
   */
  clear(width = this.width, height = this.height): void {
    for (const k of this.pictures.values()) this.give(k);
    this.given.clear();
    this.madeOf.clear();
    for (const c of this.sheets) {
      c.width = 0;
      c.height = 0;
    }
    this.sheets.length = 0;
    this.boxes.length = 0;
    this.seen.clear();
    this.width = width;
    this.height = height;
  }

  /** Clears a picture away, leaving its room on its sheet free, or giving its own canvas back. */
  private give(k: KeptPicture): void {
    this.pictures.delete(k.key);
    this.given.add(k.key);
    // The oldest are forgotten first (a set keeps the order things were added in).
    if (this.given.size > MAX_SEEN) this.given.delete(this.given.values().next().value!);
    if (k.sheet < 0) {
      this.ownBytes -= k.canvas.width * k.canvas.height * 4;
      k.canvas.width = 0;
      k.canvas.height = 0;
      return;
    }
    const on = this.boxes[k.sheet];
    on.splice(on.indexOf(k), 1);
    const g = k.canvas.getContext('2d');
    g?.setTransform(1, 0, 0, 1, 0, 0);
    g?.clearRect(k.x0, k.y0, k.x1 - k.x0, k.y1 - k.y0);
    // Empty sheets at the end give their memory back.
    while (this.boxes.length > 0 && this.boxes[this.boxes.length - 1].length === 0) {
      this.boxes.pop();
      const c = this.sheets.pop()!;
      c.width = 0;
      c.height = 0;
    }
  }
}
