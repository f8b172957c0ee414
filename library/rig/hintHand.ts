/**
 * The tapping hand that every level's hint hand shows at its target: a 20-frame loop,
 * running by itself, in which the finger taps down and lifts while a ring and then a white
 * flash spread from the fingertip and fade. The hint hand clips only place it; nothing
 * addresses its inside, and it has no frame of its own to set.
 */
import type { ClipDef } from '../../platform/display/symbols';
import { clip, tracked } from '../kit/index';

const FRAMES = 20;
const HAND_SCALE = 0.656;

/** A ripple seen for 7 frames from `at`: it grows in equal steps while it fades to nothing. */
function ripple(from: number, to: number, at: number) {
  return { sx: [[at, from], [at + 7, to]], sy: [[at, from], [at + 7, to]], a: [[at, 1], [at + 7, 0]] } as const;
}

function tapping(): ClipDef {
  return clip({
    frames: FRAMES,
    layers: [
      // The hand tips a little while the finger is down.
      tracked('mc_hand', {
        x: [[1, 29.9], [7, 30], [13, 29.9]],
        y: 29.7,
        sx: HAND_SCALE,
        sy: HAND_SCALE,
        r: [[1, 0], [7, -4.5], [13, 0]],
        rx: [[1, 20.2], [7, 20.3], [13, 20.2]],
        ry: [[1, -4.7], [7, -4.6], [13, -4.7]],
      }),
      // The tap: down over frames 1 to 7, up over 7 to 13.
      tracked('mc_finger', {
        x: [[1, 23.2], [7, 21.7], [13, 23.2]],
        y: [[1, 17.1], [7, 17.4], [13, 17.1]],
        sx: HAND_SCALE,
        sy: HAND_SCALE,
        r: [[1, 0], [7, -20.2], [13, 0]],
        rx: 18.9,
        ry: 10.2,
      }),
      {
        layer: [
          // The flash, two frames after the ring; from frame 16 a spent, transparent ring holds its place.
          tracked('mc_wave_2_handcursor', { x: -0.4, y: 14.2, rx: 0.3, ry: 0.3, ...ripple(0.336, 0.61, 9) }, { runs: [[9, 15]] }),
          tracked('mc_wave_handcursor', { x: -0.4, y: 14.2, sx: 0.605, sy: 0.605, rx: 0.2, ry: 0.2, a: 0 }, { runs: [[16, FRAMES - 1]] }),
        ],
      },
      // The ring, from the moment the finger is down; it stays, fully transparent, to the end.
      tracked('mc_wave_handcursor', { x: -0.4, y: 14.2, rx: 0.2, ry: 0.2, ...ripple(0.525, 0.95, 7) }, { runs: [[7, FRAMES - 1]] }),
    ],
  });
}

export function hintHandDefs(): Record<string, ClipDef> {
  return { mc_handcursor: tapping() };
}
