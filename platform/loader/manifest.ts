/**
 * The asset manifest: {"manifest": [{"src": "images/X.png", "id": "X"}, ...]}.
 *
 * Only our own asset folders and kinds are accepted: a relative path under "images/" or
 * "sounds/", a picture (.png, .jpg) or an MP3, with at most a plain cache-busting query. An
 * entry that breaks a rule is reported and skipped; the rest of the manifest still loads.
 */

export type AssetKind = 'image' | 'sound';

export interface ManifestEntry {
  src: string;
  id: string;
  kind: AssetKind;
}

export interface RejectedEntry {
  /** Position in the manifest's list. */
  index: number;
  id: string;
  src: string;
  reason: string;
}

export interface ParsedManifest {
  entries: ManifestEntry[];
  rejected: RejectedEntry[];
}

/** More entries than this is no manifest of ours. */
export const MAX_MANIFEST_ENTRIES = 5000;

const ID_RE = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;
const SRC_RE =
  /^(images|sounds)\/[A-Za-z0-9_][A-Za-z0-9_.-]{0,127}\.(png|jpg|mp3)(\?[A-Za-z0-9_=&.-]{0,64})?$/;

/** The kind an entry's path stands for, or null when it is none of ours. */
export function kindOfSrc(src: string): AssetKind | null {
  const m = SRC_RE.exec(src);
  if (!m || m[0].includes('..')) return null;
  if (m[1] === 'images' && (m[2] === 'png' || m[2] === 'jpg')) return 'image';
  if (m[1] === 'sounds' && m[2] === 'mp3') return 'sound';
  return null;
}

/** Reads a manifest's text; throws when it is not a manifest at all. */
export function parseManifest(text: string): ParsedManifest {
  const doc: unknown = JSON.parse(text);
  if (typeof doc !== 'object' || doc === null || !Array.isArray((doc as { manifest?: unknown }).manifest)) {
    throw new Error('not a manifest: expected {"manifest": [...]}');
  }
  const list = (doc as { manifest: unknown[] }).manifest;
  if (list.length > MAX_MANIFEST_ENTRIES)
    throw new Error(`manifest has more than ${MAX_MANIFEST_ENTRIES} entries`);
  const entries: ManifestEntry[] = [];
  const rejected: RejectedEntry[] = [];
  const seen = new Set<string>();
  list.forEach((raw, index) => {
    const e = (typeof raw === 'object' && raw !== null ? raw : {}) as { src?: unknown; id?: unknown };
    const src = typeof e.src === 'string' ? e.src : '';
    const id = typeof e.id === 'string' ? e.id : '';
    const reject = (reason: string) => rejected.push({ index, id, src, reason });
    if (!ID_RE.test(id)) return reject('bad id');
    const kind = kindOfSrc(src);
    if (!kind) return reject('bad src');
    if (seen.has(id)) return reject('duplicate id');
    seen.add(id);
    entries.push({ src, id, kind });
  });
  return { entries, rejected };
}

/** The file part of a path, without its query. */
export function stripQuery(src: string): string {
  const q = src.indexOf('?');
  return q < 0 ? src : src.slice(0, q);
}
