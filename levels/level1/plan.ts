/** What each level-1 wish wants of the player, for the headless autoplay. */
import type { AutoplayPlan } from '../../game/plan';

/**
 * Pairs the name of the thing to drag with the name of the place to release it on. Both are plain
 * strings, so the compiler does not catch a misspelt one here.
 */
const carry = (pick: string, drop: string) => ({ pick, drop });

/**
 * Keyed by wish, each entry is either a single tap or a drag from `pick` to `drop`: `wantWindow`
 * gives { pick: 'baby', drop: 'hitBaby1Place' }. The wish, not the object, decides the move, since
 * one name serves several: `creamMc` goes to `baby5`, `baby6` or `hitDrawerSec`. A figure can be a
 * target in one entry and the thing carried in another, as `baby1` is for `wantBrush` and
 * `pickBaby1`.
 */
export const LEVEL1_PLAN: AutoplayPlan = {
  // Pimsy's wishes (the bunny's too: it shows in her bubble).
  wantBall: carry('ball', 'baby'),
  wantBall1: carry('ball', 'baby'),
  wantWindow: carry('baby', 'hitBaby1Place'),
  wantOpenWindow: { tap: 'baby1' },
  wantPomegranate: carry('cherryBowl', 'baby1'),
  wantBrush: carry('brush', 'baby1'),
  wantOldCurtains: carry('hitCurtains', 'box1'),
  pickBaby1: carry('baby1', 'hitBaby2Place'),
  rabbitWantBall: carry('ball', 'rab'),
  wantBaby2Ball: carry('ball', 'baby2'),
  pickMeBaby2: carry('baby2', 'hitBaby3Place'),
  wantWinterCap: carry('hitBoxCap', 'baby3'),
  wantHeadCap: carry('hitHeadCap', 'box'),
  wantNewCloths: carry('hitNewCloth', 'baby3'),
  wantDressMomTable: carry('baby3', 'hitNearDressTbl'),
  wantEmptyCream: carry('creamMc', 'baby5'),
  wantCream: carry('creamMc', 'baby5'),
  wantDustbin: carry('baby5', 'hitNearDustBinLbl'),
  wantdropPauch: carry('creamMc', 'baby6'),
  wantballEnd: carry('ball', 'baby7'),
  wantBookMom: carry('baby7', 'hitNearDressTbl'),
  wantDustbin1: carry('baby4', 'hitLastBaby7'),
  wantLastBall: carry('ball', 'baby7'),
  // The mother's.
  wantRedBedSheet: { tap: 'redBedsheet' },
  wantRedBedSheet1: carry('hitRedBedSheet', 'box1'),
  wantWindowPimsy: carry('mom', 'hitMom1Place'),
  wantOilBottle: carry('oil', 'mom1'),
  wantBedSheetBox: carry('box2', 'mom4'),
  wantNewCurtains: carry('box2', 'hitCurtains'),
  wantCupBorad: { tap: 'hitCupBoard' },
  wantBox1: carry('box1', 'hitBox1Place'),
  wantCupDresses: carry('hitCupDress', 'mom4'),
  wantCap: carry('hitCupCap', 'mom4'),
  wantStuff: carry('hitStuff', 'dustBin'),
  wantSpringBox: carry('hitSpringBox', 'mom4'),
  wantDressingTable: carry('mom3', 'hitMom5Place'),
  wantBlueCloth: carry('blueCloth', 'mom5'),
  wantDrawer: { tap: 'hitSecDrawer' },
  wantDrawerCream: carry('creamMc', 'hitDrawerSec'),
  wantDuster: carry('brush', 'mom5'),
};
