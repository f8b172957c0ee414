/*
 * Replays a monkey run and, when it throws, prints the voices of one sound and the sound log
 * entries that carry their serials.
 */
import { loadGame } from '../../autoplay/run';
import { runMonkey } from '../monkey';
import type { HeadlessGame } from '../../../game/testing/driver';
await loadGame();
let last: HeadlessGame | null = null;
try {
  // Overwritten at each input, so after a page reload it holds the newer game.
  await runMonkey({ seed: Number(process.argv[2] ?? 4), inputs: Number(process.argv[3] ?? 30000), beforeInput: (game) => { last = game; } });
} catch (e) {
  console.log(String(e).slice(0, 300));
  const g = last!;
  for (const v of g.sound.voices.filter((v) => v.id === (process.argv[4] ?? 'cleaningSound'))) console.log(v.serial, v.loop, v.playing, v.startedAt, v.stopped);
  const serials = new Set(g.sound.voices.filter((v) => v.id === (process.argv[4] ?? 'cleaningSound')).map((v) => v.serial));
  console.log(g.sound.log.filter((e: any) => serials.has(e.voice)));
}
