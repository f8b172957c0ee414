/*
 * Steps the craft clips frame by frame and compares the table and umbrella they draw with the
 * room's own, as placed on the stage, so that nothing jumps when one replaces the other. One
 * fixture is built for the whole run and reset before each test; a test then enters a story state
 * and walks through the clip it shows.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/display/index';
import { craftTable, kidNamed, onStage, type Table } from './testing';

let t: Table & { reset(): void };
beforeAll(() => {
  t = craftTable();
});
beforeEach(() => t.reset());

function near(got: number[], want: number[], what: string): void {
  got.forEach((v, i) => expect(Math.abs(v - want[i]), `${what}: ${got.map((n) => n.toFixed(2))} against ${want.map((n) => n.toFixed(2))}`).toBeLessThan(0.02));
}

// State, the umbrella stage on its first frame (null: none yet), the stage on its last frame (what its callback shows the room's umbrella at).
const STEPS: [string, number | null, number][] = [
  ['dropUmbPaper', null, 0],
  ['dropClip', 0, 1],
  ['stringDropAnim', 1, 3],
  ['dropFlowerString', 3, 5],
  ['dropBeadsString', 5, 7],
  ['dropGlue', 7, 8],
  ['dropGlueCotton', 8, 9],
];

describe('the craft steps draw their own table and umbrella exactly over the room’s', () => {
  it.each(STEPS)('%s, on every frame', (state, first, last) => {
    t.then = () => {};
    // Both places are read before the state is entered, so every frame is held against one fixed
    // reference.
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
      stages.push(u ? u.currentFrame : null);
    }
    // Each step must open on the drawing the step before ended on: `stringDropAnim` goes from 1 to
    // 3, `dropFlowerString` from 3 to 5.
    expect([stages[0], stages[frames - 1]]).toEqual([first, last]);
  });

  it('the paper umbrella shows no umbrella on the table until it is down, on frame 17', () => {
    t.then = () => {};
    t.baby1.gotoAndStop('normal');
    t.enter('dropUmbPaper');
    const shown: boolean[] = [];
    for (let f = 0; f < 33; f++) {
      t.to(f);
      shown.push(kidNamed(t.shown()!, 'Mc_showermobile') !== undefined);
    }
    // A first hit at 17 also proves that frames 0-16 show none.
    expect(shown.indexOf(true)).toBe(17);
    expect(shown.slice(17).every(Boolean)).toBe(true);
  });
});
