/*
 * Plays the cat's crossing tick by tick and checks its callback, its sound, its way out of the
 * view and the leap drawing nested in it. Both tests start it from frame 1, because entering frame
 * 0 stops the clip.
 */
import { describe, expect, it } from 'vitest';
import { drawnBounds } from '../../../platform/display/bounds';
import { Clip } from '../../../platform/display/index';
import { usePlaceholderPictures } from '../../../game/testing/pictures';
import { castFixture } from '../cast/testing';

describe('the scene’s cat', () => {
  it('stands stopped at its start until played, then leaps out of the view and calls back once', () => {
    usePlaceholderPictures();
    const fx = castFixture();
    const cat = fx.show('Mc_Cat');
    // The scene's placement of `catty`.
    cat.setTransform(522.7, 463.1, 0.853, 0.853, 1.2, 0, 0, 2.9, 41.9);
    // Twenty ticks would carry a running clip past its sound on frame 17, so silence proves the
    // stop.
    fx.tick(20);
    expect([cat.currentFrame, fx.calls.length, fx.sounds.length]).toEqual([0, 0, 0]);

    cat.gotoAndPlay(1);
    const start = fx.ticks();
    const atStart = drawnBounds(fx.h.stage)!;
    // Shows that the cat begins within the view, which gives the final bounds check its meaning.
    expect(atStart.x0).toBeLessThan(800);
    fx.tick(60);
    // Counted from frame 1, frame 29 comes after 28 ticks and frame 17 after 16. The 60 ticks run
    // well past the end, so a repeat would show.
    expect(fx.calls.map((c) => [c.name, c.frame, c.tick - start])).toEqual([['catGoesOutDone', 29, 28]]);
    expect(fx.sounds.map((s) => [s.id, s.tick - start])).toEqual([['JumpSound', 16]]);
    expect(fx.state.snd.catJumpSND).toEqual({ id: 'JumpSound' });
    expect(cat.currentFrame).toBe(29);
    // Out beyond the right edge: nothing of it is left in the view.
    expect(drawnBounds(fx.h.stage)!.x0).toBeGreaterThan(800);
  });

  it('keeps the leap drawing in step with the crossing and holds the landing at the end', () => {
    const fx = castFixture();
    const cat = fx.show('Mc_Cat');
    const leap = () =>
      cat.children.find((c): c is Clip => c instanceof Clip && c.symbol === 'standthroughpillow')!;
    const seen: number[] = [];
    fx.tick();
    cat.gotoAndPlay(1);
    for (let i = 0; i < 29; i++) {
      seen.push(leap().currentFrame);
      fx.tick();
    }
    // The leap has 28 frames, so it reaches 27 together with the crossing and must hold there for
    // crossing frames 28 and 29; looping would give 0 and 1.
    expect(seen).toEqual([...Array.from({ length: 27 }, (_, i) => i + 1), 27, 27]);
  });
});
