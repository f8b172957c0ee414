/*
 * Drives presses and pointer moves through a headless level and checks what is carried, where it
 * is drawn and which level handlers are called. The press-order cases swap a level's functions for
 * recorders, which show the order of the calls without the level's own effects. The other groups
 * use the level's registered functions, or call attachDragObject directly with a bare event that
 * holds just a stage point. State passes through the shared G, so a case starts a level first and
 * then overwrites the fields it needs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SymbolRegistry, drawnBounds, type Clip, type DisplayEvent, type Point } from '../platform/display/index';
import { G } from './state';
import { fns } from './fns';
import { registerLevelScript, registeredLevelScript } from './levels/contract';
import { sc } from './util';
import { attachDragObject } from './input';
import { standInLevel } from './testing/setup';
import type { HeadlessGame } from './testing/driver';

/**
 * The names are keys of the level's function table, so they must match what the level's rows call.
 * Their order here has no effect: the order of the calls comes from the rows.
 */
const HANDLERS = {
  1: ['onBabyClick1', 'checkBabyAct1', 'checkMomAct1', 'onMouseDown1'],
  3: ['checkMomAct3', 'checkBabyAct3', 'checkOrikAct', 'checkLirraAct', 'onBabyClick3', 'onMouseDown3'],
} as const;

/**
 * Puts the level's own script back after a case. There is one slot, so a case may call record
 * once: a second call would save the first recorders as the script to restore.
 */
let saved: (() => void) | null = null;
afterEach(() => {
  saved?.();
  saved = null;
});

/** Replaces the level's handlers with recorders; `ends` names the one that ends the carry. */
function record(level: 1 | 3, ends: string | null): string[] {
  const calls: string[] = [];
  const table: Record<string, (...a: unknown[]) => void> = {};
  const before = registeredLevelScript(level)!;
  saved = () => registerLevelScript(level, before);
  for (const n of HANDLERS[level]) {
    table[n] = (...args: unknown[]) => {
      // The pick-up handler gets the pressed clip's name as its first argument, whereas the drop
      // handlers get the event.
      const name = n.startsWith('onMouseDown') ? (args[0] as string) : (args[0] as DisplayEvent).target.name;
      calls.push(`${n}(${name})`);
      // Dropping the object is how a drop handler tells onMouseDown that it has served the press:
      // no further drop handler is offered it, and the pick-up branch follows.
      if (n === ends) fns.removeDragObject();
    };
  }
  registerLevelScript(level, { functions: table });
  return calls;
}

function pressBall(game: HeadlessGame, name: string): void {
  const o = sc(name)!;
  // The name is what the recorders print; with mouseChildren off, the clip itself is the event's
  // target and not something drawn inside it.
  o.name = name;
  o.mouseChildren = false;
  game.press(name);
}

describe('the press order', () => {
  // While something stays carried, the pick-up handler is not reached. With Dbaby in level 1 and
  // the carry ended by onBabyClick1, the loop breaks before checkBabyAct1 and onMouseDown1 follows
  // at once. Level 1 offers onBabyClick1 first; level 3 offers the handler that belongs to the
  // carried proxy first and onBabyClick3 last.
  it.each([
    // level, carried, handler that serves, pressed, calls
    [1, 'Dball', null, 'ball', ['onBabyClick1(ball)']],
    [1, 'Dball', 'onBabyClick1', 'ball', ['onBabyClick1(ball)', 'onMouseDown1(ball)']],
    [1, 'Dbaby', null, 'ball', ['onBabyClick1(ball)', 'checkBabyAct1(ball)']],
    [1, 'Dbaby', 'onBabyClick1', 'ball', ['onBabyClick1(ball)', 'onMouseDown1(ball)']],
    [1, 'Dmom', 'checkMomAct1', 'ball', ['onBabyClick1(ball)', 'checkMomAct1(ball)', 'onMouseDown1(ball)']],
    [1, null, null, 'ball', ['onMouseDown1(ball)']],
    [3, 'Dmom', null, 'outSideBar', ['checkMomAct3(outSideBar)', 'onBabyClick3(outSideBar)']],
    [3, 'Dmom', 'checkMomAct3', 'outSideBar', ['checkMomAct3(outSideBar)', 'onMouseDown3(outSideBar)']],
    [3, 'Dbaby', null, 'outSideBar', ['checkBabyAct3(outSideBar)', 'onBabyClick3(outSideBar)']],
    [3, 'DbabyFrnds', 'checkBabyAct3', 'outSideBar', ['checkBabyAct3(outSideBar)', 'onMouseDown3(outSideBar)']],
    [3, 'Dorik', null, 'outSideBar', ['checkOrikAct(outSideBar)', 'onBabyClick3(outSideBar)']],
    [3, 'Dlirra', 'onBabyClick3', 'outSideBar', ['checkLirraAct(outSideBar)', 'onBabyClick3(outSideBar)', 'onMouseDown3(outSideBar)']],
  ] as const)('level %i carrying %s, served by %s: %j', async (level, carried, ends, pressed, calls) => {
    const game = await standInLevel(level);
    const seen = record(level, ends);
    // Set directly, past attachDragObject, so no source is hidden and the press finds the scene as
    // the level set it up.
    if (carried) G.dragObject = sc(carried)!;
    pressBall(game, pressed);
    expect(seen).toEqual(calls);
  });

  it('a press on a clip without a name reaches the pick-up branch with an empty name', async () => {
    const game = await standInLevel(1);
    const seen = record(1, null);
    game.pressAt(10, 10);
    expect(seen).toEqual(['onMouseDown1()']);
  });
});

describe('picking up and putting down', () => {
  it.each([
    ['mobile', 'mobile', () => [sc('mobile')!.currentFrame, sc('mobile')!.visible], [2, true]],
    ['carrot', 'carrot', () => [sc('carrot')!.currentFrame, sc('carrot')!.visible], [1, true]],
  ] as const)('the %s source changes frame instead of hiding', async (_w, name, read, want) => {
    await standInLevel(2);
    const src = sc(name)!;
    // attachDragObject chooses its branch by the source's name. The mobile goes to frame 2
    // outright, while the carrot goes one frame on from where it stands, here from 0 to 1.
    src.name = name;
    attachDragObject(sc('Dcarrot')!, src, { stageX: 50, stageY: 60 } as DisplayEvent);
    expect(read()).toEqual(want);
  });

  it('any other source hides; the proxy follows the press point, takes no presses, and a drop parks it at x -300', async () => {
    await standInLevel(1);
    const proxy = sc('Dball')!;
    attachDragObject(proxy, sc('ball')!, { stageX: 123, stageY: 45 } as DisplayEvent);
    expect([G.dragObject, sc('ball')!.visible, proxy.x, proxy.y, proxy.mouseEnabled, proxy.mouseChildren]).toEqual([proxy, false, 123, 45, false, false]);
    // A second pick-up is ignored while something is carried, so the first proxy stays.
    attachDragObject(sc('Doil')!, null, { stageX: 1, stageY: 1 } as DisplayEvent);
    expect(G.dragObject).toBe(proxy);
    // Cleared first, so that the true below must come from the drop. The drop changes x alone,
    // which is why y is still 45.
    G.showHand = false;
    fns.removeDragObject();
    expect([G.dragObject, proxy.x, proxy.y, G.showHand]).toEqual([null, -300, 45, true]);
  });

  it('a miss leaves the object carried and moving with the pointer; the next tap is tested again', async () => {
    const game = await standInLevel(1);
    game.tickUntil(() => sc('bubble')!.currentLabel === 'canAct', 200);
    game.press('ball');
    expect(G.dragObject?.name).toBe('Dball');
    game.pressAt(760, 60);
    expect(G.dragObject?.name).toBe('Dball');
    game.moveTo(400, 200);
    expect([G.dragObject!.x, G.dragObject!.y]).toEqual([400, 200]);
    // The ball is still carried, so this press goes to the drop handlers again; the baby takes it,
    // which ends the carry and issues the next wish.
    const p = game.pointInside(sc('baby')!)!;
    game.pressAt(p.x, p.y);
    expect([G.dragObject, G.nextAction]).toEqual([null, 'wantOldCurtains']);
  });

  it('a press before the bubble stands at "canAct" does nothing', async () => {
    const game = await standInLevel(1);
    // The wish is already issued at this point, so it is the bubble's label that holds the press
    // back.
    game.tickUntil(() => G.nextAction === 'wantBall', 100);
    game.press('ball');
    expect(G.dragObject).toBeNull();
  });

  it.each([
    ['wantOilBottle', 'nextAction1', 'bubble1', 'Doil', 'blank'],
    ['wantNewCurtains', 'nextAction1', 'bubble1', 'DnewCurtains', 'curtainsLbl'],
    ['wantBrush', 'nextAction', 'bubble', 'Dbrush', 'blank'],
  ] as const)('picking up for %s moves the hint hand to "%s"', async (wish, who, bubble, proxy, label) => {
    await standInLevel(1);
    G[who] = wish;
    // Starts the hand at a label that none of the rows expects, so a hand left alone fails the
    // check.
    sc('hand1')!.gotoAndStop('pimsytLbl');
    sc(bubble)!.gotoAndStop('canAct');
    sc(proxy)!.name = proxy;
    attachDragObject(sc(proxy)!, null, { stageX: 0, stageY: 0 } as DisplayEvent);
    expect(sc('hand1')!.currentLabel).toBe(label);
  });
});

describe('the carried object stays on the stage', () => {
  // A picture drawn wholly up and left of the point that carries it, as some carried pictures are.
  const fixture = new SymbolRegistry();
  fixture.clip('AwayFromItsPoint', { layers: [{ c: [{ fill: '#c33', path: 'R -82 -82 20 20' }] }] });

  /** The share of the object's drawn width and height that lies on the 800 by 480 stage. */
  function onStage(o: Clip): [number, number] {
    const b = drawnBounds(o)!;
    const p: Point = { x: 0, y: 0 };
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [x, y] of [[b.x0, b.y0], [b.x1, b.y1]]) {
      o.localToGlobal(x, y, p);
      xs.push(p.x);
      ys.push(p.y);
    }
    // Gives overlap over size, and goes negative off the stage: a span from -80 to -60 gives (-60
    // - 0) / 20 = -3. It relies on a < b, which holds as long as the object is not flipped.
    const share = (a: number, b: number, size: number) => (Math.min(b, size) - Math.max(a, 0)) / (b - a);
    return [share(xs[0], xs[1], 800), share(ys[0], ys[1], 480)];
  }

  // At the top edge the 20-unit square, drawn from 82 above its point, would span -80 to -60. A
  // quarter of 20 is 5, so carryTo moves it down by 75 to span -5 to 15, and 15 / 20 = 0.75 of it
  // shows. At the bottom right corner it spans 718 to 738 by 398 to 418, wholly on the stage, and
  // is not moved.
  it.each([
    ['the top edge', 400, 2],
    ['the left edge', 3, 240],
    ['the top left corner', 0, 0],
    ['the bottom right corner', 800, 480],
  ])('picked up and moved at %s, at least three quarters of it shows', async (_where, x, y) => {
    const game = await standInLevel(1);
    const proxy = fixture.makeClip('AwayFromItsPoint');
    G.currentStep!.addChild(proxy);
    attachDragObject(proxy, null, { stageX: x, stageY: y } as DisplayEvent);
    for (const share of onStage(proxy)) expect(share).toBeGreaterThanOrEqual(0.75);
    // Going away and back makes the second check cover the move path. A move places the object at
    // the pointer before correcting it, so earlier corrections do not add up.
    game.moveTo(400, 240);
    game.moveTo(x, y);
    for (const share of onStage(proxy)) expect(share).toBeGreaterThanOrEqual(0.75);
  });

  it('away from the edges it is drawn at the pointer as before', async () => {
    const game = await standInLevel(1);
    const proxy = fixture.makeClip('AwayFromItsPoint');
    G.currentStep!.addChild(proxy);
    attachDragObject(proxy, null, { stageX: 300, stageY: 200 } as DisplayEvent);
    game.moveTo(400, 300);
    expect([proxy.x, proxy.y]).toEqual([400, 300]);
  });
});

describe('the cursor hand', () => {
  it.each([
    [false, true],
    [true, false],
  ])('on a phone (%s) it follows the pointer: %s', async (isMobile, follows) => {
    const game = await standInLevel(1, { isMobile });
    game.moveTo(300, 200);
    const hand = sc('bigHand')!;
    // On a phone attachHand returns before it touches the hand, so it is enough that one of the
    // three conditions fails.
    expect(hand.x === 300 && hand.y === 200 && hand.visible).toBe(follows);
  });
});

describe('stroking Orik\'s face', () => {
  // Puts level 3 straight into the state where Orik asks to be stroked, without playing the steps
  // before it. The bubble need not have reached "canAct" on return; cases that depend on it tick
  // on themselves.
  async function stung(): Promise<HeadlessGame> {
    const game = await standInLevel(3);
    game.tickUntil(() => !G.canShow, 100);
    const o = sc('orik2')!;
    o.visible = true;
    o.gotoAndStop('tense');
    G.currentOrik = o;
    G.nextAction2 = 'wantOrikhand';
    G.showBubble2 = true;
    // Started as an endless loop, so it falls silent later because calming him stops it and not
    // because it ran out.
    G.snd.boyCrySND = game.facility.play('BoyCryOne', -1);
    return game;
  }
  const face = (game: HeadlessGame) => game.pointInside(sc('hitOrik2Face')!)!;

  it('forty moves over the face calm him and issue "pickMeFrmBee"; thirty-nine do not', async () => {
    const game = await stung();
    game.tickUntil(() => sc('bubble2')!.currentLabel === 'canAct', 200);
    expect(G.isWaiting2).toBe(true);
    const p = face(game);
    // Moves are counted by call and not by distance, so repeating one point is enough.
    for (let i = 0; i < 39; i++) game.moveTo(p.x, p.y);
    expect(G.nextAction2).toBe('wantOrikhand');
    game.moveTo(p.x, p.y);
    expect(G).toMatchObject({ nextAction2: 'pickMeFrmBee', loopCnt: 0, showBubble2: true, isWaiting2: true, waitingTime2: 0 });
    expect([sc('orik2')!.currentLabel, sc('orik2')!.name, sc('bubble2')!.currentFrame, sc('hitOrik2Face')!.visible]).toEqual(['normal', 'orik2', 0, false]);
    expect(G.snd.boyCrySND!.playing).toBe(false);
  });

  it.each([
    ['before the bubble stands at "canAct"', (_g: HeadlessGame) => {}],
    ['while something is carried', (g: HeadlessGame) => {
      g.tickUntil(() => sc('bubble2')!.currentLabel === 'canAct', 200);
      G.dragObject = sc('Dmom')!;
    }],
  ])('moves %s are not counted', async (_w, prepare) => {
    const game = await stung();
    prepare(game);
    const p = face(game);
    // 45 is past the 40 that would calm him, so counted moves would show in loopCnt or in the
    // wish. In the carried case the bubble is ready, but onMouseMove moves the proxy and skips the
    // level's onFreeMove.
    for (let i = 0; i < 45; i++) game.moveTo(p.x, p.y);
    expect([G.loopCnt, G.nextAction2]).toEqual([0, 'wantOrikhand']);
  });
});
