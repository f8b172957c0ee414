/** Easing functions over progress t in 0..1. */
export type EaseFn = (t: number) => number;

const BACK = 1.7;

export const Ease = {
  linear: (t: number): number => t,
  backOut: (t: number): number => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backIn: (t: number): number => t * t * ((BACK + 1) * t - BACK),
  sineOut: (t: number): number => Math.sin((t * Math.PI) / 2),
  quadInOut: (t: number): number => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  /** The timelines' ease of strength k in −1..1: t·(1 + k − k·t). */
  strength:
    (k: number): EaseFn =>
    (t: number): number =>
      t * (1 + k - k * t),
} as const;
