/*
 * Plays the phone call once from its start and records, for each of its 247 frames, which drawings
 * six of its children show. The recording is made a single time before the tests, which then only
 * read it, mostly after folding it into ranges of frames. The last test reads the log of sounds
 * gathered during that same run instead.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/display/index';
import { sentenceName } from '../../../library/bubbles/speech';
import { enterState, shown, type StateRun } from './testing/room';

/** What the call shows on each of its 247 frames, played once from its start. */
interface Drawn {
  bubble: number | null;
  lirraSentence: boolean;
  lirra: number | null;
  lips: number;
  eyes: number;
  phoneHand: number;
}

/**
 * Ranges are inclusive at both ends. A frame extends the last range only when that range ends on
 * the frame before, so hits on 0, 1 and 3 give [0, 1] and [3, 3], and no hits give an empty list.
 */
const runs = (pred: (f: number) => boolean): [number, number][] => {
  const out: [number, number][] = [];
  for (let f = 0; f < 247; f++) {
    if (!pred(f)) continue;
    if (out.length && out[out.length - 1][1] === f - 1) out[out.length - 1][1] = f;
    else out.push([f, f]);
  }
  return out;
};

let run: StateRun;
const seen: Drawn[] = [];

beforeAll(() => {
  run = enterState('Mc_Pimsy_WidMobile', () => {}, true);
  const one = (c: Clip, symbol: string) => shown(c, symbol)[0];
  // Frames are visited in rising order and pushed one by one, so the index in `seen` is the frame
  // number the tests use.
  for (let t = 0; t < 247; t++) {
    run.to(t);
    const c = run.act()!;
    const bubble = one(c, 'txtbcopy_17_1');
    const lirra = one(c, 'Symbol10');
    // The bubble and Lirra may be absent and become null. Lips, eyes and phone hand are read
    // unguarded, so a frame without one of them makes the setup throw.
    seen.push({
      bubble: bubble ? bubble.currentFrame : null,
      lirraSentence: !!one(c, sentenceName('Mc_Pimsy_WidMobile', 0)),
      lirra: lirra ? lirra.currentFrame : null,
      lips: one(c, 'Lips_Text').currentFrame,
      eyes: one(c, 'Eyebkink001_1').currentFrame,
      phoneHand: one(c, 'bpawcopy').currentFrame,
    });
  }
});

describe('the phone call', () => {
  it('shows bubble B with the greeting on 0-45 and the answer on 195-238, never both and never between', () => {
    expect(runs((f) => seen[f].bubble === 12)).toEqual([[0, 45]]);
    expect(runs((f) => seen[f].bubble === 10)).toEqual([[195, 238]]);
    // Asks for any drawing at all, so a third drawing on 46-194 would fail here though both checks
    // above pass.
    expect(runs((f) => seen[f].bubble !== null)).toEqual([
      [0, 45],
      [195, 238],
    ]);
  });

  it('shows Lirra on 53-236, talking in step only while her sentence shows (61-191), still before and after', () => {
    expect(runs((f) => seen[f].lirra !== null)).toEqual([[53, 236]]);
    expect(runs((f) => seen[f].lirraSentence)).toEqual([[61, 191]]);
    for (let f = 53; f <= 236; f++) {
      // The talk cycle counts from 61, not from 53 where she appears: 85 gives 24, 86 starts again
      // at 0, and 191 gives 5 before she rests on 4.
      const want = f < 61 ? 0 : f <= 191 ? (f - 61) % 25 : 4;
      expect(seen[f].lirra, `frame ${f}`).toBe(want);
    }
  });

  it('moves Pimsy’s mouth to its speaking picture only while she speaks', () => {
    const speaking = (f: number) => seen[f].lips >= 4 && seen[f].lips <= 8;
    expect(runs(speaking)).toEqual([
      [4, 8],
      [18, 22],
      [32, 36],
      [199, 203],
      [210, 214],
      [219, 230],
    ]);
  });

  it('blinks in step until 194, then keeps her eyes open; the phone leaves her hand on 232', () => {
    // The blink restarts every 40 frames, so 194 shows drawing 34 and 195 jumps to 13.
    for (let f = 0; f < 247; f++) expect(seen[f].eyes, `frame ${f}`).toBe(f <= 194 ? f % 40 : 13);
    expect(runs((f) => seen[f].phoneHand === 32)).toEqual([[0, 231]]);
    expect(runs((f) => seen[f].phoneHand === 0)).toEqual([[232, 246]]);
  });

  it('says hello into its handle on 6 and stops it on 39, says OK on 201 and lets it play out', () => {
    expect(run.stub.into).toEqual([
      { tick: 6, handle: 'helloSaySND', id: 'PimsyHello' },
      { tick: 201, handle: 'okSND', id: 'OkSound' },
    ]);
    expect(run.stub.sounds.map((s) => s.loop)).toEqual([false, false]);
    expect(run.stub.stops).toEqual([{ tick: 39, id: 'PimsyHello' }]);
  });
});
