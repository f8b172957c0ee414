/**
 * Headless autoplay: `npx tsx tools/autoplay/index.ts --level N [--stand-ins]`.
 * Boots the game, enters level N and meets each of its wishes by the level's autoplay
 * plan until the level-up panel shows. Exits non-zero on a wish it cannot meet.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HeadlessGame } from './driver';
import type { SymbolRegistry } from '../../platform/display/index';
import { autoplayLevel, enterLevel } from './autoplay';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..', '..');

/** The game's symbols and level scripts, registered by the composition root as the page does. */
async function loadGame(): Promise<string[]> {
  const root = (await import(join(repo, 'shell/symbols.ts'))) as { run: () => void };
  root.run();
  return ['shell/symbols.ts'];
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const li = args.indexOf('--level');
  const level = Number(li >= 0 ? args[li + 1] : 1);
  if (level !== 1 && level !== 2 && level !== 3) {
    console.error('usage: tools/autoplay/index.ts --level 1|2|3 [--stand-ins]');
    return 2;
  }
  let symbols: SymbolRegistry | undefined;
  if (args.includes('--stand-ins')) {
    const { standInRegistry } = await import('../../game/testing/standins');
    const { registerStandInLevels } = await import('../../game/testing/standin-levels');
    symbols = standInRegistry();
    registerStandInLevels();
    console.log('playing on the stand-in screens and levels');
  } else {
    const { loadImagesFromDisk } = await import('./images');
    console.log(`${loadImagesFromDisk(join(repo, 'www'))} pictures loaded`);
    const found = await loadGame();
    console.log(found.length ? `game modules: ${found.join(', ')}` : 'no library, screen or level modules found');
  }
  const game = await HeadlessGame.start({ symbols });
  try {
    enterLevel(game, level);
    const met = autoplayLevel(game, { log: (l) => console.log(l) });
    console.log(`level ${level}: ${met.length} wishes met, level-up panel at tick ${game.ticks}`);
    return 0;
  } catch (err) {
    console.error(`AUTOPLAY FAILED at tick ${game.ticks}: ${err instanceof Error ? err.message : String(err)}`);
    return 1;
  }
}

main().then((code) => process.exit(code));
