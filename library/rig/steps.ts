/**
 * Small builders for rig clips whose children change by cuts: a child described frame by
 * frame (placement, start frame, mode, or absent) becomes a track with a key wherever that
 * description changes, every key holding (no in-betweening). Built once, when a symbol's
 * definition is made; nothing here runs on the tick path.
 */
import type { ChildDef, ClipDef, Key, KeyExtras, MaskDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import type { Rect } from '../../platform/display/matrix';

/** What a held child shows on one frame: its placement and its discrete values. */
export interface Held {
  readonly t: Xf;
  readonly x?: KeyExtras;
}

/** A child whose every change is a cut; `at` says what it shows on each frame, or null where it is absent. */
export function heldChild(
  c: ChildDef['c'],
  frames: number,
  at: (f: number) => Held | null,
  base: Omit<ChildDef, 'c' | 'k' | 't'> = {},
): ChildDef {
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
}

/** A child shown on the given frame runs (inclusive), at one placement, absent elsewhere. */
export function shownOn(
  c: ChildDef['c'],
  t: Xf,
  frames: number,
  runs: readonly (readonly [from: number, to: number])[],
  base: Omit<ChildDef, 'c' | 'k' | 't'> = {},
): ChildDef {
  return heldChild(c, frames, (f) => (runs.some(([a, b]) => f >= a && f <= b) ? { t } : null), base);
}

/** A mask that changes by cuts: `at` gives the outline and its placement on each frame, or null for none. */
export function heldMask(frames: number, at: (f: number) => readonly [ShapeDef, Xf] | null): MaskDef {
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
}

/** One drawing of a pose library: a symbol (or shape) at a placement. */
export type Drawing = readonly [c: ChildDef['c'], ...t: number[]];

/**
 * A pose library: frame n shows drawing n (one or several pieces, the first listed in front),
 * frames without an entry show nothing. Users hold it at a frame; it has no labels or scripts.
 */
export function poseLibrary(
  frames: number,
  drawings: Readonly<Record<number, Drawing | readonly Drawing[]>>,
  bounds?: Rect,
): ClipDef {
  const layers: ChildDef[] = [];
  for (const [fs, d] of Object.entries(drawings)) {
    const f = Number(fs);
    const list = Array.isArray(d[0]) && (typeof d[0][0] === 'string' || Array.isArray(d[0][0]));
    const pieces = (list ? d : [d]) as readonly Drawing[];
    for (const [c, ...t] of pieces) layers.push(shownOn(c, t, frames, [[f, f]]));
  }
  return { frames, layers, ...(bounds ? { bounds } : {}) };
}

/** A one-frame clip of pieces, the first listed in front. */
export function picture(pieces: readonly Drawing[], bounds?: Rect): ClipDef {
  return { frames: 1, layers: pieces.map(([c, ...t]) => ({ c, t })), ...(bounds ? { bounds } : {}) };
}

/** A near-invisible filled box that makes its whole area take presses and hit tests. */
export function pressRect(x0: number, x1: number, y0: number, y1: number): ShapeDef {
  return [{ fill: 'rgba(0,0,0,0.008)', path: `R ${x0} ${y0} ${x1 - x0} ${y1 - y0}` }];
}

/** Placement mirrored left to right by skew, so that setting scales keeps the mirror. */
export function mirrored(x: number, y: number, sx = 1, sy = 1, turn = 0): number[] {
  return [x, y, sx, sy, 0, turn, turn + 180];
}
