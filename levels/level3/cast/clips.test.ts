/*
 * Plays the friends' clips headlessly on a fixture and checks what they do on which frame. A table
 * row names a clip, the story callback it must reach, and when; the fixture's stub records the
 * calls with frame and tick, so timing is compared exactly. A second pass steps through the frames
 * of Orik's and Lirra's clips to find scripts that throw. The last block checks that the photo
 * poses come to rest, together with the eyes inside them.
 */
import { describe, expect, it } from 'vitest';
import { Clip } from '../../../platform/display/index';
import { provideCallbacks } from '../../../library/kit/index';
import { castFixture } from './testing';
import { orikDefs } from '../orik/index';
import { lirraDefs } from '../lirra/index';

/**
 * [clip, callback, frame of the call, ticks from the clip's start to the call (its frame 0
 * is the first), passes counted on the counter]. The counters start at 0 and are left at 0.
 */
const CALLS: [string, string, number, number, ('loopCnt' | 'loopCnt1' | 'loopCnt2')?][] = [
  ['Mc_Orik_lookatButterfile_Syep3', 'wowOrikSayDone', 61, 62],
  ['Mc_Orik_LookatNet_step3', 'lookAtNetDone', 24, 50, 'loopCnt'],
  ['Mc_Orik_catchthebutterfly_step3', 'catchButterflyDone', 51, 52],
  ['Mc_Orik_Yesanimation_step3', 'yesSayDone', 20, 21],
  ['Mc_Orik_OrikwillfreeButterfly_step3', 'butterflyFreeDone', 55, 56],
  ['Mc_Orik_Eating_apricotstep3', 'eatApricotDone', 44, 225, 'loopCnt2'],
  ['Mc_Orik_lookatbeehouse_Syep3', 'amezingTalkDone', 75, 76],
  ['Mc_Orik_Touchbeehouse_Syep3', 'touchBeeHouseDone', 108, 109],
  ['Mc_Orikstep3_Howmuchofthisflower', 'buyFlwrDone', 110, 111],
  ['Mc_Orikstep3_PImsygivetoflower', 'flwrGivesToOrikDone', 95, 96],
  ['dovu_Talktopimsy', 'hiSayDone', 52, 53],
  ['dovu_says_suchbeautifulbutterfly', 'beautySayDone', 91, 92],
  ['dovu_Eating_Apricot', 'eatApricotDone', 26, 135, 'loopCnt1'],
  ['dovu_TalktoPimsy', 'showBeeHouseDone', 123, 124],
  ['dovu_Waterwillgetonpimsyface', 'waterPimsyFaceDone', 42, 43],
  ['dovu_say_WowPimsyItswonderful', 'wndrFlwerSayDone', 134, 135],
  ['dovu_GivetoFlower', 'flwrGivesToLirraDone', 93, 94],
];

describe('each action clip calls its callback on its frame, once', () => {
  it.each(CALLS)('%s calls %s on frame %i', (name, callback, frame, ticks, counter) => {
    // A new fixture per row keeps recorded calls and counters from leaking between clips.
    const fx = castFixture();
    fx.show(name);
    // Four ticks past the expected call, an early repeat would show up as a second row. Uncounted
    // clips call at frame + 1, as 61 gives 62; the 225 ticks at frame 44 are five passes of 45
    // frames.
    fx.tick(ticks + 4);
    expect(fx.stub.calls.map((c) => [c.name, c.frame, c.tick])).toEqual([[callback, frame, ticks]]);
    if (counter) expect(fx.stub.state[counter]).toBe(0);
  });
});

describe('every clip of the friends', () => {
  const names = Object.keys({ ...orikDefs(), ...lirraDefs() });

  it('runs every frame without a failing script', () => {
    for (const name of names) {
      const fx = castFixture();
      // The eating clips' callback gets an empty body, so stepping through them moves no story
      // state.
      provideCallbacks({ eatApricotDone: () => {} });
      const c = fx.show(name);
      // A failing script throws out of the go-to or the tick, naming its clip and frame.
      for (let f = 0; f < c.totalFrames; f++) {
        c.gotoAndStop(f);
        fx.tick();
      }
    }
    // Guards against a hollow pass: with few or no definitions the loop above would succeed
    // without testing much.
    expect(names.length).toBeGreaterThan(40);
  });
});

describe('the photo poses', () => {
  it.each([
    ['Mc_Orikstep3_Pose', 47, 'Boy_LookatMoom', 14 + 2],
    ['dovu_Pose', 15, 'dovu_Lookatmoom', 15],
  ])('%s stops on frame %i and holds it, its eyes %s on their frame %i', (name, last, eyes, eyeFrame) => {
    const fx = castFixture();
    const pose = fx.show(name);
    // Runs well beyond the last frame, so a pose that looped or ran on would no longer stand
    // there.
    fx.tick(last + 30);
    const look = pose.children.find((k) => k instanceof Clip && k.symbol === eyes) as Clip;
    expect([pose.currentFrame, pose.paused, look.currentFrame]).toEqual([last, true, eyeFrame]);
  });
});
