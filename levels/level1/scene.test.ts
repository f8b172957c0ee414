import { describe, expect, it } from 'vitest';
import { Bitmap, Clip, Container } from '../../platform/display/index';
import { drawnPoints } from '../../platform/display/drawn';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { boxInScene, level1Game } from './testing';
import { HIT_AREA_ORDER } from './scene';
import { LEVEL1 } from '../../game/levels/level1';

/** The proxies the controller's rows name at set-up. */
const PROXIES = LEVEL1.proxies;

describe('level 1 set up on its scene', () => {
  it('hides the later positions at "blank", names and silences the hit areas, and keeps every proxy off the view', async () => {
    await level1Game();
    for (let i = 1; i <= 7; i++) {
      const b = sc('baby' + i)!;
      expect([b.name, b.visible, b.currentLabel, b.mouseEnabled]).toEqual([
        'baby' + i,
        false,
        'blank',
        false,
      ]);
    }
    // The mother's containers are hidden too (their labels are their own clips' business).
    for (let i = 1; i <= 5; i++) expect(sc('mom' + i)!.visible).toBe(false);
    for (const n of ['catty', 'rabbit1', 'box', 'greenBedSheet', 'stuffMc', 'lampNewLayer'])
      expect(sc(n)!.visible).toBe(false);
    for (const n of HIT_AREA_ORDER) {
      const h = sc(n)!;
      expect([h.name, h.mouseEnabled, (h as Container).mouseChildren]).toEqual([n, false, false]);
    }
    expect(HIT_AREA_ORDER.length).toBe(22);
    // The scene's hit areas are the ones the controller's rows switch off at set-up.
    expect([...LEVEL1.hitAreas].sort()).toEqual([...HIT_AREA_ORDER].sort());
    expect(PROXIES).toHaveLength(17);
    // Named proxies; Pimsy's and the book's go by identity.
    for (const n of PROXIES) expect(sc(n)!.name).toBe(n);
    expect(sc('Dbaby')!.name).not.toBe('Dbaby');
    for (const n of [...PROXIES, 'Dbaby', 'Dbook']) expect(boxInScene(n)?.x0 ?? 9999, n).toBeGreaterThan(800);
    // Pimsy at her start spot, her hand away left of the view, the mother's bubble moved down.
    expect(G.currentBaby).toBe(sc('baby'));
    expect(G.currentMom).toBe(sc('mom'));
    expect([sc('baby')!.visible, sc('baby')!.currentLabel]).toEqual([true, 'normal']);
    expect(sc('hand1')!.currentLabel).toBe('blank');
    const tap = (sc('hand1') as Container).children[0];
    const at = { x: 0, y: 0 };
    tap.localToLocal(0, 0, G.currentStep!, at);
    expect(at.x).toBeLessThan(0);
    expect(sc('bubble1')!.y).toBe(190);
    expect(sc('bubble')!.currentFrame).toBe(0);
  });

  it('30 ticks after the set-up, the ball is pressable and the first wish is due; its bubble stands at "canAct" 63 ticks after it', async () => {
    const game = await level1Game();
    // Started by Start's press, the level stands on the tick after its set-up: update has run once.
    expect(G.orderWait).toBe(1);
    expect(game.tickUntil(() => G.nextAction === 'wantBall', 40)).toBe(29);
    const ball = sc('ball')!;
    expect([ball.name, ball.mouseEnabled, (ball as Container).mouseChildren, G.showBubble]).toEqual([
      'ball',
      true,
      false,
      true,
    ]);
    expect([sc('bubble')!.x, sc('bubble')!.y]).toEqual([285, 200]);
    expect(game.tickUntil(() => sc('bubble')!.currentLabel === 'canAct', 40)).toBe(33);
    expect(sc('bubble')!.ch.hint.currentLabel).toBe('wantBall');
    // Pimsy's hint routine started her ladder.
    expect(G.isWaiting).toBe(false);
  });

  it('the hit areas cover the places Pimsy and the mother are carried to', async () => {
    await level1Game();
    const pairs = [
      ['hitBaby1Place', 'baby1'],
      ['hitBaby2Place', 'baby2'],
      ['hitBaby3Place', 'baby3'],
      ['hitNearDressTbl', 'baby4'],
      ['hitNearDustBinLbl', 'baby6'],
      ['hitLastBaby7', 'baby7'],
    ];
    for (const [hit, place] of pairs) {
      // The container's own origin (her middle) lies inside its hit area.
      const c = sc(place)!;
      const h = sc(hit)!;
      const p = { x: 0, y: 0 };
      c.localToLocal(0, 0, h, p);
      expect(h.hitTest(p.x, p.y), `${hit} over ${place}`).toBe(true);
    }
  });
});

describe('the hint hand', () => {
  it('shows its tapping hand on every label but the two that no wish uses', async () => {
    await level1Game();
    const hand = sc('hand1')! as unknown as Container & {
      labels: Record<string, number>;
      gotoAndStop(l: string): void;
    };
    const empty = Object.keys(hand.labels).filter((l) => {
      hand.gotoAndStop(l);
      return hand.children.length === 0;
    });
    expect(empty.sort()).toEqual(['blueCapPlaceLbl', 'bookPlaceLbl']);
    expect(Object.keys(hand.labels).length).toBe(42);
  });
});

describe('the cream pouches on the dressing table', () => {
  /** Where a piece of the pouches is drawn across the stage, on the frame shown. */
  const across = (pouches: Clip, id: string) => {
    const piece = pouches.children.find((c) => c instanceof Bitmap && c.id === id && c.visible)!;
    const xs = drawnPoints(piece).map((p) => p.gx);
    return [Math.min(...xs), Math.max(...xs)] as const;
  };

  it.each([
    [0, 'both in their first places'],
    [2, 'the empty one put back in front'],
    [4, 'the cream one put back'],
  ])(
    'on frame %i (%s) the cream bottle stands clear of the empty pouch, so that a child finds it',
    async (frame) => {
      await level1Game();
      const pouches = sc('creamMc') as Clip;
      pouches.gotoAndStop(frame);
      const [c0, c1] = across(pouches, '_38');
      const [e0, e1] = across(pouches, '_32');
      expect(c1 < e0 || e1 < c0, `cream ${c0}..${c1}, empty ${e0}..${e1}`).toBe(true);
    },
  );
});
