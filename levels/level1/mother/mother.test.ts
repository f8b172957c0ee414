/*
 * Checks the mother's clips by running them on the cast fixture and comparing what shows, sounds
 * or changes at exact frames. Expectations are tied to the frame numbers, labels and child symbols
 * in the clip definitions, so retiming a clip or reordering a container's states means updating
 * the rows here. Tests of scripts and sounds advance with ticks, while the plate and basket tests
 * jump straight to a frame and read what stands there. Each test builds fresh fixtures, so scene
 * changes and recorded sounds don't carry over from one clip to the next.
 */
import { describe, expect, it } from 'vitest';
import { Clip } from '../../../platform/display/index';
import { G, resetPageState } from '../../../game/state';
import { MomReaction } from '../../../game/ladders';
import { ladderSteps } from '../../../game/testing/ladders';
import { castFixture } from '../cast/testing';

/** Calls the mother's ladder n times on a container standing at a label; returns the labels it stepped to, with the call. */
function ladder(
  container: string,
  label: string,
  n: number,
): { steps: [number, string | null][]; frame: number } {
  const fx = castFixture();
  resetPageState();
  const c: Clip = fx.make(container);
  c.gotoAndStop(label);
  // Set after the page reset, so that the reset cannot undo it.
  G.currentMom = c;
  const steps = ladderSteps(MomReaction, c, n);
  return { steps, frame: c.currentFrame };
}

describe('the mother’s impatience ladder on her level-1 containers', () => {
  // One step, at count 151, to the label 'tense'. The cases make 800 calls, so a second step
  // within the remaining ones would show up as an extra entry and fail.
  const TENSE_ONCE: [number, string][] = [[151, 'tense']];
  // Columns: test name, container symbol, starting label, expected steps. An empty list means the
  // ladder must leave that label alone for all 800 calls.
  const cases: [string, string, string, [number, string][]][] = [
    ['mom', 'mc_mom_step2copy', 'normal', TENSE_ONCE],
    ['mom1', 'mc_mom_Near_Pimsy', 'normal', TENSE_ONCE],
    ['mom2', 'mc_mom_Dropoil', 'normal', TENSE_ONCE],
    ['mom3', 'mc_mom_nearcupbord', 'normal', TENSE_ONCE],
    ['mom4', 'mc_mom_nearbed', 'normal', TENSE_ONCE],
    ['mom5', 'mc_mom_nearDressingtable', 'normal', TENSE_ONCE],
    // Holding the sheet: one frame on, to the tense still, and no step after it.
    ['mom holding the sheet', 'mc_mom_step2copy', 'ExpNormalBedSheet', [[151, 'ExpTenseBedSheet']]],
    ['mom, tense with the sheet', 'mc_mom_step2copy', 'ExpTenseBedSheet', []],
    // Scripted states and the tense pose are left alone.
    ['mom, looking at Pimsy', 'mc_mom_step2copy', 'momLooWindPimsy', []],
    ['mom1, tense', 'mc_mom_Near_Pimsy', 'tense', []],
    ['mom3, watching the cap', 'mc_mom_nearcupbord', 'lookCapPimsy', []],
    ['mom4, packing', 'mc_mom_nearbed', 'winterCloth', []],
    ['mom5, dusting', 'mc_mom_nearDressingtable', 'cleanBook', []],
  ];
  it.each(cases)('%s at "%s"', (_, container, label, expected) => {
    expect(ladder(container, label, 800).steps).toEqual(expected);
  });

  it('steps the sheet still to the frame right after it', () => {
    const c = castFixture().make('mc_mom_step2copy');
    // The two sheet states must stay neighbours in the container's state list: a state inserted
    // between them would move the tense still off frame 4.
    expect([c.labels.ExpNormalBedSheet, c.labels.ExpTenseBedSheet]).toEqual([3, 4]);
    // 200 calls are enough, as the step comes at 151.
    expect(ladder('mc_mom_step2copy', 'ExpNormalBedSheet', 200).frame).toBe(4);
  });
});

describe('the mother’s clips', () => {
  it('hold the sheet stills at their frame 21 while the container stands on them, the eyes still blinking', () => {
    const fx = castFixture();
    const mom = fx.show('mc_mom_step2copy');
    for (const [label, still, eye] of [
      ['ExpNormalBedSheet', 'momstep_scaredinnormal', 'mom_eye_blink'],
      ['ExpTenseBedSheet', 'momstep_tenceswithblanket', 'Mom_Teans'],
    ] as const) {
      mom.gotoAndStop(label);
      const s = mom.children.find((c) => (c as Clip).symbol === still) as Clip;
      const eyes = s.children.find((c) => (c as Clip).symbol === eye) as Clip;
      const frames = new Set<number>();
      const eyeFrames = new Set<number>();
      // 40 ticks outlast the 25 frames of the still's own clip, so if it were playing, the set
      // would collect more than frame 21.
      for (let i = 0; i < 40; i++) {
        fx.tick();
        frames.add(s.currentFrame);
        eyeFrames.add(eyes.currentFrame);
      }
      expect([...frames], still).toEqual([21]);
      // The eyes are nested in the held still yet must run on their own: over 20 different frames
      // in 40 ticks.
      expect(eyeFrames.size, eye).toBeGreaterThan(20);
    }
  });

  it('take presses as one figure at the first place only', () => {
    const fx = castFixture();
    const mom = fx.show('mc_mom_step2copy');
    fx.tick();
    // With mouseChildren off, a press lands on the container itself and not on a piece of her
    // figure. The container's frame 0 script, stopWhole, is what this checks, hence the tick
    // before it.
    expect(mom.mouseChildren).toBe(false);
  });

  /** [clip, frame, what its script does to the running scene]. */
  const SCENE: [string, number, (s: Record<string, Clip>) => unknown, unknown][] = [
    ['mom_dropoilinwindow', 41, (s) => [s.oil.visible, s.oil.mouseEnabled], [true, false]],
    ['mom_dropoilinwindow', 45, (s) => s.mom2.currentLabel, 'goBack'],
    [
      'mom_widclothesbasket',
      16,
      (s) => [s.cupBoardMc.currentFrame, s.cupBoardMc.ch.blueDress.currentFrame],
      [3, 1],
    ],
  ];
  it.each(SCENE)('%s on frame %i changes the scene', (name, frame, read, expected) => {
    const fx = castFixture();
    const s = fx.scene.ch;
    // Both values start as the opposite of what the oiling script leaves, so its change can be
    // seen.
    s.oil.visible = false;
    s.oil.mouseEnabled = true;
    const c = fx.show(name);
    // The first tick shows frame 0, so this many ticks end one frame short. For the oil row, 41
    // ticks reach frame 40 with the scene still unchanged, and the next tick enters frame 41 and
    // runs the script.
    fx.tick(frame);
    expect(c.currentFrame).toBe(frame - 1);
    expect(read(s)).not.toEqual(expected);
    fx.tick();
    expect(read(s)).toEqual(expected);
  });

  it('stops the cleaning loop one pass into the book talk, and only then', () => {
    const fx = castFixture();
    const loop = { id: 'cleaningSound' };
    fx.state.snd.cleanSND = loop as never;
    fx.show('momclinabookslef_001');
    fx.tick(25);
    expect(fx.stopped).toEqual([]);
    // The 26th tick enters frame 25, where the stop is due; the 200 ticks after it must add no
    // second stop.
    fx.tick();
    expect(fx.stopped).toEqual([loop]);
    fx.tick(200);
    expect(fx.stopped).toEqual([loop]);
  });

  it('plays the entry’s and the sheet clip’s sounds into their handles', () => {
    const fx = castFixture();
    fx.show('momstep_scared');
    // One is taken off because tick 1 shows frame 0: CatMeow, started on tick 30, belongs to the
    // script on frame 29. The 65 ticks cover frames 0 to 64, the whole clip. BallOne returns every
    // 29 frames (6, 35, 64), as does BallTwo (22, 51).
    fx.tick(65);
    // Pimsy's ball play inside the clip plays its own ball sounds on every pass.
    expect(fx.sounds.map((s) => [s.id, s.tick - 1])).toEqual([
      ['BallOne', 6],
      ['BallTwo', 22],
      ['CatMeow', 29],
      ['BallOne', 35],
      ['JumpSound', 45],
      ['BallTwo', 51],
      ['BallOne', 64],
    ]);
    expect([fx.state.snd.catMaeowSND, fx.state.snd.catJumpSND]).toEqual([
      { id: 'CatMeow' },
      { id: 'JumpSound' },
    ]);
    const entry = castFixture();
    entry.show('moment');
    entry.tick(46);
    expect(entry.sounds.map((s) => [s.id, s.tick - 1])).toEqual([['AppearSound', 4]]);
    expect(entry.state.snd.appearSND).toEqual({ id: 'AppearSound' });
  });
});

describe('her plates and bubbles', () => {
  /** [clip, plate or bubble, its slot, frame, alpha there (null: not on the display)]. */
  const cases: [string, string, number, number, number | null][] = [
    ['mom_Talktopimsy_001', 'texjack_0001', 0, 0, 0],
    ['mom_Talktopimsy_001', 'texjack_0001', 0, 8, 1],
    ['mom_Talktopimsy_001', 'texjack_0001', 0, 72, 1],
    ['mom_Talktopimsy_001', 'texjack_0001', 0, 80, 0],
    ['mom_Talktopimsy', 'texjack', 0, 8, 1],
    ['mom_Talktopimsy', 'texjack', 0, 79, 0],
    ['Mom_saytopimsygiveitbacktome', 'txtbcopy_17', 2, 7, 1],
    ['Mom_saytopimsygiveitbacktome', 'txtbcopy_17', 2, 78, 0],
    // The talks at the bed never shrink their bubble: it goes with the clip.
    ['mom_Talkpimsy', 'txtbcopy_17', 1, 125, 1],
    ['mom_WellDonekids', 'txtbcopy_17', 33, 86, 1],
    ['mom_WellDonekids_talk', 'txtbcopy_17', 34, 67, 1],
    ['mom_Talkingtopimsy_', 'txtbcopy_17', 4, 108, 1],
    ['mom_Talkingtopimsy_', 'txtbcopy_17', 4, 117, null],
    ['momclinabookslef_001', 'txtbcopy_17', 7, 25, 0],
    ['momclinabookslef_001', 'txtbcopy_17', 7, 33, 1],
    ['momclinabookslef_001', 'txtbcopy_17', 7, 127, 0],
  ];
  it.each(cases)('%s shows %s (slot %i) on frame %i at alpha %s', (name, bubble, slot, frame, alpha) => {
    const fx = castFixture();
    const c = fx.show(name);
    c.gotoAndStop(frame);
    const b = c.children.find((k): k is Clip => k instanceof Clip && k.symbol === bubble);
    // The slot is the bubble's own current frame, which picks its drawing. On a row with null
    // alpha the bubble must be absent altogether, and the slot there is not compared.
    expect(b ? [b.currentFrame, b.alpha] : null).toEqual(alpha === null ? null : [slot, alpha]);
  });

  it('the packing clips leave the basket copy at the drawing the scene’s basket takes, the load gone into it', () => {
    for (const [name, load, drawing] of [
      ['mom_dropcloth', 'Mc_Wintercloth0', 1],
      ['mom_dropcloth_02', 'wintercap', 2],
    ] as const) {
      const fx = castFixture();
      const c = fx.show(name);
      c.gotoAndStop(18);
      const basket = c.children.find((k): k is Clip => k instanceof Clip && k.symbol === 'MC_Basket_001');
      // Reads the basket's drawing and whether the load is still a child. A missing basket gives
      // undefined and fails the comparison, with the clip's name as the message.
      expect(
        [basket?.currentFrame, c.children.some((k) => k instanceof Clip && k.symbol === load)],
        name,
      ).toEqual([drawing, false]);
    }
  });
});
