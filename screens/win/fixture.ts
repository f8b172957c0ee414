/**
 * For the win screen's tests: the game's library with the catalogue, the screens' shared
 * parts and buttons and the placeholder pictures (so hit tests meet real pixels), and the
 * win screen with its figures and rig registered. Parts that
 * other pieces of the game supply later (the levels' props inside a shared hand, say) get
 * an empty one-frame stand-in, so that every symbol here can be built; `standingIn` lists them.
 */
import { lib } from '../../platform/display/symbols';
import { useGameLibrary } from '../testing/fixture';
import { registerWinScreen, winDefs } from './index';

export const standingIn: string[] = [];

export function useWinLibrary(): void {
  useGameLibrary();
  registerWinScreen(lib);
  for (const name of Object.keys(winDefs())) {
    for (let tries = 0; tries < 200; tries++) {
      try {
        lib.make(name);
        break;
      } catch (err) {
        const missing = /unknown symbol: (\S+)/.exec(String(err))?.[1];
        if (!missing || lib.has(missing)) throw err;
        lib.clip(missing, { frames: 1 });
        standingIn.push(missing);
      }
    }
  }
}
