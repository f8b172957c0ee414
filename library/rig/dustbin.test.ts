/*
 * Plays the dustbin clip on a test stage and checks its closed frame, its hit box and its two
 * drops. The drop tests send a bin from binOnStage to frame 2 or 3, run some ticks and compare the
 * callback log. Each entry names its tick, so timing is checked along with the choice of callback.
 * By default the callbacks also put the bin back to frame 0, as a level must to end the drop.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Clip } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';
import { provideCallbacks } from '../kit/index';
import { useRecordedStory } from '../kit/testing';
import { isKnownSound } from '../../game/testing/sounds';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});
// Sounds are checked against the manifest, as the game checks them.
const story = useRecordedStory({ knownSound: isKnownSound });

/** A bin on a stage, its first frame entered, and a log of the callbacks with the tick each came on. */
function binOnStage(backToClosed = true) {
  const h = new Harness();
  const bin = lib.makeClip('Mc_Dusbin');
  h.stage.addChild(bin);
  h.tick();
  let tick = 0;
  const calls: string[] = [];
  // The tick is read when the callback runs, not when it is made here.
  const done = (name: string) => () => {
    calls.push(`${name}@${tick}`);
    if (backToClosed) bin.gotoAndStop(0);
  };
  provideCallbacks({ dustBinDone: done('dustBinDone'), cottonDrop1Done: done('cottonDrop1Done'), cottonDrop2Done: done('cottonDrop2Done') });
  const run = (n: number) => {
    // The count goes up after the tick, so the first tick logs as 0 and the tick number matches
    // the drop's frame.
    for (let i = 0; i < n; i++, tick++) h.tick();
  };
  return { h, bin, calls, run, resetTicks: () => (tick = 0) };
}

const DROPS = ['Mc_Dusbinanimation', 'Mc_Dusbin_animation_Wid_cotton'];
/**
 * Takes the first match, so the cotton test also relies on the frame 2 drop being absent on frame
 * 3.
 */
const dropClip = (bin: Clip) => bin.children.find((k) => k instanceof Clip && DROPS.includes(k.symbol)) as Clip | undefined;

describe('the dustbin', () => {
  it('stands closed and stopped, taking presses only as a whole', () => {
    const { h, bin } = binOnStage();
    // A running clip of 4 frames would stand on frame 1 after five more ticks, so frame 0 shows
    // that it stopped.
    h.tick(5);
    expect([bin.currentFrame, bin.paused, bin.mouseChildren]).toEqual([0, true, false]);
  });

  it('takes a drop anywhere in its box, also where nothing is drawn, and nowhere outside it', () => {
    const bin = lib.makeClip('Mc_Dusbin');
    // The box's corners lie beyond the round bin and its lid; just outside, nothing is drawn.
    expect([bin.hitTest(-59.8, -47.6), bin.hitTest(61.5, 51.7), bin.hitTest(-59.8, 51.7)]).toEqual([true, true, true]);
    // The second point lies within the box's width, so only the top edge can reject it.
    expect([bin.hitTest(-61, -49), bin.hitTest(0, -49)]).toEqual([false, false]);
  });

  it('drops the broken pieces on frame 2 and calls dustBinDone once, on the drop clip’s frame 14, showing the closed bin at once', () => {
    const { h, bin, calls, run } = binOnStage();
    bin.gotoAndStop(2);
    const drop = dropClip(bin)!;
    expect(drop.symbol).toBe('Mc_Dusbinanimation');
    const seen = h.recorder.watch(drop);
    run(20);
    expect(calls).toEqual(['dustBinDone@14']);
    // On tick 14 the callback has already closed the bin, so the recorder finds no drop and notes
    // null instead of 14.
    expect(seen.slice(0, 16)).toEqual([...Array.from({ length: 14 }, (_, i) => i), null, null]);
    expect(bin.currentFrame).toBe(0);
  });

  it.each([
    [false, 'cottonDrop1Done'],
    [true, 'cottonDrop2Done'],
  ])('drops the cotton on frame 3 and, with endCott %s, calls %s', (endCott, callback) => {
    const { bin, calls, run } = binOnStage();
    story.state.endCott = endCott;
    bin.gotoAndStop(3);
    expect(dropClip(bin)!.symbol).toBe('Mc_Dusbin_animation_Wid_cotton');
    run(16);
    expect(calls).toEqual([`${callback}@14`]);
  });

  it('a second cotton drop plays from its first frame again and ends in the second callback', () => {
    const { bin, calls, run, resetTicks } = binOnStage();
    bin.gotoAndStop(3);
    run(16);
    story.state.endCott = true;
    // Without this the second call would log as 30: 16 ticks already run, plus 14.
    resetTicks();
    bin.gotoAndStop(3);
    expect(dropClip(bin)!.currentFrame).toBe(0);
    run(16);
    expect(calls).toEqual(['cottonDrop1Done@14', 'cottonDrop2Done@14']);
  });

  it('a drop left on view starts over and calls again every 15 frames: the callback’s return to frame 0 ends it', () => {
    const { bin, calls, run } = binOnStage(false);
    bin.gotoAndStop(2);
    // Thirty ticks are numbered 0 to 29, just enough for the second call at 14 + 15.
    run(30);
    expect(calls).toEqual(['dustBinDone@14', 'dustBinDone@29']);
  });

  it('hidden, it keeps its frame; shown again it is closed', () => {
    const { bin, run } = binOnStage();
    bin.gotoAndStop(2);
    bin.visible = false;
    run(16);
    bin.visible = true;
    // Read with no tick after showing, so the bin must be closed by then.
    expect(bin.currentFrame).toBe(0);
  });
});
