/**
 * The controller's operations, put into the program-wide table under their own names so
 * that clips' frame scripts and the level scripts can call them.
 */
import { registerFunctions } from './fns';
import { resetScore, resetS } from './state';
import * as screens from './screens';
import * as level from './level';
import { update } from './update';
import * as hints from './hints';
import * as input from './input';
import * as ladders from './ladders';

/** The controller's operations by the names they are called by; their types are the table's. */
export const controllerFunctions = {
  resetScore,
  resetS,
  createWelcome: screens.createWelcome,
  createInstruction: screens.createInstruction,
  createCreditScreen: screens.createCreditScreen,
  createLevelInstruction: screens.createLevelInstruction,
  createWinScreen: screens.createWinScreen,
  showLevelUp: screens.showLevelUp,
  removeWelcome: screens.removeWelcome,
  removeInstruction: screens.removeInstruction,
  removeCreditScreen: screens.removeCreditScreen,
  removeLevelInstruction: screens.removeLevelInstruction,
  removeWinScreen: screens.removeWinScreen,
  Removelevelup: screens.Removelevelup,
  removeStep: level.removeStep,
  onDown_Welcome: screens.onDown_Welcome,
  onDown_Instruction: screens.onDown_Instruction,
  onDown_Credit: screens.onDown_Credit,
  onDown_LevelInstruction: screens.onDown_LevelInstruction,
  onDown_LevelUp: screens.onDown_LevelUp,
  onDown_Win: screens.onDown_Win,
  onTick_Welcome: screens.onTick_Welcome,
  onTick_Instruction: screens.onTick_Instruction,
  onTick_Credit: screens.onTick_Credit,
  onTick_LevelInstruction: screens.onTick_LevelInstruction,
  onTick_Win: screens.onTick_Win,
  onTick_Step: level.onTick_Step,
  levelupLockUnlock: screens.levelupLockUnlock,
  gameOver: screens.gameOver,
  end_level: screens.end_level,
  onUpdate_Win: screens.onUpdate_Win,
  onUp: level.onUp,
  startGame: screens.startGame,
  createStep1: level.createStep1,
  createStep2: level.createStep2,
  createStep3: level.createStep3,
  setInitState: level.setInitState,
  setScreen: level.setScreen,
  decideFirstAction: level.decideFirstAction,
  update,
  ...hints.HINT_ROUTINES,
  hand1Position: hints.hand1Position,
  SetHand: hints.SetHand,
  onMouseDown: input.onMouseDown,
  onMouseMove: input.onMouseMove,
  attachDragObject: input.attachDragObject,
  removeDragObject: input.removeDragObject,
  getHitPoint: input.getHitPoint,
  attachHand: input.attachHand,
  BabyReaction: ladders.BabyReaction,
  MomReaction: ladders.MomReaction,
  orikReaction: ladders.orikReaction,
  lirraReaction: ladders.lirraReaction,
};

export function installController(): void {
  registerFunctions(controllerFunctions, 'the controller');
}

// Available as soon as the game is imported, so level modules may refer to them at once.
installController();
