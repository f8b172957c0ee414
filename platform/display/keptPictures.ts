import type { DisplayObject } from './DisplayObject';
import { Bitmap } from './Bitmap';
import type { Matrix } from './matrix';

/** The most bytes the canvases of kept pictures (and the one they are drawn on first) may take together (4-byte pixels)... */
export const MAX_KEPT_BYTES = 48 * 1024 * 1024;
/**
 * ...of which the drawings an animation comes back to leave this much to the pictures of
 * leaves standing still: there are many of them, each made once and copied seldom, and they
 * would else fill the cap, so that a large still picture (a hint bubble, a rug) found no room
 * and was drawn anew in every repaint meeting it.
 */
export const STILL_ROOM = 8 * 1024 * 1024;
/** Drawings a kept picture may go unused before its memory is given back. */
export const UNUSED_FOR = 240;
/**
 * Pictures given back in one drawing at most, the rest in the drawings after: giving back a
 * canvas costs the browser about as much as copying a small picture, and an animation that
 * ends leaves hundreds unused at once, which given back together would make one long drawing.
 */
export const GIVEN_PER_DRAWING = 16;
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
 * transparent canvas than over the buffer, and the canvas rounds its premultiplied colours.
 * The difference lies on the picture's edges and translucent pixels, a few levels; the most,
 * over a whole small turned picture, is an even change of its softness by under an eighth of
 * one channel's range, which shows no edge, seam or flicker (the same copy stands for the
 * picture while it stands still): it cannot be told from the picture drawn anew.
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
  /** Whether a picture may be made for it now (else only one made before is found). */
  mayMake: boolean;
}

/** A canvas a kept picture stands on. */
export type PictureCanvas = HTMLCanvasElement | OffscreenCanvas;

/**
 * Where the browser has them, a kept picture stands on an offscreen canvas of its box's size:
 * with no element behind it, it costs less to make than a page's canvas (about a fifth of
 * making a picture on a phone-class CPU), and whole pixels copied from it are the same.
 */
export function offscreenOr(newCanvas: () => HTMLCanvasElement): (w: number, h: number) => PictureCanvas {
  if (typeof OffscreenCanvas === 'function') return (w, h) => new OffscreenCanvas(w, h);
  return (w, h) => {
    const c = newCanvas();
    c.width = w;
    c.height = h;
    return c;
  };
}

/** What a kept picture is copied from: its canvas, or the still picture taken off it where the browser can. */
export type PictureSource = PictureCanvas | ImageBitmap;

/**
 * Where the browser can, a kept picture is taken off its offscreen canvas as a bitmap once
 * drawn: a canvas copied from is first snapshotted by Chromium (about a tenth of a
 * millisecond on a phone-class CPU), a bitmap, which cannot change, is copied as it is. The
 * pixels are the same; the canvas, left empty, is the one the next picture is made on.
 */
export function stillPicture(canvas: PictureCanvas): PictureSource {
  return 'transferToImageBitmap' in canvas && typeof canvas.transferToImageBitmap === 'function'
    ? canvas.transferToImageBitmap()
    : canvas;
}

/**
 * Whether a picture drawn through this matrix onto a canvas of its own, moved by the whole
 * pixels of where that canvas stands, comes out as the very pixels drawn where it lands:
 * upright, each axis scaled by 1, 2 or 4 (mirrored or not). Chromium finds where a pixel
 * samples the picture by the inverse of the matrix; halving or quartering is exact whatever
 * the number, so moving by whole pixels moves every sample by whole pixels too. A third, a
 * two-thirds or any other scale rounds otherwise at another place on the canvas, and a
 * picture shrunk by half is filtered otherwise there too (both by up to a whole channel, at a
 * few pixels of its edges): those are drawn where they land first and copied.
 */
export function drawnStraight(m: Matrix): boolean {
  return m.b === 0 && m.c === 0 && STRAIGHT_SCALES.has(Math.abs(m.a)) && STRAIGHT_SCALES.has(Math.abs(m.d));
}

/**
 * Whether a picture is made straight onto a canvas of its own, rather than where it lands on
 * the easel first: when that comes out as the very pixels (`drawnStraight`), and when it is
 * turned or translucent, kept within `KEPT_TOLERANCE` anyway, where moving it by whole pixels
 * changes some of its edge pixels by a few levels (ten at most in the browser's checks). The
 * easel makes a picture cost about a tenth to a fifth more at a phone's pace: the buffer-sized
 * canvas cleared and drawn on, and the picture's box copied off it.
 */
export function madeStraight(m: Matrix, alpha: number): boolean {
  return drawnStraight(m) || !keptExactly(m, alpha);
}

const STRAIGHT_SCALES = new Set([1, 2, 4]);

/** One kept picture: the drawing it holds, of the size of its box on the buffer. */
export interface KeptPicture extends PixelBox {
  readonly key: string;
  readonly picture: PictureSource;
  /** Whether copying it back leaves the very pixels drawing it again would (`keptExactly`). */
  readonly exact: boolean;
  /** The drawing it was last copied in, or its leaf stood above the still bottom. */
  used: number;
}

/**
 * The kept pictures of leaves' drawings, by the drawing: which picture, through which matrix,
 * at which alpha. A drawing gets a picture the second time it is drawn, whether by a leaf
 * standing still or by one whose animation comes back to it (a sway, a blink), and every leaf
 * drawing it so is copied from that one picture; it is given back once unused for a while, or
 * all at once when the buffer changes size.
 *
 * Each picture is kept on a canvas the size of its box. Chromium samples a picture by where
 * its pixels land, and the same picture drawn a whole number of pixels aside, onto a canvas
 * of its own, comes out otherwise at a few pixels of its edges (by up to a whole channel),
 * whether or not it moved by a fraction, unless it is upright and scaled by 1, 2 or 4
 * (`drawnStraight`). Those, and the turned or translucent ones, which are kept within the
 * tolerance, are drawn straight onto their own canvas (`madeStraight`); every other is drawn
 * first on a canvas the size of the buffer with the very matrix and then copied from there
 * pixel for pixel. Either way an upright opaque picture keeps exactly the pixels drawing it on
 * the buffer would leave; copying whole pixels at whole-pixel offsets changes none of them.
 */
export class KeptPictures {
  /** Pictures made since the renderer began (for tests and benches). */
  made = 0;
  /** Of those, pictures of a drawing a picture was made of before, since given back (for tests and benches). */
  remade = 0;
  private readonly pictures = new Map<string, KeptPicture>();
  /** The canvas the size of the buffer that pictures are drawn on before they are copied to their own. */
  private easel: HTMLCanvasElement | null = null;
  /** The canvas the last picture was taken off as a bitmap, empty, for the next one to be made on. */
  private spare: PictureCanvas | null = null;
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
  /** Pictures found unused too long, waiting their turn to be given back (oldest found first). */
  private expired: KeptPicture[] = [];
  private expiredAt = 0;

  constructor(
    /** Makes the canvas the size of the buffer that pictures are drawn on first. */
    private readonly newCanvas: () => HTMLCanvasElement = () => document.createElement('canvas'),
    /** Makes the canvas of a picture's own, of its box's size. */
    private readonly newPicture: (w: number, h: number) => PictureCanvas = offscreenOr(newCanvas),
  ) {}

  /** The bytes the pictures' canvases and the canvas they are drawn on first take. */
  get bytes(): number {
    return (this.easel ? this.width * this.height * 4 : 0) + this.ownBytes;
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
   * before or the leaf stood still (it drew it the drawing before); null when it is seen for
   * the first time or the cap leaves no room. The buffer is the size `fit` was last given.
   */
  find(d: KeptDrawing, frame: number): KeptPicture | null {
    const { source: src, matrix: m, alpha } = d;
    const key = this.keyOf(src, m, alpha);
    const width = this.width;
    const height = this.height;
    let k = this.pictures.get(key);
    if (k) {
      k.used = frame;
      return k;
    }
    // A drawing is kept only if it comes back within the time a picture is kept unused: one an
    // animation comes back to more seldom (a long sway, a wish played every half a minute)
    // would be made, go unused, be given back and be made again every time round. And a
    // drawing given back before is drawn from then on: it went unused that long, and making
    // it every time would cost more than drawing it.
    if (this.given.has(key)) return null;
    if (!d.still) {
      const seen = this.seen.get(key);
      if (seen === undefined || frame - seen > UNUSED_FOR) {
        if (this.seen.size >= MAX_SEEN) this.seen.clear();
        this.seen.set(key, frame);
        return null;
      }
    }
    if (!d.mayMake) return null;
    // Smoothing and antialiasing reach past the corners' box by up to a pixel and a half.
    const x0 = Math.max(0, Math.floor(d.box.x0) - 2);
    const y0 = Math.max(0, Math.floor(d.box.y0) - 2);
    const w = Math.min(width, Math.ceil(d.box.x1) + 2) - x0;
    const h = Math.min(height, Math.ceil(d.box.y1) + 2) - y0;
    if (w <= 0 || h <= 0) return null;
    // The bytes past what this drawing may take (an animation's drawings leave the still ones room).
    const room = MAX_KEPT_BYTES - (d.still ? 0 : STILL_ROOM);
    const straight = madeStraight(m, alpha);
    const over = this.bytes + w * h * 4 + (this.easel || straight ? 0 : width * height * 4) - room;
    if (over > 0 && !this.makeRoom(over, frame)) return null;
    const canvas = this.canvasOf(w, h);
    const g = canvas.getContext('2d');
    if (!g || (!straight && !this.drawOnEasel(d, x0, y0, w, h))) {
      canvas.width = canvas.height = 0;
      return null;
    }
    if (straight) {
      // The box's origin is a whole number, and taking it off the matrix's is exact.
      g.setTransform(m.a, m.b, m.c, m.d, m.tx - x0, m.ty - y0);
      g.globalAlpha = alpha;
      g.drawImage(src, 0, 0);
    } else {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.globalAlpha = 1;
      g.drawImage(this.easel!, x0, y0, w, h, 0, 0, w, h);
    }
    this.ownBytes += w * h * 4;
    const picture = stillPicture(canvas);
    // A canvas whose pixels were taken off as a bitmap holds none, and is the next one's.
    this.spare = picture === canvas ? null : canvas;
    k = { x0, y0, x1: x0 + w, y1: y0 + h, key, picture, exact: keptExactly(m, alpha), used: frame };
    this.pictures.set(key, k);
    this.seen.delete(key);
    this.made++;
    const hs = hash(key);
    if (this.madeOf.has(hs)) this.remade++;
    else if (this.madeOf.size < MAX_MADE) this.madeOf.add(hs);
    return k;
  }

  /**
   * A canvas of w by h for a picture to be made on: the one the last picture was taken off
   * as a bitmap, sized anew (which clears it), or else a new one. Making a canvas and its
   * context is most of what making a small picture costs on a phone-class CPU.
   */
  private canvasOf(w: number, h: number): PictureCanvas {
    const c = this.spare;
    if (!c) return this.newPicture(w, h);
    this.spare = null;
    c.width = w;
    c.height = h;
    return c;
  }

  /** Draws a drawing where it lands on the easel (made now if there is none), the box [x0, x0 + w) by [y0, y0 + h) cleared first. */
  private drawOnEasel(d: KeptDrawing, x0: number, y0: number, w: number, h: number): boolean {
    if (!this.easel) {
      this.easel = this.newCanvas();
      this.easel.width = this.width;
      this.easel.height = this.height;
    }
    const e = this.easel.getContext('2d');
    if (!e) return false;
    const m = d.matrix;
    e.setTransform(1, 0, 0, 1, 0, 0);
    e.globalAlpha = 1;
    e.clearRect(x0, y0, w, h);
    e.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    e.globalAlpha = d.alpha;
    e.drawImage(d.source, 0, 0);
    e.globalAlpha = 1;
    return true;
  }

  /**
   * Gives back exact pictures unused since before the latest drawing, the longest unused
   * first, until `bytes` more are free; none if that would not do. Such are mostly the
   * pictures of still leaves the still bottom took over, which holds their pixels now: the
   * large ones of a room's walls and floor, made in its first drawings, would else keep the
   * pictures of what moves out for as long as they are kept unused.
   */
  private makeRoom(bytes: number, frame: number): boolean {
    const idle = [...this.pictures.values()].filter((k) => k.exact && frame - k.used > 1);
    let free = 0;
    for (const k of idle) free += bytesOf(k);
    if (free < bytes) return false;
    idle.sort((a, b) => a.used - b.used);
    for (let i = 0; bytes > 0; i++) {
      bytes -= bytesOf(idle[i]);
      this.give(idle[i]);
    }
    return true;
  }

  /** The kept picture of a picture's drawing through `m` at `alpha`, if one stands (none is made, nothing is noted). */
  held(src: object, m: Matrix, alpha: number): KeptPicture | null {
    return this.pictures.get(this.keyOf(src, m, alpha)) ?? null;
  }

  /** Whether a picture still stands (it is gone once given back). */
  holds(k: KeptPicture): boolean {
    return this.pictures.get(k.key) === k;
  }

  /**
   * Gives back the pictures unused since `UNUSED_FOR` drawings before `frame`, at most
   * `GIVEN_PER_DRAWING` a drawing, and forgets the drawings seen once that long ago (looked
   * for every few drawings). One used again while waiting its turn stays.
   */
  sweep(frame: number): void {
    const gone = this.expired;
    const n = Math.min(gone.length, this.expiredAt + GIVEN_PER_DRAWING);
    for (let i = this.expiredAt; i < n; i++) {
      const k = gone[i];
      if (this.holds(k) && frame - k.used > UNUSED_FOR) this.give(k);
    }
    this.expiredAt = n;
    if (n === gone.length) {
      gone.length = 0;
      this.expiredAt = 0;
    }
    if (frame - this.swept >= UNUSED_FOR / 4) {
      this.swept = frame;
      if (gone.length === 0)
        for (const k of this.pictures.values()) if (frame - k.used > UNUSED_FOR) gone.push(k);
      for (const [key, seen] of this.seen) if (frame - seen > UNUSED_FOR) this.seen.delete(key);
    }
    if (this.pictures.size === 0) this.putEaselAway();
  }

  /**
   * Gives every picture back, and forgets the drawings seen and given back: for a buffer drawn
   * anew, or of another size, everything may be kept afresh.
   */
  clear(width = this.width, height = this.height): void {
    for (const k of this.pictures.values()) this.give(k);
    this.expired.length = 0;
    this.expiredAt = 0;
    this.given.clear();
    this.madeOf.clear();
    this.seen.clear();
    this.putEaselAway();
    this.width = width;
    this.height = height;
  }

  /** Gives the canvas pictures are drawn on first back (kept only while pictures are kept). */
  private putEaselAway(): void {
    if (!this.easel) return;
    this.easel.width = 0;
    this.easel.height = 0;
    this.easel = null;
  }

  /** Gives a picture's canvas back. */
  private give(k: KeptPicture): void {
    this.pictures.delete(k.key);
    this.given.add(k.key);
    // The oldest are forgotten first (a set keeps the order things were added in).
    if (this.given.size > MAX_SEEN) this.given.delete(this.given.values().next().value!);
    this.ownBytes -= bytesOf(k);
    const p = k.picture;
    if ('close' in p) p.close();
    else p.width = p.height = 0;
  }
}

/** The bytes a kept picture takes (4-byte pixels over its box). */
const bytesOf = (k: KeptPicture): number => (k.x1 - k.x0) * (k.y1 - k.y0) * 4;
