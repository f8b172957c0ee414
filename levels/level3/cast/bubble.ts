/**
 * Speech bubble A as the friends' clips show it: held at its sentence, placed by its
 * registration point near its lower-left corner on an anchor of the clip; it grows in from
 * half size and transparent, holds at full size while the mouth moves, then shrinks and
 * fades out, and leaves the display from `gone` on (when given).
 */
import { holding, tracked, type Part, type Track } from '../../../library/kit/index';

/** Bubble A's registration point, in its own units. */
const REG: readonly [number, number] = [-182.5, 117.7];

export interface BubbleStages {
  readonly sentence: number;
  /** Anchor [x, y]; or tracks of its own when the anchor moves. */
  readonly at: readonly [number, number] | { readonly x: Track; readonly y: Track };
  /** First frame (transparent, half size) and the frame it is full by. */
  readonly grow: readonly [number, number];
  /** The last full frame and the frame it has faded out by. */
  readonly fade: readonly [number, number];
  /** Leaves the display from this frame on. */
  readonly gone?: number;
  /** Its scale when full; with `fixed` it stays at that scale and only fades. */
  readonly full?: number;
  readonly fixed?: boolean;
  readonly mirrored?: boolean;
  /** The slot's registration point when it differs. */
  readonly regY?: number;
  /** A one-sentence bubble of its own, playing, in place of bubble A held at `sentence`. */
  readonly bubble?: string;
}

export function speechA(b: BubbleStages): Part {
  return (frames) => {
    const [g0, g1] = b.grow;
    const [f0, f1] = b.fade;
    const full = b.full ?? 0.77;
    const scale: Track = b.fixed
      ? full
      : [
          [g0, 0.502],
          [g1, full],
          [f0, full],
          [f1, 0.5],
        ];
    const at = 'x' in b.at ? b.at : { x: b.at[0], y: b.at[1] };
    const last = (b.gone ?? frames) - 1;
    const part = tracked(
      b.bubble ?? 'txtbcopy_17',
      {
        x: at.x,
        y: at.y,
        sx: scale,
        sy: scale,
        ky: b.mirrored ? 180 : 0,
        rx: REG[0],
        ry: b.regY ?? REG[1],
        a: [
          [g0, 0],
          [g1, 1],
          [f0, 1],
          [f1, 0],
        ],
      },
      { runs: [[g0, last]], ...(b.bubble ? {} : { from: { 0: holding(b.sentence) } }) },
    );
    return typeof part === 'function' ? part(frames) : part;
  };
}
