import { describe, expect, it } from 'vitest';
import { wishPictureFaults, type PictureTables } from '../../game/testing/wishPictures';
import { ARROW_GREEN } from '../../library/bubbles/arrow';
import type { ChildDef, Xf } from '../../platform/display/symbols';
import { Matrix } from '../../platform/display/matrix';
import { Bitmap, Clip, Container, stageBounds, type DisplayObject } from '../../platform/display/index';
import { useGameLibrary } from '../../screens/testing/fixture';
import { boxOf } from '../../library/figures/fit';
import { ARROWS, bubbleDefs, TABLE_VIEW } from './bubbles';

/** The trail of puffs a frame draws on from its cloud to the wisher's head, and the arrow that says what to do: shapes. */
const TRAIL = '(shape)';
const ARROW = '(shape)';
/** The place kept for one carried there, where the arrow ends: a shape. */
const PLACE = '(shape)';
/** A drawing laid over a piece: a shape. */
const LEGS = '(shape)';
/** Sparkles drawn beside a thing that makes others shine: a shape. */
const SPARKLES = '(shape)';
/** Pimsy reaching up to be carried, and the arrow carrying her to the place kept over there. */
const CARRIED = ['pimsyhintew', ARROW, PLACE];

/** Pimsy's face on her bed, and covered with cotton: her mouth held at its second drawing, her eyes open at their first. */
const FACE = (face: string) => [face, 'Babymouth01copy@1', 'Eyefrontblinkcopy@0', 'Symbol131'];

/** Each wish picture: the wish word and what its frame shows (`symbol@frame`: held at that frame). */
const PICTURES: PictureTables = {
  Step_2_Hint: {
    wantCarrot: ['Mc_Carrot', TRAIL],
    // She in her bed under its sheet, the arrow carrying her out of it to the place kept for her
    // at the craft table, behind the things lying on it, all as the room shows them.
    pickMeFrmBed: [
      ...FACE('BabyfaceWcrown'),
      '_77',
      'Bitmap104',
      ...['Mc_Table', 'Bitmap55', 'Mc_paperumbrella1forTable', 'MC_butterflyonOutside'],
      'Mc_Pompomflowerfortableobject',
      // The table's legs under its top.
      LEGS,
      TRAIL,
      ARROW,
      PLACE,
    ],
    wantUmbrellaPaper: ['Mc_paperumbrella1'],
    wantClip: ['Hook113'],
    wantString: ['gasd'],
    wantFlowerString: ['Candy1'],
    wantBeadsString: ['Necklace123'],
    wantRab2: ['Bitmap63'],
    wantCotton: ['Cotton144', 'cottonnew', 'cottonnew'],
    // A tuft lifting off her head, the arrow taking it up and away (no bin: the wish is that
    // it comes off, and a bin in the cloud read as her wanting to go there).
    wantHeadCotton: [...FACE('BabyfaceW_cotton'), '_94', ARROW],
    wantRabbitCott: ['Bitmap66'],
    wantAsparagus: ['Tray1'],
    wantSouce: ['Bitmap68'],
    wantGlue: ['Mc_Gule'],
    wantAllCotton: ['Bitmap64'],
    wantShowStuff: ['Bitmap69'],
    wantVunnPlace: ['hintvunn123SS'],
    wantCupBoard: CARRIED,
    wantSticker: ['Bitmap71', TRAIL],
    // Its trail as large as the cloud's own, drawn instead of it.
    wantMilk: ['Bottle21', TRAIL],
    wantMobile: ['_262', '_263', TRAIL],
    pickMeForTable: CARRIED,
    wantBox: ['Mc_Box'],
    wantGiftPaper: ['Gaafgv'],
    wantOldFlower: ['Mc_flowers'],
    pickMeForCd: CARRIED,
    wantCds: ['Bitmap77'],
    wantVideoGames: ['Mc_Game_CD@0'],
    wantDrawer: CARRIED,
    // The drawer, the arrow pulling it open.
    wantOpenDrawer: ['_146', ARROW],
    wantcdsBed: ['Bitmap78'],
    wantBedVideosCd: ['Mc_Game_CD@1'],
    // The box on its shelf, the arrow putting it up there.
    wantFlowerBox: ['_153', '_57', ARROW],
    wantTableUmbrella: ['fdfbdfb', TRAIL],
  },
  Step_2_HintMom2forste2: {
    wantPlate: ['Tray1', TRAIL],
    // The mother whole, the arrow taking her over to the mirror.
    wantMirror: ['Mc_Mom_P', 'Mc_Mirror', TRAIL, ARROW],
    // The cloth, and sparkles beside it: a cloth for wiping things clean.
    wantCloth: ['Handkerchief12', SPARKLES],
    wantBlankPlate: ['Tray2'],
  },
};

describe("level 2's wish pictures", () => {
  it('show under each wish word the pieces of its picture, each held where its frame is given', () => {
    expect(wishPictureFaults(bubbleDefs(), PICTURES)).toEqual([]);
  });
});

describe("level 2's wish to be carried to the craft table", () => {
  // The room takes her drop on the floor behind the table, not on the table's top at the stage's
  // foot nor on the things lying there: the place the picture keeps for her must be in it.
  const DROP_AREA = { x: [480.8, 656.9], y: [202.8, 388.9] };
  const pictures = bubbleDefs().Step_2_Hint;
  const children = (pictures.layers ?? []).flatMap((l) => ('layer' in l ? l.layer : [l])) as ChildDef[];
  // The kept place shown on that wish's frame (the wishes sharing one picture keep theirs too).
  const frame = pictures.labels!.pickMeFrmBed;
  const shownOn = (c: ChildDef) =>
    [...((c.k ?? []) as readonly (readonly [number, unknown, { off?: boolean }?])[])]
      .reverse()
      .find(([f]) => f <= frame)?.[1] != null;
  const place = children.find(
    (c) =>
      Array.isArray(c.c) &&
      (c.c as readonly { stroke?: string }[]).some((p) => p.stroke === ARROW_GREEN) &&
      shownOn(c),
  )!;
  const points = [
    ...String((place.c as readonly { path: string }[])[1].path).matchAll(/(-?[\d.]+) (-?[\d.]+)/g),
  ].map((m) => [Number(m[1]), Number(m[2])] as const);
  const inRoom = ([x, y]: readonly [number, number]) => [
    TABLE_VIEW.from[0] + (x - TABLE_VIEW.to[0]) / TABLE_VIEW.k,
    TABLE_VIEW.from[1] + (y - TABLE_VIEW.to[1]) / TABLE_VIEW.k,
  ];

  it('keeps her a place that, where the room shows it, lies in the area that takes her drop', () => {
    expect(points.length).toBeGreaterThan(20);
    const outside = points
      .map(inRoom)
      .filter(
        ([x, y]) => x < DROP_AREA.x[0] || x > DROP_AREA.x[1] || y < DROP_AREA.y[0] || y > DROP_AREA.y[1],
      );
    expect(outside).toEqual([]);
  });

  it("keeps that place right behind the table's top, not on a floor short of it", () => {
    // The table's top edge, left to right, as the frame places the table.
    const table = children.find((c) => c.c === 'Mc_Table' && shownOn(c))!;
    const t = [...(table.k as readonly (readonly [number, Xf])[])].reverse().find(([f]) => f <= frame)![1];
    const [x, y, sx = 1, sy = 1, turn = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
    const m = new Matrix().setPlacement(x, y, sx, sy, turn, kx, ky, rx, ry);
    const [bx, by, bw] = boxOf('Mc_Table');
    const [left, right] = [bx, bx + bw].map((x) => m.apply(x, by, { x: 0, y: 0 }));
    const [x0, x1] = [Math.min(...points.map((p) => p[0])), Math.max(...points.map((p) => p[0]))];
    const near = Math.max(...points.map((p) => p[1]));
    // Its near edge behind the top's edge, no further up than the things standing on the top
    // reach: seen over them, at the table, with no floor between.
    const gap = left.y - near;
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(12);
    expect(x0).toBeGreaterThan(left.x);
    expect(x1).toBeLessThan(right.x);
  });

  it('ends its arrow on that place', () => {
    const [x0, x1] = [Math.min(...points.map((p) => p[0])), Math.max(...points.map((p) => p[0]))];
    const [y0, y1] = [Math.min(...points.map((p) => p[1])), Math.max(...points.map((p) => p[1]))];
    const [tx, ty] = ARROWS.Step_2_Hint.pickMeFrmBed[2];
    expect(
      ((tx - (x0 + x1) / 2) / ((x1 - x0) / 2)) ** 2 + ((ty - (y0 + y1) / 2) / ((y1 - y0) / 2)) ** 2,
    ).toBeLessThan(1);
  });
});

describe("level 2's wish to take the cotton off her head", () => {
  // The tuft lifting off her head floated clear above the cotton on it: read as a cloud, not
  // as the cotton to take off her. It still touches the tufts under it, and the arrow that
  // takes it away starts on it.
  const c = useGameLibrary().makeClip('Step_2_Hint');
  c.gotoAndStop(c.labels.wantHeadCotton);
  const tufts = (o: DisplayObject, under: boolean, out: Bitmap[] = []): Bitmap[] => {
    if (o instanceof Bitmap && o.id === '_94' && under) out.push(o);
    if (o instanceof Container && o.visible)
      for (const k of o.children) tufts(k, under || (k instanceof Clip && k.symbol === 'BabyfaceW_cotton'), out);
    return out;
  };
  const lifted = c.children.filter((k): k is Bitmap => k instanceof Bitmap && k.id === '_94');
  const onHead = tufts(c, false);
  const at = { x: 0, y: 0 };
  const opaque = (b: Bitmap, x: number, y: number) => {
    b.concatenatedMatrix(new Matrix()).applyInverse(x, y, at);
    const p = b.picture!;
    return at.x >= 0 && at.y >= 0 && at.x < p.width && at.y < p.height && p.alphaAt(at.x, at.y) > 128;
  };

  it('draws one tuft lifting off the cotton on her head', () => {
    expect([lifted.length, onHead.length > 2]).toEqual([1, true]);
  });

  it('sits that tuft on the cotton under it', () => {
    const b = stageBounds(lifted[0])!;
    let touching = 0;
    for (let y = b.y0; y <= b.y1; y += 0.5)
      for (let x = b.x0; x <= b.x1; x += 0.5)
        if (opaque(lifted[0], x, y) && onHead.some((t) => opaque(t, x, y))) touching++;
    expect(touching).toBeGreaterThan(4);
  });

  it('starts the arrow on that tuft', () => {
    const [[x, y]] = ARROWS.Step_2_Hint.wantHeadCotton;
    expect(opaque(lifted[0], x, y)).toBe(true);
  });
});
