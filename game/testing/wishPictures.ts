/**
 * What a wish-picture clip shows under each of its labels, read from its compiled timeline:
 * the symbol of every piece it places there, and for a piece held at a frame of its own the
 * frame (`Mc_Game_CD@1`). The cloud outline behind every picture is left out. For holding the
 * levels' pictures to a table of label → pieces.
 */
import { compileClip, type ClipDef, type CompiledClip } from '../../platform/display/symbols';

/** The wish-picture clips of each bubble, by level. */
export const WISH_PICTURE_CLIPS = [
  'Step_1hint02',
  'Step_1hint02formom',
  'Step_2_Hint',
  'Step_2_HintMom2forste2',
  'Step_3_Hint',
  'Step_3_Hintmomforstep3',
  'Step_3_Hintorikforstep3orik',
  'Step_3_Hintlirraforstep3lirra',
] as const;

/** The cloud every picture frame draws behind its picture. */
const CLOUD = 'hintshapecopy';

/** The pieces shown on frame f, back to front: `symbol`, or `symbol@frame` for a piece held or in step. */
export function piecesOn(c: CompiledClip, f: number): string[] {
  const out: string[] = [];
  for (const i of c.order) {
    const tr = c.tracks[i];
    const ki = tr.keyAt[f];
    const key = ki >= 0 ? tr.keys[ki] : null;
    if (!key || !key.on || !key.v) continue;
    const symbol = typeof tr.def.c === 'string' ? tr.def.c : '(shape)';
    if (symbol === CLOUD) continue;
    if (key.m === 'free') out.push(symbol);
    else out.push(`${symbol}@${key.m === 'still' ? key.s : key.s + (f - key.f)}`);
  }
  return out;
}

/** Each picture clip's table: wish word → the pieces its picture shows. */
export type PictureTables = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/** Where a level's picture clips (among its bubble definitions) differ from their tables. */
export function wishPictureFaults(defs: Readonly<Record<string, ClipDef>>, tables: PictureTables): string[] {
  return Object.entries(tables).flatMap(([clip, table]) =>
    defs[clip] ? pictureMismatches(clip, defs[clip], table) : [`${clip}: no such clip`],
  );
}

/**
 * Where a picture clip differs from its table (label → the pieces the wish shows, in any
 * order; a piece written without `@frame` may stand on any frame): one line per label that
 * shows something else, that the clip lacks, or that the table lacks.
 */
export function pictureMismatches(
  name: string,
  def: ClipDef,
  table: Readonly<Record<string, readonly string[]>>,
): string[] {
  const c = compileClip(name, def);
  const out: string[] = [];
  for (const label of Object.keys(c.labels))
    if (!(label in table)) out.push(`${name} "${label}": not in the table`);
  for (const [label, wanted] of Object.entries(table)) {
    const f = c.labels[label];
    if (f === undefined) {
      out.push(`${name} "${label}": no such label`);
      continue;
    }
    const shown = piecesOn(c, f);
    const left = [...shown];
    const missing: string[] = [];
    for (const w of wanted) {
      const i = left.findIndex((s) => s === w || (!w.includes('@') && s.split('@')[0] === w));
      if (i >= 0) left.splice(i, 1);
      else missing.push(w);
    }
    if (missing.length || left.length)
      out.push(`${name} "${label}": shows ${shown.join(', ') || 'nothing'}, wanted ${wanted.join(', ')}`);
  }
  return out;
}
