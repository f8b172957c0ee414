import { beforeAll, describe, expect, it } from 'vitest';
import {
  Bitmap,
  Clip,
  Container,
  Shape,
  stageBounds,
  type DisplayObject,
} from '../../platform/display/index';
import { ARROW_GREEN } from '../../library/bubbles/arrow';
import { lib } from '../../platform/display/symbols';
import { ARROWS as LEVEL2_ARROWS } from '../../levels/level2/bubbles';
import { ARROWS as LEVEL3_ARROWS } from '../../levels/level3/bubbles';
import {
  ARROWS as LEVEL1_ARROWS,
  BASKET_STRAND,
  BASKET_WEAVE,
  OLD_CLOTH,
  OPENING as LEVEL1_OPENING,
} from '../../levels/level1/bubbles';
import { windingAt } from '../../platform/display/Shape';
import { cloudPuffs } from '../../library/bubbles/cloudPuffs';
import { sc } from '../../game/util';
import { WISHERS } from '../../game/wishers';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { LEVEL1_PLAN } from '../../levels/level1/plan';
import { loadGame, startGame } from './run';
// The game as the page loads it: the level-1 arrows are also looked at as that level is played.
beforeAll(async () => {
  await loadGame();
}, 60_000);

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

/** Which way each wish's picture faces on the stage as its bubble opens in play: the signs of its scale. */
async function playedSigns(level: 1 | 3): Promise<Map<string, [number, number]>> {
  const seen = new Map<string, [number, number]>();
  const game = await startGame();
  enterLevel(game, level);
  autoplayLevel(game, {
    onOpen: (who, wish) => {
      const hint = sc(WISHERS[who].bubble)?.ch.hint;
      if (!hint) return;
      const [o, one] = [hint.localToGlobal(0, 0, { x: 0, y: 0 }), hint.localToGlobal(1, 1, { x: 0, y: 0 })];
      seen.set(wish, [Math.sign(one.x - o.x), Math.sign(one.y - o.y)]);
    },
  });
  return seen;
}

/**
 * The points of one outline, in its shape's units: its corners and curves' control points, and
 * each round end's four extremes.
 */
function pointsOf(path: string): [number, number][] {
  const words = path.trim().split(/\s+/);
  const pts: [number, number][] = [];
  for (let i = 0; i < words.length;) {
    if (words[i] === 'Z' || /^[MLQC]$/.test(words[i])) i++;
    else if (words[i] === 'E') {
      const [cx, cy, rx, ry] = words.slice(i + 1, (i += 5)).map(Number);
      pts.push([cx - rx, cy], [cx + rx, cy], [cx, cy - ry], [cx, cy + ry]);
    } else pts.push([Number(words[i++]), Number(words[i++])]);
  }
  return pts;
}

/** The points of a shape's outlines, in its own units. */
const outline = (s: Shape) => s.paths.flatMap((p) => pointsOf(String(p.def.path)));

/** The points of an arrow's outline that stand outside every puff of its cloud picture. */
function outsideCloud(arrow: Shape, picture: Bitmap): [number, number][] {
  const [, , w, h] = picture.nominalBounds!;
  const puffs = cloudPuffs(w, h);
  return outline(arrow).filter(([x, y]) => {
    const p = arrow.localToGlobal(x, y, { x: 0, y: 0 });
    const q = picture.globalToLocal(p.x, p.y, { x: 0, y: 0 });
    return !puffs.some(([cx, cy, rx, ry]) => ((q.x - cx) / rx) ** 2 + ((q.y - cy) / ry) ** 2 <= 1);
  });
}

/** The bitmap of a picture id drawn under `o`. */
function bitmapOf(o: DisplayObject, id: string): Bitmap | undefined {
  if (o instanceof Bitmap) return o.id === id ? o : undefined;
  if (o instanceof Container)
    for (const c of o.children) {
      const found = bitmapOf(c, id);
      if (found) return found;
    }
  return undefined;
}

describe("level 1's old curtains wish", () => {
  /** The drawings over a picture clip's frame in the old curtains' cloth, as shown on the stage. */
  const clothOver = (clip: Clip) =>
    clip.children.filter(
      (c): c is Shape => c instanceof Shape && c.visible && c.paths.some((p) => p.def.fill === OLD_CLOTH),
    );
  type Box = { x0: number; x1: number; y0: number; y1: number };
  /** The box round stage points. */
  const boxOf = (pts: readonly { x: number; y: number }[]): Box => {
    const [xs, ys] = [pts.map((p) => p.x), pts.map((p) => p.y)];
    return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
  };

  /**
   * The wish as its bubble opens, drawn as it stands on the stage: the window, the drawing over
   * it, the cloth's two pieces (the curtain coming down, and its foot heaped, the lower) and the
   * basket (its body and rim), each with its outline's stage points and their box; the arrow and
   * its ends, and whether a stage point stands inside the cloud's puffs.
   */
  function curtainsWish() {
    const { clip, shapes, picture } = opened('Step_1hint02', 'wantOldCurtains', -1, -1);
    const bitmap = bitmapOf(clip, 'Bitmap28')!;
    const [curtain] = clothOver(clip);
    const pieces = (fills: readonly string[]) =>
      curtain.paths
        .filter((p) => fills.includes(String(p.def.fill)))
        .map((path) => {
          const points = pointsOf(String(path.def.path)).map(([x, y]) =>
            curtain.localToGlobal(x, y, { x: 0, y: 0 }),
          );
          return { path, points, box: boxOf(points) };
        });
    const [drape, heap] = pieces([OLD_CLOTH]).sort((a, b) => a.box.y1 - b.box.y1);
    const basketPoints = pieces([BASKET_WEAVE, BASKET_STRAND]).flatMap((b) => b.points);
    const [w, h] = picture.nominalBounds!.slice(2);
    const puffs = cloudPuffs(w, h);
    const inCloud = ({ x, y }: { x: number; y: number }) => {
      const q = picture.globalToLocal(x, y, { x: 0, y: 0 });
      return puffs.some(([cx, cy, rx, ry]) => ((q.x - cx) / rx) ** 2 + ((q.y - cy) / ry) ** 2 <= 1);
    };
    const [fromAt, , tipAt] = LEVEL1_ARROWS.Step_1hint02.wantOldCurtains;
    const [from, tip] = [fromAt, tipAt].map(([x, y]) => shapes[0].localToGlobal(x, y, { x: 0, y: 0 }));
    const basket = { points: basketPoints, box: boxOf(basketPoints) };
    return {
      bitmap,
      window: stageBounds(bitmap)!,
      curtain,
      drape,
      heap,
      basket,
      arrow: shapes[0],
      from,
      tip,
      inCloud,
    };
  }

  it('takes a curtain down: it comes off the rod whole, out beside the window, and the arrow runs down beside it, never over it, into the basket', () => {
    const { window, curtain, drape, heap, basket, arrow, from, tip } = curtainsWish();
    const [tall, wide] = [window.y1 - window.y0, window.x1 - window.x0];
    // The arrow's outline in the curtain's units, to lie off the falling cloth (its tip stands
    // on the heap it points into).
    const arrowPoints = outline(arrow).map(([x, y]) => {
      const p = arrow.localToGlobal(x, y, { x: 0, y: 0 });
      return curtain.globalToLocal(p.x, p.y, { x: 0, y: 0 });
    });
    expect({
      // Fallen clear of the rod, at the window's top, but still up by it.
      offTheRod: drape.box.y0 >= window.y0 + tall * 0.2 && drape.box.y0 <= window.y0 + tall * 0.4,
      // Out past the window picture's side: taken out of it, not drawn across the glass.
      outBeside: Math.max(window.x0 - drape.box.x0, drape.box.x1 - window.x1) >= wide * 0.1,
      // Long, down to the basket: the whole curtain, not a scrap of it.
      down: drape.box.y1 >= basket.box.y0,
      arrowOffTheCloth: arrowPoints.filter((q) => windingAt(drape.path.contours, q.x, q.y) !== 0),
      // From the rod's height, down over most of the way to the heap.
      arrowDown: from.y <= window.y0 + tall * 0.35 && tip.y - from.y >= (heap.box.y0 - window.y0) * 0.5,
      // The tip just over the heap, pointing into it.
      tipOnHeap:
        tip.x >= heap.box.x0 && tip.x <= heap.box.x1 && tip.y <= heap.box.y0 + 4 && tip.y >= heap.box.y0 - 8,
    }).toEqual({
      offTheRod: true,
      outBeside: true,
      down: true,
      arrowOffTheCloth: [],
      arrowDown: true,
      tipOnHeap: true,
    });
  });

  it('takes it away: the cloth falls into a basket standing large and whole on the floor at the window’s foot, heaped up out of it', () => {
    const { window, drape, heap, basket, inCloud } = curtainsWish();
    const [tall, wide] = [window.y1 - window.y0, window.x1 - window.x0];
    const [b, piled] = [basket.box, heap.box];
    expect({
      basketWhole: basket.points.length > 0 && basket.points.every(inCloud),
      heapWhole: heap.points.every(inCloud),
      // Large enough to read as a basket in the small cloud: near half the window across.
      large: b.x1 - b.x0 >= wide * 0.45 && b.y1 - b.y0 >= tall * 0.15,
      // Its foot on the floor under the window: in its lowest fifth, never floating up the glass.
      onTheFloor: b.y1 >= window.y1 - tall / 5 && b.y1 <= window.y1 + 2,
      // Its rim across the heap: the cloth piled up out of it, not lying beside it.
      rimAcrossTheHeap: b.y0 > piled.y0 && b.y0 < piled.y1,
      asWide: b.x0 <= piled.x0 + 2 && b.x1 >= piled.x1 - 2,
      // The curtain's foot going in over the rim, not down beside the basket.
      drapeIntoIt:
        drape.box.y1 >= b.y0 - 2 && Math.min(drape.box.x1, b.x1) - Math.max(drape.box.x0, b.x0) > 0,
    }).toEqual({
      basketWhole: true,
      heapWhole: true,
      large: true,
      onTheFloor: true,
      rimAcrossTheHeap: true,
      asWide: true,
      drapeIntoIt: true,
    });
  });

  it('leaves the window the room’s: all it draws stands on the near side, its far curtain hanging as the room shows it', () => {
    const { bitmap, curtain } = curtainsWish();
    const [, , bw, bh] = bitmap.nominalBounds!;
    // The far curtain's inner edge, and which side of it the near curtain hangs on.
    const [edge, near] = [0.66, 0.25].map((k) => bitmap.localToGlobal(bw * k, bh / 2, { x: 0, y: 0 }).x);
    const far = curtain.paths
      .flatMap((p) => pointsOf(String(p.def.path)))
      .map(([x, y]) => curtain.localToGlobal(x, y, { x: 0, y: 0 }).x)
      .filter((x) => Math.sign(x - edge) !== Math.sign(near - edge));
    expect(far).toEqual([]);
  });

  it('draws the curtain coming down over that wish only, not over the window the other two wishes share', () => {
    const drawn = ['wantWindow', 'wantOpenWindow', 'wantOldCurtains'].map(
      (wish) => clothOver(opened('Step_1hint02', wish, -1, -1).clip).length,
    );
    expect(drawn).toEqual([0, 0, 1]);
  });
});

describe("level 1's open-window wish", () => {
  /** The glass of a pane swung open, pale against the sky seen through the frame. */
  const OPEN_GLASS = '#dff3ff';
  const panesOver = (wish: string) => {
    const { clip } = opened('Step_1hint02', wish, -1, -1);
    return {
      clip,
      panes: clip.children
        .filter((c): c is Shape => c instanceof Shape && c.visible)
        .flatMap((s) =>
          s.paths.filter((p) => p.def.fill === OPEN_GLASS).map((p) => ({ s, path: String(p.def.path) })),
        ),
    };
  };

  it('swings the window’s two panes open on their hinges, one out past each side of its frame', () => {
    const { clip, panes } = panesOver('wantOpenWindow');
    const bitmap = bitmapOf(clip, 'Bitmap28')!;
    const window = stageBounds(bitmap)!;
    const [, , bw, bh] = bitmap.nominalBounds!;
    const mid = bitmap.localToGlobal(bw / 2, bh / 2, { x: 0, y: 0 }).x;
    const wide = window.x1 - window.x0;
    const boxes = panes.map(({ s, path }) => {
      const pts = pointsOf(path).map(([x, y]) => s.localToGlobal(x, y, { x: 0, y: 0 }));
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      return { x0: Math.min(...xs), x1: Math.max(...xs), tall: Math.max(...ys) - Math.min(...ys) };
    });
    // Each pane stands at one side, out over its curtain to near the picture's edge, and stands
    // most of the window's height: a pane seen edge on, not a strip of cloth drawn back.
    const sides = boxes.map((b) => ({
      side: Math.sign((b.x0 + b.x1) / 2 - mid),
      outToTheEdge: Math.min(b.x0 - window.x0, window.x1 - b.x1) <= wide * 0.2,
      standing: b.tall >= (window.y1 - window.y0) * 0.55,
    }));
    expect(sides.map((b) => b.side).sort()).toEqual([-1, 1]);
    expect(sides.map(({ outToTheEdge, standing }) => ({ outToTheEdge, standing }))).toEqual([
      { outToTheEdge: true, standing: true },
      { outToTheEdge: true, standing: true },
    ]);
  });

  it('draws the panes open over that wish only, not over the window the other two wishes share', () => {
    expect(['wantWindow', 'wantOpenWindow', 'wantOldCurtains'].map((w) => panesOver(w).panes.length)).toEqual(
      [0, 2, 0],
    );
  });
});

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
    ['wantBabyLader', 'Step_3_Hint', 1, 1, false],
    ['wantBeeHouse', 'Step_3_Hint', -1, 1, false],
    ['wantLirraOrikBee', 'Step_3_Hint', 1, 1, false],
    ['wantBabyWater', 'Step_3_Hint', 1, 1, true],
    ['wantMomLader', 'Step_3_Hintmomforstep3', 1, 1, false],
    ['wantFloor', 'Step_3_Hintmomforstep3', -1, -1, true],
    ['clickNet', 'Step_3_Hintorikforstep3orik', 1, 1, false],
    ['wantWaterFloor', 'Step_3_Hintlirraforstep3lirra', 1, 1, true],
  ];

  it("stand in the table as level 3's bubbles stand on the stage as the level is played", async () => {
    // Level 3's wishes come in one order but for the apricots, whose pictures draw no arrow.
    const level3 = ARROWED.filter(([, pictures]) => pictures.startsWith('Step_3'));
    const seen = await playedSigns(3);
    expect(level3.map(([wish]) => [wish, ...(seen.get(wish) ?? [])])).toEqual(
      level3.map(([wish, , sx, sy]) => [wish, sx, sy]),
    );
    // Every level-3 arrow is in the table.
    const drawn = Object.values(LEVEL3_ARROWS).flatMap((byWish) => Object.keys(byWish));
    expect(drawn.sort()).toEqual(level3.map(([wish]) => wish).sort());
  }, 120_000);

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

/**
 * Level 1's: the way each arrow points on the stage, as its bubble stands there when the wish
 * opens (both bubbles mirrored, Pimsy's turned over at the window): into the window from her
 * side, the curtain coming down, the cap lifting off, over from her to her mother, who stands
 * right of the cloud, the cream down into the drawer.
 */
describe("level 1's cue arrows", () => {
  type Way = 'up' | 'down' | 'left' | 'right';
  /** Each arrow's wish, its picture clip, the bubble's scale on the stage when the wish opens, and the way it points there. */
  const ARROWED: readonly [
    wish: string,
    pictures: 'Step_1hint02' | 'Step_1hint02formom',
    sx: number,
    sy: number,
    way: Way,
  ][] = [
    ['wantWindow', 'Step_1hint02', -1, 1, 'left'],
    ['wantOldCurtains', 'Step_1hint02', -1, -1, 'down'],
    ['wantHeadCap', 'Step_1hint02', -1, 1, 'up'],
    ['wantBookMom', 'Step_1hint02', -1, 1, 'right'],
    ['wantDrawerCream', 'Step_1hint02formom', -1, 1, 'down'],
  ];

  it('stand in the table as their bubbles stand on the stage as the level is played', async () => {
    // Which way each wish's picture faces on the stage as its bubble opens: the signs of its scale.
    const seen = await playedSigns(1);
    expect(ARROWED.map(([wish]) => [wish, ...(seen.get(wish) ?? [])])).toEqual(
      ARROWED.map(([wish, , sx, sy]) => [wish, sx, sy]),
    );
  }, 120_000);

  it('are drawn one a wish, over the wishes that need one only', () => {
    const counts = ARROWED.map(([wish, pictures, sx, sy]) => opened(pictures, wish, sx, sy).shapes.length);
    expect(counts).toEqual(ARROWED.map(() => 1));
    // The wishes sharing those pictures, each of whose own picture says what is wished, draw none.
    for (const wish of ['wantWinterCap', 'wantCream'])
      expect(opened('Step_1hint02', wish, 1, 1).shapes).toEqual([]);
    expect(
      Object.keys(LEVEL1_ARROWS.Step_1hint02).length + Object.keys(LEVEL1_ARROWS.Step_1hint02formom).length,
    ).toBe(ARROWED.length);
  });

  it.each(ARROWED)(
    'over "%s" stand inside the cloud, pointing the way the wish goes on the stage',
    (wish, pictures, sx, sy, way) => {
      const { shapes, picture } = opened(pictures, wish, sx, sy);
      expect(outsideCloud(shapes[0], picture)).toEqual([]);
      // From the point its shaft bends towards to its tip, mostly that way.
      const [, bendAt, tipAt] = LEVEL1_ARROWS[pictures][wish];
      const [bend, tip] = [bendAt, tipAt].map(([x, y]) => shapes[0].localToGlobal(x, y, { x: 0, y: 0 }));
      const [dx, dy] = [tip.x - bend.x, tip.y - bend.y];
      const seen: Way = Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? 'right' : 'left') : dy > 0 ? 'down' : 'up';
      expect(seen).toBe(way);
    },
  );
});

/**
 * Level 1's one-tap opening wishes, whose pictures show the thing shut (the window, which two
 * other wishes show too; the cupboard): a pair of arrows drawn as one shape, from the crack in
 * the thing's middle out to either side, as its two halves swing open. An arrow over one half
 * only, or pointing in, reads "take her away from there" or "something with it".
 */
describe("level 1's opening arrows", () => {
  /** Each wish, its picture clip, the picture of the thing, where across it its halves meet, and its bubble's scale on the stage. */
  const OPENED: readonly [
    wish: string,
    pictures: 'Step_1hint02' | 'Step_1hint02formom',
    thing: string,
    crack: number,
    sx: number,
    sy: number,
  ][] = [
    ['wantOpenWindow', 'Step_1hint02', 'Bitmap28', 0.49, -1, -1],
    // The cupboard's doors are left of its shelves.
    ['wantCupBorad', 'Step_1hint02formom', '_2232', 0.39, 1, 1],
  ];

  it('stand in the table as their bubbles stand on the stage as the level is played', async () => {
    const seen = await playedSigns(1);
    expect(OPENED.map(([wish]) => [wish, ...(seen.get(wish) ?? [])])).toEqual(
      OPENED.map(([wish, , , , sx, sy]) => [wish, sx, sy]),
    );
    expect(
      Object.keys({ ...LEVEL1_OPENING.Step_1hint02, ...LEVEL1_OPENING.Step_1hint02formom }).sort(),
    ).toEqual(OPENED.map(([wish]) => wish).sort());
  }, 120_000);

  it.each(OPENED)(
    'over "%s": one shape inside the cloud, from the crack in the thing\'s middle out to both its sides',
    (wish, pictures, thing, crack, sx, sy) => {
      const { clip, shapes, picture } = opened(pictures, wish, sx, sy);
      expect(shapes.length).toBe(1);
      expect(outsideCloud(shapes[0], picture)).toEqual([]);
      const bitmap = bitmapOf(clip, thing)!;
      const [, , bw, bh] = bitmap.nominalBounds!;
      const box = stageBounds(bitmap)!;
      const [mid, wide] = [bitmap.localToGlobal(bw * crack, bh / 2, { x: 0, y: 0 }).x, box.x1 - box.x0];
      const ends = LEVEL1_OPENING[pictures][wish].map(([from, , tip]) =>
        [from, tip].map(([x, y]) => shapes[0].localToGlobal(x, y, { x: 0, y: 0 }).x),
      );
      expect(ends.length).toBe(2);
      // Each starts by the crack and ends out at one side, one to the left and one to the right.
      const ways = ends.map(([from, tip]) => ({
        fromMiddle: Math.abs(from - mid) <= wide * 0.12,
        outAtSide: Math.abs(tip - mid) >= wide * 0.3,
        out: Math.sign(tip - from) === Math.sign(tip - mid),
      }));
      expect(ways).toEqual([0, 1].map(() => ({ fromMiddle: true, outAtSide: true, out: true })));
      expect(ends.map(([from, tip]) => Math.sign(tip - from)).sort()).toEqual([-1, 1]);
    },
  );
});

/**
 * The one picture of Pimsy that several wishes to be carried share, each to another place: it
 * cannot show where, so one arrow carries her from over her raised hands up and over to a place
 * kept on the floor beside her, level with her feet, the same on every wish that shares it. An
 * arrow that stays over her reads "pick me up"; a place up in the air reads as nothing.
 */
describe('the shared pictures of Pimsy to be carried over there', () => {
  /** Each wish, its picture clip, her picture, and the one picture it shares with others: her, and which way she is carried. */
  const SHARED: readonly [pictures: string, wish: string, her: string, shared: string][] = [
    ['Step_1hint02', 'pickBaby1', 'Bitmap27', 'reaching up'],
    ['Step_1hint02', 'pickMeBaby2', 'Bitmap27', 'reaching up'],
    ['Step_1hint02', 'wantDressMomTable', '_544', 'in spring clothes, mirrored'],
    ['Step_1hint02', 'wantDustbin', '_544', 'in spring clothes'],
    ['Step_1hint02', 'wantDustbin1', '_544', 'in spring clothes, carried the other way'],
    ['Step_2_Hint', 'wantCupBoard', 'pimsyhintew', 'at the table'],
    ['Step_2_Hint', 'pickMeForTable', 'pimsyhintew', 'at the table'],
    ['Step_2_Hint', 'pickMeForCd', 'pimsyhintew', 'at the table'],
    ['Step_2_Hint', 'wantDrawer', 'pimsyhintew', 'at the table'],
  ];
  /** The kept places a frame draws: its dashed rings, stroked in the arrows' green. */
  const placesOf = (clip: Clip) =>
    clip.children.filter(
      (c): c is Shape => c instanceof Shape && c.visible && c.paths.some((p) => p.def.stroke === ARROW_GREEN),
    );

  it.each(SHARED)(
    '%s "%s": one arrow and one place inside the cloud, the place beside her feet',
    (pictures, wish, her) => {
      const { clip, shapes, picture } = opened(pictures, wish, 1, 1);
      const places = placesOf(clip);
      expect([shapes.length, places.length]).toEqual([1, 1]);
      expect(outsideCloud(shapes[0], picture)).toEqual([]);
      expect(outsideCloud(places[0], picture)).toEqual([]);
      const body = stageBounds(bitmapOf(clip, her)!)!;
      const ring = stageBounds(places[0])!;
      const [rx, ry] = [(ring.x0 + ring.x1) / 2, (ring.y0 + ring.y1) / 2];
      const [bw, bh] = [body.x1 - body.x0, body.y1 - body.y0];
      // Out at her side, clear of her middle, and on the floor she stands on, not up by her head.
      expect(Math.abs(rx - (body.x0 + body.x1) / 2)).toBeGreaterThan(bw * 0.6);
      expect(Math.abs(ry - body.y1)).toBeLessThan(bh * 0.25);
    },
  );

  // A bubble mirrored on the stage turns the picture round: an arrow that carries her right in
  // the picture carries her left in the room, away from where she is taken.
  it('carry her, on the stage, towards the side of the room she is taken to', async () => {
    const seen: string[] = [];
    const centre = (o: DisplayObject | null | undefined) => {
      const b = o ? stageBounds(o) : null;
      return b ? (b.x0 + b.x1) / 2 : null;
    };
    const game = await startGame();
    enterLevel(game, 1);
    autoplayLevel(game, {
      onOpen: (who, wish) => {
        const row = SHARED.find(([, w]) => w === wish);
        const step = LEVEL1_PLAN[wish];
        const hint = sc(WISHERS[who].bubble)?.ch.hint as Clip | undefined;
        if (!row || !hint || !step?.pick || !step.drop) return;
        const [place, her] = [placesOf(hint)[0], bitmapOf(hint, row[2])];
        const [from, to] = [centre(sc(step.pick)), centre(sc(step.drop))];
        const [p, h] = [centre(place), centre(her)];
        if (from === null || to === null || p === null || h === null) return;
        const way = (d: number) => (d > 0 ? 'right' : 'left');
        seen.push(`${wish}: the place at her ${way(p - h)}, taken to the ${way(to - from)}`);
      },
    });
    const level1 = SHARED.filter(([pictures]) => pictures === 'Step_1hint02');
    expect(seen.length).toBe(level1.length);
    expect(seen.filter((s) => !/(left|right), taken to the \1$/.test(s))).toEqual([]);
  }, 120_000);

  it('draw the same arrow and place on every wish that shares the picture', () => {
    const drawn = (pictures: string, wish: string) => {
      const { clip, shapes } = opened(pictures, wish, 1, 1);
      return [...shapes, ...placesOf(clip)].map((s) => s.paths.map((p) => p.def.path).join(' '));
    };
    for (const shared of new Set(SHARED.map(([, , , p]) => p))) {
      const rows = SHARED.filter(([, , , p]) => p === shared);
      const first = drawn(rows[0][0], rows[0][1]);
      for (const [pictures, wish] of rows.slice(1)) expect(drawn(pictures, wish)).toEqual(first);
    }
  });
});
