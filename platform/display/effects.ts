/**
 * Masks and colour multiplies over the objects being drawn: the hash by which the renderer
 * sees that the effects over a leaf changed, and the context state they are drawn under.
 */
import type { DisplayObject } from './DisplayObject';
import type { Shape } from './Shape';
import { Matrix } from './matrix';
import { tracePath } from './paths';

type Ctx = CanvasRenderingContext2D;

const ids = new WeakMap<object, number>();
let nextId = 1;
function idOf(o: object): number {
  let id = ids.get(o);
  if (id === undefined) {
    id = nextId++;
    ids.set(o, id);
  }
  return id;
}

/** Mixes a number into a running hash of the effects (masks, colour) over a leaf. */
function mix(h: number, v: number): number {
  return (Math.imul(h ^ Math.round(v * 1024), 0x01000193) + 0x9e3779b9) | 0;
}

/** Where the mask being hashed lies on the buffer. */
const maskAt = new Matrix();

/**
 * The running hash of the effects over a leaf, `outer` being that of the effects over its
 * parent, mixed with the object's own: its mask's outline and where the mask lies on the
 * buffer (through the parent's world matrix), and its colour multiply.
 */
export function effectsOver(outer: number, o: DisplayObject, parent: Matrix): number {
  let fx = outer;
  if (o.mask) {
    const at = maskAt.copy(parent).appendMatrix(o.mask.matrix);
    fx = mix(fx, idOf(o.mask.paths));
    fx = mix(fx, at.a);
    fx = mix(fx, at.b);
    fx = mix(fx, at.c);
    fx = mix(fx, at.d);
    fx = mix(fx, at.tx);
    fx = mix(fx, at.ty);
  }
  if (o.colorMultiply !== null) fx = mix(mix(fx, 7), o.colorMultiply);
  return fx;
}

/**
 * The colour multiplies open on each context, innermost last, one for each save of
 * `beginEffects`: the product of those open there (a mask alone passes the outer one on). A
 * multiply is no state of the context: a canvas filter makes the browser draw each leaf under
 * it through a layer of its own, which on a software canvas cost a phone-class CPU tens of
 * milliseconds a leaf (two legs of a cat leaping in shade made its drawings 100 ms long); the
 * painter draws a picture under one from a copy with its colours multiplied instead
 * (`multipliedPicture`).
 */
const multiplies = new WeakMap<Ctx, number[]>();

/** The colour multiply over what is drawn on a context now: the product of those open, 1 if none. */
export function multiplyOn(ctx: Ctx): number {
  const open = multiplies.get(ctx);
  return open && open.length > 0 ? open[open.length - 1] : 1;
}

/**
 * Saves the context and sets up an object's mask (traced in its parent's units) and colour
 * multiply; returns whether it did, so the caller ends them (`endEffects`) once the object
 * is drawn.
 */
export function beginEffects(ctx: Ctx, o: DisplayObject, parent: Matrix | null): boolean {
  if (o.mask === null && o.colorMultiply === null) return false;
  ctx.save();
  if (o.mask && parent) {
    const mk = o.mask;
    ctx.setTransform(parent.a, parent.b, parent.c, parent.d, parent.tx, parent.ty);
    ctx.beginPath();
    const paths = mk.paths;
    for (let i = 0; i < paths.length; i++) tracePath(ctx, paths[i], mk.matrix);
    ctx.clip('nonzero');
  }
  let open = multiplies.get(ctx);
  if (!open) multiplies.set(ctx, (open = []));
  open.push(multiplyOn(ctx) * (o.colorMultiply ?? 1));
  return true;
}

/** Ends the effects `beginEffects` set up: the context restored, and the multiply it opened closed. */
export function endEffects(ctx: Ctx): void {
  ctx.restore();
  multiplies.get(ctx)?.pop();
}

/** Closes every colour multiply open on a context. */
export function closeMultiplies(ctx: Ctx): void {
  multiplies.get(ctx)?.splice(0);
}

/** How many multiplied copies one picture keeps: a multiply that changes in every drawing (a fade) would else keep one a drawing. */
const MULTIPLIED_PER_PICTURE = 4;
const multipliedCopies = new WeakMap<object, Map<number, HTMLCanvasElement>>();

/**
 * A picture (`src`, of w by h) with its colours multiplied by `m` and its alpha as it is,
 * made the first time it is asked for: drawn on a canvas of its size, then black laid over
 * its own pixels alone at 1 - m (or, for a multiply over 1, drawn through the browser's
 * brightness filter, once). Multiplying colours commutes with sampling the picture, so the
 * copy drawn through any matrix leaves what multiplying the drawn pixels would, to the
 * rounding of a level or two.
 */
export function multipliedPicture(
  src: CanvasImageSource,
  w: number,
  h: number,
  m: number,
): CanvasImageSource {
  let copies = multipliedCopies.get(src);
  const found = copies?.get(m);
  if (found) return found;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g) return src;
  if (m > 1) g.filter = `brightness(${m})`;
  g.drawImage(src, 0, 0);
  if (m < 1) {
    g.globalCompositeOperation = 'source-atop';
    g.fillStyle = `rgba(0, 0, 0, ${1 - Math.max(0, m)})`;
    g.fillRect(0, 0, w, h);
  }
  if (!copies) multipliedCopies.set(src, (copies = new Map()));
  if (copies.size >= MULTIPLIED_PER_PICTURE) copies.delete(copies.keys().next().value!);
  copies.set(m, canvas);
  return canvas;
}

/**
 * The effects open around the object being drawn in the display list's order. Saving and
 * restoring the context is dear on a software canvas, so a mask alone over a leaf is left set
 * for its next siblings (a timeline masks every drawing of a layer with one shape): only a
 * change of mask, or the end of the siblings, takes it off.
 */
export class EffectScopes {
  /** Masks and colour effects around the object being drawn; 0: it is drawn bare. */
  depth = 0;
  /** The mask whose clip the latest leaf drawn left set for its siblings, if any. */
  private openMask: Shape | null = null;

  /**
   * Sets up the effects over an object about to be drawn, `parent` being the world matrix its
   * mask is traced in; returns whether it saved the context (`leave` is then owed). A leaf
   * masked by the very mask a sibling left set is drawn under that clip.
   */
  enter(ctx: Ctx, o: DisplayObject, leaf: boolean, parent: Matrix | null): boolean {
    if (leaf && o.mask !== null && o.mask === this.openMask && o.colorMultiply === null) return false;
    this.close(ctx);
    const saved = beginEffects(ctx, o, parent);
    if (saved) this.depth++;
    return saved;
  }

  /** Ends the effects `enter` saved for an object, or leaves its mask set for its siblings. */
  leave(ctx: Ctx, o: DisplayObject, leaf: boolean): void {
    if (leaf && o.mask !== null && o.colorMultiply === null) this.openMask = o.mask;
    else {
      this.depth--;
      endEffects(ctx);
    }
  }

  /** Takes off a mask left set (at the end of a run of siblings, or before other effects). */
  close(ctx: Ctx): void {
    if (this.openMask === null) return;
    this.openMask = null;
    this.depth--;
    endEffects(ctx);
  }
}
