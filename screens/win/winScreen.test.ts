/*
 * These tests look at the win screen from two sides. The first group runs a headless game, jumps
 * to the end of level 4 and follows what happens over time and on a press of Play again. The
 * second builds the clip alone on a bare stage and checks drawing order, the reach of the flash,
 * hit tests and the logo's rollover frames. Both build their clips from the registered library, so
 * registration runs once before any test. The first group goes through the shared G and shellHooks
 * objects, so a test that swaps a hook has to put it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Clip, lib, type DisplayObject, type Point } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { HeadlessGame } from '../../game/testing/driver';
import { G } from '../../game/state';
import { fns } from '../../game/fns';
import { shellHooks } from '../../game/hooks';
import { useGameLibrary } from '../testing/fixture';

beforeAll(useGameLibrary);

/**
 * One frame at 24 frames a second, about 41.67 ms, so the 24th tick falls on 1000 ms.
 */
const TICK = 1000 / 24;
const nameOf = (o: DisplayObject) => (o instanceof Clip ? o.symbol : String(o));

describe('the win screen through the controller', () => {
  // Reaches the win screen without playing. No tick follows end_level, so a test's first tick is
  // also the first one the open screen sees, and times can be counted from there.
  async function atWin(): Promise<HeadlessGame> {
    const game = await HeadlessGame.start({ sounds: ['WinSound', 'WelcomeSound', 'cameraSound', 'LaughSound'] });
    game.tick();
    // Level 3's instruction screen replaced the welcome screen long before its Next comes.
    fns.removeWelcome();
    G.currentLevel = 4;
    fns.end_level(1);
    return game;
  }

  it('parks Play again wholly right of the stage for 1000 ms, then slides it to x 735 in 300 ms', async () => {
    const game = await atWin();
    const again = G.win!.ch.BtnPlayAgain;
    const xs: [number, number][] = [];
    // Forty ticks reach about 1667 ms, well beyond the end of the slide at 1300 ms. Each position
    // is read after its tick, and the rounding keeps tick 24 at exactly 1000 ms.
    for (let t = 1; t <= 40; t++) {
      game.tick();
      xs.push([Math.round(t * TICK), again.x]);
    }
    for (const [ms, x] of xs) if (ms < 1000) expect(x, `${ms} ms`).toBe(1000);
    // Its left edge (nominal -56.6) lies right of the 800-wide stage while parked.
    expect(1000 + again.nominalBounds![0]).toBeGreaterThan(800);
    // The samples here run from 1000 to 1292 ms. One moved sample is enough, because the button
    // may still stand at 1000 on the very tick the slide begins.
    expect(xs.filter(([ms]) => ms >= 1000 && ms < 1300).some(([, x]) => x < 1000)).toBe(true);
    expect(xs[xs.length - 1][1]).toBeCloseTo(735, 6);
  });

  it('Play again leaves for the welcome screen: the screen goes, its sounds stop, an interstitial is asked for', async () => {
    const game = await atWin();
    const asked: string[] = [];
    // The hook object is shared, so the original is kept and put back in the finally block even
    // when an expectation fails.
    const showAd = shellHooks.showAd;
    shellHooks.showAd = (k) => asked.push(k);
    try {
      const win = G.win!;
      game.tick(80);
      // The camera sound has to be playing at this point, or its silence after the press would
      // prove nothing.
      expect(G.snd.cameraSND?.playing).toBe(true);
      game.tick(70);
      game.press('BtnPlayAgain');
      expect(G.win).toBeNull();
      expect(win.parent).toBeNull();
      expect(G.currentScreen).toBe(G.welcome);
      // Comparing with false, not just a falsy value, also requires both sounds to exist: a
      // missing one would give undefined.
      expect([G.snd.cameraSND?.playing, G.snd.LaughSND?.playing]).toEqual([false, false]);
      expect(asked).toEqual(['interstitial']);
      // Off the stage, the figures stop advancing.
      const mom = win.ch.momWin.currentFrame;
      game.tick(5);
      expect(win.ch.momWin.currentFrame).toBe(mom);
    } finally {
      shellHooks.showAd = showAd;
    }
  });
});

describe('the screen itself', () => {
  function onStage(): { h: Harness; screen: Clip } {
    const h = new Harness();
    const screen = lib.makeClip('YouWinScreen');
    h.stage.addChild(screen);
    h.tick();
    return { h, screen };
  }

  it('draws the mother, with her flash, over the children, and the title and the buttons over her', () => {
    const { screen } = onStage();
    // Children run from back to front, the reverse of the front-first layer list in the
    // definition, so a higher index means drawn nearer the viewer.
    const at = (symbol: string) => screen.children.findIndex((c) => c instanceof Clip && c.symbol === symbol);
    const mom = screen.children.indexOf(screen.ch.momWin);
    for (const child of ['bodyBaby34_Say_Pose_AndLaf', 'dovu_Pose_Nlaf', 'Mc_Orikstep3_Pose_nlaf']) expect(at(child)).toBeLessThan(mom);
    expect(at('Mc_Orikstep3_Pose_nlaf')).toBeGreaterThan(at('dovu_Pose_Nlaf'));
    expect(at('dovu_Pose_Nlaf')).toBeGreaterThan(at('bodyBaby34_Say_Pose_AndLaf'));
    for (const n of ['BtnPlayAgain', 'moreBtn', 'BtnFacebook', 'BtnKRV', 'fullScreenBtn', 'BtnYouTube'])
      expect(screen.children.indexOf(screen.ch[n]), n).toBeGreaterThan(mom);
  });

  it('spreads the flash over Orik and part of Lirra, never over Pimsy', () => {
    const { screen } = onStage();
    const mom = screen.ch.momWin;
    mom.gotoAndStop(15);
    const flash = mom.children.find((c) => !(c instanceof Clip) && (c as { id?: string }).id === '_517')!;
    // All four corners of the 383 by 331 picture are mapped to the stage, so the extremes hold
    // however the flash is turned or mirrored.
    const corners = [
      [0, 0],
      [383, 0],
      [0, 331],
      [383, 331],
    ].map(([x, y]) => flash.localToGlobal(x, y, { x: 0, y: 0 } as Point));
    const left = Math.min(...corners.map((p) => p.x));
    const right = Math.max(...corners.map((p) => p.x));
    // The span, 537.7 - 305.2 = 232.5, is the picture's 383 times the mother's scale of 0.607.
    expect(left).toBeCloseTo(305.2, 0);
    expect(right).toBeCloseTo(537.7, 0);
    // Orik's figure spans about x 390 to 471, Lirra's 478 to 570, Pimsy's from 563.
    expect(right).toBeLessThan(563);
    expect(right).toBeGreaterThan(478);
  });

  it('a press on a figure or on the camera finds nothing named, so no handler acts on it', () => {
    const { h, screen } = onStage();
    const mom = screen.ch.momWin;
    const camera = mom.children.find((c) => c instanceof Clip && c.symbol === 'Mc_Camera') as Clip;
    const figures = screen.children.filter((c) => c instanceof Clip && /Pose|Takeaphoto/.test(c.symbol));
    // The pattern picks figures by symbol name, so the count guards against one slipping out of
    // the loop unnoticed.
    expect(figures).toHaveLength(4);
    for (const o of [camera, ...figures]) {
      const p = o.localToGlobal(0, 0, { x: 0, y: 0 });
      const target = h.stage.getObjectUnder(p.x, p.y);
      expect(target, nameOf(o)).not.toBeNull();
      // The climb from the hit object stops below the screen but takes in the figure itself. An
      // instance name such as momWin gives access through ch, yet the name property must still be
      // null.
      for (let t: DisplayObject | null = target; t && t !== screen; t = t.parent) expect(t.name, nameOf(o)).toBeNull();
    }
  });

  // Frame 0 is out, 1 is over and 2 is down. Leaving with the button still held gives 1, not 0.
  it.each([
    ['hovering shows the over frame', ['over'], 1],
    ['leaving shows the out frame', ['over', 'out'], 0],
    ['pressing shows the down frame', ['over', 'down'], 2],
    ['ending the press over it shows the over frame again', ['over', 'down', 'up'], 1],
    ['leaving while pressed shows the over frame', ['over', 'down', 'out'], 1],
  ] as const)('the logo as a rollover: %s', (_what, steps, frame) => {
    const { h, screen } = onStage();
    h.stage.mouseOverEnabled = true;
    const logo = screen.ch.BtnKRV;
    expect(logo.currentFrame).toBe(0);
    expect(logo.mouseChildren).toBe(false);
    const on = logo.localToGlobal(0, 0, { x: 0, y: 0 });
    const off = { x: 400, y: 300 };
    for (const s of steps) {
      if (s === 'over') h.stage.pointerMove(on.x, on.y);
      if (s === 'out') h.stage.pointerMove(off.x, off.y);
      if (s === 'down') h.stage.pointerDown(on.x, on.y);
      if (s === 'up') h.stage.pointerUp(on.x, on.y);
    }
    expect(logo.currentFrame).toBe(frame);
    // The frame must survive further ticks, which shows that the logo rests on it and does not
    // play on through its timeline.
    h.tick(3);
    expect(logo.currentFrame).toBe(frame);
  });
});
