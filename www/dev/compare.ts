// Compares two drawings of the same state channel by channel, in classes of pixels: those
// where a turned or translucent picture was copied from its kept picture (which may differ from
// drawing it anew by up to the kept pictures' tolerance), and all the others, which must be the
// very same on one buffer, or, where one drawing is a buffer composed over the canvas of the
// still artwork, may differ by the rounding of composing (where its leaves' smoothed edges and
// translucent parts meet that artwork). The redraw fixture and the level redraw tests share it.
import type { PixelBox } from '../../platform/display/keptPictures';

/** How one class of pixels compares: channels that differ at all, and by how much at most. */
export interface ClassDifference {
  differing: number;
  largest: number;
}

export interface Difference {
  /** Pixels no toleranced kept picture was copied over: they must not differ. */
  exact: ClassDifference;
  /** Pixels inside the boxes of toleranced kept pictures copied since the last full drawing. */
  toleranced: ClassDifference;
  /** The pixels elsewhere, where the drawing is composed over the still artwork's canvas. */
  composed: ClassDifference;
}

/** No differences yet. */
export const noDifference = (): Difference => ({
  exact: { differing: 0, largest: 0 },
  toleranced: { differing: 0, largest: 0 },
  composed: { differing: 0, largest: 0 },
});

/**
 * Compares two RGBA buffers of `width` pixels a row, the colours as they show over what lies
 * behind the canvas (weighed by their alpha: a nearly transparent pixel's colour, as read back,
 * is coarse); `toleranced` are the buffer boxes where a difference is allowed; `composed`, that
 * `a` is a buffer composed over the still artwork's canvas.
 */
export function compareDrawings(
  a: Uint8ClampedArray,
  b: Uint8ClampedArray,
  width: number,
  toleranced: Iterable<PixelBox>,
  composed = false,
): Difference {
  const height = a.length / 4 / width;
  const inBox = new Uint8Array(width * height);
  for (const box of toleranced)
    for (let y = Math.max(0, box.y0); y < Math.min(height, box.y1); y++)
      inBox.fill(1, y * width + Math.max(0, box.x0), y * width + Math.min(width, box.x1));
  const out = noDifference();
  for (let i = 0; i < a.length; i++) {
    if (a[i] === b[i] && a[i | 3] === b[i | 3]) continue;
    const d = (i & 3) === 3 ? Math.abs(a[i] - b[i]) : Math.abs(a[i] * a[i | 3] - b[i] * b[i | 3]) / 255;
    if (d === 0) continue;
    const c = inBox[i >> 2] ? out.toleranced : composed ? out.composed : out.exact;
    c.differing++;
    if (d > c.largest) c.largest = d;
  }
  return out;
}

/** The pixels a buffer shows over the canvas under it, as the browser composes the two. */
export function shownOver(under: HTMLCanvasElement, top: HTMLCanvasElement): Uint8ClampedArray {
  const sheet = document.createElement('canvas');
  sheet.width = top.width;
  sheet.height = top.height;
  const g = sheet.getContext('2d')!;
  g.drawImage(under, 0, 0);
  g.drawImage(top, 0, 0);
  return g.getImageData(0, 0, top.width, top.height).data;
}

/** Folds a comparison into the largest differences found so far, by class. */
export function widest(into: Difference, d: Difference): void {
  for (const k of ['exact', 'toleranced', 'composed'] as const) {
    into[k].differing += d[k].differing;
    into[k].largest = Math.max(into[k].largest, d[k].largest);
  }
}
