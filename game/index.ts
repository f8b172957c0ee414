/** The game controller: import this once; it declares the root symbol and installs the controller's functions. */
export { G, resetScore, resetS, initState, type GameState, type SoundHandleName } from './state';
export { fns, registerFunctions, type GameFunctions, type PressEvent } from './fns';
export { shellHooks, gameEnv, type ShellHooks, type AdKind } from './hooks';
export { bootGame } from './boot';
export { defineRoot, ROOT_SYMBOL } from './root';
export {
  registerLevelScript,
  autoplayPlans,
  type AutoplayPlan,
  type AutoplayStep,
  type LevelScript,
  type LevelNumber,
  type LevelModule,
} from './levels/contract';
export { LEVEL_NUMBERS } from './levels/index';
