/**
 * Hint routines: when a wish bubble reaches "canAct" it calls its wisher's routine, which
 * starts the wisher's impatience, makes the wish's target take presses and points the hint
 * hand at it. `SetHand` re-aims the hand at a pick-up.
 */
import { G } from './state';
import { sc, makePressable } from './util';

interface HintRow {
  /** false: the character stays calm however long the wish waits. */
  wait: boolean;
  /** A hit area to switch on (it was named at set-up). */
  enable?: string;
  /** A clip to make pressable (named, taking presses, its children none). */
  pressable?: string;
  hand?: string;
  /** Only while this proxy is carried (enable and hand). */
  whileCarried?: string;
  /** Not while this proxy is carried (hand). */
  unlessCarried?: string;
}

const row = (wait: boolean, extra: Omit<HintRow, 'wait'> = {}): HintRow => ({ wait, ...extra });

const PIMSY: Record<1 | 2 | 3, Record<string, HintRow>> = {
  1: {
    wantWindow: row(true, { pressable: 'baby', hand: 'pimsytLbl' }),
    wantOpenWindow: row(true, { hand: 'babyHit1Lbl' }),
    wantOldCurtains: row(true, { enable: 'hitCurtains', hand: 'curtainsLbl' }),
    wantWinterCap: row(true, { enable: 'hitBoxCap', hand: 'boxCapLbl' }),
    wantHeadCap: row(true, { enable: 'hitHeadCap', hand: 'headCapLbl' }),
    wantNewCloths: row(true, { enable: 'hitNewCloth', hand: 'newClothLbl' }),
    wantEmptyCream: row(true, { hand: 'emptyCreamLbl' }),
    wantCream: row(true, { hand: 'CreamLbl' }),
    wantdropPauch: row(true, { hand: 'emptyCreamDropLbl' }),
    wantBookMom: row(true, { hand: 'wantBookLbl' }),
    wantDressMomTable: row(true, { hand: 'cupPlaceLbl' }),
    wantBrush: row(true, { hand: 'brushPlaceLbl', unlessCarried: 'Dbrush' }),
    rabbitWantBall: row(false),
    wantPomegranate: row(false),
  },
  2: {
    wantRab2: row(true, { pressable: 'hitRab2', hand: 'wantRab2Lbl' }),
    wantHeadCotton: row(true, { enable: 'hitOnHead', hand: 'OnHeadLbl' }),
    wantRabbitCott: row(true, { enable: 'hitOnRabbHead', hand: 'OnHeadRabbLbl' }),
    wantMilk: row(false, { enable: 'hitOnVunnCrib', hand: 'vunnHitLbl', whileCarried: 'DmilkBottole' }),
    wantVunnPlace: row(true, { hand: 'pickHit1Baby' }),
    wantDrawer: row(true, { hand: 'baby4PlaceLbl' }),
    wantOpenDrawer: row(true, { hand: 'drawerOpenLbl' }),
    wantFlowerBox: row(true, { pressable: 'hitFlowerBox', hand: 'flowerBoxLbl' }),
    wantMobile: row(true, { pressable: 'mobile' }),
  },
  3: {
    wantBackSidePlace: row(true, { hand: 'babyPlaceLbl' }),
    wantBabyLader: row(true, { enable: 'hitPlantPoPlace', hand: 'plantPotPlaceLbl' }),
    pickFrmLader: row(false, { enable: 'hitLaderBaby', hand: 'laderBabyLbl' }),
    wantDoor: row(true, { hand: 'baby2Lbl' }),
    pickfrmDoor: row(true, { hand: 'baby3Lbl' }),
    wantLirraOrik: row(true, { enable: 'hitLirraOrikPlace', hand: 'lirraOrikLbl' }),
    wantBabyApricot: row(true, { enable: 'hitPlate', hand: 'platePlaceLbl' }),
    wantBeeHouse: row(true, { hand: 'baby4Lbl' }),
    wantLirraOrikBee: row(true, { enable: 'hitFrndsPlace', hand: 'frndsPlaceLbl' }),
    wantBabyWater: row(true, { hand: 'baby5Lbl' }),
    wantFlowerShop: row(true, { hand: 'baby6PlaceLbl' }),
    wantLirraOrikShop: row(true, { enable: 'hitFrndsPlace', hand: 'frndsPlaceLbl' }),
  },
};

const ORIK: Record<string, HintRow> = {
  clickNet: row(true, { hand: 'orik1PlaceLbl' }),
  wantOrikApricot: row(true, { enable: 'hitPlate', hand: 'platePlaceLbl' }),
  wantBeeHouseOrik: row(true, { hand: 'orik2PlaceLbl' }),
  wantOrikhand: row(false, { enable: 'hitOrik2Face' }),
  pickMeFrmBee: row(true, { hand: 'orik2PlaceLbl' }),
};

const LIRRA: Record<string, HintRow> = {
  wantLirraApricot: row(true, { enable: 'hitPlate', hand: 'platePlaceLbl' }),
  wantWaterFloor: row(true, { hand: 'lirra2PlaceLbl' }),
};

function carrying(proxy: string): boolean {
  return G.dragObject !== null && G.dragObject.name === proxy;
}

/** Applies a row; returns whether the waiting starts. */
function applyRow(r: HintRow | undefined): boolean {
  if (!r) return true;
  const carriedOk = r.whileCarried === undefined || carrying(r.whileCarried);
  if (r.enable && carriedOk) {
    const h = sc(r.enable);
    if (h) h.mouseEnabled = true;
  }
  if (r.pressable) makePressable(sc(r.pressable), r.pressable);
  if (r.hand && carriedOk && !(r.unlessCarried && carrying(r.unlessCarried))) hand1Position(r.hand);
  return r.wait;
}

/** Pimsy's hint routine. */
export function actHint(): void {
  const level = G.currentLevel as 1 | 2 | 3;
  const r = PIMSY[level]?.[G.nextAction];
  if (!r || r.wait) {
    G.isWaiting = false;
    G.waitingTime = 0;
  }
  applyRow(r);
}

/** Orik's hint routine (level 3). */
export function actHint2(): void {
  const r = ORIK[G.nextAction2];
  if (!r || r.wait) {
    G.isWaiting2 = false;
    G.waitingTime2 = 0;
  }
  applyRow(r);
}

/** Lirra's hint routine (level 3): her waiting starts for every wish. */
export function actHint3(): void {
  G.isWaiting3 = false;
  G.waitingTime3 = 0;
  applyRow(LIRRA[G.nextAction3]);
}

/** Sends the running scene's hint hand to a label; a label it lacks leaves it where it is. */
export function hand1Position(label: string): void {
  const hand = sc('hand1');
  if (hand) hand.gotoAndStop(label);
}

const SET_HAND: readonly { wish: 'nextAction' | 'nextAction1'; word: string; bubble: string; proxy: string; label: string }[] =
  [
    { wish: 'nextAction1', word: 'wantOilBottle', bubble: 'bubble1', proxy: 'Doil', label: 'blank' },
    { wish: 'nextAction1', word: 'wantBedSheetBox', bubble: 'bubble1', proxy: 'DnewBedSheert', label: 'blank' },
    { wish: 'nextAction1', word: 'wantNewCurtains', bubble: 'bubble1', proxy: 'DnewCurtains', label: 'curtainsLbl' },
    { wish: 'nextAction', word: 'wantBrush', bubble: 'bubble', proxy: 'Dbrush', label: 'blank' },
  ];

/** Re-aims the hint hand at a pick-up (level 1 only). */
export function SetHand(): void {
  if (G.currentLevel !== 1 || !G.dragObject) return;
  for (const r of SET_HAND) {
    if (G[r.wish] !== r.word || !carrying(r.proxy)) continue;
    if (sc(r.bubble)?.currentLabel !== 'canAct') continue;
    hand1Position(r.label);
    return;
  }
}
