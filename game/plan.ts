/**
 * How a level script registers itself: its functions go into the program-wide table, and
 * its autoplay plan tells the headless driver what each of its wishes wants.
 */
import { registerFunctions, type GameFunctions } from './fns';

/**
 * What the player does to meet one wish: press `pick` (an object or character by name),
 * then press on `drop` (the target the drop handler tests); or press `tap` once; or move
 * the pointer forty times over `stroke`; `then` lists further taps.
 */
export interface AutoplayStep {
  pick?: string;
  drop?: string;
  tap?: string;
  stroke?: string;
  /** Further taps after the main action, in order (wishes met by more than one press). */
  then?: readonly string[];
}

/** Per wish word of the level. */
export type AutoplayPlan = Record<string, AutoplayStep>;

export const autoplayPlans: Partial<Record<1 | 2 | 3, AutoplayPlan>> = {};

export interface LevelScript {
  functions: Partial<GameFunctions>;
  autoplayPlan?: AutoplayPlan;
}

export function registerLevelScript(level: 1 | 2 | 3, script: LevelScript): void {
  registerFunctions(script.functions);
  if (script.autoplayPlan) autoplayPlans[level] = script.autoplayPlan;
}
