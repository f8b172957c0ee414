/**
 * The registry a level's headless tests play on: the game's library as the page builds it
 * (the composition root's registration, handed in), the placeholder pictures from disk (so
 * hit tests meet drawn pixels), any name a clip places that nothing defines as an empty clip,
 * and the level's callbacks counted, so that a test can see which a chain called. Built once
 * per file.
 */
import { SymbolRegistry } from '../../platform/display/index';
import { provideCallbacks } from '../../library/kit/index';
import { CONTROLLER_SOUNDS } from './driver';
import { manifestSounds, usePlaceholderPictures } from './pictures';

export interface LevelFixture {
  registry: SymbolRegistry;
  /** Every sound of the manifest and the controller's, so that the recorder sees what the level plays. */
  sounds: string[];
  /** How often each of the level's callbacks has been called, by a clip or by a test. */
  calls: Record<string, number>;
  /** Every call of the level's callbacks in order, with its arguments where it has some (`eatApricotDone(orik1)`). */
  log: string[];
}

export interface LevelFixtureOptions {
  /** Registers the game's parts, as the composition root does (`registerParts`). */
  registerParts(registry: SymbolRegistry): void;
  /** Who provides the level's callbacks (`level 2`). */
  owner: string;
  callbacks: Readonly<Record<string, (...args: never[]) => void>>;
}

export function levelFixture(o: LevelFixtureOptions): LevelFixture {
  usePlaceholderPictures();
  const registry = new SymbolRegistry();
  o.registerParts(registry);
  // Every part the levels place is built: one missing is a fault of the library, not of the level's test.
  registry.complete();
  const calls: Record<string, number> = {};
  const log: string[] = [];
  const counted: Record<string, (...args: never[]) => void> = {};
  for (const [name, f] of Object.entries(o.callbacks)) {
    calls[name] = 0;
    counted[name] = (...args: never[]) => {
      calls[name]++;
      log.push(args.length ? `${name}(${args.join(',')})` : name);
      f(...args);
    };
  }
  provideCallbacks(counted, o.owner);
  return { registry, sounds: [...new Set([...CONTROLLER_SOUNDS, ...manifestSounds()])], calls, log };
}
