import { describe, expect, it } from 'vitest';
import { enterState, shown } from './testing/room';

/**
 * Plays a clip once from its start (left on its state) and gives, for each of its frames,
 * the drawing each instance of `symbol` shows there, front first ([] where none is shown).
 */
function drawingsOf(clip: string, symbol: string): number[][] {
  const run = enterState(clip, () => {}, true);
  const out: number[][] = [];
  const frames = run.act()!.totalFrames;
  for (let t = 0; t < frames; t++) {
    run.to(t);
    out.push(shown(run.act()!, symbol).map((c) => c.currentFrame));
  }
  return out;
}

/** Runs of frames on which a child shows one drawing (or is absent, null): [first, last, drawing]. */
type Span = readonly [from: number, to: number, drawing: number | null];

function spans(per: number[][], pick: (d: number[]) => number | null = (d) => (d.length ? d[0] : null)): Span[] {
  const out: [number, number, number | null][] = [];
  per.forEach((d, f) => {
    const v = pick(d);
    const last = out[out.length - 1];
    if (last && last[2] === v && last[1] === f - 1) last[1] = f;
    else out.push([f, f, v]);
  });
  return out;
}

describe('children come, go and change drawing on their frames', () => {
  it.each([
    // the cheer
    ['bodyBaby_Yieepe', 'txtbcopy_17_1', [[0, 55, 11]]],
    [
      'bodyBaby_Yieepe',
      'Babymouth01copy',
      [
        [0, 5, 1],
        [6, 14, 3],
        [15, 21, 8],
        [22, 29, 1],
        [30, 37, 3],
        [38, 45, 8],
        [46, 54, 16],
        [55, 55, 1],
      ],
    ],
    // the box and the flowers
    ['Pimsy_PutdwnBoxontable', 'Babyhand01copy2', [[0, 26, 0]]],
    ['Pimsy_place_flowers', 'Mc_flowers', [[0, 3, 0], [4, 14, null]]],
    // the catch: the carrot leaves the hand on 10, the empty hand drops by 16; the bunny in step
    ['Mc_Pimsy_Bunnycatchcarrot', 'bpaw_Step2', [[0, 9, 0], [10, 15, 1], [16, 16, 14]]],
    ['Mc_Pimsy_Bunnycatchcarrot', 'Mc_rabbit_catchdcarrot', Array.from({ length: 17 }, (_, f) => [f, f, f] as const)],
    ['Mc_rabbit_catchdcarrot', 'Mc_Rabbit_lip', [[0, 3, 2], [4, 9, 0], [10, 16, 2]]],
    ['Mc_rabbit_catchdcarrot', 'Mc_Carrot', [[0, 9, null], [10, 16, 0]]],
    ['Mc_rabbit_catchdcarrot', 'Mc_Rabbit_back_leg', [[0, 7, 0], [8, 12, 2], [13, 16, 0]]],
    // the crib: the craft leaves the hand on 10, the second eyes take over on 20 from their own frame 0
    ['Mc_Pimsy_NEarVunn', 'bpawcopy', [[0, 9, 30], [10, 16, 17], [17, 35, 0]]],
    ['Mc_Pimsy_NEarVunn', 'leaps34copy', [[0, 9, 0], [10, 35, 1]]],
    ['Mc_Pimsy_NEarVunn', 'Eyebkink001_1', [...Array.from({ length: 20 }, (_, f) => [f, f, f] as const), [20, 35, null]]],
    ['Mc_Pimsy_NEarVunn', 'Eyebkink0000001', [[0, 19, null], ...Array.from({ length: 16 }, (_, i) => [20 + i, 20 + i, i] as const)]],
    // the cupboard
    ['Mc_Pimsybutterflysticker', 'bpawcopy', [[0, 7, 31], [8, 17, 14]]],
    ['Mc_Pimsybutterflysticker', 'bhand_44', [[0, 15, 1], [16, 17, 0]]],
    ['Mc_Pimsy_LookatMobile', 'Eye_Lookatmobile', Array.from({ length: 19 }, (_, f) => [f, f, f] as const)],
    // the discs
    ['Mc_Pimsy_MakeVideogamebunch', 'bpawcopy', [[0, 8, 3], [9, 18, 6], [19, 21, null]]],
    ['Mc_Pimsy_MakeVideogamebunch', 'bpaw_1', [[0, 18, null], [19, 21, 0]]],
    ['Mc_Pimsy_MakeVideogamebunch', 'Mc_Game_CD', [[0, 17, 1], [18, 21, null]]],
    ['Mc_Pimsy_MakeCDsbunch', 'bpawcopy', [[0, 8, 3], [9, 14, 6], [15, 20, 0]]],
    ['Mc_Pimsy_MakeCDsbunch', 'Mc_MovieCD', [[0, 15, 1], [16, 20, null]]],
    ['Mc_Pimsydropcds', 'dresstabledrawer1_1', [[0, 14, 1], [15, 15, 2]]],
    ['Mc_Pimsydropcds', 'Mc_MovieCD', [[0, 8, null], [9, 14, 1], [15, 15, null]]],
    ['Mc_Pimsydropcds', 'Symbol129', [[0, 0, 0], [1, 14, null], [15, 15, 0]]],
    ['Mc_Pimsydropcds', 'babylegL_1', [[0, 0, null], [1, 7, 3], [8, 15, null]]],
    ['Mc_Pimsydropcds', 'bpawcopy', [[0, 8, 33], [9, 15, 14]]],
    ['Mc_PimsydropVideogame', 'bpawcopy', [[0, 15, 34], [16, 24, 14]]],
  ] as const)('%s: %s', (clip, symbol, want) => {
    expect(spans(drawingsOf(clip, symbol))).toEqual(want);
  });

  // Bent to the drawer she stands on two legs: each leg library shows both its drawings, each thigh piece stands twice.
  it.each([
    ['babylegL_1', [[0, 0, 0], [1, 7, 2], [8, 15, 0]]],
    ['babylegLcopy', [[0, 7, 0], [8, 14, 2], [15, 15, 0]]],
    ['B_leg2copy_1', [[0, 0, 0], [1, 7, 2], [8, 15, 0]]],
    ['B_leg2copy3', [[0, 7, 0], [8, 14, 2], [15, 15, 0]]],
    ['B_leg1copy3', [[0, 0, 0], [1, 14, 2], [15, 15, 0]]],
  ] as const)('Mc_Pimsydropcds: %s on two legs', (symbol, want) => {
    expect(spans(drawingsOf('Mc_Pimsydropcds', symbol), (d) => d.length)).toEqual(want);
  });

  it('the front hands of the box clip change placement on frame 21: four pieces before and after, none missing', () => {
    const per = drawingsOf('Pimsy_PutdwnBoxontable', 'handcopy');
    expect(spans(per, (d) => d.length)).toEqual([[0, 26, 2]]);
  });
});

describe('the thought pictures', () => {
  it.each([
    ['Mc_Thinking0', 1, 0.9],
    ['Mc_Thinking01', 2, 1],
    ['Mc_Thinking02', 3, 1],
    ['Mc_Thinking_01', 4, 1],
  ])('%s grows the bubble at thought %i from clear to its full size (%f) by frame 10 and holds there', (clip, thought, size) => {
    const run = enterState(clip, () => {}, true);
    const bubble = () => shown(run.act()!, 'MC_thinking')[0];
    run.to(0);
    expect([bubble().currentFrame, bubble().alpha]).toEqual([thought, 0]);
    run.to(10);
    expect([bubble().alpha, bubble().scaleX, bubble().scaleY]).toEqual([1, size, size]);
    run.to(30);
    expect([run.act()!.currentFrame, run.act()!.paused, bubble().currentFrame]).toEqual([10, true, thought]);
  });
});

describe('the cheer’s bubble', () => {
  it('grows in over frames 0-6 and stays full and opaque to frame 55', () => {
    const run = enterState('bodyBaby_Yieepe', () => {}, true);
    const bubble = () => shown(run.act()!, 'txtbcopy_17_1')[0];
    run.to(0);
    expect(bubble().alpha).toBe(0);
    const full = (() => {
      run.to(6);
      return [bubble().alpha, bubble().scaleX, bubble().y];
    })();
    expect(full[0]).toBe(1);
    run.to(55);
    expect([bubble().alpha, bubble().scaleX, bubble().y]).toEqual(full);
  });
});
