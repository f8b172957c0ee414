/*
 * Plays Pimsy's action clips against a stubbed story and checks when, and whether, each one calls
 * back. A test enters a state with enterState, advances it to a tick counted from entry with
 * run.to, then reads the recorded calls and the story state from run.stub and the playing clip
 * from run.act. The ENDS table drives one shared test for clips that end; the later groups look
 * closer at the ball game, at the throw that waits for a story flag, and at clips that loop.
 * Several clips share the story's loopCnt, so many expectations depend on its value at entry.
 */
import { describe, expect, it } from 'vitest';
import type { StoryState } from '../../../library/kit/index';
import { expectOneEnd } from '../../../library/kit/testing';
import { actionRegistry, enterState } from './testing';

/**
 * Changes the story state before the clip is entered. Rows with an empty function start from the
 * stub's defaults.
 */
type Setup = (s: StoryState) => void;

// clip, state before entry, callback, clip frame of the call, ticks from entry to the call.
const ENDS: [string, Setup, string, number, number][] = [
  // counted passes on the shared counter
  ['Pimsy_Playingwidballtoy', () => {}, 'ballPlayDone', 28, 3 * 29 + 28],
  ['bodyBaby_Thinking_', () => {}, 'thinkDustDone', 12, 4 * 13 + 12],
  ['Pimsy_Cleanwindowwithbrush', () => {}, 'lookDustDone', 16, 4 * 17 + 16],
  ['Pimsy_Cleanwindowwithbrush', (s) => (s.loopCnt = 3), 'lookDustDone', 16, 17 + 16],
  ['Pimsy_Cleanwindowwithbrush', (s) => (s.loopCnt = 7), 'lookDustDone', 16, 16],
  ['Pimsy_Cleaninglampinthinkingbubble', () => {}, 'thinkCleaninglampDone', 12, 4 * 13 + 12],
  ['Mc_Pimsy_Lookatdressingtable', () => {}, 'lookAtMomDone', 24, 25 + 24],
  ['Mc_Pimsy_Lookatdressingtable', (s) => (s.loopCnt = 1), 'lookAtMomDone', 24, 24],
  ['Pimsy_Playingwidball_NewFornewball2', () => {}, 'playEndball2Done', 28, 3 * 29 + 28],
  // one pass, calling back on the last frame
  ['Pimsy_Cleaninglampin_talkok', () => {}, 'okSayBabyDone', 58, 58],
  ['Pimsy_Cleaninglampin_talkokcopy', () => {}, 'okSayBabyDone', 58, 58],
  ['Playingwidball_droponlamp', () => {}, 'hitOnLampDone', 80, 80],
  ['Pimsy_lampshewillhandle', () => {}, 'handleLampDone', 26, 26],
  ['Pimsy_triedtoopenthewindow', () => {}, 'tryingOpenWindowDone', 43, 43],
  ['Pimsy_Openthewindow', () => {}, 'openWindowDone', 78, 78],
  ['Pimsy_Widbird', () => {}, 'birdEtingAnimationDone', 144, 144],
  ['Pimsy_Cleanwindowwithbrush_01', () => {}, 'dustBrushAnimDone', 75, 75],
  ['Pimsy_Playinglookatmom', (s) => (s.isBackSideSee = true), 'lookBackMomDone', 39, 39],
  ['bodyBaby_Talking_Rabbit', () => {}, 'talkRabDone', 101, 101],
  ['Pimsy_Lookattheclothsbasket', () => {}, 'lookAtBasketDone', 24, 24],
  ['Pimsy_willwearcaponhead', () => {}, 'wearCapDone', 18, 18],
  ['Mc_Pimsy_Talkingmom', () => {}, 'helpUSayDone', 63, 63],
  ['Mc_Pimsy_Talkingmom_2', () => {}, 'okMom1SayDone', 52, 52],
  ['Symbol6', () => {}, 'goBacksDone', 10, 10],
  ['Mc_Pimsy_Near1mom', () => {}, 'coughAnimDone', 34, 34],
  ['Mc_Pimsy_Talkingmomokmom', () => {}, 'okMom2SayDone', 52, 52],
  ['Mc_Pimsy_Talkingmom_222', () => {}, 'blankPauchAnimDone', 20, 20],
  ['Mc_Pimsy_Talkingmom_223', () => {}, 'creamPauchMcDone', 27, 27],
  ['bodyBaby34_hURRY', () => {}, 'dropDustDone', 52, 52],
  ['body_Zip', () => {}, 'goForwerdedDone', 9, 9],
];

describe('each action clip hands the story back on its contracted frame', () => {
  // Ticks are whole passes plus the frame of the call. The window-cleaning clip has 17 frames and
  // ends on its fifth count: from 0 it needs four full passes and 16 more ticks, from 3 one pass
  // and 16, and from 7, already beyond the limit, it ends in its first pass.
  it.each(ENDS)('%s calls back once (case %#)', (clip, setup, callback, frame, tick) => {
    // Counted clips leave the shared counter at 0 for the next one.
    expectOneEnd(enterState(clip, setup), callback, frame, tick);
  });
});

describe('the first ball game at the bed', () => {
  it('calls ballPlayDone when its fourth pass reaches frame 28, a frame that is never drawn', () => {
    const run = enterState('Pimsy_Playingwidballtoy');
    // The watch has to start before the first run.to, or the opening frames would be missing from
    // the list.
    const drawn = run.h.recorder.watch(run.act()!);
    // Tick 114 is frame 27 of the fourth pass (3 * 29 + 27). Checking it as well as 115 pins the
    // call to a single tick.
    run.to(114);
    expect(run.stub.calls).toEqual([]);
    run.to(115);
    expect(run.stub.calls.map((c) => c.tick)).toEqual([115]);
    // Five ticks beyond the call, so a frame drawn after the end would show up in the list below.
    run.to(120);
    // Passes one to three draw all 29 frames, frame 28 repeating the pose of frame 0; the fourth ends on 27.
    const seen = drawn.filter((f) => f !== null);
    expect(seen).toEqual([
      ...Array(3)
        .fill(Array.from({ length: 29 }, (_, i) => i))
        .flat(),
      ...Array.from({ length: 28 }, (_, i) => i),
    ]);
  });

  it('with the lamp safe never stops or calls back, and counts every pass', () => {
    const run = enterState('Pimsy_Playingwidballtoy', (s) => (s.isLampSafe = true), true);
    // Ten passes of 29 frames: the tenth is counted on tick 289, its last frame. The count runs
    // well past the four that would end the game with the lamp at risk.
    run.to(10 * 29);
    expect(run.stub.calls).toEqual([]);
    expect(run.stub.state.loopCnt).toBe(10);
    expect(run.act()!.paused).toBe(false);
  });

  it('run twice at once (the copy in the mother’s clip), both copies count on the one counter', () => {
    const run = enterState('Pimsy_Playingwidballtoy', (s) => (s.isLampSafe = true), true);
    const copy = actionRegistry().makeClip('Pimsy_Playingwidballtoy');
    run.h.stage.addChild(copy);
    // Three passes by two copies give 6; a counter kept per clip would give 3.
    run.to(3 * 29);
    expect(run.stub.state.loopCnt).toBe(6);
    expect(run.stub.calls).toEqual([]);
  });

  it('entered again after a game that ended stopped, plays again from frame 0', () => {
    const run = enterState('Pimsy_Playingwidballtoy', () => {}, true);
    run.to(115);
    expect(run.act()!.currentFrame).toBe(28);
    run.box.gotoAndStop('normal');
    run.box.gotoAndStop('act');
    // The first tick after re-entry lands on frame 0, so four ticks reach frame 3.
    run.h.tick(4);
    expect(run.act()!.currentFrame).toBe(3);
  });
});

describe('the ball play near the lamp', () => {
  it('repeats its first 28 frames until the spring dresses are away, then finishes the throw and calls back 11 frames later', () => {
    const run = enterState('Pimsy_Playinglookatmom');
    // Tick 94 is frame 10 of the fourth pass, so the flag is raised in the middle of a pass.
    run.to(28 * 3 + 10);
    expect(run.stub.calls).toEqual([]);
    expect(run.act()!.currentFrame).toBe(10);
    run.stub.state.isBackSideSee = true;
    // 18 ticks finish the current 28 frames, and the throw then runs on from frame 28. Ten ticks
    // later it is on 38, one short of the call on 39.
    run.to(28 * 3 + 10 + 18 + 10);
    expect(run.stub.calls).toEqual([]);
    run.to(28 * 3 + 10 + 18 + 11);
    expect(run.stub.calls.map((c) => c.name)).toEqual(['lookBackMomDone']);
    expect(run.frames).toEqual([39]);
  });

  it('leaves the shared counter alone', () => {
    const run = enterState('Pimsy_Playinglookatmom', (s) => {
      s.loopCnt = 2;
      s.isBackSideSee = true;
    });
    // Tick 45 is past the call on 39, so this also shows that ending the clip does not reset the
    // counter.
    run.to(45);
    expect(run.stub.state.loopCnt).toBe(2);
  });
});

describe('clips that keep playing until the story moves them', () => {
  it.each([
    ['Pimsy_Playingwidball_New', 29],
    ['Mc_Pimsy_lookatmom', 25],
    ['lookAtWindowBird_ds', 19],
    ['Symbol8', 9],
    ['Symbol12', 11],
    ['PAnzip', 11],
  ])('%s loops without a callback', (clip, frames) => {
    const run = enterState(clip, () => {}, true);
    // One tick into the fourth pass must show frame 1. A clip that had stopped, or had a different
    // length, would show another frame.
    run.to(frames * 3 + 1);
    expect(run.stub.calls).toEqual([]);
    expect(run.act()!.currentFrame).toBe(1);
  });
});
