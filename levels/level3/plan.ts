/** What each level-3 wish wants of the player, for the headless autoplay. */
import type { AutoplayPlan, HandTargets } from '../../game/plan';

/** Pick up, then drop; `hint` is the hand's label once the bubble has opened, where the wish has a hint. */
const carry = (pick: string, drop: string, hint?: string) => ({ pick, drop, ...(hint ? { hint } : {}) });

export const LEVEL3_PLAN: AutoplayPlan = {
  // The mother's wishes.
  wantWindow: carry('mom', 'hitWindowPlace', 'momPlaceLbl'),
  wantSpray: carry('spray', 'mom1'),
  wantCloth: carry('cloth', 'mom1'),
  wantMomLader: carry('mom1', 'hitLaderPlacePlace', 'momWindowLbl'),
  wantCleaningBrush: carry('cleanBrush', 'mom2', 'cleanBrushLbl'),
  wantFloor: carry('mom2', 'hitMomPlace', 'mom2LaderLbl'),
  momWantCamera: carry('camera', 'mom4'),
  // Pimsy's.
  wantBackSidePlace: carry('baby', 'hitPlantPoPlace', 'babyPlaceLbl'),
  wantCanPlant: carry('can', 'baby8'),
  wantBabyLader: carry('hitPlantPoPlace', 'hitLaderPlacePlace', 'plantPotPlaceLbl'),
  pickFrmLader: carry('hitLaderBaby', 'hitBaby2Place', 'laderBabyLbl'),
  wantBabyCamera: carry('camera', 'baby2'),
  wantMobile: carry('mobile', 'baby2'),
  wantDoor: carry('baby2', 'hitBaby3Place', 'baby2Lbl'),
  pickfrmDoor: carry('baby3', 'hitBaby4Place', 'baby3Lbl'),
  wantLirraOrik: carry('hitLirraOrikPlace', 'hitFrndsPlace', 'lirraOrikLbl'),
  wantBabyApricot: carry('hitPlate', 'baby4', 'platePlaceLbl'),
  wantBeeHouse: carry('baby4', 'hitBaby5Place', 'baby4Lbl'),
  wantLirraOrikBee: carry('hitFrndsPlace', 'hitBeesPlace', 'frndsPlaceLbl'),
  wantBabyWater: carry('baby5', 'hitBaby6Place', 'baby5Lbl'),
  wantFlowerShop: carry('baby6', 'hitBaby7Place', 'baby6PlaceLbl'),
  wantLirraOrikShop: carry('hitFrndsPlace', 'hitShopBothPlace', 'frndsPlaceLbl'),
  // Orik's.
  wantCapNet: carry('net', 'orik1'),
  clickNet: { tap: 'orik1', hint: 'orik1PlaceLbl' },
  wantOrikApricot: carry('hitPlate', 'orik1', 'platePlaceLbl'),
  wantBeeHouseOrik: { tap: 'orik2', hint: 'orik2PlaceLbl' },
  // His stung face stroked: forty pointer moves over it.
  wantOrikhand: { stroke: 'hitOrik2Face' },
  pickMeFrmBee: carry('orik2', 'hitOrik3Place', 'orik2PlaceLbl'),
  // Lirra's.
  wantLirraApricot: carry('hitPlate', 'lirra1', 'platePlaceLbl'),
  wantWaterFloor: carry('lirra2', 'hitLirra3Place', 'lirra2PlaceLbl'),
};

/** What the hint hand points at on each of its labels. */
export const LEVEL3_HAND_TARGETS: HandTargets = {
  blank: [],
  momPlaceLbl: ['mom'],
  plantPotPlaceLbl: ['hitPlantPoPlace'],
  windowPlaceLbl: ['hitWindowPlace'],
  babyPlaceLbl: ['baby'],
  ladderPlaceLbl: ['hitLaderPlacePlace'],
  laderBabyLbl: ['hitLaderBaby'],
  baby2PlaceLbl: ['hitBaby2Place'],
  momWindowLbl: ['mom1'],
  cleanBrushLbl: ['cleanBrush'],
  momBrushLbl: ['mom2'],
  mom2LaderLbl: ['mom2'],
  momPrevLbl: ['hitMomPlace'],
  baby2Lbl: ['baby2'],
  baby3PlaceLbl: ['hitBaby3Place'],
  baby3Lbl: ['baby3'],
  baby4PlaceLbl: ['hitBaby4Place'],
  lirraOrikLbl: ['hitLirraOrikPlace'],
  frndsPlaceLbl: ['hitFrndsPlace'],
  orik1PlaceLbl: ['orik1'],
  platePlaceLbl: ['hitPlate'],
  baby4Lbl: ['baby4'],
  baby5PlaceLbl: ['hitBaby5Place'],
  beesPlaceLbl: ['hitBeesPlace'],
  orik2PlaceLbl: ['orik2'],
  orik3PlaceLbl: ['hitOrik3Place'],
  lirra2PlaceLbl: ['lirra2'],
  lirra3PlaceLbl: ['hitLirra3Place'],
  baby5Lbl: ['baby5'],
  baby6PlaceLbl: ['hitBaby6Place', 'baby6'],
  baby7PlaceLbl: ['hitBaby7Place'],
  shopPlaceLbl: ['hitShopBothPlace'],
};

/** The three apricot wishes and whose they are: the deal draws the order they come in. */
export const APRICOT_WISHES: Readonly<Record<string, string>> = { wantBabyApricot: 'Pimsy', wantLirraApricot: 'Lirra', wantOrikApricot: 'Orik' };

/** Who asked for an apricot, in the order the wishes were met. */
export function apricotOrder(met: readonly { wish: string }[]): string[] {
  return met.filter((m) => m.wish in APRICOT_WISHES).map((m) => APRICOT_WISHES[m.wish]);
}
