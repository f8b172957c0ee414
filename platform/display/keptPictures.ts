import type { DisplayObject } from './DisplayObject';
import { Bitmap } from './Bitmap';
import type { Matrix } from './matrix';

/** The most bytes the sheets of kept pictures may take together (buffer-sized, 4-byte pixels). */
export const MAX_KEPT_BYTES = 48 * 1024 * 1024;
/** Drawings a leaf must have stood still before a picture of it is kept. */
export const KEEP_AFTER = 2;

/**
 * Whether a leaf's drawing may be kept as a picture and copied back pixel for pixel in its
 * place: an opaque-drawn picture, upright, not copied pixel for pixel already (those are
 * clipped as they are), outside masks and colour effects. Chromium samples such a picture by
 * where its pixels land on the buffer, so the kept one is drawn with the very matrix, on a
 * sheet the size of the buffer (never offset), and its pixels, put over anything, are those
 * drawing it there again would leave. Turned pictures and outlines are smoothed otherwise
 * over a transparent sheet than over the buffer, and a picture drawn translucent on whole
 * pixels is blended otherwise than its kept copy, so those are drawn.
 */
export function keepable(o: DisplayObject, m: Matrix, alpha: number): boolean {
  if (!(o instanceof Bitmap) || o.colorAdjust !== null || alpha !== 1) return false;
  return m.b === 0 && m.c === 0 && !m.movesByWholeUnits();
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

/** One leaf's kept picture: the sheet it is on and its box there. */
export interface KeptPicture extends PixelBox {
  sheet: number;
  /** The set of sheets it was made on: sheets made for another buffer size hold none of it. */
  generation: number;
}

/**
 * The kept pictures of still leaves, on buffer-sized sheets within a cap on their bytes. A
 * picture is made once a leaf has stood still for a few drawings and a repaint meets it, and
 * cleared away as soon as the leaf changes or is no longer drawn.
 */
export class KeptPictures {
  /** Pictures made since the renderer began (for tests and benches). */
  made = 0;
  private readonly sheets: HTMLCanvasElement[] = [];
  private readonly boxes: KeptPicture[][] = [];
  private width = 0;
  private height = 0;
  private generation = 0;

  /** The bytes the sheets take. */
  get bytes(): number {
    return this.sheets.length * this.width * this.height * 4;
  }

  /** A picture of a leaf drawn through `m` over the box (x0, y0)-(x1, y1), or null past the cap. */
  make(
    src: CanvasImageSource,
    m: Matrix,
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
    const i = sheetFor(this.boxes, box);
    if (i === this.sheets.length) {
      if ((i + 1) * width * height * 4 > MAX_KEPT_BYTES) return null;
      const sheet = document.createElement('canvas');
      sheet.width = width;
      sheet.height = height;
      this.sheets.push(sheet);
      this.boxes.push([]);
    }
    const g = this.sheets[i].getContext('2d');
    if (!g) return null;
    g.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    g.drawImage(src, 0, 0);
    const k = { ...box, sheet: i, generation: this.generation };
    this.boxes[i].push(k);
    this.made++;
    return k;
  }

  /** The sheet a picture is on, or null when it is gone with its sheet. */
  sheetOf(k: KeptPicture): HTMLCanvasElement | null {
    return k.generation === this.generation ? this.sheets[k.sheet] : null;
  }

  /** Clears a picture away, leaving its room on the sheet free. */
  release(k: KeptPicture): void {
    if (k.generation !== this.generation) return;
    const on = this.boxes[k.sheet];
    const at = on.indexOf(k);
    if (at < 0) return;
    on.splice(at, 1);
    const g = this.sheets[k.sheet].getContext('2d');
    g?.setTransform(1, 0, 0, 1, 0, 0);
    g?.clearRect(k.x0, k.y0, k.x1 - k.x0, k.y1 - k.y0);
  }

  /** Clears every picture away and gives the sheets' memory back. */
  clear(): void {
    this.drop(this.width, this.height);
  }

  /** Gives every sheet's memory back (for a change of buffer size: none of them fits). */
  private drop(width: number, height: number): void {
    for (const s of this.sheets) {
      s.width = 0;
      s.height = 0;
    }
    this.sheets.length = 0;
    this.boxes.length = 0;
    this.width = width;
    this.height = height;
    this.generation++;
  }
}
