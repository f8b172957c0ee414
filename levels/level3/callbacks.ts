/**
 * The level-3 story between the player's actions: each scripted state's clip calls its
 * callback when it ends (or after its counted passes), and the callback starts the next
 * state, issues the next wish or starts a happy moment. The props' clips call in the same
 * way: the bird's arrival, the butterfly's landing, the rainbow's fade-in.
 */
import { G } from '../../game/state';
import { playSound, stopSound } from '../../game/sound';
import { vocabulary, wishAt } from './story';

const { arrive, hide, need, pressable, setPosition, show, takesPresses, to, wish } = vocabulary;

/** Several containers to one state. */
function allTo(label: string, ...names: string[]): void {
  for (const n of names) to(n, label);
}

/** The containers the three eating clips name when they call back. */
const EATERS = ['baby4', 'orik1', 'lirra1'] as const;
export type Eater = (typeof EATERS)[number];

export const level3Callbacks = {
  // From the window to the snow.
  cleanWindowDone() {
    show('spray');
    to('mom1', 'normal');
    wishAt('pimsy', 'wantBackSidePlace', { x: 400, y: 160, scaleX: 1 }, 'baby');
  },
  waterPlantsDone() {
    show('can');
    stopSound(G.snd.WaterflowSND);
    to('baby8', 'normal');
    wish('pimsy', 'wantBabyLader');
  },
  stepUpDone() {
    to('baby1', 'normal');
    show('cloth');
    to('mom1', 'dntSayPimsy');
  },
  dntSayPimsyDone() {
    to('baby1', 'okMomSay');
    to('mom1', 'normal');
  },
  okMomSayDone() {
    to('baby1', 'normal');
    to('mom1', 'normal');
    wishAt('pimsy', 'pickFrmLader', { scaleX: 1, scaleY: -1, x: 480, y: 190 });
  },
  comeInDone3() {
    stopSound(G.snd.BirdCSND);
    to('bird', 'drinkwater');
    G.snd.clapSND = playSound('ClapSound');
    to('baby2', 'clap');
    G.isHappy = true;
  },
  rainBlowDone() {
    to('baby2', 'jumpingSay');
  },
  jumpingSayDone() {
    stopSound(G.snd.talkSND);
    to('baby2', 'lookAtRaiBlow');
    to('mom2', 'normal');
    stopSound(G.snd.cleanSND);
    hide('coldCubeMc');
    hide('coldCubeMc1');
    takesPresses('cleanBrush', false);
    show('cleanBrush');
    G.snd.BirdCSND = playSound('BirdComing', -1);
    // The fly-out parks the bird at "blank" and stops its sound by itself.
    to('bird', 'goOut');
    wishAt('mom', 'wantFloor', { x: 320, y: 101.25, scaleX: -1, scaleY: -1 });
  },
  goOutsideDone3() {
    to('mom', 'blank');
    to('baby2', 'normal');
    wishAt('pimsy', 'wantBabyCamera', { scaleX: -1, scaleY: 1, x: 565, y: 203.15 }, 'camera');
  },

  // From the camera to the butterfly.
  clickPhotoDone() {
    show('camera');
    to('baby2', 'normal');
    wishAt('pimsy', 'wantMobile', null, 'mobile');
  },
  talkWithLirraDone() {
    to('mobile', 0);
    show('mobile');
    to('butterFly', 'comeIn');
    to('baby2', 'normal');
  },
  butterFlyOnFlwr() {
    to('butterFly', 'flips');
    to('baby2', 'wowSay');
  },
  wowSayDone() {
    stopSound(G.snd.talkSND);
    to('baby2', 'normal');
    G.butterFlyClk = true;
    // The camera is still pressable from the first photo.
    wish('pimsy', 'wantBabyCamera');
  },
  clickPicBtrFlyDone() {
    to('butterFly', 'goOtherSide');
    const flight = need('butterFly').ch.flyMc;
    if (!flight) throw new Error('level 3: the butterfly shows no flight "flyMc" on "goOtherSide"');
    flight.gotoAndPlay(1);
    show('camera');
    to('baby2', 'normal');
    to('doorBell', 1);
    G.snd.bellRingSND = playSound('BellSound', -1);
    wishAt('pimsy', 'wantDoor', null, 'baby2');
  },
  OpenDoorDone() {
    to('baby3', 'normal');
    show('orik');
    to('orik', 'Zippan');
    show('lirra');
    to('lirra', 'Zippan');
  },
  hiSayDone() {
    to('baby3', 'hiBothOfU');
    to('lirra', 'normal');
  },
  hiBothOfUDone() {
    to('baby3', 'normal');
    wishAt('pimsy', 'pickfrmDoor', { x: 510, y: 160 }, 'baby3');
  },
  beautySayDone() {
    to('lirra1', 'normal');
    to('orik1', 'orikWowSay');
  },
  wowOrikSayDone() {
    to('orik1', 'lookAtNet');
  },
  lookAtNetDone() {
    to('orik1', 'normal');
    setPosition('lirra', 'lirra1');
    setPosition('orik', 'orik1');
    pressable('orik1');
    wishAt('orik', 'wantCapNet', { scaleX: 1, x: 580, y: 184.55 }, 'net');
  },
  catchButterflyDone() {
    to('orik1', 'yesSay');
  },
  yesSayDone() {
    to('orik1', 'ExpNormalNet');
    to('lirra1', 'welDoneSay');
    to('baby4', 'talkOrik');
  },
  talkOrikDone() {
    to('lirra1', 'normal');
    to('baby4', 'normal');
    show('mom3');
    to('mom3', 'comeNearPimsy');
    G.snd.appearSND = playSound('AppearSound');
  },
  comeNearPimsyDone() {
    setPosition('mom', 'mom3');
    pressable('mom3');
    allTo('lookAtMomCmnt', 'baby4', 'lirra1', 'orik1');
    to('mom3', 'getOutBtrFly');
  },
  getOutBtrFlyDone() {
    to('mom3', 'ExpNormalPlate');
    to('lirra1', 'normal');
    to('orik1', 'ExpNormalNet');
    to('baby4', 'whySay');
  },
  whySayDone() {
    to('mom3', 'conceptTell');
    to('baby4', 'normal');
  },
  conceptTellDone() {
    to('mom3', 'ExpNormalPlate');
    allTo('SaySrry', 'orik1', 'lirra1', 'baby4');
  },
  SaySrryDone() {
    to('baby4', 'normal');
    // His bubble stands where his first wish put it.
    wishAt('orik', 'clickNet', null, 'orik1');
  },
  butterflyFreeDone() {
    show('net');
    to('orik1', 'normal');
  },

  // From the apricots to the photograph.
  eatApricotDone(eater: Eater) {
    if (!EATERS.includes(eater)) throw new Error(`level 3: "${eater}" eats no apricot`);
    to(eater, 'normal');
    G.eatCount++;
    if (G.eatCount === 3) to('lirra1', 'showBeeHouse');
  },
  momGoPlateDone() {
    to('mom3', 'blank');
    setPosition('mom', null);
  },
  showBeeHouseDone() {
    to('lirra1', 'normal');
    wishAt('pimsy', 'wantBeeHouse', null, 'baby4');
  },
  amezingTalkDone() {
    to('orik2', 'normal');
    wishAt('orik', 'wantBeeHouseOrik', { x: 456.95, y: 224.55 }, 'orik2');
  },
  touchBeeHouseDone() {
    to('orik2', 'cryingBee');
    stopSound(G.snd.orikHurtsSND);
    G.snd.boyCrySND = playSound('BoyCryOne', -1);
    // Met by stroking his face: the controller counts the pointer's moves over it.
    wish('orik', 'wantOrikhand');
  },
  waterPimsyFaceDone() {
    to('baby5', 'normal');
    show('baby5');
    to('lirra3', 'callPimsy');
    wishAt('pimsy', 'wantBabyWater', { scaleY: 1, x: 267.8, y: 184.15 }, 'baby5');
  },
  waterOnLirraFaceDone() {
    show('lirra3');
    show('baby6');
    to('lirra3', 'JumpinInWaterM');
    to('baby6', 'JumpinInWaterPimsy');
  },
  JumpinInWaterPimsyDone() {
    stopSound(G.snd.PimsyJumpInWaterSND);
    stopSound(G.snd.orikJumpInWaterSND);
    stopSound(G.snd.LirraJumpInWaterSND);
    allTo('normal', 'baby6', 'lirra3', 'orik3');
    wishAt('pimsy', 'wantFlowerShop', { x: 393.65, y: 146.5 }, 'baby6');
  },
  wndrFlwerSayDone() {
    show('lirra4');
    show('orik4');
    to('lirra4', 'normal');
    to('orik4', 'buyFlwr');
  },
  buyFlwrDone() {
    to('orik4', 'normal');
    to('baby7', 'myFrnds');
  },
  myFrndsDone() {
    to('lirra4', 'takeFlower');
    to('baby7', 'flwrGivesToLirra');
  },
  flwrGivesToLirraDone() {
    to('lirra4', 'normalFlwr');
    to('orik4', 'takeFlower');
    to('baby7', 'flwrGivesToOrik');
  },
  flwrGivesToOrikDone() {
    allTo('normalFlwr', 'lirra4', 'orik4');
    to('baby7', 'normal');
    show('camera');
    arrive('mom', 'mom4', 'comeWithCamera', 'pressable');
    G.snd.appearSND = playSound('AppearSound');
  },
  comeWithCameraDone() {
    to('mom4', 'normal');
    // The camera is still pressable from Pimsy's photos.
    wishAt('mom', 'momWantCamera', { scaleX: -1, scaleY: 1, x: 340, y: 100 });
  },
  sayForPoseDone() {
    to('mom4', 'capture');
    to('lirra4', 'posLirra');
    to('orik4', 'poseOrik');
    to('baby7', 'poseBaby');
  },
  captureDone() {
    to('mom4', 'endLaugh');
    G.snd.LaughSND = playSound('LaughSound');
    // The game has no laughs of the friends: these two play nothing.
    G.snd.orikLaughSND = playSound('OrikLaugh');
    G.snd.lirraLaughSND = playSound('LirraLaugh');
    G.snd.MomLaughSND = playSound('MomLaugh');
    allTo('happyFlwr', 'lirra4', 'orik4');
    to('baby7', 'endLaugh');
    G.isHappy = true;
  },

  // No step shows these two states; should a clip call back from them, Pimsy just stands again.
  lookATLaderDone() {
    to('baby', 'normal');
  },
  thinkPlantDone() {
    to('baby2', 'normal');
  },
} satisfies Record<string, (...args: never[]) => void>;

export type Level3Callbacks = typeof level3Callbacks;
