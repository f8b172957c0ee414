/** The pose only the mother's level-3 containers show: her idle pose near the children and at the flower shop. */
import type { ClipDef } from '../../../platform/display/symbols';
import { sway } from '../../../library/figures/mother';
import { HANGING_ARMS, mother } from './figure';

/**
 * Her idle pose: head and body sway together, the eyes blink by their own clock. Her body
 * picture is the one her gesturing clips draw their arms over, so her arms hang here as her
 * rig's pieces, moving with the body.
 */
function idle(): ClipDef {
  const body = sway(12, 24, 0, -1.5, 0);
  return mother({
    frames: 25,
    head: sway(12, 24, 2, -1, 1.5),
    eyes: 'mom_eye_011',
    ...HANGING_ARMS(body),
    bodies: [['Symbol113']],
    bodyMotion: body,
  });
}

export function poseDefs(): Record<string, ClipDef> {
  return { mom_Normal_Look1: idle() };
}
