/**
 * The controller's rows for level 2: what set-up names, hides and switches off, the first
 * wish, the phone's wait, the happy moments' follow-ups, Pimsy's hint rows and the order
 * the press handler offers a press to the level-2 script.
 */
import { G } from '../state';
import { sc, goStop, makePressable, need } from '../util';
import { stopSound } from '../sound';
import { invoke, type LevelFunctions, type LevelRows, type HintRow } from './contract';
import { hint, stopLaughClap } from './rowKit';
import { issueWish } from '../wishers';

declare module './contract' {
  interface LevelFunctionsOf {
    2: LevelFunctions<2>;
  }
}

const PHONE_WAIT = 10;

const PIMSY_HINTS: Record<string, HintRow> = {
  wantRab2: hint(true, { pressable: 'hitRab2', hand: 'wantRab2Lbl' }),
  wantHeadCotton: hint(true, { enable: 'hitOnHead', hand: 'OnHeadLbl' }),
  wantRabbitCott: hint(true, { enable: 'hitOnRabbHead', hand: 'OnHeadRabbLbl' }),
  wantMilk: hint(false, { enable: 'hitOnVunnCrib', hand: 'vunnHitLbl', whileCarried: 'DmilkBottole' }),
  wantVunnPlace: hint(true, { hand: 'pickHit1Baby' }),
  wantDrawer: hint(true, { hand: 'baby4PlaceLbl' }),
  wantOpenDrawer: hint(true, { hand: 'drawerOpenLbl' }),
  wantFlowerBox: hint(true, { pressable: 'hitFlowerBox', hand: 'flowerBoxLbl' }),
  wantMobile: hint(true, { pressable: 'mobile' }),
};

const MOM_HINTS: Record<string, HintRow> = {
  // A frame without the hand: only the picture hints at the plate.
  wantPlate: hint(true, { pressable: 'hitPlateArea', hand: 'plateAreaLbl' }),
  wantMirror: hint(true, { hand: 'momPlaceLbl' }),
  wantBlankPlate: hint(true, { pressable: 'hitPlateOnTbl', hand: 'plateOnTblLbl' }),
};

/** The phone's call: after its wait Pimsy thinks of the craft, or of cleaning on the second round. */
function phoneWait(): void {
  if (!G.isCan1) return;
  G.loopCnt++;
  // At least, not exactly: a clip that left the shared counter above the mark must not stall the story.
  if (G.loopCnt >= PHONE_WAIT) {
    G.loopCnt = 0;
    G.isCan1 = false;
    goStop(sc('baby3'), G.secondOrder ? 'cleanThinkNew' : 'thinkFlowerCraft');
  }
}

export const LEVEL2: LevelRows<2> = {
  level: 2,
  scene: 'Level2',
  step: 'step2',
  resetFlag: 'setScreenn2',
  sceneReset: (s, again) => (again ? invoke(s, 'setScreen2', true) : invoke(s, 'setScreen2')),
  setsMom: false,
  proxies: [
    'Dcarrot',
    'Dbox',
    'DgiftPaper',
    'Dflower',
    'DflowerBox',
    'Dumbpaper',
    'Dclip',
    'DclipString',
    'DflowerClip',
    'DbeadsString',
    'Drabbit',
    'Dplate',
    'Dmobile',
    'Dcotton',
    'Dstick',
    'DblueCloth',
    'Dbottle',
    'DoutsideUmb',
    'DbutterFly',
    'DmilkBottole',
    'DvideocdMc',
    'Dcd',
    'DcdsBed',
    'DcdsVideomc',
  ],
  // In the order the set-up switches them off.
  hitAreas: [
    'hitOntable',
    'hitRab2',
    'hitPlateArea',
    'hitPlateOnTbl',
    'hitOnHead',
    'hitOnRabbHead',
    'hitNearMirror',
    'hitSoucePuach',
    'hitVunnPlace',
    'hitCupBoardPlace',
    'hitOnVunnCrib',
    'hitBaby4Place',
    'hitBaby5Place',
    'hitFlowerBox',
    'hitflowerMcPlace',
  ],
  hiddenAtStart: [
    'craftBoxTable',
    'butterFlyOnCupBoard',
    'outsideBall',
    'outsideUmbrella',
    'plate',
    'cdsBed',
    'cdsVideomc',
  ],
  deafAtStart: ['mobile'],
  randomList: ['thinkVunn_Random', 'thinkFlowerBox_Random'],
  placedAtStart: [],
  resetNames: [
    'baby1',
    'baby2',
    'baby3',
    'baby4',
    'baby5',
    'mom',
    'mom1',
    'rab',
    'rab1',
    'rab2',
    'mobile',
    'vunn',
    'vunnCraft',
    'flowerMc',
  ],
  firstWish: {
    wisher: 'pimsy',
    at: [460, 100],
    wish: 'wantCarrot',
    press: 'carrot',
    before: ['baby', 'normal'],
  },
  everyTick: phoneWait,
  happyTicks: 100,
  followUps: [
    {
      child: 'baby1',
      label: 'laughCaty',
      run: () => {
        stopLaughClap();
        goStop(sc('baby1'), 'normal');
        // The follow-up has held her ladder already: the wish holds it again, as every wish does.
        issueWish('pimsy', 'wantCotton', () => makePressable(sc('cotton'), 'cotton'));
      },
    },
    {
      child: 'baby1',
      label: 'laugh',
      run: () => {
        stopLaughClap();
        const b = sc('baby1');
        goStop(b, 'normal');
        makePressable(b, 'baby1');
        issueWish('pimsy', 'wantVunnPlace');
      },
    },
    {
      child: 'baby2',
      label: 'clap',
      run: () => {
        stopLaughClap();
        stopSound(G.snd.vunnLaughSND);
        goStop(sc('baby2'), 'butterFlyThink');
        goStop(sc('mom1'), 'cleanMirror');
        goStop(need('vunn')?.ch.crib, 'normal');
      },
    },
    {
      child: 'baby',
      label: 'clap',
      run: (s) => {
        stopLaughClap();
        stopSound(G.snd.vunnLaughSND);
        goStop(sc('baby'), 'normal');
        G.loopCnt = 0;
        invoke(s, 'randomOrder2');
      },
    },
    { child: 'baby5', label: 'endLaugh', end: true },
  ],
  hints: { pimsy: PIMSY_HINTS, mom: MOM_HINTS },
  setHand: [],
  drops: [
    { offer: (s, e) => invoke(s, 'onBabyClick2', e) },
    { carrying: ['Dbaby'], offer: (s, e) => invoke(s, 'checkBabyAct2', e) },
    { carrying: ['Dmom'], offer: (s, e) => invoke(s, 'checkMomAct2', e) },
  ],
  pickUp: (s, name, e) => invoke(s, 'onMouseDown2', name, e),
  pimsyLadderHeldWhileCarried: false,
  friendsLadders: false,
};
