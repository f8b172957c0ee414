/**
 * The monkey's seeded source of chance, until the game has one of its own to seed: one
 * 32-bit state, so a run is replayed exactly from its seed.
 */
let state = 0;

export function seedRandom(seed: number): void {
  state = seed >>> 0;
}

/** A uniform number in [0, 1). */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
