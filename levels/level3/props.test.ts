/*
 * Drives the level's animated props in one headless game and pins the tick on which they call the
 * story back, change label or stop. A case fetches a prop from the scene, sends it to a label or
 * frame, ticks to just before the event, then over it, so that firing early or late both fail.
 * Game, G and the callback counts carry over from case to case, so order matters. The sweep over
 * all clips comes last because its frame scripts act on the same running scene.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Clip, Container } from '../../platform/display/index';
import type { HeadlessGame } from '../../game/testing/driver';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { playSound } from '../../game/sound';
import { level3Defs } from './index';
import { callbackCalls, level3Game, level3Symbols } from './testing';

// One running level for the file: each case drives props of its own, counting calls from where it starts.
let game: HeadlessGame;
beforeAll(async () => {
  game = await level3Game();
  game.tick(3);
});

/** Ticks n times, then how often the callback has been called since the start. */
function callsAfter(name: string, ticks: number): number {
  // The ticks are really spent, so calls in a row add up: 50 and then 1 tests the 51st tick alone.
  const before = callbackCalls[name];
  game.tick(ticks);
  return callbackCalls[name] - before;
}

describe('the animated props and the story', () => {
  it('the bird flies in when sent to "comeIn", calls back on its fly-in’s last frame and drinks; the callback claps', () => {
    const bird = sc('bird')!;
    bird.gotoAndStop('comeIn');
    // Placed by the go-to, the fly-in shows its frame 0 on the next tick and enters frame 50 on the 51st.
    expect(callsAfter('comeInDone3', 50)).toBe(0);
    expect(callsAfter('comeInDone3', 1)).toBe(1);
    expect([bird.currentLabel, sc('baby2')!.currentLabel, G.isHappy]).toEqual(['drinkwater', 'clap', true]);
    // The drinking loops for as long as the bird stands there.
    const drinking = (bird as Container).children[0] as Clip;
    game.tick(39);
    // This 1 is a total for the whole file, so no earlier case may bring the bird in.
    expect([bird.currentLabel, drinking.currentFrame < 39, callbackCalls.comeInDone3]).toEqual(['drinkwater', true, 1]);
  });

  it('the fly-out parks the bird at "blank" on its frame 46 and stops its sound, calling nothing', () => {
    const bird = sc('bird')!;
    // Filled by hand, since the fly-out's last script stops whatever sound this handle holds.
    G.snd.BirdCSND = playSound('BirdComing', -1);
    bird.gotoAndStop('goOut');
    // The first tick shows frame 0, so 46 ticks reach frame 45 and the next enters 46.
    game.tick(46);
    expect([bird.currentLabel, G.snd.BirdCSND.playing]).toEqual(['goOut', true]);
    game.tick(1);
    expect([bird.currentLabel, G.snd.BirdCSND.playing]).toEqual(['blank', false]);
  });

  it('the butterfly lands on its fly-in’s frame 116 and calls back there; the callback rests it on the flower', () => {
    const butterfly = sc('butterFly')!;
    butterfly.gotoAndStop('comeIn');
    expect(callsAfter('butterFlyOnFlwr', 116)).toBe(0);
    expect(callsAfter('butterFlyOnFlwr', 1)).toBe(1);
    expect([butterfly.currentLabel, sc('baby2')!.currentLabel]).toEqual(['flips', 'wowSay']);
  });

  it('sent to "goOtherSide" the butterfly rests until its flight is played; on the flight’s frame 84 the second one takes over', () => {
    const butterfly = sc('butterFly')!;
    butterfly.gotoAndStop('goOtherSide');
    const flight = butterfly.ch.flyMc!;
    game.tick(20);
    expect([flight.currentFrame, butterfly.currentLabel]).toEqual([0, 'goOtherSide']);
    // Unlike a label change, this costs no extra tick: from frame 1, 82 ticks reach 83 and one
    // more enters 84.
    flight.gotoAndPlay(1);
    game.tick(82);
    expect([butterfly.currentLabel, sc('btrFly2')!.visible]).toEqual(['goOtherSide', false]);
    game.tick(1);
    expect([butterfly.currentLabel, sc('btrFly2')!.visible]).toEqual(['blank', true]);
  });

  it('the rainbow fades in over ten frames, calls back on the tenth and stays there at 0.48', () => {
    const rainbow = sc('rainBlowMc')! as Clip & Container;
    // Taken before playing, so the final check also catches a repeated call during the 30 idle
    // ticks.
    const before = callbackCalls.rainBlowDone;
    rainbow.gotoAndPlay(1);
    expect(callsAfter('rainBlowDone', 8)).toBe(0);
    expect(callsAfter('rainBlowDone', 1)).toBe(1);
    expect(sc('baby2')!.currentLabel).toBe('jumpingSay');
    game.tick(30);
    expect([rainbow.currentFrame, rainbow.children[0].alpha, callbackCalls.rainBlowDone - before]).toEqual([10, 0.48, 1]);
  });

  it('the door opens when played, shows closed again 53 ticks later and stays closed; the bell rings only on frame 1', () => {
    const door = sc('door')!;
    door.gotoAndPlay(1);
    game.tick(51);
    expect([door.currentFrame, door.paused]).toEqual([52, false]);
    // Frame 53 is the last; the second tick wraps to 0, whose script pauses the door.
    game.tick(2);
    expect([door.currentFrame, door.paused]).toEqual([0, true]);
    game.tick(60);
    expect(door.currentFrame).toBe(0);
    const bell = sc('doorBell')! as Clip & Container;
    const still = bell.children.length;
    bell.gotoAndStop(1);
    expect(bell.children.length).toBe(still + 2);
    bell.gotoAndStop(0);
    expect(bell.children.length).toBe(still);
  });
});

describe('frame scripts', () => {
  it('run on every frame of every clip of the level without failing', () => {
    const reg = level3Symbols();
    const names = Object.keys(level3Defs()).filter((n) => n !== 'Level3');
    const scene = G.currentStep!;
    for (const name of names) {
      const c = reg.makeClip(name);
      // Scripts that look up scene children or G need the clip to run inside the live scene.
      scene.addChild(c);
      for (let f = 0; f < c.totalFrames; f++) {
        c.gotoAndStop(f);
        game.tick();
      }
      scene.removeChild(c);
    }
    // Keeps the sweep from passing on an empty or shrunken list.
    expect(names.length).toBeGreaterThan(30);
  });
});
