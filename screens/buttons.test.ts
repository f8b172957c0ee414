/*
 * Builds the real button symbols from the game library and asks the stage what a press at a given
 * point would hit. Points are chosen in a picture's own pixels and carried to stage coordinates,
 * so the checks hold whatever scale, turn or mirror a button has. The later cases pin the sizes
 * and directions that other screen code relies on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Shape, type Clip, type DisplayObject } from '../platform/display/index';
import { Harness } from '../platform/testing/harness';
import type { Point } from '../platform/display/matrix';
import { useGameLibrary } from './testing/fixture';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/** A button alone on a stage over a pressable background, after its first frame ran. */
function alone(symbol: string): { h: Harness; btn: Clip; bg: Shape } {
  // The tick must come before any hit test: the script that turns off presses for the children
  // runs on the button's first frame.
  const h = new Harness();
  const bg = new Shape([{ fill: '#336699', path: 'R 0 0 800 480' }]);
  h.stage.addChild(bg);
  const btn = lib.makeClip(symbol);
  btn.x = 400;
  btn.y = 240;
  h.stage.addChild(btn);
  h.tick();
  return { h, btn, bg };
}

/**
 * Goes down through nested clips, which the sound switch needs because its pictures sit inside its
 * two faces.
 */
function bitmapsOf(o: DisplayObject, out: Bitmap[] = []): Bitmap[] {
  if (o instanceof Bitmap) out.push(o);
  else if ('children' in o) for (const c of (o as Clip).children) bitmapsOf(c, out);
  return out;
}

/** A point of a bitmap (in its own pixels) on the stage. */
function at(b: Bitmap, px: number, py: number): Point {
  const p: Point = { x: 0, y: 0 };
  return b.localToGlobal(px, py, p);
}

const under = (h: Harness, p: Point) => h.stage.getObjectUnder(p.x, p.y);

/**
 * `Replay` is left out because it is a single picture with no `Bt1` disc to find.
 */
const DISC_BUTTONS = [
  'PlayButtun',
  'SettingsButtun',
  'QuestionButtun',
  'Symbol106',
  'Symbol119',
  'Symbol69',
  'Symbol70_1',
  'NextButtun',
  'CloseButtun',
  'SoundButtun',
];

describe('a press on a screen button reports the button itself', () => {
  it.each(DISC_BUTTONS)('%s: on its icon and on its disc; on a transparent corner, what lies beneath', (symbol) => {
    const { h, btn, bg } = alone(symbol);
    const pics = bitmapsOf(btn);
    const disc = pics.find((b) => b.id === 'Bt1')!;
    const icon = pics.find((b) => b.id !== 'Bt1')!;
    const { width: iw, height: ih } = icon.picture!;
    const { width: dw, height: dh } = disc.picture!;
    expect(under(h, at(icon, iw / 2, ih / 2))).toBe(btn);
    // on the disc, well clear of the icon
    expect(under(h, at(disc, dw * 0.5, dh * 0.88))).toBe(btn);
    // the corner of the nominal box lies off the turned disc
    const [bx, by] = btn.nominalBounds!;
    expect(under(h, btn.localToGlobal(bx + 3, by + 3, { x: 0, y: 0 }))).toBe(bg);
  });

  it.each(['Symbol119', 'Symbol69', 'Replay'])('%s reports itself with nobody else turning off presses for its children', (symbol) => {
    const { h, btn } = alone(symbol);
    // No screen surrounds the button here, so the false can only come from its own first frame.
    expect(btn.mouseChildren).toBe(false);
    const pic = bitmapsOf(btn)[0];
    expect(under(h, at(pic, pic.picture!.width / 2, pic.picture!.height / 2))).toBe(btn);
  });

  it('the sound switch shows its sound-on face over the sound-off face', () => {
    const { btn } = alone('SoundButtun');
    const [s1, s2] = [btn.ch.s1, btn.ch.s2];
    expect(s1.visible && s2.visible).toBe(true);
    // Both faces stay visible, so child order alone decides which one shows: the higher index is
    // drawn on top.
    expect(btn.children.indexOf(s1)).toBeGreaterThan(btn.children.indexOf(s2));
    expect(s1.y - s2.y).toBeCloseTo(-0.1, 6);
  });
});

describe('geometry the controller reads', () => {
  it('the settings button is exactly 172.9 high, so the fan stops are 0.55, 1.1 and 1.6 of it above 418', () => {
    const b = lib.makeClip('SettingsButtun').nominalBounds!;
    expect(b[3]).toBe(172.9);
    // For example 0.55 × 172.9 = 95.095, and 418 − 95.095 = 322.905; rounding to thousandths
    // removes floating-point noise.
    expect([418 - 0.55 * b[3], 418 - 1.1 * b[3], 418 - 1.6 * b[3]].map((y) => Math.round(y * 1000) / 1000)).toEqual([322.905, 227.81, 141.36]);
  });

  it.each([
    ['CreditScreen', 'BtnBack', -1],
    ['LevelInstruction', 'BtnStart', 1],
  ])('%s: %s points %i across, also while the press feedback scales it', (screen, name, dir) => {
    const s = lib.makeClip(screen);
    const btn = s.ch[name];
    for (const scale of [1, 0.9, 1]) {
      // Press feedback overwrites both scales with positive numbers, so a mirror held in a
      // negative `scaleX` would be lost here; the back button's mirror is a skew and survives.
      btn.scaleX = scale;
      btn.scaleY = scale;
      expect(Math.sign(btn.matrix.a), `scale ${scale}`).toBe(dir);
      expect(btn.matrix.d).toBeGreaterThan(0);
    }
  });
});
