/**
 * Vunn in his crib (the scene's `vunn`): the crib's back and front with Vunn between them as
 * the state container `crib`, seven state clips drawn from one set of lying-on-his-side
 * parts, his three eye clips, the sleep letters and the bottle he drinks from. The level sets
 * his state; the milk sequence runs to its end by itself: five drinking passes, the empty
 * bottle handed back to the room, then sleep.
 */
import type { ClipDef, KeyExtras, Xf } from '../../../platform/display/symbols';
import type { Clip } from '../../../platform/display/Clip';
import {
  blinkPlan,
  clip,
  countedPass,
  drawing,
  ellipse,
  holding,
  maskPerFrame,
  maskShape,
  mirror,
  moved,
  perFrame,
  pic,
  poseLibrary,
  positionContainer,
  put,
  shownOn,
  STILL,
  stopHere,
  story,
  storyFailures,
  toAndFro,
  tracked,
  type Motion,
  type Part,
  type Pose,
} from '../../../library/kit/index';

type From = Readonly<Record<number, KeyExtras>>;

// ---------------------------------------------------------------------------
// His part clips: each a drawing or two, held at one frame by the state clips.

const piece = (id: string) => pic(id, 0, 0, 0.5);

function partDefs(): Record<string, ClipDef> {
  const twoHands = [piece('_221'), pic('_222', 10, 6, 0.5)];
  return {
    // the face reaches up and back from the neck, round the eyes and lips placed on it
    bro_side_baby_head_01: poseLibrary(2, { 1: pic('_214', -12, -4, 0.5) }),
    bro_side_baby_lips: poseLibrary(6, {
      0: pic('_220', 0, 0, 0.2),
      1: pic('_244', 0, 0, 0.2),
      2: pic('_247', 0, 0, 0.2),
      3: pic('_249', 0, 0, 0.2),
      5: pic('_251', 0, 0, 0.2),
    }),
    bro_side_baby_body: poseLibrary(2, { 0: piece('_228'), 1: [pic('_229', 16, 4, 0.5), piece('_228')] }),
    bro_side_baby_2: poseLibrary(2, { 1: piece('_226') }),
    bro_side_baby_hand1: poseLibrary(2, { 0: piece('_221'), 1: twoHands }),
    bro_side_baby_plam_01: poseLibrary(2, { 0: mirror(put('bro_side_baby_plam_02', 0, 0)), 1: pic('_243', 0, 0, 0.3) }),
    bro_side_baby_arm1: poseLibrary(2, { 1: piece('_225') }),
    bro_side_baby_hand: poseLibrary(2, { 0: piece('_221'), 1: twoHands }),
    bro_side_baby_foot_1: poseLibrary(2, { 1: pic('_240', 0, 0, 0.3) }),
  };
}

// ---------------------------------------------------------------------------
// Eyes

const NEAR_EYE = -12;
const FAR_EYE = 12;
const OPEN = maskShape(ellipse(NEAR_EYE, 0, 9, 7), ellipse(FAR_EYE, 0, 9, 7));
const NARROW = maskShape(ellipse(NEAR_EYE, 1, 9, 3), ellipse(FAR_EYE, 1, 9, 3));

/** The backing of both eyes, one patch per eye. */
const backing = (patch: string): ClipDef => drawing([put(patch, NEAR_EYE, 0), put(patch, FAR_EYE, 0)]);

/**
 * His blink: open, half shut on 4-6, shut on 7-9, open again to the end; the eyeballs show
 * through the openings (narrowed while half shut), the brows move with the lids. `over` are
 * pieces drawn in front of the eyes on every frame.
 */
function blinkingEyes(frames: number, over: readonly Part[] = []): ClipDef {
  const plan = blinkPlan(frames, [{ at: 4, stages: [['half', 3], ['shut', 3]] }]);
  const seen = [...plan.runs('open'), ...plan.runs('half')];
  const browDrop = (f: number) => ({ open: 0, half: 1.5, shut: 3 })[plan.at(f)];
  const brow = (x: number, mirrored: boolean) =>
    perFrame('EyeBrow', (f) => {
      const t: Xf = [x, -11 + browDrop(f), 0.3, 0.3];
      return { t: mirrored ? mirror(t) : t };
    });
  return clip({
    frames,
    layers: [
      ...over,
      { layer: [brow(NEAR_EYE, false), brow(FAR_EYE, true)] },
      {
        layer: [shownOn('VunnEyeBall', [NEAR_EYE, 1, 0.5, 0.5], seen), shownOn('VunnEyeBall', [FAR_EYE, 1, 0.5, 0.5], seen)],
        mask: maskPerFrame((f) => (plan.at(f) === 'shut' ? null : [plan.at(f) === 'half' ? NARROW : OPEN, [0, 0]])),
      },
      shownOn('VunnEyes1', [0, 0], plan.runs('open')),
      shownOn('VunnEyes2', [0, 0], plan.runs('half')),
      shownOn('VunnEyes3', [0, 0], plan.runs('shut')),
    ],
  });
}

/** The crying eyes: one pose, the tears falling on their own loops. */
function cryingEyes(): ClipDef {
  return clip({
    frames: 35,
    layers: [
      put('eyedrops', NEAR_EYE, 6, 0.4, 0.4),
      put('eyedrops', FAR_EYE, 6, 0.4, 0.4),
      pic('_246', NEAR_EYE, 0, 0.2),
      pic('_246', FAR_EYE, 0, 0.2),
    ],
  });
}

function eyeDefs(): Record<string, ClipDef> {
  return {
    bro_side_baby_eye_blink: blinkingEyes(35),
    bro_side_baby_eye_blinksobbing: blinkingEyes(25, [pic('_250', NEAR_EYE, 0, 0.2), pic('_250', FAR_EYE, 0, 0.2)]),
    bro_side_baby_eye_blinkcry: cryingEyes(),
    VunnEyes1: backing('VunnEyeBackPatch1'),
    VunnEyes2: backing('VunnEyeBackPatch2'),
    VunnEyes3: backing('VunnEyeBackPatch3'),
  };
}

// ---------------------------------------------------------------------------
// The sleep letters and the bottle

/** One rise of the letters over 50 frames: up and a little right, fading out. */
const RISE = { x: [0, 24], y: [0, -90], a: [1, 0] } as const;
const riseAt = (k: keyof typeof RISE, t: number) => RISE[k][0] + (RISE[k][1] - RISE[k][0]) * (t / 49);

function sleepLetters(): ClipDef {
  const first = { x: [[0, riseAt('x', 0)], [49, riseAt('x', 49)]], y: [[0, riseAt('y', 0)], [49, riseAt('y', 49)]], a: [[0, 1], [49, 0]] } as const;
  // The second copy runs the same rise 30 frames behind: 20 frames into it at frame 0.
  const behind = (k: keyof typeof RISE) =>
    [
      [0, riseAt(k, 20)],
      [29, riseAt(k, 49)],
      [30, riseAt(k, 0)],
      [49, riseAt(k, 19)],
    ] as const;
  return clip({
    frames: 50,
    layers: [tracked('zzzzzzz', first), tracked('zzzzzzz', { x: behind('x'), y: behind('y'), a: behind('a') })],
  });
}

function bottle(): ClipDef {
  return clip({
    frames: 40,
    layers: [pic('_154', 0, -8, 0.4), tracked('Symbol103111', { a: [[0, 1], [39, 0]] }), pic('_156', 0, 0, 0.4)],
  });
}

// ---------------------------------------------------------------------------
// The state clips

/** Where each part lies, in the crib container's units: head to the left, feet to the right. */
const AT = {
  head: [-2, -16],
  lips: [-24, -6],
  eyes: [-6, -28],
  body: [62, -2],
  nappyBack: [98, 4],
  nappyFront: [104, 8],
  nappyMark: [100, 2],
  upperArm: [40, -10],
  hand1: [20, 6],
  palm: [10, 0],
  foreArm: [50, -14],
  hand: [28, -18],
  leg1: [122, 0],
  leg2: [136, 6],
  leg3: [130, -10],
  leg4: [146, -4],
  foot1: [164, 6],
  foot: [168, -10],
  milk: [-10, -12, 0.5, 0.5, -30],
  letters: [-20, -50],
} as const satisfies Record<string, Xf>;

/** How far each group of parts goes out on the way and back. */
interface Swing {
  readonly head: Pose;
  readonly arms: Pose;
  readonly legs: Pose;
  readonly body: Pose;
}

interface StateSpec {
  readonly frames: number;
  /** The frame of the out pose (the way back ends on the last frame, which repeats frame 0). */
  readonly half: number;
  readonly swing: Swing;
  readonly lips: From;
  readonly eyes: string;
  readonly eyesFrom?: From;
  readonly palm: 0 | 1;
  /** The arms' movement where it is not the out and back of the others. */
  readonly arms?: Motion;
  /** Pieces drawn in front of him (the bottle), or the nappy's extra piece under the body. */
  readonly front?: readonly Part[];
  readonly extra?: Part;
  readonly scripts?: ClipDef['scripts'];
}

const at = (n: number): From => ({ 0: holding(n) });

/** Vunn on his side, front first: the hand nearest us, the head, the body, the legs. */
function lyingVunn(s: StateSpec): ClipDef {
  const out = (p: Pose) => toAndFro([0, s.half, s.frames - 1], p);
  const head = out(s.swing.head);
  const arms = s.arms ?? out(s.swing.arms);
  const legs = out(s.swing.legs);
  const body = out(s.swing.body);
  const part = (c: string, place: Xf, motion: Motion, drawingAt = 1): Part => moved(c, place, motion, { from: at(drawingAt) });
  return clip({
    frames: s.frames,
    scripts: s.scripts,
    layers: [
      ...(s.front ?? []),
      part('bro_side_baby_hand', AT.hand, arms),
      part('bro_side_baby_arm1', AT.foreArm, arms),
      moved('bro_side_baby_lips', AT.lips, head, { from: s.lips }),
      moved(s.eyes, AT.eyes, head, s.eyesFrom ? { from: s.eyesFrom } : {}),
      part('bro_side_baby_head_01', AT.head, head),
      part('bro_side_baby_plam_01', AT.palm, arms, s.palm),
      part('bro_side_baby_hand1', AT.hand1, arms),
      part('bro_side_baby_2', AT.upperArm, arms),
      ...(s.extra ? [s.extra] : []),
      part('newnappy1copy2', AT.nappyFront, body, 0),
      part('Symbol78copy', AT.nappyMark, body, 0),
      part('bro_side_baby_body', AT.body, body),
      part('newnappy1copy3', AT.nappyBack, body, 0),
      part('bro_side_baby_foot_1', AT.foot1, legs),
      part('bro_side_baby_leg_02', AT.leg2, legs, 0),
      part('bro_side_baby_leg_01', AT.leg1, legs, 0),
      part('bro_side_baby_foot', AT.foot, legs, 0),
      part('bro_side_baby_leg_04', AT.leg4, legs, 0),
      part('bro_side_baby_leg_03', AT.leg3, legs, 0),
    ],
  });
}

const ROCK: Swing = { head: [0, -1.5, -3], arms: [2, -3, -6], legs: [2, -2, 5], body: [0, -1, 0, 1, 1.01] };

/** The crib container as the scene holds it (the level's `vunn`), reached in the room's scene. */
function vunnsCrib(): Clip | null {
  const crib = story.sceneChild('vunn')?.ch.crib;
  if (!crib) storyFailures.report('no crib in the scene’s vunn');
  return crib ?? null;
}

/** The drinking passes are done: the last sip. */
const toLastSip = () => vunnsCrib()?.gotoAndStop('milk1');

/** The bottle is empty: it stands in the room again, empty and out of reach, and he falls asleep. */
function bottleBack(self: Clip): void {
  self.stop();
  const room = story.sceneChild('milkBottole');
  if (room) {
    room.visible = true;
    room.gotoAndStop(1);
  }
  vunnsCrib()?.gotoAndStop('sleeping');
}

function stateDefs(): Record<string, ClipDef> {
  const blink = 'bro_side_baby_eye_blink';
  return {
    bro_side_babynormalnewnappy: lyingVunn({
      frames: 17,
      half: 8,
      swing: ROCK,
      lips: at(0),
      eyes: blink,
      palm: 0,
      extra: moved('bro_side_baby_napi', [30, -40], STILL, { from: at(0) }),
    }),
    bro_side_babynewnappy: lyingVunn({
      frames: 13,
      half: 6,
      swing: { head: [0, -2, -5], arms: [6, -12, -25], legs: [10, -6, 22], body: [0, -1.5, 0] },
      lips: at(1),
      eyes: 'bro_side_baby_eye_blinkcry',
      palm: 1,
    }),
    bro_sidebabylaughingnewnappy: lyingVunn({ frames: 17, half: 8, swing: ROCK, lips: at(2), eyes: blink, palm: 0 }),
    bro_sidebabynewnappy: lyingVunn({
      frames: 25,
      half: 12,
      swing: { head: [0, -1, -2], arms: [1, -1, -2], legs: [1, -1, 3], body: [0, -0.5, 0, 1, 1.01] },
      lips: at(3),
      eyes: blink,
      palm: 1,
      front: [moved('Milk_bottle1', AT.milk, toAndFro([0, 12, 24], [1, -1, -2]), { from: at(0) })],
      scripts: { 24: countedPass('loopCnt', 4, toLastSip) },
    }),
    bro_sidebabynewnappyq: lyingVunn({
      frames: 25,
      half: 12,
      swing: { head: [0, -1, -2], arms: [0, 0, 0], legs: [1, -1, 3], body: [0, -0.5, 0] },
      lips: { 0: holding(0), 4: holding(1), 8: holding(2), 12: holding(3), 13: holding(2), 17: holding(1), 21: holding(0) },
      eyes: blink,
      palm: 1,
      // The arms hold the bottle still, then the hands open.
      arms: [
        [0, 0, 0, 0],
        [12, 0, 0, 0],
        [24, -6, 8, 18],
      ],
      front: [
        tracked(
          'Milk_bottle1',
          { x: AT.milk[0], y: [[12, AT.milk[1]], [24, AT.milk[1] - 40]], sx: 0.5, sy: 0.5, r: AT.milk[4], a: [[12, 1], [24, 0]] },
          { from: { 0: holding(39) } },
        ),
      ],
      scripts: { 12: () => story.stopHandle('vunnMilkDrinkSND'), 24: bottleBack },
    }),
    bro_side_babysobbingnewnappy: lyingVunn({
      frames: 21,
      half: 10,
      swing: { head: [-2, -8, -8], arms: [3, -6, -10], legs: [8, -5, 18], body: [0, -3, 0, 1, 1.03] },
      lips: at(5),
      eyes: 'bro_side_baby_eye_blinksobbing',
      palm: 1,
    }),
    bro_side_babysleepingnewn: lyingVunn({
      frames: 21,
      half: 10,
      swing: { head: [0, -0.8, -1], arms: [0, -0.8, 0], legs: [0, 0, 0], body: [0, -1, 0, 1, 1.02] },
      lips: at(0),
      eyes: blink,
      eyesFrom: at(8),
      palm: 0,
      front: [put('zzzzzzzz', ...AT.letters)],
    }),
  };
}

/** The state container: one state per frame, and it stops on the first. */
function states(): ClipDef {
  return positionContainer(
    [
      { label: 'normal', shows: 'bro_side_babynormalnewnappy' },
      { label: 'cry', shows: 'bro_side_babynewnappy' },
      { label: 'laugh', shows: 'bro_sidebabylaughingnewnappy' },
      { label: 'milk', shows: 'bro_sidebabynewnappy' },
      { label: 'milk1', shows: 'bro_sidebabynewnappyq' },
      { label: 'sob', shows: 'bro_side_babysobbingnewnappy' },
      { label: 'sleeping', shows: 'bro_side_babysleepingnewn' },
    ],
    { scripts: { 0: stopHere } },
  );
}

/** The crib: its back, Vunn, its front. */
function crib(): ClipDef {
  return drawing([put('_468', -167.5, -150), { c: 'crib_02step4', as: 'crib', t: [0, 0] }, put('_469', -156.5, -170)]);
}

export function cribDefs(): Record<string, ClipDef> {
  return {
    crib: crib(),
    crib_02step4: states(),
    ...stateDefs(),
    ...partDefs(),
    ...eyeDefs(),
    zzzzzzzz: sleepLetters(),
    Milk_bottle1: bottle(),
  };
}
