import { describe, expect, it } from 'vitest';
import { castFixture } from './testing';
import { motherDefs } from '../mother/index';
import { bunnyDefs } from '../bunny/index';
import { catDefs } from '../cat/index';
import { birdDefs } from '../bird/index';

/**
 * [clip, callback, frame of the call, ticks from the clip's start to the call (its frame 0 is
 * the first), passes left on the shared counter]. The scared mother carries Pimsy's ball
 * play, which counts its own passes on the shared counter: two by the end of her clip.
 */
const CALLS: [string, string, number, number, number?][] = [
  ['moment', 'comeInDone', 45, 46],
  ['mom_Talktopimsy_001', 'folimaraSayDone', 80, 81],
  ['momstep_scared', 'pickRedBedSheetDone', 64, 65, 2],
  ['mom_Lookatpimsy', 'lookAtPimsyDone', 24, 75],
  ['mom_Talktopimsy', 'jamSpeakingDone', 79, 80],
  ['Mc_Zippan_withol', 'takenOilMomDone', 16, 17],
  ['Mc_Zippan_Back', 'goBackDone', 7, 8],
  ['mom_widclothesbasket', 'placeSpringDressDone', 39, 40],
  ['Mom_saytopimsygiveitbacktome', 'sayNocapDone', 78, 79],
  ['mom_widLightbed', 'placeOnBedBasketDone', 26, 27],
  ['mom_dropcloth', 'winterClothDone', 18, 19],
  ['mom_dropcloth_02', 'winterCapDone', 18, 19],
  ['mom_lookatPimsy_2', 'lookAtTensePimsyDone', 24, 75],
  ['mom_Talkpimsy', 'sayDntSadDone', 125, 126],
  ['mom_WellDonekids', 'wellDoneSayDone', 86, 87],
  ['mom_WellDonekids_talk', 'wellDoneSayDone', 67, 68],
  ['Mc_Momzip', 'goCupBoardDone', 9, 10],
  ['mom_Talkingtopimsy_', 'cleanupSayingDone', 117, 118],
  ['mom_Normal_Looklookatdrawerdone', 'lookDrawerDone', 24, 25],
  ['momclinabookslef_001', 'bookTalkingDone', 127, 128],
  ['Mc_rabbit_Playingball', 'playRabbitWithBallDone', 16, 85],
  ['Mc_rabbit_Playingball_throw_001', 'dropOnLampDone', 29, 30],
  ['Mc_Rabbit_jumpinlamp', 'rabbitJumpingDone', 54, 55],
];

describe('each action clip calls its callback on its frame, once', () => {
  it.each(CALLS)('%s calls %s on frame %i', (name, callback, frame, ticks, passes = 0) => {
    const fx = castFixture();
    fx.show(name);
    fx.tick(ticks + 5);
    expect(fx.calls.map((c) => [c.name, c.frame, c.tick])).toEqual([[callback, frame, ticks]]);
    expect(fx.state.loopCnt).toBe(passes);
  });
});

describe('every clip of the cast', () => {
  const names = Object.keys({ ...motherDefs(), ...bunnyDefs(), ...catDefs(), ...birdDefs() });

  it.each(names)('%s runs every frame without a failing script', (name) => {
    const fx = castFixture();
    const c = fx.show(name);
    // A failing script throws out of the go-to or the tick, naming its clip and frame.
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      fx.tick();
    }
    expect(c.totalFrames).toBeGreaterThan(0);
  });
});
