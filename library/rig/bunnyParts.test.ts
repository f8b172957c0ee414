/*
 * Builds clips from the game library by symbol name and compares what they draw on chosen frames
 * with the tables written here. Libraries of poses are made in 'still' mode and shown a frame at a
 * time, loops are sought with gotoAndStop, and where independent timing matters a harness ticks
 * clips on its stage. The helpers reduce a clip to its visible drawings, its children of one
 * symbol and rounded offsets, so a failure names the symbol and frame or shows plain numbers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, type DisplayObject } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';

/**
 * Filled in beforeAll, so it can be used inside tests but not in the it.each tables, which are
 * evaluated before the hooks run.
 */
let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/**
 * Hidden children are left out and the child order is kept, so an expected list fixes both what is
 * seen and its order.
 */
function drawn(o: DisplayObject): string[] {
  return (o as Clip).children.filter((c) => c.visible).map((c) => (c instanceof Bitmap ? c.id : c instanceof Clip ? c.symbol : 'shape'));
}

/**
 * Unlike drawn, this ignores visibility: a count of 0 means the children are absent, not merely
 * hidden.
 */
const all = (c: Clip, symbol: string) => c.children.filter((k) => k instanceof Clip && k.symbol === symbol) as Clip[];
/**
 * Takes off the floating-point residue of subtracting places, to one decimal: a gaze of 0.65 is
 * expected as 0.7.
 */
const r1 = (v: number) => Math.round(v * 10) / 10;

describe('the bunny’s pose libraries keep one drawing per frame, empty frames in place', () => {
  it.each([
    ['Mc_Rabbit_lip', 10, { 0: '_111', 1: '_114', 2: '_115', 3: '_111', 4: '_113', 5: '_116' }],
    ['Mc_Rabbit_frontleg', 4, { 0: '_107', 2: '_453' }],
    ['Mc_Rabbit_back_leg', 3, { 0: '_108', 2: '_455' }],
    ['Mc_Rabbit_lip_1', 9, { 2: '_115' }],
    ['Mc_Rabbit_frontleg_1', 4, { 0: '_107', 1: '_456' }],
    ['Mc_Rabbit_back_leg_1', 3, { 0: '_108', 2: '_455' }],
  ] as const)('%s (%i frames)', (symbol, frames, poses: Readonly<Record<number, string>>) => {
    const c = lib.makeClip(symbol, 'still', 0);
    expect([c.totalFrames, Object.keys(c.labels).length]).toEqual([frames, 0]);
    for (let f = 0; f < frames; f++) {
      c._show(f);
      // A frame missing from the table must draw nothing: the mouth has ten frames and poses on 0
      // to 5, so 6 to 9 expect an empty list.
      expect(drawn(c), `${symbol} ${f}`).toEqual(poses[f] ? [poses[f]] : []);
    }
  });

  it('the mouth of frame 3 is the rest of frame 0 pressed flat; the copies sit within 0.4 of their twins', () => {
    const mouth = lib.makeClip('Mc_Rabbit_lip', 'still', 0);
    // The comma shows the frame first and only then reads the scales, which belong to whichever
    // drawing is up.
    const scale = (f: number) => (mouth._show(f), [mouth.children[0].scaleX, mouth.children[0].scaleY]);
    expect([scale(0), scale(3)]).toEqual([
      [0.193, 0.193],
      [0.199, 0.184],
    ]);
    const place = (symbol: string, f: number) => {
      const c = lib.makeClip(symbol, 'still', f);
      return [c.children[0].x, c.children[0].y];
    };
    const [a, b] = [place('Mc_Rabbit_back_leg', 2), place('Mc_Rabbit_back_leg_1', 2)];
    expect([r1(b[0] - a[0]), r1(b[1] - a[1])]).toEqual([0.4, -0.3]);
  });
});

describe('the bunny’s eye loops', () => {
  /** Per frame: 'o' open (two eyeballs, both clipped by the openings) or 'c' closed (none, the closed eyes shown). */
  function lids(symbol: string): string {
    const c = lib.makeClip(symbol);
    let s = '';
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      const d = drawn(c);
      const balls = all(c, 'RabitEyeBall');
      // Each state also demands that the other's eyes are absent, so a frame showing both pairs,
      // or neither, counts as neither state and fails below.
      const open = balls.length === 2 && d.includes('RabitRigtEye1') && d.includes('RabitLefttEye1') && !d.includes('RabitLeftEye2');
      const closed = balls.length === 0 && d.includes('RabitRightEye2') && d.includes('RabitLeftEye2') && !d.includes('RabitLefttEye1');
      expect(open || closed, `${symbol} ${f}`).toBe(true);
      if (open) for (const b of balls) expect(b.mask, `${symbol} ${f} clipped`).not.toBeNull();
      // The brows are checked on open and shut frames alike, since they stay while the eyeballs
      // go.
      expect(d.filter((n) => n === '_314'), `${symbol} ${f} brows`).toHaveLength(2);
      s += open ? 'o' : 'c';
    }
    return s;
  }
  // Shut on frames 4 to 6: 4 + 3 + (n - 7) letters give n, so 40 leaves 33 open frames after the
  // blink.
  const blink = (n: number) => 'oooo' + 'ccc' + 'o'.repeat(n - 7);
  // The looking loop has a second closing: 4 + 3 + 28 + 4 + 1 = 40 letters put it on frames 35 to
  // 38.
  it.each([
    ['Mc_Rabbit_eyes', blink(40)],
    ['Mc_Rabbit_eyes_007', blink(40)],
    ['Mc_Rabbit_eyes_LookDown', blink(40)],
    ['Mc_Rabbit_eyessad', blink(30)],
    ['Mc_Rabbit_eyeslooking', 'oooo' + 'ccc' + 'o'.repeat(28) + 'cccc' + 'o'],
  ])('%s opens and shuts on its own frames', (symbol, expected) => {
    expect(lids(symbol)).toBe(expected);
  });

  /** Eyeball offsets from the centred eyes, and brow drops, on the given frames. */
  function look(symbol: string, frames: number[]) {
    const centred = lib.makeClip('Mc_Rabbit_eyes');
    centred.gotoAndStop(0);
    // Frame 0 of the plain eyes has no gaze offset and no brow shift, so subtracting its places
    // leaves just the offsets of the loop under test.
    const b0 = all(centred, 'RabitEyeBall').map((b) => [b.x, b.y]);
    const restBrows = centred.children.filter((k) => k instanceof Bitmap && k.id === '_314').map((k) => [k.x, k.y]);
    const c = lib.makeClip(symbol);
    return frames.map((f) => {
      c.gotoAndStop(f);
      // Paired with the baseline by index, so both loops must list their eyeballs in the same
      // order.
      const balls = all(c, 'RabitEyeBall').map((b, i) => [r1(b.x - b0[i][0]), r1(b.y - b0[i][1])]);
      const brows = c.children.filter((k) => k instanceof Bitmap && k.id === '_314').map((k, i) => [r1(k.x - restBrows[i][0]), r1(k.y - restBrows[i][1])]);
      return { f, balls: balls.length ? balls[0] : null, brows: brows[0] };
    });
  }

  it.each([
    // eye loop, gaze on an open frame, brows while shut
    ['Mc_Rabbit_eyes', [0, 0], [0, 2.1]],
    ['Mc_Rabbit_eyes_007', [-5.3, 0.7], [0, 2.7]],
    ['Mc_Rabbit_eyes_LookDown', [-3.6, 3.4], [0, 0]],
    ['Mc_Rabbit_eyessad', [0, 0], [0, 2.7]],
  ])('%s looks %j and drops its brows by %j while shut', (symbol, gaze, drop) => {
    // Frame 5 lies inside the closing on 4 to 6; 0 and 20 lie on either side, so the gaze must
    // return unchanged after the blink.
    const [open, shut, later] = look(symbol, [0, 5, 20]);
    expect([open.balls, open.brows, later.balls]).toEqual([gaze, [0, 0], gaze]);
    expect([shut.balls, shut.brows]).toEqual([null, drop]);
  });

  it('the looking eyes turn aside on 13 to 34, nearly back on 39, and lower their brows on the first closing only', () => {
    // 12 and 13 straddle the turn aside, 34 is its last frame, and 36 and 5 fall in the second and
    // first closings.
    const seen = look('Mc_Rabbit_eyeslooking', [12, 13, 34, 36, 39, 5]);
    expect(seen.map((s) => s.balls)).toEqual([[0, 0], [-4.9, 1], [-4.9, 1], null, [-0.9, 0.4], null]);
    expect(seen.map((s) => s.brows)).toEqual([[0, 0], [0, 0], [0, 0], [0, 0], [0, 0], [0.3, 2.1]]);
  });

  it('held at frame 2 or 8 the eyes are open, centred, the same, and never blink', () => {
    const h = new Harness();
    // The say-no mood holds the eyes at both 2 and 8, and smelling holds them at 2; both frames
    // lie outside the closing on 4 to 6.
    const a = lib.makeClip('Mc_Rabbit_eyes', 'still', 2);
    const b = lib.makeClip('Mc_Rabbit_eyes', 'still', 8);
    h.stage.addChild(a);
    h.stage.addChild(b);
    const places = (c: Clip) => c.children.map((k) => [k.x, k.y, k.visible]);
    expect(places(a)).toEqual(places(b));
    // Longer than the 40-frame loop, so eyes that were running would not simply stay on their
    // frame.
    h.tick(45);
    expect([a.currentFrame, b.currentFrame, places(a)]).toEqual([2, 8, places(b)]);
  });
});

describe('the bunny eating', () => {
  it('bites on frame 5, chews four times with the mouth open while the head sinks, and rests from 45', () => {
    const c = lib.makeClip('Mc_rabbit_Eating');
    expect(c.totalFrames).toBe(56);
    const mouth = all(c, 'Mc_Rabbit_lip')[0];
    let schedule = '';
    for (let f = 0; f < 56; f++) {
      // Each pose number is a single digit, so position in the string equals the frame number.
      c.gotoAndStop(f);
      schedule += mouth.currentFrame;
    }
    const chew = '3333' + '1111';
    // 5 + 4 + 4 + 4 × 8 + 11 = 56. The first chew starts on 13 and opens the mouth on 17 to 20;
    // the fourth closes it on 45.
    expect(schedule).toBe('33333' + '2222' + '3333' + chew.repeat(4) + '3'.repeat(11));
  });

  it('its eyes blink on their own 40-frame count while the loop repeats every 56 frames', () => {
    const h = new Harness();
    const c = lib.makeClip('Mc_rabbit_Eating');
    h.stage.addChild(c);
    const eyes = all(c, 'Mc_Rabbit_eyes')[0];
    const loop = h.recorder.watch(c);
    const blink = h.recorder.watch(eyes);
    h.tick(60);
    // The first frame after the loop's last one, 55; 60 ticks are enough to get past it.
    const wrap = loop.indexOf(55) + 1;
    expect([loop[wrap], blink[wrap]]).toEqual([0, (blink[wrap - 1]! + 1) % 40]);
    // Eyes restarted along with the loop would read 0 here; ones started together with it would be
    // at 56 % 40 = 16.
    expect(blink[wrap]).not.toBe(0);
    expect(all(c, 'Mc_Rabbit_frontleg').map((l) => [l.mode, l.currentFrame])).toEqual([
      ['still', 0],
      ['still', 0],
    ]);
  });

  it('the head dips forward and down to the bite and the face squashes as the head sinks in a chew', () => {
    const c = lib.makeClip('Mc_rabbit_Eating');
    const face = () => all(c, 'Mc_Rabbit_face')[0];
    c.gotoAndStop(0);
    // Kept as plain numbers before the seek, because the next reads of the face are taken at its
    // new place.
    const [x0, y0] = [face().x, face().y];
    c.gotoAndStop(5);
    expect([r1(face().x - x0), r1(face().y - y0), r1(face().rotation)]).toEqual([-12.5, 7.5, -3.5]);
    // Frames 17 and 21 are keys of the first chew, where the scales equal the key values exactly
    // and need no rounding.
    c.gotoAndStop(17);
    expect([face().scaleX, face().scaleY]).toEqual([1, 1]);
    c.gotoAndStop(21);
    expect([face().scaleX, face().scaleY]).toEqual([1.02, 0.96]);
  });
});
