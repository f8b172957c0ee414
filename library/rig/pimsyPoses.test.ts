/*
 * Checks the finished clips of the game library by frame number: Pimsy's mood poses, the rising
 * hearts and the lamp-dusting clip. Most tests build a clip in `still` mode, step it by hand with
 * `_show` and compare rounded child placements, so no clock is involved. The one about clips that
 * keep running puts a pose on a harness stage and ticks it instead.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Clip, type DisplayObject } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';

/**
 * Filled by `beforeAll`, so it is usable only inside test bodies; the tables below therefore hold
 * names and frame numbers, not clips.
 */
let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/**
 * One decimal absorbs floating-point noise from the tweens, but also hides any drift that rounds
 * to the same tenth.
 */
const r1 = (v: number) => Math.round(v * 10) / 10;
const placeOf = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation].map(r1);
/**
 * Keeps child order and symbol names beside the placements, so a part restacked or swapped fails
 * the comparison just as a moved one does.
 */
const placements = (c: Clip) => c.children.map((k) => [(k as Clip).symbol, ...placeOf(k)]);
/**
 * Gives the first match in child order. The cast hides that a missing symbol yields undefined,
 * which the `??` chains below rely on to try the next face name.
 */
const kid = (c: Clip, symbol: string) => c.children.find((k) => k instanceof Clip && k.symbol === symbol) as Clip;

// pose, frames, last frame of the head's way out
const THREE_QUARTER: [string, number, number][] = [
  ['bodyBaby34Normal_New_1', 25, 12],
  ['bodyBaby34Normal_New', 24, 11],
  ['Mc_Pimsy_SpringCloths_cry', 9, 4],
  ['Mc_Pimsy_SpringCloths_crycopy', 9, 4],
  ['bodyBaby34laugh_New', 13, 6],
  ['bodyBaby34laugh_Newcopy', 13, 6],
  ['Mc_Pimsy_SpringCloths_watch', 25, 12],
  ['Mc_Pimsy_SpringCloths_watchcopy', 25, 12],
  ['Mc_Pimsy_SpringCloths_tense', 25, 12],
  ['Mc_Pimsy_SpringCloths_tensecopy', 25, 12],
  ['Mc_Pimsy_SpringCloths_sobing', 20, 9],
  ['Mc_Pimsy_SpringCloths_sobingcopy', 20, 9],
  ['bodyBaby34happyhart_New', 13, 6],
  ['bodyBaby34happyhart_Newcopy', 13, 6],
  ['bodyBaby34claping_New', 11, 5],
  ['bodyBaby34claping_Newcopy', 11, 5],
];
/**
 * For the symmetric tweens the third column is the middle key: 11 frames with keys at 0, 5 and 10
 * give 5.
 */
const FRONT: [string, number, number][] = [
  ['bodyBabylaughsho01', 11, 5],
  ['bodyBabyclapingsho01', 11, 5],
  ['bodyBabywatchtensesho01', 25, 12],
  ['bodyBabysobbingsho01', 31, 15],
  ['bodyBabycrysho01', 17, 8],
];

describe('Pimsy’s mood poses', () => {
  it.each([...THREE_QUARTER, ...FRONT])('%s: %i frames, at rest on its first and last frame, the head furthest out at %i', (name, frames, out) => {
    const c = lib.makeClip(name, 'still', 0);
    expect([c.totalFrames, Object.keys(c.labels)]).toEqual([frames, []]);
    // Must be read before `from` runs, because that moves this same clip to other frames.
    const rest = placements(c);
    const face = () => kid(c, 'baby_face_1') ?? kid(c, 'baby_facecopy') ?? kid(c, 'BabyfaceWcrown');
    const [x0, y0] = [face().x, face().y];
    const from = (f: number) => {
      c._show(f);
      return Math.hypot(face().x - x0, face().y - y0);
    };
    const away = Array.from({ length: frames }, (_, f) => from(f));
    // `indexOf` finds the first of equal maxima, so a head that held its extreme would have to
    // reach it exactly at `out`.
    expect(away.indexOf(Math.max(...away))).toBe(out);
    c._show(frames - 1);
    expect(placements(c)).toEqual(rest);
  });

  it('every pose of one view stands its face at the same rest place, so a container swaps them in place', () => {
    const facePlace = (name: string) => {
      const c = lib.makeClip(name, 'still', 0);
      return placeOf(kid(c, 'baby_face_1') ?? kid(c, 'baby_facecopy') ?? kid(c, 'BabyfaceWcrown'));
    };
    // A Set compares arrays by identity, so each placement becomes text first; size 1 then means
    // every pose agrees.
    expect(new Set(THREE_QUARTER.map(([n]) => String(facePlace(n)))).size).toBe(1);
    expect(new Set(FRONT.map(([n]) => String(facePlace(n)))).size).toBe(1);
  });

  it('the two sets differ in the hair and the hearts; the happy poses carry four heart clips', () => {
    const symbols = (name: string) => lib.makeClip(name, 'still', 0).children.map((k) => (k as Clip).symbol);
    const count = (name: string, s: string) => symbols(name).filter((x) => x === s).length;
    expect([count('bodyBaby34happyhart_New', 'Heart01_1'), count('bodyBaby34happyhart_Newcopy', 'Heart01')]).toEqual([4, 4]);
    expect(symbols('bodyBaby34laugh_New')).toContain('bhair01flip_1');
    expect(symbols('bodyBaby34laugh_Newcopy')).toContain('bhair01flip________');
    // The prefix drops the hair of both sets, leaving the remaining symbols to match in stacking
    // order; placements are not compared here.
    const withoutHair = (name: string) => symbols(name).filter((s) => !s.startsWith('bhair01'));
    expect(withoutHair('Mc_Pimsy_SpringCloths_sobing')).toEqual(withoutHair('Mc_Pimsy_SpringCloths_sobingcopy'));
  });

  it('the crying front pose shakes its hands twice a loop: at rest on 0, 8 and 16, the head out at 8', () => {
    const c = lib.makeClip('bodyBabycrysho01', 'still', 0);
    const hands = () => c.children.filter((k) => k instanceof Clip && k.symbol === 'c_fingercopy').map((k) => r1(k.rotation));
    const rest = hands();
    const face = () => r1(kid(c, 'BabyfaceWcrown').rotation);
    const at = (f: number): [number[], number] => {
      c._show(f);
      return [hands(), face()];
    };
    // The hands' beat is 8 frames: frame 8 gives phase 0 and no turn, while the head's single
    // swing peaks there at 2.2 degrees.
    expect(at(8)).toEqual([rest, 2.2]);
    expect(at(16)).toEqual([rest, 0]);
    // Frame 4 is phase 2, the full 84 degree turn. The absolute value accepts either direction,
    // since one hand is mirrored.
    expect(at(4)[0].map((r, i) => Math.abs(r - rest[i]))).toEqual([84, 84]);
  });

  it('the eyes and the hearts run on when the pose loops', () => {
    const h = new Harness();
    const pose = lib.makeClip('bodyBaby34happyhart_New');
    h.stage.addChild(pose);
    const heart = kid(pose, 'Heart01_1');
    const eye = kid(pose, 'Eyebkink001');
    // The first tick shows frame 0, so 30 ticks end on frame 29; the 13-frame pose is then at 29 -
    // 26 = 3.
    h.tick(30);
    // 29 frames on: the pose has looped twice, its eye and heart clips have not restarted.
    expect([pose.currentFrame, kid(pose, 'Heart01_1'), heart.currentFrame, eye.currentFrame]).toEqual([29 % 13, heart, 29, 29]);
  });
});

describe('the rising hearts', () => {
  it('bring the second heart in at frame 10; both end transparent at one point up and to the left', () => {
    const c = lib.makeClip('Heart01_1', 'still', 0);
    expect([c.totalFrames, c.children.length]).toEqual([83, 1]);
    c._show(10);
    expect(c.children.length).toBe(2);
    c._show(82);
    // Frame 82 is the last of 83, counted from 0. Alpha is left unrounded, so it must be exactly
    // 0.
    expect(c.children.map((k) => [r1(k.x), r1(k.y), k.alpha])).toEqual([
      [-161, -243, 0],
      [-161, -243, 0],
    ]);
  });
});

describe('Pimsy dusting the lamp', () => {
  it('sways twice: rest on 0, 18 and 36-39, leaning on 9 and 27', () => {
    const c = lib.makeClip('Pimsy_CleanLamp', 'still', 0);
    expect([c.totalFrames, c.children.length]).toEqual([40, 22]);
    const rest = placements(c);
    c._show(9);
    const lean = placements(c);
    expect(lean).not.toEqual(rest);
    // The second sway ends at 36 and the clip then stands still to its last frame, which matches
    // frame 0 when it loops.
    for (const f of [18, 36, 37, 38, 39]) {
      c._show(f);
      expect(placements(c), `frame ${f}`).toEqual(rest);
    }
    c._show(27);
    expect(placements(c)).toEqual(lean);
  });

  it('holds its eyes open at frame 17 and its mouth closed; the notes play on their own', () => {
    const c = lib.makeClip('Pimsy_CleanLamp', 'still', 0);
    // Frame 17 lies in the open stretch of the blink, past the closed lids of 7-9; mouth frame 0
    // is the resting drawing.
    expect([kid(c, 'Eyebkinkwatch_window_007'), kid(c, 'Eyeblinkwacth_Window_0007'), kid(c, 'leaps34')].map((k) => [k.mode, k.startPosition])).toEqual([
      ['still', 17],
      ['still', 17],
      ['still', 0],
    ]);
    expect(kid(c, 'musiccopy').mode).toBe('free');
  });
});
