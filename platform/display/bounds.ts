import type { DisplayObject } from './DisplayObject';
import { Container } from './Container';
import { Bitmap } from './Bitmap';
import { Shape } from './Shape';
import { Text } from './Text';
import { Matrix } from './matrix';

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The upright box of what an object draws now, in its own units; null when it draws nothing. */
export function drawnBounds(o: DisplayObject): Box | null {
  const box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  grow(o, null, box);
  return box.x0 <= box.x1 ? box : null;
}

/** The upright box of what an object draws now, on the stage (in buffer pixels); null when it draws nothing. */
export function stageBounds(o: DisplayObject): Box | null {
  const b = drawnBounds(o);
  if (!b) return null;
  const out: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const p = { x: 0, y: 0 };
  for (let i = 0; i < 4; i++) {
    o.localToGlobal(i & 1 ? b.x1 : b.x0, i & 2 ? b.y1 : b.y0, p);
    addPoint(null, p.x, p.y, out);
  }
  return out;
}

function addPoint(m: Matrix | null, x: number, y: number, box: Box): void {
  const px = m ? m.a * x + m.c * y + m.tx : x;
  const py = m ? m.b * x + m.d * y + m.ty : y;
  if (px < box.x0) box.x0 = px;
  if (py < box.y0) box.y0 = py;
  if (px > box.x1) box.x1 = px;
  if (py > box.y1) box.y1 = py;
}

function grow(o: DisplayObject, m: Matrix | null, box: Box): void {
  if (o instanceof Bitmap) {
    if (!o.picture) return;
    const w = o.picture.width;
    const h = o.picture.height;
    addPoint(m, 0, 0, box);
    addPoint(m, w, 0, box);
    addPoint(m, 0, h, box);
    addPoint(m, w, h, box);
  } else if (o instanceof Shape) {
    for (const p of o.paths)
      for (const c of p.contours) for (let i = 0; i < c.length; i += 2) addPoint(m, c[i], c[i + 1], box);
  } else if (o instanceof Text) {
    const w = o.boxWidth();
    const x0 = o.align === 'left' ? 0 : o.align === 'center' ? -w / 2 : -w;
    const h = o.lines.length * o.lineStep;
    addPoint(m, x0, 0, box);
    addPoint(m, x0 + w, 0, box);
    addPoint(m, x0, h, box);
    addPoint(m, x0 + w, h, box);
  } else if (o instanceof Container) {
    for (const k of o.children) {
      if (!k.visible || k.alpha <= 0) continue;
      const km = k.matrix;
      // A small matrix per child is fine off the tick path.
      const cm = m ? new Matrix().copy(m).appendMatrix(km) : km;
      grow(k, cm, box);
    }
  }
}
