import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import type { HeadlessGame } from '../../game/testing/driver';
import { level2Game, openWish, playUntil, pressInside, pressOn, target, SEED_A } from './testing';

/** Presses at a stage point: on the floor left of the bed, where nothing the story uses stands. */
const FLOOR: readonly [number, number] = [40, 300];

interface Miss {
  who: 'pimsy' | 'mom';
  wish: string;
  pick: string;
  /** Where the wrong press lands: a scene child (or `parent.child`), or a bare point. */
  wrong: string | readonly [number, number];
  /** The right place, which then takes it. */
  right: string;
  /** A state the wrong press must leave alone. */
  keeps: readonly [string, string | number];
}

const MISSES: readonly Miss[] = [
  { who: 'pimsy', wish: 'wantCarrot', pick: 'carrot', wrong: 'rab', right: 'baby', keeps: ['baby', 'normal'] },
  { who: 'pimsy', wish: 'pickMeFrmBed', pick: 'baby', wrong: 'hitVunnPlace', right: 'hitOntable', keeps: ['baby1', 'blank'] },
  { who: 'pimsy', wish: 'wantUmbrellaPaper', pick: 'umbpaper', wrong: FLOOR, right: 'baby1.hitBaby1', keeps: ['baby1', 'normal'] },
  { who: 'pimsy', wish: 'wantHeadCotton', pick: 'hitOnHead', wrong: 'baby1.hitBaby1', right: 'dustBin', keeps: ['dustBin', 0] },
  { who: 'mom', wish: 'wantMirror', pick: 'mom', wrong: 'hitVunnPlace', right: 'hitNearMirror', keeps: ['mom1', 'blank'] },
  // The dry stick goes on the sauce first: pressed on Pimsy it misses.
  { who: 'pimsy', wish: 'wantAsparagus', pick: 'plate', wrong: 'baby1', right: 'hitSoucePuach', keeps: ['plate', 1] },
];

function pressWrong(game: HeadlessGame, wrong: Miss['wrong']): void {
  if (typeof wrong === 'string') pressInside(game, wrong);
  else game.pressAt(wrong[0], wrong[1]);
}

describe('a drop on the wrong place', () => {
  it.each(MISSES)('at $wish ($pick on $wrong) keeps the thing carried and the wish open; $right then takes it', async (m) => {
    const game = await level2Game(SEED_A);
    playUntil(game, m.who, m.wish);
    pressOn(game, m.pick);
    const carried = G.dragObject;
    expect(carried).not.toBeNull();
    const wishKey = m.who === 'pimsy' ? 'nextAction' : 'nextAction1';
    const bubble = m.who === 'pimsy' ? 'bubble' : 'bubble1';
    const hand = sc('hand1')!.currentLabel;
    // A character's bubble closed when she was picked up; an object's stays open.
    const open = sc(bubble)!.currentLabel;
    pressWrong(game, m.wrong);
    // Nothing lost: the proxy stays on the pointer (never parked), the wish and its bubble stand.
    expect(G.dragObject).toBe(carried);
    expect(carried!.x).not.toBe(-300);
    expect([G[wishKey], sc(bubble)!.currentLabel, sc('hand1')!.currentLabel]).toEqual([m.wish, open, hand]);
    const [kept, state] = m.keeps;
    const c = target(kept);
    expect(typeof state === 'number' ? c.currentFrame : c.currentLabel).toBe(state);
    pressInside(game, m.right);
    expect(G.dragObject).toBeNull();
  });

  it('the dipped stick pressed on the sauce misses; on Pimsy she eats it', async () => {
    const game = await level2Game(SEED_A);
    playUntil(game, 'pimsy', 'wantAsparagus');
    pressOn(game, 'plate');
    pressInside(game, 'hitSoucePuach');
    // While it is dipped nothing is carried and no press does anything for the wish.
    pressOn(game, 'cotton');
    expect(G.dragObject).toBeNull();
    game.tickUntil(() => G.dragObject === sc('Dstick'), 100, 'the stick handed back');
    pressInside(game, 'hitSoucePuach');
    expect([G.dragObject, sc('baby1')!.currentLabel, sc('plate')!.currentFrame]).toEqual([sc('Dstick'), 'normal', 1]);
    pressInside(game, 'baby1');
    expect([G.dragObject, sc('baby1')!.currentLabel]).toEqual([null, 'eating']);
  });

  it('a press before a wish opens, or on a thing another wish wants, picks nothing up', async () => {
    const game = await level2Game(SEED_A);
    // The carrot is named 30 ticks after set-up, but its bubble opens 30 ticks later still.
    game.tickUntil(() => G.nextAction === 'wantCarrot', 40);
    pressOn(game, 'carrot');
    expect(G.dragObject).toBeNull();
    openWish(game, 'pimsy', 'wantCarrot');
    // The game discs will be wanted last: pressed now, they take nothing.
    game.pressAt(...centreOf('videocdMc'));
    expect(G.dragObject).toBeNull();
    pressOn(game, 'carrot');
    expect(G.dragObject).toBe(sc('Dcarrot'));
  });
});

function centreOf(name: string): [number, number] {
  const c = sc(name)!;
  return [c.x, c.y - 4];
}
