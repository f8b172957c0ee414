/*
 * Plays a headless game by button presses and ticks, and checks what the inspector reports on the
 * way: the screen on top, the standing wishes, the carried proxy and places in the page. The
 * inspector reads the shared state `G` directly but gets its stage and canvas through two
 * callbacks, so a plain object can stand in for the canvas. The last test needs no game.
 */
import { describe, expect, it } from 'vitest';
import { standInGame } from '../game/testing/setup';
import { G } from '../game/state';
import { sc } from '../game/util';
import { drawnBounds } from '../platform/display/bounds';
import type { HeadlessGame } from '../game/testing/driver';
import { autoplayLevel } from '../game/testing/autoplay';
import { createInspector, installInspector } from './inspect';

/** A canvas shown at (left, top) in the page, its buffer `scale` times the CSS size. */
function canvasAt(left: number, top: number, cssW: number, cssH: number, scale: number) {
  return {
    width: cssW * scale,
    height: cssH * scale,
    getBoundingClientRect: () => ({ left, top, width: cssW, height: cssH }),
  } as unknown as HTMLCanvasElement;
}

function inspect(game: HeadlessGame, canvas = canvasAt(0, 0, 800, 480, 1)) {
  return createInspector({ stage: () => game.stage, canvas: () => canvas });
}

describe('the inspector', () => {
  it('names the screen on top as the player goes from the welcome screen to the level and its level-up panel', async () => {
    const game = await standInGame();
    const ins = inspect(game);
    const seen = [ins.state().screen];
    game.press('BtnPlay');
    game.tickUntil(() => G.levelInstruction !== null, 100);
    seen.push(ins.state().screen);
    game.press('BtnStart');
    game.tickUntil(() => G.currentStep !== null, 100);
    seen.push(ins.state().screen);
    expect(ins.state()).toMatchObject({ level: 1, ticks: game.ticks, carrying: null });
    autoplayLevel(game);
    seen.push(ins.state().screen);
    expect(seen).toEqual(['welcome', 'levelPage', 'level', 'levelUp']);
    // Every wish has been met: the last words stay in the game state, but none stands.
    expect(G.nextAction).toBe('wantOldCurtains');
    expect(ins.state().wishes).toEqual({});
  });

  it('gives each wish by its wisher, and the carried proxy by its instance name though it goes unnamed', async () => {
    const game = await standInGame();
    game.press('BtnPlay');
    game.tickUntil(() => G.levelInstruction !== null, 100);
    game.press('BtnStart');
    const ins = inspect(game);
    // Made, its bubble still to open: it stands already.
    game.tickUntil(() => G.showBubble, 400);
    expect(ins.state().wishes).toEqual({ [G.currentBaby!.name ?? 'baby']: 'wantBall' });
    game.tickUntil(() => sc('bubble')?.currentLabel === 'canAct', 400);
    // A wish stands while its bubble is asked for or is off its first frame, so the answer must
    // stay the same as the one condition gives way to the other.
    expect(ins.state().wishes).toEqual({ [G.currentBaby!.name ?? 'baby']: 'wantBall' });
    expect(ins.label('bubble')).toBe('canAct');
    const proxy = sc('Dball')!;
    // With its own name gone, the proxy is known only by its key in the parent clip's `ch`, which
    // `instanceName` searches before falling back to `name`.
    proxy.name = null;
    G.dragObject = proxy;
    expect(ins.state().carrying).toBe('Dball');
    G.dragObject = null;
  });

  it('puts an instance in page CSS pixels through the stage scale and the canvas place; nothing for a name not shown', async () => {
    const game = await standInGame();
    game.stage.scaleX = game.stage.scaleY = 2;
    // The buffer is 1600 by 960 over 400 by 240 CSS pixels at (10, 20), so buffer point (800, 400)
    // lands at page point (210, 120).
    const ins = inspect(game, canvasAt(10, 20, 400, 240, 4));
    const btn = game.find('BtnPlay')!;
    const b = drawnBounds(btn)!;
    // Carries the button's top-left corner through the stage scale into buffer pixels, which gives
    // the expected place by another route than the `stageBounds` call inside `rect`.
    const p = btn.localToGlobal(b.x0, b.y0, { x: 0, y: 0 });
    const r = ins.rect('BtnPlay')!;
    // Buffer pixels are 4 to a CSS pixel here.
    expect(r.x).toBeCloseTo(10 + p.x / 4);
    expect(r.y).toBeCloseTo(20 + p.y / 4);
    expect(r.width).toBeGreaterThan(0);
    expect(ins.rect('noSuchThing')).toBeNull();
    expect(ins.label('noSuchThing')).toBeNull();
  });

  it('is read-only: the window property and the calls cannot be replaced', () => {
    const win: { __pimsy?: unknown } = {};
    // Null sources are enough here: they are read only when an inspector call asks for them.
    installInspector(win as never, { stage: () => null, canvas: () => null });
    const ins = win.__pimsy as Record<string, unknown>;
    // Module code runs in strict mode, where a write to a read-only property or a frozen object
    // throws instead of being silently dropped.
    expect(() => {
      win.__pimsy = {};
    }).toThrow();
    expect(() => {
      ins.state = () => ({});
    }).toThrow();
    expect(Object.isFrozen(ins)).toBe(true);
  });
});
