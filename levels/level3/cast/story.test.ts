/*
 * Checks the friends' story clips headlessly by stepping them tick by tick and comparing recorded
 * sounds, stops, callbacks and container labels with exact values. Each case builds a fresh cast
 * fixture, sends a friend to a state with `enter`, then advances with `tick`. The fixture raises
 * its counter before stepping the stage, and the first step shows frame 0, so work on frame f is
 * stamped tick f + 1. The crying case instead drives the level's real move handler against the
 * shared game state and a headless sound facility.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Clip, type DisplayEvent } from '../../../platform/display/index';
import { SoundFacility } from '../../../platform/sound/index';
import { HeadlessSoundBackend } from '../../../platform/sound/headless';
import { connectStory, provideCallbacks } from '../../../library/kit/index';
import { G, resetPageState } from '../../../game/state';
import { playSound, setSoundFacility, stopSound } from '../../../game/sound';
import { rowsOf } from '../../../game/levels/index';
import { castFixture } from './testing';

describe('the bee-house sting', () => {
  it('hits the box, lets the bee out, cuts its buzz at the sting and calls back on frame 108, then Orik cries on', () => {
    const fx = castFixture();
    const orik2 = fx.scene.ch.orik2;
    // Stands in for the level's handler: moving the container off the sting state is what detaches
    // the sting clip, checked below through its null parent.
    fx.stub.on.touchBeeHouseDone = () => orik2.gotoAndStop('cryingBee');
    const sting = fx.enter('orik2', 'touchBeeHouse');
    // 109 ticks show frames 0 to 108, so the callback on frame 108 carries tick 109.
    fx.tick(109);
    expect(fx.stub.into).toEqual([
      { tick: 7, handle: 'hitBeeHouseSND', id: 'BoyHit' },
      { tick: 23, handle: 'BeeLoopSND', id: 'BeeLoop' },
      { tick: 71, handle: 'orikHurtsSND', id: 'OrikHurt' },
    ]);
    // The buzz ends on the very tick the cry of pain starts, frame 70, and nothing else is
    // stopped.
    expect(fx.stub.stops).toEqual([{ tick: 71, id: 'BeeLoop' }]);
    expect(fx.stub.sounds.map((s) => s.loop)).toEqual([false, false, false]);
    expect(fx.stub.calls.map((c) => [c.name, c.tick])).toEqual([['touchBeeHouseDone', 109]]);
    expect([orik2.currentLabel, sting.parent]).toEqual(['cryingBee', null]);
    // The crying loops for as long as he stands there.
    const crying = orik2.children.find(
      (k) => k instanceof Clip && k.symbol === 'Mc_Orik_Crying_Syep3',
    ) as Clip;
    // Forty ticks are more than three rounds of thirteen frames, so a set of size 13 means no
    // further frame ever turns up.
    const seen = new Set<number>();
    for (let i = 0; i < 40; i++) {
      fx.tick();
      seen.add(crying.currentFrame);
    }
    expect([orik2.currentLabel, seen.size]).toEqual(['cryingBee', 13]);
  });
});

describe('Orik crying until his face is stroked', () => {
  const facility = new SoundFacility(new HeadlessSoundBackend());
  beforeAll(async () => {
    await facility.register('BoyCryOne', { url: 'sounds/BoyCryOne.mp3' });
  });

  it('the fortieth stroke over his face stops the crying and brings him back to "normal"', () => {
    const fx = castFixture();
    setSoundFacility(facility);
    resetPageState();
    // Must follow `castFixture`, which connects the story port to its own stub; from here the
    // clips read and write `G` and play through the real sound functions.
    connectStory({ state: G as never, play: playSound, stop: stopSound });
    const scene = fx.scene;
    const bubble2 = new Clip({ frames: 5, labels: { canAct: 4 } });
    const face = new Clip({ frames: 1 });
    // Makes every move count as over the face, so the event's coordinates don't matter.
    face.hitTest = () => true;
    const bar = new Clip({ frames: 1 });
    bar.visible = false;
    for (const [name, c] of [
      ['bubble2', bubble2],
      ['hitOrik2Face', face],
      ['outSideBar', bar],
    ] as const) {
      c.name = name;
      scene.ch[name] = c;
      scene.addChild(c);
    }
    bubble2.gotoAndStop('canAct');
    Object.assign(G, { currentStep: scene, currentLevel: 3, nextAction2: 'wantOrikhand' });
    const orik2 = scene.ch.orik2;
    orik2.gotoAndStop('cryingBee');
    // The crying has to be playing beforehand, or the final `false` would not prove that the last
    // stroke stopped it.
    G.snd.boyCrySND = playSound('BoyCryOne', -1);
    const move = {
      type: 'pressmove',
      target: face,
      currentTarget: face,
      stageX: 10,
      stageY: 10,
    } as unknown as DisplayEvent;
    // Runs 39 times, one stroke short of the threshold, leaving the counter at 39 with the crying
    // still on.
    for (let i = 1; i < 40; i++) {
      rowsOf(3)!.onFreeMove!(move);
      fx.tick();
    }
    expect([orik2.currentLabel, G.snd.boyCrySND.playing, G.loopCnt]).toEqual(['cryingBee', true, 39]);
    // No tick follows this stroke: the label, sound, counter, bar and next action must all change
    // inside the handler itself.
    rowsOf(3)!.onFreeMove!(move);
    expect([orik2.currentLabel, G.snd.boyCrySND.playing, G.loopCnt, bar.visible, G.nextAction2]).toEqual([
      'normal',
      false,
      0,
      true,
      'pickMeFrmBee',
    ]);
  });
});

describe('eating an apricot', () => {
  // Ticks are five whole passes: 5 × 27 = 135 for Lirra, 5 × 45 = 225 for Orik. Lirra's last frame
  // stops the shared eating sound, hence five stops; Orik's clip leaves it alone.
  it.each([
    ['orik1', 'eatApricotOrik', 225, 'loopCnt2', 0],
    ['lirra1', 'eatApricotLirra', 135, 'loopCnt1', 5],
  ] as const)(
    '%s at "%s" calls back once with its own name after five passes on its own counter',
    (eater, state, ticks, counter, eatStops) => {
      const fx = castFixture();
      const names: string[] = [];
      provideCallbacks({ eatApricotDone: (n: string) => names.push(n) });
      // A marker value: still 3 at the end, it shows that neither eater touches the shared
      // counter.
      fx.stub.state.loopCnt = 3;
      fx.enter(eater, state);
      let stopsOfEating = 0;
      for (let t = 1; t <= ticks; t++) {
        // Pimsy's eating keeps its sound in the shared handle; a friend's pass end may stop it.
        const eating = fx.stub.play('EatSound');
        // A new sound goes in on every tick so that each stop is counted once; a single stopped
        // sound would be counted again on all later ticks.
        fx.stub.state.snd.eatingSND = eating as never;
        fx.tick();
        if (!eating.playing) stopsOfEating++;
        // One tick before the end nothing has been called, which pins the callback to the last
        // frame of the fifth pass.
        if (t === ticks - 1) expect(names).toEqual([]);
      }
      expect([names, fx.stub.state[counter], fx.stub.state.loopCnt, stopsOfEating]).toEqual([
        [eater],
        0,
        3,
        eatStops,
      ]);
    },
  );
});

describe('freeing the butterfly', () => {
  it('on frame 23 sets Pimsy and Lirra clapping, then the claps sound, then the happy moment starts', () => {
    const fx = castFixture();
    const lirra1 = fx.scene.ch.lirra1;
    lirra1.gotoAndStop('normal');
    // Gives Lirra's clapping state a tense sound to stop, which makes that stop visible in the
    // log.
    fx.stub.state.snd.tenseLirraSND = fx.stub.play('TensedSound1') as never;
    fx.enter('orik1', 'butterflyFree');
    // Shows frames 0 to 22, so nothing has changed yet; the next single tick reaches frame 23.
    fx.tick(23);
    expect([fx.baby4.currentLabel, lirra1.currentLabel, fx.stub.state.isHappy]).toEqual([
      'normal',
      'normal',
      false,
    ]);
    fx.tick();
    expect([fx.baby4.currentLabel, lirra1.currentLabel, fx.stub.state.isHappy]).toEqual([
      'clap',
      'Clap',
      true,
    ]);
    // The first entry is the test's own call above; the order of the rest is part of what is
    // checked.
    expect(fx.stub.log).toEqual([
      'play TensedSound1',
      'stop TensedSound1',
      'play ClapSound',
      'play ClappingLirra',
    ]);
    // A state's stops leave out its own mood, so entering "Clap" does not silence the clapping.
    expect(fx.stub.state.snd.clapLirraSND!.playing).toBe(true);
  });
});

describe('the jumps in the water', () => {
  it.each([
    ['orik3', 'JupinginWater', 27, 12, 'orikJumpInWaterSND', 'WaterSplashOrik'],
    ['lirra3', 'callPimsy', 26, 11, 'LirraJumpInWaterSND', 'LirraWaterSplash'],
    ['lirra3', 'JumpinInWaterM', 26, 11, 'LirraJumpInWaterSND', 'LirraWaterSplash'],
  ] as const)(
    '%s at "%s" splashes once a pass of %i frames, the newest into the handle',
    (instance, state, pass, frame, handle, id) => {
      const fx = castFixture();
      fx.enter(instance, state);
      fx.tick(3 * pass);
      // For Orik, a pass of 27 with the splash on frame 12 gives ticks 13, 40 and 67.
      expect(fx.stub.into).toEqual([0, 1, 2].map((p) => ({ tick: p * pass + frame + 1, handle, id })));
      expect(fx.stub.state.snd[handle]).toBe(fx.stub.sounds[2]);
      // A new splash replaces the old one in the handle without stopping it, so earlier splashes
      // may ring out.
      expect(fx.stub.stops).toEqual([]);
    },
  );
});
