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
    fx.tick(20);
    expect([cat.currentFrame, fx.calls.length, fx.sounds.length]).toEqual([0, 0, 0]);

    cat.gotoAndPlay(1);
    const start = fx.ticks();
    const atStart = drawnBounds(fx.h.stage)!;
    expect(atStart.x0).toBeLessThan(800);
    fx.tick(60);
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
    expect(seen).toEqual([...Array.from({ length: 27 }, (_, i) => i + 1), 27, 27]);
  });
});

describe('the bird', () => {
  const child = (c: Clip, symbol: string) =>
    c.children.find((k): k is Clip => k instanceof Clip && k.symbol === symbol)!;

  it('flies in beating its wings, beats on at its spot and settles on its first drawing', () => {
    const fx = castFixture();
    const out = fx.show('bridout');
    // Its one child, the flying bird (built under its first name).
    const bird = () => out.children[0] as Clip;
    const wings: number[] = [];
    for (let f = 0; f < 30; f++) {
      out.gotoAndStop(f);
      wings.push(bird().currentFrame);
    }
    expect(wings).toEqual([...Array.from({ length: 21 }, (_, f) => f % 7), ...Array(9).fill(0)]);
    out.gotoAndStop(86);
    expect([bird().mode, bird().x, bird().y]).toEqual(['still', 80.6, 8.7]);
  });

  it('pecks with its beak open on the stated frames', () => {
    const fx = castFixture();
    const eating = fx.show('brid_Eating');
    const beak: number[] = [];
    for (let f = 0; f < 36; f++) {
      eating.gotoAndStop(f);
      beak.push(child(eating, 'bridlip').currentFrame);
    }
    const runs: [number, number][] = [
      [0, 7],
      [1, 2],
      [2, 3],
      [0, 7],
      [2, 4],
      [0, 4],
      [2, 4],
      [0, 5],
    ];
    expect(beak).toEqual(runs.flatMap(([d, n]) => Array(n).fill(d)));
  });
});
