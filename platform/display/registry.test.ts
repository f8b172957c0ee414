/*
 * These tests pin how the symbol registry treats names defined twice and children nobody defined.
 * A clip may name a child before that child exists, so gaps are judged only when `complete` runs,
 * and from then on at each registration. Under the `throw` policy a gap raises an error; under
 * `log` it is reported and an empty symbol stands in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SymbolRegistry } from './index';
import { resetFaultLog, setFaultPolicy } from '../faults';

// The last test switches the policy to `log` and silences `console.error`; both would otherwise
// carry over into later tests.
afterEach(() => {
  setFaultPolicy('throw');
  vi.restoreAllMocks();
});

/** A scene placing a defined prop, an undefined part and a misspelt one. */
function scene(): SymbolRegistry {
  const r = new SymbolRegistry();
  r.clip('Prop', { frames: 2 });
  r.clip('Scene', { layers: [{ c: 'Prop' }, { c: 'PartToCome', as: 'part' }, { c: 'Porp', as: 'typo' }] });
  r.clip('Other', { layers: [{ c: 'Porp' }] });
  return r;
}

describe('the symbol registry', () => {
  it.each([
    ['clip', (r: SymbolRegistry) => r.clip('A', {})],
    ['bitmap', (r: SymbolRegistry) => r.bitmaps(['A'])],
    ['custom', (r: SymbolRegistry) => r.custom('A', () => r.make('B'))],
    ['second name', (r: SymbolRegistry) => r.alias('A', 'B')],
  ])('refuses a second definition of a name, as a %s', (_kind, define) => {
    const r = new SymbolRegistry();
    r.clip('A', { frames: 3 });
    expect(() => define(r)).toThrow('symbol defined twice: A');
    // Still 3 frames: the refused definition has left the first one in place.
    expect(r.makeClip('A').totalFrames).toBe(3);
  });

  it('when complete, a child that no symbol defines is reported with the clips that place it', () => {
    const r = scene();
    expect(() => r.complete()).toThrow(
      'clips place symbols that nothing defines: "PartToCome" (placed by Scene); "Porp" (placed by Scene, Other)',
    );
  });

  it('once complete, a clip registered later is checked where it is registered', () => {
    const r = scene();
    // Both gaps must be filled before `complete`, which would otherwise throw here.
    r.clip('Porp', {});
    r.clip('PartToCome', {});
    r.complete();
    expect(() => r.clip('Late', { layers: [{ c: 'Prop' }, { c: 'Nowhere' }] })).toThrow(
      'symbol Late: places symbols that nothing defines: Nowhere',
    );
    expect(() => r.clip('Fine', { layers: [{ c: 'Prop' }, { c: 'PartToCome' }] })).not.toThrow();
  });

  it('a second name standing for a missing symbol counts as placing it', () => {
    const r = new SymbolRegistry();
    r.alias('Second', 'First');
    // No clip places either name: the alias alone makes its target, the second argument, count as
    // missing.
    expect(r.missingChildren()).toEqual(['First']);
  });

  it('in play, an undefined child is logged once and stands in empty, so the library still builds', () => {
    setFaultPolicy('log');
    resetFaultLog();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const r = scene();
    r.complete();
    // Two names are missing, yet one message covers both.
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][1])).toContain('"Porp" (placed by Scene, Other)');
    const s = r.makeClip('Scene');
    expect([s.ch.typo.totalFrames, s.ch.part.children.length, r.missingChildren()]).toEqual([1, 0, []]);
  });
});
