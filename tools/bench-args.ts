// The command lines of the level benches. `npm run bench:level`: a level, an optional seed, and
// an optional `--dpr R` and `--no-kept` anywhere among them; `npm run bench:phone`: options only.

export interface BenchArgs {
  level: number;
  seed: number | undefined;
  dpr: number;
  /** Whether the renderer keeps pictures of leaves' drawings (off to see what they buy). */
  kept: boolean;
}

export const BENCH_USAGE = 'usage: npm run bench:level -- N [seed] [--dpr 2] [--no-kept]';

/** Reads the arguments, or says what is wrong with them. */
export function parseBenchArgs(
  args: readonly string[],
  levels: readonly number[],
): BenchArgs | { error: string } {
  const kept = !args.includes('--no-kept');
  args = args.filter((a) => a !== '--no-kept');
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
  return { level, seed, dpr, kept };
}

export interface PhoneArgs {
  levels: number[];
  modes: ('plan' | 'idle')[];
  dpr: number;
  /** How many times slower the page's CPU runs. */
  cpu: number;
  seconds: number;
  /** Whether the renderer keeps pictures of still leaves (off to see what they buy). */
  kept: boolean;
  /** Whether each tick is probed for where its time went (slows the page a little). */
  probe: boolean;
}

export const PHONE_USAGE =
  'usage: npm run bench:phone -- [--level N] [--dpr 2] [--cpu 4] [--seconds 60] [--plan | --idle] [--no-kept] [--probe]';

/** Reads the phone bench's arguments, or says what is wrong with them. */
export function parsePhoneArgs(
  args: readonly string[],
  levels: readonly number[],
): PhoneArgs | { error: string } {
  const out: PhoneArgs = {
    levels: [...levels],
    modes: ['plan', 'idle'],
    dpr: 2,
    cpu: 4,
    seconds: 60,
    kept: true,
    probe: false,
  };
  const numbers = { '--level': 0, '--dpr': 0, '--cpu': 0, '--seconds': 0 };
  for (let i = 0; i < args.length; i++) {
    const a = args[i]!;
    if (a === '--plan' || a === '--idle') out.modes = [a === '--plan' ? 'plan' : 'idle'];
    else if (a === '--no-kept') out.kept = false;
    else if (a === '--probe') out.probe = true;
    else if (a in numbers) {
      const v = Number(args[++i]);
      if (!Number.isFinite(v)) return { error: `${PHONE_USAGE}: ${a} wants a number after it` };
      if (a === '--level') {
        if (!levels.includes(v))
          return { error: `${PHONE_USAGE} (levels with a plan: ${levels.join(', ')})` };
        out.levels = [v];
      } else if (a === '--dpr') {
        if (!(v >= 1 && v <= 4)) return { error: `--dpr wants a device pixel ratio from 1 to 4, not ${v}` };
        out.dpr = v;
      } else if (a === '--cpu') {
        if (!(v >= 1)) return { error: `--cpu wants a slow-down factor of 1 or more, not ${v}` };
        out.cpu = v;
      } else {
        if (!(v > 0)) return { error: `--seconds wants a time above 0, not ${v}` };
        out.seconds = v;
      }
    } else return { error: `${PHONE_USAGE}: ${a} is no option` };
  }
  return out;
}
