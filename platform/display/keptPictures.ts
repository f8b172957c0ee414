import type { DisplayObject } from './DisplayObject';
import { Bitmap } from './Bitmap';
import type { Matrix } from './matrix';

/** The most bytes the sheets of kept pictures may take together (buffer-sized, 4-byte pixels). */
export const MAX_KEPT_BYTES = 48 * 1024 * 1024;
/** Drawings a leaf must have stood still before a picture of it is kept. */
export const KEEP_AFTER = 2;

/**
 * Kept pictures of a leaf whose pictures were dropped soon after they were made wait this many
 * more times as long, up to `1 << MAX_BACKOFF` times, before the next is made: a leaf that
 * stands still only between the beats of an animation (a sway, a blink) would have one made
 * and dropped again on every beat, and making one costs much more than drawing the leaf.
 */
export const MAX_BACKOFF = 5;
/** Drawings a kept picture must have served for its leaf's wait to start afresh. */
export const KEEP_LONG = 48;

/**
 * The most a channel (0 to 255) of a kept picture of a turned or translucent picture, copied
 * back, may differ from drawing the picture there again. Chromium smooths a turned picture's
 * edges and blends a translucent one otherwise over a transparent sheet than over the
 * buffer; the difference lies in the picture's outermost pixels and in its translucent
 * pixels (which the rounding of premultiplied colour on the sheet coarsens), never in an
 * opaque pixel inside it, and it is too small to see there: a few levels of one channel on
 * a pixel a third of a millimetre wide on a phone, at an edge the eye reads as blended.
 */
export const KEPT_TOLERANCE = 24;

/**
 * Whether a leaf's drawing may be kept as a picture and copied back in its place: a picture
 * outside masks and colour effects, not copied pixel for pixel and opaque already (those are
 * clipped as they are, exactly). Chromium samples such a picture by where its pixels land on
 * the buffer, so the kept one is drawn with the very matrix and alpha, on a sheet the size of
 * the buffer (never offset). Upright and opaque, its pixels put over anything are those
 * drawing it there again would leave; turned or translucent, they are within
 * `KEPT_TOLERANCE` of them (`keptExactly` tells which).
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
  x0: number;
  y0: number;
  x1: number;
  y1: number;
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

/** One leaf's kept picture: where it is kept and its box on the buffer. */
export interface KeptPicture extends PixelBox {
  /** The shared sheet it is on, or -1 for a picture on a canvas of its own. */
  sheet: number;
  /** Its own canvas, the size of its box, whose corner stands for the box's (x0, y0). */
  own: HTMLCanvasElement | null;
  /** The set of pictures it was made in: those made for another buffer size are gone. */
  generation: number;
}

/**
 * The kept pictures of still leaves within a cap on their bytes. A picture is made once a
 * leaf has stood still for a few drawings and a repaint meets it, and cleared away as soon as
 * the leaf changes or is no longer drawn. Those kept exactly go on buffer-sized sheets, drawn
 * where they stand; the others (turned or translucent, kept within a tolerance anyway) each
 * on a canvas of the size of its box, drawn a whole number of pixels aside, so that the
 * boxes of overlapping leaves (a tree's leaves, a pile of things) need no sheet each.
 */
export class KeptPictures {
  /** Pictures made since the renderer began (for tests and benches). */
  made = 0;
  /** Of those, pictures of a drawing (a picture, its matrix and alpha) kept before (for tests and benches). */
  remade = 0;
  /** The drawings of each picture that have been kept, for `remade`. */
  private readonly seen = new WeakMap<object, Set<string>>();
  private readonly sheets: HTMLCanvasElement[] = [];
  private readonly boxes: KeptPicture[][] = [];
  /** The bytes the pictures on canvases of their own take. */
  private ownBytes = 0;
  private readonly owned = new Set<KeptPicture>();
  private width = 0;
  private height = 0;
  private generation = 0;

  constructor(private readonly newCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')) {}

  /** The bytes the sheets and the pictures of their own take. */
  get bytes(): number {
    return this.sheets.length * this.width * this.height * 4 + this.ownBytes;
  }

  /**
   * A picture of a leaf drawn through `m` at `alpha` over the box (x0, y0)-(x1, y1) of a
   * buffer of this size, on a shared sheet when `exact`, or null past the cap.
   */
  make(
    src: CanvasImageSource,
    m: Matrix,
    alpha: number,
    exact: boolean,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    width: number,
    height: number,
  ): KeptPicture | null {
    if (width !== this.width || height !== this.height) this.drop(width, height);
    const box = {
      x0: Math.max(0, Math.floor(x0) - 1),
      y0: Math.max(0, Math.floor(y0) - 1),
      x1: Math.min(width, Math.ceil(x1) + 1),
      y1: Math.min(height, Math.ceil(y1) + 1),
    };
    if (box.x1 <= box.x0 || box.y1 <= box.y0) return null;
    let k: KeptPicture;
    let target: HTMLCanvasElement;
    if (exact) {
      const i = sheetFor(this.boxes, box);
      if (i === this.sheets.length) {
        if (this.bytes + width * height * 4 > MAX_KEPT_BYTES) return null;
        const sheet = this.newCanvas();
        sheet.width = width;
        sheet.height = height;
        this.sheets.push(sheet);
        this.boxes.push([]);
      }
      target = this.sheets[i];
      k = { ...box, sheet: i, own: null, generation: this.generation };
      this.boxes[i].push(k);
    } else {
      const bytes = (box.x1 - box.x0) * (box.y1 - box.y0) * 4;
      if (this.bytes + bytes > MAX_KEPT_BYTES) return null;
      target = this.newCanvas();
      target.width = box.x1 - box.x0;
      target.height = box.y1 - box.y0;
      k = { ...box, sheet: -1, own: target, generation: this.generation };
      this.owned.add(k);
      this.ownBytes += bytes;
    }
    const g = target.getContext('2d');
    if (!g) {
      this.release(k);
      return null;
    }
    const dx = k.own ? box.x0 : 0;
    const dy = k.own ? box.y0 : 0;
    g.setTransform(m.a, m.b, m.c, m.d, m.tx - dx, m.ty - dy);
    g.globalAlpha = alpha;
    g.drawImage(src, 0, 0);
    g.globalAlpha = 1;
    const key = `${m.a},${m.b},${m.c},${m.d},${m.tx},${m.ty},${alpha}`;
    let keys = this.seen.get(src);
    if (!keys) this.seen.set(src, (keys = new Set()));
    if (keys.has(key)) this.remade++;
    keys.add(key);
    this.made++;
    return k;
  }

  /** The canvas a picture is on and where its box's corner lies there, or null when it is gone. */
  canvasOf(k: KeptPicture): HTMLCanvasElement | null {
    if (k.generation !== this.generation) return null;
    return k.own ?? this.sheets[k.sheet];
  }

  /** Clears a picture away, leaving its room on the sheet free, or giving its own canvas back. */
  release(k: KeptPicture): void {
    if (k.generation !== this.generation) return;
    if (k.own) {
      if (!this.owned.delete(k)) return;
      this.ownBytes -= k.own.width * k.own.height * 4;
      k.own.width = 0;
      k.own.height = 0;
      return;
    }
    const on = this.boxes[k.sheet];
    const at = on.indexOf(k);
    if (at < 0) return;
    on.splice(at, 1);
    const g = this.sheets[k.sheet].getContext('2d');
    g?.setTransform(1, 0, 0, 1, 0, 0);
    g?.clearRect(k.x0, k.y0, k.x1 - k.x0, k.y1 - k.y0);
  }

  /** Clears every picture away and gives the canvases' memory back. */
  clear(): void {
    this.drop(this.width, this.height);
  }

  /** Gives every canvas's memory back (for a change of buffer size: none of them fits). */
  private drop(width: number, height: number): void {
    for (const s of this.sheets) {
      s.width = 0;
      s.height = 0;
    }
    for (const k of this.owned) {
      k.own!.width = 0;
      k.own!.height = 0;
    }
    this.owned.clear();
    this.ownBytes = 0;
    this.sheets.length = 0;
    this.boxes.length = 0;
    this.width = width;
    this.height = height;
    this.generation++;
  }
}
