/*
 * Checks the small props as the game library builds them: which pictures show on each frame, where
 * presses land and how the moving ones run. The tests share one library but make fresh clips from
 * it. Where scripts, ticks or presses matter, placed() puts the prop on a harness stage and ticks
 * once before anything is read; checks of still drawings use makeClip alone. drawn() then turns
 * the visible children into names that can be compared in order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, Shape, type DisplayObject } from '../../platform/display/index';
import { stageBounds, type Box } from '../../platform/display/bounds';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/** What a clip draws now, one level down: symbol names and bitmap ids, front last. */
function drawn(o: DisplayObject): string[] {
  // Children run from back to front, so a press box, the first layer in its definition, comes out
  // last as 'shape'.
  return (o as Clip).children.filter((c) => c.visible).map((c) => (c instanceof Bitmap ? c.id : c instanceof Clip ? c.symbol : 'shape'));
}

/** A prop placed in a scene by itself, its first frame entered; presses reach it under its name. */
function placed(symbol: string, name: string, x = 400, y = 240) {
  const h = new Harness();
  const o = lib.makeClip(symbol);
  o.name = name;
  o.x = x;
  o.y = y;
  h.stage.addChild(o);
  h.tick();
  const hits: (string | null)[] = [];
  // Records the target's name, not the prop's, so a press caught by a child would show up as a
  // different entry.
  o.on('mousedown', (e) => void hits.push((e.target as DisplayObject).name));
  return { h, o, hits };
}

describe('the phone', () => {
  it('stops idle on frame 0; rings on frame 1 with the waves looping; frame 2 is the picked-up phone', () => {
    const { h, o } = placed('Mc_Mobile', 'mobile');
    h.tick(4);
    expect([o.currentFrame, o.paused]).toEqual([0, true]);
    expect(drawn(o)).toEqual(['Mobileshahshad', '_262', 'shape']);
    o.gotoAndStop(1);
    const waves = o.children.find((c) => c instanceof Clip && c.symbol === 'ringanimation') as Clip;
    expect(drawn(o)).toEqual(['Mobileshahshad', '_262', '_263', '_460', 'ringanimation', 'shape']);
    const seen = h.recorder.watch(waves);
    h.tick(10);
    // The waves have eight frames, so the ninth and tenth ticks give 0 and 1 again while the phone
    // itself stays on frame 1.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0, 1]);
    o.gotoAndStop(2);
    expect(drawn(o)).toEqual(['Mobileshahshad', '_158', 'shape']);
    o.gotoAndStop(0);
    expect(drawn(o)).not.toContain('ringanimation');
  });

  it.each([
    // prop, instance name, points of its press box (own units) away from any drawing
    ['Mc_Mobile', 'mobile', [[-19, -15], [22.8, 18.9], [-19, 18.9]]],
    ['Mc_Cloths', 'blueCloth', [[-33.8, -19.4], [23, 21.9], [-33.8, 21.9]]],
  ] as const)('%s reports a press anywhere in its box as its own, as %s', (symbol, name, points) => {
    const { h, o, hits } = placed(symbol, name);
    for (const [x, y] of points) h.pressAt(o.x + x, o.y + y);
    // This press lies outside both boxes, whose left edges are -19.3 and -34; if it counted, the
    // list would hold a fourth name.
    h.pressAt(o.x - 40, o.y - 30);
    expect(hits).toEqual(points.map(() => name));
  });
});

describe('the disc props', () => {
  it.each([
    ['Mc_MovieCD', ['_206', '_206', '_206', '_206'], ['_205', '_205', '_205', '_205']],
    ['Mc_Game_CD', ['_465'], ['_466']],
  ])('%s stops on its loose discs; a parent holding frame 1 shows them gathered', (symbol, loose, gathered) => {
    const { h, o } = placed(symbol, 'cd');
    h.tick(3);
    expect([o.currentFrame, o.paused, o.mouseChildren]).toEqual([0, true, false]);
    expect(drawn(o)).toEqual(loose);
    // Frame 0 stops the clip, so the gathered discs are reached only by holding frame 1 from
    // outside.
    expect(drawn(lib.makeClip(symbol, 'still', 1))).toEqual(gathered);
  });
});

describe('the rocking lamp', () => {
  it('turns from -7 to 3.2 degrees and back twice in 54 frames, about its foot', () => {
    const c = lib.makeClip('Mc_Lamp_Animation');
    const lamp = c.children[0];
    // The clip must move to the frame before the lamp is read; the comma keeps that order.
    const at = (f: number) => (c.gotoAndStop(f), [Math.round(lamp.rotation * 10) / 10, Math.round(lamp.scaleX * 1000) / 1000]);
    expect([0, 13, 26, 40, 53].map(at)).toEqual([
      [-7, 0.968],
      [3.2, 1],
      [-7, 0.97],
      [3.2, 1],
      [-7, 0.97],
    ]);
    // Frame 33 is 7 frames into the 14 from 26 to 40, so an even turn gives -7 + 5.1 = -1.9
    // degrees.
    expect(at(33)[0]).toBeCloseTo(-7 + (10.2 * 7) / 14, 5);
    // With the registration point equal to the position, the foot stays put at every turn.
    expect([lamp.regX, lamp.regY, lamp.x, lamp.y]).toEqual([-0.4, 151.6, -0.4, 151.6]);
  });
});

describe('the one-frame props', () => {
  it.each(['Mc_flowers', 'Mc_wrappaper', 'Mc_Box', 'Mc_Clothscopy2', 'Mc_Cloths'])('%s takes presses only as a whole', (symbol) => {
    const { o } = placed(symbol, 'x');
    expect([o.totalFrames, o.mouseChildren]).toEqual([1, false]);
  });

  it('the fallen lamp stops and takes presses as a whole; the heaps and the clothes leave presses alone', () => {
    const lamp = placed('lampbroken_onfloorMc', 'stuffMc').o;
    expect([lamp.paused, lamp.mouseChildren]).toEqual([true, false]);
    for (const s of ['Mc_Wintercloth0', 'Mc_Cotton', 'Mc_Vunn_Shower']) expect(placed(s, s).o.mouseChildren, s).toBe(true);
  });

  it('the cotton heap has thirteen balls; the craft has 39, ten of them drawn stronger', () => {
    expect(drawn(lib.makeClip('Mc_Cotton')).filter((n) => n === '_94')).toHaveLength(13);
    const craft = lib.makeClip('Mc_Vunn_Shower');
    const balls = craft.children.filter((c) => c instanceof Clip && c.symbol === 'COTTON');
    expect([balls.length, balls.filter((b) => b.colorAdjust).length]).toEqual([39, 10]);
  });

  it('the craft over the crib hangs: each of its pieces on a string down from the cotton', () => {
    const craft = lib.makeClip('Mc_Vunn_Shower');
    // The craft has no parent and is not moved, so these boxes share units with the numbers in the
    // string paths.
    const box = (o: DisplayObject) => stageBounds(o)!;
    // A path such as "R -28.45 -20 0.9 26" loses its letter and becomes x from -28.45 to -27.55
    // and y from -20 to 6.
    const strings = craft.children
      .filter((c): c is Shape => c instanceof Shape)
      .flatMap((c) => c.paths.map((p) => String(p.def.path)))
      .map((path) => path.split(' ').slice(1).map(Number))
      .map(([x, y, w, h]) => ({ x0: x, x1: x + w, y0: y, y1: y + h }));
    const byId = (id: string) => craft.children.find((c) => c instanceof Bitmap && c.id === id)!;
    const cotton = craft.children.filter((c) => c instanceof Clip && c.symbol === 'COTTON').map(box);
    const rowBottom = Math.max(...cotton.map((b) => (b.y0 + b.y1) / 2));
    // A piece hangs when a string over its middle runs from within the cotton row down into its top.
    const hangs = (b: Box) => {
      const mid = (b.x0 + b.x1) / 2;
      // The pieces' middles are 11 apart, so the slack of 3 cannot let a neighbour's string count.
      return strings.some((s) => s.x0 <= mid + 3 && s.x1 >= mid - 3 && s.y0 <= rowBottom && s.y1 >= b.y0);
    };
    // Collecting the ids makes a failure name the pieces that hang on nothing.
    const loose = ['_197', '_198', '_199', '_200', '_201', '_202'].filter((id) => !hangs(box(byId(id))));
    expect(loose).toEqual([]);
  });
});
