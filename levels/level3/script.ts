/**
 * The level-3 script's press side: the scene reset, what a press picks up while nothing is
 * carried, where a carried character may be set down, where a carried thing may be given,
 * the apricot deal and the mother's hint routine. Each rule names the wish it answers; a
 * pick or a give applies only while its wisher's bubble stands open, so a press that has
 * just met a wish (and closed the bubble) matches nothing more.
 */
import type { DisplayEvent } from '../../platform/display/index';
import type { CarryRule, DropRule, PickRule } from '../../game/levels/story';
import { G } from '../../game/state';
import { playSound, stopSound } from '../../game/sound';
import { randomIndex } from '../../platform/random';
import { vocabulary, wishAt, type Wisher } from './story';

const {
  arrive,
  carry,
  carryCheck,
  click,
  closeBubble,
  drop,
  hand,
  hide,
  inert,
  lift,
  need,
  object,
  pick,
  standAt,
  place,
  setPosition,
  settle,
  show,
  takesPresses,
  to,
  waitStill,
  wish,
  wishOf,
} = vocabulary;

// ---------------------------------------------------------------------------------------
// The scene reset.

/** Every position but Pimsy's and the mother's first, hidden at "blank" until the story shows it. */
export const LATER_POSITIONS: readonly string[] = [
  ...['baby1', 'baby2', 'baby3', 'baby4', 'baby5', 'baby6', 'baby7', 'baby8'],
  ...['mom1', 'mom2', 'mom3', 'mom4'],
  ...['lirra', 'lirra1', 'lirra2', 'lirra3', 'lirra4'],
  ...['orik', 'orik1', 'orik2', 'orik3', 'orik4'],
];

/** Starts an ambient loop unless its handle already holds one that plays (the reset runs twice). */
function ambient(handle: 'FountainSSND' | 'BGSND', id: string): void {
  if (G.snd[handle]?.playing) return;
  G.snd[handle] = playSound(id, -1);
}

/** The scene reset, at set-up and again on the level's first tick. */
export function setScreen3(): void {
  for (const n of LATER_POSITIONS) {
    inert(n);
    hide(n);
    to(n, 'blank');
  }
  need('baby').mouseChildren = false;
  need('mom').mouseChildren = false;
  takesPresses('cleanBrush', false);
  to('baby', 'normal');
  to('mom', 'normal');
  ambient('FountainSSND', 'FountainWater');
  ambient('BGSND', 'BGSound');
  to('bird', 'blank');
  // The friends arrive later: a position kept from an earlier run's scene is no position here.
  setPosition('orik', null);
  setPosition('lirra', null);
}

// ---------------------------------------------------------------------------------------
// Picks.

interface CarryPlan {
  /** The pressed hit area, switched off at the pick. */
  pressed?: string;
  /** The container is the source the carry hides (the mother's, where she is lifted by herself). */
  hides?: true;
  /** The carried picture; left as it is where not given. */
  frame?: number;
  hit: string;
  hand: string;
  click?: true;
}

/**
 * A character taken up to be put somewhere from the container she stands in (see `lift`),
 * where the plan says so with the pressed hit area switched off first and a click after.
 */
function carryPick(who: Wisher, wishWord: string, at: string, p: CarryPlan): PickRule<Wisher> {
  const r = lift(who, wishWord, at, { frame: p.frame, hides: p.hides, place: p.hit, hand: p.hand });
  if (!p.pressed && !p.click) return r;
  return {
    ...r,
    run: (e) => {
      if (p.pressed) takesPresses(p.pressed, false);
      r.run(e);
      if (p.click) click();
    },
  };
}

/**
 * Both friends taken up together for Pimsy, pressed on the hit area over them: the hit area
 * off, their picture to the pointer, their containers emptied, their ladders held; Pimsy's
 * bubble stays open and her ladder runs. Then the target's hit area on and the hand at it.
 */
function bothFriends(wishWord: string, at: string, pressed: string, from: readonly string[], hit: string, handAt: string): PickRule<Wisher> {
  return {
    who: 'pimsy',
    wish: wishWord,
    at,
    run: (e) => {
      takesPresses(pressed, false);
      carry('DbabyFrnds', null, e, 0);
      for (const c of from) to(c, 'blank');
      waitStill('orik');
      waitStill('lirra');
      takesPresses(hit, true);
      hand(handAt);
    },
  };
}

/** A wish met by the press itself: the wisher's ladder held, its bubble shut, a click, the hand away. */
function tapped(who: Wisher, wishWord: string, at: string, then: () => void): PickRule<Wisher> {
  return {
    who,
    wish: wishWord,
    at,
    run: () => {
      waitStill(who);
      closeBubble(who);
      click();
      hand('blank');
      then();
    },
  };
}

/** An apricot from the mother's plate, for whichever child's apricot wish is open. */
const apricot = (who: Wisher, wishWord: string): PickRule<Wisher> => ({
  who,
  wish: wishWord,
  posOf: 'mom',
  at: 'mom3',
  run: (e) => {
    takesPresses('hitPlate', false);
    carry('Dapricot', null, e);
    click();
    to('Dapricot', 0);
    hand('blank');
    const plate = plateLeft();
    plate.gotoAndStop(plate.currentFrame + 1);
  },
});

/** The plate in the mother's hands, which shows the apricots left. */
function plateLeft() {
  const plate = need('mom3').ch.momPlate?.ch.sweetPlate;
  if (!plate) throw new Error('level 3: the mother near the children holds no plate ("momPlate" with "sweetPlate")');
  return plate;
}

/** The pick rules by pressed name, tried in order. */
const PICKS: Readonly<Record<string, readonly PickRule<Wisher>[]>> = {
  mom: [carryPick('mom', 'wantWindow', 'mom', { hides: true, hit: 'hitWindowPlace', hand: 'windowPlaceLbl' })],
  spray: [object('mom', 'wantSpray', 'Dspray', 'spray')],
  baby: [carryPick('pimsy', 'wantBackSidePlace', 'baby', { frame: 2, hit: 'hitPlantPoPlace', hand: 'plantPotPlaceLbl' })],
  cloth: [object('mom', 'wantCloth', 'Dcloth', 'cloth')],
  can: [object('pimsy', 'wantCanPlant', 'Dcan', 'can')],
  hitPlantPoPlace: [
    carryPick('pimsy', 'wantBabyLader', 'baby8', { pressed: 'hitPlantPoPlace', frame: 2, hit: 'hitLaderPlacePlace', hand: 'ladderPlaceLbl' }),
  ],
  // Carried down from the ladder with the picture the carry up left on it.
  hitLaderBaby: [carryPick('pimsy', 'pickFrmLader', 'baby1', { pressed: 'hitLaderBaby', hit: 'hitBaby2Place', hand: 'baby2PlaceLbl' })],
  mom1: [carryPick('mom', 'wantMomLader', 'mom1', { hit: 'hitLaderPlacePlace', hand: 'ladderPlaceLbl' })],
  cleanBrush: [object('mom', 'wantCleaningBrush', 'DcleanBrush', 'cleanBrush', { beforeClick: () => hand('momBrushLbl') })],
  mom2: [carryPick('mom', 'wantFloor', 'mom2', { hides: true, hit: 'hitMomPlace', hand: 'momPrevLbl' })],
  camera: [object('pimsy', 'wantBabyCamera', 'Dcamera', 'camera'), object('mom', 'momWantCamera', 'Dcamera', 'camera')],
  // The attach sends the phone to its frame 2; then it is hidden.
  mobile: [object('pimsy', 'wantMobile', 'Dmobile', 'mobile', { beforeClick: () => hide('mobile') })],
  baby2: [carryPick('pimsy', 'wantDoor', 'baby2', { frame: 2, hit: 'hitBaby3Place', hand: 'baby3PlaceLbl' })],
  baby3: [carryPick('pimsy', 'pickfrmDoor', 'baby3', { frame: 0, hit: 'hitBaby4Place', hand: 'baby4PlaceLbl' })],
  hitLirraOrikPlace: [bothFriends('wantLirraOrik', 'baby4', 'hitLirraOrikPlace', ['lirra', 'orik'], 'hitFrndsPlace', 'frndsPlaceLbl')],
  net: [object('orik', 'wantCapNet', 'Dnet', 'net')],
  orik1: [tapped('orik', 'clickNet', 'orik1', () => to('orik1', 'butterflyFree'))],
  hitPlate: [apricot('pimsy', 'wantBabyApricot'), apricot('orik', 'wantOrikApricot'), apricot('lirra', 'wantLirraApricot')],
  baby4: [carryPick('pimsy', 'wantBeeHouse', 'baby4', { frame: 0, click: true, hit: 'hitBaby5Place', hand: 'baby5PlaceLbl' })],
  hitFrndsPlace: [
    bothFriends('wantLirraOrikBee', 'baby5', 'hitFrndsPlace', ['lirra1', 'orik1'], 'hitBeesPlace', 'beesPlaceLbl'),
    bothFriends('wantLirraOrikShop', 'baby7', 'hitFrndsPlace', ['lirra3', 'orik3'], 'hitShopBothPlace', 'shopPlaceLbl'),
  ],
  orik2: [
    tapped('orik', 'wantBeeHouseOrik', 'orik2', () => {
      hide('outSideBar');
      to('orik2', 'touchBeeHouse');
    }),
    carryPick('orik', 'pickMeFrmBee', 'orik2', { frame: 0, hit: 'hitOrik3Place', hand: 'orik3PlaceLbl' }),
  ],
  lirra2: [carryPick('lirra', 'wantWaterFloor', 'lirra2', { frame: 0, hit: 'hitLirra3Place', hand: 'lirra3PlaceLbl' })],
  baby5: [carryPick('pimsy', 'wantBabyWater', 'baby5', { frame: 0, hit: 'hitBaby6Place', hand: 'baby6PlaceLbl' })],
  baby6: [carryPick('pimsy', 'wantFlowerShop', 'baby6', { frame: 0, hit: 'hitBaby7Place', hand: 'baby7PlaceLbl' })],
};

/** The pick rules: offered every press once nothing is carried, with the pressed clip's name. */
export function onMouseDown3(name: string, e: DisplayEvent): void {
  pick(PICKS, name, e);
}

// ---------------------------------------------------------------------------------------
// Characters set down.

/** Both friends set down at a new place: Pimsy's bubble shut, her ladder held, the friends shown there. */
function friendsArrive(pimsyAt: string, orik: string, lirra: string): void {
  closeBubble('pimsy');
  to(pimsyAt, 'normal');
  waitStill('pimsy');
  arrive('orik', orik, 'normal', 'pressable');
  arrive('lirra', lirra, 'normal', 'pressable');
}

const MOM_PLACES: Readonly<Record<string, CarryRule>> = {
  wantWindow: place('hitWindowPlace', () => {
    closeBubble('mom');
    arrive('mom', 'mom1', 'normal', 'pressable');
    wishAt('mom', 'wantSpray', { x: 365, y: 99.2 }, 'spray');
  }, 'Dmom'),
  wantMomLader: place('hitLaderPlacePlace', () => {
    arrive('mom', 'mom2', 'normal', 'pressable');
    wishAt('mom', 'wantCleaningBrush', { x: 470, y: 120, scaleY: -1 }, 'cleanBrush');
  }, 'Dmom'),
  wantFloor: place('hitMomPlace', () => {
    show('mom');
    to('mom', 'goOutside');
    G.snd.appearSND = playSound('AppearSound');
  }, 'Dmom'),
};

const PIMSY_PLACES: Readonly<Record<string, CarryRule>> = {
  // Pimsy at the plant pots: the mother's next wish at once; Pimsy's ladder stays held.
  wantBackSidePlace: place('hitPlantPoPlace', () => {
    arrive('pimsy', 'baby8', 'normal', 'pressable');
    wishAt('mom', 'wantCloth', null, 'cloth');
  }, 'Dbaby'),
  // Up the ladder, where she takes no press until her wish to come down.
  wantBabyLader: place('hitLaderPlacePlace', () => arrive('pimsy', 'baby1', 'stepUp'), 'Dbaby'),
  pickFrmLader: place('hitBaby2Place', () => {
    arrive('pimsy', 'baby2', 'normal', 'pressable');
    wishAt('mom', 'wantMomLader', null, 'mom1');
  }, 'Dbaby'),
  wantDoor: place('hitBaby3Place', () => {
    to('doorBell', 0);
    stopSound(G.snd.ringSND);
    stopSound(G.snd.bellRingSND);
    arrive('pimsy', 'baby3', 'OpenDoor', 'pressable');
    need('door').gotoAndPlay(1);
    playSound('DoorOpen');
  }, 'Dbaby'),
  pickfrmDoor: place('hitBaby4Place', () => {
    arrive('pimsy', 'baby4', 'normal', 'pressable');
    wishAt('pimsy', 'wantLirraOrik', { scaleX: 1, x: 360, y: 170 });
  }, 'Dbaby'),
  wantLirraOrik: place('hitFrndsPlace', () => {
    closeBubble('pimsy');
    to('baby4', 'normal');
    waitStill('pimsy');
    // They become the friends' positions only once Orik has looked at his net.
    show('lirra1');
    show('orik1');
    to('lirra1', 'beautySay');
    to('orik1', 'normal');
  }, 'DbabyFrnds'),
  wantBeeHouse: place('hitBaby5Place', () => {
    arrive('pimsy', 'baby5', 'normal', 'pressable');
    wishAt('pimsy', 'wantLirraOrikBee', { scaleX: 1, scaleY: 1, x: 263.65, y: 170 });
  }, 'Dbaby'),
  wantLirraOrikBee: place('hitBeesPlace', () => {
    friendsArrive('baby5', 'orik2', 'lirra2');
    to('orik2', 'amezingTalk');
  }, 'DbabyFrnds'),
  wantBabyWater: place('hitBaby6Place', () => {
    hide('lirra3');
    to('lirra3', 'blank');
    stopSound(G.snd.LirraJumpInWaterSND);
    arrive('pimsy', 'baby6', 'waterOnLirraFace', 'pressable');
  }, 'Dbaby'),
  wantFlowerShop: place('hitBaby7Place', () => {
    arrive('pimsy', 'baby7', 'normal', 'pressable');
    wishAt('pimsy', 'wantLirraOrikShop', { scaleX: -1, x: 590, y: 170 });
  }, 'Dbaby'),
  wantLirraOrikShop: place('hitShopBothPlace', () => {
    friendsArrive('baby7', 'orik4', 'lirra4');
    to('lirra4', 'wndrFlwerSay');
  }, 'DbabyFrnds'),
};

const ORIK_PLACES: Readonly<Record<string, CarryRule>> = {
  // Orik jumps into the water, and Lirra wants to follow him at once.
  pickMeFrmBee: place('hitOrik3Place', () => {
    standAt('orik', 'orik3', 'JupinginWater', 'pressable');
    wishAt('lirra', 'wantWaterFloor', { x: 363.15, y: 162.55 }, 'lirra2');
  }, 'Dorik'),
};

const LIRRA_PLACES: Readonly<Record<string, CarryRule>> = {
  wantWaterFloor: place('hitLirra3Place', () => {
    closeBubble('lirra');
    hide('baby5');
    G.snd.WaterSplashOnPimsySND = playSound('WaterSplashOnPimsy');
    arrive('lirra', 'lirra3', 'waterPimsyFace', 'pressable');
    waitStill('lirra');
  }, 'Dlirra'),
};

/** The mother carried: put down only on the hit area of the place her wish names. */
export function checkMomAct3(e: DisplayEvent): void {
  carryCheck(MOM_PLACES, wishOf('mom'), e);
}

/** Pimsy carried, or both friends for her: the same for her wishes. */
export function checkBabyAct3(e: DisplayEvent): void {
  carryCheck(PIMSY_PLACES, wishOf('pimsy'), e);
}

export function checkOrikAct(e: DisplayEvent): void {
  carryCheck(ORIK_PLACES, wishOf('orik'), e);
}

export function checkLirraAct(e: DisplayEvent): void {
  carryCheck(LIRRA_PLACES, wishOf('lirra'), e);
}

// ---------------------------------------------------------------------------------------
// Things given.

const give = (who: Wisher, wishWord: string, at: string, run: () => void, o: { posOf?: Wisher; target?: string } = {}): DropRule<Wisher> => ({
  who,
  wish: wishWord,
  at,
  posOf: o.posOf,
  target: o.target ?? at,
  run: () => {
    settle(who);
    run();
  },
});

/** An apricot eaten by the child whose wish it was; the next wish is dealt at once. */
const eat = (who: Wisher, wishWord: string, container: string, state: string): DropRule<Wisher> =>
  give(
    who,
    wishWord,
    'mom3',
    () => {
      hand('blank');
      to(container, state);
      randomOrder3();
    },
    { posOf: 'mom', target: container },
  );

const GIVES: Readonly<Record<string, readonly DropRule<Wisher>[]>> = {
  Dspray: [give('mom', 'wantSpray', 'mom1', () => to('mom1', 'cleanWindow'))],
  // She wipes the window on (a loop) while Pimsy wants the watering can.
  Dcloth: [
    give('mom', 'wantCloth', 'mom1', () => {
      to('mom1', 'cleanByCloth');
      wishAt('pimsy', 'wantCanPlant', { scaleX: 0.9, scaleY: 0.9, x: 570, y: 165 }, 'can');
    }),
  ],
  Dcan: [
    give('pimsy', 'wantCanPlant', 'baby8', () => {
      G.snd.WaterflowSND = playSound('WaterflowSound', -1);
      to('baby8', 'waterPlants');
    }),
  ],
  DcleanBrush: [
    give('mom', 'wantCleaningBrush', 'mom2', () => {
      hand('blank');
      // The manifest has no such sound: nothing is heard.
      playSound('cleanSound');
      hide('coldCubeMc');
      hide('coldCubeMc1');
      to('mom2', 'cleanSnow');
      G.snd.BirdCSND = playSound('BirdComing', -1);
      to('bird', 'comeIn');
    }),
  ],
  // Before the butterfly has landed Pimsy photographs the garden; after, the butterfly.
  Dcamera: [
    give('pimsy', 'wantBabyCamera', 'baby2', () => to('baby2', G.butterFlyClk ? 'clickPicBtrFly' : 'clickPhoto')),
    give('mom', 'momWantCamera', 'mom4', () => to('mom4', 'sayForPose')),
  ],
  Dmobile: [give('pimsy', 'wantMobile', 'baby2', () => to('baby2', 'talkWithLirra'))],
  Dnet: [
    give('orik', 'wantCapNet', 'orik1', () => {
      hide('btrFly2');
      to('orik1', 'catchButterfly');
    }),
  ],
  Dapricot: [eat('pimsy', 'wantBabyApricot', 'baby4', 'eatApricot'), eat('orik', 'wantOrikApricot', 'orik1', 'eatApricotOrik'), eat('lirra', 'wantLirraApricot', 'lirra1', 'eatApricotLirra')],
};

/** The object drop: offered every press while something is still carried. */
export function onBabyClick3(e: DisplayEvent): void {
  drop(GIVES, e);
}

// ---------------------------------------------------------------------------------------
// The apricot deal.

/** Who asks for which apricot. */
const APRICOT_WISHERS: Readonly<Record<string, Wisher>> = {
  wantBabyApricot: 'pimsy',
  wantLirraApricot: 'lirra',
  wantOrikApricot: 'orik',
};

/**
 * Deals the next apricot wish, drawn at random from those left (the bubbles stand where the
 * butterfly's happy moment put them); with none left, the mother takes the plate away.
 */
export function randomOrder3(): void {
  const left = G.itemArray1;
  if (left.length === 0) {
    to('mom3', 'momGoPlate');
    G.snd.appearSND = playSound('AppearSound');
    return;
  }
  const [word] = left.splice(randomIndex(left.length), 1);
  const who = APRICOT_WISHERS[word];
  if (!who) throw new Error(`level 3: no child asks for "${word}"`);
  wish(who, word);
}
