/*
 * Plays each clip from its start and compares the full log of started sounds with the expected
 * one, so an unexpected sound fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { enterState } from './testing/room';

describe('the clips’ sounds', () => {
  it.each([
    ['bodyBaby_Yieepe', 60, [{ tick: 6, handle: 'hurreySND', id: 'HurraySound' }]],
    ['Mc_Pimsy_Bunnycatchcarrot', 20, [{ tick: 10, handle: 'catJumpSND', id: 'JumpSound' }]],
    ['Pimsy_PutdwnBoxontable', 30, []],
    ['Pimsy_place_flowers', 20, []],
    ['Pimsy_Box_wrappaper', 30, []],
    ['Mc_Pimsycarrotmove', 90, []],
    ['Mc_PimsySettingwidcarrot', 40, []],
    ['Mc_PimsySettinghappyclap', 40, []],
    ['bodyBaby_Thinking', 125, []],
    ['Mc_Pimsy_NEarVunn', 40, []],
    ['Mc_Pimsybutterflysticker', 20, []],
    ['Mc_Pimsy_LookatMobile', 20, []],
    ['Mc_Pimsy_MakeVideogamebunch', 25, []],
    ['Mc_Pimsydropcds', 20, []],
  ] as const)('%s plays only what it must, once, and stops nothing', (clip, ticks, want) => {
    const run = enterState(clip);
    // The ticks run past the clip's end, as with the cheer, whose last frame is 55 and which gets
    // 60, so a late or repeated sound is logged too.
    run.to(ticks);
    expect(run.stub.into).toEqual(want);
    expect(run.stub.sounds.map((s) => s.loop)).toEqual(want.map(() => false));
    expect(run.stub.stops).toEqual([]);
  });
});
