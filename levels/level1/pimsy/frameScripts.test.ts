import { describe, expect, it } from 'vitest';
import { playEveryFrame } from '../../../library/kit/testing';
import { actionRegistry, enterState, standInScene, stubStory } from './testing';
import { actionDefs } from './index';

describe('frame scripts', () => {
  it('run on every frame of every clip without failing', () => {
    const reg = actionRegistry();
    const names = Object.keys(actionDefs());
    playEveryFrame(reg, names, (h) => {
      const room = standInScene(reg);
      h.stage.addChild(room);
      stubStory(h, room);
    });
    // An empty or badly shortened list would leave the loop above with nothing to fail on.
    expect(names.length).toBeGreaterThan(60);
  });
});

describe('what the clips change in the room', () => {
  it('the throw to the window side starts the bird on frame 24, and on 80 shows the ball and sends Pimsy to normal', () => {
    const run = enterState('Playingwidball_droponwindowside', () => {}, true);
    const bird = run.room.ch.windows.ch.bird.ch.birdIn;
    const ball = run.room.ch.ball;
    ball.visible = false;
    run.room.ch.baby.gotoAndStop('hurrey');
    run.to(23);
    expect([bird.currentFrame, bird.paused]).toEqual([0, true]);
    run.to(25);
    // gotoAndPlay(1) on frame 24 and one more step on 25 make 2.
    expect([bird.currentFrame, bird.paused]).toEqual([2, false]);
    run.to(79);
    expect(ball.visible).toBe(false);
    run.to(80);
    // The empty list means this clip ends by changing the room directly, without a cue to the
    // story.
    expect([ball.visible, run.room.ch.baby.currentLabel, run.act()!.paused, run.stub.calls]).toEqual([
      true,
      'normal',
      true,
      [],
    ]);
  });

  it('dropping the pouch shows the room’s dustbin again on frame 37 and sends Pimsy on to her cheer', () => {
    const run = enterState('bodyBaby_Drop_creampouch', () => {}, true);
    run.room.ch.dustBin.visible = false;
    run.to(36);
    expect(run.room.ch.dustBin.visible).toBe(false);
    run.to(37);
    expect([run.room.ch.dustBin.visible, run.room.ch.baby6.currentLabel]).toEqual([true, 'hurrey']);
  });

  it.each([
    ['Mc_Pimsy_Talkingmom_222', 10, 2],
    ['Mc_Pimsy_Talkingmom_223', 15, 4],
  ])('%s puts its pouch on the table on frame %i (the cream set to its frame %i)', (clip, frame, shows) => {
    const run = enterState(clip, () => {}, true);
    // Frame 1 differs from both expected frames, 2 and 4, so the change must come from the script.
    run.room.ch.creamMc.gotoAndStop(1);
    run.to(frame - 1);
    expect(run.room.ch.creamMc.currentFrame).toBe(1);
    run.to(frame);
    expect([run.room.ch.creamMc.currentFrame, run.room.ch.creamMc.paused]).toEqual([shows, true]);
  });

  it('feeding the bird puts the bowl back on its table on frame 126, shown and taking no presses', () => {
    const run = enterState('Pimsy_Widbird', () => {}, true);
    const bowl = run.room.ch.cherryBowl;
    bowl.visible = false;
    run.to(125);
    expect(bowl.visible).toBe(false);
    run.to(126);
    expect([bowl.visible, bowl.mouseEnabled]).toEqual([true, false]);
  });
});
