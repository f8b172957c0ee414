// The command line of `npm run bench:level`: a level, an optional seed and an optional
// `--dpr R` anywhere among them.

export interface BenchArgs {
  level: number;
  seed: number | undefined;
  dpr: number;
}

export const BENCH_USAGE = 'usage: npm run bench:level -- N [seed] [--dpr 2]';

/** Reads the arguments, or says what is wrong with them. */
export function parseBenchArgs(
  args: readonly string[],
  levels: readonly number[],
): BenchArgs | { error: string } {
  const dprAt = args.indexOf('--dpr');
  if (dprAt >= 0 && dprAt + 1 >= args.length) return { error: '--dpr wants a device pixel ratio after it' };
  const dpr = dprAt >= 0 ? Number(args[dprAt + 1]) : 1;
  if (!(dpr >= 1 && dpr <= 4))
    return { error: `--dpr wants a device pixel ratio from 1 to 4, not ${args[dprAt + 1]}` };
  const positional = dprAt >= 0 ? [...args.slice(0, dprAt), ...args.slice(dprAt + 2)] : [...args];
  if (positional.length > 2) return { error: `${BENCH_USAGE}: too many arguments (${positional.join(' ')})` };
  const level = positional[0] === undefined ? 1 : Number(positional[0]);
  if (!levels.includes(level)) return { error: `${BENCH_USAGE} (levels with a plan: ${levels.join(', ')})` };
  const seed = positional[1] === undefined ? undefined : Number(positional[1]);
  if (seed !== undefined && !Number.isFinite(seed))
    return { error: `${BENCH_USAGE}: the seed ${positional[1]} is no number` };
  return { level, seed, dpr };
}
