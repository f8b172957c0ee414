/**
 * The mother at the flower shop with the camera: she glides in, asks the children to pose,
 * takes their photograph (calling the story on in level 3 only) and laughs with the camera
 * in her hands until the level ends.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import {
  heldOut,
  holdingFrom,
  shownOn,
  stopAndCue,
  story,
  STILL,
  toAndFro,
  type Layer,
  type Motion,
} from '../../../library/kit/index';
import {
  heldPiece,
  L_FORE,
  L_HAND,
  L_UPPER,
  leftReach,
  part,
  R_FORE,
  R_HAND,
  R_UPPER,
  rightReach,
  sway,
} from '../../../library/figures/mother';
import { said } from '../../../library/figures/speech';
import { mother, slide } from './figure';

declare module '../../../library/kit/story' {
  interface StoryState {
    /** The running level (3 in level 3): only there does the photograph call the story on. */
    currentLevel?: number;
  }
}

/** The camera in her hands, at about the size it lies on the table. */
const CAMERA_AT = [0, -150, 2.8, 2.8] as const;

/** How far her hands on the camera stand from their places at rest: in, to either side of it, and up. */
const GRIP = { right: [-40, -90], left: [40, -90] } as const;

/** Her hands on the camera (the hand library at drawing 13, twice) and the camera between them. */
function onCamera(motion: Motion): Layer[] {
  return [
    heldPiece('hand', 13, [R_HAND[0] + GRIP.right[0], R_HAND[1] + GRIP.right[1]], motion),
    heldPiece('hand', 13, [L_HAND[0] + GRIP.left[0], L_HAND[1] + GRIP.left[1]], motion),
    part('Mc_Camera', [...CAMERA_AT], motion),
  ];
}

/**
 * Her arms up to her hands on the camera, which `motion` moves, her shoulders moving with
 * `body`: each upper arm turns at the shoulder and its forearm at the elbow to reach the hand.
 */
function armsToCamera(motion: Motion, body: Motion = STILL): Layer[] {
  const to = ([dx, dy]: readonly [number, number]): Motion =>
    (motion.length ? motion : [[0, 0, 0, 0] as const]).map(([f, x, y]) => [f, dx + x, dy + y, 0] as const);
  const right = rightReach(to(GRIP.right), body);
  const left = leftReach(to(GRIP.left), body);
  return [
    heldPiece('mh1copy', 0, R_FORE, right.fore),
    heldPiece('mh1', 0, L_FORE, left.fore),
    heldPiece('mh5', 0, R_UPPER, right.upper),
    heldPiece('mh6copy2', 0, L_UPPER, left.upper),
  ];
}

function askToPose(): ClipDef {
  // Her mouth changes among her speaking drawings from 6 to 64 and rests from 64.
  const mouth: Record<number, number> = { 0: 0 };
  const seq = [1, 6, 4, 6, 1, 0, 6, 4, 1, 6];
  seq.forEach((d, i) => (mouth[6 + i * 6] = d));
  mouth[64] = 0;
  return mother({
    frames: 86,
    head: toAndFro([6, 27, 48, 69], [0, 2, 2]),
    eyes: 'mom_eye_lookatMirror',
    mouthFrom: holdingFrom(mouth),
    arms: armsToCamera([]),
    bodies: [['Symbol114']],
    over: [
      said({
        slot: 29,
        at: [-150, -400, 0.6],
        keys: [
          [0, 0.6, 0],
          [6, 1, 1],
          [75, 1, 1],
          [81, 0.5, 0],
        ],
        offFrom: 82,
        mirrored: true,
      }),
      ...onCamera([]),
    ],
    scripts: { 85: stopAndCue('sayForPoseDone') },
  });
}

function takePhoto(): ClipDef {
  const raise: Motion = heldOut(7, 25, 31, 0, -60);
  return mother({
    frames: 68,
    head: heldOut(7, 25, 31, 0, 4, 2),
    eyes: 'mom_eye_lookatMirror',
    arms: armsToCamera(raise),
    bodies: [['Symbol114']],
    over: [
      shownOn(
        '_517',
        [-190, -400, 0.8, 0.8],
        [
          [7, 7],
          [9, 9],
          [11, 12],
          [15, 15],
          [17, 17],
          [19, 20],
        ],
      ),
      ...onCamera(raise),
    ],
    scripts: {
      6: () => story.playInto('cameraSND', 'cameraSound'),
      // Only level 3 takes the photograph on; elsewhere the clip plays round again.
      67: (self) => {
        if (story.state.currentLevel !== 3) return;
        self.stop();
        story.call('captureDone');
      },
    },
  });
}

function laughWithCamera(): ClipDef {
  const bob = sway(6, 12, 0, -4, 0);
  return mother({
    frames: 13,
    head: bob,
    eyes: 'mom_eye_lookatMirror',
    mouthFrom: holdingFrom({ 0: 6 }),
    arms: armsToCamera(bob, bob),
    bodies: [['Symbol114']],
    bodyMotion: bob,
    over: onCamera(bob),
  });
}

export function cameraDefs(): Record<string, ClipDef> {
  return {
    // She glides in from well to the left to her place at the flower shop; frame 30 is never shown.
    Mc_Zippan_Momgoesoutsidecopy: slide(
      'mom_Zippan30',
      -1600,
      0,
      29,
      30,
      29,
      stopAndCue('comeWithCameraDone'),
    ),
    mom_Talktoallkids: askToPose(),
    mom_Takeaphoto: takePhoto(),
    mom_CamerawidLaf: laughWithCamera(),
  };
}
