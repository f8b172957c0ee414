/*
 * Boots a new headless game for each test, opens the level-up overlay over it and checks the
 * padlock's two frames, which button a press reaches and the panel's drop-in. The tests share
 * `game` and `panel`, which the hook refills in that order because the panel exists only once the
 * overlay is shown. The overlay starts above the stage, so tests that press on it first move time
 * on by 1100 ms.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { drawnBounds, type Clip } from '../platform/display/index';
import { G } from '../game/state';
import { showLevelUp } from '../game/screens';
import type { HeadlessGame } from '../game/testing/driver';
import { advance, bootOnScreens, targetAt } from './testing/game';

let game: HeadlessGame;
let panel: Clip;
beforeEach(async () => {
  game = await bootOnScreens();
  showLevelUp();
  panel = G.levelUp!.ch.mc;
});

describe('the padlock', () => {
  it('starts at "lock" showing its picture, goes one way to "unlock" showing nothing, and stays', () => {
    const lock = panel.ch.lockMC;
    game.tick(3);
    expect([lock.currentFrame, lock.currentLabel]).toEqual([0, 'lock']);
    expect(drawnBounds(lock)).not.toBeNull();
    lock.gotoAndStop('unlock');
    // Without a stop on frame 1 the two-frame clip would run back to the lock while these ticks
    // pass.
    game.tick(3);
    expect([lock.currentFrame, lock.currentLabel]).toEqual([1, 'unlock']);
    expect(drawnBounds(lock)).toBeNull();
    lock.gotoAndStop('unlock');
    game.tick(3);
    expect([lock.currentFrame, lock.currentLabel]).toEqual([1, 'unlock']);
  });

  it('a first press on next only opens the padlock; the second goes on to the level-2 page 200 ms later', () => {
    advance(game, 1100);
    const clicks = () => game.played().filter((id) => id === 'ClickSound').length;
    const before = clicks();
    game.press('BtnNext');
    expect(panel.ch.lockMC.currentLabel).toBe('unlock');
    expect(clicks()).toBe(before);
    // Twice the 200 ms delay, so an overlay still open here shows that the first press set no page
    // change going.
    advance(game, 400);
    expect(G.levelUp).not.toBeNull();
    game.press('BtnNext');
    expect(clicks()).toBe(before + 1);
    advance(game, 210);
    expect(G.levelUp).toBeNull();
    expect(G.levelInstruction!.currentFrame).toBe(1);
  });
});

describe('presses on the panel', () => {
  beforeEach(() => advance(game, 1100));

  // The panel rests at (0, 0), so these stage points are also panel coordinates. Overlaps go to
  // the button listed earlier in the panel: next, then replay, then home.
  it.each([
    ['the next disc, clear of the padlock', 500, 400, 'BtnNext'],
    ['the padlock picture, which lets the press through', 546, 339, 'BtnNext'],
    ['where replay overlaps next', 460, 400, 'BtnNext'],
    ['where home overlaps replay', 343, 400, 'BtnReplay'],
    ['the home disc', 270, 372, 'BtnHome'],
    ['the replay disc', 402, 450, 'BtnReplay'],
  ])('on %s reports %s', (_what, x, y, name) => {
    expect(targetAt(game, x, y)?.name).toBe(name);
  });

  it('a press on next outside the padlock reports next after the padlock opened too', () => {
    panel.ch.lockMC.gotoAndStop('unlock');
    expect(targetAt(game, 500, 400)?.name).toBe('BtnNext');
  });

  it.each([
    ['the banner', 400, 70],
    ['the portrait', 400, 250],
    ['the board', 590, 250],
    ['the dimmer', 60, 240],
  ])('on %s reports no button', (_what, x, y) => {
    const t = targetAt(game, x, y);
    expect(t).not.toBeNull();
    // Something is hit, but it carries no name; undefined and null count alike.
    expect(t!.name ?? null).toBeNull();
  });
});

describe('a fresh overlay', () => {
  it('has the panel above the stage and the dimmer clear, then drops in over the whole view', () => {
    const lu = G.levelUp!;
    expect(lu.ch.mc.y).toBe(-500);
    expect(lu.ch.alphaPatch.alpha).toBe(0);
    advance(game, 1100);
    expect(lu.ch.mc.y).toBeCloseTo(0, 6);
    const b = drawnBounds(lu.ch.alphaPatch)!;
    // Opposite corners of the dimmer, which must enclose the 800 by 480 stage.
    const corners = [lu.ch.alphaPatch.localToGlobal(b.x0, b.y0, { x: 0, y: 0 }), lu.ch.alphaPatch.localToGlobal(b.x1, b.y1, { x: 0, y: 0 })];
    expect(corners[0].x).toBeLessThanOrEqual(0);
    expect(corners[0].y).toBeLessThanOrEqual(0);
    expect(corners[1].x).toBeGreaterThanOrEqual(800);
    expect(corners[1].y).toBeGreaterThanOrEqual(480);
  });
});
