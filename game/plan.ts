/**
 * How a level script registers itself: kept here for the tools; the contract itself is
 * `game/levels/contract.ts`.
 */
export {
  registerLevelScript,
  autoplayPlans,
  type AutoplayPlan,
  type AutoplayStep,
  type LevelScript,
} from './levels/contract';
