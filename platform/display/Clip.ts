import { Container } from './Container';
import type { DisplayObject } from './DisplayObject';
import { Shape } from './Shape';
import { Bitmap } from './Bitmap';
import { describeObject, devFault, fault, faultPolicy } from '../faults';
import {
  B_LOOP,
  B_M,
  B_S,
  B_V,
  P_A,
  P_KX,
  P_KY,
  P_R,
  P_RX,
  P_RY,
  P_SX,
  P_SY,
  P_X,
  P_Y,
  SymbolRegistry,
  compileClip,
  lib,
  strengthEase,
  type CKey,
  type ClipDef,
  type CompiledClip,
  type CTrack,
  type Mode,
} from './symbols';

/**
 * Counts the drawings of the stage. A clip placed (or built) since the last drawing
 * shows the frame it was placed on in the next drawing, so the tick that follows its
 * placement does not move it.
 */
export const frameCounter = { draws: 0 };

/** How faults name a clip's place: its symbol (and instance name), frame and label. */
export function clipPlace(c: Clip, frame = c.currentFrame): string {
  const label = c.def.labelAt[frame];
  return `${describeObject(c)}@${frame}${label === null || label === undefined ? '' : ` "${label}"`}`;
}

const EMPTY: CompiledClip = compileClip('', {});

/**
 * A timeline clip. Frames count from 0. Its children are built once, when the clip is
 * built, and the timeline puts each on the display on the frames where it stands; a child
 * that stays placed from one frame to the next is the same instance and keeps its state.
 */
export class Clip extends Container {
  readonly def: CompiledClip;
  /** How the parent shows this clip (free-running clips play on their own). */
  mode: Mode;
  startPosition: number;
  loop: boolean;
  paused = false;
  /** Children by instance name. */
  readonly ch: Record<string, Clip> = Object.create(null) as Record<string, Clip>;

  private _frame = 0;
  private _started = false;
  private _placedDraw: number;
  private readonly _kids: DisplayObject[];
  /** Applied key index per track, −1 while off. */
  private readonly _applied: Int16Array;
  private readonly _masks: (Shape | undefined)[];
  private readonly _maskKey: Int16Array;

  constructor(def: CompiledClip | ClipDef = EMPTY, mode: Mode = 'free', start = 0, loop = true) {
    super();
    this.def = 'tracks' in def ? def : compileClip('', def);
    this.mode = mode;
    this.startPosition = start;
    this.loop = loop;
    this.nominalBounds = this.def.bounds;
    this._placedDraw = frameCounter.draws;
    const tracks = this.def.tracks;
    this._kids = new Array(tracks.length);
    this._applied = new Int16Array(tracks.length).fill(-1);
    // Children come from the registry that built this clip, so a clip of a test's own
    // registry is made of that registry's symbols.
    const registry = this.registry;
    for (let i = 0; i < tracks.length; i++) {
      const kid = makeChild(tracks[i], registry);
      this._kids[i] = kid;
      if (tracks[i].def.as) this.ch[tracks[i].def.as!] = kid as Clip;
    }
    this._masks = this.def.masks.map((m) => (m ? new Shape() : undefined));
    this._maskKey = new Int16Array(this.def.masks.length).fill(-1);
    const first = mode === 'free' ? 0 : this._frameForMode(start);
    this._frame = first;
    this._place(first);
    if (this.def.init) this.def.init(this);
  }

  get symbol(): string {
    return this.def.name;
  }
  /** The registry this clip was built from (the game's library for a clip made from bare data). */
  get registry(): SymbolRegistry {
    return this.def.registry ?? lib;
  }
  get currentFrame(): number {
    return this._frame;
  }
  get totalFrames(): number {
    return this.def.frames;
  }
  get labels(): Readonly<Record<string, number>> {
    return this.def.labels;
  }
  /** The label of the current frame or of the nearest labelled frame before it. */
  get currentLabel(): string | null {
    return this.def.labelAt[this._frame];
  }
  get parentClip(): Clip | null {
    return this.parent instanceof Clip ? this.parent : null;
  }

  play(): void {
    this.paused = false;
  }
  stop(): void {
    this.paused = true;
  }
  gotoAndStop(at: number | string): void {
    const f = this._resolve(at);
    if (f < 0) return;
    this.paused = true;
    this._goto(f);
  }
  gotoAndPlay(at: number | string): void {
    const f = this._resolve(at);
    if (f < 0) return;
    this.paused = false;
    this._goto(f);
  }
  nextFrame(): void {
    this.gotoAndStop(Math.min(this._frame + 1, this.def.frames - 1));
  }
  prevFrame(): void {
    this.gotoAndStop(Math.max(this._frame - 1, 0));
  }

  private _resolve(at: number | string): number {
    if (typeof at === 'string') {
      const f = this.def.labels[at];
      if (f !== undefined) return f;
      // In play a missing label leaves the clip where it is; in development it is a wrong name.
      if (faultPolicy() === 'throw') devFault(clipPlace(this), `go-to to a label the clip lacks: "${at}"`);
      return -1;
    }
    if (!Number.isFinite(at)) return -1;
    return Math.max(0, Math.min(this.def.frames - 1, Math.floor(at)));
  }

  /** A go-to to the frame already shown runs nothing and restarts nothing. */
  private _goto(f: number): void {
    if (this._started && f === this._frame) return;
    this._started = true;
    this._enter(f);
  }

  private _enter(f: number): void {
    this._frame = f;
    this._place(f);
    if (this.mode === 'free') {
      const s = this.def.scripts[f];
      if (s) runScript(this, f, s);
    }
  }

  /** One tick of this clip's own playhead. */
  override _advance(): void {
    if (this.mode !== 'free') return;
    if (!this._started) {
      // First tick since it was built or placed: enter the frame it stands on.
      this._started = true;
      const f = this._frame;
      const s = this.def.scripts[f];
      if (s) runScript(this, f, s);
      if (this._frame !== f || this.paused) return;
    }
    if (this._placedDraw === frameCounter.draws) return;
    if (this.paused) return;
    const next = this._frame + 1 < this.def.frames ? this._frame + 1 : 0;
    if (next === this._frame) return;
    this._enter(next);
  }

  private _frameForMode(start: number): number {
    const n = this.def.frames;
    return Math.max(0, Math.min(n - 1, start));
  }

  /** Shown frame of a still or synched child, set by its parent; runs no scripts. */
  _show(f: number): void {
    const n = this.def.frames;
    let g = f;
    if (g >= n) g = this.loop ? g % n : n - 1;
    if (g < 0) g = 0;
    if (g === this._frame && this._started) return;
    this._started = true;
    this._frame = g;
    this._place(g);
  }

  /** Placed afresh by its parent: back to frame 0 (or its given frame) with every child placed anew. */
  _restart(mode: Mode, start: number, loop: boolean): void {
    this.mode = mode;
    this.startPosition = start;
    this.loop = loop;
    this.paused = false;
    this._started = false;
    this._placedDraw = frameCounter.draws;
    this._unplaceAll();
    this._frame = 0;
    this._place(0);
  }

  private _unplaceAll(): void {
    const kids = this._kids;
    for (let i = 0; i < kids.length; i++) {
      if (this._applied[i] >= 0 && kids[i].parent === this) this.removeChild(kids[i]);
      this._applied[i] = -1;
    }
    this._maskKey.fill(-1);
  }

  /** Puts the children of frame f on the display with their keyed values. */
  private _place(f: number): void {
    const d = this.def;
    const tracks = d.tracks;
    if (tracks.length === 0) return;
    const order = d.order;
    for (let oi = 0; oi < order.length; oi++) {
      const i = order[oi];
      const tr = tracks[i];
      const kid = this._kids[i];
      const ki = tr.keyAt[f];
      const key = ki >= 0 ? tr.keys[ki] : null;
      const was = this._applied[i];
      if (!key || !key.on) {
        if (was >= 0) {
          if (kid.parent === this) this.removeChild(kid);
          this._applied[i] = -1;
        }
        continue;
      }
      if (was < 0) {
        this._insertManaged(kid, oi);
        applyAll(kid, tr, key, ki, f);
        this._applied[i] = ki;
        if (kid instanceof Clip) {
          kid._restart(key.m, key.s, key.loop);
          if (key.m !== 'free') kid._show(childFrame(key, f));
        }
      } else {
        if (ki !== was || (key.tween && ki + 1 < tr.keys.length))
          applyAnimated(kid, tr, key, ki, f, ki !== was);
        this._applied[i] = ki;
        if (kid instanceof Clip && kid.mode !== 'free') kid._show(childFrame(key, f));
      }
    }
    if (this._masks.length) this._placeMasks(f);
  }

  private _placeMasks(f: number): void {
    const d = this.def;
    for (let li = 0; li < d.masks.length; li++) {
      const m = d.masks[li];
      const shape = this._masks[li];
      if (!m || !shape) continue;
      const ki = m.keyAt[f];
      if (ki !== this._maskKey[li]) {
        this._maskKey[li] = ki;
        const key = ki >= 0 ? m.keys[ki] : null;
        if (key && key.shape) {
          shape.setShape(key.shape);
          const t = key.xf;
          shape.setTransform(t[0], t[1], t[2], t[3], t[4], t[5], t[6], t[7], t[8]);
        }
        const active = key && key.shape ? shape : null;
        for (let i = 0; i < d.tracks.length; i++) if (d.tracks[i].layer === li) this._kids[i].mask = active;
      }
    }
  }

  /** Inserts a timeline child just above the nearest placed timeline child below it. */
  private _insertManaged(kid: DisplayObject, orderIndex: number): void {
    const order = this.def.order;
    for (let j = orderIndex - 1; j >= 0; j--) {
      const below = this._kids[order[j]];
      if (this._applied[order[j]] >= 0 && below.parent === this) {
        this.addChildAt(kid, this.children.indexOf(below) + 1);
        return;
      }
    }
    this.addChildAt(kid, 0);
  }
}

function runScript(c: Clip, f: number, s: (c: Clip) => void): void {
  try {
    s(c);
  } catch (err) {
    fault(`frame script ${clipPlace(c, f)}`, err);
  }
}

function makeChild(tr: CTrack, registry: SymbolRegistry): DisplayObject {
  const def = tr.def;
  const first = tr.keys[0];
  const kid: DisplayObject =
    typeof def.c === 'string'
      ? registry.make(def.c, first?.m ?? 'free', first?.s ?? 0, first?.loop ?? true)
      : new Shape(def.c);
  if (def.mul !== undefined) kid.colorMultiply = def.mul;
  if (def.adjust)
    kid.colorAdjust = { adjust: def.adjust, rect: def.cache ?? kid.nominalBounds ?? [0, 0, 0, 0] };
  return kid;
}

/** The frame a still or synched child shows on parent frame f, before wrapping or holding at its end. */
function childFrame(key: CKey, f: number): number {
  return key.m === 'still' ? key.s : key.s + (f - key.f);
}

const vals = new Float64Array(10);

function keyValues(tr: CTrack, key: CKey, ki: number, f: number): Float64Array {
  const n = key.n;
  const next = ki + 1 < tr.keys.length ? tr.keys[ki + 1] : null;
  if (key.tween && next && next.f > f && next.on) {
    const t = strengthEase((f - key.f) / (next.f - key.f), key.e);
    const m = next.n;
    for (let p = 0; p < 10; p++) vals[p] = n[p] + (m[p] - n[p]) * t;
  } else {
    for (let p = 0; p < 10; p++) vals[p] = n[p];
  }
  return vals;
}

function applyAll(kid: DisplayObject, tr: CTrack, key: CKey, ki: number, f: number): void {
  const v = keyValues(tr, key, ki, f);
  kid.setTransform(v[P_X], v[P_Y], v[P_SX], v[P_SY], v[P_R], v[P_KX], v[P_KY], v[P_RX], v[P_RY]);
  kid.alpha = v[P_A];
  kid.visible = key.v;
}

function applyAnimated(
  kid: DisplayObject,
  tr: CTrack,
  key: CKey,
  ki: number,
  f: number,
  newKey: boolean,
): void {
  const bits = tr.animated;
  if (bits === 0) return;
  const v = keyValues(tr, key, ki, f);
  if (bits & 1) kid.x = v[P_X];
  if (bits & 2) kid.y = v[P_Y];
  if (bits & 4) kid.scaleX = v[P_SX];
  if (bits & 8) kid.scaleY = v[P_SY];
  if (bits & 16) kid.rotation = v[P_R];
  if (bits & 32) kid.skewX = v[P_KX];
  if (bits & 64) kid.skewY = v[P_KY];
  if (bits & 128) kid.regX = v[P_RX];
  if (bits & 256) kid.regY = v[P_RY];
  if (bits & 512) kid.alpha = v[P_A];
  if (!newKey) return;
  if (bits & B_V) kid.visible = key.v;
  if (kid instanceof Clip) {
    if (bits & B_M) kid.mode = key.m;
    if (bits & B_S) kid.startPosition = key.s;
    if (bits & B_LOOP) kid.loop = key.loop;
  }
}

SymbolRegistry.makers = {
  clip: (c, mode, start, loop) => new Clip(c, mode ?? 'free', start ?? 0, loop ?? true),
  bitmap: (id, size) => new Bitmap(id, size),
};
