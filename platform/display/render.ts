import type { DisplayObject } from './DisplayObject';
import { Container } from './Container';
import { Bitmap } from './Bitmap';
import { Shape, type Paint, type ParsedPath } from './Shape';
import type { Matrix } from './matrix';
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

  render(stage: Stage): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    } else ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    const m = stage.matrix;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.drawChildren(stage);
  }

  private drawChildren(c: Container): void {
    const kids = c.children;
    for (let i = 0; i < kids.length; i++) this.draw(kids[i]);
  }

  /** Draws one object in its parent's context state. */
  draw(o: DisplayObject): void {
    if (!o.visible || o.alpha <= 0) return;
    const ctx = this.ctx;
    ctx.save();
    if (o.mask) {
      const mk = o.mask;
      ctx.beginPath();
      for (const p of mk.paths) tracePath(ctx, p, mk.matrix);
      ctx.clip('nonzero');
    }
    const m = o.matrix;
    ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha *= o.alpha;
    if (o.colorMultiply !== null) ctx.filter = `brightness(${o.colorMultiply})`;
    if (o.colorAdjust) this.drawAdjusted(o);
    else this.drawContent(o);
    ctx.restore();
  }

  private drawContent(o: DisplayObject): void {
    const ctx = this.ctx;
    if (o instanceof Container) this.drawChildren(o);
    else if (o instanceof Bitmap) {
      const src = o.picture?.source;
      if (src) ctx.drawImage(src, 0, 0);
    } else if (o instanceof Shape) {
      for (const p of o.paths) this.drawPath(p);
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

/** Replays a parsed path into a sink, optionally through a matrix (for masks). */
function tracePath(sink: PathSink, p: ParsedPath, m: Matrix | null): void {
  const o = p.ops;
  const a = m ? m.a : 1;
  const b = m ? m.b : 0;
  const c = m ? m.c : 0;
  const d = m ? m.d : 1;
  const tx = m ? m.tx : 0;
  const ty = m ? m.ty : 0;
  const X = (x: number, y: number): number => a * x + c * y + tx;
  const Y = (x: number, y: number): number => b * x + d * y + ty;
  let i = 0;
  while (i < o.length) {
    switch (o[i]) {
      case 0:
        sink.moveTo(X(o[i + 1], o[i + 2]), Y(o[i + 1], o[i + 2]));
        i += 3;
        break;
      case 1:
        sink.lineTo(X(o[i + 1], o[i + 2]), Y(o[i + 1], o[i + 2]));
        i += 3;
        break;
      case 2:
        sink.quadraticCurveTo(
          X(o[i + 1], o[i + 2]),
          Y(o[i + 1], o[i + 2]),
          X(o[i + 3], o[i + 4]),
          Y(o[i + 3], o[i + 4]),
        );
        i += 5;
        break;
      case 3:
        sink.bezierCurveTo(
          X(o[i + 1], o[i + 2]),
          Y(o[i + 1], o[i + 2]),
          X(o[i + 3], o[i + 4]),
          Y(o[i + 3], o[i + 4]),
          X(o[i + 5], o[i + 6]),
          Y(o[i + 5], o[i + 6]),
        );
        i += 7;
        break;
      default:
        sink.closePath();
        i += 1;
    }
  }
}
