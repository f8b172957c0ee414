/*
 * Checks the window prop, the bird's flight and its wing beat on clips from the game library. The
 * story is replaced by a stub before each test, and its log becomes `events`, where sounds, their
 * stops and the landing callback appear in the order they happen. `flight` lives outside the tests
 * because the callback reads it at the moment of landing, to record whether the clip had already
 * stopped.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Clip } from '../../platform/display/index';
import { drawnBounds } from '../../platform/display/bounds';
import { Harness, isShown } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';
import { forgetCallbacks, type StoryState } from '../kit';
import { stubStory } from '../kit/testing';
import { isKnownSound } from '../../game/testing/sounds';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/** Fresh counters and handles for each test, the sounds and the callback recorded in order. */
let state: StoryState;
let events: string[] = [];
beforeEach(() => {
  const stub = stubStory({ callbacks: ['birdFlyingDone'], knownSound: isKnownSound });
  state = stub.state;
  events = stub.log;
  // This runs after the stub has logged the call itself, so 'bird stopped' follows 'call
  // birdFlyingDone' in the log. `flight` is undefined until the flight test sets it, hence the
  // `?.`.
  stub.on.birdFlyingDone = () => events.push(`bird stopped ${flight?.paused}`);
});
afterEach(() => forgetCallbacks());

let flight: Clip | undefined;

const child = (c: Clip, symbol: string) => c.children.find((k) => k instanceof Clip && k.symbol === symbol) as Clip | undefined;

describe('the window prop', () => {
  it('shows the closed window with the waiting bird on frame 0 and the window fully open on frame 1', () => {
    const h = new Harness();
    const w = lib.makeClip('Mc_W');
    h.stage.addChild(w);
    // Without the stop on frame 0 a two-frame clip would have moved on within these ticks.
    h.tick(3);
    // Its first frame stops it and lets it take presses only as a whole.
    expect([w.currentFrame, w.paused, w.mouseChildren]).toEqual([0, true, false]);
    expect(w.children.map((c) => (c as Clip).symbol)).toEqual(['Mc_Window_Step3']);
    expect(w.ch.bird.ch.birdIn.symbol).toBe('bridin');

    w.gotoAndStop(1);
    const open = child(w, 'Mc_Openwindow')!;
    expect(w.children.map((c) => (c as Clip).symbol)).toEqual(['Mc_Openwindow']);
    // Held at 13, the opening window appears already open instead of playing its slide.
    expect([open.mode, open.startPosition]).toEqual(['still', 13]);
    expect(isShown(w.ch.bird)).toBe(false);

    // A new scene starts it closed again.
    w.gotoAndStop(0);
    expect(w.children.map((c) => (c as Clip).symbol)).toEqual(['Mc_Window_Step3']);
  });

  it('before the flight starts, no part of the bird lies inside the pane, and on landing all of it does', () => {
    const win = lib.makeClip('Mc_Window_Step3');
    const bird = win.ch.birdIn;
    // The box around the pane's mask, in the window's coordinates. The mask's top edge slants from
    // -95 on the left to -75 on the right, so the box is a little larger than the glass.
    const pane = { x0: -70, x1: 81, y0: -95, y1: 100 };
    // Maps two opposite corners of the bird's bounds into the window's coordinates. Two are enough
    // because the flight and the bird are only moved and scaled, not turned.
    const boxInWindow = () => {
      const b = drawnBounds(bird.children[0])!;
      const m = bird.children[0];
      const p0 = m.localToLocal(b.x0, b.y0, win, { x: 0, y: 0 });
      const p1 = m.localToLocal(b.x1, b.y1, win, { x: 0, y: 0 });
      return { x0: Math.min(p0.x, p1.x), x1: Math.max(p0.x, p1.x), y0: Math.min(p0.y, p1.y), y1: Math.max(p0.y, p1.y) };
    };
    expect(bird.mask).not.toBeNull();
    const before = boxInWindow();
    // Being wholly above or wholly left of the pane is enough. The bird's origin starts at x =
    // -192.8 * 0.798 - 89.1, about -243, and y = -334.6 * 0.798 + 26.7, about -240.3.
    expect(before.y1 < pane.y0 || before.x1 < pane.x0).toBe(true);
    bird.gotoAndStop(54);
    const landed = boxInWindow();
    expect(landed.x0).toBeGreaterThanOrEqual(pane.x0 - 1);
    expect(landed.x1).toBeLessThanOrEqual(pane.x1);
    expect(landed.y1).toBeLessThanOrEqual(pane.y1 + 1);
  });
});

describe('the bird’s flight in to the window', () => {
  it('waits on frame 0; played from frame 1 it sounds at 25, lands at 54, stops its sound and then calls back', () => {
    const h = new Harness();
    flight = lib.makeClip('bridin');
    h.stage.addChild(flight);
    h.tick(10);
    expect([flight.currentFrame, flight.paused, events]).toEqual([0, true, []]);

    // Starting at 1 skips frame 0, whose script would stop the clip again.
    flight.gotoAndPlay(1);
    const wings: number[] = [];
    // `birdfly` is a second name of the flying bird, built by its body.
    const bird = child(flight, 'birdfly_inouter')!;
    // More ticks than the landing needs, so a second sound or callback after it would show up in
    // the log.
    for (let t = 0; t < 70; t++) {
      if (flight.currentFrame === 24) expect(events).toEqual([]);
      h.tick();
      wings.push(bird.currentFrame);
    }
    expect(events).toEqual(['play BirdComing', 'stop BirdComing', 'call birdFlyingDone', 'bird stopped true']);
    // The handle stays in `snd` after its sound has been stopped.
    expect(state.snd.birdComeSND).toEqual({ id: 'BirdComing' });
    expect(flight.currentFrame).toBe(54);
    // The wings beat on without a break (flight frames 2 to 53 here), the bird's frame being the flight's
    // modulo 7; landed, it holds frame 6.
    const frames = wings.slice(0, 52);
    // The count restarts at the flight's keys, but each start up to the landing equals its key's
    // frame modulo 7 (25 gives 4, 48 gives 6), so no beat jumps.
    expect(frames).toEqual(Array.from({ length: 52 }, (_, i) => (i + 2) % 7));
    // Counting on, frame 54 would give 5; the landing key holds 6 instead.
    expect([bird.mode, bird.currentFrame]).toEqual(['still', 6]);
  });
});

describe('the flying bird', () => {
  it('beats its wings in step with its own frame and dips once a beat', () => {
    const b = lib.makeClip('birdfly', 'still', 0);
    const wing = child(b, 'bridwings')!;
    const body = child(b, 'bridbody')!;
    const rows: [number, number][] = [];
    for (let f = 0; f < 7; f++) {
      b._show(f);
      rows.push([wing.currentFrame, Math.round(body.y * 10) / 10]);
    }
    expect(rows.map((r) => r[0])).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(rows[0][1]).toBe(rows[6][1]);
    // A larger y is lower on the screen, so this is the dip.
    expect(rows[3][1]).toBeGreaterThan(rows[0][1]);
    expect(lib.makeClip('birdfly_inouter').totalFrames).toBe(7);
  });
});
