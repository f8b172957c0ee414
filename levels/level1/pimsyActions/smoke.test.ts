import { describe, expect, it } from 'vitest';
import { actionRegistry, standInScene, stubStory } from './testing';
import { pimsyActionDefs } from './index';
import { Harness } from '../../../platform/testing/harness';
import { G } from '../../../game/state';

describe('smoke', () => {
  it('builds and ticks', () => {
    const reg = actionRegistry();
    for (const name of Object.keys(pimsyActionDefs())) {
      const h = new Harness();
      const room = standInScene(reg);
      h.stage.addChild(room);
      G.currentStep = room;
      stubStory(h, room);
      const c = reg.makeClip(name);
      h.stage.addChild(c);
      // Two ticks beyond the clip's length, 15 for 13 frames, so playing straight through reaches
      // the last frame's script.
      h.tick(c.totalFrames + 2);
    }
    expect(1).toBe(1);
  });
});
