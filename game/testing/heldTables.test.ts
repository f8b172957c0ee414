/*
 * Checks that comparing a recorded table with a seen one gives exactly the expected lines for
 * equal, changed, added and missing entries.
 */
import { describe, expect, it } from 'vitest';
import { tableDifferences } from './heldTables';

/**
 * The cases spread this shallowly, so a replaced `scene` or `steps` drops its old entries while
 * the other branch stays equal and adds no lines.
 */
const RECORDED = { scene: { net: { x: 300.3, over: 'orik1' } }, steps: { 'Orik wantCapNet': { orik1: ['catchButterfly', 'ExpNormalNet'] } } };

describe('a held table', () => {
  it.each([
    ['the same table', RECORDED, []],
    ['a number moved', { ...RECORDED, scene: { net: { x: 330.3, over: 'orik1' } } }, ['t › scene › net › x: 330.3, the table has 300.3']],
    [
      'a label in a list changed (the list compared whole)',
      { ...RECORDED, steps: { 'Orik wantCapNet': { orik1: ['catchButterfly', 'normal'] } } },
      ['t › steps › Orik wantCapNet › orik1: ["catchButterfly","normal"], the table has ["catchButterfly","ExpNormalNet"]'],
    ],
    [
      'an entry gone and one new',
      { ...RECORDED, scene: { net2: { x: 300.3, over: 'orik1' } } },
      [
        't › scene › net2 › x: 300.3, not in the table',
        't › scene › net2 › over: "orik1", not in the table',
        't › scene › net › x: not seen, the table has 300.3',
        't › scene › net › over: not seen, the table has "orik1"',
      ],
    ],
  ] as const)('%s: one line per difference, named by its path', (_what, seen, lines) => {
    // Order counts here: lines for seen entries precede those for missing ones, so `net2` comes
    // before `net`; 't' starts each path.
    expect(tableDifferences(RECORDED, seen, 't')).toEqual(lines);
  });
});
