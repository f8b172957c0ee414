/**
 * The controller's rows for level 3: what set-up names and hides, the first-tick pass, the
 * mother's first wish, the happy moments' follow-ups, Pimsy's, Orik's and Lirra's hint rows,
 * the order the press handler offers a press to the level-3 script, and Orik's stroking
 * gesture.
 */
import type { DisplayEvent } from '../../platform/display/index';
import { G } from '../state';
import { need, goStop, hideAtBlank, makePressable, getHitPoint } from '../util';
import { stopSound } from '../sound';
import { invoke, type LevelFunctions, type LevelRows, type HintRow } from './contract';
import { hint, stopLaughClap } from './rowKit';
import { issueWish, wishOf } from '../wishers';

/** Orik's and Lirra's carry checks, which only this level has. */
interface FriendCarryChecks {
  checkOrikAct?(e: DisplayEvent): void;
  checkLirraAct?(e: DisplayEvent): void;
}

/**
 * Declaration merging adds key 3 to the contract's interface, giving the rows below a type that
 * includes the two extra checks; it exists for the type checker alone and emits nothing at run
 * time.
 */
declare module './contract' {
  interface LevelFunctionsOf {
    3: LevelFunctions<3> & FriendCarryChecks;
  }
}

/**
 * Counted in pointer moves that hit the face, not in separate strokes or seconds.
 */
const STROKES = 40;

/**
 * Expands to 22 names: the two bare ones, baby1 to baby8, and mom, lirra and orik each with 1 to
 * 4. Bare "baby" and "mom" stay out because Pimsy and the mother start there. LEVEL3 spreads this
 * list into `resetNames` too, so a name added here also joins the scene reset and the set-up's
 * name check.
 */
const HIDDEN_ON_FIRST_TICK = [
  'lirra',
  'orik',
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => 'baby' + i),
  ...[1, 2, 3, 4].flatMap((i) => ['mom' + i, 'lirra' + i, 'orik' + i]),
];

/** Level 3's pass on its first tick: every position but Pimsy's and the mother's first hidden. */
export function firstTickPass3(): void {
  // Without a running scene there is nothing to hide, so the pass ends quietly.
  const scene = G.currentStep;
  if (!scene) return;
  for (const n of HIDDEN_ON_FIRST_TICK) hideAtBlank(scene.ch[n], n);
  goStop(scene.ch.baby, 'normal');
}

/** Orik's bee sting: forty pointer moves over his face calm him. */
function strokeOrik(e: DisplayEvent): void {
  // This runs on free pointer moves, so the cheap wish test comes first. It also ends the gesture:
  // once the new wish is issued below, further moves stop here.
  if (wishOf('orik') !== 'wantOrikhand') return;
  const bubble2 = need('bubble2');
  // Moves made before the bubble is fully open do not count.
  if (!bubble2 || bubble2.currentLabel !== 'canAct') return;
  const face = need('hitOrik2Face');
  // A move off the face neither counts nor clears the count, so the strokes need not be unbroken.
  if (!getHitPoint(face, e)) return;
  G.loopCnt++;
  // At least, not exactly: the counter is shared with clips, which may have left it above zero.
  if (G.loopCnt < STROKES) return;
  // Zeroed for whoever uses the shared counter next. Starting from 0, the 40th hit gets here; if a
  // clip had left 10, the 30th would.
  G.loopCnt = 0;
  if (face) {
    // The face's hit area goes deaf and out of sight, since the next wish is answered by pressing
    // Orik himself.
    face.mouseEnabled = false;
    face.visible = false;
  }
  stopSound(G.snd.boyCrySND);
  const orik2 = need('orik2');
  goStop(orik2, 'normal');
  const bar = need('outSideBar');
  if (bar) bar.visible = true;
  // The old bubble is shut before the new wish asks for one; the callback then makes him pressable
  // as soon as the new word is set, ahead of that bubble.
  goStop(bubble2, 0);
  issueWish('orik', 'pickMeFrmBee', () => makePressable(orik2, 'orik2'));
}

/**
 * Keyed by wish word as a plain string, so the compiler does not catch a misspelt key. The
 * set-up's name check covers `enable`, which names a scene child, but not `hand`, which is a
 * label.
 */
const PIMSY_HINTS: Record<string, HintRow> = {
  wantBackSidePlace: hint(true, { hand: 'babyPlaceLbl' }),
  wantBabyLader: hint(true, { enable: 'hitPlantPoPlace', hand: 'plantPotPlaceLbl' }),
  pickFrmLader: hint(false, { enable: 'hitLaderBaby', hand: 'laderBabyLbl' }),
  wantDoor: hint(true, { hand: 'baby2Lbl' }),
  pickfrmDoor: hint(true, { hand: 'baby3Lbl' }),
  wantLirraOrik: hint(true, { enable: 'hitLirraOrikPlace', hand: 'lirraOrikLbl' }),
  wantBabyApricot: hint(true, { enable: 'hitPlate', hand: 'platePlaceLbl' }),
  wantBeeHouse: hint(true, { hand: 'baby4Lbl' }),
  wantLirraOrikBee: hint(true, { enable: 'hitFrndsPlace', hand: 'frndsPlaceLbl' }),
  wantBabyWater: hint(true, { hand: 'baby5Lbl' }),
  wantFlowerShop: hint(true, { hand: 'baby6PlaceLbl' }),
  wantLirraOrikShop: hint(true, { enable: 'hitFrndsPlace', hand: 'frndsPlaceLbl' }),
};

/**
 * "wantOrikhand" has no hand label. Its row names the face area that the set-up switches off and
 * strokeOrik retires after the last stroke.
 */
const ORIK_HINTS: Record<string, HintRow> = {
  clickNet: hint(true, { hand: 'orik1PlaceLbl' }),
  wantOrikApricot: hint(true, { enable: 'hitPlate', hand: 'platePlaceLbl' }),
  wantBeeHouseOrik: hint(true, { hand: 'orik2PlaceLbl' }),
  wantOrikhand: hint(false, { enable: 'hitOrik2Face' }),
  pickMeFrmBee: hint(true, { hand: 'orik2PlaceLbl' }),
};

/** Her wishes without a row ("wantSpray", "wantCloth", "momWantCamera") show no hand. */
const MOM_HINTS: Record<string, HintRow> = {
  wantWindow: hint(true, { hand: 'momPlaceLbl' }),
  wantMomLader: hint(true, { hand: 'momWindowLbl' }),
  wantCleaningBrush: hint(true, { enable: 'cleanBrush', hand: 'cleanBrushLbl' }),
  wantFloor: hint(true, { hand: 'mom2LaderLbl' }),
};

/**
 * The apricot wish uses the same plate area and hand label as Pimsy's and Orik's; those three
 * wishes make up `randomList`.
 */
const LIRRA_HINTS: Record<string, HintRow> = {
  wantLirraApricot: hint(true, { enable: 'hitPlate', hand: 'platePlaceLbl' }),
  wantWaterFloor: hint(true, { hand: 'lirra2PlaceLbl' }),
};

export const LEVEL3: LevelRows<3> = {
  level: 3,
  scene: 'Level3',
  step: 'step3',
  resetFlag: 'setScreenn3',
  // The flag is passed on a repeat alone; the first call gives no argument at all.
  sceneReset: (s, again) => (again ? invoke(s, 'setScreen3', true) : invoke(s, 'setScreen3')),
  setsMom: true,
  proxies: ['Dspray', 'Dcloth', 'Dcan', 'DcleanBrush', 'Dcamera', 'Dnet', 'Dmobile', 'Dapricot'],
  // In the order the set-up switches them off.
  hitAreas: [
    'hitWindowPlace',
    'hitLaderPlacePlace',
    'hitLaderBaby',
    'hitBaby2Place',
    'hitMomPlace',
    'hitBaby3Place',
    'hitBaby4Place',
    'hitLirraOrikPlace',
    'hitFrndsPlace',
    'hitPlate',
    'hitBaby5Place',
    'hitOrik2Face',
    'hitOrik3Place',
    'hitLirra3Place',
    'hitBaby6Place',
    'hitBaby7Place',
    'hitShopBothPlace',
    'hitBeesPlace',
    'hitPlantPoPlace',
  ],
  hiddenAtStart: ['btrFly2'],
  deafAtStart: [],
  randomList: ['wantBabyApricot', 'wantLirraApricot', 'wantOrikApricot'],
  placedAtStart: [],
  resetNames: [...HIDDEN_ON_FIRST_TICK, 'baby'],
  firstTickPass: firstTickPass3,
  firstWish: {
    wisher: 'mom',
    at: [555, 160],
    scaleX: 1,
    wish: 'wantWindow',
    press: 'mom',
  },
  happyTicks: 80,
  followUps: [
    {
      child: 'baby2',
      label: 'clap',
      // The laugh and clap are silenced before the rainbow starts; if its clip is absent, that
      // step is skipped and Pimsy still turns to look.
      run: () => {
        stopLaughClap();
        need('rainBlowMc')?.gotoAndPlay(1);
        goStop('baby2', 'lookAtRaiBlow');
      },
    },
    {
      child: 'baby4',
      label: 'clap',
      // Both characters return to rest and both bubbles are placed before randomOrder3 is called,
      // so whatever it starts finds them in position.
      run: (s) => {
        stopLaughClap();
        stopSound(G.snd.clapLirraSND);
        goStop('lirra1', 'normal');
        goStop('baby4', 'normal');
        const b3 = need('bubble3');
        if (b3) {
          b3.scaleX = 1;
          b3.x = 485.15;
          b3.y = 155;
        }
        const b = need('bubble');
        if (b) {
          b.scaleY = 1;
          // A negative scale mirrors the bubble left to right; bubble3 above is set unmirrored.
          b.scaleX = -1;
          b.x = 180;
          b.y = 175;
        }
        invoke(s, 'randomOrder3');
      },
    },
    { child: 'baby7', label: 'endLaugh', end: true },
  ],
  hints: { pimsy: PIMSY_HINTS, mom: MOM_HINTS, orik: ORIK_HINTS, lirra: LIRRA_HINTS },
  setHand: [],
  drops: [
    { carrying: ['Dmom'], offer: (s, e) => invoke(s, 'checkMomAct3', e) },
    { carrying: ['Dbaby', 'DbabyFrnds'], offer: (s, e) => invoke(s, 'checkBabyAct3', e) },
    { carrying: ['Dorik'], offer: (s, e) => invoke(s, 'checkOrikAct', e) },
    { carrying: ['Dlirra'], offer: (s, e) => invoke(s, 'checkLirraAct', e) },
    { offer: (s, e) => invoke(s, 'onBabyClick3', e) },
  ],
  pickUp: (s, name, e) => invoke(s, 'onMouseDown3', name, e),
  onFreeMove: strokeOrik,
  pimsyLadderHeldWhileCarried: false,
  friendsLadders: true,
};
