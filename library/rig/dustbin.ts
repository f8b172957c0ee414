/**
 * The dustbin of levels 1 and 2 and its two drop clips. Standing closed (frame 0) it is a
 * drop target; the level sends it to frame 2 (broken pieces) or 3 (cotton), whose drop clip
 * lets the thing fall in while the lid shuts, and calls the level back on its last frame.
 * The callback puts the bin back to frame 0, which is what ends the drop: a drop clip left
 * on view would start over and call again every 15 frames.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { clip, cue, put, shownOn, story, stopWhole, tracked } from '../kit/index';

declare module '../kit/story' {
  interface StoryCallbacks {
    dustBinDone(): void;
    cottonDrop1Done(): void;
    cottonDrop2Done(): void;
  }
}

const DROP_FRAMES = 15;
const LAST = DROP_FRAMES - 1;
/**
 * Where the bin's pictures stand in a drop clip, which the bin places at (5.7, -16.1): where
 * Pimsy's own copy of the bin, in her clip at the bin, puts them, so that the room's bin and
 * hers are one bin (the pictures draw their opening for these places).
 */
const BODY: number[] = [-47.372, -6.935, 0.436, 0.436];
const RIM: number[] = [-47.783, -3.367, 0.414, 0.437];
/** Where a drop clip stands in the bin. */
const DROP_AT: number[] = [5.7, -16.1];
const inBin = (t: readonly number[]): number[] => [t[0] + DROP_AT[0], t[1] + DROP_AT[1], t[2], t[3]];

/**
 * Where the bin's lid, body and inside stand in the bin itself (x, y, scale across and down).
 * The generated pictures draw the bin's one opening for these places.
 */
export const BIN_PLACES = {
  lid: [-42.688, -46.043, 0.408, 0.407],
  body: inBin(BODY),
  inside: inBin(RIM),
} as const;

/** A drop: the lid shuts over frames 6 to 13 while `thing` falls in between the rim and the body. */
function drop(thing: ReturnType<typeof tracked>, last: ClipDef['scripts']): ClipDef {
  return clip({
    frames: DROP_FRAMES,
    scripts: last,
    layers: [
      tracked(
        'Mc_Dusbin_upperpart',
        { x: [[6, 15], [13, -4.8]], y: [[6, -26.7], [13, 0.8]], r: [[6, 0], [13, -48.6]], ry: 0.6 },
        { ease: { 6: 0.2 } },
      ),
      put('_29', ...BODY),
      thing,
      put('_30', ...RIM),
    ],
  });
}

/** The broken pieces fall in, slowing as they land; gone from frame 8. */
const brokenPieces = drop(
  tracked('Mc_Stuff', { x: [[0, -7.4], [7, -7.2]], y: [[0, -4.6], [7, 34.5]], sx: 1.216 }, { runs: [[0, 7]], ease: { 0: 1 } }),
  { [LAST]: cue('dustBinDone') },
);

/** The cotton falls in at an even pace; the last frame asks the level whether it was the bunny's. */
const cotton = drop(tracked('Mc_Cotton', { x: -9.8, y: [[0, -8], [7, 30.9]] }, { runs: [[0, 7]] }), {
  [LAST]: () => {
    if (story.state.endCott) story.call('cottonDrop2Done');
    else story.call('cottonDrop1Done');
  },
});

function bin(): ClipDef {
  const { lid, body, inside } = BIN_PLACES;
  return clip({
    frames: 4,
    scripts: { 0: stopWhole },
    layers: [
      // The hit rectangle: every point of the bin's box takes the drop.
      put('Symbol101', 0.8, 2),
      {
        layer: [
          shownOn('_28', lid, [[0, 0]]),
          shownOn('Mc_Dusbin_upperpart', [18, -42, 1, 1], [[1, 1]]),
          shownOn('_29', body, [[0, 1]]),
          shownOn('_30', inside, [[1, 1]]),
          shownOn('Mc_Dusbinanimation', DROP_AT, [[2, 2]]),
          shownOn('Mc_Dusbin_animation_Wid_cotton', DROP_AT, [[3, 3]]),
        ],
      },
      put('_31', -35.373, 28.341, 0.266, 0.266),
    ],
  });
}

export function dustbinDefs(): Record<string, ClipDef> {
  return { Mc_Dusbin: bin(), Mc_Dusbinanimation: brokenPieces, Mc_Dusbin_animation_Wid_cotton: cotton };
}
