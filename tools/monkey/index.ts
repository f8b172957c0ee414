/**
 * The monkey from the command line: `npx tsx tools/monkey/index.ts --seed S --inputs N`.
 * Boots the game headless, sends N seeded random inputs, hands over to the autoplay, and
 * reports the screens and levels reached and the wishes met; exits non-zero on a fault,
 * naming the seed and the input that found it.
 */
import { loadGame } from '../autoplay/run';
import { runMonkey, MonkeyFailure } from './monkey';

function arg(args: readonly string[], name: string, fallback: number): number {
  const i = args.indexOf(name);
  const v = i >= 0 ? Number(args[i + 1]) : fallback;
  return Number.isFinite(v) ? v : NaN;
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const seed = arg(args, '--seed', 1);
  const inputs = arg(args, '--inputs', 100_000);
  if (!Number.isInteger(seed) || !Number.isInteger(inputs) || inputs < 0) {
    console.error('usage: tools/monkey/index.ts --seed S --inputs N');
    return 2;
  }
  await loadGame();
  const started = Date.now();
  try {
    const r = await runMonkey({ seed, inputs, log: (l) => console.log(l) });
    console.log(`seed ${seed}: ${inputs} inputs, ${r.ticks} ticks in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    console.log(`screens reached: ${r.screens.join(', ')}`);
    console.log(`levels reached: ${r.levels.join(', ') || 'none'}; page loaded afresh ${r.reloads} times`);
    console.log(`wishes met: ${r.wishes.length} (${r.wishes.join(' ')})`);
    console.log(`inputs sent: ${Object.entries(r.sent).map(([k, n]) => `${k} ${n}`).join(', ')}`);
    console.log(`longest the story stood still: ${r.longestStill} ticks`);
    console.log(`hand-over: ${r.handOver}`);
    return 0;
  } catch (err) {
    if (!(err instanceof MonkeyFailure)) throw err;
    console.error(`MONKEY FAILED: ${err.message}`);
    return 1;
  }
}

main().then((code) => process.exit(code));
