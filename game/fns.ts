/**
 * The program-wide functions, by name. Clips' frame scripts and the level scripts call
 * everything through this one table (`fns.ballPlayDone()`, `fns.hand1Position('blank')`),
 * and the level scripts put their press, drop and carry handlers and their animation-end
 * callbacks into it. The controller's own operations are installed by `game/controller.ts`.
 */
import type { Clip, DisplayEvent, DisplayObject } from '../platform/display/index';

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

/** What the level scripts provide. All optional: a missing one is skipped. */
export interface LevelFunctions {
  /** The mother's hint routine (her bubble's "canAct" in every level). */
  actHint1?(): void;
  /** The pick-up branch of each level's press handler, given the pressed clip's name. */
  onMouseDown1?(name: string, e: PressEvent): void;
  onMouseDown2?(name: string, e: PressEvent): void;
  onMouseDown3?(name: string, e: PressEvent): void;
  // drop handlers and carry checks
  onBabyClick1?(e: PressEvent): void;
  onBabyClick2?(e: PressEvent): void;
  onBabyClick3?(e: PressEvent): void;
  checkBabyAct1?(e: PressEvent): void;
  checkBabyAct2?(e: PressEvent): void;
  checkBabyAct3?(e: PressEvent): void;
  checkMomAct1?(e: PressEvent): void;
  checkMomAct2?(e: PressEvent): void;
  checkMomAct3?(e: PressEvent): void;
  checkOrikAct?(e: PressEvent): void;
  checkLirraAct?(e: PressEvent): void;
  /** Scene resets of levels 2 and 3; `again` is true on the first-tick rerun (level 3 then starts no ambient loops). */
  setScreen2?(again?: boolean): void;
  setScreen3?(again?: boolean): void;
  randomOrder2?(): void;
  randomOrder3?(): void;
  /** Animation-end callbacks: `ballPlayDone`, `eatApricotDone(name)`, `butterFlyOnFlwr`, … */
  eatApricotDone?(name: 'baby4' | 'orik1' | 'lirra1'): void;
}

export interface GameFunctions extends ControllerFunctions, LevelFunctions {
  [name: string]: Fn | undefined;
}

export const fns = {} as GameFunctions;

/** Where a failing optional call is reported; silent unless a tool or test listens. */
export const fnErrors: { report: (name: string, err: unknown) => void } = {
  report: () => {},
};

/**
 * Calls a program-wide function by name when it exists, guarding its failure: a missing
 * function is skipped and one that throws is reported to `fnErrors` and otherwise ignored.
 */
export function callOpt(name: string, ...args: unknown[]): unknown {
  const f = fns[name];
  if (typeof f !== 'function') return undefined;
  try {
    return f(...args);
  } catch (err) {
    fnErrors.report(name, err);
    return undefined;
  }
}

/** Puts a level script's functions into the table (later registrations replace earlier ones). */
export function registerFunctions(table: Partial<GameFunctions>): void {
  Object.assign(fns, table);
}
