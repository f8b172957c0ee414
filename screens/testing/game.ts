/**
 * The game booted headless on the real screens: the controller's set-up runs on the first
 * tick and builds the welcome screen from the library. Time can be moved on in ticks of
 * any length, so press feedback can be timed to the millisecond.
 */
import { HeadlessGame } from '../../game/testing/driver';
import type { DisplayObject } from '../../platform/display/DisplayObject';
import type { Point } from '../../platform/display/matrix';
import { useGameLibrary } from './fixture';

export async function bootOnScreens(): Promise<HeadlessGame> {
  useGameLibrary();
  const game = await HeadlessGame.start();
  game.tick();
  return game;
}

/** Moves time on by `ms` in steps of `step` milliseconds (timers first, then a stage tick). */
export function advance(game: HeadlessGame, ms: number, step = 10): void {
  for (let t = 0; t < ms; t += step) {
    game.clock.advance(step);
    game.stage.tick(step);
  }
}

/** What a press at a stage point (design units) would land on. */
export function targetAt(game: HeadlessGame, x: number, y: number): DisplayObject | null {
  const p: Point = { x: 0, y: 0 };
  game.stage.matrix.apply(x, y, p);
  return game.stage.getObjectUnder(p.x, p.y);
}

/** Where a point of an object lands on the stage, in design units. */
export function onStage(game: HeadlessGame, o: DisplayObject, x = 0, y = 0): Point {
  const p: Point = { x: 0, y: 0 };
  o.localToGlobal(x, y, p);
  game.stage.matrix.applyInverse(p.x, p.y, p);
  return p;
}
