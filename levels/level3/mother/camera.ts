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
  toAndFro,
  type Layer,
  type Motion,
} from '../../../library/kit/index';
import { heldPiece, L_HAND, part, R_HAND, sway } from '../../../library/figures/mother';
import { said } from '../../../library/figures/speech';
import { mother, slide } from './figure';

declare module '../../../library/kit/story' {
  interface StoryState {
    /** The running level (3 in level 3): only there does the photograph call the story on. */
    currentLevel?: number;
  }
}

const CAMERA_AT = [0, -150, 0.9, 0.9] as const;

/** Her hands on the camera (the hand library at drawing 13, twice) and the camera between them. */
function onCamera(motion: Motion): Layer[] {
  return [
    heldPiece('hand', 13, [R_HAND[0] - 40, R_HAND[1] - 90], motion),
    heldPiece('hand', 13, [L_HAND[0] + 40, L_HAND[1] - 90], motion),
    part('Mc_Camera', [...CAMERA_AT], motion),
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
