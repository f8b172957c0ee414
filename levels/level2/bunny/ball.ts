/**
 * The bunny at play (`rab`): it nudges its ball for as long as Pimsy's first wish waits; when
 * she shows it the carrot it gives the ball one more nudge, looks up at her, and leaves the
 * ball lying to jump across to her (the shared jump away), where the bunny near Pimsy takes over.
 */
import type { ClipDef, Key } from '../../../platform/display/symbols';
import { bunnyEyeLoop } from '../../../library/rig/bunnyParts';
import { bunnyMood, type Move } from '../../../library/rig/bunny';
import { holding, inStep, shownOn, stopAndCue, type Part } from '../../../library/kit/index';
import { bunnyContainer, SHADOW_ELLIPSE } from './containers';

/** Where the ball lies in front of the bunny. */
const BALL = [-73.6, 71.8] as const;

/** One nudge: over the ball by frame 8, back by 16, each half slowing towards its end. */
const NUDGE_HEAD: readonly Move[] = [
  [0, 0, 0],
  [8, -8, 10, -10],
  [16, 0, 0],
];
const NUDGE_BODY: readonly Move[] = [
  [0, 0, 0],
  [8, -3, 3, -3],
  [16, 0, 0],
];
const NUDGE_PAW: readonly Move[] = [
  [0, 0, 0],
  [8, -10, 4, -6],
  [16, 0, 0],
];
const NUDGE_EASES = { 0: 1, 8: 1 };

/** The ball under the paw, rolled a little to the left and back with the nudge; gone from `offFrom` when given. */
function nudgedBall(offFrom?: number): Part {
  const k: Key[] = [
    [0, [...BALL], { e: 1 }],
    [8, [BALL[0] - 6, BALL[1], 1, 1, -20], { e: 1 }],
    [16, [...BALL]],
  ];
  if (offFrom !== undefined) k.push([offFrom, null, { off: true }]);
  return { c: 'Mc_Ball1', k };
}

function ballPlay(): ClipDef {
  return bunnyMood({
    frames: 17,
    mouth: { 0: holding(2) },
    eyes: 'Mc_Rabbit_eyes_LookDown',
    moves: { head: NUDGE_HEAD, nearEar: NUDGE_HEAD, farEar: NUDGE_HEAD, body: NUDGE_BODY, nearFrontLeg: NUDGE_PAW },
    farBackLegLowest: true,
    eases: NUDGE_EASES,
    extras: { nearEar: [nudgedBall()] },
  });
}

/** The look at Pimsy, by the clip's frames: one more nudge, the stretch up, a duck, a lean, and rest. */
function lookAtPimsy(): ClipDef {
  const head: Move[] = [
    ...NUDGE_HEAD,
    [18, 0, 0],
    [26, 4, -18, 14],
    [33, 0, 0],
    [40, 2, 10, 4],
    [48, -10, 6, -8],
    [56, 0, 0],
  ];
  const ears: Move[] = head.map(([f, dx, dy, r = 0]) => [f, dx, f === 40 ? dy + 6 : dy, f === 40 ? r - 16 : r]);
  const body: Move[] = [
    ...NUDGE_BODY,
    [18, 0, 0],
    [26, 0, -6, 4, 1, 1.04],
    [33, 0, 0],
    [40, 0, 4, 0, 1, 0.94],
    [48, -3, 2, -2],
    [56, 0, 0],
  ];
  const tail: Move[] = [
    [0, 0, 0],
    [18, 0, 0],
    [26, 0, -8, 18],
    [33, 0, 0],
  ];
  // The paw leaves the ball on 19 and stands on the floor under the chest from 26 on.
  const paw: Move[] = [...NUDGE_PAW, [19, 0, 0], [26, 14, 2], [56, 14, 2]];
  return bunnyMood({
    frames: 66,
    mouth: { 0: holding(2) },
    eyes: 'Mc_Rabbit_eyes_Lookatpimsy01',
    // The eyes follow the clip to frame 18, then hold a raised look.
    eyesFrom: { 0: inStep(0), 19: holding(19), 26: holding(26), 33: holding(33) },
    moves: { head, nearEar: ears, farEar: ears, body, tail, nearFrontLeg: paw },
    farBackLegLowest: true,
    eases: NUDGE_EASES,
    runs: [[0, 62]],
    // The ball stays where the bunny leaves it, to the last frame that shows.
    extras: { nearEar: [nudgedBall(63)] },
    scripts: { 62: stopAndCue('rabLookAtPimsyDone') },
  });
}

/** The eyes of the look: down at the ball, a blink on 4-6, raised from 7. */
function lookAtPimsyEyes(): ClipDef {
  return bunnyEyeLoop({
    frames: 40,
    shut: [[4, 6]],
    gaze: (f) => (f < 4 ? [-3.55, 3.35] : [2.5, -1.5]),
    brow: () => [0, 0],
  });
}

function atPlay(): ClipDef {
  return bunnyContainer(
    [{ label: 'normal', shows: 'Mc_rabbit_normal', at: [0, 0.1] }],
    [
      { label: 'playWithBall', shows: 'Mc_rabbit_Playingballforstep2' },
      { label: 'rabLookAtPimsy', shows: 'Mc_rabbit_Playingballlookatpimsy' },
      { label: 'gotoPickcarrot', shows: 'JumpingRabbit', at: [-4.8, 1.5] },
    ],
    // The jump away carries its own shadow.
    [shownOn(SHADOW_ELLIPSE, [15.1, 80.7], [[0, 9]])],
  );
}

export function ballDefs(): Record<string, ClipDef> {
  return {
    Mc_Rabbit_01: atPlay(),
    Mc_rabbit_Playingballforstep2: ballPlay(),
    Mc_rabbit_Playingballlookatpimsy: lookAtPimsy(),
    Mc_Rabbit_eyes_Lookatpimsy01: lookAtPimsyEyes(),
  };
}
