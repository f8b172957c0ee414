/**
 * The rooms' things are drawn as the things they are, where they stand: a sheet or the broken
 * lamp's pieces lie on the bed's mattress, not below it or over half the room, and no thing
 * of a room is drawn from an animal's body (a basket drawn from the cat's tail reads as a
 * tail lying alone on the floor); what stands by or in the wardrobe stands on the boards of its
 * shelves or of the wall shelves beside it; and what lays a shadow under itself stands on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  Bitmap,
  Clip,
  Container,
  Shape,
  stageBounds,
  type DisplayObject,
} from '../../platform/display/index';
import { drawnPoints, seenAt } from '../../platform/display/drawn';
import { Matrix } from '../../platform/display/matrix';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { subjectOf } from '../assets/subjects';
import {
  BOOKS_SHELF,
  BOOK_SHELF,
  BOTTLE_SHELF,
  BRUSH_PEG,
  FLOOR_LINE,
  GARDEN_POND,
  PLANT_BED,
  WINDOW_STEP,
} from '../assets/art';
import { WISHERS, WISHER_ORDER } from '../../game/wishers';
import { seedRandom } from '../../platform/random';
import { SEED_A, SEED_B } from '../../levels/level2/seeds';
import { WARDROBE_INSIDE, WARDROBE_SIDE } from '../assets/props';
import { propDefs as level1Props } from '../../levels/level1/props';
import { propDefs as level2Props } from '../../levels/level2/props';
import { propDefs as level3Props } from '../../levels/level3/props';
import { propDefs as sharedProps } from '../../library/rig/props';
import { roomPropDefs } from '../../library/rig/roomProps';
import { loadGame, startGame } from './run';

const PROPS = { 1: level1Props, 2: level2Props, 3: level3Props } as const;

/** The pictures an object shows now, down through its clips. */
function pictures(o: DisplayObject, out: Bitmap[] = []): Bitmap[] {
  if (!o.visible) return out;
  if (o instanceof Bitmap) out.push(o);
  if (o instanceof Container) for (const c of o.children) pictures(c, out);
  return out;
}

beforeAll(async () => {
  await loadGame();
});

describe('the rooms’ things', () => {
  it.each([
    ['greenBedSheet', 'the new green sheet'],
    ['redBedsheet', 'the old red sheet'],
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
      // Past the bed's foot by no more than a fold's thickness: nothing hangs in the air beyond it.
      right: b.x1 <= bed.x1 + 10,
      onTop: middle <= (bed.y0 + bed.y1) / 2,
    }).toEqual({
      left: true,
      right: true,
      onTop: true,
    });
  });

  it('level 1: the broken lamp is seen where a press takes it up, not behind the sheet laid in front of it', async () => {
    const game = await startGame();
    enterLevel(game, 1);
    const lamp = sc('stuffMc')!;
    const sheet = sc('greenBedSheet')!;
    lamp.visible = true;
    sheet.visible = true;
    const area = stageBounds(sc('hitStuff')!)!;
    const at = { x: 0, y: 0 };
    const pts = drawnPoints(lamp, 81);
    const found = pts.filter((p) => {
      if (p.gx < area.x0 || p.gx > area.x1 || p.gy < area.y0 || p.gy > area.y1) return false;
      sheet.globalToLocal(p.gx, p.gy, at);
      return !seenAt(sheet, at.x, at.y);
    });
    // Most of it, the shade with it: a child taps what she sees of it.
    expect(found.length / pts.length).toBeGreaterThanOrEqual(0.6);
  });

  /** Where a thing's picture has paint, on the stage. */
  /** The pictures of the running room as it stands, or also those hidden until the story shows them. */
  const roomPictures = (hidden = false): Bitmap[] => {
    const out: Bitmap[] = [];
    const walk = (o: DisplayObject) => {
      if (!hidden && !o.visible) return;
      if (o instanceof Bitmap) out.push(o);
      else if (o instanceof Container) o.children.forEach(walk);
    };
    G.currentStep!.children.forEach(walk);
    return out;
  };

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

  it.each([
    [0, 'full'],
    [1, 'emptied'],
  ] as const)(
    'level 2: the milk bottle’s teat sits on the glass’s neck on frame %i (%s)',
    async (frame, _state) => {
      const game = await startGame();
      enterLevel(game, 2);
      const bottle = sc('milkBottole') as Clip;
      bottle.gotoAndStop(frame);
      const piece = (id: string) =>
        painted(bottle.children.find((c) => c instanceof Bitmap && c.id === id && c.visible)!);
      const teat = piece('_154');
      const glass = piece('_156');
      expect(Math.abs(teat.y1 - glass.y0)).toBeLessThanOrEqual(2);
    },
  );

  it('level 1: the dusting brush hangs from the peg by the top of its stick', async () => {
    const game = await startGame();
    enterLevel(game, 1);
    const b = painted(sc('brush')!);
    // The stick's top end: its highest painted points.
    const top = b.pts.filter((p) => p.gy <= b.y0 + 1);
    const tx = top.reduce((s, p) => s + p.gx, 0) / top.length;
    expect(Math.hypot(tx - BRUSH_PEG.x, b.y0 - BRUSH_PEG.y)).toBeLessThanOrEqual(BRUSH_PEG.r + 2);
  });

  // How far above the edge each stands at least: the net's ring, its outline included, stood on
  // the edge, which cut the outline's soft rim.
  it.each([
    [2, 'outsideTable', 'the craft bench', 0],
    [2, 'umbpaper', 'the paper umbrella lying by the bench', 0],
    [3, 'net', 'the butterfly net leaning on the lawn', 4],
  ] as const)(
    'level %i: %s (%s) is drawn whole, %i units or more above the stage’s bottom edge',
    async (level, name, _what, clear) => {
      const game = await startGame();
      enterLevel(game, level);
      const thing = sc(name)!;
      thing.visible = true;
      expect(Math.round(painted(thing).y1)).toBeLessThanOrEqual(480 - clear);
    },
  );

  it('level 2: on her bed Pimsy sits under its cover, which joins the bed’s own sheet, until she is lifted out', async () => {
    const game = await startGame();
    enterLevel(game, 2);
    const baby = sc('baby') as Clip;
    const covers = () => baby.children.filter((c) => c instanceof Shape && c.visible);
    const sheet = painted(pictures(sc('mainBed')!).find((b) => b.id === '_77')!);
    const shown: string[] = [];
    for (let f = 0; f < baby.totalFrames; f++) {
      baby.gotoAndStop(f);
      if (covers().length) shown.push(baby.currentLabel ?? String(f));
    }
    // Every state she is in on the bed; "blank", after she is lifted out, shows nothing.
    expect(shown.length).toBe(baby.totalFrames - 1);
    expect(shown).not.toContain('blank');
    baby.gotoAndStop('normal');
    const cover = stageBounds(covers()[0])!;
    const body = painted(pictures(baby).find((b) => /^PimsyBod/.test(b.id))!);
    const tall = body.y1 - body.y0;
    expect({
      acrossHer: cover.x0 <= body.x0 && cover.x1 >= body.x1,
      // Her face, chest and sash show above it; her dress below the waist is under it.
      fromHerWaist: cover.y0 >= body.y0 + tall / 2 && cover.y0 <= body.y1 - tall / 4,
      // It lies on the bed's sheet and runs into it.
      ontoTheSheet: cover.y1 >= sheet.y0 && cover.x0 < sheet.x1 && cover.x1 > sheet.x1,
    }).toEqual({ acrossHer: true, fromHerWaist: true, ontoTheSheet: true });
  });

  it('level 2: a mirror hangs in the room where the mother is set down to clean it', async () => {
    const game = await startGame();
    enterLevel(game, 2);
    const place = stageBounds(sc('hitNearMirror')!)!;
    const mirrors = pictures(G.currentStep!)
      .filter((b) => subjectOf(b.id) === 'icon mirror' && drawnPoints(b).length)
      .map(painted);
    const inPlace = mirrors.filter((b) => {
      const [x, y] = [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
      return x >= place.x0 && x <= place.x1 && y >= place.y0 && y <= place.y1;
    });
    expect(inPlace.length).toBe(1);
  });

  it('level 2: Vunn’s hanging toy hangs from the cot’s arm, its top meeting the arm’s string', async () => {
    const game = await startGame();
    enterLevel(game, 2);
    const toy = sc('vunnCraft')!;
    toy.visible = true;
    const pts = drawnPoints(toy, 121);
    // It hangs by the middle of its width: the top of its paint there.
    const xs = pts.map((p) => p.gx);
    const tx = (Math.min(...xs) + Math.max(...xs)) / 2;
    const top = Math.min(...pts.filter((p) => Math.abs(p.gx - tx) <= 3).map((p) => p.gy));
    const back = pictures(sc('vunn')!).find((b) => b.id === '_469')!;
    // The cot's back picture has paint just above the toy's top (the string), and higher up
    // (the arm it hangs from).
    const paintNear = (y: number) => {
      const at = { x: 0, y: 0 };
      for (let dx = -4; dx <= 4; dx++)
        for (let dy = -2; dy <= 2; dy++) {
          back.globalToLocal(tx + dx, y + dy, at);
          if (seenAt(back, at.x, at.y)) return true;
        }
      return false;
    };
    expect({ string: paintNear(top - 3), arm: paintNear(top - 15) }).toEqual({ string: true, arm: true });
  });

  it.each([
    [0, 'shut', '_28'],
    [1, 'open', '_28'],
    [1, 'open', '_30'],
  ] as const)(
    'level 2: the bin on frame %i (%s) is one bin: its %s piece lies on the top of its body, not a second bin',
    async (frame, _state, piece) => {
      const game = await startGame();
      enterLevel(game, 2);
      const bin = sc('dustBin') as Clip;
      bin.gotoAndStop(frame);
      const shown = pictures(bin);
      const body = painted(shown.find((b) => b.id === '_29')!);
      const part = painted(shown.find((b) => b.id === piece)!);
      const tall = body.y1 - body.y0;
      // The lid or the lip of the opening reaches no lower than the body's top quarter.
      expect(part.y1).toBeLessThanOrEqual(body.y0 + tall * 0.25);
      expect(part.y1).toBeGreaterThanOrEqual(body.y0 - 2);
    },
  );

  /** Pimsy's clip of dropping the empty pouch into the bin, shown by her place at the bin. */
  const droppingThePouch = (): Clip => {
    const baby6 = sc('baby6') as Clip;
    baby6.visible = true;
    baby6.gotoAndStop('dropDust');
    return baby6.children.find((c) => c instanceof Clip && c.symbol === 'bodyBaby_Drop_creampouch') as Clip;
  };

  it('level 1: the bin Pimsy drops the pouch into is the room’s bin, and its lid opens on its rim', async () => {
    const game = await startGame();
    enterLevel(game, 1);
    // The room's bin, standing shut, before her clip hides it and draws a bin of its own.
    const room = pictures(sc('dustBin')!);
    const roomPiece = (id: string) => painted(room.find((b) => b.id === id)!);
    const drop = droppingThePouch();
    const hers = (id: string) => painted(pictures(drop).find((b) => b.id === id)!);
    const apart = (a: ReturnType<typeof painted>, b: ReturnType<typeof painted>) =>
      Math.max(Math.abs(a.x0 - b.x0), Math.abs(a.x1 - b.x1), Math.abs(a.y0 - b.y0), Math.abs(a.y1 - b.y1));
    // Lid, body and shadow fall on the room's, so that the bin neither jumps nor changes size.
    expect(['_28', '_29', '_31'].map((id) => apart(hers(id), roomPiece(id)) <= 1)).toEqual([
      true,
      true,
      true,
    ]);
    // The lid turns on the right end of its rim, which stays on the body's rim as it opens.
    const shut = hers('_28');
    const hinge = shut.pts.reduce((a, p) => (p.gx > a.gx ? p : a));
    drop.gotoAndStop(9);
    const open = hers('_28');
    const nearest = Math.min(...open.pts.map((p) => Math.hypot(p.gx - hinge.gx, p.gy - hinge.gy)));
    expect(nearest).toBeLessThanOrEqual(3);
    // Opened, it stands up off the bin: its top has risen well clear of where it was.
    expect(open.y0).toBeLessThan(shut.y0 - 5);
  });

  it('level 1: at the bottom of her bend Pimsy’s hand holds the pouch down in the open bin, past its rim', async () => {
    const game = await startGame();
    enterLevel(game, 1);
    const drop = droppingThePouch();
    drop.gotoAndStop(18);
    const hers = (id: string) => painted(pictures(drop).find((b) => b.id === id)!);
    const [hand, pouch, inside] = [hers('_27'), hers('_32'), hers('_30')];
    // The bin's inside is seen through its opening: the pouch goes below its top, between its sides.
    expect({ hand: hand.y1 > inside.y0, pouch: pouch.y1 > inside.y0 }).toEqual({ hand: true, pouch: true });
    expect(pouch.x0 >= inside.x0 && pouch.x1 <= inside.x1).toBe(true);
  });

  /** A board a thing may stand on: its top, from x0 to x1, on the stage. */
  interface Board {
    x0: number;
    x1: number;
    y: number;
  }
  /** The boards of the wardrobe's side shelves and of its inside where the room stands it, then the wall shelves given. */
  const boardsBy = (wall: readonly { x: number; y: number; w: number }[]): Board[] => {
    const cupboard = G.currentStep!.children.find(
      (c) => c instanceof Clip && c.symbol === 'Mc_Cupborad',
    ) as Clip;
    const back = cupboard.children.find((c) => c instanceof Bitmap && c.id === '_139') as Bitmap;
    const [, , w, h] = back.nominalBounds!;
    const at = (sx: number, sy: number) => back.localToGlobal(sx * w, sy * h, { x: 0, y: 0 });
    return [
      ...WARDROBE_SIDE.boards.map((b) => ({
        x0: at(WARDROBE_SIDE.x0, b).x,
        x1: at(WARDROBE_SIDE.x1, b).x,
        y: at(0, b).y,
      })),
      ...WARDROBE_INSIDE.boards.map((b) => ({
        x0: at(WARDROBE_INSIDE.x0, b).x,
        x1: at(WARDROBE_INSIDE.x1, b).x,
        y: at(0, b).y,
      })),
      ...wall.map((s) => ({ x0: s.x, x1: s.x + s.w, y: s.y })),
    ];
  };
  /** The scene's children drawn from `symbol`, front to back. */
  const drawnFrom = (symbol: string) =>
    G.currentStep!.children.filter((c) => c instanceof Clip && c.symbol === symbol);

  it.each([
    [
      1,
      'the bowl of fruit',
      () => [(sc('cherryBowl') as Clip).children.find((c) => c instanceof Bitmap && c.id === 'Bowl')!],
    ],
    [
      1,
      'the winter cap in the open wardrobe',
      () => {
        const cupboard = sc('cupBoardMc') as Clip;
        cupboard.gotoAndStop(1);
        return pictures(cupboard).filter((b) => b.id === '_54');
      },
    ],
    [2, 'the bouquet', () => [sc('flower')!]],
    [2, 'the two books lying by the wardrobe', () => drawnFrom('book')],
    [
      2,
      'the craft box, not its shadow',
      () => [(sc('box') as Clip).children.find((c) => c instanceof Bitmap && c.id === '_152')!],
    ],
    [2, 'the small book', () => [sc('book')!]],
    [2, 'the photo', () => G.currentStep!.children.filter((c) => c instanceof Bitmap && c.id === '_145')],
  ] as const)(
    'level %i: %s stands on a board of the wardrobe’s shelves or of a wall shelf',
    async (level, what, things) => {
      const game = await startGame();
      enterLevel(game, level);
      const boards = boardsBy(level === 2 ? [BOOKS_SHELF, BOOK_SHELF] : []);
      const found = things();
      expect(found.length).toBeGreaterThan(0);
      for (const thing of found) {
        const b = painted(thing);
        const middle = (b.x0 + b.x1) / 2;
        const under = boards.filter((s) => Math.abs(b.y1 - s.y) <= 3 && middle >= s.x0 && middle <= s.x1);
        const where = `foot at y ${Math.round(b.y1)}, drawn from x ${Math.round(b.x0)} to ${Math.round(b.x1)}`;
        expect(under.length, `${what}: ${where}`).toBeGreaterThan(0);
      }
    },
  );

  it.each([1, 2, 3] as const)(
    'level %i: each thing of the room that lays a shadow under itself stands on it, not above it',
    async (level) => {
      const game = await startGame();
      enterLevel(game, level);
      // The level's own things and those the levels share.
      const props = new Set(
        [PROPS[level](), sharedProps(), roomPropDefs()].flatMap((defs) => Object.keys(defs)),
      );
      const faults: string[] = [];
      let checked = 0;
      for (const child of G.currentStep!.children) {
        if (!(child instanceof Clip) || !props.has(child.symbol)) continue;
        const pieces = pictures(child).filter((b) => drawnPoints(b).length);
        const shadows = pieces.filter((b) => subjectOf(b.id) === 'shadow');
        const things = pieces.filter((b) => subjectOf(b.id) !== 'shadow');
        if (!shadows.length || !things.length) continue;
        const foot = Math.max(...things.map((b) => painted(b).y1));
        const top = Math.min(...shadows.map((b) => painted(b).y0));
        checked++;
        if (foot < top - 3)
          faults.push(
            `${child.name ?? child.symbol}: its foot at y ${Math.round(foot)}, its shadow from ${Math.round(top)}`,
          );
      }
      expect(checked).toBeGreaterThan(3);
      expect(faults).toEqual([]);
    },
  );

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
          for (const id of new Set(pictures(child).map((b) => b.id)))
            if (/^part (cat|bunny|bird) /.test(subjectOf(id) ?? ''))
              faults.push(`${child.name ?? child.symbol} frame ${f}: ${id} (${subjectOf(id)})`);
        }
        child.gotoAndStop(was);
      }
      expect(faults).toEqual([]);
    },
  );

  it.each([1, 2, 3] as const)(
    'level %i: no picture of the room is cut in half by the stage’s side or bottom edges',
    async (level) => {
      const game = await startGame();
      enterLevel(game, level);
      const faults: string[] = [];
      // The room's things standing in the scene (the characters come and go across the edges; the
      // carried pictures wait wholly outside it).
      for (const o of roomPictures()) {
        if (/^(scene|part|figure|head) /.test(subjectOf(o.id) ?? '')) continue;
        const { pts, x0, x1, y0, y1 } = painted(o);
        if (!pts.length) continue;
        for (const edge of [0, 800])
          if (x0 < edge - 2 && x1 > edge + 2)
            faults.push(
              `${o.id} (${subjectOf(o.id)}): painted from x ${Math.round(x0)} to ${Math.round(x1)}`,
            );
        // Across the bottom edge, where it is seen at all (the carried pictures wait beside the view).
        if (y0 < 480 - 2 && y1 > 480 + 2 && x1 > 0 && x0 < 800)
          faults.push(`${o.id} (${subjectOf(o.id)}): painted from y ${Math.round(y0)} to ${Math.round(y1)}`);
      }
      expect(faults).toEqual([]);
    },
  );

  it.each([1, 2, 3] as const)(
    'level %i: every shadow of the room lies flat, wider than it is tall',
    async (level) => {
      const game = await startGame();
      enterLevel(game, level);
      // The net's shadow, laid in the net's own turned and skewed frame, stood across the lawn as a
      // long dark stripe. Things hidden until the story shows them are looked at too.
      const faults = roomPictures(true)
        .filter((o) => /^(shadow|prop flatShadow)$/.test(subjectOf(o.id) ?? ''))
        .flatMap((o) => {
          const { pts, x0, x1, y0, y1 } = painted(o);
          const [w, h] = [Math.round(x1 - x0), Math.round(y1 - y0)];
          return pts.length && h > w
            ? [`${o.id} in ${(o.parent as Clip | null)?.symbol}: ${w} wide, ${h} tall`]
            : [];
        });
      expect(faults).toEqual([]);
    },
  );

  /** How far below the wall's foot a standing figure's feet reach at least, so she reads as on the floor. */
  const ON_FLOOR = 4;
  /** Places where a wisher's lowest point stands above the floor line by design, and why. */
  const OFF_FLOOR: Readonly<Record<string, string>> = {
    'level 2 pimsy baby2': 'stands in the cot, behind its rails',
    'level 2 pimsy baby3': 'stands in the cot, behind its rails',
  };

  it.each([
    [1, 'bedroom', undefined],
    [2, 'nursery', SEED_A],
    [2, 'nursery', SEED_B],
  ] as const)(
    'level %i: at every wish, whoever stands in the %s has her feet on its floor, below the wall',
    async (level, room, seed) => {
      if (seed !== undefined) seedRandom(seed);
      const game = await startGame();
      enterLevel(game, level);
      // The room's picture covers the stage from its top left corner, one picture unit to a stage unit.
      const line = FLOOR_LINE[room] * 480;
      const faults = new Set<string>();
      const places = new Set<string>();
      autoplayLevel(game, {
        onOpen: () => {
          for (const who of WISHER_ORDER) {
            const at = G[WISHERS[who].position] as DisplayObject | null;
            if (!at?.visible || !at.name) continue;
            const body = pictures(at).filter((b) => subjectOf(b.id) !== 'shadow' && drawnPoints(b).length);
            if (!body.length) continue;
            const key = `level ${level} ${who} ${at.name}`;
            places.add(key);
            const feet = Math.max(...body.map((b) => painted(b).y1));
            if (feet < line + ON_FLOOR && !(key in OFF_FLOOR))
              faults.add(
                `${key}: feet at y ${Math.round(feet)}, the wall meets the floor at ${Math.round(line)}`,
              );
          }
        },
      });
      expect(places.size).toBeGreaterThan(3);
      expect([...faults]).toEqual([]);
      // The list stays true: each place on it is still stood at.
      const listed = Object.keys(OFF_FLOOR).filter((k) => k.startsWith(`level ${level} `));
      expect(listed.filter((k) => !places.has(k))).toEqual([]);
    },
    60_000,
  );
});

/**
 * In the garden, as each wish bubble opens, every character seen stands on something: the
 * lawn, the step under the window, the raised bed of plant pots, in the pond or on its rim of
 * stones, which the garden picture draws, or a rung of the ladder. One standing over the house
 * wall or the sky floats there.
 */
describe('the garden’s people', () => {
  interface Seen {
    wish: string;
    name: string;
    /** The lowest painted point of the figure (its feet), and the middle of that lowest row. */
    y: number;
    x: number;
    /** The garden picture's colour just under the feet. */
    under: number[];
    /** Whether a rung of the ladder is painted under the feet. */
    onLadder: boolean;
    /** The top of the ground shadow the figure lays under itself, if it lays one. */
    shadowTop?: number;
  }
  const seen: Seen[] = [];

  beforeAll(async () => {
    const { renderPicture } = await import('../assets/art');
    const { readSizes, sizeOf } = await import('../assets/generate');
    const [w, h] = sizeOf(await readSizes(), 'Bitmap96');
    const px = renderPicture('Bitmap96', w, h);
    const game = await startGame();
    enterLevel(game, 3);
    const garden = G.currentStep!.children.find((c) => c instanceof Bitmap && c.id === 'Bitmap96') as Bitmap;
    const colourAt = (x: number, y: number) => {
      const p = garden.globalToLocal(x, y, { x: 0, y: 0 });
      const i = (Math.round(p.y) * w + Math.round(p.x)) * 4;
      return [px[i], px[i + 1], px[i + 2]];
    };
    const ladder = drawnFrom('Mc_ladder2')[0]!;
    autoplayLevel(game, {
      onOpen: (_who, wish) => {
        for (const who of WISHER_ORDER) {
          const at = G[WISHERS[who].position] as DisplayObject | null;
          if (!at?.visible) continue;
          const pts = pictures(at)
            .filter((b) => subjectOf(b.id) !== 'shadow')
            .flatMap((b) => drawnPoints(b));
          if (!pts.length) continue;
          const shadow = pictures(at)
            .filter((b) => subjectOf(b.id) === 'shadow')
            .flatMap((b) => drawnPoints(b));
          const shadowTop = shadow.length ? Math.min(...shadow.map((p) => p.gy)) : undefined;
          const y = Math.max(...pts.map((p) => p.gy));
          const row = pts.filter((p) => p.gy >= y - 3).map((p) => p.gx);
          const x = (Math.min(...row) + Math.max(...row)) / 2;
          const onLadder = drawnPoints(ladder).some(
            (p) => Math.abs(p.gx - x) <= 12 && Math.abs(p.gy - y) <= 4,
          );
          seen.push({ wish, name: at.name!, y, x, under: colourAt(x, y + 2), onLadder, shadowTop });
        }
      },
    });
  }, 120_000);

  /** The scene's children drawn from `symbol`. */
  const drawnFrom = (symbol: string) =>
    G.currentStep!.children.filter((c) => c instanceof Clip && c.symbol === symbol);
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const near = (c: number[], hex: string) => Math.hypot(...c.map((v, i) => v - rgb(hex)[i])) <= 24;
  const grass = ([r, g, b]: number[]) => g > r + 30 && g > b + 30;
  const where = (s: Seen) => `${s.name} at "${s.wish}": feet at ${Math.round(s.x)}, ${Math.round(s.y)}`;

  it('each stands on the lawn, on what the garden draws under its feet, or on the ladder', () => {
    expect(seen.length).toBeGreaterThan(60);
    const floating = seen
      .filter(
        (s) =>
          !grass(s.under) &&
          ![WINDOW_STEP.stone, PLANT_BED.stone, GARDEN_POND.water, ...GARDEN_POND.rim].some((paint) =>
            near(s.under, paint),
          ) &&
          !s.onLadder,
      )
      .map(where);
    expect([...new Set(floating)]).toEqual([]);
  });

  /** How far under the feet a ground shadow may begin before the figure reads as floating over it. */
  const SHADOW_UNDER = 3;
  /** Places where the feet leave the shadow by design, and why. */
  const OFF_SHADOW: Readonly<Record<string, string>> = {
    orik3: 'jumps in the water, his feet up over his shadow',
  };

  it('each lays its ground shadow under its feet, not below them', () => {
    const laid = seen.filter((s) => s.shadowTop !== undefined);
    expect(laid.length).toBeGreaterThan(40);
    const floating = laid
      .filter((s) => s.shadowTop! - s.y > SHADOW_UNDER && !(s.name in OFF_SHADOW))
      .map((s) => `${where(s)}, its shadow from ${Math.round(s.shadowTop!)}`);
    expect([...new Set(floating)]).toEqual([]);
    // The list stays true: each place on it is still seen off its shadow.
    const off = new Set(laid.filter((s) => s.shadowTop! - s.y > SHADOW_UNDER).map((s) => s.name));
    expect(Object.keys(OFF_SHADOW).filter((name) => !off.has(name))).toEqual([]);
  });

  it.each([
    ['mom1', 'the mother at the window', WINDOW_STEP, WINDOW_STEP.stone],
    ['baby8', 'Pimsy among the plant pots', PLANT_BED, PLANT_BED.stone],
  ] as const)('%s (%s) stands on the top of the board drawn under her', (name, _what, board, paint) => {
    const at = seen.filter((s) => s.name === name);
    expect(at.length).toBeGreaterThan(0);
    const off = at.filter(
      (s) => Math.abs(s.y - board.y) > 3 || s.x < board.x || s.x > board.x + board.w || !near(s.under, paint),
    );
    expect(off.map(where)).toEqual([]);
  });

  const IN_THE_WATER = [
    ['orik3', 'Orik jumping in the water'],
    ['lirra3', 'Lirra jumping in the water'],
    ['baby6', 'Pimsy in the water'],
  ] as const;

  it.each(IN_THE_WATER)('%s (%s) comes down in the pond', (name) => {
    const at = seen.filter((s) => s.name === name);
    expect(at.length).toBeGreaterThan(0);
    // Jumping, the feet leave the water; where they come down is the lowest seen.
    const low = at.reduce((a, b) => (b.y > a.y ? b : a));
    const { cx, cy, rx, ry } = GARDEN_POND;
    const inside = ((low.x - cx) / rx) ** 2 + ((low.y - cy) / ry) ** 2 <= 1;
    expect({ inside, water: near(low.under, GARDEN_POND.water) }, where(low)).toEqual({
      inside: true,
      water: true,
    });
  });

  // The rim's stones reach into the water's edge: feet over them read as standing on the rim,
  // and at the top of a jump as floating over it, not as jumping in the water.
  it.each(IN_THE_WATER)('%s (%s) is over the water clear of its rim wherever seen, up or down', (name) => {
    const at = seen.filter((s) => s.name === name);
    expect(at.length).toBeGreaterThan(0);
    const { cx, cy, rx, ry } = GARDEN_POND;
    const STONES = 8;
    const onRim = at.filter((s) => ((s.x - cx) / (rx - STONES)) ** 2 + ((s.y - cy) / (ry - STONES)) ** 2 > 1);
    expect(onRim.map(where)).toEqual([]);
  });
});

/**
 * Pictures are drawn no larger than their pixels bear. On a phone (device pixel ratio 2), a
 * picture drawn at more than 1.25 stage units to an image pixel spreads each pixel over more
 * than two and a half screen pixels and shows blurred: the garden's fountain bowl, drawn at
 * twice that from a picture a hundred pixels square, did, and so did the bedroom's bed, its red
 * sheet and the dressing table, and the nursery's handkerchief.
 */
describe('the rooms’ pictures as each wish bubble opens', () => {
  /** Stage units to an image pixel beyond which a picture shows blurred on a phone. */
  const SHARPEST = 1.25;

  it.each([
    [1, 'bedroom', 'in story order', undefined, 35],
    [2, 'nursery', 'with the umbrella craft first', SEED_A, 25],
    [2, 'nursery', 'with the gift box first', SEED_B, 25],
    [3, 'garden', 'in story order', undefined, 25],
  ] as const)(
    `level %i: the %s’s pictures, played %s, are drawn at no more than ${SHARPEST} stage units to an image pixel`,
    async (level, _room, _order, seed, wishes) => {
      if (seed !== undefined) seedRandom(seed);
      const game = await startGame();
      enterLevel(game, level);
      const largest = new Map<string, number>();
      const m = new Matrix();
      let opened = 0;
      autoplayLevel(game, {
        onOpen: () => {
          opened++;
          for (const b of pictures(G.currentStep!)) {
            b.concatenatedMatrix(m);
            const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
            largest.set(b.id, Math.max(largest.get(b.id) ?? 0, s));
          }
        },
      });
      expect(opened).toBeGreaterThan(wishes);
      const blurred = [...largest]
        .filter(([, s]) => s > SHARPEST)
        .map(([id, s]) => `${id} at ${s.toFixed(2)}`);
      expect(blurred).toEqual([]);
    },
    120_000,
  );
});
