/*
 * Checks in stage coordinates that a figure or prop does not jump when the story passes from one
 * container or clip to another. Most tests place a container by the `SCENE` table, go to a label,
 * move the clip shown there to a frame, and measure through `localToGlobal`; the prop copies are
 * measured inside a whole `Level1` scene instead. The order matters: a child is looked up among
 * what its parent shows at that moment, so the parent must be on its frame first.
 */
import { describe, expect, it } from 'vitest';
import { Clip } from '../../../platform/display/index';
import { Text } from '../../../platform/display/Text';
import { castFixture, type CastFixture } from './testing';

/** The level scene's placements of the cast's containers: x, y, scaleX, scaleY, rotation, skews, registration. */
const SCENE: Record<string, [string, number[]]> = {
  mom: ['mc_mom_step2copy', [483.7, 226.3, -0.738, 0.738, 0, 0, 0, 0.9, 9]],
  mom1: ['mc_mom_Near_Pimsy', [404, 217.1, -0.777, 0.777]],
  mom2: ['mc_mom_Dropoil', [320.1, 237.4, -0.777, 0.777, 0, 0, 0, 1, 9]],
  mom3: ['mc_mom_nearcupbord', [351.1, 224.9, 0.694, 0.694, 0, 0, 0, 1.8, 9.2]],
  mom4: ['mc_mom_nearbed', [393.1, 231.7, -0.777, 0.777]],
  mom5: ['mc_mom_nearDressingtable', [519.2, 224.1, 0.694, 0.694, 0, 0, 0, 1.8, 9]],
  catty: ['Mc_Cat', [522.7, 463.1, 0.853, 0.853, 1.2, 0, 0, 2.9, 41.9]],
  rab: ['Mc_Rabbit', [152.2, 286.4, -0.486, 0.486, 0, 0, 0, -0.5, 0.5]],
};

/**
 * Rows with only four numbers leave rotation, skews and registration to the defaults of
 * `setTransform`. The container has to join the stage, because the measurements are compared in
 * stage coordinates.
 */
function place(fx: CastFixture, instance: string): Clip {
  const [symbol, t] = SCENE[instance];
  const c = fx.make(symbol);
  c.setTransform(...(t as Parameters<Clip['setTransform']>));
  fx.h.stage.addChild(c);
  return c;
}

/**
 * Searches direct children only and returns the first match, so a deeper figure takes one call per
 * level. Throwing here names the symbol and frame when a clip isn't showing, where a bare `find`
 * would pass on undefined.
 */
const kid = (c: Clip, symbol: string): Clip => {
  const k = c.children.find((o): o is Clip => o instanceof Clip && o.symbol === symbol);
  if (!k) throw new Error(`${c.symbol} shows no ${symbol} on frame ${c.currentFrame}`);
  return k;
};

/** Where a clip's origin stands on the stage, and how large one of its units is there (mirrored negative). */
function onStage(c: Clip): [number, number, number] {
  // Mapping the points (0, 0) and (1, 0) gives the scale with all parents included. Only the x
  // difference is kept, so a mirrored clip gives a negative number, and a rotated one gives its
  // scale times the cosine of the angle.
  const o = c.localToGlobal(0, 0, { x: 0, y: 0 });
  const e = c.localToGlobal(1, 0, { x: 0, y: 0 });
  return [o.x, o.y, e.x - o.x];
}

/** A container at a label, and the figure its clip shows on that clip's frame f. */
function figureAt(
  fx: CastFixture,
  instance: string,
  label: string,
  clipSymbol: string,
  f: number,
  figure?: string,
): [number, number, number] {
  // The label comes first because it decides which clip is shown, then the clip's frame, which
  // decides which figure is inside it. Without `figure`, the clip itself is measured.
  const c = place(fx, instance);
  c.gotoAndStop(label);
  const shown = kid(c, clipSymbol);
  shown.gotoAndStop(f);
  return onStage(figure ? kid(shown, figure) : shown);
}

describe('each walk ends on the spot of the place it leads to', () => {
  // Each case holds a title, the end of the walk (container, label, travelling clip, its frame,
  // the figure in it), the resting pose at the destination, and the greatest gap allowed in stage
  // units.
  const cases: [string, [string, string, string, number, string], [string, string, string], number][] = [
    [
      'the entry, onto her first place',
      ['mom', 'comeIn', 'moment', 45, 'mom_entry'],
      ['mom', 'normal', 'mom_Normal_Look'],
      0.2,
    ],
    [
      'the walk with the bottle, to the window',
      ['mom1', 'takenOilMom', 'Mc_Zippan_withol', 15, 'mom_Zippan_ol'],
      ['mom2', 'normal', 'mom_Normal_Look'],
      2,
    ],
    [
      'the walk back, to the bed',
      ['mom2', 'goBack', 'Mc_Zippan_Back', 6, 'mom_Zippan'],
      ['mom4', 'normal', 'mom_Normal_Look'],
      2,
    ],
    [
      'the walk with the basket, to the cupboard',
      ['mom4', 'goCupBoard', 'Mc_Momzip', 9, 'mom_widclothesbasket_01'],
      ['mom3', 'normal', 'mom_Normal_Look'],
      3,
    ],
  ];
  it.each(cases)('%s', (_, [from, label, travel, f, figure], [to, toLabel, pose], within) => {
    const fx = castFixture();
    const [x0, y0, k0] = figureAt(fx, from, label, travel, f, figure);
    const c = place(fx, to);
    c.gotoAndStop(toLabel);
    const [x1, y1, k1] = onStage(kid(c, pose));
    expect(Math.hypot(x1 - x0, y1 - y0)).toBeLessThan(within);
    // Facing the same way, at nearly the size of the next place's figure.
    expect(Math.sign(k0)).toBe(Math.sign(k1));
    // The ratio compares sizes independently of the mirroring, since equal signs make it positive.
    // For example, -0.77 against -0.777 gives 0.991 and passes, while -0.738 against -0.777 gives
    // 0.95 and fails.
    expect(Math.abs(k0 / k1 - 1)).toBeLessThan(0.01);
  });
});

describe('hand-overs to the scene', () => {
  it('the cat of the sheet clip ends where the scene’s cat starts, at its size and facing', () => {
    const fx = castFixture();
    const mom = place(fx, 'mom');
    mom.gotoAndStop('pickRedBedsheet');
    const sheet = kid(mom, 'momstep_scared');
    sheet.gotoAndStop(64);
    const [x0, y0, k0] = onStage(kid(sheet, 'standthroughpillow_001'));
    const catty = place(fx, 'catty');
    catty.gotoAndStop(1);
    const [x1, y1, k1] = onStage(kid(catty, 'standthroughpillow'));
    expect(Math.hypot(x1 - x0, y1 - y0)).toBeLessThan(1);
    // The values are signed, so this one check covers both size and facing; two digits means a
    // difference below 0.005.
    expect(k0).toBeCloseTo(k1, 2);
  });

  it('the bunny’s thrown ball ends at the lamp', () => {
    const fx = castFixture();
    const [x, y] = figureAt(fx, 'rab', 'dropOnLamp', 'Mc_rabbit_Playingball_throw_001', 29, 'Mc_Ball1');
    // The target is written out in stage units rather than read from a lamp clip, so moving the
    // lamp in the scene means changing these numbers too.
    expect(Math.hypot(x - 223.3, y - 243.2)).toBeLessThan(1);
  });
});

describe('the plates’ lettering', () => {
  it.each([
    ['mom', 'folimaraSay', 'mom_Talktopimsy_001', 'texjack_0001'],
    ['mom1', 'jamSpeaking', 'mom_Talktopimsy', 'texjack'],
  ])('reads left to right on the stage in %s, which the scene mirrors', (instance, label, talk, plate) => {
    const fx = castFixture();
    const c = place(fx, instance);
    c.gotoAndStop(label);
    const t = kid(c, talk);
    t.gotoAndStop(40);
    const lettering = kid(t, plate).children.find((o) => o instanceof Text)!;
    const o = lettering.localToGlobal(0, 0, { x: 0, y: 0 });
    const e = lettering.localToGlobal(1, 0, { x: 0, y: 0 });
    // The container's scaleX is negative, so the plate has to be mirrored back for its text to run
    // towards greater x.
    expect(e.x - o.x).toBeGreaterThan(0);
    // An empty text would still pass the direction check, so at least one letter, digit or
    // underscore is required.
    expect((lettering as Text).text).toMatch(/\w/);
  });
});

describe('the copies of the scene’s props in the mother’s clips', () => {
  /** The frame of a clip and its axis on the stage: origin, and where its unit x and y vectors point. */
  function frameOf(c: Clip): number[] {
    // Three mapped points describe position, scale, rotation and skew together. An unrotated clip
    // at scale -0.777, 0.777 gives [x, y, -0.777, 0, 0, 0.777].
    const o = c.localToGlobal(0, 0, { x: 0, y: 0 });
    const ex = c.localToGlobal(1, 0, { x: 0, y: 0 });
    const ey = c.localToGlobal(0, 1, { x: 0, y: 0 });
    return [o.x, o.y, ex.x - o.x, ex.y - o.y, ey.x - o.x, ey.y - o.y];
  }

  // [mother's place, state, its clip, frame, the copy, the scene's instance, the state that shows the scene's one (for Pimsy)]
  const cases: [string, string, string, number, string, string, string | null][] = [
    ['mom', 'pickRedBedsheet', 'momstep_scared', 10, 'BED', 'bedMc', null],
    ['mom', 'pickRedBedsheet', 'momstep_scared', 10, 'bedsheet_01redbedsheet', 'redBedsheet', null],
    ['mom', 'pickRedBedsheet', 'momstep_scared', 10, 'Pimsy_Playingwidballtoy', 'baby', 'playBall'],
    ['mom4', 'placeOnBedBasket', 'mom_widLightbed', 5, 'BED', 'bedMc', null],
    ['mom4', 'placeOnBedBasket', 'mom_widLightbed', 5, 'bodyBaby34normalwidbird', 'baby1', 'normalWithBird'],
    ['mom4', 'winterCloth', 'mom_dropcloth', 5, 'MC_Basket_001', 'box', null],
    ['mom4', 'winterCap', 'mom_dropcloth_02', 5, 'Babystnd34normalR', 'baby1', 'normal'],
  ];
  it.each(cases)(
    '%s at "%s" (%s, frame %i): the copy %s stands on the scene’s %s',
    (mom, label, clipName, f, copy, instance, state) => {
      const fx = castFixture();
      const scene = fx.make('Level1');
      fx.h.stage.addChild(scene);
      const m = scene.ch[mom];
      m.gotoAndStop(label);
      const shown = kid(m, clipName);
      shown.gotoAndStop(f);
      const ours = frameOf(kid(shown, copy));
      const target = scene.ch[instance];
      // With a state, the scene's instance is a container, and the child with the same symbol as
      // the copy is compared; without one, the instance itself is.
      if (state) target.gotoAndStop(state);
      const theirs = frameOf(state ? kid(target, copy) : target);
      // Within half a unit: the places are given to a tenth of a unit in several frames of reference.
      expect(Math.hypot(ours[0] - theirs[0], ours[1] - theirs[1])).toBeLessThan(0.5);
      // Entries 2 to 5 are the axis vectors, held to 0.005, much tighter than the position.
      for (let i = 2; i < 6; i++) expect(ours[i]).toBeCloseTo(theirs[i], 2);
    },
  );
});
