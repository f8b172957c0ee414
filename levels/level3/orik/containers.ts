/**
 * Orik's five places in the garden, one container each: at the door, by the fountain, by the
 * bee house, in the water and at the flower shop. His mood states come first, his scripted
 * states follow, "blank" last. The fountain's three net stills stand on consecutive frames,
 * so that his impatience ladder steps them by frame number.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { put } from '../../../library/kit/index';
import { friendContainer, type FriendState } from '../cast/container';
import { ORIK_MOODS, type Mood } from '../cast/story';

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

/** The fountain's scripted states in frame order: label there, label at the door (none: not there), clip, mood. */
const FOUNTAIN: readonly (readonly [string, string | null, string, Mood?])[] = [
  ['orikWowSay', 'Look at butterfiles', 'Mc_Orik_lookatButterfile_Syep3'],
  ['lookAtNet', 'Look at net', 'Mc_Orik_LookatNet_step3'],
  ['catchButterfly', 'catch the butterfly', 'Mc_Orik_catchthebutterfly_step3'],
  ['yesSay', 'Yes animation', 'Mc_Orik_Yesanimation_step3'],
  // The net stills, on consecutive frames for the ladder's steps by frame number.
  ['ExpNormalNet', 'Normal wid Net', 'Mc_Orik_Normalwidnet_step3'],
  ['ExpTenseNet', 'Tens wid net', 'Mc_Orik_tensewatchwidnetstep3', 'tense'],
  ['ExpSobbingNet', 'Sobbing wid net', 'Mc_Orik_sobbing_widnetstep3', 'sobbing'],
  ['lookAtMomCmnt', null, 'Mc_Orik_Saylookatmomwhensayvek_001'],
  ['SaySrry', 'Say srry', 'Mc_Orik_SaySrry_step3'],
  ['butterflyFree', 'Free butterfly', 'Mc_Orik_OrikwillfreeButterfly_step3'],
  ['eatApricotOrik', 'Orik Eating Apricot', 'Mc_Orik_Eating_apricotstep3'],
];

export function containerDefs(): Record<string, ClipDef> {
  return {
    // At the door: after the slide-in the fountain's clips once more, under labels no code names.
    Mc_Orik: friendContainer(orik(), [
      ...MOODS,
      { label: 'Zippan', shows: 'Mc_Orikzippan', at: [10.1, 8.5], noShadow: true },
      ...FOUNTAIN.filter(([, door]) => door !== null).map(([, label, shows, mood]) => ({
        label: label!,
        shows,
        mood,
      })),
      BLANK,
    ]),
    Mc_Orik_NearFountain: friendContainer(orik(), [
      ...MOODS,
      ...FOUNTAIN.map(([label, , shows, mood]) => ({ label, shows, mood })),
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
