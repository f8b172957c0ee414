/*
 * Checks rig symbols that several scenes can hold or run: pose libraries, body pictures, and the
 * blink loops of Pimsy and the mother. Most tests step a clip through its frames and turn the
 * visible children into names, positions or one character per frame, then compare that with a
 * written plan. A pose library is held still and moved with _show, while the eye loops are moved
 * with gotoAndStop. Only the tears need a stage and ticks, since they must advance by themselves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, type DisplayObject } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/** Symbols and bitmaps drawn now, one level down through clips: [symbol or bitmap id]. */
function drawn(o: DisplayObject, out: string[] = []): string[] {
  // An object without children gives an empty list. Shapes among the children are passed over
  // without a name, so an expected list says nothing about them.
  if (!('children' in o)) return out;
  for (const c of (o as Clip).children) {
    if (!c.visible) continue;
    if (c instanceof Bitmap) out.push(c.id);
    else if (c instanceof Clip) out.push(c.symbol);
  }
  return out;
}

function at(symbol: string, frame: number): Clip {
  const c = lib.makeClip(symbol, 'still', frame);
  return c;
}

/**
 * Gives the first match, or undefined when the symbol is absent on the current frame; the gaze and
 * blink tests rely on undefined to recognise a closed eye.
 */
const child = (c: Clip, symbol: string) => c.children.find((k) => k instanceof Clip && k.symbol === symbol) as Clip | undefined;

describe('pose libraries keep one drawing per frame number, empty frames in place', () => {
  const ASPARAGUS = ['_259', '_432', '_433'];
  // Each entry gives the symbol, its frame count and the pieces by frame, back to front. A frame
  // left out must draw nothing: leaps34copy has 7 frames and entries for 0, 1, 3 and 4, so 2, 5
  // and 6 have to be empty. Users pick a pose by its number, so removing an empty frame would
  // shift every later pose.
  const cases: [string, number, Record<number, string[]>][] = [
    ['leaps34', 7, { 0: ['_15'], 1: ['_22'], 2: ['_17_1'], 3: ['_23'], 4: ['_332'], 5: ['_22'], 6: ['_22'] }],
    ['leaps34copy', 7, { 0: ['_15'], 1: ['lips34'], 3: ['_513'], 4: ['_2lips34'] }],
    ['leaps34_1', 7, { 0: ['_15'], 1: ['lips34'], 4: ['_2lips34'], 6: ['lips34'] }],
    ['Babymouth01copy', 17, { 0: ['_192'], 1: ['_186'], 2: ['_431'], 3: ['_427'], 4: ['_190'], 7: ['_191'], 8: ['_426'], 11: ['_429'], 13: ['_430'], 16: ['_428'] }],
    ['mouthmcopy', 7, { 0: ['_60'], 1: ['_90'], 4: ['_74'], 5: ['_74'], 6: ['_90'] }],
    ['mh1copy', 2, { 0: ['_64'], 1: ['_64'] }],
    ['hand', 14, { 0: ['_65'], 3: ['_79'], 6: ['_397', 'gresstoppimsy_0', '_398'], 8: ['_421'], 9: ['_420', 'book2', '_398'], 10: ['_397', 'Mc_Oil', '_401'], 11: ['Mc_Clothscopy2', '_65'], 12: ['_328', '_289', '_327'], 13: ['_420', '_398'] }],
    ['barm', 5, { 4: ['_41'] }],
    ['handcopy', 8, { 1: ['_509'], 4: ['_7'] }],
    ['babylegL_1', 10, { 3: ['_10_1', '_11'], 4: ['_10_1', '_12'], 5: ['_10_1'], 6: ['_10_1'], 7: ['_10_1'], 8: ['_10_1'], 9: ['_10_1'] }],
    ['babylegLcopy', 8, { 3: ['_10_1', '_11'], 4: ['_10_1', '_12'] }],
    ['bhair01_op_1', 2, { 0: ['hair'], 1: ['hair2'] }],
    ['bhand1', 5, { 0: ['_7'], 3: ['_43', '_7'] }],
    ['bpawcopy', 35, { 0: ['_14'], 3: ['_207'], 4: ['_501'], 6: ['_452'], 14: ['_13'], 17: ['_459'], 24: ['_44'], 30: ['Mc_Vunn_Shower', 'palm2'], 31: ['_14'], 32: ['_158', '_27'], 33: ['_422', 'Mc_MovieCD', '_423'], 34: ['_422', 'Mc_Game_CD', '_423'] }],
    ['c_fingercopy', 34, { 0: ['_14'], 1: ['_193'], 3: ['_18_1'], 5: ['_26'], 7: ['_193'], 17: ['_449'], 18: ['_193'], 19: ['_193'], 20: ['_198', '_197', '_193'], 21: ['_197', '_193'], 22: ['_199', '_200', '_193'], 23: ['_200', '_193'], 24: ASPARAGUS, 25: ['_434', '_193'], 26: ['_202', '_201', '_193'], 27: ['_202', '_193'], 28: ['_450'], 29: ['_204', 'COTTON', 'COTTON', 'COTTON', '_203'], 30: ASPARAGUS, 31: ASPARAGUS, 32: ASPARAGUS, 33: ['_432'] }],
  ];

  it.each(cases)('%s (%i frames)', (symbol, frames, poses) => {
    const c = lib.makeClip(symbol, 'still', 0);
    expect(c.totalFrames).toBe(frames);
    expect(Object.keys(c.labels)).toEqual([]);
    for (let f = 0; f < frames; f++) {
      c._show(f);
      expect(drawn(c), `${symbol} frame ${f}`).toEqual(poses[f] ?? []);
    }
  });

  it('bpaw_1 draws on every frame but 2, 7, 11, 12, 15, 18, 20, 25 and 26', () => {
    const c = lib.makeClip('bpaw_1', 'still', 0);
    const empty: number[] = [];
    for (let f = 0; f < 30; f++) {
      c._show(f);
      // Gathering the empty frames in one list makes a failure show the whole pattern at once, not
      // just the first frame that differs.
      if (drawn(c).length === 0) empty.push(f);
    }
    expect(empty).toEqual([2, 7, 11, 12, 15, 18, 20, 25, 26]);
  });

  it('the discs in the hand poses are held at their stacked frame', () => {
    for (const [f, prop] of [
      [33, 'Mc_MovieCD'],
      [34, 'Mc_Game_CD'],
    ] as const) {
      // The hand is held at the pose's frame first, because the disc is a child on that frame
      // alone.
      const p = child(at('bpawcopy', f), prop)!;
      expect([p.mode, p.currentFrame], prop).toEqual(['still', 1]);
    }
  });

  it('the front fingers are clipped only on the asparagus frames 30 to 33, by a mask stepping right', () => {
    const c = lib.makeClip('c_fingercopy', 'still', 0);
    const xs: (number | null)[] = [];
    // Frame 24 shows the same three asparagus pieces as frame 30 but without a mask, so it tells a
    // mask tied to the frames from one tied to the drawing.
    for (const f of [0, 24, 29, 30, 31, 32, 33]) {
      c._show(f);
      const m = c.children[0]?.mask ?? null;
      // The first child's mask stands for the whole hand; comparing every child with it catches a
      // piece that escaped the clipping or was clipped by another mask.
      expect(c.children.every((k) => k.mask === m), `frame ${f}`).toBe(true);
      xs.push(m ? m.x : null);
    }
    expect(xs).toEqual([null, null, null, -4.3, 4.4, 16.5, 16.5]);
  });
});

describe("Pimsy's body and dress pictures: one frame, the picture with Bitmap13 over it", () => {
  it.each([
    ['Tween30', 'PimsyBodtst2'],
    ['Symbol131', 'PimsyBodystep2'],
    ['Symbol124', 'asdas'],
    ['Symbol125', 'PimsyBody3'],
    ['Symbol129', 'PimsyBody8'],
    ['Symbol130', 'PimsyBody7'],
    ['Symbol128', 'PimsyBody7'],
    ['gresstoppimsy_0', '_3'],
    ['gresstoppimsy_0copy', '_3'],
  ])('%s shows %s under Bitmap13', (symbol, picture) => {
    const c = lib.makeClip(symbol);
    expect(c.totalFrames).toBe(1);
    // Children run back to front, so Bitmap13 in last place lies over the picture.
    expect(drawn(c)).toEqual([picture, 'Bitmap13']);
  });
});

describe("Pimsy's blink loops", () => {
  const lid = { open: '_3_4thBackPatch1', half: '_3_4thBackPatch2', closed: '_3_4thBackPatch3' };
  it.each([
    ['Eyeblink002', 40],
    ['Eyeblinkwacth1', 75],
    ['Eyeblinkwacthtense1', 75],
    ['Eyeblinkwacth_Window_0007', 40],
  ])('%s (%i frames): half closed on 4-6, closed with no eyeball on 7-9, open otherwise', (symbol, frames) => {
    const c = lib.makeClip(symbol);
    expect(c.totalFrames).toBe(frames);
    // Going through the frames in order also covers the eyeball's return on frame 10, after its
    // absence on 7 to 9.
    for (let f = 0; f < frames; f++) {
      c.gotoAndStop(f);
      const d = drawn(c);
      const stage = f >= 4 && f <= 6 ? lid.half : f >= 7 && f <= 9 ? lid.closed : lid.open;
      // Filtering by the shared prefix and expecting a one-element list also rules out two lid
      // stages drawn on top of each other.
      expect(d.filter((s) => s.startsWith('_3_4thBack')), `${symbol} ${f}`).toEqual([stage]);
      expect(d.includes('Symbol50'), `${symbol} ${f}`).toBe(!(f >= 7 && f <= 9));
      const ball = child(c, 'Symbol50');
      // The eyeball is checked for a mask wherever it exists, because without one it would spill
      // over the edges of the lids.
      if (ball) expect(ball.mask !== null, `${symbol} ${f}: clipped`).toBe(true);
    }
  });

  // Lists the eyeball's position on each requested frame, with null where the eye is closed and
  // has no eyeball.
  const gaze = (symbol: string, frames: number[]) => {
    const c = lib.makeClip(symbol);
    return frames.map((f) => {
      c.gotoAndStop(f);
      const b = child(c, 'Symbol50');
      return b ? [b.x, b.y] : null;
    });
  };
  it.each([
    ['Eyeblinkwacth1', -3.7],
    ['Eyeblinkwacthtense1', -1.6],
  ])('%s glances to 13.8 and to %d, never during its blink', (symbol, far) => {
    // The samples sit at the edges of the glances. The eyeball rests at 6.8 up to frame 15, passes
    // 8.9 on 16, is at 13.8 on 19 and 28, and is back at rest on 32. The other side goes through
    // 2.6 on 42 to the far value on 46 and 56, then returns by 60.
    const frames = [0, 8, 15, 16, 19, 28, 29, 32, 42, 46, 56, 57, 60, 74];
    expect(gaze(symbol, frames)).toEqual([
      [6.8, 7.8], null, [6.8, 7.8], [8.9, 7.8], [13.8, 7.8], [13.8, 7.8], [8.9, 7.8], [6.8, 7.8], [2.6, 7.8], [far, 7.8], [far, 7.8], [2.6, 7.8], [6.8, 7.8], [6.8, 7.8],
    ]);
  });

  it('the window gaze held at frame 17 shows open lids and the raised eyeball; any loop held at 0 rests', () => {
    // Frame 17 lies outside the blink on 4 to 9. Compared with the rest position (6.8, 7.8), the
    // eyeball at (9.2, 5.2) is 2.4 further right and 2.6 higher, since y grows downwards.
    const win = at('Eyeblinkwacth_Window_0007', 17);
    expect(drawn(win)).toContain('_3_4thBackPatch1');
    expect(gaze('Eyeblinkwacth_Window_0007', [17])).toEqual([[9.2, 5.2]]);
    expect(gaze('Eyeblink002', [0])).toEqual([[6.8, 7.8]]);
  });

  it('the front pair switches its lid-stage clips and drops both eyeballs on 7-9', () => {
    const c = lib.makeClip('Eyefrontblinkcopy');
    const seen: string[] = [];
    // These are the first and last frames of each lid stage, plus the loop's last frame, so a
    // stage that starts or ends one frame off is noticed.
    for (const f of [0, 4, 6, 7, 9, 10, 39]) {
      c.gotoAndStop(f);
      const d = drawn(c);
      // Each frame becomes a lid clip name and an eyeball count, such as TwoEyes2/2. Two lid clips
      // at once would be joined by a comma and fail.
      seen.push(`${d.filter((s) => s.startsWith('TwoEyes')).join()}/${d.filter((s) => s === 'EyeBall').length}`);
    }
    expect(seen).toEqual(['TwoEyes1/2', 'TwoEyes2/2', 'TwoEyes2/2', 'TwoEyes3/0', 'TwoEyes3/0', 'TwoEyes1/2', 'TwoEyes1/2']);
  });

  it('the crying eyes show one frame while their tears cycle four frames a tick at a time', () => {
    const h = new Harness();
    const eye = lib.makeClip('Eye02copy', 'still', 0);
    h.stage.addChild(eye);
    const tears = child(eye, 'eyedrops')!;
    // Watching starts before the first tick, so the record begins with frame 0. Holding the eye in
    // still mode must not hold the tears inside it.
    const seen = h.recorder.watch(tears);
    h.tick(9);
    expect(seen).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0]);
  });
});

describe("the mother's eye clips", () => {
  /** Per frame: the lid stage shown and whether the eyeballs are on. */
  function plan(symbol: string): string {
    const c = lib.makeClip(symbol);
    let s = '';
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      const d = drawn(c);
      // The stage is the last character of the lid clip's name, so MomTwoEyesfront3 gives 3; 1 is
      // open and 4 is closed.
      const stage = d.find((n) => n.startsWith('MomTwoEyesfront'))!.slice(-1);
      const balls = d.filter((n) => n === 'MomEyeBall_1').length;
      // A frame without eyeballs must show stage 4; on any other stage the missing eyeballs fail
      // here with the symbol and frame named.
      expect(balls === 0 ? stage : '', `${symbol} ${f}`).toBe(balls === 0 ? '4' : '');
      s += stage;
    }
    return s;
  }
  // Builds a plan of n frames: open on 0 to 2, stage 2 on 3, stage 3 on 4 and 5, closed on 6 to 8,
  // stage 2 on 9, then open. The fixed part takes 10 characters, so n must be at least 10.
  const blinkAt3 = (n: number) => '111' + '2334442' + '1'.repeat(n - 10);
  // The plan's length is checked along with its stages. In the last row a second, longer closing
  // starts on frame 21, is shut from 24 to 40 and is open again from 42.
  it.each([
    ['Mom_Teans', blinkAt3(35)],
    ['mom_eye_lookatMirror', blinkAt3(35)],
    ['mom_eye_lookatpimsy', blinkAt3(35)],
    ['mom_eye_011', blinkAt3(50)],
    ['mom_eye_blink', '1111111' + '2334442' + '1'.repeat(23)],
    ['mom_eye_lookatpimsy_01', '111' + '2334442' + '1'.repeat(11) + '233' + '4'.repeat(17) + '2' + '1'.repeat(7)],
  ])('%s closes on its own frames, eyeballs off while closed', (symbol, expected) => {
    expect(plan(symbol)).toBe(expected);
  });

  it('normal brows sink 0.7, 1.5 and 0.5 with the lids; tense brows start a frame earlier and tilt', () => {
    // Measures each brow's drop from its height on frame 0, and its rotation as it stands. Brows
    // are paired by their order among the children, which therefore has to stay the same across
    // frames.
    const sink = (symbol: string, browSymbol: string) => {
      const c = lib.makeClip(symbol);
      c.gotoAndStop(0);
      const rest = c.children.filter((k) => k instanceof Clip && k.symbol === browSymbol).map((b) => b.y);
      // One sample for each step of the blink: the first lid stage, the next, the first closed
      // frame, the reopening and the first open frame.
      return [3, 4, 6, 9, 10].map((f) => {
        c.gotoAndStop(f);
        const brows = c.children.filter((k) => k instanceof Clip && k.symbol === browSymbol);
        // Rounding to tenths removes the floating-point remainder of the subtraction, so 0.7
        // compares equal.
        return brows.map((b, i) => [Math.round((b.y - rest[i]) * 10) / 10, b.rotation]);
      });
    };
    expect(sink('mom_eye_011', 'MomEyebro')).toEqual([
      [[0, 0], [0, 0]],
      [[0.7, 0], [0.7, 0]],
      [[1.5, 0], [1.5, 0]],
      [[0.5, 0], [0.5, 0]],
      [[0, 0], [0, 0]],
    ]);
    // Unlike the normal brows, these have already dropped 0.6 on frame 3, and the two move
    // unequally: on frame 4 one is 2.1 down and turned 1.2 degrees, the other 0.5 down and turned
    // 0.5.
    expect(sink('Mom_Teans', 'MomEyeBrow2NEw')).toEqual([
      [[0.6, 0], [0.6, 0]],
      [[2.1, 1.2], [0.5, 0.5]],
      [[3.1, 3.7], [2.1, 1.9]],
      [[0.4, 0], [0.4, 0]],
      [[0, 0], [0, 0]],
    ]);
  });
});
