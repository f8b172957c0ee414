/**
 * Pimsy's two eyes looking towards Orik: 40-frame blink loops, open 0-3 and 10-39, half
 * closed 4-6, closed 7-9. The eyeball shows through an opening that narrows while the lids
 * are half closed and is gone while they are closed; the strip at the top of the eye lowers
 * with the lids. Her clips place one of each, the second mirrored, so both blink together.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { byStage, eyeClip } from '../kit/index';
import { pimsyBlink, type PimsyLids } from '../figures/pimsy';

type Stage = PimsyLids | 'open';

const OPEN_EYE: ShapeDef = [{ fill: '#000', path: 'E 0 0 12.5 13.5' }];
const NARROW_EYE: ShapeDef = [{ fill: '#000', path: 'E 0 4 12.5 8' }];
const OPENING = byStage({ open: [OPEN_EYE, [0, 0]] as const, half: [NARROW_EYE, [0, 0]] as const });

interface Eye {
  readonly lids: readonly [open: string, half: string, closed: string];
  /** Lid drawing scale, so that both eyes come out about 30 units across. */
  readonly scale: number;
  /** Whether the eyeball sinks a little while the lids are half closed or closed. */
  readonly sinks: boolean;
}

function eye(e: Eye): ClipDef {
  const plan = pimsyBlink(40);
  const lid = (i: number, on: Stage) => ({ c: e.lids[i], on, t: [-15, -16, e.scale, e.scale] });
  const strip = (s: Stage) => (s === 'half' ? 2 : s === 'closed' ? 4.5 : 0);
  return eyeClip({
    plan,
    bounds: [-15.1, -21.5, 30.2, 37.5],
    brows: [{ c: '_011', at: (s) => [-15.1, -21.5 + strip(s), 0.2, 0.2] }],
    // Turned towards Orik: the eyeball sits off the eye's middle.
    balls: [{ c: '_010', at: (f): Xf => [-11, -8 + (e.sinks && plan.at(f) === 'half' ? 1.5 : 0), 0.2, 0.2] }],
    opening: OPENING,
    lids: [lid(0, 'open'), lid(1, 'half'), lid(2, 'closed')],
  });
}

export function pimsyLookAtOrikEyesDefs(): Record<string, ClipDef> {
  return {
    Eyebkink_LookatOrik: eye({ lids: ['_33', '_34pngcopy3', '_35pngcopy3'], scale: 0.3, sinks: false }),
    Eyeblink_LookatOrik_2: eye({ lids: ['_07', '_08', '_09'], scale: 0.2, sinks: true }),
  };
}
