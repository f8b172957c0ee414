import { describe, expect, it } from 'vitest';
import { castFixture } from './testing';
import { motherDefs } from '../mother/index';
import { vunnDefs } from '../vunn/index';
import { bunnyDefs } from '../bunny/index';

/**
 * [clip, callback, frame of the call, ticks from the clip's start to the call (its frame 0
 * is the first)]. Clips that do not stop there would call again a pass later; the callback
 * moves their container on before that.
 */
const CALLS: [string, string, number, number][] = [
  ['Symbol9', 'comeWithLunchDone', 28, 29],
  ['mom_MomwidAsparagus', 'talkWithBabyDone', 125, 126],
  ['MC_MomOutdoor', 'goOutsideDone', 26, 27],
  ['Mc_rabbit_Playingballlookatpimsy', 'rabLookAtPimsyDone', 62, 63],
  ['JumpingRabbit', 'gotoPickcarrotDone', 32, 33],
  ['Mc_rabbit_Eatingcarrot', 'rabWithCarrotDone', 9, 10],
  ['JumpingRabbit_Table', 'jumpOntableDone', 14, 15],
  ['Mc_rabbit_jump_OnTable', 'halfJumpOnTableDone', 10, 11],
  ['Mc_rabbit_Putthecotton', 'pickDropDone', 25, 26],
];

describe('each action clip calls its callback on its frame', () => {
  it.each(CALLS)('%s calls %s on frame %i', (name, callback, frame, ticks) => {
    const fx = castFixture();
    fx.show(name);
    fx.tick(ticks + 5);
    expect(fx.calls.map((c) => [c.name, c.frame, c.tick])).toEqual([[callback, frame, ticks]]);
    expect(fx.state.loopCnt).toBe(0);
  });

  it('the loops call nothing and sound nothing, however long they run', () => {
    for (const name of ['Mc_rabbit_Playingballforstep2', 'Mc_rabbit_normal_Lookatpimsy', 'Mc_rabbit_normal_Lookatpimsy_withcotton', 'Mc_rabbit_Eatingcarrot_01']) {
      const fx = castFixture();
      fx.show(name);
      fx.tick(150);
      expect([fx.calls, fx.sounds], name).toEqual([[], []]);
    }
  });
});

describe('every clip of the level-2 cast', () => {
  const names = Object.keys({ ...motherDefs(), ...vunnDefs(), ...bunnyDefs() });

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
