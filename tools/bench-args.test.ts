/*
 * Table-driven checks of the two command-line parsers, which return either the settings read or an
 * object with an `error` text. Each parser has one table of accepted lines, compared whole with
 * `toEqual`, and one of refused lines, where a fragment of the message is enough. Both get the
 * level list as an argument, so no real plan is loaded.
 */
import { describe, expect, it } from 'vitest';
import { parseBenchArgs, parsePhoneArgs } from './bench-args';

const LEVELS = [1, 2, 3];

describe('the level bench reads its command line', () => {
  // Options may stand anywhere: from `--dpr 3 2 7` the flag and its value are cut out, leaving 2
  // as level and 7 as seed.
  it.each([
    { args: [], read: { level: 1, seed: undefined, dpr: 1, kept: true } },
    { args: ['2'], read: { level: 2, seed: undefined, dpr: 1, kept: true } },
    { args: ['2', '5'], read: { level: 2, seed: 5, dpr: 1, kept: true } },
    { args: ['3', '--dpr', '2'], read: { level: 3, seed: undefined, dpr: 2, kept: true } },
    { args: ['--dpr', '3', '2', '7'], read: { level: 2, seed: 7, dpr: 3, kept: true } },
    { args: ['2', '--dpr', '2', '9'], read: { level: 2, seed: 9, dpr: 2, kept: true } },
    { args: ['2', '--no-kept', '--dpr', '2'], read: { level: 2, seed: undefined, dpr: 2, kept: false } },
  ])('$args', ({ args, read }) => {
    expect(parseBenchArgs(args, LEVELS)).toEqual(read);
  });

  it.each([
    { args: ['5'], says: 'levels with a plan: 1, 2, 3' },
    { args: ['2', 'x'], says: 'the seed x is no number' },
    { args: ['2', '--dpr'], says: 'device pixel ratio after it' },
    { args: ['2', '--dpr', '9'], says: 'from 1 to 4, not 9' },
    { args: ['2', '5', '6'], says: 'too many arguments' },
  ])('refuses $args', ({ args, says }) => {
    const read = parseBenchArgs(args, LEVELS);
    // Checked first because the cast below proves nothing at run time: an accepted line would have
    // no `error`.
    expect(read).toHaveProperty('error');
    expect((read as { error: string }).error).toContain(says);
  });
});

describe('the phone bench reads its command line', () => {
  // The defaults with no arguments; rows below override just what their options change.
  const all = {
    levels: LEVELS,
    modes: ['plan', 'idle'],
    dpr: 2,
    cpu: 4,
    seconds: 60,
    kept: true,
    probe: false,
  };
  it.each([
    { args: [], read: all },
    { args: ['--level', '2', '--idle'], read: { ...all, levels: [2], modes: ['idle'] } },
    {
      args: ['--dpr', '3', '--cpu', '6', '--seconds', '30', '--no-kept'],
      read: { ...all, dpr: 3, cpu: 6, seconds: 30, kept: false },
    },
    { args: ['--plan'], read: { ...all, modes: ['plan'] } },
    { args: ['--probe', '--level', '1'], read: { ...all, levels: [1], probe: true } },
  ])('$args', ({ args, read }) => {
    expect(parsePhoneArgs(args, LEVELS)).toEqual(read);
  });

  // A missing value becomes NaN and fails the number check, while 0.5 passes it and fails the
  // range.
  it.each([
    { args: ['--level', '5'], says: 'levels with a plan: 1, 2, 3' },
    { args: ['--cpu', '0.5'], says: 'slow-down factor of 1 or more' },
    { args: ['--seconds'], says: '--seconds wants a number' },
    { args: ['--dpr', '5'], says: 'from 1 to 4, not 5' },
    { args: ['3'], says: '3 is no option' },
  ])('refuses $args', ({ args, says }) => {
    const read = parsePhoneArgs(args, LEVELS);
    expect(read).toHaveProperty('error');
    expect((read as { error: string }).error).toContain(says);
  });
});
