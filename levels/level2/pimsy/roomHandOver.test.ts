/*
 * Checks that a prop drawn inside one of Pimsy's clips and the room's own instance of it can
 * change places without a jump, a gap or a double. The first tests compare where both land on the
 * stage, at chosen frames. The next ones play clips tick by tick from a room whose props the test
 * has hidden, and compare the clip's copy with the prop's `visible` flag up to and past the
 * callback. The last group follows what the clips themselves switch in the room: visibility, its
 * order, and the drawing of the drawer.
 */
import { describe, expect, it } from 'vitest';
import type { Clip, DisplayObject } from '../../../platform/display/index';
import { Harness } from '../../../platform/testing/harness';
import type { StoryCallbackName } from '../../../library/kit/index';
import { STATE_AT } from '../../../library/kit/testing';
import { actionRegistry, enterState, shown, standInRoom, stubStory } from './testing/room';

/** A placement in the room: x, y, scaleX, scaleY, registration point, mirrored. */
type RoomXf = readonly [x: number, y: number, sx: number, sy: number, regX: number, regY: number, mirrored: boolean];

// Where the room holds Pimsy's containers, and the props whose copies the clips draw.
const BABY1: RoomXf = [565.9, 345.9, 0.656, 0.656, -3.2, -18.2, false];
/**
 * These places repeat the numbers of `BOX` in room.ts instead of importing them, so moving a
 * container there means moving it here as well.
 */
const BABY2: RoomXf = [329.5, 213.5, 0.503, 0.503, -6.3, -36.6, false];
const BABY3: RoomXf = [370, 214.2, 0.503, 0.503, -6.5, -36.5, true];
const BABY4: RoomXf = [355.6, 233.9, 0.542, 0.542, -6.3, -36.6, false];
const BABY5: RoomXf = [525.5, 240.9, 0.503, 0.503, -6.4, -36.5, true];
/**
 * The props likewise repeat `PROPS` in room.ts, with a registration point of 0, 0 where none is
 * given there.
 */
const CRAFT: RoomXf = [275.1, 213.3, 0.95, 0.95, 0, 0, false];
const GAME_DISCS: RoomXf = [326.3, 333.3, 1, 1, 0, 0, false];
const TABLE: RoomXf = [598.7, 560, 0.853, 0.853, 10.4, -2.3, false];
const GIFT_BOX: RoomXf = [568.6, 375.6, 1.708, 1.708, 0, 0, false];
const STICKER: RoomXf = [444.3, 175.3, 0.503, 0.503, 0, 0, true];
const BED: RoomXf = [185.2, 350.4, 0.542, 0.542, 0, 0, false];
const DRAWER: RoomXf = [637.7, 288.3, 0.95, 0.95, 0, 0, false];

/**
 * A mirrored place keeps both scales positive and passes 180 as the seventh argument, just before
 * the registration point.
 */
function place(o: DisplayObject, p: RoomXf): void {
  o.setTransform(p[0], p[1], p[2], p[3], 0, 0, p[6] ? 180 : 0, p[4], p[5]);
}

/** An action clip on frame f, shown as its container shows it, the container at its place in the room. */
function shownAt(clip: string, box: RoomXf, f: number): Clip {
  const reg = actionRegistry();
  const h = new Harness();
  // The story is stubbed before the clip is made, because room.ts looks up the room's props
  // through the story.
  stubStory(h, standInRoom(reg));
  // Registered only when absent, so the helper can be called again on a registry that already has
  // the holder.
  if (!reg.has('TestHolder2')) reg.clip('TestHolder2', { frames: 1 });
  const holder = reg.makeClip('TestHolder2');
  place(holder, box);
  h.stage.addChild(holder);
  const c = reg.makeClip(clip);
  c.setTransform(...STATE_AT);
  holder.addChild(c);
  c.gotoAndStop(f);
  return c;
}

/** Where three points of an object's own space land on the stage. */
function corners(o: DisplayObject): number[] {
  // Three points not on one line fix a whole placement: the origin gives the position, the other
  // two the scale, turn and mirroring along each axis. Comparing origins alone would miss a wrong
  // size or a missing flip.
  return [
    [0, 0],
    [50, 0],
    [0, 50],
  ].flatMap(([x, y]) => {
    const p = o.localToGlobal(x, y, { x: 0, y: 0 });
    return [p.x, p.y];
  });
}

describe('the clips’ own props stand exactly where the room’s stand', () => {
  it.each([
    ['Pimsy_PutdwnBoxontable', 'Mc_Table', BABY1, TABLE, [0, 26]],
    ['Pimsy_PutdwnBoxontable', 'Mc_Box_new', BABY1, GIFT_BOX, [8, 26]],
    ['Pimsy_place_flowers', 'Mc_Table', BABY1, TABLE, [0, 14]],
    ['Pimsy_place_flowers', 'Mc_Box_new', BABY1, GIFT_BOX, [0, 14]],
    ['Pimsy_Box_wrappaper', 'Mc_Table', BABY1, TABLE, [0, 26]],
    ['Pimsy_Box_wrappaper', 'Mc_Box_new', BABY1, GIFT_BOX, [0, 26]],
    ['Mc_Pimsybutterflysticker', 'butterflyy', BABY3, STICKER, [7, 16]],
    ['Mc_Pimsy_MakeVideogamebunch', 'bed_new_MC_', BABY4, BED, [0, 17]],
    ['Mc_Pimsy_MakeCDsbunch', 'bed_new_MC_', BABY4, BED, [0, 20]],
    ['Mc_Pimsydropcds', 'dresstabledrawer1_1', BABY5, DRAWER, [0, 15]],
  ] as const)('%s draws its %s over the room’s', (clip, symbol, box, prop, frames) => {
    const reg = actionRegistry();
    const own = new Harness();
    const theirs = reg.makeClip(symbol);
    place(theirs, prop);
    own.stage.addChild(theirs);
    const want = corners(theirs);
    // The frames listed are the two ends of the stretch on which the copy must cover the prop;
    // those between are not compared here.
    for (const f of frames) {
      const copies = shown(shownAt(clip, box, f), symbol);
      // Exactly one copy is required before measuring, since a second one elsewhere would not show
      // up in the corner numbers of the first.
      expect(copies, `frame ${f}`).toHaveLength(1);
      // The limit is half a stage unit per number. With points 50 units out, a scale wrong by 0.01
      // already moves a corner by about 0.5, so small errors of size are caught as well as shifts.
      corners(copies[0]).forEach((v, i) => expect(Math.abs(v - want[i]), `frame ${f}, number ${i}`).toBeLessThan(0.5));
    }
  });
});

describe('the game discs she lays on the bed', () => {
  it('end their way down, on frame 17, with their picture on the picture of the room’s discs', () => {
    const reg = actionRegistry();
    const h = new Harness();
    const theirs = reg.makeClip('Symbol19');
    place(theirs, GAME_DISCS);
    h.stage.addChild(theirs);
    // The two discs are different symbols whose origins need not agree, so the picture `_466`
    // inside each is measured, not the symbol itself.
    const picture = (c: Clip) => c.children.find((o) => (o as { id?: string }).id === '_466')!;
    const mine = shown(shownAt('Mc_Pimsy_MakeVideogamebunch', BABY4, 17), 'Mc_Game_CD')[0];
    const want = corners(picture(theirs));
    corners(picture(mine)).forEach((v, i) => expect(Math.abs(v - want[i]), `number ${i}`).toBeLessThan(0.5));
  });
});

describe('the craft she hooks onto the crib', () => {
  it('stands in her hand on frame 9 where the room’s craft hangs from frame 10', () => {
    const reg = actionRegistry();
    const h = new Harness();
    const theirs = reg.makeClip('Mc_Vunn_Shower');
    place(theirs, CRAFT);
    h.stage.addChild(theirs);
    // The craft is looked for inside the hand, not in the whole clip, so this also proves that the
    // hand is what carries it.
    const hand = shown(shownAt('Mc_Pimsy_NEarVunn', BABY2, 9), 'bpawcopy')[0];
    const mine = shown(hand, 'Mc_Vunn_Shower');
    expect(mine).toHaveLength(1);
    const want = corners(theirs);
    corners(mine[0]).forEach((v, i) => expect(Math.abs(v - want[i]), `number ${i}`).toBeLessThan(0.5));
    // One frame later the hand is empty; the room's craft takes over on that same frame, as the
    // hooking test below checks.
    expect(shown(shown(shownAt('Mc_Pimsy_NEarVunn', BABY2, 10), 'bpawcopy')[0], 'Mc_Vunn_Shower')).toEqual([]);
  });
});

type Prop = 'outsideTable' | 'craftBoxTable' | 'butterFlyOnCupBoard' | 'mainBed' | 'cdsVideomc' | 'cdsBed' | 'firstDrawer';

/**
 * Plays a clip from the drop that starts it (the room's props it stands in for hidden) to its
 * callback, which shows them again as the level script does, and records on every drawing
 * whether the clip's own copy of each thing and the room's prop are drawn.
 */
function handOver(clip: string, callback: StoryCallbackName, pairs: readonly (readonly [copy: string, prop: Prop])[], frames: number) {
  const run = enterState(clip);
  for (const [, prop] of pairs) run.room.ch[prop].visible = false;
  // The stub's own handler is kept and called after the props are shown, so wrapping the callback
  // adds the level script's part without losing what the stub does.
  const back = run.stub.on[callback]!;
  run.stub.on[callback] = () => {
    for (const [, prop] of pairs) run.room.ch[prop].visible = true;
    back();
  };
  const seen: { copy: boolean; prop: boolean }[][] = [];
  // The end is included, so 30 frames give 31 records, and the index in `seen` is the tick.
  for (let t = 0; t <= frames; t++) {
    run.to(t);
    const act = run.act();
    // There may be no action clip left after the callback; that counts as the copy not being
    // drawn.
    seen.push(pairs.map(([copy, prop]) => ({ copy: !!act && shown(act, copy).length > 0, prop: run.room.ch[prop].visible })));
  }
  return { run, seen };
}

describe('no drawing shows a prop twice, and none leaves it out', () => {
  it.each([
    ['Pimsy_PutdwnBoxontable', 'boxAnimDone', [['Mc_Table', 'outsideTable']], 30],
    ['Pimsy_place_flowers', 'flowerDecoAnimDone', [['Mc_Table', 'outsideTable'], ['Mc_Box_new', 'craftBoxTable']], 20],
    ['Pimsy_Box_wrappaper', 'wrapGiftDone', [['Mc_Table', 'outsideTable'], ['Mc_Box_new', 'craftBoxTable']], 30],
    ['Mc_Pimsy_MakeVideogamebunch', 'dropVideosDone', [['bed_new_MC_', 'mainBed'], ['Mc_Game_CD', 'cdsVideomc']], 25],
    ['Mc_Pimsy_MakeCDsbunch', 'dropCdsDone', [['bed_new_MC_', 'mainBed'], ['Mc_MovieCD', 'cdsBed']], 25],
    ['Mc_Pimsydropcds', 'dropCdsInDrawerDone', [['dresstabledrawer1_1', 'firstDrawer']], 20],
  ] as const)('%s', (clip, callback, pairs, frames) => {
    const { seen } = handOver(clip, callback, pairs, frames);
    // Unequal means exactly one of the two is drawn: both true would be a double, both false a
    // gap.
    seen.forEach((drawing, t) => drawing.forEach(({ copy, prop }, i) => expect(copy !== prop, `tick ${t}, ${pairs[i][0]}`).toBe(true)));
  });

  it('the butterflies go from her hand to the cupboard on frame 7 and from the clip to the room on its callback', () => {
    const { seen } = handOver('Mc_Pimsybutterflysticker', 'butterStickDone', [['butterflyy', 'butterFlyOnCupBoard']], 20);
    const one = seen.map((d) => d[0]);
    // On ticks 0-6 neither the copy nor the prop is drawn, because the butterflies are still the
    // separate `MC_butterfly` in her hand. The second run below counts that symbol too.
    expect(one.slice(0, 7).every((d) => !d.copy && !d.prop)).toBe(true);
    one.slice(7).forEach((d, i) => expect(d.copy !== d.prop, `tick ${i + 7}`).toBe(true));
    const run = enterState('Mc_Pimsybutterflysticker', () => {}, true);
    for (let t = 0; t < 17; t++) {
      run.to(t);
      // The sum must be 1, so the change on 7 may neither overlap the two symbols nor leave a
      // frame with none.
      expect(shown(run.act()!, 'MC_butterfly').length + shown(run.act()!, 'butterflyy').length, `tick ${t}`).toBe(1);
    }
  });

  it.each([
    // clip, carried thing, the thing it becomes, the frame of the change, the drawing the callback shows
    ['Pimsy_PutdwnBoxontable', 'Mc_Box_newcopy', 8, 0],
    ['Pimsy_place_flowers', 'Mc_flowers', 4, 2],
    ['Pimsy_Box_wrappaper', 'Mc_Paperwrap', 8, 1],
  ] as const)('%s: %s gives way to the box on frame %i, which ends at the drawing the room’s box takes (%i)', (clip, carried, at, ends) => {
    const run = enterState(clip, () => {}, true);
    // Frames count from 0, so the last one is `totalFrames` less one.
    const lastFrame = run.act()!.totalFrames - 1;
    for (let t = 0; t <= lastFrame; t++) {
      run.to(t);
      const c = run.act()!;
      const boxes = shown(c, 'Mc_Box_new');
      // The change frame itself belongs to the box: with `at` 8 the carried thing is there on 0-7
      // and gone on 8.
      expect(shown(c, carried).length, `${carried} on ${t}`).toBe(t < at ? 1 : 0);
      // Only this clip brings the box along, so it has none on the table before the change. The
      // other two draw the box from frame 0 and switch its drawing instead: 1 to 2 for the
      // flowers, 0 to 1 for the paper.
      if (clip === 'Pimsy_PutdwnBoxontable') expect(boxes.length, `box on ${t}`).toBe(t < at ? 0 : 1);
      // Past the change the box shows the drawing the carried thing made of it.
      else expect(boxes[0].currentFrame, `box drawing on ${t}`).toBe(t < at ? { Pimsy_place_flowers: 1, Pimsy_Box_wrappaper: 0 }[clip] : ends);
    }
    // For the box clip this is the only check of the drawing, as the loop above just counts its
    // boxes.
    expect(shown(run.act()!, 'Mc_Box_new')[0].currentFrame).toBe(ends);
  });
});

describe('what the clips change in the room', () => {
  it('the craft hangs over the crib from frame 10 of the hooking, for good', () => {
    const run = enterState('Mc_Pimsy_NEarVunn');
    const craft = run.room.ch.vunnCraft;
    craft.visible = false;
    run.to(9);
    expect(craft.visible).toBe(false);
    run.to(10);
    expect(craft.visible).toBe(true);
    run.to(40);
    // By tick 40 the callback has been logged once, and the craft is still visible after it.
    expect([craft.visible, run.stub.calls.map((c) => c.name)]).toEqual([true, ['hookCraftDone']]);
  });

  it('the game discs on the bed are shown before the bed, on frame 18', () => {
    const run = enterState('Mc_Pimsy_MakeVideogamebunch');
    const order: string[] = [];
    for (const name of ['cdsVideomc', 'mainBed'] as const) {
      const prop = run.room.ch[name];
      prop.visible = false;
      let v = false;
      // An accessor on the instance logs the moment of each change from hidden to shown; setting
      // true again adds nothing. Reading the flag after the tick could not tell which of two props
      // shown on tick 18 came first.
      Object.defineProperty(prop, 'visible', {
        get: () => v,
        set: (x: boolean) => {
          if (x && !v) order.push(`${name}@${run.h.stage.ticks - run.stub.t0}`);
          v = x;
        },
      });
    }
    run.to(22);
    expect(order).toEqual(['cdsVideomc@18', 'mainBed@18']);
  });

  it('the movie discs lie on the bed from frame 16, the bed still hidden', () => {
    const run = enterState('Mc_Pimsy_MakeCDsbunch');
    run.room.ch.cdsBed.visible = false;
    run.room.ch.mainBed.visible = false;
    run.to(15);
    expect(run.room.ch.cdsBed.visible).toBe(false);
    run.to(16);
    // The bed prop may stay hidden here because the clip goes on drawing its own bed, checked up
    // to frame 20 above. Only the discs change hands on 16.
    expect([run.room.ch.cdsBed.visible, run.room.ch.mainBed.visible]).toEqual([true, false]);
  });

  it('the drawer holds the movie discs (its frame 2) by the time the callback shows it, and both kinds from frame 16 of the second clip', () => {
    const first = enterState('Mc_Pimsydropcds');
    const drawer = first.room.ch.firstDrawer;
    drawer.gotoAndStop(1);
    // -1 is no frame number, so a callback that never runs fails the check below.
    let atCall = -1;
    first.stub.on.dropCdsInDrawerDone = () => (atCall = drawer.currentFrame);
    first.to(14);
    expect(drawer.currentFrame).toBe(1);
    first.to(15);
    // The drawing is read inside the callback, which proves the drawer was already on 2 when the
    // callback ran and not merely by the end of tick 15.
    expect([atCall, first.act()!.paused]).toEqual([2, true]);

    const second = enterState('Mc_PimsydropVideogame');
    const shelf = second.room.ch.firstDrawer;
    // Starts from the drawing the first clip ends on, so the two clips are tested as a sequence: 1
    // to 2, then 2 to 3.
    shelf.gotoAndStop(2);
    second.to(15);
    expect(shelf.currentFrame).toBe(2);
    second.to(16);
    expect([shelf.currentFrame, shelf.paused]).toEqual([3, true]);
  });
});
