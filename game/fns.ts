/**
 * The program-wide functions, by name. Clips' frame scripts and the level scripts call
 * everything through this one table (`fns.ballPlayDone()`, `fns.hand1Position('blank')`),
 * and the level scripts put their animation-end callbacks into it; their press, drop and
 * carry handlers go through the level contract (`game/levels`) instead, by level. The
 * controller's own operations are installed by `game/controller.ts`.
 */
import type { Clip, DisplayEvent, DisplayObject } from '../platform/display/index';
import { claimNames } from '../platform/faults';

type Fn = (...args: any[]) => any;
export type PressEvent = DisplayEvent;

export interface ControllerFunctions {
  // state
  resetScore(): void;
  resetS(): void;
  // screens and navigation
  createWelcome(): void;
  createInstruction(): void;
  createCreditScreen(): void;
  createLevelInstruction(): void;
  createWinScreen(): void;
  showLevelUp(): void;
  removeWelcome(): void;
  removeInstruction(): void;
  removeCreditScreen(): void;
  removeLevelInstruction(): void;
  removeWinScreen(): void;
  Removelevelup(): void;
  removeStep(): void;
  onDown_Welcome(e: PressEvent): void;
  onDown_Instruction(e: PressEvent): void;
  onDown_Credit(e: PressEvent): void;
  onDown_LevelInstruction(e: PressEvent): void;
  onDown_LevelUp(e: PressEvent): void;
  onDown_Win(e: PressEvent): void;
  onTick_Welcome(e: PressEvent): void;
  onTick_Instruction(e: PressEvent): void;
  onTick_Credit(e: PressEvent): void;
  onTick_LevelInstruction(e: PressEvent): void;
  onTick_Win(e: PressEvent): void;
  onTick_Step(e: PressEvent): void;
  levelupLockUnlock(): void;
  gameOver(n: number): void;
  end_level(n: number): void;
  onUpdate_Win(): void;
  onUp(e: PressEvent): void;
  // level creation
  startGame(): void;
  createStep1(): void;
  createStep2(): void;
  createStep3(): void;
  setInitState(): void;
  setScreen(): void;
  decideFirstAction(): void;
  // per tick
  update(e?: PressEvent): void;
  // wishes and hints
  actHint(): void;
  actHint2(): void;
  actHint3(): void;
  /** The mother's: handed to the running level's own `actHint1`. */
  actHint1(): void;
  hand1Position(label: string): void;
  SetHand(): void;
  // pressing, carrying, dropping
  onMouseDown(e: PressEvent): void;
  onMouseMove(e: PressEvent): void;
  attachDragObject(proxy: Clip, source: DisplayObject | null, e: PressEvent): void;
  removeDragObject(): void;
  getHitPoint(target: DisplayObject | null | undefined, e: PressEvent): boolean;
  attachHand(e: PressEvent): void;
  // impatience
  BabyReaction(): void;
  MomReaction(): void;
  orikReaction(): void;
  lirraReaction(): void;
}

export interface GameFunctions extends ControllerFunctions {
  [name: string]: Fn | undefined;
}

export const fns = {} as GameFunctions;

/** Who put each function into the table. */
const owners = new Map<string, string>();

/**
 * Puts functions into the table under the name of their owner (`the controller`, `level 1`).
 * An owner may register its names again; a name another owner holds is a fault naming both,
 * and in play the first owner keeps it.
 */
export function registerFunctions(table: Partial<GameFunctions> | ControllerFunctions, owner: string): void {
  claimNames(owners, fns, table, owner, 'function');
}
