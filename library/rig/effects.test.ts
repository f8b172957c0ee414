/*
 * Checks the looping heart, music note and tapping hand clips one frame at a time. Each test makes
 * its own clip, jumps it to chosen frames with gotoAndStop and reads its children's visibility,
 * place, scale, rotation or alpha. No stage is ticked, so the tests pin what a frame shows and not
 * how the clip plays. The hearts and notes are read through kidsAt, while the hand tests look up
 * their children directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Clip, type DisplayObject } from '../../platform/display/index';
import { useGameLibrary } from '../../screens/testing/fixture';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/** The children of one symbol on one frame, back to front: whether each is seen (visible, not transparent), its place, scale and alpha. */
function kidsAt(c: Clip, f: number, symbol: string) {
  // This moves the clip itself, but the result is made of plain copied values, so an earlier
  // frame's result stays valid after the next call. Scale and alpha are rounded to three decimals
  // for exact comparison; x and y are not.
  c.gotoAndStop(f);
  return c.children
    .filter((o): o is DisplayObject => o instanceof Clip && o.symbol === symbol)
    .map((k) => ({ seen: k.visible && k.alpha > 0, sx: Math.round(k.scaleX * 1000) / 1000, a: Math.round(k.alpha * 1000) / 1000, x: k.x, y: k.y }));
}

describe('the rising hearts', () => {
  // [first heart, second heart]: the second is drawn over the first
  const HEARTS = 'Mc_Baloon11';

  it('loop over 83 frames with no labels or scripts; the second heart shows from frame 10', () => {
    const c = lib.makeClip('Heart01');
    expect([c.totalFrames, Object.keys(c.labels)]).toEqual([83, []]);
    const seen = (f: number) => kidsAt(c, f, HEARTS).map((k) => k.seen);
    expect([seen(0), seen(9), seen(10), seen(81)]).toEqual([
      [true, false],
      [true, false],
      [true, true],
      [true, true],
    ]);
  });

  it('both start at (-1, 0.7) and end faded out at (-161, -243.3); the first is largest on frame 43', () => {
    const c = lib.makeClip('Heart01');
    const [first0] = kidsAt(c, 0, HEARTS);
    const [, second10] = kidsAt(c, 10, HEARTS);
    // The second heart on frame 10 matches the first on frame 0: it makes the same start ten
    // frames later.
    for (const k of [first0, second10]) expect([k.x, k.y, k.sx, k.a]).toEqual([-1, 0.7, 0.145, 1]);
    // Frames count from 0, so 82 is the last of the 83.
    const end = kidsAt(c, 82, HEARTS);
    for (const k of end) expect([k.x, k.y, k.a]).toEqual([-161, -243.3, 0]);
    expect(kidsAt(c, 43, HEARTS)[0]!.sx).toBe(0.42);
    expect(kidsAt(c, 60, HEARTS)[1]).toMatchObject({ sx: 0.28, a: 0.699 });
  });
});

describe('the music notes', () => {
  const NOTES = 'Mc_music';

  it('the first fades in from 0.27 to full by frame 15 as it rises; the second is absent for the first 6 frames', () => {
    const c = lib.makeClip('musiccopy');
    expect(c.totalFrames).toBe(26);
    // The second note has alpha 1 yet is not seen, so it is its visible flag that hides it.
    expect(kidsAt(c, 0, NOTES).map((k) => [k.seen, k.a])).toEqual([
      [true, 0.27],
      [false, 1],
    ]);
    // The fade gains about 0.05 a frame: (1 - 0.27) / 15.
    expect([4, 9, 15, 25].map((f) => kidsAt(c, f, NOTES)[0]!.a)).toEqual([0.461, 0.711, 1, 1]);
    expect(kidsAt(c, 5, NOTES)[1]!.seen).toBe(false);
    expect(kidsAt(c, 6, NOTES)[1]).toMatchObject({ seen: true, x: -1, y: 0.7, sx: 0.116, a: 1 });
    expect(kidsAt(c, 25, NOTES).map((k) => [k.x, k.y])).toEqual([
      [-109.9, -114.8],
      [-30.9, -42.1],
    ]);
  });
});

describe('the tapping hand', () => {
  const LAYERS = ['mc_wave_handcursor', 'mc_wave_2_handcursor', 'mc_finger', 'mc_hand'] as const;

  it('is a 20-frame loop with no labels, which no one sends to a frame', () => {
    const c = lib.makeClip('mc_handcursor');
    expect([c.totalFrames, Object.keys(c.labels).length]).toEqual([20, 0]);
  });

  it('taps on frame 7: the finger at its lowest, the ring at its smallest and opaque; the ring is spent by 14', () => {
    const c = lib.makeClip('mc_handcursor');
    // The comma expression moves the clip first and then reads the finger's rotation on that
    // frame.
    const finger = (f: number) => (c.gotoAndStop(f), c.children.find((k) => k instanceof Clip && k.symbol === 'mc_finger')!.rotation);
    expect([0, 1, 7, 13, 19].map(finger)).toEqual([0, 0, -20.2, 0, 0]);
    const ring = (f: number) => {
      c.gotoAndStop(f);
      const r = c.children.filter((k) => k instanceof Clip && k.symbol === 'mc_wave_handcursor');
      return r.map((k) => [Math.round(k.scaleX * 1000) / 1000, Math.round(k.alpha * 1000) / 1000]);
    };
    expect(ring(7)).toEqual([[0.525, 1]]);
    // The fade takes 7 frames from frame 7, so it ends on 14. From frame 16 the clip places
    // another transparent ring of the same symbol, so a list of one is expected only before that.
    expect(ring(14)).toEqual([[0.95, 0]]);
  });

  it('shows a ripple only on frames 7 to 15; each fades by a seventh a frame, the flash two frames after the ring', () => {
    const c = lib.makeClip('mc_handcursor');
    const visible: number[] = [];
    for (let f = 0; f < 20; f++) {
      c.gotoAndStop(f);
      const ripples = c.children.filter((k) => k instanceof Clip && (k.symbol === LAYERS[0] || k.symbol === LAYERS[1]));
      // The small threshold keeps a rounding remainder at the end of a fade from counting as
      // visible. The ring covers frames 7 to 13 and the flash 9 to 15, which together give the
      // list below.
      if (ripples.some((k) => k.visible && k.alpha > 1e-9)) visible.push(f);
      for (const k of ripples) {
        const start = (k as Clip).symbol === 'mc_wave_2_handcursor' ? 9 : 7;
        // On frame 12 the ring should be at 1 - 5/7, about 0.286, and the flash at 1 - 3/7, about
        // 0.571. The upper bound stops the check where the formula would go below zero, and it
        // also leaves out the spent ring placed from frame 16.
        if (f >= start && f <= start + 7) expect(k.alpha, `${(k as Clip).symbol} on ${f}`).toBeCloseTo(1 - (f - start) / 7, 6);
      }
    }
    expect(visible).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });
});
