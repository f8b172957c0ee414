/** Where scene children draw, for the tests: their drawn box in the running scene's units. */
import type { Clip } from '../../platform/display/index';
import { drawnBounds } from '../../platform/display/bounds';
import { G } from '../state';
import { sc } from '../util';

export interface SceneBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The upright box, in scene units, of what a clip (a scene child by name) draws now; null when it draws nothing. */
export function boxInScene(of: Clip | string | undefined): SceneBox | null {
  const o = typeof of === 'string' ? sc(of) : of;
  const scene = G.currentStep;
  const b = o ? drawnBounds(o) : null;
  if (!o || !scene || !b) return null;
  const p = { x: 0, y: 0 };
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x0, b.y1],
    [b.x1, b.y1],
  ]) {
    o.localToLocal(x, y, scene, p);
    xs.push(p.x);
    ys.push(p.y);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}
