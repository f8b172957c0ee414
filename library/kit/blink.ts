/**
 * Blink plans. Every eye clip of the rig blinks the same way: open, then at a frame a run of
 * lid stages each lasting some frames, then open again to the next blink or the end. Which
 * stages and how long each lasts differ per character, so they are parameters; the plan
 * answers which stage a frame shows, and on which frame runs each stage shows.
 */
/** One blink: its first frame and its stages in order, each with how many frames it lasts. */
export interface Blink<S extends string> {
  readonly at: number;
  readonly stages: readonly (readonly [stage: S, frames: number])[];
}

export interface BlinkPlan<S extends string> {
  readonly frames: number;
  /** The stage on frame f: a blink's stage, or 'open'. */
  at(f: number): S | 'open';
  /** The frame runs (first and last frame included) on which a stage shows. */
  runs(stage: S | 'open'): [number, number][];
  /** Each frame where the stage changes, with the stage that starts there (the first entry is frame 0). */
  changes(): [number, S | 'open'][];
}

/**
 * A blink plan of a loop of `frames`: open except during the blinks. A stage that would run
 * past the last frame is cut there; a later blink overrides an earlier one where they meet.
 */
export function blinkPlan<S extends string>(frames: number, blinks: readonly Blink<S>[]): BlinkPlan<S> {
  const plan: (S | 'open')[] = new Array(frames).fill('open');
  for (const b of blinks) {
    let f = b.at;
    for (const [stage, n] of b.stages) for (let i = 0; i < n; i++, f++) if (f >= 0 && f < frames) plan[f] = stage;
  }
  return {
    frames,
    at: (f) => plan[f] ?? 'open',
    runs(stage) {
      const out: [number, number][] = [];
      for (let f = 0; f < frames; f++) {
        if (plan[f] !== stage) continue;
        if (out.length && out[out.length - 1][1] === f - 1) out[out.length - 1][1] = f;
        else out.push([f, f]);
      }
      return out;
    },
    changes() {
      const out: [number, S | 'open'][] = [];
      for (let f = 0; f < frames; f++) if (f === 0 || plan[f] !== plan[f - 1]) out.push([f, plan[f]]);
      return out;
    },
  };
}
