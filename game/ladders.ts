/**
 * Impatience ladders: while a character waits for a wish, every so many ticks its current
 * position container moves one mood on, with a sound (the mother's steps are silent).
 */
import type { Clip } from '../platform/display/index';
import { G, type SoundHandleName } from './state';
import { rowsOf, type LadderStep } from './levels/index';
import { sc } from './util';
import { playSound } from './sound';
import { WISHERS, countWait, positionOf, type Wisher } from './wishers';

const PIMSY_EVERY = 120;
const OTHERS_EVERY = 150;

type Step = LadderStep;

const PIMSY: readonly Step[] = [
  { label: 'normal', to: 'watch', sound: 'WatchSound', handle: 'WatchSND' },
  { label: 'watch', to: 'tense', sound: 'TensedSound', handle: 'tensedSND' },
  { label: 'tense', to: 'sobbing', sound: 'sobbingSound', handle: 'sobbingSND', loop: true },
  { label: 'sobbing', to: 'tense', sound: 'TensedSound', handle: 'tensedSND' },
  { label: 'ExpNormal', contains: true, to: 1, sound: 'TensedSound', handle: 'tensedSND' },
  { label: 'ExpTense', contains: true, to: 1, sound: 'sobbingSound', handle: 'sobbingSND', loop: true },
  { label: 'ExpSobbing', contains: true, to: -1, sound: 'TensedSound', handle: 'tensedSND' },
];

const MOM: readonly Step[] = [
  { label: 'normal', to: 'tense' },
  { label: 'ExpNormal', contains: true, to: 1 },
];

function friend(tense: string, tenseH: SoundHandleName, sob: string, sobH: SoundHandleName): readonly Step[] {
  return [
    { label: 'normal', to: 'tense', sound: tense, handle: tenseH },
    { label: 'tense', to: 'sobbing', sound: sob, handle: sobH },
    { label: 'sobbing', to: 'tense', sound: tense, handle: tenseH },
    { label: 'ExpNormal', contains: true, to: 1, sound: tense, handle: tenseH },
    { label: 'ExpTense', contains: true, to: 1, sound: sob, handle: sobH },
    { label: 'ExpSobbing', contains: true, to: -1, sound: tense, handle: tenseH },
  ];
}

const ORIK = friend('TensedSound2', 'tenseOrikSND', 'SobbingSound2', 'sobOrikSND');
const LIRRA = friend('TensedSound1', 'tenseLirraSND', 'SobbingSound1', 'sobLirraSND');

/** One step by the container's label, the level's own steps offered first; a label no row matches takes no step. */
function step(c: Clip, rows: readonly Step[], levelRows: readonly Step[] = NO_STEPS): void {
  const label = c.currentLabel;
  if (label === null) return;
  if (!stepBy(c, label, levelRows)) stepBy(c, label, rows);
}

function stepBy(c: Clip, label: string, rows: readonly Step[]): boolean {
  for (const r of rows) {
    if (r.contains ? !label.includes(r.label) : label !== r.label) continue;
    if (typeof r.to === 'string') c.gotoAndStop(r.to);
    else c.gotoAndStop(c.currentFrame + r.to);
    if (r.sound && r.handle) G.snd[r.handle] = playSound(r.sound, r.loop ? -1 : undefined);
    return true;
  }
  return false;
}

const NO_STEPS: readonly Step[] = [];

/**
 * One call of a wisher's ladder: frozen (no step, no count) while her proxy is carried, where
 * `frozenWhileCarried`, or while she stands in no container; at the threshold one step, and
 * the count starts again.
 */
function ladder(
  who: Wisher,
  every: number,
  rows: readonly Step[],
  levelRows?: readonly Step[],
  frozenWhileCarried = true,
): void {
  const c = positionOf(who);
  if (!c || (frozenWhileCarried && G.dragObject !== null && G.dragObject === sc(WISHERS[who].proxy))) return;
  countWait(who, every, () => step(c, rows, levelRows));
}

/** Pimsy's; the level says whether carrying her proxy freezes it, and adds its own steps. */
export function BabyReaction(): void {
  const rows = rowsOf(G.currentLevel);
  ladder('pimsy', PIMSY_EVERY, PIMSY, rows?.pimsySteps, !!rows?.pimsyLadderHeldWhileCarried);
}

export function MomReaction(): void {
  ladder('mom', OTHERS_EVERY, MOM);
}

export function orikReaction(): void {
  ladder('orik', OTHERS_EVERY, ORIK);
}

export function lirraReaction(): void {
  ladder('lirra', OTHERS_EVERY, LIRRA);
}
