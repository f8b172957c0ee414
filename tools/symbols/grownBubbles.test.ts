/**
 * The talking and thinking clips that show the second speech bubble or the thinking bubble
 * grow it out of one point of the bubble, at the scales given for each, whatever else the
 * clip does. Written from the numbers those bubbles are drawn to, not from a recording.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SymbolRegistry, type Clip, type DisplayObject } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { connectStandInStory } from '../../library/kit/index';
import { run } from '../../shell/symbols';

let reg: SymbolRegistry;
beforeAll(() => {
  reg = new SymbolRegistry();
  run(reg);
  connectStandInStory();
});

/** The clip shown on frame `f` (its scripts for that frame run), and its child of `symbol`. */
function bubbleOn(clip: string, symbol: string, f: number): Clip | undefined {
  const h = new Harness();
  const c = reg.makeClip(clip);
  h.stage.addChild(c);
  c.gotoAndStop(f);
  return c.children.find((o: DisplayObject) => (o as Clip).def?.name === symbol) as Clip | undefined;
}

interface Grow {
  clip: string;
  /** The slot or thought it holds. */
  slot: number;
  /** The bubble's own point it grows about. */
  about: readonly [number, number];
  /** First and last frame of the growth. */
  grow: readonly [number, number];
  /** Its scale at the growth's start and end: a [low, high] range, or the one value. */
  small: readonly [number, number];
  full: readonly [number, number];
  /** Whether the point itself travels while the bubble grows. */
  moves: boolean;
}

const SMALL_B = [0.309, 0.58] as const;
const FULL_B = [0.86, 1.34] as const;

const SPEECH_B: readonly Grow[] = [
  {
    clip: 'Mc_Pimsy_Talkingmom',
    slot: 3,
    about: [-114.6, 66.3],
    grow: [0, 7],
    small: SMALL_B,
    full: FULL_B,
    moves: false,
  },
  {
    clip: 'Pimsylookatbunny',
    slot: 6,
    about: [-114.7, 66.3],
    grow: [0, 6],
    small: SMALL_B,
    full: FULL_B,
    moves: true,
  },
  {
    clip: 'mom_MomwidAsparagus',
    slot: 7,
    about: [149.6, 64.5],
    grow: [55, 63],
    small: SMALL_B,
    full: FULL_B,
    moves: false,
  },
  {
    clip: 'bodyBaby_Hurry_withcotton',
    slot: 8,
    about: [153.7, 70.5],
    grow: [0, 6],
    small: SMALL_B,
    full: FULL_B,
    moves: false,
  },
  {
    clip: 'bodyBaby_Yieepe',
    slot: 11,
    about: [153.7, 70.5],
    grow: [0, 6],
    small: SMALL_B,
    full: FULL_B,
    moves: true,
  },
  {
    clip: 'Mc_Pimsy_WidMobile',
    slot: 12,
    about: [162.5, 70.8],
    grow: [0, 6],
    small: SMALL_B,
    full: FULL_B,
    moves: false,
  },
  {
    clip: 'Mc_Pimsy_WidMobile',
    slot: 10,
    about: [104, 59.5],
    grow: [195, 203],
    small: SMALL_B,
    full: FULL_B,
    moves: false,
  },
];

const THOUGHTS: readonly Grow[] = [
  {
    clip: 'Mc_New_Cleinglamp',
    slot: 0,
    about: [163.3, 119.9],
    grow: [0, 9],
    small: [0.478, 0.478],
    full: [0.73, 0.73],
    moves: false,
  },
  {
    clip: 'Mc_Thinking0',
    slot: 1,
    about: [187, 100.5],
    grow: [0, 10],
    small: [0.355, 0.355],
    full: [0.9, 0.9],
    moves: false,
  },
  {
    clip: 'Mc_Thinking01',
    slot: 2,
    about: [-200.5, 104],
    grow: [0, 10],
    small: [0.35, 0.35],
    full: [1, 1],
    moves: false,
  },
  {
    clip: 'Mc_Thinking02',
    slot: 3,
    about: [-200.5, 104],
    grow: [0, 10],
    small: [0.35, 0.35],
    full: [1, 1],
    moves: false,
  },
  {
    clip: 'Mc_Thinking_01',
    slot: 4,
    about: [187, 100.5],
    grow: [0, 10],
    small: [0.355, 0.355],
    full: [1, 1],
    moves: false,
  },
];

// The points and places hold to a quarter of a unit: a drawing may let its point drift by a hair.
const within = (v: number, [lo, hi]: readonly [number, number]) => v >= lo - 0.0005 && v <= hi + 0.0005;

describe.each([
  ['txtbcopy_17_1', SPEECH_B],
  ['MC_thinking', THOUGHTS],
] as const)('%s grows out of its point', (symbol, rows) => {
  it.each(rows.map((r) => [`${r.clip} at ${r.slot}`, r] as const))('%s', (_, r) => {
    const seen = [];
    for (let f = r.grow[0]; f <= r.grow[1]; f++) {
      const b = bubbleOn(r.clip, symbol, f)!;
      expect(b, `frame ${f}`).toBeDefined();
      expect([b.currentFrame, Math.abs(b.scaleX - b.scaleY) < 1e-9], `frame ${f}`).toEqual([r.slot, true]);
      expect(
        Math.abs(b.regX - r.about[0]) < 0.25 && Math.abs(b.regY - r.about[1]) < 0.25,
        `point ${b.regX}, ${b.regY} on ${f}`,
      ).toBe(true);
      seen.push({ x: b.x, y: b.y, s: b.scaleX, a: b.alpha });
    }
    const [first, last] = [seen[0], seen[seen.length - 1]];
    expect(within(first.s, r.small), `small ${first.s}`).toBe(true);
    expect(within(last.s, r.full), `full ${last.s}`).toBe(true);
    expect([first.a, last.a]).toEqual([0, 1]);
    const travel = Math.hypot(last.x - first.x, last.y - first.y);
    if (r.moves) expect(travel, 'the point travels').toBeGreaterThan(5);
    else
      for (const p of seen)
        expect(Math.hypot(p.x - first.x, p.y - first.y), 'the point stays put').toBeLessThan(0.25);
  });
});

describe('the phone call takes each sentence out about its point, back to small and clear', () => {
  it.each([
    [39, 45, 162.5, 70.8],
    [232, 238, 104, 59.5],
  ])('frames %i to %i', (from, to, rx, ry) => {
    const a = bubbleOn('Mc_Pimsy_WidMobile', 'txtbcopy_17_1', from)!;
    const b = bubbleOn('Mc_Pimsy_WidMobile', 'txtbcopy_17_1', to)!;
    expect([a.alpha, within(a.scaleX, FULL_B), b.alpha, within(b.scaleX, SMALL_B)]).toEqual([
      1,
      true,
      0,
      true,
    ]);
    for (const o of [a, b]) expect([o.regX, o.regY]).toEqual([rx, ry]);
    expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(0.05);
  });
});
