/**
 * At the dressing table: Pimsy talks to her mother with her head turned toward her,
 * listens, answers, coughs in the dust, and goes back to the pouches. The talking clips
 * share one head turned toward the mother; the two answers end on her standard head, the
 * pose that "normal" and the walk back continue.
 */
import type { ChildDef, ClipDef, FrameScript, Key, KeyExtras, Xf } from '../../../platform/display/symbols';
import type { Layer } from '../../../library/kit/index';
import {
  clip,
  grownAbout,
  holding,
  holdingFrom,
  inStep,
  mirror,
  stopAndCue,
  story,
} from '../../../library/kit/index';
import { armKeys, headKeys, headPart, headXf, type FaceKey, type HeadPart } from '../../../library/figures/pimsy';

/** The body in the spring clothes, at its standing place. */
export const SPRING_BODY: Xf = [-3, 123.9];
/**
 * The standing body with only the sixth placement value changed: lean(0.8) gives [-3, 123.9, 1, 1,
 * 0, 0.8, 0]. lean(0) is the plain stand, which the clips start from.
 */
const lean = (k: number): Xf => [...SPRING_BODY, 1, 1, 0, k, 0];

/** Frame runs of a pose library's frames: [first frame, pose]. */
type Lips = readonly (readonly [number, number])[];

/**
 * What one talking clip tells its head: where it moves, how the eyes run and which mouth pose
 * shows when.
 */
interface TalkHead {
  face: FaceKey[];
  /**
   * Extras by clip frame that tie the eye rigs to this clip's frames; null leaves the rigs without
   * such a tie.
   */
  eyes: Record<number, KeyExtras> | null;
  lips: Lips;
  /** From this frame the standard head takes the turned head's place. */
  standardFrom?: number;
}

/**
 * The order is the drawing order, front first, as talkHeadLayers makes one layer of each entry.
 */
const TURNED: readonly [HeadPart, string][] = [
  ['eyeL', 'Eyebkink_Pimsy_00_1'],
  ['eyeR', 'Eyeblink_Talkingmom_1'],
  ['hair', 'bhair01_op'],
  ['mouth', 'leaps34_1'],
  ['face', 'baby_face'],
];
/**
 * The same parts on the standard head. The "eyes" entry is there because the Record needs each
 * HeadPart; TURNED does not list that part, so it is not looked up.
 */
const STANDARD: Record<HeadPart, string> = {
  eyeL: 'Eyebkink001',
  eyeR: 'Eyeblink002',
  hair: 'bhair01flip_1',
  mouth: 'leaps34',
  face: 'baby_face_1',
  eyes: '',
};

/** The head layers of the talking clips, front first: left eye, right eye, hair, mouth, face. */
function talkHeadLayers(o: TalkHead): Layer[] {
  // The frame of the change is also a frame that the face keys must contain: the standard head is
  // built from the key at exactly that frame and would get no keys without one.
  const end = o.standardFrom;
  return TURNED.map(([part, c]): Layer => {
    // Each part gets its own way of playing: eyes run in step if asked to, the mouth holds the
    // pose of its current lip run, and the hair is held on frame 0. The face needs neither.
    let extras: Record<number, KeyExtras> = {};
    let base: Partial<ChildDef> = {};
    if (part === 'eyeL' || part === 'eyeR') {
      extras = o.eyes ?? {};
      base = o.eyes ? inStep(0) : {};
    } else if (part === 'mouth') {
      extras = holdingFrom(o.lips);
      base = holding(0);
    } else if (part === 'hair') {
      base = holding(0);
    }
    // Keys from the change on are dropped, and an "off" key put in their place hides the turned
    // part. With the change at 52, the last face key that the turned head keeps is the one at 45.
    const keys = headKeys(part, o.face, extras).filter(([f]) => end === undefined || f < end);
    const turned: ChildDef = {
      c,
      ...base,
      k: end === undefined ? keys : [...keys, [end, null, { off: true }]],
    };
    if (end === undefined) return turned;
    const standard: ChildDef = {
      c: STANDARD[part],
      ...(part === 'mouth' ? holding(0) : {}),
      k: headKeys(
        part,
        o.face.filter(([f]) => f === end),
      ),
    };
    // Both versions share one layer, so the standard part appears at the same depth as the turned
    // one it replaces.
    return { layer: [turned, standard] };
  });
}

/** The turned head's face: the normal face turned 8.5 degrees further, toward the mother. */
const TURN = 8.5;
/**
 * Offsets are counted from the turned pose: turned(9, 8, 1.9) gives [9, 8, 0, 10.4, undefined]. A
 * key meant for the standard head has to be written out as a plain [f, 0, 0, 0].
 */
const turned = (f: number, dx = 0, dr = 0, extras?: KeyExtras): FaceKey => [f, dx, 0, TURN + dr, extras];

/**
 * Her request for help: 64 frames played once, with the bubble, head, eyes, lips and body on one
 * timeline. Head and body hold their lean from 9 to 20 and ease out of it by 38, while the lips go
 * on until 54.
 */
function helpYouSay(): ClipDef {
  const face: FaceKey[] = [
    turned(0, 0, 0, { e: 0.49 }),
    turned(9, 8, 1.9, { h: true }),
    turned(20, 8, 1.9, { e: 0.5 }),
    turned(38),
  ];
  // A pose holds until the next entry: pose 4 comes on at 15 and stays through 19.
  const lips: Lips = [
    [0, 0],
    [7, 1],
    [9, 0],
    [15, 4],
    [20, 1],
    [26, 6],
    [33, 4],
    [38, 0],
    [46, 4],
    [54, 0],
  ];
  // Each entry names the rig frame that the eyes go on from. At 38 they take rig frame 19, and 19
  // frames later, at 57, rig frame 38, so that stretch runs through unbroken; at 63 they are back
  // at 0.
  const eyes: Record<number, KeyExtras> = {
    0: inStep(0),
    9: inStep(8),
    20: inStep(13),
    38: inStep(19),
    57: inStep(38),
    63: inStep(0),
  };
  return clip({
    frames: 64,
    layers: [
      // Grows out of the point on its lower edge, fast and then slowing, and stays.
      grownAbout('txtbcopy_17_1', {
        slot: 3,
        about: [-114.6, 66.3],
        mirrored: true,
        keys: [
          [0, 21.4, 64, 0.5, 0],
          [7, 21.4, 64, 1.34, 1],
        ],
        ease: { 0: 1 },
      }),
      ...talkHeadLayers({ face, eyes, lips }),
      {
        c: 'Symbol124',
        k: [
          [0, lean(0), { e: 1 }],
          [9, lean(0.8), { h: true }],
          [20, lean(0.8)],
          [38, lean(-0.3)],
        ],
      },
    ],
    scripts: {
      7: () => story.playInto('talkSND', 'TalkSound', true),
      // The clip stops first, as it would otherwise start over and begin the talking sound again
      // at frame 7. The sound is silenced before the story is told, so it does not run on into the
      // next state.
      63: (c) => {
        c.stop();
        story.stopHandle('talkSND');
        story.call('helpUSayDone');
      },
    },
  });
}

/**
 * Has no script and no end cue, so it repeats until the story moves the container. The first and
 * last face keys are the same pose, which keeps the repeat free of a jump. The empty lip list
 * leaves the mouth on pose 0.
 */
function listenToMom(): ClipDef {
  const face: FaceKey[] = [turned(0, 0, 0, { e: 0.49 }), turned(12, 3.3, 2.1), turned(24)];
  return clip({
    frames: 25,
    layers: [...talkHeadLayers({ face, eyes: null, lips: [] }), { c: 'Symbol124', t: SPRING_BODY }],
  });
}

/**
 * What differs between the two answers; the 53-frame timeline in okAnswer is shared.
 */
interface OkAnswer {
  /**
   * The frame of the bubble clip that is held throughout.
   */
  sentence: number;
  /**
   * The bubble's place before it is mirrored.
   */
  at: readonly [number, number];
  /**
   * The bubble's size at frame 0, from 7 to 45, and at 52.
   */
  scales: readonly [number, number, number];
  /**
   * How far the body leans from 7 to 45; it is upright again at 52.
   */
  lean: number;
  /** The first answer cuts its OK short; the second lets it play out and silences the talking loop. */
  stopsOkOn35: boolean;
  stopsTalkOn52: boolean;
  /**
   * The story call made on the last frame. Each answer has its own, so the story can tell which
   * visit has ended.
   */
  then: 'okMom1SayDone' | 'okMom2SayDone';
}

/**
 * Builds either answer: the bubble fades in by 7, stays until 45 and fades out by 52, and head and
 * body move on the same frames. The last face key is all zeros, without the 8.5 degree turn, and
 * it sits on the frame given as standardFrom, so the two have to be moved together.
 */
function okAnswer(o: OkAnswer): ClipDef {
  const face: FaceKey[] = [
    turned(0, 0, 0, { e: 0.49 }),
    turned(7, 6, 1.9, { h: true }),
    turned(45, 6, 1.9, { e: 0.5 }),
    [52, 0, 0, 0],
  ];
  const lips: Lips = [
    [0, 0],
    [5, 1],
    [7, 0],
    [13, 4],
    [19, 6],
    [25, 0],
    [31, 6],
    [37, 0],
  ];
  const [x, y] = o.at;
  const [s0, s1, s2] = o.scales;
  // Width and height share one scale, so the bubble keeps its shape as it grows and shrinks. The
  // first answer goes from 0.254 to 0.82 and back to 0.25.
  const bubble = (s: number): Xf => mirror([x, y, s, s]);
  const scripts: Record<number, FrameScript> = {
    7: () => story.playInto('okSND', 'OkSound'),
    52: (c) => {
      c.stop();
      // The talking loop of the first visit was stopped long ago; stopping it again is harmless.
      if (o.stopsTalkOn52) story.stopHandle('talkSND');
      story.call(o.then);
    },
  };
  // Frame 35 gets a script for the first answer alone, 28 frames after the sound began at 7.
  if (o.stopsOkOn35) scripts[35] = () => story.stopHandle('okSND');
  return clip({
    frames: 53,
    layers: [
      {
        c: 'txtbcopy_17',
        ...holding(o.sentence),
        k: [
          [0, bubble(s0), { a: 0, e: 1 }],
          [7, bubble(s1), { a: 1, h: true }],
          [45, bubble(s1), { a: 1 }],
          [52, bubble(s2), { a: 0 }],
        ],
      },
      ...talkHeadLayers({
        face,
        eyes: { 0: inStep(0), 7: inStep(8), 45: inStep(13) },
        lips,
        standardFrom: 52,
      }),
      {
        c: 'Symbol124',
        k: [
          [0, lean(0), { e: 0.49 }],
          [7, lean(o.lean), { h: true }],
          [45, lean(o.lean), { e: 0.5 }],
          [52, lean(0)],
        ],
      },
    ],
    scripts,
  });
}

/** The cough: a hand to her mouth, eyes shut, then back to the standing pose. */
function cough(): ClipDef {
  // Starts in the turned pose the talking clips use, dips twice, at 8 and 21, and reaches the
  // standard pose at 31, the frame on which the standard parts take over.
  const face: FaceKey[] = [
    turned(0, 0, 0, { e: 0.37 }),
    [8, -12.7, 0.4, 0.5],
    [14, -2.4, -1.9, 0.5],
    [21, -12.7, 0.4, 0.5],
    [30, -1.5, 0, 0.1],
    [31, 0, 0, 0],
  ];
  // Up to frame 7 the eye rig runs along with the clip; from 8 on it is held on its frame 7.
  const closed = (f: number): KeyExtras => (f < 8 ? inStep(f) : holding(7));
  // The arm exists from 1 to 30. The hand reaches its highest place at 8, holds there until 21 and
  // is lowered by 30; the s extras switch the hand's drawing to 9 on the way up and back to 0 on
  // the way down.
  const hand = armKeys('r', [
    [1, 40, 70, { e: 0.37 }],
    [3, 10, 40, { s: 9 }],
    [8, -35.5, 25.3, { h: true }],
    [21, -35.5, 25.3],
    [25, 10, 60, { s: 0 }],
    [30, 40, 90],
  ]);
  // Cuts keys to the frames a to b and hides the part from b + 1. The upper arm uses it twice, 1
  // to 2 for one drawing and 3 to 30 for the next, so the first goes off on the very frame the
  // second comes on. The part first shows at its first remaining key, so a key at a is needed for
  // it to start there.
  const within = (keys: Key[], a: number, b: number): Key[] => [
    ...keys.filter(([f]) => f >= a && f <= b),
    [b + 1, null, { off: true }],
  ];
  // One layer for each eye: the coughing rig through frame 30, the standard eye from 31.
  const eye = (part: 'eyeL' | 'eyeR', rig: string, base: string): Layer => ({
    layer: [
      {
        c: rig,
        ...inStep(0),
        k: [...headKeys(part, face, { 7: {} }, closed).filter(([f]) => f < 31), [31, null, { off: true }]],
      },
      { c: base, k: headKeys(part, face).filter(([f]) => f >= 31) },
    ],
  });
  // The changes of body, arm, hair and eyes must stay on the same frames. Symbol128 takes the
  // place of Symbol124 from 1 to 30, exactly while the separate arm shows; moving one of these
  // limits alone would leave an arm too many or too few.
  return clip({
    frames: 35,
    layers: [
      eye('eyeL', 'Eyebkink_Pimsy_00', 'Eyebkink001'),
      eye('eyeR', 'Eyeblink_Talkingmom', 'Eyeblink002'),
      { c: 'bpaw_1', ...holding(0), k: within(hand.hand, 1, 30) },
      { c: 'bhand_99', ...holding(0), k: within(hand.fore, 1, 30) },
      {
        layer: [
          {
            c: 'bhair01_op_1',
            ...holding(0),
            k: [...headKeys('hair', face).filter(([f]) => f < 31), [31, null, { off: true }]],
          },
          { c: 'bhair01flip_1', k: headKeys('hair', face).filter(([f]) => f >= 31) },
        ],
      },
      { c: 'leaps34', ...holding(0), k: headKeys('mouth', face, { 8: holding(4), 26: holding(0) }) },
      headPart('baby_face_1', 'face', face),
      { c: 'barm_003_1', ...holding(0), k: within(hand.upper, 1, 2) },
      {
        c: 'barm2_1',
        ...holding(0),
        k: within([[3, hand.upper[1][1]], ...hand.upper.slice(2)] as Key[], 3, 30),
      },
      {
        layer: [
          {
            c: 'Symbol124',
            k: [
              [0, SPRING_BODY],
              [1, null, { off: true }],
              [31, SPRING_BODY],
            ],
          },
          {
            c: 'Symbol128',
            k: [
              [1, SPRING_BODY],
              [31, null, { off: true }],
            ],
          },
        ],
      },
    ],
    scripts: {
      // The cough sounds on the frame where the hand arrives and the eyes begin to be held.
      8: () => story.playInto('babyCoughSND', 'CoughSound'),
      34: stopAndCue('coughAnimDone'),
    },
  });
}

/** The walk back to the pouches: the standing figure and its shadow slide away, then she faces the table. */
function goBack(): ClipDef {
  // The clip brings its own shadow, Symbol4, because the container leaves its shadow off on this
  // frame, 11, so that it can slide along with her. At 10 the jointed figure replaces the standing
  // one at almost the same place and size, 0.941 after 0.94, which hides the change.
  return clip({
    frames: 11,
    layers: [
      {
        layer: [
          {
            c: 'Mc_Pimsy_Zippepan',
            k: [
              [0, [45.7, -28.1]],
              [9, [-4.8, -87.3, 0.94, 0.94]],
              [10, null, { off: true }],
            ],
          },
          { c: 'Mc_Pimsy_Talkingmom_220', k: [[10, mirror([-4.6, -87.7, 0.941, 0.941])]] },
        ],
      },
      {
        c: 'Symbol4',
        k: [
          [0, [36.6, 205.7, 1, 1.05]],
          [9, [2.9, 131.9, 0.99, 1]],
        ],
      },
    ],
    scripts: { 10: stopAndCue('goBacksDone') },
  });
}

/** The standing figure in the spring clothes, still. */
function standing(): ClipDef {
  // Zero offsets give the same head pose that the answers end on, so the walk can take over from
  // them without a jump.
  const at = (part: HeadPart): Xf => headXf(part, 0, 0, 0);
  return clip({
    frames: 1,
    layers: [
      { c: 'Eyebkink001', t: at('eyeL') },
      { c: 'Eyeblink002', t: at('eyeR') },
      { c: 'bhair01flip_1', t: at('hair') },
      { c: 'leaps34', ...holding(0), t: at('mouth') },
      { c: 'baby_face_1', t: at('face') },
      { c: 'Symbol124', t: SPRING_BODY },
    ],
  });
}

/** The jointed figure looking at the dressing table: the eyes follow it frame by frame, nothing else moves. */
export function jointedLayers(): Layer[] {
  // The head stands in its zero pose here too, and the eye rigs alone are tied to the clip's
  // frames.
  const at = (part: HeadPart): Xf => headXf(part, 0, 0, 0);
  // A single key at frame 0 lets armKeys work out where hand, forearm and upper arm belong; the
  // [0][1] reads below take the placement from that one key.
  const front = armKeys('r', [[0, 40, 90]]);
  const back = armKeys('l', [[0, -50, 90]]);
  // Makes a layer with a fixed placement and, where given, a way of playing.
  const one = (c: string, t: Xf, extra: Partial<ChildDef> = {}): ChildDef => ({ c, t, ...extra });
  // Front first: head, right arm, body, left arm, legs. Changing the order changes what covers
  // what, for instance the left arm going behind the body.
  return [
    one('Eyebkink_Pimsy_Lookatdressingtable1', at('eyeL'), inStep(0)),
    one('Eyeblink_lookatdressingtable', at('eyeR'), inStep(0)),
    one('bhair01_opop', at('hair'), holding(0)),
    one('leaps34', at('mouth'), holding(0)),
    one('baby_face_1', at('face')),
    one('bpaw_1', front.hand[0][1]!, holding(0)),
    one('bhand2_1', front.fore[0][1]!, holding(0)),
    one('barm2_1', front.upper[0][1]!, holding(0)),
    one('gresstoppimsy_56', [-3, 40]),
    one('bclbodycopy', [-2, 100]),
    one('bpaw_1', back.hand[0][1]!, holding(14)),
    one('bhand3_1', back.fore[0][1]!, holding(0)),
    one('barm01_1', back.upper[0][1]!, holding(0)),
    one('babylegL_1', [20, 160], holding(4)),
    one('B_leg2copy_1', [20, 200], holding(0)),
    one('B_leg1copy_1', [16, 130], holding(0)),
    one('babylegL_1', [-20, 160], holding(3)),
    one('B_leg2copy_1', [-20, 200], holding(0)),
    one('B_leg1copy_1', [-16, 130], holding(0)),
  ];
}

/**
 * The keys are the clip names that the container frames and other clips refer to, so a renamed key
 * has to be renamed there as well. The jointed figure is given 20 frames although its parts stand
 * still, since eyes that run in step need clip frames to run through.
 */
export function dressingTableDefs(): Record<string, ClipDef> {
  return {
    Mc_Pimsy_Talkingmom: helpYouSay(),
    Mc_Pimsy_lookatmom: listenToMom(),
    Mc_Pimsy_Talkingmom_2: okAnswer({
      sentence: 36,
      at: [-172.3, -43.9],
      scales: [0.254, 0.82, 0.25],
      lean: 0.9,
      stopsOkOn35: true,
      stopsTalkOn52: false,
      then: 'okMom1SayDone',
    }),
    Mc_Pimsy_Talkingmomokmom: okAnswer({
      sentence: 5,
      at: [-131.4, -42.2],
      scales: [0.417, 1.34, 0.42],
      lean: 0.8,
      stopsOkOn35: false,
      stopsTalkOn52: true,
      then: 'okMom2SayDone',
    }),
    Mc_Pimsy_Near1mom: cough(),
    Symbol6: goBack(),
    Mc_Pimsy_Zippepan: standing(),
    Mc_Pimsy_Talkingmom_220: clip({ frames: 20, layers: jointedLayers() }),
    gresstoppimsy_56: clip({
      frames: 1,
      layers: [
        { c: 'Bitmap13', t: [-25.8, -110, 0.67, 0.67] },
        { c: 'Bitmap23', t: [-57.5, -85, 0.5, 0.5] },
      ],
    }),
  };
}
