/**
 * The mother in level 2, at two places: at lunch (`mom`) she walks in with a plate of
 * asparagus, laughs and tells Pimsy lunch is ready, and waits with the plate until it is put
 * on the table; at the mirror (`mom1`) she waits for a cloth, wipes the mirror, laughs with
 * the children, and walks out with the empty plate. Her standing poses are the shared ones;
 * the clips here are her figures holding a plate or a cloth.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import {
  clip,
  grownAbout,
  holding,
  holdingFrom,
  inStep,
  mirror,
  pic,
  poseLibrary,
  scaledBy,
  shareOf,
  shownOn,
  STILL,
  stopAndCue,
  stopWhole,
  story,
  type Layer,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import { calm, frontEyes, SHARED_PARTS } from '../../../library/rig/motherLevel1Parts';
import { motherMouth, MOUTH_POSES } from '../../../library/rig/motherParts';
import {
  body,
  eyes,
  face,
  floor,
  hair,
  heldPiece,
  L_FORE,
  L_HAND,
  R_HAND,
  L_UPPER,
  leftArm,
  motherContainer,
  mouth,
  POSE_SPOT,
  rightArm,
  sway,
} from '../../../library/figures/mother';

// ---------------------------------------------------------------------------
// The plate she carries

/**
 * Where the plate stands in her hands: over her right hand, on the side where a press takes it
 * from her, clear of her wish bubble, which opens over her other hand.
 */
const PLATE_IN_HANDS: Xf = [R_HAND[0] - 4, R_HAND[1] + 22, 1.1, 1.1];

const sticks = (n: number) =>
  Array.from({ length: n }, (_, i) => pic('_259', -10 + i * 4, -6 - i * 3, 0.3, 0.3, -10 + i * 5));
const CUP = pic('_258', 14, -6, 0.3);
const SAUCE = pic('_260', 14, -8, 0.25);
const PLATE = pic('_257', 0, 0, 0.5);

/** The plate in her hands: full, two sticks, the dipping, cup only, nothing; it stops on its first. */
function plateInHands(): ClipDef {
  return {
    ...poseLibrary(5, {
      0: [...sticks(4), SAUCE, CUP, PLATE],
      1: [...sticks(2), SAUCE, CUP, PLATE],
      2: { c: 'Mc_Asparagus_Deping', t: [0, 0] },
      3: [CUP, PLATE],
    }),
    scripts: { 0: stopWhole },
  };
}

/** The emptied plate she carries out: two like frames. */
function emptiedPlate(): ClipDef {
  return clip({ frames: 2, layers: [CUP, PLATE] });
}

// ---------------------------------------------------------------------------
// Her figure holding the plate

interface PlateFigure {
  readonly frames: number;
  /** The head's movement; arms and body follow it more softly. */
  readonly motion: Motion;
  readonly mouth: Part;
  readonly eyes: Part;
  readonly plate: Part;
  /** Drawn in front of her (a bubble). */
  readonly front?: readonly Layer[];
  /** Her own shadow (the talk and the plate loops stand on the container's). */
  readonly floor?: boolean;
  readonly scripts?: ClipDef['scripts'];
}

/** Standing with the plate in her left hand, the right arm at her side. */
function withPlate(o: PlateFigure): ClipDef {
  const arms = shareOf(o.motion, 0.6);
  const torso = shareOf(o.motion, 0.3);
  return clip({
    frames: o.frames,
    scripts: o.scripts,
    layers: [
      ...(o.front ?? []),
      o.plate,
      o.mouth,
      o.eyes,
      face(o.motion),
      ...rightArm(arms),
      ...leftArm(arms, undefined, 3),
      body('Symbol114', torso),
      hair(o.motion),
      ...(o.floor ? [floor()] : []),
    ],
  });
}

const eyesHeldOpen = () => eyes('mom_eye_lookatpimsy_01', STILL, { from: { 0: holding(0) } });

function walkingFigure(plate: Part): ClipDef {
  return withPlate({ frames: 1, motion: STILL, mouth: mouth(), eyes: eyesHeldOpen(), plate, floor: true });
}

/** Her breath with the plate: up over 12 frames, down over 12, a frame still. */
function waitingWithPlate(mouthDrawing: number, eyeClip: string): ClipDef {
  const breath = sway(12, 24, 0, -2.2, -0.6);
  return withPlate({
    frames: 25,
    motion: breath,
    mouth: mouth(breath, holdingFrom({ 0: mouthDrawing })),
    eyes: eyes(eyeClip, breath, { from: { 0: inStep(0) } }),
    plate: heldPiece('Mc_sambaervadacopy123', 0, PLATE_IN_HANDS, shareOf(breath, 0.6)),
  });
}

/** Her lips with the words and the laugh, by the frame each pose starts. */
const TALK_MOUTH = { 0: 0, 19: 6, 54: 0, 63: 1, 72: 6, 79: 0, 86: 4, 92: 6, 99: 0, 106: 1, 113: 6, 120: 0 };

/** The talk: she leans in, shakes with laughter in four swings, straightens, and says her line swaying once. */
function talkWithPimsy(): ClipDef {
  const lean = [10, 8, 6] as const;
  const shake = [6, 3, 2] as const;
  const swings = [18, 26, 34, 44, 54].flatMap((f, i) => {
    const next = [26, 34, 44, 54][i];
    return next === undefined
      ? [[f, ...lean] as const]
      : [[f, ...lean] as const, [(f + next) / 2, ...shake] as const];
  });
  const head: Motion = [
    [0, 0, 0, 0],
    [10, ...lean],
    [17, ...lean],
    ...swings,
    [56, ...lean],
    [63, 0, 0, 0],
    [65, 0, 0, 0],
    [78, 3, -1.5, 2.5],
    [92, 0, 0, 0],
  ];
  return withPlate({
    frames: 126,
    motion: head,
    mouth: mouth(head, holdingFrom(TALK_MOUTH), 'mouthmNew'),
    // In step with the clip, then open on Pimsy from frame 92.
    eyes: eyes('mom_eye_lookatpimsy_01', head, { from: { 0: inStep(0), 92: holding(14) } }),
    plate: heldPiece('Mc_sambaervadacopy123', 0, PLATE_IN_HANDS, shareOf(head, 0.6)),
    // Lunch is ready: from frame 55 the line grows out of its point, which stands just right
    // of her head (above it the bubble would be off the top of the room), and stays until the
    // clip goes.
    front: [
      grownAbout('txtbcopy_17_1', {
        slot: 7,
        about: [149.6, 64.5],
        mirrored: true,
        keys: [
          [55, 112.3, -164.5, 0.365, 0],
          [63, 112.3, -164.5, 0.86, 1],
        ],
        ease: { 55: 0.21 },
        runs: [[55, 125]],
      }),
    ],
    scripts: {
      18: () => story.playInto('MomLaughSND', 'MomLaugh'),
      125: stopAndCue('talkWithBabyDone'),
    },
  });
}

// ---------------------------------------------------------------------------
// The walks

/** The walk-in: mirrored, from 530 to the right of her spot, gliding in slow-fast-slow; she turns on 28. */
function walkIn(): ClipDef {
  const at = (dx: number): Xf => mirror([POSE_SPOT[0] + dx, POSE_SPOT[1], 0.72, 0.72]);
  return clip({
    frames: 30,
    layers: [
      {
        c: 'Mc_Zippaanmom',
        k: [
          [0, at(530), { h: true }],
          [1, at(530), { e: -1 }],
          [13, at(265), { e: 1 }],
          [26, at(6)],
          [27, at(0), { h: true }],
          [28, [...POSE_SPOT]],
        ],
      },
    ],
    scripts: { 28: stopAndCue('comeWithLunchDone') },
  });
}

/** The walk-out: from her spot 313 to the right, growing a little as she comes nearer, evenly. */
function walkOut(): ClipDef {
  return clip({
    frames: 27,
    layers: [
      {
        c: 'mom_Zipoutdoor',
        k: [
          [0, [...POSE_SPOT]],
          [25, [POSE_SPOT[0] + 313, POSE_SPOT[1], 0.83, 0.83]],
          [26, null, { off: true }],
        ],
      },
    ],
    scripts: { 26: stopAndCue('goOutsideDone') },
  });
}

// ---------------------------------------------------------------------------
// At the mirror

/** Her figure at the mirror is drawn small: the mirror container shows it 1.276 times its size, her standing size there. */
const AT_MIRROR = POSE_SPOT[2]! / 1.276;
/** Where the mirror figures stand in their clips, at that size. */
const MIRROR_SPOT = [POSE_SPOT[0] / 1.276, POSE_SPOT[1] / 1.276] as const;

/** The cloth hand and her left arm, at the mirror. */
function clothArm(hand: Motion, upper: Motion): Part[] {
  return [
    heldPiece('hand', 11, L_HAND, hand),
    heldPiece('mh1', 0, L_FORE, hand),
    heldPiece('mh6copy2', 0, L_UPPER, upper),
  ];
}

function atMirror(frames: number, layers: readonly Part[]): ClipDef {
  return clip({ frames, layers: layers.map((p) => scaledBy(AT_MIRROR, p, MIRROR_SPOT)) });
}

/** Cleaning: one wipe a loop, out over 11 frames and back over 12, two frames still; head and body sway with it. */
function cleaning(): ClipDef {
  const wipe: Motion = [
    [0, 0, 0, 0],
    [11, 46, -28, -34],
    [23, 0, 0, 0],
  ];
  const swaying = shareOf(wipe, 0.08);
  return atMirror(25, [
    mouth(swaying),
    eyes('mom_eye_lookatMirror', swaying),
    face(swaying),
    ...clothArm(wipe, swaying),
    body('Symbol115copy2', shareOf(wipe, 0.04)),
    hair(swaying),
    floor(),
  ]);
}

/** Laughing: head, hair and upper arm rock out over 11 frames and back over 12; the cloth hand and body keep still. */
function laughing(): ClipDef {
  const rock: Motion = [
    [0, 0, 0, 0],
    [11, -2, -3, -4],
    [23, 0, 0, 0],
  ];
  return atMirror(24, [
    mouth(rock, holdingFrom({ 0: 6 })),
    eyes('mom_eye_LookatPimsy_001_1', rock),
    face(rock),
    ...clothArm(STILL, rock),
    body('Symbol115copy2'),
    hair(rock),
    floor(),
  ]);
}

/** The mouth library of her talk: the shared one without its small mouth on frame 5. */
function talkMouth(): ClipDef {
  const { 5: _small, ...poses } = MOUTH_POSES;
  return motherMouth(poses);
}

// ---------------------------------------------------------------------------
// The containers

/** Under her at lunch while she talks and waits with the plate: those figures carry no shadow. */
const LUNCH_FLOOR: Xf = [POSE_SPOT[0] - 55.1 * 0.72, POSE_SPOT[1] + 228 * 0.72, 0.41 * 0.72, 0.5 * 0.72];

function atLunch(): ClipDef {
  return motherContainer(
    [
      { label: 'comeWithLunch', shows: 'Symbol9', at: [0, 0] },
      { label: 'talkWithBaby', shows: 'mom_MomwidAsparagus' },
      { label: 'ExpNormalPlate', shows: 'momnormalwithpalte' },
      { label: 'ExpTensePlate', shows: 'momteclwithpaltecopy' },
      // The mirror wipe, at its own size and further right; no state names it.
      { shows: 'Mc_mom_Cleanthemirror', at: [60, 0] },
      { label: 'blank' },
    ],
    { below: [shownOn('_31', LUNCH_FLOOR, [[3, 5]])] },
  );
}

function atMirrorPlace(): ClipDef {
  return motherContainer([
    { label: 'cleanMirror', shows: 'Mc_mom_Cleanthemirror', at: [0, 0, 1.276, 1.276] },
    { label: 'kidsLaugh', shows: 'Mc_mom_Cleanthemirror_happy', at: [0, 0, 1.276, 1.276] },
    { label: 'goOutside', shows: 'MC_MomOutdoor', at: [0, 0] },
    { label: 'blank' },
  ]);
}

export function lunchMirrorDefs(): Record<string, ClipDef> {
  return {
    mc_mom_Step2: atLunch(),
    mc_mom_NEarmirror: atMirrorPlace(),
    Symbol9: walkIn(),
    Mc_Zippaanmom: walkingFigure({ c: 'Mc_sambaervada', t: PLATE_IN_HANDS }),
    mom_MomwidAsparagus: talkWithPimsy(),
    mouthmNew: talkMouth(),
    momnormalwithpalte: waitingWithPlate(0, 'mom_eye_lookatpimsy_01'),
    momteclwithpaltecopy: waitingWithPlate(4, 'Mom_Teans'),
    Mc_sambaervadacopy123: plateInHands(),
    Mc_mom_Cleanthemirror: cleaning(),
    Mc_mom_Cleanthemirror_happy: laughing(),
    mom_eye_LookatPimsy_001_1: frontEyes({
      frames: 40,
      closed: [10],
      look: () => [-23.9, 10.2, 31.9, 10.1],
      tense: calm,
      rightWidth: 0.947,
      parts: SHARED_PARTS,
    }),
    MC_MomOutdoor: walkOut(),
    mom_Zipoutdoor: walkingFigure(heldPiece('Mc_sambaervada_01', 1, PLATE_IN_HANDS)),
    Mc_sambaervada_01: emptiedPlate(),
  };
}
