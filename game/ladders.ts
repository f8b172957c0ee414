/**
 * Impatience ladders: while a character waits for a wish, every so many ticks its current
 * position container moves one mood on, with a sound (the mother's steps are silent).
 */
import type { Clip } from '../platform/display/index';
import { G, type SoundHandleName } from './state';
import { sc } from './util';
import { playSound } from '../shell/sound';

const PIMSY_EVERY = 120;
const OTHERS_EVERY = 150;

type Move = string | 1 | -1;
interface Step {
  /** Exact label, or a text the label contains. */
  label: string;
  contains?: boolean;
  to: Move;
  sound?: string;
  handle?: SoundHandleName;
  loop?: boolean;
  /** Only in these levels. */
  levels?: readonly number[];
}

const PIMSY: readonly Step[] = [
  { label: 'normal', to: 'watch', sound: 'WatchSound', handle: 'WatchSND' },
  { label: 'watch', to: 'tense', sound: 'TensedSound', handle: 'tensedSND' },
  { label: 'tense', to: 'sobbing', sound: 'sobbingSound', handle: 'sobbingSND', loop: true },
  { label: 'sobbing', to: 'tense', sound: 'TensedSound', handle: 'tensedSND' },
  { label: 'normal1', to: 'watch1', sound: 'WatchSound', handle: 'WatchSND', levels: [1] },
  { label: 'watch1', to: 'tense1', sound: 'TensedSound', handle: 'tensedSND', levels: [1] },
  { label: 'tense1', to: 'sobbing1', sound: 'sobbingSound', handle: 'sobbingSND', loop: true, levels: [1] },
  { label: 'sobbing1', to: 'tense1', sound: 'TensedSound', handle: 'tensedSND', levels: [1] },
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

/** One step by the container's label; a label no row matches takes no step. */
function step(c: Clip, rows: readonly Step[]): void {
  const label = c.currentLabel;
  if (label === null) return;
  for (const r of rows) {
    if (r.levels && !r.levels.includes(G.currentLevel)) continue;
    if (r.contains ? !label.includes(r.label) : label !== r.label) continue;
    if (typeof r.to === 'string') c.gotoAndStop(r.to);
    else c.gotoAndStop(c.currentFrame + r.to);
    if (r.sound && r.handle) G.snd[r.handle] = playSound(r.sound, r.loop ? -1 : undefined);
    return;
  }
}

/**
 * One call of a ladder: frozen (no step, no count) while the character's proxy is carried
 * or it stands in no container; at the threshold one step, and the count starts again.
 */
function ladder(
  c: Clip | null,
  proxy: string | null,
  count: 'waitingTime' | 'waitingTime1' | 'waitingTime2' | 'waitingTime3',
  every: number,
  rows: readonly Step[],
): void {
  if (!c || (proxy !== null && G.dragObject !== null && G.dragObject === sc(proxy))) return;
  if (G[count] >= every) {
    step(c, rows);
    G[count] = 0;
  }
  G[count]++;
}

/** Pimsy's; only in level 1 does carrying her proxy freeze it. */
export function BabyReaction(): void {
  ladder(G.currentBaby, G.currentLevel === 1 ? 'Dbaby' : null, 'waitingTime', PIMSY_EVERY, PIMSY);
}

export function MomReaction(): void {
  ladder(G.currentMom, 'Dmom', 'waitingTime1', OTHERS_EVERY, MOM);
}

export function orikReaction(): void {
  ladder(G.currentOrik, 'Dorik', 'waitingTime2', OTHERS_EVERY, ORIK);
}

export function lirraReaction(): void {
  ladder(G.currentLirra, 'Dlirra', 'waitingTime3', OTHERS_EVERY, LIRRA);
}
