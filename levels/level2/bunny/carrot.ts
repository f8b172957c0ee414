/**
 * The bunny near Pimsy (`rab1`), the bunny of the carrot scene: it jumps up again and again
 * for the carrot she keeps from it, takes the carrot, eats it down to nothing (the carrot's
 * own last frame sends the bunny back to "normal"), and later leaps off towards the craft
 * table, where the bunny near the cotton carries the leap on. Also the bunny's whole leap in
 * place, which the jump clips of level 2 show frame by frame, and its eyes.
 */
import type { ChildDef, ClipDef, Xf } from '../../../platform/display/symbols';
import { bunnyEyeLoop } from '../../../library/rig/bunnyParts';
import { bunnyMood, bunnyPlace, motion, type Move } from '../../../library/rig/bunny';
import {
  clip,
  cue,
  holdingFrom,
  inStep,
  moved,
  pic,
  scaledBy,
  shownOn,
  story,
  tracked,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import { bunnyContainer, floorShadow, SHADOW_MIDDLE, whole, headWithEars } from './containers';

/** How every jump clip of level 2 holds the leap at first. */
export const LEAP_AT: Xf = [3.1, -3.1, 1.022, 1.022];

/** Frames of the jump clips' sound, the one handle every bunny jump shares. */
export const jumpSound = () => story.playInto('catJumpSND', 'JumpSound');

// ---------------------------------------------------------------------------
// Jumping for the carrot

function jumpForCarrot(): ClipDef {
  const jump: Move[] = [
    [0, 0, 0],
    [4, 0, 6, 0, 1, 0.92],
    [9, 0, -90, 0, 1, 1.1],
    [13, 0, -130],
    [17, 0, 0, 0, 1, 1.04],
    [18, 0, 6, 0, 1, 0.9],
    [21, 0, 0],
  ];
  // The loop's own shadow, where the container's lies, shrinking while the bunny is up.
  const shadow = tracked('Symbol43', {
    x: SHADOW_MIDDLE[0],
    y: SHADOW_MIDDLE[1],
    sx: [
      [5, 1],
      [10, 0.85],
      [14, 0.72],
      [18, 1],
    ],
    sy: [
      [5, 1],
      [10, 0.85],
      [14, 0.72],
      [18, 1],
    ],
  });
  return bunnyMood({
    frames: 23,
    mouth: holdingFrom({ 0: 2, 5: 0, 22: 2 }),
    eyes: 'Mc_Rabbit_eyes_007',
    moves: whole(jump),
    backLegs: holdingFrom({ 0: 0, 10: 2, 18: 0 }),
    // The fall speeds up towards the floor.
    eases: { 13: -1 },
    extras: { back: [shadow] },
    scripts: { 14: jumpSound },
  });
}

// ---------------------------------------------------------------------------
// The carrot

/** Where the eating loop's carrot stands: at the front paws, where the taking clip puts it down. */
const CARROT_DOWN: Xf = [-40.9, 61.5, 1.718, 1.718, 13.1];

/** The head down at the carrot, as the taking clip ends and every bite begins. */
const HEAD_DOWN = [-14, 34, -22] as const;

function takeCarrot(): ClipDef {
  const head: Move[] = [
    [0, 0, 0],
    [9, ...HEAD_DOWN],
  ];
  const mouth = bunnyPlace('mouth');
  const carrot: Part = {
    c: 'Mc_Carrot',
    k: [
      [0, [mouth[0] - 8, mouth[1] + 6, 1, 1, 38.9], { e: 1 }],
      [9, [CARROT_DOWN[0] - 4, CARROT_DOWN[1] - 3, 1, 1, 14.6]],
    ],
  };
  return bunnyMood({
    frames: 10,
    mouth: holdingFrom({ 0: 2 }),
    eyes: 'Mc_Rabbit_eyes_007',
    moves: {
      ...headWithEars(head),
      body: [
        [0, 0, 0],
        [9, -3, 3, -4],
      ],
    },
    frontLegs: holdingFrom({ 0: 0, 5: 2 }),
    eases: { 0: 1 },
    extras: {
      front: [carrot],
      mouth: [moved('Mc_Teeeth', [mouth[0] + 2, mouth[1] + 4], motion(head), { eases: { 0: 1 } })],
    },
    scripts: { 9: cue('rabWithCarrotDone') },
  });
}

/** The bites and chews of one eating pass: the mouth poses by frame. */
const CHEW = { 0: 2, 1: 1, 3: 0, 6: 1, 8: 2, 11: 1, 14: 0, 18: 1, 21: 2, 24: 0, 34: 2 };

function eatCarrot(): ClipDef {
  const up = [HEAD_DOWN[0] / 3, HEAD_DOWN[1] / 3, HEAD_DOWN[2] / 3] as const;
  const head: Move[] = [
    [0, ...HEAD_DOWN],
    [6, ...up],
    [28, ...up],
    [34, ...HEAD_DOWN],
  ];
  const mouth = bunnyPlace('mouth');
  return bunnyMood({
    frames: 35,
    mouth: holdingFrom(CHEW),
    eyes: 'Mc_Rabbit_eyes_007',
    moves: {
      ...headWithEars(head),
      body: [
        [0, -3, 3, -4],
        [6, -1, 1, -1],
        [28, -1, 1, -1],
        [34, -3, 3, -4],
      ],
    },
    frontLegs: holdingFrom({ 0: 2 }),
    eases: { 0: 1 },
    extras: {
      // One carrot through every pass: it keeps its own count while the loop wraps.
      front: [{ c: 'Mc_Carrot_cut', t: CARROT_DOWN }],
      // The teeth show at the bite only.
      mouth: [
        shownOn(
          'Mc_Teeeth',
          [mouth[0] + HEAD_DOWN[0] + 2, mouth[1] + HEAD_DOWN[1] + 4, 1, 1, HEAD_DOWN[2]],
          [[0, 0]],
        ),
      ],
    },
  });
}

/** The carrot's five stages, 34 frames each, shorter each time; eaten on 170. */
const STAGES = ['_274', '_275', '_276', '_277', '_279'] as const;

function carrotBeingEaten(): ClipDef {
  return clip({
    frames: 171,
    layers: [
      shownOn('_278', [14, -40, 0.5, 0.5], [[0, 169]]),
      ...STAGES.map((id, i) => {
        // The end at the leaves stays put while the tip draws back towards them.
        const piece = pic(id, -20 + i * 4, 0, 0.5);
        return shownOn(id, piece.t, [[i * 34, i * 34 + 33]]);
      }),
    ],
    scripts: {
      170: (self) => {
        self.stop();
        story.stopHandle('rabeatingSND');
        story.sceneChild('rab1')?.gotoAndStop('normal');
      },
    },
  });
}

// ---------------------------------------------------------------------------
// The leap in place, and the leap towards the table

/** The leap by frame: gather, push off, the top, down, the squashed landing, recovery, rest. */
const LEAP: readonly Move[] = [
  [0, 0, 0],
  [4, -6, 6, -6, 1, 0.92],
  [8, -10, -70, 10, 1, 1.12],
  [9, -10, -100, 12],
  [12, -6, -110, 4],
  [21, 0, -6, -4, 1, 1.04],
  [22, 0, 6, 0, 1.06, 0.86],
  [26, 0, 0],
];

/**
 * The leap in place. Its clips hold it at `LEAP_AT`, so it draws the bunny undoing that
 * placement: held there, the bunny at rest stands where and as large as the containers' own.
 */
function leapInPlace(): ClipDef {
  const arm = (place: Xf, runs: readonly (readonly [number, number])[]): Part =>
    moved('Mc_rabbit_arm', place, motion(LEAP), { runs });
  const k = 1 / LEAP_AT[2]!;
  const undo = [-LEAP_AT[0]! * k, -LEAP_AT[1]! * k] as const;
  const figure = bunnyMood({
    frames: 30,
    copies: true,
    mouth: holdingFrom({ 0: 2 }),
    eyes: 'Mc_Rabbit_eyes_Lookatpimsy_000',
    moves: whole(LEAP),
    backLegs: holdingFrom({ 0: 0, 9: 2, 13: 0 }),
    frontLegs: holdingFrom({ 0: 0, 9: 1, 16: 0 }),
    bounds: [-125, -240, 240, 330],
    extras: {
      nearFrontLeg: [
        arm(
          [-46, 10],
          [
            [0, 15],
            [22, 29],
          ],
        ),
      ],
      tail: [arm([-32, 12], [[9, 15]])],
    },
  });
  return {
    ...figure,
    layers: (figure.layers as readonly ChildDef[]).map((l) => scaledBy(k, l, undo)(figure.frames!)),
  };
}

function leapEyes(): ClipDef {
  return bunnyEyeLoop({
    frames: 40,
    ball: 'RabitEyeBall2',
    shut: [[4, 6]],
    gaze: () => [-5.35, 0.65],
    swapped: (f) => f >= 7,
    brow: (_f, shut) => (shut ? [0, 1.8] : [0, 0]),
  });
}

/**
 * Towards the table: the leap's first 15 frames, turned to face the other way from frame 6
 * and carried right and down with a tilt; it breaks off in mid-air, where the bunny near the
 * cotton takes the leap on.
 */
function jumpToTable(): ClipDef {
  const path: Motion = [
    [0, 0, 0, 0],
    [5, 0, 0, 0],
    [6, 0, 0, 0, -1, 1],
    [10, 56, -30, -15, -1, 1],
    [14, 112, 41, -8, -1, 1],
  ];
  return clip({
    frames: 15,
    layers: [moved('Mc_rabbit_cyclejumpset01', LEAP_AT, path, { from: { 0: inStep(0, false) } })],
    scripts: { 14: cue('jumpOntableDone') },
  });
}

function nearPimsy(): ClipDef {
  return bunnyContainer(
    [{ label: 'normal', shows: 'Mc_rabbit_normal' }],
    [
      // Frame 9 has no label: the jump loop runs on there (drawn below the states' clips).
      { label: 'tryToCatch' },
      {},
      { label: 'rabWithCarrot', shows: 'Mc_rabbit_Eatingcarrot' },
      { label: 'rabEating', shows: 'Mc_rabbit_Eatingcarrot_01' },
      { label: 'jumpOntable', shows: 'JumpingRabbit_Table', at: [-4.8, 1.5] },
    ],
    [
      shownOn('Mc_rabbit_Lookatpimsy', [0, 0], [[8, 9]]),
      floorShadow([
        [0, 7],
        [10, 12],
      ]),
    ],
  );
}

export function carrotDefs(): Record<string, ClipDef> {
  return {
    Mc_Rabbit_Nearpimsy: nearPimsy(),
    Mc_rabbit_Lookatpimsy: jumpForCarrot(),
    Mc_rabbit_Eatingcarrot: takeCarrot(),
    Mc_rabbit_Eatingcarrot_01: eatCarrot(),
    Mc_Carrot_cut: carrotBeingEaten(),
    Mc_rabbit_cyclejumpset01: leapInPlace(),
    Mc_Rabbit_eyes_Lookatpimsy_000: leapEyes(),
    JumpingRabbit_Table: jumpToTable(),
  };
}
