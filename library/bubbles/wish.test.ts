import { describe, expect, it } from 'vitest';
import type { ChildDef, LayerDef } from '../../platform/display/symbols';
import { ellipse, maskShape } from '../kit/index';
import { wishPictures, type PicturesOptions } from './wish';

/** Every child of a compiled picture clip, out of its layers. */
const children = (layers: readonly LayerDef[] = []): ChildDef[] =>
  layers.flatMap((l) => ('layer' in l ? l.layer : [l]));

/** The puffs [x, y, r] of the white path of a trail shape. */
function puffs(child: ChildDef): number[][] {
  const white = (child.c as readonly { fill: string; path: string }[]).find((p) => p.fill === '#ffffff')!;
  return [...white.path.matchAll(/E (\S+) (\S+) (\S+) \S+/g)].map((m) => [1, 2, 3].map((i) => Number(m[i])));
}

describe('a wish picture whose cloud stands over someone else', () => {
  const alone = maskShape(ellipse(0, -40, 50, 30));
  const options = (bare?: PicturesOptions['bare']): PicturesOptions => ({
    middle: [0, -40],
    size: 10,
    cloud: () => [0, 0],
    trails: { b: [[0, 0], [100, 0], 10] },
    ...(bare ? { bare } : {}),
  });
  const frames = [
    ['a', []],
    ['b', []],
    ['c', []],
  ] as const;
  const cloudOf = (o: PicturesOptions) =>
    children(wishPictures(frames, o).layers).find((c) => c.c === 'hintshapecopy')!;
  const trailOf = (o: PicturesOptions) =>
    children(wishPictures(frames, o).layers).find((c) => Array.isArray(c.c))!;

  it("shows the cloud clipped to its puffs on that wish's frame only, whole on every other", () => {
    expect(cloudOf(options({ words: ['b'], alone })).mask!.k).toEqual([
      [0, null],
      [1, alone],
      [2, null],
    ]);
    expect(cloudOf(options()).mask).toBeUndefined();
  });

  it("draws its trail from the cloud's edge in puffs as large as the cloud's own, to short of the head", () => {
    const bare = puffs(trailOf(options({ words: ['b'], alone })));
    expect(bare[0]).toEqual([0, 0, 10]);
    expect(bare.at(-1)).toEqual([90, 0, 5]);
    // The trail drawn on past the cloud's own starts a step away from it, in smaller puffs.
    const onward = puffs(trailOf(options()));
    expect(onward[0][0]).toBeGreaterThan(0);
    expect(Math.max(...onward.map((p) => p[2]))).toBeLessThan(7);
  });

  it('refuses a cloud without its trail for a wish no frame shows', () => {
    expect(() => wishPictures(frames, options({ words: ['d'], alone }))).toThrow(/"d"/);
  });
});
