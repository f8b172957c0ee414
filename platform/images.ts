/**
 * The image table: one shared picture per identifier, filled by the loader before
 * the first symbol is built and never changed during a run.
 *
 * A picture knows its pixel size and can say how opaque it is at a pixel, which is
 * what shape-accurate hit tests need. In the browser `source` is what the canvas
 * draws; headless it is null and only the alpha data is kept.
 */
import { fault } from './faults';

export interface Picture {
  readonly width: number;
  readonly height: number;
  /** What a Canvas 2D context draws, or null when there is nothing to draw (headless). */
  readonly source: CanvasImageSource | null;
  /** Opacity 0..255 at an integer pixel; 0 outside the picture. */
  alphaAt(x: number, y: number): number;
}

export type ImageTable = Record<string, Picture | undefined>;

/** The page's image table. The loader writes it; bitmaps read it at construction. */
export const images: ImageTable = Object.create(null) as ImageTable;

/**
 * Identifiers whose picture the loader tried and failed to load. Their bitmaps stand in at
 * their declared size (`blankPicture`), so that what the player must press still takes a
 * press. A picture nobody tried to load (headless runs without pictures) is not in here.
 */
export const unloadedPictures = new Set<string>();

/** A picture of the given size with nothing to draw that counts as opaque everywhere inside. */
export function blankPicture(width: number, height: number): Picture {
  return {
    width,
    height,
    source: null,
    alphaAt(x: number, y: number): number {
      return x >= 0 && y >= 0 && x < width && y < height ? 255 : 0;
    },
  };
}

/** A picture from raw RGBA pixels (alpha read from every fourth byte). */
export function pictureFromRGBA(
  width: number,
  height: number,
  rgba: Uint8Array | Uint8ClampedArray,
  source: CanvasImageSource | null = null,
): Picture {
  return {
    width,
    height,
    source,
    alphaAt(x: number, y: number): number {
      const ix = Math.floor(x);
      const iy = Math.floor(y);
      if (ix < 0 || iy < 0 || ix >= width || iy >= height) return 0;
      return rgba[(iy * width + ix) * 4 + 3];
    },
  };
}

/**
 * A picture whose alpha is read lazily from a decoded browser image, the first time a
 * hit test asks. Reading needs a canvas; if the browser refuses (tainted or out of
 * memory) the picture counts as opaque inside its box, which is the safe side for presses,
 * and the failure goes to the fault policy.
 */
export function pictureFromImage(img: HTMLImageElement | ImageBitmap): Picture {
  const width = img.width;
  const height = img.height;
  let alpha: Uint8ClampedArray | null | undefined;
  return {
    width,
    height,
    source: img,
    alphaAt(x: number, y: number): number {
      const ix = Math.floor(x);
      const iy = Math.floor(y);
      if (ix < 0 || iy < 0 || ix >= width || iy >= height) return 0;
      if (alpha === undefined) {
        try {
          const c = document.createElement('canvas');
          c.width = width;
          c.height = height;
          const g = c.getContext('2d', { willReadFrequently: true });
          if (!g) throw new Error('no context');
          g.drawImage(img, 0, 0);
          alpha = g.getImageData(0, 0, width, height).data;
        } catch (err) {
          alpha = null;
          fault(`alpha of the picture ${'src' in img ? img.src : `${width}x${height}`}`, err);
        }
      }
      return alpha === null ? 255 : alpha[(iy * width + ix) * 4 + 3];
    },
  };
}
