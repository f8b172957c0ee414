/**
 * Pimsy's single blinking eyes of her three-quarter action clips: 40-frame blink loops, the
 * lids open, then half closed, then closed, then open again. The eyeball shows through an
 * opening that narrows while the lids are half closed and is gone while they are closed;
 * the brow (the strip at the top of the eye) lowers with the lids. Her clips place one of
 * each pair, the second mirrored, so both blink together. The pairs differ in their lid
 * pictures, where the eyeball looks and how long the lids stay half closed.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { byStage, eyeClip } from '../kit/index';
import { BLINK, pimsyBlink, SHORT_BLINK, type PimsyLids } from '../figures/pimsy';
import { fitXf } from '../figures/fit';

type Stage = PimsyLids | 'open';

const OPEN_EYE: ShapeDef = [{ fill: '#000', path: 'E 0 0 12.5 13.5' }];
const NARROW_EYE: ShapeDef = [{ fill: '#000', path: 'E 0 4 12.5 8' }];
const OPENING = byStage({ open: [OPEN_EYE, [0, 0]] as const, half: [NARROW_EYE, [0, 0]] as const });

export interface BlinkingEye {
  /** Lid pictures: open, half closed, closed. */
  readonly lids: readonly [open: string, half: string, closed: string];
  /** Lid drawing scale (bitmaps); left out, each lid is fitted into the eye's 30 units. */
  readonly scale?: number;
  /** Whether the eyeball sinks a little while the lids are half closed. */
  readonly sinks?: boolean;
  /** The brow and the eyeball pictures (the bitmaps `_011` and `_010` unless told). */
  readonly brow?: string;
  readonly ball?: string;
  /** Where the eyeball sits: off the eye's middle towards what she looks at. */
  readonly look?: readonly [number, number];
  /** How far the brow lowers while half closed and while closed. */
  readonly browDrop?: readonly [half: number, closed: number];
  /** Half closed for two frames and closed for four (the watering eyes' timing). */
  readonly short?: boolean;
}

/** One blinking eye of hers. */
export function blinkingEye(e: BlinkingEye): ClipDef {
  const plan = pimsyBlink(40, [e.short ? SHORT_BLINK() : BLINK()]);
  const lid = (i: number, on: Stage) => ({
    c: e.lids[i],
    on,
    t: e.scale !== undefined ? ([-15, -16, e.scale, e.scale] as Xf) : fitXf(e.lids[i], 0, 0, 30),
  });
  const [halfDrop, closedDrop] = e.browDrop ?? [2, 4.5];
  const strip = (s: Stage) => (s === 'half' ? halfDrop : s === 'closed' ? closedDrop : 0);
  const [lx, ly] = e.look ?? [-11, -8];
  const brow = e.brow ?? '_011';
  const ball = e.ball ?? '_010';
  const browAt = (s: Stage): Xf => (brow === '_011' ? [-15.1, -21.5 + strip(s), 0.2, 0.2] : fitXf(brow, 0, -17 + strip(s), 30));
  const ballAt = (sunk: boolean): Xf => (ball === '_010' ? [lx, ly + (sunk ? 1.5 : 0), 0.2, 0.2] : fitXf(ball, lx + 9, ly + 9 + (sunk ? 1.5 : 0), 18));
  return eyeClip({
    plan,
    bounds: [-15.1, -21.5, 30.2, 37.5],
    brows: [{ c: brow, at: (s) => browAt(s) }],
    balls: [{ c: ball, at: (f): Xf => ballAt(!!e.sinks && plan.at(f) === 'half') }],
    opening: OPENING,
    lids: [lid(0, 'open'), lid(1, 'half'), lid(2, 'closed')],
  });
}

export function pimsyLookAtOrikEyesDefs(): Record<string, ClipDef> {
  return {
    Eyebkink_LookatOrik: blinkingEye({ lids: ['_33', '_34pngcopy3', '_35pngcopy3'], scale: 0.3 }),
    Eyeblink_LookatOrik_2: blinkingEye({ lids: ['_07', '_08', '_09'], scale: 0.2, sinks: true }),
  };
}
