/**
 * Headless autoplay: `npx tsx tools/autoplay/index.ts --level N [--stand-ins] [--seed S]`,
 * or `--game [--seed S]` for the whole game from the welcome screen round to level 1 again
 * (`tools/autoplay/game.ts`).
 * Boots the game, enters level N and meets each of its wishes by the level's autoplay
 * plan until the level-up panel shows. Exits non-zero on a wish it cannot meet. A seed
 * fixes the game's random choices (the order of level 2's branches, of level 3's apricots),
 * so a run replays; the run says which order the level drew, where the level tells, and
 * level 3 says in which order the apricots were asked for.
 */
import type { SymbolRegistry } from '../../platform/display/index';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { loadGame, startGame } from './run';
import { seedRandom } from '../../platform/random';
import { registeredLevelScript } from '../../game/levels/contract';
import { apricotOrder } from '../../levels/level3/plan';

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const li = args.indexOf('--level');
  const level = Number(li >= 0 ? args[li + 1] : 1);
  const whole = args.includes('--game');
  if (level !== 1 && level !== 2 && level !== 3) {
    console.error('usage: tools/autoplay/index.ts --level 1|2|3 [--stand-ins] [--seed S], or --game [--seed S]');
    return 2;
  }
  const si = args.indexOf('--seed');
  if (si >= 0) {
    const seed = Number(args[si + 1]);
    if (!Number.isFinite(seed)) {
      console.error('--seed takes a number');
      return 2;
    }
    seedRandom(seed);
  }
  let symbols: SymbolRegistry | undefined;
  if (args.includes('--stand-ins')) {
    const { standInRegistry } = await import('../../game/testing/standins');
    const { registerStandInLevels } = await import('../../game/testing/standin-levels');
    symbols = standInRegistry();
    registerStandInLevels();
    console.log('playing on the stand-in screens and levels');
  } else {
    const { pictures, modules } = await loadGame();
    console.log(`${pictures} pictures loaded; game modules: ${modules.join(', ')}`);
  }
  const game = await startGame(symbols);
  const order = () => {
    const drawn = registeredLevelScript(level)?.drawnOrder?.();
    return drawn ? `, order ${drawn}` : '';
  };
  try {
    if (whole) {
      const { playGame } = await import('./game');
      const played = playGame(game, (l) => console.log(l));
      console.log(`apricots asked for in the order: ${apricotOrder(played.levels[2]).join(', ')}`);
      console.log(`the whole game: ${played.screens.length} screens and levels, ${played.levels.map((m) => m.length).join(' + ')} wishes, level 1 again at "${played.firstWishAgain}" by tick ${game.ticks}`);
      return 0;
    }
    enterLevel(game, level);
    const met = autoplayLevel(game, { log: (l) => console.log(l) });
    if (level === 3) console.log(`apricots asked for in the order: ${apricotOrder(met).join(', ')}`);
    console.log(`level ${level}${order()}: ${met.length} wishes met, level-up panel at tick ${game.ticks}`);
    return 0;
  } catch (err) {
    console.error(`AUTOPLAY FAILED at tick ${game.ticks}${order()}: ${err instanceof Error ? err.message : String(err)}`);
    return 1;
  }
}

main().then((code) => process.exit(code));
