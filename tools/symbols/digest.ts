/**
 * A digest of a compiled clip: what it shows, frame by frame, independent of how its
 * definition was written. Two definitions with the same digest build clips that place the
 * same children the same way on every frame (same symbol, instance name, placement, alpha,
 * visibility, mode, start and shown frame, colour, mask, draw order), with the same frame
 * count, labels, bounds and script frames. Used to prove that rewriting a clip's source
 * changed nothing.
 */
import { createHash } from 'node:crypto';
import { B_LOOP, B_M, B_S, B_V, strengthEase, type CKey, type CTrack, type CompiledClip, type SymbolRegistry } from '../../platform/display/symbols';

const DISCRETE = B_V | B_S | B_M | B_LOOP;
const r = (n: number) => Math.round(n * 1e6) / 1e6 + 0;

function valuesAt(tr: CTrack, ki: number, f: number): number[] {
  const key = tr.keys[ki];
  const next = ki + 1 < tr.keys.length ? tr.keys[ki + 1] : null;
  const out: number[] = [];
  if (key.tween && next && next.f > f && next.on) {
    const t = strengthEase((f - key.f) / (next.f - key.f), key.e);
    for (let p = 0; p < 10; p++) out.push(r(key.n[p] + (next.n[p] - key.n[p]) * t));
  } else {
    for (let p = 0; p < 10; p++) out.push(r(key.n[p]));
  }
  return out;
}

function shownFrame(key: CKey, f: number): number | null {
  if (key.m === 'free') return null;
  return key.m === 'still' ? key.s : key.s + (f - key.f);
}

/** The clip's shown content as plain data: one entry per frame, children back to front. */
export function clipContent(c: CompiledClip): unknown {
  const frames: unknown[] = [];
  for (let f = 0; f < c.frames; f++) {
    const shown: unknown[] = [];
    for (const i of c.order) {
      const tr = c.tracks[i];
      const ki = tr.keyAt[f];
      const key = ki >= 0 ? tr.keys[ki] : null;
      if (!key || !key.on) continue;
      const prevKi = f > 0 ? tr.keyAt[f - 1] : -1;
      const entered = prevKi < 0 || !tr.keys[prevKi].on;
      const d = tr.def;
      const mask = c.masks[tr.layer];
      const mk = mask && mask.keyAt[f] >= 0 ? mask.keys[mask.keyAt[f]] : null;
      shown.push({
        c: d.c,
        as: d.as ?? null,
        n: valuesAt(tr, ki, f),
        v: key.v,
        m: key.m,
        s: key.s,
        loop: key.loop,
        at: shownFrame(key, f),
        // A clip child placed anew restarts; one kept on continues.
        entered,
        // A new key re-applies the discrete values that later keys write (numbers show in `n`).
        rekeyed: !entered && prevKi !== ki ? tr.animated & DISCRETE : 0,
        mul: d.mul ?? null,
        adjust: d.adjust ?? null,
        cache: d.cache ?? null,
        mask: mk && mk.shape ? [mk.shape, [...mk.xf].map(r)] : null,
      });
    }
    frames.push(shown);
  }
  return {
    frames: c.frames,
    labels: Object.entries(c.labels).sort((a, b) => a[1] - b[1] || (a[0] < b[0] ? -1 : 1)),
    bounds: c.bounds,
    scripts: c.scripts.flatMap((s, f) => (s ? [f] : [])),
    init: c.init !== null,
    shown: frames,
  };
}

export function clipDigest(c: CompiledClip): string {
  return createHash('sha256').update(JSON.stringify(clipContent(c))).digest('hex').slice(0, 16);
}

/** name → digest of every clip symbol of a registry, sorted by name. */
export function registryDigests(registry: SymbolRegistry): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of registry.names().sort()) {
    if (registry.kind(name) !== 'clip') continue;
    out[name] = clipDigest(registry.compiled(name)!);
  }
  return out;
}
