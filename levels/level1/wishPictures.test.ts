import { describe, expect, it } from 'vitest';
import { wishPictureFaults, type PictureTables } from '../../game/testing/wishPictures';
import { bubbleDefs } from './bubbles';

/** The trail of puffs a frame draws on from its cloud to the wisher's head, and the arrow that says what to do: shapes. */
const TRAIL = '(shape)';
const ARROW = '(shape)';
/** A drawing laid over a picture another wish shows too: a shape. */
const DRAWING = '(shape)';

/** Pimsy in her spring clothes, as the carried proxy shows her. */
const PIMSY = ['_544', 'Eyebkink001', 'Eyeblink002', 'Bitmap13'];
/** The place kept for one carried there, where the arrow ends: a shape. */
const PLACE = '(shape)';
/** Her wishes to be carried where her picture cannot show: the arrow carrying her to the place kept over there. */
const OVER_THERE = [ARROW, PLACE];

/** Each wish picture: the wish word and what its frame shows. */
const PICTURES: PictureTables = {
  Step_1hint02: {
    wantBall: ['Mc_Ball'],
    wantBall1: ['Mc_Ball'],
    wantballEnd: ['Mc_Ball'],
    wantLastBall: ['Mc_Ball'],
    rabbitWantBall: ['Mc_Ball'],
    // Pimsy reaching up to be carried beside the window, the arrow from her into it.
    wantWindow: ['Bitmap28', ...PIMSY, ARROW],
    // The same window, its two panes swung open on their hinges (a drawing over the window),
    // the arrows from the middle out as they swing.
    wantOpenWindow: [DRAWING, 'Bitmap28', ARROW],
    // The same window, one of its curtains fallen off the rod out beside it into a basket at
    // its foot (a drawing over the window), the arrow running down beside it into the basket.
    wantOldCurtains: [DRAWING, 'Bitmap28', ARROW],
    wantPomegranate: ['Bitmap29'],
    wantBrush: ['Mc_Brush_Hint'],
    wantNewCurtains: ['_46'],
    pickBaby1: ['Bitmap27', ...OVER_THERE],
    pickMeBaby2: ['Bitmap27', ...OVER_THERE],
    wantDressMomTable: [...PIMSY, ...OVER_THERE],
    wantDustbin: [...PIMSY, ...OVER_THERE],
    wantDustbin1: [...PIMSY, ...OVER_THERE],
    wantBaby2Ball: ['Mc_Ball'],
    wantWinterCap: ['wintercap_Hint'],
    wantHeadCap: ['wintercap_Hint', ARROW],
    wantNewCloths: ['gresstoppimsy_0'],
    wantEmptyCream: ['Bitmap37'],
    wantCream: ['Bitmap38'],
    wantdropPauch: ['Bitmap37'],
    // Pimsy beside her mother, the arrow from her to her mother.
    wantBookMom: [
      ...PIMSY,
      'mom_hair_01',
      '_31',
      'Symbol113',
      'motherfacecopy',
      'mom_eye_blink',
      'mouthmcopy',
      ARROW,
    ],
  },
  Step_1hint02formom: {
    wantRedBedSheet: ['_95', TRAIL],
    wantRedBedSheet1: ['_95', TRAIL],
    wantWindowPimsy: ['Bitmap32', TRAIL],
    wantOilBottle: ['Mc_Oil', TRAIL],
    wantBedSheetBox: ['Mc_Lightbed_Hint', TRAIL],
    // The cupboard, its two doors swinging open from the middle.
    wantCupBorad: ['_2232', TRAIL, ARROW],
    wantBox1: ['Bitmap45', TRAIL],
    wantCupDresses: ['Cloths', TRAIL],
    wantCap: ['wintercap_Hint', TRAIL],
    wantStuff: ['Hintdsjda', TRAIL],
    wantSpringBox: ['Bitmap47', TRAIL],
    wantDressingTable: ['dressingtablehint22', TRAIL],
    wantDrawer: ['_146', TRAIL],
    wantBlueCloth: ['_123', TRAIL],
    // The drawer beside the cream, the arrow from the one into the other.
    wantDrawerCream: ['Bitmap38', '_146', TRAIL, ARROW],
    wantBook: ['book2'],
    wantDuster: ['Mc_Brush_Hint', TRAIL],
    wantNewCurtains: ['Bitmap50', TRAIL],
  },
};

describe("level 1's wish pictures", () => {
  it('show under each wish word the pieces of its picture', () => {
    expect(wishPictureFaults(bubbleDefs(), PICTURES)).toEqual([]);
  });
});
