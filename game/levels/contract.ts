/**
 * The level contract: what a level script gives the controller, and the controller's own
 * rows for each level. A level script (in `levels/levelN/`) registers itself here with
 * `registerLevelScript`; the controller never imports the scripts and reaches their
 * functions only through the typed tables below, by level.
 */
import type { ClipDef, DisplayEvent, SymbolRegistry } from '../../platform/display/index';
import type { GameState, SoundHandleName } from '../state';
import type { Wisher } from '../wishers';
import type { LevelNumber } from './numbers';
import { registerFunctions } from '../fns';
import { clipPlace } from '../../platform/display/index';
import { fault } from '../../platform/faults';
import { G } from '../state';
import { provideCallbacks } from '../../library/kit/story';

type PressEvent = DisplayEvent;

/**
 * The functions level N's script may give the controller, named with the level's number; a
 * missing one is skipped.
 */
export type LevelFunctions<N extends number> = {
  /** The pick-up branch of the press handler, given the pressed clip's name. */
  [K in `onMouseDown${N}`]?: (name: string, e: PressEvent) => void;
} & {
  /** The drop handler, offered a press while something is carried, and the carry checks while Pimsy's or the mother's proxy is. */
  [K in `onBabyClick${N}` | `checkBabyAct${N}` | `checkMomAct${N}`]?: (e: PressEvent) => void;
} & {
  /** The scene reset, at set-up and again on the first tick (`again` true). */
  [K in `setScreen${N}`]?: (again?: boolean) => void;
} & {
  /** Draws the order of the level's random story steps. */
  [K in `randomOrder${N}`]?: () => void;
};

/**
 * The functions each level's script gives the controller, by level number. The contract
 * names no level: each level's rows (`game/levels/levelN.ts`) add their level's entry.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LevelFunctionsOf {}

export type { LevelNumber };

/**
 * What the player does to meet one wish: press `pick` (an object or character by name),
 * then press on `drop` (the target the drop handler tests); or press `tap` once; or move
 * the pointer forty times over `stroke`; `then` lists further taps.
 */
export interface AutoplayStep {
  pick?: string;
  /** Instead of `pick`, for a character picked up wherever she stands: the one of these places she stands at. */
  pickFrom?: readonly string[];
  /** A scene child, or a child of one written `parent.child` (Pimsy's hit shape at the craft table). */
  drop?: string;
  tap?: string;
  stroke?: string;
  /** Further taps after the main action, in order (wishes met by more than one press). */
  then?: readonly string[];
  /** The hint hand's label once the wish's bubble has opened, where the wish has a hint. */
  hint?: string;
  /** After the drop a callback puts the proxy back on the pointer; it is then dropped here. */
  handBack?: string;
}

/** Per wish word of the level. */
export type AutoplayPlan = Record<string, AutoplayStep>;

/** Per label of the level's hint hand: the names of what the hand points at there (none: it points at nothing). */
export type HandTargets = Record<string, readonly string[]>;

/** Functions the level's clips call by name (animation-end callbacks such as `ballPlayDone`). */
export type LevelCallbacks = Record<string, (...args: any[]) => unknown>;

export interface LevelScript<N extends LevelNumber = LevelNumber> {
  /** The functions the controller calls for this level. */
  functions: LevelFunctionsOf[N];
  /** The functions the level's own clips call by name; they join the program-wide table. */
  callbacks?: LevelCallbacks;
  /** What the headless driver does for each wish of the level. */
  autoplayPlan?: AutoplayPlan;
  /** What each label of the hint hand points at, so the driver can hold the hints to its plan. */
  handTargets?: HandTargets;
  /** For the tools' logs: which order the running level drew for its branches (null before its draw). */
  drawnOrder?: () => string | null;
}

/**
 * A level's module, `levels/levelN/index.ts`: `register` puts the level's symbols (scene,
 * characters, props) into the registry it is given and calls `registerLevelScript(N, …)`.
 * The composition root (`shell/symbols.ts`) lists it and runs it once.
 */
export interface LevelModule {
  register(registry: SymbolRegistry): void;
}

/** Level N's module from its clips and its script: the clips go into the registry, then the script registers. */
export function levelModule<N extends LevelNumber>(level: N, defs: () => Record<string, ClipDef>, script: LevelScript<N>): LevelModule {
  return {
    register(registry: SymbolRegistry): void {
      registry.clips(defs());
      registerLevelScript(level, script);
    },
  };
}

type ScriptTable = { [N in LevelNumber]?: LevelScript<N> };
const scripts: ScriptTable = {};

export const autoplayPlans: Partial<Record<LevelNumber, AutoplayPlan>> = {};
export const handTargets: Partial<Record<LevelNumber, HandTargets>> = {};

/** A level script registers itself: its functions by level, its callbacks by name, its plan. */
export function registerLevelScript<N extends LevelNumber>(level: N, script: LevelScript<N>): void {
  (scripts as Record<LevelNumber, LevelScript<N>>)[level] = script;
  if (script.callbacks) {
    registerFunctions(script.callbacks, `level ${level}`);
    // The same callbacks answer the clips' story cues (`cue`, `countedLoop`, `story.call`).
    provideCallbacks(script.callbacks, `level ${level}`);
  }
  if (script.autoplayPlan) autoplayPlans[level] = script.autoplayPlan;
  if (script.handTargets) handTargets[level] = script.handTargets;
}

/** What level N registered, if anything (tests put it back after replacing it). */
export function registeredLevelScript<N extends LevelNumber>(level: N): LevelScript<N> | undefined {
  return scripts[level] as LevelScript<N> | undefined;
}

const NONE = {} as const;

/** The functions level N registered (none yet: an empty table). */
export function levelFunctions<N extends LevelNumber>(level: N): LevelFunctionsOf[N] {
  return (scripts[level]?.functions ?? NONE) as LevelFunctionsOf[N];
}

type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;

/**
 * Calls one of a level's functions when the level provides it. A missing one is skipped;
 * one that throws is a fault named by the function and the running scene's frame.
 */
export function invoke<T extends object, K extends keyof T & string>(
  table: T,
  name: K,
  ...args: ArgsOf<NonNullable<T[K]>>
): void {
  const f = table[name] as unknown;
  if (typeof f !== 'function') return;
  try {
    (f as (...a: unknown[]) => unknown).apply(table, args);
  } catch (err) {
    fault(`level function ${name} (${G.currentStep ? clipPlace(G.currentStep) : 'no scene'})`, err);
  }
}

// ---------------------------------------------------------------------------------------
// The controller's rows for one level.

/** Which of the shared state's per-level slots a level uses. */
type StepKey = Extract<keyof GameState, `step${number}`>;
type ResetFlag = Extract<keyof GameState, `setScreenn${number}`>;

export interface FirstWish {
  /** Who wishes first. */
  wisher: Wisher;
  /** Where her bubble opens, and its horizontal scale when the level sets one. */
  at: readonly [x: number, y: number];
  scaleX?: number;
  wish: string;
  /** What the wish lets the player press. */
  press: string;
  /** A container sent to a state first. */
  before?: readonly [child: string, label: string];
}

/** A happy moment that `update` ends: when `child` shows `label`, `run` moves the story on. */
export interface FollowUp<N extends LevelNumber> {
  child: string;
  label: string;
  /** The level end instead of a story step. */
  end?: true;
  run?(script: LevelFunctionsOf[N]): void;
}

export interface HintRow {
  /** false: the character stays calm however long the wish waits. */
  wait: boolean;
  /** A hit area to switch on (it was named at set-up). */
  enable?: string;
  /** A clip to make pressable (named, taking presses, its children none). */
  pressable?: string;
  hand?: string;
  /** Only while this proxy is carried (enable and hand). */
  whileCarried?: string;
  /** While this proxy is carried the hand goes to `hand` here instead (null: it stays where it is). */
  handWhileCarrying?: { proxy: string; hand: string | null };
}

/** `SetHand`: when a pick-up makes `proxy` the carried object for the standing wish. */
export interface SetHandRow {
  who: Wisher;
  word: string;
  proxy: string;
  label: string;
}

/**
 * One drop handler of the press handler, in the order offered: `carrying` names the proxies
 * (recognised by identity) it is offered for, none for any carried object; it is offered
 * only while something is still carried.
 */
export interface DropRow<N extends LevelNumber> {
  carrying?: readonly string[];
  offer(script: LevelFunctionsOf[N], e: PressEvent): void;
}

/** One step of an impatience ladder, chosen by the container's current label. */
export interface LadderStep {
  /** Exact label, or a text the label contains. */
  label: string;
  contains?: boolean;
  /** A label to go to, or one frame on or back. */
  to: string | 1 | -1;
  sound?: string;
  handle?: SoundHandleName;
  loop?: boolean;
}

export interface LevelRows<N extends LevelNumber = LevelNumber> {
  level: N;
  /** The scene symbol, and the state slot that keeps it while the level runs. */
  scene: string;
  step: StepKey;
  /** Set-up asks the scene reset to run once more on the level's first tick. */
  resetFlag: ResetFlag;
  /** The scene reset, at set-up (`again` false) and on the first tick (`again` true). */
  sceneReset(script: LevelFunctionsOf[N], again: boolean): void;
  /** Set-up takes the scene's `mom` as the mother's container. */
  setsMom: boolean;
  /** Proxies named after themselves at set-up. */
  proxies: readonly string[];
  /** Hit areas named after themselves and taking no presses at set-up. */
  hitAreas: readonly string[];
  /** Hidden at set-up. */
  hiddenAtStart: readonly string[];
  /** Taking no presses at set-up (the clip itself; its name stays). */
  deafAtStart: readonly string[];
  /** The random list `itemArray1` starts as, when the level draws from one. */
  randomList?: readonly string[];
  /** Children moved at set-up. */
  placedAtStart: readonly { child: string; y: number }[];
  /** The children the level's scene reset and first-tick pass reach by name. */
  resetNames?: readonly string[];
  /** Run on the level's first tick, before the scene reset's rerun. */
  firstTickPass?(): void;
  firstWish: FirstWish;
  /** The level's own step of `update`, after the scene reset's rerun. */
  everyTick?(): void;
  /** Ticks a happy moment lasts before its follow-up. */
  happyTicks: number;
  followUps: readonly FollowUp<N>[];
  /**
   * The hint routines' rows by wisher and wish word, for the wishers who play in the level;
   * a wish without a row starts the wisher's waiting and shows nothing.
   */
  hints: Partial<Record<Wisher, Readonly<Record<string, HintRow>>>>;
  setHand: readonly SetHandRow[];
  /** The drop handlers, in the order a press offers them while something is carried. */
  drops: readonly DropRow<N>[];
  /** The pick-up branch, offered a press once nothing is carried, with the pressed clip's name. */
  pickUp(script: LevelFunctionsOf[N], name: string, e: PressEvent): void;
  /** Pointer moves while nothing is carried (level 3's stroking gesture). */
  onFreeMove?(e: PressEvent): void;
  /** Pimsy's ladder steps for this level's own containers, offered before the shared ones. */
  pimsySteps?: readonly LadderStep[];
  /** Whether carrying Pimsy's proxy holds her impatience ladder. */
  pimsyLadderHeldWhileCarried: boolean;
  /** Whether Orik's and Lirra's ladders run. */
  friendsLadders: boolean;
}
