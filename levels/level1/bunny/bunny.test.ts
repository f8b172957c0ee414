/*
 * Runs the bunny's clips on a cast fixture, tick by tick, and checks what they leave behind: story
 * calls, sounds, the visible children and the frames of nested clips. The fixture's logs count
 * ticks from 1 while clip frames count from 0, so frame n runs on tick n + 1. Expected ticks are
 * therefore either one past the frame or reduced by 1 before comparing.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, Clip } from '../../../platform/display/index';
import { castFixture } from '../cast/testing';

const shown = (c: Clip): string[] =>
  c.children
    .filter((k) => k.visible)
    .map((k) => (k instanceof Clip ? k.symbol : k instanceof Bitmap ? k.id : '?'));

describe('the bunny', () => {
  // The count rises at the end of a pass and must exceed 4 to call back: from 1 it goes 2, 3, 4,
  // 5, so four passes. A count already past the limit, such as 9, still plays one pass.
  it.each([
    [0, 5],
    [1, 4],
    [4, 1],
    [9, 1],
  ])('with the pass count at %i on entry, plays the ball %i times before calling back', (entry, passes) => {
    const fx = castFixture();
    fx.state.loopCnt = entry;
    fx.show('Mc_rabbit_Playingball');
    // The three extra ticks enter another pass without reaching its frame 16, so the count stays
    // at the 0 it was reset to.
    fx.tick(17 * passes + 3);
    expect(fx.calls.map((c) => [c.name, c.frame, c.tick])).toEqual([
      ['playRabbitWithBallDone', 16, 17 * passes],
    ]);
    expect(fx.state.loopCnt).toBe(0);
  });

  it('hops out with two landing sounds and leaves its container showing nothing, shadow included', () => {
    const fx = castFixture();
    const rab = fx.scene.ch.rab;
    fx.h.stage.addChild(rab);
    rab.gotoAndStop('goUtside');
    expect(shown(rab)).toEqual(['rabitgon']);
    fx.tick(71);
    expect(fx.sounds.map((s) => [s.id, s.tick - 1])).toEqual([
      ['JumpSound', 19],
      ['JumpSound', 46],
    ]);
    expect([rab.currentLabel, shown(rab)]).toEqual(['blank', []]);
    // The exit ends by sending the container to "blank" itself, with no story callback.
    expect(fx.calls).toEqual([]);
  });

  it('shows its shadow with the moods and the ball play only', () => {
    const fx = castFixture();
    const rab = fx.show('Mc_Rabbit');
    const withShadow = Object.entries(rab.labels)
      .filter(([label]) => {
        rab.gotoAndStop(label);
        return shown(rab).includes('_31');
      })
      .map(([l]) => l);
    expect(withShadow).toEqual([
      'normal',
      'sad',
      'looking',
      'Happy',
      'say no',
      'smell',
      'Eating',
      'Jump',
      'playRabbitWithBall',
      'dropOnLamp',
    ]);
  });

  // The cycle wraps after drawing 27. The second hop's reset to 6 falls where the cycle already
  // is, but the third cuts in after 25, and the last key steps back from 21 to 20.
  it('keeps the hop cycle on its drawings through the three hops', () => {
    const fx = castFixture();
    const gone = fx.show('rabitgon');
    const cycle = gone.children[0] as Clip;
    const seen: number[] = [];
    for (let f = 0; f < 71; f++) {
      fx.tick();
      seen.push(cycle.currentFrame);
    }
    const run = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(seen).toEqual([
      ...run(0, 5),
      ...run(6, 19),
      ...run(20, 27),
      ...run(0, 5),
      ...run(6, 19),
      ...run(20, 25),
      ...run(6, 21),
      20,
    ]);
  });
});

describe('the unused leap onto the lamp', () => {
  it('breaks the lamp, shows the bunny on the bed and sounds on its frames', () => {
    const fx = castFixture();
    const { lampMc, rabbit1 } = fx.scene.ch;
    rabbit1.visible = false;
    rabbit1.gotoAndStop('blank');
    fx.show('Mc_Rabbit_jumpinlamp');
    // Stops on frame 36, one short of the script that changes the lamp.
    fx.tick(37);
    expect(lampMc.currentFrame).toBe(0);
    fx.tick();
    expect(lampMc.currentFrame).toBe(2);
    fx.tick(9);
    expect([rabbit1.visible, rabbit1.currentLabel]).toEqual([false, 'blank']);
    fx.tick();
    expect([rabbit1.visible, rabbit1.currentLabel]).toEqual([true, 'normal']);
    expect(fx.sounds.map((s) => [s.id, s.tick - 1])).toEqual([
      ['JumpSound', 12],
      ['FlowerPotHitOne', 41],
    ]);
    expect(fx.state.snd.flowerPotSND).toEqual({ id: 'FlowerPotHitOne' });
  });
});
