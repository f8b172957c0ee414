import { describe, expect, it } from 'vitest';
import { playEveryFrame } from '../../../library/kit/testing';
import { actionRegistry, awaitedNames, standInRoom, stubStory } from './testing';
import { level2PimsyActionDefs } from './index';
import { NOT_BUILT_YET_FOR_LEVEL2_PIMSY_ACTIONS } from '../../../shell/notBuiltYet';

describe('frame scripts', () => {
  it('run on every frame of every clip without failing', () => {
    const reg = actionRegistry();
    const names = Object.keys(level2PimsyActionDefs());
    playEveryFrame(reg, names, (h) => {
      const room = standInRoom(reg);
      // The stage and the story stub get the same room object.
      h.stage.addChild(room);
      stubStory(h, room);
    });
    expect(names.length).toBeGreaterThan(30);
  });
});

describe('what the clips place', () => {
  it('is defined here or in the library, or listed as not built yet', () => {
    // Equality works both ways: a stale entry fails like an unlisted name. Order counts too, and
    // the spread keeps `sort` from reordering the shared list.
    expect(awaitedNames()).toEqual([...NOT_BUILT_YET_FOR_LEVEL2_PIMSY_ACTIONS].sort());
  });
});
