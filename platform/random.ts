/**
 * The game's one source of chance: a small seeded generator behind `random()`. Every random
 * choice of the game draws from it, so a test or a headless run that seeds it replays the
 * same choices; unseeded, it starts from the host's own random number.
 */

let state = 0;

/** Starts the sequence over from a seed (any number; its whole 32-bit part is used). */
export function seedRandom(seed: number): void {
  state = seed >>> 0;
}

/** A uniform number in [0, 1). */
export function random(): number {
  // mulberry32: one 32-bit state, full period, good enough for story choices.
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** A whole number in [0, n): the index a draw from a list of n entries takes. */
export function randomIndex(n: number): number {
  return Math.floor(random() * n);
}

seedRandom(Math.random() * 4294967296);
