/**
 * Every clip of the game's library compiles to what it compiled to when the digests were
 * recorded. A rewrite of how clips are written must leave this green; a change meant to
 * alter what a clip shows records its new digest (`UPDATE_CLIP_DIGESTS=1 npx vitest run
 * tools/symbols/digest.test.ts`) and says so in its commit.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SymbolRegistry, compileClip, type ClipDef } from '../../platform/display/symbols';
import { run } from '../../shell/symbols';
import { clipDigest, registryDigests } from './digest';

const FILE = fileURLToPath(new URL('./clips.digest.json', import.meta.url));

describe('clip digests', () => {
  it('every registered clip compiles as recorded', () => {
    const registry = new SymbolRegistry();
    run(registry);
    const now = registryDigests(registry);
    if (process.env.UPDATE_CLIP_DIGESTS) writeFileSync(FILE, JSON.stringify(now, null, 1) + '\n');
    const recorded = JSON.parse(readFileSync(FILE, 'utf8')) as Record<string, string>;
    const changed = Object.keys({ ...recorded, ...now }).filter((n) => recorded[n] !== now[n]);
    expect(changed).toEqual([]);
  });

  it('tells apart what is drawn, not how it was written', () => {
    const a = { c: 'A', k: [[0, [1, 2]], [3, null, { off: true }]] } as const;
    const b = { c: 'B', t: [5, 5] } as const;
    const digest = (def: ClipDef) => clipDigest(compileClip('x', def));
    const base = digest({ frames: 4, layers: [{ layer: [a, b] }] });
    // The same drawing written another way: a layer of its own for each child, the trailing numbers given.
    expect(digest({ frames: 4, layers: [b, { c: 'A', k: [[0, [1, 2, 1, 1, 0]], [3, null, { off: true }]] }] })).toBe(base);
    for (const other of [
      { frames: 4, layers: [{ layer: [b, a] }] },
      { frames: 5, layers: [{ layer: [a, b] }] },
      { frames: 4, layers: [{ layer: [{ ...a, as: 'a' }, b] }] },
      { frames: 4, layers: [{ layer: [{ c: 'A', k: [[0, [1, 2]], [2, null, { off: true }]] }, b] }] },
      { frames: 4, layers: [{ layer: [a, { ...b, m: 'synch' as const, s: 1 }] }] },
      { frames: 4, layers: [{ layer: [a, b] }], scripts: { 2: () => {} } },
    ] as ClipDef[])
      expect(digest(other)).not.toBe(base);
  });
});
