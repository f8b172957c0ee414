import { describe, expect, it } from 'vitest';
import { playEveryFrame } from '../../../library/kit/testing';
import { actionRegistry, roomDefs, standInRoom, stubStory } from './testing/room';

describe('frame scripts', () => {
  it('run on every frame of every clip without failing', () => {
    const reg = actionRegistry();
    const names = Object.keys(roomDefs());
    playEveryFrame(reg, names, (h) => {
      const room = standInRoom(reg);
      h.stage.addChild(room);
      stubStory(h, room);
    });
    // Without this, an empty name list would pass.
    expect(names.length).toBeGreaterThan(30);
  });
});

