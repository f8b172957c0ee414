/**
 * The parts that clips already place (or second names stand for) but that nobody has built
 * yet: the levels' own props and animals, still to come. Each stands in as an empty clip so
 * that the clips placing it can be built. A test holds this list exactly against the
 * registry: every name here is really missing, and every missing name is here. A level that
 * builds one of these takes it off the list; with the three levels done the list is empty.
 */
export const NOT_BUILT_YET: readonly string[] = [
  // the bee toy that the catalogue's loops place
  'Hangingtoybee',
  // level 3: Orik's and Lirra's positions, and the flower-shop picture their wish pictures show
  'Mc_Orik',
  'Mc_Orik_NearFountain',
  'Mc_Orik_NearBeeHouse',
  'Mc_Orik_Jupinginthewater',
  'Mc_Orik_Near_Flowershop',
  'Mc_dovu',
  'Mc_dovu_NearFountain',
  'Mc_dovu_NearBeehouse',
  'Mc_dovu_Jumpinginwater',
  'Mc_dovu_NearFlowershop',
  'MC_Flowershop_HInt',
  // level 3: Lirra's upset face, which Pimsy's splash clip shows
  'dovu_Upset',
];
