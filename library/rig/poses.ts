/**
 * Small builders for the rig's clips: pictures placed about their middle, pose libraries
 * (one drawing per frame, empty frames kept in their places) and held keys, which jump at
 * their frame with no in-between motion, as every blink and pose change of the rig does.
 */
import type { ChildDef, ClipDef, Key, KeyExtras, LayerDef, MaskDef, Mode, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import type { Rect } from '../../platform/display/matrix';
import sizeTable from '../../www/manifest.sizes.json';

const SIZES = sizeTable as unknown as { default: [number, number]; sizes: Record<string, [number, number]> };

/** Pixel size of a manifest picture (the placeholder size where the real one is not known yet). */
export function sizeOf(id: string): readonly [number, number] {
  return SIZES.sizes[id] ?? SIZES.default;
}

/** Mirror left to right: a skew that turns the horizontal direction through 180 degrees. */
export const MIRROR = 180;

/**
 * The placement of a picture whose middle stands at (x, y): its registration point is the
 * middle of the picture, so scaling, turning and mirroring keep it in place.
 */
export function mid(id: string, x = 0, y = 0, sx = 1, sy = sx, rot = 0, kx = 0, ky = 0): Xf {
  const [w, h] = sizeOf(id);
  return [x, y, sx, sy, rot, kx, ky, w / 2, h / 2];
}

/** The same, mirrored left to right. */
export function midMirrored(id: string, x = 0, y = 0, sx = 1, sy = sx, rot = 0): Xf {
  return mid(id, x, y, sx, sy, rot, 0, MIRROR);
}

/** One piece of a pose: a symbol and its placement, with a mode for clips held at a frame. */
export interface Piece {
  readonly c: string | ShapeDef;
  readonly t: Xf;
  readonly m?: Mode;
  readonly s?: number;
  /** A colour filter drawn once into a cached picture of `cache` (own units). */
  readonly adjust?: ChildDef['adjust'];
  readonly cache?: Rect;
}

/** A picture piece placed about its middle. */
export function pic(id: string, x = 0, y = 0, sx = 1, sy = sx, rot = 0, kx = 0, ky = 0): Piece {
  return { c: id, t: mid(id, x, y, sx, sy, rot, kx, ky) };
}

/** A picture piece mirrored left to right. */
export function picMirrored(id: string, x = 0, y = 0, sx = 1, sy = sx, rot = 0): Piece {
  return { c: id, t: midMirrored(id, x, y, sx, sy, rot) };
}

/** A key that jumps: no tween from it to the next key. */
export function held(frame: number, xf: Xf | null = null, extras: KeyExtras = {}): Key {
  return [frame, xf, { ...extras, h: true }];
}

/** Keys that put a child on at each range's first frame and take it off after its last. */
export function spanKeys(ranges: readonly (readonly [from: number, to: number])[], frames: number, xf: Xf): Key[] {
  const keys: Key[] = [];
  for (const [from, to] of ranges) {
    keys.push(held(from, xf));
    if (to + 1 < frames) keys.push(held(to + 1, null, { off: true }));
  }
  return keys;
}

/** A child shown on the given frame ranges only. */
export function onSpans(c: string, ranges: readonly (readonly [number, number])[], frames: number, xf: Xf, extra: Partial<ChildDef> = {}): ChildDef {
  return { c, ...extra, k: spanKeys(ranges, frames, xf) };
}

/**
 * A pose library: frame n shows the pieces of `poses[n]` (bottom to top) and nothing else;
 * frames without an entry are empty and keep their numbers. It has no labels and no
 * scripts: users hold it at a frame and never let it play.
 */
export function poseLibrary(frames: number, poses: Readonly<Record<number, Piece | readonly Piece[]>>, opts: { bounds?: Rect | null; mask?: MaskDef } = {}): ClipDef {
  const kids: ChildDef[] = [];
  for (const [f, p] of Object.entries(poses)) {
    const frame = Number(f);
    const pieces = Array.isArray(p) ? (p as readonly Piece[]) : [p as Piece];
    for (const piece of pieces) {
      const keys: Key[] = [held(frame, piece.t, piece.m ? { m: piece.m, s: piece.s ?? 0 } : {})];
      if (frame + 1 < frames) keys.push(held(frame + 1, null, { off: true }));
      kids.push({
        c: piece.c,
        ...(piece.m ? { m: piece.m, s: piece.s ?? 0 } : {}),
        ...(piece.adjust ? { adjust: piece.adjust, cache: piece.cache } : {}),
        k: keys,
      });
    }
  }
  const layer: LayerDef = opts.mask ? { layer: kids, mask: opts.mask } : { layer: kids };
  const def: ClipDef = { frames, layers: [layer] };
  return opts.bounds === undefined ? def : { ...def, bounds: opts.bounds };
}

/** A one-frame picture: its pieces from bottom to top. */
export function still(pieces: readonly Piece[], bounds?: Rect | null): ClipDef {
  const layers: LayerDef[] = [...pieces].reverse().map((p) => ({ c: p.c, t: p.t, ...(p.m ? { m: p.m, s: p.s ?? 0 } : {}) }));
  return bounds === undefined ? { frames: 1, layers } : { frames: 1, layers, bounds };
}

/** An ellipse path (for eye openings and masks). */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `E ${cx} ${cy} ${rx} ${ry}`;
}

/** A mask shape: any fill, never drawn. */
export function maskShape(...paths: string[]): ShapeDef {
  return [{ fill: '#000000', path: paths.join(' ') }];
}
