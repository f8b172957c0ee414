/**
 * Children whose numbers each follow their own keys: position, scales, turn, skews,
 * registration point and alpha are written as separate lists of [frame, value], each moving
 * in a straight line between its own keys. The child's keys fall on the union of those
 * frames, each carrying every number as its list gives it there, so that the timeline's
 * in-betweening between any two of them reproduces every list exactly.
 */
import type { ChildDef, Key, KeyExtras } from '../../platform/display/symbols';
import type { ChildBase, Part, Runs } from './clip';
import { holding, inRuns } from './clip';

/** One number over time: [frame, value] pairs in frame order, or a constant. */
export type Track = number | readonly (readonly [frame: number, value: number])[];

/** The numbers of a placement, each as a track; those left out take their defaults. */
export interface Tracks {
  readonly x?: Track;
  readonly y?: Track;
  readonly sx?: Track;
  readonly sy?: Track;
  readonly r?: Track;
  readonly kx?: Track;
  readonly ky?: Track;
  readonly rx?: Track;
  readonly ry?: Track;
  readonly a?: Track;
}

export interface TrackedOptions {
  /** Frame runs on which the child is on the display; the whole clip when left out. */
  readonly runs?: Runs;
  /** Frame runs on which it stays placed but hidden (its numbers go on moving). */
  readonly hidden?: Runs;
  /** Eases of the steps that start at these frames (strength −1 in to 1 out). */
  readonly ease?: Readonly<Record<number, number>>;
  /** Discrete values from a frame on (mode, start frame, loop flag). */
  readonly from?: Readonly<Record<number, KeyExtras>>;
  readonly base?: ChildBase;
  readonly as?: string;
}

const ORDER = ['x', 'y', 'sx', 'sy', 'r', 'kx', 'ky', 'rx', 'ry'] as const;
const DEFAULTS: Readonly<Record<keyof Tracks, number>> = { x: 0, y: 0, sx: 1, sy: 1, r: 0, kx: 0, ky: 0, rx: 0, ry: 0, a: 1 };

/** A track's value on frame f: held before its first key and after its last, straight lines between. */
export function trackAt(t: Track | undefined, f: number, fallback: number): number {
  if (t === undefined) return fallback;
  if (typeof t === 'number') return t;
  if (t.length === 0) return fallback;
  if (f <= t[0][0]) return t[0][1];
  for (let i = 1; i < t.length; i++) {
    const [f1, v1] = t[i];
    if (f <= f1) {
      const [f0, v0] = t[i - 1];
      return v0 + ((v1 - v0) * (f - f0)) / (f1 - f0);
    }
  }
  return t[t.length - 1][1];
}

const round = (v: number) => Math.round(v * 1e6) / 1e6;

/**
 * A child whose numbers follow `tracks`, on the display on `runs` only and hidden on
 * `hidden`. A step that an `ease` entry starts is eased; every track should then break at
 * the same two frames, or the ease bends the others too.
 */
export function tracked(c: ChildDef['c'], tracks: Tracks, o: TrackedOptions = {}): Part {
  return (frames) => {
    const runs = o.runs ?? [[0, frames - 1]];
    const hidden = o.hidden ?? [];
    const from = o.from ?? {};
    const marks = new Set<number>([0, ...Object.keys(from).map(Number), ...Object.keys(o.ease ?? {}).map(Number)]);
    for (const t of Object.values(tracks) as Track[]) if (typeof t !== 'number') for (const [f] of t) marks.add(f);
    // A run's last frame gets a key of its own: the timeline never moves towards a key that
    // takes the child off, so the line must end on a key inside the run.
    for (const [a, b] of [...runs, ...hidden]) {
      marks.add(a);
      marks.add(b);
      marks.add(b + 1);
    }
    const k: Key[] = [];
    let hiddenBefore = false;
    for (const f of [...marks].filter((g) => g >= 0 && g < frames).sort((a, b) => a - b)) {
      if (!inRuns(runs, f)) {
        k.push([f, null, { off: true }]);
        continue;
      }
      const xf = ORDER.map((n) => round(trackAt(tracks[n], f, DEFAULTS[n])));
      const isHidden = inRuns(hidden, f);
      const x: { -readonly [K in keyof KeyExtras]: KeyExtras[K] } = { ...from[f], a: round(trackAt(tracks.a, f, 1)) };
      if (isHidden !== hiddenBefore || f === 0) x.v = !isHidden;
      hiddenBefore = isHidden;
      const e = o.ease?.[f];
      if (e !== undefined) x.e = e;
      k.push([f, xf, x]);
    }
    const first = from[0] ?? {};
    return {
      ...o.base,
      c,
      k,
      ...(o.as ? { as: o.as } : {}),
      ...(first.m ? { m: first.m } : {}),
      ...(first.s !== undefined ? { s: first.s } : {}),
      ...(first.loop !== undefined ? { loop: first.loop } : {}),
    };
  };
}

/** A key of a grown child: frame, where its point stands, its scale and its alpha. */
export type GrowKey = readonly [frame: number, x: number, y: number, scale: number, alpha: number];

/** A value from each frame on: `{ 0: a, 195: b }`, or one value throughout. */
type FromFrames<T> = T | Readonly<Record<number, T>>;

export interface Grown {
  /** The frame of its symbol it is held at (a bubble's slot), or each such frame from a frame on. */
  readonly slot: FromFrames<number>;
  /** Its own point that stands at the keys' place and about which it scales, or each from a frame on. */
  readonly about: FromFrames<readonly [x: number, y: number]>;
  readonly keys: readonly GrowKey[];
  /** Mirrored left to right (a skew of 180 degrees). */
  readonly mirrored?: boolean;
  /** Eases of the steps that start at these frames (strength −1 in to 1 out). */
  readonly ease?: Readonly<Record<number, number>>;
  /** Frame runs on which it is on the display; the whole clip when left out. */
  readonly runs?: Runs;
}

function byFrame<T>(v: FromFrames<T>, isOne: (v: FromFrames<T>) => v is T): [number, T][] {
  return isOne(v) ? [[0, v]] : Object.entries(v as Record<number, T>).map(([f, x]) => [Number(f), x]);
}

/**
 * A child held at one frame of its symbol (a speech or thinking bubble at its slot) that grows
 * in, holds and shrinks out about its own point `about`: the point stands at each key's (x, y)
 * and stays there while the scale changes. A new point or slot from a frame on is a cut, so
 * it belongs where the child is off or clear.
 */
export function grownAbout(c: string, g: Grown): Part {
  const point = byFrame(
    g.about,
    (v): v is readonly [number, number] => Array.isArray(v) && typeof v[0] === 'number',
  );
  const slots = byFrame(g.slot, (v): v is number => typeof v === 'number');
  const cut = (i: 0 | 1): Track =>
    point.flatMap(([f, p], n) =>
      n === 0 ? [[f, p[i]] as const] : [[f - 1, point[n - 1][1][i]] as const, [f, p[i]] as const],
    );
  const along = (i: 1 | 2 | 3 | 4): Track => g.keys.map((k) => [k[0], k[i]] as const);
  const scale = along(3);
  return tracked(
    c,
    {
      x: along(1),
      y: along(2),
      sx: scale,
      sy: scale,
      ky: g.mirrored ? 180 : 0,
      rx: cut(0),
      ry: cut(1),
      a: along(4),
    },
    {
      from: Object.fromEntries(slots.map(([f, s]) => [f, holding(s)])),
      ...(g.ease ? { ease: g.ease } : {}),
      ...(g.runs ? { runs: g.runs } : {}),
    },
  );
}
