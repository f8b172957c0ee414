/*
 * Checks the level 3 scene on a running headless game rather than on its definitions. The first
 * group starts one game, counting scene resets as it does so, and its tests then read that shared
 * state, so a test that moves a clip has to put it back. They cover resting labels, names and
 * press flags, and then measured positions and label tables. The second group starts a fresh game
 * in each test, because it advances the clock or switches a hit area on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Container, type Clip } from '../../platform/display/index';
import type { HeadlessGame } from '../../game/testing/driver';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { registeredLevelScript } from '../../game/levels/contract';
import { boxInScene } from '../../game/testing/sceneBox';
import { HIT_AREA_ORDER } from './scene';
import { HAND_FRAMES } from './bubbles';
import { LATER_POSITIONS } from './script';
import { level3Game, level3Symbols, openBubble } from './testing';
import { LEVEL3 } from '../../game/levels/level3';

/**
 * Order matters here: the list is compared as it stands with the controller's proxies, while the
 * hit areas are sorted before their comparison.
 */
const OBJECT_PROXIES = ['Dspray', 'Dcloth', 'Dcan', 'DcleanBrush', 'Dcamera', 'Dnet', 'Dmobile', 'Dapricot'];
const CHARACTER_PROXIES = ['Dbaby', 'DbabyFrnds', 'Dmom', 'Dorik', 'Dlirra'];

describe('level 3 set up on its scene', () => {
  let game: HeadlessGame;
  let resets = 0;
  beforeAll(async () => {
    level3Symbols();
    const fns = registeredLevelScript(3)!.functions;
    const reset = fns.setScreen3!;
    // The counter passes its argument on to the real reset, so set-up behaves as usual. It has to
    // be in place before the game starts, or the resets done during set-up would go uncounted.
    fns.setScreen3 = (again) => {
      resets++;
      reset(again);
    };
    try {
      game = await level3Game();
      game.tick(3);
    } finally {
      // Restored even when the start throws, since the functions object belongs to the registered
      // script and later games would otherwise keep running the counting wrapper.
      fns.setScreen3 = reset;
    }
  });

  it('runs the scene reset twice and starts each ambient loop once', () => {
    expect(resets).toBe(2);
    const plays = game.played();
    // With two resets counted above, a single play of each loop shows that the second reset does
    // not start the sound again.
    expect(plays.filter((id) => id === 'FountainWater')).toHaveLength(1);
    expect(plays.filter((id) => id === 'BGSound')).toHaveLength(1);
    expect([G.snd.FountainSSND?.playing, G.snd.BGSND?.playing]).toEqual([true, true]);
  });

  it('hides the later positions at "blank", named and taking no presses; Pimsy and the mother stand at "normal"', () => {
    // The fixed count keeps the loop below from passing on a shortened or empty list.
    expect(LATER_POSITIONS).toHaveLength(22);
    for (const n of LATER_POSITIONS) {
      const c = sc(n)! as Clip & Container;
      // The name goes into the compared array so that a failure tells which position broke.
      expect([n, c.name, c.visible, c.currentLabel, c.mouseEnabled]).toEqual([n, n, false, 'blank', false]);
    }
    for (const n of ['baby', 'mom']) {
      const c = sc(n)! as Clip & Container;
      expect([n, c.visible, c.currentLabel, c.mouseChildren]).toEqual([n, true, 'normal', false]);
    }
    expect([G.currentBaby, G.currentMom, G.currentOrik, G.currentLirra]).toEqual([sc('baby'), sc('mom'), null, null]);
  });

  it('names and silences the hit areas and the object proxies; the character proxies stay unnamed, all out of view', () => {
    expect(HIT_AREA_ORDER).toHaveLength(19);
    for (const n of HIT_AREA_ORDER) {
      const h = sc(n)! as Clip & Container;
      expect([h.name, h.mouseEnabled, h.mouseChildren]).toEqual([n, false, false]);
    }
    // The scene's hit areas and named proxies are the ones the controller's rows name at set-up.
    expect([...LEVEL3.hitAreas].sort()).toEqual([...HIT_AREA_ORDER].sort());
    expect(LEVEL3.proxies).toEqual(OBJECT_PROXIES);
    for (const n of OBJECT_PROXIES) expect(sc(n)!.name).toBe(n);
    // The lookup still finds these clips although their own name differs, so being reachable
    // through sc does not prove that a clip carries that name.
    for (const n of CHARACTER_PROXIES) expect(sc(n)!.name).not.toBe(n);
    // The left edge alone is tested: if it lies beyond 800, the whole picture does. A clip without
    // a box counts as 9999 and passes.
    for (const n of [...OBJECT_PROXIES, ...CHARACTER_PROXIES]) expect(boxInScene(n)?.x0 ?? 9999, n).toBeGreaterThan(800);
    expect(sc('Dbaby')!.currentFrame).toBe(0);
  });

  it('parks the props that come later: the bird gone, the second butterfly hidden, the rainbow unseen, the brush not to be pressed', () => {
    expect([sc('bird')!.currentLabel, sc('btrFly2')!.visible, sc('butterFly')!.currentLabel]).toEqual(['blank', false, 'blank']);
    const rainbow = sc('rainBlowMc')!;
    // The rainbow's clip itself stays visible; it is unseen because its first child has alpha 0. A
    // frame with no child counts as unseen too.
    expect([rainbow.currentFrame, rainbow.visible, (rainbow as Container).children[0]?.alpha ?? 0]).toEqual([0, true, 0]);
    expect([sc('cleanBrush')!.mouseEnabled, sc('door')!.currentFrame, sc('doorBell')!.currentFrame]).toEqual([false, 0, 0]);
    expect(G.itemArray1).toEqual(['wantBabyApricot', 'wantLirraApricot', 'wantOrikApricot']);
    expect([G.eatCount, G.butterFlyClk]).toEqual([0, false]);
    for (const b of ['bubble', 'bubble1', 'bubble2', 'bubble3']) expect([b, sc(b)!.currentFrame]).toEqual([b, 0]);
    expect(sc('hand1')!.currentLabel).toBe('blank');
  });

  it('each hit area covers its rectangle of the scene', () => {
    // left, top, right, bottom
    const RECTS: Record<string, readonly number[]> = {
      hitLirra3Place: [340.5, 172.6, 446.0, 355.1],
      hitLaderBaby: [352.1, 110.8, 434.3, 270.1],
      hitShopBothPlace: [471.3, 131.5, 628.1, 315.8],
      hitBaby6Place: [263.5, 191.4, 360.1, 381.1],
      hitOrik3Place: [422.8, 180.7, 528.3, 363.2],
      hitPlantPoPlace: [446.3, 114.2, 570.1, 254.6],
      hitOrik2Face: [312.8, 226.2, 399.5, 324.6],
      hitBaby7Place: [628.4, 153.8, 737.5, 307.6],
      hitBaby5Place: [118.7, 191.4, 252.4, 404.3],
      hitPlate: [333.3, 155.6, 403.9, 225.4],
      hitFrndsPlace: [358.2, 169.3, 515.0, 353.6],
      hitBaby4Place: [200.1, 171.0, 323.3, 366.5],
      hitBeesPlace: [236.7, 193.1, 410.0, 419.0],
      hitLirraOrikPlace: [614.2, 148.3, 705.1, 243.8],
      hitBaby3Place: [533.1, 132.9, 608.8, 246.8],
      hitMomPlace: [430.0, 112.7, 510.4, 359.6],
      hitBaby2Place: [587.2, 193.3, 717.9, 374.8],
      hitLaderPlacePlace: [345.9, 134.2, 428.1, 293.5],
      hitWindowPlace: [245.7, 82.4, 354.6, 268.3],
    };
    for (const n of HIT_AREA_ORDER) {
      const b = boxInScene(n)!;
      const got = [b.x0, b.y0, b.x1, b.y1];
      // Edges may differ by less than 0.6 scene units, which leaves room for rounding in the
      // table. For hitLirra3Place, the edges 340.5 and 446.0 have their middle at 393.25, against
      // a placed centre of 393.2.
      RECTS[n].forEach((v, i) => expect(Math.abs(got[i] - v), `${n} edge ${i}: ${got[i]} against ${v}`).toBeLessThan(0.6));
    }
  });

  it('points the hint hand at each target from its label, and shows no hand on the one frame without a label', () => {
    const hand = sc('hand1')! as Clip & Container;
    // The scene points of the tapping hand, label by label.
    const AT: Record<string, readonly [number, number]> = {
      blank: [-160.9, 54.7],
      babyPlaceLbl: [348.1, 272.2],
      cleanBrushLbl: [267.2, 202.8],
      frndsPlaceLbl: [485.1, 282.4],
      shopPlaceLbl: [538.6, 239.5],
    };
    // One point object serves all labels; each conversion overwrites it before it is read.
    const p = { x: 0, y: 0 };
    for (const [label, [x, y]] of Object.entries(AT)) {
      hand.gotoAndStop(label);
      // Converts the origin of the hand's first child, not of the hand clip, because the labels
      // move the picture inside a clip that stays put.
      hand.children[0].localToLocal(0, 0, G.currentStep!, p);
      expect([label, Math.abs(p.x - x) < 0.3, Math.abs(p.y - y) < 0.3]).toEqual([label, true, true]);
    }
    const labelled = HAND_FRAMES.filter((f) => f[0] !== null);
    // Frames count from 0, so babyPlaceLbl at 5 is the sixth frame. Of the 33 frames, 32 have a
    // label, and frame 3 is the one without.
    expect([hand.totalFrames, labelled.length, hand.labels.babyPlaceLbl]).toEqual([33, 32, 5]);
    hand.gotoAndStop(3);
    expect(hand.children).toHaveLength(0);
    // Back to the resting label, as the game is shared by this group.
    hand.gotoAndStop('blank');
  });

  it('holds every wish word as a label of its wisher’s picture', () => {
    const WORDS: Record<string, readonly string[]> = {
      bubble: ['wantBabyLader', 'pickFrmLader', 'wantBabyCamera', 'wantMobile', 'wantCan', 'wantCanPlant', 'wantDoor', 'pickfrmDoor', 'wantLirraOrik', 'wantLirraOrikBee', 'wantLirraOrikShop', 'wantBabyApricot', 'wantBeeHouse', 'wantBabyWater', 'wantFlowerShop', 'wantBackSidePlace'],
      bubble1: ['wantWindow', 'wantSpray', 'wantCloth', 'wantMomLader', 'wantCleaningBrush', 'wantFloor', 'momWantCamera'],
      bubble2: ['wantCapNet', 'clickNet', '', '', 'wantOrikApricot', 'wantBeeHouseOrik', 'wantOrikhand', 'pickMeFrmBee', '', ''],
      bubble3: ['wantLirraApricot', 'wantWaterFloor', ...Array(10).fill('')],
    };
    for (const [bubble, words] of Object.entries(WORDS)) {
      const picture = sc(bubble)!.ch.hint!;
      expect([bubble, picture.totalFrames]).toEqual([bubble, words.length]);
      // A word's index is its frame: wantOrikApricot stands at index 4 in bubble2, so its label
      // must point to frame 4.
      words.forEach((w, f) => {
        if (w) expect([bubble, w, picture.labels[w]]).toEqual([bubble, w, f]);
      });
      // Comparing the counts also catches a label in the picture that the table does not list.
      expect(Object.keys(picture.labels)).toHaveLength(words.filter(Boolean).length);
    }
  });
});

describe('the first wish', () => {
  it('30 ticks on, the mother is pressable and wants the window; her bubble opens on its picture 30 ticks later', async () => {
    const game = await level3Game();
    // The 40 is a limit on the wait, not the delay itself; ticking ends as soon as the wish is
    // set.
    game.tickUntil(() => G.nextAction1 === 'wantWindow', 40);
    const mom = sc('mom')! as Clip & Container;
    expect([mom.name, mom.mouseEnabled, mom.mouseChildren, G.showBubble1]).toEqual(['mom', true, false, true]);
    // The bubble has already left its parking place at x -591.3, before its picture opens.
    expect([sc('bubble1')!.x, sc('bubble1')!.y, sc('bubble1')!.scaleX]).toEqual([555, 160, 1]);
    openBubble(game, 'bubble1', 40);
    expect([sc('bubble1')!.ch.hint.currentLabel, sc('hand1')!.currentLabel, G.isWaiting1]).toEqual(['wantWindow', 'momPlaceLbl', false]);
  });

  it('an enabled hit area takes a press over the character beneath it; disabled, it lets the press through', async () => {
    const game = await level3Game();
    const hit = sc('hitPlantPoPlace')!;
    const p = game.pointInside(hit)!;
    // Checked first while the area is disabled, so that the same point giving the area afterwards
    // can only come from the flag.
    expect(game.objectUnder(p.x, p.y)).not.toBe(hit);
    hit.mouseEnabled = true;
    expect(game.objectUnder(p.x, p.y)).toBe(hit);
  });
});
