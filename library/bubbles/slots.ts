/**
 * Where each sentence of the two speech bubbles stands: its text box (left, top, right,
 * bottom), the height of its tallest letter, whether it is set mirrored, and the
 * background picture's placement (its top-left corner as drawn, and its scale).
 *
 * A sentence is set mirrored when the clip that shows it flips the bubble on the stage
 * (counting every flip between the bubble and the scene): set mirrored, it comes out
 * reading left to right there. The background never follows the sentence; its placement is
 * a constant of the slot.
 */
export type Box = readonly [left: number, top: number, right: number, bottom: number];

export interface Slot {
  readonly box: Box;
  readonly letter: number;
  readonly mirrored: boolean;
  /** x, y, scaleX, scaleY of the background picture. */
  readonly bg: readonly [number, number, number, number];
  /** Whether the background is flipped left to right about its corner (the second bubble, from slot 7 on). */
  readonly bgMirrored?: boolean;
}

/** The background picture of every slot. */
export const BUBBLE_BG = '_35';
/** The colour of every sentence. */
export const INK = '#330066';

/** The first speech bubble: 37 slots; 0 and 3 are empty. */
export const SLOTS_A: Readonly<Record<number, Slot>> = {
  1: { box: [-156, -44, 160, 79], letter: 26, mirrored: false, bg: [-229.3, -116.6, 1.084, 1.351] },
  2: { box: [-198, -32, 181, 50], letter: 33, mirrored: true, bg: [-229.4, -94.9, 1.02, 1.12] },
  4: { box: [-221, -24, 168, 66], letter: 29, mirrored: true, bg: [-239, -95.1, 0.99, 1.18] },
  5: { box: [-40, -31, 37, 17], letter: 47, mirrored: true, bg: [-151.6, -70.4, 0.69, 0.71] },
  6: { box: [-152, -94, 132, -1], letter: 33, mirrored: true, bg: [-217.5, -141.7, 1.01, 1.01] },
  7: { box: [-186, -17, 187, 66], letter: 26, mirrored: true, bg: [-213, -96.6, 0.99, 1.21] },
  8: { box: [-147, -26, 219, 74], letter: 34, mirrored: true, bg: [-204.5, -98.7, 1.06, 1.23] },
  9: { box: [-115, -11, 108, 38], letter: 46, mirrored: false, bg: [-208, -82.1, 0.97, 1.02] },
  10: { box: [-129, -62, 118, 58], letter: 39, mirrored: true, bg: [-236, -127.8, 1.06, 1.3] },
  11: { box: [-185, -36, 212, 71], letter: 34, mirrored: true, bg: [-230.7, -98.8, 1.13, 1.18] },
  12: { box: [-122, -11, 109, 36], letter: 46, mirrored: true, bg: [-205.4, -76.4, 0.92, 0.98] },
  13: { box: [-49, -24, 34, 44], letter: 68, mirrored: true, bg: [-204.6, -79.4, 0.92, 0.97] },
  14: { box: [-184, 5, 116, 40], letter: 28, mirrored: false, bg: [-207.6, -77.2, 0.8, 0.98] },
  15: { box: [-151, -31, 108, 59], letter: 31, mirrored: true, bg: [-206.8, -85.8, 0.85, 1.02] },
  16: { box: [-162, -30, 165, 70], letter: 32, mirrored: false, bg: [-208, -96.3, 0.97, 1.17] },
  17: { box: [-164, -29, 162, 72], letter: 32, mirrored: true, bg: [-207.8, -94.5, 0.96, 1.16] },
  18: { box: [-188, -47, 147, 43], letter: 33, mirrored: false, bg: [-215.2, -120.8, 0.88, 1.19] },
  19: { box: [-172, -4, 174, 50], letter: 41, mirrored: true, bg: [-207.6, -98.8, 0.96, 1.19] },
  20: { box: [-200, -70, 238, 63], letter: 28, mirrored: false, bg: [-218.3, -138.8, 1.11, 1.43] },
  21: { box: [-104, -1, 38, 51], letter: 42, mirrored: true, bg: [-206.4, -74.2, 0.8, 0.97] },
  22: { box: [-119, -22, 0, 22], letter: 35, mirrored: false, bg: [-204.7, -70.3, 0.65, 0.78] },
  23: { box: [-177, -14, 118, 53], letter: 24, mirrored: false, bg: [-206.9, -78.7, 0.79, 0.97] },
  24: { box: [-162, -23, 99, 56], letter: 28, mirrored: false, bg: [-206.8, -76.4, 0.79, 0.97] },
  25: { box: [-163, 12, 22, 50], letter: 34, mirrored: false, bg: [-205.4, -41.4, 0.63, 0.79] },
  26: { box: [-177, -30, 166, 63], letter: 34, mirrored: true, bg: [-228.9, -88.8, 1.05, 1.1] },
  27: { box: [-169, -11, 148, 78], letter: 33, mirrored: true, bg: [-217.4, -68.2, 0.93, 1.03] },
  28: { box: [-139, -64, 185, 58], letter: 42, mirrored: true, bg: [-213.2, -149.5, 1.09, 1.48] },
  29: { box: [-162, -35, 152, 71], letter: 35, mirrored: true, bg: [-214.7, -105.1, 0.99, 1.28] },
  30: { box: [-134, -12, 65, 82], letter: 35, mirrored: false, bg: [-216.8, -62.3, 0.85, 1.03] },
  31: { box: [-182, 28, 59, 80], letter: 40, mirrored: true, bg: [-214.4, -27.2, 0.69, 0.89] },
  // slot 31's sentence again, 2.3 units further left and 0.2 lower
  32: { box: [-184.3, 28.2, 56.7, 80.2], letter: 40, mirrored: true, bg: [-214.4, -27.2, 0.69, 0.89] },
  33: { box: [-195, 45, 63, 72], letter: 26, mirrored: true, bg: [-214.4, -27.2, 0.69, 0.89] },
  34: { box: [-118, -2, 105, 35], letter: 37, mirrored: true, bg: [-208.1, -76.4, 0.93, 0.95] },
  35: { box: [-129, -24, 119, 30], letter: 41, mirrored: true, bg: [-154, -71.2, 0.7, 0.71] },
  36: { box: [-147, -38, 114, 20], letter: 55, mirrored: true, bg: [-216.6, -96.2, 0.95, 0.97] },
};
export const FRAMES_A = 37;

/** The second speech bubble: 13 slots; 0, 1, 2, 4, 5 and 9 are empty. */
export const SLOTS_B: Readonly<Record<number, Slot>> = {
  3: { box: [-113, -36, 109, 27], letter: 23, mirrored: true, bg: [-152.7, -70.5, 0.691, 0.691] },
  6: { box: [-154, -61, 187, 9], letter: 22, mirrored: true, bg: [-182.5, -119.6, 0.93, 0.94] },
  7: { box: [-88, -50, 143, 18], letter: 22, mirrored: true, bg: [174.3, -102.1, 0.66, 0.86], bgMirrored: true },
  8: { box: [-31, -51, 115, 27], letter: 25, mirrored: true, bg: [185.2, -89.9, 0.67, 0.81], bgMirrored: true },
  10: { box: [-41, -32, 42, 20], letter: 51, mirrored: false, bg: [135.8, -63, 0.63, 0.64], bgMirrored: true },
  11: { box: [51, -172, 234, -116], letter: 43, mirrored: true, bg: [281.2, -213.6, 0.64, 0.73], bgMirrored: true },
  12: { box: [-8, -29, 115, 14], letter: 43, mirrored: false, bg: [185.2, -74.9, 0.64, 0.73], bgMirrored: true },
};
export const FRAMES_B = 13;
