/**
 * For the win screen's tests: the game's whole library (the composition root registers the
 * win screen, its figures and rig beside the rest; parts not built yet stand in empty) and
 * the placeholder pictures, so hit tests meet real pixels.
 */
import { useGameLibrary } from '../testing/fixture';

export function useWinLibrary(): void {
  useGameLibrary();
}
