/*
 * Checks the mother's clips from `lunchMirror` by building each one in the cast fixture, sending
 * it to chosen frames and reading which children stand there. Most cases jump with `gotoAndStop`,
 * so they test a frame's picture without playing up to it; the container's drift and the laugh
 * need real ticks. The ladder cases instead make a container the current mother in the shared `G`
 * and call `MomReaction` on it repeatedly.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, Clip } from '../../../platform/display/index';
import { G, resetPageState } from '../../../game/state';
import { MomReaction } from '../../../game/ladders';
import { ladderSteps } from '../../../game/testing/ladders';
import { castFixture } from '../cast/testing';

/**
 * Looks at direct children only and gives the first match, or undefined when the symbol is not on
 * this frame.
 */
const kid = (c: Clip, symbol: string): Clip | undefined => c.children.find((k): k is Clip => k instanceof Clip && k.symbol === symbol);
/**
 * Names the visible children in display order, back to front, so the shadow `_31` has to come
 * before the figure standing on it.
 */
const shown = (c: Clip): string[] =>
  c.children.filter((k) => k.visible).map((k) => (k instanceof Clip ? k.symbol : k instanceof Bitmap ? k.id : '?'));

describe('the mother’s level-2 containers', () => {
  /** [container, labels in frame order (null: a frame no state names), what each frame shows]. */
  const cases: [string, (string | null)[], string[][]][] = [
    [
      'mc_mom_Step2',
      ['normal', 'tense', 'comeWithLunch', 'talkWithBaby', 'ExpNormalPlate', 'ExpTensePlate', null, 'blank'],
      [
        ['mom_Normal_Look'],
        ['momstep2normalcopy'],
        ['Symbol9'],
        // The talk and the plate waits stand on the container's shadow.
        ['_31', 'mom_MomwidAsparagus'],
        ['_31', 'momnormalwithpalte'],
        ['_31', 'momteclwithpaltecopy'],
        ['Mc_mom_Cleanthemirror'],
        [],
      ],
    ],
    [
      'mc_mom_NEarmirror',
      ['normal', 'tense', 'cleanMirror', 'kidsLaugh', 'goOutside', 'blank'],
      [['mom_Normal_Look'], ['momstep2normalcopy'], ['Mc_mom_Cleanthemirror'], ['Mc_mom_Cleanthemirror_happy'], ['MC_MomOutdoor'], []],
    ],
  ];
  it.each(cases)('%s: its states on their frames, each showing its figure', (name, labels, shows) => {
    const fx = castFixture();
    const c = fx.show(name);
    // At lunch this is 8: `normal` and `tense` on 0 and 1, then the six states `atLunch` lists,
    // from 2 on. A state inserted there moves the later ones, and the shadow's frame range 3 to 5
    // has to move with them.
    expect(c.totalFrames).toBe(labels.length);
    labels.forEach((l, f) => {
      if (l !== null) expect(c.labels[l], l).toBe(f);
      c.gotoAndStop(f);
      expect(shown(c), `frame ${f}`).toEqual(shows[f]);
    });
    // No frame script of hers stops the container: it holds only because it is sent there.
    c.gotoAndStop(0);
    c.play();
    fx.tick(3);
    // Three ticks are fewer than the frames of either container, so it cannot have looped back to
    // 0.
    expect(c.currentFrame).toBeGreaterThan(0);
  });

  /** Her ladder called n times on a container standing at a label: the labels it stepped to, with the call. */
  function ladder(container: string, label: string, n: number): [number, string | null][] {
    const fx = castFixture();
    // `G` is shared by all the rows, so it is reset before this row's container becomes the
    // current mother.
    resetPageState();
    const c = fx.make(container);
    c.gotoAndStop(label);
    G.currentMom = c;
    return ladderSteps(MomReaction, c, n);
  }
  it.each([
    ['mc_mom_Step2', 'ExpNormalPlate', [[151, 'ExpTensePlate']]],
    ['mc_mom_Step2', 'normal', [[151, 'tense']]],
    ['mc_mom_NEarmirror', 'normal', [[151, 'tense']]],
    ['mc_mom_Step2', 'ExpTensePlate', []],
    ['mc_mom_NEarmirror', 'cleanMirror', []],
  ] as [string, string, [number, string][]][])('her ladder on %s at "%s" steps once at most', (container, label, expected) => {
    // 800 calls leave room for five spans of 151 (755), so a second step at the same pace would
    // show up here.
    expect(ladder(container, label, 800)).toEqual(expected);
  });
});

describe('her talk at lunch', () => {
  it('laughs once into its handle on frame 18, and nothing else sounds', () => {
    const fx = castFixture();
    fx.show('mom_MomwidAsparagus');
    // Outlasts the talk's 126 frames, so its stop on frame 125 is covered too.
    fx.tick(140);
    expect(fx.sounds.map((s) => [s.id, s.tick - 1, s.loop])).toEqual([['MomLaugh', 18, false]]);
    expect(fx.state.snd.MomLaughSND).toEqual({ id: 'MomLaugh' });
  });

  it.each([
    // frame, the bubble's alpha (null: not shown)
    [54, null],
    [55, 0],
    [63, 1],
    [125, 1],
  ])('shows the lunch line of bubble B, mirrored, on frame %i at alpha %s', (frame, alpha) => {
    const fx = castFixture();
    const talk = fx.show('mom_MomwidAsparagus');
    talk.gotoAndStop(frame);
    const b = kid(talk, 'txtbcopy_17_1');
    // A difference of 180 between the skews means mirrored; the child's frame 7 is the bubble's
    // slot. On 55 the bubble is present at alpha 0, which differs from being absent on 54.
    expect(b ? [b.currentFrame, b.alpha, Math.round(b.skewY - b.skewX)] : null).toEqual(alpha === null ? null : [7, alpha, 180]);
  });

  it('moves her lips with the laugh and the words', () => {
    const fx = castFixture();
    const talk = fx.show('mom_MomwidAsparagus');
    // Takes each frame where a pose starts, plus 18, 53 and 125, where the pose before must still
    // hold: 53 still shows the 6 set on 19.
    const lips = [0, 18, 19, 53, 54, 63, 72, 79, 86, 92, 99, 106, 113, 120, 125].map((f) => {
      talk.gotoAndStop(f);
      return kid(talk, 'mouthmNew')!.currentFrame;
    });
    expect(lips).toEqual([0, 0, 6, 6, 0, 1, 6, 0, 4, 6, 0, 1, 6, 0, 0]);
  });
});

describe('her walks', () => {
  it('the walk-in is mirrored until she turns on the spot on frame 28', () => {
    const fx = castFixture();
    const walk = fx.show('Symbol9');
    const facing = [0, 26, 27, 28].map((f) => {
      walk.gotoAndStop(f);
      const w = kid(walk, 'Mc_Zippaanmom')!;
      return [Math.round(w.skewY - w.skewX), Math.round(w.x * 10) / 10];
    });
    // Her spot is at x 5.1, so the walk starts at 5.1 + 530 = 535.1 and is 6 short of it on frame
    // 26. She arrives on 27 still mirrored; only the facing changes on 28.
    expect(facing).toEqual([
      [180, 535.1],
      [180, 11.1],
      [180, 5.1],
      [0, 5.1],
    ]);
  });

  it('the walk-out ends with her out of the picture', () => {
    const fx = castFixture();
    const walk = fx.show('MC_MomOutdoor');
    walk.gotoAndStop(25);
    expect(shown(walk)).toEqual(['mom_Zipoutdoor']);
    walk.gotoAndStop(26);
    expect(shown(walk)).toEqual([]);
  });
});
