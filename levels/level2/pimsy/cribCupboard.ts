/**
 * Pimsy in the room, three-quarter view: she hooks the finished craft onto Vunn's crib,
 * sticks the butterflies on the cupboard, and starts at the ringing phone; and the two eye
 * pairs only these clips use (eyes drawn here that look away from the crib, and the rig's
 * eyes turning to the phone).
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import type { ShapeDef } from '../../../platform/display/Shape';
import {
  clip,
  cue,
  ellipse,
  heldOut,
  holdingFrom,
  inStep,
  maskShape,
  mirror,
  moved,
  perFrame,
  shareOf,
  shownOn,
  stopAndCue,
  type Layer,
  type Motion,
} from '../../../library/kit/index';
import { lookingEyes34 } from '../../../library/rig/pimsyEyeClips';
import { pimsyBlink, type PimsyLids } from '../../../library/figures/pimsy';
import { body34, head34, rest, type HeadKey } from './figure';
import { COPY, withProp } from './room';

const BOUNDS: readonly [number, number, number, number] = [-140, -230, 280, 420];

/**
 * Upper arm, forearm and hand of the arm on the viewer's right (or left, `far`), each
 * following `motion` scaled down the chain; the hand alone takes the motion's scales.
 */
function arm(
  upper: string,
  fore: string,
  hand: string,
  motion: Motion,
  drawings: { upper?: Record<number, number>; fore?: Record<number, number>; hand: Record<number, number> },
  far = false,
): Layer[] {
  const x = far ? -1 : 1;
  return [
    moved(hand, [...HAND_REST(x)], motion, { from: holdingFrom(drawings.hand) }),
    moved(fore, [50 * x, 40, 1, 1, -6 * x], shareOf(motion, 0.6), {
      from: holdingFrom(drawings.fore ?? { 0: 0 }),
    }),
    moved(upper, [42 * x, 0], shareOf(motion, 0.25), { from: holdingFrom(drawings.upper ?? { 0: 0 }) }),
  ];
}

const HAND_REST = (side: number) => [56 * side, 82, 1, 1, -10 * side] as const;

/**
 * The far hand's move on frame 9, when it holds the craft up where the room's craft will
 * hang: the craft sits in hand drawing 30 at (6, -10), scale 1.55, turned 90 degrees, so the
 * hand turns back 90 and scales so that the craft lands on its place, unturned.
 */
function craftAtCrib(): readonly [number, number, number, number] {
  const [cx, cy, s] = COPY.craft;
  const k = s / 1.55;
  // Turned by -90 degrees, the craft's point (6, -10) in the hand goes to (-10, -6).
  const hx = cx - k * -10;
  const hy = cy - k * -6;
  const [rx, ry, , , rr] = HAND_REST(-1);
  return [hx - rx, hy - ry, -90 - rr, k];
}

function hookCraft(): ClipDef {
  const lean: HeadKey[] = [rest(0), [9, -6, -4, -6], [20, 0, 0, 0]];
  const [dx, dy, turn, k] = craftAtCrib();
  const raise: Motion = [
    [0, 0, 0, 0],
    [9, dx, dy, turn, k, k],
    [10, dx, dy + 4, turn, 1, 1],
    [20, 0, 0, 0],
  ];
  return clip({
    frames: 36,
    bounds: BOUNDS,
    layers: [
      ...arm('barm_003', 'bhand_99', 'bpawcopy', raise, { hand: { 0: 30, 10: 17, 17: 0 } }, true),
      ...head34(lean, {
        eyes: [
          { pair: ['Eyebkink001_1', 'Eyeblink002_1'], runs: [[0, 19]] },
          { pair: ['Eyebkink0000001', 'Eyeblink000001'], runs: [[20, 35]] },
        ],
        hair: 'bhair01flip',
        mouth: 'leaps34copy',
        mouthAt: { 10: 1 },
        face: 'baby_facecopy',
      }),
      body34('Symbol128', [
        [0, 0, 0, 0],
        [9, -4, -2, -2],
        [20, 0, 0, 0],
      ]),
    ],
    scripts: {
      10: () => withProp('vunnCraft', (c) => (c.visible = true)),
      35: stopAndCue('hookCraftDone'),
    },
  });
}

function stickButterflies(): ClipDef {
  const reach: Motion = heldOut(7, 8, 16, -20, -130, -160);
  const [sx, sy] = COPY.sticker;
  return clip({
    frames: 18,
    bounds: BOUNDS,
    layers: [
      // The one butterfly in her hand, carried up to where the sticker goes.
      moved(
        'MC_butterfly',
        [sx, sy + 120, 0.6, 0.6],
        [
          [0, 0, 0, 0],
          [6, 0, -110, 0],
        ],
        { runs: [[0, 6]] },
      ),
      shownOn('butterflyy', COPY.sticker, [[7, 16]]),
      ...arm('barm_55', 'bhand_44', 'bpawcopy', reach, { fore: { 0: 1, 16: 0 }, hand: { 0: 31, 8: 14 } }),
      ...head34([rest(0), [8, -3, -5, -5], rest(16)], {
        eyes: [{ pair: ['Eyebkink001_1', 'Eyeblink002_1'] }],
        hair: 'bhair01flip________',
        mouth: 'leaps34copy',
        face: 'baby_facecopy',
      }),
      body34('Symbol129'),
    ],
    scripts: { 17: stopAndCue('butterStickDone') },
  });
}

function lookAtPhone(): ClipDef {
  const dip: Motion = [
    [0, 0, 0, 0],
    [8, 0, 4, 2],
    [16, 0, 0, 0],
  ];
  const farArm: Layer[] = [
    moved('bpawcopy', mirror([-56, 82, 1, 1, -10]), dip, { from: holdingFrom({ 0: 14 }) }),
    moved('bhand_44', mirror([-50, 40, 1, 1, -6]), dip, { from: holdingFrom({ 0: 0 }) }),
    moved('barm_55', mirror([-42, 0]), dip, { from: holdingFrom({ 0: 0 }) }),
  ];
  return clip({
    frames: 19,
    bounds: BOUNDS,
    layers: [
      ...arm('barm_003', 'bhand_99', 'bpawcopy', dip, { hand: { 0: 0 } }),
      ...head34([rest(0), [8, 0, 5, 1.5], rest(16)], {
        eyes: [{ pair: ['Eye_Lookatmobile', 'Eye_Lookatmobile1'], from: { 0: inStep(0) } }],
        hair: 'bhair01flip________',
        mouth: 'leaps34copy',
        face: 'baby_facecopy',
      }),
      body34('Symbol125', dip),
      ...farArm,
    ],
    scripts: { 18: cue('lookAtMobileDone') },
  });
}

// ---------------------------------------------------------------------------
// The eyes that look away from the crib: lids, lashes and brow drawn as shapes

const SKIN = '#f9d7c3';
const LASH = '#3b2418';
const BROW = '#6b3f25';

type Stage = PimsyLids;
const BLINK = pimsyBlink(40);

/**
 * One eye, drawn for the eye on the viewer's left; `ballX` sets the gaze (level, to one
 * side). Unlike the rig's eyes the eyeball stays on while the lids shut: the closed lid is
 * drawn over it.
 */
function drawnEye(ballX: number): ClipDef {
  const opening = maskShape(ellipse(0, 4, 17, 14));
  const lid = (s: 'open' | Stage): ShapeDef => {
    const lashes: ShapeDef[number] = { fill: LASH, path: 'M -19 2 Q 0 -16 19 2 Q 0 -12 -19 2 Z' };
    if (s === 'open') return [lashes];
    if (s === 'half')
      return [
        { fill: LASH, path: 'M -18 6 Q 0 0 18 6 Q 0 2 -18 6 Z' },
        { fill: SKIN, path: 'M -18 5 Q 0 -14 18 5 Q 0 1 -18 5 Z' },
      ];
    return [
      { fill: LASH, path: 'M -18 8 Q 0 16 18 8 Q 0 13 -18 8 Z' },
      { fill: SKIN, path: 'E 0 4 18 15' },
    ];
  };
  const browDrop = (f: number) => (BLINK.at(f) === 'half' ? 1.5 : BLINK.at(f) === 'closed' ? 3 : 0);
  const stages: readonly ('open' | Stage)[] = ['open', 'half', 'closed'];
  const lids = stages.map((s) => {
    const drawn = lid(s);
    return perFrame(drawn, (f) => (BLINK.at(f) === s ? { t: [0, 0] } : null));
  });
  return clip({
    frames: 40,
    bounds: [-22, -34, 44, 56],
    layers: [
      perFrame([{ fill: BROW, path: 'M -16 -24 Q 0 -33 16 -22 Q 0 -28 -16 -24 Z' }] as ShapeDef, (f) => ({
        t: [0, browDrop(f)],
      })),
      { layer: lids },
      { layer: [{ c: 'iball3_4', t: [ballX, 5] as Xf }], mask: { k: [[0, opening]] } },
      { c: [{ fill: '#ffffff', path: 'E 0 4 17 14' }] as ShapeDef, t: [0, 0] },
    ],
  });
}

export function cribCupboardDefs(): Record<string, ClipDef> {
  // The phone lies to her lower left on the screen; she stands mirrored there, so both look
  // towards her own right and a little down from frame 10.
  const [lookLeft, lookRight] = lookingEyes34(
    [
      [0, 0, 0],
      [10, 4.5, 3],
    ],
    [
      [0, 0, 0],
      [10, -4, 3],
    ],
    1.5,
  );
  return {
    Mc_Pimsy_NEarVunn: hookCraft(),
    Mc_Pimsybutterflysticker: stickButterflies(),
    Mc_Pimsy_LookatMobile: lookAtPhone(),
    // Placed mirrored, the right eye's eyeball lies to the other side to look the same way.
    Eyebkink0000001: drawnEye(9),
    Eyeblink000001: drawnEye(-9),
    Eye_Lookatmobile: lookLeft,
    Eye_Lookatmobile1: lookRight,
  };
}
