/**
 * Pimsy dusting the lamp while music notes rise beside her face: the picture the thinking
 * bubble shows when she thinks of cleaning the lamp. A 40-frame loop in which she sways twice
 * (each lean one dusting stroke towards the lamp); held at its first frame in the bubble, only
 * the parts with timelines of their own move on: the notes, and the lamp rocking.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import { clip, holding, mirror, moved, toAndFro, type Motion, type Pose } from '../kit';
import { standingUpright } from '../loops';

/** Out to the lean over 9 frames, back over 9, twice, then the rest pose held on 36-39; every step decelerates. */
function sway(lean: Pose): Motion {
  return toAndFro([0, 9, 18, 27, 36], lean);
}
const EASED = { eases: { 0: 0.7, 9: 0.7, 18: 0.7, 27: 0.7 } };

/**
 * Pimsy stands on the right, the lamp on the left; her figure is drawn about her body and set
 * so that the music notes, which every clip of hers places at one spot left of her head,
 * stand there.
 */
const P = [-10, 75] as const;
const at = (x: number, y: number, ...rest: number[]): Xf => [P[0] + x, P[1] + y, ...rest];

/** Heights of the leg pieces below her body: the thigh's, the shin's and the shoe's. */
const [THIGH_Y, SHIN_Y, FOOT_Y] = [80, 186, 228];
/** The shin a little narrower than the shoe, so that its end hides behind the shoe's top. */
const ACROSS: Readonly<Record<string, number>> = { B_leg1copy_1: 0.7, B_leg2copy_1: 0.8 };
const leg = (part: string, x: number, y: number, mirrored = false): Xf =>
  standingUpright(part, P[0] + x, P[1] + y, ACROSS[part], 1, mirrored);

function cleanLamp(): ClipDef {
  // The face turns clockwise as she leans; a mirrored part is given the opposite turn to turn with it.
  const head = (dx: number, mirrored = false) => sway([dx, 0, mirrored ? -4.2 : 4.2]);
  const part = (c: string, place: Xf, m: Motion, frame?: number) => moved(c, place, m, { ...EASED, ...(frame === undefined ? {} : { from: { 0: holding(frame) } }) });
  return clip({
    frames: 40,
    bounds: [-255, -160, 340, 470],
    layers: [
      part('Eyebkinkwatch_window_007', at(-30, -112), head(12), 17),
      part('Eyeblinkwacth_Window_0007', mirror(at(20, -112)), head(12, true), 17),
      part('bhair01flip_1', at(0, -118, 0.8, 0.8), head(11)),
      part('leaps34', mirror(at(-6, -62)), head(10, true), 0),
      part('baby_face_1', at(0, -105, 1, 1, 1.5), head(12)),
      // The resting hand on the viewer's right, its forearm and upper arm.
      part('bpaw_1', at(66, 82), sway([9, 0, 2]), 0),
      part('bhand', at(60, 42), sway([8, 0, 2]), 3),
      part('barm', at(48, -2), sway([6, 0, 2]), 4),
      part('Baby34Dress', at(0, 22, 2, 2), sway([2.5, 0, 2])),
      part('bclbodycopy', at(0, 20, 2, 2.4), sway([2, 0, 2])),
      part('musiccopy', [-84, -29.3, 0.292, 0.34], []),
      // The duster hand strokes towards the lamp while its arm swings up.
      part('bpaw_1', at(-70, 30), sway([-28, 15, -43]), 23),
      part('lampbroken', at(-170, 60, 0.646, 0.646), [], 0),
      part('_57', at(-240, 80, 1.258, 1.258), []),
      part('bhand', at(-52, 20, 1, 0.97, -20), sway([0, -25, -51, 1, 1.12 / 0.97]), 0),
      part('barm', at(-40, -4, 1, 1, -10), sway([0, 0, 33]), 4),
      // Each leg: its thigh tucked under the hem (its lower piece wears a shoe of its own),
      // the shin standing upright below the hem, the shoe at its foot over the shin's end.
      part('babylegL_1', at(-26, THIGH_Y), [], 4),
      part('B_leg2copy_1', leg('B_leg2copy_1', -25, FOOT_Y), [], 0),
      part('B_leg1copy_1', leg('B_leg1copy_1', -25, SHIN_Y), [], 0),
      part('babylegL_1', at(26, THIGH_Y), [], 3),
      part('B_leg2copy_1', leg('B_leg2copy_1', 25, FOOT_Y, true), [], 0),
      part('B_leg1copy_1', leg('B_leg1copy_1', 25, SHIN_Y, true), sway([3.6, 0, 2]), 0),
    ],
  });
}

export function pimsyCleanLampDefs(): Record<string, ClipDef> {
  return { Pimsy_CleanLamp: cleanLamp() };
}
