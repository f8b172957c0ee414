import { describe, expect, it } from 'vitest';
import { wishPictureFaults, type PictureTables } from '../../game/testing/wishPictures';
import { bubbleDefs } from './bubbles';

/** The trail of puffs a frame draws on from its cloud to the wisher's head, and the arrow that says what to do: shapes. */
const TRAIL = '(shape)';
const ARROW = '(shape)';

/** Pimsy's face on her bed, and covered with cotton: her mouth held at its second drawing, her eyes open at their first. */
const FACE = (face: string) => [face, 'Babymouth01copy@1', 'Eyefrontblinkcopy@0', 'Symbol131'];

/** Each wish picture: the wish word and what its frame shows (`symbol@frame`: held at that frame). */
const PICTURES: PictureTables = {
  Step_2_Hint: {
    wantCarrot: ['Mc_Carrot', TRAIL],
    // Her empty bed under its sheet, the arrow carrying her out of it to the craft table, where she stands behind it.
    pickMeFrmBed: [
      ...FACE('BabyfaceWcrown'),
      'Mc_Table',
      'Bitmap71',
      'Candy1',
      '_77',
      'Bitmap104',
      TRAIL,
      ARROW,
    ],
    wantUmbrellaPaper: ['Mc_paperumbrella1'],
    wantClip: ['Hook113'],
    wantString: ['gasd'],
    wantFlowerString: ['Candy1'],
    wantBeadsString: ['Necklace123'],
    wantRab2: ['Bitmap63'],
    wantCotton: ['Cotton144', 'cottonnew', 'cottonnew'],
    // A tuft lifted off her head, the arrow taking it to the bin.
    wantHeadCotton: [...FACE('BabyfaceW_cotton'), '_94', '_29', ARROW],
    wantRabbitCott: ['Bitmap66'],
    wantAsparagus: ['Tray1'],
    wantSouce: ['Bitmap68'],
    wantGlue: ['Mc_Gule'],
    wantAllCotton: ['Bitmap64'],
    wantShowStuff: ['Bitmap69'],
    wantVunnPlace: ['hintvunn123SS'],
    wantCupBoard: ['pimsyhintew'],
    wantSticker: ['Bitmap71', TRAIL],
    wantMilk: ['Bottle21', TRAIL],
    wantMobile: ['_262', '_263', TRAIL],
    pickMeForTable: ['pimsyhintew'],
    wantBox: ['Mc_Box'],
    wantGiftPaper: ['Gaafgv'],
    wantOldFlower: ['Mc_flowers'],
    pickMeForCd: ['pimsyhintew'],
    wantCds: ['Bitmap77'],
    wantVideoGames: ['Mc_Game_CD@0'],
    wantDrawer: ['pimsyhintew'],
    // The drawer, the arrow pulling it open.
    wantOpenDrawer: ['_146', ARROW],
    wantcdsBed: ['Bitmap78'],
    wantBedVideosCd: ['Mc_Game_CD@1'],
    // The box on its shelf, the arrow putting it up there.
    wantFlowerBox: ['_153', '_57', ARROW],
    wantTableUmbrella: ['fdfbdfb', TRAIL],
  },
  Step_2_HintMom2forste2: {
    wantPlate: ['Tray1', TRAIL],
    // The mother whole, the arrow taking her over to the mirror.
    wantMirror: ['Mc_Mom_P', 'Mc_Mirror', TRAIL, ARROW],
    wantCloth: ['Handkerchief12'],
    wantBlankPlate: ['Tray2'],
  },
};

describe("level 2's wish pictures", () => {
  it('show under each wish word the pieces of its picture, each held where its frame is given', () => {
    expect(wishPictureFaults(bubbleDefs(), PICTURES)).toEqual([]);
  });
});
