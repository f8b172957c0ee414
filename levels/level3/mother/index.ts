/**
 * Level 3's mother: her position containers and the clips they show, for the level's index to
 * register.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { mother } from './figure';
import { containerDefs } from './containers';
import { windowDefs } from './window';
import { plateDefs } from './plate';
import { cameraDefs } from './camera';
import { sway } from '../../../library/figures/mother';

/** Her idle pose near the children and at the flower shop: head and body sway together, the eyes blink by their own clock. */
function idle(): ClipDef {
  return mother({
    frames: 25,
    head: sway(12, 24, 2, -1, 1.5),
    eyes: 'mom_eye_011',
    bodies: [['Symbol113']],
    bodyMotion: sway(12, 24, 0, -1.5, 0),
  });
}

export function level3MotherDefs(): Record<string, ClipDef> {
  return { mom_Normal_Look1: idle(), ...containerDefs(), ...windowDefs(), ...plateDefs(), ...cameraDefs() };
}
