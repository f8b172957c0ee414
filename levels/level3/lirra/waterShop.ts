/**
 * Lirra in the water and at the flower shop: she kicks water into Pimsy's face, jumps in the
 * water calling Pimsy and then with her, admires the shop and takes the flower from Pimsy.
 * Also her upset figure, which Pimsy's splash draws in her place, with its upset eyes.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import {
  clip,
  cue,
  holding,
  inStep,
  mirror,
  moved,
  put,
  stopAndCue,
  story,
  toAndFro,
  tracked,
  type Motion,
  type Part,
  type Runs,
} from '../../../library/kit/index';
import { lirraBlinkWithBrows } from '../../../library/rig/lirraFace';
import { speechA } from '../cast/bubble';
import { turns, splashUnderFeet } from '../cast/figure';
import { backHair, LIRRA_LEFT, LIRRA_RIGHT, lirraArm, lirraBody, lirraHead } from './figure';
import { FLOWER_AT_HAND, FLOWER_CLIP } from './poses';
import { gesturingTalk } from './doorFountain';
import { standsOn } from '../../../library/figures/fit';
import { gardenPlacement } from '../scene';

/** Pimsy's angry figure in Lirra's splash stands exactly where the garden stands Pimsy by the bee house, hidden meanwhile. */
const ANGRY_PIMSY_AT: Xf = standsOn([gardenPlacement('lirra3')], [gardenPlacement('baby5')]);

/** Her legs, hip, torso and shoes for the frames she jumps or kicks, front first, moved by `m` (the kicking leg by `kick`). */
function legsAndTorso(m: Motion, runs: Runs, kick: Motion = m): Part[] {
  const o = { runs };
  return [
    moved('dovubody', [-3, 12], m, o),
    moved('dovuhip', [-3, 52], m, o),
    moved('dovushose', [-16, 140], kick, o),
    moved('dovushose1', [12, 140], m, o),
    moved('dovuleg3', [-14, 116], kick, o),
    moved('dovuleg3', [10, 116], m, o),
    moved('dovuleg', [-14, 84], kick, o),
    moved('dovuleg2', [10, 84], m, o),
  ];
}

function kickWater(): ClipDef {
  const lean: Motion = [
    [0, 0, 0, 0],
    [6, 4, 0, 13.9],
    [13, 3, 0, 8.2],
    [20, 0, 0, 0],
  ];
  const body: Motion = [
    [0, 0, 0, 0],
    [6, 4, 0, 10.2],
    [13, 3, 0, 8.2],
    [20, 0, 0, 0],
  ];
  const kick: Motion = [
    [1, 0, 0, 0],
    [6, 8, -14, -20],
    [13, -30, -10, 40],
    [19, 0, 0, 0],
  ];
  const parts: Runs = [[1, 19]];
  return clip({
    frames: 43,
    layers: [
      moved(
        'mc_watersplash_onpimsyface',
        [-40.3, 110, 2.944, 2.172, -1.2],
        [
          [10, 0, 0, 0],
          [17, -215.5, -81.5, 0],
        ],
        { runs: [[10, 26]], from: { 10: inStep(0), 17: inStep(6) } },
      ),
      ...lirraHead({ eyes: 'dovugirleyes', mouth: 0, motion: lean }),
      ...lirraArm({ side: LIRRA_LEFT, palm: 0, motion: body, runs: parts }),
      ...legsAndTorso(body, parts, kick),
      ...lirraArm({ side: LIRRA_RIGHT, palm: 0, motion: body, runs: parts }),
      lirraBody(
        'Symbol140',
        [],
        [
          [0, 0],
          [20, 42],
        ],
      ),
      backHair(lean),
      // Pimsy's angry figure in her place, held until the water reaches her, then rocking.
      moved('bodyBaby34_pimsyangryface', ANGRY_PIMSY_AT, [], {
        from: { 0: holding(0), 17: inStep(0) },
      }),
      put('Symbol4_1', ANGRY_PIMSY_AT[0] + 4.1, ANGRY_PIMSY_AT[1] + 176.6, 0.759, 0.766),
    ],
    scripts: {
      26: () => story.playInto('pimsyShockSND', 'ShockSound'),
      42: stopAndCue('waterPimsyFaceDone'),
    },
  });
}

/** A jump loop: standing on 0 and 16-25, in the air as parts on 1-15, a splash at her feet after landing. */
function jumpLoop(body: 'Symbol140' | 'Symbol146', callingArm: boolean): ClipDef {
  const jump: Motion = [
    [1, 0, 0, 0, 1, 0.956],
    [4, 0, 15.7, 0, 1, 0.88],
    [11, 0, -26.6, 0, 1, 1],
    [15, 0, 0, 0, 1, 1],
  ];
  const head: Motion = [
    [0, 0, 0, 0],
    [4, 0, 15.7, 0],
    [11, 0, -26.6, 8.5],
    [15, 0, 0, 0],
  ];
  const inAir: Runs = [[1, 15]];
  const standing: Runs = [
    [0, 0],
    [16, 25],
  ];
  const raised: Xf = [-34, -28, 1, 1, 113.6];
  const arm = callingArm
    ? lirraArm({
        side: { upper: [-30, -4], fore: raised, palm: [-56, -38] },
        palm: 12,
        motion: [
          [0, 0, 0, 0],
          [4, 0, 15.7, -10],
          [11, 0, -26.6, -25],
          [16, 0, 0, 0],
        ],
      })
    : lirraArm({ side: LIRRA_LEFT, palm: 0, motion: jump, runs: inAir });
  return clip({
    frames: 26,
    layers: [
      ...lirraHead({ eyes: 'dovugirleyes', mouth: 0, motion: head }),
      ...arm,
      ...legsAndTorso(jump, inAir),
      ...lirraArm({ side: LIRRA_RIGHT, palm: 0, motion: jump, runs: inAir }),
      moved(body, body === 'Symbol146' ? [-3, 54] : [-2.9, 54], [], { runs: standing }),
      backHair(head),
      splashUnderFeet([-16.2, 118.9, 2.944, 2.172, -1.2], 16, 25),
    ],
    scripts: { 11: () => story.playInto('LirraJumpInWaterSND', 'LirraWaterSplash') },
  });
}

/** Admiring the flower shop. */
function admireShop(): ClipDef {
  return gesturingTalk({
    frames: 135,
    sentence: 26,
    grow: [0, 6],
    fade: [108, 115],
    gone: 116,
    lips: [
      [0, 0],
      [7, 0],
      [20, 7],
      [31, 13],
      [43, 20],
      [55, 1],
      [67, 8],
      [78, 14],
      [90, 21],
    ],
    rest: [103, 3],
    head: turns(
      [0, 0],
      [7, -1.2],
      [20, 0],
      [31, 0],
      [43, 2.7],
      [55, 2.7],
      [67, 0],
      [78, 0],
      [90, -1.2],
      [103, 0],
    ),
    armTurns: turns([1, 0], [20, 70], [31, 70], [43, 95], [55, 95], [67, 70], [78, 70], [102, 0]),
    arm: [1, 102],
    raised: [8, 90],
    end: stopAndCue('wndrFlwerSayDone'),
  });
}

function takeFlower(): ClipDef {
  const head = turns([20, 0], [30, -1.5], [38, 0]);
  const reach = turns([20, 0], [25, 51.6], [30, 80.5], [34, 68.6], [37, 17.1]);
  const armsRun: Runs = [[20, 37]];
  const flowerPath = {
    x: [
      [30, -48.8],
      [34, -27.5],
      [38, FLOWER_AT_HAND[0]],
    ] as const,
    y: [
      [30, 29.7],
      [34, 36.6],
      [38, FLOWER_AT_HAND[1]],
    ] as const,
    r: [
      [30, 22.3],
      [34, -9.5],
      [38, -54.1],
    ] as const,
  };
  const look = {
    base: {
      adjust: { brightness: -22, contrast: 10, saturation: 4, hue: -1 },
      cache: [-119, -104, 307, 300] as const,
    },
  };
  return clip({
    frames: 94,
    layers: [
      speechA({ sentence: 31, at: [51.6, -130.1], grow: [38, 44], fade: [86, 93] }),
      // Whole while it travels in her hand; from frame 38 clipped round the hand, the fingers in front of the stem.
      tracked('silkflower', { ...flowerPath, sx: 0.113, sy: 0.113 }, { runs: [[30, 37]], ...look }),
      {
        layer: [moved('silkflower', FLOWER_AT_HAND, [], { runs: [[38, 93]], ...look })],
        mask: { k: [[0, FLOWER_CLIP, [0, 0]]] },
      },
      ...lirraArm({ side: LIRRA_RIGHT, palm: 0, motion: reach, runs: armsRun }),
      ...lirraHead({
        eyes: 'dovugirleyes',
        lips: 'girllips_',
        mouth: { 0: holding(0), 38: inStep(0, false) },
        motion: head,
      }),
      lirraBody(
        'Symbol140',
        [],
        [
          [0, 19],
          [38, 93],
        ],
      ),
      lirraBody('Symbol141', [], armsRun),
      ...lirraArm({
        side: LIRRA_LEFT,
        palm: 0,
        fore: 'dovuhand_02',
        foreFrom: { 0: holding(0) },
        motion: toAndFro([20, 30, 37], [0, 0, 4]),
        runs: armsRun,
      }),
      backHair(head),
    ],
    scripts: { 44: () => story.playInto('lirraThanksSND', 'LirraThankYou'), 93: cue('flwrGivesToLirraDone') },
  });
}

/** Her upset eyes: her blink, the brows turned over from the closing of the lids to the end of the loop. */
function upsetEyes(): ClipDef {
  const right = (_s: string, f: number): Xf =>
    f >= 7 ? [33.2, -9.2, 0.856, 0.902, -177.6] : mirror([33.2, f >= 4 ? -7.2 : -9.2, 0.856, 0.902]);
  const left = (_s: string, f: number): Xf =>
    f >= 13
      ? [-26.9, -16.8, 1, 1, -9]
      : f >= 10
        ? [-26.9, -16.8, 1, 1, -7.2]
        : f >= 7
          ? [-26.9, -16.8, 1, 1, 180]
          : [-26.9, f >= 4 ? -14.3 : -16.8];
  return clip({
    frames: 46,
    layers: lirraBlinkWithBrows(46, [
      { c: 'DovuEyebro', at: right },
      { c: 'DovuEyebro', at: left },
    ]),
  });
}

function upsetFigure(): ClipDef {
  const head = toAndFro([0, 6, 12], [0, 1.3, -2.2]);
  return clip({
    frames: 29,
    layers: [
      ...lirraHead({
        eyes: 'dovueyes_Upset',
        eyesFrom: { 0: inStep(0) },
        mouth: { 0: holding(0), 6: holding(4) },
        motion: head,
      }),
      lirraBody('Symbol140', toAndFro([0, 6, 12], [0, 1.3, 0, 1, 0.98])),
      backHair(head),
    ],
  });
}

export function waterShopDefs(): Record<string, ClipDef> {
  return {
    dovu_Waterwillgetonpimsyface: kickWater(),
    dovu_Callingpimsy: jumpLoop('Symbol146', true),
    dovu_Jumpinginwater: jumpLoop('Symbol140', false),
    dovu_say_WowPimsyItswonderful: admireShop(),
    dovu_GivetoFlower: takeFlower(),
    dovu_Upset: upsetFigure(),
    dovueyes_Upset: upsetEyes(),
  };
}
