/*
 * Plays each craft step frame by frame and checks that the table and umbrella its clip draws stay
 * within 0.02 of the room's own, and that the umbrella changes stage on the listed frames. The
 * tests share one craft table, reset before each, and put `baby1` on 'normal' before entering a
 * state.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/display/index';
import { craftTable, kidNamed, onStage, type Table } from './testing/craftTable';

let t: Table;
beforeAll(() => {
  t = craftTable();
});
beforeEach(() => t.reset());

function near(got: number[], want: number[], what: string): void {
  // An entry missing from `want` gives NaN, which fails the comparison too.
  got.forEach((v, i) => expect(Math.abs(v - want[i]), `${what}: ${got.map((n) => n.toFixed(2))} against ${want.map((n) => n.toFixed(2))}`).toBeLessThan(0.02));
}

// State, and the umbrella's stage from each frame on (none before the first): the stage of its
// first frame is the one the room's umbrella showed, the last the one its callback shows there.
const STEPS: [string, Record<number, number>][] = [
  ['dropUmbPaper', { 17: 0 }],
  ['dropClip', { 0: 0, 16: 1 }],
  ['stringDropAnim', { 0: 1, 16: 2, 24: 3 }],
  ['dropFlowerString', { 0: 3, 19: 4, 24: 5 }],
  ['dropBeadsString', { 0: 5, 20: 6, 24: 7 }],
  ['dropGlue', { 0: 7, 17: 8 }],
  ['dropGlueCotton', { 0: 8, 17: 9 }],
];

describe('the craft steps draw their own table and umbrella exactly over the room’s', () => {
  it.each(STEPS)('%s, on every frame, turning the umbrella to its stages as the hand works', (state, changes) => {
    t.then = () => {};
    // Measured before the state is entered, as the baseline for every frame of the clip.
    const table = onStage(t.room.ch.outsideTable);
    const umbrella = onStage(t.room.ch.outsideUmbrella);
    t.baby1.gotoAndStop('normal');
    t.enter(state);
    const stages: (number | null)[] = [];
    const frames = t.shown()!.totalFrames;
    for (let f = 0; f < frames; f++) {
      t.to(f);
      const c: Clip = t.shown()!;
      expect(c.currentFrame).toBe(f);
      near(onStage(kidNamed(c, 'Mc_Table')!), table, `table on frame ${f}`);
      const u = kidNamed(c, 'Mc_showermobile');
      if (u) near(onStage(u), umbrella, `umbrella on frame ${f}`);
      // The null keeps each index equal to its frame number.
      stages.push(u ? u.currentFrame : null);
    }
    const seen: Record<number, number> = {};
    stages.forEach((s, f) => {
      // Frame 0 compares with undefined, so a stage shown there is recorded; for 'dropClip', 0 up
      // to frame 15 and 1 from 16 give { 0: 0, 16: 1 }.
      if (s !== null && s !== stages[f - 1]) seen[f] = s;
    });
    expect(seen).toEqual(changes);
  });

  it('the paper umbrella shows no umbrella on the table until it is down, on frame 17, and holds the paper up to then', () => {
    t.then = () => {};
    t.baby1.gotoAndStop('normal');
    t.enter('dropUmbPaper');
    const shown: [boolean, boolean][] = [];
    for (let f = 0; f < 33; f++) {
      t.to(f);
      shown.push([kidNamed(t.shown()!, 'Mc_showermobile') !== undefined, kidNamed(t.shown()!, 'Mc_paperumbrella1') !== undefined]);
    }
    // Seventeen papers cover frames 0 to 16, sixteen umbrellas 17 to 32.
    expect(shown.map(([u, p]) => (u ? 'umbrella' : p ? 'paper' : 'none'))).toEqual([...Array(17).fill('paper'), ...Array(16).fill('umbrella')]);
  });
});
