/**
 * A spoken sentence in a talking clip: speech bubble A held at the sentence's slot, grown in,
 * held, and shrunk and faded out about its own point, at the place the clip gives it. Pimsy's
 * and the mother's talking clips all write their bubbles so.
 */
import type { ChildDef, Key, KeyExtras, Xf } from '../../platform/display/symbols';

/** A key of the bubble: frame, scale (a factor on the full size), alpha, and a new slot from that frame. */
export type BubbleKey = readonly [frame: number, scale: number, alpha: number, slot?: number];

export interface Said {
  readonly slot: number;
  /** Where the bubble's point stands, and its full size. */
  readonly at: readonly [x: number, y: number, size: number];
  readonly keys: readonly BubbleKey[];
  /** The frame from which it is off the display, when it goes before the clip ends. */
  readonly offFrom?: number;
  /** Mirrored left to right (its slot sets the sentence so that it reads the right way round). */
  readonly mirrored?: boolean;
}

/** The bubble child: absent before its first key and from `offFrom` on, and in between moving from key to key. */
export function said(s: Said): ChildDef {
  const [x, y, size] = s.at;
  const place = (sc: number): Xf => [x, y, size * sc, size * sc, 0, 0, s.mirrored ? 180 : 0];
  const k: Key[] = [];
  if (s.keys[0][0] > 0) k.push([0, null, { off: true }]);
  let slot = s.slot;
  for (const [f, sc, a, to] of s.keys) {
    const extras: { -readonly [K in keyof KeyExtras]: KeyExtras[K] } = { a };
    if (to !== undefined && to !== slot) {
      slot = to;
      extras.s = to;
    }
    k.push([f, place(sc), extras]);
  }
  if (s.offFrom !== undefined) k.push([s.offFrom, null, { off: true }]);
  return { c: 'txtbcopy_17', m: 'still', s: s.slot, a: s.keys[0][2], k };
}

/** The usual course: grown in from half size and transparent over `grow`, held to `hold`, faded out by `fade`. */
export function sayKeys(grow: readonly [number, number], hold: number, fade?: number): BubbleKey[] {
  const k: BubbleKey[] = [
    [grow[0], 0.55, 0],
    [grow[1], 1, 1],
    [hold, 1, 1],
  ];
  if (fade !== undefined) k.push([fade, 0.5, 0]);
  return k;
}
