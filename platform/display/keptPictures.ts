import type { DisplayObject } from './DisplayObject';
import { Bitmap } from './Bitmap';
import type { Matrix } from './matrix';

/** The most bytes the kept pictures of still leaves may take together. */
export const MAX_KEPT_BYTES = 48 * 1024 * 1024;
/** Drawings a leaf must have stood still before a picture of it is kept. */
export const KEEP_AFTER = 2;

/**
 * Whether a leaf's drawing may be kept as a picture of its own and copied back pixel for
 * pixel in its place: an opaque-drawn picture, upright, not copied pixel for pixel already
 * (those are clipped as they are), outside masks and colour effects. Chromium samples such
 * a picture by where its pixels land on the buffer, so the kept one is drawn with the very
 * matrix (its canvas starts at the buffer's corner, never offset) and its pixels, put over
 * anything, are those drawing it there again would leave. Turned pictures and outlines are
 * smoothed otherwise over a transparent canvas than over the buffer, and a picture drawn
 * translucent on whole pixels is blended otherwise than its kept copy, so those are drawn.
 */
export function keepable(o: DisplayObject, m: Matrix, alpha: number): boolean {
  if (!(o instanceof Bitmap) || o.colorAdjust !== null || alpha !== 1) return false;
  if (m.b !== 0 || m.c !== 0) return false;
  return !(m.a === 1 && m.d === 1 && m.tx === Math.round(m.tx) && m.ty === Math.round(m.ty));
}

/** One leaf's kept picture: a canvas from the buffer's corner to the leaf's far corner. */
export interface KeptPicture {
  canvas: HTMLCanvasElement;
  bytes: number;
}

/**
 * The kept pictures of still leaves, within a cap on their bytes. A picture is made once a
 * leaf has stood still for a few drawings and a repaint meets it, and given back as soon as
 * the leaf changes or is no longer drawn.
 */
export class KeptPictures {
  bytes = 0;
  /** Pictures made since the renderer began (for tests and benches). */
  made = 0;
  private readonly spare: HTMLCanvasElement[] = [];

  /** A picture of a leaf drawn through `m`, covering buffer pixels up to (x1, y1), or null past the cap. */
  make(
    src: CanvasImageSource,
    m: Matrix,
    x1: number,
    y1: number,
    width: number,
    height: number,
  ): KeptPicture | null {
    const w = Math.min(width, Math.ceil(x1) + 1);
    const h = Math.min(height, Math.ceil(y1) + 1);
    if (w <= 0 || h <= 0) return null;
    const bytes = w * h * 4;
    if (this.bytes + bytes > MAX_KEPT_BYTES) return null;
    const canvas = this.spare.pop() ?? document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const g = canvas.getContext('2d');
    if (!g) return null;
    g.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    g.drawImage(src, 0, 0);
    this.bytes += bytes;
    this.made++;
    return { canvas, bytes };
  }

  /** Gives a picture's memory back. */
  release(k: KeptPicture): void {
    this.bytes -= k.bytes;
    k.canvas.width = 0;
    k.canvas.height = 0;
    if (this.spare.length < 8) this.spare.push(k.canvas);
  }
}
