/**
 * The level-2 script's press side and its set-up: what a press picks up while nothing is
 * carried, where a carried thing may be put down, where a carried character may be set,
 * the mother's hints, the scene reset and the draw of the two branches' order. Each rule
 * names the wish it answers; a rule applies only while its wisher's bubble stands open, so
 * a press that has just met a wish (and closed the bubble) matches nothing more.
 */
import type { DisplayEvent } from '../../platform/display/index';
import { randomIndex } from '../../platform/random';
import { G } from '../../game/state';
import { hideAtBlank } from '../../game/util';
import { playSound, stopSound } from '../../game/sound';
import { vocabulary, showAt, type CarryRule, type Drop, type Pick } from './story';

const {
  arrive,
  object,
  place,
  take,
  carryCheck,
  click,
  closeBubble,
  countAfresh,
  drop,
  lift,
  hand,
  hide,
  need,
  needIn,
  toIn,
  wanting,
  placeBubble,
  pick,
  standAt,
  pressable,
  release,
  setPosition,
  settle,
  show,
  takesPresses,
  to,
  waitOn,
  wish,
  wishOf,
} = vocabulary;

// ---------------------------------------------------------------------------------------
// Picks.

/** The pick rules by pressed name, tried in order. */
const PICKS: Readonly<Record<string, readonly Pick[]>> = {
  carrot: [object('pimsy', 'wantCarrot', 'Dcarrot', 'carrot', { afterClick: () => hide('carrot') })],
  umbpaper: [object('pimsy', 'wantUmbrellaPaper', 'Dumbpaper', 'umbpaper')],
  clip: [object('pimsy', 'wantClip', 'Dclip', 'clip')],
  clipString: [object('pimsy', 'wantString', 'DclipString', 'clipString')],
  flowerClip: [object('pimsy', 'wantFlowerString', 'DflowerClip', 'flowerClip')],
  beadsString: [object('pimsy', 'wantBeadsString', 'DbeadsString', 'beadsString')],
  cotton: [
    {
      who: 'pimsy',
      wish: 'wantCotton',
      at: 'baby1',
      run: (e) => {
        // A piece is taken: the heap stays on the table, smaller.
        to('cotton', 2);
        take('Dcotton', null)(e);
      },
    },
    {
      who: 'pimsy',
      wish: 'wantAllCotton',
      at: 'baby1',
      run: take('Dcotton', null, {
        afterClick: () => {
          hide('cotton');
          to('Dcotton', 1);
        },
      }),
    },
  ],
  bottle: [object('pimsy', 'wantGlue', 'Dbottle', 'bottle', { afterClick: () => hide('bottle') })],
  blueCloth: [object('mom', 'wantCloth', 'DblueCloth', 'blueCloth', { afterClick: () => hide('blueCloth') })],
  outsideUmbrella: [
    {
      who: 'pimsy',
      wish: 'wantTableUmbrella',
      at: 'baby2',
      run: take('DoutsideUmb', null, {
        afterClick: () => {
          hide('outsideUmbrella');
          to('DoutsideUmb', 0);
        },
      }),
    },
  ],
  butterFly: [
    object('pimsy', 'wantSticker', 'DbutterFly', 'butterFly', { afterClick: () => hide('butterFly') }),
  ],
  milkBottole: [
    object('pimsy', 'wantMilk', 'DmilkBottole', 'milkBottole', { afterClick: () => hide('milkBottole') }),
  ],
  // The phone goes to its picked-up drawing, then away with the player.
  mobile: [object('pimsy', 'wantMobile', 'Dmobile', 'mobile', { afterClick: () => hide('mobile') })],
  box: [object('pimsy', 'wantBox', 'Dbox', 'box', { afterClick: () => hide('box') })],
  giftPaper: [
    object('pimsy', 'wantGiftPaper', 'DgiftPaper', 'giftPaper', {
      afterClick: () => takesPresses('giftPaper', false),
    }),
  ],
  flower: [
    object('pimsy', 'wantOldFlower', 'Dflower', 'flower', {
      afterClick: () => takesPresses('flower', false),
    }),
  ],
  videocdMc: [
    object('pimsy', 'wantVideoGames', 'DvideocdMc', 'videocdMc', { afterClick: () => hide('videocdMc') }),
  ],
  cd: [object('pimsy', 'wantCds', 'Dcd', 'cd', { afterClick: () => hide('cd') })],
  cdsBed: [object('pimsy', 'wantcdsBed', 'DcdsBed', 'cdsBed', { afterClick: () => hide('cdsBed') })],
  cdsVideomc: [
    object('pimsy', 'wantBedVideosCd', 'DcdsVideomc', 'cdsVideomc', { afterClick: () => hide('cdsVideomc') }),
  ],

  // Through a hit area over the thing to take, or the plate itself.
  hitRab2: [
    {
      who: 'pimsy',
      wish: 'wantRab2',
      at: 'baby1',
      run: take('Drabbit', null, {
        afterClick: () => {
          takesPresses('hitRab2', false);
          hand('blank');
          to('rab2', 'blank');
        },
      }),
    },
  ],
  hitOnHead: [
    {
      who: 'pimsy',
      wish: 'wantHeadCotton',
      at: 'baby1',
      run: take('Dcotton', null, {
        afterClick: () => {
          takesPresses('hitOnHead', false);
          hand('dustBinLbl');
          to('baby1', 'normal');
          countAfresh('pimsy');
        },
      }),
    },
  ],
  hitOnRabbHead: [
    {
      who: 'pimsy',
      wish: 'wantRabbitCott',
      at: 'baby1',
      run: take('Dcotton', null, {
        afterClick: () => {
          takesPresses('hitOnRabbHead', false);
          to('rab2', 'normal');
          hand('dustBinLbl');
          countAfresh('pimsy');
        },
      }),
    },
  ],
  hitPlateArea: [
    {
      who: 'mom',
      wish: 'wantPlate',
      at: 'mom',
      run: take('Dplate', null, {
        afterClick: () => {
          to('Dplate', 0);
          takesPresses('hitPlateArea', false);
          countAfresh('mom');
          to('mom', 'normal');
          hand('plateOnTblLbl');
          takesPresses('hitPlateOnTbl', true);
        },
      }),
    },
  ],
  hitPlateOnTbl: [
    {
      who: 'mom',
      wish: 'wantBlankPlate',
      at: 'mom1',
      run: take('Dplate', 'hitPlateOnTbl', {
        afterClick: () => {
          takesPresses('hitPlateOnTbl', false);
          hide('plate');
          to('Dplate', 1);
          hand('blank');
        },
      }),
    },
  ],
  hitFlowerBox: [
    {
      who: 'pimsy',
      wish: 'wantFlowerBox',
      at: 'baby1',
      run: take('DflowerBox', null, {
        afterClick: () => {
          hide('craftBoxTable');
          takesPresses('hitFlowerBox', false);
          to('DflowerBox', 0);
          takesPresses('hitflowerMcPlace', true);
          hand('flowerMcLbl');
        },
      }),
    },
  ],
  plate: [
    {
      who: 'pimsy',
      wish: 'wantAsparagus',
      at: 'baby1',
      run: take('Dstick', null, {
        afterClick: () => {
          to('Dstick', 0);
          to('plate', 1);
          takesPresses('plate', false);
          to('baby1', 'normal');
          // Her ladder starts over from "normal" and runs through both drops of the stick.
          waitOn('pimsy');
          takesPresses('hitSoucePuach', true);
          hand('saucePauchLbl');
        },
      }),
    },
  ],

  // Characters.
  baby: [lift('pimsy', 'pickMeFrmBed', 'baby', { place: 'hitOntable', hand: 'onTableLbl' })],
  baby1: [
    lift('pimsy', 'wantVunnPlace', 'baby1', { place: 'hitVunnPlace', hand: 'vunnPlaceLbl' }),
    lift('pimsy', 'pickMeForCd', 'baby1', { frame: 0, place: 'hitBaby4Place', hand: 'baby4PlaceLbl' }),
  ],
  baby2: [
    lift('pimsy', 'wantCupBoard', 'baby2', {
      frame: 0,
      place: 'hitCupBoardPlace',
      hand: 'hitCupBoardLbl',
    }),
  ],
  baby3: [
    lift('pimsy', 'pickMeForTable', 'baby3', { frame: 0, place: 'hitOntable', hand: 'onTableLbl' }),
    lift('pimsy', 'pickMeForCd', 'baby3', { frame: 0, place: 'hitBaby4Place', hand: 'baby4PlaceLbl' }),
  ],
  baby4: [
    lift('pimsy', 'wantDrawer', 'baby4', {
      frame: 0,
      hides: true,
      place: 'hitBaby5Place',
      hand: 'baby5PlaceLbl',
    }),
  ],
  mom: [lift('mom', 'wantMirror', 'mom', { place: 'hitNearMirror', hand: 'nearMirrorLbl', deaf: true })],

  // The one wish met by a single press.
  firstDrawer: [
    {
      who: 'pimsy',
      wish: 'wantOpenDrawer',
      at: 'baby5',
      run: () => {
        hand('blank');
        closeBubble('pimsy');
        // The manifest has no such sound: nothing is heard.
        playSound('drwerSound');
        click();
        to('firstDrawer', 1);
        to('baby5', 'normal');
        wish('pimsy', 'wantcdsBed', wanting('cdsBed'));
      },
    },
  ],
};

/** The pick branch: offered a press once nothing is carried, with the pressed clip's name. */
export function onMouseDown2(name: string, e: DisplayEvent): void {
  pick(PICKS, name, e);
}

// ---------------------------------------------------------------------------------------
// Drops of carried objects.

const on = (name: string) => () => need(name);
/** Pimsy's hit shape at the craft table, which most of the table's drops are tested on. */
const PIMSY_AT_TABLE = () => needIn('baby1', 'hitBaby1');

/** A drop on Pimsy that starts one of her clips at the craft table; `hides` are the props her clip draws itself. */
function atTable(proxy: string, wishWord: string, state: string, hides: readonly string[]): [string, Drop] {
  return [
    proxy,
    {
      who: 'pimsy',
      wish: wishWord,
      at: 'baby1',
      target: PIMSY_AT_TABLE,
      run: () => {
        settle('pimsy');
        for (const h of hides.filter((n) => n !== 'outsideTable')) hide(h);
        to('baby1', state);
        if (hides.includes('outsideTable')) hide('outsideTable');
      },
    },
  ];
}

/**
 * A drop on one of Pimsy's containers that serves her and sends it to a state: `first` runs
 * before she is served, `before` between serving and the state, `after` once she is in it.
 */
function onPimsy(
  wishWord: string,
  at: string,
  state: string,
  o: { first?: () => void; before?: () => void; after?: () => void } = {},
): Drop {
  return {
    who: 'pimsy',
    wish: wishWord,
    at,
    target: on(at),
    run: () => {
      o.first?.();
      settle('pimsy');
      o.before?.();
      to(at, state);
      o.after?.();
    },
  };
}

const CRAFT = ['outsideUmbrella', 'outsideTable'];

function dropTable(): Record<string, Drop[]> {
  const table: Record<string, Drop[]> = {};
  const add = ([proxy, rule]: [string, Drop]) => (table[proxy] ??= []).push(rule);
  for (const r of [
    atTable('Dumbpaper', 'wantUmbrellaPaper', 'dropUmbPaper', CRAFT),
    atTable('Dclip', 'wantClip', 'dropClip', CRAFT),
    atTable('DclipString', 'wantString', 'stringDropAnim', CRAFT),
    atTable('DflowerClip', 'wantFlowerString', 'dropFlowerString', CRAFT),
    atTable('DbeadsString', 'wantBeadsString', 'dropBeadsString', CRAFT),
    atTable('Drabbit', 'wantRab2', 'pampring', []),
    atTable('Dcotton', 'wantCotton', 'cottonAnim', []),
    atTable('Dcotton', 'wantAllCotton', 'dropGlueCotton', CRAFT),
    atTable('Dbottle', 'wantGlue', 'dropGlue', CRAFT),
    atTable('Dbox', 'wantBox', 'boxAnim', ['outsideTable']),
    atTable('DgiftPaper', 'wantGiftPaper', 'wrapGift', ['craftBoxTable', 'outsideTable']),
    atTable('Dflower', 'wantOldFlower', 'flowerDecoAnim', ['craftBoxTable', 'outsideTable']),
  ]) {
    add(r);
  }
  const dustBin = (wishWord: string, bunnys: boolean): Drop => ({
    who: 'pimsy',
    wish: wishWord,
    at: 'baby1',
    target: on('dustBin'),
    run: () => {
      settle('pimsy');
      // The bin's cotton clip calls back by this flag: the bunny's cotton is the last.
      if (bunnys) G.endCott = true;
      to('baby1', 'normal');
      hand('blank');
      to('dustBin', 3);
    },
  });
  add(['Dcotton', dustBin('wantHeadCotton', false)]);
  add(['Dcotton', dustBin('wantRabbitCott', true)]);
  // The bunny leaves its ball to look at the carrot.
  add(['Dcarrot', onPimsy('wantCarrot', 'baby', 'showCarrot', { after: () => to('rab', 'rabLookAtPimsy') })]);
  add(['DbutterFly', onPimsy('wantSticker', 'baby3', 'butterStick', { before: () => show('baby3') })]);
  add([
    'Dmobile',
    onPimsy('wantMobile', 'baby3', 'talkingWithFrnds', {
      // The ringing ends as she takes the phone.
      first: () => {
        stopSound(G.snd.ringSND);
        takesPresses('mobile', false);
      },
    }),
  ]);
  add(['Dcd', onPimsy('wantCds', 'baby4', 'dropCds', { before: () => hide('mainBed') })]);
  add(['DvideocdMc', onPimsy('wantVideoGames', 'baby4', 'dropVideos', { before: () => hide('mainBed') })]);
  add([
    'DcdsBed',
    onPimsy('wantcdsBed', 'baby5', 'dropCdsInDrawer', {
      before: () => {
        hide('firstDrawer');
        show('baby5');
      },
    }),
  ]);
  add(['DcdsVideomc', onPimsy('wantBedVideosCd', 'baby5', 'dropVideoCdsInDrawer')]);
  add(['DoutsideUmb', onPimsy('wantTableUmbrella', 'baby2', 'hookCraft', { before: () => hand('blank') })]);
  add([
    'DflowerBox',
    {
      who: 'pimsy',
      wish: 'wantFlowerBox',
      at: 'baby1',
      target: on('hitflowerMcPlace'),
      run: () => {
        show('flowerMc');
        takesPresses('hitflowerMcPlace', false);
        settle('pimsy');
        hand('blank');
        to('baby1', G.secondOrder ? 'forVunnThinkBaby1' : 'cleanThinking');
      },
    },
  ]);
  add([
    'DmilkBottole',
    {
      who: 'pimsy',
      wish: 'wantMilk',
      at: 'baby3',
      target: on('hitOnVunnCrib'),
      run: () => {
        takesPresses('hitOnVunnCrib', false);
        settle('pimsy');
        hand('blank');
        G.snd.vunnMilkDrinkSND = playSound('VunnDrinksMilk');
        toIn('vunn', 'crib', 'milk');
        to('mom1', 'normal');
        show('blueCloth');
        placeBubble('mom', { x: 730, y: 110, scaleX: 0.8, scaleY: 0.8 });
        wish('mom', 'wantBlankPlate');
      },
    },
  ]);
  // The stick is put down twice: dry on the sauce, then dipped on Pimsy.
  add([
    'Dstick',
    {
      who: 'pimsy',
      wish: 'wantAsparagus',
      at: 'baby1',
      frame: 0,
      target: on('hitSoucePuach'),
      run: () => {
        takesPresses('hitSoucePuach', false);
        release();
        // Her ladder runs on and her bubble stays open while the stick is dipped.
        countAfresh('pimsy');
        to('baby1', 'normal');
        hand('blank');
        pressable('baby1');
        to('plate', 2);
      },
    },
  ]);
  add([
    'Dstick',
    {
      who: 'pimsy',
      wish: 'wantAsparagus',
      at: 'baby1',
      frame: 1,
      target: on('baby1'),
      run: () => {
        settle('pimsy');
        to('baby1', 'eating');
        hand('blank');
      },
    },
  ]);
  // The mother's.
  add([
    'Dplate',
    {
      who: 'mom',
      wish: 'wantPlate',
      at: 'mom',
      target: on('hitPlateOnTbl'),
      run: () => {
        takesPresses('hitPlateOnTbl', false);
        settle('mom');
        to('mom', 'normal');
        showAt('plate', 0);
        hand('blank');
        placeBubble('pimsy', { x: 720, y: 130, scaleX: 1 });
        wish('pimsy', 'wantHeadCotton');
      },
    },
  ]);
  add([
    'Dplate',
    {
      who: 'mom',
      wish: 'wantBlankPlate',
      at: 'mom1',
      target: on('mom1'),
      run: () => {
        settle('mom');
        to('mom1', 'goOutside');
        hand('blank');
      },
    },
  ]);
  add([
    'DblueCloth',
    {
      who: 'mom',
      wish: 'wantCloth',
      at: 'mom1',
      target: on('mom1'),
      run: () => {
        settle('mom');
        to('mom1', 'cleanMirror');
        hand('blank');
        placeBubble('pimsy', { x: 390, y: 160, scaleX: -1 });
        pressable('baby1');
        wish('pimsy', 'wantAsparagus', wanting('plate'));
      },
    },
  ]);
  return table;
}

const DROPS: Readonly<Record<string, readonly Drop[]>> = dropTable();

/** The drop handler: offered every press while something is carried. */
export function onBabyClick2(e: DisplayEvent): void {
  drop(DROPS, e);
}

// ---------------------------------------------------------------------------------------
// Carry checks.

/** Back at the craft table, where her container stands already and takes no press. */
function backAtTable(): void {
  to('baby1', 'normal');
  setPosition('pimsy', 'baby1');
}

/** Pimsy set down, then her bubble placed and her next wish issued. */
function carriedTo(
  hit: string,
  settle: () => void,
  bubble: Parameters<typeof placeBubble>[1],
  next: () => readonly [string, string],
): CarryRule {
  return place(hit, () => {
    settle();
    placeBubble('pimsy', bubble);
    const [word, item] = next();
    wish('pimsy', word, wanting(item));
  });
}

const PIMSY_CARRIES: Readonly<Record<string, CarryRule>> = {
  pickMeFrmBed: carriedTo('hitOntable', backAtTable, { x: 380, y: 140, scaleX: -1 }, () =>
    G.secondOrder ? ['wantBox', 'box'] : ['wantUmbrellaPaper', 'umbpaper'],
  ),
  wantVunnPlace: carriedTo(
    'hitVunnPlace',
    () => {
      arrive('pimsy', 'baby2', 'normal', 'on');
      // Vunn wakes up.
      toIn('vunn', 'crib', 'normal');
    },
    { x: 500, y: 120, scaleX: 1 },
    () => ['wantTableUmbrella', 'outsideUmbrella'],
  ),
  wantCupBoard: carriedTo(
    'hitCupBoardPlace',
    () => arrive('pimsy', 'baby3', 'normal', 'on'),
    { x: 205, y: 120, scaleX: -1 },
    () => ['wantSticker', 'butterFly'],
  ),
  pickMeForTable: carriedTo('hitOntable', backAtTable, { x: 380, y: 140, scaleX: -1 }, () => [
    'wantBox',
    'box',
  ]),
  pickMeForCd: carriedTo(
    'hitBaby4Place',
    () => arrive('pimsy', 'baby4', 'normal', 'on'),
    { x: 530, y: 120, scaleX: 1 },
    () => ['wantVideoGames', 'videocdMc'],
  ),
  wantDrawer: carriedTo(
    'hitBaby5Place',
    () => arrive('pimsy', 'baby5', 'normal', 'on'),
    { x: 355, y: 90, scaleX: -1 },
    () => ['wantOpenDrawer', 'firstDrawer'],
  ),
};

const MOM_CARRIES: Readonly<Record<string, CarryRule>> = {
  wantMirror: place('hitNearMirror', () => {
    standAt('mom', 'mom1', 'normal', 'on');
    placeBubble('mom', { x: 430, y: 160, scaleX: -1, scaleY: -0.95 });
    wish('mom', 'wantCloth', wanting('blueCloth'));
  }),
};

/** Pimsy carried: put down only on the hit area of the place her wish names. */
export function checkBabyAct2(e: DisplayEvent): void {
  carryCheck(PIMSY_CARRIES, wishOf('pimsy'), e);
}

/** The mother carried: the same for her wish. */
export function checkMomAct2(e: DisplayEvent): void {
  carryCheck(MOM_CARRIES, wishOf('mom'), e);
}

// ---------------------------------------------------------------------------------------
// The scene reset and the branch draw.

/** The places not yet in use hidden at "blank", and the first ones at their start states. */
export function setScreen2(): void {
  for (const n of ['baby2', 'baby3', 'baby4', 'baby5', 'mom', 'mom1', 'rab1', 'rab2'])
    hideAtBlank(need(n), n);
  to('baby1', 'blank');
  const table = need('baby1');
  table.mouseEnabled = false;
  table.mouseChildren = false;
  takesPresses('mobile', false);
  need('baby').mouseChildren = false;
  to('baby', 'normal');
  to('rab', 'playWithBall');
  hide('vunnCraft');
  toIn('vunn', 'crib', 'sleeping');
  hide('flowerMc');
}

/** Draws which branch comes first, once per run: the umbrella craft (A) or the gift box (B). */
export function randomOrder2(): void {
  const list = G.itemArray1;
  if (list.length === 0) return;
  const m1 = randomIndex(list.length);
  const nextOrder = list[m1];
  list.splice(m1, 1);
  if (nextOrder === 'thinkVunn_Random') to('baby', 'thinkTovunn');
  else if (nextOrder === 'thinkFlowerBox_Random') {
    G.secondOrder = true;
    to('baby', 'thinkFlowerbaby1');
  }
}

/** Which branch order the run drew, once it has drawn: the draw leaves the other branch on the list. */
export function drawnOrder2(): string | null {
  if (G.itemArray1.length > 1) return null;
  return G.secondOrder ? 'B (the gift box first)' : 'A (the umbrella first)';
}
