/*
 * Builds Pimsy's eye clips from the game library and checks what they show frame by frame: which
 * lid, eyeball, brow and mask are present, and where they stand. Most checks make a clip in
 * `still` mode and step it with `_show`, so no clock is involved. The two about nested loops put
 * the clip on a `Harness` stage and tick it, because free-running children need real playback.
 * Expected offsets are measured from a rest position read off a clip, not from the placement
 * constants.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Clip } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';

/**
 * One library serves the whole file, but the tests make their own clips from it, so frames shown
 * in one test do not carry over to the next.
 */
let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/**
 * Finds direct children only, in child order. The result is empty when the symbol is off the
 * display, which is how a closed eye is recognised.
 */
const kids = (c: Clip, symbol: string) => c.children.filter((k) => k instanceof Clip && k.symbol === symbol) as Clip[];
/**
 * Rounds to a tenth, so floating-point sums of rest and gaze compare equal to the literals.
 */
const r1 = (v: number) => Math.round(v * 10) / 10;

// name, frames, eyeball, the three lid pictures, brow
const EYES: [string, number, string, [string, string, string], string][] = [
  ['Eyebkink001', 40, 'KREyeball', ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], 'LeftEyebro3_4'],
  ['Eyebkink001_1', 40, 'KREyeball', ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], 'LeftEyebro3_4'],
  ['Eyebkink_Pimsy_00_1', 40, 'KREyeball', ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], 'LeftEyebro3_4'],
  ['Eyebkinkwatch_window_007', 40, 'KREyeball', ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], 'LeftEyebro3_4'],
  ['Eyebkinkwatch', 75, 'KREyeball', ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], 'LeftEyebro3_4'],
  ['Eyebkinkwatchtense', 75, 'KREyeball', ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], 'LeftEyebro3_4'],
  ['Eyebkinksobbing', 40, 'KREyeball', ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'], 'LeftEyebro3_4'],
  ['Eyeblink002_1', 40, 'Symbol50', ['_3_4thBackPatch1', '_3_4thBackPatch2', '_3_4thBackPatch3'], '_3_4thEyebrow'],
  ['Eyeblink_Talkingmom_1', 40, 'Symbol50', ['_3_4thBackPatch1', '_3_4thBackPatch2', '_3_4thBackPatch3'], '_3_4thEyebrow'],
  ['Eyeblinksobbing1', 40, 'Symbol50', ['_3_4thBackPatch1', '_3_4thBackPatch2', '_3_4thBackPatch3'], '_3_4thEyebrow'],
  ['Babyst4tense', 73, 'EyeBall', ['TwoEyes1', 'TwoEyes2', 'TwoEyes3'], 'KREyebrow2'],
  ['Babyst4happy', 73, 'EyeBall', ['TwoEyes1', 'TwoEyes2', 'TwoEyes3'], 'Eyebrow'],
];

describe('Pimsy’s eye clips blink by one plan', () => {
  it.each(EYES)('%s: lids 1 on 0-3, 2 on 4-6 (opening halved), 3 on 7-9 (no eyeball, no opening), 1 again from 10 to %i', (name, frames, ball, lids, brow) => {
    const c = lib.makeClip(name, 'still', 0);
    expect([c.totalFrames, Object.keys(c.labels)]).toEqual([frames, []]);
    const eyeballs = kids(c, ball);
    const browsAtRest = kids(c, brow).map((b) => [r1(b.x), r1(b.y)]);
    const ballsAtRest = eyeballs.map((b) => [r1(b.x), r1(b.y)]);
    // Kept as a number because later frames move the mask. For the left eye the open ellipse ends
    // at 1.5 + 17.5 = 19; the half one is centred at -2.3 + 7.6 = 5.3 with radius 13.7, and also
    // ends at 19.
    const openY = eyeballs[0].mask!.y;
    for (let f = 0; f < frames; f++) {
      c._show(f);
      // The stage doubles as the index into `lids`: frame 5 gives 1, so the expected counts are
      // [0, 1, 0].
      const stage = f >= 4 && f <= 6 ? 1 : f >= 7 && f <= 9 ? 2 : 0;
      expect(lids.map((l) => kids(c, l).length), `${name} ${f}`).toEqual([0, 1, 2].map((s) => (s === stage ? 1 : 0)));
      const balls = kids(c, ball);
      expect(balls.length, `${name} ${f} eyeballs`).toBe(stage === 2 ? 0 : eyeballs.length);
      // The half opening is the open one lowered from above: placed lower, its lower edge kept.
      if (stage === 1) expect(balls[0].mask!.y, `${name} ${f} half opening`).toBeGreaterThan(openY);
      if (stage === 0) expect(balls[0].mask!.y, `${name} ${f} open`).toBe(openY);
    }
    // The last frame closes the loop on frame 0: brows and eyeballs where they started.
    c._show(frames - 1);
    // Brows and eyeballs are compared in child order, so swapping the two sides of a front pair
    // would fail too.
    expect([kids(c, brow).map((b) => [r1(b.x), r1(b.y)]), kids(c, ball).map((b) => [r1(b.x), r1(b.y)])]).toEqual([browsAtRest, ballsAtRest]);
  });

  it('the watching eyes glance: at frame 46 the eyeball stands 7.5 right and 1.0 down of rest (6.9 in the tense one)', () => {
    const offsetAt = (name: string, f: number) => {
      const c = lib.makeClip(name, 'still', 0);
      const [b0] = kids(c, 'KREyeball');
      const rest = [b0.x, b0.y];
      c._show(f);
      const [b] = kids(c, 'KREyeball');
      return [r1(b.x - rest[0]), r1(b.y - rest[1])];
    };
    // Frames 19 and 46 match the second and fourth offsets given to `watchGaze`; by 32 the eye is
    // back at rest between the two glances.
    expect([offsetAt('Eyebkinkwatch', 46), offsetAt('Eyebkinkwatchtense', 46), offsetAt('Eyebkinkwatch', 19), offsetAt('Eyebkinkwatch', 32)]).toEqual([
      [7.5, 1],
      [6.9, 1],
      [-6, -0.8],
      [0, 0],
    ]);
  });

  it('the front eyeballs glance by different amounts: at frame 46 the left one 3.3, the right one 4.2 to the right', () => {
    const c = lib.makeClip('Babyst4tense', 'still', 0);
    // Sorting by x ties index 0 to the left eye whatever the layer order. Both offsets are
    // positive, so the mirrored right eyeball must not glance the opposite way.
    const leftFirst = () => kids(c, 'EyeBall').sort((a, b) => a.x - b.x);
    const rest = leftFirst().map((b) => b.x);
    c._show(46);
    expect(leftFirst().map((b, i) => r1(b.x - rest[i]))).toEqual([3.3, 4.2]);
  });

  it('held at frame 17, the window eye looks left and up with its brow at rest', () => {
    const held = lib.makeClip('Eyebkinkwatch_window_007', 'still', 17);
    const plain = lib.makeClip('Eyebkink001', 'still', 17);
    const [a] = kids(held, 'KREyeball');
    const [b] = kids(plain, 'KREyeball');
    // Frame 17 is past the blink, so both eyeballs exist. Subtracting the plain clip leaves only
    // the constant gaze.
    expect([r1(a.x - b.x), r1(a.y - b.y)]).toEqual([-5.7, -2.7]);
    expect(kids(held, 'LeftEyebro3_4')[0].y).toBe(kids(plain, 'LeftEyebro3_4')[0].y);
  });
});

describe('tears', () => {
  it('the welling tear squeezes to 0.69 of its height and rises 1.2 by frame 6, full again at 12', () => {
    const c = lib.makeClip('sobingdropcopy', 'still', 0);
    const drop = c.children[0];
    const at = (f: number) => {
      c._show(f);
      return [Math.round(drop.scaleY * 1000) / 1000, r1(drop.y)];
    };
    // Frames 3 and 9 lie halfway between keys: (1 + 0.69) / 2 = 0.845, hence the three decimals
    // for the scale.
    expect([at(0), at(3), at(6), at(9), at(12)]).toEqual([
      [1, 0],
      [0.845, -0.6],
      [0.69, -1.2],
      [0.845, -0.6],
      [1, 0],
    ]);
  });

  it('the sobbing eye’s tear runs its own 13-frame loop, never restarted by the blink’s loop', () => {
    const h = new Harness();
    const eye = lib.makeClip('Eyebkinksobbing');
    h.stage.addChild(eye);
    const [tear] = kids(eye, 'sobingdropcopy');
    h.tick(41);
    // The first tick does not advance, so 41 ticks make 40 steps: the eye wraps to 0 while the
    // tear, after three loops of 13, stands on 1. A restarted tear would read 0.
    expect([eye.currentFrame, kids(eye, 'sobingdropcopy')[0], tear.currentFrame]).toEqual([0, tear, 40 % 13]);
  });

  it('the sobbing front eyes blink fast: no eyeballs on 5-7, open again from 8', () => {
    const c = lib.makeClip('Babycrysobing', 'still', 0);
    const shown: number[] = [];
    for (let f = 0; f < 25; f++) {
      c._show(f);
      shown.push(kids(c, 'EyeBall').length);
    }
    // Five open frames, three closed and seventeen open make up the 25.
    expect(shown).toEqual([2, 2, 2, 2, 2, 0, 0, 0, ...Array(17).fill(2)]);
  });

  it('the crying front eyes hold both lids at frame 3 while their sprays keep flying', () => {
    const h = new Harness();
    const c = lib.makeClip('Babycryexpression');
    h.stage.addChild(c);
    const lids = kids(c, 'Eyelidcopy');
    expect(lids.map((l) => [l.mode, l.currentFrame])).toEqual([
      ['still', 3],
      ['still', 3],
    ]);
    const spray = kids(lids[0], 'eyedropscopy2')[0];
    h.tick(3);
    // Three ticks give two steps; the held lid does not stop the free spray nested in it.
    expect([spray.mode, spray.currentFrame]).toEqual(['free', 2]);
  });
});
