/**
 * The bunny of levels 1 and 2: seven mood clips on the spot, one hop, the jump away across
 * the level-2 room, and the hop's eyes. The bunny is drawn in side view by one rig of eleven
 * parts and faces towards negative x (head on the left, tail on the right); a scene mirrors
 * its container where the bunny must face the other way. Every mood loops and its last frame
 * repeats its rest pose; the eyes that run on their own blink on their own loops.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import {
  clip,
  ellipse,
  holding,
  holdingFrom,
  inStep,
  maskShape,
  mirror,
  moved,
  put,
  shownOn,
  stopAndCue,
  story,
  toAndFro,
  type KeyAt,
  type Motion,
  type MovedOptions,
  type Part,
  type Pose,
  type Runs,
} from '../kit';

declare module '../kit/story' {
  interface StoryCallbacks {
    /** The jump away has landed: the level moves the bunny on to its next place. */
    gotoPickcarrotDone(): void;
  }
}

/** Rest places of the rig's parts, in the bunny's own units (its body about 130 long). */
const PLACE = {
  nearBackLeg: [40, 30],
  nearFrontLeg: [-38, 36],
  nearEar: [-42, -70, 1, 1, -28],
  mouth: [-84, -26],
  eyes: [-60, -50],
  face: [-58, -40],
  farEar: mirror([-56, -72, 0.93, 0.93, 18]),
  body: [14, 4],
  farBackLeg: [56, 28],
  tail: [82, -10],
  farFrontLeg: [-24, 36],
} as const satisfies Record<string, Xf>;

/** Where the bunny's parts stand in its side view, for clips that draw the bunny in place. */
export const BUNNY_PLACES = PLACE;

export type PartName = keyof typeof PLACE;

/** A key of a movement: frame, shift, turn and scale factors. */
export type Move = readonly [...KeyAt, turn?: number, sx?: number, sy?: number];

/** Moves as a movement of the kit, for things that go with a part. */
export function motion(moves: readonly Move[] | undefined): Motion {
  return (moves ?? []).map(([f, dx, dy, r = 0, sx = 1, sy = 1]) => [f, dx, dy, r, sx, sy] as const);
}

type From = MovedOptions['from'];

/**
 * The bunny drawn from the rig: its eleven parts at their rest places, each moved by its own
 * moves (face, eyes and mouth by the head's unless they have their own), the legs and the
 * mouth held at their poses.
 */
export interface MoodSpec {
  readonly frames: number;
  /** The mouth pose, and where it changes. */
  readonly mouth: From;
  readonly eyes: string;
  readonly eyesFrom?: From;
  readonly moves: Partial<Record<PartName | 'head', readonly Move[]>>;
  readonly backLegs?: From;
  /** Both front legs' poses (standing unless given), or one leg's where `poses` names it. */
  readonly frontLegs?: From;
  readonly poses?: Partial<Record<'nearBackLeg' | 'farBackLeg' | 'nearFrontLeg' | 'farFrontLeg', From>>;
  /** The far back leg under the far front leg (the jump draws it so). */
  readonly farBackLegLowest?: boolean;
  /** The jump cycles draw the rig's copies, whose names end in "_1" (the eyes are named apart). */
  readonly copies?: boolean;
  /** Things drawn just in front of a part (a ball under the paw, a tuft on the head), in front of all, or behind all (a shadow). */
  readonly extras?: Partial<Record<PartName | 'front' | 'back', readonly Part[]>>;
  /** Frame runs on which the bunny is drawn; every frame when left out. */
  readonly runs?: Runs;
  readonly eases?: Readonly<Record<number, number>>;
  readonly scripts?: ClipDef['scripts'];
  readonly bounds?: ClipDef['bounds'];
}

/** The head's movement applies to the face, the eyes and the mouth; the part's own moves override it. */
function partMotion(s: MoodSpec, p: PartName): Motion {
  const own = s.moves[p];
  if (own) return motion(own);
  if (p === 'face' || p === 'eyes' || p === 'mouth') return motion(s.moves.head);
  return [];
}

/** A bunny clip on the spot: the rig's parts at rest, moved as its description says. */
export function bunnyMood(s: MoodSpec): ClipDef {
  const m = (p: PartName) => partMotion(s, p);
  const opts = (from?: From): MovedOptions => ({
    ...(from ? { from } : {}),
    ...(s.eases ? { eases: s.eases } : {}),
    ...(s.runs ? { runs: s.runs } : {}),
  });
  const copy = (c: string) => (s.copies ? `${c}_1` : c);
  const stand = { 0: holding(0) };
  const pose = (p: 'nearBackLeg' | 'farBackLeg' | 'nearFrontLeg' | 'farFrontLeg'): From =>
    s.poses?.[p] ?? (p.endsWith('BackLeg') ? s.backLegs : s.frontLegs) ?? stand;
  const extras = (p: PartName | 'front' | 'back') => s.extras?.[p] ?? [];
  const rig = (p: PartName, part: Part): Part[] => [...extras(p), part];
  const farBack = rig(
    'farBackLeg',
    moved(copy('Mc_Rabbit_back_leg'), PLACE.farBackLeg, m('farBackLeg'), opts(pose('farBackLeg'))),
  );
  const farFront = rig(
    'farFrontLeg',
    moved(copy('Mc_Rabbit_frontleg'), PLACE.farFrontLeg, m('farFrontLeg'), opts(pose('farFrontLeg'))),
  );
  const tail = rig(
    'tail',
    moved(copy('Mc_Rabbit_teal'), PLACE.tail, m('tail'), opts({ 0: inStep(0, false) })),
  );
  return clip({
    frames: s.frames,
    bounds: s.bounds === undefined ? [-110, -125, 215, 185] : s.bounds,
    scripts: s.scripts,
    layers: [
      ...extras('front'),
      ...rig(
        'nearBackLeg',
        moved(copy('Mc_Rabbit_back_leg'), PLACE.nearBackLeg, m('nearBackLeg'), opts(pose('nearBackLeg'))),
      ),
      ...rig(
        'nearFrontLeg',
        moved(copy('Mc_Rabbit_frontleg'), PLACE.nearFrontLeg, m('nearFrontLeg'), opts(pose('nearFrontLeg'))),
      ),
      ...rig('nearEar', moved(copy('Mc_Rabbit_ear'), PLACE.nearEar, m('nearEar'), opts())),
      ...rig('mouth', moved(copy('Mc_Rabbit_lip'), PLACE.mouth, m('mouth'), opts(s.mouth))),
      ...rig('eyes', moved(s.eyes, PLACE.eyes, m('eyes'), opts(s.eyesFrom))),
      ...rig('face', moved(copy('Mc_Rabbit_face'), PLACE.face, m('face'), opts(stand))),
      ...rig('farEar', moved(copy('Mc_Rabbit_ear'), PLACE.farEar, m('farEar'), opts())),
      ...rig('body', moved(copy('Mc_Rabbit_body'), PLACE.body, m('body'), opts(stand))),
      ...(s.farBackLegLowest ? [...tail, ...farFront, ...farBack] : [...farBack, ...tail, ...farFront]),
      ...extras('back'),
    ],
  });
}

/** Where a rig part rests, for things that go with it (a ball under the paw, a tuft on the head). */
export function bunnyPlace(p: PartName): Xf {
  return PLACE[p];
}

/** Out to a pose over 0..k and back by the last frame. */
const outBack = (k: number, last: number, pose: Pose): Motion => toAndFro([0, k, last], pose);

function normal(): ClipDef {
  return bunnyMood({
    frames: 30,
    mouth: { 0: holding(0) },
    eyes: 'Mc_Rabbit_eyes',
    moves: {
      body: outBack(14, 29, [0, -0.6, 0, 1, 1.01]),
      head: outBack(14, 29, [0, 1.5, -3]),
      nearEar: outBack(14, 29, [0, 1.5, -1.7]),
      farEar: outBack(14, 29, [0, 1.5, 5.2]),
      tail: outBack(14, 29, [0, 0, 7.5]),
    },
  });
}

function sad(): ClipDef {
  return bunnyMood({
    frames: 30,
    mouth: { 0: holding(4) },
    eyes: 'Mc_Rabbit_eyessad',
    moves: {
      body: outBack(14, 29, [0, 1, 0, 1, 0.97]),
      head: outBack(14, 29, [-2, 6, -7]),
      nearEar: outBack(14, 29, [-8, 5, -6]),
      farEar: outBack(14, 29, [-8, 6, -12]),
      tail: outBack(14, 29, [0, 2.5, 4]),
      nearFrontLeg: outBack(14, 29, [0, 1, 0, 1, 0.94]),
      farFrontLeg: outBack(14, 29, [0, 1, 0, 1, 0.95]),
      nearBackLeg: outBack(14, 29, [0, 1, 0, 1, 0.92]),
      farBackLeg: outBack(14, 29, [0, 1, 0, 1, 0.97]),
    },
  });
}

function looking(): ClipDef {
  // At rest the head is turned 6 degrees nose-up; it ducks, comes up looking ahead, holds, ducks again and returns.
  const at = (f: number, [dx, dy, turn, sx = 1, sy = 1]: Pose): Move => [f, dx, dy, turn, sx, sy];
  const k = (duck: Pose, ahead: Pose): Move[] => [
    [0, 0, 0],
    [5, 0, 0],
    at(9, duck),
    at(13, ahead),
    at(31, ahead),
    at(35, duck),
    [39, 0, 0],
  ];
  return bunnyMood({
    frames: 40,
    mouth: { 0: holding(1) },
    eyes: 'Mc_Rabbit_eyeslooking',
    // The eyes follow the clip in step, counted afresh at each key: 0-4, 0-3, 9-12, 13-30, 31-34, 35-38, 0.
    eyesFrom: {
      0: inStep(0),
      5: inStep(0),
      9: inStep(9),
      13: inStep(13),
      31: inStep(31),
      35: inStep(35),
      39: inStep(0),
    },
    moves: {
      body: k([0, 3, 0, 1, 0.93], [-1, -0.5, -2, 1, 1.01]),
      head: k([-2, 9, -13], [-3, 0, -9]),
      nearEar: k([-3, 8, -28], [-4, 0, -13]),
      farEar: k([0, 8, 13], [-3, 0, -9]),
      tail: k([0, 2, 13], [0, 0, 0]),
      nearFrontLeg: k([0, 1.5, 0, 1, 0.94], [0, 0, 0]),
      farFrontLeg: k([0, 1.5, 0, 1, 0.95], [0, 0, 0]),
      nearBackLeg: k([0, 1.5, 0, 1, 0.93], [0, 0, 0]),
      farBackLeg: k([0, 1.5, 0, 1, 0.93], [0, 0, 0]),
    },
  });
}

function happy(): ClipDef {
  return bunnyMood({
    frames: 15,
    mouth: { 0: holding(2) },
    eyes: 'Mc_Rabbit_eyes',
    moves: {
      body: outBack(7, 14, [0, -5.6, 5]),
      head: outBack(7, 14, [-2, -15, 8.5]),
      nearEar: outBack(7, 14, [-2, -14, -24]),
      farEar: outBack(7, 14, [-2, -14, 24]),
      tail: outBack(7, 14, [0, 5, 13]),
      nearFrontLeg: outBack(7, 14, [0, -4, 0, 1, 1.21]),
      farFrontLeg: outBack(7, 14, [0, -4, 0, 1, 1.24]),
      nearBackLeg: outBack(7, 14, [0, -1, 0, 1, 1.05]),
    },
  });
}

function sayNo(): ClipDef {
  // Down and forward over 0-5, the head turned from side to side in moves of 4 frames, held 21-25, back by 30.
  const shake = (base: readonly [number, number], swing: number, turn = 0): Move[] => [
    [0, 0, 0],
    [5, base[0], base[1], turn],
    [9, base[0] - swing, base[1], turn],
    [13, base[0], base[1], turn],
    [17, base[0] - swing, base[1], turn],
    [21, base[0], base[1], turn],
    [25, base[0], base[1], turn],
    [30, 0, 0],
  ];
  const face: Move[] = [
    [0, 0, 0],
    [5, -12, 13, 0, 0.97, 0.97],
    [9, -12, 13, 0, 0.95, 0.97],
    [13, -12, 13, 0, 0.97, 0.97],
    [17, -12, 13, 0, 0.95, 0.97],
    [21, -12, 13, 0, 0.97, 0.97],
    [25, -12, 13, 0, 0.97, 0.97],
    [30, 0, 0],
  ];
  const wag = (a: number, b: number): Move[] => [
    [0, 0, 0],
    [5, 0, 0, a],
    [9, 0, 0, b],
    [13, 0, 0, a],
    [17, 0, 0, b],
    [21, 0, 0, a],
    [25, 0, 0, b],
    [30, 0, 0],
  ];
  return bunnyMood({
    frames: 31,
    mouth: { 0: holding(0) },
    eyes: 'Mc_Rabbit_eyes',
    // The eyes stay open and never blink: frame 2, frame 8 from 5 to 29, frame 2 again at 30.
    eyesFrom: { 0: holding(2), 5: holding(8), 30: holding(2) },
    moves: {
      face,
      eyes: shake([-8, 12], 4),
      mouth: shake([-4, 11], 5.2, 2),
      nearEar: shake([-15, 14], 1.5),
      farEar: shake([-16, 15], 2),
      body: outBack(5, 30, [0, 1, 0, 1, 0.98]),
      tail: wag(-5.7, 0.5),
      nearFrontLeg: outBack(5, 30, [0, 1, 0, 1, 0.97]),
      farFrontLeg: outBack(5, 30, [0, 1, 0, 1, 0.97]),
    },
  });
}

function smell(): ClipDef {
  const sniff = (
    reach: readonly [number, number],
    push: number,
    extra: readonly [number?, number?, number?] = [],
  ): Move[] => [
    [0, 0, 0],
    [6, reach[0], reach[1], extra[0] ?? 0, 1, 1],
    [10, reach[0], reach[1], extra[0] ?? 0, 1, 1],
    [15, reach[0] - push, reach[1], extra[0] ?? 0, extra[1] ?? 1, extra[2] ?? 1],
    [20, reach[0], reach[1], extra[0] ?? 0, 1, 1],
    [25, reach[0] - push, reach[1], extra[0] ?? 0, extra[1] ?? 1, extra[2] ?? 1],
    [30, reach[0], reach[1], extra[0] ?? 0, 1, 1],
    [34, reach[0], reach[1], extra[0] ?? 0, 1, 1],
    [40, 0, 0],
  ];
  return bunnyMood({
    frames: 41,
    mouth: { 0: holding(5) },
    eyes: 'Mc_Rabbit_eyes',
    eyesFrom: { 0: holding(2) },
    moves: {
      head: sniff([-8, 5], 3),
      mouth: sniff([-8, 5], 6.5, [0, 1.13, 0.87]),
      nearEar: sniff([-7, 2], 2),
      farEar: sniff([-8, 2], 2),
      body: sniff([-1, 0], -1),
      tail: [
        [0, 0, 0],
        [6, 0, 0, 8.5],
        [10, 0, 0, 8.5],
        [15, 0, 0, 2],
        [20, 0, 0, 8.5],
        [25, 0, 0, 2],
        [30, 0, 0, 8.5],
        [34, 0, 0, 8.5],
        [40, 0, 0],
      ],
    },
  });
}

function jumpUp(): ClipDef {
  // Crouch 0-4, spring 4-8, rise to the top at 10, fall back into the crouch by 13 (quadratic in), straighten by 16.
  const whole = (crouch: number, top: number): Move[] => [
    [0, 0, 0],
    [4, 0, crouch, 0, 1, 0.91],
    [8, 0, -97 + crouch, 0, 1, 1.13],
    [10, 0, -top, 0, 1, 1.13],
    [13, 0, crouch, 0, 1, 0.91],
    [16, 0, 0],
  ];
  const legs = (stretch: number): Move[] => [
    [0, 0, 0],
    [4, 0, 5, 0, 1, 0.91],
    [8, 0, -92, 0, 1, stretch],
    [10, 0, -125, 0, 1, stretch],
    [13, 0, 5, 0, 1, 0.91],
    [16, 0, 0],
  ];
  return bunnyMood({
    frames: 17,
    mouth: { 0: holding(2), 4: holding(0), 16: holding(2) },
    eyes: 'Mc_Rabbit_eyes_007',
    backLegs: { 0: holding(0), 8: holding(2), 13: holding(0) },
    farBackLegLowest: true,
    eases: { 10: -1 },
    moves: {
      body: whole(5, 130),
      head: [
        [0, 0, 0],
        [4, -2, 16, -9, 1, 0.91],
        [8, 0, -92, 0, 1, 1],
        [10, 0, -125, 0],
        [13, -2, 16, -9, 1, 0.91],
        [16, 0, 0],
      ],
      nearEar: whole(14, 127),
      farEar: whole(14, 127),
      tail: whole(5, 130),
      nearFrontLeg: legs(1.52),
      farFrontLeg: legs(1.6),
      nearBackLeg: legs(1.43),
      farBackLeg: legs(1.16),
    },
    scripts: {
      10: () => story.playInto('catJumpSND', 'JumpSound'),
    },
  });
}

// ---------------------------------------------------------------------------
// One hop on the spot, and the eyes it carries

/** Heights of the hop for the body's centre (negative is up), with its lean and length. */
const HOP: readonly Move[] = [
  [0, 0, 0],
  [5, -11, -11, 4, 1, 1],
  [9, -6, -92, 32, 1.26, 1],
  [13, 0, -99, 6, 1.05, 1],
  [18, 0, -72, -16, 1, 1],
  [22, 0, 6, 0, 1, 0.885],
  [27, 0, 0],
];

/** A part carried by the hop, with its own extra movement at the hop's keys. */
function hopMove(
  extra: Readonly<Record<number, readonly [number, number, number?, number?, number?]>> = {},
): Motion {
  return HOP.map(([f, dx, dy, r = 0, sx = 1, sy = 1]) => {
    const e = extra[f] ?? [0, 0];
    return [f, dx + e[0], dy + e[1], r + (e[2] ?? 0), sx * (e[3] ?? 1), sy * (e[4] ?? 1)] as const;
  });
}

function hopEyes(): ClipDef {
  const open: [number, number][] = [
    [0, 3],
    [7, 39],
  ];
  const ball = (x: number, y: number) => shownOn('_118', [x - 9.1, y - 9.5, 0.25, 0.25], open);
  return clip({
    frames: 40,
    bounds: [-36, -26, 72, 46],
    layers: [
      {
        layer: [ball(-19, 1), ball(9, -1)],
        mask: {
          k: [
            [0, maskShape(ellipse(-14, 0, 12, 11), ellipse(13, -2, 11, 10))],
            [4, null],
            [7, maskShape(ellipse(-14, 0, 12, 11), ellipse(13, -2, 11, 10))],
          ],
        },
      },
      { layer: [shownOn('RabitLefttEye1', [-14, 0], open), shownOn('RabitRigtEye1', [13, -2], open)] },
      // The brows never move while the eyes shut.
      { layer: [put('_314', -19, -18, 0.09, 0.09), { c: '_314', t: mirror([18, -20, 0.09, 0.09]) }] },
      {
        layer: [shownOn('RabitRightEye2', [13, -1], [[4, 6]]), shownOn('RabitLeftEye2', [-14, 1], [[4, 6]])],
      },
    ],
  });
}

/**
 * The head's own movement on the hop's keys: it reaches ahead and up at the take-off, turned
 * 10.5 nose-up where the body leans 32, levels out and sinks at the top, and then follows the
 * body's nose-down lean.
 */
const HEAD = { 5: [0, 8], 9: [-22, -8, 10.5 - 32], 13: [0, 18, -6] } as const;

function hop(): ClipDef {
  const backLeg = holdingFrom({ 0: 0, 9: 2, 13: 0 });
  const frontLeg = holdingFrom({ 0: 0, 9: 1, 16: 0 });
  const shadowKeys: [number, Xf, { a: number }][] = [
    [0, [0, 70, 1, 1], { a: 1 }],
    [5, [0, 70, 0.83, 0.83], { a: 0.7 }],
    [13, [0, 70, 0.67, 0.7], { a: 0.39 }],
    [22, [0, 70, 0.94, 0.92], { a: 0.8 }],
    [27, [0, 70, 1, 1], { a: 1 }],
  ];
  const reachForward = {
    5: [-11, 4, 0, 0.8, 1],
    9: [-16, 0, 27, 0.8, 1],
    13: [-8, 6],
    16: [-10, 20, 0, 1, 1.55],
  } as const;
  return clip({
    frames: 28,
    bounds: [-125, -230, 240, 320],
    layers: [
      moved('Mc_Rabbit_back_leg_1', PLACE.nearBackLeg, hopMove({ 5: [-6, -4] }), { from: backLeg }),
      moved('Mc_Rabbit_frontleg_1', PLACE.nearFrontLeg, hopMove(reachForward), { from: frontLeg }),
      moved('Mc_rabbit_arm', [-46, -2], hopMove({ 13: [6, 0] }), { runs: [[9, 15]] }),
      moved('Mc_Rabbit_ear_1', PLACE.nearEar, hopMove({ 9: [12, 4, 30], 13: [6, 2, 15] })),
      moved('Mc_Rabbit_lip_1', PLACE.mouth, hopMove(HEAD), {
        from: { 0: holding(2) },
      }),
      moved('Mc_Rabbit_eyes077', PLACE.eyes, hopMove(HEAD)),
      moved('Mc_Rabbit_face_1', PLACE.face, hopMove(HEAD), {
        from: { 0: holding(0) },
      }),
      moved('Mc_Rabbit_ear_1', PLACE.farEar, hopMove({ 9: [12, 4, 30], 13: [6, 2, 15] })),
      moved('Mc_Rabbit_body_1', PLACE.body, hopMove(), { from: { 0: holding(0) } }),
      moved('Mc_Rabbit_frontleg_1', PLACE.farFrontLeg, hopMove(reachForward), { from: frontLeg }),
      moved('Mc_Rabbit_teal_1', PLACE.tail, hopMove({ 5: [0, 18] }), { from: { 0: inStep(0, false) } }),
      // The far arm stays tucked against the chest, swings forward in the take-off, and is off while the bunny comes down.
      moved('Mc_rabbit_arm', [-34, 0], hopMove({ 9: [-14, -6], 13: [4, 0] }), {
        runs: [
          [0, 15],
          [22, 27],
        ],
      }),
      moved('Mc_Rabbit_back_leg_1', PLACE.farBackLeg, hopMove({ 5: [-6, -4] }), { from: backLeg }),
      { c: 'shadow000', k: shadowKeys },
    ],
  });
}

/**
 * How far the jump away carries the hop while the bunny is in the air, in its own units: the
 * distance that, from where the room shows the playing bunny, lands it on the place of the
 * bunny near Pimsy, so that the one takes over from the other without a jump.
 */
export const JUMP_AWAY = { from: 6, to: 20, dx: -472.2, dy: 99.4, scale: 1.022 } as const;

function jumpAway(): ClipDef {
  const { from, to, dx, dy, scale } = JUMP_AWAY;
  return clip({
    frames: 34,
    bounds: [-600, -240, 730, 420],
    layers: [
      {
        c: 'Mc_rabbit_cyclejumpset',
        ...inStep(0, false),
        k: [
          [0, [0, 0, scale, scale], { h: true }],
          [from, [0, 0, scale, scale], inStep(from, false)],
          [to, [dx, dy, scale, scale], { ...inStep(to, false), h: true }],
          [33, null, { off: true }],
        ],
      },
    ],
    scripts: {
      20: () => story.playInto('catJumpSND', 'JumpSound'),
      32: stopAndCue('gotoPickcarrotDone'),
    },
  });
}

export function bunnyDefs(): Record<string, ClipDef> {
  return {
    Mc_rabbit_normal: normal(),
    Mc_rabbit_sad: sad(),
    Mc_rabbit_looking: looking(),
    Mc_rabbit_happy: happy(),
    Mc_rabbit_sayno: sayNo(),
    Mc_rabbit_smell: smell(),
    Mc_rabbit_jump: jumpUp(),
    Mc_rabbit_cyclejumpset: hop(),
    JumpingRabbit: jumpAway(),
    Mc_Rabbit_eyes077: hopEyes(),
  };
}
