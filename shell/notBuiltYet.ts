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
  // level 3: Pimsy's and the mother's positions
  'Mc_Pimsy_Step3',
  'MC_Pimsy_Widladder',
  'Mc_Baby_Near_Fountain',
  'Mc_Baby_Near_Door',
  'Mc_Baby_Near_Fountaion',
  'Mc_Baby_Near_BeeHouse',
  'Mc_Baby_Near_Jumpinginwater',
  'Mc_Baby_TalktoOrik',
  'Mc_Baby_Near_plants',
  'mc_mom_Step3',
  'mc_mom_Cleanthewindow',
  'mc_mom_Cleantheladder',
  'mc_mom_NearallkidsStep3',
  'mc_mom_NearFlowerportStep3',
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
];
