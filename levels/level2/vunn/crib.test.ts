/*
 * Ticks Vunn's crib in the cast fixture and reads back state labels, child frames and stopped
 * sounds. The tick counts are exact: the first tick after cribAt shows a state's frame 0, so a
 * 25-frame pass runs its last-frame script on tick 25. The milk cases set only the starting state;
 * the clips' own scripts then lead from "milk" through "milk1" to "sleeping".
 */
import { describe, expect, it } from 'vitest';
import { Clip } from '../../../platform/display/index';
import { castFixture, type CastFixture } from '../cast/testing';

/**
 * Looks at direct children only, so a part inside a state clip takes two lookups, state first.
 */
const kid = (c: Clip, symbol: string): Clip | undefined => c.children.find((k): k is Clip => k instanceof Clip && k.symbol === symbol);

/** The scene's crib on the stage, Vunn at `label`, the drinking sound in its handle. */
function cribAt(label: string, passesOnEntry = 0): { fx: CastFixture; vunn: Clip; drink: unknown } {
  const fx = castFixture();
  fx.h.stage.addChild(fx.scene.ch.vunn);
  fx.h.stage.addChild(fx.scene.ch.milkBottole);
  const drink = { id: 'VunnDrinksMilk' };
  fx.state.snd.vunnMilkDrinkSND = drink as never;
  // Entering "milk" does not reset this count, so a value left here shortens the drinking.
  fx.state.loopCnt = passesOnEntry;
  const vunn = fx.scene.ch.vunn.ch.crib;
  vunn.gotoAndStop(label);
  return { fx, vunn, drink };
}

describe('Vunn’s crib', () => {
  it('holds Vunn as its child "crib" from the moment it is built, at "normal" and ready to go elsewhere', () => {
    const fx = castFixture();
    const crib = fx.make('crib');
    const vunn = crib.ch.crib;
    expect([vunn.symbol, vunn.currentLabel]).toEqual(['crib_02step4', 'normal']);
    vunn.gotoAndStop('sleeping');
    expect(vunn.currentLabel).toBe('sleeping');
    expect(Object.entries(vunn.labels)).toEqual([
      ['normal', 0],
      ['cry', 1],
      ['laugh', 2],
      ['milk', 3],
      ['milk1', 4],
      ['sob', 5],
      ['sleeping', 6],
    ]);
  });

  it('sleeps with his eyes shut and still while the letters rise', () => {
    const { fx, vunn } = cribAt('sleeping');
    const state = kid(vunn, 'bro_side_babysleepingnewn')!;
    const eyes = kid(state, 'bro_side_baby_eye_blink')!;
    const letters = kid(state, 'zzzzzzzz')!;
    const eyeFrames = new Set<number>();
    for (let i = 0; i < 60; i++) {
      fx.tick();
      eyeFrames.add(eyes.currentFrame);
    }
    // The blink is shut on frames 7 to 9; a single entry of 8 shows the eyes never left that pose.
    expect([...eyeFrames]).toEqual([8]);
    // Tick 60 is frame 59 of a 50-frame loop, which wraps to 9.
    expect(letters.currentFrame).toBe(59 % 50);
    expect([vunn.currentLabel, fx.sounds, fx.stopped]).toEqual(['sleeping', [], []]);
  });

  it('starts the calm clip over when the laugh ends', () => {
    const { fx, vunn } = cribAt('normal');
    fx.tick(5);
    vunn.gotoAndStop('laugh');
    fx.tick(30);
    vunn.gotoAndStop('normal');
    // The laugh replaced this state, so the clip is looked up again only after the return.
    expect(kid(vunn, 'bro_side_babynormalnewnappy')!.currentFrame).toBe(0);
  });
});

describe('the milk', () => {
  it.each([
    // pass count on entry, drinking passes
    [0, 5],
    [2, 3],
    [4, 1],
    [9, 1],
  ])('with the count at %i on entry drinks %i passes, then the last sip, and leaves the count at 0', (entry, passes) => {
    // Passes are 5 minus the entry count, but at least one, because the count is tested only at a
    // pass's end: 2 gives 3, and 9 still gives 1.
    const { fx, vunn } = cribAt('milk', entry);
    fx.tick(25 * passes);
    expect([vunn.currentLabel, fx.state.loopCnt]).toEqual(['milk1', 0]);
  });

  it('stops the drinking sound 12 frames into the last sip, hands the empty bottle back and falls asleep', () => {
    const { fx, vunn, drink } = cribAt('milk');
    const bottle = fx.scene.ch.milkBottole;
    // Hidden first, so that its showing again can only come from the last sip's final frame.
    bottle.visible = false;
    // The last pass hands over on tick 125, where the last sip shows its frame 0.
    fx.tick(125);
    expect(kid(vunn, 'bro_sidebabynewnappyq')!.currentFrame).toBe(0);
    fx.tick(11);
    expect(fx.stopped).toEqual([]);
    fx.tick();
    expect(fx.stopped).toEqual([drink]);
    fx.tick(11);
    expect([vunn.currentLabel, bottle.visible, bottle.currentFrame]).toEqual(['milk1', false, 0]);
    fx.tick();
    expect([vunn.currentLabel, bottle.visible, bottle.currentFrame]).toEqual(['sleeping', true, 1]);
    fx.tick(100);
    expect([vunn.currentLabel, fx.stopped, fx.sounds]).toEqual(['sleeping', [drink], []]);
  });

  it('holds the full bottle while he drinks and the empty one as it rises away', () => {
    const { fx, vunn } = cribAt('milk');
    const frames = (state: string) => {
      const c = kid(vunn, state)!;
      return kid(c, 'Milk_bottle1')?.currentFrame;
    };
    // Three ticks would carry a playing bottle clip off frame 0, so this also shows that it is
    // held.
    fx.tick(3);
    expect(frames('bro_sidebabynewnappy')).toBe(0);
    vunn.gotoAndStop('milk1');
    fx.tick(3);
    expect(frames('bro_sidebabynewnappyq')).toBe(39);
  });
});
