/**
 * Headless fixtures for the screens' tests: the game's library with every symbol
 * registered, and the placeholder pictures of www/images in the image table, decoded the
 * first time a bitmap asks for one (so hit tests meet real transparent corners).
 */
import { lib } from '../../platform/display/symbols';
import { registerSymbols } from '../../shell/symbols';
import { connectGameStory } from '../../game/boot';
import { usePlaceholderPictures } from '../../game/testing/pictures';

let game: typeof lib | null = null;

/**
 * The game's library, registered by the composition root as the page does (parts not built
 * yet stand in empty), with pictures to hit and the story port connected. Registered once
 * per test module.
 */
export function useGameLibrary(): typeof lib {
  usePlaceholderPictures();
  // Clips reach the game's state and sounds through the story port, as after boot.
  connectGameStory();
  if (!game) {
    registerSymbols(lib);
    game = lib;
  }
  return game;
}
