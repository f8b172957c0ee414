/**
 * Near the lamp: Pimsy plays ball while the mother puts the spring dresses away, then
 * brings the ball down; her talk to the bunny; and the slide from here to her mother.
 */
import type { ChildDef, ClipDef, Key, KeyExtras, Xf } from '../../../platform/display/symbols';
import { Text } from '../../../platform/display/index';
import { clip, cue, holding, holdingFrom, inStep, mirror, story } from '../../../library/kit/index';
import { PIMSY_TO_BUNNY } from '../../../library/texts';
import { armKeys, headKeys, headPart, headXf, type FaceKey } from '../../../library/figures/pimsy';

/**
 * The ball's scale in every key below, so that it keeps one size through the throw and on the way
 * down.
 */
const S = 2.187;

/**
 * Each key is a frame, an x and y shift and a turn. Eyes, hair, mouth and face all take their keys
 * from this list, which keeps the head in one piece. standingFromPlay reads the last entry by its
 * index, 5, so a key added or removed here must be matched there.
 */
const PLAY_HEAD: FaceKey[] = [
  [0, 0.1, 0.1, 0],
  [6, 24, 2.8, 11.3],
  [13, 10.9, 0.9, 6.8],
  [21, -27.7, 3.3, -9.7],
  [28, 11.6, 1.2, 2.5, { e: 1 }],
  [38, 0.1, 0.1, 0],
];

/**
 * Both ends are included: range(0, 21) gives 22 numbers.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The eye rigs run with the clip frame by frame, and show their frames 37 and 38 at the end. */
function eyeKeys(part: 'eyeL' | 'eyeR'): Key[] {
  const at: Record<number, KeyExtras> = Object.fromEntries(range(0, 21).map((f) => [f, {}]));
  at[28] = {};
  at[38] = {};
  // On frame 38 the rig is set back to its frame 37, the same frame standingFromPlay shows. Other
  // keys use their own frame number.
  return headKeys(part, PLAY_HEAD, at, (f) => inStep(f === 38 ? 37 : f));
}

/**
 * Frames 0 to 28 are a throw that repeats until the story lets it go on; 29 to 39 bring the ball
 * down and end with the cue. The left arm is made in three stretches, throwing to 30, bringing to
 * 38 and lowered on 39, because its pictures and its depth against the ball change between them.
 */
function playLookAtMom(): ClipDef {
  const ball: Key[] = [
    [0, [-109.6, 8.9, S, S]],
    [6, [-56.8, -50.6, S, S]],
    [9, [59, -46.1, S, S]],
    [13, [99, -0.6, S, S]],
    [17, [71.4, -27.6, S, S]],
    [21, [-3.6, -66, S, S]],
    [24, [-55.8, -51.2, S, S]],
    [28, [-106, 2.9, S, S], { e: 1 }],
    [31, [-107.6, 5.6, S, S]],
    [38, [-10.5, 67.5, S, S]],
    [39, null, { off: true }],
  ];
  const throwing = armKeys('l', [
    [0, -104, 24],
    [6, -58, -34],
    [13, -70, 30],
    [21, -84, 20],
    [28, -102, 18],
    [30, -104, 22],
  ]);
  // Starts where the throwing arm ends, at (-104, 22), so the change of layers between frames 30
  // and 31 doesn't show. This hand is listed before the ball and the throwing hand after it, which
  // moves it from behind the ball to in front.
  const bringing = armKeys('l', [
    [31, -104, 22],
    [36, -40, 70, { s: 0 }],
    [38, -12, 82],
  ]);
  const right = armKeys('r', [
    [0, 62, 52],
    [6, 80, 30],
    [13, 96, 14],
    [17, 78, -12],
    [21, 60, 20, { e: 0.33 }],
    [28, 62, 40, { e: 1 }],
    [30, 50, 52, { s: 0, e: 1 }],
    [33, 30, 72],
    [39, 24, 86],
  ]);
  // A single key is enough, as 39 is the clip's last frame. The ball and the bringing arm are
  // switched off on the same frame.
  const lowered = armKeys('l', [[39, -58, 96]]);
  // Keeps the keys up to and including `last` and switches the layer off on the next frame.
  // Without that closing key the last pose would stay on beside the layer that takes over.
  const upTo = (keys: Key[], last: number): Key[] => [
    ...keys.filter(([f]) => f <= last),
    [last + 1, null, { off: true }],
  ];
  // The counterpart of upTo: the layer has no key, and so nothing to show, before `first`. The
  // right upper arm uses upTo with 32 and this with 33, which leaves neither a gap nor an overlap.
  const from = (keys: Key[], first: number): Key[] => keys.filter(([f]) => f >= first);
  // Only the skew varies, so the body leans about its fixed place at (-2, 95) without turning or
  // moving.
  const lean = (k: number): Xf => [-2, 95, 1, 1, 0, k, 0];
  return clip({
    frames: 40,
    layers: [
      { c: 'bpaw_1', ...holding(17), k: right.hand },
      { c: 'bpaw_1', ...holding(3), k: upTo(bringing.hand, 38) },
      { c: 'R_hand', ...holding(0), k: upTo(bringing.fore, 38) },
      { c: 'Mc_Ball', k: ball },
      { c: 'bpaw_1', ...holding(19), k: upTo(throwing.hand, 30) },
      { c: 'R_hand', ...holding(0), k: upTo(throwing.fore, 30) },
      {
        c: 'bhand',
        ...holding(0),
        k: right.fore.map(([f, xf, ex]) => [f, xf, f >= 33 ? { ...ex, ...holding(3) } : ex] as Key),
      },
      { c: 'Eyebkink_0007', ...inStep(0), k: eyeKeys('eyeL') },
      { c: 'Eyeblink_008', ...inStep(0), k: eyeKeys('eyeR') },
      headPart('bhair01flip_1', 'hair', PLAY_HEAD),
      headPart('leaps34', 'mouth', PLAY_HEAD, { play: holding(0) }),
      headPart('baby_face_1', 'face', PLAY_HEAD),
      { c: 'barm', ...holding(4), k: from(right.upper, 33) },
      {
        c: 'Symbol123',
        k: [
          [0, lean(0)],
          [6, lean(1.2)],
          [13, lean(-0.2)],
          [21, lean(-3.1)],
          [28, lean(1.6)],
          [38, lean(0)],
        ],
      },
      { c: 'barmcopy', ...holding(4), k: upTo(right.upper, 32) },
      {
        layer: [
          { c: 'barm_01', ...holding(4), k: upTo([...throwing.upper, ...bringing.upper.slice(1)], 38) },
          { c: 'bpaw_1', ...holding(14), k: lowered.hand },
          { c: 'bhand', ...holding(0), k: lowered.fore },
          { c: 'barm', ...holding(4), k: lowered.upper },
        ],
      },
    ],
    scripts: {
      7: () => story.playInto('ball1SND', 'BallOne'),
      20: () => story.playInto('ball1SND', 'BallOne'),
      // Until the mother has put the spring dresses away, every throw starts over.
      28: (c) => {
        // The flag is read only here, so a throw under way is always finished: if it is set on
        // frame 10, the clip still plays to 28 and then runs on to the cue on 39.
        if (!story.state.isBackSideSee) c.gotoAndPlay(0);
      },
      39: cue('lookBackMomDone'),
    },
  });
}

/** Pimsy's one sentence to the bunny, in a bubble of its own. */
function bunnyBubble(): ClipDef {
  return clip({
    frames: 1,
    layers: [{ c: '_35', t: [-132.4, -63.8, 0.631, 0.631] }],
    init: (self) => {
      // The line is a child of the bubble clip, so it grows and fades with the bubble in
      // talkToBunny. With centred text, x is the middle of each line and not its left edge.
      const line = new Text(PIMSY_TO_BUNNY.join('\n'), '600 19px sans-serif', '#330066', 24, 'center');
      line.x = 2;
      line.y = -40;
      self.addChild(line);
    },
  });
}

/**
 * Her head turns to the bunny by frame 27, stays there to 57 and is back at 69, with the body
 * leaning on the same keys. The bubble opens over frames 0 to 7 and is gone by 96, before the cue
 * on 101.
 */
function talkToBunny(): ClipDef {
  const face: FaceKey[] = [
    [0, 0, 0, 0, { e: -0.47 }],
    [7, -9.2, 1.2, -5.2, { e: 1 }],
    [27, -33.8, 2.7, -9.2],
    [41, -30.3, 2.4, -8.5, { h: true }],
    [57, -30.3, 2.4, -8.5, { e: 0.4 }],
    [69, 0, 0, 0],
  ];
  // Pairs of a clip frame and the leaps34 frame held from there until the next pair: frames 20 to
  // 26 show 2. The last pair returns to 3, the mouth she began with, as her head starts to turn
  // back.
  const lips: [number, number][] = [
    [0, 3],
    [14, 4],
    [20, 2],
    [27, 3],
    [33, 2],
    [41, 3],
    [49, 2],
    [57, 3],
  ];
  // Place and pivot are the same at every scale, so the bubble opens from one fixed point and
  // closes into it.
  const bubble = (s: number): Xf => mirror([-108, -100.1, s, s, 0, 0, 0, -114.7, 66.3]);
  const lean = (k: number): Xf => [-2, 95, 1, 1, 0, k, 0];
  return clip({
    frames: 102,
    layers: [
      {
        c: 'txtb_01',
        k: [
          [0, bubble(0.593), { a: 0 }],
          [7, bubble(1.32), { a: 1, h: true }],
          [84, bubble(1.3), { a: 1 }],
          [95, bubble(0.59), { a: 0 }],
          [96, null, { off: true }],
        ],
      },
      headPart('Eyebkinkwatchtense', 'eyeL', face, { play: holding(0) }),
      headPart('Eyeblinkwacthtense1', 'eyeR', face, { play: holding(0) }),
      headPart('bhair01flip_1', 'hair', face),
      {
        c: 'leaps34',
        ...holding(3),
        k: headKeys('mouth', face, holdingFrom(lips)),
      },
      headPart('baby_face_1', 'face', face),
      {
        c: 'Symbol120',
        k: [
          [0, lean(0)],
          [27, lean(-4.8), { h: true }],
          [57, lean(-4.8)],
          [69, lean(0)],
        ],
      },
    ],
    scripts: {
      7: () => story.playInto('talkSND', 'TalkSound', true),
      // Stops the sound stored under this name on frame 7, so the two names must agree. It ends
      // one frame before the bubble starts to shrink.
      83: () => story.stopHandle('talkSND'),
      101: cue('talkRabDone'),
    },
  });
}

/** Pimsy as she stands when her ball play near the lamp ends, without the ball and the right arm. */
function standingFromPlay(): ClipDef {
  // The entry's frame number is skipped; only its shift and turn, (0.1, 0.1) and 0, are needed for
  // a still pose.
  const [, dx, dy, turn] = PLAY_HEAD[5];
  const at = (part: 'eyeL' | 'eyeR' | 'hair' | 'mouth' | 'face'): Xf => headXf(part, dx, dy, turn);
  // The same reach as the last key of `bringing` in playLookAtMom; change the two together or the
  // arm will jump.
  const left = armKeys('l', [[0, -12, 82]]);
  const one = (c: string, t: Xf, extra: Partial<ChildDef> = {}): ChildDef => ({ c, t, ...extra });
  return clip({
    frames: 1,
    layers: [
      one('bpaw_1', left.hand[0][1]!, holding(0)),
      one('R_hand', left.fore[0][1]!, holding(0)),
      one('Eyebkink_0007', at('eyeL'), inStep(37)),
      one('Eyeblink_008', at('eyeR'), inStep(37)),
      one('bhair01flip_1', at('hair')),
      one('leaps34', at('mouth'), holding(0)),
      one('baby_face_1', at('face')),
      one('Symbol127', [-2, 95]),
      one('barm_01', left.upper[0][1]!, holding(4)),
    ],
  });
}

/** The slide from near the lamp to near the mother (no state shows it). */
function slideToMother(): ClipDef {
  // Moves the standing figure 327.6 units to the right in 9 frames, about 36 a frame. It is
  // switched off on frame 10, so the last frame is empty.
  return clip({
    frames: 11,
    layers: [
      {
        c: 'Pimsy_Zippan',
        k: [
          [0, [-323.8, -40.7, 0.998, 0.998, 0, 0, 0, 0, -0.3]],
          [9, [3.8, -23.6, 1, 1, 0, 0, 0, 0, -0.3]],
          [10, null, { off: true }],
        ],
      },
    ],
  });
}

/**
 * Clips refer to each other by these keys: talkToBunny shows txtb_01 and slideToMother shows
 * Pimsy_Zippan. A key renamed here must be renamed in those layers as well.
 */
export function nearLampDefs(): Record<string, ClipDef> {
  return {
    Pimsy_Playinglookatmom: playLookAtMom(),
    bodyBaby_Talking_Rabbit: talkToBunny(),
    txtb_01: bunnyBubble(),
    Symbol12: slideToMother(),
    Pimsy_Zippan: standingFromPlay(),
  };
}
