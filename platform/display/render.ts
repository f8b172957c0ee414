import type { DisplayObject } from './DisplayObject';
import { Container } from './Container';
import { Bitmap } from './Bitmap';
import { Shape, type Paint, type ParsedPath } from './Shape';
import { Text } from './Text';
import { Matrix } from './matrix';
import { applyColorMatrix, colorMatrix } from './color';
import type { Renderer, Stage } from './Stage';

type Ctx = CanvasRenderingContext2D;

interface AdjustCache {
  canvas: HTMLCanvasElement | OffscreenCanvas;
}

/** Draws the display list onto a Canvas 2D context, once per tick. */
export class CanvasRenderer implements Renderer {
  readonly ctx: Ctx;
  /** Painted behind everything; null leaves the buffer transparent. */
  background: string | null = null;
  private readonly gradients = new WeakMap<object, CanvasGradient>();

  constructor(ctx: Ctx) {
    this.ctx = ctx;
  }

  /** Concatenated matrices and alphas by depth, reused every drawing. */
  private readonly mats: Matrix[] = [];
  private readonly alphas: number[] = [];
  private depth = 0;

  render(stage: Stage): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    } else ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    this.depth = 0;
    this.mat(0).copy(stage.matrix);
    this.alphas[0] = 1;
    this.drawChildren(stage);
  }

  private mat(depth: number): Matrix {
    let m = this.mats[depth];
    if (!m) {
      m = new Matrix();
      this.mats[depth] = m;
    }
    return m;
  }

  private drawChildren(c: Container): void {
    const kids = c.children;
    for (let i = 0; i < kids.length; i++) this.draw(kids[i]);
  }

  /**
   * Draws one object below the current depth. Transforms and alphas are composed here
   * rather than with the context's save and restore, which are dear on a software
   * canvas; the context is saved only around masks and colour effects.
   */
  draw(o: DisplayObject): void {
    if (!o.visible || o.alpha <= 0) return;
    const ctx = this.ctx;
    const d = this.depth;
    const parent = this.mat(d);
    const alpha = this.alphas[d] * o.alpha;
    const saved = o.mask !== null || o.colorMultiply !== null;
    if (saved) {
      ctx.save();
      if (o.mask) {
        const mk = o.mask;
        ctx.setTransform(parent.a, parent.b, parent.c, parent.d, parent.tx, parent.ty);
        ctx.beginPath();
        const paths = mk.paths;
        for (let i = 0; i < paths.length; i++) tracePath(ctx, paths[i], mk.matrix);
        ctx.clip('nonzero');
      }
      if (o.colorMultiply !== null) ctx.filter = `brightness(${o.colorMultiply})`;
    }
    const m = this.mat(d + 1).copy(parent).appendMatrix(o.matrix);
    this.alphas[d + 1] = alpha;
    this.depth = d + 1;
    if (o instanceof Container && !o.colorAdjust) this.drawChildren(o);
    else {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = alpha;
      if (o.colorAdjust) this.drawAdjusted(o);
      else this.drawContent(o);
    }
    this.depth = d;
    if (saved) ctx.restore();
  }

  private drawContent(o: DisplayObject): void {
    const ctx = this.ctx;
    if (o instanceof Container) this.drawChildren(o);
    else if (o instanceof Bitmap) {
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
      ctx.fillStyle = this.paint(p.def.fill, p);
      ctx.fill(path, 'nonzero');
    }
    if (p.def.stroke !== undefined && p.strokeAlpha > 0) {
      ctx.strokeStyle = this.paint(p.def.stroke, p);
      ctx.lineWidth = p.def.width ?? 1;
      ctx.stroke(path);
    }
  }

  private paint(paint: Paint, owner: ParsedPath): string | CanvasGradient {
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
    void owner;
    return g;
  }

  /** A colour-adjusted object is drawn once into a picture of its rectangle, then that picture is reused. */
  private drawAdjusted(o: DisplayObject): void {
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
      if (o instanceof Container) inner.drawChildren(o);
      else inner.drawContent(o);
      try {
        const img = sub.getImageData(0, 0, w, h);
        applyColorMatrix(img.data, colorMatrix(adj.adjust));
        sub.putImageData(img, 0, 0);
      } catch {
        // An unreadable picture keeps its colours.
      }
      cache = { canvas };
      o._cache = cache;
    }
    const m = this.mat(this.depth);
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ctx.globalAlpha = this.alphas[this.depth];
    this.ctx.drawImage(cache.canvas as CanvasImageSource, adj.rect[0], adj.rect[1]);
  }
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
