/**
 * The parts that clips already place (or second names stand for) but that nobody has built
 * yet: the levels' own props and animals, still to come. Each stands in as an empty clip so
 * that the clips placing it can be built. A test holds this list exactly against the
 * registry: every name here is really missing, and every missing name is here. A level that
 * builds one of these takes it off the list; with the three levels done the list is empty.
 */
export const NOT_BUILT_YET: readonly string[] = [
  // Pimsy's and Orik's eye blinks looking at the bee (second names stand for them)
  'Eyebkink_LookatBee_01',
  'Eyeblink_Lookatbee2_01',
  // level props and animals that the catalogue's loops and the shared rig place
  'Hangingtoybee',
  'Mc_Butterflies',
  // level 2's table plate and its dipping, which the mother's plate clips place
  'Mc_Asparagus_Deping',
  'Mc_sambaervada',
  // level 2: the room's gift box, bed and butterfly sticker, which Pimsy's clips draw over the room's own
  'Mc_Box_new',
  'bed_new_MC_',
  'butterflyy',
  // level 2: the umbrella craft, which Pimsy's craft clips show over the room's own
  'Mc_showermobile',
];

