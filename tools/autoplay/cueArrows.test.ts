import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, Container, Shape } from '../../platform/display/index';
import { ARROW_GREEN } from '../../library/bubbles/arrow';
import { useGameLibrary } from '../../screens/testing/fixture';
import { ARROWS as LEVEL2_ARROWS } from '../../levels/level2/bubbles';
import { ARROWS as LEVEL3_ARROWS } from '../../levels/level3/bubbles';
import { cloudPuffs } from '../assets/clouds';
/**
 * The arrows drawn over shared pictures: each one stands whole inside its cloud's puffs (an
 * arrow poking out over the cloud's edge reads as part of the garden), and the ones that say
 * "down" point down on the stage however their bubble stands there (turned over on the ladder).
 */
describe("levels 2 and 3's cue arrows", () => {
  /** Each arrow's wish, its picture clip and the bubble's scale on the stage when the wish opens. */
  const ARROWED: readonly [wish: string, pictures: string, sx: number, sy: number, down: boolean][] = [
    ['pickMeFrmBed', 'Step_2_Hint', 1, 1, false],
    ['wantHeadCotton', 'Step_2_Hint', 1, 1, false],
    ['wantFlowerBox', 'Step_2_Hint', 1, 1, false],
    ['wantBeeHouse', 'Step_3_Hint', -1, 1, false],
    ['wantLirraOrikBee', 'Step_3_Hint', 1, 1, false],
    ['wantBabyWater', 'Step_3_Hint', 1, 1, true],
    ['wantMomLader', 'Step_3_Hintmomforstep3', 1, 1, false],
    ['wantFloor', 'Step_3_Hintmomforstep3', -1, -1, true],
    ['clickNet', 'Step_3_Hintorikforstep3orik', 1, 1, false],
    ['wantWaterFloor', 'Step_3_Hintlirraforstep3lirra', 1, 1, true],
  ];

  let lib: ReturnType<typeof useGameLibrary>;
  beforeAll(() => {
    lib = useGameLibrary();
  });

  /** The picture clip shown in a bubble at the stage scale, at the wish; its arrow and its cloud picture. */
  function opened(pictures: string, wish: string, sx: number, sy: number) {
    const stage = new Container();
    const bubble = new Container();
    bubble.setTransform(400, 240, sx, sy);
    stage.addChild(bubble);
    const clip = lib.makeClip(pictures, 'still', 0);
    bubble.addChild(clip);
    clip._show(clip.labels[wish]);
    const shapes = clip.children.filter(
      (c): c is Shape => c instanceof Shape && c.visible && c.paths.some((p) => p.def.fill === ARROW_GREEN),
    );
    const cloud = clip.children.find((c) => c instanceof Clip && c.symbol === 'hintshapecopy') as Clip;
    const picture = cloud.children.find((c) => c instanceof Bitmap) as Bitmap;
    return { clip, shapes, picture };
  }

  /** The points of a shape's outlines, in its own units: its corners, and each round end's four extremes. */
  const outline = (s: Shape) =>
    s.paths.flatMap((p) => {
      const words = String(p.def.path).trim().split(/\s+/);
      const pts: [number, number][] = [];
      for (let i = 0; i < words.length;) {
        const op = words[i++];
        const take = (k: number) => words.slice(i, (i += k)).map(Number);
        if (op === 'E') {
          const [cx, cy, rx, ry] = take(4);
          pts.push([cx - rx, cy], [cx + rx, cy], [cx, cy - ry], [cx, cy + ry]);
        } else if (op === 'M' || op === 'L') pts.push(take(2) as [number, number]);
        else if (op !== 'Z') pts.push([Number(op), Number(words[i++])]);
      }
      return pts;
    });

  it('are drawn one a wish, over the wishes that need one only', () => {
    const counts = ARROWED.map(([wish, pictures, sx, sy]) => opened(pictures, wish, sx, sy).shapes.length);
    expect(counts).toEqual(ARROWED.map(() => 1));
    // Where the same picture serves a wish that needs no arrow, none is drawn.
    expect(opened('Step_3_Hint', 'wantLirraOrik', 1, 1).shapes).toEqual([]);
    expect(opened('Step_3_Hintorikforstep3orik', 'wantCapNet', 1, 1).shapes).toEqual([]);
  });

  it.each(ARROWED)(
    'over "%s" stand inside the cloud, pointing down where the wish goes down',
    (wish, pictures, sx, sy, down) => {
      const { shapes, picture } = opened(pictures, wish, sx, sy);
      const [, , w, h] = picture.nominalBounds!;
      const puffs = cloudPuffs(w, h);
      const outside = outline(shapes[0]).filter(([x, y]) => {
        const p = shapes[0].localToGlobal(x, y, { x: 0, y: 0 });
        const q = picture.globalToLocal(p.x, p.y, { x: 0, y: 0 });
        return !puffs.some(([cx, cy, rx, ry]) => ((q.x - cx) / rx) ** 2 + ((q.y - cy) / ry) ** 2 <= 1);
      });
      expect(outside).toEqual([]);
      // Its head points down the stage: from the point the shaft bends towards, down to the tip.
      const [, bendAt, tipAt] = { ...LEVEL2_ARROWS, ...LEVEL3_ARROWS }[pictures][wish];
      const [bend, tip] = [bendAt, tipAt].map(([x, y]) => shapes[0].localToGlobal(x, y, { x: 0, y: 0 }));
      if (down) expect(tip.y).toBeGreaterThan(bend.y);
    },
  );
});
