/**
 * The mother's first place in level 1, by Pimsy's bed (`mom`): she glides in, speaks her
 * first line on a cloud plate, pulls the red sheet off the bed (a cat under it leaps out),
 * holds the sheet until it is taken, and looks at Pimsy after the window would not open.
 */
import type { ClipDef, Key, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import {
  clip,
  countedPass,
  cue,
  grownAbout,
  heldOut,
  inStep,
  mirror,
  put,
  shownOn,
  STILL,
  stopAndCue,
  stopWhole,
  story,
  type Motion,
} from '../../../library/kit/index';
import {
  body,
  eyes,
  face,
  FACE,
  floor,
  hair,
  heldPiece,
  L_FORE,
  L_HAND,
  L_UPPER,
  mouth,
  part,
  standingTalk,
  sway,
  rightArm,
  motherContainer,
} from '../../../library/figures/mother';
import '../storyCallbacks';

/** The head's slow sway of the standing poses: up and a little round over 12 frames, back over 12. */
const HEAD_SWAY: Motion = sway(12, 24, -0.6, -1.4, -1.3);

/** The standing mother looking at Pimsy (also the gliding figure of her entry). */
function lookingFigure(): ClipDef {
  return clip({
    frames: 25,
    layers: [
      mouth(HEAD_SWAY),
      eyes('mom_eye_lookatpimsy', HEAD_SWAY),
      face(HEAD_SWAY),
      body('Symbol113'),
      hair(HEAD_SWAY),
      floor(),
    ],
  });
}

/** The look at Pimsy: three passes from a count of 0, then the wish to be carried to her. */
function lookAtPimsy(): ClipDef {
  return { ...lookingFigure(), scripts: { 24: countedPass('loopCnt', 2, 'lookAtPimsyDone') } };
}

/** The entry: the standing figure glides in from beyond the edge and rests on the spot of every other state. */
function moment(): ClipDef {
  const k: Key[] = [
    [0, [-421.8, 167.2, 0.72, 0.72]],
    [24, [71.6, 167.2, 0.72, 0.72]],
  ];
  return clip({
    frames: 46,
    layers: [{ c: 'mom_entry', k }],
    scripts: { 4: () => story.playInto('appearSND', 'AppearSound'), 45: cue('comeInDone') },
  });
}

/** Her first line: the plate spreads out from her head, holds while she speaks, and shrinks away. */
function talkToPimsy001(): ClipDef {
  const lean: Motion = heldOut(8, 72, 80, 3, 1.5, 2.5);
  const armUp: Motion = heldOut(8, 72, 80, 6, -24, -28);
  return standingTalk({
    frames: 81,
    plate: grownAbout('texjack_0001', {
      slot: 0,
      about: [200.3, 94],
      keys: [
        [0, -87.4, -110.1, 0.155, 0],
        [8, -92.3, -97, 0.64, 1],
        [72, -92.3, -97, 0.64, 1],
        [80, -87.4, -110.1, 0.16, 0],
      ],
    }),
    lean,
    gesture: armUp,
    pose: 'Symbol114',
    withLeftArm: true,
    // The head leans in slowly at first, then faster.
    leanEases: { 0: -0.19 },
    end: stopAndCue('folimaraSayDone'),
  });
}

// ---------------------------------------------------------------------------
// Pulling the red sheet off the bed

/** Her lean over the bed (head), reaching it on frame 22, the recoil on 34 and her stance again by 52. */
const LEAN_HEAD: Motion = [
  [0, 0, 0, 0],
  [8, -6, 2, -4],
  [22, 120, 64, 37.1],
  [28, 24, 4, 6],
  [34, -44.3, 6, -9],
  [52, 0, 0, 0],
];
/**
 * Here her face rests 2.3 to the right of its place in the standing poses, and leans to the
 * same points as the rest of the head: x 120 over the bed on frame 22, x -44.3 on the recoil.
 */
const FACE_AT_BED: Xf = [2.3, FACE[1]];
const LEAN_FACE: Motion = LEAN_HEAD.map(([f, dx, dy, turn]) => [f, f === 22 || f === 34 ? dx - FACE_AT_BED[0] : dx, dy, turn] as const);

/** The same lean for the upper body and the arms, which bend less far. */
const LEAN_BODY: Motion = [
  [0, 0, 0, 0],
  [8, -3, 1, -3],
  [22, 72, 44, 30],
  [28, 12, 2, 4],
  [34, -26, 3, -6],
  [52, 0, 0, 0],
];

const SHEET_STOPS: readonly (readonly [number, string])[] = [
  [0, '#FF6274'],
  [0.55, '#C8273A'],
  [1, '#790309'],
];

/** The sheet in flight on frame 23 + i: a billow carried from the bed up into her arms. */
function pulledSheet(i: number): ShapeDef {
  const t = i / 10;
  const cx = 296 - 168 * t;
  const cy = 352 - 160 * t;
  const w = 170 - 70 * t;
  const h = 70 + 50 * Math.sin(Math.PI * t);
  const path = `M ${cx - w / 2} ${cy} Q ${cx - w / 4} ${cy - h} ${cx + w / 6} ${cy - h / 2} Q ${cx + w / 2} ${cy - h / 3} ${cx + w / 2} ${cy + h / 4} Q ${cx} ${cy + h / 2} ${cx - w / 2} ${cy} Z`;
  return [{ fill: { radial: [cx, cy - h / 4, 0, cx, cy - h / 4, w / 2], stops: SHEET_STOPS }, path }];
}

const PULLED = Array.from({ length: 11 }, (_, i) => pulledSheet(i));
const sheetCentre = (i: number): [number, number] => [296 - 168 * (i / 10), 352 - 160 * (i / 10) - 20];

function scared(): ClipDef {
  const figure: [number, number][] = [[2, 52]];
  const arms: [number, number][] = [[1, 64]];
  const rightRuns: [number, number][] = [[1, 53]];
  const catPath: Motion = [
    [26, 180.5, 292.2, 0],
    [32, 94, 160.7, 0],
    [37, 15.4, 68.8, 0],
    [39, -27.4, 87.5, 0],
    [42, -50.1, 161.6, 0],
    [48, -70, 311.3, 0],
  ];
  const sheen: Motion = PULLED.map((_, i) => [23 + i, ...sheetCentre(i), 0] as const);
  return clip({
    frames: 65,
    layers: [
      mouth(LEAN_HEAD, {
        0: { m: 'still', s: 0 },
        28: { m: 'still', s: 4 },
        49: { m: 'still', s: 0 },
        55: { m: 'still', s: 4 },
      }),
      shownOn('bedsheet_01redbedsheet', mirror([304.7, 365.2, 1.613, 1.611]), [[0, 22]]),
      heldPiece('hand', 0, L_HAND, LEAN_BODY, arms),
      part(
        'Mc_Pach1',
        [0, 0],
        [
          [34, 132.3, 191.9, 0],
          [49, 58, 252.5, 0],
          [55, 57.7, 258.7, 0],
        ],
        { runs: [[34, 64]] },
      ),
      {
        layer: [part('Mc_Pach2', [0, 0], sheen, { runs: [[23, 33]] })],
        mask: { k: [[0, null], ...PULLED.map((s, i) => [23 + i, s] as const), [34, null]] },
      },
      { layer: PULLED.map((s, i) => shownOn(s, [0, 0], [[23 + i, 23 + i]])) },
      {
        layer: [
          part('standthroughpillow', [0, 0, 0.912, 0.912], catPath, {
            runs: [[26, 53]],
            from: { 26: inStep(0, false) },
          }),
          shownOn('standthroughpillow_001', [-78.3, 462.7, 0.912, 0.912, -0.8], [[54, 64]], {
            m: 'synch',
            s: 22,
            loop: false,
          }),
        ],
      },
      put('BED', 416, 324.5, 1.052, 1.052),
      part('mom_eye_blink', [2, -292], LEAN_HEAD, { runs: [[0, 8]] }),
      part('mom_eye_scared', [2, -292], LEAN_HEAD, { runs: [[9, 64]], from: { 9: inStep(7) } }),
      face(LEAN_FACE, undefined, undefined, { place: FACE_AT_BED }),
      body('Symbol113', STILL, [[0, 0]]),
      part('mom_neck01', [0, -250], LEAN_BODY, { runs: figure }),
      ...rightArm(LEAN_BODY, rightRuns),
      {
        layer: [
          body('Symbol114', STILL, [
            [1, 1],
            [53, 53],
          ]),
          part('Mc_Upperbodypart', [0, -240], LEAN_BODY, { runs: figure }),
          body('Symbol115copy2', STILL, [[54, 64]]),
        ],
      },
      part('Mc_Upperbodypart1', [0, -82], STILL, { runs: figure }),
      heldPiece('mh1', 0, L_FORE, LEAN_BODY, arms),
      heldPiece('mom_leg_02', 0, [22, 70], STILL, figure),
      heldPiece('mom_leg_01', 0, [-24, 70], STILL, figure),
      part('MOMTHIGH', [0, -10], STILL, { runs: figure }),
      heldPiece('mh6copy2', 0, L_UPPER, LEAN_BODY, arms),
      hair(LEAN_HEAD),
      put('Pimsy_Playingwidballtoy', ...mirror([256.2, 105.6, 0.746, 0.746])),
      floor(),
    ],
    scripts: {
      29: () => story.playInto('catMaeowSND', 'CatMeow'),
      45: () => story.playInto('catJumpSND', 'JumpSound'),
      64: stopAndCue('pickRedBedSheetDone'),
    },
  });
}

/** Standing with the sheet in her arms, swaying; the container holds it on its frame 21. */
function withSheet(mouthDrawing: number, eyeClip: string): ClipDef {
  const swaying = sway(12, 24, 0, -1.5, -1);
  return clip({
    frames: 25,
    layers: [
      mouth(swaying, { 0: { m: 'still', s: mouthDrawing } }),
      eyes(eyeClip, swaying),
      face(swaying),
      heldPiece('hand', 0, L_HAND, swaying),
      put('Mc_Pach1', 57.7, 258.7),
      heldPiece('mh1', 0, L_FORE, swaying),
      body('Symbol115copy2'),
      heldPiece('mh6copy2', 0, L_UPPER, swaying),
      hair(swaying),
      floor(),
    ],
  });
}

export function sheetDefs(): Record<string, ClipDef> {
  return {
    mc_mom_step2copy: motherContainer(
      [
        { label: 'pickRedBedsheet', shows: 'momstep_scared' },
        { label: 'ExpNormalBedSheet', shows: 'momstep_scaredinnormal', base: { m: 'synch', s: 21 } },
        { label: 'ExpTenseBedSheet', shows: 'momstep_tenceswithblanket', base: { m: 'synch', s: 21 } },
        { label: 'momLooWindPimsy', shows: 'mom_Lookatpimsy' },
        { label: 'comeIn', shows: 'moment', at: [1.4, 2.7, 1, 1, 0, 0, 0, 67.9, 223.9] },
        { label: 'folimaraSay', shows: 'mom_Talktopimsy_001', at: [5.1, -54.1, 0.72, 0.72] },
        { label: 'blank' },
      ],
      { scripts: { 0: stopWhole } },
    ),
    momstep_scared: scared(),
    momstep_scaredinnormal: withSheet(0, 'mom_eye_blink'),
    momstep_tenceswithblanket: withSheet(5, 'Mom_Teans'),
    mom_Lookatpimsy: lookAtPimsy(),
    mom_entry: lookingFigure(),
    moment: moment(),
    mom_Talktopimsy_001: talkToPimsy001(),
  };
}
