/**
 * Tidying the discs: by the bed Pimsy lays the game discs and then the movie discs on it, and
 * at the dressing table she puts the movie discs and then the game discs into the drawer.
 * The bed clips draw their own bed over the room's, the first drawer clip its own drawer
 * over the room's; each hands the room's prop back at the frame its script names.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import {
  clip,
  cue,
  heldOut,
  holding,
  holdingFrom,
  maskShape,
  moved,
  perFrame,
  shareOf,
  shownOn,
  stopAndCue,
  story,
  type Layer,
  type Motion,
  type Part,
  type Runs,
} from '../../../library/kit/index';
import { body34, head34, rest, type HeadKey } from './figure';
import { COPY, withProp } from './room';
import { standingUpright } from '../../../library/loops';

const BOUNDS: readonly [number, number, number, number] = [-260, -230, 420, 460];

const show = (name: string) => withProp(name, (c) => (c.visible = true));

/** Leaning over (head down and towards the bed or drawer) by `out` and back by `back`, holding between where given. */
function lean(out: number, back: number, hold = out): HeadKey[] {
  return [rest(0), [out, -12, 10, -8], [hold, -12, 10, -8], rest(back)];
}

const EYES = [{ pair: ['Eyebkink001_1', 'Eyeblink002_1'] as const }];

/** The working arm reaching down by its drawings: its hand is a layer that may change symbol. */
function workingArm(motion: Motion, hand: Layer): Layer[] {
  const half: Motion = shareOf(motion, 0.5);
  return [
    hand,
    moved('bhand_99', [-50, 40, 1, 1, 6], half, { from: { 0: holding(0) } }),
    moved('barm_003', [-42, 0], [], { from: { 0: holding(0) } }),
  ];
}

/** The other arm, hanging at her side. */
const OTHER_ARM: Layer[] = [
  moved('bhand_99_1', [56, 82], [], { from: { 0: holding(0) } }),
  moved('bhand_44', [50, 40], [], { from: { 0: holding(0) } }),
  moved('barm_55', [42, 0], [], { from: { 0: holding(0) } }),
];

/** A hand shown on `runs`, at its drawing from each frame of `drawings` on. */
const handDrawings = (
  c: string,
  at: Xf,
  motion: Motion,
  runs: Runs,
  drawings: Readonly<Record<number, number>>,
): Part => moved(c, at, motion, { runs, from: holdingFrom(drawings) });

function bedClip(o: {
  frames: number;
  discs: 'Mc_Game_CD' | 'Mc_MovieCD';
  lying: Xf;
  inHand: number;
  bedOn: Runs;
  down: Motion;
  head: HeadKey[];
  hand: Part[];
  scripts: ClipDef['scripts'];
}): ClipDef {
  const [lx, ly, lsx, lsy] = o.lying;
  // The discs come down from her hands to where the room's own lie.
  const discs = moved(
    o.discs,
    [lx, ly, lsx, lsy],
    [
      [0, 40, -90, -10],
      [o.inHand, 0, 0, 0],
    ],
    { runs: [[0, o.inHand]], from: { 0: holding(1) } },
  );
  return clip({
    frames: o.frames,
    bounds: BOUNDS,
    layers: [
      discs,
      shownOn('bed_new_MC_', COPY.bed, o.bedOn),
      ...workingArm(o.down, { layer: o.hand }),
      ...head34(o.head, { eyes: EYES, hair: 'bhair01flip', mouth: 'leaps34copy', face: 'baby_facecopy' }),
      body34('Symbol125'),
      ...OTHER_ARM,
    ],
    scripts: o.scripts,
  });
}

/**
 * The game discs in her hands show the room's picture at 0.3 of its size where the room's
 * discs on the bed show it at 0.5: brought down onto the bed they end that much larger, so
 * that the picture lands on the room's own.
 */
function asGameDiscs(t: Xf): Xf {
  const out = [...t];
  out[2] *= 0.5 / 0.3;
  out[3] *= 0.5 / 0.3;
  return out;
}

const REACH_BED: Motion = [
  [0, 0, 0, 0],
  [9, -30, 40, 30],
  [19, 0, 0, 0],
];
const HAND_AT: Xf = [-56, 82, 1, 1, 10];

function gameDiscsOnBed(): ClipDef {
  return bedClip({
    frames: 22,
    discs: 'Mc_Game_CD',
    lying: asGameDiscs(COPY.gameDiscs),
    inHand: 17,
    bedOn: [[0, 17]],
    down: REACH_BED,
    head: lean(9, 19),
    hand: [
      handDrawings('bpawcopy', HAND_AT, REACH_BED, [[0, 18]], { 0: 3, 9: 6 }),
      handDrawings('bpaw_1', HAND_AT, REACH_BED, [[19, 21]], { 19: 0 }),
    ],
    scripts: {
      18: () => {
        show('cdsVideomc');
        show('mainBed');
      },
      21: cue('dropVideosDone'),
    },
  });
}

function movieDiscsOnBed(): ClipDef {
  const down: Motion = [
    [0, 0, 0, 0],
    [9, -30, 40, 30],
    [20, 0, 0, 0],
  ];
  return bedClip({
    frames: 21,
    discs: 'Mc_MovieCD',
    lying: COPY.movieDiscs,
    inHand: 15,
    bedOn: [[0, 20]],
    down,
    head: lean(9, 20),
    hand: [handDrawings('bpawcopy', HAND_AT, down, [[0, 20]], { 0: 3, 9: 6, 15: 0 })],
    scripts: {
      16: () => show('cdsBed'),
      20: stopAndCue('dropCdsDone'),
    },
  });
}

/**
 * Bent to the drawer on 1-14: her dress top, body and legs drawn in place of the body picture.
 * Each leg is its thigh tucked under the hem (its lower piece wears a shoe of its own), the
 * shin standing upright below the hem and the shoe over the shin's lower end.
 */
function bentFigure(): Layer[] {
  const early: Runs = [[1, 7]];
  const late: Runs = [[8, 14]];
  const bent: Runs = [[1, 14]];
  const at = (c: string, t: Xf, runs: Runs, s?: number): Layer =>
    shownOn(c, t, runs, s === undefined ? {} : { m: 'still', s });
  const [left, right] = [-13, 15];
  const [thighY, shinY, footY] = [25, 124, 161];
  // The shin a little narrower than the shoe, so that its end hides behind the shoe's top.
  const leg = (c: string, x: number, y: number, runs: Runs, mirrored = false): Layer =>
    at(c, standingUpright(c, x, y, c === 'B_leg1copy3' ? 0.65 : 0.8, 1, mirrored), runs, 0);
  return [
    at('gresstoppimsy_0', [-6, 10, 1, 1, -8], early),
    at('gresstoppimsy_0copy', [-10, 14, 1, 1, -12], late),
    at('bclbodycopy2', [-4, 50], bent),
    at('babylegL_1', [right, thighY], early, 4),
    at('babylegLcopy', [right, thighY], late, 3),
    leg('B_leg2copy_1', left, footY, early, true),
    leg('B_leg2copy3', left, footY, late, true),
    leg('B_leg1copy3', left, shinY, bent, true),
    at('babylegL_1', [left, thighY], early, 3),
    at('babylegLcopy', [left, thighY], late, 4),
    leg('B_leg2copy_1', right, footY, early),
    leg('B_leg2copy3', right, footY, late),
    leg('B_leg1copy3', right, shinY, bent),
  ];
}

function movieDiscsInDrawer(): ClipDef {
  const [dx, dy] = COPY.drawer;
  const reach: Motion = [
    [0, 0, 0, 0],
    [10, -40, 50, 30],
    [15, 0, 0, 0],
  ];
  // Where the hand stands on frame 9, on its way in (nine tenths of the reach).
  const handAt9 = [HAND_AT[0] + 0.9 * -40, HAND_AT[1] + 0.9 * 50] as const;
  // The discs slip down behind the drawer's front edge, low on the open drawer: they show only above it.
  const aboveTheEdge = maskShape(`R ${dx - 200} ${dy - 300} 400 ${300 + 40}`);
  return clip({
    frames: 16,
    bounds: BOUNDS,
    layers: [
      perFrame('dresstabledrawer1_1', (f) => ({ t: COPY.drawer, x: holding(f < 15 ? 1 : 2) })),
      ...workingArm(reach, handDrawings('bpawcopy', HAND_AT, reach, [[0, 15]], { 0: 33, 9: 14 })),
      {
        // From her hand on frame 9 down into the drawer by 14.
        layer: [
          moved(
            'Mc_MovieCD',
            [dx, dy + 30, 0.9, 0.9],
            [
              [9, handAt9[0] - dx, handAt9[1] - dy - 30, 0],
              [14, 0, 30, 0],
            ],
            { runs: [[9, 14]], from: { 9: holding(1) } },
          ),
        ],
        mask: {
          k: [
            [0, null],
            [9, aboveTheEdge],
          ],
        },
      },
      ...head34(lean(10, 15), {
        eyes: EYES,
        hair: 'bhair01flip________',
        mouth: 'leaps34copy',
        face: 'baby_facecopy',
      }),
      body34(
        'Symbol129',
        [],
        [
          [0, 0],
          [15, 15],
        ],
      ),
      ...bentFigure(),
      moved('barm_003_1', [42, 0], [], { from: { 0: holding(0), 15: { m: 'free' } } }),
      ...OTHER_ARM.slice(0, 2),
    ],
    scripts: {
      15: (self) => {
        self.stop();
        withProp('firstDrawer', (c) => c.gotoAndStop(2));
        story.call('dropCdsInDrawerDone');
      },
    },
  });
}

function gameDiscsInDrawer(): ClipDef {
  const reach: Motion = heldOut(8, 15, 21, -40, 50, 30);
  return clip({
    frames: 25,
    bounds: BOUNDS,
    layers: [
      ...workingArm(reach, handDrawings('bpawcopy', HAND_AT, reach, [[0, 24]], { 0: 34, 16: 14 })),
      ...head34(lean(8, 21, 15), {
        eyes: EYES,
        hair: 'bhair01flip________',
        mouth: 'leaps34copy',
        face: 'baby_facecopy',
      }),
      body34('Symbol129'),
      ...OTHER_ARM,
    ],
    scripts: {
      16: () => withProp('firstDrawer', (c) => c.gotoAndStop(3)),
      24: cue('dropVideoCdsInDrawerDone'),
    },
  });
}

export function discDefs(): Record<string, ClipDef> {
  return {
    Mc_Pimsy_MakeVideogamebunch: gameDiscsOnBed(),
    Mc_Pimsy_MakeCDsbunch: movieDiscsOnBed(),
    Mc_Pimsydropcds: movieDiscsInDrawer(),
    Mc_PimsydropVideogame: gameDiscsInDrawer(),
  };
}
