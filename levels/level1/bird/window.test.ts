/*
 * Shows the bird's clips through the cast fixture and seeks them frame by frame, comparing the
 * nested drawings with the key frames that window.ts sets. Children are looked up again after each
 * seek.
 */
import { describe, expect, it } from 'vitest';
import { Clip } from '../../../platform/display/index';
import { castFixture } from '../cast/testing';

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
    // The wings run in step through three beats of 7 frames, then the key at frame 21 holds
    // drawing 0 for the remaining 9.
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
    // Pairs of beak drawing and number of frames it stays; the lengths add up to the clip's 36
    // frames.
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
