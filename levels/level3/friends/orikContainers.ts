/**
 * Orik's five places in the garden, one container each: at the door, by the fountain, by the
 * bee house, in the water and at the flower shop. His mood states come first, his scripted
 * states follow, "blank" last. The fountain's three net stills stand on consecutive frames,
 * so that his impatience ladder steps them by frame number.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { put } from '../../../library/kit/index';
import { friendContainer, type FriendState } from './container';
import { ORIK_MOODS } from './story';

const SHADOW = put('_31', -28.5, 118, 0.33, 0.68);
/** The same shadow through its wrapper, at the bee house. */
const SHADOW_WRAPPED = put('shadow1', 15.9, 133.6, 0.623, 1.08);

const orik = (shadow = SHADOW, shadowWhenBlank = false) => ({
  handles: ORIK_MOODS,
  shadow,
  holdsAtFirst: true,
  shadowWhenBlank,
});

const NORMAL: FriendState = { label: 'normal', shows: 'Mc_Orikstep3' };
const HAPPY: FriendState = { label: 'happy', shows: 'Mc_Orik_Happystep3', mood: 'happy' };
const TENSE: FriendState = { label: 'tense', shows: 'Mc_Orik_tensewatchstep3', mood: 'tense' };
const SOBBING: FriendState = { label: 'sobbing', shows: 'Mc_Orik_sobbingstep3', mood: 'sobbing' };
const CLAP: FriendState = { label: 'Clap', shows: 'Mc_Orik_clapstep3' };
const MOODS = [NORMAL, HAPPY, TENSE, SOBBING, CLAP];
const BLANK: FriendState = { label: 'blank' };

export function orikContainerDefs(): Record<string, ClipDef> {
  return {
    // At the door: after the slide-in the fountain's clips once more, under labels no code names.
    Mc_Orik: friendContainer(orik(), [
      ...MOODS,
      { label: 'Zippan', shows: 'Mc_Orikzippan', at: [10.1, 8.5], noShadow: true },
      { label: 'Look at butterfiles', shows: 'Mc_Orik_lookatButterfile_Syep3' },
      { label: 'Look at net', shows: 'Mc_Orik_LookatNet_step3' },
      { label: 'catch the butterfly', shows: 'Mc_Orik_catchthebutterfly_step3' },
      { label: 'Yes animation', shows: 'Mc_Orik_Yesanimation_step3' },
      { label: 'Normal wid Net', shows: 'Mc_Orik_Normalwidnet_step3' },
      { label: 'Tens wid net', shows: 'Mc_Orik_tensewatchwidnetstep3', mood: 'tense' },
      { label: 'Sobbing wid net', shows: 'Mc_Orik_sobbing_widnetstep3', mood: 'sobbing' },
      { label: 'Say srry', shows: 'Mc_Orik_SaySrry_step3' },
      { label: 'Free butterfly', shows: 'Mc_Orik_OrikwillfreeButterfly_step3' },
      { label: 'Orik Eating Apricot', shows: 'Mc_Orik_Eating_apricotstep3' },
      BLANK,
    ]),
    Mc_Orik_NearFountain: friendContainer(orik(), [
      ...MOODS,
      { label: 'orikWowSay', shows: 'Mc_Orik_lookatButterfile_Syep3' },
      { label: 'lookAtNet', shows: 'Mc_Orik_LookatNet_step3' },
      { label: 'catchButterfly', shows: 'Mc_Orik_catchthebutterfly_step3' },
      { label: 'yesSay', shows: 'Mc_Orik_Yesanimation_step3' },
      { label: 'ExpNormalNet', shows: 'Mc_Orik_Normalwidnet_step3' },
      { label: 'ExpTenseNet', shows: 'Mc_Orik_tensewatchwidnetstep3', mood: 'tense' },
      { label: 'ExpSobbingNet', shows: 'Mc_Orik_sobbing_widnetstep3', mood: 'sobbing' },
      { label: 'lookAtMomCmnt', shows: 'Mc_Orik_Saylookatmomwhensayvek_001' },
      { label: 'SaySrry', shows: 'Mc_Orik_SaySrry_step3' },
      { label: 'butterflyFree', shows: 'Mc_Orik_OrikwillfreeButterfly_step3' },
      { label: 'eatApricotOrik', shows: 'Mc_Orik_Eating_apricotstep3' },
      BLANK,
    ]),
    Mc_Orik_NearBeeHouse: friendContainer(orik(SHADOW_WRAPPED), [
      ...MOODS,
      { label: 'amezingTalk', shows: 'Mc_Orik_lookatbeehouse_Syep3' },
      { label: 'touchBeeHouse', shows: 'Mc_Orik_Touchbeehouse_Syep3' },
      { label: 'cryingBee', shows: 'Mc_Orik_Crying_Syep3' },
      BLANK,
    ]),
    Mc_Orik_Jupinginthewater: friendContainer(orik(), [
      ...MOODS,
      { label: 'JupinginWater', shows: 'Mc_Orikstep3_Jupinginthewater' },
      BLANK,
    ]),
    // At the flower shop the shadow stays on "blank" too: the container is hidden whenever it stands there.
    Mc_Orik_Near_Flowershop: friendContainer(orik(SHADOW, true), [
      NORMAL,
      { label: 'normalFlwr', shows: 'Mc_Orikstep3normalwithflower' },
      HAPPY,
      { label: 'happyFlwr', shows: 'Mc_Orik_Happystep3copy', mood: 'happy' },
      TENSE,
      SOBBING,
      CLAP,
      { label: 'buyFlwr', shows: 'Mc_Orikstep3_Howmuchofthisflower' },
      { label: 'takeFlower', shows: 'Mc_Orikstep3_PImsygivetoflower' },
      { label: 'poseOrik', shows: 'Mc_Orikstep3_Pose' },
      BLANK,
    ]),
  };
}
