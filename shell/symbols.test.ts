/*
 * Runs the clip registration against real SymbolRegistry objects and checks that names placed by
 * clips are defined and that listed clips can be made. Each test builds its own registry, because
 * registering twice into one throws.
 */
import { describe, expect, it } from 'vitest';
import { SymbolRegistry } from '../platform/display/symbols';
import { registerParts, registerSymbols } from './symbols';
import { catalogueClips, otherClips } from '../library/declarations';

describe('the composition root', () => {
  it('every name a registered clip places is defined before the registration ends', () => {
    const r = new SymbolRegistry();
    registerParts(r);
    expect(r.missingChildren()).toEqual([]);
  });

  it('registers every symbol once, completes without a fault, and refuses a second run', () => {
    const r = new SymbolRegistry();
    registerSymbols(r);
    expect(r.missingChildren()).toEqual([]);
    for (const name of [
      'Folimara',
      'Welcome',
      'LevelInstruction',
      'LevelUp',
      'YouWinScreen',
      'MC_Lock_Next',
    ]) {
      expect(() => r.make(name), name).not.toThrow();
    }
    // The registry is already full, so the repeat stops at a name it holds.
    expect(() => registerSymbols(r)).toThrow('symbol defined twice: ');
  });
  it('defines every clip the catalogue declares', () => {
    const r = new SymbolRegistry();
    registerSymbols(r);
    // The declarations list these three words too, which name no clip: two name prefixes of
    // the eye rigs and the window bird's instance name.
    const notClips = new Set(['Eyebkink', 'Eyeblink', 'birdIn']);
    // Failures are collected rather than thrown, so one run reports all the names at fault. A clip
    // that is defined but throws while being made is listed too.
    const undefinedClips = [...catalogueClips, ...otherClips].filter((n) => {
      if (notClips.has(n)) return false;
      try {
        r.make(n);
        return false;
      } catch {
        return true;
      }
    });
    expect(undefinedClips).toEqual([]);
  });
});
