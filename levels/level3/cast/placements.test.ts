import { beforeAll, describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/display/index';
import { usePlaceholderPictures } from '../../../game/testing/pictures';
import { castFixture } from './testing';

beforeAll(() => usePlaceholderPictures());

/** The points of a grid over a box that the clip's drawing covers. */
function hitsIn(c: Clip, [x0, y0, x1, y1]: readonly [number, number, number, number], step = 6): number {
  let n = 0;
  for (let x = x0; x <= x1; x += step) for (let y = y0; y <= y1; y += step) if (c.hitTest(x, y)) n++;
  return n;
}

describe('where the friends stand in their containers', () => {
  // [instance, state, a point that hits (head, body or shadow), a point beside the figure]
  const cases: [string, string, [number, number], [number, number]][] = [
    ['orik1', 'normal', [10, -65], [200, -65]],
    ['orik1', 'normal', [15, 130], [200, 130]],
    ['orik2', 'cryingBee', [10, -60], [200, -60]],
    ['orik4', 'normalFlwr', [10, 40], [-200, 40]],
    ['lirra1', 'normal', [-3, -60], [200, -60]],
    ['lirra1', 'normal', [4, 127], [200, 127]],
    ['lirra2', 'tense', [-3, 20], [-200, 20]],
  ];
  it.each(cases)('%s at "%s" draws at %j and not at %j', (instance, state, on, off) => {
    const fx = castFixture();
    const c = fx.scene.ch[instance];
    c.gotoAndStop(state);
    expect([c.hitTest(...on), c.hitTest(...off)]).toEqual([true, false]);
  });

  // [container, slide-in, its still figure, where the figure stands on frame 0]
  it.each([
    ['orik', 'Mc_Orikzippan', 'Mc_Orikstep3_01', [33.3, -8.5]],
    ['lirra', 'Dovu_Zippan', 'dovunormalwatch_zip01', [160.3, 0]],
  ] as const)(
    '%s slides in through the gate: unseen right of its opening until it steps in',
    (_, clip, figure, [x, y]) => {
      const fx = castFixture();
      // Right of the opening's edge, where the figure stands on frame 0: the figure alone draws there.
      const beyondGate = [x - 40, y - 100, x + 40, y + 100] as const;
      const alone = fx.show(figure);
      expect(hitsIn(alone, [-40, -100, 40, 100])).toBeGreaterThan(20);
      const c = fx.show(clip);
      c.gotoAndStop(0);
      expect(hitsIn(c, beyondGate)).toBe(0);
      c.gotoAndStop(8);
      expect(hitsIn(c, [-40, -100, 40, 100])).toBeGreaterThan(20);
    },
  );
});

describe('Orik following the butterfly with the net', () => {
  it('leans his body (skewed 2.3 degrees, 2 % taller) and stands upright again by the catch', () => {
    const c = castFixture().show('Mc_Orik_catchthebutterfly_step3');
    const bodyAt = (f: number) => {
      c.gotoAndStop(f);
      const body = c.children.find((o) => (o as Clip).symbol === 'Symbol145');
      return body ? [f, body.skewX, body.scaleY] : [f, 'no body'];
    };
    expect([0, 17, 30, 51].map(bodyAt)).toEqual([
      [0, 0, 1],
      [17, 0, 1],
      [30, 2.3, 1.02],
      [51, 0, 1],
    ]);
  });
});
