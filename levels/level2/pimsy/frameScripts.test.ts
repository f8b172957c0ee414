import { describe, expect, it } from 'vitest';
import { playEveryFrame } from '../../../library/kit/testing';
import { actionRegistry, standInRoom, stubStory } from './testing/room';
import { level2PimsyActionDefs } from './actions';

describe('frame scripts', () => {
  it('run on every frame of every clip without failing', () => {
    const reg = actionRegistry();
    const names = Object.keys(level2PimsyActionDefs());
    playEveryFrame(reg, names, (h) => {
      const room = standInRoom(reg);
      h.stage.addChild(room);
      stubStory(h, room);
    });
    expect(names.length).toBeGreaterThan(30);
  });
});

