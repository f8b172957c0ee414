/**
 * The declarative form of a symbol, and the registry that builds symbols by name.
 *
 * A clip symbol is data: its frames, labels, layers of children with their keys, masks
 * and frame scripts. Layers are listed front to back (the first is drawn on top); within
 * one layer that shows several children at once, the first listed is at the back.
 *
 * A key is `[frame, transform?, extras?]`. The transform is the nine numbers
 * x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; trailing numbers left out
 * take their defaults (scales 1, all else 0); a key without a transform keeps the
 * previous key's. Numbers (transform and alpha) move from a key to the next one over the
 * frames between them, with the ease of strength `e` (0 linear, 1 out, −1 in) unless the
 * key says `h` (hold: jump at the next key; a child with `h` holds at every key that gives
 * no ease). Everything else (start frame, mode, loop
 * flag, visibility, being on the display) takes effect on its key's own frame.
 *
 * The smallest child is one line: `{ c: '_36', t: [-27.9, -27.3, 0.455, 0.455] }`.
 */
import type { Rect } from './matrix';
import type { ShapeDef } from './Shape';
import type { ColorAdjust } from './color';
import type { Clip } from './Clip';
import type { DisplayObject } from './DisplayObject';
import { fault } from '../faults';

/** How a parent shows a child clip: playing on its own, held at a frame, or in step with the parent. */
export type Mode = 'free' | 'still' | 'synch';

export type Xf = readonly number[];

export interface KeyExtras {
  /** alpha */
  readonly a?: number;
  /** visible */
  readonly v?: boolean;
  /** start frame for still and synched children */
  readonly s?: number;
  readonly m?: Mode;
  readonly loop?: boolean;
  /** ease strength of the step that starts at this key */
  readonly e?: number;
  /** hold: no tween from this key to the next */
  readonly h?: boolean;
  /** the child leaves the display from this key's frame */
  readonly off?: boolean;
}

export type Key = readonly [frame: number, xf?: Xf | null, extras?: KeyExtras];

export interface ChildDef {
  /** A symbol name, or an inline vector shape. */
  readonly c: string | ShapeDef;
  /** Instance name, by which scripts reach the child (`clip.ch.name`). */
  readonly as?: string;
  /** Keys; when left out, one key at frame 0 with `t`. */
  readonly k?: readonly Key[];
  /** Transform of the single key at frame 0. */
  readonly t?: Xf;
  /** Initial mode, start frame, loop flag, alpha and visibility (a first key may restate them). */
  readonly m?: Mode;
  readonly s?: number;
  readonly loop?: boolean;
  readonly a?: number;
  readonly v?: boolean;
  /** Colour multiply of the child's drawing. */
  readonly mul?: number;
  /** Colour adjustment, drawn once into a cached picture of `cache`. */
  readonly adjust?: ColorAdjust;
  readonly cache?: Rect;
  /** A mask for this child's layer (a child standing alone is a layer of its own). */
  readonly mask?: MaskDef;
  /** Every key of this child holds (cuts, no in-betweening) unless the key gives an ease `e`. */
  readonly h?: boolean;
}

/** Mask keys: `[frame, shape or null (no mask), transform?]`; a mask changes only at its keys. */
export interface MaskDef {
  readonly k: readonly (readonly [frame: number, shape: ShapeDef | null, xf?: Xf])[];
}

export type LayerDef = ChildDef | { readonly layer: readonly ChildDef[]; readonly mask?: MaskDef };

export type FrameScript = (self: Clip) => void;

export interface ClipDef {
  /** Frame count; by default one past the last frame any key, label or script names. */
  readonly frames?: number;
  readonly labels?: Readonly<Record<string, number>>;
  readonly bounds?: Rect | null;
  readonly layers?: readonly LayerDef[];
  readonly scripts?: Readonly<Record<number, FrameScript>>;
  /** Runs once on every new instance, after its children are built and placed (no frame script has run yet). */
  readonly init?: (self: Clip) => void;
}

// ---------------------------------------------------------------------------
// Compiled form: built once per symbol, shared by all its instances.

export const P_X = 0;
export const P_Y = 1;
export const P_SX = 2;
export const P_SY = 3;
export const P_R = 4;
export const P_KX = 5;
export const P_KY = 6;
export const P_RX = 7;
export const P_RY = 8;
export const P_A = 9;
export const NUMERIC = 10;
/** Bits of `CTrack.animated` beyond the ten numbers. */
export const B_V = 1 << 10;
export const B_S = 1 << 11;
export const B_M = 1 << 12;
export const B_LOOP = 1 << 13;

export interface CKey {
  readonly f: number;
  readonly on: boolean;
  /** x, y, sx, sy, r, kx, ky, rx, ry, alpha */
  readonly n: Float64Array;
  readonly v: boolean;
  readonly s: number;
  readonly m: Mode;
  readonly loop: boolean;
  /** whether the step from this key to the next moves the numbers, and its ease strength */
  readonly tween: boolean;
  readonly e: number;
}

export interface CTrack {
  readonly def: ChildDef;
  readonly keys: readonly CKey[];
  /** Active key index per frame, −1 where the child is not yet placed. */
  readonly keyAt: Int16Array;
  /** Bit set of the values that keys after the first write; only these are re-applied while placed. */
  readonly animated: number;
  readonly layer: number;
}

export interface CMask {
  readonly keys: readonly {
    readonly f: number;
    readonly shape: ShapeDef | null;
    readonly xf: Float64Array;
  }[];
  readonly keyAt: Int16Array;
}

export interface CompiledClip {
  readonly name: string;
  readonly frames: number;
  readonly labels: Readonly<Record<string, number>>;
  readonly labelAt: readonly (string | null)[];
  readonly bounds: Rect | null;
  readonly tracks: readonly CTrack[];
  /** Track indices from back to front. */
  readonly order: Int16Array;
  /** Mask per layer index, or undefined. */
  readonly masks: readonly (CMask | undefined)[];
  readonly scripts: readonly (FrameScript | undefined)[];
  readonly init: ((self: Clip) => void) | null;
  /** The registry that compiled it, which builds its children; none for a clip made from bare data. */
  readonly registry?: SymbolRegistry;
}

const DEFAULT_XF = [0, 0, 1, 1, 0, 0, 0, 0, 0];

function fullXf(xf: Xf, out: Float64Array): void {
  for (let i = 0; i < 9; i++) out[i] = i < xf.length ? xf[i] : DEFAULT_XF[i];
}

export function compileClip(name: string, def: ClipDef, registry?: SymbolRegistry): CompiledClip {
  const layers = def.layers ?? [];
  const childLayers: { child: ChildDef; layer: number }[] = [];
  const masks: (CMask | undefined)[] = [];
  let last = 0;
  layers.forEach((l, li) => {
    const kids = 'layer' in l ? l.layer : [l];
    for (const child of kids) {
      childLayers.push({ child, layer: li });
      for (const k of child.k ?? []) last = Math.max(last, k[0]);
    }
    const mask = 'layer' in l ? l.mask : (l as ChildDef).mask;
    if (mask) for (const k of mask.k) last = Math.max(last, k[0]);
  });
  for (const f of Object.values(def.labels ?? {})) last = Math.max(last, f);
  for (const f of Object.keys(def.scripts ?? {})) last = Math.max(last, Number(f));
  const frames = def.frames ?? last + 1;

  const tracks = childLayers.map(({ child, layer }) => compileTrack(child, layer, frames));
  layers.forEach((l, li) => {
    const mask = 'layer' in l ? l.mask : (l as ChildDef).mask;
    masks[li] = mask ? compileMask(mask, frames) : undefined;
  });

  // Back to front: the last layer first; inside a layer, the listed order.
  const order: number[] = [];
  for (let li = layers.length - 1; li >= 0; li--) {
    tracks.forEach((t, i) => {
      if (t.layer === li) order.push(i);
    });
  }

  const labelAt: (string | null)[] = new Array(frames).fill(null);
  const labels = def.labels ?? {};
  const byFrame = Object.entries(labels).sort((a, b) => a[1] - b[1]);
  let cur: string | null = null;
  let li = 0;
  for (let f = 0; f < frames; f++) {
    while (li < byFrame.length && byFrame[li][1] <= f) cur = byFrame[li++][0];
    labelAt[f] = cur;
  }

  const scripts: (FrameScript | undefined)[] = new Array(frames);
  for (const [f, s] of Object.entries(def.scripts ?? {})) scripts[Number(f)] = s;

  return {
    name,
    frames,
    labels,
    labelAt,
    bounds: def.bounds ?? null,
    tracks,
    order: Int16Array.from(order),
    masks,
    scripts,
    init: def.init ?? null,
    registry,
  };
}

function compileTrack(child: ChildDef, layer: number, frames: number): CTrack {
  const raw: readonly Key[] = child.k ?? [[0, child.t ?? null]];
  const keys: CKey[] = [];
  let animated = 0;
  let n = new Float64Array(NUMERIC);
  fullXf(DEFAULT_XF, n);
  n[P_A] = child.a ?? 1;
  let v = child.v ?? true;
  let s = child.s ?? 0;
  let m: Mode = child.m ?? 'free';
  let loop = child.loop ?? true;
  if (child.t && child.k) fullXf(child.t, n);
  raw.forEach((k, i) => {
    const [f, xf, x] = k;
    const next = Float64Array.from(n);
    if (xf) {
      fullXf(xf, next);
      if (i > 0) animated |= (1 << 9) - 1;
    }
    if (x?.a !== undefined) {
      next[P_A] = x.a;
      if (i > 0) animated |= 1 << P_A;
    }
    if (x?.v !== undefined) {
      v = x.v;
      if (i > 0) animated |= B_V;
    }
    if (x?.s !== undefined) {
      s = x.s;
      if (i > 0) animated |= B_S;
    }
    if (x?.m !== undefined) {
      m = x.m;
      if (i > 0) animated |= B_M;
    }
    if (x?.loop !== undefined) {
      loop = x.loop;
      if (i > 0) animated |= B_LOOP;
    }
    n = next;
    const tween = x?.h !== undefined ? !x.h : x?.e !== undefined || !child.h;
    keys.push({ f, on: !x?.off, n, v, s, m, loop, tween, e: x?.e ?? 0 });
  });
  const keyAt = new Int16Array(frames).fill(-1);
  let ki = -1;
  for (let f = 0; f < frames; f++) {
    while (ki + 1 < keys.length && keys[ki + 1].f <= f) ki++;
    keyAt[f] = ki;
  }
  return { def: child, keys, keyAt, animated, layer };
}

function compileMask(mask: MaskDef, frames: number): CMask {
  const keys = mask.k.map(([f, shape, xf]) => {
    const t = new Float64Array(9);
    fullXf(xf ?? DEFAULT_XF, t);
    return { f, shape, xf: t };
  });
  const keyAt = new Int16Array(frames).fill(-1);
  let ki = -1;
  for (let f = 0; f < frames; f++) {
    while (ki + 1 < keys.length && keys[ki + 1].f <= f) ki++;
    keyAt[f] = ki;
  }
  return { keys, keyAt };
}

/** The strength ease of the timelines: t·(1 + k − k·t). */
export function strengthEase(t: number, k: number): number {
  return k === 0 ? t : t * (1 + k - k * t);
}

// ---------------------------------------------------------------------------
// The registry.

type Factory = (mode?: Mode, start?: number, loop?: boolean) => DisplayObject;

interface Entry {
  kind: 'clip' | 'bitmap' | 'custom';
  def?: ClipDef;
  compiled?: CompiledClip;
  factory?: Factory;
  /** A second name: builds the symbol it stands for, looked up when built. */
  aliasOf?: string;
  /** A bitmap's declared pixel size. */
  size?: readonly [number, number];
}

/**
 * Symbols by name. Clips are compiled on their first construction. Names are exact
 * and case-sensitive; the registry itself refuses a second definition of one name.
 */
export class SymbolRegistry {
  private readonly entries = new Map<string, Entry>();
  /** Set by `complete`: from then on each registration is checked as it comes. */
  private completed = false;
  /** Nominal bounds stated once per symbol name, for clips whose definition gives none. */
  private readonly declared = new Map<string, Rect | null>();
  /** Set by the display module so that the registry need not import the classes. */
  static makers: {
    clip: (c: CompiledClip, mode?: Mode, start?: number, loop?: boolean) => Clip;
    bitmap: (id: string, declaredSize?: readonly [number, number]) => DisplayObject;
  };

  clip(name: string, def: ClipDef): void {
    this.add(name, { kind: 'clip', def });
  }

  clips(defs: Readonly<Record<string, ClipDef>>): void {
    for (const [name, def] of Object.entries(defs)) this.clip(name, def);
  }

  /** Bitmap symbols, with each one's pixel size when the library declares it. */
  bitmaps(ids: readonly string[], sizeOf?: (id: string) => readonly [number, number]): void {
    for (const id of ids) this.add(id, { kind: 'bitmap', size: sizeOf?.(id) });
  }

  /** A symbol built by code (for the rare symbol the data form cannot say). */
  custom(name: string, factory: Factory): void {
    this.add(name, { kind: 'custom', factory });
  }

  /** A second name of a symbol: it builds `first`, which may be registered before or after it. */
  alias(second: string, first: string): void {
    this.add(second, {
      kind: 'custom',
      aliasOf: first,
      factory: (mode, start, loop) => this.make(first, mode, start, loop),
    });
  }

  private add(name: string, e: Entry): void {
    if (this.entries.has(name)) throw new Error(`symbol defined twice: ${name}`);
    this.entries.set(name, e);
    if (this.completed) this.checkChildren(name, e);
  }

  /** Once the library is complete, a clip registered later must place only defined symbols. */
  private checkChildren(name: string, e: Entry): void {
    const wanted: string[] = [];
    if (e.aliasOf !== undefined) wanted.push(e.aliasOf);
    for (const l of e.def?.layers ?? []) {
      for (const c of 'layer' in l ? l.layer : [l as ChildDef]) if (typeof c.c === 'string') wanted.push(c.c);
    }
    const missing = wanted.filter((n) => !this.entries.has(n));
    if (missing.length) fault(`symbol ${name}`, `places symbols that nothing defines: ${missing.join(', ')}`);
  }

  /** Records the declared nominal bounds of symbols (a definition's own `bounds` wins). */
  declare(bounds: Readonly<Record<string, Rect | null>>): void {
    for (const [name, b] of Object.entries(bounds)) this.declared.set(name, b);
  }

  declaredBounds(name: string): Rect | null | undefined {
    return this.declared.get(name);
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  kind(name: string): Entry['kind'] | undefined {
    return this.entries.get(name)?.kind;
  }

  names(): string[] {
    return [...this.entries.keys()];
  }

  /** Symbol names that clip definitions place (or second names stand for) but nobody has registered. */
  missingChildren(): string[] {
    return [...this.missingUsers().keys()];
  }

  /** Each missing name with the symbols that place it. */
  private missingUsers(): Map<string, string[]> {
    const missing = new Map<string, string[]>();
    const note = (name: string, user: string): void => {
      if (this.entries.has(name)) return;
      const users = missing.get(name);
      if (users) {
        if (!users.includes(user)) users.push(user);
      } else missing.set(name, [user]);
    };
    for (const [user, e] of this.entries) {
      if (e.aliasOf !== undefined) note(e.aliasOf, user);
      for (const l of e.def?.layers ?? []) {
        for (const c of 'layer' in l ? l.layer : [l as ChildDef])
          if (typeof c.c === 'string') note(c.c, user);
      }
    }
    return missing;
  }

  /**
   * Ends registration. A name a clip places that no symbol defines is a fault naming the
   * clips that place it; in play it stands in as an empty clip, so that its users still build.
   */
  complete(): void {
    const missing = this.missingUsers();
    if (missing.size) {
      const lines = [...missing].map(([n, users]) => `"${n}" (placed by ${users.join(', ')})`);
      fault('symbol library', `clips place symbols that nothing defines: ${lines.join('; ')}`);
    }
    for (const name of missing.keys()) this.clip(name, {});
    this.completed = true;
  }

  compiled(name: string): CompiledClip | undefined {
    const e = this.entries.get(name);
    if (!e || e.kind !== 'clip' || !e.def) return undefined;
    if (!e.compiled) {
      const def =
        e.def.bounds === undefined && this.declared.has(name)
          ? { ...e.def, bounds: this.declared.get(name) }
          : e.def;
      e.compiled = compileClip(name, def, this);
    }
    return e.compiled;
  }

  /** Builds a symbol by name: bitmaps take no arguments, clips take mode, start frame and loop flag. */
  make(name: string, mode?: Mode, start?: number, loop?: boolean): DisplayObject {
    const e = this.entries.get(name);
    if (!e) throw new Error(`unknown symbol: ${name}`);
    if (e.kind === 'bitmap') return SymbolRegistry.makers.bitmap(name, e.size);
    if (e.kind === 'custom') return e.factory!(mode, start, loop);
    return SymbolRegistry.makers.clip(this.compiled(name)!, mode, start, loop);
  }

  /** Builds a clip symbol by name (throws for bitmaps and unknown names). */
  makeClip(name: string, mode?: Mode, start?: number, loop?: boolean): Clip {
    const o = this.make(name, mode, start, loop);
    if (!('gotoAndStop' in o)) throw new Error(`not a clip: ${name}`);
    return o as Clip;
  }
}

/** The one library of the running game. */
export const lib = new SymbolRegistry();
