/*
 * Drives a headless game by button presses and elapsed milliseconds, and checks how the welcome
 * screen answers: where the settings buttons travel, which of them takes a press, and which screen
 * follows. The game is booted anew before each test, so no test depends on another's presses. A
 * typical test presses a control, advances past its delay, then reads clip positions, visibility
 * or the shared state in G.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bitmap, type Clip, type DisplayObject } from '../platform/display/index';
import { G } from '../game/state';
import { getMasterVolume } from '../game/sound';
import type { HeadlessGame } from '../game/testing/driver';
import { advance, bootOnScreens, onStage, targetAt } from './testing/game';

let game: HeadlessGame;
/**
 * The welcome clip from the boot. Leaving the screen clears G.welcome and coming back builds
 * another clip, so a test that returns must read G.welcome again.
 */
let w: Clip;
beforeEach(async () => {
  game = await bootOnScreens();
  w = G.welcome!;
});

/** The middle of a button's disc picture, on the stage. */
function discCentre(btn: Clip): { x: number; y: number } {
  // Depth first, taking the last child before the earlier ones. Visibility is ignored, so a hidden
  // button can be measured too.
  const stack: DisplayObject[] = [btn];
  while (stack.length) {
    const o = stack.pop()!;
    // The middle is taken in the picture's own pixels, then mapped to the stage.
    if (o instanceof Bitmap && o.id === 'Bt1') return onStage(game, o, o.picture!.width / 2, o.picture!.height / 2);
    if ('children' in o) stack.push(...(o as Clip).children);
  }
  throw new Error('no disc');
}

describe('the settings fan', () => {
  it('opens to the stops above the settings button, keeping x, and closes back to 418, hidden', () => {
    expect(w.ch.BtnInstruction.visible).toBe(false);
    game.press('BtnSetting');
    advance(game, 400);
    const stops = ['BtnCredit', 'BtnInstruction', 'BtnSound'].map((n) => [w.ch[n].x, w.ch[n].y, w.ch[n].visible]);
    expect(stops[0][0]).toBe(723.1);
    // The help and credits stops are 95.095 apart: 418 − 95.095 = 322.905, and once more gives
    // 227.81.
    expect(stops[0][1]).toBeCloseTo(322.905, 6);
    expect(stops[1][0]).toBe(723.1);
    expect(stops[1][1]).toBeCloseTo(227.81, 6);
    expect(stops[2][0]).toBe(743.9);
    expect(stops[2][1]).toBeCloseTo(141.36, 6);
    expect(stops.every((s) => s[2] === true)).toBe(true);

    // a press on the background closes it
    game.pressAt(400, 460);
    advance(game, 400);
    // The sound button closes to 418 as well, although it is laid out at 426.1.
    for (const n of ['BtnCredit', 'BtnInstruction', 'BtnSound']) {
      expect(w.ch[n].y, n).toBeCloseTo(418, 6);
      expect(w.ch[n].visible, n).toBe(false);
    }
  });

  it('puts the sound switch faces on the settings disc, and stacks the open discs 95 apart', () => {
    const settings = discCentre(w.ch.BtnSetting);
    // Measured before the fan opens, because opening changes the sound button's y.
    const face = discCentre(w.ch.BtnSound.ch.s1);
    expect(Math.abs(face.x - settings.x)).toBeLessThan(0.11);
    expect(Math.abs(face.y - settings.y)).toBeLessThan(0.11);
    expect(settings.x).toBeCloseTo(723.8, 1);
    expect(settings.y).toBeCloseTo(421.8, 1);
    game.press('BtnSetting');
    advance(game, 400);
    const ys = ['BtnCredit', 'BtnInstruction', 'BtnSound'].map((n) => discCentre(w.ch[n]).y);
    // Precision 0 accepts less than half a pixel of difference. From 421.8, steps of about 95 give
    // 326.7, 231.6 and 137.1.
    expect(ys[0]).toBeCloseTo(326.7, 0);
    expect(ys[1]).toBeCloseTo(231.6, 0);
    expect(ys[2]).toBeCloseTo(137.1, 0);
  });

  // Each point lies midway between two neighbouring disc centres, for example (326.7 + 421.8) / 2
  // ≈ 374.2. The expected winner is the button listed earlier in the welcome layers.
  it.each([
    ['help over sound', 723.8, 184.3, 'BtnInstruction'],
    ['help over credits', 723.8, 279.1, 'BtnInstruction'],
    ['settings over credits', 723.8, 374.2, 'BtnSetting'],
  ])('where open discs overlap the stacking decides: %s', (_what, x, y, name) => {
    game.press('BtnSetting');
    advance(game, 400);
    expect(targetAt(game, x, y)?.name).toBe(name);
  });

  it.each([
    ['the title picture', 300, 200],
    ['the turning star', 344, 77],
    ['the background', 500, 440],
  ])('a press on %s reports no button name', (_what, x, y) => {
    // Passes both when nothing is hit and when the hit object has no name.
    expect(targetAt(game, x, y)?.name ?? null).toBeNull();
  });
});

describe('buttons of the welcome screen', () => {
  it('the sound switch shows sound off on its face after its feedback and mutes', () => {
    game.press('BtnSetting');
    advance(game, 400);
    const s = w.ch.BtnSound;
    expect([s.ch.s1.visible, s.ch.s2.visible]).toEqual([true, false]);
    game.press('BtnSound');
    advance(game, 250);
    expect([s.ch.s1.visible, s.ch.s2.visible]).toEqual([false, true]);
    // Muting leaves the master volume at 0.0001, not at zero.
    expect(getMasterVolume()).toBe(0.0001);
    game.press('BtnSound');
    advance(game, 250);
    expect([s.ch.s1.visible, s.ch.s2.visible]).toEqual([true, false]);
  });

  it('the play button acts 200 ms after its press, on the level-1 page', () => {
    game.press('BtnPlay');
    // 190 ms and then 20 more bracket the 200 ms delay from both sides.
    advance(game, 190);
    expect(G.levelInstruction).toBeNull();
    expect(G.welcome).toBe(w);
    advance(game, 20);
    expect(G.levelInstruction).not.toBeNull();
    expect(G.levelInstruction!.currentFrame).toBe(0);
    expect(G.welcome).toBeNull();
  });

  it('help and credits open from the fan and return to a fresh welcome screen', () => {
    for (const [open, screen, back] of [
      ['BtnInstruction', 'instruction', 'BtnClose'],
      ['BtnCredit', 'creditScreen', 'BtnBack'],
    ] as const) {
      // Read on each pass, since the second pass starts on the screen the first one came back to.
      const before = G.welcome;
      game.press('BtnSetting');
      advance(game, 400);
      game.press(open);
      advance(game, 210);
      expect(G[screen], open).not.toBeNull();
      expect(G.currentScreen).toBe(G[screen]);
      game.press(back);
      advance(game, 210);
      expect(G[screen]).toBeNull();
      expect(G.welcome).not.toBeNull();
      expect(G.welcome).not.toBe(before);
    }
  });
});

describe('the turning stars', () => {
  it.each(['starwin122', 'starwin'])('%s turns its star from 90 to 180 degrees by frame 29 and back by 59', (name) => {
    const star = w.children.find((c) => (c as Clip).symbol === name) as Clip;
    const child = star.children[0];
    const seen: number[] = [];
    // Frames 0, 29 and 59 are the keys of the turn; 15 and 44 sample the movement between them.
    for (const f of [0, 15, 29, 44, 59]) {
      star.gotoAndStop(f);
      seen.push(Math.round(child.rotation * 10) / 10);
    }
    // evenly: 90 + 90·15/29 on frame 15, 180 − 90·15/30 on frame 44
    expect(seen).toEqual([90, 136.6, 180, 135, 90]);
  });
});
