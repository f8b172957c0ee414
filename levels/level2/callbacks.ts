/**
 * The level-2 story between the player's actions: each scripted state's clip calls its
 * callback when it ends (or after its counted passes), and the callback starts the next
 * state, issues the next wish or starts a happy moment. The bunny's, the mother's and
 * Vunn's chains run beside Pimsy's; only one chain at a time issues a wish for a wisher.
 */
import { G } from '../../game/state';
import { playSound, stopSound } from '../../game/sound';
import { vocabulary, showAt } from './story';

const { need, placeBubble, setPosition, show, takesPresses, to, toIn, wanting, wish } = vocabulary;

/** Where the dipped stick waits for the player's next move. */
const DIPPED_STICK_AT = [589.3, 392.1] as const;

/** The craft back on the table at its new stage, Pimsy standing by it. */
function craftAt(frame: number): void {
  showAt('outsideUmbrella', frame);
  show('outsideTable');
  to('baby1', 'normal');
}

/** The gift box back on the table at its new stage, and the table with it. */
function boxAt(frame: number): void {
  show('outsideTable');
  showAt('craftBoxTable', frame);
}

function laugh(container: string, label: string): void {
  to(container, label);
  G.snd.LaughSND = playSound('LaughSound');
  G.isHappy = true;
}

export const level2Callbacks = {
  // The bunny and the carrot (Pimsy on the bed).
  rabLookAtPimsyDone() {
    show('outsideBall');
    to('rab', 'gotoPickcarrot');
  },
  gotoPickcarrotDone() {
    to('rab', 'blank');
    to('baby', 'notGiveAnim');
    show('rab1');
    to('rab1', 'tryToCatch');
  },
  notGiveAnimDone() {
    to('rab1', 'blank');
    to('baby', 'catchCarrot');
  },
  catchCarrotDone() {
    to('rab1', 'rabWithCarrot');
    to('baby', 'normal');
  },
  rabWithCarrotDone() {
    to('baby', 'clap');
    G.snd.clapSND = playSound('ClapSound', true);
    G.isHappy = true;
    G.snd.rabeatingSND = playSound('RabbitEating', true);
    to('rab1', 'rabEating');
  },
  thinkTovunnDone() {
    to('baby', 'normal');
    wish('pimsy', 'pickMeFrmBed', wanting('baby'));
  },

  // The umbrella craft, lunch and the mirror.
  dropUmbPaperDone() {
    craftAt(0);
    wish('pimsy', 'wantClip', wanting('clip'));
  },
  dropClipDone() {
    craftAt(1);
    wish('pimsy', 'wantString', wanting('clipString'));
  },
  stringDropAnimDone() {
    craftAt(3);
    wish('pimsy', 'wantFlowerString', wanting('flowerClip'));
  },
  dropFlowerStringDone() {
    craftAt(5);
    wish('pimsy', 'wantBeadsString', wanting('beadsString'));
  },
  dropBeadsStringDone() {
    craftAt(7);
    stopSound(G.snd.rabeatingSND);
    to('rab1', 'jumpOntable');
    // Its hit area comes with the bubble.
    wish('pimsy', 'wantRab2');
  },
  jumpOntableDone() {
    G.snd.catJumpSND = playSound('JumpSound');
    to('rab1', 'blank');
    show('rab2');
    to('rab2', 'halfJumpOnTable');
  },
  halfJumpOnTableDone() {
    to('rab2', 'normal');
  },
  pampringDone() {
    to('baby1', 'normal');
    to('cotton', 1);
    to('rab2', 'pickDrop');
  },
  pickDropDone() {
    to('rab2', 'normalWithCotton');
    to('baby1', 'sayTocaty');
  },
  sayTocatyDone() {
    stopSound(G.snd.talkSND);
    G.snd.LaughSND = playSound('LaughSound');
    to('baby1', 'laughCaty');
    G.isHappy = true;
  },
  cottonAnimDone() {
    to('baby1', 'ExpNormalCott');
    G.snd.appearSND = playSound('AppearSound');
    show('mom');
    to('mom', 'comeWithLunch');
  },
  comeWithLunchDone() {
    setPosition('mom', 'mom');
    takesPresses('mom', true);
    to('mom', 'talkWithBaby');
  },
  talkWithBabyDone() {
    to('baby1', 'hurryCott');
    to('mom', 'ExpNormalPlate');
  },
  hurryCottDone() {
    to('baby1', 'ExpNormalCott');
    placeBubble('mom', { x: 230, y: 124.55, scaleX: -0.95 });
    wish('mom', 'wantPlate');
  },
  cottonDrop1Done() {
    to('dustBin', 0);
    wish('pimsy', 'wantRabbitCott');
  },
  cottonDrop2Done() {
    to('dustBin', 0);
    to('rab2', 'goOutRab2');
    wish('mom', 'wantMirror', wanting('mom'));
  },
  deepStickDone() {
    // The dipped stick comes back to the player where the dip left it, without a press.
    to('Dstick', 1);
    const stick = need('Dstick');
    G.dragObject = stick;
    stick.x = DIPPED_STICK_AT[0];
    stick.y = DIPPED_STICK_AT[1];
    stick.mouseEnabled = false;
    stick.mouseChildren = false;
    to('plate', 1);
  },
  eatingDone() {
    to('baby1', 'normal');
    to('plate', 3);
    wish('pimsy', 'wantGlue', wanting('bottle'));
  },
  dropGlueDone() {
    show('bottle');
    craftAt(8);
    // The cotton is still named and pressable from the first cotton wish.
    wish('pimsy', 'wantAllCotton');
  },
  dropGlueCottonDone() {
    showAt('outsideUmbrella', 9);
    show('outsideTable');
    laugh('baby1', 'laugh');
  },
  hookCraftDone() {
    to('baby2', 'clap');
    G.snd.clapSND = playSound('ClapSound');
    G.snd.vunnLaughSND = playSound('VunnLaughClass');
    to('mom1', 'kidsLaugh');
    toIn('vunn', 'crib', 'laugh');
    G.isHappy = true;
  },
  butterFlyThinkDone() {
    to('baby2', 'normal');
    placeBubble('pimsy', { x: 500, y: 120 });
    wish('pimsy', 'wantCupBoard', wanting('baby2'));
  },
  butterStickDone() {
    show('butterFlyOnCupBoard');
    to('baby3', 'normal');
    placeBubble('pimsy', { x: 130, y: 350, scaleY: -1 });
    wish('pimsy', 'wantMilk', wanting('milkBottole'));
    takesPresses('hitOnVunnCrib', true);
  },
  goOutsideDone() {
    to('mom1', 'blank');
    setPosition('mom', null);
    G.snd.ringSND = playSound('RingSound', true);
    to('mobile', 1);
    to('baby3', 'lookAtMobile');
  },
  lookAtMobileDone() {
    to('baby3', 'normal');
    // Named when its bubble opens.
    takesPresses('mobile', true);
    placeBubble('pimsy', { x: 205, y: 130, scaleY: 1 });
    wish('pimsy', 'wantMobile');
  },
  talkingWithFrndsDone() {
    showAt('mobile', 0);
    to('baby3', 'normal');
    G.isCan1 = true;
  },
  thinkFlowerCraftDone() {
    to('baby3', 'normal');
    if (!G.secondOrder) {
      placeBubble('pimsy', { x: 530, y: 120, scaleX: 0.9 });
      wish('pimsy', 'pickMeForTable', wanting('baby3'));
    } else {
      // She has been named and pressable at the cupboard since she was put there.
      placeBubble('pimsy', { x: 530, scaleX: 0.95 });
      wish('pimsy', 'pickMeForCd');
    }
  },

  // The gift box.
  boxAnimDone() {
    show('outsideTable');
    to('baby1', 'normal');
    showAt('craftBoxTable', 0);
    wish('pimsy', 'wantGiftPaper', wanting('giftPaper'));
  },
  wrapGiftDone() {
    show('outsideTable');
    to('baby1', 'normal');
    showAt('craftBoxTable', 1);
    wish('pimsy', 'wantOldFlower', wanting('flower'));
  },
  flowerDecoAnimDone() {
    boxAt(2);
    to('baby1', 'yppiee');
  },
  yppieeDone() {
    to('baby1', 'normal');
    // Its hit area comes with the bubble.
    wish('pimsy', 'wantFlowerBox');
  },
  cleanThinkingDone() {
    to('baby1', 'normal');
    if (!G.secondOrder) {
      // Named and pressable since her carry to Vunn.
      placeBubble('pimsy', { x: 725, scaleX: 0.95 });
      wish('pimsy', 'pickMeForCd');
    } else {
      wish('pimsy', 'wantUmbrellaPaper', wanting('umbpaper'));
    }
  },

  // Tidying the discs.
  dropVideosDone() {
    to('baby4', 'normal');
    wish('pimsy', 'wantCds', wanting('cd'));
  },
  dropCdsDone() {
    show('mainBed');
    to('baby4', 'normal');
    wish('pimsy', 'wantDrawer', wanting('baby4'));
  },
  dropCdsInDrawerDone() {
    // At the frame the clip left it on, with the movie discs inside.
    show('firstDrawer');
    to('baby5', 'normal');
    wish('pimsy', 'wantBedVideosCd', wanting('cdsVideomc'));
  },
  dropVideoCdsInDrawerDone() {
    to('firstDrawer', 0);
    laugh('baby5', 'endLaugh');
  },
} satisfies Record<string, () => void>;

export type Level2Callbacks = typeof level2Callbacks;
