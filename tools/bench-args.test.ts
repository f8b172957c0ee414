import { describe, expect, it } from 'vitest';
import { parseBenchArgs } from './bench-args';

const LEVELS = [1, 2, 3];

describe('the level bench reads its command line', () => {
  it.each([
    { args: [], read: { level: 1, seed: undefined, dpr: 1 } },
    { args: ['2'], read: { level: 2, seed: undefined, dpr: 1 } },
    { args: ['2', '5'], read: { level: 2, seed: 5, dpr: 1 } },
    { args: ['3', '--dpr', '2'], read: { level: 3, seed: undefined, dpr: 2 } },
    { args: ['--dpr', '3', '2', '7'], read: { level: 2, seed: 7, dpr: 3 } },
    { args: ['2', '--dpr', '2', '9'], read: { level: 2, seed: 9, dpr: 2 } },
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
    expect(read).toHaveProperty('error');
    expect((read as { error: string }).error).toContain(says);
  });
});
