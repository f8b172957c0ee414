/*
 * These tests check level 2's scene against the parts of the game that rely on it: the
 * controller's rows, the wish plan and the hint hand's targets. Most start the level with
 * `level2Game`, which leaves the scene set up for `sc` to look in by instance name, and advance it
 * by ticks where timing matters. The stacking tests read the scene's definition instead, without
 * running the level. Positions are compared in scene units, so hit areas, proxies and the bunny's
 * landing are judged where the player meets them.
 */
import { describe, expect, it } from 'vitest';
import { Container, type Clip } from '../../platform/display/index';
import { drawnBounds } from '../../platform/display/bounds';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { HIT_AREA_ORDER, PROXY_ORDER, sceneDefs } from './scene';
import { HAND_FRAMES } from './bubbles';
import { LEVEL2_PLAN, LEVEL2_HAND_TARGETS } from './plan';
import { level2Game } from './testing';
import { boxInScene } from '../../game/testing/sceneBox';
import { LEVEL2 } from '../../game/levels/level2';

/** Where each hit area must count as hit: its rectangle in scene units, left, right, top, bottom. */
const HIT_RECTS: Readonly<Record<(typeof HIT_AREA_ORDER)[number], readonly [number, number, number, number]>> = {
  hitFlowerBox: [521.7, 616.6, 329.1, 424],
  hitBaby5Place: [449.9, 609.6, 137.2, 354.7],
  hitBaby4Place: [266, 422.7, 109.6, 322.5],
  hitOnVunnCrib: [223.1, 362.6, 222.3, 317],
  hitCupBoardPlace: [298.5, 436.8, 109.2, 331.7],
  hitSoucePuach: [630.9, 678.4, 382.4, 419.3],
  hitNearMirror: [508, 666.7, 47.8, 361.4],
  hitOnRabbHead: [444.7, 510.2, 342.9, 404.6],
  hitflowerMcPlace: [544.5, 620.4, 139.1, 218.8],
  hitVunnPlace: [285.9, 413.2, 119.4, 325.7],
  hitPlateOnTbl: [625.2, 718.2, 371, 426.9],
  hitPlateArea: [388.7, 495, 192.4, 278.7],
  hitOnHead: [500.2, 637.9, 200, 281.5],
  hitRab2: [400.8, 526.1, 331.9, 434.4],
  hitOntable: [480.8, 656.9, 202.8, 388.9],
};

/**
 * `hitTest` is given a point in the clip's own units, so the scene point is converted first.
 * `globalToLocal` writes its result into `p`, which is why the same object is read on the next
 * line.
 */
const hitsAt = (c: Clip, x: number, y: number): boolean => {
  const p = { x: 0, y: 0 };
  c.globalToLocal(x, y, p);
  return c.hitTest(p.x, p.y);
};

describe('level 2 set up on its scene', () => {
  // This is the state that the rest of the level starts from. A place left visible, or a hit area
  // left taking presses, would get in the way of the things the player is meant to press.
  it('hides the later places at "blank", names and silences the hit areas, keeps every proxy off the view, and draws nothing yet', async () => {
    await level2Game(1);
    for (const n of ['baby2', 'baby3', 'baby4', 'baby5', 'mom', 'mom1', 'rab1', 'rab2']) {
      const c = sc(n)!;
      expect([c.name, c.visible, c.currentLabel, c.mouseEnabled, (c as Container).mouseChildren], n).toEqual([n, false, 'blank', false, false]);
    }
    // Pimsy's place at the table stays shown, at "blank", unnamed and deaf; on the bed she stands at "normal".
    const table = sc('baby1')!;
    // Unlike the places in the loop above, `baby1` stays visible and has no name, so it is checked
    // on its own.
    expect([table.visible, table.currentLabel, table.mouseEnabled, table.name]).toEqual([true, 'blank', false, null]);
    expect([sc('baby')!.currentLabel, (sc('baby') as Container).mouseChildren, sc('baby')!.name]).toEqual(['normal', false, null]);
    expect([sc('rab')!.currentLabel, sc('vunn')!.ch.crib.currentLabel]).toEqual(['playWithBall', 'sleeping']);
    for (const n of ['craftBoxTable', 'butterFlyOnCupBoard', 'outsideBall', 'outsideUmbrella', 'plate', 'cdsBed', 'cdsVideomc', 'vunnCraft', 'flowerMc']) {
      expect(sc(n)!.visible, n).toBe(false);
    }
    expect([sc('mobile')!.currentFrame, sc('mobile')!.mouseEnabled]).toEqual([0, false]);
    for (const n of HIT_AREA_ORDER) {
      const h = sc(n)!;
      expect([h.name, h.mouseEnabled, (h as Container).mouseChildren], n).toEqual([n, false, false]);
    }
    for (const n of PROXY_ORDER) {
      // These three proxies are left unnamed and are recognised by identity, so their name must
      // differ from their instance name.
      const named = !['Dbaby', 'Dmom', 'DshowerMobile'].includes(n);
      expect(sc(n)!.name === n, n).toBe(named);
      // The left edge must lie beyond x 800. A proxy that draws nothing has no box, and the
      // fallback 9999 lets it count as out of view.
      expect(boxInScene(sc(n)!)?.x0 ?? 9999, n).toBeGreaterThan(800);
    }
    // 27 proxies less the three that go by identity leaves the 24 names that the controller's rows
    // must list.
    expect(PROXY_ORDER).toHaveLength(27);
    expect([G.currentBaby, G.currentMom, G.itemArray1, G.secondOrder]).toEqual([sc('baby'), null, ['thinkVunn_Random', 'thinkFlowerBox_Random'], false]);
    expect([sc('hand1')!.currentLabel, sc('bubble')!.currentFrame, sc('bubble1')!.currentFrame]).toEqual(['blank', 0, 0]);
    expect(boxInScene(sc('bubble')!)?.x1 ?? 0).toBeLessThan(800);
  });

  it('each hit area counts as hit anywhere inside its rectangle and nowhere outside it', async () => {
    await level2Game(1);
    for (const n of HIT_AREA_ORDER) {
      // The rectangles are stored left, right, top, bottom, so both x values come before the y
      // values.
      const [x0, x1, y0, y1] = HIT_RECTS[n];
      const h = sc(n)!;
      // Four corners, each one unit in, and the centre. Testing the corners means that a round or
      // slanted shape of the same width and height would fail.
      const inside = [
        [x0 + 1, y0 + 1],
        [x1 - 1, y0 + 1],
        [x0 + 1, y1 - 1],
        [x1 - 1, y1 - 1],
        [(x0 + x1) / 2, (y0 + y1) / 2],
      ];
      // One point two units beyond the middle of each side. With the inner points this pins each
      // edge closely: for `hitSoucePuach`, 630.9 to 678.4 across, x 631.9 and 677.4 must hit while
      // 628.9 and 680.4 must miss.
      const outside = [
        [x0 - 2, (y0 + y1) / 2],
        [x1 + 2, (y0 + y1) / 2],
        [(x0 + x1) / 2, y0 - 2],
        [(x0 + x1) / 2, y1 + 2],
      ];
      for (const [x, y] of inside) expect(hitsAt(h, x, y), `${n} at ${x}, ${y}`).toBe(true);
      for (const [x, y] of outside) expect(hitsAt(h, x, y), `${n} at ${x}, ${y}`).toBe(false);
    }
  });

  it('30 ticks on, the carrot is pressable and the first wish is due; its bubble opens at (460, 100) and stands open 33 ticks later', async () => {
    const game = await level2Game(1);
    // The wait ends as soon as the wish is due, so the checks below see the carrot and the bubble
    // at that very moment. The 40 is only a limit.
    game.tickUntil(() => G.nextAction === 'wantCarrot', 40);
    const carrot = sc('carrot')!;
    expect([carrot.name, carrot.mouseEnabled, (carrot as Container).mouseChildren, G.showBubble]).toEqual(['carrot', true, false, true]);
    expect([sc('bubble')!.x, sc('bubble')!.y]).toEqual([460, 100]);
    // `tickUntil` returns the number of ticks it took, so this fixes the length of the bubble's
    // opening at 33 as well as the label it ends on.
    expect(game.tickUntil(() => sc('bubble')!.currentLabel === 'canAct', 40)).toBe(33);
    expect([sc('bubble')!.ch.hint.currentLabel, G.isWaiting]).toEqual(['wantCarrot', false]);
  });
});

describe("the controller's rows and the scene", () => {
  it('name the same hit areas, and the rows name every proxy the set-up names (Pimsy, the mother and the shower phone go by identity)', () => {
    // Both lists are sorted because only their members have to agree. They are copied first, since
    // `sort` works in place and would reorder the shared tables, whose order other code may use.
    expect([...LEVEL2.hitAreas].sort()).toEqual([...HIT_AREA_ORDER].sort());
    const byIdentity = ['Dbaby', 'Dmom', 'DshowerMobile'];
    // `filter` already returns a new array, so this side needs no copy before it is sorted.
    expect([...LEVEL2.proxies].sort()).toEqual(PROXY_ORDER.filter((n) => !byIdentity.includes(n)).sort());
  });
});

describe("the scene's stacking", () => {
  /** Front first: the scene's children by instance name, in drawing order from the top. */
  const order = (sceneDefs().Level2.layers ?? []).map((l) => ('as' in l ? l.as : undefined));
  // A smaller index is nearer the front. A name that is not in the scene gives -1.
  const at = (n: string) => order.indexOf(n);

  it('holds 106 children', () => {
    // Layers without an instance name are counted too, as undefined entries, so the number covers
    // the whole scene and not just its named children.
    expect(order).toHaveLength(106);
  });

  it.each([
    ['bigHand', 'DflowerBox', 'the cursor hand over every proxy'],
    ['Dcarrot', 'hand1', 'the proxies over the hint hand'],
    ['hitOntable', 'bubble1', 'the hit areas over the bubbles'],
    ['bubble', 'rab2', 'the bubbles over the room'],
    ['outsideTable', 'baby1', 'the craft table in front of Pimsy at it'],
    ['mainBed', 'baby4', 'the bed in front of Pimsy by it'],
    ['firstDrawer', 'baby5', 'the drawer in front of Pimsy at the dressing table'],
    ['carrot', 'outsideTable', 'the things on the table in front of it'],
  ])('%s stands in front of %s: %s', (front, back) => {
    // Checked first because a missing front name would give -1, which is less than any real index
    // and would pass the comparison below. A missing back name fails there by itself.
    expect(at(front)).toBeGreaterThanOrEqual(0);
    expect(at(front)).toBeLessThan(at(back));
  });
});

describe('the wish pictures and the hint hand', () => {
  it("have a picture for every wish of the plan in the wisher's clip, and the hand a frame for every label it is sent to", async () => {
    await level2Game(1);
    const pimsy = sc('bubble')!.ch.hint;
    const mom = sc('bubble1')!.ch.hint;
    // These four wishes are shown in the clip inside `bubble1`; the plan's other wishes are looked
    // up in the one inside `bubble`. A wish added for the mother must be listed here, or it is
    // sought in the wrong clip.
    const momWishes = ['wantPlate', 'wantMirror', 'wantCloth', 'wantBlankPlate'];
    for (const w of Object.keys(LEVEL2_PLAN)) expect(w in (momWishes.includes(w) ? mom : pimsy).labels, w).toBe(true);
    // Two pictures no wish shows.
    expect([pimsy.def.frames, mom.def.frames, 'wantSouce' in pimsy.labels, 'wantShowStuff' in pimsy.labels]).toEqual([34, 4, true, true]);
    const hand = sc('hand1')!;
    // The hand's clip must have as many frames as `HAND_FRAMES` has rows. The label check after it
    // finds a target that the hand could not be sent to.
    expect(hand.def.frames).toBe(HAND_FRAMES.length);
    for (const label of Object.keys(LEVEL2_HAND_TARGETS)) expect(label in hand.labels, label).toBe(true);
    expect(hand.labels.baby4PlaceLbl).toBe(16);
  });

  it.each([
    ['plateAreaLbl', false],
    ['vunnHitLbl', false],
    ['baby4PlaceLbl', true],
    ['flowerMcLbl', true],
  ] as const)('the hand on "%s" shows a tapping hand: %s', async (label, drawn) => {
    await level2Game(1);
    const hand = sc('hand1')!;
    hand.gotoAndStop(label);
    // `drawnBounds` gives null when nothing is drawn. The first two labels therefore exist as
    // places to send the hand, but show no picture there.
    expect(drawnBounds(hand) !== null).toBe(drawn);
  });
});

describe('the bunny’s jump away', () => {
  it('lands on the bunny near Pimsy, to a tenth of a unit and at its size, so the swap shows no jump', async () => {
    const game = await level2Game(1);
    const rab = sc('rab') as Clip;
    rab.gotoAndStop('gotoPickcarrot');
    // The jump is looked up afresh on each call because it need not be among the bunny's children
    // when the label is first reached. Until it is found, its frame counts as 0 and the wait goes
    // on.
    const jump = () => rab.children.find((k) => (k as Clip).symbol === 'JumpingRabbit') as Clip | undefined;
    // The travel ends on the jump's frame 20; it stops and hands over on 32.
    game.tickUntil(() => (jump()?.currentFrame ?? 0) >= 20, 40);
    const hop = jump()!.children.find((k) => (k as Clip).symbol === 'Mc_rabbit_cyclejumpset') as Clip;
    // Gives the clip's origin on the stage and its scale. The scale is the stage length of 100 of
    // its own units along x, divided by 100, so it holds for a turned clip too: 45.6 units give
    // 0.456.
    const onStage = (o: Clip) => {
      const a = o.localToGlobal(0, 0, { x: 0, y: 0 });
      const b = o.localToGlobal(100, 0, { x: 0, y: 0 });
      return [a.x, a.y, Math.hypot(b.x - a.x, b.y - a.y) / 100];
    };
    // Where the scene stands the bunny near Pimsy; the other bunny clips draw it at 1.022 of the hop's size.
    const [x, y, s] = onStage(hop);
    // The straight-line distance is measured, so small errors in x and y count together and cannot
    // each use up the whole tenth.
    expect(Math.hypot(x - 398.1, y - 379.5), `landed at ${x}, ${y}`).toBeLessThan(0.1);
    expect(Math.abs(s - 0.456)).toBeLessThan(0.001);
    // Only the position of `rab1` is taken. Its scale is left out because the two clips draw the
    // bunny at different sizes, so equal scales would not mean equal pictures.
    const [rx, ry] = onStage(sc('rab1') as Clip);
    expect(Math.hypot(x - rx, y - ry)).toBeLessThan(0.1);
  });
});
