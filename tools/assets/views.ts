/**
 * Views: a piece of a room drawn as the room shows it, for a wish picture of a thing the
 * room draws from several pictures (or inside its background). A view lays the room's own
 * pictures at the placements the room gives them on the stage and shows the part of the
 * stage in its box, so the child sees in the cloud the very thing she sees in the room.
 * `view NAME` subjects come here; views.test.ts holds each view to what its room draws.
 */

/**
 * A picture of the room and where the room draws it: a, d, tx, ty of its stage matrix when it
 * is neither turned nor skewed, else the whole a, b, c, d, tx, ty.
 */
export type ViewPiece = readonly [
  id: string,
  at:
    | readonly [a: number, d: number, tx: number, ty: number]
    | readonly [a: number, b: number, c: number, d: number, tx: number, ty: number],
];

/** A piece's stage matrix in full: a, b, c, d, tx, ty. */
export function pieceMatrix(at: ViewPiece[1]): readonly [number, number, number, number, number, number] {
  return at.length === 4 ? [at[0], 0, 0, at[1], at[2], at[3]] : at;
}

export interface View {
  /** The room's scene symbol, and which of its children (by symbol or picture id) the view copies. */
  readonly scene: string;
  readonly of: readonly string[];
  /** The part of the stage shown: x, y, width, height. */
  readonly box: readonly [number, number, number, number];
  /** The pictures back to front, as the room stacks them (characters passing by left out). */
  readonly pieces: readonly ViewPiece[];
}

export const VIEWS: Readonly<Record<string, View>> = {
  /**
   * The bedroom's window as it stands before the curtains are changed: the shut window (its
   * sky, the shine on its glass, its two panes, the handle and the latch) under the old
   * orange curtains and their pelmet, on the pink wall.
   */
  bedroomWindow: {
    scene: 'Level1',
    of: ['BG1', '_48', 'Mc_W', 'curtain'],
    box: [128, 38, 209, 232],
    pieces: [
      ['BG1', [1, 1, 0, 0]],
      ['_48', [0.666, 0.824, 158.2, 73.6]],
      ['_50', [0.582, 0.582, 161.5166, 62.3376]],
      ['shade', [0.5802, 0.5802, 170.0034, 72.4698]],
      ['window2', [0.433, 0.433, 162.8156, 65.3686]],
      ['_52', [0.5785, 0.6105, 182.3872, 73.6822]],
      ['_2123', [0.4321, 0.4321, 226.2934, 69.7852]],
      ['Bitmap10', [0.394, 0.394, 220.2314, 231.8138]],
      ['Bitmap4', [0.6848, 0.6848, 179.828, 66.876]],
      ['_45', [0.7045, 0.7165, 141.9928, 45.7328]],
    ],
  },
  /**
   * The house's window in the garden, where the mother stands to clean it: its white frame,
   * its four panes of sky and its sill, in the house wall, as the garden picture draws it.
   */
  houseWindow: {
    scene: 'Level3',
    of: ['Bitmap96'],
    box: [204, 42, 180, 176],
    pieces: [['Bitmap96', [0.67, 0.67, -46.7, -59.6]]],
  },
  /**
   * Pimsy's place in the garden by the table, where she is carried back from the door: the
   * table on the lawn and the broom leaning by it, as the garden draws them.
   */
  tableAndBroom: {
    scene: 'Level3',
    of: ['Bitmap96', 'table', 'Mc_cleaningbrush'],
    box: [96, 140, 232, 176],
    pieces: [
      ['Bitmap96', [0.67, 0.67, -46.7, -59.6]],
      ['_286', [0.4915, 0.4915, 101.0946, 206.0852]],
      ['Shadowewrtt', [0.653, -0.1835, 0.0293, 0.1041, 263.8879, 277.6221]],
      ['_287', [0.4732, -0.133, 0.1277, 0.4542, 229.9197, 156.7763]],
    ],
  },
};

export function hasView(name: string): boolean {
  return name in VIEWS;
}
