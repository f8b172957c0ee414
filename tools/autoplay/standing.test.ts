/**
 * The rooms' things are drawn as the things they are, where they stand: a sheet or the broken
 * lamp's pieces lie on the bed's mattress, not below it or over half the room, and no thing
 * of a room is drawn from an animal's body (a basket drawn from the cat's tail reads as a
 * tail lying alone on the floor).
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, Container, stageBounds, type DisplayObject } from '../../platform/display/index';
import { drawnPoints } from '../../platform/display/drawn';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { enterLevel } from '../../game/testing/autoplay';
import { subjectOf } from '../assets/subjects';
import { BOTTLE_SHELF, BRUSH_PEG } from '../assets/art';
import { propDefs as level1Props } from '../../levels/level1/props';
import { propDefs as level2Props } from '../../levels/level2/props';
import { propDefs as level3Props } from '../../levels/level3/props';
import { loadGame, startGame } from './run';

const PROPS = { 1: level1Props, 2: level2Props, 3: level3Props } as const;

/** The pictures an object draws now, each once. */
function pictures(o: DisplayObject, out = new Set<string>()): Set<string> {
  if (!o.visible) return out;
  if (o instanceof Bitmap) out.add(o.id);
  if (o instanceof Container) for (const c of o.children) pictures(c, out);
  return out;
}

beforeAll(async () => {
  await loadGame();
});

describe('the rooms’ things', () => {
  it.each([
    ['greenBedSheet', 'the new green sheet'],
    ['stuffMc', "the broken lamp's pieces"],
  ])('level 1: %s (%s), once shown, lies on the mattress of the bed', async (name) => {
    const game = await startGame();
    enterLevel(game, 1);
    const thing = sc(name)!;
    thing.visible = true;
    const bed = stageBounds(sc('bedMc')!)!;
    // Where its picture has paint, not the picture's whole box.
    const pts = drawnPoints(thing);
    const b = {
      x0: Math.min(...pts.map((p) => p.gx)),
      x1: Math.max(...pts.map((p) => p.gx)),
      y0: Math.min(...pts.map((p) => p.gy)),
      y1: Math.max(...pts.map((p) => p.gy)),
    };
    // The bed's top half is its headboard and mattress; its legs stand below.
    const middle = (b.y0 + b.y1) / 2;
    expect({
      left: b.x0 >= bed.x0,
      right: b.x1 <= bed.x1 + 60,
      onTop: middle <= (bed.y0 + bed.y1) / 2,
    }).toEqual({
      left: true,
      right: true,
      onTop: true,
    });
  });

  /** Where a thing's picture has paint, on the stage. */
  const painted = (o: DisplayObject) => {
    const pts = drawnPoints(o);
    const xs = pts.map((p) => p.gx);
    const ys = pts.map((p) => p.gy);
    return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys), pts };
  };

  it('level 2: the milk bottle stands on the shelf under the window, its foot on the board', async () => {
    const game = await startGame();
    enterLevel(game, 2);
    // The bottle's glass, without the shadow the clip lays behind it.
    const glass = (sc('milkBottole') as Clip).children.find((c) => c instanceof Bitmap && c.id === '_156')!;
    const b = painted(glass);
    expect({
      foot: Math.abs(b.y1 - BOTTLE_SHELF.y) <= 3,
      over: b.x0 >= BOTTLE_SHELF.x && b.x1 <= BOTTLE_SHELF.x + BOTTLE_SHELF.w,
    }).toEqual({ foot: true, over: true });
  });

  it('level 1: the dusting brush hangs from the peg by the top of its stick', async () => {
    const game = await startGame();
    enterLevel(game, 1);
    const b = painted(sc('brush')!);
    // The stick's top end: its highest painted points.
    const top = b.pts.filter((p) => p.gy <= b.y0 + 1);
    const tx = top.reduce((s, p) => s + p.gx, 0) / top.length;
    expect(Math.hypot(tx - BRUSH_PEG.x, b.y0 - BRUSH_PEG.y)).toBeLessThanOrEqual(BRUSH_PEG.r + 2);
  });

  it.each([1, 2, 3] as const)(
    'level %i: no thing of the room is drawn from an animal’s body, on any of its frames',
    async (level) => {
      const game = await startGame();
      enterLevel(game, level);
      const props = new Set(Object.keys(PROPS[level]()));
      const faults: string[] = [];
      for (const child of G.currentStep!.children) {
        // The things in the room, not the carried pictures waiting outside the view.
        const box = stageBounds(child);
        if (!(child instanceof Clip) || !props.has(child.symbol) || !box || box.x0 >= 800 || box.x1 <= 0)
          continue;
        const was = child.currentFrame;
        for (let f = 0; f < child.totalFrames; f++) {
          child.gotoAndStop(f);
          for (const id of pictures(child))
            if (/^part (cat|bunny|bird) /.test(subjectOf(id) ?? ''))
              faults.push(`${child.name ?? child.symbol} frame ${f}: ${id} (${subjectOf(id)})`);
        }
        child.gotoAndStop(was);
      }
      expect(faults).toEqual([]);
    },
  );
});
