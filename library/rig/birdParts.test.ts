/*
 * Checks the window opening, the curtains and the bird's wings, beak and eye as the finished game
 * library builds them. Poses are read from clips made 'still' and set to a frame with `_show`;
 * what depends on scripts or on running is tested on a harness stage that is ticked. The tests
 * share one library, filled before the first of them, and read the children of the clips they make
 * from it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, type DisplayObject } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/**
 * Lists the visible children in child order, which runs from the back to the front: a definition's
 * last layer comes first here, so the curtains give 'Bitmap4' before '_45'.
 */
function drawn(o: DisplayObject): string[] {
  return (o as Clip).children.filter((c) => c.visible).map((c) => (c instanceof Bitmap ? c.id : c instanceof Clip ? c.symbol : 'shape'));
}

const part = (c: Clip, symbol: string) => c.children.find((k) => k instanceof Clip && k.symbol === symbol)!;

describe('the window opening', () => {
  it('slides the pane from shut on frame 0 to open on frame 12 and holds it open on 13', () => {
    const w = lib.makeClip('Mc_Openwindow', 'still', 0);
    const pane = (f: number) => {
      w._show(f);
      const p = part(w, 'Mc_Half_Window');
      return [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10, Math.round(p.scaleY * 1000) / 1000];
    };
    // Frame 6 is halfway: (41.9 - 37.1) / 2 = 2.4 across, 1.85 down (rounded to 1.9) and a stretch
    // of 1.03. Frame 13 has no key of its own and repeats frame 12.
    expect([pane(0), pane(6), pane(12), pane(13)]).toEqual([
      [41.9, 1.4, 1],
      [2.4, 1.9, 1.03],
      [-37.1, 2.3, 1.06],
      [-37.1, 2.3, 1.06],
    ]);
    w._show(12);
    expect(part(w, 'Mc_Half_Window').mask).not.toBeNull();
    // Both moving pieces must share one mask object, while the window frame outside that layer has
    // none.
    expect(part(w, 'Mc_Window_pach').mask).toBe(part(w, 'Mc_Half_Window').mask);
    expect(w.children.find((k) => k instanceof Bitmap && k.id === 'window2')!.mask).toBeNull();
  });

  it('the glass narrows about 6.5 units a frame, from 135.1 to 56.5, and stays narrow', () => {
    const w = lib.makeClip('Mc_Openwindow', 'still', 0);
    const width = (f: number) => {
      w._show(f);
      // The glass is the one child that is neither a clip nor a bitmap.
      const glass = w.children.find((k) => !(k instanceof Clip) && !(k instanceof Bitmap))!;
      return 135.1 * glass.scaleX;
    };
    // Frame 1 is one twelfth of the way: 135.1 - 78.6 / 12 = 128.55.
    [135.1, 128.55, 56.5, 56.5].forEach((v, i) => expect(width([0, 1, 12, 13][i])).toBeCloseTo(v, 6));
  });

  it('run in step with looping off, it opens over its parent’s frames 0 to 13 and stays open after', () => {
    lib.clip('testWindowHolder', { frames: 30, layers: [{ c: 'Mc_Openwindow', m: 'synch', s: 0, loop: false }] });
    const h = new Harness();
    const holder = lib.makeClip('testWindowHolder');
    h.stage.addChild(holder);
    const w = part(holder, 'Mc_Openwindow') as Clip;
    const seen = h.recorder.watch(w);
    h.tick(29);
    // One entry a tick: 14 frames of opening, then 15 ticks held on 13. The 29 ticks end before
    // the 30-frame parent starts over.
    expect(seen).toEqual([...Array.from({ length: 14 }, (_, i) => i), ...Array(15).fill(13)]);
  });
});

describe('the curtains', () => {
  it('stop on the old curtains, take presses as a whole, and show new curtains on 1 and the bare rail on 2', () => {
    const h = new Harness();
    const c = lib.makeClip('curtain');
    h.stage.addChild(c);
    h.tick(3);
    expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, false]);
    expect(drawn(c)).toEqual(['Bitmap4', '_45']);
    c.gotoAndStop(2);
    expect(drawn(c)).toEqual(['_47']);
    c.gotoAndStop(1);
    // Hiding the clip for a few ticks must not send it back to the old curtains.
    c.visible = false;
    h.tick(3);
    c.visible = true;
    expect([c.currentFrame, ...drawn(c)]).toEqual([1, 'Bitmap5', 'Curtainsdbsha']);
  });
});

describe('the bird parts', () => {
  it.each([
    ['bridwings', 7, ['_127', 'Bitmap33', 'Bitmap34', 'dfdff', 'Bitmap34', 'Bitmap33', '_127']],
    ['bridlip', 3, ['birdnose1', '_128', 'birdnose2']],
  ])('%s shows one drawing on each of its %i frames', (symbol, frames, pictures) => {
    const c = lib.makeClip(symbol, 'still', 0);
    expect(c.totalFrames).toBe(frames);
    expect(Array.from({ length: frames }, (_, f) => (c._show(f), drawn(c).join()))).toEqual(pictures);
  });

  it('the eye runs by itself and is closed on frames 5 and 6 of every 32', () => {
    const h = new Harness();
    const e = lib.makeClip('brideye');
    h.stage.addChild(e);
    // A set keeps one entry per frame, so 70 ticks, more than two rounds of 32, still give just 5
    // and 6.
    const shut = new Set<number>();
    const frames: number[] = [];
    for (let t = 0; t < 70; t++) {
      h.tick();
      frames.push(e.currentFrame);
      if (drawn(e).join() === '_130') shut.add(e.currentFrame);
      else expect(drawn(e)).toEqual(['_129']);
    }
    expect([...shut]).toEqual([5, 6]);
    expect(frames.indexOf(0, frames.indexOf(31))).toBe(frames.indexOf(31) + 1);
  });
});
