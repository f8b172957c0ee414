/**
 * Clips and their children. A clip is written once with its frame count; its children are
 * parts that may need that count (a child shown on some frames, a movement, a child
 * described frame by frame), so they are written without it and the clip hands it over.
 *
 * One stacking order everywhere: layers and the children inside a layer are both listed
 * front first. (The compiled form draws the children of a layer in the opposite order; the
 * clip turns them round.)
 */
import type {
  ChildDef,
  ClipDef,
  FrameScript,
  Key,
  KeyExtras,
  MaskDef,
  Xf,
} from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import type { Clip } from '../../platform/display/Clip';
import type { Rect } from '../../platform/display/matrix';
import { turnedWith } from './place';

/** A child of a clip: a plain child definition, or one written out once the clip's frame count is known. */
export type Part = ChildDef | ((frames: number) => ChildDef);

/** A mask, or one written out once the clip's frame count is known. */
export type MaskPart = MaskDef | ((frames: number) => MaskDef);

/** A layer: one part, or several parts (front first) sharing a mask. */
export type Layer = Part | { readonly layer: readonly Part[]; readonly mask?: MaskPart };

export interface ClipSpec {
  /** Frame count, stated once for the clip and all its parts. */
  readonly frames: number;
  /** Front first; inside a layer, front first too. */
  readonly layers?: readonly Layer[];
  readonly labels?: Readonly<Record<string, number>>;
  readonly bounds?: Rect | null;
  readonly scripts?: Readonly<Record<number, FrameScript>>;
  /** Runs once on every new instance, after its children are built and placed. */
  readonly init?: (self: Clip) => void;
}

function resolve(p: Part, frames: number): ChildDef {
  return typeof p === 'function' ? p(frames) : p;
}

/**
 * A clip: its frame count once, its layers front first (a `{ layer }` lists its parts front
 * first too, so do not pass it layers taken from a compiled-order `ClipDef`).
 */
export function clip(desc: ClipSpec): ClipDef {
  const { frames } = desc;
  const layers = (desc.layers ?? []).map((l) => {
    if (typeof l === 'function' || !('layer' in l)) return resolve(l as Part, frames);
    const layer = l.layer.map((p) => resolve(p, frames)).reverse();
    if (!l.mask) return { layer };
    return { layer, mask: typeof l.mask === 'function' ? l.mask(frames) : l.mask };
  });
  const def: { -readonly [K in keyof ClipDef]: ClipDef[K] } = { frames, layers };
  if (desc.labels) def.labels = desc.labels;
  if (desc.bounds !== undefined) def.bounds = desc.bounds;
  if (desc.scripts) def.scripts = desc.scripts;
  if (desc.init) def.init = desc.init;
  return def;
}

/** A one-frame drawing: its pieces front first. */
export function drawing(pieces: readonly Layer[], bounds?: Rect | null): ClipDef {
  return clip({ frames: 1, layers: pieces, bounds });
}

// ---------------------------------------------------------------------------
// Keys and the discrete values they carry

/** A held key: the child jumps to it on its frame, with no in-between motion towards the next key. */
export function held(frame: number, xf: Xf | null = null, extras: KeyExtras = {}): Key {
  return [frame, xf, { ...extras, h: true }];
}

/** A clip child held at its frame `s` (it never plays). */
export function holding(s: number): KeyExtras {
  return { m: 'still', s };
}

/**
 * A clip child held at a drawing from each frame on: `{ frame: drawing }` or
 * `[[frame, drawing], ...]`, as the switches of a part (`moved`'s `from`, a head's key extras).
 */
export function holdingFrom(
  drawings: Readonly<Record<number, number>> | readonly (readonly [frame: number, drawing: number])[],
): Record<number, KeyExtras> {
  const pairs: readonly (readonly [number | string, number])[] = Array.isArray(drawings)
    ? drawings
    : Object.entries(drawings);
  return Object.fromEntries(pairs.map(([f, s]) => [f, holding(s)]));
}

/** A clip child that shows its frame `s` plus the frames since the key, in step with its parent. */
export function inStep(s: number, loop = true): KeyExtras {
  return { m: 'synch', s, loop };
}

// ---------------------------------------------------------------------------
// Children that change by cuts

/** What a child shows on one frame: its placement and its discrete values. */
export interface Held {
  readonly t: Xf;
  readonly x?: KeyExtras;
}

/** What a child may carry beside its symbol and keys. */
export type ChildBase = Omit<ChildDef, 'c' | 'k' | 't'>;

/**
 * A child described frame by frame: `at` says what it shows on each frame, or null where it
 * is absent. Every change is a cut; a key falls wherever the description changes.
 */
export function perFrame(c: ChildDef['c'], at: (f: number) => Held | null, base: ChildBase = {}): Part {
  return (frames) => {
    const k: Key[] = [];
    let prev: string | undefined;
    for (let f = 0; f < frames; f++) {
      const h = at(f);
      const sig = h ? JSON.stringify(h) : 'off';
      if (sig === prev) continue;
      prev = sig;
      k.push(h ? [f, h.t, { ...h.x, h: true }] : [f, null, { off: true }]);
    }
    return { ...base, c, k };
  };
}

/** Frame runs, first and last frame of each included. */
export type Runs = readonly (readonly [from: number, to: number])[];

/** Whether frame f lies in one of the runs. */
export function inRuns(runs: Runs, f: number): boolean {
  return runs.some(([a, b]) => f >= a && f <= b);
}

/** A child shown on the given frame runs at one placement, and absent elsewhere. */
export function shownOn(c: ChildDef['c'], t: Xf, runs: Runs, base: ChildBase = {}): Part {
  return perFrame(c, (f) => (inRuns(runs, f) ? { t } : null), base);
}

/**
 * A mask that changes by cuts: `at` gives the outline and its placement on each frame, or
 * null for none. Outlines are compared as objects, so return the same shape for the same stage.
 */
export function maskPerFrame(at: (f: number) => readonly [ShapeDef, Xf] | null): MaskPart {
  return (frames) => {
    const k: [number, ShapeDef | null, Xf?][] = [];
    let prevShape: ShapeDef | null | undefined;
    let prevXf = '';
    for (let f = 0; f < frames; f++) {
      const m = at(f);
      const shape = m ? m[0] : null;
      const xf = m ? JSON.stringify(m[1]) : '';
      if (shape === prevShape && xf === prevXf) continue;
      prevShape = shape;
      prevXf = xf;
      k.push(m ? [f, m[0], m[1]] : [f, null]);
    }
    return { k };
  };
}

// ---------------------------------------------------------------------------
// Pose libraries

/** One piece of a pose: a symbol or shape at its placement, with the rest a child may carry. */
export type Piece = ChildBase & { readonly c: ChildDef['c']; readonly t: Xf };

/**
 * A pose library: frame n shows the pieces of `poses[n]` (front first) and nothing else;
 * frames without an entry stay empty and keep their numbers. Users hold it at a frame.
 * `mask` clips the poses; `over` are layers drawn in front of them (front first).
 */
export function poseLibrary(
  frames: number,
  poses: Readonly<Record<number, Piece | readonly Piece[]>>,
  opts: { readonly bounds?: Rect | null; readonly mask?: MaskDef; readonly over?: readonly Layer[] } = {},
): ClipDef {
  const kids: ChildDef[] = [];
  for (const [fs, p] of Object.entries(poses)) {
    const frame = Number(fs);
    for (const { t, ...piece } of Array.isArray(p) ? (p as readonly Piece[]) : [p as Piece]) {
      const modes = piece.m ? { m: piece.m, s: piece.s ?? 0 } : {};
      const k: Key[] = [held(frame, t, modes)];
      if (frame + 1 < frames) k.push(held(frame + 1, null, { off: true }));
      kids.push({ ...piece, ...modes, k });
    }
  }
  return clip({
    frames,
    bounds: opts.bounds,
    layers: [...(opts.over ?? []), { layer: kids, mask: opts.mask }],
  });
}

// ---------------------------------------------------------------------------
// Movements from a place

/**
 * A movement: at each key frame, an offset (dx, dy), a turn and, when given, factors on the
 * place's scales (sx, sy: a breath that stretches, a squash) from the part's place; straight
 * lines between, or eased where `MovedOptions.eases` says.
 */
export type Motion = readonly MotionKey[];

/** Where a key of a movement is, in the order every movement's keys are written: its frame, then the shift. */
export type KeyAt = readonly [frame: number, dx: number, dy: number];

/** A key of a movement: where it is, the turn, and the scale factors where given. */
export type MotionKey = readonly [...KeyAt, turn: number, sx?: number, sy?: number];

/** No movement. */
export const STILL: Motion = [];

/** A pose of a movement: shift, turn and scale factors from the part's place. */
export type Pose = readonly [dx: number, dy: number, turn: number, sx?: number, sy?: number];

/**
 * A movement from the place to a pose and back in turn: at rest on frames[0], at the pose on
 * frames[1], at rest on frames[2], and so on (a breath is `toAndFro([0, 12, 24], pose)`, two
 * sways `toAndFro([0, 9, 18, 27, 36], pose)`).
 */
export function toAndFro(frames: readonly number[], pose: Pose): Motion {
  return frames.map((f, i) =>
    i % 2 ? [f, pose[0], pose[1], pose[2], pose[3] ?? 1, pose[4] ?? 1] : [f, 0, 0, 0, 1, 1],
  );
}

/** Out to a pose by frame `reach`, held there until `holdTo`, back to rest on frame `end` (at rest on `start`). */
export function heldOut(reach: number, holdTo: number, end: number, dx: number, dy: number, turn = 0, start = 0): Motion {
  return [
    [start, 0, 0, 0],
    [reach, dx, dy, turn],
    [holdTo, dx, dy, turn],
    [end, 0, 0, 0],
  ];
}

/**
 * A share of a movement, for a part that follows it less (a body under a swaying head, an arm
 * up the chain from the hand): each key's shift and turn times `k`, its scale factors dropped.
 */
export function shareOf(motion: Motion, k: number): Motion {
  return motion.map(([f, dx, dy, turn]) => [f, dx * k, dy * k, turn * k] as const);
}

/** The offset of a movement on frame f, in between its keys: dx, dy, turn, scale factors. */
export function offsetAt(m: Motion, f: number): [number, number, number, number, number] {
  const of = (k: Motion[number]): [number, number, number, number, number] => [
    k[1],
    k[2],
    k[3],
    k[4] ?? 1,
    k[5] ?? 1,
  ];
  if (m.length === 0) return [0, 0, 0, 1, 1];
  if (f <= m[0][0]) return of(m[0]);
  for (let i = 1; i < m.length; i++) {
    if (f <= m[i][0]) {
      const a = of(m[i - 1]);
      const b = of(m[i]);
      const t = (f - m[i - 1][0]) / (m[i][0] - m[i - 1][0]);
      return a.map((v, j) => v + (b[j] - v) * t) as [number, number, number, number, number];
    }
  }
  return of(m[m.length - 1]);
}

export interface MovedOptions {
  /** Discrete values from a frame on (mode, start frame, loop flag); the entry at 0 is the first. */
  readonly from?: Readonly<Record<number, KeyExtras>>;
  /** Frame runs on which the part is shown; the whole clip when left out. */
  readonly runs?: Runs;
  readonly as?: string;
  /**
   * Ease strengths (−1 to 1) of the steps that start at these motion frames; other steps are
   * linear. Keep switches and runs off the inside of an eased step: their keys are placed on
   * the straight line.
   */
  readonly eases?: Readonly<Record<number, number>>;
  /**
   * The point the piece this part sits on turns about (a head's neck): `motion` is then the
   * piece's, and each of its keys carries the part along (`turnedWith`), mirrored parts included.
   */
  readonly about?: readonly [number, number];
  /** Places and turns kept to hundredths, the precision figures transcribed from drawn keys stand at. */
  readonly hundredths?: boolean;
}

/** A number rounded to hundredths, the precision drawn places and turns are written to. */
export const hundredth = (v: number): number => Math.round(v * 100) / 100;

/**
 * A motion of the piece a part sits on, turning about `pivot` (a head's keys about the neck),
 * as the part's own motion from `place`: each key through `turnedWith`, its scale factors kept.
 */
function carriedAbout(place: Xf, pivot: readonly [number, number], motion: Motion): Motion {
  return motion.map(([f, dx, dy, turn, sx, sy]) => {
    const [ox, oy, t] = turnedWith(place, pivot, turn, dx, dy);
    return sx === undefined ? [f, ox, oy, t] : [f, ox, oy, t, sx, sy];
  });
}

/**
 * A part moved from its place: placed at `place` (x, y, scaleX, scaleY, rotation, skewX,
 * skewY, and the registration point when given), offset by `motion` (or carried by it about
 * the point `about`), switching mode or start frame where `from` says and shown on `runs`.
 * Keys fall on the movement's frames and on every switch; each lies on the movement. An
 * in-step part keeps counting from its latest switch through all the keys of the movement.
 */
export function moved(c: string, place: Xf, motion: Motion = STILL, o: MovedOptions = {}): Part {
  const path = o.about ? carriedAbout(place, o.about, motion) : motion;
  return (frames) => {
    const runs = o.runs ?? [[0, frames - 1]];
    const from = o.from ?? {};
    const marks = new Set<number>([0, ...path.map((m) => m[0]), ...Object.keys(from).map(Number)]);
    for (const [a, b] of runs) {
      marks.add(a);
      marks.add(b + 1);
    }
    const switches = Object.keys(from)
      .map(Number)
      .sort((a, b) => a - b);
    const discreteAt = (f: number): KeyExtras => {
      let x: KeyExtras = {};
      for (const s of switches) if (s <= f) x = { ...x, ...from[s] };
      return x;
    };
    /** The latest switch at or before f. */
    const switchAt = (f: number): number => {
      let at = 0;
      for (const s of switches) if (s <= f) at = s;
      return at;
    };
    const k: Key[] = [];
    for (const f of [...marks].filter((f) => f < frames).sort((a, b) => a - b)) {
      if (!inRuns(runs, f)) {
        k.push([f, null, { off: true }]);
        continue;
      }
      const [dx, dy, dr, fx, fy] = offsetAt(path, f);
      const xf = [
        place[0] + dx,
        place[1] + dy,
        (place[2] ?? 1) * fx,
        (place[3] ?? 1) * fy,
        (place[4] ?? 0) + dr,
        place[5] ?? 0,
        place[6] ?? 0,
      ];
      if (place.length > 7) xf.push(place[7] ?? 0, place[8] ?? 0);
      if (o.hundredths) for (const i of [0, 1, 4]) xf[i] = hundredth(xf[i]);
      const d = discreteAt(f);
      let x: KeyExtras | undefined;
      if (d.m === 'synch') {
        // Every key starts an in-step part's count afresh, so each restates the frame the
        // part has reached since its latest switch: it keeps counting through the movement.
        const sw = switchAt(f);
        x = { ...d, s: (discreteAt(sw).s ?? 0) + f - sw };
      } else if (from[f] !== undefined) {
        // Other parts restate their discrete values only where they switch.
        x = d;
      }
      const e = o.eases?.[f];
      if (e !== undefined) x = { ...x, e };
      k.push(x ? [f, xf, x] : [f, xf]);
    }
    const first = discreteAt(0);
    return {
      c,
      k,
      ...(o.as ? { as: o.as } : {}),
      ...(first.m ? { m: first.m } : {}),
      ...(first.s !== undefined ? { s: first.s } : {}),
      ...(first.loop !== undefined ? { loop: first.loop } : {}),
    };
  };
}

/**
 * A part drawn at `k` times its size about the clip's origin, then moved by `by`: its places
 * and scales (every key's) multiplied by `k`, its turns, skews and registration point kept. A
 * figure written in its usual units can so stand smaller or larger inside a clip that its
 * container scales.
 */
export function scaledBy(
  k: number,
  p: Part,
  by: readonly [number, number] = [0, 0],
): (frames: number) => ChildDef {
  const scale = (t: Xf): Xf => [
    (t[0] ?? 0) * k + by[0],
    (t[1] ?? 0) * k + by[1],
    (t[2] ?? 1) * k,
    (t[3] ?? 1) * k,
    ...t.slice(4),
  ];
  return (frames) => {
    const d = resolve(p, frames);
    if (!d.k) return { ...d, t: scale(d.t ?? [0, 0]) };
    return {
      ...d,
      k: d.k.map(([f, t, x]): Key => (t ? (x ? [f, scale(t), x] : [f, scale(t)]) : x ? [f, t, x] : [f, t])),
    };
  };
}
