/**
 * Lirra's five places in the garden, one container each: at the door, by the fountain, by
 * the bee house, in the water and at the flower shop. Her mood states come first ("clap" in
 * lower case at the door), her scripted states follow, "blank" last. No frame stops the
 * container itself: the level script always holds it where it sends it.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { mirror, put, type Piece } from '../../../library/kit/index';
import { friendContainer, type FriendState } from '../cast/container';
import { LIRRA_MOODS } from '../cast/story';

const SHADOW = put('_31', -41.5, 115, 0.338, 0.52);
/** The same shadow through its wrapper, mirrored, by the bee house and at the flower shop. */
const SHADOW_WRAPPED: Piece = { c: 'shadow1', t: mirror([4, 127, 0.638, 0.825]) };

const lirra = (shadow: Piece = SHADOW) => ({ handles: LIRRA_MOODS, shadow });

const NORMAL: FriendState = { label: 'normal', shows: 'dovunormalwatch' };
const HAPPY: FriendState = { label: 'happy', shows: 'dovuhappy', mood: 'happy' };
const TENSE: FriendState = { label: 'tense', shows: 'dovuwatchtense', mood: 'tense' };
const SOBBING: FriendState = { label: 'sobbing', shows: 'dovusobbing', mood: 'sobbing' };
const clap = (label: 'Clap' | 'clap'): FriendState => ({ label, shows: 'dovuclap', mood: 'clap' });
const CRY: FriendState = { label: 'cry', shows: 'dovucry' };
const WAIT: FriendState = { label: 'wait', shows: 'dovuwait' };
const BLANK: FriendState = { label: 'blank' };

/** Her mood states in frame order; the door and the bee house also hold "cry", before "wait". */
const moods = (clapLabel: 'Clap' | 'clap', withCry: boolean): FriendState[] => [
  NORMAL,
  HAPPY,
  TENSE,
  SOBBING,
  clap(clapLabel),
  ...(withCry ? [CRY] : []),
  WAIT,
];

export function containerDefs(): Record<string, ClipDef> {
  return {
    // The slide-in carries a shadow of its own.
    Mc_dovu: friendContainer(lirra(), [
      ...moods('clap', true),
      { label: 'Zippan', shows: 'Dovu_Zippan', noShadow: true },
      { label: 'hiSay', shows: 'dovu_Talktopimsy' },
      BLANK,
    ]),
    Mc_dovu_NearFountain: friendContainer(lirra(), [
      ...moods('Clap', false),
      { label: 'beautySay', shows: 'dovu_says_suchbeautifulbutterfly' },
      { label: 'welDoneSay', shows: 'dovu_TalktoOrik' },
      { label: 'lookAtMomCmnt', shows: 'dovu_Saylookatmomwhen_001' },
      { label: 'SaySrry', shows: 'dovu_Saytosrry' },
      { label: 'eatApricotLirra', shows: 'dovu_Eating_Apricot' },
      { label: 'showBeeHouse', shows: 'dovu_TalktoPimsy' },
      BLANK,
    ]),
    Mc_dovu_NearBeehouse: friendContainer(lirra(SHADOW_WRAPPED), [...moods('Clap', true), BLANK]),
    Mc_dovu_Jumpinginwater: friendContainer(lirra(), [
      ...moods('Clap', false),
      { label: 'JumpinInWaterM', shows: 'dovu_Jumpinginwater' },
      { label: 'callPimsy', shows: 'dovu_Callingpimsy' },
      { label: 'waterPimsyFace', shows: 'dovu_Waterwillgetonpimsyface' },
      BLANK,
    ]),
    // A trailing frame after "blank", empty and unlabelled, that nothing reaches.
    Mc_dovu_NearFlowershop: friendContainer(lirra(SHADOW_WRAPPED), [
      NORMAL,
      { label: 'normalFlwr', shows: 'dovunormalwatchforfloweronly' },
      HAPPY,
      { label: 'happyFlwr', shows: 'dovuhappylaughwithflower', mood: 'happy' },
      TENSE,
      SOBBING,
      clap('Clap'),
      WAIT,
      { label: 'wndrFlwerSay', shows: 'dovu_say_WowPimsyItswonderful' },
      { label: 'takeFlower', shows: 'dovu_GivetoFlower' },
      { label: 'posLirra', shows: 'dovu_Pose' },
      BLANK,
      {},
    ]),
  };
}
