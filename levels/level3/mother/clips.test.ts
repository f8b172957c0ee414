/*
 * Runs the mother's level-3 clips tick by tick in a simulated garden and checks what they give
 * back to the story: callbacks, sounds, labels, drawings and speech bubbles. Most tests build a
 * garden holding one of her position containers, enter a state by its label, advance to a tick and
 * compare what the garden recorded. Ticks count from entry, so in a clip's first pass tick and
 * frame agree. The impatience tests also write to the shared game state G, which outlives a single
 * garden.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/display/index';
import { Matrix } from '../../../platform/display/matrix';
import { forgetCallbacks, type StoryState } from '../../../library/kit/index';
import { G } from '../../../game/state';
import { MomReaction } from '../../../game/ladders';
import { bubbleRuns, garden, level3Registry, type Position } from '../pimsy/testing';

beforeAll(() => {
  level3Registry();
});

/**
 * Alters the story state before a clip is entered. Presetting loopCnt to 1 makes the window
 * cleaning start on its last pass, so the callback comes at tick 44 instead of 2 * 45 - 1 = 89.
 */
type Setup = (s: StoryState) => void;
const none: Setup = () => {};

// container, state, setup, callback, clip frame of the call, ticks from entry.
const ENDS: [Position, string, Setup, string, number, number][] = [
  ['mom', 'goOutside', none, 'goOutsideDone3', 19, 19],
  ['mom1', 'cleanWindow', none, 'cleanWindowDone', 44, 2 * 45 - 1],
  ['mom1', 'cleanWindow', (s) => (s.loopCnt = 1), 'cleanWindowDone', 44, 44],
  ['mom1', 'dntSayPimsy', none, 'dntSayPimsyDone', 135, 135],
  ['mom3', 'comeNearPimsy', none, 'comeNearPimsyDone', 29, 29],
  ['mom3', 'getOutBtrFly', none, 'getOutBtrFlyDone', 148, 148],
  ['mom3', 'conceptTell', none, 'conceptTellDone', 146, 146],
  ['mom3', 'momGoPlate', none, 'momGoPlateDone', 12, 12],
  ['mom4', 'comeWithCamera', none, 'comeWithCameraDone', 29, 29],
  ['mom4', 'sayForPose', none, 'sayForPoseDone', 85, 85],
  ['mom4', 'capture', none, 'captureDone', 67, 67],
];

describe('each of her action clips hands the story back once, on its frame and pass', () => {
  // The case index in the title tells apart the two cleanWindow rows, which share container and
  // state.
  it.each(ENDS)('%s at "%s" (case %#)', (box, state, setup, callback, frame, tick) => {
    const g = garden(setup, [box]);
    g.enter(box, state);
    // Running 60 ticks past the expected call lets a repeated or late second callback show up in
    // g.calls.
    g.to(tick + 60);
    expect(g.calls).toEqual([{ name: callback, args: [], tick, frame }]);
    // The pass counter must be back at 0 even when it was preset to 1, or the next entry would
    // play too few passes.
    expect(g.state.loopCnt).toBe(0);
    forgetCallbacks();
  });

  it('the spray is heard on both passes, at frames 17 and 62 of the state', () => {
    const g = garden(undefined, ['mom1']);
    g.enter('mom1', 'cleanWindow');
    g.to(100);
    // The second pass begins at tick 45, so the same frame 17 sounds again at 45 + 17 = 62.
    expect(g.into).toEqual([
      { handle: 'spraySND', id: 'SpraySound', tick: 17 },
      { handle: 'spraySND', id: 'SpraySound', tick: 62 },
    ]);
  });

  it.each([
    ['mom1', 'cleanByCloth'],
    ['mom2', 'cleanSnow'],
    ['mom3', 'ExpNormalPlate'],
    ['mom4', 'endLaugh'],
  ] as [Position, string][])('%s at "%s" loops and never calls back', (box, state) => {
    const g = garden(undefined, [box]);
    g.enter(box, state);
    g.to(400);
    expect(g.calls).toEqual([]);
    expect(g.at(box).currentLabel).toBe(state);
  });

  it('outside level 3 the photograph neither stops nor calls back: it plays round, the shutter again every 68 frames', () => {
    // Level 4 has to be set explicitly: the capture row above gets its callback with no setup,
    // which the clip gives only when currentLevel is 3.
    const g = garden((s) => (s.currentLevel = 4), ['mom4']);
    g.enter('mom4', 'capture');
    g.to(150);
    expect(g.calls).toEqual([]);
    // The shutter sounds on frame 6 of a 68-frame loop: 6, 74, 142. The next would be 210, beyond
    // the 150 ticks played.
    expect(g.into.map((i) => i.tick)).toEqual([6, 74, 142]);
  });
});

describe('her impatience at level 3: one silent step to "tense"', () => {
  it.each(['mom1', 'mom2', 'mom4'] as const)('%s turns tense 150 ticks into her wait, with no sound, and stays', (box) => {
    const g = garden(undefined, [box]);
    const c = g.at(box);
    c.gotoAndStop('normal');
    // G is shared between cases, so the dragged object, the current mother and the waiting time
    // are all set afresh here.
    G.dragObject = null;
    G.currentMom = c;
    G.waitingTime1 = 0;
    const steps: [number, string | null][] = [];
    for (let t = 1; t <= 500; t++) {
      MomReaction();
      g.h.tick();
      // Records a label only when it differs from the last one recorded, so a lasting mood gives
      // one entry and a further change within the 500 ticks would add another.
      if (c.currentLabel !== (steps.at(-1)?.[1] ?? 'normal')) steps.push([t, c.currentLabel]);
    }
    expect(steps).toEqual([[151, 'tense']]);
    expect(g.sounds).toEqual([]);
  });
});

describe('the apricot plate', () => {
  const apricots = (plate: Clip) => plate.children.filter((c) => (c as Clip).symbol === 'apricot').length;

  it('shows the heaped plate, then one apricot fewer for each one taken, and never moves by itself', () => {
    const g = garden(undefined, ['mom3']);
    g.enter('mom3', 'ExpNormalPlate');
    g.to(5);
    const plate = g.at('mom3').ch.momPlate.ch.sweetPlate;
    expect(plate.currentFrame).toBe(0);
    const shown: number[] = [];
    for (let take = 0; take < 3; take++) {
      plate.gotoAndStop(plate.currentFrame + 1);
      // Forty idle ticks after each step would expose a plate that plays on by itself.
      g.h.tick(40);
      shown.push(apricots(plate));
    }
    expect(shown).toEqual([7, 6, 5]);
    expect(plate.currentFrame).toBe(3);
  });

  it('is heaped again when she comes back to holding it after her explanation', () => {
    const g = garden(undefined, ['mom3']);
    g.enter('mom3', 'ExpNormalPlate');
    g.to(3);
    g.at('mom3').gotoAndStop('conceptTell');
    g.h.tick(3);
    g.at('mom3').gotoAndStop('ExpNormalPlate');
    g.h.tick(1);
    expect(g.at('mom3').ch.momPlate.ch.sweetPlate.currentFrame).toBe(0);
  });
});

describe('the copies of scene props stand exactly on them', () => {
  it('the melting ice lies over the scene\'s two patches, where the scene puts the mother at the ladder', () => {
    const g = garden(undefined, ['mom2']);
    const mom2 = g.at('mom2');
    // The container gets its scene placement by hand, because the expected values are stage
    // coordinates that depend on it.
    Object.assign(mom2, { x: 404.3, y: 154.7, scaleX: 0.449, scaleY: 0.449, skewY: 180, regX: 0.9, regY: 8.7 });
    g.enter('mom2', 'cleanSnow');
    g.to(1);
    const ice = g.shown('mom2')!.children.find((c) => (c as Clip).symbol === 'icediappear') as Clip;
    const want = { coldCubeMc: [205.4, 48.2, 0.896], coldCubeMc1: [419.1, 131.5, 0.896] } as const;
    for (const [name, [x, y, s]] of Object.entries(want)) {
      // The concatenated matrix takes in every parent's transform, so this compares final
      // positions and scales; rounding to three decimals absorbs floating-point noise.
      const m = ice.ch[name].concatenatedMatrix(new Matrix());
      expect([m.tx, m.ty, m.a, m.d].map((v) => Math.round(v * 1000) / 1000)).toEqual([x, y, s, s]);
    }
  });
});

describe('her sentences stand in the bubble on their frames, each at its slot', () => {
  // Each run is first frame, last frame and sentence slot. The play stops one frame before the
  // state's callback frame, as with 84 for sayForPose, whose bubble is removed from frame 82 and
  // so last counts on 81.
  const cases: [Position, string, number, [number, number, number][]][] = [
    ['mom1', 'dntSayPimsy', 134, [[11, 134, 8]]],
    // The second sentence starts afresh at 84 in the same bubble.
    ['mom3', 'getOutBtrFly', 147, [[6, 83, 30], [84, 145, 18]]],
    ['mom3', 'conceptTell', 145, [[15, 143, 20]]],
    ['mom4', 'sayForPose', 84, [[0, 81, 29]]],
  ];
  it.each(cases)('%s at "%s"', (box, state, until, runs) => {
    expect(bubbleRuns(garden(undefined, [box]), box, state, until)).toEqual(runs);
  });
});
