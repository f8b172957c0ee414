/*
 * Checks that the telephone inset moves its parts in two ways: the lips take their frame from the
 * inset, while the eyes run on by themselves. The lip and mask cases pose or measure the clip
 * directly; the blink case puts it on a harness stage, because ticks advance the eyes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Clip } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/**
 * Searches direct children only, so a nested part takes one call per level; the cast hides a
 * missing part until its first use.
 */
const kid = (c: Clip, symbol: string) => c.children.find((k) => k instanceof Clip && k.symbol === symbol) as Clip;

describe('Lirra on the telephone', () => {
  it('talks from the inset’s own frame: its lips show the frame the inset stands at', () => {
    const inset = lib.makeClip('Symbol10', 'still', 0);
    const lips = () => kid(kid(inset, 'dovunormal'), 'girllips_').currentFrame;
    const at = (f: number) => {
      inset._show(f);
      return lips();
    };
    // 4 and 5 straddle the cut from rest to open mouth; 24 is the last frame.
    expect([at(0), at(4), at(5), at(19), at(24)]).toEqual([0, 4, 5, 19, 24]);
  });

  it('held still by its parent, she keeps blinking once every 46 frames', () => {
    const h = new Harness();
    const inset = lib.makeClip('Symbol10', 'still', 4);
    h.stage.addChild(inset);
    const eyes = kid(kid(inset, 'dovunormal'), 'dovugirleyes');
    // Eyeballs leave the clip while the lids are closed, so the count tells shut from open.
    const balls = () => eyes.children.filter((k) => k instanceof Clip && k.symbol === 'DovuEyeBall').length;
    const seen: number[] = [];
    for (let t = 0; t < 60; t++) {
      h.tick();
      seen.push(balls());
    }
    // Closed (no eyeballs) on frames 7-9 of each 46, open again after; the lips never move.
    expect(seen.slice(0, 12)).toEqual([2, 2, 2, 2, 2, 2, 2, 0, 0, 0, 2, 2]);
    // Tick t shows eye frame t mod 46, so the second closing falls on ticks 53 to 55.
    expect(seen.slice(46, 57)).toEqual([2, 2, 2, 2, 2, 2, 2, 0, 0, 0, 2]);
    expect(kid(kid(inset, 'dovunormal'), 'girllips_').currentFrame).toBe(4);
  });

  it('shows her upper body only: the inset’s mask cuts her at the middle', () => {
    const inset = lib.makeClip('Symbol10', 'still', 0);
    const figure = kid(inset, 'dovunormal');
    expect(figure.mask).not.toBeNull();
    expect(inset.nominalBounds).toEqual([-67.4, -132.4, 137.1, 170.8]);
    // The mask ends at y 38.4, though the figure itself reaches about 130.
    expect(inset.hitTest(0, 120)).toBe(false);
  });
});
