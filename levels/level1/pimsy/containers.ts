/**
 * Pimsy's level-1 positions: one container per place, whose labelled frames are her states
 * there. The mood states come first, the scripted ones follow, and "blank" shows nothing.
 * A container is always held on one frame; the pose or action clip of that frame plays on
 * its own. Entering a state frame stops those of her five mood sounds that are not the
 * state's own: the code that sets a state with a sound starts the sound after the go-to.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import { mirror, moodContainer, shownOn, type MoodFrame, type MoodSet, type Part, type Runs } from '../../../library/kit/index';
import { hitAreaLayer, innerHitAreas } from '../../../library/hitAreas';
import { sparing, stopMoodSounds, type MoodSound } from '../../../library/figures/pimsyMoods';

/** A frame: its label, its pose or clip, the mood sound it spares ('all': none; null: it stops nothing) and where the clip stands, when not at the common point. */
const st = (label: string | null, figure: string | null, stops: MoodSound | 'all' | null = 'all', at?: Xf): MoodFrame => ({
  ...(label === null ? {} : { label }),
  ...(figure === null ? {} : { shows: figure }),
  ...(stops === null ? {} : { stops }),
  ...(at ? { at } : {}),
});

function moods(set: MoodSet, endLabel: string): MoodFrame[] {
  return [
    st('normal', set.normal, sparing('normal')),
    st('crying', set.crying ?? null, sparing('crying')),
    st('laugh', set.laugh, sparing('laugh')),
    st('watch', set.watch, sparing('watch')),
    st('tense', set.tense, sparing('tense')),
    st('sobbing', set.sobbing, sparing('sobbing')),
    st(endLabel, set.happy ?? null, sparing('happy')),
    st('clapping', set.clapping ?? null, sparing('clapping')),
  ];
}

const FIRST_OUTFIT: MoodSet = {
  normal: 'Babystnd34normalR',
  laugh: 'bodyBaby34laugh',
  watch: 'bodyBaby34watch',
  tense: 'bodyBaby34tense_',
  sobbing: 'bodyBaby34sobing',
  happy: 'bodyBaby34happyhart',
  clapping: 'bodyBaby34claping',
};

const SPRING_CLOTHES: MoodSet = {
  normal: 'bodyBaby34Normal_New33_',
  laugh: 'bodyBaby34laugh_New33_',
  watch: 'bodyBaby34laugh_watccc',
  tense: 'bodyBaby34tense_New_',
  sobbing: 'bodyBaby34Sobbing_New_',
  happy: 'bodyBaby34happyhart_New_',
  clapping: 'bodyBaby34claping_New626',
};

/** The shared rig's poses, with the level's own hearts pose. */
const RIG_SET: MoodSet = {
  normal: 'bodyBaby34Normal_New_1',
  laugh: 'bodyBaby34laugh_New',
  watch: 'Mc_Pimsy_SpringCloths_watch',
  tense: 'Mc_Pimsy_SpringCloths_tense',
  sobbing: 'Mc_Pimsy_SpringCloths_sobing',
  happy: 'bodyBaby34happyhart_New_1',
  clapping: 'bodyBaby34claping_New',
};

const THINKING = 'bodyBaby_Thinking_';

interface ContainerSpec {
  frames: readonly MoodFrame[];
  /** The floor shadow, and the frames it shows on. */
  shadow: { c: string; runs: Runs };
  /** Frames on which figure and shadow are drawn mirrored, a little smaller. */
  mirroredOn?: Runs;
  /** A hit shape that counts as Pimsy on these frames. */
  hit?: { runs: Runs };
}

/** Where every pose and action clip stands in a container, unless its frame says otherwise. */
const AT: Xf = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];
const MIRRORED: Xf = mirror([-2.4, -55.5, 0.941, 0.941, 0, 0, 0, 0, -0.3]);
const SHADOW_AT: Xf = [-74.3, 164.3, 0.459, 0.615];
// Mirrored about the figure's upright axis (x -2.4) and drawn at 0.941 about its point.
const SHADOW_MIRRORED: Xf = mirror([-2.4 + (2 * -2.4 + 74.3 + 2.4) * 0.941, -55.5 + (164.3 + 55.5) * 0.941, 0.459 * 0.941, 0.615 * 0.941]);
const SMALL_SHADOW_AT: Xf = [-2.4, 166, 2.6, 0.6];

/**
 * The shared rig's three-quarter poses stand with their feet this much higher in their clip
 * than the level's own clips do (the other levels lay their shadows to match): on the frames
 * that show one, the shadow lies that much higher, so that her feet stand on it.
 */
const RIG_POSE_RISE = 48;
const RIG_POSES: ReadonlySet<string> = new Set([
  RIG_SET.normal,
  RIG_SET.laugh,
  RIG_SET.watch,
  RIG_SET.tense,
  RIG_SET.sobbing,
  'bodyBaby34claping_New',
  'Mc_Pimsy_SpringCloths_watch',
  'Mc_Pimsy_SpringCloths_tense',
  'Mc_Pimsy_SpringCloths_sobing',
  'Mc_Pimsy_SpringCloths_cry',
]);

/** A placement moved `by` up. */
function raised(t: Xf, by: number): Xf {
  const out = [...t];
  out[1] = (t[1] ?? 0) - by;
  return out as unknown as Xf;
}

const inside = (runs: Runs | undefined, f: number): boolean => !!runs && runs.some(([a, b]) => f >= a && f <= b);

function container(desc: ContainerSpec): ClipDef {
  const n = desc.frames.length;
  // Frame 0 also holds the container there; a figure stands mirrored on the mirrored frames.
  const frames = desc.frames.map((fr, f): MoodFrame => ({
    ...fr,
    ...(fr.shows ? { at: fr.at ?? (inside(desc.mirroredOn, f) ? MIRRORED : AT) } : {}),
    ...(f === 0 ? { holds: 'self' as const } : {}),
  }));
  const mirroredAt = (f: number) => inside(desc.mirroredOn, f);
  const rigPoseAt = (f: number) => RIG_POSES.has(desc.frames[f]?.shows ?? '');
  const shadowXf = (f: number): Xf => {
    if (desc.shadow.c !== '_31') return SMALL_SHADOW_AT;
    const at = mirroredAt(f) ? SHADOW_MIRRORED : SHADOW_AT;
    return rigPoseAt(f) ? raised(at, RIG_POSE_RISE * (mirroredAt(f) ? 0.941 : 1)) : at;
  };
  // The shadow keeps one placement per run of frames alike in being mirrored and in their pose.
  const kindOf = (f: number) => `${mirroredAt(f)} ${rigPoseAt(f)}`;
  const runsByKind = new Map<string, [number, number][]>();
  for (let f = 0; f < n; f++) {
    if (!inside(desc.shadow.runs, f)) continue;
    const runs = runsByKind.get(kindOf(f)) ?? [];
    runsByKind.set(kindOf(f), runs);
    const last = runs[runs.length - 1];
    if (last && last[1] === f - 1) last[1] = f;
    else runs.push([f, f]);
  }
  const below: Part[] = [...runsByKind.values()].map((runs) => shownOn(desc.shadow.c, shadowXf(runs[0][0]), runs));
  if (desc.hit) {
    const place = innerHitAreas.Mc_Babystanding34_R;
    const t = hitAreaLayer(place).t!;
    below.push(shownOn(place[1], t, desc.hit.runs, { as: place[0] }));
  }
  return moodContainer(frames, { stopMoods: stopMoodSounds, below });
}

const dusbin = (): ClipDef =>
  container({
    frames: [
      ...moods(RIG_SET, 'endLaugh'),
      st('dropDust', 'bodyBaby_Drop_creampouch'),
      st('hurrey', 'bodyBaby34_hURRY'),
      st('playEndball', 'Pimsy_Playingwidball_New'),
      st('playEndball2', 'Pimsy_Playingwidball_NewFornewball2'),
      st(null, 'Symbol8', null, [-6.4, -36.6, 1, 1, 0, 0, 0, -0.1, -0.5]),
      st(null, 'bodyBaby34laugh_widball_01', null),
      st('goForwerded', 'body_Zip', 'all', [-2.4, -55.2]),
      st('blank', null, null),
    ],
    shadow: { c: '_31', runs: [[0, 13]] },
  });

export function containerDefs(): Record<string, ClipDef> {
  return {
    Mc_Babystanding34_R: container({
      frames: [
        ...moods(FIRST_OUTFIT, 'endHappy'),
        st(null, THINKING, null),
        st('playBall', 'Pimsy_Playingwidballtoy'),
        st('hitOnLamp', 'Playingwidball_droponlamp'),
        st('handleLamp', 'Pimsy_lampshewillhandle'),
        st('birdOutside', 'Playingwidball_droponwindowside'),
        st('lookingBirdAtWin', 'lookAtWindowBird_ds', 'all', [-10.6, -26.9, 1, 1, 0, 0, 0, -0.1, -0.4]),
        st('okSayBaby', 'Pimsy_Cleaninglampin_talkok'),
        st('blank', null, null),
      ],
      shadow: { c: 'sssssasasas', runs: [[0, 14]] },
      hit: { runs: [[0, 14]] },
    }),
    Mc_Babystanding_Nearwindow: container({
      frames: [
        ...moods(FIRST_OUTFIT, 'endLaugh'),
        st('thinkDust', THINKING),
        st('tryingOpenWindow', 'Pimsy_triedtoopenthewindow'),
        st('openWindow', 'Pimsy_Openthewindow'),
        st('laughOnBird', 'bodyBaby34laughwidbird'),
        st('normalWithBird', 'bodyBaby34normalwidbird'),
        st('birdEtingAnimation', 'Pimsy_Widbird'),
        st('lookDust', 'Pimsy_Cleanwindowwithbrush'),
        st('dustBrushAnim', 'Pimsy_Cleanwindowwithbrush_01'),
        st('thinkCleaninglamp', 'Pimsy_Cleaninglampinthinkingbubble'),
        st(null, 'Pimsy_Cleaninglampin_talkok'),
        st('blank', null, null),
      ],
      shadow: { c: '_31', runs: [[0, 16]] },
    }),
    Mc_Baby_Near_Lamp: container({
      frames: [
        ...moods(FIRST_OUTFIT, 'endLuagh'),
        st(null, THINKING, null),
        st(null, 'bodyBaby34tense_widball', null),
        st(null, 'bodyBaby34sobing_widball', null),
        st(null, 'bodyBaby34laugh_Widball', null),
        st(null, 'Pimsy_Playingwidballtoy', null),
        st('talkRab', 'bodyBaby_Talking_Rabbit'),
        st('playWithBall', 'Pimsy_Playinglookatmom'),
        st(null, 'Symbol12', null, [321.3, -15.5, 1, 1, 0, 0, 0, -0.1, -0.5]),
        st('okSayBaby2', 'Pimsy_Cleaninglampin_talkokcopy'),
        st('blank', null, null),
      ],
      shadow: { c: '_31', runs: [[0, 16]] },
    }),
    Mc_Baby_Near_Mom: container({
      frames: [
        ...moods(FIRST_OUTFIT, 'endLaugh'),
        st(null, THINKING, null),
        st('lookAtBasket', 'Pimsy_Lookattheclothsbasket'),
        st('wearCap', 'Pimsy_willwearcaponhead'),
        st('happyCap', 'bodyBaby34laughwidcap'),
        // The expression run: the ladder steps these three by frame number.
        st('ExpNormalCap', 'Mc_Pimsy_movingherheadhereandthere'),
        st('ExpTense', 'Mc_Pimsy_movingher_tense', sparing('tense')),
        st('ExpSobbing', 'Mc_Pimsy_movingher_sobing', sparing('sobbing')),
        // The second mood set, in spring clothes.
        st('normal1', 'Mc_Pimsy_SpringCloths_normal'),
        st('watch1', 'Mc_Pimsy_SpringCloths_watch'),
        st('tense1', 'Mc_Pimsy_SpringCloths_tense', 'tensedSND'),
        st('sobbing1', 'Mc_Pimsy_SpringCloths_sobing', 'sobbingSND'),
        st('crying1', 'Mc_Pimsy_SpringCloths_cry'),
        st('lookAtMom', 'Mc_Pimsy_Lookatdressingtable'),
        st('blank', null, null),
        st(null, null, null),
      ],
      shadow: { c: '_31', runs: [[0, 20]] },
    }),
    Mc_Baby_Near_Dressingtable: container({
      frames: [
        ...moods(RIG_SET, 'endLaugh'),
        st('helpUSay', 'Mc_Pimsy_Talkingmom'),
        st('listenToMom', 'Mc_Pimsy_lookatmom'),
        st('okMom1Say', 'Mc_Pimsy_Talkingmom_2'),
        st('goBacks', 'Symbol6', 'all', [-47.8, -27.7, 1, 1, 0, 0, 0, 0.3, -0.4]),
        st('coughAnim', 'Mc_Pimsy_Near1mom'),
        st('okMom2Say', 'Mc_Pimsy_Talkingmomokmom'),
        st('blank', null, null),
      ],
      shadow: {
        c: '_31',
        runs: [
          [0, 10],
          [12, 13],
        ],
      },
    }),
    Mc_Baby_Near_Dressingtable12: container({
      frames: [
        ...moods(SPRING_CLOTHES, 'endLaugh'),
        st('blankPauchAnim', 'Mc_Pimsy_Talkingmom_222'),
        st('creamPauchMc', 'Mc_Pimsy_Talkingmom_223'),
        // The travel clip stands unmirrored at its full size.
        st(null, 'PAnzip', 'all', AT),
        st('blank', null, null),
      ],
      shadow: { c: '_31', runs: [[0, 9]] },
      mirroredOn: [[0, 9]],
    }),
    Mc_Baby_Near_Dusbin1: dusbin(),
  };
}
