/*
 * Builds the clips for carried things and for hints, each holding a single child at a fixed
 * placement. The table gives, per clip name, the child's name followed by its placement numbers;
 * `pictureClips` passes the table to `oneChildClips` and merges in the net clip from a second
 * call. The result is a set of definitions keyed by clip name, so changing a key renames a clip,
 * while changing a number moves, scales or turns the child about the clip's origin.
 */
import type { ClipDef } from '../platform/display/symbols';
import { oneChildClips, type OneChild } from './wrappers';

/**
 * The pictures of carried things and the hint pictures: one frame, one child. A carried
 * picture's origin is the point that hangs under the pointer, so the child's placement
 * decides where the picture sits under the finger.
 */
export const pictures: Readonly<Record<string, OneChild>> = {
  Symbol23: ['Blanketasgs', -70, -32.3, 0.51, 0.51],
  Symbol38: ['shdhsh', -70, -53.6, 0.484, 0.484],
  Symbol30: ['_558', -82.6, -36.6, 0.52, 0.52],
  book_P: ['_144', 211.6, -224.5, 4.727, 3.049, 0, -1.9, 180],
  Mc_Goodpouch_P: ['sdasda', -22, -53.7, 0.5, 0.5],
  Mc_Pouch_P: ['Bitmap53', -68.4, -54.8, 0.5, 0.5],
  MC_Springcloth_P: ['gresstoppimsy_0', -2.2, -38.7, 1, 1, 0, 0, 180],
  Mc_Ball_P: ['_36', -27.9, -27.3, 0.455, 0.455],
  Mc_Wintercloth0_P: ['Cloths', -29.2, -12.3, 0.125, 0.125],
  wintercap_P: ['_54', -68, -58.9, 0.632, 0.679, 0, -2.3, 0],
  MC_Oldwindowcovering: ['aa', -77.5, -46.7, 0.5, 0.5],
  Mc_Brush_P: ['_124', -26.4, -63.7, 0.782, 0.782],
  Mc_Oil_P: ['_119', 11.3, 38.5, 0.359, 0.359, 0, 151.6, -28.4],
  Mc_Lightbed_P: ['ssdgh', -82.5, -27, 0.335, 0.335],
  Mc_Bowl_P: ['Bowl', -29.9, -21.7, 0.25, 0.25],
  Symbol96handindrag: ['_153', -42.3, -50.9, 0.548, 0.547],
  Symbol99: ['fdfbdfb', 58.6, 29.6, 0.5, 0.5, -179.2],
  Symbol63: ['Bitmap84', -49.1, -46.7, 0.25, 0.25],
  Mc_Pompomflower_P: ['Candy1', -59.1, -29.2, 0.5, 0.5],
  Mc_flowers_P: ['_151', -43.2, -32.6, 0.409, 0.409, 0, 2, 0.7],
  Mc_wrappaper_P: ['_269', -74.8, -31.1, 0.568, 0.574],
  Mc_Box_P: ['_152', -31.2, -41.4, 0.63, 0.63],
  Milk_bottle_P: ['Bottle21', -96.9, -151.2, 0.67, 0.67],
  MC_butterfly_P: ['Bitmap82', -35.9, -47.4, 0.5, 0.5],
  Mc_beadsstring_Pcopy123456: ['Bitmap83', -51, -53.1, 0.25, 0.25],
  Mc_Hook_P: ['Hook113', -18.4, -31.9, 0.618, 0.618, 24.6],
  Mc_Gule_P: ['_270', -17.8, -41.6, 0.542, 0.542],
  Mc_paperumbrella_P: ['_195', -23, -9.7, 0.208, 0.208],
  Mc_Carrot_P: ['_256', -45.7, 33.7, 0.614, 0.614, 0, -90.2, -92.3],
  Mc_Mobile_P: ['Mobiledasd', -32.9, -20.2, 0.419, 0.419],
  Mc_Spray_P: ['Spray112h', -15.9, -49, 0.452, 0.452],
  Mc_cloth_P: ['_123', 27.9, -14.3, 0.246, 0.336, 0, -8.3, 176.9],
  Mc_wateringcan_P: ['jaddnd', -45.2, -37.3, 0.497, 0.497],
  MC_Net_P: ['Mc_Net', 0, 0, 1.276, 1.276],
  Mc_Camera_P: ['_288', -11, -28.7, 0.596, 0.596],
  silkflower_P: ['_316_', -119.3, -102.7, 1.675, 1.675],
  silkflower09_P: ['_317', -156, -49.2, 2.77, 2.322, 0, -39.3, -30.2],
  Mc_apricot_P: ['Chocjs', -37.6, -17, 0.25, 0.25],
  hintshapecopy: ['HintBubble1', -133.8, -130.7, 0.5, 0.5],
  wintercap_Hint: ['_54', -74.5, -52.6, 0.632, 0.677, 0, -6.9, -4.7],
  Mc_Brush_Hint: ['_124', -26.9, -64, 0.783, 0.783],
  Mc_Lightbed_Hint: ['ssdgh', -82.5, -27, 0.335, 0.335],
};

/** The net with the butterfly: two identical frames, so it looks the same held or playing. */
const net: OneChild = ['_310', -45.7, -60.6, 0.549, 0.549];

/**
 * `Mc_Ball_P` shows how a row reads: the picture's top left corner lies 27.9 left of the clip's
 * origin and 27.3 above it, with the picture at 0.455 of its size.
 */
export function pictureClips(): Record<string, ClipDef> {
  // The net has a call of its own because the 2, its frame count, would otherwise apply to the
  // whole table. It is spread last, so its name would win over an equal key in `pictures`.
  return { ...oneChildClips(pictures), ...oneChildClips({ Mc_Netwidbutterfile_Hint: net }, 2) };
}
