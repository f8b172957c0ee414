/**
 * The bunny near the cotton (`rab2`), up on the craft table facing Pimsy: it lands there from
 * the leap it began near her, dips its head into the cotton and comes up with a tuft on its
 * head, waits with it until the tuft is taken off, and leaves the level in two leaps.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import { bunnyMood, bunnyPlace, motion, type Move } from '../../../library/rig/bunny';
import {
  clip,
  cue,
  drawing,
  ellipse,
  holdingFrom,
  inStep,
  moved,
  put,
  shownOn,
  story,
  tracked,
  type Motion,
} from '../../../library/kit/index';
import { bunnyContainer, floorShadow, SHADOW_MIDDLE, whole, headWithEars } from './containers';
import { jumpSound, LEAP_AT } from './carrot';

/** The resting look up at Pimsy: the head tilted up, breathing out over 0-14 and back by 29. */
const LOOK_UP: readonly Move[] = [
  [0, 2, -4, 8],
  [14, 2, -6, 11],
  [29, 2, -4, 8],
];

/** Where the tuft sits on top of the head. */
const head = bunnyPlace('face');
const TUFT_ON_HEAD: Xf = [head[0] + 4, head[1] - 40, 0.8, 0.8];

function restingLook(withTuft: boolean): ClipDef {
  return bunnyMood({
    frames: 30,
    mouth: holdingFrom({ 0: 0 }),
    eyes: 'Mc_Rabbit_eyes_007',
    moves: {
      ...headWithEars(LOOK_UP),
      body: [
        [0, 0, 0],
        [14, 0, -0.6, 0, 1, 1.01],
        [29, 0, 0],
      ],
      tail: [
        [0, 0, 0],
        [14, 0, 0, 7],
        [29, 0, 0],
      ],
    },
    extras: withTuft ? { front: [moved('cottonbunch', TUFT_ON_HEAD, motion(LOOK_UP))] } : {},
  });
}

/** The landing: from the top of the leap down onto the table, speeding up, then upright. */
function landOnTable(): ClipDef {
  const drop: Move[] = [
    [0, 0, -90, 0, 1, 1.1],
    [5, 0, 6, 0, 1.05, 0.88],
    [10, 0, 0],
  ];
  const shadow = tracked('tfyuhkuhuhkuh', {
    x: SHADOW_MIDDLE[0],
    y: SHADOW_MIDDLE[1],
    sx: [
      [0, 0.729],
      [10, 1],
    ],
    sy: [
      [0, 0.729],
      [10, 1],
    ],
    a: [
      [0, 0.512],
      [10, 1],
    ],
  });
  return bunnyMood({
    frames: 11,
    mouth: holdingFrom({ 0: 0, 10: 2 }),
    eyes: 'Mc_Rabbit_eyes_007',
    moves: whole(drop),
    backLegs: holdingFrom({ 0: 2, 5: 0 }),
    eases: { 0: -1 },
    extras: { back: [shadow] },
    scripts: { 10: cue('halfJumpOnTableDone') },
  });
}

/** The dip into the cotton: down over 0-16, the tuft on the head from 16, back up by 24 and a hold. */
function dipIntoCotton(): ClipDef {
  const dip: Move[] = [
    [0, 0, 0],
    [8, -12, 16, -14],
    [16, -18, 26, -22],
    [24, 0, 0],
  ];
  const lean: Move[] = [
    [0, 0, 0],
    [8, -3, 3, -4],
    [16, -4, 4, -5],
    [24, 0, 0],
  ];
  const tuft = moved('MC_Cotton01', TUFT_ON_HEAD, motion(dip), { runs: [[16, 25]], eases: { 16: 1 } });
  return bunnyMood({
    frames: 26,
    mouth: holdingFrom({ 0: 0 }),
    eyes: 'Mc_Rabbit_Lookatcotton10',
    // The eyes follow the clip, skipping their frames 16 and 17.
    eyesFrom: { 0: inStep(0), 16: inStep(18) },
    moves: { ...headWithEars(dip), body: lean, tail: lean },
    poses: { nearFrontLeg: holdingFrom({ 0: 0, 2: 2, 8: 0, 16: 2, 20: 0 }) },
    eases: { 16: 1 },
    extras: { front: [tuft] },
    scripts: { 25: cue('pickDropDone') },
  });
}

/** The two leaps out: the leap in place twice over, turned away from frame 6 and carried off. */
function leapOut(): ClipDef {
  const path: Motion = [
    [0, 0, 0, 0],
    [5, 0, 0, 0],
    [6, 0, 0, 0, -1, 1],
    [20, 150, 20, 0, -1, 1],
    [33, 150, 20, 0, -1, 1],
    [49, 420, 44, 0, -1, 1],
  ];
  const shadow = tracked(
    'tfyuhkuhuhkuh',
    {
      x: [
        [8, SHADOW_MIDDLE[0]],
        [20, SHADOW_MIDDLE[0] + 150],
      ],
      y: [
        [8, SHADOW_MIDDLE[1]],
        [20, SHADOW_MIDDLE[1] + 20],
      ],
      // Under the feet, shrinking as it takes off; mirrored at the landing point, growing back.
      sx: [
        [0, 1],
        [8, 0.75],
        [20, -0.75],
        [27, -1],
      ],
      sy: [
        [0, 1],
        [8, 0.75],
        [20, 0.75],
        [27, 1],
      ],
      a: [
        [0, 1],
        [8, 0.512],
        [20, 0.512],
        [27, 1],
      ],
    },
    {
      runs: [
        [0, 8],
        [20, 32],
      ],
    },
  );
  return clip({
    frames: 51,
    layers: [
      moved('Mc_rabbit_cyclejumpset01', LEAP_AT, path, {
        from: { 0: inStep(0, false), 27: inStep(0, false) },
        runs: [[0, 49]],
      }),
      shadow,
    ],
    scripts: {
      16: jumpSound,
      38: jumpSound,
      // Gone for good: the container shows nothing from here to the end of the level.
      50: (self) => {
        self.stop();
        story.sceneChild('rab2')?.gotoAndStop('blank');
      },
    },
  });
}

// ---------------------------------------------------------------------------
// The dip's eyes, drawn as shapes

const WHITES: ShapeDef = [{ fill: '#FFFFFF', path: `${ellipse(-14, 0, 11, 10)} ${ellipse(14, -2, 10, 9)}` }];
const pupils = (dy: number): ShapeDef => [
  { fill: '#2B1A12', path: `${ellipse(-16, 2 + dy, 5, 5)} ${ellipse(12, dy, 5, 5)}` },
];
const LIDS: ShapeDef = [{ fill: '#C9A27E', path: `${ellipse(-14, 1, 11, 6)} ${ellipse(14, -1, 10, 5)}` }];

function dipEyes(): ClipDef {
  const open: [number, number][] = [
    [0, 3],
    [7, 15],
    [18, 21],
  ];
  const shut: [number, number][] = [
    [4, 6],
    [22, 24],
  ];
  return clip({
    frames: 73,
    layers: [
      shownOn(pupils(0), [0, 0], open),
      shownOn(pupils(-4), [0, 0], [[25, 27]]),
      shownOn(WHITES, [0, 0], [...open, [25, 27]]),
      shownOn(LIDS, [0, 0], shut),
    ],
  });
}

function nearCotton(): ClipDef {
  return bunnyContainer(
    [
      { label: 'normal', shows: 'Mc_rabbit_normal_Lookatpimsy' },
      { label: 'normalWithCotton', shows: 'Mc_rabbit_normal_Lookatpimsy_withcotton' },
    ],
    [
      { label: 'halfJumpOnTable', shows: 'Mc_rabbit_jump_OnTable' },
      { label: 'pickDrop', shows: 'Mc_rabbit_Putthecotton' },
      { label: 'goOutRab2', shows: 'JumpingRabbit_Outofscreen' },
    ],
    // The landing and the leaps out draw shadows of their own.
    [
      floorShadow([
        [0, 8],
        [10, 10],
      ]),
    ],
  );
}

export function cottonDefs(): Record<string, ClipDef> {
  return {
    Mc_Rabbit_Nearcotton: nearCotton(),
    Mc_rabbit_normal_Lookatpimsy: restingLook(false),
    Mc_rabbit_normal_Lookatpimsy_withcotton: restingLook(true),
    Mc_rabbit_jump_OnTable: landOnTable(),
    Mc_rabbit_Putthecotton: dipIntoCotton(),
    JumpingRabbit_Outofscreen: leapOut(),
    MC_Cotton01: drawing([put('COTTON', -14, 0), put('COTTON', 14, 2)]),
    Mc_Rabbit_Lookatcotton10: dipEyes(),
  };
}
