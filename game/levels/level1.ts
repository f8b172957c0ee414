/**
 * The controller's rows for level 1: what set-up names, hides and moves, the first wish,
 * the happy moments' follow-ups, Pimsy's hint rows, the hand's re-aiming at pick-ups and
 * the order the press handler offers a press to the level-1 script.
 */
import { G } from '../state';
import { sc, goStop, hideAtBlank, makePressable } from '../util';
import { invoke, type LevelFunctions, type LevelRows, type HintRow } from './contract';
import { hint, stopLaughClap } from './rowKit';
import { issueWish } from '../wishers';

/**
 * Merges level 1's entry into the contract's empty interface. Through it `LevelRows<1>` knows the
 * script's function names, so a misspelt name given to `invoke` below fails to compile.
 */
declare module './contract' {
  interface LevelFunctionsOf {
    1: LevelFunctions<1>;
  }
}

/**
 * Gives twelve names, "baby1" to "baby7" and then "mom1" to "mom5"; the plain "mom" is not among
 * them and is handled separately in the reset.
 */
const POSITIONS = [...[1, 2, 3, 4, 5, 6, 7].map((i) => 'baby' + i), ...[1, 2, 3, 4, 5].map((i) => 'mom' + i)];
/**
 * Like `POSITIONS`, this list also feeds `resetNames` below, so the names the reset reaches and
 * the names the rows declare stay the same.
 */
const HIDDEN_AT_RESET = ['catty', 'rabbit1', 'box', 'greenBedSheet', 'stuffMc', 'lampNewLayer'];

/** The level-1 scene reset: the controller's own, as levels 2 and 3 have theirs in their scripts. */
export function setScreen(): void {
  // Works on the running scene, so `G.currentStep` must be set first, as `createStep` does. Every
  // step sets a fixed state instead of toggling one, so the rerun on the first tick gives the same
  // result.
  const scene = G.currentStep;
  if (!scene) return;
  for (const n of POSITIONS) hideAtBlank(scene.ch[n], n);
  for (const n of HIDDEN_AT_RESET) if (scene.ch[n]) scene.ch[n].visible = false;
  // The mother's container is sent to an empty label, not made invisible: set-up takes this same
  // clip as her position right afterwards.
  goStop(scene.ch.mom, 'blank');
  // Fully transparent over the bed: never hit, whatever takes presses.
  const z = scene.ch.zzzz;
  if (z) {
    // Both switches are needed, one for the clip and one for its children. The follow-up of
    // "laughOnBird" later turns on only the first.
    z.mouseEnabled = false;
    z.mouseChildren = false;
  }
}

/**
 * A null hand works together with `setHand` in the rows below. For "wantBrush" the hint puts the
 * hand at "brushPlaceLbl"; picking up `Dbrush` sends it to "blank", and null keeps a later hint
 * from bringing it back while the brush is carried. "wantBall", the first wish, has no row, so it
 * shows no hand.
 */
const PIMSY_HINTS: Record<string, HintRow> = {
  wantWindow: hint(true, { pressable: 'baby', hand: 'pimsytLbl' }),
  wantOpenWindow: hint(true, { hand: 'babyHit1Lbl' }),
  wantOldCurtains: hint(true, { enable: 'hitCurtains', hand: 'curtainsLbl' }),
  wantWinterCap: hint(true, { enable: 'hitBoxCap', hand: 'boxCapLbl' }),
  wantHeadCap: hint(true, { enable: 'hitHeadCap', hand: 'headCapLbl' }),
  wantNewCloths: hint(true, { enable: 'hitNewCloth', hand: 'newClothLbl' }),
  wantEmptyCream: hint(true, { hand: 'emptyCreamLbl' }),
  wantCream: hint(true, { hand: 'CreamLbl' }),
  wantdropPauch: hint(true, { hand: 'emptyCreamDropLbl' }),
  wantBookMom: hint(true, { hand: 'wantBookLbl' }),
  wantDressMomTable: hint(true, { hand: 'cupPlaceLbl' }),
  wantBrush: hint(true, { hand: 'brushPlaceLbl', handWhileCarrying: { proxy: 'Dbrush', hand: null } }),
  rabbitWantBall: hint(false),
  wantPomegranate: hint(false),
};

/** Her wishes without a row ("wantRedBedSheet", "wantBlueCloth", "wantDuster") press what is pressable already. */
const MOM_HINTS: Record<string, HintRow> = {
  wantRedBedSheet1: hint(true, { enable: 'hitRedBedSheet', pressable: 'mom', hand: 'bedSheetLbl' }),
  wantWindowPimsy: hint(true, { hand: 'momLbl' }),
  wantOilBottle: hint(true, { hand: 'oilLbl', handWhileCarrying: { proxy: 'Doil', hand: null } }),
  wantBedSheetBox: hint(true, {
    hand: 'newBedLbl',
    handWhileCarrying: { proxy: 'DnewBedSheert', hand: null },
  }),
  wantNewCurtains: hint(true, {
    enable: 'hitCurtains',
    hand: 'newCurtainsLbl',
    handWhileCarrying: { proxy: 'DnewCurtains', hand: 'curtainsLbl' },
  }),
  wantCupBorad: hint(true, { enable: 'hitCupBoard', hand: 'cupBoardLbl' }),
  wantBox1: hint(true, { hand: 'box1dLbl' }),
  wantCupDresses: hint(true, { enable: 'hitCupDress', hand: 'cupDressLbl' }),
  wantCap: hint(true, { enable: 'hitCupCap', hand: 'cupCapLbl' }),
  wantStuff: hint(true, { enable: 'hitStuff', hand: 'stuffLbl' }),
  wantSpringBox: hint(true, { enable: 'hitSpringBox', hand: 'springBoxLbl' }),
  wantDressingTable: hint(true, { hand: 'dresMomLbl' }),
  wantDrawer: hint(true, { enable: 'hitSecDrawer', hand: 'secDrawerLbl' }),
  wantDrawerCream: hint(true, { hand: 'creamDrawerLbl' }),
};

/**
 * Order matters in `drops`: a press while `Dmom` is carried goes to `onBabyClick1` first, and
 * reaches `checkMomAct1` only if something is still carried. In `pimsySteps` each step starts from
 * the label the one before it leads to: "normal1" goes to "watch1", "tense1" and "sobbing1", and
 * then back to "tense1", so the last two alternate for as long as the ladder runs.
 */
export const LEVEL1: LevelRows<1> = {
  level: 1,
  scene: 'Level1',
  step: 'step1',
  resetFlag: 'setScreenn1',
  // Drops both arguments, so set-up and the first tick run the same reset. It does not pass
  // through `invoke`: the reset runs even when the script registers no functions, and an error in
  // it is not turned into a fault here.
  sceneReset: () => setScreen(),
  setsMom: true,
  proxies: [
    'Dball',
    'DredBedSheet',
    'Dmom',
    'Doil',
    'DnewBedSheert',
    'DcherryBowl',
    'Dbrush',
    'DredCurtains',
    'Dbox1',
    'DwinterCloth',
    'DnewCurtains',
    'Dcap',
    'DblueCloth',
    'DstuffMc',
    'DnewBlueDress',
    'DblankPauch',
    'DcreamPauch',
  ],
  // In the order the set-up switches them off.
  hitAreas: [
    'hitRedBedSheet',
    'hitBaby1Place',
    'hitCurtains',
    'hitCupBoard',
    'hitBox1Place',
    'hitCupDress',
    'hitCupCap',
    'hitBaby2Place',
    'hitStuff',
    'hitBaby3Place',
    'hitBoxCap',
    'hitSpringBox',
    'hitMom5Place',
    'hitHeadCap',
    'hitNewCloth',
    'hitNearDressTbl',
    'hitNearDustBinLbl',
    'hitSecDrawer',
    'hitDrawerSec',
    'hitBookPlace',
    'hitLastBaby7',
    'hitMom1Place',
  ],
  hiddenAtStart: [],
  deafAtStart: [],
  placedAtStart: [{ child: 'bubble1', y: 190 }],
  resetNames: [...POSITIONS, ...HIDDEN_AT_RESET, 'mom', 'zzzz'],
  firstWish: { wisher: 'pimsy', at: [285, 200], wish: 'wantBall', press: 'ball' },
  happyTicks: 80,
  followUps: [
    {
      child: 'baby1',
      label: 'laughOnBird',
      run: () => {
        stopLaughClap();
        // Takes the container off "laughOnBird", the label this row is matched by, so the row
        // stops matching.
        goStop('baby1', 'normalWithBird');
        // It takes presses from here on, its children not (being fully transparent, it is never hit).
        const z = sc('zzzz');
        if (z) z.mouseEnabled = true;
        issueWish('mom', 'wantBedSheetBox');
        // The hint row for "wantBedSheetBox" only moves the hand and makes nothing pressable, so
        // the box has to be opened to presses here, together with the wish.
        makePressable(sc('box2'), 'box2');
      },
    },
    {
      child: 'baby3',
      label: 'happyCap',
      // Issues no wish, unlike the row for "laughOnBird"; it only moves the two containers on, and
      // leaving "happyCap" keeps the row from matching again.
      run: () => {
        stopLaughClap();
        goStop('baby3', 'ExpNormalCap');
        goStop('mom3', 'sayNocap');
      },
    },
    { child: 'baby7', label: 'endLaugh', end: true },
  ],
  hints: { pimsy: PIMSY_HINTS, mom: MOM_HINTS },
  setHand: [
    { who: 'mom', word: 'wantOilBottle', proxy: 'Doil', label: 'blank' },
    { who: 'mom', word: 'wantBedSheetBox', proxy: 'DnewBedSheert', label: 'blank' },
    { who: 'mom', word: 'wantNewCurtains', proxy: 'DnewCurtains', label: 'curtainsLbl' },
    { who: 'pimsy', word: 'wantBrush', proxy: 'Dbrush', label: 'blank' },
  ],
  drops: [
    { offer: (s, e) => invoke(s, 'onBabyClick1', e) },
    { carrying: ['Dbaby'], offer: (s, e) => invoke(s, 'checkBabyAct1', e) },
    { carrying: ['Dmom'], offer: (s, e) => invoke(s, 'checkMomAct1', e) },
  ],
  // Looked up at each press: without an `onMouseDown1` in the script the press does nothing, and
  // one that throws is reported as a fault under that name.
  pickUp: (s, name, e) => invoke(s, 'onMouseDown1', name, e),
  // Her second set of moods, on the containers of the later level-1 scenes.
  pimsySteps: [
    { label: 'normal1', to: 'watch1', sound: 'WatchSound', handle: 'WatchSND' },
    { label: 'watch1', to: 'tense1', sound: 'TensedSound', handle: 'tensedSND' },
    { label: 'tense1', to: 'sobbing1', sound: 'sobbingSound', handle: 'sobbingSND', loop: true },
    { label: 'sobbing1', to: 'tense1', sound: 'TensedSound', handle: 'tensedSND' },
  ],
  pimsyLadderHeldWhileCarried: true,
  friendsLadders: false,
};
