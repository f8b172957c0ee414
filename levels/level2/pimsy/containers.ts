/**
 * Pimsy's six level-2 places: one container each, whose labelled frames are her states
 * there. The mood states come first, the scripted states follow, "blank" shows nothing (at
 * the craft table, her floor shadow only). The story holds a container on one state at a
 * time; the pose or clip of that state plays on its own from its frame 0.
 *
 * Entering a labelled state stops her mood sounds but the state's own, so that whoever
 * starts that sound may do so before or after the go-to; "blank" and unlabelled frames stop
 * nothing. Frame 0 also holds the container there.
 */
import type { ChildDef, ClipDef, Xf } from '../../../platform/display/symbols';
import { mid, moodContainer, shownOn, type MoodFrame, type MoodSet, type Part, type Runs } from '../../../library/kit/index';
import { hitAreaLayer, innerHitAreas } from '../../../library/hitAreas';
import { sparing, stopMoodSounds } from '../../../library/figures/pimsyMoods';
import { FIGURE_AT } from './figure';

/** The states of a mood, whose frame lets that mood's sound play on; every other labelled state stops all five. */
const MOOD_OF: Readonly<Record<string, keyof MoodSet>> = {
  laugh: 'laugh',
  laughCaty: 'laugh',
  endLaugh: 'laugh',
  watch: 'watch',
  tense: 'tense',
  ExpTenseCott: 'tense',
  sobbing: 'sobbing',
  ExpSobbingCott: 'sobbing',
  clap: 'clapping',
};

/** One frame of a container: its label (none for an unlabelled frame), what it shows, and the thought beside it. */
export interface State {
  readonly label?: string;
  readonly shows?: string;
  readonly thought?: string;
}

const st = (label: string | undefined, shows?: string, thought?: string): State => ({
  label,
  shows,
  thought,
});

interface Place {
  readonly states: readonly State[];
  /** The floor shadow and the frames it stands on. */
  readonly shadow?: { readonly c: string; readonly t: Xf; readonly runs: Runs };
  /** The container's own hit area, on these frames. */
  readonly hit?: Runs;
  /** What is drawn over her on the frames given: the bed's sheet over her lap. */
  readonly over?: { readonly c: ChildDef['c']; readonly t: Xf; readonly runs: Runs };
}

/** Where the thought pictures stand: above her head, a little to the side. */
const THOUGHT_AT: Xf = [60, -250, 0.6, 0.6];

/** Consecutive frames that show the same symbol, as [symbol, first, last]. */
function runsOf(
  pick: (s: State) => string | undefined,
  states: readonly State[],
): [string, number, number][] {
  const out: [string, number, number][] = [];
  states.forEach((s, f) => {
    const c = pick(s);
    if (!c) return;
    const last = out[out.length - 1];
    // A symbol on consecutive frames is one child: a state pair that shares a clip keeps it playing.
    if (last && last[0] === c && last[2] === f - 1) last[2] = f;
    else out.push([c, f, f]);
  });
  return out;
}

function container(p: Place): ClipDef {
  // Every labelled state but "blank" stops her mood sounds but its own; frame 0 also holds the container there.
  const frames = p.states.map(({ label, shows }, f): MoodFrame => {
    const stops = label === undefined || label === 'blank' ? undefined : (label in MOOD_OF ? sparing(MOOD_OF[label]) : 'all');
    return { label, shows, ...(stops ? { stops } : {}), ...(stops && f === 0 ? { holds: 'self' as const } : {}) };
  });
  const above: Part[] = p.over ? [shownOn(p.over.c, p.over.t, p.over.runs)] : [];
  if (p.hit) {
    const area = hitAreaLayer(innerHitAreas.Mc_Babystandingstep_03);
    above.push(shownOn(area.c, area.t!, p.hit, { as: area.as }));
  }
  for (const [c, a, b] of runsOf((s) => s.thought, p.states)) above.push(shownOn(c, THOUGHT_AT, [[a, b]]));
  return moodContainer(frames, {
    stopMoods: stopMoodSounds,
    at: FIGURE_AT,
    // A symbol on consecutive frames is one child: a state pair that shares a clip keeps it playing.
    joinRepeats: true,
    above,
    below: p.shadow ? [shownOn(p.shadow.c, p.shadow.t, p.shadow.runs)] : [],
  });
}

/** The six frames every level-2 place begins with: normal, crying, laugh, watch, tense, sobbing. */
function moods(set: MoodSet): State[] {
  return [
    st('normal', set.normal),
    st('crying', set.crying),
    st('laugh', set.laugh),
    st('watch', set.watch),
    st('tense', set.tense),
    st('sobbing', set.sobbing),
  ];
}

/** The two standing sets of the room: the first hair for the crib and the bed, the second for the cupboard and the dressing table. */
const FIRST_SET: MoodSet = {
  normal: 'bodyBaby34Normal_New0',
  laugh: 'bodyBaby34laugh_New',
  watch: 'Mc_Pimsy_SpringCloths_watch',
  tense: 'Mc_Pimsy_SpringCloths_tense',
  sobbing: 'Mc_Pimsy_SpringCloths_sobing',
};
const SECOND_SET: MoodSet = {
  normal: 'bodyBaby34Normal_New',
  laugh: 'bodyBaby34laugh_Newcopy',
  watch: 'Mc_Pimsy_SpringCloths_watchcopy',
  tense: 'Mc_Pimsy_SpringCloths_tensecopy',
  sobbing: 'Mc_Pimsy_SpringCloths_sobingcopy',
};

/** Under her feet: the front figure at the craft table stands a little higher than the three-quarter one in the room. */
const TABLE_SHADOW: Xf = mid('_31', -2.4, 66, 0.459, 0.615);
const ROOM_SHADOW: Xf = mid('_31', -2.4, 116, 0.459, 0.615);
const ROOM_SHADOW_WRAPPED: Xf = [-2.4, 116];

/**
 * On her bed the bed's green cover lies over her lap: from her waist down onto the bed's own
 * sheet, and over the bed's foot where she sits, so that she sits in her bed under its cover,
 * as her wish to be lifted out of it shows her. Her hands and what she holds stay above it.
 * In her container's units (the room shows it mirrored), in the green sheet's colours.
 */
const BED_COVER: ChildDef['c'] = [
  {
    fill: '#3f9e4b',
    path: 'M 86.1 85.7 Q 82.6 18.7 44.8 15.3 L -47.9 13.6 Q -70.3 13.6 -70.3 37.6 L -70.3 161.3 Q -70.3 171.6 -56.5 171.6 L -27.3 171.6 L -27.3 123.5 L 86.1 123.5 Z',
  },
  {
    fill: '#7ccf7a',
    path: 'M 82.6 85.7 Q 80.1 22.2 44.8 18.7 L -47.9 17.9 Q -66 17.9 -66 37.6 L -66 161.3 Q -66 167.4 -56.5 167.4 L -27.3 167.4 L -27.3 123.5 L 86.1 123.5 L 86.1 85.7 Z',
  },
];

/** All frames of a container but its last ("blank"). */
const allBut = (last: number): Runs => [[0, last - 1]];

export function containerDefs(): Record<string, ClipDef> {
  return {
    Mc_Babystandingstep_03: container({
      states: [
        ...moods({
          normal: 'bodyBabynormalstep2',
          crying: 'bodyBabycrysho01',
          laugh: 'bodyBabylaughsho01',
          watch: 'bodyBabyhappysho01_watch',
          tense: 'bodyBabywatchtensesho01',
          sobbing: 'bodyBabysobbingsho01',
        }),
        st('clap', 'bodyBabyclapingsho01'),
        st('dropUmbPaper', 'Pimsy_Stading'),
        st('dropClip', 'Pimsy_willplacehook'),
        st('stringDropAnim', 'Pimsy_umbrellastring'),
        st('dropFlowerString', 'Pimsy_pompomflowerstring'),
        st('dropBeadsString', 'Pimsy_beadsstring'),
        st('pampring', 'Pimsy_Stading_pamperbunny'),
        st('sayTocaty', 'Pimsylookatbunny'),
        st('laughCaty', 'bodyBabylaugh_bunny'),
        st('cottonAnim', 'bodyBaby_Messthefloor'),
        st('hurryCott', 'bodyBaby_Hurry_withcotton'),
        // The cotton run: the ladder steps these three by frame number, so they stay together.
        st('ExpNormalCott', 'bodyBabynormalstep2withcotton'),
        st('ExpTenseCott', 'bodyBabytensecotton'),
        st('ExpSobbingCott', 'bodyBabysobing_cotton'),
        st('eating', 'Pimsy_Eatingasparagus'),
        st('dropGlue', 'Pimsy_glue'),
        st('dropGlueCotton', 'Pimsy_Sprdcottonball'),
        st('boxAnim', 'Pimsy_PutdwnBoxontable'),
        st('wrapGift', 'Pimsy_Box_wrappaper'),
        st('flowerDecoAnim', 'Pimsy_place_flowers'),
        st('yppiee', 'bodyBaby_Yieepe'),
        st('cleanThinking', 'bodyBaby_Thinking', 'Mc_Thinking_01'),
        st('forVunnThinkBaby1', 'bodyBaby_Thinking', 'Mc_Thinking0'),
        st('blank'),
      ],
      // The shadow stays on "blank": the table place is never quite empty.
      shadow: { c: '_31', t: TABLE_SHADOW, runs: [[0, 29]] },
      hit: allBut(29),
    }),
    Mc_Baby_Settingonbed: container({
      states: [
        ...moods({
          normal: 'Mc_PimsySettingonbed',
          crying: 'Pimsycry_Settingpose',
          laugh: 'bodyBaby34laugh_Settingpose',
          watch: 'bodyBaby34watch_Settingpose',
          tense: 'bodyBaby34tense_Settingpose',
          sobbing: 'bodyBaby34Sobbing_Settingpose',
        }),
        st('showCarrot', 'Mc_PimsySettingwidcarrot'),
        st('notGiveAnim', 'Mc_Pimsycarrotmove'),
        st('catchCarrot', 'Mc_Pimsy_Bunnycatchcarrot'),
        st('thinkTovunn', 'Mc_PimsySettingthinking', 'Mc_Thinking0'),
        st('thinkFlowerbaby1', 'Mc_PimsySettingthinking', 'Mc_Thinking02'),
        st('clap', 'Mc_PimsySettinghappyclap'),
        st('blank'),
      ],
      over: { c: BED_COVER, t: [0, 0], runs: allBut(12) },
    }),
    Mc_Baby_Near_Table: container({
      states: [
        ...moods({ ...FIRST_SET, crying: 'Mc_Pimsy_SpringCloths_cry' }),
        st(undefined, 'bodyBaby34happyhart_New'),
        st('clap', 'bodyBaby34claping_New'),
        st('hookCraft', 'Mc_Pimsy_NEarVunn'),
        st('butterFlyThink', 'bodyBaby_Thinking__1', 'Mc_Thinking01'),
        st('blank'),
      ],
      shadow: { c: 'Symbol4_1', t: ROOM_SHADOW_WRAPPED, runs: allBut(10) },
    }),
    Mc_Baby_Near_Cupbord: container({
      states: [
        ...moods({ ...SECOND_SET, crying: 'Mc_Pimsy_SpringCloths_crycopy' }),
        st(undefined, 'bodyBaby34happyhart_Newcopy'),
        st(undefined, 'bodyBaby34claping_Newcopy'),
        st('butterStick', 'Mc_Pimsybutterflysticker'),
        st('lookAtMobile', 'Mc_Pimsy_LookatMobile'),
        st('talkingWithFrnds', 'Mc_Pimsy_WidMobile'),
        st('thinkFlowerCraft', 'bodyBaby_Thinking_001', 'Mc_Thinking02'),
        st('cleanThinkNew', 'bodyBaby_Thinking_001', 'Mc_Thinking_01'),
        st('blank'),
      ],
      shadow: { c: '_31', t: ROOM_SHADOW, runs: allBut(13) },
    }),
    Mc_Baby_Near_Bed: container({
      // Her "crying" frame at the bed is empty.
      states: [
        ...moods(FIRST_SET),
        st(undefined, 'bodyBaby34happyhart_New'),
        st(undefined, 'bodyBaby34claping_New'),
        st('dropCds', 'Mc_Pimsy_MakeCDsbunch'),
        st('dropVideos', 'Mc_Pimsy_MakeVideogamebunch'),
        st('blank'),
      ],
      shadow: { c: '_31', t: ROOM_SHADOW, runs: allBut(10) },
    }),
    Mc_Baby_Near_Dressingtable_02: container({
      states: [
        ...moods(SECOND_SET),
        st('endLaugh', 'bodyBaby34happyhart_Newcopy'),
        st(undefined, 'bodyBaby34claping_Newcopy'),
        st('dropCdsInDrawer', 'Mc_Pimsydropcds'),
        st('dropVideoCdsInDrawer', 'Mc_PimsydropVideogame'),
        st('blank'),
      ],
      shadow: { c: 'Symbol4_1', t: ROOM_SHADOW_WRAPPED, runs: allBut(10) },
    }),
  };
}
