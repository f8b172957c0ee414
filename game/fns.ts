/**
 * The program-wide functions, by name. Clips' frame scripts and the level scripts call
 * everything through this one table (`fns.ballPlayDone()`, `fns.hand1Position('blank')`),
 * and the level scripts put their animation-end callbacks into it; their press, drop and
 * carry handlers go through the level contract (`game/levels`) instead, by level. The
 * controller's own operations are installed by `game/controller.ts`.
 */
import type { DisplayEvent } from '../platform/display/index';
import { claimNames } from '../platform/faults';
import type { controllerFunctions } from './controller';

type Fn = (...args: any[]) => any;
export type PressEvent = DisplayEvent;

/** The controller's own operations, as `game/controller.ts` puts them into the table. */
export type ControllerFunctions = typeof controllerFunctions;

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
