/*
 * Plays the scripted clips of the craft table against a stub story and checks when they call back,
 * which sounds they start and stop, and what they draw. One table serves the whole file and is
 * reset before each test. A test enters a state and then runs to a tick counted from that entry,
 * so tick 0 is the clip's first drawing. Calls, sounds and stops are read from the stub afterwards
 * with the tick they came on, while drawings are read from the shown clip as it runs.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../../../platform/testing/harness';
import { craftTable, craftTableDefs, kidNamed, type Table } from './testing/craftTable';

let t: Table;
beforeAll(() => {
  t = craftTable();
});
beforeEach(() => t.reset());

// State of the craft table, pass counter on entry, callback, clip frame of the call, ticks from the clip's first drawing to the call.
const ENDS: [string, number, string, number, number][] = [
  ['dropUmbPaper', 0, 'dropUmbPaperDone', 32, 32],
  ['dropClip', 0, 'dropClipDone', 32, 32],
  ['stringDropAnim', 0, 'stringDropAnimDone', 40, 40],
  ['dropFlowerString', 0, 'dropFlowerStringDone', 40, 40],
  ['dropBeadsString', 0, 'dropBeadsStringDone', 40, 40],
  ['dropGlue', 0, 'dropGlueDone', 42, 42],
  ['dropGlueCotton', 0, 'dropGlueCottonDone', 26, 26],
  // the stroking section plays three times: two replays of 32 frames, then on to the end
  ['pampring', 0, 'pampringDone', 83, 2 * 32 + 83],
  ['pampring', 2, 'pampringDone', 83, 83],
  ['pampring', 7, 'pampringDone', 83, 83],
  ['sayTocaty', 0, 'sayTocatyDone', 104, 104],
  ['cottonAnim', 0, 'cottonAnimDone', 33, 33],
  ['hurryCott', 0, 'hurryCottDone', 50, 50],
  ['eating', 0, 'eatingDone', 146, 146],
];

describe('each clip at the craft table hands the story back once, on its frame', () => {
  it.each(ENDS)('%s with the counter at %i calls %s on frame %i', (state, counter, callback, frame, tick) => {
    // Passing through "normal" makes the entry a real change of state; a go-to to the state
    // already shown would not start its clip again.
    t.baby1.gotoAndStop('normal');
    // The counter decides the replays of "pampring" and so has to be set before the entry: from 0
    // it replays twice, from 2 or 7 it goes straight on to its end.
    t.stub.state.loopCnt = counter;
    t.enter(state);
    // The 30 ticks beyond the due call let the single-entry list below catch a second call as well
    // as a late one.
    t.to(tick + 30);
    // Tick and frame differ only where a clip replays: "pampring" from 0 calls on frame 83, but on
    // tick 64 + 83 = 147.
    expect(t.stub.calls).toEqual([{ name: callback, tick, frame }]);
    // Counted or not, the clip leaves the shared counter at 0 for the next one.
    expect(t.stub.state.loopCnt).toBe(0);
  });

  it('clips that stop themselves before calling back stay stopped if the story leaves them standing', () => {
    // With an empty answer to the callback the story does not move the container on, so what the
    // clip does after its call can be seen.
    t.then = () => {};
    for (const [state, last] of [
      ['dropGlueCotton', 26],
      ['sayTocaty', 104],
      ['cottonAnim', 33],
      ['hurryCott', 50],
    ] as const) {
      t.baby1.gotoAndStop('normal');
      t.enter(state);
      t.to(last + 10);
      // The state's name goes along as the failure message, since four clips are checked within
      // one test.
      expect([t.shown()!.currentFrame, t.shown()!.paused], state).toEqual([last, true]);
    }
  });

  it('the pampering clip kept on its state plays everything again, the callback too', () => {
    t.then = () => {};
    t.baby1.gotoAndStop('normal');
    t.enter('pampring');
    // One full showing takes 64 ticks of replays plus frames 0 to 83, 148 in all. The first call
    // is due on 147 and the second 148 later, on 295, which also needs the counter back at 0 after
    // the first.
    t.to(147 + 148);
    expect(t.stub.calls.map((c) => c.tick)).toEqual([147, 295]);
  });
});

describe('the sounds of the clips', () => {
  /** Every sound put into a handle, with whether it loops (every sound here goes into a handle). */
  const heard = () => t.stub.into.map((s, i) => ({ ...s, loop: t.stub.sounds[i].loop }));

  it('the craft steps play nothing', () => {
    for (const state of ['dropUmbPaper', 'dropClip', 'stringDropAnim', 'dropFlowerString', 'dropBeadsString', 'dropGlue', 'dropGlueCotton', 'cottonAnim']) {
      t.baby1.gotoAndStop('normal');
      t.enter(state);
      // 45 ticks reach past the latest callback of these clips, that of "dropGlue" on 42.
      t.to(45);
    }
    expect([t.stub.into, t.stub.stops]).toEqual([[], []]);
  });

  it('the hop from her hands plays the jump once, on frame 80 of the last pass, and nothing stops it', () => {
    t.enter('pampring');
    // Tick 200 lies past the callback on 147 but before 148 + 144 = 292, where frame 80 would come
    // round again if the clip kept playing.
    t.to(200);
    expect(heard()).toEqual([{ tick: 64 + 80, handle: 'catJumpSND', id: 'JumpSound', loop: false }]);
    expect(t.stub.stops).toEqual([]);
  });

  it('the talk to the bunny loops its sound from frame 6, and leaves stopping it to the story', () => {
    t.enter('sayTocaty');
    // The callback comes on 104, so running to 120 shows that the clip's end does not stop the
    // loop either.
    t.to(120);
    expect(heard()).toEqual([{ tick: 6, handle: 'talkSND', id: 'TalkSound', loop: true }]);
    expect(t.stub.stops).toEqual([]);
  });

  it('the hurry answers once on frame 6 and lets it play out', () => {
    t.enter('hurryCott');
    t.to(60);
    expect([heard(), t.stub.stops]).toEqual([[{ tick: 6, handle: 'babyWowSND', id: 'PimsyOhWow', loop: false }], []]);
  });

  it('each bite chews to its own sound, cut at the next bite and, before the callback, at the end', () => {
    t.enter('eating');
    t.to(160);
    expect(heard().map((s) => [s.tick, s.handle, s.id, s.loop])).toEqual([
      [15, 'eatingSND', 'EatSound', false],
      [63, 'eatingSND', 'EatSound', false],
      [113, 'eatingSND', 'EatSound', false],
    ]);
    // The three sounds share one handle and do not overlap: they run from 15 to 48, from 63 to 97
    // and from 113 to 146.
    expect(t.stub.stops.map((s) => s.tick)).toEqual([48, 97, 146]);
    // The last stop and the callback both fall on tick 146, so only their order in the common log
    // tells which came first.
    expect(t.stub.log.slice(-2)).toEqual(['stop EatSound', 'call eatingDone']);
  });
});

describe('what the pampering clip shows frame by frame', () => {
  it('the bunny in her hands follows the clip, the hop and her eyes take over on frame 72, and the body changes on 80', () => {
    t.then = () => {};
    t.enter('pampring');
    const seen: Record<string, (number | null)[]> = { bunny: [], hop: [], eyes: [], body: [] };
    // Two passes of the stroking, then the rest once: clip frames 0-31, 0-31, 0-83.
    const blink: number[] = [];
    for (let tick = 0; tick < 64 + 84; tick++) {
      t.to(tick);
      // Recorded on the replay ticks too, unlike the rest: on tick 32 the clip is back on frame 0
      // while the eyes must read 32. A missing child gives -1, which no frame number can match.
      blink.push(kidNamed(t.shown()!, 'Eyefrontblink_100')?.currentFrame ?? -1);
      // Skipping the 64 replay ticks makes each index in the lists below equal to the clip frame.
      if (tick < 64) continue;
      const c = t.shown()!;
      seen.bunny.push(kidNamed(c, 'Mc_Rabbit_Pimsypamperbunny')?.currentFrame ?? null);
      seen.hop.push(kidNamed(c, 'JumpingRabbit_NearPimsy')?.currentFrame ?? null);
      seen.eyes.push(kidNamed(c, 'Eyefrontblink_Lookatbunny001')?.currentFrame ?? null);
      seen.body.push(kidNamed(c, 'Symbol135') ? 135 : kidNamed(c, 'Symbol134') ? 134 : null);
    }
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    const none = (n: number) => Array<null>(n).fill(null);
    // The bunny loops in 40 drawings from clip frame 0, so frame 71 shows drawing 31; from 72 on
    // she is gone, 12 frames in all.
    expect(seen.bunny).toEqual([...range(0, 39), ...range(0, 31), ...none(12)]);
    // The hop enters at its drawing 5 rather than 0, and reaches 16 on clip frame 83.
    expect(seen.hop).toEqual([...none(72), ...range(5, 16)]);
    expect(seen.eyes).toEqual([...none(72), ...range(3, 14)]);
    expect(seen.body).toEqual([...Array(80).fill(134), ...Array(4).fill(135)]);
    // Her blinking eyes run on through the replays: the jump back restarts nothing that stays on.
    expect(blink.slice(0, 72 + 64)).toEqual(range(0, 72 + 63).map((i) => i % 40));
  });
});

describe('her speech bubbles', () => {
  it.each([
    ['sayTocaty', 6, 104],
    ['hurryCott', 8, 50],
  ] as const)('%s shows sentence %i, fading in over six frames and opaque to its last frame %i', (state, sentence, last) => {
    t.then = () => {};
    t.enter(state);
    const seen: [number, number][] = [];
    for (let f = 0; f <= last; f++) {
      t.to(f);
      const bubble = kidNamed(t.shown()!, 'txtbcopy_17_1')!;
      // Rounding to hundredths makes the sixths of the fade comparable: one tick in, 1/6 reads as
      // 0.17.
      seen.push([bubble.currentFrame, Math.round(bubble.alpha * 100) / 100]);
    }
    expect(seen.slice(0, 7)).toEqual([0, 0.17, 0.33, 0.5, 0.67, 0.83, 1].map((a) => [sentence, a]));
    expect(seen.slice(6).every(([s, a]) => s === sentence && a === 1)).toBe(true);
  });
});

describe('her eyes at the craft table', () => {
  // Eye clip, and the frames on which its eyeballs are hidden (closed) or not drawn at all.
  it.each([
    ['Eyefrontblink_100', 40, [7, 8, 9]],
    ['Eyefrontblink_lok', 40, [7, 8, 9]],
    ['Eyefrontblink_099', 35, [8, 9, 10]],
    ['Eyefrontblink_Lookatbunny001', 40, [0, 1, 2, ...Array.from({ length: 25 }, (_, i) => 15 + i)]],
  ] as const)('%s loops in %i frames, its eyeballs off on %j', (name, frames, off) => {
    const c = t.reg.makeClip(name);
    const hidden: number[] = [];
    for (let f = 0; f < c.totalFrames; f++) {
      // The clip is stepped by hand and never put on a stage, so its eyeballs are judged for each
      // frame by itself.
      c.gotoAndStop(f);
      if (!kidNamed(c, 'EyeBall')) hidden.push(f);
    }
    // For the eyes that look at the bunny this leaves 3 to 14 with eyeballs, the very drawings the
    // pampering clip shows.
    expect([c.totalFrames, hidden]).toEqual([frames, off]);
  });
});

describe('frame scripts', () => {
  it('run on every frame of every clip without failing', () => {
    const names = Object.keys(craftTableDefs());
    for (const name of names) {
      // A fresh harness for each clip keeps the clips already tried off the stage that is ticked.
      const h = new Harness();
      const c = t.reg.makeClip(name);
      h.stage.addChild(c);
      for (let f = 0; f < c.totalFrames; f++) {
        c.gotoAndStop(f);
        h.tick();
      }
    }
    // Without this an empty set of definitions would pass, as the loop would have nothing to run.
    expect(names.length).toBeGreaterThan(40);
  });
});
