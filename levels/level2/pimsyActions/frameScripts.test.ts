import { describe, expect, it } from 'vitest';
import { Harness } from '../../../platform/testing/harness';
import { actionRegistry, awaitedNames, standInRoom, stubStory } from './testing';
import { level2PimsyActionDefs } from './index';
import { NOT_BUILT_YET_FOR_LEVEL2_PIMSY_ACTIONS } from '../../../shell/notBuiltYet';

describe('frame scripts', () => {
  it('run on every frame of every clip without failing', () => {
    const reg = actionRegistry();
    const names = Object.keys(level2PimsyActionDefs());
    for (const name of names) {
      const h = new Harness();
      const room = standInRoom(reg);
      h.stage.addChild(room);
      stubStory(h, room);
      const c = reg.makeClip(name);
      h.stage.addChild(c);
      for (let f = 0; f < c.totalFrames; f++) {
        c.gotoAndStop(f);
        h.tick();
      }
    }
    expect(names.length).toBeGreaterThan(30);
  });
});

describe('what the clips place', () => {
  it('is defined here or in the library, or listed as not built yet', () => {
    expect(awaitedNames()).toEqual([...NOT_BUILT_YET_FOR_LEVEL2_PIMSY_ACTIONS].sort());
  });
});
