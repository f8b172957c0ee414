/*
 * These tests hold the level-2 props to what the room needs of them: frame counts, stacking,
 * sizes, how presses are taken and the plate's dip. Most of them start the level with
 * `level2Game`, fetch a placed prop by its instance name through `sc`, move it to a frame by
 * number and read back its children. The bed and shadow tests need no running level, so they make
 * clips straight from the game library and measure matrices. Frames count from 0 throughout, so a
 * prop's last stage is its frame count less one.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, Clip, Container, Matrix } from '../../platform/display/index';
import { drawnPoints } from '../../platform/display/drawn';
import { sizeOf } from '../../library/kit/place';
import { useGameLibrary } from '../../screens/testing/fixture';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { callbackCalls, level2Game } from './testing';
import { propDefs } from './props';

describe("level 2's props", () => {
  it('the plate dips the stick from its own frame 0 each time and calls back once, 31 frames on, handing the dipped stick to the pointer', async () => {
    const game = await level2Game(1);
    game.tickUntil(() => !G.canShow, 40);
    const plate = sc('plate')!;
    for (const round of [1, 2]) {
      // Frame 2 is the plate's one frame that holds the dip. Going back to it in round two is what
      // shows that the dip starts over, and does not stay on the frame 31 where round one left it.
      plate.gotoAndStop(2);
      const dip = plate.children.find(
        (c): c is Clip => c instanceof Clip && c.def.name === 'Mc_Asparagus_Deping',
      )!;
      expect(dip.currentFrame).toBe(0);
      // The count is compared with the round number, so a callback that fires twice in one dip
      // would already break the next round or the final check.
      game.tickUntil(() => callbackCalls.deepStickDone === round, 40, `round ${round}`);
      expect(dip.currentFrame, `round ${round}`).toBe(31);
      const stick = sc('Dstick')!;
      expect([
        G.dragObject,
        stick.currentFrame,
        stick.x,
        stick.y,
        stick.mouseEnabled,
        plate.currentFrame,
      ]).toEqual([stick, 1, 589.3, 392.1, false, 1]);
      // Cleared so that round two cannot pass on the stick that round one handed over.
      G.dragObject = null;
    }
    // Forty ticks outlast the dip's 32 frames, so a dip still running would raise the count above
    // 2.
    game.tick(40);
    expect(callbackCalls.deepStickDone).toBe(2);
  });

  it('the empty milk bottle keeps its name but takes no press', async () => {
    await level2Game(1);
    const bottle = sc('milkBottole')!;
    // The name is set here so that the check below can show that emptying the bottle leaves it
    // alone: the script on frame 1 stops the clip and changes only its two mouse settings.
    bottle.name = 'milkBottole';
    expect(bottle.mouseEnabled).toBe(true);
    bottle.gotoAndStop(1);
    expect([bottle.name, bottle.mouseEnabled, (bottle as Container).mouseChildren]).toEqual([
      'milkBottole',
      false,
      false,
    ]);
  });

  it.each([
    ['outsideUmbrella', 10],
    ['plate', 5],
    ['cotton', 3],
    ['craftBoxTable', 3],
    ['Dstick', 2],
    ['Dcotton', 2],
    ['Dplate', 2],
    ['Dbaby', 2],
  ] as const)(
    '%s has %i frames, stands on its first and takes presses only as a whole',
    async (name, frames) => {
      const game = await level2Game(1);
      // The ticks give an unstopped clip time to move on. A three-frame prop could be back on
      // frame 0 after three ticks, which is why `paused` is checked beside the frame number.
      game.tick(3);
      const c = sc(name)!;
      expect([c.def.frames, c.currentFrame, c.paused]).toEqual([frames, 0, true]);
      // Pimsy's carried picture only stops: its children keep their presses.
      expect((c as Container).mouseChildren).toBe(name === 'Dbaby');
    },
  );

  it('carried Pimsy is her figure at 0.663 under her blinking eyes at 1.387 and her collar, with Bitmap85 between the eyes and the collar on her second frame', async () => {
    const game = await level2Game(1);
    game.tick(3);
    const baby = sc('Dbaby') as Clip;
    // Pictures are known by their id and clips by their definition's name, so one list can show
    // the order of both.
    const named = (o: unknown) => (o instanceof Bitmap ? o.id : o instanceof Clip ? o.def.name : '?');
    for (const [frame, order] of [
      [0, ['Pimsynew2434', 'Eyefrontblinkcopy', 'Bitmap13']],
      [1, ['Pimsynew2434', 'Eyefrontblinkcopy', 'Bitmap85', 'Bitmap13']],
    ] as const) {
      // `children` runs from back to front, while the layers in props.ts are listed front first.
      // The collar, first in the layers, is therefore last in the expected order.
      baby.gotoAndStop(frame);
      expect(baby.children.map(named), `frame ${frame}`).toEqual(order);
      const scale = (name: string) => baby.children.find((c) => named(c) === name)!.scaleX;
      expect([scale('Pimsynew2434'), scale('Eyefrontblinkcopy')], `frame ${frame}`).toEqual([0.663, 1.387]);
    }
  });

  it('the finished craft’s cotton lies on the umbrella’s canopy, within it, not below it at the craft’s foot', async () => {
    await level2Game(1);
    const craft = sc('outsideUmbrella')!;
    craft.gotoAndStop(9);
    // In the craft's own units, as it stands before the room lays it flat on the table.
    const box = (id: string) => {
      const piece = craft.children.find(
        (k) => k.visible && ((k as Bitmap).id ?? (k as Clip).def?.name) === id,
      )!;
      // The drawn points come in global coordinates and are turned back into the craft's own
      // units, so the room's placement of the craft has no effect on the comparison.
      const pts = drawnPoints(piece).map((p) => craft.globalToLocal(p.gx, p.gy, { x: 0, y: 0 }));
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
    };
    const [cotton, umbrella] = [box('_94'), box('Mc_paperumbrella1')];
    // Y grows downwards, so the upper half has the smaller values. The cotton is fitted about y
    // -12 and the umbrella about y -8, which puts the cotton's middle a little above the
    // umbrella's.
    const [mx, my] = [(cotton.x0 + cotton.x1) / 2, (cotton.y0 + cotton.y1) / 2];
    expect(cotton.x1 - cotton.x0).toBeLessThan(umbrella.x1 - umbrella.x0);
    expect([mx > umbrella.x0, mx < umbrella.x1]).toEqual([true, true]);
    // The canopy is the umbrella's upper half; its handle hangs below.
    expect([my > umbrella.y0, my < (umbrella.y0 + umbrella.y1) / 2]).toEqual([true, true]);
  });

  it('the craft grows stage by stage: each stage draws at least what the one before drew', async () => {
    await level2Game(1);
    const craft = sc('outsideUmbrella')!;
    let before = 0;
    for (let f = 0; f < 10; f++) {
      craft.gotoAndStop(f);
      // Only the number of visible pieces is compared, not which they are: `Shine112` stands on
      // stage 8 alone and gives way to `_94` on stage 9, yet the count must not drop.
      const shown = craft.children.filter((c) => c.visible).length;
      expect(shown, `stage ${f}`).toBeGreaterThanOrEqual(before);
      before = shown;
    }
  });
});

describe("level 2's bed", () => {
  // Its frame is placed at 1.132 times a picture a hundred units wide: given more pixels to
  // draw sharp, the picture still stands 113.2 units wide.
  it('draws its frame 113.2 units wide, mirrored, whatever the picture’s pixel size', () => {
    const bed = useGameLibrary().makeClip('bed_new_MC_', 'still', 0);
    const frame = bed.children.find((c): c is Bitmap => c instanceof Bitmap && c.id === '_75')!;
    const m = frame.concatenatedMatrix(new Matrix());
    const [w, h] = sizeOf('_75');
    // Both axes share one scale, 113.2 divided by the picture's width: a picture 200 wide is
    // scaled by 0.566 and one 400 wide by 0.283, and both draw 113.2 units. The mirroring makes
    // the width negative and leaves the height positive.
    expect([m.a * w, m.d * h]).toEqual([expect.closeTo(-113.2, 6), expect.closeTo((113.2 * h) / w, 6)]);
  });
});

describe("level 2's props on their shadows", () => {
  // A shadow picture is drawn round in its box; one left round under a prop stands behind it
  // as a grey disc (round blobs behind the craft things, a disc on the wall behind the box on
  // its shelf). Each is drawn at least twice as wide as high, as a shadow lying flat (the
  // plate's, the flattest the room gives, is 2.26 times).
  const SHADOWS = new Set(['_31', '_435', '_445', '_471', '_475', '_476', '_477', '_478', 'CarrotShd1']);
  // The names come from the definitions themselves, so a prop added there is measured without a
  // change here.
  const props = Object.entries(propDefs()).map(([name]) => name);

  it('every prop draws its shadows lying flat under it', () => {
    const lib = useGameLibrary();
    const round: string[] = [];
    let seen = 0;
    for (const name of props) {
      const c = lib.makeClip(name, 'still', 0);
      // Each frame is shown in turn because a shadow may stand on some frames only. Just the
      // prop's direct children are measured, not those of clips nested in it.
      for (let f = 0; f < c.totalFrames; f++) {
        c._show(f);
        for (const b of c.children.filter(
          (o): o is Bitmap => o instanceof Bitmap && SHADOWS.has(o.id) && o.visible,
        )) {
          const m = b.concatenatedMatrix(new Matrix());
          const [w, h] = sizeOf(b.id);
          // The lengths of the matrix's two columns give the drawn size even when the picture is
          // turned or skewed, where `a` and `d` alone would come out too small.
          const [across, high] = [Math.hypot(m.a, m.b) * w, Math.hypot(m.c, m.d) * h];
          seen++;
          // A shadow 40 wide passes at 20 high and is listed at 21. Offenders are collected, not
          // asserted one by one, so a failure names them all.
          if (high * 2 > across)
            round.push(`${name} frame ${f}: ${b.id} ${across.toFixed(1)} by ${high.toFixed(1)}`);
        }
      }
    }
    // Without this count the test would pass on nothing if the shadow ids stopped matching the
    // pictures in use.
    expect(seen).toBeGreaterThan(8);
    expect(round).toEqual([]);
  });
});
