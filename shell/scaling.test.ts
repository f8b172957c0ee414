/*
 * Checks the scaling from its plain numbers up to its effects on the page. The number tests call
 * computeScale directly with window sizes and pixel ratios. The resize tests put a FakeViewport
 * into shellEnv.viewport, install makeResponsive and move the page's clock by hand, since a
 * scaling run happens only when its 100 ms timer fires. The lock tests mostly call
 * applyOrientation directly and read the outcome from P, the recorded view and the master volume.
 * P, G and shellEnv are shared module state, so both of these groups start a page before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../game/state';
import { P, shellEnv, type StageSize, type Viewport } from './page';
import {
  computeScale,
  applyOrientation,
  makeResponsive,
  resizeCanvas,
  SCALE_FIT,
  SCALE_STRETCH,
  MAX_BUFFER_PIXELS,
} from './scaling';
import { onPause } from './lifecycle';
import { freshPage, started, inLevel, master, type Page } from './testkit';

/**
 * Muted is this small value and not 0. It is written out here, so a change of MUTED_VOLUME alone
 * fails the tests below.
 */
const MUTED = 0.0001;

describe('scaling numbers', () => {
  // In the first row 1600 / 800 = 2 and 720 / 480 = 1.5, doubled by the pixel ratio to 4 and 3. In
  // the first fitted row the ratios are 1.25 and 1.875; the smaller wins, so 600 of the 900 pixels
  // of height are used.
  it.each([
    // phone, stretched: each axis by its own ratio, times the pixel ratio
    { w: 1600, h: 720, p: 2, type: SCALE_STRETCH, buffer: [3200, 1440], css: [1600, 720], scale: [4, 3] },
    { w: 800, h: 480, p: 3, type: SCALE_STRETCH, buffer: [2400, 1440], css: [800, 480], scale: [3, 3] },
    // desktop, fitted: the smaller ratio on both axes
    { w: 1000, h: 900, p: 1, type: SCALE_FIT, buffer: [1000, 600], css: [1000, 600], scale: [1.25, 1.25] },
    { w: 2000, h: 600, p: 1, type: SCALE_FIT, buffer: [1000, 600], css: [1000, 600], scale: [1.25, 1.25] },
    { w: 1000, h: 900, p: 2, type: SCALE_FIT, buffer: [2000, 1200], css: [1000, 600], scale: [2.5, 2.5] },
    // no pixel ratio from the window counts as 1
    { w: 400, h: 240, p: 0, type: SCALE_FIT, buffer: [400, 240], css: [400, 240], scale: [0.5, 0.5] },
    { w: 400, h: 240, p: NaN, type: SCALE_STRETCH, buffer: [400, 240], css: [400, 240], scale: [0.5, 0.5] },
  ])('$w x $h at ratio $p, type $type', ({ w, h, p, type, buffer, css, scale }) => {
    const s = computeScale(w, h, p, type);
    expect([s.bufferWidth, s.bufferHeight]).toEqual(buffer);
    expect([s.cssWidth, s.cssHeight]).toEqual(css);
    expect([s.scaleX, s.scaleY]).toEqual(scale);
  });
});

describe("the drawing buffer is capped at a large phone's pixels", () => {
  it('holds 3200 by 1440 pixels, a phone of 1600 by 720 at ratio 2, whole', () => {
    expect(MAX_BUFFER_PIXELS).toBe(3200 * 1440);
  });

  // All three would exceed the cap of 4,608,000 pixels: 4000 by 2400 alone is 9,600,000. The
  // design column holds the scale before the pixel ratio, such as 1920 / 800 = 2.4.
  it.each([
    // a large desktop window, a high-density laptop, a tablet stretched at ratio 3
    { w: 4000, h: 2400, p: 1, type: SCALE_FIT, css: [4000, 2400], design: [5, 5] },
    { w: 1920, h: 1200, p: 2, type: SCALE_FIT, css: [1920, 1152], design: [2.4, 2.4] },
    { w: 2400, h: 1080, p: 3, type: SCALE_STRETCH, css: [2400, 1080], design: [3, 2.25] },
  ])(
    '$w x $h at ratio $p: shown at full size, drawn into a buffer of no more pixels, scaled up',
    ({ w, h, p, type, css, design }) => {
      const s = computeScale(w, h, p, type);
      expect([s.cssWidth, s.cssHeight]).toEqual(css);
      expect(Number.isInteger(s.bufferWidth) && Number.isInteger(s.bufferHeight)).toBe(true);
      expect(s.bufferWidth * s.bufferHeight).toBeLessThanOrEqual(MAX_BUFFER_PIXELS);
      // The lower bound catches a cap that shrinks the buffer more than it must. Whole-pixel sides
      // cost far less than 0.2 percent: 2771 by 1662 is 4,605,402 pixels, about 99.94 percent of
      // the cap.
      expect(s.bufferWidth * s.bufferHeight).toBeGreaterThan(MAX_BUFFER_PIXELS * 0.998);
      // The buffer keeps the displayed proportions, and the design still fills it.
      expect(s.bufferWidth / s.bufferHeight).toBeCloseTo(css[0] / css[1], 2);
      expect(Math.abs(800 * s.scaleX - s.bufferWidth)).toBeLessThan(1);
      expect(Math.abs(480 * s.scaleY - s.bufferHeight)).toBeLessThan(1);
      // One buffer pixel stands for the same share of a design unit across and down.
      expect(s.scaleX / s.scaleY).toBeCloseTo(design[0] / design[1], 6);
    },
  );
});

/** A window whose size the test sets; records every scaling it is given. */
class FakeViewport implements Viewport {
  width = 800;
  height = 480;
  ratio = 1;
  applied: StageSize[] = [];
  listeners: (() => void)[] = [];
  windowSize() {
    return { width: this.width, height: this.height, ratio: this.ratio };
  }
  /**
   * The upright test in scaleToWindow reads this box, not the window, so both answers come from
   * the same two fields.
   */
  containerSize() {
    return { width: this.width, height: this.height };
  }
  apply(size: StageSize) {
    this.applied.push(size);
  }
  addResizeListener(fn: () => void) {
    // Unlike a browser's event target, the array keeps duplicates, so a listener installed twice
    // would show in its length.
    this.listeners.push(fn);
  }
  removeResizeListener(fn: () => void) {
    this.listeners = this.listeners.filter((l) => l !== fn);
  }
  /**
   * Listeners run at once, but resizeCanvas only queues a timer, so nothing reaches `applied`
   * until the clock moves. Before makeResponsive there are no listeners and this just sets the
   * size.
   */
  resize(width: number, height: number) {
    this.width = width;
    this.height = height;
    for (const l of this.listeners) l();
  }
}

describe('resize handling', () => {
  let page: Page;
  let vp: FakeViewport;
  beforeEach(() => {
    page = started(freshPage());
    vp = new FakeViewport();
    shellEnv.viewport = vp;
  });

  it('runs once 100 ms after it is installed, and installing twice keeps one listener', () => {
    makeResponsive(true, 'both', true, SCALE_FIT);
    makeResponsive(true, 'both', true, SCALE_FIT);
    expect(vp.listeners).toHaveLength(1);
    page.clock.advance(99);
    expect(vp.applied).toHaveLength(0);
    page.clock.advance(1);
    // Reinstalling replaces the listener but does not cancel the run already queued, so both
    // calls' runs arrive.
    expect(vp.applied).toHaveLength(2);
  });

  it('several resizes within 100 ms give as many runs, each reading the window when it runs', () => {
    makeResponsive(true, 'both', true, SCALE_STRETCH);
    page.clock.advance(100);
    // Drops the run made by the installation, leaving only those caused by the resizes.
    vp.applied = [];
    vp.resize(1600, 720);
    page.clock.advance(50);
    vp.resize(1200, 600);
    page.clock.advance(49);
    expect(vp.applied).toHaveLength(0);
    page.clock.advance(1);
    // The first resize's run is due at 100 ms, but the second resize came at 50, so it already
    // finds 1200 by 600. The second run is due at 150 and finds the size set at 120.
    expect(vp.applied.map((s) => [s.cssWidth, s.cssHeight])).toEqual([[1200, 600]]);
    page.clock.advance(20);
    // The window settles without a further event before the second run.
    vp.width = 1000;
    vp.height = 480;
    page.clock.advance(30);
    expect(vp.applied.map((s) => [s.cssWidth, s.cssHeight])).toEqual([
      [1200, 600],
      [1000, 480],
    ]);
  });

  // Equal sides count as landscape, because the test is strictly taller than wide; one more pixel
  // of height tips it.
  it.each([
    { w: 800, h: 800, upright: false },
    { w: 800, h: 801, upright: true },
    { w: 801, h: 800, upright: false },
    { w: 480, h: 800, upright: true },
  ])('a $w x $h window shows exactly one of the game and the upright hint', ({ w, h, upright }) => {
    vp.resize(w, h);
    makeResponsive(true, 'both', true, SCALE_FIT);
    page.clock.advance(100);
    expect(P.gameMode).toBe(upright ? 'portrait' : 'landscape');
    expect(page.view.hint).toBe(upright);
    expect(page.view.canvasUpright).toBe(upright);
    expect(P.lockGame).toBe(upright ? 1 : null);
  });
});

describe('the upright lock', () => {
  let page: Page;
  beforeEach(() => {
    page = started(freshPage());
  });

  /** Master-volume writes since the page started. */
  const volumeWrites = () => page.sound.log.filter((e) => e.op === 'master').length;

  it('turning upright mutes once; a second upright run changes the volume no more', () => {
    const before = volumeWrites();
    applyOrientation(true);
    expect(master(page)).toBe(MUTED);
    expect(volumeWrites()).toBe(before + 1);
    applyOrientation(true);
    expect(volumeWrites()).toBe(before + 1);
    expect(page.view.overlay).toBe(false);
  });

  it.each([
    { when: 'the sound switch is on', setUp: () => {}, volume: 1, overlay: false },
    { when: 'the sound switch is off', setUp: () => (G.isSound = false), volume: MUTED, overlay: false },
    { when: 'an advertisement plays', setUp: () => (G.isAdPlaying = true), volume: MUTED, overlay: false },
    {
      when: 'the application is in the background',
      setUp: () => (P.active = false),
      volume: MUTED,
      overlay: false,
    },
    { when: 'the level is paused', setUp: () => (G.Paused = true), volume: MUTED, overlay: true },
  ])('turning back to landscape when $when', ({ setUp, volume, overlay }) => {
    applyOrientation(true);
    // The state changes while the lock is held, so the volume must come from what holds at
    // unlocking, not from what was so when the lock began.
    setUp();
    applyOrientation(false);
    expect(P.lockGame).toBe(null);
    expect(P.gameMode).toBe('landscape');
    expect(page.view.hint).toBe(false);
    expect(master(page)).toBe(volume);
    expect(page.view.overlay).toBe(overlay);
  });

  it('a paused level turned upright hides its overlay behind the hint, and turned back shows it again, still muted', () => {
    // A level must be running, since callPause returns before raising the overlay while
    // G.currentStep is null.
    inLevel();
    applyOrientation(false);
    onPause();
    expect(page.view.overlay).toBe(true);
    applyOrientation(true);
    expect(page.view.overlay).toBe(false);
    expect(page.view.hint).toBe(true);
    // The lock leaves the pause in place, and this flag is what brings the overlay back on the
    // next turn.
    expect(G.Paused).toBe(true);
    applyOrientation(false);
    expect(page.view.overlay).toBe(true);
    expect(page.view.hint).toBe(false);
    expect(master(page)).toBe(MUTED);
  });

  it('a landscape run without a lock leaves the volume alone', () => {
    G.isSound = false;
    page.facility.masterVolume = MUTED;
    // Writes are counted because the volume could not tell: with the sound off, a needless
    // soundAsTheGameStands would write the same muted value.
    const before = volumeWrites();
    applyOrientation(false);
    applyOrientation(false);
    expect(volumeWrites()).toBe(before);
  });

  it('started upright, the welcome music plays until the first run, 100 ms later, mutes it', () => {
    const vp = new FakeViewport();
    vp.width = 480;
    vp.height = 800;
    shellEnv.viewport = vp;
    // Cleared so that the final 'portrait' can only come from the delayed run.
    P.gameMode = null;
    resizeCanvas();
    expect(master(page)).toBe(1);
    page.clock.advance(100);
    expect(master(page)).toBe(MUTED);
    expect(P.gameMode).toBe('portrait');
  });
});
