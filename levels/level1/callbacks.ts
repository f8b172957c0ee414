/**
 * The level-1 story between the player's actions: each scripted state's clip calls its
 * callback when it ends (or after its counted passes), and the callback starts the next
 * state, issues the next wish or starts a happy moment. A callback that gives a state its
 * sound sends the container first: the state's frame stops the other mood sounds on entry.
 */
import { G } from '../../game/state';
import { vocabulary } from './story';
import { playSound, stopSound } from '../../game/sound';

const {
  arrive,
  wanting,
  need,
  hide,
  inert,
  placeBubble,
  pressable,
  show,
  takesPresses,
  to,
  wish,
} = vocabulary;

function laugh(container: string, label: string): void {
  to(container, label);
  G.snd.LaughSND = playSound('LaughSound');
  G.isHappy = true;
}

function tense(container: string): void {
  to(container, 'tense');
  G.snd.tensedSND = playSound('TensedSound');
}

/**
 * The callbacks by name. Their names are this object's keys: the story port's typing
 * (`storyCallbacks.ts`) and the tests read them from here, so a callback is named once.
 */
export const level1Callbacks = {
  // From the first ball play to the carry to the lamp.
  ballPlayDone() {
    // The second ball play (lamp made safe) loops without calling; a call then is ignored.
    if (G.isLampSafe) return;
    hide('lampMc');
    takesPresses('ball', false);
    to('baby', 'hitOnLamp');
  },
  hitOnLampDone() {
    to('baby', 'handleLamp');
    takesPresses('ball', true);
    show('ball');
  },
  handleLampDone() {
    to('baby', 'normal');
    show('lampMc');
    to('mom', 'comeIn');
  },
  comeInDone() {
    to('mom', 'folimaraSay');
  },
  folimaraSayDone() {
    to('mom', 'normal');
    to('baby', 'okSayBaby');
  },
  okSayBabyDone() {
    if (G.firstSayOk) {
      G.firstSayOk = false;
      to('baby', 'normal');
      wish('pimsy', 'wantBall1');
    } else {
      to('baby2', 'normal');
      wish('pimsy', 'wantBaby2Ball');
    }
  },
  pickRedBedSheetDone() {
    show('bedMc');
    show('baby');
    to('mom', 'ExpNormalBedSheet');
    show('catty');
    need('catty').gotoAndPlay(1);
  },
  catGoesOutDone() {
    wish('mom', 'wantRedBedSheet1');
  },
  birdFlyingDone() {
    wish('pimsy', 'wantWindow');
  },
  tryingOpenWindowDone() {
    tense('baby1');
    to('mom', 'momLooWindPimsy');
  },
  lookAtPimsyDone() {
    to('mom', 'normal');
    wish('mom', 'wantWindowPimsy');
  },
  jamSpeakingDone() {
    to('mom1', 'normal');
    placeBubble('mom', { x: 455, y: 185 });
    wish('mom', 'wantOilBottle', () => {
      pressable('oil');
      // Named now, pressable only once Pimsy stands at the pouches: until then a press on
      // the part of the oil bottle they cover reaches the bottle.
      inert('creamMc');
    });
  },
  takenOilMomDone() {
    to('mom1', 'blank');
    arrive('mom', 'mom2', 'oilDrop');
  },
  goBackDone() {
    to('mom2', 'blank');
    arrive('mom', 'mom4', 'normal');
    placeBubble('pimsy', { scaleY: -1, x: 245, y: 190 });
    wish('pimsy', 'wantOpenWindow', wanting('baby1'));
  },
  openWindowDone() {
    show('curtains');
    laugh('baby1', 'laughOnBird');
  },
  placeOnBedBasketDone() {
    hide('lampNewLayer');
    show('baby1');
    show('lampMc');
    show('bedMc');
    show('greenBedSheet');
    to('mom4', 'normal');
    placeBubble('pimsy', { scaleY: 1 });
    wish('pimsy', 'wantPomegranate', wanting('cherryBowl'));
  },
  birdEtingAnimationDone() {
    show('curtains');
    to('baby1', 'normal');
    to('mom4', 'wellDoneSay');
  },
  wellDoneSayDone() {
    to('mom4', 'normal');
    to('baby1', 'lookDust');
  },
  lookDustDone() {
    to('baby1', 'thinkDust');
  },
  thinkDustDone() {
    to('baby1', 'normal');
    wish('pimsy', 'wantBrush', wanting('brush'));
  },
  dustBrushAnimDone() {
    show('curtains');
    stopSound(G.snd.cleanSND);
    to('baby1', 'normal');
    show('brush');
    placeBubble('pimsy', { scaleY: -1, x: 245, y: 190 });
    wish('pimsy', 'wantOldCurtains');
  },
  winterClothDone() {
    backToBed(1);
    placeBubble('mom', { scaleX: -0.7, scaleY: 0.9, x: 330, y: 130 });
    wish('mom', 'wantCap');
  },
  winterCapDone() {
    backToBed(2);
    to('baby1', 'thinkCleaninglamp');
  },
  thinkCleaninglampDone() {
    placeBubble('pimsy', { scaleY: 1 });
    to('baby1', 'normal');
    wish('pimsy', 'pickBaby1');
  },

  // From the bunny's ball play to the level's end.
  playRabbitWithBallDone() {
    to('rab', 'dropOnLamp');
  },
  dropOnLampDone() {
    stopSound(G.snd.ball1SND);
    stopSound(G.snd.ball2SND);
    to('rab', 'goUtside');
    to('lampMc', 2);
  },
  breakLamDone() {
    placeBubble('pimsy', { x: 245, y: 200 });
    show('ball');
    hide('lampMc');
    hide('lampMcNew');
    show('stuffMc');
    tense('baby2');
    to('mom4', 'lookAtTensePimsy');
  },
  lookAtTensePimsyDone() {
    to('mom4', 'normal');
    placeBubble('mom', { scaleX: -0.7, scaleY: 0.9, x: 330, y: 130 });
    wish('mom', 'wantStuff');
  },
  dustBinDone() {
    to('dustBin', 0);
    to('mom4', 'sayDntSad');
  },
  sayDntSadDone() {
    to('mom4', 'normal');
    to('baby2', 'okSayBaby2');
  },
  goCupBoardDone() {
    to('mom4', 'blank');
    arrive('mom', 'mom3', 'placeSpringDress');
  },
  placeSpringDressDone() {
    to('mom3', 'normal');
    show('box2');
    to('box2', 3);
    G.isBackSideSee = true;
  },
  lookBackMomDone() {
    show('ball');
    to('baby2', 'normal');
    wish('pimsy', 'pickMeBaby2', wanting('baby2'));
  },
  lookAtBasketDone() {
    to('baby3', 'normal');
    placeBubble('pimsy', { scaleX: -1, x: 505, y: 215 });
    wish('pimsy', 'wantWinterCap');
  },
  wearCapDone() {
    laugh('baby3', 'happyCap');
  },
  sayNocapDone() {
    to('mom3', 'normal');
    placeBubble('mom', { x: 300, y: 192, scaleX: -0.841 });
    wish('mom', 'wantDressingTable', wanting('mom3'));
  },
  lookAtMomDone() {
    to('baby3', 'normal1');
    wish('pimsy', 'wantDressMomTable', wanting('baby3'));
  },
  helpUSayDone() {
    to('baby4', 'listenToMom');
    show('blueCloth');
    to('mom5', 'cleanupSaying');
  },
  cleanupSayingDone() {
    to('baby4', 'okMom1Say');
    to('mom5', 'normal');
  },
  okMom1SayDone() {
    to('baby4', 'goBacks');
  },
  goBacksDone() {
    to('baby4', 'blank');
    arrive('pimsy', 'baby5', 'normal');
    placeBubble('pimsy', { scaleY: 1, scaleX: -1, x: 660, y: 230 });
    wish('pimsy', 'wantEmptyCream', wanting('creamMc'));
  },
  blankPauchAnimDone() {
    to('baby5', 'normal');
    wish('pimsy', 'wantCream');
  },
  creamPauchMcDone() {
    to('baby5', 'normal');
    wish('pimsy', 'wantDustbin', wanting('baby5'));
  },
  dropDustDone() {
    show('dustBin');
    to('baby6', 'goForwerded');
  },
  goForwerdedDone() {
    to('baby6', 'blank');
    arrive('pimsy', 'baby7', 'normal');
    to('mom5', 'lookDrawer');
  },
  lookDrawerDone() {
    to('mom5', 'normal');
    wish('mom', 'wantDrawer');
  },
  coughAnimDone() {
    to('baby4', 'normal');
    to('mom5', 'bookTalking');
  },
  bookTalkingDone() {
    to('mom5', 'normalwithBook');
    to('baby4', 'okMom2Say');
  },
  okMom2SayDone() {
    to('baby4', 'normal');
    placeBubble('pimsy', { scaleY: 1, x: 680, y: 244.1, scaleX: -1 });
    wish('pimsy', 'wantDustbin1', wanting('baby4'));
  },
  playEndball2Done() {
    show('ball');
    stopSound(G.snd.cleanSND);
    laugh('baby7', 'endLaugh');
  },
  // The bunny's jump at the lamp and Pimsy's talk to it: clips call these, though no story
  // step sends the bunny to "rabbitJumping", the only way in.
  rabbitJumpingDone() {
    to('rab', 'blank');
    hide('lampMc');
    hide('lampMcNew');
    show('rabbit1');
    to('rabbit1', 'normal');
    show('stuffMc');
    to('baby2', 'talkRab');
  },
  talkRabDone() {
    to('baby2', 'tense');
    to('mom4', 'lookAtTensePimsy');
  },
} satisfies Record<string, () => void>;

export type Level1Callbacks = typeof level1Callbacks;
export type Level1CallbackName = keyof Level1Callbacks;

/** The mother done at the bed: the bed, the sheet, Pimsy and the basket back, the basket at `boxFrame`. */
function backToBed(boxFrame: number): void {
  show('greenBedSheet');
  show('bedMc');
  show('baby1');
  show('box');
  to('box', boxFrame);
  to('mom4', 'normal');
}
