/**
 * Every scene child a level's rows name, with what the rows use it for, and the set-up's
 * check that the scene built for the level holds them all. The rows of a level are often
 * written before its scene exists, so a misspelt name must stop development at the set-up
 * rather than do nothing on the day the row is reached.
 */
import type { Clip } from '../../platform/display/index';
import { devFault } from '../../platform/faults';
import type { LevelRows } from './contract';
import { WISHERS } from '../wishers';

export interface RowName {
  name: string;
  /** The row that uses it. */
  use: string;
}

export function rowNames(rows: LevelRows): RowName[] {
  const out: RowName[] = [];
  const add = (use: string, names: readonly (string | undefined)[]): void => {
    for (const name of names) if (name !== undefined) out.push({ name, use });
  };
  add('the set-up', ['baby', rows.setsMom ? 'mom' : undefined, 'bigHand', 'hand1']);
  add('proxies', rows.proxies);
  add('hit areas', rows.hitAreas);
  add('hidden at start', rows.hiddenAtStart);
  add('deaf at start', rows.deafAtStart);
  add(
    'placed at start',
    rows.placedAtStart.map((p) => p.child),
  );
  add('the scene reset', rows.resetNames ?? []);
  const w = rows.firstWish;
  add('the first wish', [WISHERS[w.wisher].bubble, w.press, w.before?.[0]]);
  add(
    'follow-ups',
    rows.followUps.map((f) => f.child),
  );
  for (const [who, table] of Object.entries(rows.hints)) {
    for (const [word, r] of Object.entries(table ?? {})) {
      add(`${who}'s hint "${word}"`, [r.enable, r.pressable, r.whileCarried, r.handWhileCarrying?.proxy]);
    }
  }
  for (const r of rows.setHand) add(`the hand at "${r.word}"`, [WISHERS[r.who].bubble, r.proxy]);
  for (const d of rows.drops) add('drops', d.carrying ?? []);
  return out;
}

/**
 * Thrown in development and tests, naming the level and every name its scene lacks; in play
 * nothing (the rows then skip what is missing, as the level always did).
 */
export function checkRowNames(rows: LevelRows, scene: Clip): void {
  const missing = rowNames(rows).filter((r) => !scene.ch[r.name]);
  if (!missing.length) return;
  const list = missing.map((m) => `${m.name} (${m.use})`).join(', ');
  devFault(`level ${rows.level} (${rows.scene})`, `its rows name what its scene lacks: ${list}`);
}
