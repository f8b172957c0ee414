import { describe, expect, it } from 'vitest';
import type { StoryState } from '../../../library/kit/index';
import { expectOneEnd } from '../../../library/kit/testing';
import { enterState } from './testing/room';

type Setup = (s: StoryState) => void;
const none: Setup = () => {};

// clip, state before entry, callback, clip frame of the call, ticks from entry to the call.
const ENDS: [string, Setup, string, number, number][] = [
  // counted passes on the shared counter
  ['bodyBaby_Thinking', none, 'cleanThinkingDone', 14, 7 * 15 + 14],
  ['Mc_PimsySettingthinking', none, 'thinkTovunnDone', 14, 6 * 15 + 14],
  ['bodyBaby_Thinking__1', none, 'butterFlyThinkDone', 18, 3 * 19 + 18],
  ['bodyBaby_Thinking_001', none, 'thinkFlowerCraftDone', 18, 7 * 19 + 18],
  ['Mc_Pimsycarrotmove', none, 'notGiveAnimDone', 16, 4 * 17 + 16],
  // a counter left higher by another user shortens the count (it is never below its limit for long)
  ['bodyBaby_Thinking__1', (s) => (s.loopCnt = 2), 'butterFlyThinkDone', 18, 1 * 19 + 18],
  ['Mc_Pimsycarrotmove', (s) => (s.loopCnt = 9), 'notGiveAnimDone', 16, 16],
  // one pass, calling back on the last frame
  ['Pimsy_PutdwnBoxontable', none, 'boxAnimDone', 26, 26],
  ['Pimsy_Box_wrappaper', none, 'wrapGiftDone', 26, 26],
  ['Pimsy_place_flowers', none, 'flowerDecoAnimDone', 14, 14],
  ['bodyBaby_Yieepe', none, 'yppieeDone', 55, 55],
  ['Mc_Pimsy_Bunnycatchcarrot', none, 'catchCarrotDone', 16, 16],
  ['Mc_Pimsy_NEarVunn', none, 'hookCraftDone', 35, 35],
  ['Mc_Pimsybutterflysticker', none, 'butterStickDone', 17, 17],
  ['Mc_Pimsy_LookatMobile', none, 'lookAtMobileDone', 18, 18],
  ['Mc_Pimsy_WidMobile', none, 'talkingWithFrndsDone', 246, 246],
  ['Mc_Pimsy_MakeVideogamebunch', none, 'dropVideosDone', 21, 21],
  ['Mc_Pimsy_MakeCDsbunch', none, 'dropCdsDone', 20, 20],
  ['Mc_Pimsydropcds', none, 'dropCdsInDrawerDone', 15, 15],
  ['Mc_PimsydropVideogame', none, 'dropVideoCdsInDrawerDone', 24, 24],
];

describe('each action clip hands the story back on its frame', () => {
  it.each(ENDS)('%s calls back once (case %#)', (clip, setup, callback, frame, tick) => {
    // Counted clips leave the shared counter at 0 for the next one.
    expectOneEnd(enterState(clip, setup), callback, frame, tick);
  });
});

describe('left on their state after the callback', () => {
  it.each([
    // clip, tick of the call, its last frame, whether it stops there
    ['Pimsy_PutdwnBoxontable', 26, 26, true],
    ['Pimsy_Box_wrappaper', 26, 26, true],
    ['Mc_Pimsy_NEarVunn', 35, 35, true],
    ['bodyBaby_Thinking', 119, 14, true],
    ['Mc_PimsySettingthinking', 104, 14, true],
    ['bodyBaby_Thinking__1', 75, 18, true],
    ['Mc_Pimsy_MakeCDsbunch', 20, 20, true],
    ['Mc_Pimsydropcds', 15, 15, true],
    ['bodyBaby_Yieepe', 55, 55, false],
    ['Mc_Pimsy_LookatMobile', 18, 18, false],
    ['Mc_Pimsy_WidMobile', 246, 246, false],
    ['bodyBaby_Thinking_001', 151, 18, false],
    ['Mc_PimsydropVideogame', 24, 24, false],
  ] as const)('%s, called back on tick %i, holds frame %i if it stops there, else plays on into frame 0', (clip, call, last, stops) => {
    const run = enterState(clip, () => {}, true);
    run.to(call + 1);
    expect(run.stub.calls).toHaveLength(1);
    expect(run.act()!.currentFrame).toBe(stops ? last : 0);
  });
});

describe('loops that wait for the story', () => {
  it.each([
    ['Mc_PimsySettingwidcarrot', 17],
    ['Mc_PimsySettinghappyclap', 11],
  ])('%s plays on without calling back or counting', (clip, frames) => {
    const run = enterState(clip, () => {}, true);
    run.to(frames * 3 + 1);
    expect(run.stub.calls).toEqual([]);
    expect(run.act()!.currentFrame).toBe(1);
    expect(run.stub.state.loopCnt).toBe(0);
  });
});
