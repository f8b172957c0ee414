/*
 * Enters Pimsy's action clips in a stubbed story and checks which sounds they put into which
 * handles, on which tick, and which sounds they stop. Each table row keeps its container on the
 * state with `stay`, so a callback does not move it on, and then compares the stub's `into` and
 * `stops` records whole and in order. The further tests look at the loop flag of started sounds
 * and at a stop that meets a handle filled by hand or left empty.
 */
import { describe, expect, it } from 'vitest';
import type { StoryState } from '../../../library/kit/index';
import { enterState } from './testing';

/**
 * The frame is compared with the stub's tick, counted so that a script on frame 37 of
 * `Pimsy_Openthewindow` is recorded as 37.
 */
type Into = [frame: number, handle: string, id: string];
type Stop = [frame: number, id: string];

// clip, state before entry, ticks to run, sounds put into handles, sounds stopped.
const SOUNDS: [string, (s: StoryState) => void, number, Into[], Stop[]][] = [
  [
    'Pimsy_Playingwidballtoy',
    () => {},
    29,
    [
      [6, 'ball1SND', 'BallOne'],
      [22, 'ball2SND', 'BallTwo'],
    ],
    [],
  ],
  [
    'Playingwidball_droponlamp',
    () => {},
    81,
    [
      [9, 'ball1SND', 'BallOne'],
      [21, 'ball2SND', 'BallTwo'],
      [24, 'hitFlwrPotSSND', 'FlowerPotHitOne'],
      [45, 'ball1SND', 'BallOne'],
      [63, 'ball2SND', 'BallTwo'],
    ],
    [],
  ],
  [
    'Playingwidball_droponwindowside',
    () => {},
    81,
    [
      [8, 'ball1SND', 'BallOne'],
      [20, 'ball2SND', 'BallTwo'],
      [45, 'ball2SND', 'BallTwo'],
      [63, 'ball1SND', 'BallOne'],
    ],
    [],
  ],
  ['Pimsy_Cleaninglampin_talkok', () => {}, 59, [[15, 'okSND', 'OkSound']], []],
  ['Pimsy_Cleaninglampin_talkokcopy', () => {}, 59, [[15, 'pimsyThanksSND', 'PThank']], []],
  ['Pimsy_Openthewindow', () => {}, 79, [[37, 'birdSingSND', 'SingSound']], []],
  [
    'Pimsy_Widbird',
    () => {},
    145,
    [
      [18, 'birdEatSND', 'EatBirdSound'],
      [122, 'birdComeSND', 'BirdComing'],
    ],
    [[117, 'EatBirdSound']],
  ],
  [
    'Pimsy_Playinglookatmom',
    () => {},
    28,
    [
      [7, 'ball1SND', 'BallOne'],
      [20, 'ball1SND', 'BallOne'],
    ],
    [],
  ],
  ['bodyBaby_Talking_Rabbit', () => {}, 102, [[7, 'talkSND', 'TalkSound']], [[83, 'TalkSound']]],
  ['Mc_Pimsy_Talkingmom', () => {}, 64, [[7, 'talkSND', 'TalkSound']], [[63, 'TalkSound']]],
  ['Mc_Pimsy_Talkingmom_2', () => {}, 53, [[7, 'okSND', 'OkSound']], [[35, 'OkSound']]],
  ['Mc_Pimsy_Talkingmomokmom', () => {}, 53, [[7, 'okSND', 'OkSound']], []],
  ['Mc_Pimsy_Near1mom', () => {}, 35, [[8, 'babyCoughSND', 'CoughSound']], []],
  ['bodyBaby34_hURRY', () => {}, 53, [[6, 'hurraySND', 'HurraySound']], []],
  [
    'Pimsy_Playingwidball_New',
    () => {},
    29,
    [
      [9, 'ball1SND', 'BallOne'],
      [24, 'ball2SND', 'BallTwo'],
    ],
    [],
  ],
  ['Pimsy_Playingwidball_NewFornewball2', () => {}, 29 * 4, [], []],
];

describe('sounds go into their handles on their frames, and only the clips that start a loop stop it', () => {
  it.each(SOUNDS)('%s', (clip, setup, ticks, into, stops) => {
    const run = enterState(clip, setup, true);
    // Ticks count from 0, so a clip of 79 frames is run to tick 78: its last frame's script still
    // runs and the clip does not start over.
    run.to(ticks - 1);
    expect(run.stub.into.map((s) => [s.tick, s.handle, s.id])).toEqual(into);
    expect(run.stub.stops.map((s) => [s.tick, s.id])).toEqual(stops);
  });

  it('loops only the eating and the talking sounds', () => {
    for (const [clip, id] of [
      ['Pimsy_Widbird', 'EatBirdSound'],
      ['Mc_Pimsy_Talkingmom', 'TalkSound'],
    ] as const) {
      const run = enterState(clip, () => {}, true);
      // Tick 20 lies after both loops start (18 and 7) and before either is stopped (117 and 63),
      // so exactly one sound is on record.
      run.to(20);
      expect(run.stub.sounds.map((s) => [s.id, s.loop])).toEqual([[id, true]]);
    }
  });

  it('the second answer at the dressing table stops the talking loop again, whatever it holds', () => {
    const run = enterState('Mc_Pimsy_Talkingmomokmom', () => {}, true);
    const earlier = { id: 'TalkSound', stopped: false, stop: () => (earlier.stopped = true) };
    // The clip puts its own sound into `okSND`, so this planted object is still in `talkSND` when
    // the stop comes.
    run.stub.state.snd.talkSND = earlier as never;
    // Ticks 51 and 52 bracket the stop, which proves its exact frame.
    run.to(51);
    expect(earlier.stopped).toBe(false);
    run.to(52);
    expect(earlier.stopped).toBe(true);
    // With the handle empty there is nothing to stop, and nothing fails.
    const again = enterState('Mc_Pimsy_Talkingmomokmom', () => {}, true);
    again.to(52);
    expect(again.stub.calls.map((c) => c.name)).toEqual(['okMom2SayDone']);
  });
});
