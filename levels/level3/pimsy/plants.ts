/**
 * Pimsy waters the plant pots: she tips the can towards them in a one-second loop while the
 * water streams from the spout; after her fifth pass she stops and the story moves on. With
 * it come the can in her hands and the stream with its sparkles.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import {
  clip,
  countedPass,
  drawing,
  holdingFrom,
  inStep,
  moved,
  put,
  toAndFro,
} from '../../../library/kit/index';
import { threeQuarter } from '../../../library/figures/pimsyFigure';

/** The can turns and rises a little towards the pots and comes back, so that the passes join. */
const TIP = toAndFro([0, 11, 23], [4, -6, -10]);
const CAN_AT = [78, 36, 0.55, 0.55] as const;

function watering(): ClipDef {
  return threeQuarter({
    frames: 24,
    head: toAndFro([0, 11, 23], [2, 2, 2]),
    eyes: ['Eyebkink_watering', 'Eyebkink_Pimsy_watering'],
    hair: 'bhair01flip_1',
    bodies: [['Symbol125']],
    over: [
      // The stream restarts its sway as the can turns back (frame 11) and at the pass's end.
      moved('waterflow_side', [150, 60, 0.5, 0.5], TIP, {
        from: { 0: inStep(0), 11: inStep(0), 23: inStep(0) },
      }),
      moved('Mc_wateringcan', [...CAN_AT], TIP),
    ],
    arms: [
      moved('bpaw_1', [62, 34], TIP, { from: holdingFrom({ 0: 0 }) }),
      moved('bpaw_1', [40, 48], TIP, { from: holdingFrom({ 0: 29 }) }),
      moved('bhand_99_1', [56, 20], TIP),
      moved('bhand_44_1', [36, 30], TIP, { from: holdingFrom({ 0: 0 }) }),
      moved('barm_003_1', [40, -10], TIP),
      moved('barm_55_1', [-30, -10], TIP),
    ],
    scripts: { 23: countedPass('loopCnt', 4, 'waterPlantsDone') },
  });
}

/** The stream: its lines sway sideways and back, the water pulses, six sparkles flicker by their own clock. */
function stream(): ClipDef {
  const sparkles = [
    [-10, 20, 0.4, 0.7],
    [6, 44, 0.35, 0.6],
    [-4, 70, 0.45, 0.8],
    [12, 96, 0.3, 0.5],
    [-14, 118, 0.4, 0.7],
    [4, 140, 0.35, 0.6],
  ] as const;
  return clip({
    frames: 24,
    bounds: [-40, 0, 80, 170],
    layers: [
      { layer: sparkles.map(([x, y, s, a]) => ({ c: 'water_side', t: [x, y, s, s, 12], a })) },
      moved('WaterFlowLines', [0, 0], toAndFro([0, 12, 23], [4, 0, 2])),
      moved('WaterFlow', [0, 0], toAndFro([0, 12, 23], [0, 0, 0, 1.04, 1.02])),
    ],
  });
}

/** A sparkle flip-book: one bitmap a frame. */
function sparkle(): ClipDef {
  const order = ['Bitmap98', 'Bitmap97', 'Bitmap99', 'Bitmap100'];
  return clip({
    frames: 4,
    layers: order.map((c, f) => ({
      c,
      k: [
        ...(f > 0 ? [[0, null, { off: true }] as const] : []),
        [f, [0, 0]],
        ...(f < 3 ? [[f + 1, null, { off: true }] as const] : []),
      ],
    })),
  });
}

export function plantDefs(): Record<string, ClipDef> {
  return {
    Mc_Pimsywateringtheflowerplants: watering(),
    Mc_wateringcan: drawing([put('_334', -92, -68)]),
    waterflow_side: stream(),
    water_side: sparkle(),
  };
}
