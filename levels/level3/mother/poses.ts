/** The pose only the mother's level-3 containers show: her idle pose near the children and at the flower shop. */
import type { ClipDef } from '../../../platform/display/symbols';
import { sway } from '../../../library/figures/mother';
import { mother } from './figure';

/** Her idle pose: head and body sway together, the eyes blink by their own clock. */
function idle(): ClipDef {
  return mother({
    frames: 25,
    head: sway(12, 24, 2, -1, 1.5),
    eyes: 'mom_eye_011',
    bodies: [['Symbol113']],
    bodyMotion: sway(12, 24, 0, -1.5, 0),
  });
}

export function poseDefs(): Record<string, ClipDef> {
  return { mom_Normal_Look1: idle() };
}
