/**
 * Pimsy's nine level-3 positions: one container per place, whose labelled frames are her
 * states there. The standing ones begin with her eight mood frames (normal, crying, laugh,
 * watch, tense, sobbing, a happy pose with hearts, a clapping pose), the scripted states
 * follow, and "blank" shows nothing. Entering a labelled frame stops those of her five mood
 * sounds that are not the state's own; "blank" and the unlabelled frames stop nothing.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import { mirror, moodContainer, shownOn, type MoodFrame, type MoodSet, type Part, type Runs } from '../../../library/kit/index';
import { sparing, stopMoodSounds } from '../../../library/figures/pimsyMoods';

/** One row: a mood container's frame, with the instance name of the state's clip where it has one. */
interface Row extends MoodFrame {
  readonly as?: string;
}

const FRONT: MoodSet = {
  normal: 'bodyBabynormal_001',
  crying: 'bodyBabycrysho01',
  laugh: 'bodyBabylaughsho01',
  watch: 'bodyBabyhappysho01',
  tense: 'bodyBabywatchtensesho01',
  sobbing: 'bodyBabysobbingsho01',
  happy: 'bodyBabylaughhart',
  clapping: 'bodyBabyclapingsho01',
};

const SET_A: MoodSet = {
  normal: 'bodyBaby34Normal_New_1',
  crying: 'Mc_Pimsy_SpringCloths_cry',
  laugh: 'bodyBaby34laugh_New',
  watch: 'Mc_Pimsy_SpringCloths_watch',
  tense: 'Mc_Pimsy_SpringCloths_tense',
  sobbing: 'Mc_Pimsy_SpringCloths_sobing',
  happy: 'bodyBaby34happyhart_New',
  clapping: 'bodyBaby34claping_New',
};

const SET_B: MoodSet = {
  normal: 'bodyBaby34Normal_New',
  crying: 'Mc_Pimsy_SpringCloths_crycopy',
  laugh: 'bodyBaby34laugh_Newcopy',
  watch: 'Mc_Pimsy_SpringCloths_watchcopy',
  tense: 'Mc_Pimsy_SpringCloths_tensecopy',
  sobbing: 'Mc_Pimsy_SpringCloths_sobingcopy',
  happy: 'bodyBaby34happyhart_Newcopy',
  clapping: 'bodyBaby34claping_Newcopy',
};

function moods(set: MoodSet, o: { stopsAtNormal?: boolean; happy?: string; clap?: string } = {}): Row[] {
  return [
    { label: 'normal', shows: set.normal, stops: sparing('normal'), ...(o.stopsAtNormal === false ? {} : { holds: 'self' as const }) },
    { label: 'crying', shows: set.crying, stops: sparing('crying') },
    { label: 'laugh', shows: set.laugh, stops: sparing('laugh') },
    { label: 'watch', shows: set.watch, stops: sparing('watch') },
    { label: 'tense', shows: set.tense, stops: sparing('tense') },
    { label: 'sobbing', shows: set.sobbing, stops: sparing('sobbing') },
    o.happy ? { label: o.happy, shows: set.happy, stops: sparing('happy') } : { shows: set.happy },
    o.clap ? { label: o.clap, shows: set.clapping, stops: sparing('clapping') } : { shows: set.clapping },
  ];
}

/**
 * The ground shadow under her feet: the bitmap, or the one-frame clip holding it (which holds
 * the bitmap lower in itself). Her three-quarter poses stand on their feet 158 below their
 * standing point, her front views 52 higher.
 */
const SHADOW_AT: Xf = [-80, 158, 0.6, 0.6];
const CLIP_SHADOW_AT: Xf = [-80, 169, 0.6, 0.6];
const FRONT_SHADOW_AT: Xf = [-80, 158 - 52, 0.6, 0.6];

/** Where the ladder clips stand: mirrored left to right about her standing point. */
export const LADDER_CLIP_AT: Xf = mirror([0, 0]);

/** A container from its rows, "blank" last; the shadow shows on `shadow` (every frame but "blank" unless told); `beside` are further children of some frames. */
function container(rows: readonly Row[], shadow: { c: string; runs?: Runs; at?: Xf } | null, beside: readonly Part[] = []): ClipDef {
  // Every labelled frame but "blank" stops her mood sounds but its own.
  const frames: MoodFrame[] = [...rows, { label: 'blank' }].map(({ as, ...r }) => ({
    ...r,
    stops: r.label === undefined || r.label === 'blank' ? undefined : (r.stops ?? 'all'),
    ...(as ? { base: { as } } : {}),
  }));
  const below = [...beside, ...(shadow ? [shownOn(shadow.c, shadow.at ?? SHADOW_AT, shadow.runs ?? [[0, rows.length - 1]])] : [])];
  return moodContainer(frames, { stopMoods: stopMoodSounds, below });
}

const BITMAP_SHADOW = { c: '_31' };
const CLIP_SHADOW = { c: 'Symbol4', at: CLIP_SHADOW_AT };

export function containerDefs(): Record<string, ClipDef> {
  return {
    Mc_Pimsy_Step3: container(
      [
        ...moods(FRONT, { stopsAtNormal: false }),
        {},
        { label: 'lookATLader', shows: 'bodyBaby_Lookatladder' },
        { shows: 'bodyBaby_Thinking_widbubble' },
      ],
      { ...BITMAP_SHADOW, at: FRONT_SHADOW_AT },
    ),
    MC_Pimsy_Widladder: container(
      [
        { label: 'stepUp', shows: 'babygoingback', at: LADDER_CLIP_AT, holds: 'whole' },
        { label: 'okMomSay', shows: 'baby_Talk2mom', at: LADDER_CLIP_AT },
        { label: 'normal', shows: 'baby_Normal', at: LADDER_CLIP_AT },
      ],
      null,
    ),
    Mc_Baby_Near_Fountain: container(
      [
        ...moods(SET_A, { clap: 'clap' }),
        { shows: 'bodyBaby34_Thinking' },
        { label: 'lookAtRaiBlow', shows: 'Mc_Pimsy_Lookatrainbow_Step3' },
        { label: 'jumpingSay', shows: 'Mc_Pimsy_Jumpingclapping', as: 'Cla' },
        { label: 'clickPhoto', shows: 'Mc_Pimsy_takethephoto' },
        { label: 'talkWithLirra', shows: 'bodyBaby34_Widmobiletalkingfrnd' },
        { label: 'thinkPlant', shows: 'bodyBaby34_widThinkingbubble' },
        { label: 'waterPlants', shows: 'Mc_Pimsywateringtheflowerplants' },
        { label: 'wowSay', shows: 'bodyBaby34_SayWaw' },
        { label: 'clickPicBtrFly', shows: 'bodyBaby34_Pimsywilltakephoto' },
      ],
      CLIP_SHADOW,
      // Her thought beside her head while she thinks of the plants.
      [shownOn('Mc_Thnk_Step_03', [40, -330, 0.5, 0.5], [[13, 13]])],
    ),
    Mc_Baby_Near_Door: container(
      [...moods(SET_B), { label: 'OpenDoor', shows: 'Mc_Pimsyopendoor' }, { label: 'hiBothOfU', shows: 'Mc_Pimsy_SaytoHI' }],
      BITMAP_SHADOW,
    ),
    Mc_Baby_Near_Fountaion: container(
      [
        ...moods(SET_B, { clap: 'clap' }),
        { label: 'talkOrik', shows: 'bodyBaby34_TalktoOrik' },
        { label: 'whySay', shows: 'bodyBaby34_TalktoMom' },
        { label: 'lookAtMomCmnt', shows: 'bodyBaby34_Talksaymomrealizebtrfly_001' },
        { label: 'SaySrry', shows: 'bodyBaby34_Saysrry_mom' },
        { label: 'eatApricot', shows: 'bodyBaby34_EatingApricot' },
        { label: 'Talk to both', shows: 'bodyBaby34_TalktoBoth' },
      ],
      BITMAP_SHADOW,
    ),
    Mc_Baby_Near_BeeHouse: container([...moods(SET_B), { label: 'Talk to both', shows: 'bodyBaby34_TalktoBoth' }], BITMAP_SHADOW),
    Mc_Baby_Near_Jumpinginwater: container(
      [
        ...moods(SET_B),
        { label: 'waterOnLirraFace', shows: 'bodyBaby34_Jumpinginwater' },
        { label: 'JumpinInWaterPimsy', shows: 'bodyBaby34_Jumpinginshgds' },
      ],
      // In the water she casts no shadow.
      { c: '_31', runs: [[0, 7]] },
    ),
    Mc_Baby_TalktoOrik: container(
      [
        ...moods(SET_A, { happy: 'endLaugh' }),
        { shows: 'bodyBaby34_Thinking' },
        { label: 'myFrnds', shows: 'bodyBaby34_Say_Youaremyfriend' },
        { label: 'flwrGivesToLirra', shows: 'bodyBaby34_Say_Shewillgivetoboth' },
        { label: 'flwrGivesToOrik', shows: 'bodyBaby34_Say_ShewillgivetoOrik' },
        { label: 'poseBaby', shows: 'bodyBaby34_Say_Pose' },
      ],
      CLIP_SHADOW,
    ),
    Mc_Baby_Near_plants: container(
      [
        ...moods({ ...SET_A, normal: 'bodyBaby34Normal_New01' }),
        { label: 'Talk to both', shows: 'bodyBaby34Normal_New01' },
        { label: 'waterPlants', shows: 'Mc_Pimsywateringtheflowerplants' },
      ],
      BITMAP_SHADOW,
    ),
  };
}

/** The container symbol of each of her level-3 positions. */
export const PIMSY_POSITIONS = {
  baby: 'Mc_Pimsy_Step3',
  baby1: 'MC_Pimsy_Widladder',
  baby2: 'Mc_Baby_Near_Fountain',
  baby3: 'Mc_Baby_Near_Door',
  baby4: 'Mc_Baby_Near_Fountaion',
  baby5: 'Mc_Baby_Near_BeeHouse',
  baby6: 'Mc_Baby_Near_Jumpinginwater',
  baby7: 'Mc_Baby_TalktoOrik',
  baby8: 'Mc_Baby_Near_plants',
} as const;
