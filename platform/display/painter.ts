/**
 * Paints what objects show onto a context as it stands: a picture, a shape's paths with their
 * fills, strokes and gradients, a text's lines; and a whole subtree straight through, for the
 * pictures drawn once off screen.
 */
import type { DisplayObject } from './DisplayObject';
import { Container } from './Container';
import { Bitmap } from './Bitmap';
import { Shape, type Paint, type ParsedPath } from './Shape';
import { Text } from './Text';
import { Matrix } from './matrix';
import { beginEffects, endEffects, multipliedPicture, multiplyOn } from './effects';
import { tracePath } from './paths';
import { drawText } from './textDrawing';

type Ctx = CanvasRenderingContext2D;

/**
 * Fills fainter than this are press areas (filled at alpha 0.008 to be hit, never to be seen):
 * painted, they would shift a flat wall by a level or two of 255 in sharp-edged rectangles,
 * which the eye picks out. They are left unpainted; their hit tests are the shapes' own.
 */
export const UNPAINTED_FILL_ALPHA = 0.01;

const filled = (p: ParsedPath): boolean => p.def.fill !== undefined && p.fillAlpha > UNPAINTED_FILL_ALPHA;
const stroked = (p: ParsedPath): boolean => p.def.stroke !== undefined && p.strokeAlpha > 0;

const painting = new WeakMap<readonly ParsedPath[], boolean>();

/** Whether any of a shape's paths paints a pixel (a press area's alone paint none). */
export function paints(paths: readonly ParsedPath[]): boolean {
  let known = painting.get(paths);
  if (known === undefined) {
    known = paths.some((p) => filled(p) || stroked(p));
    painting.set(paths, known);
  }
  return known;
}

export class Painter {
  ctx: Ctx;
  private readonly gradients = new WeakMap<object, CanvasGradient>();
  /** Concatenated matrices and alphas by depth, for a subtree drawn straight through. */
  private readonly mats: Matrix[] = [];
  private readonly alphas: number[] = [];
  private depth = 0;

  constructor(ctx: Ctx) {
    this.ctx = ctx;
  }

  /** Starts a subtree drawn straight through at an offset, opaque (a picture of a rectangle at x, y). */
  startAt(x: number, y: number): void {
    this.mat(0).setPlacement(-x, -y, 1, 1, 0, 0, 0, 0, 0);
    this.alphas[0] = 1;
  }

  /** Paints an object's own drawing, or a container's children, through the context's current transform. */
  drawContent(o: DisplayObject): void {
    const ctx = this.ctx;
    if (o instanceof Container) {
      for (let i = 0; i < o.children.length; i++) this.drawPlain(o.children[i]);
      return;
    }
    const m = multiplyOn(ctx);
    if (o instanceof Bitmap) {
      const pic = o.picture;
      const src = pic?.source;
      if (src) ctx.drawImage(m === 1 ? src : multipliedPicture(src, pic.width, pic.height, m), 0, 0);
      return;
    }
    // Outlines and lines under a multiply are few: the browser's filter does for them.
    if (m !== 1) ctx.filter = `brightness(${m})`;
    if (o instanceof Shape) for (const p of o.paths) this.drawPath(p);
    else if (o instanceof Text) drawText(ctx, o);
    if (m !== 1) ctx.filter = 'none';
  }

  private mat(depth: number): Matrix {
    let m = this.mats[depth];
    if (!m) {
      m = new Matrix();
      this.mats[depth] = m;
    }
    return m;
  }

  /** Draws an object straight below the current depth, with its effects. */
  private drawPlain(o: DisplayObject): void {
    if (!o.visible || o.alpha <= 0) return;
    const ctx = this.ctx;
    const d = this.depth;
    const parent = this.mat(d);
    const saved = beginEffects(ctx, o, parent);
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
    if (saved) endEffects(ctx);
  }

  private drawPath(p: ParsedPath): void {
    const ctx = this.ctx;
    let path = p.path2d as Path2D | null;
    if (!path) {
      path = new Path2D();
      tracePath(path, p, null);
      p.path2d = path;
    }
    if (filled(p)) {
      ctx.fillStyle = this.paint(p.def.fill!);
      ctx.fill(path, 'nonzero');
    }
    if (stroked(p)) {
      ctx.strokeStyle = this.paint(p.def.stroke!);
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
}
