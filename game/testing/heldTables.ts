/**
 * Tables a test holds the game to, recorded in a JSON file beside the test: what a level's
 * scene is at set-up, what each story step shows and stops. A test compares what it saw with
 * the table and gets one line per difference, named by its path (`story in order A › Pimsy
 * wantCarrot › labels › rab`). A change meant to alter them records the tables anew
 * (`UPDATE_HELD_TABLES=1 npx vitest run <the test>`), and its diff shows what changed, by name.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export const UPDATE = 'UPDATE_HELD_TABLES';

type Json = null | boolean | number | string | readonly Json[] | { readonly [k: string]: Json };

/** Every leaf of a table by its path; a list is a leaf, compared whole. */
function leaves(v: Json, path: string, out: Map<string, string>): Map<string, string> {
  if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
    for (const [k, child] of Object.entries(v)) leaves(child as Json, path ? `${path} › ${k}` : k, out);
  } else out.set(path, JSON.stringify(v));
  return out;
}

/** The differences between a recorded table and what was seen, one line each. */
export function tableDifferences(recorded: Json, seen: Json, path = ''): string[] {
  const was = leaves(recorded, path, new Map());
  const now = leaves(seen, path, new Map());
  const out: string[] = [];
  for (const [k, v] of now) {
    if (!was.has(k)) out.push(`${k}: ${v}, not in the table`);
    else if (was.get(k) !== v) out.push(`${k}: ${v}, the table has ${was.get(k)}`);
  }
  for (const [k, v] of was) if (!now.has(k)) out.push(`${k}: not seen, the table has ${v}`);
  return out;
}

/** One line per table entry: a diff then names the entry that changed. */
function format(tables: Record<string, Json>): string {
  const entry = (v: Json, indent: string): string => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return JSON.stringify(v);
    const inner = Object.entries(v);
    const flat = inner.every(([, c]) => c === null || typeof c !== 'object' || Array.isArray(c));
    if (flat) return JSON.stringify(v);
    const next = `${indent} `;
    return `{\n${inner.map(([k, c]) => `${next}${JSON.stringify(k)}: ${entry(c as Json, next)}`).join(',\n')}\n${indent}}`;
  };
  return `${entry(tables, '')}\n`;
}

/**
 * Holds `seen` to the table recorded under `key` in `file`; returns the differences. Under
 * `UPDATE_HELD_TABLES` it records `seen` there instead (the file's other tables kept).
 */
export function heldTable(file: string, key: string, seen: Json): string[] {
  const tables = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, Json>) : {};
  if (process.env[UPDATE]) {
    tables[key] = seen;
    writeFileSync(file, format(tables));
    return [];
  }
  if (!(key in tables)) return [`${key}: no table recorded in ${file} (record it with ${UPDATE}=1)`];
  return tableDifferences(tables[key], seen, key);
}
