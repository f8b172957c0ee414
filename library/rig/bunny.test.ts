/*
 * Checks the bunny's hop on the spot, its jump away across the room and its looping moods. Poses
 * are read from 'still' clips set frame by frame, while sounds and the closing callback are tested
 * by ticking a clip on a harness stage, where its frame scripts run. The jump away carries the hop
 * clip as its child, so its tests follow two frame counts at once: the jump's own and the hop's.
 * Sounds land in the recorded `play`, whose calls the tests count, and their handles in
 * `story.state.snd`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Clip } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';
import { provideCallbacks } from '../kit';
import { useRecordedStory } from '../kit/testing';
import { isKnownSound } from '../../game/testing/sounds';
import { JUMP_AWAY } from './bunny';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/** Fresh counters and handles for each test, the sounds recorded. */
// Sounds are checked against the manifest, as the game checks them.
const story = useRecordedStory({ knownSound: isKnownSound });
const { play } = story;

/**
 * `nth` picks among children of the same symbol, counted from 0 in child order; the result is
 * undefined when there are too few.
 */
const kid = (c: Clip, symbol: string, nth = 0) => c.children.filter((k) => k instanceof Clip && k.symbol === symbol)[nth] as Clip | undefined;
/** Placement of a child, rounded to a tenth. */
const place = (o: { x: number; y: number; scaleX: number; scaleY: number; rotation: number }) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation].map((v) => Math.round(v * 10) / 10);

describe('one hop on the spot', () => {
  it('ends where it began: its last frame shows every part as its first does', () => {
    const c = lib.makeClip('Mc_rabbit_cyclejumpset', 'still', 0);
    const first = c.children.map((k) => [(k as Clip).symbol, ...place(k)]);
    // 27 is the last of the hop's 28 frames. The symbols are compared along with the placements,
    // so a part that is missing or in another order fails too.
    c._show(27);
    expect(c.children.map((k) => [(k as Clip).symbol, ...place(k)])).toEqual(first);
  });

  it('switches the legs to their stretched drawings and shows the arms on their frames', () => {
    const c = lib.makeClip('Mc_rabbit_cyclejumpset', 'still', 0);
    const rows: string[] = [];
    for (let f = 0; f < 28; f++) {
      // Each row is three digits: '221' on frames 9 to 12 means two arms on display and both pairs
      // of legs on drawing 1 after the leading count... the back legs' start position being 2 and
      // the front legs' 1.
      c._show(f);
      const arms = c.children.filter((k) => k instanceof Clip && k.symbol === 'Mc_rabbit_arm').length;
      const back = kid(c, 'Mc_Rabbit_back_leg_1')!.startPosition;
      const front = kid(c, 'Mc_Rabbit_frontleg_1')!.startPosition;
      rows.push(`${arms}${back}${front}`);
    }
    // arms on the display, back legs' drawing, front legs' drawing
    expect(rows).toEqual([
      ...Array(9).fill('100'),
      ...Array(4).fill('221'),
      ...Array(3).fill('201'),
      ...Array(6).fill('000'),
      ...Array(6).fill('100'),
    ]);
  });

  it('flies highest at frame 13, about 99 above its rest, and lands squashed at 22', () => {
    const c = lib.makeClip('Mc_rabbit_cyclejumpset', 'still', 0);
    const body = () => kid(c, 'Mc_Rabbit_body_1')!;
    // Heights are rest minus current because y grows downwards; the -6 at frame 22 therefore means
    // the body is 6 below its rest.
    const rest = body().y;
    const heights = [9, 13, 18, 22].map((f) => {
      c._show(f);
      return Math.round(rest - body().y);
    });
    expect(heights).toEqual([92, 99, 72, -6]);
    c._show(22);
    expect(body().scaleY).toBeCloseTo(0.885, 3);
  });

  it('turns its head 10.5 nose-up at the take-off, level at the top and 16 nose-down coming down, the body 32 nose-up', () => {
    const c = lib.makeClip('Mc_rabbit_cyclejumpset', 'still', 0);
    // Gives the turn relative to frame 0, since a part may have a rotation of its own at rest. The
    // clip must go back to frame 0 first, as an earlier call has left it on another frame.
    const turn = (symbol: string, f: number) => {
      c._show(0);
      const rest = kid(c, symbol)!.rotation;
      c._show(f);
      return Math.round((kid(c, symbol)!.rotation - rest) * 10) / 10;
    };
    // The bunny faces left, so a clockwise turn lifts its nose.
    for (const head of ['Mc_Rabbit_face_1', 'Mc_Rabbit_eyes077', 'Mc_Rabbit_lip_1'])
      expect(
        [9, 13, 18].map((f) => turn(head, f)),
        head,
      ).toEqual([10.5, 0, -16]);
    expect(turn('Mc_Rabbit_body_1', 9)).toBe(32);
  });
});

describe('the jump away across the room', () => {
  function run(mode: 'free' | 'synch') {
    const h = new Harness();
    // The callback checks for itself that the clip has stopped by the time it is called. It may
    // name `jump` before its declaration because it runs only once the clip is being ticked.
    const done = vi.fn(() => expect(jump.paused).toBe(true));
    provideCallbacks({ gotoPickcarrotDone: done });
    const jump = lib.makeClip('JumpingRabbit', mode, 0);
    h.stage.addChild(jump);
    const hop = kid(jump, 'Mc_rabbit_cyclejumpset')!;
    const rows: [number, number, number, number][] = [];
    // One row a drawing: the first drawing shows frame 0.
    for (let t = 0; t < 40; t++) {
      h.tick();
      rows.push([jump.currentFrame, hop.currentFrame, hop.x, hop.y]);
    }
    return { rows, done, jump };
  }

  it('carries the hop 472.2 left and 99.4 down while the bunny is in the air, then lands and stops', () => {
    const { rows, done, jump } = run('free');
    // Takes the first row for a frame, which matters for 32, where the stopped clip adds several
    // equal rows.
    const at = (f: number) => rows.find((r) => r[0] === f)!;
    // Tipping forward on the start spot, the travel straight and even, landing and holding the rest pose.
    expect([0, 5].map((f) => at(f).slice(1))).toEqual([
      [0, 0, 0],
      [5, 0, 0],
    ]);
    const mid = at(13);
    // The travel runs from frame 6 to frame 20, so frame 13 is 7 of 14 frames along: about 236
    // left and 50 down.
    expect(mid[2]).toBeCloseTo((JUMP_AWAY.dx * 7) / 14, 5);
    expect(mid[3]).toBeCloseTo((JUMP_AWAY.dy * 7) / 14, 5);
    expect([20, 27, 28, 32].map((f) => [at(f)[1], Math.round(at(f)[2] * 10) / 10, Math.round(at(f)[3] * 10) / 10])).toEqual([
      [20, -472.2, 99.4],
      [27, -472.2, 99.4],
      [27, -472.2, 99.4],
      [27, -472.2, 99.4],
    ]);
    // The hop frame follows the clip's frame all the way: 0-27, then it holds 27.
    expect(rows.slice(0, 33).map((r) => r[1])).toEqual([...Array(28).keys(), 27, 27, 27, 27, 27]);
    // The count of 1 also covers the ticks after the landing: standing on frame 32 does not run
    // its script again.
    expect([jump.currentFrame, jump.paused, done.mock.calls.length]).toEqual([32, true, 1]);
    // The second argument has to be listed, as argument lists of different lengths do not compare
    // equal.
    expect(play.mock.calls).toEqual([['JumpSound', undefined]]);
    expect(story.state.snd.catJumpSND).toEqual({ id: 'JumpSound' });
  });

  it('plays the jump sound as the bunny comes down, 20 frames after it starts, and calls back once 12 frames later', () => {
    const h = new Harness();
    const jump = lib.makeClip('JumpingRabbit');
    const soundAt: number[] = [];
    const doneAt: number[] = [];
    provideCallbacks({ gotoPickcarrotDone: () => doneAt.push(jump.currentFrame) });
    // The replacement notes the jump's frame at the moment of the sound and still returns a
    // handle, as the recorded story does.
    play.mockImplementation((id: string) => {
      soundAt.push(jump.currentFrame);
      return { id } as never;
    });
    h.stage.addChild(jump);
    // Sixty ticks are well past frame 32, so a second pass would add further entries to both
    // lists.
    h.tick(60);
    expect([soundAt, doneAt]).toEqual([[20], [32]]);
  });

  it('shown in step by a parent, it runs no scripts: no sound and no call', () => {
    const done = vi.fn();
    provideCallbacks({ gotoPickcarrotDone: done });
    run('synch');
    expect([play.mock.calls.length, done.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the bunny’s moods', () => {
  // Each row is a mood's symbol and its expected number of frames.
  const moods: [string, number][] = [
    ['Mc_rabbit_normal', 30],
    ['Mc_rabbit_sad', 30],
    ['Mc_rabbit_looking', 40],
    ['Mc_rabbit_happy', 15],
    ['Mc_rabbit_sayno', 31],
    ['Mc_rabbit_smell', 41],
    ['Mc_rabbit_jump', 17],
  ];

  it.each(moods)('%s loops %i frames of the eleven-part rig and comes back to its rest pose', (name, frames) => {
    const c = lib.makeClip(name, 'still', 0);
    expect([c.totalFrames, c.children.length, Object.keys(c.labels)]).toEqual([frames, 11, []]);
    const first = c.children.map((k) => place(k));
    c._show(frames - 1);
    // With equal first and last poses, to a tenth, the loop can start over without a visible jump.
    expect(c.children.map((k) => place(k))).toEqual(first);
  });

  it('the jump plays its sound at frame 10 of every pass, into the jump handle', () => {
    const h = new Harness();
    const jump = lib.makeClip('Mc_rabbit_jump');
    h.stage.addChild(jump);
    const at: [number, number][] = [];
    // 51 ticks are three passes of 17 frames, so the sound is due at ticks 10, 10 + 17 = 27 and 10
    // + 34 = 44.
    for (let t = 0; t < 51; t++) {
      h.tick();
      // A tick is noted only when the number of calls has grown past the entries so far, which
      // gives one entry for each new sound.
      if (play.mock.calls.length > at.length) at.push([t, jump.currentFrame]);
    }
    // The first drawing (t 0) shows frame 0.
    expect(at).toEqual([
      [10, 10],
      [27, 10],
      [44, 10],
    ]);
    expect(story.state.snd.catJumpSND).toEqual({ id: 'JumpSound' });
  });

  it('looking: its eyes follow it in step, counted afresh at each key', () => {
    const c = lib.makeClip('Mc_rabbit_looking', 'still', 0);
    const shown: number[] = [];
    for (let f = 0; f < 40; f++) {
      c._show(f);
      shown.push(kid(c, 'Mc_Rabbit_eyeslooking')!.currentFrame);
    }
    // The eyes count from 0 again at frame 5, reaching 3 at frame 8; from 9 to 38 their frame
    // equals the clip's, and the last frame puts them back on 0 to meet the start of the loop.
    expect(shown).toEqual([0, 1, 2, 3, 4, 0, 1, 2, 3, ...range(9, 38), 0]);
  });
});

/**
 * Both ends are included: `range(9, 38)` gives 30 numbers, which with the 9 before and the 1 after
 * make up the 40 frames.
 */
function range(a: number, b: number): number[] {
  return Array.from({ length: b - a + 1 }, (_, i) => a + i);
}
