/**
 * Eye rigs: the one way every face here blinks. A rig is three layers, front first: the
 * brows, the eyeballs seen through the eye opening (a mask over their layer only), and the
 * lid drawings, one per lid stage. A blink plan says which stage each frame shows; the brows
 * are placed by the stage, the opening changes with it, the eyeballs leave the display
 * wherever there is no opening (the lids are shut), and each lid drawing shows on the frames
 * of its own stage. Every change is a cut.
 */
import type { ChildDef, ClipDef, KeyExtras, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import type { Rect } from '../../platform/display/matrix';
import { clip, maskPerFrame, perFrame, type ChildBase, type Held, type Layer } from './clip';
import type { BlinkPlan } from './blink';

/** What every part of a rig may carry: its mode on the child, and discrete values restated on each key. */
interface RigPart {
  readonly base?: ChildBase;
  readonly x?: KeyExtras;
}

/**
 * A part placed by the lid stage of the frame and the frame itself (a brow that also moves
 * on its own); null leaves it off on that frame (one of two brows that take turns).
 */
export interface StagedPart<S extends string> extends RigPart {
  readonly c: string;
  readonly at: (stage: S | 'open', f: number) => Xf | null;
}

/** An eyeball: its placement on each frame where the lids are open far enough to see it. */
export interface Eyeball extends RigPart {
  readonly c: string;
  readonly at: (f: number) => Xf;
}

/** A lid drawing shown at one placement on the frames of its stage (or stages). */
export interface Lid<S extends string> extends RigPart {
  readonly c: ChildDef['c'];
  readonly on: S | 'open' | readonly (S | 'open')[];
  readonly t: Xf;
}

/** An eye opening: its outline and the outline's placement. Return the same outline for the same stage. */
export type Opening = readonly [ShapeDef, Xf];

export interface EyeRig<S extends string> {
  readonly plan: BlinkPlan<S>;
  readonly brows?: readonly StagedPart<S>[];
  readonly balls: readonly Eyeball[];
  /** The opening on a frame; null where the lids are shut, and there the eyeballs are off. */
  readonly opening: (stage: S | 'open', f: number) => Opening | null;
  readonly lids: readonly Lid<S>[];
}

/** A stage lookup from a table: the stages left out give null (an opening while shut). */
export function byStage<T>(table: Readonly<Record<string, T>>): (stage: string) => T | null {
  return (stage) => table[stage] ?? null;
}

/** The rig's three layers, front first: brows, eyeballs under the opening, lids. */
export function eyeLayers<S extends string>(rig: EyeRig<S>): [brows: Layer, balls: Layer, lids: Layer] {
  const { plan } = rig;
  const opening = (f: number) => rig.opening(plan.at(f), f);
  return [
    { layer: (rig.brows ?? []).map((b) => perFrame(b.c, (f) => held(b, b.at(plan.at(f), f)), b.base)) },
    {
      layer: rig.balls.map((b) => perFrame(b.c, (f) => (opening(f) ? held(b, b.at(f)) : null), b.base)),
      mask: maskPerFrame(opening),
    },
    stagedLids(plan, rig.lids),
  ];
}

/** Lid drawings in one layer, front first, each shown on the frames of its stage. */
export function stagedLids<S extends string>(plan: BlinkPlan<S>, lids: readonly Lid<S>[]): Layer {
  return {
    layer: lids.map((l) => {
      const on = (s: S | 'open') => (typeof l.on === 'string' ? l.on === s : l.on.includes(s));
      return perFrame(l.c, (f) => (on(plan.at(f)) ? held(l, l.t) : null), l.base);
    }),
  };
}

/** What a part shows at a placement: the placement and the part's restated values. */
function held(p: RigPart, t: Xf | null): Held | null {
  if (!t) return null;
  return p.x ? { t, x: p.x } : { t };
}

/** An eye clip of the plan's length: `over` (tears) in front of the rig's three layers. */
export function eyeClip<S extends string>(rig: EyeRig<S> & { readonly bounds?: Rect | null; readonly over?: readonly Layer[] }): ClipDef {
  return clip({ frames: rig.plan.frames, bounds: rig.bounds, layers: [...(rig.over ?? []), ...eyeLayers(rig)] });
}

/** Where an eyeball looks: steps of [first frame, dx, dy] from its rest, each held until the next. */
export type Gaze = readonly (readonly [frame: number, dx: number, dy: number])[];

/** Looking straight ahead all the time. */
export const AHEAD: Gaze = [[0, 0, 0]];

/** The offset of a gaze on frame f (the first step's before it starts). */
export function gazeAt(g: Gaze, f: number): readonly [number, number] {
  let d: readonly [number, number] = [g[0][1], g[0][2]];
  for (const [from, dx, dy] of g) if (from <= f) d = [dx, dy];
  return d;
}

/** A placement moved by an offset: `rest` plus (dx, dy). */
export function offsetBy(rest: Xf, [dx, dy]: readonly [number, number]): Xf {
  const t = [...rest];
  t[0] += dx;
  t[1] += dy;
  return t;
}
