/*
 * Checks the three bunny containers and the clips inside them by moving their playheads and
 * reading what then hangs under them. Every test makes a new castFixture, so ticks, sounds,
 * stopped handles and callbacks are counted from zero. gotoAndStop is used to inspect a single
 * frame, while fx.tick lets time run where loops, sounds or callbacks matter. The first tick after
 * entering a state shows frame 0, so a frame number is the tick count less one.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, Clip, Shape } from '../../../platform/display/index';
import { castFixture } from '../cast/testing';

/** What a container shows on its current frame, back to front. */
const shown = (c: Clip): string[] =>
  c.children
    .filter((k) => k.visible)
    .map((k) => (k instanceof Clip ? k.symbol : k instanceof Bitmap ? k.id : k instanceof Shape ? 'shape' : '?'));

/**
 * Looks at direct children only and ignores their visible flag; the first match wins. A nested
 * figure therefore takes one call per level, and undefined means the piece is not placed on this
 * frame.
 */
const kid = (c: Clip, symbol: string): Clip | undefined => c.children.find((k): k is Clip => k instanceof Clip && k.symbol === symbol);

/**
 * The order matters: these labels are spread into each expected list and compared in frame order.
 * They fill frames 1 to 7 in the two containers where only "normal" comes before them.
 */
const MOODS = ['sad', 'looking', 'Happy', 'say no', 'smell', 'Eating', 'Jump'];

describe('the three bunny containers', () => {
  /** [container, its labels in frame order, the labels that show the ground shadow]. */
  const cases: [string, string[], string[]][] = [
    [
      'Mc_Rabbit_01',
      ['normal', ...MOODS, 'playWithBall', 'rabLookAtPimsy', 'gotoPickcarrot', 'blank'],
      ['normal', ...MOODS, 'playWithBall', 'rabLookAtPimsy'],
    ],
    [
      'Mc_Rabbit_Nearpimsy',
      ['normal', ...MOODS, 'tryToCatch', 'rabWithCarrot', 'rabEating', 'jumpOntable', 'blank'],
      ['normal', ...MOODS, 'rabWithCarrot', 'rabEating', 'jumpOntable'],
    ],
    [
      'Mc_Rabbit_Nearcotton',
      ['normal', 'normalWithCotton', ...MOODS, 'halfJumpOnTable', 'pickDrop', 'goOutRab2', 'blank'],
      ['normal', 'normalWithCotton', ...MOODS, 'pickDrop'],
    ],
  ];

  it.each(cases)('%s: one state a frame, "blank" last and empty, the shadow where the bunny sits', (name, labels, withShadow) => {
    const fx = castFixture();
    const c = fx.show(name);
    // Sorted by frame number, so the comparison does not depend on the order in which the labels
    // were entered.
    const byFrame = Object.entries(c.labels).sort((a, b) => a[1] - b[1]);
    expect(byFrame.map(([l]) => l)).toEqual(labels);
    // The container near Pimsy has one frame more than it has labels: 13 labels on 14 frames.
    expect(c.totalFrames).toBe(name === 'Mc_Rabbit_Nearpimsy' ? labels.length + 1 : labels.length);
    // The shadow counts whether it is the library piece '_31' or a drawn shape. The states missing
    // from the third list are leaps and the empty "blank".
    const shadowed = labels.filter((l) => {
      c.gotoAndStop(l);
      const s = shown(c);
      return s.includes('_31') || s.includes('shape');
    });
    expect(shadowed).toEqual(withShadow);
    c.gotoAndStop('blank');
    expect(shown(c)).toEqual([]);
    // Entering a state starts or stops no sound.
    expect([fx.sounds, fx.stopped]).toEqual([[], []]);
  });

  it('stand stopped at "normal" when built, and go to a state right away', () => {
    const fx = castFixture();
    const c = fx.show('Mc_Rabbit_01');
    fx.tick(3);
    expect([c.currentLabel, c.currentFrame]).toEqual(['normal', 0]);
    c.gotoAndStop('playWithBall');
    // Longer than two passes of the 17-frame nudge, so the loop inside can wrap without moving the
    // container off its state.
    fx.tick(40);
    expect(c.currentLabel).toBe('playWithBall');
  });
});

describe('the bunny at play', () => {
  // The first, a middle and the last frame of the 17-frame nudge: the look must not inherit the
  // frame at which the nudge was left.
  it.each([0, 7, 16])('looks at Pimsy from the look’s first frame when the ball play is at frame %i', (at) => {
    const fx = castFixture();
    const rab = fx.show('Mc_Rabbit_01');
    rab.gotoAndStop('playWithBall');
    fx.tick(at + 1);
    expect(kid(rab, 'Mc_rabbit_Playingballforstep2')!.currentFrame).toBe(at);
    const entered = at + 1;
    rab.gotoAndStop('rabLookAtPimsy');
    fx.tick(80);
    // Its frame 62 is the 63rd tick from the entry, its frame 0 the first.
    expect(fx.calls.map((c) => [c.name, c.tick - entered])).toEqual([['rabLookAtPimsyDone', 63]]);
  });

  it('keeps its eyes on the look’s own frames to 18, then holds the raised look', () => {
    const fx = castFixture();
    const look = fx.show('Mc_rabbit_Playingballlookatpimsy');
    const eyes = (f: number) => {
      look.gotoAndStop(f);
      return kid(look, 'Mc_Rabbit_eyes_Lookatpimsy01')?.currentFrame;
    };
    // Samples both sides of every change: 18 is the last frame in step, then the eyes hold 19
    // through 25, 26 through 32, and 33 from there on.
    const frames = [0, 5, 18, 19, 25, 26, 32, 33, 62].map(eyes);
    expect(frames).toEqual([0, 5, 18, 19, 19, 26, 26, 33, 33]);
    // The frames after the callback show nothing.
    look.gotoAndStop(63);
    expect(shown(look)).toEqual([]);
  });
});

describe('the bunny near Pimsy', () => {
  it('jumps for the carrot with a jump sound on frame 14 of every pass, into the shared jump handle', () => {
    const fx = castFixture();
    const rab1 = fx.show('Mc_Rabbit_Nearpimsy');
    rab1.gotoAndStop('tryToCatch');
    // Enough for four passes of 23 frames: 14, 37, 60 and 83. A fifth sound would come only at
    // frame 106.
    fx.tick(90);
    expect(fx.sounds.map((s) => [s.id, s.tick - 1])).toEqual([
      ['JumpSound', 14],
      ['JumpSound', 37],
      ['JumpSound', 60],
      ['JumpSound', 83],
    ]);
    expect(fx.state.snd.catJumpSND).toEqual({ id: 'JumpSound' });
    // Frame 8 is "tryToCatch", after "normal" and the seven moods: the leap repeats inside the
    // state without moving the container.
    expect(rab1.currentFrame).toBe(8);
  });

  it('eats the carrot down in 170 ticks, one carrot through the eating passes, then stops the eating sound and sits', () => {
    const fx = castFixture();
    const rab1 = fx.scene.ch.rab1;
    fx.h.stage.addChild(rab1);
    const eating = { id: 'RabbitEating' };
    // Planted by hand, so that the end of the meal has a known handle to stop and the test can
    // recognise it in fx.stopped.
    fx.state.snd.rabeatingSND = eating as never;
    rab1.gotoAndStop('rabEating');
    const loop = kid(rab1, 'Mc_rabbit_Eatingcarrot_01')!;
    const carrot = kid(loop, 'Mc_Carrot_cut')!;
    fx.tick(36);
    // The loop has wrapped; the carrot kept counting.
    expect([loop.currentFrame, carrot.currentFrame]).toEqual([0, 35]);
    // Makes 170 ticks in all, which puts the carrot on frame 169, the last that shows a piece. The
    // next tick brings its empty frame 170, and with it the change to "normal".
    fx.tick(134);
    expect([rab1.currentLabel, fx.stopped]).toEqual(['rabEating', []]);
    fx.tick();
    expect([rab1.currentLabel, fx.stopped]).toEqual(['normal', [eating]]);
    expect(shown(rab1)).toEqual(['_31', 'Mc_rabbit_normal']);
  });

  it('shortens the carrot in five stages of 34 frames and shows nothing on its last', () => {
    const fx = castFixture();
    const carrot = fx.show('Mc_Carrot_cut');
    const at = (f: number) => {
      carrot.gotoAndStop(f);
      // '_278' is left out so that the list names only the piece that stands for the carrot's
      // stage.
      return shown(carrot).filter((s) => s !== '_278');
    };
    // Five stages of 34 frames fill 0 to 169; 33 and 34 test the first boundary from both sides.
    expect([0, 33, 34, 68, 102, 136, 169].map(at)).toEqual([['_274'], ['_274'], ['_275'], ['_276'], ['_277'], ['_279'], ['_279']]);
    carrot.gotoAndStop(170);
    expect(shown(carrot)).toEqual([]);
  });
});

describe('the leaps', () => {
  /** The leap cycle's frame on each frame of a clip that shows it (null where it is hidden). */
  function cycleFrames(name: string): (number | null)[] {
    const fx = castFixture();
    const c = fx.show(name);
    const seen: (number | null)[] = [];
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      const cycle = kid(c, 'Mc_rabbit_cyclejumpset01');
      seen.push(cycle ? cycle.currentFrame : null);
    }
    return seen;
  }
  // Both ends are included: run(0, 14) gives 15 frames.
  const run = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  it('towards the table shows the cycle’s first 15 frames', () => {
    expect(cycleFrames('JumpingRabbit_Table')).toEqual(run(0, 14));
  });

  it('out of the level shows the cycle twice over, the second leap from its take-off, then nothing', () => {
    // 27 frames, then 23, then one empty: 51 in all, with the second leap starting on frame 27.
    expect(cycleFrames('JumpingRabbit_Outofscreen')).toEqual([...run(0, 26), ...run(0, 22), null]);
  });

  it('out of the level sounds twice and leaves the bunny near the cotton showing nothing, with no callback', () => {
    const fx = castFixture();
    const rab2 = fx.scene.ch.rab2;
    fx.h.stage.addChild(rab2);
    rab2.gotoAndStop('goOutRab2');
    // Stops on frame 49, the last that shows the leap; one more tick reaches the empty frame 50,
    // where the container goes to "blank".
    fx.tick(50);
    expect(rab2.currentLabel).toBe('goOutRab2');
    fx.tick();
    expect(fx.sounds.map((s) => [s.id, s.tick - 1])).toEqual([
      ['JumpSound', 16],
      ['JumpSound', 38],
    ]);
    expect([rab2.currentLabel, shown(rab2), fx.calls]).toEqual(['blank', [], []]);
  });

  it('take off from where the resting bunny sits, at its size: no jump when the bunny near the cotton leaves', () => {
    const fx = castFixture();
    const rab2 = fx.show('Mc_Rabbit_Nearcotton');
    const bodyAt = (state: string, figure: string, body: string) => {
      rab2.gotoAndStop(state);
      let c = kid(rab2, figure)!;
      // The way out wraps the cycle in a clip of its own, so the body lies one level deeper than
      // in the resting figure.
      if (figure === 'JumpingRabbit_Outofscreen') c = kid(c, 'Mc_rabbit_cyclejumpset01')!;
      const b = kid(c, body)!;
      const o = b.localToGlobal(0, 0, { x: 0, y: 0 });
      const e = b.localToGlobal(100, 0, { x: 0, y: 0 });
      // The body's origin on the stage, and how far 100 of its own units reach sideways there,
      // which stands for its size. Rounding to hundredths absorbs floating-point noise.
      return [o.x, o.y, e.x - o.x].map((v) => Math.round(v * 100) / 100);
    };
    expect(bodyAt('goOutRab2', 'JumpingRabbit_Outofscreen', 'Mc_Rabbit_body_1')).toEqual(
      bodyAt('normal', 'Mc_rabbit_normal_Lookatpimsy', 'Mc_Rabbit_body'),
    );
  });

  it('turn the bunny to face the other way from frame 6', () => {
    for (const name of ['JumpingRabbit_Table', 'JumpingRabbit_Outofscreen']) {
      const fx = castFixture();
      const c = fx.show(name);
      const facing = [5, 6].map((f) => {
        c.gotoAndStop(f);
        // A negative scaleX mirrors the cycle, so the sign alone tells which way the bunny faces.
        return Math.sign(kid(c, 'Mc_rabbit_cyclejumpset01')!.scaleX);
      });
      expect(facing, name).toEqual([1, -1]);
    }
  });
});

describe('the bunny near the cotton', () => {
  it('wears the tuft only at "normalWithCotton"', () => {
    const fx = castFixture();
    const rab2 = fx.show('Mc_Rabbit_Nearcotton');
    const tufted = ['normal', 'normalWithCotton'].map((l) => {
      rab2.gotoAndStop(l);
      // Matched by prefix, because the resting figure's full name may differ between the two
      // states.
      const bunny = rab2.children.find((k): k is Clip => k instanceof Clip && k.symbol.startsWith('Mc_rabbit_normal'))!;
      return kid(bunny, 'cottonbunch') !== undefined;
    });
    expect(tufted).toEqual([false, true]);
  });

  /** [clip, its eye clip, [clip frame, eye frame]...]. */
  const EYES: [string, string, [number, number][]][] = [
    ['Mc_rabbit_Putthecotton', 'Mc_Rabbit_Lookatcotton10', [[0, 0], [15, 15], [16, 18], [23, 25], [24, 26], [25, 27]]],
  ];
  it.each(EYES)('%s shows its eyes’ frames in step with its own', (name, eyeClip, pairs) => {
    const fx = castFixture();
    const c = fx.show(name);
    // Only the clip frames are fed in; the eye frames are read back. Up to 15 the two agree, and
    // from 16 the eyes run two frames ahead, as 16 gives 18 and 25 gives 27.
    const got = pairs.map(([f]) => {
      c.gotoAndStop(f);
      return [f, kid(c, eyeClip)!.currentFrame];
    });
    expect(got).toEqual(pairs);
  });

  it('shows the tuft on the dipping head from frame 16', () => {
    const fx = castFixture();
    const dip = fx.show('Mc_rabbit_Putthecotton');
    // 15 and 16 are the two sides of the change, the same frame at which the eyes skip ahead.
    const withTuft = [0, 15, 16, 25].map((f) => {
      dip.gotoAndStop(f);
      return kid(dip, 'MC_Cotton01') !== undefined;
    });
    expect(withTuft).toEqual([false, false, true, true]);
  });
});
