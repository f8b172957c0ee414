import { describe, expect, it } from 'vitest';
import { wishPictureFaults, type PictureTables } from '../../game/testing/wishPictures';
import { bubbleDefs } from './bubbles';

/** The trail of puffs a frame draws on from its cloud to the wisher's head. */
const TRAIL = '(shape)';
/** The arrow a frame draws over a picture others show too: who goes where. */
const ARROW = '(shape)';

/** Each wish picture: the wish word and what its frame shows (`symbol@frame`: held at that frame). */
const PICTURES: PictureTables = {
  Step_3_Hint: {
    wantBabyLader: ['_285', 'Bitmap27', ARROW],
    pickFrmLader: ['Hint12'],
    wantBabyCamera: ['Mc_Cameracopy2hhh'],
    wantMobile: ['Mobiledasd'],
    wantCan: ['jaddnd'],
    wantCanPlant: ['jaddnd'],
    wantDoor: ['Hintdoor2234'],
    pickfrmDoor: ['hsddsdsd'],
    wantLirraOrik: ['Bitmap89'],
    wantLirraOrikBee: ['Bitmap89', '_331', ARROW],
    wantLirraOrikShop: ['Bitmap90'],
    wantBabyApricot: ['Chocjs'],
    wantBeeHouse: ['_331', 'Bitmap27', ARROW],
    wantBabyWater: ['Bitmap22', 'Bitmap27', ARROW],
    wantFlowerShop: ['Tablejwbha', TRAIL],
    wantBackSidePlace: ['Bitmap3'],
  },
  Step_3_Hintmomforstep3: {
    wantWindow: ['Window12233'],
    wantSpray: ['Mc_Spraycopy123ds'],
    wantCloth: ['Mc_clothcopy'],
    wantMomLader: ['_285', ARROW],
    wantCleaningBrush: ['_287'],
    wantFloor: [
      'motherfacecopy@0',
      'mom_eye_lookatpimsy@0',
      'mouthmcopy@0',
      'mom_hair_01@10',
      'Symbol148',
      'Mc_Mom_Mat',
      ARROW,
    ],
    momWantCamera: ['Mc_Cameracopy'],
  },
  Step_3_Hintorikforstep3orik: {
    wantCapNet: ['Mc_Net'],
    // The butterfly in the net's bag, the arrow taking it out and away.
    clickNet: ['Mc_Net', '_157', ARROW],
    wantOrikApricot: ['Chocjs'],
    wantBeeHouseOrik: ['_331'],
    wantOrikhand: ['Bitmap93', 'handanime'],
    pickMeFrmBee: ['Bitmap94'],
  },
  Step_3_Hintlirraforstep3lirra: {
    wantLirraApricot: ['Chocjs', TRAIL],
    wantWaterFloor: ['Bitmap22', ARROW, TRAIL],
  },
};

describe("level 3's wish pictures", () => {
  it('show under each wish word the pieces of its picture, each held where its frame is given', () => {
    expect(wishPictureFaults(bubbleDefs(), PICTURES)).toEqual([]);
  });
});
