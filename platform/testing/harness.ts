import { Stage, type Renderer } from '../display/Stage';
import type { DisplayObject } from '../display/DisplayObject';
import { Container } from '../display/Container';
import type { Clip } from '../display/Clip';
import { drawnBounds } from '../display/bounds';
import type { Point } from '../display/matrix';

/** Records, at every drawing, the frame each watched clip showed (null while off the stage or hidden). */
export class FrameRecorder implements Renderer {
  private readonly watched: { clip: Clip; frames: (number | null)[] }[] = [];
  draws = 0;

  watch(clip: Clip): (number | null)[] {
    const frames: (number | null)[] = [];
    this.watched.push({ clip, frames });
    return frames;
  }

  render(_stage: Stage): void {
    this.draws++;
    for (const w of this.watched) w.frames.push(isShown(w.clip) ? w.clip.currentFrame : null);
  }
}

/** Whether an object is on a stage and it and all its ancestors are visible. */
export function isShown(o: DisplayObject): boolean {
  let p: DisplayObject | null = o;
  while (p) {
    if (!p.visible) return false;
    if (p.isStage) return true;
    p = p.parent;
  }
  return false;
}

/** A headless stage at 800 by 480 design units, ticked by hand. */
export class Harness {
  readonly stage = new Stage(800, 480);
  readonly recorder = new FrameRecorder();

  constructor() {
    this.stage.renderer = this.recorder;
  }

  tick(n = 1): void {
    for (let i = 0; i < n; i++) this.stage.tick(1000 / 24);
  }

  /** Presses and releases at a point in design units. */
  pressAt(x: number, y: number): void {
    this.stage.pressAt(x, y);
  }

  /** Finds an object by name anywhere on the stage. */
  find(name: string, root: DisplayObject = this.stage): DisplayObject | null {
    if (root.name === name) return root;
    if (root instanceof Container) {
      for (const c of root.children) {
        const f = this.find(name, c);
        if (f) return f;
      }
    }
    return null;
  }

  /** A stage point (design units) where a press lands on the object or inside it; null if none. */
  pointOn(o: DisplayObject): Point | null {
    const b = drawnBounds(o);
    if (!b) return null;
    const out: Point = { x: 0, y: 0 };
    const steps = 24;
    for (let j = 0; j <= steps; j++) {
      for (let i = 0; i <= steps; i++) {
        // Centre first, then outwards, so the point is well inside the shape.
        const fx = 0.5 + ((i % 2 ? 1 : -1) * Math.ceil(i / 2)) / steps;
        const fy = 0.5 + ((j % 2 ? 1 : -1) * Math.ceil(j / 2)) / steps;
        o.localToGlobal(b.x0 + (b.x1 - b.x0) * fx, b.y0 + (b.y1 - b.y0) * fy, out);
        const t = this.stage.getObjectUnder(out.x, out.y);
        if (t && (t === o || (o instanceof Container && o.contains(t)))) {
          this.stage.matrix.applyInverse(out.x, out.y, out);
          return out;
        }
      }
    }
    return null;
  }

  /** Presses a named object where it can be pressed; throws when it cannot be. */
  press(name: string): void {
    const o = this.find(name);
    if (!o) throw new Error(`nothing named ${name} on the stage`);
    const p = this.pointOn(o);
    if (!p) throw new Error(`${name} cannot be pressed anywhere`);
    this.pressAt(p.x, p.y);
  }
}
