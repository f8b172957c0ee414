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

function carrying(proxy: string): boolean {
  return G.dragObject !== null && G.dragObject === sc(proxy);
}

export function BabyReaction(): void {
  const c = G.currentBaby;
  if (!c || (G.currentLevel === 1 && carrying('Dbaby'))) return;
  if (G.waitingTime >= PIMSY_EVERY) {
    step(c, PIMSY);
    G.waitingTime = 0;
  }
  G.waitingTime++;
}

export function MomReaction(): void {
  const c = G.currentMom;
  if (!c || carrying('Dmom')) return;
  if (G.waitingTime1 >= OTHERS_EVERY) {
    step(c, MOM);
    G.waitingTime1 = 0;
  }
  G.waitingTime1++;
}

export function orikReaction(): void {
  const c = G.currentOrik;
  if (!c || carrying('Dorik')) return;
  if (G.waitingTime2 >= OTHERS_EVERY) {
    step(c, ORIK);
    G.waitingTime2 = 0;
  }
  G.waitingTime2++;
}

export function lirraReaction(): void {
  const c = G.currentLirra;
  if (!c || carrying('Dlirra')) return;
  if (G.waitingTime3 >= OTHERS_EVERY) {
    step(c, LIRRA);
    G.waitingTime3 = 0;
  }
  G.waitingTime3++;
}
