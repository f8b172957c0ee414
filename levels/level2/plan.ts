/**
 * What each level-2 wish wants of the player, for the headless autoplay. The plan serves
 * either branch order: Pimsy's last carry to the bed starts from the craft table in one
 * order and from the cupboard in the other, and the drops at the craft table go on her
 * hit shape there (`baby1.hitBaby1`), not on the whole of her drawing.
 */
import type { AutoplayPlan, AutoplayStep, HandTargets } from '../../game/plan';

/** Pick up, then drop; `hint` is the hand's label once the bubble has opened, where the wish has a hint. */
const carry = (pick: string, drop: string, hint?: string): AutoplayStep => ({ pick, drop, ...(hint ? { hint } : {}) });

const AT_TABLE = 'baby1.hitBaby1';

export const LEVEL2_PLAN: AutoplayPlan = {
  // Pimsy's wishes (the bunny's too: they show in her bubble).
  wantCarrot: carry('carrot', 'baby'),
  pickMeFrmBed: carry('baby', 'hitOntable'),
  wantUmbrellaPaper: carry('umbpaper', AT_TABLE),
  wantClip: carry('clip', AT_TABLE),
  wantString: carry('clipString', AT_TABLE),
  wantFlowerString: carry('flowerClip', AT_TABLE),
  wantBeadsString: carry('beadsString', AT_TABLE),
  wantRab2: carry('hitRab2', AT_TABLE, 'wantRab2Lbl'),
  wantCotton: carry('cotton', AT_TABLE),
  wantHeadCotton: carry('hitOnHead', 'dustBin', 'OnHeadLbl'),
  wantRabbitCott: carry('hitOnRabbHead', 'dustBin', 'OnHeadRabbLbl'),
  // The dry stick goes on the sauce; the dip hands it back, and the dipped stick goes to Pimsy.
  wantAsparagus: { pick: 'plate', drop: 'hitSoucePuach', handBack: 'baby1' },
  wantGlue: carry('bottle', AT_TABLE),
  wantAllCotton: carry('cotton', AT_TABLE),
  wantVunnPlace: carry('baby1', 'hitVunnPlace', 'pickHit1Baby'),
  wantTableUmbrella: carry('outsideUmbrella', 'baby2'),
  wantCupBoard: carry('baby2', 'hitCupBoardPlace'),
  wantSticker: carry('butterFly', 'baby3'),
  wantMilk: carry('milkBottole', 'hitOnVunnCrib'),
  wantMobile: carry('mobile', 'baby3'),
  pickMeForTable: carry('baby3', 'hitOntable'),
  wantBox: carry('box', AT_TABLE),
  wantGiftPaper: carry('giftPaper', AT_TABLE),
  wantOldFlower: carry('flower', AT_TABLE),
  wantFlowerBox: carry('hitFlowerBox', 'hitflowerMcPlace', 'flowerBoxLbl'),
  // From the craft table when the umbrella came first, from the cupboard when the box did.
  pickMeForCd: { pickFrom: ['baby1', 'baby3'], drop: 'hitBaby4Place' },
  wantVideoGames: carry('videocdMc', 'baby4'),
  wantCds: carry('cd', 'baby4'),
  wantDrawer: carry('baby4', 'hitBaby5Place', 'baby4PlaceLbl'),
  wantOpenDrawer: { tap: 'firstDrawer', hint: 'drawerOpenLbl' },
  wantcdsBed: carry('cdsBed', 'baby5'),
  wantBedVideosCd: carry('cdsVideomc', 'baby5'),
  // The mother's.
  wantPlate: carry('hitPlateArea', 'hitPlateOnTbl', 'plateAreaLbl'),
  wantMirror: carry('mom', 'hitNearMirror', 'momPlaceLbl'),
  wantCloth: carry('blueCloth', 'mom1'),
  wantBlankPlate: carry('hitPlateOnTbl', 'mom1', 'plateOnTblLbl'),
};

/** What the hint hand points at on each of its labels. */
export const LEVEL2_HAND_TARGETS: HandTargets = {
  blank: [],
  onTableLbl: ['hitOntable'],
  OnHeadLbl: ['hitOnHead'],
  // The frame shows no hand: only the picture hints at the plate in the mother's hands.
  plateAreaLbl: ['hitPlateArea'],
  plateOnTblLbl: ['hitPlateOnTbl'],
  wantRab2Lbl: ['hitRab2'],
  dustBinLbl: ['dustBin'],
  OnHeadRabbLbl: ['hitOnRabbHead'],
  momPlaceLbl: ['mom'],
  nearMirrorLbl: ['hitNearMirror'],
  saucePauchLbl: ['hitSoucePuach'],
  vunnPlaceLbl: ['hitVunnPlace'],
  hitCupBoardLbl: ['hitCupBoardPlace'],
  vunnHitLbl: ['hitOnVunnCrib'],
  pickHit1Baby: ['baby1'],
  // Where Pimsy is put by the bed, and where she then stands to be taken to the drawer.
  baby4PlaceLbl: ['hitBaby4Place', 'baby4'],
  baby5PlaceLbl: ['hitBaby5Place'],
  drawerOpenLbl: ['firstDrawer'],
  flowerBoxLbl: ['hitFlowerBox'],
  flowerMcLbl: ['hitflowerMcPlace'],
};
